import { Worker } from "node:worker_threads";
import { WorkerInflater, type InflateReply } from "../lib/WorkerInflater";

const MAIN = new URL("./inflateThread.ts", import.meta.url).href;
/** The thread's first script: the TypeScript loader (which Node 20 does not carry into a thread), then `MAIN`. */
const BOOT = `import("tsx/esm/api").then((tsx) => (tsx.register(), import(require("node:worker_threads").workerData.main)));`;

/**
 * Inflating (and checking and decoding texts) on a worker_threads thread, with Node's zlib there ("zlib") or
 * the page's DecompressionStream ("stream"). The thread runs this folder's source as the main thread does
 * (through the same TypeScript loader) and never keeps the process alive.
 */
export function threadInflater(kind: "zlib" | "stream"): WorkerInflater {
  return new WorkerInflater(() => {
    const worker = new Worker(BOOT, { eval: true, workerData: { kind, main: MAIN } });
    worker.unref();
    return {
      post: (request, transfer) => worker.postMessage(request, transfer),
      listen: (onReply, onError) => {
        worker.on("message", (reply: InflateReply) => onReply(reply));
        worker.on("error", onError);
        worker.on("exit", onError);
      },
      terminate: () => void worker.terminate(),
    };
  });
}
