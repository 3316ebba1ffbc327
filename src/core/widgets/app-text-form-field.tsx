/*
 * Renders a text field whose text lives in a controller and whose validation is run by the
 * surrounding form. Typing writes to the controller, and the subscription to it brings the new
 * text back into the input. The form calls the registered validate, which stores the validator's
 * message; the outline, the aria-invalid flag and the alert all follow from that stored message.
 * Without a form the field still edits and submits, but its validator is not run.
 */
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
import textStyles from '@/core/theme/text-styles.module.css';
import type { FocusNode } from './focus-node';
import { FormContext } from './form';
import { TextEditingController } from './text-editing-controller';
import styles from './app-text-form-field.module.css';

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
  /**
   * Called on Enter in a one-line field, with the controller's text.
   */
  readonly onFieldSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
  readonly isObscureText?: boolean;
  readonly readOnly?: boolean;
  /**
   * Above 1 the field becomes a textarea, where isObscureText and onFieldSubmitted have no effect.
   */
  readonly maxLines?: number;
  readonly suffixIcon?: ReactNode;
  readonly borderRadius?: number;
  /** True: the outline at rest is the plain black one. */
  readonly blackBorder?: boolean;
}

/**
 * Typed as a full Record, so a new TextInputType does not compile until it has an entry here.
 */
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
  // Kept for the life of the component, so the text survives re-renders when the caller passes no
  // controller.
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  // React calls these methods detached from the controller, so they must not depend on being
  // called as its members.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // The latest validator is the one the form runs, without registering the field again.
  const validator = useRef(props.validator);
  // Has no dependency list, so it runs after every render and the ref follows a validator written
  // inline.
  useLayoutEffect(() => {
    validator.current = props.validator;
  });
  const form = useContext(FormContext);
  // What register returns serves as the effect's cleanup. The controller is a dependency because
  // validate reads its text; a swapped controller therefore registers the field anew.
  useLayoutEffect(
    () =>
      form?.register({
        validate: () => {
          // Undefined becomes null, the one value that means valid. An empty string still counts
          // as an error.
          const message = validator.current(controller.text) ?? null;
          setError(message);
          return message === null;
        },
        reset: () => setError(null),
      }),
    [form, controller],
  );

  const maxLines = props.maxLines ?? 1;
  const outline = outlineOf({ focused, hasError: error !== null, blackBorder: props.blackBorder === true });
  const boxClass = [styles.box, maxLines > 1 && styles.multiline, outline && styles[outline]].filter(Boolean).join(' ');
  // Left undefined without a borderRadius, so the custom property is not set on the box.
  const radius = props.borderRadius === undefined ? undefined : ({ '--field-radius': `${props.borderRadius}px` } as CSSProperties);

  const shared = {
    className: `${styles.input} ${textStyles.font13ThemePlaceholderText400}`,
    value: text,
    placeholder: props.hintText,
    readOnly: props.readOnly ?? false,
    inputMode: inputModes[props.keyboardType ?? 'text'],
    enterKeyHint: props.textInputAction === 'newline' ? 'enter' : props.textInputAction,
    'aria-invalid': error !== null,
    // A new function on each render, so React detaches and attaches the element again every time;
    // attach has to bear repeated calls.
    ref: (element: HTMLInputElement | HTMLTextAreaElement | null) => props.focusNode?.attach(element),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onClick: props.onTap,
    onChange: (event: { target: { value: string } }) => {
      controller.text = event.target.value;
    },
  } as const;

  const submit = (event: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that confirms an input method's composition, as in Japanese typing, must not submit
    // the field.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Keeps the browser from submitting an enclosing HTML form on Enter.
    event.preventDefault();
    // Gives up focus only for "done" or no action; "next" or "search" keeps it. The blur comes
    // before the callback, so a callback that focuses another field is not undone.
    if (props.textInputAction === undefined || props.textInputAction === 'done') event.currentTarget.blur();
    props.onFieldSubmitted?.(controller.text);
  };

  return (
    <div className={styles.column}>
      <div className={boxClass} style={radius}>
        {maxLines > 1 ? (
          <textarea {...shared} rows={maxLines} />
        ) : (
          <input {...shared} type={props.isObscureText ? 'password' : 'text'} onKeyDown={submit} />
        )}
        {props.suffixIcon ? <div className={styles.suffix}>{props.suffixIcon}</div> : null}
      </div>
      {error !== null ? (
        <div role="alert" dir="auto" className={styles.error}>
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

/** The outline for the field's situation, an error over focus over rest; none is the plain outline. */
function outlineOf({ focused, hasError, blackBorder }: OutlineInput): 'invalid' | 'focused' | 'blackBorder' | null {
  // The order decides: a focused field with an error gets "invalid", not "focused".
  if (hasError) return 'invalid';
  if (focused) return 'focused';
  return blackBorder ? 'blackBorder' : null;
}
