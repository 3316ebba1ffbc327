import {
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import type { FocusNode } from './focus-node';
import { FormContext } from './form';
import { TextEditingController } from './text-editing-controller';
import './app-text-form-field.css';

/** The kind of on-screen keyboard a field asks for. */
export type TextInputType = 'text' | 'multiline' | 'number' | 'phone' | 'datetime' | 'emailAddress' | 'url' | 'name';

/** The label of the keyboard's action key. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

export interface AppTextFormFieldProps {
  readonly hintText: string;
  /** The message shown under the field when its form validates, or null/undefined when valid. */
  readonly validator: (text: string) => string | null | undefined;
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly keyboardType?: TextInputType;
  readonly textInputAction?: TextInputAction;
  readonly onFieldSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
  readonly isObscureText?: boolean;
  readonly readOnly?: boolean;
  readonly maxLines?: number;
  readonly suffixIcon?: ReactNode;
  readonly borderRadius?: number;
  /** True: the outline at rest is the plain black one. */
  readonly blackBorder?: boolean;
}

const inputModes: Record<TextInputType, React.HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  datetime: 'text',
  emailAddress: 'email',
  url: 'url',
  name: 'text',
};

/** The standard text field: filled, outlined, with its validator's message under it. */
export function AppTextFormField(props: AppTextFormFieldProps) {
  const { W, H } = useLayout();
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // The latest validator is the one the form runs, without registering the field again.
  const validator = useRef(props.validator);
  useLayoutEffect(() => {
    validator.current = props.validator;
  });
  const form = useContext(FormContext);
  useLayoutEffect(
    () =>
      form?.register({
        validate: () => {
          const message = validator.current(controller.text) ?? null;
          setError(message);
          return message === null;
        },
        reset: () => setError(null),
      }),
    [form, controller],
  );

  const radius = props.borderRadius ?? 8;
  const outline = outlineOf({ focused, hasError: error !== null, blackBorder: props.blackBorder === true });
  const hint = { ...TextStyles.font13ThemePlaceholderText400, fontSize: 0.035 * W };
  const entered = { ...TextStyles.font13ThemePlaceholderText400, fontSize: 0.04 * W };
  const maxLines = props.maxLines ?? 1;

  const box: CSSProperties = {
    display: 'flex',
    alignItems: maxLines > 1 ? 'flex-start' : 'center',
    boxSizing: 'border-box',
    width: '100%',
    background: AppColors.fieldFill,
    borderRadius: radius,
    border: `${outline.width}px solid ${outline.color}`,
  };
  const field = {
    flex: 1,
    minWidth: 0,
    boxSizing: 'border-box',
    margin: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: `${0.02 * H}px ${0.04 * W}px`,
    fontFamily: 'inherit',
    lineHeight: 1.2,
    resize: 'none',
    ...entered,
    '--hint-color': hint.color,
    '--hint-size': `${hint.fontSize}px`,
    '--hint-weight': hint.fontWeight,
  } as CSSProperties;

  const shared = {
    className: 'app-text-form-field',
    style: field,
    value: text,
    placeholder: props.hintText,
    readOnly: props.readOnly ?? false,
    inputMode: inputModes[props.keyboardType ?? 'text'],
    enterKeyHint: props.textInputAction === 'newline' ? 'enter' : props.textInputAction,
    'aria-invalid': error !== null,
    ref: (element: HTMLInputElement | HTMLTextAreaElement | null) => props.focusNode?.attach(element),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onClick: props.onTap,
    onChange: (event: { target: { value: string } }) => {
      controller.text = event.target.value;
    },
  } as const;

  const submit = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (props.textInputAction === undefined || props.textInputAction === 'done') event.currentTarget.blur();
    props.onFieldSubmitted?.(controller.text);
  };

  return (
    <div style={fieldColumnStyle}>
      <div style={box}>
        {maxLines > 1 ? (
          <textarea {...shared} rows={maxLines} />
        ) : (
          <input {...shared} type={props.isObscureText ? 'password' : 'text'} onKeyDown={submit} />
        )}
        {props.suffixIcon ? <div style={suffixStyle}>{props.suffixIcon}</div> : null}
      </div>
      {error !== null ? (
        <div role="alert" dir="auto" style={errorLineStyle(W)}>
          {error}
        </div>
      ) : null}
    </div>
  );
}

interface OutlineInput {
  readonly focused: boolean;
  readonly hasError: boolean;
  readonly blackBorder: boolean;
}

/** The outline for the field's situation; an error wins over focus, focus over rest. */
function outlineOf({ focused, hasError, blackBorder }: OutlineInput): { color: string; width: number } {
  if (hasError) return { color: AppColors.errorRed, width: 1.3 };
  if (focused) return { color: AppColors.primary, width: 1.3 };
  return blackBorder ? { color: AppColors.black, width: 1 } : { color: AppColors.fieldOutline, width: 1.3 };
}

// The usual gap to the icon at the end of a field.
const fieldColumnStyle: CSSProperties = { width: '100%' };
const errorLineStyle = (W: number): CSSProperties => ({ ...errorTextStyle, paddingLeft: 0.04 * W, paddingRight: 0.04 * W });
const suffixStyle: CSSProperties = { display: 'flex', alignItems: 'center', paddingInlineEnd: 12, flexShrink: 0 };

const errorTextStyle: CSSProperties = { marginTop: 6, fontSize: 12, lineHeight: 1.3, color: AppColors.errorRed };
