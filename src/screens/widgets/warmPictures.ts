// Pictures fetched and read ahead of the screen that first shows them. An svg
// picture is a small document of its own: loading and parsing it takes a task
// of about 10 ms on a slow phone, which otherwise lands in the first frame of
// the screen showing it (the play drawer's first slide, say). A readied
// picture is held for the whole run, so that the browser keeps it at hand.

const held = new Map<string, HTMLImageElement>();

/**
 * Starts reading one picture, once per run. Painted once unseen, as well, its
 * first paint on screen is cheap too (that paint reads the drawing through:
 * about 5 ms for a masked icon on a slow phone).
 */
export function warmPicture(url: string, { paintUnseen = false } = {}): void {
  if (held.has(url) || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.src = url;
  held.set(url, picture);
  // a picture that is missing or cannot decode shows as it would have anyway
  picture.decode?.().then(() => paintUnseen && paintOnceUnseen(picture), () => undefined);
}

const unseenStyle = 'position:fixed;left:0;top:0;width:8px;height:8px;opacity:0.01;pointer-events:none';

/** Later paints, at any size, reuse what the first one read. */
function paintOnceUnseen(picture: HTMLImageElement) {
  picture.alt = '';
  picture.setAttribute('aria-hidden', 'true');
  picture.style.cssText = unseenStyle;
  document.body.append(picture);
  requestAnimationFrame(() => requestAnimationFrame(() => picture.remove()));
}

/** How long an idle moment may be waited for on a busy phone. */
const idleTimeoutMs = 4000;

/** Reads and paints the pictures one per idle moment, so that none adds to a busy frame; returns the cancel. */
export function warmPicturesWhenIdle(urls: readonly string[]): () => void {
  const due = urls.filter((url) => !held.has(url));
  let cancelPending = () => {};
  const later = (work: () => void) => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(work, 0);
      cancelPending = () => clearTimeout(timer);
      return;
    }
    const idle = requestIdleCallback(work, { timeout: idleTimeoutMs });
    cancelPending = () => cancelIdleCallback(idle);
  };
  const next = () => {
    const url = due.shift();
    if (url === undefined) return;
    warmPicture(url, { paintUnseen: true });
    later(next);
  };
  later(next);
  return () => cancelPending();
}
