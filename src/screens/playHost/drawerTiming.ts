// The drawer's fixed numbers: offsets in percent of the viewport height, times in ms.
export const drawerTiming = {
  /** Wholly below the screen. */
  closedY: 105,
  openY: 0,
  openDelayMs: 100,
  closeDelayMs: 300,
  openSoundDelayMs: 50,
  closeSoundDelayMs: 250,
} as const;
