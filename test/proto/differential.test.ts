// Every message type of the registry against protobufjs's reflection of the same .proto files:
// random messages go both ways and must mean the same; where protobufjs's field order is ours,
// the bytes must be identical too.
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { loadSchema, parseSchema } from "../../tools/protogen/loadSchema";
import { MessageRegistry } from "../../src/proto/MessageRegistry";
import type { MessageType } from "../../src/proto/MessageType";
import { canonical, protobuf, sameBytesExpected } from "./support/oracle";
import { randomMessage, seededRandom } from "./support/randomMessage";
import { generatedRegistry } from "./support/generatedRegistry";

const SCHEMA = resolve(import.meta.dirname, "../../src/proto/schema");
const FIXTURE = resolve(import.meta.dirname, "fixtures/schema");
const MESSAGES_PER_TYPE = 12;

/**
 * Gives a reflected field as one line, for instance "ids=20 packed int32". The text must match
 * ourField's character for character, as the two are compared as strings.
 */
function describeField(f: protobuf.FieldBase): string {
  const label =
    f instanceof protobuf.MapField
      ? `map<${f.keyType}>`
      : f.repeated
        ? (f as protobuf.Field).packed
          ? "packed"
          : "repeated"
        : "optional";
  // protobufjs starts full names with a dot, ours have none. Scalar fields have no resolved type
  // and use the type name as written.
  const type = f.resolvedType ? f.resolvedType.fullName.slice(1) : f.type;
  return `${f.name}=${f.id} ${label} ${type}`;
}

/**
 * The counterpart of describeField for our own field descriptions; change the format in both or
 * the schema check fails for every type.
 */
function ourField(type: MessageType, name: string): string {
  const f = type.fieldsByName[name];
  const label =
    f.label === "map" ? `map<${f.keyType}>` : f.label === "repeated" ? (f.packed ? "packed" : "repeated") : "optional";
  return `${f.name}=${f.number} ${label} ${f.type}`;
}

function allTypes(ns: protobuf.NamespaceBase, out: protobuf.Type[] = []): protobuf.Type[] {
  for (const nested of ns.nestedArray) {
    if (nested instanceof protobuf.Type) out.push(nested);
    // In protobufjs a Type holds nested types but is not a Namespace instance, so both classes
    // have to be followed. Enums are passed over.
    if (nested instanceof protobuf.Namespace || nested instanceof protobuf.Type) allTypes(nested, out);
  }
  return out;
}

function runDifferential(registry: MessageRegistry, root: protobuf.Root, seed: number): void {
  // One random stream serves all types in turn, so adding a type or changing the order changes the
  // messages of the types after it.
  const source = { random: seededRandom(seed), registry };
  for (const type of registry.all()) {
    const reflected = root.lookupType(type.fullName);
    for (let i = 0; i < MESSAGES_PER_TYPE; i++) {
      const message = randomMessage(source, type);
      // The expected meaning is taken from the message before any encoding; each direction is then
      // compared with it, so a failure points to one encoder and decoder pair.
      const expected = canonical(type, message);
      const ours = type.encode(message).finish();
      const context = `${type.fullName} #${i}`;
      expect(canonical(type, reflected.decode(ours) as any), `${context}: ours -> protobufjs`).toEqual(expected);
      expect(canonical(type, type.decode(ours)), `${context}: ours -> ours`).toEqual(expected);
      const theirs = reflected.encode(message as any).finish();
      expect(canonical(type, type.decode(theirs)), `${context}: protobufjs -> ours`).toEqual(expected);
      // Equal meaning does not imply equal bytes, as field order may differ; the bytes are
      // compared only where the oracle expects them to agree.
      if (sameBytesExpected(type, message))
        expect(Buffer.from(ours).toString("hex"), `${context}: bytes`).toBe(Buffer.from(theirs).toString("hex"));
    }
  }
}

/**
 * Loaded once and used for both fixture registries, so the two codecs work from the same field
 * table.
 */
const fixtureTable = loadSchema(FIXTURE).table;

describe.each([
  ["the client schema (generated codec)", SCHEMA, MessageRegistry.Instance],
  ["the client schema (table-driven codec)", SCHEMA, new MessageRegistry(loadSchema(SCHEMA).table)],
  ["the codec fixture (generated codec)", FIXTURE, await generatedRegistry(fixtureTable)],
  ["the codec fixture (table-driven codec)", FIXTURE, new MessageRegistry(fixtureTable)],
])("differential check of %s", (_label, dir, registry) => {
  // Parsed apart from the registry under test, so a registry built from an outdated schema shows
  // up as a difference.
  const root = parseSchema(dir);

  it("holds every schema type with the same fields (else run npm run proto)", () => {
    const theirs = allTypes(root).map(
      (t) => `${t.fullName.slice(1)} { ${t.fieldsArray.map(describeField).join(", ")} }`,
    );
    const ours = registry.all().map((t) => `${t.fullName} { ${t.fields.map((f) => ourField(t, f.name)).join(", ")} }`);
    // Sorting removes the order of the types, but the order of the fields inside each line still
    // counts.
    expect(ours.sort()).toEqual(theirs.sort());
  });

  // Thirteen thousand messages each way for the client schema: far beyond the default time limit on a busy machine.
  it("encodes and decodes random messages of every type as protobufjs does", { timeout: 180_000 }, () => {
    // The fixed seed makes a failure repeat with the same messages; the context in the assertion
    // names the type and the message number.
    runDifferential(registry, root, 20261228);
  });
});
