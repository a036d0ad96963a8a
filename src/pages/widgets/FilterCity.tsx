/*
 * Draws the region picker and leaves the choosing to `useFilterCity`. The hook supplies the
 * current level, the tab texts, the chosen nodes and the rows to show; taps on tabs, rows and the
 * bottom bar go back to it, and its new values redraw the view. This component keeps no state of
 * its own.
 */
import { IconFont } from '@/components/icons/iconfont';
import { Tab, TabBar, TabBarIndicatorSize } from '@/components/tab_bar';
import type { FilterAddress } from '@/models/filterAddress';
import { OrderFilterBottom } from '@/pages/order';
import { sw } from '@/platform/screen/screenUnits';
import { UnderlineTabIndicator } from '@/platform/tabs';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import type { AddressType, OrderFilterType } from './filterTypes';
import { ROW_HEIGHT, useFilterCity } from './useFilterCity';
import styles from './filterCity.module.css';

export interface FilterCityProps {
  /** The half of the region filter an accept fills. */
  addressType: AddressType;
  /**
   * Runs on accept with the filled address; a reset does not call it.
   */
  callback: (type: OrderFilterType, address: FilterAddress) => void;
}

/**
 * The region picker a filter drawer shows in place of its form: province, city and county in three tabs.
 * "确认" hands back the chosen regions in one half of a `FilterAddress`; "重置" starts again.
 */
export function FilterCity({ addressType, callback }: FilterCityProps) {
  const picker = useFilterCity(addressType, callback);
  // A level not chosen yet has no `title`. The summary line prints it as an empty string but keeps
  // the separators, so a lone province is followed by two spaces.
  const { level, tabs, province, city, county, shown, controller, list } = picker;

  // Shared by selected and unselected tabs, so a label keeps its size when the selection moves.
  const label = { fontSize: sw(26) };
  return (
    <div className={styles.picker} style={{ background: Palette.white }}>
      <div style={{ height: `calc(100 * var(--h))`, flex: 'none' }} />
      <div
        className={styles.chosen}
        style={{ color: Palette.brand, fontSize: w(28), fontWeight: 500, paddingLeft: w(20) }}
      >
        {`已选择 ${province.title ?? ''} ${city.title ?? ''} ${county.title ?? ''}`}
      </div>
      <div style={{ height: w(30), flex: 'none' }} />
      <div className={styles.strip} style={{ borderColor: Palette.line }}>
        <TabBar
          tabs={tabs.map((t, i) => (
            <Tab key={i} text={t} />
          ))}
          controller={controller}
          isScrollable
          indicator={new UnderlineTabIndicator({ color: Palette.brand, width: 2 })}
          indicatorSize={TabBarIndicatorSize.label}
          labelColor={Palette.text333}
          unselectedLabelColor={Palette.text333}
          labelStyle={label}
          unselectedLabelStyle={label}
          onTap={picker.onTabBarChange}
        />
      </div>
      <div ref={list} className={styles.list}>
        {shown.map((node, i) => {
          // A row is ticked when its title equals the text of the current tab: with 江苏省 in the
          // first tab, that row is ticked at level 0, while a tab reading 请选择 ticks none. The
          // match is by title, not id, so tab texts must stay identical to node titles. An
          // unticked row omits `aria-current` and keeps its icon hidden but in place, so the text
          // does not shift.
          const ticked = node.title === tabs[level];
          return (
            <button
              key={`${node.id}-${i}`}
              type="button"
              aria-current={ticked || undefined}
              className={styles.row}
              style={{ height: ROW_HEIGHT }}
              onClick={() => picker.onItemTap(i)}
            >
              <span style={{ fontSize: 14, color: ticked ? Palette.brand : Palette.text333 }}>
                {node.title}
              </span>
              <IconFont
                codePoint={0xe836}
                size={18}
                color={Palette.brand}
                style={{ marginLeft: w(8), visibility: ticked ? 'visible' : 'hidden' }}
              />
            </button>
          );
        })}
      </div>
      <OrderFilterBottom onReset={picker.reset} onAccept={picker.accept} resetText="重置" acceptText="确认" />
    </div>
  );
}
