import { DOMParser } from "@xmldom/xmldom";
import type { XmlParser } from "../lib/xml";

/**
 * XML parsing for headless hosts. xmldom recovers from many faults that a browser refuses
 * (unquoted attributes, unknown entities); those are refused here as well, except its hint
 * about replacement characters, which a browser accepts.
 */
export const xmldomParser: XmlParser = (text) => {
  let fault: string | null = null;
  const parser = new DOMParser({
    onError: (level, message, handler) => {
      if (level === "warning" && /replacement character/i.test(message)) return;
      const at = (handler as { locator?: { lineNumber?: number; columnNumber?: number } }).locator;
      fault ??= at?.lineNumber ? `${message} at line ${at.lineNumber}, column ${at.columnNumber}` : message;
      throw new Error(fault);
    },
  });
  try {
    return parser.parseFromString(text, "text/xml") as unknown as Document;
  } catch (error) {
    throw new Error(fault ?? (error as Error).message, { cause: error });
  }
};
