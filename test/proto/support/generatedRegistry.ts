// A registry of a test schema with the codec functions the schema build generates for it, written to a
// temporary module: the fixtures then run through the same generated code as the client's schema.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { emitCodecs } from "../../../tools/protogen/emitCodecs";
import type { SchemaTable } from "../../../src/proto/schemaTable";
import type { CodecFactory } from "../../../src/proto/codecKit";
import { MessageRegistry } from "../../../src/proto/MessageRegistry";

const runtime = resolve(import.meta.dirname, "../../../src/proto");

export async function generatedRegistry(table: SchemaTable): Promise<MessageRegistry> {
  const dir = mkdtempSync(join(tmpdir(), "codecs-"));
  const file = join(dir, "codecs.ts");
  writeFileSync(file, emitCodecs(table, runtime.split("\\").join("/")));
  try {
    const { schemaCodecs } = (await import(pathToFileURL(file).href)) as { schemaCodecs: CodecFactory };
    return new MessageRegistry(table, schemaCodecs);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
