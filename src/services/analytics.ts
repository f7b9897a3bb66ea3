// The game's reports to the game-analytics service: level starts, fails and
// completions, and hint choices. Screens and App call these operations and
// never the client. Without configured keys (development, tests) nothing
// leaves the device: events are only kept in the recorder. Nothing here
// ever disturbs play, and the keys are never written to the log.
import { useTestGA, versionText } from '../config/buildConstants';
import { afterStartup } from '../config/startupMoment';
import { getAnalyticsKeyPair, type AnalyticsKeyPair } from '../config/deploymentSettings';
import { getLevelIndex } from '../levels/levelCatalogue';
import {
  loadGameAnalyticsClient,
  type AnalyticsClient,
  type AnalyticsClientLoader,
  type AnalyticsEvent,
  type ProgressionStatus,
} from './gameAnalyticsClient';

export type { AnalyticsEvent, ProgressionStatus } from './gameAnalyticsClient';

const recorderLimit = 500;
let recorded: AnalyticsEvent[] = [];
let client: AnalyticsClient | undefined;
let waiting: AnalyticsEvent[] | undefined;
let started = false;
let clientFailed = false;

/** Every event sent in this run, oldest first (the last few hundred). */
export function getRecordedAnalyticsEvents(): readonly AnalyticsEvent[] {
  return recorded;
}

/** Forgets the recorder and the client, so a test can start analytics again. */
export function resetAnalytics() {
  recorded = [];
  client = undefined;
  waiting = undefined;
  started = false;
  clientFailed = false;
}

export function isKeyPairValid({ gameKey, secretKey }: AnalyticsKeyPair) {
  return /^[0-9a-f]{32}$/i.test(gameKey) && /^[0-9a-f]{40}$/i.test(secretKey);
}

/**
 * Called once at start-up, before any event. The client is fetched and
 * started once the first screen is up and the page idle (its download and
 * set-up would hold back a slow phone's menu); events wait for it meanwhile.
 */
export function initAnalytics() {
  startAnalytics({ build: versionText, keys: getAnalyticsKeyPair(useTestGA), loadClient: loadClientAfterStartup });
}

const loadClientAfterStartup: AnalyticsClientLoader = (build, keys) =>
  new Promise<void>((ready) => afterStartup(ready)).then(() => loadGameAnalyticsClient(build, keys));

export interface AnalyticsStart {
  build: string;
  keys: AnalyticsKeyPair;
  loadClient?: AnalyticsClientLoader;
}

export function startAnalytics({ build, keys, loadClient = loadGameAnalyticsClient }: AnalyticsStart) {
  if (started) return;
  started = true;
  if (!keys.gameKey && !keys.secretKey) return;
  if (!isKeyPairValid(keys)) {
    console.warn('Analytics.initAnalytics: the configured key pair is malformed; events stay on this device.');
    return;
  }
  waiting = [];
  let loading: Promise<AnalyticsClient>;
  try {
    loading = loadClient(build, keys);
  } catch (error) {
    loading = Promise.reject(error);
  }
  loading.then(
    (loaded) => {
      client = loaded;
      const queued = waiting ?? [];
      waiting = undefined;
      queued.forEach(deliver);
    },
    (error: unknown) => {
      waiting = undefined;
      console.warn(`Analytics.initAnalytics: the analytics client did not start (${describe(error, keys)}).`);
    },
  );
}

function describe(error: unknown, keys: AnalyticsKeyPair) {
  const text = error instanceof Error ? error.message : String(error);
  return [keys.gameKey, keys.secretKey].reduce((safe, key) => safe.split(key).join('[key]'), text);
}

function deliver(event: AnalyticsEvent) {
  if (!client) return;
  try {
    client.send(event);
  } catch {
    if (!clientFailed) console.warn('Analytics: the analytics client failed to take an event.');
    clientFailed = true;
  }
}

function send(event: AnalyticsEvent) {
  recorded.push(event);
  if (recorded.length > recorderLimit) recorded.splice(0, recorded.length - recorderLimit);
  if (waiting) waiting.push(event);
  else deliver(event);
}

function progression(status: ProgressionStatus, levelId: string) {
  send({
    category: 'progression',
    status,
    progression01: levelId,
    progression02: '',
    progression03: '',
    score: getLevelIndex(levelId),
  });
}

function design(eventId: string, value: string) {
  send({ category: 'design', eventId, value });
}

/** A level that is not yet solved is opened for play. */
export function trackLevelStart(levelId: string) {
  progression('Start', levelId);
}

/** The play drawer of a level that is not yet solved is closed. */
export function trackLevelFail(levelId: string) {
  progression('Fail', levelId);
}

/** A level became solved; `solvedCount` counts it already. */
export function trackLevelComplete(levelId: string, solvedCount: number) {
  progression('Complete', levelId);
  design(`Level:CompleteCount:${solvedCount}`, levelId);
}

export function trackHintAccept(levelId: string, ..._ignored: unknown[]) {
  design('Hint:Accept', levelId);
}

export function trackHintDismiss(levelId: string, ..._ignored: unknown[]) {
  design('Hint:Dismiss', levelId);
}
