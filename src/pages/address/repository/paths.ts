/** The backend's address-book and route endpoints. */
export const AddressApi = {
  list: '/quorvane-system/portal/base/address/list',
  submit: '/quorvane-system/portal/base/address/submit',
  remove: '/quorvane-system/portal/base/address/remove',
  routeList: '/quorvane-system/portal/base/route/list',
  routeSubmit: '/quorvane-system/portal/base/route/submit',
  routeEdit: '/quorvane-system/portal/base/route/edit',
  routeRemove: '/quorvane-system/portal/base/route/remove',
} as const;
