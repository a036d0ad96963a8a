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
      name: '王经理',
      realName: '王建国',
      deptId: '2001',
      deptName: '杭州澜驿示范物流有限公司',
      status: 3,
    },
  ];
  const sessions: Session[] = [{ token: DEMO_TOKEN, userId: '1001' }];
  return {
    users,
    sessions,
    dictionaries: createDictionaries(),
    divisionTree: createDivisionTree(),
    ...createDriverData(),
  };
}
