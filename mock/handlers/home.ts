import { http, HttpResponse } from 'msw';
import { api, fail, missingQuery, ok, page, withAuth } from '../lib/envelope';
import { textPdf } from '../lib/pdf';
import { db } from '../db/store';
import type { DemoNews } from '../db/news';

/** Dotted versions compared part by part as integers; a missing part counts as 0. */
function versionAtLeast(version: string, published: string): boolean {
  const a = version.split('.').map((p) => parseInt(p, 10) || 0);
  const b = published.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return true;
}

/** A news item under the backend's keys, its addresses on the backend's own origin. */
function newsJson(item: DemoNews, origin: string) {
  return {
    id: item.id,
    title: item.title,
    subTitle: item.subTitle,
    content: item.content?.replaceAll('{{origin}}', origin) ?? null,
    pictureUrl: item.picture ? `${origin}/demo-files/news/${item.picture}` : null,
    readCount: item.readCount,
  };
}

export const homeHandlers = [
  http.get(api('/quorvane-user/app/user/agreements'), () => ok(db.data.agreements)),

  http.get('*/docs/:file', ({ params }) => {
    const file = String(params.file);
    const pdf = Object.hasOwn(db.data.documents, file) ? db.data.documents[file] : undefined;
    if (!pdf) return new HttpResponse('文件不存在', { status: 404 });
    return new HttpResponse(textPdf(pdf.title, pdf.lines), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),

  // Answers true while the caller's version is the published one or newer: nothing to update.
  http.get(api('/quorvane-system/admin/app-version/judgeAppUpdate'), ({ request }) => {
    const url = new URL(request.url);
    const missing = missingQuery(url, 'version', 'type', 'regionType');
    if (missing) return missing;
    return ok(versionAtLeast(url.searchParams.get('version')!, db.data.publishedVersion.version));
  }),

  http.get(api('/quorvane-system/portal/dept/get-dept-contact-status'), ({ request }) =>
    withAuth(request, (session) => {
      const user = db.data.users.find((u) => u.id === session.userId);
      const contract = user ? db.data.contracts[user.deptId] : undefined;
      return ok(contract ?? { contractStatus: 1, deptName: user?.deptName ?? null, showSignAgain: false });
    }),
  ),

  // News is public: the detail opens also for a reader who is not logged in.
  http.get(api('/quorvane-desk/app/news/news-page'), ({ request }) => {
    const url = new URL(request.url);
    const missing = missingQuery(url, 'current', 'size');
    if (missing) return missing;
    return page(
      db.data.news.map((n) => newsJson(n, url.origin)),
      url,
    );
  }),

  http.get(api('/quorvane-desk/app/news/detail'), ({ request }) => {
    const url = new URL(request.url);
    const missing = missingQuery(url, 'id');
    if (missing) return missing;
    const item = db.data.news.find((n) => n.id === url.searchParams.get('id'));
    if (!item) return fail('资讯不存在或已下架');
    item.readCount += 1;
    return ok(newsJson(item, url.origin));
  }),

  // The object store's public addresses of the news pictures; its image-processing query is ignored.
  http.get('*/demo-files/news/:file', ({ params }) => {
    const file = String(params.file);
    const svg = Object.hasOwn(db.data.newsPictures, file) ? db.data.newsPictures[file] : undefined;
    if (!svg) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
