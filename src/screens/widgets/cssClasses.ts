// Class names of the shared rules in accessibility.css, for the screens to put on their elements.

/** A control drawn smaller than a fingertip: it takes touches over 44 × 44 px around its middle. */
export const touchTargetClass = 'qv-touch-target';

/** Read out by screen readers, not shown. */
export const visuallyHiddenClass = 'qv-visually-hidden';
