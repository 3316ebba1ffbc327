import type { CSSProperties } from 'react';
import type { TextStyle } from '@/core/theme/text-styles';
import styles from './app-text-button.module.css';

export interface AppTextButtonProps {
  readonly buttonText: string;
  readonly textStyle: TextStyle;
  /** None makes the button inactive. */
  readonly onPressed: (() => void) | null | undefined;
  /** Absent: the gradient shows and the plain fill applies; true: gradient only; false: fill only. */
  readonly isGradient?: boolean;
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly borderWidth?: number;
  readonly borderRadius?: number;
  /** Defaults to 0.9 of the screen width. */
  readonly buttonWidth?: number;
  readonly buttonHeight?: number;
}

/** The standard button: a gradient or plain box with a centred caption. */
export function AppTextButton(props: AppTextButtonProps) {
  const { isGradient, backgroundColor, onPressed } = props;
  // Given a colour and no gradient flag, the button's own fill covers the gradient below it.
  const fill = isGradient === true ? undefined : backgroundColor;
  const radius = props.borderRadius;
  const box: CSSProperties = { borderRadius: radius, backgroundColor: fill };
  const button: CSSProperties = {
    width: props.buttonWidth,
    height: props.buttonHeight,
    borderRadius: radius,
    borderWidth: props.borderWidth,
    borderColor: props.borderColor,
    background: fill,
  };

  return (
    <div className={isGradient === false ? styles.box : `${styles.box} ${styles.gradient}`} style={box}>
      <button type="button" className={styles.button} style={button} disabled={!onPressed} onClick={onPressed ?? undefined}>
        <span className={styles.label} style={props.textStyle}>
          {props.buttonText}
        </span>
      </button>
    </div>
  );
}
