/** Paths of the invoice pages, apart from the router that loads the pages. */
export class TicketRoutes {
  static readonly ticket = '/ticket';
  static readonly ticketList = '/ticket/list';
  static readonly ticketDetail = '/ticket/detail';
  static readonly ticketDetailFeeList = '/ticket/detail/fee_list';
  static readonly ticketApplyList = '/ticket/apply_list';
  static readonly ticketApply = '/ticket/apply';
  static readonly mailingAddress = '/mailing/address';
  static readonly mailingAddressAdd = '/mailing/address/add';
  static readonly invoice = '/invoice';
  static readonly ticketApplyAddressList = '/ticket/apply/address_list';
}
