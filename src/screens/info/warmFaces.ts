// The typefaces of the info page, fetched ahead while the game is idle. A
// face is only fetched once some text needs it, and the menu a returning
// player sees needs none of them: without this the first info page of a run
// lays its article out in a stand-in face, then again when the real one
// arrives, both times in the busy moment an outro ends.

/** The weights the info page and its closing lines draw text in. */
export const infoPageFaces = ['400 1em Barlow', '500 1em Barlow', '600 1em Barlow', '500 1em Rubik', '700 1em Rubik'] as const;

/** Past the start-up: the menu's own pictures come first. */
export const warmDelayMs = 3000;

/** How long an idle moment may be waited for on a busy phone. */
const idleTimeoutMs = 4000;

/** Asks for the faces once the start-up is over and the page is idle; returns the cancel. */
export function warmInfoPageFaces(fonts: FontFaceSet | undefined = globalThis.document?.fonts): () => void {
  if (!fonts || typeof fonts.load !== 'function') return () => {};
  let idle: number | undefined;
  const load = () => {
    for (const face of infoPageFaces) fonts.load(face).catch(() => {}); // a face that fails falls back as before
  };
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(load, { timeout: idleTimeoutMs });
    else load();
  }, warmDelayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
