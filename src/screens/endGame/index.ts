// The end-game screen and the request to rate the game.
export { EndGameScreen } from './EndGameScreen';
export type { EndGameScreenProps } from './EndGameScreen';
export { RatingRequest } from './RatingRequest';
export type { RatingRequestProps } from './RatingRequest';
