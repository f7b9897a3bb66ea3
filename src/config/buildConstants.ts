// Values fixed when the game is built: the version text and the switches of
// build variants. They are not player settings; nothing changes them at run time.

/** The build text given to analytics and put in the subject of playtest feedback mails. */
export const versionText = 'native 0.3.1';

/** Whether the game may be played in a desktop browser; kept for build variants, read by nothing yet. */
export const showGameOnDesktop: boolean = true;
/** Whether analytics runs even outside the native shell; kept for build variants, read by nothing yet. */
export const forceGA: boolean = true;
/** Analytics reports with the test key pair instead of the production pair. */
export const useTestGA: boolean = false;
/** The intro is shown at every start, whatever the store says. */
export const forceIntroOnLaunch: boolean = false;
/** Playtest builds: the level menu shows a feedback link under each thumbnail. */
export const betaMode: boolean = false;
