// The game's home screen: a dark scrolling page with the settings button,
// the grid of riddles and the dog, built once and kept for the whole run.
// It fades out while something covers it and back in afterwards, so the
// player finds it scrolled where they left it. Hidden, it takes no focus;
// under the advice, its page takes none either.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { animated, useSpring } from '@react-spring/web';
import { markStartupOver } from '../../config/startupMoment';
import type { LevelMenuProps } from '../screenTypes';
import { TouchBlock } from '../../interaction/touch';
import { GameStateStore } from '../../state/GameStateStore';
import type { LevelRecord } from '../../levels/levelCatalogue';
import { deepEqual } from '../../interaction/deepEqual';
import { menuFadeIn } from './menuFade';
import { MenuAdvice } from './MenuAdvice';
import { MenuDog } from './MenuDog';
import { menuBackground, missingThumbURL } from './LevelThumb';
import { getScreenClass, gridLayouts, thumbsInFirstScreen } from './screenClass';
import { ThumbList } from './ThumbList';
import { keyActivation, scrollingPageStyle, visuallyHiddenClass, warmPicture } from '../widgets';

export type { LevelMenuProps };

export { menuBackground };

const rootStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundColor: menuBackground,
  color: '#fff',
};

const coverStyle: CSSProperties = { position: 'absolute', inset: 0 };

const headerStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  paddingTop: 'env(safe-area-inset-top, 0px)',
};

const settingsButtonStyle: CSSProperties = {
  width: 'calc(1em + 7vmin)',
  padding: '3vmin 3.5vmin 1vmin',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

function LevelMenuView({ levels, visible, covered = false, onLevelPlayRequest, onLevelInfoRequest, onSettingsRequest }: LevelMenuProps) {
  const [levelsAsRendered, setLevelsAsRendered] = useState<LevelRecord[] | null>(null);
  const [wasInstructionDismissed, setWasInstructionDismissed] = useState(() => GameStateStore.wasInstructionDismissed);
  // advice dismissed on an earlier visit never comes back: the menu does not build it at all
  const [adviceAtCreation] = useState(() => !wasInstructionDismissed);

  // the grid shows the list as of the last rest of the fade, so a riddle solved
  // behind a drawer changes its thumbnail where the player can see it happen
  const latestLevels = useRef(levels);
  useLayoutEffect(() => {
    latestLevels.current = levels;
  }, [levels]);
  const isGridBuilt = useRef(false);
  const updateLevelsAsRendered = useCallback(() => {
    const next = latestLevels.current;
    const update = () => setLevelsAsRendered((shown) => (deepEqual(shown, next) ? shown : next));
    if (isGridBuilt.current) {
      update();
      return;
    }
    // the grid's first build comes in the task after the frame the fade rests
    // in, whole: its thumbnails answer taps as soon as they are there, before
    // the next frame draws them (their touch is otherwise attached a task later)
    isGridBuilt.current = true;
    setTimeout(() => {
      flushSync(update);
      markStartupOver();
    }, 0);
  }, []);

  // faded out under a drawer that stays, the menu is not painted: kept painted, its grid was
  // laid out again into the page's layers in every frame of the riddle above. It keeps its
  // layout and scroll, and is painted back in a task of its own once uncovered (a solved
  // riddle's outro, a drawer's close), ahead of its fade-in
  const [isFadedOut, setIsFadedOut] = useState(false);
  const [isCoverLingering, setIsCoverLingering] = useState(covered);
  if (covered && !isCoverLingering) setIsCoverLingering(true);
  useEffect(() => {
    if (covered || !isCoverLingering) return undefined;
    const timer = window.setTimeout(() => setIsCoverLingering(false), 0);
    return () => window.clearTimeout(timer);
  }, [covered, isCoverLingering]);
  const isUnpainted = isCoverLingering && isFadedOut && !visible;
  const handleOnRest = useCallback(
    ({ value }: { value: { opacity: number } }) => {
      updateLevelsAsRendered();
      setIsFadedOut(value.opacity === 0);
    },
    [updateLevelsAsRendered],
  );

  // the grid waits for the fade-in; meanwhile the pictures of its first screen
  // load and are read, from the menu's first frame on, so that the grid's
  // first frame does not do that work. The rest load with the grid, below
  // the fold: read in the pause too, they would hold back the fade on a slow phone.
  const headerRef = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const layout = gridLayouts[getScreenClass(window.innerWidth)];
      // (the frame lays the header out now rather than a moment later)
      const gridTop = headerRef.current?.getBoundingClientRect().bottom ?? 0;
      const count = thumbsInFirstScreen(layout, window.innerWidth, window.innerHeight, gridTop);
      for (const { thumbURL } of latestLevels.current.slice(0, count)) warmPicture(thumbURL || missingThumbURL);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const { opacity } = useSpring({
    from: { opacity: 0 },
    to: { opacity: visible ? 1 : 0 },
    delay: visible ? menuFadeIn.delayMs : 0,
    config: menuFadeIn.config,
    onRest: handleOnRest,
  });

  const handleInstructionClick = useCallback(() => {
    GameStateStore.wasInstructionDismissed = true;
    setWasInstructionDismissed(true);
  }, []);

  const adviceShown = !wasInstructionDismissed;
  return (
    <animated.div
      style={{
        ...rootStyle,
        opacity,
        // kept painted while faded out under a drawer: a see-through layer not marked as one
        // whose opacity will change goes unpainted, and the whole grid was then painted again
        // in the frame the menu began to fade back in (behind an info page)
        willChange: 'opacity',
        contentVisibility: isUnpainted ? 'hidden' : undefined,
      }}
      data-level-menu={visible ? 'visible' : 'hidden'}
      data-menu-painted={isUnpainted ? 'false' : undefined}
      inert={!visible}
    >
      <main style={{ ...scrollingPageStyle, overflowY: adviceShown ? 'hidden' : 'auto' }} inert={adviceShown} data-menu-page="">
        <h1 className={visuallyHiddenClass}>Quorvane</h1>
        <header ref={headerRef} style={headerStyle}>
          <TouchBlock role="button" aria-label="Settings" style={settingsButtonStyle} onTap={() => onSettingsRequest?.()} {...keyActivation(() => onSettingsRequest?.())}>
            <img src="assets/icons/ic_settings.svg" alt="" draggable={false} style={{ display: 'block', width: '100%' }} />
          </TouchBlock>
        </header>
        <ThumbList levels={levelsAsRendered} onLevelPlayRequest={onLevelPlayRequest} onLevelInfoRequest={onLevelInfoRequest} />
        <MenuDog />
      </main>
      {adviceAtCreation && <MenuAdvice show={adviceShown} onDismiss={handleInstructionClick} />}
      {/* a hidden menu takes no taps: a cover over it, since switching the inherited
          pointer-events restyled the whole menu in the frame after a thumbnail's tap */}
      {visible ? null : <div style={coverStyle} data-menu-cover="" />}
    </animated.div>
  );
}

export const LevelMenu = memo(LevelMenuView, deepEqual);
LevelMenu.displayName = 'LevelMenu';
