// Entry point: starts analytics once, then mounts the game over the whole page.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { getRecordedAnalyticsEvents, initAnalytics } from '../services/analytics';
import { startWebEdition } from '../services/webEdition';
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

const page = document.getElementById('root');
if (page) {
  createRoot(page).render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
  // the web edition's install panel, in its own layer above the game
  startWebEdition(page);
} else {
  console.error('main: the page has no #root element.');
}
