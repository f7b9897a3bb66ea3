// How each square of the knight riddle's board looks (its marker's state and
// how far its outro has come), held outside the drawing: a move or a square's
// moment to spin away tells only the squares it changes, and they answer by
// starting their springs, with nothing of the board redrawn.
import { squareCount } from './logic';

export interface MarkerLook {
  isReceptive: boolean;
  isTaken: boolean;
  hasKnight: boolean;
  isLocked: boolean;
}

export interface SquareLook extends MarkerLook {
  /** The square's outro has begun: it spins away. */
  allowOutro: boolean;
  /** The square has flown away: nothing of it is drawn any more. */
  isGone: boolean;
}

type Listener = (look: SquareLook) => void;
type MarkerRequest = () => void;

export const plainLook: SquareLook = { isReceptive: false, isTaken: false, hasKnight: false, isLocked: false, allowOutro: false, isGone: false };

/** The square shows a marker. */
export const showsMarker = ({ isReceptive, isTaken, hasKnight }: Omit<MarkerLook, 'isLocked'>) => isReceptive || isTaken || hasKnight;

const sameLook = (a: SquareLook, b: SquareLook) =>
  a.isReceptive === b.isReceptive && a.isTaken === b.isTaken && a.hasKnight === b.hasKnight && a.isLocked === b.isLocked &&
  a.allowOutro === b.allowOutro && a.isGone === b.isGone;

export class BoardLooks {
  private readonly looks: SquareLook[];
  private readonly listeners: Set<Listener>[] = Array.from({ length: squareCount }, () => new Set());
  private readonly markerRequests: Set<MarkerRequest>[] = Array.from({ length: squareCount }, () => new Set());

  /** The board's looks as it starts, square by square (plain where none is given). */
  constructor(initial: readonly MarkerLook[] = []) {
    this.looks = Array.from({ length: squareCount }, (_, index) => ({ ...plainLook, ...initial[index] }));
  }

  get(index: number): SquareLook {
    return this.looks[index] ?? plainLook;
  }

  /** The listener hears of each later change of the square's look. */
  subscribe(index: number, listener: Listener): () => void {
    const listeners = this.listeners[index];
    listeners?.add(listener);
    return () => listeners?.delete(listener);
  }

  /** Tells the square's listeners of the parts of its look given, if they changed it. */
  publish(index: number, change: Partial<SquareLook>): void {
    const look = { ...this.get(index), ...change };
    if (sameLook(this.get(index), look)) return;
    this.looks[index] = look;
    this.listeners[index]?.forEach((listener) => listener(look));
  }

  /** The square's marker slot hears, until it draws its marker, when it is asked to draw it ahead of its first showing. */
  onMarkerRequest(index: number, request: MarkerRequest): () => void {
    const requests = this.markerRequests[index];
    requests?.add(request);
    return () => requests?.delete(request);
  }

  /** Asks the square to draw its marker now, unseen until it shows; false when nothing is left to draw. */
  requestMarker(index: number): boolean {
    const requests = this.markerRequests[index];
    if (!requests?.size) return false;
    requests.forEach((request) => request());
    return true;
  }
}
