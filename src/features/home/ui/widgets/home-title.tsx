import type { CSSProperties } from 'react';
import { TextStyles } from '@/core/theme/text-styles';

export function HomeTitle({ title }: { title: string }) {
  return <span style={titleStyle()}>{title}</span>;
}

const titleStyle = (): CSSProperties => ({ ...TextStyles.font16titleTextBlack700, whiteSpace: 'nowrap' });
