import { http } from 'msw';
import { api, ok } from '../lib/envelope';
import { db } from '../db/store';

export const homeHandlers = [
  http.get(api('/quorvane-user/app/user/agreements'), () => ok(db.data.agreements)),
];
