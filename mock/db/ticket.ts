import Decimal from 'decimal.js';
import { cents, sumOf } from '../lib/freight';
import { DEMO_COMPANY_PAPERS } from './account';
import { formatMoment } from './order';
import { PLATFORM_ACCOUNT_NAME } from './pay';

type Row = Record<string, unknown>;

const DAY_MS = 24 * 3600 * 1000;
const DEPT = '2001';

/** The platform company that issues the invoices. */
export const SELLER = {
  sellerDeptId: '1000',
  sellerInvoiceTitle: PLATFORM_ACCOUNT_NAME,
  sellerInvoiceType: '增值税专用发票',
  sellerTaxId: '91330100MA2KD7P01X',
  sellerBasicBankName: '中国工商银行杭州钱江支行',
  sellerBasicBankCard: '1202020509900123456',
  sellerRegisterAddress: '浙江省杭州市上城区钱江路1366号',
  sellerRegisterMobile: '0571-86001234',
  sellerCreditCode: '91330100MA2KD7P01X',
};

/** The tax rate of freight invoices, as the backend writes it. */
export const TAX_RATE = '0.09';

/** What an invoice over `settlements` comes to: their platform freights, tax included. */
export function invoiceCost(settlements: readonly Row[]) {
  const totalTaxFee = cents(sumOf(settlements.map((s) => s.platFormFreightTotalFee)));
  const totalFee = cents(totalTaxFee.div(new Decimal(1).plus(TAX_RATE)));
  return {
    stayInvoice: 0,
    sumInvoice: 0,
    totalFee: totalFee.toNumber(),
    taxRate: TAX_RATE,
    taxRateStr: '9%',
    taxFee: totalTaxFee.minus(totalFee).toNumber(),
    totalTaxFee: totalTaxFee.toNumber(),
  };
}

/**
 * The invoice title of company `dept` as it is authenticated: its name and credit code, the bank and
 * registration data not yet filled in, so it has no id.
 */
export function makeInvoiceTitle(dept: string, name: string, creditCode: string): Row {
  return {
    id: null,
    deptId: Number(dept),
    tenantId: '000000',
    status: 1,
    isDeleted: 0,
    invoiceTitle: name,
    invoiceType: '增值税专用发票',
    taxId: creditCode,
    basicBankName: null,
    basicBankCard: null,
    registerAddress: null,
    registerMobile: null,
    remark: null,
  };
}

/**
 * One invoice application, made `daysAgo` days ago over `settlements`, of the company whose `title` it is; made
 * by the demo company's user unless `overrides` name the one who applied.
 */
export function makeInvoice(
  id: string,
  daysAgo: number,
  settlements: readonly Row[],
  title: Row,
  address: Row,
  overrides: Row = {},
): Row {
  const cost = invoiceCost(settlements);
  const createTime = formatMoment(new Date(Date.now() - daysAgo * DAY_MS));
  const buyer = String(title.deptId);
  return {
    id,
    createUser: '1001',
    createDept: buyer,
    createTime,
    createTimeStr: createTime,
    updateUser: '1001',
    updateTime: createTime,
    status: 2,
    statusName: '开票中',
    isDeleted: 0,
    buyerDeptId: buyer,
    buyerInvoiceId: title.id,
    buyerInvoiceTitle: title.invoiceTitle,
    buyerInvoiceType: title.invoiceType,
    buyerTaxId: title.taxId,
    buyerBasicBankName: title.basicBankName,
    buyerBasicBankCard: title.basicBankCard,
    buyerRegisterAddress: title.registerAddress,
    buyerRegisterMobile: title.registerMobile,
    buyerCreditCode: title.taxId,
    // The payment region the settlements it covers were paid in.
    payRegionId: String(settlements[0]?.payRegionId ?? ''),
    ...SELLER,
    remark: '',
    totalFee: cost.totalFee,
    taxRate: Number(TAX_RATE),
    taxRateStr: cost.taxRateStr,
    taxFee: cost.taxFee,
    totalTaxFee: cost.totalTaxFee,
    addressId: Number(address.id),
    contactName: address.contactName,
    contactTel: address.contactTel,
    postCode: address.postCode,
    provinceName: address.provinceName,
    provinceCode: address.provinceCode,
    cityName: address.cityName,
    cityCode: address.cityCode,
    countyName: address.countyName,
    countyCode: address.countyCode,
    detailAddress: address.detailAddress,
    invoiceCode: null,
    invoiceContent: '*运输服务*国内道路货物运输服务',
    expressTitle: null,
    expressCode: null,
    invoiceTime: null,
    invoiceTimeStr: null,
    showTitle: title.invoiceTitle,
    isCheck: false,
    shipment: null,
    ...overrides,
  };
}

/**
 * What an invoice shows once the platform has issued it at `issuedAt` (China time) under the invoice number
 * `invoiceCode`, its paper invoice handed to the courier `expressTitle` under the tracking number `expressCode`.
 */
export function issuedFields(
  invoiceCode: string,
  issuedAt: string,
  expressTitle: string,
  expressCode: string,
): Row {
  return {
    status: 3,
    statusName: '已开票',
    invoiceCode,
    invoiceTime: issuedAt,
    invoiceTimeStr: issuedAt,
    updateTime: issuedAt,
    expressTitle,
    expressCode,
  };
}

/** The courier the platform sends its paper invoices by, and the form of its tracking numbers. */
const COURIER = { title: '顺丰速运', prefix: 'SF', digits: 13 };

/** One past the highest of the numbers `taken` of the form `prefix` and `digits` digits: a number none holds. */
function nextNumber(taken: readonly unknown[], prefix: string, digits: number): string {
  const form = new RegExp(`^${prefix}(\\d{${digits}})$`);
  const highest = taken.reduce<number>((max, value) => {
    const found = form.exec(String(value));
    return found ? Math.max(max, Number(found[1])) : max;
  }, 0);
  return prefix + String(highest + 1).padStart(digits, '0');
}

/**
 * The platform issues `invoice`, one of `invoices`, at `issuedAt` (China time): under the next invoice number
 * and a tracking number of its own, for the figures it was applied for; the `settlements` it covers show it
 * issued.
 */
export function issueInvoice(
  invoices: readonly Row[],
  settlements: readonly Row[],
  invoice: Row,
  issuedAt: string,
) {
  const taken = (key: string) => invoices.map((i) => i[key]);
  const code = nextNumber(taken('invoiceCode'), '', 12);
  const tracking = nextNumber(taken('expressCode'), COURIER.prefix, COURIER.digits);
  Object.assign(invoice, issuedFields(code, issuedAt, COURIER.title, tracking));
  coverSettlements(settlements, invoice);
}

/** A mailing address of the demo company under the backend's keys. */
export function makeMailingAddress(id: string, overrides: Row = {}): Row {
  return {
    id,
    createUser: '1001',
    createDept: DEPT,
    createTime: '2026-11-02 10:20:00',
    updateUser: '1001',
    updateTime: '2026-11-02 10:20:00',
    status: 1,
    isDeleted: 0,
    relationId: DEPT,
    addressType: '1',
    isDefault: 0,
    contactName: '',
    contactTel: '',
    postCode: '',
    provinceName: '',
    provinceCode: '',
    cityName: '',
    cityCode: '',
    countyName: '',
    countyCode: '',
    detailAddress: '',
    source: null,
    sourceName: null,
    type: 1,
    isDefaultName: '否',
    ...overrides,
  };
}

/**
 * The invoice area: the invoice title of each authenticated company (the demo company's bank data not yet
 * filled in either, so it has no id), the demo company's mailing addresses and three invoices, one of them
 * still being issued (and staying so: only the applications made since wait for the platform), over four of
 * the settlement area's paid `settlements`; the paid ones without an invoice can still be invoiced.
 */
export function createTicketData(settlements: Row[]) {
  const invoiceTitles: Record<string, Row> = Object.fromEntries(
    DEMO_COMPANY_PAPERS.map((p) => [p.deptId, makeInvoiceTitle(p.deptId, p.deptName, p.creditCode)]),
  );
  const savedTitle = {
    ...invoiceTitles[DEPT],
    id: '1830000000000000001',
    basicBankName: '招商银行杭州文三支行',
    basicBankCard: '571908812310601',
    registerAddress: '浙江省杭州市西湖区文三路259号',
    registerMobile: '0571-88881234',
  };
  const mailingAddresses: Row[] = [
    makeMailingAddress('1840000000000000001', {
      isDefault: 1,
      isDefaultName: '是',
      contactName: '王建国',
      contactTel: '13800000001',
      postCode: '310012',
      provinceName: '浙江省',
      provinceCode: '330000',
      cityName: '杭州市',
      cityCode: '330100',
      countyName: '西湖区',
      countyCode: '330106',
      detailAddress: '文三路259号昌地火炬大厦1号楼8层',
    }),
    makeMailingAddress('1840000000000000002', {
      contactName: '李娜',
      contactTel: '13800000002',
      postCode: '315800',
      provinceName: '浙江省',
      provinceCode: '330000',
      cityName: '宁波市',
      cityCode: '330200',
      countyName: '北仑区',
      countyCode: '330206',
      detailAddress: '新碶街道明州路455号财务室',
    }),
  ];
  // The oldest paid settlements of the settlement area's rows are the ones the invoices cover.
  const covered = (invoiceId: string, ...ids: string[]) =>
    ids.map((id) => {
      const row = settlements.find((s) => s.id === id);
      if (!row) throw new Error(`no settlement ${id}`);
      return Object.assign(row, { invoiceId });
    });
  const address = mailingAddresses[0];
  const invoices: Row[] = [
    makeInvoice(
      '1850000000000000001',
      40,
      covered('1850000000000000001', '1820000000000000110'),
      savedTitle,
      address,
      issuedFields(
        '033002300111',
        formatMoment(new Date(Date.now() - 37 * DAY_MS)),
        '顺丰速运',
        'SF1402683951276',
      ),
    ),
    makeInvoice(
      '1850000000000000002',
      5,
      covered('1850000000000000002', '1820000000000000109', '1820000000000000108'),
      savedTitle,
      address,
      issuedFields(
        '033002300112',
        formatMoment(new Date(Date.now() - 3 * DAY_MS)),
        '中通快递',
        '78321654098712',
      ),
    ),
    makeInvoice(
      '1850000000000000003',
      2,
      covered('1850000000000000003', '1820000000000000107'),
      savedTitle,
      address,
    ),
  ];
  // A covered settlement's invoice status is its invoice's.
  for (const invoice of invoices) coverSettlements(settlements, invoice);
  return {
    invoiceTitles,
    mailingAddresses,
    invoices,
    /** The applications waiting for the platform to issue their invoice: when each was made (ms), by invoice id. */
    invoiceReviews: {} as Record<string, number>,
  };
}

/** The settlements `invoice` covers take its status as their invoice status. */
export function coverSettlements(settlements: readonly Row[], invoice: Row): void {
  for (const s of settlements.filter((s) => s.invoiceId === invoice.id))
    Object.assign(s, { invoiceStatus: invoice.status, invoiceStatusName: invoice.statusName });
}

/** A company's paid settlements that no invoice covers yet. */
export function invoiceableSettlements(settlements: readonly Row[], dept: string): Row[] {
  return settlements.filter(
    (s) => s.createDept === dept && s.status === 3 && !s.invoiceId && !s.invoiceStatus,
  );
}

/** The invoice counters of a company: how many of its invoices are being issued. */
export function invoiceCounts(invoices: readonly Row[], dept: string) {
  return { billingNum: invoices.filter((i) => i.createDept === dept && i.status === 2).length };
}
