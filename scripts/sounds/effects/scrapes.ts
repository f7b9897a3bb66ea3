// Friction and air: the knife on the steel, the cut, and the slides and
// whooshes of drawers, doors, houses and mountains.
import { curve, finish, gain, mix, type Signal } from '../dsp/core';
import { breakpoints, decay } from '../dsp/envelopes';
import { bandpass, highpass, lowpass, onePole, resonate, type Mode } from '../dsp/filters';
import { brown, crackle, pink, white } from '../dsp/noise';
import { Rng } from '../dsp/random';
import { withRoom } from '../dsp/reverb';
import { knock } from './impacts';
import type { Recipe } from './recipe';

/** Slow random wobble in 0..1: the unevenness of a hand's pressure. */
function roughness(seconds: number, rng: Rng, rate: number): Signal {
  const n = onePole(white(seconds, rng), rate);
  let p = 0;
  for (let i = 0; i < n.length; i++) p = Math.max(p, Math.abs(n[i]));
  for (let i = 0; i < n.length; i++) n[i] = 0.5 + (0.5 * n[i]) / (p || 1);
  return n;
}

/**
 * Air moving: noise through a bandpass whose centre follows `line` (seconds,
 * Hz), shaped by `level`, with a touch of surface friction for slides.
 */
function whoosh(rng: Rng, seconds: number, line: [number, number][], level: [number, number][], q = 1.2, grit = 0): Signal {
  const centre = breakpoints(seconds, line);
  const air = bandpass(pink(seconds, rng), centre, q);
  const friction = lowpass(crackle(seconds, rng, 1800), centre);
  return gain(mix({ signal: air }, { signal: friction, gain: grit }), breakpoints(seconds, level));
}

function knifeSharpening(): Signal {
  const rng = new Rng(201);
  const seconds = 0.5;
  // a thin blade has many close, inharmonic modes: together they give the sheen, none whistles alone
  const steel: Mode[] = Array.from({ length: 18 }, (_, k) => ({
    frequency: 2600 * Math.pow(1.088, k) * rng.range(0.97, 1.03),
    decay: rng.range(0.012, 0.035),
    gain: rng.range(0.4, 1) * (k < 4 ? 0.6 : 1),
  }));
  const pressure = breakpoints(seconds, [[0, 0], [0.06, 1], [0.3, 0.9], [0.44, 0.3], [0.5, 0]]);
  const grind = gain(gain(highpass(white(seconds, rng), 1500), pressure), roughness(seconds, rng, 90));
  const sheen = resonate(gain(grind, 0.3), steel, 0.15);
  // the contact point runs along the blade, so the bright band climbs
  const sweep = bandpass(grind, curve(seconds, (t) => 3000 + 7000 * (t / seconds) ** 1.3), 1.6);
  const ring = resonate(gain(grind, 0.004), [{ frequency: 3710, decay: 0.25, gain: 1 }, { frequency: 5930, decay: 0.18, gain: 0.6 }], 0.3);
  const sound = mix({ signal: sheen, gain: 0.8 }, { signal: sweep }, { signal: ring, gain: 0.5 }, { signal: highpass(grind, 7000), gain: 0.06 });
  return finish(withRoom(lowpass(sound, 10000), 0.12, { size: 0.35, tail: 0.3 }), { thresholdDb: -50, fadeOut: 0.08 });
}

/** A blade through something crisp: a short fibrous rip, then the blade meets the board. */
function cut(): Signal {
  const rng = new Rng(202);
  const seconds = 0.09;
  const fibres = mix(
    { signal: bandpass(crackle(seconds, rng, 9000), 2800, 0.9) },
    { signal: bandpass(white(seconds, rng), 3600, 1.4), gain: 0.25 },
  );
  const rip = gain(lowpass(fibres, 9000), breakpoints(seconds, [[0, 0], [0.015, 1], [0.06, 0.6], [0.09, 0]]));
  const board = knock([{ frequency: 620, decay: 0.02, gain: 1 }, { frequency: 1450, decay: 0.012, gain: 0.5 }, { frequency: 2900, decay: 0.006, gain: 0.3 }], rng, 4000, 0.3, 0.08);
  return finish(mix({ signal: rip }, { signal: board, at: 0.085, gain: 0.35 }), { thresholdDb: -50, fadeOut: 0.04 });
}

/** A whoosh that ends in something settling shut. */
function closing(seed: number, seconds: number, from: number, to: number, thud: number): Signal {
  const rng = new Rng(seed);
  const air = whoosh(rng, seconds, [[0, from], [seconds, to]], [[0, 0], [seconds * 0.6, 1], [seconds * 0.9, 0.35], [seconds, 0]], 1.1, 0.15);
  const stop = knock([{ frequency: 190, decay: 0.04, gain: 1 }, { frequency: 470, decay: 0.025, gain: 0.5 }, { frequency: 1100, decay: 0.012, gain: 0.25 }], rng, 1800, 0.2, 0.15);
  return finish(withRoom(mix({ signal: air }, { signal: stop, at: seconds * 0.93, gain: thud }), 0.1, { size: 0.3, tail: 0.3 }), { thresholdDb: -50, fadeOut: 0.06 });
}

/** A drawer gliding out (rising) or back in (falling). */
function drawerSlide(seed: number, rising: boolean): Signal {
  const rng = new Rng(seed);
  const seconds = 0.34;
  const [low, high] = [450, 2400];
  const line: [number, number][] = rising ? [[0, low], [seconds, high]] : [[0, high], [seconds, low]];
  const level: [number, number][] = rising ? [[0, 0], [0.22, 1], [seconds, 0]] : [[0, 0], [0.08, 1], [seconds, 0]];
  const air = whoosh(rng, seconds, line, level, 1.3, 0.25);
  const body = gain(lowpass(brown(seconds, rng), 300), breakpoints(seconds, level));
  return finish(mix({ signal: air }, { signal: body, gain: 0.35 }), { thresholdDb: -50, fadeOut: 0.05 });
}

/** One notch of a wooden house sliding: a short rub ending in a light knock. */
function slideHouse(): Signal {
  const rng = new Rng(205);
  const seconds = 0.11;
  const rub = whoosh(rng, seconds, [[0, 1300], [seconds, 1900]], [[0, 0], [0.03, 1], [seconds * 0.85, 0.35], [seconds, 0]], 1.6, 0.8);
  const wood = knock([{ frequency: 720, decay: 0.02, gain: 1 }, { frequency: 1610, decay: 0.012, gain: 0.5 }, { frequency: 3050, decay: 0.006, gain: 0.3 }], rng, 5000, 0.3, 0.08);
  return finish(mix({ signal: rub }, { signal: wood, at: seconds - 0.01, gain: 0.5 }), { thresholdDb: -50, fadeOut: 0.03 });
}

/** One notch of a mountain shifting: gravel and a deep stony thud. */
function slideMountain(): Signal {
  const rng = new Rng(206);
  const seconds = 0.17;
  const gravel = gain(mix({ signal: lowpass(crackle(seconds, rng, 4000), 1800) }, { signal: lowpass(brown(seconds, rng), 500), gain: 0.6 }), breakpoints(seconds, [[0, 0], [0.04, 1], [seconds, 0]]));
  const stone = knock([{ frequency: 95, decay: 0.05, gain: 1 }, { frequency: 230, decay: 0.03, gain: 0.6 }, { frequency: 540, decay: 0.015, gain: 0.3 }], rng, 900, 0.3, 0.15);
  const tumble = gain(bandpass(crackle(0.08, rng, 300), 2400, 1), decay(0.08, 0.03));
  return finish(mix({ signal: gravel }, { signal: stone, at: 0.02, gain: 0.8 }, { signal: tumble, at: 0.05, gain: 0.3 }), { thresholdDb: -50, fadeOut: 0.04 });
}

export const scrapeRecipes: Recipe[] = [
  { file: 'Sharpening Knives 01.mp3', render: knifeSharpening },
  { file: 'Cutting Something 05.mp3', render: cut },
  { file: 'Closing Effect Sound 01.mp3', render: () => closing(203, 0.24, 900, 3200, 0.35) },
  { file: 'Closing Effect Sound 02.mp3', render: () => closing(204, 0.42, 600, 2200, 0.6) },
  { file: 'slide_in.mp3', render: () => drawerSlide(207, true) },
  { file: 'slide_out.mp3', render: () => drawerSlide(208, false) },
  { file: 'slide_house.mp3', render: slideHouse },
  { file: 'slide_mountain.mp3', render: slideMountain },
];
