/*
 * Checks the route parameter codecs both ways: fixed byte lists, round trips through text and
 * objects, and the inputs that decoding must refuse.
 */
import { describe, expect, it } from 'vitest';
import { fluroCnParamsDecode, fluroCnParamsEncode, object2string, string2map } from './routeCodecs';

describe('route parameter codecs', () => {
  it('encode the worked examples', () => {
    // Each of the two characters takes three bytes in UTF-8, hence six numbers.
    expect(fluroCnParamsEncode('运单')).toBe('[232,191,144,229,141,149]');
    expect(object2string({ a: 1 })).toBe('[123,34,97,34,58,49,125]');
    expect(fluroCnParamsEncode('')).toBe('[]');
    expect(fluroCnParamsDecode('[]')).toBe('');
  });

  it.each(['运单', '😀 emoji 🚚', '& = ? # +', 'a/b%20c', '浙A·12345', ''])('round-trip %j', (text) => {
    const encoded = fluroCnParamsEncode(text);
    expect(encoded).toMatch(/^\[[\d,]*\]$/);
    expect(fluroCnParamsDecode(encoded)).toBe(text);
    // survives a query string unchanged
    expect(new URLSearchParams(`p=${encoded}`).get('p')).toBe(encoded);
  });

  it('objects travel through their JSON text, models through toJson, non-ASCII as itself', () => {
    const model = { toJson: () => ({ name: '张三', n: 2 }) };
    expect(string2map(object2string({ driver: model, list: [1, '二'] }))).toEqual({
      driver: { name: '张三', n: 2 },
      list: [1, '二'],
    });
  });

  it.each([
    ['not JSON', 'abc'],
    ['not bytes', '[256]'],
    ['invalid UTF-8', '[255,254]'],
  ])('decoding refuses %s', (_name, text) => {
    // Each case stops at a different step: "abc" in JSON.parse, 256 at the range check, and
    // 255,254 passes that check but fails in the fatal TextDecoder.
    expect(() => fluroCnParamsDecode(text)).toThrow();
  });

  it('string2map refuses what is not an object', () => {
    // The bytes decode and the text parses; only the array check in string2map turns it away.
    expect(() => string2map(fluroCnParamsEncode('[1,2]'))).toThrow();
  });
});
