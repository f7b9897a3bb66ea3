// The fixed numbers of the knight riddle: a 5 × 5 board of purple tiles on a
// dark violet ground, with light markers for the knight and its reach.
export const settings = {
  grid: { rows: 5, columns: 5 },
  /**
   * Milliseconds: a stuck board turns red after `lockDelay` and starts over `resetDelay` later; solved, the squares fly after
   * `outroDelay`, each within `maxFlyAwayDelay`, and the outro ends `outroDuration` after they start. The squares pop in
   * `popInStagger` apart at the start; a square the knight can reach shows its dot `receptiveDelay` after the jump, once it has landed.
   */
  timing: { lockDelay: 500, resetDelay: 1500, outroDelay: 1000, outroDuration: 3000, maxFlyAwayDelay: 2000, popInStagger: 100, receptiveDelay: 400 },
  /** The board is built this many squares a display frame, a light frame each (`useBoardBuild.ts`). */
  squaresPerFrame: 1,
  /** Degrees either way a square may turn as it spins away. */
  maxFlyAwayTurn: 90,
  /** A square at rest is drawn at this scale, so neighbouring tiles show a thin gap of ground between them. */
  tileScale: 0.85,
  style: {
    tile: { fill: '#9A52A1', width: 18, height: 18, rx: 1, ry: 1 },
    marker: { defaultFill: '#ACD2E1', lockedFill: '#D13D31', stroke: '#573D78', strokeWidth: 1.5 },
    /** A marker's radius: a small dot where the knight may jump, a larger one under it, a disc filling a square it has left (its spring crawls there). */
    markerRadius: { receptive: 2, knight: 6, taken: 15 },
  },
} as const;
