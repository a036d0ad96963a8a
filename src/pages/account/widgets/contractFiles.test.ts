/*
 * Checks how a contract's address decides the way it opens, and how its file name is shortened for
 * submission.
 */
import { describe, expect, it } from 'vitest';
import { contractKind, contractName } from './contractFiles';

describe('contract files', () => {
  // A query after the extension is ignored, but an upper-case extension matches no kind.
  it.each([
    ['https://oss.example.com/c/contract.jpeg', 'image'],
    ['/demo-files/upload/a.png', 'image'],
    ['/docs/transport-contract.pdf?sign=abc', 'pdf'],
    ['/docs/transport-contract.PDF', null],
    ['', null],
  ])('%j opens as %j', (address, kind) => expect(contractKind(address)).toBe(kind));

  it.each([
    ['scan.jpg', 'scan'],
    ['a.png.png', 'a'],
    ['合同.pdf', '合同'],
    ['photo.jpeg', 'photo'],
  ])('%j is submitted as %j', (file, name) => expect(contractName(file)).toBe(name));
});
