/*
 * Builds a dialog route around a message, for the caller to push. The dialog finds the navigator
 * itself, and OK pops the top route, which is this dialog as long as nothing was pushed over it.
 */
import { dialogRoute, type Route } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AlertDialog, dialogContentStyle, DialogTextButton } from '@/core/widgets/alert-dialog';

/** An alert titled "Error" with `message` and "OK", which closes it. */
export function errorDialogRoute(message: string): Route {
  return dialogRoute(() => <ErrorDialog message={message} />);
}

function ErrorDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <AlertDialog label="Error" title="Error" actions={<DialogTextButton onClick={() => navigator.pop()}>OK</DialogTextButton>}>
      <p style={dialogContentStyle}>{message}</p>
    </AlertDialog>
  );
}
