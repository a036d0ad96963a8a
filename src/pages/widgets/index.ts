export { WidgetsRoutes } from './routes';
export { LTab, type LTabProps } from './LTab';
export { LAuthInput, type LAuthInputProps } from './LAuthInput';
export { LButtom, LButtom2, type LButtomProps, type LButtom2Props } from './LButtom';
export { FootButton } from './FootButton';
export { AddressType, OrderFilterType } from './filterTypes';
export { FilterCity, type FilterCityProps } from './FilterCity';
export { FilterSingleChoice, type FilterSingleChoiceProps } from './FilterSingleChoice';
export {
  FilterTextEditingController,
  type FilterTextEditingControllerProps,
} from './FilterTextEditingController';
export { FilterTitleText } from './FilterTitleText';
export { FilterDrawer, filterDrawerStyles, type FilterDrawerProps } from './FilterDrawer';
export { FilterDateRange, FilterForm, FilterRegionRow } from './FilterForm';
export {
  RegionFilterDrawer,
  type RegionFilterDrawerProps,
  type RegionFilterFormProps,
} from './RegionFilterDrawer';
export {
  CustomClassicalFooter,
  CustomClassicalHeader,
  ListRows,
  listRow,
  RefreshController,
  RefreshList,
  useShownOutside,
  type ClassicalIndicator,
  type FinishResult,
  type ListRowsProps,
  type RefreshListProps,
} from './classical';
