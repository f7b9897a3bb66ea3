// The snake's drawing: the tongue under the body, the front of the body with
// an open mouth cut out around the head, and the back of the body drawn over
// it, so a tail that reaches the mouth is seen inside it. It is redrawn 30
// times a second by writing the paths' attributes directly, never by
// rendering React.
import { useId, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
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
const clipMargin = settings.resetMargin + settings.body.strokeWidth;

/** The area the front of the body may show in: all around the stage, less the open mouth (cut out by the even-odd rule). */
function mouthClipPath(box: StageBox, head: Point): string {
  const m = clipMargin;
  const r = settings.mouthHoleRadius;
  const around = `M${box.left - m} ${box.top - m} H${box.right + m} V${box.bottom + m} H${box.left - m} Z`;
  const mouth = `M${head.x - r} ${head.y} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
  return `${around} ${mouth}`;
}

export function Snake({ boundingBox, ref }: SnakeProps) {
  const clipId = `ouroboros-mouth-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const front = useRef<SVGPathElement>(null);
  const back = useRef<SVGPathElement>(null);
  const tongue = useRef<SVGPathElement>(null);
  const mouth = useRef<SVGPathElement>(null);
  const head = useRef<Point>({ x: 0, y: 0 });
  const boxRef = useRef(boundingBox);

  useImperativeHandle(ref, () => ({
    draw(joints, tonguePath) {
      head.current = joints[0];
      front.current?.setAttribute('d', bodyPath(joints, 0, settings.frontJoints));
      back.current?.setAttribute('d', bodyPath(joints, settings.frontJoints));
      tongue.current?.setAttribute('d', tonguePath);
      mouth.current?.setAttribute('d', mouthClipPath(boxRef.current, joints[0]));
    },
  }));
  // a new stage box (the phone turned) grows the clip area with it
  useLayoutEffect(() => {
    boxRef.current = boundingBox;
    mouth.current?.setAttribute('d', mouthClipPath(boundingBox, head.current));
  }, [boundingBox]);

  const { body } = settings;
  return (
    <g pointerEvents="none" data-snake="">
      <defs>
        {/* a clip rather than a mask: cheaper to redraw 30 times a second on a phone */}
        <clipPath id={clipId} clipPathUnits="userSpaceOnUse">
          <path ref={mouth} clipRule="evenodd" />
        </clipPath>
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
        <path ref={front} data-body="front" clipPath={`url(#${clipId})`} />
        <path ref={back} data-body="back" />
      </g>
    </g>
  );
}
