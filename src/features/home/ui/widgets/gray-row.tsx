import type { CSSProperties } from 'react';
import { h } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';

/** The pale band between the home tab's sections. */
export function GrayRow() {
  useLayout();
  return <div data-testid="gray-row" style={bandStyle()} />;
}

const bandStyle = (): CSSProperties => ({ width: '100%', height: h(10), background: AppColors.paleBand, flexShrink: 0 });
