import { DEMO_TOKEN } from '@mock/db/demoData';
import { REGIONS } from '@mock/db/login';
import { Application } from '@/configs/application';
import { secureStore } from '@/platform/storage/secureStore';
import { SPUtils } from '@/utils/spUtils';

/** Empties the session fields of `Application`, as at process start. */
export function resetSession(): void {
  Object.assign(Application, {
    token: '',
    deptId: '',
    deptName: '',
    phone: '',
    nickName: '',
    payRegionId: '',
    payRegionName: '',
    status: 0,
  });
}

/** Stores what a returning user has on the phone: a token (the demo shipper's by default), the guides passed, a region. */
export async function storeSession({
  token = DEMO_TOKEN,
  install = 'yes',
  region = true,
}: { token?: string | null; install?: string | null; region?: boolean } = {}): Promise<void> {
  if (token !== null) await secureStore.write('_user_token', token);
  if (install !== null) await secureStore.write('_user_install', install);
  if (region) {
    await SPUtils.setPayRegionId('1');
    await SPUtils.setPayRegionName('浙江区');
  }
}

/** Stores the demo shipper's own payment region, 浙江分区: the backend dispatches only under a company's region. */
export async function storeShipperRegion(): Promise<void> {
  await SPUtils.setPayRegionId(REGIONS.zhejiang.id);
  await SPUtils.setPayRegionName(REGIONS.zhejiang.showTitle);
}

/** The session fields of `Application` as a plain object, to compare. */
export function sessionFields() {
  const { token, deptId, deptName, phone, nickName, payRegionId, payRegionName, status, clientId } =
    Application;
  return { token, deptId, deptName, phone, nickName, payRegionId, payRegionName, status, clientId };
}
