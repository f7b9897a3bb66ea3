// The pointer tracker of a sliding piece: the screen position of one finger
// (or the mouse) as it moves, heard on the window before any handler can stop
// the event, until told to stop.
import type { Point } from '../geometry';

export function followPointer(pointerId: number, onMove: (pointer: Point) => void): () => void {
  const handleMove = (event: PointerEvent) => {
    if (event.pointerId === pointerId) onMove({ x: event.clientX, y: event.clientY });
  };
  window.addEventListener('pointermove', handleMove, true);
  return () => window.removeEventListener('pointermove', handleMove, true);
}

/** The screen position and pointer of a press, when the platform event has them. */
export function pressPointer(srcEvent: Event): { pointerId: number; at: Point } | null {
  const pointer = srcEvent as Partial<PointerEvent>;
  if (typeof pointer.clientX !== 'number' || typeof pointer.clientY !== 'number') return null;
  return { pointerId: pointer.pointerId ?? 1, at: { x: pointer.clientX, y: pointer.clientY } };
}
