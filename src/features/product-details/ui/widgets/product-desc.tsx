import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { platform } from '@/platform/platform';
import { isAllowedLink } from '@/platform/web-address';
import { cleanDescription } from './clean-description';

const messageStyle: CSSProperties = { textAlign: 'center', margin: 0 };

// Links in the description open only through the URL launcher, which allows a few schemes.
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest('a');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href && isAllowedLink(href)) void platform().urlLauncher.launch(href);
}

/** The product's description from the server, cleaned and sanitised before it is shown. */
export function ProductDesc({ description }: { description: string }) {
  const { W } = useLayout();
  const html = useMemo(() => (description.trim() === '' ? '' : cleanDescription(description)), [description]);
  const styles = descStyles(W);
  if (description.trim() === '') {
    return (
      <p dir="auto" style={styles.message}>
        No description available.
      </p>
    );
  }
  if (html === '') {
    return (
      <p dir="auto" style={styles.message}>
        No valid description available.
      </p>
    );
  }
  return (
    <div
      dir="auto"
      data-testid="product-desc"
      className="product-desc"
      style={styles.body}
      onClick={openLink}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}

function descStyles(W: number) {
  return {
    message: { ...messageStyle, fontSize: 0.04 * W },
    // The description's own stylesheet sizes its text from the screen width.
    body: { '--W': `${W}px` } as CSSProperties,
  } satisfies Record<string, CSSProperties>;
}
