// Number utilities used by windows and managers everywhere: large numbers with the units ten thousand and
// a hundred million, amounts in Chinese upper-case words, deep copies, the page's login parameters, and the
// tests of the host the client runs on (the channel manager picks the host channel by them).
import { browserOs } from "../../platform/channel/pageActions";
import { HostGlobal } from "../../platform/channel/hostGlobals";
import { nativeOs } from "../../platform/channel/nativeHost";
import { getGlobal, hasGlobal } from "../../platform/host/pageGlobals";
import { PageQuery } from "../../platform/host/PageQuery";
import { EngineTime } from "../../platform/EngineTime";
import type { Filter } from "../../platform/display/Filter";
import type { UiList } from "../../platform/ui/UiList";
import { DesCrypto } from "./DesCrypto";
import { setOwn } from "./setOwn";
import { Lang } from "../lang/Lang";
import { Trace } from "../log/Trace";

type Words = Record<string, string>;

/** A display object that can blink: its filters and whether it is gone. */
interface FlashTarget {
  filters: Filter[] | null;
  readonly destroyed: boolean;
}

const FLASH_MS = 300;

/** The fields of the page's login parameters. */
export interface UrlParams {
  user: string;
  key: string;
  site: string;
  from: string;
  token: string;
  logTag: string;
  tamp?: string;
  channel?: string;
  medium?: string;
  deviceNo?: string;
  channelParam?: string;
  auto_area?: number;
}

/** One group of four digits of `convertThousand`. */
export interface ThousandResult {
  beforeZero: boolean;
  afterZero: boolean;
  desc: string;
}

const MAX_INTEGER_DIGITS = 16;
const TOO_BIG = "数字太大, 无法处理！";

function digitRow(words: Record<string, string[]>): Words[] {
  return Array.from({ length: 10 }, (_, d) => Object.fromEntries(Object.entries(words).map(([l, w]) => [l, w[d]])));
}

export class NumUnit {
  /** Digit words 0 to 9, one word per language code. */
  static NUM_CN: Words[] = digitRow({
    en: ["Zero", "One", "Two", "Three", "Four", "Five", "Six", "Seven", "Eight", "Nine"],
    zhcn: ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"],
    zhtw: ["零", "壹", "貳", "叁", "肆", "伍", "陸", "柒", "捌", "玖"],
    es: ["Cero", "Uno", "Dos", "Tres", "Cuatro", "Cinco", "Seis", "Siete", "Ocho", "Nueve"],
    pt: ["Zero", "Um", "Dois", "Três", "Quatro", "Cinco", "Seis", "Sete", "Oito", "Nove"],
    tr: ["Sıfır", "Bir", "İki", "Üç", "Dört", "Beş", "Altı", "Yedi", "Sekiz", "Dokuz"],
    de: ["Null", "Eins", "Zwei", "Drei", "Vier", "Fünf", "Sechs", "Sieben", "Acht", "Neun"],
    ru: ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"],
    fr: ["Zéro", "Un", "Deux", "Trois", "Quatre", "Cinq", "Six", "Sept", "Huit", "Neuf"],
    nl: ["nul", "één", "twee", "drie", "vier", "vijf", "zes", "zeven", "acht", "negen"],
    id: ["nol", "satu", "dua", "tiga", "empat", "lima", "enam", "tujuh", "delapan", "sembilan"],
    th: ["ศูนย์", "หนึ่ง", "สอง", "สาม", "สี่", "ห้า", "หก", "เจ็ด", "แปด", "เก้า"],
    pl: ["zero", "jeden", "dwa", "trzy", "cztery", "pięć", "sześć", "siedem", "osiem", "dziewięć"],
  });
  /** Per language: the words for thousand, hundred and ten, then the decimal point. */
  static UNITS: Record<string, string[]> = {
    zhcn: ["千", "百", "十", "点"],
    zhtw: ["仟", "佰", "拾", "點"],
    en: ["Thousand", "Hundred", "Ten", " Point "],
    es: ["Mil", "Cien", "Diez", " Coma "],
    pt: ["Mil", "Cem", "Dez", " Vírgula "],
    tr: ["Bin", "Yüz", "On", " Virgül "],
    de: ["Tausend", "Hundert", "Zehn", " Komma "],
    ru: ["000", "00", "0", ","],
    fr: ["Mille", "Cent", "Dix", " Virgule "],
    nl: ["duizend", "honderd", "tien", " komma "],
    id: ["ribu", "ratus", "puluh", " koma "],
    th: ["พัน", "ร้อย", "สิบ", " จุด "],
    pl: ["tysiąc", "sto", "dziesięć", " przecinek "],
  };
  /** The word of each group of four digits, by group index from the units group. */
  static LEVELS: string[] = ["", "万", "亿", "万亿"];
  static NUM_ARR: Words[] = NumUnit.NUM_CN;
  static UNITS_ARR: Record<string, string[]> = NumUnit.UNITS;
  /** The page's "from" value of the web page carrying the maker's web SDK. */
  static H5SDK_FROM = "h5sdk";
  /** The page's "from" value of the publisher's web portal. */
  static WEB_WAN_FROM = "wan";
  /** The page's "from" value of the FCC host. */
  static FCC_FROM = "fcc";
  /** The page's "from" value of the publisher's portal app. */
  static WAN_APP_FROM = "wanapp";
  /** The page's "from" values of the QQ game hall, QQ on phones and the QQ Zone. */
  static QQ_HALL_FROM = "qqhall";
  static QQ_MOBILE_FROM = "qqmobile";
  static QQ_ZONE_FROM = "qzone";
  /** The page's "from" value of the YYB app store's build. */
  static YYB_APP_FROM = "yyb";
  /** The page's "from" value of the 4399 game portal. */
  static FROM_4399 = "4399";
  /** The page query's key that is "1" when the game was started from the micro app. */
  static MICRO_APP_KEY = "microApp";
  static isShowPayEntry = true;
  static useAstc = false;
  static AndroidVersion = "";

  /** The number, or from 100 000 up a shorter text with the ten-thousand or hundred-million word. */
  static overLength(n: number | null | undefined, flag = false): number | string {
    if (n === null || n === undefined) return "";
    if (n < 100000) return n;
    const tenThousand = Lang.Instance.GetTranslation("CommonUtils.text2");
    const hundredMillion = Lang.Instance.GetTranslation("CommonUtils.text1");
    if (n < 1e8) {
      let q = Math.floor((10 * n) / 1e4) / 10;
      if (flag) q = Math.floor(q);
      return q + tenThousand;
    }
    if (n < 1e9) {
      const rest = n % 1e8;
      const tail = rest > 10000 ? Math.floor(rest / 1e4) + tenThousand : "";
      return Math.floor(n / 1e8) + hundredMillion + tail;
    }
    return Math.floor((100 * n) / 1e8) / 100 + hundredMillion;
  }

  /** The amount in upper-case number words (Chinese for a language without its own); more than 16 integer digits throw. */
  static toCNUpper(n: number, language = "zhcn"): string {
    NumUnit.NUM_ARR = NumUnit.NUM_CN;
    NumUnit.UNITS_ARR = NumUnit.UNITS;
    if (!Number.isFinite(n) || n < 0) {
      Trace.warn(`NumUnit.toCNUpper: ${n} is not a non-negative amount`);
      return "";
    }
    if (!Object.prototype.hasOwnProperty.call(NumUnit.UNITS_ARR, language)) {
      Trace.warn(`NumUnit.toCNUpper: no number words for "${language}"; Chinese ones are used`);
      language = "zhcn";
    }
    if (n === 0) return NumUnit.NUM_ARR[0][language];
    // Past 1e21 the fixed form turns exponential; such amounts are too big anyway.
    const fixed = n < 1e21 ? n.toFixed(2) : "";
    const [integer, decimals] = fixed.split(".");
    if (!fixed || integer.length > MAX_INTEGER_DIGITS) throw new Error(TOO_BIG);
    return NumUnit.convertIntegerStr(integer, language) + NumUnit.convertDecimalStr(decimals, language);
  }

  /** The integer digits, four at a time from the units group up, with one zero word for each gap. */
  static convertIntegerStr(digits: string, language = "zhcn"): string {
    const groups: string[] = [];
    for (let end = digits.length; end > 0; end -= 4) groups.unshift(digits.slice(Math.max(0, end - 4), end));
    let out = "";
    let gap = false;
    groups.forEach((group, i) => {
      const result = NumUnit.convertThousand(group, groups.length - 1 - i, language);
      if (!result.desc) {
        gap = out !== "";
        return;
      }
      if (out && (gap || result.beforeZero)) out += NumUnit.NUM_ARR[0][language];
      out += result.desc;
      gap = false;
    });
    return out || NumUnit.NUM_ARR[0][language];
  }

  /** The two decimal digits after the point word; nothing when both are zero. */
  static convertDecimalStr(digits: string, language = "zhcn"): string {
    if (!digits || /^0*$/.test(digits)) return "";
    const kept = digits.replace(/0+$/, "");
    let out = NumUnit.UNITS_ARR[language][3];
    for (const d of kept) out += NumUnit.NUM_ARR[Number(d)][language];
    return out;
  }

  /** The words of one group of up to four digits, with its level word. */
  static convertThousand(digits: string, index: number, language = "zhcn"): ThousandResult {
    const [a, b, c, d] = digits.padStart(4, "0").split("").map(Number);
    const result: ThousandResult = { beforeZero: false, afterZero: false, desc: "" };
    if (a + b + c + d === 0) return result;
    const word = (x: number): string => NumUnit.NUM_ARR[x][language];
    const unit = (k: number): string => NumUnit.UNITS_ARR[language][k];
    let out = "";
    if (a === 0) result.beforeZero = true;
    else out += word(a) + unit(0);
    if (b === 0 && out !== "" && c + d > 0) out += word(0);
    else if (b > 0) out += word(b) + unit(1);
    // One zero word stands for a run of zero digits (1001 reads one-thousand-zero-one).
    if (c === 0 && out !== "" && d > 0 && b > 0) out += word(0);
    else if (c > 0) out += word(c) + unit(2);
    if (d === 0) result.afterZero = true;
    else out += word(d);
    if (out) out += NumUnit.LEVELS[index] ?? "";
    result.desc = out;
    return result;
  }

  /** The value's kind: "Object", "Array", "Function", "Date", "RegExp", "Map", "Set", "Number" and so on. */
  static checkType(value: unknown): string {
    return Object.prototype.toString.call(value).slice(8, -1);
  }

  /** An independent copy of plain data, dates, patterns, maps, sets and functions. */
  static deepCopy<T>(value: T): T {
    const kind = NumUnit.checkType(value);
    const v = value as unknown;
    if (kind === "Array") return (v as unknown[]).map((item) => NumUnit.deepCopy(item)) as T;
    if (kind === "Date") return new Date((v as Date).getTime()) as T;
    if (kind === "RegExp") return new RegExp((v as RegExp).source, (v as RegExp).flags) as T;
    if (kind === "Map") {
      const copy = new Map();
      for (const [k, item] of v as Map<unknown, unknown>) copy.set(k, NumUnit.deepCopy(item));
      return copy as T;
    }
    if (kind === "Set") {
      const copy = new Set();
      for (const item of v as Set<unknown>) copy.add(NumUnit.deepCopy(item));
      return copy as T;
    }
    if (typeof v === "function") {
      const source = v as (...args: unknown[]) => unknown;
      return function (this: unknown, ...args: unknown[]) {
        return source.apply(this, args);
      } as T;
    }
    if (kind === "Object") {
      const copy: Record<string, unknown> = {};
      for (const key in v as Record<string, unknown>)
        setOwn(copy, key, NumUnit.deepCopy((v as Record<string, unknown>)[key]));
      return copy as T;
    }
    return value;
  }

  /** The login parameters of the page address, deciphered from "param" when it is there; none without a user. */
  static getUrlParams(): UrlParams | null {
    const query = PageQuery.Instance;
    const from = query.get("from") ?? "";
    const param = query.get("param");
    let params: UrlParams;
    if (param !== null) {
      const pairs = NumUnit.decipherParams(param);
      if (!pairs) return null;
      const value = (name: string): string => pairs.get(name) ?? "";
      params = {
        user: value("user"),
        key: value("key"),
        site: value("site"),
        from: value("from"),
        token: value("token"),
        tamp: value("tamp"),
        logTag: value("logTag"),
        channel: value("reg_channel"),
        medium: value("c_medium"),
        deviceNo: "",
        channelParam: "",
        auto_area: 0,
      };
      if (from === NumUnit.H5SDK_FROM) {
        params.deviceNo = value("deviceNo");
        params.channelParam = decodeUri(value("channelParam"));
        params.auto_area = autoArea(params.channelParam);
      }
    } else {
      const value = (name: string): string => query.get(name) ?? "";
      params = {
        user: value("user"),
        key: value("key"),
        site: value("site"),
        from: value("from"),
        token: value("token"),
        logTag: value("logTag"),
      };
    }
    return params.user ? params : null;
  }

  /** The pairs of the enciphered parameter text; a value keeps all of its text after its key's first "=". */
  private static decipherParams(param: string): Map<string, string> | null {
    const pageKey = getGlobal<unknown>("DESKEY");
    let plain: string;
    try {
      plain = DesCrypto.decryptByDES(param, typeof pageKey === "string" ? pageKey : null);
    } catch (error) {
      Trace.error("NumUnit.getUrlParams: the page's param cannot be deciphered", error);
      return null;
    }
    const pairs = new Map<string, string>();
    for (const pair of plain.split("&")) {
      const eq = pair.indexOf("=");
      const key = eq < 0 ? pair : pair.slice(0, eq);
      if (key) pairs.set(key, eq < 0 ? "" : pair.slice(eq + 1));
    }
    return pairs;
  }

  /** Inside the native app shell, on either system. */
  static isApp(): boolean {
    return nativeOs() !== "";
  }

  /** The native app shell on Android. */
  static isAndroid(): boolean {
    return nativeOs() === "android";
  }

  /** The native app shell on iOS. */
  static isIOS(): boolean {
    return nativeOs() === "ios";
  }

  /** A native web view that injected its host object. */
  static isWebView(): boolean {
    return hasGlobal(HostGlobal.WEB_VIEW);
  }

  static isWebWan(): boolean {
    return NumUnit.pageFrom() === NumUnit.WEB_WAN_FROM;
  }

  /** A web page with the maker's web SDK. */
  static isH5SDK(): boolean {
    return NumUnit.pageFrom() === NumUnit.H5SDK_FROM;
  }

  static isFCC(): boolean {
    return NumUnit.pageFrom() === NumUnit.FCC_FROM;
  }

  static isWxMiniGame(): boolean {
    const wx = getGlobal<{ getSystemInfoSync?: unknown }>(HostGlobal.WX);
    return !!wx && typeof wx.getSystemInfoSync === "function";
  }

  static isWanApp(): boolean {
    return NumUnit.pageFrom() === NumUnit.WAN_APP_FROM;
  }

  static isQQHall(): boolean {
    return NumUnit.pageFrom() === NumUnit.QQ_HALL_FROM;
  }

  static isQQMobile(): boolean {
    return NumUnit.pageFrom() === NumUnit.QQ_MOBILE_FROM;
  }

  static isQQZone(): boolean {
    return NumUnit.pageFrom() === NumUnit.QQ_ZONE_FROM;
  }

  static isYYBApp(): boolean {
    return NumUnit.pageFrom() === NumUnit.YYB_APP_FROM;
  }

  static isFrom4399(): boolean {
    return NumUnit.pageFrom() === NumUnit.FROM_4399;
  }

  static isFromMicroApp(): boolean {
    return PageQuery.Instance.get(NumUnit.MICRO_APP_KEY) === "1";
  }

  /** The device's system, "ios", "android" or the empty text: the native shell's, else the browser's. */
  static deviceOs(): string {
    return nativeOs() || browserOs();
  }

  private static pageFrom(): string {
    return PageQuery.Instance.get("from") ?? "";
  }

  /** The decoded value of the page query's key, or none. */
  static GetUrlQueryString(key: string): string | null {
    return PageQuery.Instance.get(key);
  }

  /** Releases a list's item renderer and provider, so a list kept past its owner holds none of the owner's code. */
  static clearGListHandle(list: UiList | null | undefined): void {
    if (!list) return;
    list.itemRenderer = null;
    list.itemProvider = null;
  }

  /**
   * Prepares a component for batched drawing. The renderer batches what it draws on its own, so there is
   * nothing to switch: the call is kept so that callers say where batching matters, and it changes nothing seen.
   */
  static setDrawCallOptimize(_component: object | null | undefined): void {}

  /** Targets that `flashTarget` blinks now, with the filter each blinks in. */
  static flashing = new Map<FlashTarget, Filter>();

  /** Blinks the target in the filter every 300 ms (lit first) until `clearflashTarget`. */
  static flashTarget(target: FlashTarget | null, filter: Filter): void {
    if (!target) return;
    NumUnit.flashing.set(target, filter);
    target.filters = [filter];
    EngineTime.timer.loop(FLASH_MS, target, NumUnit.flashStep, [target]);
  }

  static clearflashTarget(target: FlashTarget | null): void {
    if (!target || !NumUnit.flashing.delete(target)) return;
    EngineTime.timer.clear(target, NumUnit.flashStep);
    if (!target.destroyed) target.filters = null;
  }

  static flashStep(target: FlashTarget): void {
    const filter = NumUnit.flashing.get(target);
    if (!filter || target.destroyed) {
      NumUnit.clearflashTarget(target);
      return;
    }
    target.filters = target.filters?.length ? null : [filter];
  }

  /** Completes after `ms` milliseconds of game time. */
  static delay(ms: number): Promise<void> {
    return new Promise((resolve) => EngineTime.timer.once(ms, {}, resolve));
  }

  /** A random integer from `min` to `max`, both included. */
  static randomInt(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(Math.random() * (hi - lo + 1));
  }

  static getRandomNum(min: number, max: number): number {
    return NumUnit.randomInt(min, max);
  }

  static isInteger(value: unknown): boolean {
    return Number.isInteger(value);
  }

  static isNumber(value: unknown): boolean {
    return typeof value === "number" && !Number.isNaN(value);
  }

  /** True for none and for an empty list. */
  static isEmpty(list: unknown): boolean {
    return list == null || (Array.isArray(list) && list.length === 0);
  }

  /** The number with `digits` decimals. */
  static toFixedNum(n: number, digits = 2): string {
    return Number(n).toFixed(digits);
  }

  /** A zero-filled frame number for resource names. */
  static numFormat(n: number, digits = 4): string {
    return String(n).padStart(digits, "0");
  }

  static formatNumberWithUnit(n: number, flag = false): string {
    return String(NumUnit.overLength(n, flag));
  }

  /** A number that orders version texts such as "1.1.5" (up to 999 per part). */
  static getAppNumByName(version: string): number {
    return String(version)
      .split(".")
      .reduce((total, part) => total * 1000 + (parseInt(part, 10) || 0), 0);
  }

  /** The system name and version of an operating-system text such as "Android 10" or "iOS 16.1". */
  static parseSystemString(text: string): { system: string; version: string } {
    const found = /^\s*([^\d]*?)\s*(\d[\w.]*)?\s*$/.exec(text ?? "");
    return { system: found?.[1] ?? "", version: found?.[2] ?? "" };
  }

  /** The instant's wall time in the server's zone (offset in hours), as a date read through local fields. */
  static formatTimeZone(ms: number, zoneHours: number): Date {
    return new Date(NumUnit.formateTimeZoneByTimestamp(ms, zoneHours));
  }

  static formateTimeZoneByTimestamp(ms: number, zoneHours: number): number {
    return ms + new Date(ms).getTimezoneOffset() * 60000 + zoneHours * 3600000;
  }

  static getObjectLength(object: object | null | undefined): number {
    return object ? Object.keys(object).length : 0;
  }

  /** The name of weekday `day` (1 Monday to 7 Sunday) in the language `language` ("en", "tr", "zhcn", ...). */
  static getWeekStr(day: number, language: string): string {
    if (!Number.isInteger(day) || day < 1 || day > 7) return "";
    // 1 January 2024 was a Monday.
    const date = new Date(Date.UTC(2024, 0, day));
    try {
      return new Intl.DateTimeFormat(localeOf(language), { weekday: "long", timeZone: "UTC" }).format(date);
    } catch {
      // A host without the language's data still gets a name.
      return ENGLISH_WEEKDAYS[day - 1];
    }
  }
}

const ENGLISH_WEEKDAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];

/** The locale of a language key: "zhcn" is zh-CN, "zhtw" zh-TW, the others are locales already. */
function localeOf(language: string): string {
  const key = language.toLowerCase();
  if (key === "zhcn") return "zh-CN";
  if (key === "zhtw") return "zh-TW";
  return key || "en";
}

function decodeUri(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    Trace.warn(`NumUnit.getUrlParams: channelParam is not URL-encoded: ${text.slice(0, 80)}`);
    return text;
  }
}

function autoArea(json: string): number {
  if (!json) return 0;
  try {
    const value = (JSON.parse(json) as { auto_area?: unknown } | null)?.auto_area;
    const area = parseInt(String(value), 10);
    return Number.isNaN(area) ? 0 : area;
  } catch (error) {
    Trace.warn("NumUnit.getUrlParams: channelParam is not JSON", error);
    return 0;
  }
}
