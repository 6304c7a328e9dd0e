// The page server on a free port of 127.0.0.1 for the tests of one file or group: it serves an empty
// temporary folder, so what the tests fetch comes from the peer's own routes.
import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll } from "vitest";
// @ts-expect-error: a plain JavaScript build tool
import { serveDist } from "../../tools/serve.mjs";

/**
 * Starts the server before the first test of the calling file or group and ends it, with its folder (named
 * from `prefix`), after the last. The returned function gives its address ("http://127.0.0.1:port").
 */
export function usePageServer(prefix: string): () => string {
  let server: Server | null = null;
  let dir = "";
  let base = "";
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), prefix));
    server = (await serveDist(0, dir)) as Server;
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server?.close();
    rmSync(dir, { recursive: true, force: true });
  });
  return () => base;
}
