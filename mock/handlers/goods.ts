/*
 * Lists, adds, changes and removes a company's goods in the demo store, and hands out the list of
 * industries. Each handler runs inside withAuth; those for goods turn the session into a company
 * with deptOf and match it against createDept, so goods of another company are answered as if they
 * did not exist. The refusals return before db.data.goods is touched, which leaves the list as it
 * was.
 */
import { http } from 'msw';
import { db } from '../db/store';
import { formatMoment } from '../db/order';
import { makeGoods } from '../db/goods';
import { api, fail, jsonBody, missingBody, missingQuery, ok, page, withAuth } from '../lib/envelope';
import { deptOf } from './order';
import { newId } from '../lib/ids';

/**
 * Null and undefined become '', so a body without an id reads as adding.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** The company's goods catalogue: each company sees and changes only its own. */
export const goodsHandlers = [
  http.get(api('/quorvane-system/portal/materials/list'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'current', 'size');
      if (missing) return missing;
      const dept = deptOf(session);
      return page(
        db.data.goods.filter((g) => g.createDept === dept),
        url,
      );
    }),
  ),

  // Adds goods, or changes those `id` names.
  http.post(api('/quorvane-system/portal/materials/submit'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(body, 'categoryId', 'materialName');
      if (missing) return missing;
      // Trimming comes first, so a name of spaces alone is refused and the duplicate check sees
      // the name as it will be stored.
      const name = text(body.materialName).trim();
      if (name === '') return fail('货物名称不能为空');
      const type = db.data.dictionaries.material_type.find((t) => t.dictKey === body.categoryId);
      if (!type) return fail('货物类型不存在');
      const dept = deptOf(session);
      const id = text(body.id);
      // Leaving out the goods' own id lets an edit keep its name; another company may use the same
      // name.
      if (db.data.goods.some((g) => g.createDept === dept && g.materialName === name && g.id !== id)) {
        return fail('该货物名称已存在');
      }
      const fields = {
        materialName: name,
        categoryId: type.dictKey,
        name: type.dictValue,
        specification: text(body.specification),
        updateUser: session.userId,
        updateTime: formatMoment(new Date()),
      };
      // The fields hold no id, creator or creation time, so an edit keeps those.
      if (id !== '') {
        const goods = db.data.goods.find((g) => g.id === id && g.createDept === dept);
        if (!goods) return fail('货物不存在或已删除');
        Object.assign(goods, fields);
        return ok(null, '修改成功');
      }
      // New goods go in front, ahead of older ones in the list.
      db.data.goods.unshift(
        makeGoods({
          ...fields,
          id: newId('15'),
          createUser: session.userId,
          createDept: dept,
          createTime: fields.updateTime,
          industryCode: '',
          industryName: '',
        }),
      );
      return ok(null, '新增成功');
    }),
  ),

  http.post(api('/quorvane-system/portal/materials/remove'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'ids');
      if (missing) return missing;
      const ids = url.searchParams.get('ids')!.split(',');
      const dept = deptOf(session);
      const before = db.data.goods.length;
      // Ids that match nothing are skipped: with '5,9' and only 5 held, 5 goes and the call
      // succeeds. It fails when none matched.
      db.data.goods = db.data.goods.filter((g) => !(ids.includes(g.id) && g.createDept === dept));
      return before === db.data.goods.length ? fail('货物不存在或已删除') : ok(null, '删除成功');
    }),
  ),

  http.get(api('/quorvane-system/tax-dict/industry-list'), ({ request }) =>
    withAuth(request, () => ok(db.data.industries)),
  ),
];
