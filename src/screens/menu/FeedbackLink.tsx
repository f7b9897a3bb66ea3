// Beta builds only: a small pill under each thumbnail that opens an e-mail to
// the playtest address about that riddle.
import { versionText } from '../../config/buildConstants';
import { TouchBlock } from '../../interaction/touch';
import { buildMailLink, openMailLink } from '../../services/platform';
import { PillButton } from '../widgets';
import { feedbackBody, feedbackSubject, playtestAddress } from './feedbackMail';

export function handleFeedbackClick(levelId: string) {
  const link = buildMailLink(playtestAddress, { subject: feedbackSubject(versionText, levelId), body: feedbackBody(levelId) });
  if (!link) {
    console.warn('LevelThumb.handleFeedbackClick: no playtest address configured.');
    return;
  }
  openMailLink(link);
}

export function FeedbackLink({ levelId }: { levelId: string }) {
  return (
    <TouchBlock style={{ textAlign: 'center', marginTop: '2vmin' }} onTap={() => handleFeedbackClick(levelId)}>
      <PillButton small color="#fff" backgroundColor="#2A2D33">
        Give feedback
      </PillButton>
    </TouchBlock>
  );
}
