/*
 * Turns a record of invoiced amounts into an SVG line chart that fits its container. The record is
 * reduced to plottable points, the container is measured, and Plot maps time and value to pixels
 * from that size. A tap travels the other way: Plot finds the nearest point and reports its index,
 * LineCharts stores it with the record, and the next render enlarges that marker and shows its
 * value in the legend.
 */
import { useState } from 'react';
import { useElementSize } from '@/components/dotted_line/useElementSize';
import { TicketPalette } from '@/styles/ticketPalette';
import { DateUtil } from '@/utils/dateUtil';
import type { TicketRecord } from '../models/ticketRecord';
import { dateTicks, nearestIndex, type TimeSeriesSales, valueTicks } from './chartAxes';
import styles from './lineCharts.module.css';

const MARGIN = { top: 16, right: 16, bottom: 28, left: 48 };

/**
 * The record's points, in the backend's order. An entry without a readable date or without a value cannot be
 * placed on the chart and is left out.
 */
export function pointsOf(record: TicketRecord): TimeSeriesSales[] {
  const points: TimeSeriesSales[] = [];
  for (const entry of record.amount) {
    const time = entry ? DateUtil.getDateTime(entry.invoiceKey) : null;
    // The value is compared with undefined, not tested for truth, so an amount of 0 stays on the
    // chart.
    if (entry && time && entry.invoiceVal !== undefined) points.push({ time, value: entry.invoiceVal });
  }
  return points;
}

/** The invoiced amounts of a period as one red line over a date axis; a tap selects the nearest point. */
export function LineCharts({ record }: { record: TicketRecord }) {
  const { ref, size } = useElementSize<HTMLDivElement>();
  // A selection belongs to the record it was made on; a new period starts without one.
  const [selection, setSelection] = useState<{ record: TicketRecord; index: number } | null>(null);
  const points = pointsOf(record);
  // Records are compared by identity, so even an equal record in a new object drops the selection.
  const selected = selection?.record === record ? selection.index : null;
  // The index counts in `points`, not in `record.amount`, where left-out entries would shift it;
  // an index outside the list selects nothing.
  const chosen = selected !== null ? (points[selected] ?? null) : null;

  return (
    <div className={styles.card} style={{ background: TicketPalette.navy }}>
      <div ref={ref} className={styles.plot}>
        {size && size.width > 0 && size.height > 0 ? (
          <Plot
            points={points}
            width={size.width}
            height={size.height}
            selected={chosen ? selected : null}
            onSelect={(index) => setSelection({ record, index })}
          />
        ) : null}
      </div>
      {/* Beside the drawing area, level with its top: over the plot its key would read as one more point. The
          key of a line is a stroke, apart from the round markers of the points. */}
      <div className={styles.legend} style={{ paddingTop: MARGIN.top }} role="status" aria-label="图例">
        <span className={styles.mark} style={{ background: TicketPalette.chartRed }} />
        <span className={styles.legendValue}>{chosen ? String(chosen.value) : ''}</span>
      </div>
    </div>
  );
}

interface PlotProps {
  points: TimeSeriesSales[];
  width: number;
  height: number;
  selected: number | null;
  onSelect: (index: number) => void;
}

function Plot({ points, width, height, selected, onSelect }: PlotProps) {
  const times = points.map((p) => p.time.toDate().getTime());
  const values = points.map((p) => p.value);
  // Without points Math.min() gives Infinity and Math.max() gives -Infinity; no date label can
  // then pass the range filter below.
  const t0 = Math.min(...times);
  const t1 = Math.max(...times);
  const ticks = valueTicks(Math.min(...values), Math.max(...values));
  // The scale runs from the first to the last tick rather than over the data, so the ticks must
  // ascend and there must be at least one.
  const v0 = ticks[0];
  const v1 = ticks[ticks.length - 1];
  // At least 1, because a container narrower than the margins would otherwise give a negative
  // width and mirror the chart.
  const innerW = Math.max(1, width - MARGIN.left - MARGIN.right);
  const innerH = Math.max(1, height - MARGIN.top - MARGIN.bottom);
  // With width 364, innerW is 364 - 48 - 16 = 300, so a time halfway between t0 and t1 lands at 48
  // + 150 = 198. A single date would divide by zero and is centred instead, also at 198.
  const x = (t: number) => MARGIN.left + (t1 === t0 ? innerW / 2 : ((t - t0) / (t1 - t0)) * innerW);
  // SVG y grows downwards, hence the subtraction: with innerH 200 and ticks from 0 to 100, the
  // value 25 lands at 16 + 200 - 50 = 166. `|| 1` covers a single tick, where the span is 0.
  const y = (v: number) => MARGIN.top + innerH - ((v - v0) / (v1 - v0 || 1)) * innerH;
  const xs = times.map(x);
  const line = xs.map((px, i) => `${i === 0 ? 'M' : 'L'}${px},${y(values[i])}`).join(' ');
  const labels = dateTicks(new Date(t0), new Date(t1)).filter((t) => t.at >= t0 && t.at <= t1);

  const select = (clientX: number, svg: SVGSVGElement) => {
    // clientX counts from the window's edge while `xs` counts from the svg's: a tap at 220 on a
    // chart starting at 20 is compared as 200.
    const left = svg.getBoundingClientRect().left;
    onSelect(nearestIndex(xs, clientX - left));
  };

  return (
    <svg
      width={width}
      height={height}
      role="img"
      aria-label="开票记录图表"
      onClick={(e) => select(e.clientX, e.currentTarget)}
    >
      {ticks.map((v) => (
        <g key={v}>
          <line
            x1={MARGIN.left}
            x2={width - MARGIN.right}
            y1={y(v)}
            y2={y(v)}
            stroke={TicketPalette.axisLabel}
            strokeWidth={0.5}
          />
          <text
            x={MARGIN.left - 6}
            y={y(v)}
            className={styles.axis}
            fill={TicketPalette.axisLabel}
            textAnchor="end"
            dominantBaseline="middle"
          >
            {String(v)}
          </text>
        </g>
      ))}
      {labels.map((t) => (
        <g key={t.at}>
          <line
            x1={x(t.at)}
            x2={x(t.at)}
            y1={MARGIN.top + innerH}
            y2={MARGIN.top + innerH + 4}
            stroke={TicketPalette.axisLabel}
          />
          <text
            x={x(t.at)}
            y={height - 6}
            className={styles.axis}
            fill={TicketPalette.axisLabel}
            textAnchor="middle"
          >
            {t.label}
          </text>
        </g>
      ))}
      {points.length > 1 ? (
        <path d={line} fill="none" stroke={TicketPalette.chartRed} strokeWidth={2} />
      ) : null}
      {points.map((p, i) => (
        <circle
          key={i}
          data-testid="chart-point"
          cx={xs[i]}
          cy={y(p.value)}
          r={i === selected ? 6 : 3.5}
          fill={TicketPalette.chartRed}
          stroke={i === selected ? TicketPalette.axisLabel : 'none'}
          strokeWidth={i === selected ? 4 : 0}
        />
      ))}
    </svg>
  );
}
