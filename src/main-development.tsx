import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LayoutScaleProvider } from './core/layout/layout-scale-provider';
import { setupPlatform } from './platform/platform';
import './index.css';

export function main(): void {
  setupPlatform();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <LayoutScaleProvider>
        <div data-testid="app-root" className="app-root" />
      </LayoutScaleProvider>
    </StrictMode>,
  );
}

main();
