import type { Session } from './store';
import { createDictionaries } from './dictionaries';
import { createDivisionTree } from './divisions';
import { createDriverData } from './drivers';

export interface DemoUser {
  id: string;
  account: string;
  phone: string;
  password: string;
  name: string;
  realName: string;
  deptId: string;
  deptName: string;
  status: number;
  /** The rest of the user information; absent ones are sent empty. */
  avatar?: string;
  email?: string;
  birthday?: string;
  sex?: string;
  sexName?: string;
  identityCard?: string;
  roleName?: string;
  isCompanyAdmin?: boolean;
  isAgreement?: boolean;
  /** Set for a user who is also a driver. */
  driverId?: string;
  /** False while agreements wait to be signed again. */
  isSigned?: boolean;
}

/** The user information of an account, under the backend's keys. */
export function userInfoOf(user: DemoUser): Record<string, unknown> {
  return {
    id: user.id,
    status: user.status,
    driverId: user.driverId ?? '',
    tenantId: '000000',
    account: user.account,
    name: user.name,
    realName: user.realName,
    avatar: user.avatar ?? '',
    email: user.email ?? '',
    phone: user.phone,
    birthday: user.birthday ?? '',
    sex: user.sex ?? '',
    sexName: user.sexName ?? '',
    roleId: '1123598816738675203',
    deptId: user.deptId,
    deptName: user.deptName,
    roleName: user.roleName ?? '货主管理员',
    isCargo: true,
    isCarrier: false,
    isSigned: user.isSigned ?? true,
    isAuthenticated: user.status === 3,
    isAgreement: user.isAgreement ?? true,
    identityCard: user.identityCard ?? '',
    type: 'dept',
    isCompanyAdmin: user.isCompanyAdmin ?? true,
  };
}

/** A fixed session of the demo shipper, for journeys that start logged in. */
export const DEMO_TOKEN = 'demo-token-shipper-0001';

/** Accounts and sessions. */
export function createCoreData() {
  const users: DemoUser[] = [
    {
      id: '1001',
      account: '13800000001',
      phone: '13800000001',
      password: 'lanyi123',
      name: '王建国',
      realName: '王建国',
      deptId: '2001',
      deptName: '杭州澜驿示范物流有限公司',
      status: 3,
      email: 'wangjg@lanyi-demo.cn',
      birthday: '1986-04-18',
      sex: '1',
      sexName: '男',
      identityCard: '330106198604180038',
    },
  ];
  const sessions: Session[] = [{ token: DEMO_TOKEN, userId: '1001' }];
  const appVersion = {
    version: '2.0.12',
    versionCode: 2012,
    updateStatus: 0,
    content: '',
    downloadUrl: '',
    apkSize: 0,
  };
  return {
    users,
    sessions,
    appVersion,
    dictionaries: createDictionaries(),
    divisionTree: createDivisionTree(),
    ...createDriverData(),
  };
}
