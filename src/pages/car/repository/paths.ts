/** The backend's vehicle endpoints. */
export const CarApi = {
  list: '/quorvane-system/portal/truck/my/list',
  detail: '/quorvane-system/portal/truck/detail',
  submit: '/quorvane-system/portal/truck/submit',
  remove: '/quorvane-system/portal/truck/remove',
  relation: '/quorvane-system/portal/truck/relation/submit',
  byPlate: '/quorvane-resource/ai/get-truck-by-truck-no',
} as const;
