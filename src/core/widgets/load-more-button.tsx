/*
 * Draws a centred button with its width and height put through the layout scale, and hands presses
 * to the caller. It keeps no loading state, and `void` drops whatever `onPressed` returns, so a
 * caller passing an async function has to deal with its failures there.
 */
import { w, h } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { AppTextButton } from '@/core/widgets/app-text-button';
import styles from './load-more-button.module.css';

/** The white, sage-outlined button under a paged grid; always enabled. */
export function LoadMoreButton({ onPressed }: { onPressed: () => unknown }) {
  useLayout();
  return (
    <div className={styles.centred}>
      <AppTextButton
        buttonText="Load More "
        textStyle={TextStyles.font14Secondary500}
        onPressed={() => void onPressed()}
        buttonWidth={w(184)}
        buttonHeight={h(44)}
        borderRadius={4}
        backgroundColor={AppColors.white}
        borderColor={AppColors.secondary}
        borderWidth={1}
      />
    </div>
  );
}
