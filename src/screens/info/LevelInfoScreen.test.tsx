import { afterEach, expect, test, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { setPlatformBridge } from '../../services/platform';
import { createFakeShell } from '../../services/platform/fakeShell';
import { levelsById } from '../../state/levelCatalogue';
import type { LevelRecord } from '../../state/levelCatalogue';
import { tap } from '../widgets/testPointer';
import { LevelInfoScreen } from './LevelInfoScreen';

afterEach(() => setPlatformBridge());

const withInfo = (info: Partial<LevelRecord['info']>): LevelRecord => ({ ...levelsById.cube!, info: { ...levelsById.cube!.info, ...info } });

test('the thumbnail plays the riddle again; a link opens outside the game and the page stays', () => {
  const shell = createFakeShell({ native: false, platformId: 'web' });
  setPlatformBridge(shell);
  const onThumbClick = vi.fn();
  const level = withInfo({ title: 'Closure', buttons: [{ label: 'Read more', url: 'https://example.org/closure' }] });
  render(<LevelInfoScreen level={level} isVisible onThumbClick={onThumbClick} />);

  tap(screen.getByRole('button', { name: 'Play "Closure" again' }));
  expect(onThumbClick).toHaveBeenCalledWith(undefined, 'cube');

  const link = screen.getByRole('link', { name: 'Read more' });
  expect(link.getAttribute('rel')).toContain('noopener');
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  link.dispatchEvent(click);
  expect(click.defaultPrevented).toBe(true);
  expect(shell.requests).toEqual([{ kind: 'webAddress', url: 'https://example.org/closure' }]);
  expect(screen.getByText('Learn more at')).toBeTruthy();
});

test('without links there is no "Learn more at"; without colours the page is black with a white tail', () => {
  const level = withInfo({ buttons: [], colors: undefined as unknown as LevelRecord['info']['colors'] });
  const { container } = render(<LevelInfoScreen level={level} isVisible />);
  expect(screen.queryByText('Learn more at')).toBeNull();
  expect(screen.getByText('Inspired by')).toBeTruthy();
  expect((container.querySelector('[data-fade-overlay-fill]') as HTMLElement).style.backgroundColor).toBe('black');
  expect((container.querySelector('[data-bubble-tail]') as HTMLElement).style.backgroundColor).toBe('white');
});

test('each opening starts at the top of the page', () => {
  const level = levelsById.cube!;
  const { rerender } = render(<LevelInfoScreen level={level} isVisible />);
  const page = document.querySelector<HTMLElement>('[data-level-info-page]')!;
  page.scrollTop = 400;
  rerender(<LevelInfoScreen level={level} isVisible={false} />);
  rerender(<LevelInfoScreen level={level} isVisible />);
  expect(document.querySelector<HTMLElement>('[data-level-info-page]')!.scrollTop).toBe(0);
});
