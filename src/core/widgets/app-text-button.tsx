import type { CSSProperties } from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import type { TextStyle } from '@/core/theme/text-styles';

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

const GRADIENT = `linear-gradient(to right, ${AppColors.primary}, ${AppColors.secondary})`;

/** The standard button: a gradient or plain box with a centred caption. */
export function AppTextButton(props: AppTextButtonProps) {
  const { W } = useLayout();
  const { isGradient, backgroundColor, onPressed } = props;
  const radius = props.borderRadius ?? 8;

  const box: CSSProperties = {
    width: 'fit-content',
    borderRadius: radius,
    backgroundColor: isGradient === true ? undefined : backgroundColor,
    backgroundImage: isGradient === false ? undefined : GRADIENT,
  };
  const button: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: props.buttonWidth ?? 0.9 * W,
    height: props.buttonHeight ?? 50,
    padding: `12px ${0.04 * W}px`,
    margin: 0,
    borderRadius: radius,
    border: `${props.borderWidth ?? 0}px solid ${props.borderColor ?? 'transparent'}`,
    // Given a colour and no gradient flag, the button's own fill covers the gradient below it.
    background: isGradient === true ? 'transparent' : (backgroundColor ?? 'transparent'),
    font: 'inherit',
    cursor: onPressed ? 'pointer' : 'default',
  };

  return (
    <div style={box}>
      <button type="button" style={button} disabled={!onPressed} onClick={onPressed ?? undefined}>
        <span style={labelStyle(props.textStyle)}>
          {props.buttonText}
        </span>
      </button>
    </div>
  );
}

const labelStyle = (textStyle: CSSProperties | undefined): CSSProperties => ({ ...textStyle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });
