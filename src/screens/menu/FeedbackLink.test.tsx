/*
 * Follows a feedback tap from the thumbnail grid to the mail link it would open. The beta flag and
 * the address are replaced for the test, and a spy stands in for opening the link, so the finished
 * address can be taken apart.
 */
import { expect, test, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { openMailLink } from '../../services/platform';
import { tap } from '../../interaction/touch/testFinger';
import { ThumbList } from './ThumbList';
import type { LevelRecord } from '../../levels/levelCatalogue';

// Each mock spreads the real module and replaces one export, so buildMailLink still does its real
// work. Vitest hoists these calls above the imports, so the components load with the replaced
// values.
vi.mock('../../config/buildConstants', async (original) => ({ ...(await original<object>()), betaMode: true }));
vi.mock('../../config/deploymentSettings', async (original) => ({ ...(await original<object>()), contactAddress: 'play@example.com' }));
vi.mock('../../services/platform', async (original) => ({ ...(await original<object>()), openMailLink: vi.fn() }));

test('in a beta build each thumbnail has a feedback link that mails the playtest address about its riddle', () => {
  const levels = [{ id: 'cube', thumbURL: '', status: 'unlocked' }, { id: 'face', thumbURL: '', status: 'solved' }] as LevelRecord[];
  render(<ThumbList levels={levels} />);
  const links = screen.getAllByRole('button', { name: 'Give feedback' });
  expect(links).toHaveLength(2);
  tap(links[1]);
  // Parsing the link as a URL decodes the subject and body, so they compare as plain text.
  const link = new URL(vi.mocked(openMailLink).mock.calls[0][0]);
  expect(link.protocol + link.pathname).toBe('mailto:play@example.com');
  expect(link.searchParams.get('subject')).toBe('[native 0.3.1 : face] Playtesting feedback');
  expect(link.searchParams.get('body')).toBe('Hi Tavik, here are my thoughts on the "face" level:');
});
