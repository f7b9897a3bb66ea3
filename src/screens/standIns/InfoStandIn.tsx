// Stand-in for a riddle's info page: its title and paragraphs, and its
// thumbnail, which plays the riddle again.
import type { LevelInfoScreenProps } from '../../app/screenTypes';
import { BodyText, TitleText } from '../widgets';
import { StandInPage } from './StandInPage';

/**
 * The paragraph text is the React key, so the paragraphs of one riddle must differ from each
 * other. The page is black unless the riddle's info names a background colour, and the thumbnail
 * passes its click event on with the level's id.
 */
export function InfoStandIn({ level, isVisible, onThumbClick }: LevelInfoScreenProps) {
  const info = level?.info;
  // Draws nothing while hidden, without a level, or for a level that has no info.
  if (!isVisible || !level || !info) return null;
  return (
    <StandInPage label={info.title} background={info.colors?.background ?? 'black'}>
      <button
        type="button"
        aria-label={`Play "${info.title}" again`}
        onClick={(event) => onThumbClick?.(event, level.id)}
        style={{ border: 'none', padding: 0, background: 'none', width: '40vmin', cursor: 'pointer' }}
      >
        <img src={level.thumbURL} alt="" style={{ display: 'block', width: '100%', borderRadius: '5%' }} />
      </button>
      <TitleText style={{ marginTop: '6vmin' }}>{info.title}</TitleText>
      {info.text.map((paragraph) => (
        <BodyText key={paragraph} small>
          {paragraph}
        </BodyText>
      ))}
    </StandInPage>
  );
}
