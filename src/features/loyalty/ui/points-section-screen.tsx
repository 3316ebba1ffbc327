/*
 * Offers two rows, one opening the points history and one opening the scan page. A tap pushes a
 * page route whose component is imported only then, so this screen stays small. The rows share one
 * button component and differ in icon, title and target.
 */
import type { CSSProperties, ReactNode } from 'react';
import qr from '@/assets/svgs/qr.svg';
import { r } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { lazyScreen } from '@/core/routing/lazy-screen';
import { pageRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { TextStyles } from '@/core/theme/text-styles';
import { AppBar } from '@/core/widgets/app-bar';
import { useS } from '@/generated/l10n';
import { HistoryIcon } from './widgets/loyalty-icons';

// Each page's code loads when it is first opened; the scan page brings the QR decoder with it.
const PointsHistoryRoute = lazyScreen(() => import('./points-history-screen'), (m) => m.PointsHistoryRoute);
/**
 * `lazyScreen` gets the export picked out of the module, as these modules have named exports and
 * no default one.
 */
const ScanQrRoute = lazyScreen(() => import('./scan-qr-screen'), (m) => m.ScanQrRoute);

/** The loyalty programme's two doors: the points history and earning by a QR code. */
export function PointsSectionScreen() {
  const s = useS();
  useLayout();
  const navigator = useNavigator();
  return (
    <main className={pageStyles.safeAreaPage}>
      <AppBar title={s.pointsSection} />
      <nav style={rowsStyle}>
        <SectionRow
          icon={<HistoryIcon size={r(24)} />}
          title={s.pointsHistory}
          onTap={() => void navigator.push(pageRoute(() => <PointsHistoryRoute />))}
        />
        <SectionRow
          icon={<span aria-hidden style={qrMaskStyle()} />}
          title={s.earnPoints}
          onTap={() => void navigator.push(pageRoute(() => <ScanQrRoute />))}
        />
      </nav>
    </main>
  );
}

/**
 * A real button, so keyboard focus and activation come from the browser; the title gives it its
 * accessible name.
 */
function SectionRow({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  return (
    <button type="button" style={rowStyle} onClick={onTap}>
      {icon}
      <span style={rowTitleStyle()}>{title}</span>
    </button>
  );
}

const rowsStyle: CSSProperties = { display: 'flex', flexDirection: 'column', background: AppColors.white };
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  minHeight: 56,
  padding: '0 16px',
  border: 'none',
  borderBottom: `1px solid ${AppColors.hairline}`,
  background: AppColors.white,
  cursor: 'pointer',
  fontFamily: 'inherit',
};
/**
 * `start` follows the reading direction, so the title stays beside its icon in right-to-left
 * languages too.
 */
const rowTitleStyle = (): CSSProperties => ({ ...TextStyles.font16Black500, flex: 1, textAlign: 'start' });
/**
 * The image serves as a mask over a black box: its shape shows and its own colours do not matter.
 * To tint the icon, change `background`.
 */
const qrMaskStyle = (): CSSProperties => {
  const mask = `url("${qr}") center / contain no-repeat`;
  // The prefixed property repeats the mask for browsers that know only that form.
  return { display: 'block', width: r(24), height: r(24), background: AppColors.black, mask, WebkitMask: mask };
};
