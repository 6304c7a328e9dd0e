/*
 * Builds registries that know only the message names and gives them their fields afterwards.
 * Before that, types can be found but refuse to encode or decode, and generated codecs are turned
 * down. Afterwards, type objects looked up earlier must code exactly as those of the complete
 * registry, with the field table or with the generated codec. A table whose names do not match in
 * order is refused and leaves the registry as it was.
 */
import { describe, expect, it } from "vitest";
// @ts-expect-error: a plain JavaScript build tool
import { namesOnly } from "../../tools/buildDist.mjs";
import { MessageRegistry } from "../../src/proto/MessageRegistry";
import { schemaCodecs } from "../../src/proto/generated/codecs";
import { schemaTable } from "../../src/proto/generated/schemaTable";
import type { SchemaTable } from "../../src/proto/schemaTable";
import { randomMessage, seededRandom } from "./support/randomMessage";

// The page's first script builds the registry from the messages' names alone; the game's code brings the
// fields and the generated codec. The types the message modules looked up first are the ones that code.
const SAMPLE = [
  "com.dorvik.zandu.proto.login.PlayerListRspMsg",
  "com.dorvik.zandu.proto.login.SimpleUserInfo",
  "com.dorvik.zandu.proto.active.AchieveTotalPointMsg",
];

/**
 * A new registry for each test, because useTable changes it for good.
 */
function laterRegistry(): MessageRegistry {
  return new MessageRegistry(namesOnly(schemaTable) as SchemaTable);
}

describe("a registry of the messages' names, whose fields come with the game", () => {
  it("knows every type by name, and refuses to encode or decode until the fields are in", () => {
    const registry = laterRegistry();
    // The order is compared as well as the names.
    expect(registry.all().map((type) => type.fullName)).toEqual(schemaTable.messages.map(([name]) => name));
    const type = registry.get(SAMPLE[0]);
    expect(() => type.encode(type.create())).toThrow(/not loaded yet/);
    expect(() => type.decode(new Uint8Array([8, 1]))).toThrow(/not loaded yet/);
    // A codec cannot be added on its own; the fields have to be there first.
    expect(() => registry.useCodecs(schemaCodecs)).toThrow(/fields first/);
  });

  it.each([
    ["the field table", false],
    ["the generated codec", true],
  ])(
    "codes as the whole registry does once given the fields, through %s, on the types looked up first",
    (_, withCodecs) => {
      const registry = laterRegistry();
      // Looked up before useTable on purpose: code may already hold these objects, so they must
      // gain their fields in place instead of being replaced.
      const early = SAMPLE.map((name) => registry.get(name));
      // Without codecs the types work from the field table alone.
      registry.useTable(schemaTable, withCodecs ? schemaCodecs : undefined);
      const whole = MessageRegistry.Instance;
      const random = seededRandom(11);
      for (const type of early) {
        // The message and its bytes come from the complete registry, which serves as the
        // reference.
        const message = randomMessage({ random, registry: whole }, whole.get(type.fullName));
        const bytes = whole.get(type.fullName).encode(message).finish();
        // Decoding and encoding again tests both directions at once; a field lost in either would
        // change the bytes.
        expect(type.encode(type.decode(bytes)).finish()).toEqual(bytes);
      }
    },
  );

  it("refuses a table that names other messages, and stays without fields", () => {
    const registry = laterRegistry();
    // The same messages in reverse, so only the order is wrong.
    const shuffled: SchemaTable = { ...schemaTable, messages: [...schemaTable.messages].reverse() };
    expect(() => registry.useTable(shuffled)).toThrow(/does not name this registry's types/);
    // The check must come before anything is taken over, or a refused table would leave the
    // registry half filled.
    expect(registry.hasFields).toBe(false);
  });
});
