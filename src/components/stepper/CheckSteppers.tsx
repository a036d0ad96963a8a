import { useEffect, useMemo, useRef } from 'react';
import { nextFrame } from '@/platform/screen/frames';
import { bottomInset, onWindowMetricsChanged } from '@/platform/keyboard';
import { Palette } from '@/styles/palette';
import { PrecisionLimitFormatter } from '@/utils/inputFormatters';
import { Log } from '@/utils/log';
import { StepperFrame } from './StepperFrame';
import { BoundedStepper } from './XStepper';
import { fixed } from './stepperNumbers';
import type { StepperProps } from './stepperProps';
import { useStepperField, type StepperRules } from './useStepperField';

const MONEY_DECIMALS = 2;
/** The upper bound of the remaining oil-card amount. */
export const CHECK_FEE_MAX = 99999999999999;

const money = (v: number) => fixed(v, MONEY_DECIMALS);

function moneyRules(max: number, formatters: StepperRules['formatters']): StepperRules {
  return {
    min: 0,
    max,
    decimals: MONEY_DECIMALS,
    formatters,
    blankValue: 0,
    firstText: money,
    stepText: money,
    boundText: money,
    parentText: money,
  };
}

function useMoneyFormatters() {
  return useMemo(() => [new PrecisionLimitFormatter(MONEY_DECIMALS, '[0-9.]')], []);
}

/** The second payee's share: 0 up to `max`, two decimals. */
export function XStepperPayee2({ value, max = Number.MAX_VALUE, onChanged, label }: StepperProps) {
  const rules = moneyRules(max, useMoneyFormatters());
  return <BoundedStepper value={value} rules={rules} onChanged={onChanged} label={label} hint="0.00" />;
}

/**
 * The remaining oil-card amount. Each settled value goes to `onCommit`: after every step, which waits for it
 * (taps meanwhile are dropped), and once when the on-screen keyboard closes after an edit.
 */
export function XStepperCheckFee({
  value,
  onChanged,
  onCommit,
  label,
}: StepperProps & { onCommit: (value: number) => Promise<void> }) {
  const isOpen = useRef(false);
  const canStep = useRef(true);
  const mounted = useRef(true);
  const commit = useRef(onCommit);
  commit.current = onCommit;
  const rules = moneyRules(CHECK_FEE_MAX, useMoneyFormatters());
  const {
    inputProps,
    value: current,
    step,
    rebuild,
  } = useStepperField(value, rules, {
    onChanged,
    onTyped: () => (isOpen.current = true),
  });

  useEffect(() => {
    mounted.current = true;
    let cancelFrame = () => undefined as void;
    const off = onWindowMetricsChanged(() => {
      cancelFrame();
      cancelFrame = nextFrame(() => {
        if (bottomInset() !== 0 || !isOpen.current) return;
        isOpen.current = false;
        void Promise.resolve()
          .then(() => commit.current(current.current))
          .catch(() => Log.e('油卡金额重算失败'));
      });
    });
    return () => {
      mounted.current = false;
      cancelFrame();
      off();
    };
  }, [current]);

  const stepAction = async (action: 'add' | 'minus') => {
    if (!canStep.current) return;
    canStep.current = false;
    isOpen.current = true;
    const v = step(action);
    try {
      await commit.current(v);
    } catch {
      // The step stands; the page reports its own failure. Stepping must work again.
      Log.e('油卡金额重算失败');
    } finally {
      if (mounted.current) {
        canStep.current = true;
        rebuild();
      }
    }
  };

  const v = current.current;
  return (
    <StepperFrame
      minusEnabled={v > 0}
      plusEnabled={v < CHECK_FEE_MAX}
      onMinus={() => void stepAction('minus')}
      onPlus={() => void stepAction('add')}
      field={inputProps}
      label={label}
      hint="0.00"
    />
  );
}

/** The first payee's share as the page computes it, in the stepper's look; it cannot be changed here. */
export function XStepperCheck({ value, label }: StepperProps) {
  const text = value == null ? '' : money(value);
  return (
    <StepperFrame
      minusEnabled={false}
      plusEnabled={false}
      onMinus={() => undefined}
      onPlus={() => undefined}
      field={{ type: 'text', readOnly: true, value: text }}
      label={label}
      hint="0.00"
      textColor={Palette.text888}
    />
  );
}
