// One play of the mountain village riddle, outside React: it keeps the rules'
// state, turns the sliders' reports into steps (each one sounding once) and
// runs the solve test at the end of every press, with the solved report and
// the outro's end on the riddle's own timers.
import type { SliderCallback } from '../../interaction/slider';
import type { LevelTimers } from '../../time/levelTimers';
import { changeValue, endPress, startState } from './logic';
import type { ElementKind, VillageState } from './logic';
import { settings } from './settings';

export interface VillageReports {
  timers: LevelTimers;
  /** A mountain or a house has moved one step (or several at once). */
  onStep: (kind: ElementKind) => void;
  /** The values have changed. */
  onChange: (state: VillageState) => void;
  /** The landscape leaves: the riddle is solved. */
  onSolved: () => void;
  onOutroDone: () => void;
}

export interface ElementHandlers {
  change: SliderCallback;
  pressUp: SliderCallback;
}

export class VillagePlay {
  private state: VillageState = startState();
  readonly handlers: Readonly<Record<ElementKind, readonly ElementHandlers[]>>;

  constructor(private reports: VillageReports) {
    const make = (kind: ElementKind, count: number) =>
      Array.from({ length: count }, (_, index): ElementHandlers => ({
        change: (_event, value) => {
          if (this.apply(changeValue(this.state, kind, index, value))) this.reports.onStep(kind);
        },
        pressUp: (_event, value) => {
          this.checkIfSolved();
          // a house keeps the place of the release itself (normally the last step reached)
          if (kind === 'house') this.apply(changeValue(this.state, kind, index, value));
        },
      }));
    this.handlers = { mountain: make('mountain', settings.mountains.initial.length), house: make('house', settings.houses.initial.length) };
  }

  /** The owner's latest reports; the handlers stay the same. */
  setReports(reports: VillageReports) {
    this.reports = reports;
  }

  private apply(next: VillageState): boolean {
    if (next === this.state) return false;
    this.state = next;
    this.reports.onChange(next);
    return true;
  }

  private checkIfSolved() {
    if (!this.apply(endPress(this.state))) return;
    const { timers } = this.reports;
    timers.setTimeout(() => this.reports.onSolved(), settings.solveDelay);
    timers.setTimeout(() => this.reports.onOutroDone(), settings.outroDoneDelay);
  }
}
