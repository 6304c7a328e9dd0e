import { beforeEach, describe, expect, it } from "vitest";
import { PacketQueue, type PacketIn } from "../../src/net/PacketQueue";
import { MessageRegistry } from "../../src/proto/MessageRegistry";
import type { Message } from "../../src/proto/fieldKinds";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";

const PROPERTY_MSG = "com.dorvik.zandu.proto.simple.PropertyMsg";

/** A received packet whose body decodes through the client's codec. */
function packet(code: number, body: Uint8Array = new Uint8Array(0), seq = 0): PacketIn & { seq: number } {
  return {
    code,
    seq,
    position: 0,
    readBody(type: string): Message {
      return MessageRegistry.Instance.decode(type, body);
    },
  };
}

function propertyBody(fields: Message): Uint8Array {
  return MessageRegistry.Instance.encode(PROPERTY_MSG, MessageRegistry.Instance.create(PROPERTY_MSG, fields)).finish();
}

const globals = globalThis as Record<string, unknown>;

beforeEach(() => {
  PacketQueue._instance = null;
  PacketQueue.__qjWF = null;
  delete globals.__qjRkPush;
  delete globals.__qjArPush;
});

describe("PacketQueue budget", () => {
  it.each([
    { name: "from the start of a frame, 3 ms per packet", late: 0, cost: 3, count: 20, perFrame: [4, 4, 4, 4, 4] },
    { name: "started late in a frame", late: 11, cost: 0, count: 3, perFrame: [1, 2] },
    { name: "cheap packets", late: 0, cost: 0, count: 50, perFrame: [50] },
  ])("$name", ({ late, cost, count, perFrame }) => {
    const { clock } = useManualEngine();
    const queue = PacketQueue.Instance;
    const seen: number[] = [];
    PacketQueue.listen(100, null, (p: { seq: number }) => {
      seen.push(p.seq);
      clock.advance(cost);
    });
    clock.step();
    clock.advance(late);
    for (let i = 0; i < count; i++) queue.add(100, packet(100, undefined, i));
    const handled = [seen.length];
    while (seen.length < count && handled.length < 20) {
      clock.step();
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
    PacketQueue.listen(7, null, (p: { seq: number }) => {
      seen.push(p.seq);
      clock.advance(6);
    });
    clock.step();
    queue.set(7, packet(7, undefined, 1));
    queue.set(7, packet(7, undefined, 2));
    queue.add(7, packet(7, undefined, 3));
    expect(seen).toEqual([1, 2]);
    queue.add(7, packet(7, undefined, 4));
    expect(seen).toEqual([1, 2]);
    clock.step();
    expect(seen).toEqual([1, 2, 3, 4]);
  });

  it("a packet added by a listener is dispatched later in the same drain", () => {
    useManualEngine();
    const queue = PacketQueue.Instance;
    const order: string[] = [];
    PacketQueue.listen(1, null, () => {
      order.push("1");
      queue.add(2, packet(2));
      order.push("1 done");
    });
    PacketQueue.listen(2, null, () => order.push("2"));
    queue.add(1, packet(1));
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
    PacketQueue.listen(5, "a", (p: { seq: number }) => {
      calls.push(`a${p.seq}`);
      if (p.seq === 1) throw boomA;
    });
    PacketQueue.listen(5, "b", (p: { seq: number }) => calls.push(`b${p.seq}`));
    PacketQueue.listen(6, null, () => {
      calls.push("c");
      throw boomB;
    });
    queue.set(5, packet(5, undefined, 1));
    queue.set(5, packet(5, undefined, 2));
    queue.add(6, packet(6));
    expect(calls).toEqual(["a1", "b1", "a2", "b2", "c"]);
    expect(errors).toEqual([]);
    clock.step();
    expect(errors).toEqual([boomA, boomB]);
  });

  it("keeps the registrations of a packet as they were when it was handed out", () => {
    useManualEngine();
    const queue = PacketQueue.Instance;
    const calls: string[] = [];
    const b = (p: { seq: number }): number => calls.push(`b${p.seq}`);
    const late = (p: { seq: number }): number => calls.push(`late${p.seq}`);
    PacketQueue.listen(9, null, (p: { seq: number }) => {
      calls.push(`a${p.seq}`);
      PacketQueue.cancel(9, null, b);
      PacketQueue.listen(9, null, late);
    });
    PacketQueue.listen(9, null, b);
    queue.add(9, packet(9, undefined, 1));
    queue.add(9, packet(9, undefined, 2));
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
    PacketQueue.Instance.addEventListener(3, handler, owner);
    queue.add(3, packet(3));
    PacketQueue.cancel(3, owner, handler);
    queue.add(3, packet(3));
    expect(calls).toBe(1);
  });

  it("asyncListen yields the first packet of the code dispatched after the call", async () => {
    useManualEngine();
    const queue = PacketQueue.Instance;
    queue.add(4, packet(4, undefined, 1));
    const next = PacketQueue.asyncListen(4);
    queue.add(8, packet(8));
    queue.add(4, packet(4, undefined, 2));
    queue.add(4, packet(4, undefined, 3));
    expect(((await next) as unknown as { seq: number }).seq).toBe(2);
    expect(queue.hasEventListener(4)).toBe(false);
  });

  it("notify hands an event to its listeners at once, also in the middle of a drain", () => {
    useManualEngine();
    const queue = PacketQueue.Instance;
    const order: string[] = [];
    queue.addEventListener("GAME_CMD", (p: { seq: number }) => order.push(`cmd${p.seq}`));
    PacketQueue.listen(11, null, (p: { seq: number }) => {
      order.push(`packet${p.seq}`);
      queue.notify("GAME_CMD", p);
    });
    queue.set(11, packet(11, undefined, 1));
    queue.add(11, packet(11, undefined, 2));
    expect(order).toEqual(["packet1", "cmd1", "packet2", "cmd2"]);
  });
});

describe("PacketQueue service codes", () => {
  it.each([
    { code: 9880, hook: "__qjRkPush", other: "__qjArPush" },
    { code: 9882, hook: "__qjArPush", other: "__qjRkPush" },
  ])("hands $code to $hook, never to listeners", ({ code, hook, other }) => {
    const { errors } = useManualEngine();
    const log = captureTrace();
    const queue = PacketQueue.Instance;
    const pushed: unknown[] = [];
    const heard: unknown[] = [];
    PacketQueue.listen(code, null, (p: unknown) => heard.push(p));
    globals[other] = () => pushed.push("wrong hook");
    queue.add(code, packet(code));
    expect(log.join("\n")).toContain(`no ${hook} installed`);

    const sent = packet(code);
    globals[hook] = (p: unknown) => pushed.push(p);
    queue.add(code, sent);
    globals[hook] = () => {
      throw new Error("hook failed");
    };
    queue.add(code, packet(code));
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
    const good = packet(4248, propertyBody({ param1: 7, param4: "wf" }));
    queue.add(4248, good);
    expect(PacketQueue.__qjWF).toMatchObject({ param1: 7, param4: "wf" });
    const kept = PacketQueue.__qjWF;
    const broken = packet(4248, Uint8Array.of(0x08));
    queue.add(4248, broken);
    expect(PacketQueue.__qjWF).toBe(kept);
    expect(heard).toEqual([good, broken]);
  });
});
