// One riddle in the menu: its picture on a rounded card, and, once solved, a
// corner cut away with a tick in it that leads to the riddle's info page.
import { memo, useEffect } from 'react';
import type { CSSProperties, SyntheticEvent } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { TouchBlock } from '../../interaction/touch';
import type { LevelStatus } from '../../levels/levelCatalogue';
import { keyActivation } from '../widgets';
import { CheckMark } from './CheckMark';

export const levelThumbSettings = {
  corner: { size: 35 },
} as const;

export const missingThumbURL = 'assets/thumbs/Missing_thumb.svg';

export interface LevelThumbProps {
  id: string;
  /** 1-based place in play order, for the names a screen reader gives it. */
  number: number;
  thumbURL: string;
  status: LevelStatus;
  onThumbClick?: (id: string) => void;
  onCheckClick?: (id: string) => void;
}

export function thumbLabel(number: number, status: LevelStatus) {
  return status === 'solved' ? `Riddle ${number}, solved` : `Riddle ${number}, not solved yet`;
}

/** The menu's page colour, which the cut corner shows. */
export const menuBackground = '#161719';

// the bottom-right corner cut off along a diagonal, as deep (in % of the side)
// as a custom property says: the spring writes one number, so a grid of 24
// builds no string interpolators. The cut is a triangle of the menu's colour
// laid over the picture and scaled from the corner, not a clip of the picture:
// a clip that changes repaints the picture on every frame of the opening (a
// thumbnail is a drawing, redrawn whole each time, and with it the same
// drawing on the info page above), a scale moves a triangle that is painted once
const cutDepth = '--qv-cut';

const cutStyle: CSSProperties = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: `${levelThumbSettings.corner.size}%`,
  height: `${levelThumbSettings.corner.size}%`,
  backgroundColor: menuBackground,
  clipPath: 'polygon(100% 0%, 100% 100%, 0% 100%)',
  transformOrigin: '100% 100%',
  transform: `scale(calc(var(${cutDepth}) / ${levelThumbSettings.corner.size}))`,
  pointerEvents: 'none',
};

const cardStyle: CSSProperties = {
  position: 'relative',
  aspectRatio: '1 / 1',
  cursor: 'pointer',
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'transparent',
};

const pictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  borderRadius: '5%',
  objectFit: 'cover',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  pointerEvents: 'none',
};

const cornerSize = levelThumbSettings.corner.size;

const checkButtonStyle: CSSProperties = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: `${cornerSize}%`,
  height: `${cornerSize}%`,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const checkCanvasStyle: CSSProperties = {
  position: 'absolute',
  right: 1,
  bottom: -1,
  width: '55%',
  height: '55%',
};

// a picture that fails to load shows the missing-thumbnail card rather than a broken image
function showMissingThumb(event: SyntheticEvent<HTMLImageElement>) {
  const image = event.currentTarget;
  if (!image.src.endsWith(missingThumbURL)) image.src = missingThumbURL;
}

function LevelThumbView({ id, number, thumbURL, status, onThumbClick, onCheckClick }: LevelThumbProps) {
  const solved = status === 'solved';
  // created at its target, so a thumbnail first drawn solved does not animate;
  // started only when the status changes, so building the grid starts no springs
  const cut = solved ? cornerSize : 0;
  const [{ c }, api] = useSpring(() => ({ c: cut }));
  useEffect(() => {
    if (c.goal !== cut) api.start({ c: cut });
  }, [cut, c, api]);
  return (
    <div style={cardStyle} data-level-thumb={id} data-status={status}>
      <TouchBlock
        role="button"
        aria-label={thumbLabel(number, status)}
        style={{ width: '100%', height: '100%' }}
        onTap={() => onThumbClick?.(id)}
        {...keyActivation(() => onThumbClick?.(id))}
      >
        <img
          src={thumbURL || missingThumbURL}
          alt=""
          draggable={false}
          loading="lazy"
          decoding="async"
          onError={showMissingThumb}
          style={pictureStyle}
        />
        {/* a custom property: the style types know no such key */}
        <animated.div data-corner-cut="" style={{ ...cutStyle, ...({ [cutDepth]: c } as object) }} />
      </TouchBlock>
      {solved && (
        <TouchBlock
          role="button"
          aria-label={`About riddle ${number}`}
          style={checkButtonStyle}
          onTap={() => onCheckClick?.(id)}
          {...keyActivation(() => onCheckClick?.(id))}
          data-check-mark=""
        >
          <div style={checkCanvasStyle}>
            <CheckMark />
          </div>
        </TouchBlock>
      )}
    </div>
  );
}

export const LevelThumb = memo(LevelThumbView);
LevelThumb.displayName = 'LevelThumb';
