// Platform services: what the game asks of the device (platform id, share
// sheet, store rating, links, mail, notifications, native media, back button,
// haptics, launch screen). One bridge serves the whole run: the native shell's
// when the game runs inside it, otherwise the browser's stand-in. No operation
// fails towards its caller: a missing facility makes it do nothing, and a
// facility that throws is logged.
import { androidStoreId, contactAddress, iosStoreId, shareAddress } from '../../config/deploymentSettings';
import type { MediaFacility, PlatformBridge, SharePayload, ShellListener, Unsubscribe } from './bridge';
import { createBrowserBridge } from './browserBridge';
import { createCapacitorBridge } from './capacitorBridge';
import { isInsideNativeShell, readNativeShell } from './capacitorPlugins';
import { asMailLink, asWebAddress, buildMailLink } from './links';

export type { MediaFacility, MediaPlayOptions, NativeMedia, PlatformBridge, SharePayload, Unsubscribe } from './bridge';
export { MEDIA_STOPPED } from './bridge';
export { buildMailLink, isMailAddress, type MailFields } from './links';

let bridge: PlatformBridge | undefined;

function current(): PlatformBridge {
  bridge ??= isInsideNativeShell() ? createCapacitorBridge(readNativeShell()) : createBrowserBridge();
  return bridge;
}

/**
 * Replaces the bridge for the rest of the run (tests install a fake shell);
 * without an argument the next use picks the real one again.
 */
export function setPlatformBridge(next?: PlatformBridge) {
  bridge = next;
}

function attempt<T>(operation: string, action: () => T): T | undefined {
  try {
    return action();
  } catch (error) {
    console.error(`Platform.${operation}: the platform failed.`, error);
    return undefined;
  }
}

export function isNativeApp(): boolean {
  return current().isNative;
}

export function getPlatformId(): string {
  return current().getPlatformId().toLowerCase();
}

export function onDeviceReady(listener: ShellListener): Unsubscribe {
  return current().onDeviceReady(listener);
}

export function onPause(listener: ShellListener): Unsubscribe {
  return current().onPause(listener);
}

export function onResume(listener: ShellListener): Unsubscribe {
  return current().onResume(listener);
}

/** The device's back button (Android): while a listener is registered, the app no longer leaves by it on its own. */
export function onBackButton(listener: ShellListener): Unsubscribe {
  return current().onBackButton?.(listener) ?? (() => {});
}

/** Leaves the app (in the browser: nothing). */
export function leaveApp() {
  const { exitApp } = current();
  if (exitApp) attempt('leaveApp', exitApp);
}

/** A light tap of the vibration motor, where the device has one. */
export function hapticTick() {
  const { hapticTick: tick } = current();
  if (tick) attempt('hapticTick', tick);
}

/** Takes the shell's launch screen away; call once the game has drawn its first screen. */
export function hideLaunchScreen() {
  const { hideLaunchScreen: hide } = current();
  if (hide) attempt('hideLaunchScreen', hide);
}

/** The native media player facility, absent in the browser. */
export function getMediaFacility(): MediaFacility | undefined {
  return current().media;
}

export const sharePayload: Readonly<Omit<SharePayload, 'url'>> = {
  message: 'Quorvane: Riddles with a hidden purpose.',
  subject: 'I think you might like this game',
};

/** Whether this platform has a share sheet, so "Tell a friend" can do something. */
export function canShareGame(): boolean {
  return !!current().share;
}

export function shareGame() {
  const share = current().share;
  if (!share) return;
  const url = asWebAddress(shareAddress);
  attempt('shareGame', () => share(url ? { ...sharePayload, url } : { ...sharePayload }));
}

/**
 * Whether a rating request would reach a store that answers it: a review
 * facility, on iOS with its in-app prompt or a store id, or on Android. The
 * web edition has no store, so the game never asks there.
 */
export function canRequestStoreRating(): boolean {
  const { review } = current();
  if (!review) return false;
  const platformId = getPlatformId();
  if (platformId === 'android') return true;
  if (platformId !== 'ios') return false;
  return attempt('canRequestStoreRating', () => review.isInAppPromptSupported() || !!iosStoreId) ?? false;
}

/**
 * Asks the store to let the player rate the game. The review facility calls
 * one of the two reports when it is done; without one, neither ever comes.
 */
export function requestStoreRating(onSuccess: () => void, onError: () => void) {
  const { review } = current();
  if (!review) return;
  const platformId = getPlatformId();
  attempt('requestStoreRating', () => {
    if (platformId === 'ios') {
      if (review.isInAppPromptSupported()) review.showInAppPrompt(onSuccess, onError);
      else if (iosStoreId) review.openStorePage(iosStoreId, onSuccess, onError);
      else console.warn('Platform.requestStoreRating: no store id configured.');
    } else if (platformId === 'android') {
      review.openStorePage(androidStoreId, onSuccess, onError);
    }
  });
}

/** Opens an http(s) address in the system's web browser; anything else is refused. */
export function openWebAddress(url: string) {
  const address = asWebAddress(url);
  if (!address) {
    console.warn('Platform.openWebAddress: only web addresses are opened.');
    return;
  }
  attempt('openWebAddress', () => current().openWebAddress(address));
}

/** Hands a mailto link to the mail application; anything else is refused. */
export function openMailLink(url: string) {
  const link = asMailLink(url);
  if (!link) {
    console.warn('Platform.openMailLink: only mailto links are handed on.');
    return;
  }
  attempt('openMailLink', () => current().openMailLink(link));
}

const contactLink = () => buildMailLink(contactAddress, { subject: 'Email from player' });

/** Whether the build names a developer address to write to. */
export function canContactDeveloper(): boolean {
  return contactLink() !== undefined;
}

/** A new e-mail to the developer, subject "Email from player" (written "Email%20from%20player" in the link). */
export function contactDeveloper() {
  const link = contactLink();
  if (!link) {
    console.warn('Platform.contactDeveloper: no contact address configured.');
    return;
  }
  openMailLink(link);
}
