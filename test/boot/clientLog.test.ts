/*
 * Checks the client log on its own, without a script host: how repeated messages are thinned, how
 * entries are capped, cut, masked and batched, and how failures become text. The harness hands the
 * log a clock, a timer function and a post function; posts leave when advance fires a timer or a
 * test calls flush, and their bodies are kept as parsed batches. The last group calls the text
 * helpers directly.
 */
import { describe, expect, it } from "vitest";
import { ClientLog, type ClientLogEntry, deviceText, rejStr } from "../../boot/ClientLog";

/** A log on a hand-stepped clock whose posts are kept as parsed batches. */
function harness(device = "") {
  // The boot start given below lies 3_400 ms before this, so entries logged at once end in +3s.
  let now = 1_000_000;
  const timers: { at: number; run: () => void }[] = [];
  const batches: ClientLogEntry[][] = [];
  const log = new ClientLog({
    now: () => now,
    setTimer: (run, ms) => void timers.push({ at: now + ms, run }),
    rawPost: (body) => void batches.push(JSON.parse(body)),
    version: "2.0",
    bootStart: 1_000_000 - 3_400,
    deviceText: device,
  });
  // Timers that a running timer adds are fired in the same call if they fall due by its end, which
  // the chained batches depend on; hence the new sort in each round.
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      timers.sort((a, b) => a.at - b.at);
      if (!timers.length || timers[0].at > end) break;
      const timer = timers.shift()!;
      // The callback sees its own due time as now, and the maximum keeps the clock from running
      // backwards.
      now = Math.max(now, timer.at);
      timer.run();
    }
    now = end;
  };
  const sent = () => batches.flat();
  return { log, batches, advance, sent, timers };
}

describe("client log thinning and caps", () => {
  it("sends the first three of a message, then the 10th marked with its count", () => {
    const { log, advance, sent } = harness();
    // Of twelve equal posts, numbers 1, 2, 3 and 10 go out; 4 to 9, 11 and 12 are dropped.
    for (let i = 0; i < 12; i++) log.post("error", "boom");
    advance(1500);
    expect(sent().map((e) => e.msg)).toEqual([
      "[native 2.0] boom { +3s}",
      "[native 2.0] boom { +3s}",
      "[native 2.0] boom { +3s}",
      "[native 2.0] [×10] boom { +3s}",
    ]);
  });

  // The count is kept per kind and the first 200 characters. In the first row six posts share one
  // count, so 3 pass; in the second each kind has its own, so 3 + 3 pass.
  it.each([
    ["texts that differ only past character 200 share a count", "error", "x".repeat(200) + "a", "error", "x".repeat(200) + "b", 3],
    ["the same text under two kinds counts apart", "error", "same", "rejection", "same", 6],
  ])("%s", (_name, kindA, msgA, kindB, msgB, expected) => {
    const { log, advance, sent } = harness();
    for (let i = 0; i < 3; i++) log.post(kindA, msgA);
    for (let i = 0; i < 3; i++) log.post(kindB, msgB);
    advance(1500);
    expect(sent()).toHaveLength(expected);
  });

  it("accepts 400 entries in a page's life and drops the 401st whatever its text", () => {
    const { log, advance, sent } = harness();
    // The texts all differ, so thinning drops none of them and the cap alone decides: indices 0 to
    // 399 pass and 400 does not.
    for (let i = 0; i < 401; i++) log.post("error", `distinct ${i}`);
    advance(60_000);
    const msgs = sent().map((e) => e.msg);
    expect(msgs).toHaveLength(400);
    expect(msgs.at(-1)).toContain("distinct 399 ");
  });

  it("cuts a message to 1800 characters before the prefix, mark and suffix", () => {
    const { log, advance, sent } = harness("android 14 Pixel 8 1080x2400");
    log.post("weird", "y".repeat(2000));
    advance(1500);
    const [entry] = sent();
    // An unknown kind is sent as error.
    expect(entry.kind).toBe("error");
    expect(entry.msg).toBe(`[native 2.0] ${"y".repeat(1800)} {android 14 Pixel 8 1080x2400 +3s}`);
    // The time of the post call, not of the sending 1_500 ms later.
    expect(entry.t).toBe(1_000_000);
  });
});

describe("client log batching", () => {
  it("sends 120 entries as 50, 50 and 20, the rest scheduled at once after each batch", () => {
    const { log, batches, advance } = harness();
    for (let i = 0; i < 120; i++) log.post("error", `e${i}`);
    advance(1499);
    expect(batches).toHaveLength(0);
    advance(1);
    // All three batches leave within the same millisecond, so the follow-up timers have no delay
    // of their own.
    expect(batches.map((b) => b.length)).toEqual([50, 50, 20]);
    expect(batches.flat().map((e) => e.msg.split(" ")[2])).toEqual(Array.from({ length: 120 }, (_, i) => `e${i}`));
  });

  it("a direct flush of 121 entries leaves none behind, and an empty flush sends nothing", () => {
    const { log, batches, advance } = harness();
    for (let i = 0; i < 121; i++) log.post("error", `e${i}`);
    // One flush sends at most 50, leaving 71, which the timer's turn sends as 50 and 21.
    log.flush();
    expect(batches.map((b) => b.length)).toEqual([50]);
    advance(1500);
    expect(batches.map((b) => b.length)).toEqual([50, 50, 21]);
    log.flush();
    expect(batches).toHaveLength(3);
  });

  it("a failing post does not reach the caller and its entries are not sent again", () => {
    let calls = 0;
    const timers: (() => void)[] = [];
    const log = new ClientLog({
      now: () => 0,
      setTimer: (run) => void timers.push(run),
      rawPost: () => {
        calls++;
        throw new Error("offline");
      },
      version: "2.0",
      bootStart: 0,
      deviceText: "",
    });
    log.post("error", "a");
    // The timer is run by hand, so an error escaping from the post would surface here.
    expect(() => timers.shift()!()).not.toThrow();
    log.flush();
    // The entry left the queue although its post failed, so the second flush finds nothing to
    // send.
    expect(calls).toBe(1);
  });
});

describe("client log redaction", () => {
  // Names are masked as whole words: userId, monkey and keys stay although they contain user or
  // key. A masked JSON number becomes a quoted string, which keeps the record parseable.
  it.each([
    ["page query", "yukleme hatasi https://h/boot?key=abc123&user=u9&x=1", "yukleme hatasi https://h/boot?key=***&user=***&x=1"],
    ["fetch line", "fetch GET /api?token=t0k#frag", "fetch GET /api?token=***#frag"],
    ["JSON record", 'callPay {"sign":"s1g","ticket":"tk","amount":5}', 'callPay {"sign":"***","ticket":"***","amount":5}'],
    ["JSON number", '{"password":1234}', '{"password":"***"}'],
    ["near names are kept", "userId=5 monkey=1 keys=2", "userId=5 monkey=1 keys=2"],
  ])("%s", (_name, message, expected) => {
    const { log, advance, sent } = harness();
    log.post("error", message);
    advance(1500);
    expect(sent()[0].msg).toBe(`[native 2.0] ${expected} { +3s}`);
  });
});

describe("failure texts", () => {
  it("a rejection whose reason is a plain object gives its text, its JSON and the event's field names", () => {
    class PromiseRejectionEvent {
      type = "unhandledrejection";
      reason = { code: 7 };
      preventDefault() {}
      /**
       * The tag makes the object's own text read [object PromiseRejectionEvent], as a real event's
       * does. It sits on the prototype, so just type and reason are listed as fields.
       */
      get [Symbol.toStringTag]() {
        return "PromiseRejectionEvent";
      }
    }
    expect(rejStr(new PromiseRejectionEvent())).toBe('[object Object] {"code":7} [type,reason]');
  });

  it.each([
    ["absent reason", { toString: () => "[object Event]" }, "reason=undefined []"],
    ["a string reason", Object.assign(Object.create({ toString: () => "[object Event]" }), { reason: "x" }), "string:x [reason]"],
    ["a plain error", new Error("bad"), expect.stringContaining("Error: bad")],
    ["an empty value", 0, "0"],
  ])("%s", (_name, event, expected) => {
    expect(rejStr(event)).toEqual(expected);
  });

  it("names the phone from the model field when the maker's is missing", () => {
    // Outer spaces are trimmed and the double space inside the model is reduced to one.
    expect(deviceText({ os: "android", osVersion: " 13 ", model: "SM  A515F", resolution: "1080x2400" })).toBe("android 13 SM A515F 1080x2400");
    expect(deviceText(undefined)).toBe("");
  });
});
