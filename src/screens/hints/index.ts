// The hint bulb and its bubbles, shown in the play drawer beside the riddle.
export { HintPanel, hintPictures } from './HintPanel';
export type { HintPanelProps } from './HintPanel';
