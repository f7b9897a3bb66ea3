// What the production build adds for the web edition: the web app manifest
// and the service worker that keeps the whole game (shell, fonts, pictures,
// sounds) for offline play and fetches a new release on the next visit; and
// a strict Content-Security-Policy in the page, which also fails the build
// if an inline script ever creeps into it.
import { loadEnv } from 'vite';
import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { ManifestOptions } from 'vite-plugin-pwa';
import { webAnalyticsReportHosts, webAnalyticsScriptHost } from '../../src/services/webEdition/webAnalyticsTag.ts';
import { appIcons } from './appIconFiles.ts';

const gameAnalyticsHost = 'https://api.gameanalytics.com';
const pageInk = '#161719';

export const webManifest: Partial<ManifestOptions> = {
  id: './',
  name: 'Quorvane',
  short_name: 'Quorvane',
  description: 'Twenty-four small riddles, each a picture that hides its own goal.',
  lang: 'en',
  start_url: './',
  scope: './',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: pageInk,
  background_color: pageInk,
  categories: ['games', 'entertainment'],
  icons: appIcons
    .filter((icon) => !icon.square)
    .map((icon) => ({
      src: icon.path,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.maskable ? 'maskable' : 'any',
    })),
};

export interface PageSettings {
  /** The page's analytics tracking identifier; empty: no tag, no analytics hosts. */
  webAnalyticsId: string;
  /** The game-analytics client reports to its host. */
  hasGameAnalytics: boolean;
}

export function pageSettingsFrom(env: Record<string, string>): PageSettings {
  const set = (name: string) => !!env[name]?.trim();
  return {
    webAnalyticsId: env.VITE_WEB_ANALYTICS_ID?.trim() ?? '',
    hasGameAnalytics: ['VITE_GA_GAME_KEY', 'VITE_GA_TEST_GAME_KEY'].some(set),
  };
}

/** The page's policy: our own origin for everything, plus the analytics hosts a deployment configures. */
export function contentSecurityPolicy({ webAnalyticsId, hasGameAnalytics }: PageSettings): string {
  const tagScripts = webAnalyticsId ? [webAnalyticsScriptHost] : [];
  const tagReports = webAnalyticsId ? webAnalyticsReportHosts : [];
  const gameReports = hasGameAnalytics ? [gameAnalyticsHost] : [];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...tagScripts]],
    // react-spring and React write style attributes, and the font faces arrive as a style element
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...tagReports]],
    ['font-src', ["'self'", 'data:']],
    // the sound library parks finished audio elements on a tiny data: sound
    ['media-src', ["'self'", 'data:', 'blob:']],
    ['connect-src', ["'self'", ...tagReports, ...gameReports]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

const inlineScript = /<script\b(?![^>]*\bsrc=)[^>]*>/i;

function pagePolicyPlugin(settings: PageSettings): Plugin {
  return {
    name: 'quorvane:page-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const found = html.match(inlineScript);
        if (found) throw new Error(`The page has an inline script, which its policy forbids: ${found[0]}`);
        // right after the character set, before anything the policy governs
        const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}" />`;
        const charset = /<meta\s+charset=[^>]*>/i;
        return charset.test(html) ? html.replace(charset, (tag) => `${tag}\n    ${policy}`) : html.replace(/<head>/i, `<head>\n    ${policy}`);
      },
    },
  };
}

export function webEditionPlugins(mode: string): PluginOption[] {
  const settings = pageSettingsFrom(loadEnv(mode, process.cwd(), 'VITE_'));
  return [
    VitePWA({
      registerType: 'autoUpdate',
      // the game registers the worker itself (src/services/webEdition), only in the web edition
      injectRegister: false,
      manifest: webManifest,
      includeManifestIcons: true,
      // the worker's code is ours (src/services/webEdition/sw.ts): it answers the music's byte ranges
      strategies: 'injectManifest',
      srcDir: 'src/services/webEdition',
      filename: 'sw.ts',
      injectManifest: {
        rollupFormat: 'iife',
        globPatterns: ['**/*.{js,css,html,webmanifest,woff2,png,jpg,jpeg,webp,svg,mp3,m4a,ogg,wav,json}'],
        // the music track is the largest file and must be there offline too
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
      // the dev server and the browser tests that use it run without a service worker
      devOptions: { enabled: false },
    }),
    pagePolicyPlugin(settings),
  ];
}
