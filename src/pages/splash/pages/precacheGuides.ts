import { DictData } from '@/configs/dictData';
import { errorForLog, Log } from '@/utils/log';

/**
 * Starts decoding the first guide pictures, so the guides show without a gap. The picture table is fetched
 * only on a first run. Nobody waits for it.
 */
export function precacheGuides(): void {
  import('@/utils/imageUtils')
    .then(({ ImageUtils }) => Promise.all(DictData.guideList.map((name) => ImageUtils.getAssetImage(name))))
    .catch((error: unknown) => Log.e('引导图预加载', errorForLog(error)));
}
