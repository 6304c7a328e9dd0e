// Every message type of the schema by its full name, with a namespace tree for dotted lookups.
import { FieldMode, fieldLayout, type FieldInfo, type Message } from "./fieldKinds";
import type { SchemaTable } from "./schemaTable";
import { MessageType } from "./MessageType";
import { schemaTable } from "./generated/schemaTable";
import { schemaCodecs } from "./generated/codecs";
import type { CodecFactory } from "./codecKit";
import type { Reader, Writer } from "./wire";

export type EnumValues = Readonly<Record<string, number>>;

export class MessageRegistry {
  private static instance: MessageRegistry | null = null;

  /** The registry of the client's schema, built on first use. */
  static get Instance(): MessageRegistry {
    return (MessageRegistry.instance ??= new MessageRegistry(schemaTable, schemaCodecs));
  }

  /** Namespace tree: `root.com.dorvik.zandu.proto.player.CommonMsg` is that type; nested types hang off their outer type. */
  root: Record<string, any> = {};
  private types = new Map<string, MessageType>();
  private enums = new Map<string, EnumValues>();
  /** The types in the table's order, which the generated codec's functions follow. */
  private tableTypes: MessageType[] = [];

  /** `codecs` are the schema build's codec functions for this very table; without them the field table drives. */
  constructor(table: SchemaTable, codecs?: CodecFactory) {
    const types = table.messages.map(([fullName]) => new MessageType(fullName));
    this.tableTypes = types;
    for (const [fullName, values] of table.enums) {
      this.enums.set(fullName, values);
      this.place(fullName, values);
    }
    for (const type of types) {
      this.types.set(type.fullName, type);
      this.place(type.fullName, type);
    }
    if (table.fieldsLater) {
      this.holdUntilFields();
      return;
    }
    this.setFields(table);
    if (codecs) this.useCodecs(codecs);
  }

  /** Whether the types have their fields: false from a table of names alone until `useTable`. */
  hasFields = true;

  /**
   * Gives the types of a table of names alone their fields (and, with `codecs`, the generated functions):
   * `table` must name the same messages in the same order. The page's first script holds only the names, which
   * the generated message modules look their types up by; the fields come with the game's code.
   */
  useTable(table: SchemaTable, codecs?: CodecFactory): void {
    const types = this.tableTypes;
    if (table.messages.length !== types.length || table.messages.some(([fullName], i) => types[i].fullName !== fullName)) {
      throw new Error("the message table does not name this registry's types; run npm run proto");
    }
    if (!this.hasFields) {
      for (const type of types) {
        const held = this.heldBodies.get(type);
        if (held) [type.writeBody, type.readBody] = held;
      }
      this.heldBodies.clear();
      this.setFields(table);
      this.hasFields = true;
    }
    if (codecs) this.useCodecs(codecs);
  }

  /** Each type's own field-table writer and reader, while they are held back for want of fields. */
  private heldBodies = new Map<MessageType, [MessageType["writeBody"], MessageType["readBody"]]>();

  /** Until the fields are in, an encoding or decoding fails loudly rather than reading or writing nothing. */
  private holdUntilFields(): void {
    this.hasFields = false;
    for (const type of this.tableTypes) {
      this.heldBodies.set(type, [type.writeBody, type.readBody]);
      const refuse = (): never => {
        throw new Error(`${type.fullName}: the message fields are not loaded yet`);
      };
      type.writeBody = refuse;
      type.readBody = refuse;
    }
  }

  private setFields(table: SchemaTable): void {
    const types = this.tableTypes;
    table.messages.forEach(([, rows], index) => {
      const type = types[index];
      type.setFields(rows.map((row) => fieldInfo(type, row, types)));
    });
  }

  /**
   * Puts the schema build's codec functions on the types; until then the field table drives.
   */
  useCodecs(codecs: CodecFactory): void {
    if (!this.hasFields) throw new Error("the generated codec needs the message fields first (useTable)");
    const types = this.tableTypes;
    const made = codecs(types);
    if (made.length !== types.length) throw new Error("the generated codec is not of this schema; run npm run proto");
    made.forEach(([write, read, initLists], index) => {
      const type = types[index];
      type.writeBody = write;
      type.readBody = read;
      if (initLists) type.initLists = initLists;
    });
  }

  /** The type of that full name (a leading point is allowed), or undefined. */
  lookup<T extends object = Message>(fullName: string): MessageType<T> | undefined {
    return this.types.get(fullName.startsWith(".") ? fullName.slice(1) : fullName) as MessageType<T> | undefined;
  }

  /** The type of that full name; throws when the schema has none. */
  get<T extends object = Message>(fullName: string): MessageType<T> {
    const type = this.lookup<T>(fullName);
    if (!type) throw new Error(`no message type ${fullName}`);
    return type;
  }

  /** The values of the enum of that full name; throws when the schema has none. */
  getEnum(fullName: string): EnumValues {
    const values = this.enums.get(fullName);
    if (!values) throw new Error(`no enum ${fullName}`);
    return values;
  }

  /** A new message of the named type, with the given fields set. */
  create(fullName: string, properties?: Message): Message {
    return this.get(fullName).create(properties);
  }

  encode(fullName: string, message: Message, writer?: Writer): Writer {
    return this.get(fullName).encode(message, writer);
  }

  decode(fullName: string, source: Uint8Array | Reader, length?: number): Message {
    return this.get(fullName).decode(source, length);
  }

  /** Every message type, in schema order. */
  all(): MessageType[] {
    return [...this.types.values()];
  }

  private place(fullName: string, value: unknown): void {
    const parts = fullName.split(".");
    let node = this.root;
    for (let i = 0; i < parts.length - 1; i++) node = node[parts[i]] ??= {};
    node[parts[parts.length - 1]] = value;
  }
}

const labelNames = ["optional", "repeated", "repeated", "map"] as const;

function fieldInfo(
  owner: MessageType,
  row: SchemaTable["messages"][number][1][number],
  types: MessageType[],
): FieldInfo {
  const [name, number, label, typeRef, keyType] = row;
  const { mode, kind, keyKind, wireType, tag } = fieldLayout(number, label, typeRef, keyType);
  let messageType: MessageType | null = null;
  if (typeof typeRef === "number") {
    messageType = types[typeRef];
    if (!messageType) throw new Error(`${owner.fullName}.${name}: no message at index ${typeRef}`);
  }
  if (keyKind === undefined) throw new Error(`${owner.fullName}.${name}: bad map key type ${keyType}`);
  return {
    name,
    number,
    label: labelNames[label],
    packed: mode === FieldMode.packed,
    type: messageType ? messageType.fullName : (typeRef as string),
    keyType,
    mode,
    kind,
    keyKind,
    wireType,
    tag,
    messageType,
  };
}
