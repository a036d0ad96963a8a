/*
 * Draws a row of four tabs, each with an icon and a caption, from a fixed list. The bar keeps no
 * state: the owner passes the current index in, a tap passes an index out, and the mark moves only
 * when the owner renders the bar again with a new index. An item's position in the list is the
 * index used both ways, so reordering the list changes what the owner's indices mean.
 */
import homeNo from '@/assets/images/hometab/home_no.svg';
import homeSelect from '@/assets/images/hometab/home_select.svg';
import meNo from '@/assets/images/hometab/me_no.svg';
import meSelect from '@/assets/images/hometab/me_select.svg';
import orderNo from '@/assets/images/hometab/order_no.svg';
import orderSelect from '@/assets/images/hometab/order_select.svg';
import waybillNo from '@/assets/images/hometab/waybill_no.svg';
import waybillSelect from '@/assets/images/hometab/waybill_select.svg';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import ink from '@/styles/ink.module.css';

/** The four root tabs, in order. */
export const navigationItems = [
  { caption: '首页', selected: homeSelect, plain: homeNo },
  { caption: '订单', selected: orderSelect, plain: orderNo },
  { caption: '运单', selected: waybillSelect, plain: waybillNo },
  { caption: '我的', selected: meSelect, plain: meNo },
] as const;

export interface XNavigationBarProps {
  /**
   * Position in `navigationItems`, from 0 to 3; a value outside that range marks no tab.
   */
  currentIndex: number;
  /** Called with the tapped item's index, the selected one's too; the owner decides whether to switch. */
  onTap: (index: number) => void;
}

/** The bar at the bottom of the root page. */
export function XNavigationBar({ currentIndex, onTap }: XNavigationBarProps) {
  return (
    <nav
      role="tablist"
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'stretch',
        height: h(100),
        background: Palette.white,
      }}
    >
      {navigationItems.map((item, index) => {
        // One comparison decides the icon, the caption's colour and `aria-selected`, so the three
        // cannot disagree.
        const selected = index === currentIndex;
        // The caption serves as the React key, so captions must stay distinct.
        return (
          <button
            key={item.caption}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${ink.bare} ${ink.ink}`}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            onClick={() => onTap(index)}
          >
            <img src={selected ? item.selected : item.plain} alt="" style={{ width: w(50), height: h(50) }} />
            <span style={{ fontSize: w(26), color: selected ? Palette.brand : Palette.text999 }}>
              {item.caption}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
