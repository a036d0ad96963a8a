import { Application } from '@/configs/application';
import { DictData } from '@/configs/dictData';
import { errorForLog, Log } from '@/utils/log';
import { SPUtils } from '@/utils/spUtils';

function background(name: string, step: () => Promise<unknown>): void {
  try {
    step().catch((error: unknown) => Log.e(name, errorForLog(error)));
  } catch (error) {
    Log.e(name, errorForLog(error));
  }
}

/**
 * What the root page starts each time it is made; nothing waits for these and none stops the others. The
 * stored region is read only when no region is in memory yet, the division tree only with a session.
 */
export function startRootPage(initAppUpdate: () => Promise<void>): void {
  background('升级检查', initAppUpdate);
  if (Application.payRegionName === '') {
    background('结算区域', async () => {
      Application.payRegionName = await SPUtils.getPayRegionName();
    });
    background('结算区域', async () => {
      Application.payRegionId = await SPUtils.getPayRegionId();
    });
  }
  // The tree is served to a session only: before a log-in the request would just be refused. The region
  // pickers load it when they first need it.
  if (Application.token !== '') background('行政区划', () => DictData.getAddressTree());
}
