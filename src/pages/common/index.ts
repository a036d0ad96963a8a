export { ContractInfo } from './models/contractInfo';
export { ContractRepository } from './repository/contractRepository';
export {
  ContractStateBloc,
  GetTopContractStateEvent,
  ContractStateState,
  ContractStateLoadedState,
} from './bloc/contractStateBloc';
export { CarouselBloc, GetCarouselEvent } from './bloc/carouselBloc';
export { BadgeNum } from './models/badgeNum';
export { PDFViewerFromUrl } from './widgets/PDFViewerFromUrl';
export { PhotoViewPage } from './widgets/PhotoViewPage';
export { PhotoViewerPage } from './widgets/PhotoViewerPage';
export { InputTextPage } from './widgets/InputTextPage';
export {
  BadgeNumBloc,
  BadgeNumRefreshEvent,
  BadgeNumLoaded,
  SETTLEMENT_BADGE_TYPE,
} from './bloc/badgeNumBloc';
export { StatisticsCubit } from './bloc/statisticsCubit';
