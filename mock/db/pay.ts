/** A company's platform wallet as the balance endpoint answers it. */
export interface DemoWallet {
  acctAvailBal: string;
  /** The bank behind the wallet; "pingan" has a bound corporate card to show. */
  bankType: string;
  acctName: string;
}

export function makeWallet(overrides: Partial<DemoWallet> = {}): DemoWallet {
  return {
    acctAvailBal: '128650.50',
    bankType: 'pingan',
    acctName: '杭州澜驿示范物流有限公司',
    ...overrides,
  };
}

/** The payment area's data: wallets by company id. */
export function createPayData() {
  const wallets: Record<string, DemoWallet> = { '2001': makeWallet() };
  return { wallets };
}
