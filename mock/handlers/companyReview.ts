import { registered } from '../db/account';
import { newWallet } from '../db/pay';
import { makeInvoiceTitle } from '../db/ticket';
import { db } from '../db/store';
import { reviewFinding } from './companyPapers';
import { dueReviews } from './reviewClock';

/**
 * An authenticated company as the business register shows it: its entry under its credit code, the one it
 * was found by before, now authenticated here. No other company holds that code authenticated: the review
 * fails an authentication under it.
 */
function register(record: Record<string, unknown>): void {
  const entry = registered(record);
  const at = db.data.companyRegister.findIndex((c) => c.creditCode === record.creditCode);
  if (at < 0) db.data.companyRegister.push(entry);
  else db.data.companyRegister[at] = entry;
}

/**
 * The platform's review of the company authentications, standing in for its staff: every one submitted at
 * least the review time before `now` (every one waiting, with `all`) is reviewed. One whose papers do not agree
 * with what was typed, or with one another, or whose credit code another company holds authenticated, fails
 * with the reason, which the status page shows; the company may submit again. Any other passes: the company is
 * authenticated as the demo's authenticated companies are, its record and its members under the full name its
 * licence shows, its accounts those of a company, with a wallet and an invoice title of its own. Nothing runs
 * in the background: whatever is read next finds the reviews done that were due by then. Answers the companies
 * authenticated.
 */
export function passCompanyReviews(now = Date.now(), all = false): string[] {
  const passed: string[] = [];
  for (const [dept, reviewedAt] of dueReviews(db.data.companyReviews, now, all)) {
    const record = db.data.authentications[dept];
    if (record?.status !== 2) continue;
    const members = db.data.users.filter((u) => u.deptId === dept);
    const finding = reviewFinding(dept, record);
    if (finding !== null) {
      Object.assign(record, {
        status: 4,
        statusName: '认证失败',
        returnReason: finding,
        updateTime: reviewedAt,
        auditTime: reviewedAt,
      });
      for (const member of members) member.status = 4;
      continue;
    }
    const name = String(record.fullName).trim();
    Object.assign(record, {
      status: 3,
      statusName: '已认证',
      deptName: name,
      fullName: name,
      returnReason: null,
      isDeleted: 0,
      tenantId: '000000',
      updateTime: reviewedAt,
      auditTime: reviewedAt,
    });
    for (const member of members) {
      Object.assign(member, { status: 3, deptName: name });
      const account = db.data.loginAccounts.find((a) => a.userId === member.id);
      if (account?.type === 'guest') account.type = 'company';
    }
    // A contract it uploaded meanwhile is the authenticated company's.
    const contract = db.data.contracts[dept];
    if (contract) contract.deptName = name;
    register(record);
    // Its platform wallet opens with it, as every authenticated company has one; money reaches it only by a
    // transfer from the card it binds.
    db.data.wallets[dept] ??= newWallet(name);
    // Its invoice title is the company as authenticated; the bank and registration data are its to fill in.
    db.data.invoiceTitles[dept] ??= makeInvoiceTitle(dept, name, String(record.creditCode));
    passed.push(dept);
  }
  return passed;
}
