/*
 * Runs the tag loader on the test page's own document and inspects what it leaves behind: script
 * elements in the head and commands queued on `window.dataLayer`. Both outlast a call, so they are
 * cleared after each test.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { loadWebAnalyticsTag } from './webAnalyticsTag';

afterEach(() => {
  // A script left here would make the next valid load find its id and return true without queueing
  // anything.
  document.head.innerHTML = '';
  delete window.dataLayer;
  vi.restoreAllMocks();
});

const tagScripts = () => [...document.head.querySelectorAll('script')];

test('without a tracking identifier the page carries no tag', () => {
  expect(loadWebAnalyticsTag('')).toBe(false);
  expect(tagScripts()).toHaveLength(0);
  expect(window.dataLayer).toBeUndefined();
});

test('with an identifier the tag is loaded once, configured to anonymise addresses', () => {
  expect(loadWebAnalyticsTag('G-TEST123')).toBe(true);
  expect(loadWebAnalyticsTag('G-TEST123')).toBe(true);
  expect(tagScripts().map((script) => script.src)).toEqual(['https://www.googletagmanager.com/gtag/js?id=G-TEST123']);
  // Entries are `arguments` objects, so they are spread into arrays before being compared with
  // one.
  const commands = window.dataLayer!.map((entry) => [...(entry as IArguments)]);
  expect(commands).toContainEqual(['config', 'G-TEST123', { anonymize_ip: true }]);
  // queued as argument lists, which is what the tag's library reads
  expect(Array.isArray(window.dataLayer![0])).toBe(false);
});

test('an identifier that could change the address is refused', () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(loadWebAnalyticsTag('G-1&callback=x')).toBe(false);
  expect(tagScripts()).toHaveLength(0);
});
