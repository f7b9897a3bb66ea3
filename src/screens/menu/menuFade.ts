// How the menu fades in: after a pause, on the standard spring. The grid is
// built only once this fade has come to rest, so these two numbers also set
// how soon after start-up the thumbnails can be tapped.
import { springStandard } from '../../interaction/animation/presets';

export const menuFadeIn = { delayMs: 350, config: springStandard } as const;
