// The slider memories. `WithSliderDrag` keeps the value where the finger
// leaves it; `WithSliderRebounce` lets it return to its initial value when the
// finger lets go. The value is a live number: moving the thumb renders
// nothing, the owner hears of each change through `onChange`.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import type { GestureEvent } from '../touch';
import { componentName } from '../touch/WithTouch';
import { LiveNumber } from '../drag/LiveNumber';
import { Slider } from './Slider';
import type { SliderCallback, SliderProps, SliderValue } from './Slider';

export interface SliderMemoryInputs {
  /** The value at the start (read once) and, for a rebounding slider, after every release. */
  initialValue?: number;
  /** Keeps the value and reports no change; presses are still reported. */
  disabled?: boolean;
  onChange?: SliderCallback;
}

export type SliderMemoryProps<K extends object = object, T extends object = object> = Omit<SliderProps<K, T>, 'value'> &
  SliderMemoryInputs & { value?: SliderValue };

type AnySlider = ComponentType<SliderMemoryProps> | typeof Slider;

function useLiveValue(initialValue: number) {
  const [value] = useState(() => new LiveNumber(initialValue));
  return value;
}

export function WithSliderDrag(Component: AnySlider) {
  function SliderDrag<K extends object = object, T extends object = object>(props: SliderMemoryProps<K, T>) {
    const { initialValue = 0, disabled = false, onChange, ...rest } = props;
    const value = useLiveValue(initialValue);
    // the handler stays the same from drawing to drawing, so the memoised slider
    // below is not redrawn for it, and it always reads the owner's latest inputs
    const latest = useRef({ disabled, onChange });
    useLayoutEffect(() => {
      latest.current = { disabled, onChange };
    });
    const handlePan = useCallback(
      (event: GestureEvent, next: number) => {
        if (latest.current.disabled) return;
        value.set(next);
        latest.current.onChange?.(event, next);
      },
      [value],
    );
    const Element = Component as unknown as ComponentType<Record<string, unknown>>;
    // the owner's own value or pan handler, when given, takes over
    return <Element value={value} onPan={handlePan} {...rest} />;
  }
  SliderDrag.displayName = `WithSliderDrag(${componentName(Component)})`;
  return SliderDrag;
}

export function WithSliderRebounce(Component: AnySlider) {
  function SliderRebounce<K extends object = object, T extends object = object>(props: SliderMemoryProps<K, T>) {
    const { initialValue = 0, disabled = false, onChange, onPressCancel, ...rest } = props;
    const value = useLiveValue(initialValue);
    const latest = useRef({ initialValue, disabled, onChange, onPressCancel });
    useLayoutEffect(() => {
      latest.current = { initialValue, disabled, onChange, onPressCancel };
    });
    const handlePan = useCallback(
      (event: GestureEvent, reported: number) => {
        const { disabled: isDisabled, initialValue: home, onChange: report } = latest.current;
        if (isDisabled) return;
        const next = event.type === 'panend' ? home : reported;
        value.set(next);
        report?.(event, next);
      },
      [value],
    );
    // a finger the platform takes away has let go as well; no pan end will say so
    const handlePressCancel = useCallback(
      (event: GestureEvent, reported: number) => {
        const { disabled: isDisabled, initialValue: home, onChange: report, onPressCancel: cancelled } = latest.current;
        cancelled?.(event, reported);
        if (isDisabled) return;
        value.set(home);
        report?.(event, home);
      },
      [value],
    );
    const Element = Component as unknown as ComponentType<Record<string, unknown>>;
    return <Element {...rest} initialValue={initialValue} value={value} onPan={handlePan} onPressCancel={handlePressCancel} />;
  }
  SliderRebounce.displayName = `WithSliderRebounce(${componentName(Component)})`;
  return SliderRebounce;
}

/** A slider that keeps its value where the finger leaves it. */
export const DragSlider = WithSliderDrag(Slider);

/** A slider whose value returns to `initialValue` when the finger lets go. */
export const ReboundSlider = WithSliderRebounce(DragSlider);
