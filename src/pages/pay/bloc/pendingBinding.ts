import { Application } from '@/configs/application';
import type { Json } from '@/models/json';

/** What identifies the account a transfer was asked for. */
const ACCOUNT_KEYS = ['bankCard', 'mobile', 'cnapsBranchId'] as const;

interface Pending {
  id: unknown;
  session: string;
  account: Json;
}

/**
 * The binding that step one began, until a save finishes it: a user who leaves between the two steps can come
 * back and type the amount that arrived. It belongs to the account it was asked for and to the session that
 * asked, so it is never sent with another account's details, nor after a log-out or another log-in.
 */
let pending: Pending | null = null;

const account = (details: Json): Json => Object.fromEntries(ACCOUNT_KEYS.map((k) => [k, details[k] ?? '']));

export const PendingBinding = {
  begun(id: unknown, details: Json): void {
    pending = { id, session: Application.token, account: account(details) };
  },

  /** The id of the binding begun for the account these details name; undefined for any other account. */
  idFor(details: Json): unknown {
    if (pending && pending.session !== Application.token) pending = null;
    if (!pending) return undefined;
    const asked = pending.account;
    const shown = account(details);
    return ACCOUNT_KEYS.every((k) => asked[k] === shown[k]) ? pending.id : undefined;
  },

  finished(): void {
    pending = null;
  },
};
