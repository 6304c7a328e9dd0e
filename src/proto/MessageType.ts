// One message type of the schema: creation, presence, encode and decode, driven by its field table.
import { encodeMessage } from "./encodeMessage";
import { decodeMessage } from "./decodeMessage";
import { FieldMode, TYPE_LINK, defaultOf, type FieldInfo, type Message } from "./fieldKinds";
import { ProtoDecodeError } from "./ProtoError";
import { Reader, Writer } from "./wire";

const hasOwn = Object.prototype.hasOwnProperty;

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
  private instanceClass: new () => T;

  constructor(fullName: string) {
    this.fullName = fullName;
    this.name = fullName.slice(fullName.lastIndexOf(".") + 1);
    this.instanceClass = class {} as new () => T;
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
    const instanceClass = class {
      constructor() {
        const self = this as Message;
        for (const name of lists) self[name] = [];
        for (const name of maps) self[name] = {};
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
    const target = writer ?? Writer.create();
    encodeMessage(this as MessageType<any>, message as Message, target, 0);
    return target;
  }

  /** Reads a new message from the whole byte block, or from the next `length` bytes of a reader (to its end without one). */
  decode(source: Uint8Array | Reader, length?: number): T {
    let reader: Reader;
    if (source instanceof Reader) reader = source;
    else if (source instanceof Uint8Array) reader = new Reader(source);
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
      return decodeMessage(this as MessageType<any>, reader, end, 0) as T;
    } catch (error) {
      if (error instanceof ProtoDecodeError) throw error;
      const text = error instanceof Error ? error.message : String(error);
      throw new ProtoDecodeError(this.fullName, `malformed body near byte ${reader.pos}: ${text}`, { cause: error });
    } finally {
      reader.len = limit;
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
