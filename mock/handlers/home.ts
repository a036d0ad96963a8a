/*
 * Serves the agreements and their PDFs, the app's version check and the contract state of the
 * caller's company, all from the demo store. The PDFs are built by textPdf on each request from a
 * stored title and lines. Only the contract state needs a session.
 */
import { http, HttpResponse } from 'msw';
import { api, missingQuery, ok, withAuth } from '../lib/envelope';
import { textPdf } from '../lib/pdf';
import { db } from '../db/store';

/** Dotted versions compared part by part as integers; a missing part counts as 0. */
function versionAtLeast(version: string, published: string): boolean {
  const a = version.split('.').map((p) => parseInt(p, 10) || 0);
  const b = published.split('.').map((p) => parseInt(p, 10) || 0);
  // For 2.1 against 2.0.12 the second parts decide, 1 over 0, and the third is not reached. Equal
  // versions run through the loop and count as up to date.
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return true;
}

export const homeHandlers = [
  http.get(api('/quorvane-user/app/user/agreements'), () => ok(db.data.agreements)),

  http.get('*/docs/:file', ({ params }) => {
    const file = String(params.file);
    // Checking own keys stops a name such as 'constructor' from finding an inherited member
    // instead of a document.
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
];
