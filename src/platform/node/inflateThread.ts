// The worker_threads side of `threadInflater`: inflates with the inflater named in its `workerData`.
import { parentPort, workerData } from "node:worker_threads";
import { crc32 } from "node:zlib";
import { installCrc32 } from "../lib/crc32";
import { inflateService } from "../lib/inflateService";
import { streamInflateRaw } from "../lib/nativeInflate";
import type { InflateRequest } from "../lib/WorkerInflater";
import { zlibInflateRaw } from "./zlibInflateRaw";

// Modules are loaded anew in each thread, so a CRC installed on the main thread does not reach
// this one.
installCrc32((data) => crc32(data));
const port = parentPort!;
/**
 * Any kind other than "stream" gets zlib.
 */
const serve = inflateService(
  (workerData as { kind: string }).kind === "stream" ? streamInflateRaw : zlibInflateRaw,
  (reply, transfer) => port.postMessage(reply, transfer),
);
// Attached last: `serve` must exist before a request arrives.
port.on("message", (request: InflateRequest) => serve(request));
