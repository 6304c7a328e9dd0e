// The page's inflating Worker (its own file of the build, beside the bundle): the page's DecompressionStream,
// or fflate in a browser without one.
import { inflateService } from "../lib/inflateService";
import { mainThreadInflater } from "../lib/nativeInflate";
import type { InflateRequest } from "../lib/WorkerInflater";

interface WorkerScope {
  postMessage(message: unknown, transfer: ArrayBuffer[]): void;
  onmessage: ((event: MessageEvent<InflateRequest>) => void) | null;
}

const scope = self as unknown as WorkerScope;
const serve = inflateService(mainThreadInflater(), (reply, transfer) => scope.postMessage(reply, transfer));
scope.onmessage = (event) => serve(event.data);
