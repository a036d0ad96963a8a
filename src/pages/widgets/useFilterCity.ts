/*
 * Holds the state behind a three-level region picker and turns the final choice into a
 * `FilterAddress`. The division tree is loaded once on mount; a tap on a row stores the choice,
 * takes that node's children as the next level's rows and moves the tabs on. Tapping an earlier
 * tab shows that level's stored rows again. Nothing reaches the caller until `accept`, which
 * writes the three choices into one half of the address and hands it to `callback`.
 */
import { useEffect, useRef, useState } from 'react';
import { DictData, type DivisionNode } from '@/configs/dictData';
import { FilterAddress } from '@/models/filterAddress';
import { tween } from '@/platform/screen/frames';
import { TabController } from '@/platform/tabs';
import { AddressType, OrderFilterType } from './filterTypes';

interface Choice {
  id?: string;
  title?: string;
}

/** The height of a region's row, by which a level's list scrolls to its chosen row. */
export const ROW_HEIGHT = 48;
const PICK = '请选择';

/**
 * Gives an empty list for a node whose children are missing or not an array, so the rows shown are
 * always a list.
 */
const childrenOf = (node: DivisionNode): DivisionNode[] =>
  Array.isArray(node.children) && node.children.length > 0 ? node.children : [];

/**
 * The region picker's choices: the division tree loaded once, the level shown with its tabs, the province,
 * city and county chosen, and the taps on a row, a tab, "重置" and "确认".
 */
export function useFilterCity(
  addressType: AddressType,
  callback: (type: OrderFilterType, address: FilterAddress) => void,
) {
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
  // One object for the life of the hook: every `accept` fills and hands out this same instance.
  const [address] = useState(() => new FilterAddress());
  const [controller] = useState(() => new TabController({ length: 3 }));
  const list = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<() => void>(() => undefined);

  useEffect(() => {
    // Keeps a tree that arrives after unmount from setting state.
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
    // Stops the scroll still running first, or two tweens would write `scrollTop` in turn.
    stopScroll.current();
    stopScroll.current = tween(el.scrollTop, top, duration, (v) => (el.scrollTop = v));
  };

  const onItemTap = (index: number) => {
    const node = shown[index];
    const choice: Choice = { id: node.id, title: node.title };
    const next = childrenOf(node);
    // Copies, because the state arrays must not be changed in place. Picking province P gives [P,
    // 请选择, ''], and then city C gives [P, C, 请选择].
    const nextTabs: [string, string, string] = [...tabs];
    nextTabs[level] = node.title;
    const nextChosen: [number, number, number] = [...chosenIndex];
    nextChosen[level] = index;
    const newLevel = level + 1;
    // A new province makes the old city and county meaningless, so both are cleared; a new city
    // clears only the county.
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
    // The county is the last level: a pick there gives `newLevel` 3, which is held at tab 2.
    const settled = Math.min(newLevel, 2);
    setTabs(nextTabs);
    setChosenIndex(nextChosen);
    setShown(next);
    setLevel(settled);
    scrollTo(0, 100);
    controller.animateTo(settled);
  };

  const onTabBarChange = (index: number) => {
    // An empty title marks a level not yet reachable, as its parent has not been picked; the tab
    // bar is sent back to the level on show.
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
    // Only this half's six fields are written. A level left unpicked is written as '', so a
    // province chosen alone clears any city and county from an earlier accept.
    const half = addressType === AddressType.start ? 'start' : 'end';
    address[`${half}ProvinceCode`] = province.id ?? '';
    address[`${half}ProvinceName`] = province.title ?? '';
    address[`${half}CityCode`] = city.id ?? '';
    address[`${half}CityName`] = city.title ?? '';
    address[`${half}CountyCode`] = county.id ?? '';
    address[`${half}CountyName`] = county.title ?? '';
    callback(OrderFilterType.filter, address);
  };

  return {
    level,
    tabs,
    province,
    city,
    county,
    shown,
    controller,
    list,
    onItemTap,
    onTabBarChange,
    reset,
    accept,
  };
}
