/*
 * Checks how XML text becomes plain objects and how a registered XML file is loaded, decoded and
 * kept. The decode cases share one decoder; the loading case puts an entry into XmlRegistry and
 * swaps the loader of the ResMgr singleton, so that the text comes from the test itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { XmlDecoder } from "../../src/data/XmlDecoder";
import { XmlParser } from "../../src/core/config/XmlParser";
import { ResMgr } from "../../src/data/res/ResMgr";
import { ResPath } from "../../src/data/res/ResPath";
import { XmlRegistry } from "../../src/data/xmlRegistry";
import { captureTrace } from "../core/support/captureTrace";

describe("XmlDecoder.decode", () => {
  const decoder = new XmlDecoder();

  it.each([
    ['<a id="7" name="Ana"/>', { a: { id: "7", name: "Ana" } }],
    ["<a>Hello</a>", { a: "Hello" }],
    ['<a x="1">Hello</a>', { a: { x: "1", "#text": "Hello" } }],
    ["<r><b>1</b><b>2</b></r>", { r: { b: ["1", "2"] } }],
    ["<r><b>1</b></r>", { r: { b: "1" } }],
    ["<r>\n  <b/>\n  <!-- note -->\n  <c>x</c>\n</r>", { r: { b: {}, c: "x" } }],
    ['<r b="attr"><b>child</b></r>', { r: { b: ["attr", "child"] } }],
  ])("%s", (xml, value) => {
    // A name met once gives its bare value and a repeated one an array, with the attribute first:
    // attribute b and child b end as ["attr", "child"].
    expect(decoder.decode(xml)).toEqual(value);
  });

  it("gives none for an empty text and an empty object for text that is not XML", () => {
    const lines = captureTrace();
    expect(decoder.decode("")).toBeUndefined();
    expect(decoder.decode("<a><b></a>")).toEqual({});
    expect(lines.join()).toContain("cannot decode");
  });

  it("keeps comments and white space without the options", () => {
    // The parser called directly keeps both single spaces as an array under #text, which decode
    // drops.
    expect(XmlParser.toJson("<r> <b/> <!--c--></r>")).toEqual({
      r: { "#text": [" ", " "], b: {}, "#comment": {} },
    });
  });
});

describe("XmlDecoder.onLoadXML", () => {
  beforeEach(() => {
  });

  it("loads the registered path under the XML prefix, keeps and hands over the value", async () => {
    XmlRegistry.sample = { url: "sample.xml" };
    const asked: string[] = [];
    ResMgr.Instance.loader = async (path) => {
      asked.push(path);
      return "<cfg><v>1</v></cfg>";
    };
    const decoder = new XmlDecoder();
    decoder.setup();
    let got: unknown;
    await decoder.onLoadXML("sample", (value) => (got = value));
    expect(asked).toEqual([ResPath.XML_PREFIX + "sample.xml"]);
    expect(got).toEqual({ cfg: { v: "1" } });
    expect(decoder.getXML("sample")).toEqual({ cfg: { v: "1" } });
    // The registry object is shared, so the entry would otherwise remain for later tests.
    delete XmlRegistry.sample;
  });

  it("logs an unknown name and still calls back", async () => {
    const lines = captureTrace();
    let called = false;
    await new XmlDecoder().onLoadXML("nowhere", (value) => {
      // True needs both a call and an undefined value.
      called = value === undefined;
    });
    expect(called).toBe(true);
    expect(lines.join()).toContain('no XML registered under "nowhere"');
  });
});
