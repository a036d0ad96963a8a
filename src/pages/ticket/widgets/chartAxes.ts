import type { DateTime } from '@/utils/dateTime';

/** One point of the chart: its date and the sum invoiced then. */
export interface TimeSeriesSales {
  time: DateTime;
  value: number;
}

export interface DateTick {
  at: number;
  label: string;
}

const DAY_MS = 24 * 3600 * 1000;
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Ticks of the date axis between two instants: by days up to about two months, else by months. A label
 * where the larger unit changes from the label before (and the first one) has its transition form: "dd日"
 * among day numbers, "MM月" among month numbers. Only ticks within the span are labelled, so the first label
 * shown is always the first one.
 */
export function dateTicks(from: Date, to: Date, maxTicks = 6): DateTick[] {
  const span = Math.max(0, to.getTime() - from.getTime());
  const dates: Date[] = [];
  let byDay: boolean;
  if (span <= 62 * DAY_MS) {
    byDay = true;
    const days = Math.round(span / DAY_MS);
    const step = Math.max(1, Math.ceil(days / (maxTicks - 1)));
    for (let d = 0; d <= days; d += step)
      dates.push(new Date(from.getFullYear(), from.getMonth(), from.getDate() + d));
  } else {
    byDay = false;
    const months = (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
    const step = Math.max(1, Math.ceil(months / (maxTicks - 1)));
    for (let m = 0; m <= months; m += step) dates.push(new Date(from.getFullYear(), from.getMonth() + m, 1));
  }
  let larger = -1;
  return dates
    .filter((date) => date.getTime() >= from.getTime() && date.getTime() <= to.getTime())
    .map((date) => {
      const unit = byDay ? date.getMonth() : date.getFullYear();
      const changed = unit !== larger;
      larger = unit;
      const label = byDay
        ? changed
          ? `${pad2(date.getDate())}日`
          : String(date.getDate())
        : changed
          ? `${pad2(date.getMonth() + 1)}月`
          : String(date.getMonth() + 1);
      return { at: date.getTime(), label };
    });
}

/** Round ticks of the value axis from 0 (or the lowest value) to at least the highest value. */
export function valueTicks(min: number, max: number, count = 5): number[] {
  const low = Math.min(0, min);
  const high = max > low ? max : low + 1;
  const raw = (high - low) / (count - 1);
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].map((f) => f * magnitude).find((s) => s >= raw) ?? raw;
  const first = Math.floor(low / step) * step;
  const ticks: number[] = [];
  for (let v = first; v < high + step; v += step) {
    ticks.push(Number(v.toPrecision(12)));
    if (v >= high) break;
  }
  return ticks;
}

/** The point nearest to `x` along the date axis. */
export function nearestIndex(xs: readonly number[], x: number): number {
  let best = 0;
  for (let i = 1; i < xs.length; i++) if (Math.abs(xs[i] - x) < Math.abs(xs[best] - x)) best = i;
  return best;
}
