// The playtest feedback e-mail of beta builds, written per riddle.
import { contactAddress } from '../../config/deploymentSettings';

export function feedbackSubject(versionText: string, levelId: string) {
  return `[${versionText} : ${levelId}] Playtesting feedback`;
}

export function feedbackBody(levelId: string) {
  return `Hi Tavik, here are my thoughts on the "${levelId}" level:`;
}

const env = import.meta.env;

/** Where playtesters' mails go: a deployment setting, else the developer's contact address. */
export const playtestAddress = String(env.VITE_PLAYTEST_EMAIL ?? '').trim() || contactAddress;
