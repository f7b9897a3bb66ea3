// A request made by a tap (open this riddle), carried out once the frame that
// answers the tap has been drawn. Opening a riddle redraws much of the game at
// once: the menu starts to fade and stops taking touches, the drawer and the
// corner button come. Done inside the tap's own task, that redraw, and then the
// browser's hit tests and mouse events for the same tap on the changed page,
// made one or two tasks of 50-80 ms on a mid-range phone. A frame later (at most
// ~17 ms, well inside the drawer's pause before it slides) the tap, the redraw
// and its first paint are tasks of their own.

/** Runs a function in a task of its own after the next frame. */
export type FrameScheduler = (run: () => void) => void;

export const afterNextFrame: FrameScheduler = (run) => {
  // the frame callback runs before that frame's paint; the timeout it starts, after it
  requestAnimationFrame(() => setTimeout(run, 0));
};

/**
 * `request` wrapped to run after the tap's frame, and only while the game still shows the view
 * it was asked from: a second tap in the same frame, or another request that changed the view
 * meanwhile, means the game has moved on.
 */
export function afterTapFrame<Args extends unknown[]>(
  request: (...args: Args) => void,
  currentView: () => string,
  schedule: FrameScheduler = afterNextFrame,
): (...args: Args) => void {
  return (...args) => {
    const askedFrom = currentView();
    schedule(() => {
      if (currentView() === askedFrom) request(...args);
    });
  };
}
