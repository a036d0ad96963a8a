/*
 * Connects the invoice area's paths to their pages and turns the text of route parameters into the
 * props those pages take. initRouter registers one handler per path; when a handler runs, it reads
 * its parameters, decodes them where needed and creates the page element. Unreadable parameters
 * don't stop a page from opening: ids become an empty list and an address an empty one.
 */
import { createElement } from 'react';
import { FluroRoute } from '@/routers/fluroRoute';
import { Handler, param, type FluroRouter, type RouteParams } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { Log } from '@/utils/log';
import { MailingAddress } from './models/mailingAddress';
import { TicketRoutes } from './routes';

/**
 * The import() sits inside a function, so a page's module isn't requested until lazyPage calls it.
 */
const TicketRoute = lazyPage(() => import('./pages/TicketPage'), 'TicketRoute');
const TicketListRoute = lazyPage(() => import('./pages/TicketListPage'), 'TicketListRoute');
const TicketDetailRoute = lazyPage(() => import('./pages/TicketDetailPage'), 'TicketDetailRoute');
const TicketDetailFeeListRoute = lazyPage(
  () => import('./pages/TicketDetailFeeListPage'),
  'TicketDetailFeeListRoute',
);
const TicketApplyListRoute = lazyPage(() => import('./pages/TicketApplyListPage'), 'TicketApplyListRoute');
const TicketApplyRoute = lazyPage(() => import('./pages/TicketApplyPage'), 'TicketApplyRoute');
const MailingAddressRoute = lazyPage(() => import('./pages/MailingAddressPage'), 'MailingAddressRoute');
const MailingAddressAddPage = lazyPage(
  () => import('./pages/MailingAddressAddPage'),
  'MailingAddressAddPage',
);
const InvoiceRoute = lazyPage(() => import('./pages/InvoicePage'), 'InvoiceRoute');
const TicketApplyAddressListRoute = lazyPage(
  () => import('./pages/TicketApplyAddressListPage'),
  'TicketApplyAddressListRoute',
);

/**
 * The settlement ids of "/ticket/apply": a JSON array of texts or whole numbers, each read as its text. A
 * value that is not such an array reads as no ids, which the form refuses to apply with.
 */
export function decodeIds(value: string | undefined): string[] {
  try {
    const ids: unknown = JSON.parse(value ?? '');
    // Valid JSON that is no array, such as `{"a":1}`, gives no ids here without a log entry;
    // broken JSON throws and is logged in the catch.
    if (!Array.isArray(ids)) return [];
    // `["12",34]` becomes `["12","34"]`. Ids beyond 2^53 have to be quoted in the array, since
    // JSON.parse rounds bare numbers of that size.
    return ids.map((id) => (typeof id === 'string' ? id : String(id)));
  } catch {
    Log.d('开票结算单参数无法读取');
    return [];
  }
}

/** The address of "/mailing/address/add"; a missing or unreadable one opens the form for a new address. */
export function decodeAddress(value: string | undefined): MailingAddress {
  // Both steps are inside the try: text that can't be decoded and a map the model refuses end in
  // the same empty address.
  try {
    return MailingAddress.fromJson(FluroRoute.string2map(value ?? ''));
  } catch {
    return MailingAddress.empty();
  }
}

/**
 * The pages take a plain string, so a missing id is handed on as empty text instead of undefined.
 */
const id = (params: RouteParams) => param(params, 'id') ?? '';

/** The invoice area: its home, invoices, applications, invoice title and mailing addresses. */
export class TicketRouter extends TicketRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    // `build` runs inside the handler, so parameters are decoded when the handler is called, not
    // while the paths are being registered.
    const page = (path: string, build: (params: RouteParams) => ReturnType<typeof createElement>) =>
      router.define(path, { handler: new Handler((params) => build(params)) });
    page(TicketRouter.ticket, () => createElement(TicketRoute));
    page(TicketRouter.ticketList, () => createElement(TicketListRoute));
    page(TicketRouter.ticketDetail, (params) => createElement(TicketDetailRoute, { id: id(params) }));
    page(TicketRouter.ticketDetailFeeList, (params) =>
      createElement(TicketDetailFeeListRoute, { id: id(params) }),
    );
    page(TicketRouter.ticketApplyList, () => createElement(TicketApplyListRoute));
    page(TicketRouter.ticketApply, (params) =>
      createElement(TicketApplyRoute, { ids: decodeIds(param(params, 'ids')) }),
    );
    page(TicketRouter.mailingAddress, () => createElement(MailingAddressRoute));
    page(TicketRouter.mailingAddressAdd, (params) =>
      createElement(MailingAddressAddPage, { address: decodeAddress(param(params, 'params')) }),
    );
    page(TicketRouter.invoice, () => createElement(InvoiceRoute));
    page(TicketRouter.ticketApplyAddressList, () => createElement(TicketApplyAddressListRoute));
  }
}
