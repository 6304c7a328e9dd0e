// The sample word lists, as the client's word filter reads them: one zlib-compressed, length-prefixed UTF-8
// text of three lines (the characters no name may hold; words no name may hold; words masked elsewhere,
// such as in chat), the words split at "|".
import { strToU8, zlibSync } from "fflate";

/** What the sample lists forbid; lower case, as the filter compares folded text. */
export const SAMPLE_FILTER_WORDS = {
  unableChar: "<>",
  nickNames: ["gamemaster", "yonetici", "管理员"],
  words: ["kufur", "badword", "脏话"],
} as const;

/** The bytes of `res/config/filterword.bin`. */
export function wordFilterFile(): Uint8Array {
  const { unableChar, nickNames, words } = SAMPLE_FILTER_WORDS;
  const text = strToU8([unableChar, nickNames.join("|"), words.join("|")].join("\n"));
  const framed = new Uint8Array(2 + text.length);
  new DataView(framed.buffer).setUint16(0, text.length);
  framed.set(text, 2);
  return zlibSync(framed);
}
