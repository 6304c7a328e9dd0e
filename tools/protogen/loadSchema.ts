// Parses the schema's .proto files (tool time only) and checks them against the schema conventions:
// proto2, one package per file under the project's roots, optional/repeated/packed/map fields only.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import protobuf from "protobufjs";
import type { EnumRow, FieldRow, MessageRow, SchemaTable } from "../../src/proto/schemaTable";

export const PACKAGE_ROOTS = ["com.dorvik.zandu.proto.", "com.dorvik.zandu.pb."];

// Members of a type object in the registry; a nested type of the same name would hide one.
const TYPE_MEMBERS = new Set([
  "fullName",
  "name",
  "fields",
  "fieldsByName",
  "fieldsByNumber",
  "instanceClass",
  "setFields",
  "field",
  "create",
  "has",
  "clear",
  "encode",
  "decode",
  "newInstance",
  "writeBody",
  "readBody",
  "requireField",
  "constructor",
]);

const SCALARS = new Set([
  "double",
  "float",
  "int64",
  "uint64",
  "int32",
  "fixed64",
  "fixed32",
  "bool",
  "string",
  "bytes",
  "uint32",
  "sfixed32",
  "sfixed64",
  "sint32",
  "sint64",
]);

export interface MessageModel {
  fullName: string;
  /** Name inside its package, outer names joined by points (`CastleYieldMsg.WildYieldMsg`). */
  localName: string;
  index: number;
  fields: FieldModel[];
}

export interface FieldModel {
  name: string;
  number: number;
  label: "optional" | "repeated" | "packed" | "map";
  /** Scalar name or the full name of the message or enum. */
  type: string;
  typeKind: "scalar" | "message" | "enum";
  keyType?: string;
}

export interface EnumModel {
  fullName: string;
  localName: string;
  values: Record<string, number>;
}

export interface FileModel {
  /** Path from the schema root with forward slashes (`pb/minigame.proto`). */
  path: string;
  packageName: string;
  imports: string[];
  messages: MessageModel[];
  enums: EnumModel[];
}

export interface SchemaModel {
  files: FileModel[];
  table: SchemaTable;
}

export class SchemaError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SchemaError";
  }
}

export function listProtoFiles(schemaDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith(".proto")) found.push(relative(schemaDir, path).split(sep).join("/"));
    }
  };
  walk(schemaDir);
  return found.sort();
}

/** Loads every .proto file under the schema root into one protobufjs root, field names kept as written. */
export function parseSchema(schemaDir: string, files = listProtoFiles(schemaDir)): protobuf.Root {
  const root = new protobuf.Root();
  root.resolvePath = (_origin, target) => join(schemaDir, target);
  try {
    root.loadSync(files, { keepCase: true });
    root.resolveAll();
  } catch (error) {
    throw new SchemaError(`schema does not parse: ${error instanceof Error ? error.message : String(error)}`);
  }
  return root;
}

export function loadSchema(schemaDir: string): SchemaModel {
  const paths = listProtoFiles(schemaDir);
  const files: FileModel[] = paths.map((path) => readHeader(schemaDir, path, paths));
  const root = parseSchema(schemaDir, paths);
  const byPackage = new Map<string, string>();
  for (const file of files) {
    const other = byPackage.get(file.packageName);
    if (other) throw new SchemaError(`package ${file.packageName} is declared in both ${other} and ${file.path}`);
    byPackage.set(file.packageName, file.path);
  }
  const fileOf = new Map(files.map((file) => [join(schemaDir, file.path), file]));
  const known = collectNames(root);

  const messages: MessageModel[] = [];
  const visit = (members: protobuf.ReflectionObject[], file: FileModel, packageName: string): void => {
    for (const nested of members) {
      if (nested instanceof protobuf.Type) {
        const model = checkType(nested, packageName, known);
        model.index = messages.length;
        messages.push(model);
        file.messages.push(model);
        visit(nested.nestedArray, file, packageName);
      } else if (nested instanceof protobuf.Enum) {
        file.enums.push({
          fullName: fullNameOf(nested),
          localName: localName(fullNameOf(nested), packageName),
          values: { ...nested.values },
        });
      } else if (nested instanceof protobuf.Service) {
        throw new SchemaError(`${fullNameOf(nested)}: services are not part of the schema`);
      } else if (nested instanceof protobuf.Field) {
        throw new SchemaError(`${fullNameOf(nested)}: extensions are not part of the schema`);
      }
    }
  };
  for (const file of files) {
    const ns = root.lookup(file.packageName);
    if (!(ns instanceof protobuf.Namespace)) continue;
    const own = ns.nestedArray.filter(
      (nested) =>
        !(nested instanceof protobuf.Namespace && !(nested instanceof protobuf.Type)) &&
        fileOf.get(nested.filename ?? "") === file,
    );
    visit(own, file, file.packageName);
  }
  checkImports(files);
  const index = new Map(messages.map((m) => [m.fullName, m.index]));
  const table: SchemaTable = {
    messages: messages.map((m): MessageRow => [m.fullName, m.fields.map((f) => toRow(f, index))]),
    enums: files.flatMap((file) => file.enums.map((e): EnumRow => [e.fullName, e.values])),
  };
  return { files, table };
}

/** A file may use another file's types only through an import of it, as protoc and buf require. */
function checkImports(files: FileModel[]): void {
  const home = new Map<string, FileModel>();
  for (const file of files) for (const t of [...file.messages, ...file.enums]) home.set(t.fullName, file);
  for (const file of files) {
    for (const message of file.messages) {
      for (const field of message.fields) {
        const owner = home.get(field.type);
        if (owner && owner !== file && !file.imports.includes(owner.path)) {
          throw new SchemaError(
            `${message.fullName}.${field.name}: uses ${field.type} from ${owner.path}, which ${file.path} does not import`,
          );
        }
      }
    }
  }
}

function readHeader(schemaDir: string, path: string, paths: string[]): FileModel {
  const text = readFileSync(join(schemaDir, path), "utf8")
    .replace(/\/\/.*$/gm, "")
    .replace(/\/\*[\s\S]*?\*\//g, "");
  if (!/^\s*syntax\s*=\s*"proto2"\s*;/.test(text)) throw new SchemaError(`${path}: must begin with syntax = "proto2";`);
  const packageName = /^\s*package\s+([\w.]+)\s*;/m.exec(text)?.[1];
  if (!packageName) throw new SchemaError(`${path}: declares no package`);
  if (!PACKAGE_ROOTS.some((prefix) => packageName.startsWith(prefix) && packageName.length > prefix.length)) {
    throw new SchemaError(
      `${path}: package ${packageName} is not under ${PACKAGE_ROOTS.map((r) => r.slice(0, -1)).join(" or ")}`,
    );
  }
  const imports = [...text.matchAll(/^\s*import\s+(?:public\s+|weak\s+)?"([^"]+)"\s*;/gm)].map((m) => m[1]);
  for (const target of imports)
    if (!paths.includes(target)) throw new SchemaError(`${path}: imports ${target}, which is not in the schema`);
  return { path, packageName, imports, messages: [], enums: [] };
}

function fullNameOf(object: protobuf.ReflectionObject): string {
  return object.fullName.replace(/^\./, "");
}

function localName(fullName: string, packageName: string): string {
  return fullName.slice(packageName.length + 1);
}

function collectNames(root: protobuf.Root): Set<string> {
  const names = new Set<string>();
  const walk = (ns: protobuf.NamespaceBase): void => {
    for (const nested of ns.nestedArray) {
      names.add(fullNameOf(nested));
      if (nested instanceof protobuf.Namespace || nested instanceof protobuf.Type) walk(nested);
    }
  };
  walk(root);
  return names;
}

/** Resolves a type reference by the Protocol Buffers scoping rules, innermost scope first. */
function resolveReference(reference: string, scope: string, known: Set<string>): string | undefined {
  if (reference.startsWith(".")) return known.has(reference.slice(1)) ? reference.slice(1) : undefined;
  const first = reference.split(".")[0];
  let current = scope;
  while (true) {
    const head = current ? `${current}.${first}` : first;
    if (known.has(head)) {
      const full = current ? `${current}.${reference}` : reference;
      return known.has(full) ? full : undefined;
    }
    if (!current) return undefined;
    current = current.includes(".") ? current.slice(0, current.lastIndexOf(".")) : "";
  }
}

function checkType(type: protobuf.Type, packageName: string, known: Set<string>): MessageModel {
  const fullName = fullNameOf(type);
  const where = (field: protobuf.FieldBase): string => `${fullName}.${field.name}`;
  if (type.oneofsArray.length > 0) throw new SchemaError(`${fullName}: oneof groups are not part of the schema`);
  if (type.extensions && type.extensions.length > 0)
    throw new SchemaError(`${fullName}: extension ranges are not part of the schema`);
  const nestedName = fullName.slice(fullName.lastIndexOf(".") + 1);
  if (type.parent instanceof protobuf.Type && TYPE_MEMBERS.has(nestedName)) {
    throw new SchemaError(`${fullName}: a nested type may not be named ${nestedName}`);
  }
  const fields = type.fieldsArray.map((field): FieldModel => {
    if (field.required)
      throw new SchemaError(`${where(field)}: required fields are not part of the schema; use optional`);
    if (field.delimited) throw new SchemaError(`${where(field)}: groups are not part of the schema`);
    if (field.options && "default" in field.options)
      throw new SchemaError(`${where(field)}: default values are not part of the schema`);
    if (field.name === "__proto__")
      throw new SchemaError(`${where(field)}: this field name cannot be an object property`);
    if (field.id > 536870911 || field.id < 1)
      throw new SchemaError(`${where(field)}: field number ${field.id} is out of range`);
    const resolved = resolveValueType(field, fullName, known, where(field));
    if (field instanceof protobuf.MapField) {
      if (!SCALARS.has(field.keyType) || ["float", "double", "bytes"].includes(field.keyType)) {
        throw new SchemaError(`${where(field)}: map key type ${field.keyType} is not allowed`);
      }
      return { name: field.name, number: field.id, label: "map", ...resolved, keyType: field.keyType };
    }
    if (!field.repeated) return { name: field.name, number: field.id, label: "optional", ...resolved };
    const packable = resolved.typeKind !== "message" && resolved.type !== "string" && resolved.type !== "bytes";
    if (field.packed && !packable) throw new SchemaError(`${where(field)}: only numeric and bool lists can be packed`);
    return { name: field.name, number: field.id, label: field.packed && packable ? "packed" : "repeated", ...resolved };
  });
  return { fullName, localName: localName(fullName, packageName), index: -1, fields };
}

function resolveValueType(
  field: protobuf.FieldBase,
  scope: string,
  known: Set<string>,
  where: string,
): Pick<FieldModel, "type" | "typeKind"> {
  if (SCALARS.has(field.type)) return { type: field.type, typeKind: "scalar" };
  const full = resolveReference(field.type, scope, known);
  if (!full) throw new SchemaError(`${where}: type ${field.type} does not resolve`);
  const target = field.resolvedType;
  // The test oracle decodes with protobufjs: it must see the very same type.
  if (!target || fullNameOf(target) !== full) {
    throw new SchemaError(
      `${where}: type ${field.type} is ambiguous (${full} or ${target ? fullNameOf(target) : "nothing"})`,
    );
  }
  return { type: full, typeKind: target instanceof protobuf.Enum ? "enum" : "message" };
}

function toRow(field: FieldModel, index: Map<string, number>): FieldRow {
  const label = { optional: 0, repeated: 1, packed: 2, map: 3 }[field.label] as FieldRow[2];
  const type = field.typeKind === "message" ? (index.get(field.type) as number) : field.type;
  return field.keyType === undefined
    ? [field.name, field.number, label, type]
    : [field.name, field.number, label, type, field.keyType];
}
