// The ouroboros riddle played in the game itself through its shared address,
// with one real finger held on the stage and steered the way a player would:
// left alone the snake crawls off the top and the riddle starts over with a
// white flash; then the finger leads it to every apple in turn, the stage
// goes black, and held inside its tightest turn the snake bites its own
// tail. The stage fades to white, the info page follows and the riddle is
// stored as solved. The snake runs in real time; where it is comes from what
// is drawn (the body's path), never from the riddle's insides.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, keepScreenshot } from './browser';
import { expectInfoPageAfterOutro, expectStoredAsSolved, openRiddle } from './riddlePage';
import { lookAtSnake as look, ouroboros, steerSnakeToItsTail } from './ouroborosSolution';

afterAll(closeBrowser);


test('the snake left alone starts over with a flash; led to every apple and into its tightest turn it bites its tail', async () => {
  const { page, errors, close } = await openRiddle('ouroboros');
  await ouroboros.ready(page);
  await page.waitForTimeout(1200);
  await keepScreenshot(page, 'ouroboros-start');
  expect((await look(page)).remaining).toEqual(['1', '2', '3', '4', '5', '6', '7']);

  // nobody steers: straight up and off the stage, a white flash, and the snake is back in the middle
  await page.waitForFunction(() => document.querySelector('[data-flash]') !== null, undefined, { timeout: 8000 });
  await page.waitForFunction(() => document.querySelector('[data-flash]') === null, undefined, { timeout: 1000 });
  const restarted = await look(page);
  expect(Math.hypot(restarted.head.x, restarted.head.y)).toBeLessThan(10);
  expect(restarted.remaining).toHaveLength(7);

  // one finger leads it to every apple, back to the middle and round into its tail
  let shotTaken = false;
  let sawBlack = false;
  const solved = await steerSnakeToItsTail(page, {
    onLook: async (seen) => {
      sawBlack ||= seen.phase === 'allEaten';
      if (shotTaken || seen.remaining.length !== 4) return;
      shotTaken = true;
      await keepScreenshot(page, 'ouroboros-play');
    },
  });
  expect(sawBlack).toBe(true);
  expect(solved.joints).toBe(150);
  await expectStoredAsSolved(page, 'ouroboros');

  // the stage fades to white
  await page.waitForTimeout(700);
  await keepScreenshot(page, 'ouroboros-outro');
  await expectInfoPageAfterOutro(page, 'ouroboros', errors, { timeout: 6000 });
  await close();
}, 300_000);
