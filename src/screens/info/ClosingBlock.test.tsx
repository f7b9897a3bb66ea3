/*
 * Checks the closing lines against the background of each level plus one fixed dark page, reading
 * colour and opacity from the rendered inline styles and measuring them with the same contrast
 * helper and threshold the widgets export.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { levelsInPlayOrder } from '../../levels/levelCatalogue';
import { contrastOn, textContrast } from '../widgets';
import { ClosingBlock } from './ClosingBlock';

/**
 * The set drops repeated colours, so levels sharing a background give one test.
 */
const backgrounds = [...new Set([...levelsInPlayOrder.map((level) => level.info.colors.background), '#161719'])];

test.each(backgrounds)('on a page of %s the closing lines read at 4.5:1, the faint thank-you too', (background) => {
  const { container } = render(<ClosingBlock background={background} />);
  const footer = container.querySelector('footer')!;
  const [maker, thanks] = [...footer.querySelectorAll('p')];
  // No inline opacity means the full ink colour, so the next check needs no opacity argument.
  expect(maker.style.opacity).toBe('');
  expect(contrastOn(background, footer.style.color)).toBeGreaterThanOrEqual(textContrast);
  expect(contrastOn(background, footer.style.color, Number(thanks.style.opacity))).toBeGreaterThanOrEqual(textContrast);
});

test('where the page allows, the thank-you keeps its faint look', () => {
  const { container } = render(<ClosingBlock background="#161719" />);
  expect(container.querySelectorAll('p')[1].style.opacity).toBe('0.6');
});
