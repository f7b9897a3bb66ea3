// A colour of the maze that moves to each new target on the quick timed
// curve. The first drawing shows its colour at once and starts nothing, so
// the riddle's creation does not set off twenty-nine colour animations.
//
// The move is one number running from 0 to 1 on the curve, the channels mixed
// from it: a colour handed to the animation library as text is parsed with
// regular expressions at every start (twice) and every frame, and the solve
// starts twenty-one at once in the release's task. Mixed and rounded as the
// library does it, from the colour shown at the moment of a change.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SpringValue, type Interpolation } from '@react-spring/web';
import { veryFast } from '../../interaction/animation';

type Rgb = readonly [number, number, number];

const parsed = new Map<string, Rgb>();

/** The channels of a colour written #RRGGBB, as the maze's settings give them. */
function rgbOf(hex: string): Rgb {
  let rgb = parsed.get(hex);
  if (!rgb) {
    rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as unknown as Rgb;
    parsed.set(hex, rgb);
  }
  return rgb;
}

const rgbaText = ([r, g, b]: Rgb) => `rgba(${r}, ${g}, ${b}, 1)`;

class FadingColour {
  private from: Rgb;
  private to: Rgb;
  private shown: Rgb;
  /** What is written at rest: the library writes a colour it was given at creation as rgba(), one it moved to as given. */
  private restText: string;
  private readonly progress = new SpringValue(1);
  readonly fill: Interpolation<number, string>;

  constructor(first: string) {
    this.from = this.to = this.shown = rgbOf(first);
    this.restText = rgbaText(this.shown);
    this.fill = this.progress.to((t) => {
      if (t === 1) {
        this.shown = this.to;
        return this.restText;
      }
      const mix = (i: number) => Math.round(this.from[i] + (this.to[i] - this.from[i]) * t);
      this.shown = [mix(0), mix(1), mix(2)];
      return rgbaText(this.shown);
    });
  }

  moveTo(target: string) {
    this.from = this.shown;
    this.to = rgbOf(target);
    this.restText = target;
    this.progress.start({ from: 0, to: 1, config: veryFast.config });
  }

  stop() {
    this.progress.stop();
  }
}

export function useFadingColour(target: string): Interpolation<number, string> {
  const [colour] = useState(() => new FadingColour(target));
  const shown = useRef(target);
  useLayoutEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    colour.moveTo(target);
  }, [colour, target]);
  useEffect(
    () => () => {
      colour.stop();
    },
    [colour],
  );
  return colour.fill;
}
