// The animation kit in a real browser: the dev gallery's star turns and grows
// on its spring about its own centre, the timed rows arrive together at their
// preset times, and the enter/leave blocks leave and come back.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, keepScreenshot, openPage } from './browser';
import { animationTimeout } from './readiness';

afterAll(closeBrowser);


test('gallery: springs, timed presets and transitions move on screen', async () => {
  const { page, errors, close } = await openPage('/dev.html?animation=1');
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404 && !response.url().endsWith('/favicon.ico')) missing.push(response.url());
  });
  const star = page.getByTestId('star');
  await star.waitFor();
  await keepScreenshot(page, 'gallery-start');

  // where the star's own centre is on screen: a turning star's box moves its
  // middle with the angle, so the box alone would depend on the moment it is read
  const starCentreOnScreen = () =>
    star.evaluate((group) => {
      const m = (group.querySelector('path') as SVGPathElement).getScreenCTM()!;
      return { x: m.e, y: m.f };
    });
  const before = (await star.boundingBox())!;
  const centreBefore = await starCentreOnScreen();
  await page.touchscreen.tap(before.x + before.width / 2, before.y + before.height / 2);
  await expect
    .poll(async () => (await star.boundingBox())!.width, { timeout: 3000 })
    .toBeGreaterThan(before.width * 1.3);
  // it grew about its own centre
  const centreAfter = await starCentreOnScreen();
  expect(Math.abs(centreAfter.x - centreBefore.x)).toBeLessThan(0.5);
  expect(Math.abs(centreAfter.y - centreBefore.y)).toBeLessThan(0.5);

  const rows = (await page.getByTestId('timed-rows').boundingBox())!;
  const dotX = async (name: string) => {
    const box = (await page.getByTestId(`dot-${name}`).boundingBox())!;
    return box.x + box.width / 2;
  };
  const startX = await dotX('slow');
  await page.touchscreen.tap(rows.x + rows.width / 2, rows.y + rows.height / 2);
  // linearQuick (200 ms) arrives first and leads fast (750 ms) until fast joins it; slow (3000 ms) is still on its way then
  await expect
    .poll(
      async () => {
        const [quick, fast] = [await dotX('linearQuick'), await dotX('fast')];
        return quick > startX + 20 && Math.abs(fast - quick) < 0.5;
      },
      { timeout: animationTimeout(750) },
    )
    .toBe(true);
  const arrived = await dotX('linearQuick');
  expect(await dotX('slow')).toBeLessThan(startX + (arrived - startX) * 0.3);
  await keepScreenshot(page, 'gallery-moving');
  await expect.poll(() => dotX('slow'), { timeout: animationTimeout(3000) }).toBeCloseTo(arrived, 0);

  const button = page.getByText('show / hide');
  await button.tap();
  await expect.poll(() => page.getByTestId('transition-disc').count(), { timeout: 3000 }).toBe(0);
  await expect.poll(() => page.getByTestId('transition-label').count(), { timeout: 3000 }).toBe(0);
  await button.tap();
  await expect.poll(() => page.getByTestId('transition-disc').count(), { timeout: 3000 }).toBe(1);
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'gallery-end');

  // the dev page has no icon; anything else missing or failing is a fault
  expect(missing).toEqual([]);
  expect(errors.filter((error) => !error.includes('404')), errors.join('\n')).toEqual([]);
  await close();
});
