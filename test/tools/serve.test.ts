/*
 * Tests the start script from outside and its helpers from inside. Two tests run it as a real
 * process, one to see it refuse a busy port before building, the other to see it leave no process
 * or port behind when stopped. The rest call its port reading, encoding choice and file server
 * directly. Servers opened on the way go into one shared list that is closed after each test.
 */
import { execFileSync, spawn } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { createServer, request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
// @ts-expect-error: a plain JavaScript build tool
import { chooseEncoding, readPorts, serveDist } from "../../tools/serve.mjs";

/**
 * Every server a test opens belongs in here, or it would keep its port after the test.
 */
const open: Server[] = [];
// The splice empties the list while handing it over, so no server is closed twice. Close passes an
// error to its callback for a server that never listened, and the promise resolves all the same.
afterEach(async () => {
  await Promise.all(open.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

/** Something listening on a free port of 127.0.0.1, as a running start would. */
async function occupiedPort(): Promise<number> {
  const server = createServer();
  open.push(server);
  // Port 0 lets the system choose a free port, which can be read from address() once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return (server.address() as AddressInfo).port;
}

/** Every file under `dir` with its modification time. */
function stamps(dir: string): string[] {
  // A folder that does not exist gives an empty list, so a run that creates it shows up as a
  // difference.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: "utf8" }).map((name) => `${name} ${statSync(join(dir, name)).mtimeMs}`);
}

/** The ids of the processes below `pid`. */
function descendants(pid: number): number[] {
  let out = "";
  try {
    // ps ends with a failure when a process has no children, which arrives here as an exception
    // and means an empty list.
    out = execFileSync("ps", ["-o", "pid=", "--ppid", String(pid)], { encoding: "utf8" });
  } catch {
    return [];
  }
  // The empty text after the last line break turns into 0 and is filtered out.
  const children = out.split("\n").map((line) => Number(line.trim())).filter((id) => id > 0);
  return children.flatMap((child) => [child, ...descendants(child)]);
}

/**
 * Signal 0 delivers nothing and just checks that the process can be signalled; for one that is
 * gone, kill throws.
 */
const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** A GET of the served folder with an Accept-Encoding header: its status, headers and body as sent. */
function get(port: number, path: string, acceptEncoding?: string): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Without an argument the header is left out altogether, which is a different case from an
    // empty one.
    const headers = acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding };
    request({ host: "127.0.0.1", port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      // The body stays as raw bytes, since the http module does not unpack it; the tests
      // decompress it themselves.
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on("error", reject)
      .end();
  });
}

describe("npm start (tools/serve.mjs)", () => {
  it("on a port in use prints one line, fails and builds nothing", async () => {
    const busy = await occupiedPort();
    const before = stamps("dist");
    // The other ports are 0, so the busy one is the only possible conflict and the message must
    // name it.
    const run = spawn(process.execPath, ["--import", "tsx", "tools/serve.mjs"], {
      env: { ...process.env, PORT: "0", LOGIN_PEER_PORT: String(busy), GAME_PEER_PORT: "0", SERVERLIST_PEER_PORT: "0" },
    });
    let output = "";
    run.stdout.on("data", (chunk) => (output += chunk));
    run.stderr.on("data", (chunk) => (output += chunk));
    const code = await new Promise((resolve) => run.once("exit", resolve));
    // Both output streams are gathered in one text, so a stack trace or a build message would add
    // lines and fail this.
    expect(output.trimEnd().split("\n")).toEqual([
      `npm start: port ${busy} (LOGIN_PEER_PORT) is in use, perhaps by a running npm start; set LOGIN_PEER_PORT to another port`,
    ]);
    expect(code).toBe(1);
    // Names and modification times are compared, so even rewriting a file with the same content
    // would be noticed.
    expect(stamps("dist")).toEqual(before);
  }, 60_000);

  it("stops on SIGTERM to npm's own process, leaving no process and no port held", async () => {
    // All ports are 0, so the test can run beside a started client; the real numbers are read from
    // the printed address.
    const npm = spawn("npm", ["start", "--", "--no-build"], {
      env: { ...process.env, PORT: "0", LOGIN_PEER_PORT: "0", GAME_PEER_PORT: "0", SERVERLIST_PEER_PORT: "0" },
    });
    let output = "";
    npm.stdout.on("data", (chunk) => (output += chunk));
    npm.stderr.on("data", (chunk) => (output += chunk));
    try {
      // The hint about Ctrl+C marks the end of starting up; the address is read from the output
      // gathered by then.
      await expect.poll(() => output, { timeout: 60_000, interval: 200 }).toContain("(Ctrl+C stops it)");
      // The address carries what the page needs to reach this peer: its site-order service and login endpoint.
      const page = /Kelvora client on http:\/\/127\.0\.0\.1:(\d+)\/\?serverlist=127\.0\.0\.1:(\d+) /.exec(output);
      const login = /&login=127\.0\.0\.1:(\d+)&serverlist=/.exec(output);
      expect([page, login].every(Boolean), output).toBe(true);
      const ports = [page![1], page![2], login![1]].map(Number);
      // Collected before the signal: once npm is gone, its children no longer count as its
      // descendants and could not be found.
      const started = descendants(npm.pid!);
      expect(started.length).toBeGreaterThan(0);
      npm.kill("SIGTERM");
      await new Promise((resolve) => npm.once("exit", resolve));
      // The children may take a moment longer than npm to end, so this waits up to ten seconds for
      // the last of them.
      await expect.poll(() => started.filter(alive), { timeout: 10_000, interval: 100 }).toEqual([]);
      for (const port of ports) {
        const server = createServer();
        open.push(server);
        // Listening on the same port again is the proof that it was released; a port still held
        // gives an error and fails the test.
        await new Promise<void>((resolve, reject) => server.once("error", reject).listen(port, "127.0.0.1", resolve));
      }
    } finally {
      // After a failed check the processes would go on running, so whatever is still alive is
      // killed. The list is complete before the first kill, so ending a parent does not hide its
      // children.
      for (const pid of [npm.pid!, ...descendants(npm.pid!)]) if (alive(pid)) process.kill(pid, "SIGKILL");
    }
  }, 90_000);

  // In the last case the environment sets one port alone: 8091 clashes with the default of
  // LOGIN_PEER_PORT, so defaults take part in the check for doubles.
  it.each([
    [{ PORT: "80x" }, 'PORT must be a port number from 0 to 65535, not "80x"'],
    [{ GAME_PEER_PORT: "70000" }, 'GAME_PEER_PORT must be a port number from 0 to 65535, not "70000"'],
    [{ GAME_PEER_PORT: "8091" }, "GAME_PEER_PORT and LOGIN_PEER_PORT both name port 8091"],
  ])("refuses the ports %o", (env, message) => {
    expect(() => readPorts(env)).toThrow(message);
  });

  it("reads the default ports when none is set", () => {
    expect(readPorts({})).toEqual({ PORT: 8080, LOGIN_PEER_PORT: 8091, GAME_PEER_PORT: 8092, SERVERLIST_PEER_PORT: 8093 });
  });
});

describe("the local page server", () => {
  // Brotli wins over gzip even when named later, and "*" gets it too. A weight of q=0 rules an
  // encoding out, so "br;q=0, gzip;q=0.5" falls to gzip. A missing header means no compression.
  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip;q=0.5", "gzip"],
    ["*", "br"],
    ["identity", null],
    [undefined, null],
  ])("answers Accept-Encoding %s with %s", (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });

  it("sends text compressed as the browser accepts, once per version of the file, and pictures and the speed test as they are", async () => {
    const dir = await mkdtemp(join(tmpdir(), "serve-"));
    try {
      // 24 characters repeated 4000 times make 96,000, a text that compresses well.
      const script = "console.log('kelvora');\n".repeat(4000);
      await writeFile(join(dir, "kelvora.js"), script);
      await writeFile(join(dir, "speedtest.bin"), Buffer.alloc(4096, 7));
      const server = (await serveDist(0, dir)) as Server;
      open.push(server);
      const port = (server.address() as AddressInfo).port;

      const br = await get(port, "/kelvora.js", "gzip, br");
      // Vary tells caches that the answer depends on the Accept-Encoding header, so a brotli body
      // is not handed to a browser that did not ask for it.
      expect([br.headers["content-encoding"], br.headers.vary]).toEqual(["br", "Accept-Encoding"]);
      expect(brotliDecompressSync(br.body).toString()).toBe(script);
      const gz = await get(port, "/kelvora.js", "gzip");
      expect([gz.headers["content-encoding"], gunzipSync(gz.body).toString()]).toEqual(["gzip", script]);
      const plain = await get(port, "/kelvora.js");
      expect([plain.headers["content-encoding"], plain.body.toString()]).toEqual([undefined, script]);

      // A new version of the file is compressed anew, not served from the cache.
      const changed = script.replace("kelvora", "changed") + "// longer\n";
      // The replaced word has the same length, but the added line makes the file 10 bytes longer,
      // so old and new differ in size even if their modification times were equal.
      await writeFile(join(dir, "kelvora.js"), changed);
      expect(brotliDecompressSync((await get(port, "/kelvora.js", "br")).body).toString()).toBe(changed);

      const bin = await get(port, "/speedtest.bin", "br");
      // The browser accepts brotli, yet all 4096 bytes come as they are: equal bytes would shrink
      // to almost nothing and the speed test would measure too little data.
      expect([bin.headers["content-encoding"], bin.body.length]).toEqual([undefined, 4096]);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
