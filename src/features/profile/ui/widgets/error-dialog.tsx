import type { CSSProperties } from 'react';
import { dialogRoute, type Route } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { TextStyles } from '@/core/theme/text-styles';

/** An alert titled "Error" with `message` and "OK", which closes it. */
export function errorDialogRoute(message: string): Route {
  return dialogRoute(() => <ErrorDialog message={message} />);
}

function ErrorDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <div role="alertdialog" aria-label="Error" style={dialogStyle}>
      <h2 style={titleStyle()}>Error</h2>
      <p style={TextStyles.font14Black400}>{message}</p>
      <div style={actionsStyle}>
        <button type="button" onClick={() => navigator.pop()} style={buttonStyle()}>
          OK
        </button>
      </div>
    </div>
  );
}

export const dialogStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12, padding: 24, maxWidth: 340 };
export const actionsStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end', gap: 8 };
export const titleStyle = (): CSSProperties => ({ ...TextStyles.font17Black700, margin: 0 });
export const buttonStyle = (): CSSProperties => ({
  ...TextStyles.font14ThemePrimary400,
  padding: '8px 12px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  fontFamily: 'inherit',
});
