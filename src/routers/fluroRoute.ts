import type { ReactNode } from 'react';
import { Application } from '@/configs/application';
import { navigator, type TransitionType } from '@/platform/navigation';
import { unfocus } from '@/utils/focus';
import { errorForLog, Log } from '@/utils/log';
import { fluroCnParamsDecode, fluroCnParamsEncode, object2string, string2map } from './routeCodecs';

/**
 * How pages navigate. Every operation first takes the keyboard focus away from the field that holds it.
 * Callbacks of `pushResult` and `pushScreen` run only for a result that is not null.
 */
export class FluroRoute {
  static push(
    path: string,
    options: { clearStack?: boolean; replace?: boolean; transition?: TransitionType } = {},
  ): void {
    unfocus();
    void Application.router.navigateTo(path, {
      clearStack: options.clearStack,
      replace: options.replace,
      transition: options.transition,
    });
  }

  static pushResult(
    path: string,
    callback: (result: unknown) => void,
    options: { arguments?: unknown } = {},
  ): void {
    unfocus();
    try {
      void Application.router
        .navigateTo(path, { routeSettings: { arguments: options.arguments } })
        .then((result) => {
          if (result !== null && result !== undefined) callback(result);
        })
        .catch((error: unknown) => Log.e(errorForLog(error)));
    } catch (error) {
      Log.e(errorForLog(error));
    }
  }

  static pushScreen(page: ReactNode, options: { callback?: (result: unknown) => void } = {}): void {
    unfocus();
    try {
      void navigator
        .push({ name: null, element: page, transition: 'native' })
        .then((result) => {
          if (result !== null && result !== undefined) options.callback?.(result);
        })
        .catch((error: unknown) => Log.e(errorForLog(error)));
    } catch (error) {
      Log.e(errorForLog(error));
    }
  }

  /** Asks the current page to close without a result; it may refuse, and nothing happens at the first page. */
  static goBack(): void {
    unfocus();
    void navigator.maybePop();
  }

  static goBackWithParams(result: unknown): void {
    unfocus();
    navigator.pop(result);
  }

  /** Closes the current page without a result, then the one below it with `true`. */
  static goBack2WithParams(): void {
    unfocus();
    navigator.pop(null);
    navigator.pop(true);
  }

  static fluroCnParamsEncode = fluroCnParamsEncode;
  static fluroCnParamsDecode = fluroCnParamsDecode;
  static object2string = object2string;
  static string2map = string2map;
}
