// Real touch input for the browser tests, sent through the DevTools protocol
// (`Input.dispatchTouchEvent`) so that several fingers can be down at once.
//
//   const touch = await TouchScreen.onStage(page);     // coordinates in stage units
//   const touch = TouchScreen.onPage(page);            // coordinates in page pixels
//   await touch.tap({ x: 0, y: -60 });                 // down and up at once
//   await touch.press({ x: 0, y: -60 }, 300);          // down, hold 300 ms, up
//   await touch.drag({ x: -25, y: 10 }, { x: -25, y: 40 }, { steps: 12, stepMs: 16 });
//   await touch.drags([[fromA, toA], [fromB, toB]]);   // several fingers moving together
//   const finger = touch.finger();                     // one finger, step by step
//   await finger.down(x, y); await finger.move(x, y); await finger.up();
//
// Each protocol call lists only the fingers that change: touchStart for new
// fingers, touchMove for the moving ones, touchEnd for the lifted ones
// (touchCancel takes no list and cancels every finger).
// Drags send their moves at a steady rate without waiting for each reply.
// Page coordinates are snapped to 1/64 pixel: the browser keeps touch
// positions in single precision, and a snapped one arrives exactly.
// `getStageSurface` reads the stage svg's screen transform in the page to
// convert stage units <-> page pixels.
import type { CDPSession, Page } from 'playwright-core';
import type { Point } from '../../src/interaction/geometry';

export type { Point };

/** The riddle's drawing surface (the svg marked "centered-svg") as the page shows it. */
export interface StageSurface {
  toPage(p: Point): Point;
  toStage(p: Point): Point;
  /** Page pixels per stage unit. */
  pixelsPerUnit: number;
}

export async function getStageSurface(page: Page, selector = 'svg.centered-svg'): Promise<StageSurface> {
  // the handle would keep the surface (and a removed riddle's whole drawing) alive in the page
  await (await page.waitForSelector(selector))?.dispose();
  const m = await page.evaluate((sel) => {
    const svg = document.querySelector(sel) as SVGSVGElement;
    const ctm = svg.getScreenCTM();
    if (!ctm) throw new Error(`${sel} has no screen transform`);
    return { a: ctm.a, b: ctm.b, c: ctm.c, d: ctm.d, e: ctm.e, f: ctm.f };
  }, selector);
  const det = m.a * m.d - m.b * m.c;
  return {
    toPage: (p) => ({ x: m.a * p.x + m.c * p.y + m.e, y: m.b * p.x + m.d * p.y + m.f }),
    toStage: (p) => {
      const x = p.x - m.e;
      const y = p.y - m.f;
      return { x: (m.d * x - m.c * y) / det, y: (-m.b * x + m.a * y) / det };
    },
    pixelsPerUnit: Math.hypot(m.a, m.b),
  };
}

/** The centre of an element's box, in page pixels. */
export async function elementCenter(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export interface DragOptions {
  /** Number of moves; the last one lands on the end point. */
  steps?: number;
  /** Milliseconds between moves. */
  stepMs?: number;
  /** Milliseconds to rest on the end point before lifting. */
  holdMs?: number;
}

const snap = (v: number) => Math.round(v * 64) / 64;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface Finger {
  readonly id: number;
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(): Promise<void>;
  /** The platform takes the touches away, this finger's and every other one still down: no lift. */
  cancel(): Promise<void>;
}

// One touch device per page: one protocol session, one set of fingers down and
// one run of finger ids for every TouchScreen aimed at that page. A scripted
// player aims a fresh TouchScreen before each move, and a session per screen
// stayed in the page for good (some 30 inspector agents each, 161 a round of
// all riddles), slowing every later frame; sharing also keeps ids from
// repeating while another screen's finger is down, and a cancel, which takes
// every finger away, clears them all.
class TouchDevice {
  private static readonly byPage = new WeakMap<Page, TouchDevice>();
  readonly positions = new Map<number, Point>();
  private readonly session: Promise<CDPSession>;
  private nextId = 1;

  private constructor(page: Page) {
    this.session = page.context().newCDPSession(page);
  }

  static of(page: Page): TouchDevice {
    let device = TouchDevice.byPage.get(page);
    if (!device) {
      device = new TouchDevice(page);
      TouchDevice.byPage.set(page, device);
    }
    return device;
  }

  newId() {
    return this.nextId++;
  }

  async send(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', touchPoints: { id: number; x: number; y: number }[]) {
    const cdp = await this.session;
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: touchPoints.map((p) => ({ ...p, radiusX: 1, radiusY: 1, force: 1 })),
    });
  }
}

export class TouchScreen {
  private readonly device: TouchDevice;

  private constructor(
    page: Page,
    /** Converts the tests' coordinates to page pixels. */
    private readonly toPixels: (p: Point) => Point,
  ) {
    this.device = TouchDevice.of(page);
  }

  /** Coordinates in the stage units of the page's stage surface. */
  static async onStage(page: Page, selector?: string): Promise<TouchScreen> {
    const surface = await getStageSurface(page, selector);
    return new TouchScreen(page, surface.toPage);
  }

  /** Coordinates in page pixels. */
  static onPage(page: Page): TouchScreen {
    return new TouchScreen(page, (p) => p);
  }

  private get positions() {
    return this.device.positions;
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', fingers: { id: number; at: Point }[]) {
    await this.device.send(
      type,
      fingers.map(({ id, at }) => {
        const px = this.toPixels(at);
        return { id, x: snap(px.x), y: snap(px.y) };
      }),
    );
  }

  finger(): Finger {
    const id = this.device.newId();
    const lift = async (type: 'touchEnd' | 'touchCancel') => {
      const at = this.positions.get(id);
      if (!at) throw new Error(`finger ${id} is not down`);
      if (type === 'touchEnd') {
        this.positions.delete(id);
        await this.send(type, [{ id, at }]);
        return;
      }
      // the protocol cancels all touches at once and takes no list
      this.positions.clear();
      await this.send(type, []);
    };
    return {
      id,
      down: async (x, y) => {
        this.positions.set(id, { x, y });
        await this.send('touchStart', [{ id, at: { x, y } }]);
      },
      move: async (x, y) => {
        this.positions.set(id, { x, y });
        await this.send('touchMove', [{ id, at: { x, y } }]);
      },
      up: () => lift('touchEnd'),
      cancel: () => lift('touchCancel'),
    };
  }

  async tap(at: Point) {
    await this.press(at, 0);
  }

  async press(at: Point, holdMs: number) {
    const finger = this.finger();
    await finger.down(at.x, at.y);
    if (holdMs > 0) await sleep(holdMs);
    await finger.up();
  }

  async drag(from: Point, to: Point, options?: DragOptions) {
    await this.drags([[from, to]], options);
  }

  /** Several fingers go down together, move in step at a steady rate, and lift together. */
  async drags(paths: [Point, Point][], { steps = 10, stepMs = 16, holdMs = 0 }: DragOptions = {}) {
    const fingers = paths.map(([from, to]) => ({ id: this.device.newId(), from, to }));
    await this.send('touchStart', fingers.map(({ id, from }) => ({ id, at: from })));
    const sent: Promise<void>[] = [];
    const begin = Date.now();
    for (let step = 1; step <= steps; step++) {
      const t = step / steps;
      const moving = fingers.map(({ id, from, to }) => ({ id, at: { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t } }));
      sent.push(this.send('touchMove', moving));
      // keep to the timetable rather than to the replies
      const wait = begin + step * stepMs - Date.now();
      if (wait > 0) await sleep(wait);
    }
    await Promise.all(sent);
    if (holdMs > 0) await sleep(holdMs);
    await this.send('touchEnd', fingers.map(({ id, to }) => ({ id, at: to })));
  }
}
