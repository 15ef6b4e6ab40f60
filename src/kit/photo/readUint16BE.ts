/** Big-endian unsigned 16-bit value at `offset`; 0 when either byte lies outside the array. */
export function readUint16BE(bytes: Uint8Array, offset: number): number {
  const high = bytes[offset];
  const low = bytes[offset + 1];
  if (high === undefined || low === undefined) return 0;
  return (high << 8) | low;
}
