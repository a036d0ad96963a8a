import { useEffect } from 'react';
import { Badge } from '@/components/badges';
import { type BadgeNum, BadgeNumBloc, BadgeNumLoaded, BadgeNumRefreshEvent } from '@/pages/common';
import { useBloc, useBlocState } from '@/platform/bloc';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';

export interface StatusLabel {
  label: string;
  count?: (badges: BadgeNum) => number;
}

export interface BadgeTabStandInProps {
  title: string;
  statuses: readonly StatusLabel[];
  /** The counter kinds the list's own tabs refresh when they open. */
  types: readonly number[];
}

/**
 * What the waybill tab shows until its list exists: the list's status captions with the red
 * counts of the tab's counter holder.
 */
export function BadgeTabStandIn({ title, statuses, types }: BadgeTabStandInProps) {
  const bloc = useBloc(BadgeNumBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    for (const type of types) bloc.add(new BadgeNumRefreshEvent(type));
  }, [bloc, types]);
  const badges = state instanceof BadgeNumLoaded ? state.badgeNum : null;
  return (
    <section style={{ flex: 1, background: Palette.white, padding: w(30) }}>
      <h1 style={{ margin: 0, fontSize: w(36), fontWeight: 600, color: Palette.text333 }}>{title}</h1>
      <ul
        aria-label={`${title}状态`}
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: `${w(40)} ${w(72)}`,
          padding: 0,
          margin: `${w(40)} 0 0`,
        }}
      >
        {statuses.map(({ label, count }) => (
          <li key={label} style={{ listStyle: 'none', fontSize: w(28), color: Palette.text333 }}>
            {badges && count ? <Badge content={count(badges)}>{label}</Badge> : label}
          </li>
        ))}
      </ul>
    </section>
  );
}
