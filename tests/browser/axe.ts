// axe-core's accessibility checks run inside a test page: its source is put
// into the page as a script, then run over the whole document.
//
//   expect(await axeViolations(page)).toEqual([]);
//
// Reported: every violation of impact "serious" or "critical", and any of the
// rules the game must never break whatever their impact (zoom allowed, nothing
// hidden that takes focus, every scrolling region reachable by keyboard).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export const rulesNeverBroken = ['meta-viewport', 'aria-hidden-focus', 'scrollable-region-focusable'];

interface Violation {
  id: string;
  impact: string | null;
  nodes: string[];
}

/** The violations on the page as it is now, one line each: rule, impact and the elements that break it. */
export async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations: Violation[] = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: { id: string; impact: string | null; nodes: { target: string[]; failureSummary?: string }[] }[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')} (${(node.failureSummary ?? '').replace(/\s+/g, ' ').trim()})`),
    }));
  });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical' || rulesNeverBroken.includes(violation.id))
    .map((violation) => `${violation.id} [${violation.impact}]: ${violation.nodes.slice(0, 4).join('; ')}`);
}
