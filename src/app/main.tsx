// Entry point: starts analytics once, then mounts the game over the whole page
// (in the phone app once its durable storage has joined the page's).
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { getRecordedAnalyticsEvents, initAnalytics } from '../services/analytics';
import { startWebEdition } from '../services/webEdition';
import { startNativeStorage } from '../state/nativePreferences';
import { Root } from './Root';
import './page.css';

initAnalytics();

declare global {
  interface Window {
    /** Development builds only: what the browser tests read back from the running game. */
    quorvaneTest?: { analyticsEvents: () => readonly unknown[] };
  }
}
if (import.meta.env.DEV) window.quorvaneTest = { analyticsEvents: () => getRecordedAnalyticsEvents() };

function mount() {
  const page = document.getElementById('root');
  if (!page) {
    console.error('main: the page has no #root element.');
    return;
  }
  createRoot(page).render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
  // the web edition's install panel, in its own layer above the game
  startWebEdition(page);
}

// the game reads its state synchronously from the first drawing on, so the phone app's join comes first
const storageReady = startNativeStorage();
if (storageReady) void storageReady.then(mount);
else mount();
