import { useCallback, useRef, type CSSProperties } from 'react';
import { DataSource } from '@/core/networking/data-source';
import { dialogRoute, type Route } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import { AlertDialog, dialogContentStyle, DialogTextButton } from '@/core/widgets/alert-dialog';
import { Spinner } from '@/core/widgets/spinner';

/**
 * The modal progress dialog of a running account request. `hide` closes the very dialog `show`
 * opened, and only while it is on top, so a dialog already closed (say, by the back button) never
 * takes the page under it along.
 */
export function useProgressDialog(): { show: () => void; hide: () => void } {
  const navigator = useNavigator();
  const open = useRef<Route | null>(null);
  const show = useCallback(() => {
    if (open.current) return;
    const route = dialogRoute(() => <ProgressDialog />, { barrierDismissible: false });
    open.current = route;
    void navigator.push(route);
  }, [navigator]);
  const hide = useCallback(() => {
    const route = open.current;
    open.current = null;
    if (route && navigator.routes.at(-1)?.route === route) navigator.pop();
  }, [navigator]);
  return { show, hide };
}

function ProgressDialog() {
  return (
    <div style={centredStyle}>
      <Spinner centred={false} />
    </div>
  );
}

/**
 * The alert of a failed account request: a red error icon, the first message and "Got it".
 * An error with no message at all shows the default error's text, so the alert is never blank.
 */
export function errorDialogRoute(messages: readonly string[]): Route {
  const message = messages.find((text) => text !== '') ?? DataSource.DEFAULT.getFailure().message[0] ?? '';
  return dialogRoute(() => <AccountErrorDialog message={message} />);
}

function AccountErrorDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <AlertDialog label={message} actions={<DialogTextButton onClick={() => navigator.pop()}>Got it</DialogTextButton>}>
      <div style={iconRowStyle}>
        <ErrorIcon />
      </div>
      <p style={dialogContentStyle}>{message}</p>
    </AlertDialog>
  );
}

function ErrorIcon() {
  return (
    <svg data-icon="error" width={32} height={32} viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="10" fill={AppColors.errorRed} />
      <path d="M12 6.5v7M12 16.2v1.3" stroke={AppColors.white} strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

/** A titled dialog with one "Continue" button, as the sign-up page's success dialogs are. */
export function SuccessDialog(props: { title: string; content: string; onContinue: () => void }) {
  return (
    <AlertDialog label={props.title} title={props.title} actions={<DialogTextButton onClick={props.onContinue}>Continue</DialogTextButton>}>
      <p style={dialogContentStyle}>{props.content}</p>
    </AlertDialog>
  );
}

const centredStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
const iconRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', marginBottom: 16 };
