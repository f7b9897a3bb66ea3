/*
 * Renders the overlay, the two bubbles and the pill button, and reads the inline styles and text
 * they leave in the page. The animated ones are looked at twice: right after rendering, where the
 * starting values show, and again once the kit's clock has run the animation out. Leaving out that
 * clock step would compare starting values with final ones.
 */
import { describe, expect, test } from 'vitest';
import { render, screen } from '@testing-library/react';
import { screenTestKit } from '../screenTestKit';
import { FadeOverlay } from './FadeOverlay';
import { fluidSize } from './fluidSize';
import { CornerBubble, TailBubble } from './SpeechBubble';
import { PillButton } from './typography';

const kit = screenTestKit();

const fill = () => document.querySelector<HTMLElement>('[data-fade-overlay-fill]');

describe('FadeOverlay', () => {
  // The first row passes no opacity and so pins the default of 0.5.
  test.each([
    [undefined, 0.5],
    [1, 1],
    [0.9, 0.9],
  ])('with opacity %s it fades in from nothing to %s', (opacity, expected) => {
    render(<FadeOverlay show opacity={opacity} />);
    expect(Number(fill()!.style.opacity)).toBe(0);
    kit.clock.runUntilIdle();
    expect(Number(fill()!.style.opacity)).toBeCloseTo(expected, 2);
  });

  test('fades out when told to hide, then draws nothing, content included', async () => {
    const { rerender } = render(
      <FadeOverlay show>
        <p>inside</p>
      </FadeOverlay>,
    );
    kit.clock.runUntilIdle();
    rerender(
      <FadeOverlay show={false}>
        <p>inside</p>
      </FadeOverlay>,
    );
    // The content has to outlast the switch to hidden, since the fade still has to run over it.
    expect(screen.getByText('inside')).toBeTruthy();
    await kit.settle();
    expect(screen.queryByText('inside')).toBeNull();
    expect(fill()).toBeNull();
  });
});

describe.each([
  ['TailBubble', TailBubble],
  ['CornerBubble', CornerBubble],
])('%s', (_name, Bubble) => {
  test('created hidden it draws nothing; shown, it rises into place and slides its tail out', () => {
    const { rerender, container } = render(<Bubble show={false}>Hello</Bubble>);
    expect(container.textContent).toBe('');

    rerender(<Bubble show>Hello</Bubble>);
    // The moving ancestor is found by its transform and kept for the checks after the animation,
    // so it must remain the same element throughout.
    const bubble = screen.getByText('Hello').closest<HTMLElement>('[style*="translateY"]')!;
    expect(bubble.style.transform).toBe('translateY(4vmin)');
    expect(Number(bubble.style.opacity)).toBe(0);
    expect(container.querySelector('[data-bubble-tail]')!.className).toMatch(/^qv-tail-(up|down)$/);

    kit.clock.runUntilIdle();
    expect(Number(bubble.style.opacity)).toBeCloseTo(1, 2);
    // The movement may end a hair away from zero: `0` and `-0.03` pass, `0.1` does not.
    expect(bubble.style.transform).toMatch(/^translateY\((0|-?0\.0\d*)vmin\)$/);
  });
});

test('a small pill button uses the smaller text size', () => {
  render(
    <>
      <PillButton>Big</PillButton>
      <PillButton small>Small</PillButton>
    </>,
  );
  // The expected text comes from `fluidSize` itself, so this pins the two bounds handed to it, not
  // the CSS it produces.
  expect(screen.getByRole('button', { name: 'Big' }).style.fontSize).toBe(fluidSize(20, 32));
  expect(screen.getByRole('button', { name: 'Small' }).style.fontSize).toBe(fluidSize(16, 24));
});
