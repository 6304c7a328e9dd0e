// One message type of the schema: creation, presence, encode and decode, driven by its field table.
import { encodeMessage } from "./encodeMessage";
import { bodyBytes, decodeMessage } from "./decodeMessage";
import { FieldMode, TYPE_LINK, defaultOf, type FieldInfo, type Message } from "./fieldKinds";
import { ProtoDecodeError } from "./ProtoError";
import { Reader, Writer } from "./wire";

const hasOwn = Object.prototype.hasOwnProperty;
const NO_BYTES = new Uint8Array(0);
/** The one reader `decodeOwned` moves over each body it is handed: a received packet costs no reader and no view. */
const ownedReader = Reader.create(NO_BYTES);

/** Writes a message's fields, without a length prefix, at nesting `depth`. */
export type BodyWriter = (message: Message, writer: Writer, depth: number) => void;
/** Reads fields up to `end` into `message` (a new instance, or the one a repeated key merges into). */
export type BodyReader = (reader: Reader, end: number, depth: number, message: Message) => Message;

export class MessageType<T extends object = Message> {
  /** Full name: `com.dorvik.zandu.proto.<package>.<Message>`. */
  fullName: string;
  /** Last component of the full name. */
  name: string;
  /** Fields in declaration order, which is the order they are written in. */
  fields: FieldInfo[] = [];
  fieldsByName: Record<string, FieldInfo> = Object.create(null);
  /** Fields by number (a sparse list). */
  fieldsByNumber: (FieldInfo | undefined)[] = [];
  /** The class of the type's messages: unset single fields read their defaults from its prototype. */
  instanceClass: new () => T;
  /** The type's field writer: driven by the field table, or the schema build's generated function for the type. */
  writeBody: BodyWriter;
  /** The type's field reader, likewise. */
  readBody: BodyReader;
  /** The length of the type's last encoding into a writer of its own. */
  private lastSize = 0;
  /** Gives a new instance its own empty lists and maps. */
  initLists: (message: Message) => void = () => {};

  constructor(fullName: string) {
    this.fullName = fullName;
    this.name = fullName.slice(fullName.lastIndexOf(".") + 1);
    this.instanceClass = class {} as new () => T;
    this.writeBody = (message, writer, depth) => encodeMessage(this as MessageType<any>, message, writer, depth);
    this.readBody = (reader, end, depth, message) =>
      decodeMessage(this as MessageType<any>, reader, end, depth, message);
  }

  /** Installs the fields (once every type of the registry exists, so that message fields can point at them). */
  setFields(fields: FieldInfo[]): void {
    this.fields = fields;
    for (const field of fields) {
      this.fieldsByName[field.name] = field;
      this.fieldsByNumber[field.number] = field;
    }
    const lists = fields.filter((f) => f.mode === FieldMode.repeated || f.mode === FieldMode.packed).map((f) => f.name);
    const maps = fields.filter((f) => f.mode === FieldMode.map).map((f) => f.name);
    // Each instance owns its lists and maps; unset single fields read their default from the prototype.
    this.initLists = (message) => {
      for (const name of lists) message[name] = [];
      for (const name of maps) message[name] = {};
    };
    const initLists = (message: Message): void => this.initLists(message);
    const instanceClass =
      lists.length + maps.length === 0
        ? class {}
        : class {
            constructor() {
              initLists(this);
            }
          };
    Object.defineProperty(instanceClass, "name", { value: this.name });
    const proto = instanceClass.prototype as Message;
    for (const field of fields) if (field.mode === FieldMode.single) proto[field.name] = defaultOf(field.kind);
    // Schema field names never begin with "$", so the link back to the type cannot hide a field.
    Object.defineProperty(proto, TYPE_LINK, { value: this, writable: true, configurable: true });
    this.instanceClass = instanceClass as unknown as new () => T;
  }

  /** The type of a message made by `create` or `decode`; undefined for a plain object. */
  static of(message: object): MessageType | undefined {
    const type = (message as Message)[TYPE_LINK];
    return type instanceof MessageType ? type : undefined;
  }

  /** The field of that name, if the type declares one. */
  field(name: string): FieldInfo | undefined {
    return this.fieldsByName[name];
  }

  /** A new message; each named value that is not null or undefined sets its field. */
  create(properties?: Partial<T> | Message): T {
    const message = new this.instanceClass();
    if (properties) {
      for (const name of Object.keys(properties)) {
        const value = (properties as Message)[name];
        if (value == null) continue;
        if (!this.fieldsByName[name]) throw new Error(`${this.fullName} has no field "${name}"`);
        (message as Message)[name] = value;
      }
    }
    return message;
  }

  /** Whether a single field is set, or a list or map holds at least one element. */
  has(message: T, name: string): boolean {
    const field = this.requireField(name);
    const value = (message as Message)[name];
    if (value == null) return false;
    switch (field.mode) {
      case FieldMode.single:
        return hasOwn.call(message, name);
      case FieldMode.map:
        return value instanceof Map ? value.size > 0 : Object.keys(value).length > 0;
      default:
        return value.length > 0;
    }
  }

  /** Unsets a single field (it reads as its default again) or empties a list or map. */
  clear(message: T, name: string): void {
    const field = this.requireField(name);
    const target = message as Message;
    if (field.mode === FieldMode.single) delete target[name];
    else target[name] = field.mode === FieldMode.map ? {} : [];
  }

  /** Appends the message's encoding to the writer (a new one when none is given) and returns the writer. */
  encode(message: T, writer?: Writer): Writer {
    if (writer) {
      this.writeBody(message as Message, writer, 0);
      return writer;
    }
    // A fresh writer starts as large as the type's last encoding, so that it seldom has to grow.
    const target = Writer.sized(this.lastSize);
    this.writeBody(message as Message, target, 0);
    this.lastSize = target.pos;
    return target;
  }

  /** Reads a new message from the whole byte block, or from the next `length` bytes of a reader (to its end without one). */
  decode(source: Uint8Array | Reader, length?: number): T {
    return this.decodeFrom(source, length);
  }

  /**
   * `decode` of `bytes[start..end)`, a byte block that its owner hands over and never writes again (a received
   * packet's own body): its bytes fields are views into the block rather than copies. A caller whose buffer
   * is reused (a socket's receive buffer, a reader moving on) must use `decode`.
   */
  decodeOwned(bytes: Uint8Array, start = 0, end = bytes.length): T {
    if (!(start >= 0 && start <= end && end <= bytes.length)) {
      throw new ProtoDecodeError(this.fullName, `body ${start}..${end} lies outside the ${bytes.length} bytes`);
    }
    const reader = ownedReader;
    reader.buf = bytes;
    reader.pos = start;
    reader.len = end;
    try {
      return this.readWhole(reader, end, true);
    } finally {
      // The reader outlives the body: it must not keep the block alive.
      reader.buf = NO_BYTES;
      reader.pos = 0;
      reader.len = 0;
    }
  }

  private decodeFrom(source: Uint8Array | Reader, length: number | undefined): T {
    let reader: Reader;
    if (source instanceof Reader) reader = source;
    else if (source instanceof Uint8Array) reader = Reader.create(source);
    else throw new ProtoDecodeError(this.fullName, "the body is not a byte block");
    const limit = reader.len;
    const end = length === undefined ? limit : reader.pos + length;
    if (!(end <= limit && end >= reader.pos)) {
      throw new ProtoDecodeError(
        this.fullName,
        `length ${length} runs past the end of the input (${limit - reader.pos} bytes left)`,
      );
    }
    try {
      return this.readWhole(reader, end, false);
    } finally {
      reader.len = limit;
    }
  }

  /** Reads a new message from the reader's position up to `end`, which lies within its bound. */
  private readWhole(reader: Reader, end: number, owned: boolean): T {
    bodyBytes.reader = reader;
    bodyBytes.end = end;
    bodyBytes.copy = null;
    bodyBytes.owned = owned;
    try {
      return this.readBody(reader, end, 0, this.newInstance()) as T;
    } catch (error) {
      if (error instanceof ProtoDecodeError) throw error;
      const text = error instanceof Error ? error.message : String(error);
      throw new ProtoDecodeError(this.fullName, `malformed body near byte ${reader.pos}: ${text}`, { cause: error });
    }
  }

  /** A fresh instance with no field set (lists and maps empty). */
  newInstance(): T {
    return new this.instanceClass();
  }

  private requireField(name: string): FieldInfo {
    const field = this.fieldsByName[name];
    if (!field) throw new Error(`${this.fullName} has no field "${name}"`);
    return field;
  }
}
