import type { CSSProperties } from 'react';
import { h } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { TextStyles } from '@/core/theme/text-styles';

/** The label over an account form's field. */
export function FieldLabel({ text }: { text: string }) {
  useLayout();
  return <div style={labelStyle()}>{text}</div>;
}

const labelStyle = (): CSSProperties => ({ ...TextStyles.font15DontHaveAccountBlack500, marginBottom: h(8) });
