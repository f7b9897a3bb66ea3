// The screens the game runs with. Where a finished screen does not exist yet
// a small stand-in takes its place; swapping one is a one-line change here.
import { HintPanel } from '../screens/hints';
import { LevelInfoScreen } from '../screens/info';
import { LevelMenu } from '../screens/menu';
import { CreditsScreen, SettingsScreen } from '../screens/settings';
import { EndGameStandIn } from '../screens/standIns/EndGameStandIn';
import { RatingStandIn } from '../screens/standIns/RatingStandIn';
import type { AppScreens } from './screenTypes';

export const defaultScreens: AppScreens = {
  LevelMenu,
  LevelInfoScreen,
  HintPanel,
  SettingsScreen,
  CreditsScreen,
  EndGameScreen: EndGameStandIn,
  RatingRequest: RatingStandIn,
};
