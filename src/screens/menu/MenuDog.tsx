// The dog at the foot of the menu: it peeks over the bottom edge, and a tap
// makes it jump up with a bark and a speech bubble (and sink back again).
import { memo, useState } from 'react';
import type { CSSProperties } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { soundCatalogue } from '../../audio/soundCatalogue';
import { springStandard } from '../../interaction/animation';
import { TouchBlock } from '../../interaction/touch';
import { keyActivation } from '../widgets';

/** Where the dog's top sits in its strip, in vmin: down it shows only its ears. */
export const dogTop = { down: 68.9784, up: 26.25 } as const;

const stripStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '77.73vmin',
  marginTop: '-64.605vmin',
  overflow: 'hidden',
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
  });
  const speech = useSpring({
    from: { opacity: 1, drop: 5 },
    to: hidden ? { opacity: 0, drop: 5 } : { opacity: 1, drop: 0 },
    delay: hidden ? 0 : 250,
    config: springStandard,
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
          <img src="assets/icons/doggie.svg" alt="" draggable={false} style={pictureStyle} />
        </TouchBlock>
      </animated.div>
    </div>
  );
}

// it takes no inputs: the menu's redraws (a riddle solved, the fade) leave it alone
export const MenuDog = memo(MenuDogView);
MenuDog.displayName = 'MenuDog';
