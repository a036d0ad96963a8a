/*
 * Holds the slides of the guides as fixed data, in the order they are shown. The page uses each
 * title as a React key and as the picture's alternative text, so titles must stay unique.
 */
import bg1 from '@/assets/images/guides/bg_guides1.svg';
import bg2 from '@/assets/images/guides/bg_guides2.svg';
import bg3 from '@/assets/images/guides/bg_guides3.svg';
import guides1 from '@/assets/images/guides/guides1.svg';
import guides2 from '@/assets/images/guides/guides2.svg';
import guides3 from '@/assets/images/guides/guides3.svg';

export interface GuideEntry {
  image: string;
  bg: string;
  title: string;
  desc: string;
}

export const guideEntries: readonly GuideEntry[] = [
  { image: guides1, bg: bg1, title: '澜驿网络货运', desc: '智慧物流，精准更高效' },
  { image: guides2, bg: bg2, title: '全新UI上线', desc: '全新界面上线，优化操作系统' },
  { image: guides3, bg: bg3, title: '扫码接单', desc: '操作更简单，接单更方便' },
];
