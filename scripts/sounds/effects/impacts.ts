// Short struck sounds: taps, the plastic button, the clock's tick and tock,
// the water drop, the balloon pop and the footsteps on a wooden stair.
import { curve, fadeEdges, finish, gain, mix, type Signal } from '../dsp/core';
import { breakpoints, decay } from '../dsp/envelopes';
import { bandpass, highpass, lowpass, resonate, type Mode } from '../dsp/filters';
import { crackle, impulse, white } from '../dsp/noise';
import { sine } from '../dsp/oscillators';
import { Rng } from '../dsp/random';
import { withRoom } from '../dsp/reverb';
import type { Recipe } from './recipe';

const mode = (frequency: number, decaySeconds: number, level = 1): Mode => ({ frequency, decay: decaySeconds, gain: level });

/**
 * A body struck once: a very short burst of noise (the contact, softened by
 * `contact` Hz of lowpass) rings the body's modes. Soft materials have a dark
 * contact and fast-dying modes; hard ones a bright contact and long ones.
 */
export function knock(modes: Mode[], rng: Rng, contact: number, clickLevel = 0.3, seconds = 0.3): Signal {
  const hit = mix({ signal: impulse(0.004) }, { signal: gain(white(0.003, rng), decay(0.003, 0.0008)), gain: 0.6 });
  const excitation = lowpass(hit, contact);
  const body = resonate(excitation, modes, seconds);
  // fade the last stretch so a long ring cut off at the buffer's end does not click
  return fadeEdges(mix({ signal: body }, { signal: excitation, gain: clickLevel }), 0, seconds * 0.4);
}

function tapWarm(): Signal {
  const rng = new Rng(101);
  const modes = [mode(270, 0.05), mode(660, 0.03, 0.55), mode(1240, 0.018, 0.3), mode(2050, 0.01, 0.15)];
  const thump = gain(sine(150, 0.1), decay(0.1, 0.02));
  return finish(mix({ signal: knock(modes, rng, 2500, 0.2) }, { signal: thump, gain: 0.08 }), { thresholdDb: -50 });
}

function tapMuted(): Signal {
  const rng = new Rng(102);
  const modes = [mode(185, 0.022), mode(420, 0.014, 0.45), mode(880, 0.007, 0.18)];
  return finish(lowpass(knock(modes, rng, 1100, 0.15, 0.15), 1800), { thresholdDb: -50 });
}

function tapSizzle(): Signal {
  const rng = new Rng(103);
  const tap = knock([mode(880, 0.025), mode(1870, 0.016, 0.5), mode(3150, 0.01, 0.3)], rng, 6000, 0.25, 0.15);
  // bright but not hissy: the fizz stops short of the top octave
  const fizz = lowpass(mix({ signal: highpass(crackle(0.12, rng, 2500), 3500), gain: 0.5 }, { signal: highpass(white(0.12, rng), 6000), gain: 0.1 }), 11000);
  const sizzle = gain(fizz, decay(0.12, 0.028, 0.006));
  return finish(mix({ signal: tap }, { signal: sizzle, at: 0.004, gain: 0.9 }), { thresholdDb: -50 });
}

function plasticButton(): Signal {
  const rng = new Rng(104);
  const shell = [mode(1250, 0.008, 0.45), mode(2350, 0.006), mode(3900, 0.004, 0.7), mode(5600, 0.0025, 0.5)];
  const press = knock(shell, rng, 9000, 0.4, 0.05);
  const release = knock(shell.map((m) => ({ ...m, frequency: m.frequency * 1.12 })), rng, 9000, 0.4, 0.05);
  return finish(mix({ signal: press }, { signal: release, at: 0.042, gain: 0.45 }), { thresholdDb: -50 });
}

function clock(modes: Mode[], seed: number): Signal {
  const rng = new Rng(seed);
  return finish(withRoom(knock(modes, rng, 12000, 0.35, 0.08), 0.06, { size: 0.2, tail: 0.1 }), { thresholdDb: -48 });
}

const tick = () => clock([mode(3400, 0.006), mode(5150, 0.004, 0.6), mode(7300, 0.002, 0.4), mode(1850, 0.01, 0.25)], 105);
const tock = () => clock([mode(1500, 0.012), mode(2480, 0.008, 0.6), mode(880, 0.02, 0.5), mode(4200, 0.003, 0.25)], 106);

/** A drop landing in water: the tiny impact, then the air bubble whose ring rises in pitch. */
function waterDrop(): Signal {
  const rng = new Rng(107);
  // a bubble rings at a pitch set by its size, rising as it is squeezed towards the surface
  const bubble = (from: number, to: number, seconds: number, tau: number) => {
    const f = curve(seconds, (t) => from * Math.pow(to / from, Math.min(1, t / (seconds * 0.6))));
    return fadeEdges(gain(sine(f, seconds), decay(seconds, tau, 0.002)), 0, seconds * 0.3);
  };
  const splash = gain(bandpass(white(0.008, rng), 3000, 0.8), decay(0.008, 0.0015));
  const sound = mix(
    { signal: splash, gain: 0.08 },
    { signal: bubble(800, 1700, 0.15, 0.028), at: 0.002 },
    { signal: bubble(1250, 1900, 0.08, 0.015), at: 0.075, gain: 0.2 },
  );
  return finish(withRoom(sound, 0.12, { size: 0.45, tail: 0.5 }), { thresholdDb: -55, fadeOut: 0.08 });
}

function balloonPop(): Signal {
  const rng = new Rng(108);
  const crack = gain(white(0.06, rng), decay(0.06, 0.006, 0.0003));
  const body = gain(lowpass(white(0.12, rng), 2200), decay(0.12, 0.03, 0.0005));
  const flap = gain(bandpass(white(0.05, rng), 1300, 2), decay(0.05, 0.012));
  const thump = gain(sine(curve(0.1, (t) => 120 - 500 * t), 0.1), decay(0.1, 0.025));
  const pop = mix({ signal: crack }, { signal: body, gain: 0.7 }, { signal: flap, gain: 0.5 }, { signal: thump, gain: 0.6 });
  return finish(withRoom(pop, 0.3, { size: 0.5, damping: 0.6, tail: 0.6 }), { thresholdDb: -55, fadeOut: 0.1 });
}

/**
 * One footfall on a wooden step: the heel's thump through the tread, the toe
 * landing a moment later, and (for `creak`) the board answering.
 */
function stairStep(seed: number, tread: number, toeDelay: number, creak: number): Signal {
  const rng = new Rng(seed);
  const board = (f: number) => [mode(f, 0.06), mode(f * 1.9, 0.045, 0.8), mode(f * 3.4, 0.03, 0.6), mode(f * 5.7, 0.018, 0.4), mode(f * 9.1, 0.01, 0.2)];
  const heel = knock(board(tread), rng, 2200, 0.5, 0.3);
  const toe = knock(board(tread * 1.07), rng, 3200, 0.4, 0.25);
  const sole = gain(lowpass(white(0.02, rng), 700), decay(0.02, 0.005));
  const scuff = gain(bandpass(white(0.05, rng), 3000, 0.8), decay(0.05, 0.012));
  const step = mix(
    { signal: heel },
    { signal: sole, gain: 0.6 },
    { signal: toe, at: toeDelay, gain: 0.45 },
    { signal: scuff, at: toeDelay, gain: 0.04 },
    { signal: boardCreak(rng), at: toeDelay + 0.03, gain: creak },
  );
  return finish(withRoom(lowpass(step, 6000), 0.12, { size: 0.35, tail: 0.35 }), { thresholdDb: -50, fadeOut: 0.06 });
}

/** Two boards rubbing under the weight: stick-slip pulses rung through the wood, rising a little. */
function boardCreak(rng: Rng): Signal {
  const seconds = 0.2;
  const rate = curve(seconds, (t) => 170 + 120 * t);
  const pulses = new Float32Array(rate.length);
  let phase = 0;
  for (let i = 0; i < pulses.length; i++) {
    phase += (rate[i] * (1 + 0.05 * rng.bipolar())) / 44100;
    if (phase >= 1) {
      phase -= 1;
      pulses[i] = 0.6 + 0.4 * rng.next();
    }
  }
  const rung = resonate(pulses, [mode(690, 0.012), mode(1420, 0.008, 0.6), mode(2350, 0.004, 0.3)]);
  const swell = breakpoints(seconds, [[0, 0], [0.06, 1], [0.14, 0.7], [seconds, 0]]);
  return gain(rung, swell);
}

export const impactRecipes: Recipe[] = [
  { file: 'tap_warm.mp3', render: tapWarm },
  { file: 'tap_muted.mp3', render: tapMuted },
  { file: 'tap_sizzle.mp3', render: tapSizzle },
  { file: 'Plastic Button 13.mp3', render: plasticButton },
  { file: 'tick.mp3', render: tick },
  { file: 'tock.mp3', render: tock },
  { file: 'water_drop.mp3', render: waterDrop },
  { file: 'balloon_pop2.mp3', render: balloonPop },
  { file: 'stair_step_1.mp3', render: () => stairStep(109, 150, 0.07, 0) },
  { file: 'stair_step_2.mp3', render: () => stairStep(110, 132, 0.085, 0.12) },
];
