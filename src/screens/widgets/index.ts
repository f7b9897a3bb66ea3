// The shared looks of the screens: sizes, type, buttons, overlays and bubbles;
// and what serves keyboard and screen-reader players on every screen.
import './accessibility.css';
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
export { useFocusOnOpen } from './focus';
export { closeWhatIsOnTop, useEscapeKey } from './escapeKey';
export { LiveRegion, announce } from './announcer';
export { contrastOn, faintestOpacity, inkOn, textContrast } from './contrast';
export { bulbLookOn, cornerLookOn, cornerLooks, darkBulb, lightBulbPicture } from './stageControlLooks';
export type { CornerLook } from './stageControlLooks';
export { touchTargetClass, visuallyHiddenClass } from './cssClasses';
export { ScrollBox, useScrollEdges } from './ScrollBox';
