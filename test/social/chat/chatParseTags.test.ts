/*
 * Holds the quick reader of link tags to the XML decoder, which serves as the reference for what a
 * tag means. Tags in the plain form must be read without the decoder and give the same attributes.
 * Tags outside that form must make the plain reader answer null, and the combined reader must then
 * match the decoder. A seeded run of 3000 generated tags compares the combined reader with the
 * decoder and counts how often the plain reader answered.
 */
import { describe, expect, it } from "vitest";
import { XmlDecoder } from "../../../src/data/XmlDecoder";
import { buildLinkTag, decodeLinkTag, readPlainLinkTag } from "../../../src/social/chat/chatLinkTag";
import { captureTrace } from "../../core/support/captureTrace";

/** What the XML decoder alone makes of a tag: the attributes of its a element, or none. */
function byDecoder(source: string): Record<string, string> | null {
  const value = XmlDecoder.Instance.decode(source);
  const a = value && typeof value === "object" && !Array.isArray(value) ? value.a : undefined;
  if (!a || typeof a !== "object" || Array.isArray(a)) return null;
  const attrs: Record<string, string> = {};
  for (const [key, v] of Object.entries(a)) if (typeof v === "string") attrs[key] = v;
  return attrs;
}

describe("link tags: the plain reader and the XML decoder agree", () => {
  it.each([
    ["a player link as the friend feature writes it", "<a t='1' id='7' name='Ayşe' consortiaId='3'/>"],
    ["a built tag with a quote and markup in the name", buildLinkTag({ t: 1, id: 8, name: `O'Neil "[b]<x>&amp;` })],
    ["CJK and a surrogate pair", buildLinkTag({ t: 2, tempid: 5, name: "王小明😀", join: "1,2,3,4" })],
    ["an empty value", "<a t='9' index=''/>"],
    ["a value with / and >", "<a t='1' name='a/>b'/>"],
  ])("%s is read without the decoder, as the decoder reads it", (_name, source) => {
    const plain = readPlainLinkTag(source);
    // Without this check a tag that both readers refuse would pass as equal, null against null.
    expect(plain).not.toBeNull();
    expect(plain).toEqual(byDecoder(source));
  });

  it.each([
    ["double quotes", `<a t="1" id="7"/>`],
    ["a blank before />", "<a t='1' />"],
    ["blanks around =", "<a t = '1'/>"],
    ["a numeric entity", "<a t='1' name='&#65;li'/>"],
    ["an unknown entity", "<a t='1' name='&nbsp;'/>"],
    ["a bare &", "<a t='1' name='a&b'/>"],
    ["a line break in a value", "<a t='1' name='a\nb'/>"],
    ["a lone surrogate", "<a t='1' name='\ud800'/>"],
    ["a repeated attribute", "<a t='1' t='2'/>"],
    ["a reserved name", "<a __proto__='x' t='1'/>"],
    ["a namespace declaration", "<a xmlns='urn:x' t='1'/>"],
    ["a run of > after the tag", "<a t='1'/>>"],
    ["another element", "<b t='1'/>"],
    ["an open element", "<a t='1'>"],
  ])("%s is left to the decoder", (_name, source) => {
    captureTrace();
    expect(readPlainLinkTag(source)).toBeNull();
    expect(decodeLinkTag(source)).toEqual(byDecoder(source));
  });

  it("random tags read the same either way; both readers are exercised", () => {
    captureTrace();
    // Mostly what real tags hold, with a few of everything that sends a tag to the decoder.
    const plainBits = ["t", "1", "ş", "王", "😀", " ", "/", "=", ">", '"', "&amp;", "&apos;", "&quot;", "&lt;"];
    const oddBits = ["'", "&#65;", "&x;", "&", "<", "\ud800", "\ufffe", "\t"];
    let seed = 65;
    // The seed is fixed, so a failing tag comes back on the next run. It stays below 2^31, so the
    // index stays below the list's length: the first step from 65 gives 861542886, about 0.40 of
    // the range, which picks index 1 of four.
    const pick = <T>(list: T[]): T => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return list[Math.floor((seed / 2147483648) * list.length)]!;
    };
    let plain = 0;
    for (let i = 0; i < 3000; i++) {
      let source = "<a";
      for (let n = pick([0, 1, 2, 3]); n > 0; n--) {
        let value = "";
        // One list in four is the odd one, so many values stay plain while longer ones often hold
        // something for the decoder.
        for (let k = pick([0, 1, 2, 3, 4]); k > 0; k--) value += pick(pick([plainBits, plainBits, plainBits, oddBits]));
        source += pick([" ", " ", " ", " ", "  "]) + pick(["t", "id", "name", "_x", "t", "a-b"]) + "='" + value + "'";
      }
      source += pick(["/>", "/>", "/>", "/>", " />", "/>>"]);
      if (readPlainLinkTag(source)) plain++;
      expect(decodeLinkTag(source), source).toEqual(byDecoder(source));
    }
    // Both bounds matter: if one path took nearly all tags, the comparison above would say little
    // about the other.
    expect(plain).toBeGreaterThan(200);
    expect(plain).toBeLessThan(2800);
  });
});
