/**
 * A stable id made from a name: FNV-1a over its UTF-16 units, in base 36, padded to `length`.
 * Generated packages take their ids from it, so an object's address stays the same between runs.
 */
export function stableId(name: string, length = 8): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  // A second round widens the value so that eight digits are all used.
  let high = Math.imul(hash ^ 0x5bd1e995, 0x01000193) >>> 0;
  high %= 36 ** Math.max(0, length - 6);
  return (high.toString(36) + hash.toString(36).padStart(7, "0")).slice(-length).padStart(length, "0");
}
