// The first-launch intro.
export { IntroScreen, Intro, scrolledThreshold } from './IntroScreen';
export type { IntroScreenProps } from './IntroScreen';
