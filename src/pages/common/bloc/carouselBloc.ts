/*
 * Loads the home banners on request and turns the outcome into one of three states: loaded, empty
 * or failed. The bloc stays in its initial state until the first event arrives. States compare by
 * their props, so two loaded states differ only through their lists.
 */
import { Bloc, Equatable } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import type { Carousel } from '../models/carousel';
import { CarouselRepository } from '../repository/carouselRepository';

export abstract class CarouselEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class GetCarouselEvent extends CarouselEvent {}

export abstract class CarouselState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class CarouselInitial extends CarouselState {}
export class CarouselEmptyState extends CarouselState {}
export class CarouselLoadedState extends CarouselState {
  constructor(readonly list: readonly Carousel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}
export class CarouselErrorState extends CarouselState {
  /**
   * A fixed text for the page; the actual cause goes only to the log.
   */
  readonly message = '轮播获取失败';
  override get props() {
    return [this.message];
  }
}

/** The home banners. */
export class CarouselBloc extends Bloc<CarouselEvent, CarouselState> {
  constructor() {
    super(new CarouselInitial());
    this.on(GetCarouselEvent, async (_event, emit) => {
      try {
        const list = await CarouselRepository.getList();
        // Emptiness has its own state, so a loaded state from this bloc holds at least one banner.
        emit(list.length === 0 ? new CarouselEmptyState() : new CarouselLoadedState(list));
      } catch (error) {
        Log.e('轮播', errorForLog(error));
        emit(new CarouselErrorState());
      }
    });
  }
}
