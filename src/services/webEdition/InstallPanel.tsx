// The web edition's install instructions: a dark page over the whole screen,
// above the game, telling the player how to put the game on the home screen
// of the phone or tablet in hand. A desktop build may also let the player
// wave it away and play in the browser for this visit. Focus starts on its
// heading; with reduced motion it goes without fading.
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { TransitionBlock, prefersReducedMotion, veryFast } from '../../interaction/animation';
import { PillButton, barlow, darkInk, rubik, touchTargetClass, useFocusOnOpen } from '../../screens/widgets';
import type { InstallBlock, InstallChoice } from './installChoice';

export const accentColor = '#FAEE99';
const fainterInk = 'rgba(243, 246, 255, 0.55)';
const picturesFolder = 'assets/install_instructions/';

export interface InstallPanelProps {
  choice: InstallChoice;
  /** The game under the panel; it takes no focus or clicks while the panel covers it. */
  gameElement?: HTMLElement | null;
  /** Reports that the player chose to play in the browser. */
  onDismiss?: () => void;
}

export function InstallPanel({ choice, gameElement, onDismiss }: InstallPanelProps) {
  const [isDismissed, setIsDismissed] = useState(false);
  const isShown = choice.block !== undefined && !isDismissed;

  useEffect(() => {
    if (!gameElement) return undefined;
    gameElement.toggleAttribute('inert', isShown);
    return () => gameElement.removeAttribute('inert');
  }, [gameElement, isShown]);
  const columnRef = useRef<HTMLDivElement>(null);
  useFocusOnOpen(columnRef, isShown);

  if (!choice.block) return null;

  const handlePlayClick = () => {
    setIsDismissed(true);
    onDismiss?.();
  };

  // it covers the game from the first frame, and only fades when waved away
  return (
    <TransitionBlock
      isVisible={isShown}
      from={{ opacity: 1 }}
      enter={{ opacity: 1 }}
      // a leave that changes nothing ends at once
      leave={{ opacity: prefersReducedMotion() ? 1 : 0 }}
      settings={veryFast}
      role="dialog"
      aria-modal="true"
      aria-labelledby="install-panel-title"
      inert={!isShown || undefined}
      data-install-panel={choice.block}
      style={{ ...styles.page, pointerEvents: isShown ? 'auto' : 'none' }}
    >
      <div ref={columnRef} style={styles.column}>
        <p style={styles.kicker}>How to install</p>
        <h1 id="install-panel-title" tabIndex={-1} data-focus-start="" style={styles.title}>
          Quorvane
        </h1>
        {blocks[choice.block]}
        {choice.canPlayInBrowser && (
          <PillButton data-play-in-browser className={touchTargetClass} backgroundColor={accentColor} color={darkInk} style={styles.playButton} onClick={handlePlayClick}>
            Play in the browser
          </PillButton>
        )}
      </div>
    </TransitionBlock>
  );
}

function Step({ children }: { children: ReactNode }) {
  return <p style={styles.step}>{children}</p>;
}

function Detail({ children }: { children: ReactNode }) {
  return <p style={styles.detail}>{children}</p>;
}

function Picture({ file, width, height, alt, rounded }: { file: string; width: number; height: number; alt: string; rounded?: boolean }) {
  return (
    <img
      src={picturesFolder + file}
      width={width}
      height={height}
      alt={alt}
      draggable={false}
      style={{ ...styles.picture, borderRadius: rounded ? 14 : 0 }}
    />
  );
}

const blocks: Record<InstallBlock, ReactNode> = {
  ios: (
    <>
      <Step>1. Tap "Share" button</Step>
      <Detail>(make sure you're in the Safari browser)</Detail>
      <Picture file="ios_install_step2.png" width={640} height={240} alt="The browser's bottom bar, its Share button marked" />
      <Step>2. Tap "Add to Home Screen"</Step>
      <Picture file="ios_install_step3.png" width={640} height={560} alt="The Share menu, its Add to Home Screen row marked" rounded />
    </>
  ),
  android: (
    <>
      <Step>1. Make sure you're in the Chrome browser</Step>
      <Step>2. Tap "Three dots" button, then choose "Add to Home screen"</Step>
      <Step>3. Open app from your home screen</Step>
      <Picture file="android_install_step1.png" width={640} height={640} alt="A home screen with the game's icon among the apps" />
    </>
  ),
  desktop: (
    <>
      <Step>Open this page on your phone or tablet and follow the instructions.</Step>
      <Detail>On Android, open in Chrome.</Detail>
      <Detail>On iOS, open in Safari.</Detail>
    </>
  ),
};

const styles = {
  page: {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    display: 'flex',
    overflowX: 'hidden',
    overflowY: 'auto',
    WebkitOverflowScrolling: 'touch',
    overscrollBehavior: 'none',
    touchAction: 'pan-y',
    backgroundColor: darkInk,
    color: '#F3F6FF',
    textAlign: 'center',
    boxSizing: 'border-box',
    padding: 'calc(env(safe-area-inset-top, 0px) + 40px) 20px calc(env(safe-area-inset-bottom, 0px) + 40px)',
  },
  // auto margins centre the column while it fits and let the page scroll from its top when it does not
  column: { margin: 'auto', width: '100%', maxWidth: 320 },
  kicker: {
    fontFamily: rubik,
    fontWeight: 500,
    fontSize: 13,
    letterSpacing: '0.18em',
    textTransform: 'uppercase',
    color: fainterInk,
    margin: '0 0 6px',
  },
  title: {
    fontFamily: rubik,
    fontWeight: 700,
    fontSize: 38,
    letterSpacing: '0.08em',
    textTransform: 'uppercase',
    lineHeight: 1.1,
    margin: '0 0 32px',
  },
  step: { fontFamily: barlow, fontWeight: 600, fontSize: 19, lineHeight: 1.3, color: accentColor, margin: '0 0 10px' },
  detail: { fontFamily: barlow, fontWeight: 500, fontSize: 16, lineHeight: 1.35, color: fainterInk, margin: '-4px 0 10px' },
  picture: { display: 'block', width: '100%', height: 'auto', margin: '14px 0 30px', userSelect: 'none' },
  playButton: { marginTop: 28 },
} satisfies Record<string, CSSProperties>;
