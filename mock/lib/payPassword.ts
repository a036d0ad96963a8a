import { createHash } from 'node:crypto';
import forge from 'node-forge';
import { DEMO_PAY_PRIVATE_KEY } from '../db/payKeys';

const privateKey = forge.pki.privateKeyFromPem(DEMO_PAY_PRIVATE_KEY);

/** The password inside an encrypted field, or null when it does not decrypt with the demo key. */
export function decrypt(cipher: unknown): string | null {
  if (typeof cipher !== 'string' || cipher === '') return null;
  try {
    return forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5'));
  } catch {
    return null;
  }
}

/** How the demo backend keeps a pay password: only its SHA-256. */
export const digest = (password: string) => createHash('sha256').update(password).digest('hex');
