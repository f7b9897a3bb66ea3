// Stand-in for the settings screen: the way on to the credits.
import type { SettingsScreenProps } from '../../app/screenTypes';
import { TextButton, TitleText } from '../widgets';
import { StandInPage } from './StandInPage';

export function SettingsStandIn({ onCreditsScreenRequest }: SettingsScreenProps) {
  return (
    <StandInPage label="Settings">
      <TitleText>Settings</TitleText>
      <TextButton onClick={() => onCreditsScreenRequest?.()}>Credits</TextButton>
    </StandInPage>
  );
}
