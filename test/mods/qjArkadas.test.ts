// The friend last-seen mod on the real friend manager: the login friend list goes in through the manager's
// own `initRelationList`, which the mod hooks through the kit, and "seen" is answered by the test peer's op.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ModKit, type ModKitHost } from "../../src/mods/kit/ModKit";
import { FriendMgr } from "../../src/social/friends/FriendMgr";
import { FriendItemCellInfo } from "../../src/hero/others/FriendItemCellInfo";
import { OnlineState } from "../../src/hero/others/OnlineState";
import { FriendEvent } from "../../src/hero/others/FriendEvent";
import type { KitNet, ModContext } from "../../mods/sdk";
import { LastSeen, OLDEST_MS } from "../../mods/qj-arkadas/lastSeen";
import { ModChannelPeer } from "../../tools/peer/modChannelPeer";
import { ServiceReportPeer } from "../../tools/peer/serviceReportOps";

/**
 * Read when the module loads, before a `LastSeen` has hooked the prototype. Without the restoring
 * in `afterEach`, the hooks of one test would pile up on those of the next.
 */
const original = { init: FriendMgr.prototype.initRelationList, read: FriendMgr.prototype.readFriendInfo };
let lastSeen: LastSeen;
let service: ServiceReportPeer;
/**
 * One array of ids for each request, in the order sent.
 */
let calls: number[][];
/** Runs when a request reaches the peer, before it answers. */
let onCall: () => void;

function friend(userId: number, state = OnlineState.OFFLINE): FriendItemCellInfo {
  const record = new FriendItemCellInfo();
  Object.assign(record, { userId, state });
  return record;
}

beforeEach(() => {
  // Comes before the mod starts, so its delay runs on the clock that the tests advance.
  vi.useFakeTimers();
  FriendMgr._instance = null;
  // The kit finds the real `FriendMgr` class by this id, which is how the hooks land on the
  // prototype used below.
  const host = { registered: (id: string) => (id === "FriendMgr" ? FriendMgr : undefined), now: () => Date.now(), warn() {}, postLog() {} };
  const channel = new ModChannelPeer();
  service = new ServiceReportPeer().install(channel);
  const kit = new ModKit(host as unknown as ModKitHost, {}, {} as KitNet);
  calls = [];
  onCall = () => {};
  const ctx = {
    QJ: kit,
    report: vi.fn(),
    on: vi.fn(),
    net: {
      call: async (op: string, data: unknown) => {
        calls.push((data as { ids: number[] }).ids);
        // Runs after the ids are recorded but before the peer answers, so a test can change a
        // friend while the request is under way.
        onCall();
        // The JSON round trip gives the mod a copy, as a real channel would: it shares no objects
        // with the peer, and undefined fields vanish.
        return JSON.parse(JSON.stringify(channel.ops.get(`qj-arkadas:${op}`)!(data)));
      },
    },
  } as unknown as ModContext;
  lastSeen = new LastSeen(ctx);
  lastSeen.start();
});

afterEach(() => {
  FriendMgr.prototype.initRelationList = original.init;
  FriendMgr.prototype.readFriendInfo = original.read;
  FriendMgr._instance = null;
  vi.useRealTimers();
});

describe("friend last seen", () => {
  it("asks 450 offline friends in requests of 200, 200 and 50, each after the 400 ms delay", async () => {
    expect(lastSeen.state.hooks).toEqual(["initRelationList", "readFriendInfo"]);
    const friends = Array.from({ length: 450 }, (_, i) => friend(1000 + i));
    // Each time is the base plus the user id, so a time given to the wrong friend would show; the
    // last friend, 1449, is checked below.
    for (const f of friends) service.lastSeen.set(f.userId, 1_700_000_000_000 + f.userId);
    FriendMgr.getInstance().initRelationList(friends);
    const sizes: number[] = [];
    for (let step = 0; step < 3; step++) {
      // At 399 ms no new request has gone out, and one millisecond later it has. Repeating this
      // for each step proves that the delay applies between requests too, not just before the
      // first.
      await vi.advanceTimersByTimeAsync(399);
      expect(calls.length).toBe(step);
      await vi.advanceTimersByTimeAsync(1);
      sizes.push(calls[step].length);
    }
    // Time enough for a fourth request, which must not come.
    await vi.advanceTimersByTimeAsync(2000);
    expect(sizes).toEqual([200, 200, 50]);
    expect(calls.length).toBe(3);
    expect(friends[449].logOutTime).toEqual(new Date(1_700_000_000_000 + 1449));
    expect(lastSeen.state).toMatchObject({ asked: 450, set: 450, calls: 3, errors: 0 });
  });

  it.each<[string, number | undefined, Date | null]>([
    ["a time of 0", 0, new Date(OLDEST_MS)],
    ["a negative time", -5, new Date(OLDEST_MS)],
    ["an id missing from the answer", undefined, null],
  ])("%s sets %s", async (_name, ms, shown) => {
    const f = friend(7);
    // An undefined time leaves the service without an entry for the id, so the answer does not
    // contain it.
    if (ms !== undefined) service.lastSeen.set(7, ms);
    const updates = vi.fn();
    FriendMgr.getInstance().addEventListener(FriendEvent.FRIEND_UPDATE, updates);
    FriendMgr.getInstance().initRelationList([f]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(f.logOutTime).toEqual(shown);
    // The update event is sent only when the answer changed something; the missing id sends none.
    expect(updates).toHaveBeenCalledTimes(shown ? 1 : 0);
    // Never asked twice, even when the list comes again.
    FriendMgr.getInstance().initRelationList([f]);
    await vi.advanceTimersByTimeAsync(5000);
    // One request over both lists, even for the id that got no time: having been asked is what
    // counts, not having been answered.
    expect(calls).toEqual([[7]]);
  });

  it("leaves online friends, known times and a friend who came online before the answer", async () => {
    const known = friend(2);
    known.logOutTime = new Date(5);
    const comesOnline = friend(3);
    for (const id of [1, 2, 3, 4]) service.lastSeen.set(id, 9_000_000);
    // Friend 3 is offline when the request is built, so its id is sent, but online when the answer
    // arrives, so its time is not filled in.
    onCall = () => void (comesOnline.isOnline = true);
    FriendMgr.getInstance().initRelationList([friend(1, 1), known, comesOnline, friend(4)]);
    await vi.advanceTimersByTimeAsync(1000);
    // Friend 1 is online and friend 2 already has a time, so neither id is sent.
    expect(calls).toEqual([[3, 4]]);
    expect(known.logOutTime).toEqual(new Date(5));
    expect(comesOnline.logOutTime).toBeNull();
    expect(FriendMgr.getInstance()._friendList.get(4)!.logOutTime).toEqual(new Date(9_000_000));
  });
});
