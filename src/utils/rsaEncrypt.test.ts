/*
 * Encrypts under a key pair generated for the run and decrypts with node-forge, so the padding and
 * encoding are judged by an independent implementation. The same public key is exported in two PEM
 * forms, and both must lead back to the text.
 */
import { generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { Utils } from './utils';

const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
const pkcs1 = publicKey.export({ type: 'pkcs1', format: 'pem' }).toString();
const spki = publicKey.export({ type: 'spki', format: 'pem' }).toString();
const decryptor = forge.pki.privateKeyFromPem(privateKey.export({ type: 'pkcs1', format: 'pem' }).toString());

/** Decrypts with another implementation, as the server does. */
function decrypt(cipher: string): string {
  const bytes = forge.util.decode64(cipher);
  return forge.util.decodeUtf8(decryptor.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
}

describe('Utils.encryptPwd', () => {
  it.each([
    ['PKCS #1', pkcs1],
    ['SubjectPublicKeyInfo', spki],
  ])('encrypts under a %s key so that the private key recovers the text', (_, key) => {
    const cipher = Utils.encryptPwd(key, '123456');
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // A 1024-bit modulus makes a block of 128 bytes, whatever the length of the text.
    expect(atob(cipher)).toHaveLength(128);
    expect(decrypt(cipher)).toBe('123456');
  });

  it('pads afresh each time', () => {
    const a = Utils.encryptPwd(spki, '123456');
    const b = Utils.encryptPwd(spki, '123456');
    // Equal texts must give different ciphertexts because the padding is random.
    expect(a).not.toBe(b);
    expect(decrypt(a)).toBe(decrypt(b));
  });

  it('takes the text as UTF-8 and refuses one longer than the key’s bytes minus 11', () => {
    expect(decrypt(Utils.encryptPwd(spki, '支付密码'))).toBe('支付密码');
    // The limit is 128 − 11 = 117 bytes, counted after UTF-8 encoding: the forty characters below
    // take three bytes each, 120 in all.
    expect(decrypt(Utils.encryptPwd(spki, 'a'.repeat(117)))).toHaveLength(117);
    expect(() => Utils.encryptPwd(spki, 'a'.repeat(118))).toThrow(RangeError);
    expect(() => Utils.encryptPwd(spki, '密'.repeat(40))).toThrow(RangeError);
  });

  // Relabelling changes the PEM header and footer but not the body, whose first inner element is
  // then a SEQUENCE where a modulus INTEGER is expected. The EC key is well-formed but carries
  // another algorithm identifier.
  it.each([
    ['no PEM', 'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQ'],
    ['a private key', privateKey.export({ type: 'pkcs1', format: 'pem' }).toString()],
    ['a label that does not fit the body', spki.replaceAll('PUBLIC KEY', 'RSA PUBLIC KEY')],
    ['a broken body', spki.replace(/\n[^\n]+\n/, '\nAAAA\n')],
    [
      'an EC key',
      generateKeyPairSync('ec', { namedCurve: 'P-256' })
        .publicKey.export({ type: 'spki', format: 'pem' })
        .toString(),
    ],
  ])('refuses %s', (_, key) => {
    expect(() => Utils.encryptPwd(key, '123456')).toThrow();
  });
});
