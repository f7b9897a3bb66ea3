// The dog at the foot of the menu: it peeks over the bottom edge, and a tap
// makes it jump up with a bark and a speech bubble (and sink back again).
// With reduced motion it stands up and sits down without moving between.
import { memo, useState } from 'react';
import type { CSSProperties } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { soundCatalogue } from '../../audio/soundCatalogue';
import { prefersReducedMotion, springStandard } from '../../interaction/animation';
import { TouchBlock } from '../../interaction/touch';
import { keyActivation } from '../widgets';

/** Where the dog's top sits in its strip, in vmin: down it shows only its ears. */
export const dogTop = { down: 68.9784, up: 26.25 } as const;

/** The strip's height, in vmin. */
const stripHeight = 77.73;

const stripStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: `${stripHeight}vmin`,
  marginTop: '-64.605vmin',
  // clipped, not a scroller: focusing the dog (mostly below the strip) must not scroll it into view
  overflow: 'clip',
  // the strip lies over the last row of thumbnails: only the pictures take taps
  pointerEvents: 'none',
};

const dogStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 'calc(50% - 33vmin)',
  width: '66vmin',
  pointerEvents: 'auto',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const speechStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 'calc(50vw - 37.5vmin)',
  width: '75vmin',
  WebkitTapHighlightColor: 'transparent',
};

const pictureStyle: CSSProperties = { display: 'block', width: '100%', userSelect: 'none', WebkitUserSelect: 'none', pointerEvents: 'none' };

/** How much of the dog shows over the strip's foot while it is down: its ears, in vmin. */
const earsShown = stripHeight - dogTop.down;

// Down, only the ears show, less than a fingertip tall on a small phone: the dog also takes
// touches in the empty gap just above them (under the last row), up to 44 px in all.
const earsReachStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: `min(0px, ${earsShown}vmin - 44px)`,
  height: `max(0px, 44px - ${earsShown}vmin)`,
};

// each spring writes one number into a custom property that the transform
// reads, so the menu's first build makes no string interpolators for them
const dogTopProperty = '--qv-dog-top';
const speechDropProperty = '--qv-speech-drop';
const dogTransform = `translateY(calc(var(${dogTopProperty}) * 1vmin))`;
const speechTransform = `translateY(calc(var(${speechDropProperty}) * 1vmin))`;

function MenuDogView() {
  const [hidden, setHidden] = useState(true);

  const dog = useSpring({
    from: { top: dogTop.down, opacity: 0.3 },
    to: hidden ? { top: dogTop.down, opacity: 0.2 } : { top: dogTop.up, opacity: 1 },
    config: springStandard,
    // read when each move starts, so the system's setting counts from the next tap on
    immediate: (key: string) => key === 'top' && prefersReducedMotion(),
  });
  const speech = useSpring({
    from: { opacity: 1, drop: 5 },
    to: hidden ? { opacity: 0, drop: 5 } : { opacity: 1, drop: 0 },
    delay: hidden ? 0 : 250,
    config: springStandard,
    immediate: (key: string) => key === 'drop' && prefersReducedMotion(),
  });

  const handleClick = () => {
    AudioPlayer.playSound(hidden ? soundCatalogue.bark : soundCatalogue.barkSmall);
    setHidden(!hidden);
  };

  return (
    <div style={stripStyle} data-menu-dog={hidden ? 'down' : 'up'}>
      <animated.div
        // (the style types know no custom properties)
        style={{ ...speechStyle, opacity: speech.opacity, ...({ [speechDropProperty]: speech.drop } as object), transform: speechTransform, pointerEvents: hidden ? 'none' : 'auto' }}
      >
        <TouchBlock aria-hidden="true" onTap={handleClick}>
          <img src="assets/icons/doggie_speak.svg" alt="" draggable={false} style={pictureStyle} />
        </TouchBlock>
      </animated.div>
      <animated.div style={{ ...dogStyle, opacity: dog.opacity, ...({ [dogTopProperty]: dog.top } as object), transform: dogTransform }}>
        <TouchBlock role="button" aria-label={hidden ? 'Call the dog' : 'Let the dog rest'} aria-pressed={!hidden} onTap={handleClick} {...keyActivation(handleClick)}>
          {hidden && <div style={earsReachStyle} />}
          <img src="assets/icons/doggie.svg" alt="" draggable={false} style={pictureStyle} />
        </TouchBlock>
      </animated.div>
    </div>
  );
}

// it takes no inputs: the menu's redraws (a riddle solved, the fade) leave it alone
export const MenuDog = memo(MenuDogView);
MenuDog.displayName = 'MenuDog';
