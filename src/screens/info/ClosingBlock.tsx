// The few lines that close a riddle's info page and the end-game screen: the
// menu's dog, who made the game, and a thank-you to the player. They are
// written in white or black, whichever reads on the page's colour, the
// thank-you as faint as still reads.
import type { CSSProperties } from 'react';
import { barlow, faintestOpacity, fluidSize, inkOn, rubik, textContrast } from '../widgets';

const blockStyle: CSSProperties = {
  width: '90vw',
  maxWidth: 800,
  margin: '0 auto',
  padding: '10vmin 0 6vmin',
  textAlign: 'center',
};

const dogStyle: CSSProperties = { display: 'block', width: '22vmin', maxWidth: 140, margin: '0 auto', userSelect: 'none' };

// the dog sits on a short line of ground rather than floating
const groundStyle: CSSProperties = { width: '44vmin', maxWidth: 280, height: 2, borderRadius: 1, margin: '0 auto 5vmin', backgroundColor: 'currentColor', opacity: 0.3 };

const makerStyle: CSSProperties = { fontFamily: rubik, fontWeight: 500, fontSize: fluidSize(18, 28), margin: '0 0 0.35em' };

const thanksStyle: CSSProperties = { fontFamily: barlow, fontWeight: 500, fontSize: fluidSize(16, 24), lineHeight: 1.35, margin: 0 };

/** The thank-you's faintness where the page lets it be as faint as it was drawn. */
const thanksOpacity = 0.6;

export interface ClosingBlockProps {
  /** The colour of the page the lines stand on. */
  background: string;
}

export function ClosingBlock({ background }: ClosingBlockProps) {
  const ink = inkOn(background);
  return (
    <footer style={{ ...blockStyle, color: ink }} data-closing-block="">
      <img src="assets/icons/doggie.svg" alt="" draggable={false} style={dogStyle} />
      <div style={groundStyle} />
      <p style={makerStyle}>Quorvane is made by Tavik</p>
      <p style={{ ...thanksStyle, opacity: faintestOpacity(background, ink, thanksOpacity, textContrast) }}>
        Thank you for playing,
        <br />
        and for looking a little closer.
      </p>
    </footer>
  );
}
