// Registers the service worker that keeps the game for offline play. Only the
// web edition's production build has one: the dev server does not, and the
// phone app's shell, which carries the game's files itself, never asks.
import { afterStartup } from '../../config/startupMoment';

export const offlineWorkerFile = './sw.js';

export function registerOfflineWorker() {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator) || !window.isSecureContext) return;
  const register = () => {
    navigator.serviceWorker
      .register(offlineWorkerFile, { scope: './' })
      .catch((error: unknown) => console.warn('WebEdition.registerOfflineWorker: the game will not be kept for offline play.', error));
  };
  const afterLoad = () => {
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  };
  // a returning visit has its worker already, and registering again costs
  // nothing (the browser itself looks for a new release on every visit); a
  // first visit installs the worker, which downloads the whole game: that
  // waits until the first screen is up and the page is idle, so it never slows the start
  if (navigator.serviceWorker.controller) afterLoad();
  else afterStartup(afterLoad);
}
