// Small helpers of the windows: unit texts on labels, clipboard, label strokes, copies of plain data,
// bit vectors and the colour of a cost.
import { copyText } from "../../platform/host/clipboard";
import { TextColor } from "../text/TextColor";
import { Trace } from "../log/Trace";
import { NumUnit } from "./NumUnit";
import { setOwn } from "./setOwn";

/** The part of a UI kit text field that these helpers set. */
export interface TextFieldLike {
  text: string;
  strokeColor?: string;
  stroke?: number;
}

export class CommonUtils {
  /** Most bits a bit vector holds. */
  static MAX_BIT_LEN = 32;

  static overLength(n: number | null | undefined, flag = false): number | string {
    return NumUnit.overLength(n, flag);
  }

  static labelIsOverLenght(field: TextFieldLike, n: number): void {
    field.text = String(CommonUtils.overLength(n));
  }

  /** Copies the text to the clipboard; true only when the host reports the copy done. */
  static CopyToClipboard(text: string): boolean {
    if (!text) return false;
    const copied = copyText(text);
    if (!copied) Trace.warn(`CommonUtils.CopyToClipboard: the host did not copy ${text.length} characters`);
    return copied;
  }

  static addLableStrokeColor(field: TextFieldLike, color: string, width: number): void {
    field.strokeColor = color;
    field.stroke = width;
  }

  static getObjectLength(object: object | null | undefined): number {
    return NumUnit.getObjectLength(object);
  }

  /** A copy of lists and objects, own key by own key; other values as they are. */
  static copyDataHandler<T>(value: T): T {
    if (value === null || typeof value !== "object") return value;
    const copy: Record<string, unknown> = Array.isArray(value) ? ([] as unknown as Record<string, unknown>) : {};
    for (const key of Object.keys(value))
      setOwn(copy, key, CommonUtils.copyDataHandler((value as Record<string, unknown>)[key]));
    return copy as T;
  }

  /** Copies each own key of `source` into `target`. */
  static CopyTo(source: object | null | undefined, target: object): void {
    if (!source) return;
    for (const key of Object.keys(source)) setOwn(target, key, (source as Record<string, unknown>)[key]);
  }

  /** The object's values in key order, sorted by `field` when given; a failed sort keeps key order. */
  static GetArray<T = unknown>(object: Record<string, T> | null | undefined, field?: string, ascending = true): T[] {
    if (!object) return [];
    const list = Object.values(object);
    if (!field) return list;
    const sign = ascending ? 1 : -1;
    try {
      const num = (item: T): number => Number((item as Record<string, unknown>)[field]);
      return list.slice().sort((a, b) => sign * (num(a) - num(b)));
    } catch (error) {
      Trace.warn(`CommonUtils.GetArray: cannot sort by "${field}"`, error);
      return list;
    }
  }

  /** `count` flags (at most `MAX_BIT_LEN`), flag i telling whether bit i is set. */
  static uintToVecBool(value: number, count: number): boolean[] {
    const n = Math.max(0, Math.min(count, CommonUtils.MAX_BIT_LEN));
    const out: boolean[] = [];
    for (let i = 0; i < n; i++) out.push(((value >>> i) & 1) === 1);
    return out;
  }

  /** The 32-bit value whose bit i is set for each element i that is true (or 1). */
  static vecBoolToUint(list: readonly (boolean | number)[] | null | undefined): number {
    if (!list) return 0;
    let value = 0;
    const n = Math.min(list.length, CommonUtils.MAX_BIT_LEN);
    for (let i = 0; i < n; i++) if (list[i] === true || list[i] === 1) value |= 1 << i;
    return value >>> 0;
  }

  static ArrayEqual(a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined): boolean {
    if (!a || !b || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }

  /** Red when more is needed than owned, the normal cost colour otherwise. */
  static changeColor(need: number, owned: number): string {
    return need > owned ? TextColor.RED_COLOR : TextColor.LIGHT_TEXT_COLOR;
  }
}
