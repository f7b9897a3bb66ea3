// The hint bulb and its bubbles, shown in the play drawer beside the riddle.
export { HintPanel } from './HintPanel';
export type { HintPanelProps } from './HintPanel';
