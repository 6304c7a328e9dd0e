// What the fuzz harness feeds: for each reader of outside input, a valid input of the usual kind and
// random mutations of it, and the call that must take either without a fault.
import { ByteArray } from "../../src/core/bytes/ByteArray";
import { XmlParser } from "../../src/core/config/XmlParser";
import { Trace } from "../../src/core/log/Trace";
import { Base64 } from "../../src/core/text/Base64";
import { TextUtil } from "../../src/core/text/TextUtil";
import { ByteSocket } from "../../src/net/ByteSocket";
import { encipher, KEY_SIZE } from "../../src/net/packetCipher";
import { PacketIn } from "../../src/net/PacketIn";
import { PacketOut } from "../../src/net/PacketOut";
import { SocketEvent } from "../../src/net/SocketEvent";
import { FieldKind, FieldMode, wireTypeOf, type FieldInfo } from "../../src/proto/fieldKinds";
import { MessageRegistry } from "../../src/proto/MessageRegistry";
import type { MessageType } from "../../src/proto/MessageType";
import { ProtoDecodeError } from "../../src/proto/ProtoError";
import { schemaTable } from "../../src/proto/generated/schemaTable";
import { unzip } from "../../src/platform/lib/zip";
import { deflate } from "../../src/platform/lib/zlib";
import { parseRichText } from "../../src/platform/ui/text/RichText";
import { zipSync } from "fflate";
import { unsafePathReason } from "../../src/data/res/resPathGuard";
import { mutateBytes, mutateText, type Random } from "./random";

export interface FuzzTarget<T = any> {
  name: string;
  /** A valid input of the usual kind and size. */
  normal(random: Random): T;
  /** A mutated or random input. */
  mutated(random: Random): T;
  /** Feeds one input; a throw is a refusal when `mayThrow`, else a fault. */
  run(input: T): void;
  mayThrow: boolean;
  /** An input's size in bytes or characters, and a short sample of it, for the report. */
  describe(input: T): { size: number; sample: string };
  /** Builds what the target feeds, once per process, before its first input. */
  prepare?(): Promise<void>;
  /** True when the run must end now (a fault already made going on pointless). */
  stop?(): boolean;
  /**
   * Lets what an input started asynchronously finish before the next input, as a page's event loop does
   * between two frames; answers a fault that came of it, if any. Not timed.
   */
  settle?(): Promise<unknown>;
  /** Brings what the target feeds into the state the input is meant for, before the input runs. Not timed. */
  ready?(input: T): Promise<void>;
}

/** A reader answered wrongly without throwing (a limit passed, a guard let through what it must stop): a fault. */
export class BrokenInvariant extends Error {
  constructor(message: string) {
    super(message);
    this.name = "BrokenInvariant";
  }
}

const hexSample = (bytes: Uint8Array): string =>
  Array.from(bytes.subarray(0, 24), (b) => b.toString(16).padStart(2, "0")).join(" ") + (bytes.length > 24 ? " …" : "");
const textSample = (text: string): string => JSON.stringify(text.length > 60 ? text.slice(0, 60) + "…" : text);
const describeBytes = (bytes: Uint8Array) => ({ size: bytes.length, sample: hexSample(bytes) });
const describeText = (text: string) => ({ size: text.length, sample: textSample(text) });

// ---- protocol bodies ----

const MESSAGE_NAMES = schemaTable.messages.map(([name]) => name);
const COMMON_MSG = "com.dorvik.zandu.proto.player.CommonMsg";
const TEXT_CHARS = "aZ09 _-çğıİşöüé中文😀\u0000";

function varint(out: number[], value: number): void {
  let v = Math.floor(Math.abs(value));
  while (v >= 0x80) {
    out.push((v % 0x80) | 0x80);
    v = Math.floor(v / 0x80);
  }
  out.push(v);
}

function delimited(out: number[], payload: ArrayLike<number>): void {
  varint(out, payload.length);
  for (let i = 0; i < payload.length; i++) out.push(payload[i]);
}

/** One value of `kind` in its wire form, nested messages down to `depth` levels. */
function wireValue(random: Random, out: number[], kind: number, type: MessageType | null, depth: number): void {
  const wire = wireTypeOf(kind as FieldKind);
  if (kind === FieldKind.message) delimited(out, type && depth > 0 ? wireMessage(random, type, depth - 1) : []);
  else if (kind === FieldKind.string) delimited(out, new TextEncoder().encode(random.text(random.int(12), TEXT_CHARS)));
  else if (kind === FieldKind.bytes) delimited(out, random.bytes(random.int(12)));
  else if (wire === 0) varint(out, random.chance(0.2) ? random.next() * 2 ** 53 : random.int(1000));
  else out.push(...random.bytes(wire === 1 ? 8 : 4));
}

/** A valid body of the message type: a random choice of its fields with values of their kinds. */
export function wireMessage(random: Random, type: MessageType, depth: number): number[] {
  const out: number[] = [];
  for (const field of type.fields) {
    if (random.chance(0.4)) continue;
    const times = field.mode === FieldMode.single ? 1 : random.int(4);
    for (let n = 0; n < times; n++) wireField(random, out, field, depth);
  }
  return out;
}

function wireField(random: Random, out: number[], field: FieldInfo, depth: number): void {
  varint(out, field.tag);
  if (field.mode === FieldMode.packed) {
    const run: number[] = [];
    for (let i = random.int(6); i > 0; i--) wireValue(random, run, field.kind, null, 0);
    delimited(out, run);
  } else if (field.mode === FieldMode.map) {
    const entry: number[] = [];
    varint(entry, (1 << 3) | wireTypeOf(field.keyKind));
    wireValue(random, entry, field.keyKind, null, 0);
    varint(entry, (2 << 3) | field.wireType);
    wireValue(random, entry, field.kind, field.messageType, depth);
    delimited(out, entry);
  } else {
    wireValue(random, out, field.kind, field.messageType, depth);
  }
}

function anyType(random: Random): MessageType {
  return MessageRegistry.Instance.get(random.pick(MESSAGE_NAMES));
}

export const codecTarget: FuzzTarget<{ type: MessageType; bytes: Uint8Array }> = {
  name: "codec",
  mayThrow: true,
  normal: (random) => {
    const type = anyType(random);
    return { type, bytes: Uint8Array.from(wireMessage(random, type, 3)) };
  },
  mutated: (random) => {
    const { type, bytes } = codecTarget.normal(random);
    return { type, bytes: random.chance(0.1) ? random.bytes(random.int(64)) : mutateBytes(random, bytes) };
  },
  run: ({ type, bytes }) => {
    type.decode(bytes);
  },
  describe: ({ type, bytes }) => ({ size: bytes.length, sample: `${type.name} ${hexSample(bytes)}` }),
};

// ---- the receive path ----

/**
 * One WebSocket message as the server sends it: one to five packets, some compressed, enciphered when keyed.
 * With `mutateBodies` the bodies are mutated before they are packed, so that the packets pass their checksums.
 */
function serverMessage(random: Random, key: Uint8Array | null, mutateBodies = false): Uint8Array {
  const parts: Uint8Array[] = [];
  const type = MessageRegistry.Instance.get(COMMON_MSG);
  for (let n = 1 + random.int(5); n > 0; n--) {
    const compress = random.chance(0.3);
    const out = new PacketOut(random.int(0x10000), 1, random.int(100), 0);
    let body: Uint8Array = Uint8Array.from(wireMessage(random, type, 1));
    if (mutateBodies && !compress) body = mutateBytes(random, body);
    const wire = compress ? deflate(body) : body;
    out.writeArrayBuffer(mutateBodies && compress ? mutateBytes(random, wire) : wire);
    if (compress) {
      out.position = 0;
      out.writeShort(PacketIn.COMPRESSED_HEADER);
      out.position = out.length;
    }
    out.pack();
    parts.push(out.bytes.slice());
  }
  const message = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    message.set(part, at);
    at += part.length;
  }
  if (key) encipher(message, 0, message.length, Uint8Array.from(key));
  return message;
}

export const receiveTarget: FuzzTarget<{ bytes: Uint8Array; key: Uint8Array | null }> = {
  name: "receive",
  // The receive path logs and drops what it cannot use: nothing may be thrown out of it.
  mayThrow: false,
  normal: (random) => {
    const key = random.chance(0.5) ? random.bytes(KEY_SIZE) : null;
    return { bytes: serverMessage(random, key), key };
  },
  mutated: (random) => {
    const key = random.chance(0.5) ? random.bytes(KEY_SIZE) : null;
    if (random.chance(0.5)) return { bytes: serverMessage(random, key, true), key };
    return { bytes: mutateBytes(random, serverMessage(random, key)), key };
  },
  run: ({ bytes, key }) => {
    const socket = new ByteSocket(true);
    if (key) socket.setKey(key);
    const faults: unknown[] = [];
    socket.on(SocketEvent.SERVER_DATA, null, (packet: PacketIn) => {
      try {
        packet.readBody(COMMON_MSG);
      } catch (error) {
        // A listener logs a body it cannot read, as the packet queue's listeners do.
        if (error instanceof ProtoDecodeError) Trace.warn(`body refused: ${error.message}`);
        else faults.push(error);
      }
    });
    socket.onMessage(bytes);
    if (faults.length > 0) throw faults[0];
  },
  describe: ({ bytes, key }) => ({ size: bytes.length, sample: `${key ? "enciphered " : ""}${hexSample(bytes)}` }),
};

// ---- AMF3 ----

function amfValue(random: Random, depth: number, shared: object[]): unknown {
  switch (random.int(depth > 0 ? 9 : 6)) {
    case 0:
      return null;
    case 1:
      return random.chance(0.5);
    case 2:
      return random.int(1 << 30) - (1 << 29);
    case 3:
      return random.next() * 1e6;
    case 4:
      return random.text(random.int(10), TEXT_CHARS);
    case 5: {
      const bytes = new ByteArray();
      bytes.writeArrayBuffer(random.bytes(random.int(8)));
      return bytes;
    }
    case 6:
      if (shared.length > 0 && random.chance(0.3)) return random.pick(shared);
      return Array.from({ length: random.int(5) }, () => amfValue(random, depth - 1, shared));
    default: {
      const object: Record<string, unknown> = {};
      shared.push(object);
      for (let n = random.int(5); n > 0; n--)
        object[random.pick(["a", "b", "name", "id", "x"])] = amfValue(random, depth - 1, shared);
      return object;
    }
  }
}

export const amf3Target: FuzzTarget<Uint8Array> = {
  name: "amf3",
  mayThrow: true,
  normal: (random) => {
    const out = new ByteArray();
    out.writeObject2(amfValue(random, 4, []));
    return out.bytes.slice();
  },
  mutated: (random) => mutateBytes(random, amf3Target.normal(random)),
  run: (bytes) => {
    const data = new ByteArray();
    data.writeArrayBuffer(bytes);
    data.position = 0;
    data.readObject2();
  },
  describe: describeBytes,
};

// ---- XML ----

const XML_CHARS = `<>/="' ab_:!-?&;#x01\n`;

function xmlElement(random: Random, depth: number): string {
  const name = random.pick(["site", "item", "a", "b", "row", "__proto__", "constructor"]);
  const attributes = Array.from({ length: random.int(3) }, (_, i) => ` k${i}="${random.text(random.int(6), "ab1 ")}"`);
  const children =
    depth > 0 ? Array.from({ length: random.int(4) }, () => xmlElement(random, depth - 1)).join("\n") : "text";
  return `<${name}${attributes.join("")}>${children}${random.chance(0.2) ? "<!-- note -->" : ""}</${name}>`;
}

export const xmlTarget: FuzzTarget<string> = {
  name: "xml",
  mayThrow: true,
  normal: (random) => `<?xml version="1.0"?>\n${xmlElement(random, 3)}`,
  mutated: (random) => mutateText(random, xmlTarget.normal(random), XML_CHARS),
  run: (text) => {
    XmlParser.toJson(text, { removeLineBreaks: true, removeComments: true, transformTextOnly: true });
  },
  describe: describeText,
};

// ---- Base64 ----

export const base64Target: FuzzTarget<string> = {
  name: "base64",
  mayThrow: true,
  normal: (random) => {
    const text = Base64.encode(random.text(random.int(80), TEXT_CHARS));
    return random.chance(0.3) ? text.replace(/(.{16})/g, "$1\n").replace(/=+$/, "") : text;
  },
  mutated: (random) => mutateText(random, base64Target.normal(random), "AZaz09+/=-_ \n*é"),
  run: (text) => {
    Base64.decode(text);
  },
  describe: describeText,
};

// ---- markup ----

const MARKUP_CHARS = `<>/="'[] bBiIuUfontFONTcolorCOLORsizeSIZE#0f9AHREF:event_TARGETITALICbr`;

function markupPiece(random: Random): string {
  const word = random.text(1 + random.int(6), "Kelvora şğ ");
  switch (random.int(7)) {
    case 0:
      return `<font color="#ff${random.int(10)}000" size="${10 + random.int(20)}">${word}</font>`;
    case 1:
      return `<FONT COLOR="#00ff00" SIZE="12">${word}</FONT>`;
    case 2:
      return `<${random.pick(["b", "i", "u", "B", "I", "U"])}>${word}</${random.pick(["b", "i", "u", "B", "I", "U"])}>`;
    case 3:
      return `<A HREF="event:item,${random.int(99)}" TARGET="_blank">${word}</A>`;
    case 4:
      return `<a href="https://example.org/${random.int(99)}">${word}</a>`;
    case 5:
      return `<ITALIC>${word}</ITALIC><br>`;
    default:
      return word;
  }
}

export const markupTarget: FuzzTarget<string> = {
  name: "markup",
  // Both converters take any text: a throw is a fault.
  mayThrow: false,
  normal: (random) => Array.from({ length: 1 + random.int(12) }, () => markupPiece(random)).join(" "),
  mutated: (random) => mutateText(random, markupTarget.normal(random), MARKUP_CHARS),
  run: (text) => {
    TextUtil.repHtmlTextToUiText(text);
    TextUtil.parseAncText(text);
  },
  describe: describeText,
};

// ---- resource paths ----

const PATH_CHARS = "./\\%2eE5cf:?# \t\nab中";
const PATH_ROOTS = ["https://cdn.example/res/", "http://127.0.0.1:8080/a/b/", "https://s1.example/"];

export const resPathTarget: FuzzTarget<string> = {
  name: "resPath",
  // The guard answers every text; a throw, or a path it passes that the browser would fetch from outside
  // the resource root, is a fault.
  mayThrow: false,
  normal: (random) =>
    Array.from({ length: 1 + random.int(4) }, () => random.text(1 + random.int(8), "abz019_.中")).join("/") +
    (random.chance(0.2) ? `?v=${random.int(999)}` : ""),
  mutated: (random) => mutateText(random, resPathTarget.normal(random), PATH_CHARS),
  run: (path) => {
    if (unsafePathReason(path)) return;
    for (const root of PATH_ROOTS) {
      const base = new URL(root);
      const url = new URL(path, base);
      if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) {
        throw new BrokenInvariant(`passed a path that resolves to ${url.href} from ${root}`);
      }
    }
  },
  describe: describeText,
};

// ---- the configuration archive ----

const ARCHIVE_LIMIT = 256 * 1024;
const CENTRAL_RECORD = [0x50, 0x4b, 0x01, 0x02];

/** A small archive of JSON tables and a folder, some entries stored, some deflated, one a run of zeros. */
function configArchive(random: Random): Uint8Array {
  const entries: Record<string, Uint8Array | [Uint8Array, { level: 0 | 6 }]> = { "cfg/": new Uint8Array(0) };
  for (let n = 1 + random.int(4); n > 0; n--) {
    const rows = Object.fromEntries(
      Array.from({ length: random.int(20) }, (_, r) => [r, { TemplateId: r, Name: random.text(6, TEXT_CHARS) }]),
    );
    const json = new TextEncoder().encode(JSON.stringify({ [`t_s_${n}`]: rows }));
    entries[`cfg/t_s_${n}.json`] = [json, { level: random.chance(0.3) ? 0 : 6 }];
  }
  if (random.chance(0.3)) entries["zeros.json"] = new Uint8Array(random.int(ARCHIVE_LIMIT / 2));
  return zipSync(entries);
}

/** Overwrites a size, checksum or offset field of a random directory record: the lies a hostile archive tells. */
function lieInDirectory(random: Random, archive: Uint8Array): Uint8Array {
  const records: number[] = [];
  for (let at = 0; at + 46 <= archive.length; at++) {
    if (CENTRAL_RECORD.every((b, i) => archive[at + i] === b)) records.push(at);
  }
  if (records.length === 0) return archive;
  const out = archive.slice();
  const view = new DataView(out.buffer);
  const record = random.pick(records);
  const field = random.pick([16, 20, 24, 42]);
  const value =
    field === 42
      ? view.getUint32(random.pick(records) + 42, true) + random.int(3)
      : random.pick([0, 1, 0xffffffff, random.int(2 ** 32)]);
  view.setUint32(record + field, value >>> 0, true);
  return out;
}

export const configArchiveTarget: FuzzTarget<Uint8Array> = {
  name: "configArchive",
  mayThrow: true,
  normal: configArchive,
  mutated: (random) => {
    const archive = configArchive(random);
    return random.chance(0.5) ? lieInDirectory(random, archive) : mutateBytes(random, archive);
  },
  run: (bytes) => {
    const files = unzip(bytes, { filter: (name) => name.endsWith(".json"), maxTotalSize: ARCHIVE_LIMIT });
    let total = 0;
    for (const [name, data] of files) {
      if (!name.endsWith(".json")) throw new BrokenInvariant(`entry ${name} passed the filter`);
      total += data.length;
    }
    if (total > ARCHIVE_LIMIT) throw new BrokenInvariant(`${total} bytes read past the ${ARCHIVE_LIMIT} limit`);
  },
  describe: describeBytes,
};

// ---- the kit's rich text ----

const RICH_CHARS = "[]/=#'\"bicolorsizeurlevent:0F9 x&;<>brimgsrcwidthheightpx.";

function richPiece(random: Random, depth: number): string {
  const word = random.text(random.int(6), "Kelvora şğ中 ");
  const inner = depth > 0 && random.chance(0.5) ? richPiece(random, depth - 1) : "";
  switch (random.int(8)) {
    case 6:
      return `${word}<img src='${random.pick(["res/game/face/face05.png", "../x.png", "https://a/b.png", "a b.png"])}' width='${random.int(500)}px' height='${random.int(60)}'></img>${inner}`;
    case 0:
      return `[color=#${random.pick(["FF0000", "00ff00", "3b0005"])}]${word}${inner}[/color]`;
    case 1:
      return `[b]${word}${inner}[/b]`;
    case 2:
      return `[i]${word}${inner}[/i]`;
    case 3:
      return `[size=${1 + random.int(40)}]${word}${inner}[/size]`;
    case 4:
      return `[url='event:item,${random.int(99)}']${word}${inner}[/url]`;
    case 5:
      return `${word}<br>&nbsp;&#91;${inner}`;
    default:
      return word + inner;
  }
}

const RICH_COLOR = /^#[0-9A-F]{6}$/;

export const richTextTarget: FuzzTarget<string> = {
  name: "richText",
  // The parser takes any text; a throw is a fault, and so is a style value outside what it accepts.
  mayThrow: false,
  normal: (random) => Array.from({ length: 1 + random.int(8) }, () => richPiece(random, 4)).join(""),
  mutated: (random) => mutateText(random, richTextTarget.normal(random), RICH_CHARS),
  run: (text) => {
    for (const run of parseRichText(text)) {
      if (run.color !== null && !RICH_COLOR.test(run.color)) throw new BrokenInvariant(`colour ${run.color}`);
      if (run.size !== null && !(Number.isInteger(run.size) && run.size >= 1 && run.size <= 200))
        throw new BrokenInvariant(`size ${run.size}`);
      if (run.link !== null && /[^A-Za-z0-9_.,:|#/?=&%~+@!$;*-]/.test(run.link))
        throw new BrokenInvariant(`link ${run.link}`);
      const picture = run.picture;
      if (picture) {
        // Only a relative resource path of a sensible size is drawn, and a picture's run carries no text.
        if (run.text !== "") throw new BrokenInvariant(`picture run with text ${run.text}`);
        if (/^\/|\.\.|:|[^A-Za-z0-9_./-]/.test(picture.url)) throw new BrokenInvariant(`picture ${picture.url}`);
        const sized = (n: number) => Number.isInteger(n) && n >= 1 && n <= 400;
        if (!sized(picture.width) || !sized(picture.height))
          throw new BrokenInvariant(`picture size ${picture.width}×${picture.height}`);
      }
    }
  },
  describe: describeText,
};

export const FUZZ_TARGETS: readonly FuzzTarget[] = [
  receiveTarget,
  codecTarget,
  amf3Target,
  xmlTarget,
  base64Target,
  markupTarget,
  resPathTarget,
  configArchiveTarget,
  richTextTarget,
];
