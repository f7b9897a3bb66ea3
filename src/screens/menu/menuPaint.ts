// Whether the menu is painted while it is out of sight. Faded out under a
// drawer it is not painted at all: its many pieces were otherwise sorted into
// the page's layers again on every frame of the riddle above. Painted again
// all at once, though, it made one long frame (each thumbnail is a drawing of
// its own), so it comes back a few pieces per frame, still see-through, before
// its fade-in begins.

/** Pieces painted again in one frame: a slow phone paints three thumbnails in a few ms. */
export const piecesPerFrame = 3;

/** The menu's pieces, in the order they are painted again: the page's top first. */
function piecesOf(root: HTMLElement): HTMLElement[] {
  const page = root.querySelector<HTMLElement>('[data-menu-page]');
  const inPage = page ? [...page.children].flatMap((child) => (child.matches('[data-thumb-list]') ? [...child.children] : [child])) : [];
  const besidePage = [...root.children].filter((child) => child !== page);
  return [...inPage, ...besidePage].filter((piece): piece is HTMLElement => piece instanceof HTMLElement);
}

export class MenuPaint {
  private frame: number | undefined;
  private shownPieces: HTMLElement[] = [];

  constructor(private readonly root: HTMLElement) {}

  get isHidden() {
    return this.root.style.visibility === 'hidden';
  }

  hide() {
    this.stop();
    this.root.style.visibility = 'hidden';
  }

  /** Paints a hidden menu again, `piecesPerFrame` pieces a frame, from now on. */
  showGradually() {
    if (!this.isHidden || this.frame !== undefined) return;
    const due = piecesOf(this.root);
    const step = () => {
      this.frame = undefined;
      for (const piece of due.splice(0, piecesPerFrame)) {
        piece.style.visibility = 'visible';
        this.shownPieces.push(piece);
      }
      if (due.length > 0) this.frame = requestAnimationFrame(step);
      else this.show();
    };
    step();
  }

  /** The whole menu painted, now. */
  show() {
    this.stop();
    this.root.style.removeProperty('visibility');
  }

  private stop() {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    // in the same frame as the root's own change, so a shown piece's look does not change
    for (const piece of this.shownPieces) piece.style.removeProperty('visibility');
    this.shownPieces = [];
  }
}
