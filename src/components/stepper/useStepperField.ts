import { useLayoutEffect, useReducer, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { useTextEditingController, useTextField } from '@/components/input';
import type { TextInputFormatter } from '@/utils/inputFormatters';
import { readTyped, sameValue, stepped } from './stepperNumbers';

/** How one member of the stepper family reads, bounds and writes its number. */
export interface StepperRules {
  min: number;
  max: number;
  /** Places to which typed text is read. */
  decimals: number;
  formatters: readonly TextInputFormatter[];
  /** What empty text, or text that is no number, reads as. */
  blankValue: number;
  /** The text of a value when first shown, after a step, after a clamp and on a parent update. */
  firstText: (v: number) => string;
  stepText: (v: number) => string;
  boundText: (v: number) => string;
  parentText: (v: number) => string;
}

export interface StepperCallbacks {
  onChanged?: (value: number) => void;
  /** After every accepted edit of the text by the user. */
  onTyped?: () => void;
  onFocusChange?: (focused: boolean) => void;
}

/**
 * The shared behaviour of the number fields: the typed text read and held within the bounds, steps of one in
 * exact decimals, and values from the parent taken over only while the user is not editing the field.
 */
export function useStepperField(
  value: number | null | undefined,
  rules: StepperRules,
  callbacks: StepperCallbacks,
) {
  const latest = useRef({ rules, callbacks });
  latest.current = { rules, callbacks };
  const [initial] = useState(() => (value != null && value !== 0 ? value : 0));
  const current = useRef(initial);
  const focused = useRef(false);
  const previous = useRef(value);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const controller = useTextEditingController(initial === 0 ? '' : rules.firstText(initial));

  const typed = (text: string) => {
    const r = latest.current.rules;
    let n = readTyped(text, r.decimals) ?? r.blankValue;
    if (n < r.min || n > r.max) {
      n = n < r.min ? r.min : r.max;
      controller.text = r.boundText(n);
    }
    current.current = n;
    latest.current.callbacks.onTyped?.();
    latest.current.callbacks.onChanged?.(n);
  };

  const field = useTextField<HTMLInputElement>({
    controller,
    formatters: rules.formatters,
    onChanged: typed,
  });

  useLayoutEffect(() => {
    if (sameValue(previous.current, value)) return;
    previous.current = value;
    if (focused.current) return;
    const v = value ?? 0;
    current.current = v;
    controller.text = v === 0 ? '' : latest.current.rules.parentText(v);
  }, [value, controller]);

  /** Steps by one and reports the new value; the control rebuilds so its buttons follow. */
  const step = (action: 'add' | 'minus'): number => {
    const r = latest.current.rules;
    const v = stepped(current.current, action, r.min, r.max);
    current.current = v;
    controller.text = v === 0 ? '' : r.stepText(v);
    latest.current.callbacks.onChanged?.(v);
    rebuild();
    return v;
  };

  const inputProps = {
    ...field,
    // The ordinary text keyboard, with a done key; the formatters keep out what is no number.
    type: 'text' as const,
    enterKeyHint: 'done' as const,
    autoComplete: 'off',
    onFocus: () => {
      focused.current = true;
      latest.current.callbacks.onFocusChange?.(true);
    },
    onBlur: (_: FocusEvent) => {
      focused.current = false;
      latest.current.callbacks.onFocusChange?.(false);
    },
    // The keyboard's done key closes it.
    onKeyDown: (e: KeyboardEvent<HTMLInputElement>) => {
      if (e.key === 'Enter') e.currentTarget.blur();
    },
  };

  return { inputProps, value: current, step, rebuild, controller };
}
