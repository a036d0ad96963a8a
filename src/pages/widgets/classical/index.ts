export {
  CustomClassicalFooter,
  CustomClassicalHeader,
  infoLine,
  type ClassicalIndicator,
} from './classicalIndicator';
export { ClassicalIndicatorView, type IndicatorMode } from './ClassicalIndicatorView';
export { RefreshController, type FinishResult } from './refreshController';
export { RefreshList, type RefreshListProps } from './RefreshList';
export { listRow } from './listRow';
export { ListRows, useShownOutside, type ListRowsProps } from './ListRows';
