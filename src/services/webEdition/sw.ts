// The service worker of the web edition (built by vite-plugin-pwa, which
// writes the list of the build's files into it): it keeps the whole game for
// offline play and answers from what it keeps, a new release taking over as
// soon as it has kept its files. The music streams through an audio element,
// which asks for byte ranges; Safari plays nothing from a whole file given
// to such a request, so kept files answer ranges with the part asked for.
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import type { PrecacheEntry } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// the worker's own global, declared here so the page's library types serve
declare const self: { __WB_MANIFEST: (string | PrecacheEntry)[]; skipWaiting(): Promise<void> };

void self.skipWaiting();
clientsClaim();
addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
