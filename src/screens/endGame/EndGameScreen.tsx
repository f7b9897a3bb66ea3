// The end of the journey, shown once after all 24 riddles are solved: a
// congratulation, a picture, the closing lines and the way on to the menu.
// Its scroll cue stays only while there is more of the page below.
import { useRef } from 'react';
import type { CSSProperties } from 'react';
import type { EndGameScreenProps } from '../screenTypes';
import { TouchBlock } from '../../interaction/touch';
import { ClosingBlock } from '../info';
import { ScrollCue, TextLink, TitleText, barlow, fluidSize, keyActivation, rubik, scrollingPageStyle, touchTargetClass, useScrollEdges } from '../widgets';

export type { EndGameScreenProps };

const pageBackground = '#161719';

const pageStyle: CSSProperties = {
  ...scrollingPageStyle,
  backgroundColor: pageBackground,
  color: '#fff',
};

/**
 * The column takes 90% of the viewport's width until the 640 px cap, reached at about 711 px. The
 * inset's `0px` fallback keeps the `calc` valid where no safe area is defined.
 */
const columnStyle: CSSProperties = {
  width: '90vw',
  maxWidth: 640,
  margin: '0 auto',
  textAlign: 'center',
  // tall enough that "Continue" starts below the fold, under the scroll cue's promise
  paddingTop: 'calc(26vmin + env(safe-area-inset-top, 0px))',
  paddingBottom: '10vmin',
};

const textStyle: CSSProperties = { fontFamily: barlow, fontWeight: 500, fontSize: fluidSize(18, 28), lineHeight: 1.4, opacity: 0.5 };

/**
 * As a block the picture leaves no baseline gap beneath it, and `height: auto` keeps its
 * proportions. It is placed outside the column, so its 100% is the page's width and not the 640 px
 * cap.
 */
const pictureStyle: CSSProperties = { display: 'block', width: '100%', height: 'auto', userSelect: 'none' };

/**
 * The padding is in em, so the area around the word grows with the fluid font size; `inline-block`
 * makes its vertical part take up room in the layout.
 */
const continueStyle: CSSProperties = { fontFamily: rubik, fontWeight: 500, fontSize: fluidSize(24, 40), display: 'inline-block', padding: '0.3em 0.8em' };

export function EndGameScreen({ onLevelMenuRequest }: EndGameScreenProps) {
  const handleContinue = () => onLevelMenuRequest?.();
  const pageRef = useRef<HTMLDivElement>(null);
  const { moreBelow } = useScrollEdges(pageRef);
  return (
    <div ref={pageRef} style={pageStyle} data-end-game-page="">
      <div style={columnStyle}>
        {/* where focus starts as the drawer opens: the page is read from its top */}
        <TitleText tabIndex={-1} data-focus-start="" style={{ textTransform: 'uppercase', letterSpacing: '0.06em', textAlign: 'center' }}>
          Congratulations
        </TitleText>
        <div style={textStyle}>
          <p style={{ margin: '0 0 0.6em' }}>You&apos;ve solved all 24 riddles!</p>
          <p style={{ margin: 0 }}>Thanks for traveling along through this strange little place.</p>
        </div>
      </div>
      <img src="assets/icons/endgame_illustration.svg" alt="" draggable={false} style={pictureStyle} />
      <ClosingBlock background={pageBackground} />
      <div style={{ maxWidth: 640, margin: '0 auto', padding: '2vmin 0 calc(26vmin + env(safe-area-inset-bottom, 0px))', textAlign: 'center' }}>
        <TouchBlock className={touchTargetClass} style={{ display: 'inline-block' }} onTap={handleContinue}>
          <TextLink role="button" style={continueStyle} {...keyActivation(handleContinue)}>
            Continue
          </TextLink>
        </TouchBlock>
      </div>
      <ScrollCue visible={moreBelow} />
    </div>
  );
}
