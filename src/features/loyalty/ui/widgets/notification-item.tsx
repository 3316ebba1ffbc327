import type { CSSProperties } from 'react';
import { h } from '@/core/layout/layout-scale';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';

export interface NotificationItemProps {
  readonly title: string;
  readonly body: string;
  /** Empty when the notification links nowhere; a tap then does nothing. */
  readonly link: string;
  readonly onOpen: (link: string) => void;
}

/** One notification as a card; the server's texts show as plain text, never as markup. */
export function NotificationItem({ title, body, link, onOpen }: NotificationItemProps) {
  const content = (
    <>
      <span style={titleStyle()}>{title}</span>
      <span style={gapStyle()} />
      <span style={bodyStyle()}>{body}</span>
    </>
  );
  if (link === '') return <div style={cardStyle}>{content}</div>;
  return (
    <button type="button" style={tappableCardStyle} onClick={() => onOpen(link)}>
      {content}
    </button>
  );
}

const cardStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  width: '100%',
  padding: 16,
  border: 'none',
  borderRadius: 12,
  background: AppColors.white,
  boxShadow: `0 2px 6px ${AppColors.shadowFaint}`,
  textAlign: 'start',
  fontFamily: 'inherit',
  // A title or body may be one long unbroken word: it wraps inside the card.
  overflowWrap: 'anywhere',
};
const tappableCardStyle: CSSProperties = { ...cardStyle, cursor: 'pointer' };
const titleStyle = (): CSSProperties => ({ ...TextStyles.font15ReviewsBlack400, display: 'block', maxWidth: '100%' });
const bodyStyle = (): CSSProperties => ({ ...TextStyles.font13TextTertiary400, display: 'block', maxWidth: '100%' });
const gapStyle = (): CSSProperties => ({ display: 'block', height: h(10) });
