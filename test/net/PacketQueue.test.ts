/*
 * Checks how PacketQueue spreads received packets over frames, hands them to listeners and treats
 * a few service codes apart. In these tests `set` puts a packet into the queue, while `add` also
 * starts a drain, which dispatches in order until the frame's time is used up and goes on in the
 * next frame. Time comes from the manual engine clock: `step` begins a frame, and a listener calls
 * `advance` to play a costly handler. The sequence number carried in `extend1` shows which packets
 * ran and in what order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { PacketIn } from "../../src/net/PacketIn";
import { PacketQueue } from "../../src/net/PacketQueue";
import { RankedArenaStub } from "../../src/net/RankedArenaStub";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";
import { PROPERTY_MSG, propertyBody, received } from "./PacketQueue.fixtures";
import { useNetSettings } from "./support/peerClient";

/**
 * The hooks for the service codes are plain properties of the global object, so they are set and
 * deleted through this untyped view.
 */
const globals = globalThis as Record<string, unknown>;

// Hooks and the kept 4248 body live outside the queue, so they would otherwise carry over from one
// test to the next.
beforeEach(() => {
  PacketQueue.__qjWF = null;
  delete globals.__qjRkPush;
  delete globals.__qjArPush;
  delete globals.__qjArTop;
  delete globals.__qjRkQ;
  RankedArenaStub._instance = null;
});

describe("PacketQueue budget", () => {
  it.each([
    // The fourth would end at 12 ms: it waits, since the packet before it of its code cost 3.
    {
      name: "from the start of a frame, 3 ms per packet",
      late: 0,
      cost: 3,
      count: 20,
      perFrame: [3, 3, 3, 3, 3, 3, 2],
    },
    { name: "started late in a frame", late: 11, cost: 0, count: 3, perFrame: [1, 2] },
    { name: "cheap packets", late: 0, cost: 0, count: 50, perFrame: [50] },
  ])("$name", ({ late, cost, count, perFrame }) => {
    const { clock } = useManualEngine();
    const queue = PacketQueue.Instance;
    const seen: number[] = [];
    PacketQueue.listen(100, null, (p: PacketIn) => {
      seen.push(p.extend1);
      clock.advance(cost);
    });
    clock.step();
    // Moves time inside the frame just begun. At 11 ms the first packet is still dispatched, but
    // the other two wait for the next frame, even though they cost nothing.
    clock.advance(late);
    for (let i = 0; i < count; i++) queue.add(100, received(100, i));
    // The first count is what ran inside the `add` calls themselves, before another frame began.
    const handled = [seen.length];
    // The limit of 20 entries ends the loop if the queue stops making progress, so the test fails
    // instead of hanging.
    while (seen.length < count && handled.length < 20) {
      clock.step();
      // Subtracts what earlier frames handled: with 6 seen in all and 3 already counted, this
      // frame handled 3.
      handled.push(seen.length - handled.reduce((a, b) => a + b, 0));
    }
    expect(handled).toEqual(perFrame);
    expect(seen).toEqual([...Array(count).keys()]);
    clock.step();
    expect(queue.busy).toBe(false);
  });

  it("a packet that arrives while a drain waits joins the queue behind the others", () => {
    const { clock } = useManualEngine();
    const queue = PacketQueue.Instance;
    const seen: number[] = [];
    PacketQueue.listen(7, null, (p: PacketIn) => {
      seen.push(p.extend1);
      clock.advance(4);
    });
    clock.step();
    // Two packets at 4 ms each bring the frame to 8 ms. The third would end at 12, so it waits
    // although `add` started the drain.
    queue.set(7, received(7, 1));
    queue.set(7, received(7, 2));
    queue.add(7, received(7, 3));
    expect(seen).toEqual([1, 2]);
    // With a drain already waiting, this `add` only lines the packet up; running it at once would
    // put 4 before 3.
    queue.add(7, received(7, 4));
    expect(seen).toEqual([1, 2]);
    clock.step();
    expect(seen).toEqual([1, 2, 3, 4]);
  });

  it("a code not run yet waits for the next frame once this one has spent time; then its own cost counts", () => {
    const { clock } = useManualEngine();
    const queue = PacketQueue.Instance;
    // Code 7 costs 1 ms and code 8 costs 6 ms, which the queue can learn only by running them
    // once.
    const seen: string[] = [];
    const costs = new Map([
      [7, 1],
      [8, 6],
    ]);
    for (const [code, cost] of costs) {
      PacketQueue.listen(code, null, (p: PacketIn) => {
        seen.push(`${code}:${p.extend1}`);
        clock.advance(cost);
      });
    }
    clock.step();
    for (const [code, seq] of [
      [7, 1],
      [8, 1],
      [8, 2],
      [7, 2],
      [8, 3],
    ])
      queue.add(code, received(code, seq));
    // After 1 ms is spent the cost of code 8 is still unknown, so it is put off to a fresh frame,
    // and the packets behind it wait too.
    expect(seen).toEqual(["7:1"]);
    clock.step();
    // 8 cost 6: a second 8 would end at 12 ms; the 7 after it waits its turn.
    expect(seen).toEqual(["7:1", "8:1"]);
    clock.step();
    // The frame runs 8:2 and 7:2 for 6 + 1 = 7 ms. With its known cost of 6, 8:3 would end at 13
    // and has to wait.
    expect(seen).toEqual(["7:1", "8:1", "8:2", "7:2"]);
    clock.step();
    expect(seen).toEqual(["7:1", "8:1", "8:2", "7:2", "8:3"]);
    expect(queue.busy).toBe(false);
  });

  it.each([
    {
      name: "a count",
      settings: { packetQueueLength: 300 },
      body: 0,
      waiting: 300,
      error: /300 packets are waiting \(the most that may\); packet 0x8003 and the next ones refused/,
    },
    {
      name: "bytes",
      settings: { packetQueueBytes: 10_500 },
      body: 980,
      waiting: 10,
      error: /10 packets of 10000 bytes are waiting, 1000 more would pass the 10500 that may; packet 0x8003/,
    },
  ])(
    "holds at most its bound in $name: later packets are refused with one line, and counted once it empties",
    ({ settings, body, waiting, error }) => {
      const { clock } = useManualEngine();
      useNetSettings(settings);
      const lines = captureTrace();
      const queue = PacketQueue.Instance;
      const seen: number[] = [];
      // The code has its top bit set, so the trace line must name it as unsigned 0x8003.
      PacketQueue.listen(0x8003, null, (p: PacketIn) => {
        seen.push(p.extend1);
        // A cost of 11 ms uses up a frame, so one packet is handled per frame and the rest pile
        // up.
        clock.advance(11);
      });
      clock.step();
      // The first packet spends the frame's budget; the ring grows past its first size while the rest wait.
      const taken = Array.from({ length: waiting + 5 }, (_, i) =>
        queue.add(0x8003, received(0x8003, i, new Uint8Array(body))),
      );
      // Index 0 is dispatched at once and does not count as waiting. With a bound of 300, indexes
      // 1 to 300 are held and 301 to 304 refused. In the byte case a packet counts 980 + 20 = 1000
      // bytes, so ten fit into 10500 and an eleventh does not.
      expect(taken.lastIndexOf(true)).toBe(waiting);
      expect(taken.indexOf(false)).toBe(waiting + 1);
      expect([seen.length, queue.length]).toEqual([1, waiting]);
      // Four packets were refused, but one line reports them, so a flood does not fill the trace
      // as well.
      expect(lines).toEqual([expect.stringMatching(error)]);
      for (let frame = 0; frame <= waiting; frame++) clock.step();
      // What was taken is handed out whole and in order: only the tail after the bound is missing.
      expect(seen).toEqual([...Array(waiting + 1).keys()]);
      expect([queue.length, queue.byteLength]).toEqual([0, 0]);
      expect(lines.at(-1)).toMatch(/4 received packets were refused while the queue was full/);
      // Refusing ends once the queue has emptied; the same kind of packet is taken again.
      expect(queue.add(0x8003, received(0x8003, 99, new Uint8Array(body)))).toBe(true);
    },
  );

  it("a packet added by a listener is dispatched later in the same drain", () => {
    useManualEngine();
    const queue = PacketQueue.Instance;
    const order: string[] = [];
    PacketQueue.listen(1, null, () => {
      order.push("1");
      // The nested `add` must not dispatch on the spot, or "2" would run in the middle of the
      // first listener, before "1 done".
      queue.add(2, received(2));
      order.push("1 done");
    });
    PacketQueue.listen(2, null, () => order.push("2"));
    queue.add(1, received(1));
    expect(order).toEqual(["1", "1 done", "2"]);
  });
});

describe("PacketQueue listeners", () => {
  it("runs every listener of a packet and raises each failure again after the drain", () => {
    const { clock, errors } = useManualEngine();
    const queue = PacketQueue.Instance;
    const calls: string[] = [];
    const boomA = new Error("first listener");
    const boomB = new Error("third packet");
    PacketQueue.listen(5, "a", (p: PacketIn) => {
      calls.push(`a${p.extend1}`);
      if (p.extend1 === 1) throw boomA;
    });
    PacketQueue.listen(5, "b", (p: PacketIn) => calls.push(`b${p.extend1}`));
    PacketQueue.listen(6, null, () => {
      calls.push("c");
      throw boomB;
    });
    // `set` holds the first two packets back so that all three go through one drain, started by
    // the `add`.
    queue.set(5, received(5, 1));
    queue.set(5, received(5, 2));
    queue.add(6, received(6));
    // The failure in a1 stops neither b1, which belongs to the same packet, nor the packets that
    // follow.
    expect(calls).toEqual(["a1", "b1", "a2", "b2", "c"]);
    // Failures are held until the next step and then raised in the order they happened, so none is
    // lost.
    expect(errors).toEqual([]);
    clock.step();
    expect(errors).toEqual([boomA, boomB]);
  });

  it("shares one decoded body among a packet's listeners and lets it go after them, also when one fails", () => {
    const { clock } = useManualEngine();
    const queue = PacketQueue.Instance;
    const records: object[] = [];
    const read = (p: PacketIn) => records.push(p.readBody(PROPERTY_MSG));
    PacketQueue.listen(9, "a", read);
    PacketQueue.listen(9, "b", (p: PacketIn) => {
      read(p);
      // Throws after reading, to show that the decoded record is released on the failing path as
      // well.
      throw new Error("after reading");
    });
    const packet = received(9, 1, propertyBody({ param1: 4 }));
    queue.add(9, packet);
    clock.step();
    expect(records[0]).toBe(records[1]);
    const again = packet.readBody(PROPERTY_MSG);
    // The record is equal but a new object: the packet dropped the shared one after its listeners
    // and decoded the body again.
    expect([again === records[0], again]).toEqual([false, records[0]]);
  });

  it("keeps the registrations of a packet as they were when it was handed out", () => {
    useManualEngine();
    const queue = PacketQueue.Instance;
    const calls: string[] = [];
    const b = (p: PacketIn): number => calls.push(`b${p.extend1}`);
    const late = (p: PacketIn): number => calls.push(`late${p.extend1}`);
    PacketQueue.listen(9, null, (p: PacketIn) => {
      calls.push(`a${p.extend1}`);
      // Changing the registrations during packet 1 takes effect from packet 2: b still hears the
      // first, and `late` hears only the second. Repeating both calls on packet 2 changes nothing.
      PacketQueue.cancel(9, null, b);
      PacketQueue.listen(9, null, late);
    });
    PacketQueue.listen(9, null, b);
    queue.add(9, received(9, 1));
    queue.add(9, received(9, 2));
    expect(calls).toEqual(["a1", "b1", "a2", "late2"]);
  });

  it("calls a pair registered twice once, and not after cancel", () => {
    useManualEngine();
    const queue = PacketQueue.Instance;
    const owner = {};
    let calls = 0;
    const handler = (): void => {
      calls++;
    };
    PacketQueue.listen(3, owner, handler);
    // Here the handler comes before the owner, the reverse of `listen`. Both calls name the same
    // pair, so one registration remains and one cancel removes it.
    PacketQueue.Instance.addEventListener(3, handler, owner);
    queue.add(3, received(3));
    PacketQueue.cancel(3, owner, handler);
    queue.add(3, received(3));
    expect(calls).toBe(1);
  });

  it("asyncListen yields the first packet of the code dispatched after the call", async () => {
    useManualEngine();
    const queue = PacketQueue.Instance;
    // Dispatched before anyone asked, so it must not answer the later call.
    queue.add(4, received(4, 1));
    const next = PacketQueue.asyncListen(4);
    queue.add(8, received(8));
    queue.add(4, received(4, 2));
    queue.add(4, received(4, 3));
    // Packet 3 was dispatched before this await resumes, yet the promise keeps the first match,
    // packet 2. Its listener has removed itself by then.
    expect((await next).extend1).toBe(2);
    expect(queue.hasEventListener(4)).toBe(false);
  });

  it("notify hands an event to its listeners at once, also in the middle of a drain", () => {
    useManualEngine();
    const queue = PacketQueue.Instance;
    const order: string[] = [];
    queue.addEventListener("GAME_CMD", (p: PacketIn) => order.push(`cmd${p.extend1}`));
    PacketQueue.listen(11, null, (p: PacketIn) => {
      order.push(`packet${p.extend1}`);
      // `notify` does not go through the queue: cmd1 comes before packet2, which was already
      // waiting.
      queue.notify("GAME_CMD", p);
    });
    queue.set(11, received(11, 1));
    queue.add(11, received(11, 2));
    expect(order).toEqual(["packet1", "cmd1", "packet2", "cmd2"]);
  });
});

describe("PacketQueue service codes", () => {
  it.each([
    { code: 9880, hook: "__qjRkPush", other: "__qjArPush" },
    { code: 9882, hook: "__qjArPush", other: "__qjRkPush" },
  ])("hands $code to $hook, never to listeners", ({ code, hook, other }) => {
    const { errors } = useManualEngine();
    captureTrace();
    const queue = PacketQueue.Instance;
    const pushed: unknown[] = [];
    const heard: unknown[] = [];
    PacketQueue.listen(code, null, (p: unknown) => heard.push(p));
    // If the code reached the other hook, its text would land in `pushed` and fail the comparison
    // with `[sent]`.
    globals[other] = () => pushed.push("wrong hook");
    // No hook is set yet, so this packet makes the queue install the placeholder, and it does not
    // show up in `pushed` later.
    queue.add(code, received(code));
    // Before the run time its placeholder stands in.
    expect(globals[hook]).toHaveProperty("__qjStub", true);

    const sent = received(code);
    globals[hook] = (p: unknown) => pushed.push(p);
    queue.add(code, sent);
    globals[hook] = () => {
      // A failing hook is reported without a clock step, and the packet does not stay in the
      // queue.
      throw new Error("hook failed");
    };
    queue.add(code, received(code));
    expect(pushed).toEqual([sent]);
    expect(heard).toEqual([]);
    expect(queue.length).toBe(0);
    expect(errors).toHaveLength(1);
  });

  it("keeps the last decodable 4248 body and queues every 4248 packet", () => {
    useManualEngine();
    captureTrace();
    const queue = PacketQueue.Instance;
    const heard: unknown[] = [];
    PacketQueue.listen(4248, null, (p: unknown) => heard.push(p));
    const good = received(4248, 0, propertyBody({ param1: 7, param4: "wf" }));
    queue.add(4248, good);
    expect(PacketQueue.__qjWF).toMatchObject({ param1: 7, param4: "wf" });
    const kept = PacketQueue.__qjWF;
    // 0x08 announces field 1 as a varint, but no value follows, so decoding fails.
    const broken = received(4248, 0, Uint8Array.of(0x08));
    queue.add(4248, broken);
    // The failed decode leaves the earlier record in place, the same object, while the broken
    // packet still goes to the listeners.
    expect(PacketQueue.__qjWF).toBe(kept);
    expect(heard).toEqual([good, broken]);
  });
});
