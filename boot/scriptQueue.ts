import type { NativeScriptElement, NativeScriptQueue } from "../src/platform/channel/nativeHost";
import { sha256Hex } from "./sha256";
import { utf8enc } from "./utf8";

/** Characters that would end the trailer's comment line and let the rest of an address run as script. */
const LINE_BREAKS = /[\r\n\u2028\u2029]/g;

function errorEvent(element: NativeScriptElement): unknown {
  try {
    return Object.assign(new (globalThis as { Event: typeof Event }).Event("error"), { target: element });
  } catch {
    return { type: "error", target: element };
  }
}

/**
 * Replaces the runtime's queueing of scripts with an address: a failed download leaves an empty placeholder in
 * its slot (so the scripts after it still run) and calls the element's error handler, which the library loader
 * retries by. A script the configuration gives a SHA-256 for runs only when its text matches it.
 */
export function installScriptQueueFix(
  queue: NativeScriptQueue,
  expectedHash: (url: string) => string | undefined,
  post: (kind: string, msg: string) => void,
): void {
  const own = queue.enqueue.bind(queue);
  queue.enqueue = (element: NativeScriptElement) => {
    const url = element.src;
    if (!url) return own(element);
    const slot = queue.counter++;
    const fail = () => {
      queue.complete(slot, null, "");
      element.onerror?.(errorEvent(element));
    };
    queue.download(
      url,
      (text) => {
        const expected = expectedHash(url);
        if (expected !== undefined && sha256Hex(utf8enc(text)) !== expected) {
          post("error", "betik ozeti farkli " + url);
          return fail();
        }
        queue.complete(slot, element, text + "\n//# sourceURL=" + url.replace(LINE_BREAKS, "") + "\n");
      },
      fail,
    );
  };
}
