/*
 * Checks over one small array that readUint16BE puts the high byte first and gives 0 as soon as
 * either byte falls outside the array.
 */
import { readUint16BE } from './readUint16BE';

describe('readUint16BE', () => {
  const bytes = new Uint8Array([0x12, 0x34, 0xff, 0xff, 0x00]);
  it.each<[string, number, number]>([
    ['high byte first', 0, 0x1234],
    ['the largest value', 2, 0xffff],
    ['a pair straddling zero and 0xFF', 3, 0xff00],
    ['the last byte alone', 4, 0],
    ['past the end', 5, 0],
    ['a negative offset', -1, 0],
    ['a fractional offset', 0.5, 0],
  ])('%s (offset %d) gives %d', (_name, offset, expected) => {
    expect(readUint16BE(bytes, offset)).toBe(expected);
  });
});
