import { useNavigator } from '@/core/routing/use-navigator';

/** The alert that sign-out shows when a step of it failed; "OK" closes it. */
export function LogoutErrorDialog({ error }: { readonly error: unknown }) {
  const navigator = useNavigator();
  return (
    <div className="alert-dialog">
      <h2>Error</h2>
      <p>{`An error occurred during logout: ${String(error)}`}</p>
      <button type="button" onClick={() => navigator.pop()}>
        OK
      </button>
    </div>
  );
}
