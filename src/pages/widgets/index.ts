export { WidgetsRoutes } from './routes';
export { LTab } from './LTab';
export { LAuthInput } from './LAuthInput';
export { LButtom, LButtom2 } from './LButtom';
export { FootButton } from './FootButton';
export { AddressType, OrderFilterType } from './filterTypes';
export { FilterCity } from './FilterCity';
export { FilterSingleChoice } from './FilterSingleChoice';
export { FilterTextEditingController } from './FilterTextEditingController';
export { FilterTitleText } from './FilterTitleText';
export { filterDrawerStyles } from './FilterDrawer';
export { FilterDateRange, FilterForm, FilterRegionRow } from './FilterForm';
export { RegionFilterDrawer, type RegionFilterFormProps } from './RegionFilterDrawer';
export {
  CustomClassicalFooter,
  CustomClassicalHeader,
  ListRows,
  listRow,
  RefreshController,
  RefreshList,
  useShownOutside,
  type ClassicalIndicator,
} from './classical';
