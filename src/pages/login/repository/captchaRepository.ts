import { Application } from '@/configs/application';
import { HttpAPI } from '@/https/httpApi';
import type { HttpAnswer } from '@/https/httpManager';

export class CaptchaRepository {
  /** A picture captcha: a bare `{image, key}` object, not the envelope. */
  static getCaptcha(): Promise<HttpAnswer> {
    return Application.http.request(HttpAPI.captcha);
  }
}
