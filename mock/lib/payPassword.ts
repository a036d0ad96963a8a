import { createHash, generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';
import { db, type IssuedPayKey, type Session } from '../db/store';
import { countOneMore, countToday } from './dailyCounts';

/** How long a key handed out for pay passwords stays good. */
export const PAY_KEY_MINUTES = 10;
/** Wrong pay passwords a company may type in a day; the pay dialog tells the user so. */
export const PAY_PASSWORD_TRIES = 3;
export const PAY_PASSWORD_LOCKED = `支付密码今日已错误${PAY_PASSWORD_TRIES}次，请明日再试`;

const MINUTE = 60_000;

/**
 * A new key pair for the session's pay passwords; its public half as the key endpoint answers it (the body of
 * the PEM block). A password encrypted under it is read only for this session, only until it expires, and only
 * once.
 */
export function issuePayKey(session: Session): string {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  const now = Date.now();
  // Keys long past their time are of no use, not even to say so.
  db.payKeys = db.payKeys.filter((k) => k.expiresAt > now - 60 * MINUTE);
  db.payKeys.push({
    token: session.token,
    privateKey: forge.pki.privateKeyFromPem(privateKey),
    expiresAt: now + PAY_KEY_MINUTES * MINUTE,
    used: new Set(),
  });
  return publicKey.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '').replace(/\s+/g, '');
}

/**
 * The bytes of a cipher written in strict Base64: the alphabet and its padding only, each character as an
 * encoder writes it. A lenient reader would take many spellings of one cipher, each for a submission of its own.
 */
function cipherBytes(cipher: string): string | null {
  const bytes = Buffer.from(cipher, 'base64');
  return bytes.length > 0 && bytes.toString('base64') === cipher ? bytes.toString('binary') : null;
}

function decryptWith(key: forge.pki.rsa.PrivateKey, bytes: string): string | null {
  try {
    return forge.util.decodeUtf8(key.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
  } catch {
    return null;
  }
}

/** A pay password read from its encrypted field, with the key it was read under. */
export interface OpenedPayPassword {
  password: string;
  key: IssuedPayKey;
}

/**
 * The password in an encrypted field, or the refusal: it must be encrypted under a key issued to this session,
 * come before that key expires, and come the first time. What is kept is the password read under the key, not
 * the text of the field: the padding makes each encryption differ, so a field sent again in any spelling, or the
 * password encrypted again under the same key, is refused. `sameRequest` is a field already read from the same
 * request: a change to the same password carries it twice, as one submission.
 */
export function openPayPassword(
  session: Session,
  cipher: unknown,
  sameRequest?: OpenedPayPassword,
): OpenedPayPassword | { refusal: string } {
  const bytes = typeof cipher === 'string' ? cipherBytes(cipher) : null;
  if (bytes === null) return { refusal: '密码解密失败' };
  for (const key of db.payKeys) {
    if (key.token !== session.token) continue;
    const password = decryptWith(key.privateKey, bytes);
    if (password === null) continue;
    if (Date.now() >= key.expiresAt) return { refusal: '支付密钥已过期，请重新进入页面后再试' };
    const read = digest(password);
    const again = sameRequest?.key === key && sameRequest.password === password;
    if (key.used.has(read) && !again) return { refusal: '该支付密码已提交过，请重新输入' };
    key.used.add(read);
    return { password, key };
  }
  return { refusal: '密码解密失败' };
}

/**
 * What the app encrypted, read with whichever key the backend issued, without using it up. For tests that
 * check what was sent; no handler reads a password this way.
 */
export function readBackPayPassword(cipher: string): string | null {
  const bytes = cipherBytes(cipher);
  if (bytes === null) return null;
  for (const key of db.payKeys) {
    const password = decryptWith(key.privateKey, bytes);
    if (password !== null) return password;
  }
  return null;
}

/** How the demo backend keeps a pay password: only its SHA-256. */
export const digest = (password: string) => createHash('sha256').update(password).digest('hex');

/** The refusal when the company has no try of its pay password left today, else null. */
export function payPasswordLocked(dept: string): string | null {
  return countToday(db.payPasswordMisses, dept) >= PAY_PASSWORD_TRIES ? PAY_PASSWORD_LOCKED : null;
}

/** Counts a wrong pay password of the company: `wrong`, or the lock once it was the last try of the day. */
export function payPasswordMissed(dept: string, wrong: string): string {
  return countOneMore(db.payPasswordMisses, dept) >= PAY_PASSWORD_TRIES ? PAY_PASSWORD_LOCKED : wrong;
}
