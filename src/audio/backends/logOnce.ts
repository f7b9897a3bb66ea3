// Audio problems (a missing file, a blocked or absent audio facility) are
// worth one line in the developer log, not one per play.
const logged = new Set<string>();

export function warnOnce(message: string, detail?: unknown) {
  if (logged.has(message)) return;
  logged.add(message);
  if (detail === undefined) console.warn(message);
  else console.warn(message, detail);
}

/** A fresh audio player logs its problems afresh. */
export function forgetLoggedAudioProblems() {
  logged.clear();
}
