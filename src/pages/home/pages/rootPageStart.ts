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
 * stored region is read only when no region is in memory yet.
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
  // Public data, asked for before a log-in too, so that it is usually there before a region picker opens.
  background('行政区划', () => DictData.getAddressTree());
}
