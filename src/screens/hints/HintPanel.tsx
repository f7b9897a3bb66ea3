// The hints of a riddle: a faint bulb in the play drawer's bottom-left corner
// that asks "Would you like a hint?" in a speech bubble and, on yes, tells
// the riddle's hints one after another. While a bubble is open the riddle is
// dimmed and takes no touches. Rules in hintSequence.ts; drawing here.
// On a dark stage the bulb is white. A bubble takes the focus while it is
// open and Escape closes it; a screen reader hears each hint as it opens.
import { memo, useEffect, useRef, useState } from 'react';
import type { CSSProperties, SyntheticEvent } from 'react';
import type { HintPanelProps } from '../screenTypes';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { uiSounds } from '../../audio/soundCatalogue';
import { TouchBlock } from '../../interaction/touch';
import { trackHintAccept, trackHintDismiss } from '../../services/analytics';
import { GameStateStore } from '../../state/GameStateStore';
import type { LevelRecord } from '../../levels/levelCatalogue';
import {
  BodyText,
  CornerBubble,
  FadeOverlay,
  PillButton,
  ScrollBox,
  announce,
  bubbleCornerPicture,
  bulbLookOn,
  darkBulb,
  darkInk,
  keyActivation,
  keyboardClick,
  lightBulbPicture,
  touchTargetClass,
  useEscapeKey,
  useFocusOnOpen,
} from '../widgets';
import { hintsOf, initialHintState, isAnyBubbleShown, isLastHint, stepHints } from './hintSequence';
import type { HintAction, HintEffect } from './hintSequence';

export type { HintPanelProps };

const yesPicture = 'assets/icons/ic_yes.svg';
const noPicture = 'assets/icons/ic_no.svg';
/** Every picture the hints show, the bulbs first. */
export const hintPictures = [darkBulb.picture, lightBulbPicture, yesPicture, noPicture, bubbleCornerPicture] as const;

const panelStyle: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

const stripStyle: CSSProperties = {
  position: 'absolute',
  left: '2vmin',
  bottom: 'calc(2vmin + env(safe-area-inset-bottom, 0px))',
  width: '96vmin',
};

const bulbStyle: CSSProperties = {
  position: 'relative',
  width: '12vmin',
  pointerEvents: 'auto',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const bubbleStyle: CSSProperties = {
  position: 'absolute',
  left: '6vmin',
  bottom: '24vmin',
  width: '70vw',
  maxWidth: 440,
  pointerEvents: 'auto',
};

// On a short screen (a phone on its side) the bubble's text scrolls rather
// than leaving the top, its cut edge fading out; what follows it (the
// question and its answers, "Another hint") stays in view. `reserve` is the
// height that takes.
const scrollingText = (reserve: string): CSSProperties => ({
  maxHeight: `calc(100vh - env(safe-area-inset-bottom, 0px) - env(safe-area-inset-top, 0px) - 30vmin - 2em - (${reserve}))`,
});
// the question's line (1.35em and its 0.6em margin) and the answers (their pictures and 0.2em)
const introTextStyle = scrollingText('min(15vmin, 100px) + 2.2em');
const hintTextStyle = scrollingText('3.5em');

const answerStyle: CSSProperties = {
  width: '15vmin',
  maxWidth: 100,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const answerRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', gap: '6vmin', marginTop: '0.2em' };

const separatorStyle: CSSProperties = { border: 0, borderTop: `1px solid ${darkInk}`, opacity: 0.15, margin: '0 0 0.9em' };

const pictureStyle: CSSProperties = { display: 'block', width: '100%', pointerEvents: 'none', userSelect: 'none' };

// the end of a touch is consumed, so that one touch acts once: no mouse
// press or click is made from it afterwards, on whatever is then under it
const consumeTouchEnd = (event: SyntheticEvent) => {
  if (event.cancelable) event.preventDefault();
};

function runEffect(effect: HintEffect, level: LevelRecord | null | undefined) {
  switch (effect) {
    case 'hintSound':
      AudioPlayer.playSound(uiSounds.hint);
      break;
    case 'storeIntroDismissed':
      GameStateStore.wasHintIntroDismissed = true;
      break;
    case 'trackAccept':
      if (level) trackHintAccept(level.id);
      break;
    case 'trackDismiss':
      if (level) trackHintDismiss(level.id);
      break;
  }
}

function HintPanelView({ level }: HintPanelProps) {
  const [state, setState] = useState(() => initialHintState(GameStateStore.wasHintIntroDismissed));
  const hints = hintsOf(level);

  // a new record (another level, or the same one rebuilt once solved) closes the bubbles
  const [seenLevel, setSeenLevel] = useState(level);
  if (seenLevel !== level) {
    setSeenLevel(level);
    setState(stepHints(state, 'levelChange', hints.length).state);
  }

  // discrete events render before the next one comes, so `state` here is the latest
  const dispatch = (action: HintAction) => {
    const { state: next, effects } = stepHints(state, action, hints.length);
    setState(next);
    effects.forEach((effect) => runEffect(effect, level));
  };
  const handleHintIconClick = () => dispatch('iconPress');
  const handleBackgroundClick = () => dispatch('backgroundPress');
  const handleHintAccept = () => dispatch('accept');
  const handleHintDismiss = () => dispatch('dismiss');
  const showNextHint = () => dispatch('nextHint');

  const anyShown = isAnyBubbleShown(state);
  const hint = hints[state.currentHintIndex] ?? hints[0];

  const panelRef = useRef<HTMLDivElement>(null);
  const questionRef = useRef<HTMLDivElement>(null);
  const hintRef = useRef<HTMLDivElement>(null);
  useFocusOnOpen(questionRef, state.confirmVisible);
  useFocusOnOpen(hintRef, state.hintVisible);
  useEscapeKey(panelRef, handleBackgroundClick, anyShown);
  useEffect(() => {
    if (!state.hintVisible) return;
    announce(hint);
    // "Another hint" is gone under the last hint: focus that was on it stays in the bubble
    if (state.currentHintIndex > 0 && document.activeElement === document.body) hintRef.current?.focus({ preventScroll: true });
  }, [state.hintVisible, hint, state.currentHintIndex]);

  const bulb = bulbLookOn(level?.backgroundColor ?? '#fff');
  return (
    <div ref={panelRef} style={panelStyle} data-hint-panel="">
      <FadeOverlay
        show={anyShown}
        style={{ pointerEvents: 'auto', touchAction: 'none' }}
        onPointerDown={handleBackgroundClick}
        onTouchEnd={consumeTouchEnd}
        data-hint-overlay=""
      />
      <div style={stripStyle}>
        <CornerBubble
          show={state.confirmVisible}
          bubbleRef={questionRef}
          style={bubbleStyle}
          role="dialog"
          aria-label="Would you like a hint?"
          data-hint-question=""
        >
          {!state.wasHintIntroDismissed && (
            <ScrollBox style={introTextStyle} data-hint-intro="">
              <BodyText small>If you&apos;re stuck, each riddle can reveal a little bit about itself.</BodyText>
              <BodyText small>
                But beware...
                <br />
                You cannot unsee a hint!
              </BodyText>
              <hr style={separatorStyle} />
            </ScrollBox>
          )}
          <BodyText small style={{ margin: '0 0 0.6em' }}>
            Would you like a hint?
          </BodyText>
          <div style={answerRowStyle}>
            <TouchBlock
              role="button"
              aria-label="Yes"
              style={answerStyle}
              onTap={handleHintAccept}
              onTouchEnd={consumeTouchEnd}
              {...keyActivation(handleHintAccept)}
              data-focus-start=""
            >
              <img src={yesPicture} alt="" draggable={false} style={pictureStyle} />
            </TouchBlock>
            <TouchBlock role="button" aria-label="No" style={answerStyle} onTap={handleHintDismiss} onTouchEnd={consumeTouchEnd} {...keyActivation(handleHintDismiss)}>
              <img src={noPicture} alt="" draggable={false} style={pictureStyle} />
            </TouchBlock>
          </div>
        </CornerBubble>
        <CornerBubble
          show={state.hintVisible}
          bubbleRef={hintRef}
          tabIndex={-1}
          style={bubbleStyle}
          role="dialog"
          aria-label="Hint"
          data-hint-bubble=""
        >
          <ScrollBox style={hintTextStyle}>
            <BodyText small style={{ whiteSpace: 'pre-line', margin: 0 }} data-hint-text={state.currentHintIndex}>
              {hint}
            </BodyText>
          </ScrollBox>
          {!isLastHint(state, hints.length) && (
            <TouchBlock
              className={touchTargetClass}
              style={{ display: 'inline-block', marginTop: '0.9em' }}
              onTap={showNextHint}
              onTouchEnd={consumeTouchEnd}
            >
              <PillButton small color="#fff" backgroundColor={darkInk} onClick={keyboardClick(showNextHint)}>
                Another hint
              </PillButton>
            </TouchBlock>
          )}
        </CornerBubble>
        <TouchBlock
          role="button"
          aria-label="Hint"
          aria-expanded={anyShown}
          className={touchTargetClass}
          style={bulbStyle}
          onPressDown={handleHintIconClick}
          onTouchEnd={consumeTouchEnd}
          {...keyActivation(handleHintIconClick)}
          data-hint-bulb=""
        >
          <img src={bulb.picture} alt="" draggable={false} style={{ ...pictureStyle, opacity: bulb.opacity }} data-bulb-look={bulb === darkBulb ? 'dark' : 'light'} />
        </TouchBlock>
      </div>
    </div>
  );
}

// memoised on the record: the drawer's `visible` changes (at rest, on closing) and App's
// many redraws leave the panel as it is; a new record is what the panel reacts to
export const HintPanel = memo(HintPanelView, (before, after) => before.level === after.level);
