// The mountain village riddle: three grey mountains against a blue sky and a
// row of seven houses in front of them, each on its own short vertical track.
// Every roof and flank has the same slope; at the one right height for each,
// the mountains join into one triangular mountain and the roofs into one
// triangular village. Then the landscape slides up and out of view.
import { useLayoutEffect, useState } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { pointsText } from '../../interaction/geometry';
import type { Point, StageBox } from '../../interaction/geometry';
import { DragSlider, stepValueModifier } from '../../interaction/slider';
import { introIndex, startState } from './logic';
import type { ElementKind } from './logic';
import { VillagePlay } from './villagePlay';
import type { VillageReports } from './villagePlay';
import { VillageElement } from './VillageElement';
import { settings } from './settings';

const groups = { mountain: settings.mountains, house: settings.houses } as const;
const modifiers = { mountain: stepValueModifier(settings.mountains.steps), house: stepValueModifier(settings.houses.steps) };
const soundRoles = { mountain: 'mountainStep', house: 'houseStep' } as const;

const topPoints: Point[] = [];
for (let n = 0; n < settings.top.points.length; n += 2) topPoints.push({ x: settings.top.points[n], y: settings.top.points[n + 1] });
const topText = pointsText(topPoints);

/** The faint triangles hanging from the top corners, as wide as the stage box. */
function TopShape({ boundingBox }: { boundingBox: StageBox }) {
  const scale = Math.max(1, boundingBox.ratio);
  return (
    <polygon
      points={topText}
      fill={settings.top.fill}
      transform={`translate(${boundingBox.left} ${boundingBox.top - settings.top.rise}) scale(${scale})`}
      pointerEvents="none"
    />
  );
}

export function MountainVillageLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const [village, setVillage] = useState(startState);
  const [isSolved, setSolved] = useState(false);
  const reports = (): VillageReports => ({
    timers,
    onStep: (kind) => AudioPlayer.playSound(sounds[soundRoles[kind]]),
    onChange: setVillage,
    onSolved: () => {
      setSolved(true);
      onSolved();
    },
    onOutroDone,
  });
  // one play for the riddle's life: its handlers never change, so the memoised sliders never redraw for them
  const [play] = useState(() => new VillagePlay(reports()));
  useLayoutEffect(() => play.setReports(reports()));

  const offsetY = isSolved ? -boundingBox.height : 0;
  const { width, height, shift } = settings.village;
  const elements = (kind: ElementKind) =>
    groups[kind].order.map((index) => (
      <DragSlider
        key={`${kind}-${index}`}
        trackStart={groups[kind].tracks[index].trackStart}
        trackEnd={groups[kind].tracks[index].trackEnd}
        range={groups[kind].range}
        initialValue={groups[kind].initial[index]}
        valueModifier={modifiers[kind]}
        ThumbComponent={VillageElement}
        thumbProps={{ kind, index, introIndex: introIndex(kind, index), offsetY }}
        onChange={play.handlers[kind][index].change}
        onPressUp={play.handlers[kind][index].pressUp}
      />
    ));

  return (
    <g data-solved={isSolved} data-mountains={village.mountainValues.join('')} data-houses={village.houseValues.join('')}>
      <TopShape boundingBox={boundingBox} />
      {/* the village's own space, fitted to the box's width and standing on its bottom; nothing shows outside the box */}
      <svg
        x={boundingBox.left}
        y={boundingBox.top}
        width={boundingBox.width}
        height={boundingBox.height}
        viewBox={`0 0 ${width} ${height}`}
        preserveAspectRatio="xMidYMax meet"
        overflow="hidden"
      >
        <g data-village="" transform={`translate(0 ${-shift})`}>
          {elements('mountain')}
          {elements('house')}
        </g>
      </svg>
    </g>
  );
}

