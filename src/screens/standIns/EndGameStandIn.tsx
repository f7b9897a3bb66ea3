// Stand-in for the end-game screen: the congratulation and the way on to the menu.
import type { EndGameScreenProps } from '../../app/screenTypes';
import { BodyText, PillButton, TitleText } from '../widgets';
import { StandInPage } from './StandInPage';

export function EndGameStandIn({ onLevelMenuRequest }: EndGameScreenProps) {
  return (
    <StandInPage label="Congratulations">
      <TitleText style={{ textTransform: 'uppercase' }}>Congratulations</TitleText>
      <BodyText small style={{ opacity: 0.5 }}>
        You&apos;ve solved all 24 riddles!
      </BodyText>
      <PillButton onClick={() => onLevelMenuRequest?.()}>Continue</PillButton>
    </StandInPage>
  );
}
