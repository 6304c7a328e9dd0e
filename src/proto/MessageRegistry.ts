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

  /** `codecs` are the schema build's codec functions for this very table; without them the field table drives. */
  constructor(table: SchemaTable, codecs?: CodecFactory) {
    const types = table.messages.map(([fullName]) => new MessageType(fullName));
    for (const [fullName, values] of table.enums) {
      this.enums.set(fullName, values);
      this.place(fullName, values);
    }
    table.messages.forEach(([, rows], index) => {
      const type = types[index];
      type.setFields(rows.map((row) => fieldInfo(type, row, types)));
      this.types.set(type.fullName, type);
      this.place(type.fullName, type);
    });
    if (codecs) {
      const made = codecs(types);
      if (made.length !== types.length) throw new Error("the generated codec is not of this schema; run npm run proto");
      made.forEach(([write, read, initLists], index) => {
        const type = types[index];
        type.writeBody = write;
        type.readBody = read;
        if (initLists) type.initLists = initLists;
      });
    }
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
