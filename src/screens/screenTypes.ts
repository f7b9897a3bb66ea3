// The inputs App gives each screen it hosts. App receives the screens
// themselves as components (see defaultScreens.ts), so a finished screen
// replaces its stand-in without App changing.
import type { ComponentType, SyntheticEvent } from 'react';
import type { LevelRecord } from '../levels/levelCatalogue';

export interface LevelMenuProps {
  levels: LevelRecord[];
  /** True while the view is the menu or a riddle's info page. */
  visible: boolean;
  /**
   * True while a drawer lies over the menu and will for a while yet (a riddle in play, settings,
   * credits, the end-game screen): faded out, the menu then needs no painting.
   */
  covered?: boolean;
  currentLevel?: LevelRecord | null;
  onLevelPlayRequest?: (id: string) => void;
  onLevelInfoRequest?: (id: string) => void;
  onSettingsRequest?: () => void;
}

export interface LevelInfoScreenProps {
  level?: LevelRecord | null;
  isVisible: boolean;
  onThumbClick?: (event: SyntheticEvent | undefined, id: string) => void;
}

/** Drawer contents also receive the drawer's `visible` (true once it rests open). */
export interface DrawerContentProps {
  visible?: boolean;
}

export interface HintPanelProps extends DrawerContentProps {
  level?: LevelRecord | null;
}

export interface SettingsScreenProps extends DrawerContentProps {
  onCreditsScreenRequest?: () => void;
  /** A progress code was entered: adds its riddles to the solved ones and returns how many were new. */
  onProgressCodeEntered?: (ids: readonly string[]) => number;
}

export interface EndGameScreenProps extends DrawerContentProps {
  onLevelMenuRequest?: () => void;
}

export interface RatingRequestProps {
  visible: boolean;
  /** False while another screen covers the request (it stays up meanwhile); it takes the focus once on top. */
  onTop?: boolean;
  onRatingRequestAccept?: () => void;
  onRatingRequestDismiss?: () => void;
}

export interface AppScreens {
  LevelMenu: ComponentType<LevelMenuProps>;
  LevelInfoScreen: ComponentType<LevelInfoScreenProps>;
  /** Sits in the play drawer beside the riddle; none until hints exist. */
  HintPanel?: ComponentType<HintPanelProps>;
  SettingsScreen: ComponentType<SettingsScreenProps>;
  CreditsScreen: ComponentType<DrawerContentProps>;
  EndGameScreen: ComponentType<EndGameScreenProps>;
  RatingRequest: ComponentType<RatingRequestProps>;
}
