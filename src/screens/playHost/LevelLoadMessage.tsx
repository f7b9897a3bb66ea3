// Said over the stage when a riddle's code could not be fetched (offline, or
// the server refused it): a short note in a white box, and "Try again". It
// also tries by itself the moment the device is back online. Once the code
// has arrived it reports `onLoaded`, and the play host draws the riddle. The
// corner button closes the drawer as ever.
import { useCallback, useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { TouchBlock } from '../../interaction/touch';
import { preloadLevel } from '../../levels/registry';
import { BodyText, CenteredTitle, LoadingDots, PillButton, darkInk, keyboardClick } from '../widgets';

export interface LevelLoadMessageProps {
  levelId: string;
  /** The riddle's code has arrived. */
  onLoaded: () => void;
}

// over the stage, clear of the hint bulb (bottom left) and the corner button (bottom right)
const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  paddingBottom: '20vmin',
  boxSizing: 'border-box',
  pointerEvents: 'none',
};

const boxStyle: CSSProperties = {
  width: '80vw',
  maxWidth: 420,
  boxSizing: 'border-box',
  padding: '7vmin 6vmin 6vmin',
  borderRadius: '3vmin',
  backgroundColor: '#fff',
  color: darkInk,
  boxShadow: '0 1.5vmin 6vmin rgba(0, 0, 0, 0.25)',
  textAlign: 'center',
  pointerEvents: 'auto',
};

// the dots stand in the button's place and keep its height, so nothing jumps
const actionStyle: CSSProperties = { minHeight: '13vmin', display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: '5vmin' };

export function LevelLoadMessage({ levelId, onLoaded }: LevelLoadMessageProps) {
  const [isTrying, setIsTrying] = useState(false);

  // a try that ends after the drawer has gone changes nothing: the play host has gone with it
  const tryAgain = useCallback(() => {
    setIsTrying(true);
    void preloadLevel(levelId).then((arrived) => {
      if (arrived) onLoaded();
      else setIsTrying(false);
    });
  }, [levelId, onLoaded]);

  useEffect(() => {
    window.addEventListener('online', tryAgain);
    return () => window.removeEventListener('online', tryAgain);
  }, [tryAgain]);

  return (
    <div style={layerStyle}>
      <div role="alert" aria-labelledby="level-load-title" style={boxStyle} data-level-load-message={levelId}>
        <CenteredTitle id="level-load-title" style={{ margin: '0 0 0.4em' }}>
          This riddle hasn't arrived
        </CenteredTitle>
        <BodyText small style={{ margin: 0, opacity: 0.75 }}>
          It will find its way here once you're back online.
        </BodyText>
        <div style={actionStyle}>
          {isTrying ? (
            <LoadingDots alt="Fetching the riddle" style={{ filter: 'invert(1)' }} />
          ) : (
            <TouchBlock style={{ display: 'inline-block' }} onTap={tryAgain}>
              <PillButton color="#fff" backgroundColor={darkInk} style={{ padding: '0.45em 1.6em' }} onClick={keyboardClick(tryAgain)}>
                Try again
              </PillButton>
            </TouchBlock>
          )}
        </div>
      </div>
    </div>
  );
}
