import { createNewsData } from './news';
import { PLATFORM_ACCOUNT_NAME } from './pay';

export interface DemoDoc {
  title: string;
  content: string;
}

/** A document the demo backend serves as a PDF under /docs/: its heading and its lines (ASCII only). */
export interface DemoPdf {
  title: string;
  lines: string[];
}

/** The company's transport contract as the contract-status endpoint answers it. */
export interface DemoContract {
  contractStatus: number | null;
  contractName: string | null;
  contractAuditRemark: string | null;
  contractUrl: string | null;
  showSignTxt: string | null;
  regionName: string | null;
  deptName: string | null;
  showSignAgain: boolean | null;
}

export function makeContract(overrides: Partial<DemoContract> = {}): DemoContract {
  return {
    contractStatus: 3,
    contractName: 'transport-contract.pdf',
    contractAuditRemark: null,
    contractUrl: '/docs/transport-contract.pdf',
    showSignTxt: '您线上签署的合同即将到期，请尽快重新签署。',
    regionName: PLATFORM_ACCOUNT_NAME,
    deptName: '杭州澜驿示范物流有限公司',
    showSignAgain: false,
    ...overrides,
  };
}

const doc = (title: string, ...lines: string[]): DemoPdf => ({
  title,
  lines: [...lines, '', 'Demo document of the Lanyi shipper app. Not a binding text.'],
});

/**
 * The home shell's data: agreement documents by the backend's keys, their PDFs, contracts, app versions and
 * the news.
 */
export function createHomeData() {
  const agreements: Record<string, DemoDoc> = {
    zcxy: { title: '会员注册协议', content: '/docs/member-registration.pdf' },
    // A newer privacy text than the build's default, so the app is seen to take the backend's address.
    ysxy: { title: '隐私政策', content: '/docs/privacy-policy-2026.pdf' },
    jjxy: { title: '竞价协议', content: '/docs/bidding.pdf' },
    wlxy: { title: '货物运输协议', content: '/docs/freight.pdf' },
    yfxy: { title: '预付款协议', content: '/docs/prepayment.pdf' },
  };
  const documents: Record<string, DemoPdf> = {
    'member-registration.pdf': doc('Member Registration Agreement', '1. Who may register.', '2. Accounts.'),
    'privacy-policy.pdf': doc('Privacy Policy', '1. What we collect.', '2. How we use it.'),
    'privacy-policy-2026.pdf': doc('Privacy Policy 2026', '1. What we collect.', '2. How we use it.'),
    'bidding.pdf': doc('Bidding Agreement', '1. Bids and deadlines.'),
    'freight.pdf': doc('Freight Agreement', '1. Carriage of goods.'),
    'prepayment.pdf': doc('Prepayment Agreement', '1. Prepaid freight.'),
    'transport-contract.pdf': doc('Transport Contract', '1. Parties.', '2. Term.'),
  };
  /** Contracts by company id. */
  const contracts: Record<string, DemoContract> = { '2001': makeContract() };
  /** The newest published version of the shipper app; older versions are told to update. */
  const publishedVersion = { version: '2.0.12' };
  return { agreements, documents, contracts, publishedVersion, ...createNewsData() };
}
