export interface DemoDoc {
  title: string;
  content: string;
}

/** The home shell's data: agreement documents by the backend's keys. */
export function createHomeData() {
  const agreements: Record<string, DemoDoc> = {
    zcxy: { title: '会员注册协议', content: '/docs/member-registration.pdf' },
    ysxy: { title: '隐私政策', content: '/docs/privacy-policy.pdf' },
    jjxy: { title: '竞价协议', content: '/docs/bidding.pdf' },
    wlxy: { title: '货物运输协议', content: '/docs/freight.pdf' },
    yfxy: { title: '预付款协议', content: '/docs/prepayment.pdf' },
  };
  return { agreements };
}
