/*
 * Turns the news holder's state into the home page's ticker card. Loaded titles pass through
 * getMessage into the sliding animation, and a tap anywhere on that card calls onOpen. An error
 * offers onRefresh instead, and the holder behind both callbacks belongs to the parent.
 */
import { XCard } from '@/components/card/XCard';
import { ForwardArrow } from '@/components/cell';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { HomePalette } from '@/styles/homePalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import newsIcon from '../assets/home_zixun.svg';
import {
  InformationEmptyState,
  InformationErrorState,
  InformationLoadedState,
  type InformationState,
} from '../bloc/informationEvents';
import type { Information } from '../models/information';
import { MyNoticeVecAnimation } from './MyNoticeVecAnimation';
import styles from './homeSections.module.css';

/** The ticker's lines: the titles in list order, or "暂无数据" for no items. */
export function getMessage(list: readonly Information[] | undefined): string[] {
  // An item without a title gives an empty line that still takes its turn: titles "A", none, "B"
  // become ["A", "", "B"].
  return list && list.length > 0 ? list.map((item) => item.title ?? '') : ['暂无数据'];
}

export interface NoticeBarProps {
  state: InformationState;
  onOpen: () => void;
  onRefresh: () => void;
}

/** The latest news titles, one at a time; nothing at all while there is no news. */
export function NoticeBar({ state, onOpen, onRefresh }: NoticeBarProps) {
  // Has to come before the final return, where an empty state would otherwise show as loading for
  // good.
  if (state instanceof InformationEmptyState) return null;
  if (state instanceof InformationLoadedState) {
    return (
      <XCard radius={16}>
        <button type="button" className={`${ink.bare} ${ink.ink} ${styles.notice}`} onClick={onOpen}>
          <img className={styles.noticeIcon} src={newsIcon} alt="资讯" />
          <span className={styles.noticeDivider} style={{ background: HomePalette.divider }} />
          <MyNoticeVecAnimation messages={getMessage(state.list)} fontSize={w(24)} color={Palette.black} />
          <ForwardArrow size={w(28)} color={Palette.text999} />
        </button>
      </XCard>
    );
  }
  // What is left is an error or a state still on its way; anything not an error shows the spinner.
  return (
    <div className={styles.noticeState} style={{ background: Palette.white }}>
      {state instanceof InformationErrorState ? (
        <XPlaceholder code={state.code} message={state.message} onRefresh={onRefresh} />
      ) : (
        <XLoading text="加载中..." />
      )}
    </div>
  );
}
