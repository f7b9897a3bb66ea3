// The ouroboros riddle: a white snake crawls out of the middle of a teal
// stage and turns towards a finger held on it. Every apple eaten makes it
// longer; once all seven are eaten the stage goes black, and a snake turning
// its tightest circle just reaches its own tail. Biting it solves the riddle
// and the stage fades to white. A head that leaves the stage starts it over.
import { useEffect, useRef } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { formatHex } from 'culori';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { TouchGroup, type GestureEvent } from '../../interaction/touch';
import { boxRect, type Point } from '../../interaction/geometry';
import { timedPresets } from '../../interaction/animation';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { Apples } from './Apples';
import { Snake, type SnakeDrawing } from './Snake';
import { clearFlash, nextTongueRatio, stagePhase, startState, step, tonguePath, type SnakeState, type StagePhase } from './logic';
import { settings } from './settings';

const backgroundColors: Record<StagePhase, string> = {
  playing: formatHex(settings.backgrounds.playing) ?? settings.backgrounds.playing,
  allEaten: formatHex(settings.backgrounds.allEaten) ?? settings.backgrounds.allEaten,
  solved: formatHex(settings.backgrounds.solved) ?? settings.backgrounds.solved,
};

/** What React draws: only what changes now and then, not the snake itself. */
interface SceneState {
  apples: SnakeState['apples'];
  phase: StagePhase;
  showFlash: boolean;
}

const sceneOf = (state: SnakeState): SceneState => ({ apples: state.apples, phase: stagePhase(state), showFlash: state.showFlash });

const sameScene = (a: SceneState, b: SceneState) =>
  a.apples === b.apples && a.phase === b.phase && a.showFlash === b.showFlash;

export function OuroborosLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  // the rules step 30 times a second and the snake is drawn straight onto its paths; React hears only
  // of the apples, the stage's phase and the flash, so the rules' state lives in a ref of its own
  const snakeRef = useRef<SnakeState>(startState());
  const { state: scene, current: currentScene, set: setScene } = useRiddleState(() => sceneOf(snakeRef.current));
  const touchRef = useRef<Point | undefined>(undefined);
  const drawing = useRef({ tongueRatio: settings.tongue.startRatio as number, gaze: { x: 0, y: 0 } as Point });
  const snakeDrawing = useRef<SnakeDrawing>(null);
  const reportSolved = useOnce(onSolved);
  const reportOutroDone = useOnce(onOutroDone);
  // the interval reads the latest box and sounds without being restarted
  const latest = useLatest({ boundingBox, sounds });

  useEffect(() => {
    const updateScene = () => {
      const next = sceneOf(snakeRef.current);
      if (!sameScene(next, currentScene())) setScene(next);
    };

    const draw = (changes: number) => {
      const touch = touchRef.current;
      const tongue = drawing.current;
      tongue.tongueRatio = nextTongueRatio(tongue.tongueRatio, touch !== undefined, changes);
      if (touch) tongue.gaze = touch;
      const { joints } = snakeRef.current;
      snakeDrawing.current?.draw(joints, tonguePath(joints, tongue.gaze, tongue.tongueRatio));
    };

    const runStep = () => {
      const { state, events, updates } = step(snakeRef.current, touchRef.current, latest.current.boundingBox);
      snakeRef.current = state;
      const { sounds: roles } = latest.current;
      for (const event of events) {
        if (event === 'eat') AudioPlayer.playSound(roles.eat);
        else if (event === 'allEaten') timers.setTimeout(() => AudioPlayer.playSound(latest.current.sounds.almostEnd), settings.almostEndDelay);
        else if (event === 'reset') {
          timers.setTimeout(() => {
            snakeRef.current = clearFlash(snakeRef.current);
            updateScene();
          }, settings.flash.duration);
        } else if (event === 'solved') reportSolved();
      }
      return updates;
    };

    // a fixed step of 1/30 s, counted on the riddle's clock, whatever the timer's own rhythm
    const startedAt = timers.now();
    let stepsDone = 0;
    const tick = () => {
      const due = Math.floor((timers.now() - startedAt) / settings.stepInterval + 1e-6);
      if (due - stepsDone > settings.maxStepsAtOnce) stepsDone = due - settings.maxStepsAtOnce;
      let changes = 0;
      for (; stepsDone < due; stepsDone++) changes += runStep();
      if (changes === 0) return;
      draw(changes);
      updateScene();
    };
    draw(0);
    const id = timers.setInterval(tick, settings.stepInterval);
    return () => timers.clearInterval(id);
  }, [timers, latest, currentScene, setScene, reportSolved]);

  // the fade to white ends the outro; the colour's earlier rests say nothing
  const handleBackgroundRest = () => {
    if (snakeRef.current.isSolved) reportOutroDone();
  };
  const background = useSpring({
    fill: backgroundColors[scene.phase],
    config: timedPresets.mid.config,
    immediate: scene.showFlash,
    onRest: handleBackgroundRest,
  });

  const handlePressDown = (event: GestureEvent) => {
    touchRef.current = event.center;
    AudioPlayer.playSound(sounds.tap);
  };
  const handleFingerMove = (event: GestureEvent) => {
    touchRef.current = event.center;
  };
  const handleFingerLifted = () => {
    touchRef.current = undefined;
  };

  const stage = boxRect(boundingBox);
  return (
    <TouchGroup
      panEnabled
      onPressDown={handlePressDown}
      onPanStart={handleFingerMove}
      onPanMove={handleFingerMove}
      onPanEnd={handleFingerLifted}
      onPressUp={handleFingerLifted}
      onPressCancel={handleFingerLifted}
      data-phase={scene.phase}
    >
      <animated.rect {...stage} fill={background.fill} data-background="" />
      <Apples remaining={scene.apples} />
      <Snake boundingBox={boundingBox} ref={snakeDrawing} />
      {scene.showFlash && <rect {...stage} fill={settings.flash.fill} pointerEvents="none" data-flash="" />}
    </TouchGroup>
  );
}
