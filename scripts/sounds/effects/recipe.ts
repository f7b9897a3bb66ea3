// What a sound recipe is: the file it becomes and how to render it.
import type { Signal } from '../dsp/core';

export interface Recipe {
  /** File name under public/assets/sounds/sounds/, exactly as the game asks for it. */
  file: string;
  render: () => Signal;
}
