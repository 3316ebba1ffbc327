/*
 * Shows an order's tracking address inside the app when it can be framed, and otherwise hands it
 * to the WhatsApp opener. One test of the address decides everything: whether the frame and the
 * browser action are drawn, and whether the effect has work to do. A spinner lies over the body
 * until the frame has loaded or the effect finds there is nothing to load.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { AppBar, AppBarAction } from '@/core/widgets/app-bar';
import { Spinner } from '@/core/widgets/spinner';
import pageStyles from '@/core/theme/page-styles.module.css';
import { platform } from '@/platform/platform';
import { isFrameablePage } from '@/platform/web-address';
import { useS } from '@/generated/l10n';
import { openOutsideIfWhatsApp } from './tracking-navigation';

// Scripts run for the courier's page, inside its own origin; it may not open windows or move the app.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The courier's tracking page of an order, in a sandboxed frame under the title bar. */
export function QuickupTrackingScreen({ url }: { url: string }) {
  const s = useS();
  const [loading, setLoading] = useState(true);
  const frameable = isFrameablePage(url);

  // Without a frame no load event will ever come, so the spinner has to be cleared here or it
  // would turn forever.
  useEffect(() => {
    if (frameable) return;
    setLoading(false);
    // True means the address was a WhatsApp one, even if no app could take it; the log line is
    // therefore for other addresses that cannot be framed.
    void openOutsideIfWhatsApp(url).then((handled) => {
      if (!handled) console.debug('The tracking address is not an https page; it is not loaded');
    });
  }, [url, frameable]);

  return (
    <div className={pageStyles.pageFrame} data-testid="tracking-page">
      <AppBar
        title={s.trackyourOrder}
        actions={
          frameable ? (
            // A courier page that refuses to be framed still opens in a browser tab.
            <AppBarAction label="Open in browser" onTap={() => void platform().urlLauncher.launch(url.trim(), 'externalApplication')}>
              <OpenInNewIcon />
            </AppBarAction>
          ) : undefined
        }
      />
      <div style={bodyStyle}>
        {frameable && (
          <iframe
            title={s.trackyourOrder}
            src={url.trim()}
            sandbox={FRAME_SANDBOX}
            referrerPolicy="no-referrer"
            style={frameStyle}
            onLoad={() => setLoading(false)}
            onError={() => console.debug('The tracking page could not be loaded')}
          />
        )}
        {loading && (
          <div style={overlayStyle}>
            <Spinner />
          </div>
        )}
      </div>
    </div>
  );
}

function OpenInNewIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path d="M14 4h6v6M20 4l-9 9M18 14v6H4V6h6" fill="none" stroke="currentColor" strokeWidth={2} />
    </svg>
  );
}

/**
 * The relative position anchors the spinner's overlay to this area, leaving the title bar
 * uncovered, and the minimum height of 0 lets the area shrink within the page.
 */
const bodyStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };
const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
const overlayStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };
