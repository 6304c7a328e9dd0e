/*
 * Checks that `parseXml` gives a usable DOM for well-formed text and throws on faults, first with
 * the parser the test set-up provides and then with the one built on a page's `DOMParser`. A page
 * parser does not throw but returns a document that describes the fault, so a stub imitates that
 * and the wrapper must turn it into an error.
 */
import { DOMParser as XmlDomParser } from "@xmldom/xmldom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installXmlParser, pageXmlParser, parseXml } from "../../../src/platform/lib/xml";
import { xmldomParser } from "../../../src/platform/node/xmldomParser";

describe("parseXml", () => {
  it("gives a DOM with elements, attributes, entities, character data and comments", () => {
    const doc = parseXml(
      '<?xml version="1.0" encoding="UTF-8"?>\n<cfg v="2"><a id="7" name="K&amp;L">Hi &#x4F60;</a><!-- c --><b><![CDATA[<x>]]></b><b/></cfg>',
    );
    const root = doc.documentElement;
    expect(root.nodeName).toBe("cfg");
    expect(root.getAttribute("v")).toBe("2");
    const a = doc.getElementsByTagName("a")[0];
    expect([a.getAttribute("id"), a.getAttribute("name"), a.textContent]).toEqual(["7", "K&L", "Hi 你"]);
    // Node type 1 is an element and 8 a comment, so the children are `a`, the comment and the two
    // `b` elements.
    expect(Array.from(root.childNodes, (n) => n.nodeType)).toEqual([1, 8, 1, 1]);
    // The CDATA text comes back as it stands: `<x>` is character data here and makes no element.
    expect(doc.getElementsByTagName("b")[0].firstChild?.nodeValue).toBe("<x>");
  });

  it.each([
    ["an empty text", ""],
    ["plain text", "hello"],
    ["an unclosed element", "<a><b></a>"],
    ["an unquoted attribute", "<a x=1/>"],
    ["an undefined entity", "<a>&nbsp;</a>"],
    ["two roots", "<a/><b/>"],
  ])("throws on %s instead of giving an empty document", (_case, text) => {
    expect(() => parseXml(text)).toThrow(/Malformed XML/);
  });
});

describe("page XML parser", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The installed parser is shared by the whole module, so it is put back for later tests;
    // removing the stub alone would leave the page parser in place.
    installXmlParser(xmldomParser);
  });

  it("turns the parsererror element of a page's DOMParser into an error", () => {
    // A page's DOMParser reports faults inside the document, as a browser does.
    class PageDomParser {
      parseFromString(text: string): Document {
        // Text that starts with `<ok` is parsed as given; anything else yields a well-formed
        // document with a `parsererror` element in the XHTML namespace.
        const source = text.startsWith("<ok")
          ? text
          : '<html><parsererror xmlns="http://www.w3.org/1999/xhtml">line 1: bad tag</parsererror></html>';
        return new XmlDomParser().parseFromString(source, "text/xml") as unknown as Document;
      }
    }
    vi.stubGlobal("DOMParser", PageDomParser);
    installXmlParser(pageXmlParser);
    // The document's own `parsererror` element has no namespace and must not be mistaken for a
    // fault report.
    expect(parseXml("<ok><parsererror/></ok>").documentElement.nodeName).toBe("ok");
    expect(() => parseXml("<bad")).toThrow("Malformed XML (4 chars): line 1: bad tag");
  });
});
