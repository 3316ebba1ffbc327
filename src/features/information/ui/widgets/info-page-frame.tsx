import type { CSSProperties, ReactNode } from 'react';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AppBar } from '@/core/widgets/app-bar';
import { CustomPadding } from '@/core/widgets/custom-padding';

/**
 * The frame of the information pages: a light page with the app bar and the content scrolling
 * as one column; `list` pages keep 16 points at the start and end instead of the shared padding.
 */
export function InfoPageFrame({ title, layout = 'padding', children }: { title: string; layout?: 'padding' | 'list'; children?: ReactNode }) {
  return (
    <main className={pageStyles.groundPage}>
      {layout === 'padding' ? (
        <CustomPadding>
          <AppBar variant="row" title={title} />
          {children}
        </CustomPadding>
      ) : (
        <div style={listStyle}>
          <AppBar variant="row" title={title} />
          {children}
        </div>
      )}
    </main>
  );
}

const listStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  paddingInline: 16,
  paddingBottom: 16,
  overflowY: 'auto',
  maxHeight: '100%',
};
