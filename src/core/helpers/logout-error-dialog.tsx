import { useNavigator } from '@/core/routing/use-navigator';
import { AlertDialog, dialogContentStyle, DialogTextButton } from '@/core/widgets/alert-dialog';

/** The alert that sign-out shows when a step of it failed; "OK" closes it. */
export function LogoutErrorDialog({ error }: { readonly error: unknown }) {
  const navigator = useNavigator();
  return (
    <AlertDialog label="Error" title="Error" actions={<DialogTextButton onClick={() => navigator.pop()}>OK</DialogTextButton>}>
      <p style={dialogContentStyle}>{`An error occurred during logout: ${String(error)}`}</p>
    </AlertDialog>
  );
}
