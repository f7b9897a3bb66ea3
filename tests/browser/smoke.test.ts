/*
 * Loads the root page and expects no recorded errors once `#root` shows a child.
 */
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openPage } from './browser';

afterAll(closeBrowser);

test('the game page loads without errors', async () => {
  const { page, errors, close } = await openPage('/');
  await page.waitForSelector('#root > *');
  // The second argument puts the joined errors into the failure message.
  expect(errors, errors.join("\n")).toEqual([]);
  await close();
});
