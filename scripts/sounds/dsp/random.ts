// Seeded randomness for the generator: every noise and every humanised detail
// comes from here, so running the generator twice writes identical files.
import { seededRandom } from '../../../src/interaction/seededRandom';

export class Rng {
  private readonly uniform: () => number;

  constructor(seed: number) {
    this.uniform = seededRandom(seed >>> 0 || 1);
  }

  /** Uniform in [0, 1) (the game's seeded generator). */
  next(): number {
    return this.uniform();
  }

  /** Uniform in [-1, 1). */
  bipolar(): number {
    return this.next() * 2 - 1;
  }

  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }

  /** Standard normal (Box-Muller). */
  gauss(): number {
    const u = Math.max(this.next(), 1e-12);
    return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * this.next());
  }
}
