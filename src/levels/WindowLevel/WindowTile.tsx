// One window of the window riddle: a blue square that slides on the grid,
// and, seen through it, the golden bar as it would look from the tile's own
// place in the frame. The bar can be dragged inside any window; all windows
// then show it moving together. In the outro the window opens up wide.
import { useId, useState } from 'react';
import { animated, useSpring } from '@react-spring/web';
import type { Interpolation, SpringValue } from '@react-spring/web';
import { AnimatedGroup, mid, springSnappy } from '../../interaction/animation';
import { DragGroup, GridDragGroup } from '../../interaction/drag';
import type { Bounds } from '../../interaction/drag';
import type { Point } from '../../interaction/geometry';
import { TouchGroup } from '../../interaction/touch';
import type { GestureEvent } from '../../interaction/touch';
import { barCentre, startPosition } from './logic';
import { settings } from './settings';

const { gridSize, introDelay, style, windowScale } = settings;
const half = gridSize / 2;
// the blue reaches well past the widest opened window
const blueReach = 2 * gridSize;
// how far the touch area of a window reaches past its painted edge
const touchMargin = 0.5;

export interface ShapeHandlers {
  onShapePressDown: (event: GestureEvent) => void;
  onShapePressUp: (event: GestureEvent) => void;
  onShapePan: (event: GestureEvent) => void;
}

interface WindowTileProps extends ShapeHandlers {
  index: number;
  bounds: Bounds;
  /** The bar's shift, shared by every window. */
  shapeTransform: Interpolation<string> | SpringValue<string>;
  isShapePressed: boolean;
  isOpen: boolean;
  onTilePanEnd: (index: number, position: Point) => void;
  onWindowRest: (index: number) => void;
}

export function WindowTile(props: WindowTileProps) {
  const { index, bounds, shapeTransform, isShapePressed, isOpen, onTilePanEnd, onWindowRest } = props;
  const clipId = `window-${useId().replace(/[^\w-]/g, '')}`;
  const [isTilePressed, setTilePressed] = useState(false);
  const start = startPosition(index);
  const bar = barCentre(index);

  const fills = useSpring({
    tile: isTilePressed ? style.tile.pressFill : style.tile.fill,
    shape: isShapePressed ? style.shape.pressFill : style.shape.fill,
    config: springSnappy,
  });
  const opening = useSpring({
    scale: isOpen ? windowScale.open : windowScale.playing,
    config: mid.config,
    onRest: () => onWindowRest(index),
  });
  const windowStart = opening.scale.to((s) => half - half * s);
  const windowSide = opening.scale.to((s) => gridSize * s);
  const touchStart = opening.scale.to((s) => half - half * s - touchMargin);
  const touchSide = opening.scale.to((s) => gridSize * s + 2 * touchMargin);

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
            onPressDown={() => setTilePressed(true)}
            onPressUp={() => setTilePressed(false)}
            onPressCancel={() => setTilePressed(false)}
          >
            <animated.rect
              x={-blueReach}
              y={-blueReach}
              width={gridSize + 2 * blueReach}
              height={gridSize + 2 * blueReach}
              fill={fills.tile}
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
                fill={fills.shape}
              />
            </DragGroup>
          </animated.g>
        </g>
      </GridDragGroup>
    </AnimatedGroup>
  );
}
