/** The invoice area's endpoints: invoices on the pay service, the title and mailing addresses on the system's. */
export const TicketApi = {
  list: '/quorvane-pay/portal/invoice/detail/my-list',
  detail: '/quorvane-pay/portal/invoice/detail/info',
  detailFeeList: '/quorvane-pay/portal/invoice/detail/info-by-invoice-detail-id',
  applyList: '/quorvane-pay/portal/invoice/detail/page',
  cost: '/quorvane-pay/portal/invoice/detail/cost',
  apply: '/quorvane-pay/portal/invoice/detail',
  amount: '/quorvane-pay/app/invoice/amount',
  totalAmount: '/quorvane-pay/app/invoice/total-amount',
  invoice: '/quorvane-system/portal/invoice',
  saveInvoice: '/quorvane-system/portal/invoice/save',
  defaultAddress: '/quorvane-system/express-address/default',
  addressPage: '/quorvane-system/express-address/page',
  submitAddress: '/quorvane-system/express-address/submit',
  removeAddress: '/quorvane-system/express-address/remove',
} as const;
