import { http } from 'msw';
import { db } from '../db/store';
import { api, fail, missingQuery, ok, withAuth } from '../lib/envelope';

export const payHandlers = [
  http.get(api('/quorvane-pay/portal/bankCard/acct-balance'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'payeeType');
      if (missing) return missing;
      if (url.searchParams.get('payeeType') !== '1') return fail('收款方类型不正确');
      const deptId = db.data.users.find((u) => u.id === session.userId)?.deptId ?? '';
      const wallet = Object.hasOwn(db.data.wallets, deptId) ? db.data.wallets[deptId] : undefined;
      return wallet ? ok({ ...wallet }) : fail('企业尚未开通钱包');
    }),
  ),
];
