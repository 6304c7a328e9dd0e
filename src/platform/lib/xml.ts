// XML text to a DOM document. The page's DOMParser serves by default; headless hosts install their own
// parser, so that the page bundle does not carry one.

/** Parses XML text into a document; throws on text that is not well-formed. */
export type XmlParser = (text: string) => Document;

const PARSER_ERROR_NAMESPACES = [
  "http://www.w3.org/1999/xhtml",
  "http://www.mozilla.org/newlayout/xml/parsererror.xml",
];

/** The page's DOMParser; it does not throw but puts a parsererror element into the document. */
export function pageXmlParser(text: string): Document {
  if (typeof DOMParser !== "function") throw new Error("No XML parser on this host");
  const doc = new DOMParser().parseFromString(text, "text/xml");
  const failure = Array.from(doc.getElementsByTagNameNS("*", "parsererror")).find((node) =>
    PARSER_ERROR_NAMESPACES.includes(node.namespaceURI ?? ""),
  );
  if (failure) throw new Error(failure.textContent?.trim() || "not well-formed");
  return doc;
}

let parser: XmlParser = pageXmlParser;

export function installXmlParser(next: XmlParser): void {
  parser = next;
}

/** Parses `text` into a DOM document; malformed XML throws an error that names the first fault. */
export function parseXml(text: string): Document {
  try {
    return parser(text);
  } catch (error) {
    throw new Error(`Malformed XML (${text.length} chars): ${(error as Error).message}`, { cause: error });
  }
}
