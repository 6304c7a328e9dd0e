/*
 * Checks the script queue fix on a small model of the runtime's queue. Setup installs the fix on
 * the queue and hands back a function that enqueues a script element. The test then answers the
 * recorded downloads in an order of its choosing and reads what ran, which error handlers fired
 * and what was posted.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import type { NativeScriptElement, NativeScriptQueue } from "../../src/platform/channel/nativeHost";
import { installScriptQueueFix } from "../../boot/scriptQueue";

/**
 * The runtime's queue as it behaves: slots run in order once completed, and an uncompleted slot holds back every
 * later one. Downloads are answered by the test.
 */
class RuntimeQueue implements NativeScriptQueue {
  counter = 0;
  ran: string[] = [];
  ownQueued: NativeScriptElement[] = [];
  downloads = new Map<string, { done: (text: string) => void; failed: (error: unknown) => void }>();
  private slots = new Map<number, string>();
  private nextToRun = 0;
  /**
   * Only records the element, so whatever stands in ownQueued has reached the runtime's own
   * queueing.
   */
  enqueue(element: NativeScriptElement) {
    this.ownQueued.push(element);
  }
  complete(slot: number, _element: NativeScriptElement | null, text: string) {
    this.slots.set(slot, text);
    // One completion can release several slots: with slot 2 already filled, completing slot 1 runs
    // both.
    while (this.slots.has(this.nextToRun)) {
      const ran = this.slots.get(this.nextToRun++)!;
      // An empty text fills its slot and lets the later ones run, but does not count as a script
      // that ran.
      if (ran) this.ran.push(ran);
    }
  }
  download(url: string, done: (text: string) => void, failed: (error: unknown) => void) {
    this.downloads.set(url, { done, failed });
  }
}

const sha = (text: string) => createHash("sha256").update(text).digest("hex");

function setup(hashes: Record<string, string> = {}) {
  const queue = new RuntimeQueue();
  const posts: string[] = [];
  // An address without an entry gives undefined as its hash. The ordering cases run that way, and
  // their scripts run unchecked.
  installScriptQueueFix(queue, (url) => hashes[url], (_kind, msg) => void posts.push(msg));
  const errors: string[] = [];
  const add = (src?: string) => {
    const element: NativeScriptElement = { src, onerror: (event) => void errors.push(`${(event as { type: string }).type} ${src}`) };
    queue.enqueue(element);
    return element;
  };
  return { queue, posts, errors, add };
}

describe("script queue", () => {
  it("a failed download does not hold back the scripts after it, and its handler runs once", () => {
    const { queue, errors, add } = setup();
    ["a.js", "b.js", "c.js"].forEach((src) => add(src));
    // The last script arrives first and has to wait. Once a.js is in, only A runs, because b.js
    // still holds its slot; the failure of b.js then frees C.
    queue.downloads.get("c.js")!.done("C");
    queue.downloads.get("a.js")!.done("A");
    expect(queue.ran).toEqual(["A\n//# sourceURL=a.js\n"]);
    queue.downloads.get("b.js")!.failed(new Error("404"));
    expect(queue.ran).toEqual(["A\n//# sourceURL=a.js\n", "C\n//# sourceURL=c.js\n"]);
    expect(errors).toEqual(["error b.js"]);
  });

  it.each([
    ["a matching hash runs", "LIB", ["LIB\n//# sourceURL=lib.js\n"], [], []],
    ["a changed text does not run", "EVIL", [], ["error lib.js"], ["betik ozeti farkli lib.js"]],
  ])("%s", (_name, text, ran, errors, posts) => {
    const s = setup({ "lib.js": sha("LIB") });
    s.add("lib.js");
    s.queue.downloads.get("lib.js")!.done(text);
    expect([s.queue.ran, s.errors, s.posts]).toEqual([ran, errors, posts]);
  });

  it("keeps line breaks of the address out of the trailer's comment", () => {
    const { queue, add } = setup();
    // A line feed and U+2028 both end a // comment in JavaScript, so with either left in, the rest
    // of the address would run as code.
    add("x.js?\nalert(1)\u2028y");
    queue.downloads.get("x.js?\nalert(1)\u2028y")!.done("X");
    expect(queue.ran).toEqual(["X\n//# sourceURL=x.js?alert(1)y\n"]);
  });

  it("leaves a script without an address to the runtime's own queueing", () => {
    const { queue, add } = setup();
    const inline = add(undefined);
    // The model never changes counter itself, so 0 shows that the fix has left it alone too.
    expect([queue.ownQueued, queue.counter]).toEqual([[inline], 0]);
  });
});
