// The screens the game runs with; swapping one (a test's stand-in, a new
// version) is a one-line change here.
import { EndGameScreen, RatingRequest } from '../screens/endGame';
import { HintPanel } from '../screens/hints';
import { LevelInfoScreen } from '../screens/info';
import { LevelMenu } from '../screens/menu';
import { CreditsScreen, SettingsScreen } from '../screens/settings';
import type { AppScreens } from '../screens/screenTypes';

export const defaultScreens: AppScreens = {
  LevelMenu,
  LevelInfoScreen,
  HintPanel,
  SettingsScreen,
  CreditsScreen,
  EndGameScreen,
  RatingRequest,
};
