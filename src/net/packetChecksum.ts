/** 119 plus the sum of the bytes from offset 6 to the end, each unsigned, AND 0x7F7F (so bits 7 and 15 drop). */
export function packetChecksum(bytes: Uint8Array): number {
  let sum = 119;
  for (let i = 6; i < bytes.length; i++) sum += bytes[i];
  return sum & 0x7f7f;
}
