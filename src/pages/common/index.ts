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
