// XML text to plain values: an element becomes an object of its attributes and children (by node name,
// "#text" and "#comment" included), several children of one name a list, a text node its text.
import { parseXml } from "../../platform/lib/xml";
import { setOwn } from "../util/setOwn";

export type XmlValue = string | XmlObject | XmlValue[];
export interface XmlObject {
  [name: string]: XmlValue;
}

export interface XmlOptions {
  removeLineBreaks?: boolean;
  removeComments?: boolean;
  transformTextOnly?: boolean;
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

function isObject(value: XmlValue | undefined): value is XmlObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Calls `visit` on every object at every depth, lists included. */
function eachObject(value: XmlValue, visit: (object: XmlObject) => void): void {
  if (Array.isArray(value)) {
    for (const item of value) eachObject(item, visit);
  } else if (isObject(value)) {
    visit(value);
    for (const key of Object.keys(value)) eachObject(value[key], visit);
  }
}

export class XmlParser {
  /** Elements nested deeper than this are refused before the walks below run out of stack; real files use a few. */
  static MAX_DEPTH = 1000;

  /** The decoded value of a whole document, with the options applied in their fixed order. */
  static toJson(text: string, options: XmlOptions = {}): XmlValue {
    const value = XmlParser.xmlToJson(XmlParser.xmlStringToXmlDom(text));
    if (isObject(value)) {
      if (options.removeLineBreaks) XmlParser.removeLineBreaks(value);
      if (options.removeComments) XmlParser.removeCommentProperties(value);
      if (options.transformTextOnly) XmlParser.transformTextOnly(value);
    }
    return value;
  }

  /** Parses the text; throws when it is not well-formed. */
  static xmlStringToXmlDom(text: string): Document {
    return parseXml(text);
  }

  /** The value of `node`; throws when its elements nest more than `MAX_DEPTH` levels below `depth`. */
  static xmlToJson(node: Node, depth = 0): XmlValue {
    if (node.nodeType === TEXT_NODE) return node.nodeValue ?? "";
    if (depth > XmlParser.MAX_DEPTH) {
      throw new RangeError(`XML: elements are nested more than ${XmlParser.MAX_DEPTH} levels deep`);
    }
    const out: XmlObject = {};
    if (node.nodeType === ELEMENT_NODE) {
      const attributes = (node as Element).attributes;
      for (let i = 0; i < attributes.length; i++) setOwn(out, attributes[i].name, attributes[i].value);
    }
    // A child's value is never a list, so a list under a name is the one built here for repeated children.
    for (let child = node.firstChild; child; child = child.nextSibling) {
      const name = child.nodeName;
      const value = XmlParser.xmlToJson(child, depth + 1);
      if (!Object.prototype.hasOwnProperty.call(out, name)) setOwn(out, name, value);
      else if (Array.isArray(out[name])) (out[name] as XmlValue[]).push(value);
      else setOwn(out, name, [out[name], value]);
    }
    return out;
  }

  /** Deletes every "#text" list (the white space between child elements) at every depth. */
  static removeLineBreaks(value: XmlObject): void {
    eachObject(value, (object) => {
      if (Array.isArray(object["#text"])) delete object["#text"];
    });
  }

  /** Deletes every "#comment" member at every depth. */
  static removeCommentProperties(value: XmlObject): void {
    eachObject(value, (object) => {
      delete object["#comment"];
    });
  }

  /** Replaces each object holding nothing but a non-empty "#text" by that text, at every depth. */
  static transformTextOnly(value: XmlObject | XmlValue[]): void {
    const keys = Array.isArray(value) ? value.keys() : Object.keys(value);
    for (const key of keys) {
      const member = (value as Record<string | number, XmlValue>)[key];
      if (isObject(member)) {
        const names = Object.keys(member);
        const text = member["#text"];
        if (names.length === 1 && typeof text === "string" && text !== "") {
          (value as Record<string | number, XmlValue>)[key] = text;
          continue;
        }
        XmlParser.transformTextOnly(member);
      } else if (Array.isArray(member)) {
        XmlParser.transformTextOnly(member);
      }
    }
  }
}
