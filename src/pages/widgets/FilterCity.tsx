import { useEffect, useRef, useState } from 'react';
import { IconFont } from '@/components/icons/iconfont';
import { Tab, TabBar, TabBarIndicatorSize } from '@/components/tab_bar';
import { DictData, type DivisionNode } from '@/configs/dictData';
import { FilterAddress } from '@/models/filterAddress';
import { OrderFilterBottom } from '@/pages/order';
import { tween } from '@/platform/screen/frames';
import { sw } from '@/platform/screen/screenUnits';
import { TabController, UnderlineTabIndicator } from '@/platform/tabs';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { AddressType, OrderFilterType } from './filterTypes';
import styles from './filterCity.module.css';

export interface FilterCityProps {
  /** The half of the region filter an accept fills. */
  addressType: AddressType;
  callback: (type: OrderFilterType, address: FilterAddress) => void;
}

interface Choice {
  id?: string;
  title?: string;
}

const ROW_HEIGHT = 48;
const PICK = '请选择';

const childrenOf = (node: DivisionNode): DivisionNode[] =>
  Array.isArray(node.children) && node.children.length > 0 ? node.children : [];

/**
 * The region picker a filter drawer shows in place of its form: province, city and county in three tabs.
 * "确认" hands back the chosen regions in one half of a `FilterAddress`; "重置" starts again.
 */
export function FilterCity({ addressType, callback }: FilterCityProps) {
  const [level, setLevel] = useState(0);
  const [tabs, setTabs] = useState<[string, string, string]>([PICK, '', '']);
  const [province, setProvince] = useState<Choice>({});
  const [city, setCity] = useState<Choice>({});
  const [county, setCounty] = useState<Choice>({});
  const [provinces, setProvinces] = useState<DivisionNode[]>([]);
  const [cities, setCities] = useState<DivisionNode[]>([]);
  const [counties, setCounties] = useState<DivisionNode[]>([]);
  const [shown, setShown] = useState<DivisionNode[]>([]);
  const [chosenIndex, setChosenIndex] = useState<[number, number, number]>([0, 0, 0]);
  const [address] = useState(() => new FilterAddress());
  const [controller] = useState(() => new TabController({ length: 3 }));
  const list = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<() => void>(() => undefined);

  useEffect(() => {
    let alive = true;
    DictData.divisionTree().then(
      (tree) => {
        if (!alive) return;
        setProvinces(tree);
        setShown(tree);
      },
      // A tree that cannot be loaded leaves the picker empty; the drawer stays usable.
      () => undefined,
    );
    return () => {
      alive = false;
      stopScroll.current();
      controller.dispose();
    };
  }, [controller]);

  const scrollTo = (top: number, duration: number) => {
    const el = list.current;
    if (!el) return;
    stopScroll.current();
    stopScroll.current = tween(el.scrollTop, top, duration, (v) => (el.scrollTop = v));
  };

  const onItemTap = (index: number) => {
    const node = shown[index];
    const choice: Choice = { id: node.id, title: node.title };
    const next = childrenOf(node);
    const nextTabs: [string, string, string] = [...tabs];
    nextTabs[level] = node.title;
    const nextChosen: [number, number, number] = [...chosenIndex];
    nextChosen[level] = index;
    const newLevel = level + 1;
    if (newLevel === 1) {
      setProvince(choice);
      setCities(next);
      nextTabs[1] = PICK;
      nextTabs[2] = '';
      setCity({});
      setCounty({});
    } else if (newLevel === 2) {
      setCity(choice);
      setCounties(next);
      nextTabs[2] = PICK;
      setCounty({});
    } else {
      setCounty(choice);
    }
    const settled = Math.min(newLevel, 2);
    setTabs(nextTabs);
    setChosenIndex(nextChosen);
    setShown(next);
    setLevel(settled);
    scrollTo(0, 100);
    controller.animateTo(settled);
  };

  const onTabBarChange = (index: number) => {
    if (tabs[index] === '') {
      controller.animateTo(level);
      return;
    }
    setShown(index === 0 ? provinces : index === 1 ? cities : counties);
    setLevel(index);
    // Wait for the list of that level to be laid out, then bring its chosen row to the top.
    requestAnimationFrame(() => scrollTo(ROW_HEIGHT * chosenIndex[index], 10));
  };

  const reset = () => {
    setShown(provinces);
    setProvince({});
    setCity({});
    setCounty({});
    setLevel(0);
    setTabs([PICK, '', '']);
    controller.animateTo(0);
  };

  const accept = () => {
    const half = addressType === AddressType.start ? 'start' : 'end';
    address[`${half}ProvinceCode`] = province.id ?? '';
    address[`${half}ProvinceName`] = province.title ?? '';
    address[`${half}CityCode`] = city.id ?? '';
    address[`${half}CityName`] = city.title ?? '';
    address[`${half}CountyCode`] = county.id ?? '';
    address[`${half}CountyName`] = county.title ?? '';
    callback(OrderFilterType.filter, address);
  };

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
          onTap={onTabBarChange}
        />
      </div>
      <div ref={list} className={styles.list}>
        {shown.map((node, i) => {
          const ticked = node.title === tabs[level];
          return (
            <button
              key={`${node.id}-${i}`}
              type="button"
              aria-current={ticked || undefined}
              className={styles.row}
              style={{ height: ROW_HEIGHT }}
              onClick={() => onItemTap(i)}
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
      <OrderFilterBottom onReset={reset} onAccept={accept} resetText="重置" acceptText="确认" />
    </div>
  );
}
