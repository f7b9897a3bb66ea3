// Settings of one deployment of the game: analytics keys, the share address,
// the store ids, the developer's contact address and the web page's tag.
// They come from the build's environment (VITE_* variables) and are empty
// unless a deployment sets them, so development and test builds send nothing
// anywhere.

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const env = import.meta.env;

/** Web address of the game's home page, sent with the share sheet's recommendation. */
export const shareAddress = setting(env.VITE_SHARE_URL);

/** The game's identifier in the iOS app store (opened when the in-app rating prompt is unavailable). */
export const iosStoreId = setting(env.VITE_IOS_STORE_ID);

/** The game's identifier in the Android store; empty lets the shell open its own app's page. */
export const androidStoreId = setting(env.VITE_ANDROID_STORE_ID);

/** The developer's e-mail address for "Contact developer". */
export const contactAddress = setting(env.VITE_CONTACT_EMAIL);

/** The settings screen's signature line under the developer's note (native app only). */
export const signatureLine = setting(env.VITE_SIGNATURE_LINE);

/** The web edition page's analytics tracking identifier; empty means the page carries no analytics tag. */
export const webAnalyticsId = setting(env.VITE_WEB_ANALYTICS_ID);

export interface AnalyticsKeyPair {
  readonly gameKey: string;
  readonly secretKey: string;
}

/**
 * The analytics key pair of this deployment: the test pair or the
 * production pair. Handed out only to the analytics start-up, never printed.
 */
export function getAnalyticsKeyPair(useTestPair: boolean): AnalyticsKeyPair {
  return useTestPair
    ? { gameKey: setting(env.VITE_GA_TEST_GAME_KEY), secretKey: setting(env.VITE_GA_TEST_SECRET_KEY) }
    : { gameKey: setting(env.VITE_GA_GAME_KEY), secretKey: setting(env.VITE_GA_SECRET_KEY) };
}
