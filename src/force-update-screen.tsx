/*
 * Shows a full-height page whose heading, heading colour and button label all depend on whether
 * `message` is empty. A press passes the same message and both addresses to `launchUpdateUrl`,
 * which repeats that test, so the label and the address opened agree. The page holds no state and
 * gets no result back from the launch.
 */
import appIcon from '@/assets/images/appicon.svg';
import { argb } from '@/core/theme/app-colors';
import { platform } from '@/platform/platform';

interface ForceUpdateScreenProps {
  /** The configured message; empty for a plain update prompt. */
  message: string;
  updateUrl: string;
  orderUrl: string;
}

/** Shown instead of the home tab when the installed app is older than the required version. */
export function ForceUpdateScreen({ message, updateUrl, orderUrl }: ForceUpdateScreenProps) {
  // Only the exact empty string counts as no message; a single space would give a blank-looking
  // heading above "Order Now!".
  const hasMessage = message !== '';
  return (
    <main
      style={{
        minHeight: '100%',
        background: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={appIcon} alt="" width={200} style={{ width: 200 }} />
      <div style={{ height: 20 }} />
      <h1
        style={{
          margin: 0,
          fontWeight: 700,
          fontSize: 16,
          textAlign: 'center',
          color: hasMessage ? argb(0xffff5b35) : argb(0xff333845),
        }}
      >
        {hasMessage ? message : 'A new version of the app is available!'}
      </h1>
      <div style={{ height: 20 }} />
      <button
        type="button"
        onClick={() => void launchUpdateUrl(message, updateUrl, orderUrl)}
        style={{
          width: 200,
          height: 50,
          border: 'none',
          borderRadius: 20,
          background: argb(0xff469292),
          color: '#ffffff',
          fontWeight: 700,
          fontFamily: 'inherit',
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        {hasMessage ? 'Order Now!' : 'Update Now!'}
      </button>
    </main>
  );
}

// The addresses come from remote configuration; the launcher opens only allowed schemes.
async function launchUpdateUrl(message: string, updateUrl: string, orderUrl: string): Promise<void> {
  console.log('Launching update URL for the platform');
  const launcher = platform().urlLauncher;
  // With a message only `orderUrl` is tried: the return below keeps `updateUrl` from being opened
  // as well, even when the order address cannot be launched.
  if (message !== '') {
    if (await launcher.canLaunch(orderUrl)) await launcher.launch(orderUrl, 'externalApplication');
    else console.log('Platform not supported for update');
    return;
  }
  if (await launcher.canLaunch(updateUrl)) await launcher.launch(updateUrl, 'externalApplication');
  else console.log(`Could not launch ${updateUrl}`);
}
