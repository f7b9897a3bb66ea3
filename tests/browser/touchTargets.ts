// Whether the controls on screen take a fingertip: somewhere about the middle
// of what shows of a control (its box, cut by what clips it; within half a
// fingertip of it) lies a 44 × 44 px square where every touch lands on the
// control, or on the touch block it answers through. Judged: the controls
// not scrolled partly out of view and smaller than twice that (a thumbnail,
// with its tick over one corner, is plainly large enough). The corner button
// is a triangle far larger than that.
import type { Page } from 'playwright-core';

/** The controls on screen (not under an inert layer) whose touch area is smaller, by name. */
export const smallTouchTargets = (page: Page) =>
  page.evaluate(() => {
    const half = 22;
    const controls = [...document.querySelectorAll('button, a[href], [role="button"], [role="switch"]')].filter(
      (control) => !control.closest('[inert], .qv-corner'),
    );
    const lands = (control: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      if (!hit) return false;
      const wrapper = hit.closest('.qv-touch-target');
      return control.contains(hit) || (!!wrapper && wrapper.contains(control));
    };
    const fingertipAt = (control: Element, x: number, y: number) =>
      [-half + 0.5, 0, half - 0.5].every((dx) => [-half + 0.5, 0, half - 0.5].every((dy) => lands(control, x + dx, y + dy)));
    const small: string[] = [];
    for (const control of controls) {
      const whole = control.getBoundingClientRect();
      let { left, top, right, bottom } = whole;
      let scrolledOut = whole.left < 0 || whole.top < 0 || whole.right > innerWidth || whole.bottom > innerHeight;
      for (let clip = control.parentElement; clip && !scrolledOut; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        if (style.overflow === 'visible') continue;
        const box = clip.getBoundingClientRect();
        const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
        if (scrolls && (whole.top < box.top || whole.bottom > box.bottom || whole.left < box.left || whole.right > box.right)) scrolledOut = true;
        left = Math.max(left, box.left);
        top = Math.max(top, box.top);
        right = Math.min(right, box.right);
        bottom = Math.min(bottom, box.bottom);
      }
      if (scrolledOut || right - left < 1 || bottom - top < 1 || (right - left >= 4 * half && bottom - top >= 4 * half)) continue;
      // an opening screen fades in: a control still see-through is not judged yet
      if (Number(getComputedStyle(control).opacity) === 0) continue;
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      const shifts = [-1, -0.75, -0.5, -0.25, 0, 0.25, 0.5, 0.75, 1].map((share) => share * half);
      const fits = shifts.some((dx) => shifts.some((dy) => fingertipAt(control, x + dx, y + dy)));
      if (!fits) small.push(`${control.getAttribute('aria-label') ?? control.textContent?.trim()} (${Math.round(right - left)} × ${Math.round(bottom - top)} px shown)`);
    }
    return small;
  });
