import { EntryCheckError, type RawInflater } from "./nativeInflate";
import { checkedText, type InflateReply, type InflateRequest } from "./WorkerInflater";
import { InflateLimitError } from "./zlib";

/**
 * Requests inflating at once. A stream waits on its host for each chunk it reads (Node's on a pool thread per
 * chunk), so a few entries alone leave this thread idle between chunks: eight keep it checking and decoding
 * texts while the others' chunks come.
 */
const AT_ONCE = 8;

/**
 * The inflating thread's side: answers each request with `inflate`, starting them in the order asked (the
 * caller reads the entries in that order), and hands inflated bytes back without a copy.
 */
export function inflateService(
  inflate: RawInflater,
  post: (reply: InflateReply, transfer: ArrayBuffer[]) => void,
): (request: InflateRequest) => void {
  const waiting: InflateRequest[] = [];
  let running = 0;
  const serve = async ({ id, data, maxSize, crc, name }: InflateRequest): Promise<void> => {
    try {
      const out = await inflate(data, maxSize);
      if (crc !== undefined) return post({ id, text: checkedText(out, maxSize, crc, name) }, []);
      const whole = out.byteOffset === 0 && out.byteLength === out.buffer.byteLength ? out : out.slice();
      post({ id, bytes: whole }, [whole.buffer as ArrayBuffer]);
    } catch (error) {
      const why = { error: (error as Error).message, limit: error instanceof InflateLimitError };
      post({ id, ...why, check: error instanceof EntryCheckError }, []);
    }
  };
  const next = (): void => {
    while (running < AT_ONCE && waiting.length > 0) {
      running++;
      void serve(waiting.shift()!).finally(() => {
        running--;
        next();
      });
    }
  };
  return (request) => {
    waiting.push(request);
    next();
  };
}
