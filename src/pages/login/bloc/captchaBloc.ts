import { Bloc, Equatable } from '@/platform/bloc';
import { isJsonObject, looseText } from '@/models/json';
import { CaptchaRepository } from '../repository/captchaRepository';

export abstract class CaptchaEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CaptchaRefreshEvent extends CaptchaEvent {}

export abstract class CaptchaState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CaptchaInitial extends CaptchaState {}

export class CaptchaLoaded extends CaptchaState {}

/** Characters before the Base64 picture in the captcha's `image` ("data:image/png;base64,"). */
const IMAGE_PREFIX = 22;

/**
 * Fetches a picture captcha when the log-in page opens. The password log-in sends the fixed captcha of the
 * build instead, so neither the picture nor the key is kept.
 */
export class CaptchaBloc extends Bloc<CaptchaEvent, CaptchaState> {
  constructor() {
    super(new CaptchaInitial());
    this.on(CaptchaRefreshEvent, async (_event, emit) => {
      const answer: unknown = await CaptchaRepository.getCaptcha();
      const image = isJsonObject(answer) ? looseText(answer.image) : '';
      if (image.trim() === '') return;
      // atob refuses text that is not Base64; that error ends the handling without a new state.
      atob(image.slice(IMAGE_PREFIX));
      emit(new CaptchaLoaded());
    });
  }
}
