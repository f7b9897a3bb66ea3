// The outermost layer of the game: the first-launch intro until the player has
// finished it once, then the game, each fading in and out; and the music,
// whose starter joins once the first screen is up (its set-up, the audio
// engine and a long track to read, would hold back a slow phone's first frames).
import { useCallback, useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { TransitionBlock, springGentle } from '../interaction/animation';
import { GameStateStore } from '../state/GameStateStore';
import { AudioPlayer } from '../audio/AudioPlayer';
import { soundCatalogue } from '../audio/soundCatalogue';
import { Intro } from '../screens/intro';
import { forceIntroOnLaunch } from '../config/buildConstants';
import { App } from './App';
import { MusicStarter } from './MusicStarter';
import { afterStartup, isStartupOver, markStartupOver } from '../config/startupMoment';
import type { AppScreens } from '../screens/screenTypes';

/** Between the intro's last tap and the game appearing, while the intro fades out. */
export const showGameDelayMs = 1000;

const fullPage: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
const fade = { from: { opacity: 0 }, enter: { opacity: 1 }, leave: { opacity: 0 }, config: springGentle };

export interface RootProps {
  /** The screens the game hosts, for a page that wants others than the defaults. */
  screens?: AppScreens;
}

export function Root({ screens }: RootProps) {
  const [introDoneAtStart] = useState(() => GameStateStore.isIntroCompleted && !forceIntroOnLaunch);
  const [isIntroCompleted, setIsIntroCompleted] = useState(introDoneAtStart);
  const [isGameShown, setIsGameShown] = useState(introDoneAtStart);
  const [hasMusicStarter, setHasMusicStarter] = useState(isStartupOver);

  useEffect(() => {
    // the intro is up once drawn; the game's menu says so itself, once its grid answers taps
    if (!introDoneAtStart) markStartupOver();
    return afterStartup(() => setHasMusicStarter(true));
  }, [introDoneAtStart]);

  const showGame = useCallback(() => {
    setIsGameShown(true);
    AudioPlayer.playSound(soundCatalogue.slide);
  }, []);

  const handleIntroOnComplete = useCallback(() => {
    GameStateStore.isIntroCompleted = true;
    setIsIntroCompleted(true);
    window.setTimeout(showGame, showGameDelayMs);
  }, [showGame]);

  return (
    <div style={{ ...fullPage, position: 'fixed', fontFamily: 'sans-serif' }}>
      {hasMusicStarter && <MusicStarter />}
      <TransitionBlock isVisible={!isIntroCompleted} {...fade} style={fullPage}>
        <Intro onComplete={handleIntroOnComplete} />
      </TransitionBlock>
      <TransitionBlock isVisible={isGameShown} {...fade} style={fullPage}>
        <App screens={screens} />
      </TransitionBlock>
    </div>
  );
}
