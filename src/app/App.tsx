// The game itself once the intro is behind the player: the level menu, the
// play drawer with the riddle, the info page, settings, credits, end-game
// screen, rating request and the corner button, stacked in fixed layers.
// What is shown comes from the view flow (appFlow.ts); App only draws it.
// Whatever lies under the screen on top is inert: no focus, no reading.
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { Drawer } from '../screens/playHost/Drawer';
import { LevelContainer } from '../screens/playHost/LevelContainer';
import { PlayTimeRecorder } from '../screens/playHost/PlayTimeRecorder';
import { hintPictures } from '../screens/hints';
import { LiveRegion, closeWhatIsOnTop, cornerLookOn, cornerLooks, warmPicturesWhenIdle } from '../screens/widgets';
import { AppFlow, cornerButtonIcons, cornerIconOn, getCornerButtonPropsForCurrentView } from './appFlow';
import { afterTapFrame } from './afterTapFrame';
import { CornerButton } from './CornerButton';
import { defaultScreens } from './defaultScreens';
import { afterStartup } from '../config/startupMoment';
import { preloadLevel } from '../levels/registry';
import { preloadSoundsWhenIdle } from '../audio/preloadSounds';
import { uiSounds } from '../audio/soundCatalogue';
import { leaveApp, onBackButton } from '../services/platform';
import type { AppScreens } from '../screens/screenTypes';
import './App.css';

export interface AppProps {
  /** The screens App hosts; the finished screens, or stand-ins where a screen is not there yet. */
  screens?: AppScreens;
  /** A flow made outside, for tests that drive App through it. */
  flow?: AppFlow;
}

const appStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  color: '#fff',
  fontFamily: 'sans-serif',
  backgroundColor: '#161719',
};

// the views whose drawer covers the menu until the player leaves them; a solved riddle's outro
// is not one: the menu is painted again while it plays, ahead of the info page above it
const coveringViews: ReadonlySet<string> = new Set(['levelPlay', 'settings', 'credits', 'endGameScreen']);

// what the play drawer's first slide and the info page show around the riddle
const playPictures = [...cornerButtonIcons, ...hintPictures];

function Layer({ z, inert, children }: { z: number; inert: boolean; children: ReactNode }) {
  return (
    <div className="app-layer" style={{ zIndex: z }} inert={inert}>
      {children}
    </div>
  );
}

export function App({ screens = defaultScreens, flow: givenFlow }: AppProps) {
  const [flow] = useState(() => givenFlow ?? new AppFlow());
  // a thumbnail's tap is answered in its own frame; the game's redraw for the riddle follows in a task of its own
  const [requestLevelPlay] = useState(() => afterTapFrame(flow.goToLevel, () => flow.getState().currentView));
  // so is the corner button's press: the press and its frame, then the redraw for the next view
  const [cornerActions] = useState(() => ({
    handleDrawerClose: afterTapFrame(flow.handleDrawerClose, () => flow.getState().currentView),
    goToLevelMenu: afterTapFrame(flow.goToLevelMenu, () => flow.getState().currentView),
  }));
  // the riddle's solving move and the last frame of its outro are tasks of their own; the game's
  // redraw for them (the corner button leaving; the new riddle list, the drawer's close, the info
  // page) comes in the task after. The solve itself is stored at once: nothing a player achieved
  // waits for a redraw or for the outro
  const [levelReports] = useState(() => ({
    handleLevelSolved: () => {
      flow.storeSolve();
      window.setTimeout(flow.handleLevelSolved, 0);
    },
    handleOutroDone: () => void window.setTimeout(flow.handleOutroDone, 0),
  }));
  const { levels, currentView: view, ratingRequestShown } = useSyncExternalStore(flow.subscribe, flow.getState);
  const currentLevel = flow.currentLevel ?? null;

  useEffect(() => {
    if (!flow.start()) return;
    // a shared address may name a riddle: open it once, and not again on a reload
    const search = window.location.search;
    flow.openFromAddress(search);
    const params = new URLSearchParams(search);
    if (params.has('level')) {
      params.delete('level');
      const rest = params.toString();
      window.history.replaceState(window.history.state, '', `${window.location.pathname}${rest ? `?${rest}` : ''}${window.location.hash}`);
    }
  }, [flow]);

  // the riddle a player opens first is most often the first one unsolved: its code is fetched while
  // the menu waits to fade in, so the first opening of the drawer evaluates none of it; the sounds of
  // the taps and the drawer are made then too, rather than in the first tap that plays them
  useEffect(() => {
    const { currentView, levels } = flow.getState();
    const next = levels.find((level) => level.status !== 'solved');
    if (currentView === 'levelMenu' && next) void preloadLevel(next.id);
    return preloadSoundsWhenIdle(Object.values(uiSounds));
  }, [flow]);

  // the device's back button closes what is on top, as the corner button does; on the menu it leaves the game
  useEffect(
    () =>
      onBackButton(() => {
        // the device's way back is Escape's: a bubble or dialog on top goes first, then the corner button's part
        if (closeWhatIsOnTop()) return;
        if (!flow.handleBackButton()) leaveApp();
      }),
    [flow],
  );

  // read those pictures ahead, once the start-up is over and the game is idle, so that the
  // first slide of the drawer does not load them inside its frames
  useEffect(() => {
    let stopWarming = () => {};
    const stopWaiting = afterStartup(() => {
      stopWarming = warmPicturesWhenIdle(playPictures);
    });
    return () => {
      stopWaiting();
      stopWarming();
    };
  }, []);

  const { LevelMenu, LevelInfoScreen, HintPanel, SettingsScreen, CreditsScreen, EndGameScreen, RatingRequest } = screens;
  const corner = getCornerButtonPropsForCurrentView(view);
  // on a riddle's stage the corner takes the look that stands out from the stage's colour
  const cornerLook = view === 'levelPlay' && currentLevel ? cornerLookOn(currentLevel.backgroundColor) : cornerLooks.dark;
  // the menu is on top only in its own view, unless the rating request lies over it
  const menuOnTop = view === 'levelMenu' && !ratingRequestShown;

  return (
    <div style={appStyle}>
      <PlayTimeRecorder currentLevel={currentLevel} enabled={view === 'levelPlay'} />
      <Layer z={0} inert={!menuOnTop}>
        <LevelMenu
          levels={levels}
          currentLevel={currentLevel}
          visible={view === 'levelMenu' || view === 'levelInfo'}
          covered={coveringViews.has(view)}
          onLevelPlayRequest={requestLevelPlay}
          onLevelInfoRequest={flow.goToLevelInfo}
          onSettingsRequest={flow.goToSettings}
        />
      </Layer>
      <Drawer label="Riddle" visible={view === 'levelPlay' || view === 'levelOutro'} onCloseAnimationDone={flow.handleDrawerCloseDone}>
        <LevelContainer
          level={currentLevel}
          solvedNow={view === 'levelOutro'}
          onLevelSolved={levelReports.handleLevelSolved}
          onOutroDone={levelReports.handleOutroDone}
        />
        {HintPanel ? <HintPanel level={currentLevel} /> : null}
      </Drawer>
      <Drawer label="Settings" visible={view === 'settings'}>
        <SettingsScreen onCreditsScreenRequest={flow.goToCreditsScreen} onProgressCodeEntered={flow.addSolvedLevels} />
      </Drawer>
      <Drawer label="Credits" visible={view === 'credits'}>
        <CreditsScreen />
      </Drawer>
      <Layer z={101} inert={view !== 'levelMenu'}>
        <RatingRequest
          visible={ratingRequestShown}
          onTop={view === 'levelMenu'}
          onRatingRequestAccept={flow.handleRatingRequestAccept}
          onRatingRequestDismiss={flow.handleRatingRequestDismiss}
        />
      </Layer>
      <Layer z={101} inert={view !== 'levelInfo'}>
        <LevelInfoScreen level={currentLevel} isVisible={view === 'levelInfo'} onThumbClick={(_event, id) => requestLevelPlay(id)} />
      </Layer>
      <Drawer label="The end" visible={view === 'endGameScreen'}>
        <EndGameScreen onLevelMenuRequest={flow.goToLevelMenu} />
      </Drawer>
      <CornerButton
        shown={corner.shown}
        icon={corner.icon && cornerIconOn(corner.icon, cornerLook)}
        look={cornerLook}
        size={corner.size}
        label={corner.label}
        onPress={corner.action ? cornerActions[corner.action] : undefined}
      />
      <LiveRegion />
    </div>
  );
}
