import { expect, test } from 'vitest';
import { riddleTestKit } from '../riddleTestKit';
import { solution } from './solution';
import { TemplateLevel } from './TemplateLevel';

const tapSound = { src: './assets/sounds/tap.mp3', volume: 1 };

// a riddle's component test plays its solution with the kit's fingers on the
// stepped clock, and checks the reports and sounds that must follow
const kit = riddleTestKit();

test('the solution solves it once at its last tap, with a sound a tap; the outro ends once, a second later', () => {
  const level = kit.mount(TemplateLevel, { tap: tapSound });
  for (const _move of solution) {
    expect(level.onSolved).not.toHaveBeenCalled();
    level.tap('rect');
  }
  expect(level.onSolved).toHaveBeenCalledTimes(1);
  expect(kit.played()).toEqual(solution.map(() => tapSound));
  level.tap('rect');
  kit.run(990);
  expect(level.onOutroDone).not.toHaveBeenCalled();
  kit.run(20);
  expect(level.onOutroDone).toHaveBeenCalledTimes(1);
  kit.run(2000);
  expect(level.onOutroDone).toHaveBeenCalledTimes(1);
  expect(level.onSolved).toHaveBeenCalledTimes(1);
});
