// The snake's drawing: the tongue under the body, the front of the body with
// an open mouth cut out around the head, and the back of the body drawn over
// it, so a tail that reaches the mouth is seen inside it. It is redrawn 30
// times a second by writing the paths' attributes directly, never by
// rendering React.
import { useId, useImperativeHandle, useRef, type Ref } from 'react';
import type { Point, StageBox } from '../../interaction/geometry';
import { bodyPath } from './logic';
import { settings } from './settings';

export interface SnakeDrawing {
  draw(joints: readonly Point[], tongue: string): void;
}

interface SnakeProps {
  boundingBox: StageBox;
  ref: Ref<SnakeDrawing>;
}

// the head may wander past the stage before a start-over, body width and all
const maskMargin = settings.resetMargin + settings.body.strokeWidth;

export function Snake({ boundingBox, ref }: SnakeProps) {
  const maskId = `ouroboros-mouth-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const front = useRef<SVGPathElement>(null);
  const back = useRef<SVGPathElement>(null);
  const tongue = useRef<SVGPathElement>(null);
  const mouth = useRef<SVGCircleElement>(null);

  useImperativeHandle(ref, () => ({
    draw(joints, tonguePath) {
      front.current?.setAttribute('d', bodyPath(joints, 0, settings.frontJoints));
      back.current?.setAttribute('d', bodyPath(joints, settings.frontJoints));
      tongue.current?.setAttribute('d', tonguePath);
      mouth.current?.setAttribute('cx', String(joints[0].x));
      mouth.current?.setAttribute('cy', String(joints[0].y));
    },
  }));

  const { body } = settings;
  return (
    <g pointerEvents="none" data-snake="">
      <defs>
        <mask
          id={maskId}
          maskUnits="userSpaceOnUse"
          x={boundingBox.left - maskMargin}
          y={boundingBox.top - maskMargin}
          width={boundingBox.width + 2 * maskMargin}
          height={boundingBox.height + 2 * maskMargin}
        >
          <rect
            x={boundingBox.left - maskMargin}
            y={boundingBox.top - maskMargin}
            width={boundingBox.width + 2 * maskMargin}
            height={boundingBox.height + 2 * maskMargin}
            fill="white"
          />
          <circle ref={mouth} r={settings.mouthHoleRadius} fill="black" />
        </mask>
      </defs>
      <path
        ref={tongue}
        data-tongue=""
        fill="none"
        stroke={settings.tongue.stroke}
        strokeWidth={settings.tongue.strokeWidth}
        strokeLinecap={settings.tongue.strokeLinecap}
      />
      <g fill="none" stroke={body.stroke} strokeWidth={body.strokeWidth} strokeLinecap={body.strokeLinecap} strokeLinejoin={body.strokeLinejoin}>
        <path ref={front} data-body="front" mask={`url(#${maskId})`} />
        <path ref={back} data-body="back" />
      </g>
    </g>
  );
}
