import type { Session } from './store';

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

export interface DemoDoc {
  title: string;
  content: string;
}

export interface DemoData {
  users: DemoUser[];
  sessions: Session[];
  /** The agreement documents by the backend's keys. */
  agreements: Record<string, DemoDoc>;
}

/** The demo data set: one shipper company and its staff. Areas add their tables here. */
export function createDemoData(): DemoData {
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
  const agreements: Record<string, DemoDoc> = {
    zcxy: { title: '会员注册协议', content: '/docs/member-registration.pdf' },
    ysxy: { title: '隐私政策', content: '/docs/privacy-policy.pdf' },
    jjxy: { title: '竞价协议', content: '/docs/bidding.pdf' },
    wlxy: { title: '货物运输协议', content: '/docs/freight.pdf' },
    yfxy: { title: '预付款协议', content: '/docs/prepayment.pdf' },
  };
  return { users, sessions: [{ token: DEMO_TOKEN, userId: '1001' }], agreements };
}
