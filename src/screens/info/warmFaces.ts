// The typefaces of the info page, readied ahead while the game is idle. A
// face is only fetched once some text needs it, and the menu a returning
// player sees needs none of them: without this the first info page of a run
// lays its article out in a stand-in face, then again when the real one
// arrives, both times in the busy moment an outro ends. A fetched face is
// still made ready for text the first time something is laid out in it, so
// a word in each is laid out once, unseen, as well.

/** The weights the info page and its closing lines draw text in. */
export const infoPageFaces = ['400 1em Barlow', '500 1em Barlow', '600 1em Barlow', '500 1em Rubik', '700 1em Rubik'] as const;

/** Past the start-up: the menu's own pictures come first. */
export const warmDelayMs = 3000;

/** How long an idle moment may be waited for on a busy phone. */
const idleTimeoutMs = 4000;

const sampleStyle = 'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';

/** One unseen word per face, laid out in the next frame and then taken away again. */
function layOutSamples(doc: Document) {
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.setAttribute('data-face-samples', '');
  box.style.cssText = sampleStyle;
  for (const face of infoPageFaces) {
    const word = doc.createElement('span');
    word.style.font = face.replace('1em', '16px');
    word.textContent = 'Aa';
    box.append(word);
  }
  doc.body.append(box);
  requestAnimationFrame(() => requestAnimationFrame(() => box.remove()));
}

/** Readies the faces once the start-up is over and the page is idle; returns the cancel. */
export function warmInfoPageFaces(fonts: FontFaceSet | undefined = globalThis.document?.fonts): () => void {
  if (!fonts || typeof fonts.load !== 'function') return () => {};
  let idle: number | undefined;
  let cancelled = false;
  const load = () => {
    // a face that fails to load falls back as it would have anyway
    const loads = infoPageFaces.map((face) => fonts.load(face).catch(() => []));
    void Promise.all(loads).then(() => {
      if (!cancelled) layOutSamples(document);
    });
  };
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(load, { timeout: idleTimeoutMs });
    else load();
  }, warmDelayMs);
  return () => {
    cancelled = true;
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
