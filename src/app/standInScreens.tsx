// Stand-ins for the game's screens in the root's tests: the menu says so, the rest draw nothing.
import type { AppScreens } from '../screens/screenTypes';

const Nothing = () => null;

export const standInScreens: AppScreens = {
  LevelMenu: () => <p>the menu</p>,
  LevelInfoScreen: Nothing,
  SettingsScreen: Nothing,
  CreditsScreen: Nothing,
  EndGameScreen: Nothing,
  RatingRequest: Nothing,
};
