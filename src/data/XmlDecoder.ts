// Decodes XML texts with line breaks, comments and text-only wrappers removed, and keeps the XML
// resources loaded by name for the rest of the run.
import { ResMgr, LoadType } from "./res/ResMgr";
import { ResPath } from "./res/ResPath";
import { XmlRegistry } from "./xmlRegistry";
import { EventBase } from "../core/events/EventBase";
import { Trace } from "../core/log/Trace";
import { XmlParser, type XmlValue } from "../core/config/XmlParser";
import { keepSingleton } from "../core/Singletons";

const DECODE_OPTIONS = { removeLineBreaks: true, removeComments: true, transformTextOnly: true } as const;

export class XmlDecoder extends EventBase {
  static _instance: XmlDecoder | null = null;
  /** XML name to its decoded value. */
  xmlMaps: Map<string, XmlValue> | null = null;

  static get Instance(): XmlDecoder {
    return (XmlDecoder._instance ??= keepSingleton(XmlDecoder, new XmlDecoder()));
  }

  preSetup(): void {}

  setup(): void {
    this.xmlMaps = new Map();
  }

  /**
   * The decoded value; none for an empty text, an empty object for text that is not well-formed. That is
   * logged with the text's start, unless `quiet` (text a player typed, which the caller logs its own way).
   */
  decode(text: string | null | undefined, quiet = false): XmlValue | undefined {
    if (!text) return undefined;
    try {
      return XmlParser.toJson(text, DECODE_OPTIONS);
    } catch (error) {
      if (!quiet) Trace.warn(`XmlDecoder: cannot decode ${JSON.stringify(text.slice(0, 80))}`, error);
      return {};
    }
  }

  /** Loads, decodes and keeps the XML registered under `name`; `callback` gets its value (none on failure). */
  async onLoadXML(name: string, callback: ((value: XmlValue | undefined) => void) | null = null): Promise<void> {
    const record = XmlRegistry[name];
    let value: XmlValue | undefined;
    if (!record) {
      Trace.error(`XmlDecoder: no XML registered under "${name}"`);
    } else {
      const text = await ResMgr.Instance.loadRes(ResPath.XML_PREFIX + record.url, null, null, LoadType.TEXT);
      value = typeof text === "string" ? this.decode(text) : undefined;
      if (value !== undefined) (this.xmlMaps ??= new Map()).set(name, value);
    }
    callback?.(value);
  }

  getXML(name: string): XmlValue | undefined {
    return this.xmlMaps?.get(name);
  }
}
