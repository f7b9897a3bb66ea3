// The lines the joined slits stand for: from every disc to each partner of
// its slits, drawn over the fading discs (every joint once from each end).
import type { Point } from '../../interaction/geometry';
import type { SlitJoint } from './logic';
import { settings } from './settings';

interface OutroLinesProps {
  positions: readonly Point[];
  joints: readonly SlitJoint[];
}

const { outroLine } = settings.style;

export function OutroLines({ positions, joints }: OutroLinesProps) {
  return (
    <g stroke={outroLine.stroke} strokeWidth={outroLine.strokeWidth} strokeLinecap={outroLine.strokeLinecap}>
      {joints.map(({ from, to }, k) => (
        <line key={k} x1={positions[from].x} y1={positions[from].y} x2={positions[to].x} y2={positions[to].y} data-outro-line="" />
      ))}
    </g>
  );
}
