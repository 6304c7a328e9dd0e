// The mods' channel over a real socket to the peer on 127.0.0.1: requests as the service reads them, replies
// matched by id whatever their order, time-outs on the engine clock, and pushes with their handler lists.
import { describe, expect, it } from "vitest";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue, ServiceCode } from "../../../src/net/PacketQueue";
import { ModNet } from "../../../src/mods/kit/ModNet";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { ModChannelPeer, PING_OP, PING_PUSH } from "../../../tools/peer/modChannelPeer";
import { connectedGameSocket, startPeer, stepUntil } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";

/**
 * `param1` carries the id of the request being answered, `param2` is 0 for success and anything
 * else for an error, and `param5` is the JSON result or the error's text.
 */
function reply(param1: number, param2: number, param5: string): PeerPacket {
  return { code: ServiceCode.MOD, message: PropertyMsg.create({ param1, param2, param5 }) };
}

/**
 * Builds a fresh connection for each test. The singletons are cleared before anything asks for
 * them, so that ids start at 1 again and no handler or pending call is left from the test before.
 */
async function channel() {
  const { clock } = useManualEngine();
  PacketQueue._instance = null;
  ModNet._instance = null;
  const peer = await startPeer();
  await connectedGameSocket(peer);
  const net = ModNet.Instance;
  const reports: string[] = [];
  const pushes: [string, unknown][] = [];
  // Stands in for the kit with the two methods the channel uses here: `report` for handlers that
  // throw, and `emit` for the push event. Both just record what they were given.
  net.kit = {
    report: (error, where, mod) => void reports.push(`${mod} ${where}: ${String(error)}`),
    emit: (_event, key, data) => void pushes.push([key, data]),
  };
  const until = stepUntil(clock);
  const requests = (): PropertyMsg[] =>
    peer.received.filter((p: PacketIn) => p.code === ServiceCode.MOD).map((p) => p.readBody(PropertyMsg));
  /** Settles `promise` into a record the checks can compare, stepping the clock until it does. */
  const outcome = async (promise: Promise<unknown>): Promise<{ ok?: unknown; error?: string }> => {
    let result: { ok?: unknown; error?: string } | null = null;
    // Both handlers go into one `then`, so a rejection counts as handled and becomes a plain
    // record. The clock has to be stepped meanwhile, or a call that depends on it would never
    // settle.
    promise.then(
      (ok) => (result = { ok }),
      (error: Error) => (result = { error: error.message }),
    );
    await until(() => result !== null, "outcome");
    return result!;
  };
  return { peer, net, clock, until, requests, outcome, reports, pushes };
}

describe("mod channel requests", () => {
  it("numbers requests from 1, writes mod:op and the data's JSON, and says null for no data", async () => {
    const { peer, net, outcome, requests } = await channel();
    // Echoes the request's own id, without which the reply would match no pending call.
    peer.answer(ServiceCode.MOD, (request) => reply(request.readBody(PropertyMsg).param1, 0, "1"));
    await outcome(net.call("qj-a", "get", { n: [1, "x"] }));
    await outcome(net.call("qj-b", "seen"));
    expect(requests().map((m) => [m.param1, m.param4, m.param5, m.param2])).toEqual([
      [1, "qj-a:get", '{"n":[1,"x"]}', 0],
      [2, "qj-b:seen", "null", 0],
    ]);
  });

  // The same text "ok" is an error as a reply but would be valid as a push body. An empty body
  // means no value on success, and the general text "hata" when the error flag is set.
  it.each([
    { name: "JSON result", param2: 0, param5: '{"a":[1,2]}', expected: { ok: { a: [1, 2] } } },
    { name: "empty success gives no value", param2: 0, param5: "", expected: { ok: undefined } },
    { name: "error flag, empty body", param2: 1, param5: "", expected: { error: "hata" } },
    { name: "error flag with the service's text", param2: 7, param5: "yetki yok", expected: { error: "yetki yok" } },
    { name: "a body that is not JSON", param2: 0, param5: "ok", expected: { error: "yanıt JSON değil" } },
  ])("a reply: $name", async ({ param2, param5, expected }) => {
    const { peer, net, outcome } = await channel();
    peer.answer(ServiceCode.MOD, (request) => reply(request.readBody(PropertyMsg).param1, param2, param5));
    expect(await outcome(net.call("qj-a", "op", 1))).toEqual(expected);
    // The pending entry has to go on failure too, not only when the call succeeds.
    expect(net.pendingCount).toBe(0);
  });

  it("matches replies that come 2 then 1 to their own requests", async () => {
    const { peer, net, outcome } = await channel();
    const held: number[] = [];
    peer.answer(ServiceCode.MOD, (request) => {
      held.push(request.readBody(PropertyMsg).param1);
      // The first request gets no answer. The second releases both, newest first: id 2 with
      // "ikinci", then id 1 with "birinci". Matching by arrival would swap the two results.
      return held.length < 2 ? [] : [reply(held[1], 0, '"ikinci"'), reply(held[0], 0, '"birinci"')];
    });
    const first = net.call("qj-a", "one");
    const second = net.call("qj-a", "two");
    expect([await outcome(first), await outcome(second)]).toEqual([{ ok: "birinci" }, { ok: "ikinci" }]);
  });

  // A time-out of 0 does not mean at once or never: it falls back to 8000 ms, just like leaving it
  // out.
  it.each([
    { timeout: 250, fires: 250 },
    { timeout: 0, fires: 8000 },
    { timeout: undefined, fires: 8000 },
  ])("times out after $fires ms for a time-out of $timeout and drops the reply 1 ms late", async ({ timeout, fires }) => {
    const { peer, net, clock, until, outcome, requests } = await channel();
    peer.answer(ServiceCode.MOD, []);
    let error: string | null = null;
    const start = clock.now();
    net.call("qj-x", "slow", null, timeout).catch((e: Error) => (error = e.message));
    await until(() => requests().length === 1, "request");
    // Steps of 20 stop once at most 20 ms remain before the last millisecond, and the next step
    // covers exactly the rest. From 0 with a time-out of 250, the loop ends at 240 and the step of
    // 9 reaches 249, where the call must still be pending.
    while (clock.now() - start < fires - 1 - 20) clock.step(20);
    clock.step(fires - 1 - (clock.now() - start));
    // Promise callbacks run as microtasks, so without this pause `error` would be null even if the
    // call had just been rejected.
    await Promise.resolve();
    expect([error, net.pendingCount]).toEqual([null, 1]);
    clock.step(1);
    await Promise.resolve();
    expect([error, net.pendingCount]).toEqual(["zaman aşımı: qj-x:slow", 0]);
    // The late reply finds no entry; a later call is still answered under its own id.
    peer.send(reply(1, 0, '"geç"'));
    peer.answer(ServiceCode.MOD, (request) => reply(request.readBody(PropertyMsg).param1, 0, '"sonra"'));
    expect(await outcome(net.call("qj-x", "next"))).toEqual({ ok: "sonra" });
  });

  it("fails at once when the data cannot be written as JSON, and sends nothing", async () => {
    const { net, outcome, requests } = await channel();
    // `JSON.stringify` throws on a BigInt. The call has to turn that into a rejected promise,
    // before it enters the request as pending or sends it.
    expect(await outcome(net.call("qj-a", "op", { n: 1n }))).toEqual({ error: expect.stringMatching(/BigInt/) });
    expect([requests().length, net.pendingCount]).toEqual([0, 0]);
  });
});

describe("mod channel pushes", () => {
  // A push body that is not JSON is handed over as plain text, and an empty one as undefined.
  it.each([
    { body: "ok", data: "ok" },
    { body: '{"n":3}', data: { n: 3 } },
    { body: "", data: undefined },
  ])("push body $body reaches the key's handlers as $data, then the kit's push event", async ({ body, data }) => {
    const { peer, net, until, pushes } = await channel();
    const heard: unknown[] = [];
    net.onPush("qj-a", "news", (d) => heard.push(["a", d]));
    // The same operation under another mod: the full key `qj-a:news` decides, so this handler must
    // stay silent.
    net.onPush("qj-b", "news", (d) => heard.push(["b", d]));
    peer.send({ code: ServiceCode.MOD, message: PropertyMsg.create({ param1: 0, param4: "qj-a:news", param5: body }) });
    // The kit's event comes after the handlers, so once it has been recorded `heard` is complete.
    await until(() => pushes.length === 1, "push");
    expect([heard, pushes]).toEqual([[["a", data]], [["qj-a:news", data]]]);
  });

  it("calls a handler added during a push only from the next push on; a failing one is reported and the rest run", async () => {
    const { peer, net, until, pushes, reports } = await channel();
    const heard: string[] = [];
    net.onPush("qj-a", "tick", () => {
      heard.push("first");
      // The length is 1 only during the first push, so the extra handler is added just once. It
      // must not run in the round that is already under way.
      if (heard.length === 1) net.onPush("qj-a", "tick", () => heard.push("added"));
    });
    // Placed between the other two, so that "last" being heard shows the round goes on after a
    // throw.
    net.onPush("qj-a", "tick", () => {
      throw new Error("bozuk");
    });
    net.onPush("qj-a", "tick", () => heard.push("last"));
    const push = new ModChannelPeer().push("qj-a:tick", 1);
    peer.send(push);
    await until(() => pushes.length === 1, "first push");
    expect(heard).toEqual(["first", "last"]);
    peer.send(push);
    await until(() => pushes.length === 2, "second push");
    // The added handler runs at the end of the second round, in order of registration.
    expect(heard).toEqual(["first", "last", "first", "last", "added"]);
    expect(reports).toEqual(["qj-a net.push: Error: bozuk", "qj-a net.push: Error: bozuk"]);
  });

  it("the peer answers the sample mod's ping and pushes once after the first", async () => {
    const { peer, net, outcome, until, pushes } = await channel();
    const server = new ModChannelPeer().install(peer);
    const heard: unknown[] = [];
    const [mod, op] = PING_PUSH.key.split(":");
    // Registered before the first ping, because the peer sends its push after that one.
    net.onPush(mod, op, (data) => heard.push(data));
    const [pingMod, pingOp] = PING_OP.split(":");
    expect(await outcome(net.call(pingMod, pingOp))).toEqual({ ok: { pong: true, server: "s1" } });
    await until(() => pushes.length === 1, "push");
    expect(await outcome(net.call(pingMod, pingOp))).toEqual({ ok: { pong: true, server: "s1" } });
    // An unknown operation is answered with an error instead of being left to time out. This
    // further round trip also gives a second push, if there were one, time to show before the
    // count below.
    expect(await outcome(net.call("qj-info", "nope"))).toEqual({ error: "bilinmeyen işlem: qj-info:nope" });
    expect([heard, pushes.length, server.requests.map((r) => r.op)]).toEqual([
      [PING_PUSH.data],
      1,
      [PING_OP, PING_OP, "qj-info:nope"],
    ]);
  });
});
