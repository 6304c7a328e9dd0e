/** A protocol code for the log: unsigned hexadecimal, as the code tables and docs/wire.md write them. */
export function codeHex(code: number): string {
  return `0x${(code & 0xffff).toString(16)}`;
}
