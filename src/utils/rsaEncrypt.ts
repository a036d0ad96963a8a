/**
 * RSA encryption with PKCS #1 v1.5 padding (block type 2) under a PEM public key, for the pay password. The
 * padding bytes come from the platform's cryptographic generator on every call. (WebCrypto offers no PKCS #1
 * v1.5 encryption, and the RSA libraries at hand draw their padding from a non-cryptographic stream.)
 */

const RSA_ENCRYPTION_OID = '2a864886f70d010101';

interface RsaPublicKey {
  n: bigint;
  e: bigint;
  /** The modulus length in bytes. */
  k: number;
}

class KeyError extends Error {
  constructor(why: string) {
    super(`公钥格式错误: ${why}`);
    this.name = 'KeyError';
  }
}

function fromBase64(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 !== 0) throw new KeyError('Base64');
  const binary = atob(compact);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

interface Tlv {
  tag: number;
  body: Uint8Array;
  next: number;
}

/** One DER element at `at`. */
function readTlv(der: Uint8Array, at: number): Tlv {
  if (at + 2 > der.length) throw new KeyError('DER');
  const tag = der[at];
  let length = der[at + 1];
  let start = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4 || start + count > der.length) throw new KeyError('DER');
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + der[start + i];
    start += count;
  }
  if (start + length > der.length) throw new KeyError('DER');
  return { tag, body: der.subarray(start, start + length), next: start + length };
}

/** The elements of a constructed body; nothing may follow the last. */
function children(body: Uint8Array): Tlv[] {
  const out: Tlv[] = [];
  for (let at = 0; at < body.length; at = out[out.length - 1].next) out.push(readTlv(body, at));
  return out;
}

function expectTag(tlv: Tlv | undefined, tag: number, what: string): Tlv {
  if (!tlv || tlv.tag !== tag) throw new KeyError(what);
  return tlv;
}

function whole(der: Uint8Array, tag: number, what: string): Tlv {
  const tlv = expectTag(readTlv(der, 0), tag, what);
  if (tlv.next !== der.length) throw new KeyError(what);
  return tlv;
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

function positiveInteger(tlv: Tlv | undefined): bigint {
  const { body } = expectTag(tlv, 0x02, 'INTEGER');
  if (body.length === 0 || body[0] & 0x80) throw new KeyError('INTEGER');
  return BigInt(`0x${hex(body)}`);
}

/** RSAPublicKey ::= SEQUENCE { modulus INTEGER, publicExponent INTEGER } */
function pkcs1Key(der: Uint8Array): RsaPublicKey {
  const parts = children(whole(der, 0x30, 'RSAPublicKey').body);
  if (parts.length !== 2) throw new KeyError('RSAPublicKey');
  const n = positiveInteger(parts[0]);
  const e = positiveInteger(parts[1]);
  if (n < 2n ** 256n || e < 3n || e >= n) throw new KeyError('RSAPublicKey');
  return { n, e, k: Math.ceil(n.toString(16).length / 2) };
}

/** SubjectPublicKeyInfo ::= SEQUENCE { SEQUENCE { rsaEncryption, NULL }, BIT STRING { RSAPublicKey } } */
function spkiKey(der: Uint8Array): RsaPublicKey {
  const [algorithm, bits, ...rest] = children(whole(der, 0x30, 'SubjectPublicKeyInfo').body);
  const [oid] = children(expectTag(algorithm, 0x30, 'AlgorithmIdentifier').body);
  if (rest.length > 0 || hex(expectTag(oid, 0x06, 'OID').body) !== RSA_ENCRYPTION_OID) {
    throw new KeyError('不是 RSA 公钥');
  }
  const { body } = expectTag(bits, 0x03, 'BIT STRING');
  if (body[0] !== 0) throw new KeyError('BIT STRING');
  return pkcs1Key(body.subarray(1));
}

export function parsePublicKey(pem: string): RsaPublicKey {
  const m = /^\s*-----BEGIN (RSA PUBLIC KEY|PUBLIC KEY)-----([A-Za-z0-9+/=\s]*)-----END \1-----\s*$/.exec(
    pem,
  );
  if (!m) throw new KeyError('需要 PEM 格式的 RSA 公钥');
  const der = fromBase64(m[2]);
  return m[1] === 'RSA PUBLIC KEY' ? pkcs1Key(der) : spkiKey(der);
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}

function nonZeroRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  crypto.getRandomValues(bytes);
  for (let i = 0; i < count; i++) {
    const one = new Uint8Array(1);
    while (bytes[i] === 0) bytes[i] = crypto.getRandomValues(one)[0];
  }
  return bytes;
}

/** The UTF-8 text encrypted in one block under the key, in standard Base64 with padding. */
export function rsaEncryptPkcs1(pem: string, text: string): string {
  const { n, e, k } = parsePublicKey(pem);
  const message = new TextEncoder().encode(text);
  if (message.length > k - 11) throw new RangeError(`加密内容过长: 最多 ${k - 11} 字节`);
  // EM = 0x00 || 0x02 || PS (non-zero random) || 0x00 || M
  const block = new Uint8Array(k);
  block[1] = 0x02;
  block.set(nonZeroRandomBytes(k - 3 - message.length), 2);
  block.set(message, k - message.length);
  const c = modPow(BigInt(`0x${hex(block)}`), e, n);
  const out = new Uint8Array(k);
  const digits = c.toString(16).padStart(k * 2, '0');
  for (let i = 0; i < k; i++) out[i] = parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return toBase64(out);
}
