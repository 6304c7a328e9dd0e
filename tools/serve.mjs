// `npm start`: serves dist/ on 127.0.0.1 and starts the test peer (login and game endpoints, site-order service).
//   PORT (8080) is the page's port; LOGIN_PEER_PORT, GAME_PEER_PORT and SERVERLIST_PEER_PORT the peer's.
//   It prints the page's address to open. Ctrl+C stops both.
// Run with tsx (the peer is TypeScript): node --import tsx tools/serve.mjs
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".map": "application/json",
  ".json": "application/json",
  ".atlas": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".zip": "application/zip",
};

/** Serves the folder `dir` on 127.0.0.1:port; answers the running server, or fails with a one-line reason. */
export function serveDist(port, dir = "dist") {
  const root = join(process.cwd(), dir);
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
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
    try {
      const body = await readFile(file);
      res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream", "cache-control": "no-store" }).end(body);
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

if (process.argv[1]?.endsWith("serve.mjs")) {
  const port = Number(process.env.PORT ?? 8080);
  try {
    const { startPeer } = await import("./peer/main.ts");
    const peer = await startPeer();
    const server = await serveDist(port);
    // The address opens the login windows, which list the peer's servers.
    console.log(`Kelvora client on http://127.0.0.1:${server.address().port}/${peer.query} (Ctrl+C stops it)`);
  } catch (error) {
    const message = error?.code === "EADDRINUSE" ? `port ${error.port} is in use` : error instanceof Error ? error.message : String(error);
    console.error(`npm start: ${message}`);
    process.exit(1);
  }
}
