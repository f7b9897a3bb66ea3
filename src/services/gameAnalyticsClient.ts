// The outside game-analytics client, behind the one small interface the
// game's analytics events need. The SDK is fetched only when a deployment
// configures keys, so it never weighs on the first load of the game.
import type { AnalyticsKeyPair } from '../config/deploymentSettings';

export type ProgressionStatus = 'Start' | 'Fail' | 'Complete';

export type AnalyticsEvent =
  | {
      category: 'progression';
      status: ProgressionStatus;
      progression01: string;
      progression02: string;
      progression03: string;
      score: number;
    }
  | { category: 'design'; eventId: string; value: string };

export interface AnalyticsClient {
  send(event: AnalyticsEvent): void;
}

export type AnalyticsClientLoader = (build: string, keys: AnalyticsKeyPair) => Promise<AnalyticsClient>;

// the SDK's own progression status codes
const progressionCodes: Record<ProgressionStatus, number> = { Start: 1, Complete: 2, Fail: 3 };

interface GameAnalyticsSdk {
  setEnabledInfoLog(flag: boolean): void;
  configureBuild(build: string): void;
  initialize(gameKey: string, secretKey: string): void;
  addProgressionEvent(status: number, progression01: string, progression02: string, progression03: string, score: number): void;
  addDesignEvent(eventId: string, value?: unknown, customFields?: Record<string, string>): void;
}

export const loadGameAnalyticsClient: AnalyticsClientLoader = async (build, keys) => {
  const module = (await import('gameanalytics')) as unknown as {
    GameAnalytics?: GameAnalyticsSdk;
    default?: { GameAnalytics?: GameAnalyticsSdk };
  };
  const sdk = module.GameAnalytics ?? module.default?.GameAnalytics;
  if (!sdk) throw new Error('the analytics module has no client');
  sdk.setEnabledInfoLog(true);
  sdk.configureBuild(build);
  sdk.initialize(keys.gameKey, keys.secretKey);
  return {
    send(event) {
      if (event.category === 'progression') {
        sdk.addProgressionEvent(
          progressionCodes[event.status],
          event.progression01,
          event.progression02,
          event.progression03,
          event.score,
        );
      } else {
        // the client keeps numeric design values only, so the level id also rides along as a field
        sdk.addDesignEvent(event.eventId, event.value, { levelId: event.value });
      }
    },
  };
};
