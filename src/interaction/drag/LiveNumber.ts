// A coordinate that changes without a render: an animated value the drawing
// follows on its own, which the next behaviour up the stack can also watch.
// Pieces hand positions to each other this way, so a drag redraws nothing.
import { SpringValue } from '@react-spring/web';

/** A coordinate given to a behaviour: a plain number, or an animated value. */
export type Coordinate = number | SpringValue<number>;

export function readCoordinate(value: Coordinate): number {
  return typeof value === 'number' ? value : value.get();
}

export class LiveNumber extends SpringValue<number> {
  private readonly watchers = new Set<(value: number) => void>();

  constructor(initial: number) {
    super(initial);
  }

  /** Called after every change of the value; returns the way to stop. */
  watch(watcher: (value: number) => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  protected override _onChange(value: number, idle?: boolean) {
    super._onChange(value, idle);
    for (const watcher of this.watchers) watcher(value);
  }
}

/** Calls `watcher` whenever one of the coordinates that can be watched changes. */
export function watchCoordinates(values: readonly Coordinate[], watcher: () => void): () => void {
  const stops = values.flatMap((value) => (value instanceof LiveNumber ? [value.watch(watcher)] : []));
  return () => stops.forEach((stop) => stop());
}
