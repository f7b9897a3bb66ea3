// The web edition's start page: before the game is playable it decides, once,
// whether the page runs as an installed app, and if not covers the game with
// the install instructions for the platform in hand; it also keeps the game
// for offline play and carries the page's analytics tag when the deployment
// sets one. The phone app's shell does none of this.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { showGameOnDesktop } from '../../config/buildConstants';
import { afterStartup } from '../../config/startupMoment';
import { webAnalyticsId } from '../../config/deploymentSettings';
import { isNativeApp } from '../platform';
import { InstallPanel } from './InstallPanel';
import { chooseInstallBlock, readPlatformFacts } from './installChoice';
import type { InstallChoice } from './installChoice';
import { loadWebAnalyticsTag } from './webAnalyticsTag';
import { registerOfflineWorker } from './offlineWorker';

export { InstallPanel } from './InstallPanel';
export { chooseInstallBlock, readPlatformFacts } from './installChoice';
export type { InstallBlock, InstallChoice, PlatformFacts } from './installChoice';
export { loadWebAnalyticsTag } from './webAnalyticsTag';

/** The install choice for this page, from the browser as it is now. */
export function chooseInstallBlockForPage(): InstallChoice {
  const nav = navigator as Navigator & { standalone?: boolean };
  const facts = readPlatformFacts({
    platform: nav.platform ?? '',
    userAgent: nav.userAgent ?? '',
    maxTouchPoints: nav.maxTouchPoints ?? 0,
    standalone: nav.standalone,
    matchMedia: typeof window.matchMedia === 'function' ? (query) => window.matchMedia(query) : undefined,
  });
  return chooseInstallBlock({ ...facts, showGameOnDesktop });
}

/**
 * The dev server leaves the panel out, so the game can be worked on (and
 * tested) in any browser; "?install" in the address brings it back.
 */
function isPanelWanted() {
  return !import.meta.env.DEV || new URLSearchParams(window.location.search).has('install');
}

/**
 * Starts the web edition's page beside the game in `gameElement`: the
 * offline worker and the tag (both once the first screen is up), then the
 * install panel in its own layer above the game. Call once, at start.
 */
export function startWebEdition(gameElement: HTMLElement | null) {
  if (isNativeApp()) return;
  registerOfflineWorker();
  // the tag's library is a large script of its own: it waits until the first screen is up
  afterStartup(() => loadWebAnalyticsTag(webAnalyticsId));
  if (!isPanelWanted()) return;
  const choice = chooseInstallBlockForPage();
  if (!choice.block) return;
  const layer = document.createElement('div');
  layer.id = 'install-panel';
  document.body.appendChild(layer);
  createRoot(layer).render(createElement(InstallPanel, { choice, gameElement }));
}
