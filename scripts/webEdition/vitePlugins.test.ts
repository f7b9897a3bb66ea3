/*
 * Builds the policy from sample environments through pageSettingsFrom and contentSecurityPolicy,
 * then compares single directives with the exact source lists expected, order included.
 */
import { describe, expect, test } from 'vitest';
import { contentSecurityPolicy, pageSettingsFrom } from './vitePlugins';

/**
 * The space after the name keeps script-src from matching a longer name such as script-src-elem. A
 * directive that is absent gives undefined, which fails the toEqual checks.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the page policy', () => {
  test.each([
    ['a plain deployment', {}, ["'self'"], ["'self'"]],
    [
      'a deployment with a page tag',
      { VITE_WEB_ANALYTICS_ID: ' G-ABC123 ' },
      ["'self'", 'https://www.googletagmanager.com'],
      ["'self'", 'https://*.google-analytics.com', 'https://*.analytics.google.com', 'https://www.googletagmanager.com'],
    ],
    ['a deployment with game analytics keys', { VITE_GA_GAME_KEY: 'k' }, ["'self'"], ["'self'", 'https://api.gameanalytics.com']],
  ])('%s: scripts and connections only from where they must come', (_name, env, scripts, connections) => {
    const policy = contentSecurityPolicy(pageSettingsFrom(env));
    expect(directive(policy, 'script-src')).toEqual(scripts);
    expect(directive(policy, 'connect-src')).toEqual(connections);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    // The match stops at the next semicolon, so the 'unsafe-inline' that style-src carries does
    // not trip it.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  });
});
