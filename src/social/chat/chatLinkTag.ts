// The link tags inside chat text: self-closed elements named a with single-quoted attributes, whose
// attribute t gives the link kind, e.g. <a t='1' id='7' name='Ayşe' consortiaId='0'/>.
import { Trace } from "../../core/log/Trace";
import type { XmlObject } from "../../core/config/XmlParser";
import { XmlDecoder } from "../../data/XmlDecoder";

/** One tag of a text: where it starts and its source. */
export interface FoundLinkTag {
  index: number;
  source: string;
}

/** A decoded tag: its attributes as texts. */
export type LinkTagAttrs = Record<string, string>;

/**
 * A tag is a "<" and everything up to the next ">" (a run of ">" belongs to it). A "<" met before that
 * starts the tag afresh, so that a stray "<" in typed text cannot swallow the link after it.
 */
const TAG = /<[^<>]*>+/g;

/** The tags of a text, in order. */
export function findLinkTags(text: string): FoundLinkTag[] {
  const found: FoundLinkTag[] = [];
  TAG.lastIndex = 0;
  for (let m = TAG.exec(text); m; m = TAG.exec(text)) found.push({ index: m.index, source: m[0] });
  return found;
}

/**
 * One attribute of the common form: a blank, a plain name, and a single-quoted value of XML characters
 * without "<", control characters, or entities other than the five named ones.
 */
const PLAIN_CHAR = "(?:[^'<&\\x00-\\x1f\\ud800-\\udfff\\ufffe\\uffff]|[\\ud800-\\udbff][\\udc00-\\udfff])";
const PLAIN_ATTR = new RegExp(
  ` ([A-Za-z_][A-Za-z0-9_]*)='(${PLAIN_CHAR}*(?:&(?:amp|lt|gt|apos|quot);${PLAIN_CHAR}*)*)'`,
  "y",
);
const NAMED_ENTITY = /&(amp|lt|gt|apos|quot);/g;
const ENTITY_CHARS: Record<string, string> = { amp: "&", lt: "<", gt: ">", apos: "'", quot: '"' };

/**
 * The attributes of a tag in the form the client and the server write, read without the XML decoder;
 * none for anything else (other quoting or spacing, other entities, repeated or reserved names, text
 * after "/>"), which the decoder then reads. Where both read a tag they agree.
 */
export function readPlainLinkTag(source: string): LinkTagAttrs | null {
  if (!source.startsWith("<a ") || !source.endsWith("/>")) return null;
  const end = source.length - 2;
  const attrs: LinkTagAttrs = {};
  for (let at = 2; at < end; at = PLAIN_ATTR.lastIndex) {
    PLAIN_ATTR.lastIndex = at;
    const m = PLAIN_ATTR.exec(source);
    if (!m || m.index + m[0].length > end) return null;
    const name = m[1]!;
    if (Object.hasOwn(attrs, name) || name === "__proto__" || name.toLowerCase().startsWith("xml")) return null;
    const raw = m[2]!;
    attrs[name] = raw.includes("&") ? raw.replace(NAMED_ENTITY, (_, e: string) => ENTITY_CHARS[e]!) : raw;
  }
  return attrs;
}

/** Only a text that starts like an a element can decode to one; the rest is not decoded at all. */
const A_START = /^<a[ \t\r\n/>]/;

/**
 * The attributes of an a element, or none when the text is not one (logged by its length: the text may
 * be what a player typed).
 */
export function decodeLinkTag(source: string): LinkTagAttrs | null {
  const plain = readPlainLinkTag(source);
  if (plain) return plain;
  const value = A_START.test(source) ? XmlDecoder.Instance.decode(source, true) : undefined;
  const a = value && typeof value === "object" && !Array.isArray(value) ? value.a : undefined;
  if (!a || typeof a !== "object" || Array.isArray(a)) {
    Trace.warn(`[chatLinkTag] not a link tag: ${source.length} chars`);
    return null;
  }
  const attrs: LinkTagAttrs = {};
  for (const key of Object.keys(a as XmlObject)) {
    const v = (a as XmlObject)[key];
    if (typeof v === "string") attrs[key] = v;
  }
  return attrs;
}

const XML_ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", "'": "&apos;", '"': "&quot;" };

/**
 * A link tag built from fields, each value escaped for a single-quoted attribute, so that a name with a
 * quote or a bracket stays one attribute and decodes back to itself.
 */
export function buildLinkTag(attrs: Record<string, string | number | boolean>): string {
  let out = "<a";
  for (const key of Object.keys(attrs)) {
    if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(key))
      throw new Error(`buildLinkTag: bad attribute name ${JSON.stringify(key)}`);
    out += ` ${key}='${String(attrs[key]).replace(/[&<>'"]/g, (c) => XML_ESCAPES[c]!)}'`;
  }
  return `${out}/>`;
}
