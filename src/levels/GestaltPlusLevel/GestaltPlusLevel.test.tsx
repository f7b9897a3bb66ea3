/*
 * Plays the riddle through its rendered component: touches go to the discs' circles, and angles,
 * sounds and callbacks are read back. The mount helper remembers where each disc lies, because a
 * drag has to set out from there. The tests play the shared solution up to its last tap, so that
 * one more tap on disc 4 decides when the solve comes. They move time on themselves with run, in
 * steps that stop just before and just after an expected moment.
 */
import { describe, expect, test } from 'vitest';
import type { Point } from '../../interaction/geometry';
import { detourPath, riddleTestKit } from '../riddleTestKit';
import { GestaltPlusLevel } from './GestaltPlusLevel';
import { settings } from './settings';
import { solution } from './solution';

const tapSound = { src: './assets/sounds/slide.mp3', volume: 1 };
const dropSound = { src: './assets/sounds/tapMuted.mp3', volume: 1 };

const kit = riddleTestKit();
const run = kit.run;

function mount() {
  const view = kit.mount(GestaltPlusLevel, { tap: tapSound, drop: dropSound });
  const disc = (index: number) => `[data-piece="${index}"] circle`;
  const at = settings.pieces.map(({ startPos }) => ({ ...startPos }));
  const tap = (index: number, times = 1) => {
    for (let n = 0; n < times; n++) view.tap(disc(index));
  };
  /** A finger that takes a disc and moves it to `to`, via a detour; it stays down. */
  const hold = (index: number, to: Point) => view.drag(disc(index), detourPath(at[index], to), { lift: false });
  const drag = (index: number, to: Point) => {
    hold(index, to).up();
    at[index] = to;
    run(800);
  };
  const angle = (index: number) => Number(view.find(`[data-piece="${index}"]`).getAttribute('data-angle'));
  // The index-based tap and drag replace the view's selector-based ones of the same name, so they
  // must come after the spread.
  return { ...view, tap, hold, drag, angle, at };
}

// from the start: the solution's moves but its last tap, the one on disc 4
function playAllButLastTap(level: ReturnType<typeof mount>) {
  for (const move of solution.slice(0, -1)) {
    if ('tap' in move) level.tap(move.tap);
    else level.drag(move.drag, move.to);
  }
}

describe('GestaltPlusLevel', () => {
  test('each tap turns a disc 45° with the tap sound; each drag ends with the drop sound; the last tap solves it once', () => {
    const level = mount();
    run(1500);
    level.tap(2);
    expect(level.angle(2)).toBe(225);
    expect(kit.played()).toEqual([tapSound]);
    level.tap(2, 7);
    // Eight taps make a full turn, 180 to 540, so disc 2 looks as it did at the start and the
    // solution still fits.
    expect(level.angle(2)).toBe(180 + 360);
    kit.playSound.mockClear();

    playAllButLastTap(level);
    expect(kit.played().filter((sound) => sound === dropSound)).toHaveLength(3);
    expect(level.onSolved).not.toHaveBeenCalled();
    level.tap(4);
    expect(level.onSolved).toHaveBeenCalledTimes(1);

    // after the solve taps change nothing and make no sound
    const sounds = kit.played().length;
    level.tap(3);
    // Disc 3 starts at 5 × 45 = 225 and the solution taps it six times, so it stays at 495.
    expect(level.angle(3)).toBe(225 + 6 * 45);
    expect(kit.playSound).toHaveBeenCalledTimes(sounds);
  });

  test.each([
    ['let go', 'up'],
    ['taken away by the platform', 'cancel'],
  ] as const)('a tap while a disc is held turns it, but the check waits until its finger is %s; the disc settles back on the grid', (_name, end) => {
    const level = mount();
    run(1500);
    playAllButLastTap(level);
    // 4 units off: not a tap, and the grid takes it back home
    const home = level.at[2];
    const finger = level.hold(2, { x: home.x + 4, y: home.y + 4 });
    level.tap(4);
    expect(level.angle(4)).toBe(90 + 4 * 45);
    // Disc 4 now completes the picture, but disc 2 is still listed as held and that holds back the
    // solve check.
    expect(level.onSolved).not.toHaveBeenCalled();
    finger[end]();
    expect(level.onSolved).toHaveBeenCalledTimes(1);
    run(800);
    expect(level.find('[data-piece="2"]').getAttribute('transform')).toBe('translate(0 0)');
  });

  test('the discs fade into the twelve lines of the triangles, and the outro ends once, 3.5 s after the solve', () => {
    const level = mount();
    run(1500);
    playAllButLastTap(level);
    level.tap(4);
    // The discs have 3 + 2 + 3 + 2 + 2 = 12 slits, and each slit draws its own line, so the six
    // joined pairs are drawn twice.
    expect(level.container.querySelectorAll('[data-outro-line]')).toHaveLength(12);
    // The fade's delay of 500 ms and the hold of 1500 ms leave about 1.5 s for the fade itself.
    run(3400);
    expect(level.onOutroDone).not.toHaveBeenCalled();
    run(200);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
    run(3000);
    expect(level.onOutroDone).toHaveBeenCalledTimes(1);
  });
});
