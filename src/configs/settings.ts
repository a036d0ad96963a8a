/**
 * Settings of the build, read once from `import.meta.env` (VITE_* variables); the defaults serve the demo
 * backend. Nothing else in the app is configured.
 */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  /** Backend base address; empty means the address the app itself was loaded from. */
  apiHost: read('VITE_API_HOST', ''),
  clientId: read('VITE_CLIENT_ID', 'shipper'),
  clientSecret: read('VITE_CLIENT_SECRET', 'shipper_secret'),
  tenantId: read('VITE_TENANT_ID', '000000'),
  terminalId: read('VITE_TERMINAL_ID', '1651234567890123456'),
  captchaKey: read('VITE_CAPTCHA_KEY', 'lanyi-captcha-key'),
  captchaCode: read('VITE_CAPTCHA_CODE', 'lanyi'),
  appVersion: read('VITE_APP_VERSION', '2.0.12'),
  servicePhone: read('VITE_SERVICE_PHONE', '400-800-6677'),
  /** Where the update prompt sends a user whose package download failed. */
  updateFallbackUrl: read('VITE_UPDATE_FALLBACK_URL', 'https://download.example.com/lanyi-shipper/'),
  /** The name of the native message channel, after the application's id. */
  channelName: read('VITE_CHANNEL_NAME', 'cn.lanyi.shipper'),
  agreements: {
    privacy: read('VITE_DOC_PRIVACY', '/docs/privacy-policy.pdf'),
    register: read('VITE_DOC_REGISTER', '/docs/member-registration.pdf'),
    prepay: read('VITE_DOC_PREPAY', '/docs/prepayment.pdf'),
    freight: read('VITE_DOC_FREIGHT', '/docs/freight.pdf'),
    bidding: read('VITE_DOC_BIDDING', '/docs/bidding.pdf'),
  },
  /** The recharge page's collection account; its name is the operating company's, fixed on the page. */
  recharge: {
    accountNo: read('VITE_RECHARGE_ACCOUNT_NO', '15000101895412'),
    bankName: read(
      'VITE_RECHARGE_BANK_NAME',
      '平安银行股份有限公司杭州分行营业部（部分网银无法选择该支行时，请选择“平安银行（原深圳发展银行）”）',
    ),
    /** The bank's customer line that the recharge page dials. */
    serviceLine: read('VITE_RECHARGE_SERVICE_LINE', '0571-8765-4321'),
  },
} as const;

export type Settings = typeof settings;
