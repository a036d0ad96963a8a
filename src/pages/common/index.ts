export { ContractInfo } from './models/contractInfo';
export { Carousel } from './models/carousel';
export { ContractRepository } from './repository/contractRepository';
export { CarouselRepository } from './repository/carouselRepository';
export {
  ContractStateBloc,
  ContractStateEvent,
  GetTopContractStateEvent,
  ContractStateState,
  ContractStateInitial,
  ContractStateLoadingState,
  ContractStateLoadedState,
} from './bloc/contractStateBloc';
export {
  CarouselBloc,
  CarouselEvent,
  GetCarouselEvent,
  CarouselState,
  CarouselInitial,
  CarouselEmptyState,
  CarouselLoadedState,
  CarouselErrorState,
} from './bloc/carouselBloc';
export { BadgeNum } from './models/badgeNum';
export { PDFViewerFromUrl, type PDFViewerFromUrlProps } from './widgets/PDFViewerFromUrl';
export { PhotoViewPage, type PhotoViewPageProps } from './widgets/PhotoViewPage';
export { PhotoViewerPage, type PhotoViewerImage, type PhotoViewerPageProps } from './widgets/PhotoViewerPage';
export { InputTextPage, type InputTextPageProps } from './widgets/InputTextPage';
