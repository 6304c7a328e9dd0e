// `npm start`: checks that its ports are free, builds dist/ (`npm run build:local`, the release build with the
// developer login and the demo pages kept; `--no-build` serves dist/ as it is), then serves dist/ on 127.0.0.1
// and starts the test peer (login and game endpoints, site-order service).
//   PORT (8080) is the page's port; LOGIN_PEER_PORT, GAME_PEER_PORT and SERVERLIST_PEER_PORT the peer's.
//   It prints the page's addresses to open. Ctrl+C or SIGTERM stops it, and the build when one is running.
// Run with tsx (the peer is TypeScript): node --import tsx tools/serve.mjs
import { spawn } from "node:child_process";
import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".map": "application/json",
  ".json": "application/json",
  ".atlas": "application/json",
  ".fnt": "text/plain",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".zip": "application/zip",
};

/** The ports `npm start` takes, by the variable that sets each, with their defaults. */
export const PORT_VARIABLES = { PORT: 8080, LOGIN_PEER_PORT: 8091, GAME_PEER_PORT: 8092, SERVERLIST_PEER_PORT: 8093 };

/** The ports from `env`; a value that is not a port number, or one port named twice, fails with a one-line reason. */
export function readPorts(env = process.env) {
  const ports = {};
  for (const [name, fallback] of Object.entries(PORT_VARIABLES)) {
    const text = env[name];
    const port = text === undefined || text === "" ? fallback : Number(text);
    if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number from 0 to 65535, not "${text}"`);
    const twice = Object.entries(ports).find(([, other]) => other === port && port !== 0);
    if (twice) throw new Error(`${name} and ${twice[0]} both name port ${port}`);
    ports[name] = port;
  }
  return ports;
}

/** The first of the ports that something on this machine already listens on, as [variable, port], or null. */
export async function busyPort(ports) {
  for (const [name, port] of Object.entries(ports)) {
    if (port === 0) continue;
    const free = await new Promise((resolve) => {
      const probe = createServer();
      probe.once("error", () => resolve(false));
      probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
    });
    if (!free) return [name, port];
  }
  return null;
}

/** Files whose types are worth compressing; pictures, sounds, archives and the speed-test file are not. */
const COMPRESSIBLE = new Set([".html", ".js", ".map", ".json", ".atlas", ".fnt", ".txt"]);
/** Smaller bodies go as they are. */
const MIN_COMPRESS = 1024;
/** Bytes of compressed bodies kept; the oldest go first beyond it. */
const CACHE_BYTES = 64 * 1024 * 1024;
const encoders = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none refused with q=0; or null. */
export function chooseEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  for (const encoding of Object.keys(encoders)) {
    const q = accepted.get(encoding) ?? accepted.get("*") ?? 0;
    if (q > 0) return encoding;
  }
  return null;
}

/**
 * Serves the folder `dir` on 127.0.0.1:port, text files compressed when the browser accepts it (each file
 * compressed once per version, within a bounded cache); answers the running server, or fails with a one-line
 * reason.
 */
export function serveDist(port, dir = "dist") {
  const root = resolve(dir);
  /** `file|encoding` to the compressed body of the file's version `stamp`. */
  const cache = new Map();
  let cached = 0;
  const compressed = async (file, stamp, body, encoding) => {
    const key = `${file}|${encoding}`;
    const hit = cache.get(key);
    if (hit?.stamp === stamp) return hit.body;
    const out = await encoders[encoding](body);
    if (hit) cached -= hit.body.length;
    cache.delete(key);
    cache.set(key, { stamp, body: out });
    cached += out.length;
    for (const [old, entry] of cache) {
      if (cached <= CACHE_BYTES) break;
      cache.delete(old);
      cached -= entry.body.length;
    }
    return out;
  };
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    // The boot script's client log lands beside the page, as the service's does.
    if (path === "/clientlog") {
      const { ClientLogPeer } = await import("./peer/ClientLogPeer.ts");
      await ClientLogPeer.live.answer(req, res);
      return;
    }
    // The phone app's boot run in the page over a loading view of its own (tools/boot/bootPage.mjs).
    if (path === "/native/boot.html") {
      const { bootPageHtml, builtBootName } = await import("./boot/bootPage.mjs");
      const boot = await builtBootName(root);
      if (!boot) res.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("no boot script built in native/");
      else res.writeHead(200, { "content-type": types[".html"], "cache-control": "no-store" }).end(await bootPageHtml(boot));
      return;
    }
    // The phone app's first-run package (list and part archives) lands beside the page, as the service's does.
    if (path === "/native/paket.json" || path.startsWith("/native/paket/")) {
      const { NativePackagePeer } = await import("./peer/nativePackagePeer.ts");
      NativePackagePeer.live.answer(req, res);
      return;
    }
    // The phone app's link table and game speed land beside the page, as the service's do.
    if (path === "/api/links" || /^\/s\d+\/api\/game-speed$/.test(path)) {
      const { PhoneNetPeer } = await import("./peer/phoneNetPeer.ts");
      PhoneNetPeer.live.answer(req, res);
      return;
    }
    // The test peer's customer service answers its web actions beside the page (the peer's servers have no web address of their own).
    if (req.method === "POST") {
      const { answerServiceRequest } = await import("./peer/servicePeer.ts");
      await answerServiceRequest(path, req, res);
      return;
    }
    let file;
    try {
      file = normalize(join(root, path === "/" ? "index.html" : decodeURIComponent(path)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (!file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    // The test peer's ranking files are made from its sample lists, not read from the folder.
    if (path.startsWith("/xml/")) {
      const { rankFileAt } = await import("./peer/rankFiles.ts");
      const file = rankFileAt(path);
      if (file) {
        res.writeHead(200, { "content-type": "application/octet-stream", "cache-control": "no-store" });
        res.end(req.method === "HEAD" ? undefined : file);
        return;
      }
    }
    // The test peer's battle replays are made from its scripted battle, not read from the folder.
    if (path.startsWith("/xml/battlerecord/")) {
      const { battleReplayAt } = await import("./peer/battleReplay.ts");
      const replay = battleReplayAt(path);
      if (replay) {
        res.writeHead(200, { "content-type": "application/octet-stream", "cache-control": "no-store" });
        res.end(req.method === "HEAD" ? undefined : replay);
        return;
      }
    }
    try {
      const info = await stat(file);
      const body = await readFile(file);
      const type = extname(file);
      const headers = { "content-type": types[type] ?? "application/octet-stream", "cache-control": "no-store" };
      const compressible = COMPRESSIBLE.has(type);
      const encoding = compressible && body.length >= MIN_COMPRESS ? chooseEncoding(req.headers["accept-encoding"]) : null;
      if (compressible) headers.vary = "Accept-Encoding";
      if (!encoding) {
        res.writeHead(200, headers).end(req.method === "HEAD" ? undefined : body);
        return;
      }
      const out = await compressed(file, `${info.mtimeMs}:${info.size}`, body, encoding);
      res.writeHead(200, { ...headers, "content-encoding": encoding }).end(req.method === "HEAD" ? undefined : out);
    } catch {
      res.writeHead(404).end("not found");
    }
  });
  return new Promise((resolve, reject) => {
    server.once("error", (error) =>
      reject(new Error(error.code === "EADDRINUSE" ? `port ${port} is in use (set PORT to another one)` : error.message)),
    );
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

/** The page's addresses for a page server on `port` and a running peer: the login windows, the developer login. */
export function pageAddresses(port, peer, account) {
  const base = `http://127.0.0.1:${port}/`;
  const login = `127.0.0.1:${peer.server.login.port}`;
  const list = peer.query ? `&${peer.query.slice(1)}` : "";
  return {
    windows: `${base}${peer.query}`,
    devLogin: `${base}?devlogin=1&user=${account}&login=${login}${list}`,
    // The portal's ticket is not checked by the peer: any key will do.
    boot: `${base}native/boot.html?key=dev&user=${account}${list}`,
  };
}

/**
 * Runs `npm run build:local` in a process group of its own, so that a stop ends the whole build (npm, its shell
 * and the tools it starts); `stops` gets the function that ends it. The page it builds keeps the developer login,
 * whose address `pageAddresses` prints.
 */
function runBuild(stops) {
  return new Promise((resolve, reject) => {
    const child = spawn("npm", ["run", "build:local"], { stdio: "inherit", detached: true });
    const stop = () => {
      try {
        process.kill(-child.pid, "SIGTERM");
      } catch {
        // already gone
      }
    };
    stops.push(stop);
    child.once("error", reject);
    child.once("exit", (code, signal) => {
      stops.splice(stops.indexOf(stop), 1);
      if (code === 0) resolve();
      else reject(new Error(`the build failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

if (process.argv[1]?.endsWith("serve.mjs")) {
  /** What ends the running parts: the build, the peer, the page server. */
  const stops = [];
  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled(stops.splice(0).reverse().map((end) => end()));
    process.exit(code);
  };
  process.on("SIGINT", () => void stop(130));
  process.on("SIGTERM", () => void stop(143));
  // Under npm, a parent that is gone can no longer stop it: it stops too, rather than hold the ports.
  if (process.env.npm_lifecycle_event === "start") {
    const parent = process.ppid;
    globalThis.setInterval(() => process.ppid !== parent && void stop(143), 1000).unref();
  }
  try {
    const ports = readPorts();
    // Before anything is built: a second start on the same ports must not rebuild under the running one.
    const busy = await busyPort(ports);
    if (busy) throw new Error(`port ${busy[1]} (${busy[0]}) is in use, perhaps by a running npm start; set ${busy[0]} to another port`);
    if (!process.argv.includes("--no-build")) await runBuild(stops);
    const { startPeer } = await import("./peer/main.ts");
    const peer = await startPeer(ports.LOGIN_PEER_PORT, ports.GAME_PEER_PORT, ports.SERVERLIST_PEER_PORT);
    stops.push(() => peer.server.close(), () => peer.list.close());
    const server = await serveDist(ports.PORT);
    // The phone app's socket under a server path (/s1/ws) beside the page, joined to the peer's login server:
    // a server list naming that path logs in through it, and the gateway follows under the same path.
    const { PhoneNetPeer } = await import("./peer/phoneNetPeer.ts");
    PhoneNetPeer.live.aliasGameSocket(server, () => peer.server.login.port);
    stops.push(
      () =>
        new Promise((resolve) => {
          server.close(resolve);
          server.closeAllConnections();
        }),
    );
    const { SAMPLE_ACCOUNT } = await import("./peer/accountData.ts");
    const { windows, devLogin, boot } = pageAddresses(server.address().port, peer, SAMPLE_ACCOUNT);
    console.log(`Kelvora client on ${windows} (Ctrl+C stops it)`);
    console.log(`  logged in at once as the peer's sample account: ${devLogin}`);
    console.log(`  the phone app's boot on its boot page: ${boot}`);
  } catch (error) {
    // A stop during the build ends it; that is no failure to report.
    if (stopping) await new Promise(() => {});
    const message = error?.code === "EADDRINUSE" ? `port ${error.port} is in use` : error instanceof Error ? error.message : String(error);
    console.error(`npm start: ${message}`);
    await stop(1);
  }
}
