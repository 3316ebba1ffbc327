import { TextStyles } from '@/core/theme/text-styles';

export function HomeTitle({ title }: { title: string }) {
  return <span style={{ ...TextStyles.font16titleTextBlack700, whiteSpace: 'nowrap' }}>{title}</span>;
}
