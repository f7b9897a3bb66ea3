// Stand-in for the credits screen.
import { BodyText, TitleText } from '../widgets';
import { StandInPage } from './StandInPage';

/**
 * Its text is written inline, so changes to `creditSections` don't appear here.
 */
export function CreditsStandIn() {
  return (
    <StandInPage label="Credits">
      <TitleText>Credits</TitleText>
      <BodyText small>Made with care by Tavik.</BodyText>
    </StandInPage>
  );
}
