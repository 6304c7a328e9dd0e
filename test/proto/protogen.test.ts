import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { emitPackage } from "../../tools/protogen/emitSources";
import { loadSchema, SchemaError } from "../../tools/protogen/loadSchema";

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function schema(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), "protogen-"));
  dirs.push(dir);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

const head = (pkg = "com.dorvik.zandu.proto.t") => `syntax = "proto2";\npackage ${pkg};\n`;

describe("schema build step", () => {
  it.each([
    [
      "proto3",
      { "t.proto": 'syntax = "proto3";\npackage com.dorvik.zandu.proto.t;\nmessage A { int32 a = 1; }' },
      /must begin with syntax = "proto2"/,
    ],
    [
      "a package outside the roots",
      { "t.proto": head("com.other.t") + "message A {}" },
      /is not under com.dorvik.zandu.proto or com.dorvik.zandu.pb/,
    ],
    [
      "one package in two files",
      { "a.proto": head() + "message A {}", "b.proto": head() + "message B {}" },
      /declared in both a.proto and b.proto/,
    ],
    ["a required field", { "t.proto": head() + "message A { required int32 a = 1; }" }, /A.a: required fields/],
    ["a oneof", { "t.proto": head() + "message A { oneof k { int32 a = 1; } }" }, /oneof/],
    ["a default value", { "t.proto": head() + "message A { optional int32 a = 1 [default = 3]; }" }, /default values/],
    [
      "packed texts",
      { "t.proto": head() + "message A { repeated string a = 1 [packed = true]; }" },
      /only numeric and bool lists/,
    ],
    ["a missing import", { "t.proto": head() + 'import "gone.proto";\nmessage A {}' }, /imports gone.proto/],
    [
      "a nested type hiding a member",
      { "t.proto": head() + "message A { message create {} }" },
      /may not be named create/,
    ],
    [
      "a type of a file it does not import",
      {
        "a.proto": head("com.dorvik.zandu.proto.army") + "message H {}",
        "b.proto": head() + "message B { optional army.H h = 1; }",
      },
      /uses com.dorvik.zandu.proto.army.H from a.proto, which b.proto does not import/,
    ],
    ["a type that does not resolve", { "t.proto": head() + "message A { optional Missing m = 1; }" }, /Missing/],
    [
      "a reference into the other root without its root's name",
      {
        "a.proto": head("com.dorvik.zandu.proto.army") + "message H {}",
        "b.proto": head("com.dorvik.zandu.pb.mini") + 'import "a.proto";\nmessage B { optional army.H h = 1; }',
      },
      /army.H does not resolve/,
    ],
  ])("rejects %s", (_name, files, message) => {
    const dir = schema(files);
    expect(() => loadSchema(dir)).toThrow(SchemaError);
    expect(() => loadSchema(dir)).toThrow(message);
  });

  it("keeps declaration order and exact names, and types cross-package fields through the other package's module", () => {
    const dir = schema({
      "army.proto":
        head("com.dorvik.zandu.proto.army") + "message HeroMsg { optional int32 b_X = 2; optional int64 CDTimer = 1; }",
      "pb/mini.proto":
        head("com.dorvik.zandu.pb.mini") +
        'import "army.proto";\nmessage Box { repeated proto.army.HeroMsg heroes = 1; map<int32, int32> m = 2; optional Box.In in = 3; message In {} }',
    });
    const model = loadSchema(dir);
    expect(model.table.messages.map(([name, fields]) => [name, fields.map((f) => f[0])])).toEqual([
      ["com.dorvik.zandu.proto.army.HeroMsg", ["b_X", "CDTimer"]],
      ["com.dorvik.zandu.pb.mini.Box", ["heroes", "m", "in"]],
      ["com.dorvik.zandu.pb.mini.Box.In", []],
    ]);
    const source = emitPackage(model.files[1], model);
    expect(source.split("\n")[0]).toMatch(/^\/\/ Generated .* do not edit/);
    expect(source).toContain('import type * as $army from "../army";');
    expect(source).toContain("heroes: $army.HeroMsg[];");
    expect(source).toContain("m: { [key: number]: number };");
    expect(source).toContain("in: Box_In | null;");
    expect(source).toContain("as $MessageType<Box> & { readonly In: typeof Box_In }");
  });
});
