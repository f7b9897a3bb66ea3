// A riddle's info page, and the closing lines it shares with the end-game screen.
export { LevelInfoScreen } from './LevelInfoScreen';
export type { LevelInfoScreenProps } from './LevelInfoScreen';
export { ClosingBlock } from './ClosingBlock';
