// The shared looks of the screens: sizes, type, buttons, overlays and bubbles.
export { fluidSize, fluidSizeAt, fluidMinViewport, fluidMaxViewport } from './fluidSize';
export { barlow, rubik, fontFaceCss, installFontFaces } from './fontFaces';
export {
  TitleText,
  HeadingText,
  BodyText,
  PillButton,
  TextLink,
  TextButton,
  LoadingDots,
  SectionBlock,
  CenteredTitle,
  DeveloperPortrait,
  textStyles,
  linkColor,
  darkInk,
} from './typography';
export type { PillButtonProps } from './typography';
export { FadeOverlay } from './FadeOverlay';
export type { FadeOverlayProps } from './FadeOverlay';
export { TailBubble, CornerBubble, bubbleCornerPicture } from './SpeechBubble';
export type { SpeechBubbleProps, TailBubbleProps } from './SpeechBubble';
export { NoteBox } from './NoteBox';
export { ScrollCue } from './ScrollCue';
export { scrollingPageStyle } from './scrollingPage';
export { keyActivation, keyboardClick } from './keyboard';
export { warmPicture, warmPicturesWhenIdle } from './warmPictures';
export type { ScrollCueProps } from './ScrollCue';
