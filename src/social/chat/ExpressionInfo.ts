import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { ChatCellParser } from "./ChatCellParser";

/** One face of the face picker: its index as typed after "#" and its translated name. */
export class ExpressionInfo {
  eindex = "";
  ename = "";

  constructor(eindex = "") {
    this.eindex = eindex;
    this.ename = eindex === "" ? "" : Lang.Instance.GetTranslation("chat.view.ExpressionList.Ename" + eindex);
  }
}

/** The first face set (common faces) and the second (special faces). */
export const FACE_SET_COMMON = 0;
export const FACE_SET_SPECIAL = 1;
/** The tab pictures of the two sets in the `Chat` package; the chat window's face button shows the last set used. */
export const FACE_SET_ICONS = ["face11", "face51"] as const;

/** Items of the first set that show a later face instead, keeping 04, 14, 24 and 34 out of the picker. */
const COMMON_SWAPS: ReadonlyMap<number, string> = new Map([
  [4, "35"],
  [14, "36"],
  [24, "37"],
  [34, "38"],
]);

/** The face index text of list item `item` (from 0) of a set. */
export function expressionIndex(set: number, item: number): string {
  if (set === FACE_SET_SPECIAL) return item === 4 ? "62" : String(item + 50);
  const swapped = COMMON_SWAPS.get(item);
  if (swapped !== undefined) return swapped;
  return item < 10 ? "0" + item : String(item);
}

/** The face records of a set of `count` faces, in list order. */
export function expressionList(set: number, count: number): ExpressionInfo[] {
  const size = Number.isInteger(count) && count > 0 ? count : 0;
  return Array.from({ length: size }, (_, item) => new ExpressionInfo(expressionIndex(set, item)));
}

/** Faces of each set when the site configuration gives none. */
const DEFAULT_COUNTS = [35, 12] as const;
/**
 * The most faces a set may offer: up to the last face with a picture, which a line still shows as a face
 * (past it a code stays as typed), so the first set ends there and the second, counted from 50, as well.
 */
const MAX_COUNTS = [ChatCellParser.MAX_EXPRESSION_INDEX + 1, ChatCellParser.MAX_EXPRESSION_INDEX + 1 - 50] as const;

/** The number of faces of a set: `FACE_NUM1` or `FACE_NUM2` of the site configuration, within the face pictures. */
export function expressionCount(set: number): number {
  const special = set === FACE_SET_SPECIAL ? 1 : 0;
  const key = special ? "FACE_NUM2" : "FACE_NUM1";
  const given = ResPathHelper.info[key];
  if (given === undefined || given === null) return DEFAULT_COUNTS[special];
  const count = Number(given);
  if (!Number.isInteger(count) || count < 0) {
    Trace.warn("[ExpressionListWnd] bad face count in the site configuration", key, given);
    return DEFAULT_COUNTS[special];
  }
  if (count > MAX_COUNTS[special]) {
    Trace.warn("[ExpressionListWnd] face count past the last face picture, cut", key, count);
    return MAX_COUNTS[special];
  }
  return count;
}
