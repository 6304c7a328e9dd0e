/*
 * Covers NumUnit's short and spelled-out numbers, deep copies, page query, weekday names and host
 * tests. The unit words come from a language table filled before each test, while the query comes
 * from PageQuery, which is shared state that the suites using it clear afterwards. A query may
 * carry its fields openly or enciphered in param, so those tests build their input with DesCrypto
 * and let getUrlParams take it apart again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DesCrypto } from "../../../src/core/util/DesCrypto";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { PageQuery } from "../../../src/platform/host/PageQuery";
import { captureTrace } from "../support/captureTrace";
import { useLangWords } from "../support/langWords";

beforeEach(() => useLangWords({ "CommonUtils.text1": "<yi>", "CommonUtils.text2": "<wan>" }));

describe("NumUnit.overLength", () => {
  // Below 100000 the number itself comes back, not a text. Below 100 million it is shown in
  // ten-thousands, cut to one decimal and never rounded up: 99999999 gives 9999.9, or 9999 with
  // the flag. From there 123456789 splits into 1 and a rest of 23456789, shown as 2345
  // ten-thousands. A rest of exactly 10000 is dropped, while 10001 shows as 1. At 1234567890 the
  // form changes to two cut decimals, 12.34.
  it.each([
    [99999, false, 99999],
    [100000, false, "10<wan>"],
    [123456, false, "12.3<wan>"],
    [120000, false, "12<wan>"],
    [99999999, false, "9999.9<wan>"],
    [99999999, true, "9999<wan>"],
    [100000000, false, "1<yi>"],
    [100010000, false, "1<yi>"],
    [100010001, false, "1<yi>1<wan>"],
    [123456789, false, "1<yi>2345<wan>"],
    [1234567890, false, "12.34<yi>"],
    [-5, false, -5],
  ])("%d (flag %s) -> %j", (n, flag, text) => {
    expect(NumUnit.overLength(n, flag)).toBe(text);
  });

  it("gives the empty text for none", () => {
    expect(NumUnit.overLength(null)).toBe("");
    expect(NumUnit.overLength(undefined)).toBe("");
  });
});

describe("NumUnit.toCNUpper", () => {
  // Digits are read in groups of four, each followed by its unit: 1010000 is 101 ten-thousands. A
  // run of zeros inside the number is spoken as one 零, even across an empty group as in 100000001,
  // and trailing zeros are silent. Ten keeps its leading 一.
  it.each([
    [0, "zhcn", "零"],
    [7, "zhcn", "七"],
    [10, "zhcn", "一十"],
    [105, "zhcn", "一百零五"],
    [1010, "zhcn", "一千零一十"],
    [10001, "zhcn", "一万零一"],
    [100000, "zhcn", "一十万"],
    [1010000, "zhcn", "一百零一万"],
    [100000001, "zhcn", "一亿零一"],
    [12.5, "zhcn", "一十二点五"],
    [0.05, "zhcn", "零点零五"],
    [3021, "zhtw", "叁仟零貳拾壹"],
    [1234567890123456, "zhcn", "一千二百三十四万亿五千六百七十八亿九千零一十二万三千四百五十六"],
  ])("%d in %s -> %s", (n, language, words) => {
    expect(NumUnit.toCNUpper(n, language)).toBe(words);
  });

  // Too large an amount throws, while a negative or non-finite one merely logs and gives an empty
  // text, so callers have to handle both.
  it.each([1e17, 1e21, 1e300])("refuses %d as too big", (n) => {
    expect(() => NumUnit.toCNUpper(n)).toThrow("数字太大, 无法处理！");
  });

  it.each([-1, NaN, Infinity])("gives the empty text for %d, with a log line", (n) => {
    const lines = captureTrace();
    expect(NumUnit.toCNUpper(n)).toBe("");
    expect(lines.join()).toContain("is not a non-negative amount");
  });

  it("writes an amount in a language without number words in Chinese, with a log line", () => {
    const lines = captureTrace();
    expect(NumUnit.toCNUpper(5, "ja")).toBe("五");
    // Every plain object inherits a toString member, so a careless table lookup would find a
    // function here instead of falling back to the Chinese words.
    expect(NumUnit.toCNUpper(0, "toString")).toBe("零");
    expect(lines.join()).toContain('no number words for "ja"');
  });

  // The flags tell the caller whether the group starts or ends with a zero, so that it can join
  // the groups with 零. An all-zero group sets neither and has no text, and the inner zeros of 1001
  // are already in desc.
  it.each([
    ["0000", { beforeZero: false, afterZero: false, desc: "" }],
    ["0050", { beforeZero: true, afterZero: true, desc: "五十万" }],
    ["1001", { beforeZero: false, afterZero: false, desc: "一千零一万" }],
  ])("convertThousand(%s) in the ten-thousand group", (digits, result) => {
    expect(NumUnit.convertThousand(digits, 1)).toEqual(result);
  });
});

describe("NumUnit.deepCopy", () => {
  it("copies records, lists, dates, patterns, maps and sets apart from the source", () => {
    const source = {
      list: [{ id: 1 }, { id: 2 }],
      when: new Date(5),
      re: /a+/gi,
      map: new Map([["k", { v: 1 }]]),
      set: new Set([{ s: 1 }]),
      n: 3,
    };
    const copy = NumUnit.deepCopy(source);
    // Each kind of container is changed through the copy; the source must still hold its old
    // values below.
    copy.list[0].id = 9;
    copy.map.get("k")!.v = 9;
    [...copy.set][0].s = 9;
    copy.when.setTime(7);
    expect(source.list[0].id).toBe(1);
    expect(source.map.get("k")!.v).toBe(1);
    expect([...source.set][0].s).toBe(1);
    expect(source.when.getTime()).toBe(5);
    expect(copy.re).not.toBe(source.re);
    expect([copy.re.source, copy.re.flags]).toEqual(["a+", "gi"]);
    expect(copy.n).toBe(3);
  });

  it("copies a function into a new one that runs the same code", () => {
    // add uses nothing but its parameters, so it gives the same sum wherever its copy was made.
    const add = (a: number, b: number): number => a + b;
    const copy = NumUnit.deepCopy(add);
    expect(copy).not.toBe(add);
    expect(copy(2, 3)).toBe(5);
  });
});

describe("NumUnit.getUrlParams", () => {
  const page = globalThis as Record<string, unknown>;
  // Both the query and the global DESKEY outlive a test, and a leftover key would make the later
  // cases decipher with the wrong one.
  afterEach(() => {
    PageQuery.install("");
    delete page.DESKEY;
  });

  it("reads a plain query", () => {
    PageQuery.install("?user=ana&key=k1&site=s1&from=web");
    expect(NumUnit.getUrlParams()).toEqual({ user: "ana", key: "k1", site: "s1", from: "web", token: "", logTag: "" });
  });

  it("gives none without a user", () => {
    PageQuery.install("?key=k1&site=s1");
    expect(NumUnit.getUrlParams()).toBeNull();
  });

  it("deciphers param with the page's DESKEY and keeps values with '=' whole", () => {
    page.DESKEY = "page-key!";
    // Pairs are split at the first "=" alone, so the key keeps its trailing "==", and the pair
    // with an empty name is left out. The deciphered from=x replaces the open from=web, while
    // reg_channel and c_medium come back as channel and medium.
    const plain = "user=ana&key=YWJjZA==&site=s1&from=x&token=t&tamp=9&reg_channel=rc&c_medium=cm&=skip";
    PageQuery.install(`?from=web&param=${DesCrypto.encryptByDES(plain, "page-key!")}`);
    expect(NumUnit.getUrlParams()).toEqual({
      user: "ana",
      key: "YWJjZA==",
      site: "s1",
      from: "x",
      token: "t",
      tamp: "9",
      logTag: "",
      channel: "rc",
      medium: "cm",
      deviceNo: "",
      channelParam: "",
      auto_area: 0,
    });
  });

  it("reads the device and area fields only for the web SDK page", () => {
    // The JSON is URL-encoded to pass through the pair splitting whole; it is decoded again on the
    // way out and its auto_area text "12" becomes the number 12.
    const channelParam = encodeURIComponent(JSON.stringify({ auto_area: "12" }));
    const plain = `user=ana&deviceNo=d1&channelParam=${channelParam}`;
    PageQuery.install(`?from=${NumUnit.H5SDK_FROM}&param=${DesCrypto.encryptByDES(plain)}`);
    expect(NumUnit.getUrlParams()).toMatchObject({ deviceNo: "d1", channelParam: '{"auto_area":"12"}', auto_area: 12 });
  });

  it("logs a param that does not decipher and gives none", () => {
    const lines = captureTrace();
    PageQuery.install("?user=ana&param=0011223344556677");
    // The open user=ana does not rescue the query: once param fails, the whole result is null.
    expect(NumUnit.getUrlParams()).toBeNull();
    expect(lines.join()).toContain("cannot be deciphered");
  });
});

describe("NumUnit.getWeekStr", () => {
  // Days run from 1 for Monday to 7 for Sunday, so 0 is not Sunday here but out of range.
  it.each([
    [1, "en", "Monday"],
    [7, "en", "Sunday"],
    [3, "tr", "Çarşamba"],
    [7, "zhcn", "星期日"],
    [1, "zhtw", "星期一"],
    [0, "en", ""],
    [8, "en", ""],
  ])("day %i in %s is %j", (day, language, name) => {
    expect(NumUnit.getWeekStr(day, language)).toBe(name);
  });
});

describe("NumUnit host tests by the page's from value", () => {
  // Each test method is paired with the one from value that must make it hold.
  const tests = {
    isWanApp: "wanapp",
    isQQHall: "qqhall",
    isQQMobile: "qqmobile",
    isQQZone: "qzone",
    isYYBApp: "yyb",
    isFrom4399: "4399",
    isWebWan: "wan",
    isH5SDK: "h5sdk",
    isFCC: "fcc",
  } as const;
  afterEach(() => PageQuery.install(""));

  it.each(Object.values(tests))("from=%s makes exactly its own test hold", (from) => {
    PageQuery.install(`?from=${from}`);
    // All the tests are run for each value, so a value that satisfied a second one would fail too.
    const holding = Object.keys(tests).filter((name) => NumUnit[name as keyof typeof tests]());
    expect(holding).toEqual(Object.keys(tests).filter((name) => tests[name as keyof typeof tests] === from));
  });
});
