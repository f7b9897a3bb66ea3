// One window of the window riddle: a blue square that slides on the grid,
// and, seen through it, the golden bar as it would look from the tile's own
// place in the frame. The bar can be dragged inside any window; all windows
// then show it moving together. In the outro the window opens up wide.
import { memo, useEffect, useId, useState } from 'react';
import { SpringValue, animated } from '@react-spring/web';
import type { Interpolation } from '@react-spring/web';
import { AnimatedGroup, springSnappy } from '../../interaction/animation';
import { DragGroup, GridDragGroup } from '../../interaction/drag';
import type { Bounds } from '../../interaction/drag';
import type { Point } from '../../interaction/geometry';
import { TouchGroup } from '../../interaction/touch';
import type { GestureEvent } from '../../interaction/touch';
import { barCentre, startPosition } from './logic';
import { settings } from './settings';

const { gridSize, introDelay, style } = settings;
const half = gridSize / 2;
// the blue reaches well past the widest opened window
const blueReach = 2 * gridSize;
// how far the touch area of a window reaches past its painted edge
const touchMargin = 0.5;

/** A window's painted square and its touch area, from the windows' scale (the side over the cell's side). */
export interface WindowFrame {
  windowStart: Interpolation<number>;
  windowSide: Interpolation<number>;
  touchStart: Interpolation<number>;
  touchSide: Interpolation<number>;
}

/** Every window opens alike, so all eight share one frame. */
export function windowFrameOf(scale: SpringValue<number>): WindowFrame {
  return {
    windowStart: scale.to((s) => half - half * s),
    windowSide: scale.to((s) => gridSize * s),
    touchStart: scale.to((s) => half - half * s - touchMargin),
    touchSide: scale.to((s) => gridSize * s + 2 * touchMargin),
  };
}

export interface ShapeHandlers {
  onShapePressDown: (event: GestureEvent) => void;
  onShapePressUp: (event: GestureEvent) => void;
  onShapePan: (event: GestureEvent) => void;
}

interface WindowTileProps extends ShapeHandlers {
  index: number;
  bounds: Bounds;
  /** The bar's shift, shared by every window. */
  shapeTransform: Interpolation<string>;
  /** The bar's colour, shared by every window. */
  shapeFill: SpringValue<string>;
  windowFrame: WindowFrame;
  onTilePanEnd: (index: number, position: Point) => void;
}

// memoised, its inputs fixed for the whole play: the end of a tile's drag redraws none of the eight
export const WindowTile = memo(function WindowTile(props: WindowTileProps) {
  const { index, bounds, shapeTransform, shapeFill, windowFrame, onTilePanEnd } = props;
  const { windowStart, windowSide, touchStart, touchSide } = windowFrame;
  const clipId = `window-${useId().replace(/[^\w-]/g, '')}`;
  const start = startPosition(index);
  const bar = barCentre(index);

  // the blue's press colour is sprung straight from the press, without a redraw of the tile
  const [blueFill] = useState(() => new SpringValue<string>(style.tile.fill));
  useEffect(
    () => () => {
      blueFill.stop();
    },
    [blueFill],
  );
  const pressBlue = (pressed: boolean) =>
    void blueFill.start({ to: pressed ? style.tile.pressFill : style.tile.fill, config: springSnappy });

  // a press on the yellow is the bar's alone: the tile beneath must not hear it
  const handleShapePressDown = (event: GestureEvent) => {
    event.srcEvent.stopPropagation();
    props.onShapePressDown(event);
  };

  return (
    <AnimatedGroup
      from={{ scale: 0 }}
      to={{ scale: 1 }}
      delay={introDelay * index}
      origin={{ x: start.x + half, y: start.y + half }}
    >
      <GridDragGroup
        gridSize={gridSize}
        startPos={start}
        bounds={bounds}
        onPanEnd={(_event: GestureEvent, position: Point) => onTilePanEnd(index, position)}
        data-tile={index}
      >
        {/*
          The window is painted through a mask, which blends its edge once for the whole tile;
          a clip blends every shape on its own, and the blue would show as hairlines across
          the bar where opened windows overlap. The clip, a little larger so its own edge is
          never seen, keeps the hidden parts from taking touches.
        */}
        <mask id={`${clipId}-mask`}>
          <animated.rect x={windowStart} y={windowStart} width={windowSide} height={windowSide} fill="#fff" data-window="" />
        </mask>
        <clipPath id={clipId}>
          <animated.rect x={touchStart} y={touchStart} width={touchSide} height={touchSide} />
        </clipPath>
        <g clipPath={`url(#${clipId})`} mask={`url(#${clipId}-mask)`}>
          <TouchGroup
            onPressDown={() => pressBlue(true)}
            onPressUp={() => pressBlue(false)}
            onPressCancel={() => pressBlue(false)}
          >
            <animated.rect
              x={-blueReach}
              y={-blueReach}
              width={gridSize + 2 * blueReach}
              height={gridSize + 2 * blueReach}
              fill={blueFill}
              data-blue=""
            />
          </TouchGroup>
          <animated.g transform={shapeTransform}>
            <DragGroup
              onPressDown={handleShapePressDown}
              onPressUp={props.onShapePressUp}
              onPressCancel={props.onShapePressUp}
              onPan={props.onShapePan}
              data-bar=""
            >
              <animated.rect
                x={bar.x - style.shape.width / 2}
                y={bar.y - style.shape.height / 2}
                width={style.shape.width}
                height={style.shape.height}
                fill={shapeFill}
              />
            </DragGroup>
          </animated.g>
        </g>
      </GridDragGroup>
    </AnimatedGroup>
  );
});
