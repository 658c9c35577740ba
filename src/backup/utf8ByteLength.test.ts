/**
 * @jest-environment node
 */
import { utf8ByteLength } from './utf8ByteLength';

describe('utf8ByteLength', () => {
  it.each([
    ['', 0],
    ['plain ASCII', 11],
    ['Grüße', 7],
    ['日本語', 9],
    ['🙂 and 👍🏽', 4 + 5 + 8],
    ['a lone \uD83D surrogate', 20],
    ['\uDE42 low first', 13],
    ['ends high \uD83D', 13],
  ])('%j takes as many bytes as it encodes to', (text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
    expect(new TextEncoder().encode(text).length).toBe(bytes);
  });
});
