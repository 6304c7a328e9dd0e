import { installRawInflater, installTextInflater } from "../lib/nativeInflate";
import { WorkerInflater, type InflateReply } from "../lib/WorkerInflater";

/** The inflating Worker's file, which the build writes beside the page's bundle. */
export const INFLATE_WORKER_FILE = "inflate-worker.js";

/**
 * Inflates the page's archives (and checks and decodes their texts) on a Worker, so that the main thread parses while they inflate. A page that
 * cannot make one (a script host without Workers, a file that does not load) inflates on the main thread.
 */
export function installPageInflater(): void {
  if (typeof Worker !== "function") return;
  const inflater = new WorkerInflater(() => {
    const worker = new Worker(new URL(INFLATE_WORKER_FILE, document.baseURI), { type: "module" });
    return {
      post: (request, transfer) => worker.postMessage(request, transfer),
      listen: (onReply, onError) => {
        worker.onmessage = (event: MessageEvent<InflateReply>) => onReply(event.data);
        worker.onerror = onError;
        worker.onmessageerror = onError;
      },
      terminate: () => worker.terminate(),
    };
  });
  installRawInflater(inflater.inflate);
  installTextInflater(inflater.inflateText);
}
