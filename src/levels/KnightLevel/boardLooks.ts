// How each square of the knight riddle's board looks (its marker's state),
// held outside the drawing: a move tells only the squares it changes, and
// they answer by starting their springs, with nothing of the board redrawn.
import { squareCount } from './logic';

export interface MarkerLook {
  isReceptive: boolean;
  isTaken: boolean;
  hasKnight: boolean;
  isLocked: boolean;
}

type Listener = (look: MarkerLook) => void;

export const plainLook: MarkerLook = { isReceptive: false, isTaken: false, hasKnight: false, isLocked: false };

/** The square shows a marker. */
export const showsMarker = ({ isReceptive, isTaken, hasKnight }: Omit<MarkerLook, 'isLocked'>) => isReceptive || isTaken || hasKnight;

const sameLook = (a: MarkerLook, b: MarkerLook) =>
  a.isReceptive === b.isReceptive && a.isTaken === b.isTaken && a.hasKnight === b.hasKnight && a.isLocked === b.isLocked;

export class BoardLooks {
  private readonly looks: MarkerLook[] = Array.from({ length: squareCount }, () => plainLook);
  private readonly listeners: Set<Listener>[] = Array.from({ length: squareCount }, () => new Set());

  get(index: number): MarkerLook {
    return this.looks[index] ?? plainLook;
  }

  /** The listener hears of each later change of the square's look. */
  subscribe(index: number, listener: Listener): () => void {
    const listeners = this.listeners[index];
    listeners?.add(listener);
    return () => listeners?.delete(listener);
  }

  /** Tells the square's listeners of its look, if it changed. */
  publish(index: number, look: MarkerLook): void {
    if (sameLook(this.get(index), look)) return;
    this.looks[index] = look;
    this.listeners[index]?.forEach((listener) => listener(look));
  }
}
