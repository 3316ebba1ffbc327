import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import styles from './windowed-grid.module.css';

export interface WindowedGridProps<T> {
  items: readonly T[];
  columns: number;
  /** Width over height of a cell. */
  aspectRatio: number;
  rowGap: number;
  columnGap: number;
  /** Space around the grid on every side. */
  padding: number;
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
}

// Rows this far beyond the screen are built ahead, so a fling rarely shows an empty cell.
const OVERSCAN_PX = 600;

interface RowRange {
  first: number;
  last: number;
}

/**
 * A grid laid out at its full height inside the page, which scrolls it, but with only the rows
 * near the screen built: a category of hundreds of products keeps a few dozen cards alive.
 */
export function WindowedGrid<T>(props: WindowedGridProps<T>) {
  const { items, columns, aspectRatio, rowGap, columnGap, padding } = props;
  const { W, H } = useLayout();
  const root = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(W);
  const cellWidth = Math.max((width - 2 * padding - (columns - 1) * columnGap) / columns, 1);
  const cellHeight = cellWidth / aspectRatio;
  const rowCount = Math.ceil(items.length / columns);
  const stride = cellHeight + rowGap;
  const [range, setRange] = useState<RowRange>(() => ({ first: 0, last: Math.ceil((H + OVERSCAN_PX) / stride) }));

  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    setWidth(element.clientWidth || W);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth || W));
    observer.observe(element);
    return () => observer.disconnect();
  }, [W]);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const top = element.getBoundingClientRect().top + padding;
      const viewport = window.innerHeight || H;
      const first = Math.max(0, Math.floor((-top - OVERSCAN_PX) / stride));
      const last = Math.max(first, Math.ceil((viewport - top + OVERSCAN_PX) / stride));
      setRange((current) => (current.first === first && current.last === last ? current : { first, last }));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    // Scroll events do not bubble, but they reach a capturing listener on the window from any
    // scrolling ancestor, whichever one moves the grid.
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [stride, padding, H]);

  const cells: ReactNode[] = [];
  const lastRow = Math.min(range.last, rowCount - 1);
  for (let row = range.first; row <= lastRow; row++) {
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      if (index >= items.length) break;
      const item = items[index]!;
      const cell: CSSProperties = {
        top: padding + row * stride,
        insetInlineStart: padding + column * (cellWidth + columnGap),
        width: cellWidth,
        height: cellHeight,
      };
      cells.push(
        <div key={props.itemKey(item, index)} role="listitem" className={styles.cell} style={cell} data-index={index}>
          {props.renderItem(item, index)}
        </div>,
      );
    }
  }

  const height = rowCount === 0 ? 0 : 2 * padding + rowCount * cellHeight + (rowCount - 1) * rowGap;
  return (
    <div ref={root} role="list" data-items={items.length} className={styles.list} style={{ height }}>
      {cells}
    </div>
  );
}
