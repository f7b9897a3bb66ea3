// The level menu: the game's home screen.
export { LevelMenu, menuBackground } from './LevelMenu';
export type { LevelMenuProps } from './LevelMenu';
export { ThumbList } from './ThumbList';
export { LevelThumb, thumbLabel, missingThumbURL } from './LevelThumb';
export { MenuDog } from './MenuDog';
export { getScreenClass, gridLayouts, screenClassBreakpoints } from './screenClass';
export type { ScreenClass, GridLayout } from './screenClass';
