/*
 * Renders the hook's colour beside the animation library's own text tween of the same moves and
 * compares the two frame by frame as strings. Both run on one installed test clock, so a frame is
 * one explicit advance, and each change is handed to both before that advance.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { act, render } from '@testing-library/react';
import { animated, SpringValue } from '@react-spring/web';
import { veryFast } from '../../interaction/animation';
import { installAnimationClock, type AnimationClock } from '../../interaction/animation/testClock';
import { useFadingColour } from './useFadingColour';

let clock: AnimationClock;
beforeAll(() => {
  clock = installAnimationClock();
});
afterAll(() => clock.uninstall());

function Swatch({ target }: { target: string }) {
  return <animated.rect data-testid="swatch" fill={useFadingColour(target)} />;
}

// the library's own tween of a colour given as text, which the maze's colours must match frame by frame
function libraryColour(first: string) {
  const colour = new SpringValue(first);
  return { colour, moveTo: (target: string) => colour.start({ to: target, config: veryFast.config }) };
}

test.each([
  ['one change run to its end', [[0, '#D7B8F6']]],
  ['a change turned back halfway', [[0, '#D7B8F6'], [10, '#D13D31']]],
  ['the outro over the light, twice in a row', [[0, '#D7B8F6'], [3, '#F8F1FF'], [4, '#D7B8F6']]],
] as const)('%s: every frame the colour the library would write', (_, changes) => {
  const view = render(<Swatch target="#D13D31" />);
  const fill = () => view.getByTestId('swatch').getAttribute('fill');
  const library = libraryColour('#D13D31');
  // Before any change both write rgba(209, 61, 49, 1), not the hex text they were given.
  expect(fill()).toBe(library.colour.get());
  const shown: [string | null, string][] = [];
  for (let frame = 0; frame < 40; frame++) {
    for (const [at, target] of changes) {
      if (at !== frame) continue;
      // Rerendering inside act lets the hook's layout effect start its move before the clock
      // advances, so both colours begin on the same frame.
      act(() => view.rerender(<Swatch target={target} />));
      library.moveTo(target);
    }
    clock.advance(1000 / 60);
    shown.push([fill(), library.colour.get()]);
  }
  for (const [ours, theirs] of shown) expect(ours).toBe(theirs);
  // it did move through colours in between, and came to rest
  expect(new Set(shown.map(([ours]) => ours)).size).toBeGreaterThan(10);
  expect(library.colour.isAnimating).toBe(false);
});
