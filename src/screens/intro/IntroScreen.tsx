// The first-launch intro: a tall deep-blue page of two short verses and two
// pictures, ending in a question and the "Play" button that starts the game.
import { useCallback, useState } from 'react';
import type { CSSProperties, UIEvent } from 'react';
import { TouchBlock } from '../../interaction/touch';
import { BodyText, PillButton, ScrollCue, keyboardClick, scrollingPageStyle, visuallyHiddenClass } from '../widgets';

export interface IntroScreenProps {
  /** The player tapped "Play". */
  onComplete?: () => void;
}

/** Scrolled further than this many px, the page no longer shows its scroll cue. */
export const scrolledThreshold = 20;

/**
 * The band colour also serves as the text colour of "Play".
 */
export const introColors = { page: '#21447F', band: '#17315E', text: '#F3F6FF' } as const;

/**
 * The shared scrolling style is spread first, so the intro's own colours win over any it sets.
 */
const pageStyle: CSSProperties = {
  ...scrollingPageStyle,
  backgroundColor: introColors.page,
  color: introColors.text,
};

const bandStyle: CSSProperties = { backgroundColor: introColors.band, padding: '12vmin 0' };

/**
 * Fills 90% of the width until the cap: 337.5 px on a 375 px screen, and 640 px from about 711 px
 * upwards.
 */
const columnStyle: CSSProperties = { width: '90vw', maxWidth: 640, margin: '0 auto', textAlign: 'center' };

const verseStyle: CSSProperties = { margin: 0 };

/**
 * Block display keeps the line gap of an inline image from showing the page colour between a
 * picture and the band below it.
 */
const pictureStyle: CSSProperties = { display: 'block', width: '100%', height: 'auto' };

/**
 * Keeps one piece of state, whether the page is past the threshold, and hands its opposite to the
 * cue. Both routes out of "Play", the block's tap and the button's click through keyboardClick,
 * end in the same optional onComplete, so a page without a callback just does nothing.
 */
export function IntroScreen({ onComplete }: IntroScreenProps) {
  const [scrolled, setScrolled] = useState(false);

  const handleScroll = useCallback((event: UIEvent<HTMLElement>) => {
    // Strictly greater: an offset of 20 still counts as unscrolled, 21 does not, and returning to
    // 20 or less brings the cue back.
    const next = event.currentTarget.scrollTop > scrolledThreshold;
    // Scroll events come in streams, so an unchanged answer returns the current value and causes
    // no new state. The updater form also lets the callback do without dependencies.
    setScrolled((current) => (current === next ? current : next));
  }, []);

  return (
    <main style={pageStyle} onScroll={handleScroll} data-intro-page="">
      <h1 className={visuallyHiddenClass}>Quorvane</h1>
      <div style={{ ...bandStyle, paddingTop: 'calc(12vmin + env(safe-area-inset-top, 0px))' }}>
        <div style={columnStyle}>
          <BodyText style={verseStyle}>
            Riddles of words
            <br />
            Hide between the lines
          </BodyText>
        </div>
      </div>
      <img src="assets/icons/intro_top.svg" alt="" style={pictureStyle} />
      <div style={bandStyle}>
        <div style={columnStyle}>
          <BodyText style={verseStyle}>
            These riddles of shape
            <br />
            Speak in quorvane
          </BodyText>
        </div>
      </div>
      <img src="assets/icons/intro_bottom.svg" alt="" style={pictureStyle} />
      <div style={{ ...columnStyle, padding: '8vmin 0 calc(18vmin + env(safe-area-inset-bottom, 0px))' }}>
        <BodyText>Can you tell what they're saying?</BodyText>
        <TouchBlock onTap={() => onComplete?.()} style={{ display: 'inline-block', marginTop: '3vmin' }}>
          <PillButton color={introColors.band} backgroundColor="#FAEE99" style={{ padding: '0.5em 2.2em' }} onClick={keyboardClick(() => onComplete?.())}>
            Play
          </PillButton>
        </TouchBlock>
      </div>
      <ScrollCue visible={!scrolled} />
    </main>
  );
}

/** The name the start-up knows the intro by. */
export const Intro = IntroScreen;
