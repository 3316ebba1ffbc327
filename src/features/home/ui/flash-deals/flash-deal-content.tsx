/*
 * Draws the body of a loaded flash deal and the placeholder shown before it. The caller chooses
 * the banner address and margin, which lets pages with different banner rules share this layout.
 * The deal's end time goes through useCountdown to get the milliseconds left and through
 * formatDuration to become the four texts in the countdown row. Every tick that changes the
 * remaining time renders the content again. Sizes that use h are computed during render, while the
 * fixed styles are shared constants.
 */
import type { CSSProperties } from 'react';
import { h } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { NetworkImage } from '@/core/widgets/network-image';
import type { FlashDealsInfoModel } from '@/features/home/data/models/flash-deals-info-model';
import { HotelClassSharpIcon } from '@/features/home/ui/widgets/catalogue-icons';
import { ProductCardGrid } from '@/features/home/ui/widgets/product-card-grid';
import { formatDuration, useCountdown } from './countdown';

interface FlashDealContentProps {
  deal: FlashDealsInfoModel;
  /** The picture address the page shows for the deal. */
  banner: string;
  /** Space around the banner's box. */
  bannerMargin: number;
}

/** One loaded deal: its banner, "NOW ... just in", the running countdown and its products. */
export function FlashDealContent({ deal, banner, bannerMargin }: FlashDealContentProps) {
  useLayout();
  // A deal without info passes undefined, which starts no timer and leaves the countdown at zero.
  const remaining = useCountdown(deal.info?.date);
  // The hundredths in the result are not displayed, so the visible texts change once a second
  // although the hook ticks every 100 ms.
  const time = formatDuration(remaining);
  const styles = contentStyles(bannerMargin);
  return (
    <div data-testid="flash-deal-content" className={pageStyles.scrollingBody}>
      <div style={headerStyle}>
        <div style={styles.topGap} />
        <div style={styles.banner}>
          <NetworkImage src={banner} style={fillStyle} />
        </div>
        <div style={headlineGapStyle} />
        <div style={centredRow}>
          <span style={headlineStyle}>{`NOW ${deal.info?.discountType ?? ''} just in`}</span>
          <HotelClassSharpIcon size={24} color={AppColors.amber} />
        </div>
        <div data-testid="countdown" style={countdownStyle}>
          <CountdownUnit label="Days" value={time.days} />
          <CountdownUnit label="Hours" value={time.hours} />
          <CountdownUnit label="Minutes" value={time.minutes} />
          <CountdownUnit label="Seconds" value={time.seconds} />
        </div>
      </div>
      <ProductCardGrid products={deal.products ?? []} aspectRatio={0.65} />
    </div>
  );
}

/**
 * The label also forms the test id, so "Days" becomes countdown-days; renaming a label changes the
 * id that tests look up.
 */
function CountdownUnit({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid={`countdown-${label.toLowerCase()}`} style={unitStyle}>
      <span style={unitValueStyle}>{value}</span>
      <span style={unitLabelStyle}>{label}</span>
    </div>
  );
}

/** The placeholder grid while a deal loads: six still cards. */
export function FlashDealsShimmer() {
  // Index keys are enough here, since the cards and bars are fixed in number and never reordered.
  return (
    <div data-testid="flash-deals-shimmer" style={shimmerGrid}>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} style={shimmerCellStyle}>
          <div style={shimmerCardStyle}>
            <div style={shimmerPictureStyle} />
            {Array.from({ length: 5 }, (_, j) => (
              <div key={j} style={shimmerBarStyle} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Built per render because h must be read then and the margin differs by caller. satisfies checks
 * each entry as CSS while keeping the exact keys, so a mistyped style name fails to compile.
 */
function contentStyles(bannerMargin: number) {
  return {
    topGap: { height: h(2) },
    banner: { ...bannerBox, height: h(160), margin: bannerMargin },
  } satisfies Record<string, CSSProperties>;
}

const headerStyle: CSSProperties = { padding: 8 };
const headlineGapStyle: CSSProperties = { height: 16 };
/**
 * Shared base without height or margin, which contentStyles adds; overflow hidden cuts the picture
 * to the rounded corners.
 */
const bannerBox: CSSProperties = {
  border: `1px solid ${AppColors.bannerOutline}`,
  borderRadius: 10,
  overflow: 'hidden',
  flexShrink: 0,
};
const fillStyle: CSSProperties = { width: '100%', height: '100%' };
const centredRow: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'center' };
const countdownStyle: CSSProperties = { ...centredRow, gap: 8 };
const headlineStyle: CSSProperties = { fontSize: 16, fontWeight: 700, color: AppColors.black };
const unitStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
/**
 * tabular-nums gives all digits the same width, so the centred row does not shift sideways as the
 * seconds change.
 */
const unitValueStyle: CSSProperties = { fontSize: 28, fontWeight: 700, color: AppColors.black, fontVariantNumeric: 'tabular-nums' };
const unitLabelStyle: CSSProperties = { fontSize: 14, fontWeight: 500, color: AppColors.black };
const shimmerGrid: CSSProperties = { display: 'grid', gridTemplateColumns: '1fr 1fr', width: '100%', alignSelf: 'flex-start' };
/**
 * The height follows from the width: a cell 210 px wide is 300 px high. border-box keeps the
 * padding inside that size.
 */
const shimmerCellStyle: CSSProperties = { aspectRatio: '0.7', padding: 8, boxSizing: 'border-box' };
/**
 * The picture and five bars need 150 + 5 × (10 + 8) = 240 px; overflow hidden cuts off whatever a
 * lower card cannot hold.
 */
const shimmerCardStyle: CSSProperties = {
  height: '100%',
  boxSizing: 'border-box',
  padding: 8,
  borderRadius: 2,
  background: AppColors.white,
  boxShadow: `0 2px 1px 1px ${AppColors.cardHalo}`,
  overflow: 'hidden',
};
const shimmerPictureStyle: CSSProperties = { height: 150, background: AppColors.grey300 };
const shimmerBarStyle: CSSProperties = { height: 10, marginTop: 8, background: AppColors.grey300 };
