import { DictData } from '@/configs/dictData';
import { Log } from '@/utils/log';

/**
 * Starts loading the guides' code and decoding their first pictures, so the guides show without a gap.
 * Nobody waits for it.
 */
export function precacheGuides(): void {
  import('@/pages/guides')
    .then(({ guidePicture }) => {
      for (const name of DictData.guideList) {
        const url = guidePicture(name);
        if (url) new Image().src = url;
      }
    })
    .catch((error: unknown) => Log.e('引导图预加载', String(error)));
}
