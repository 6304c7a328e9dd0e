// Friend last seen as the page runs it: the built mod started by the kit hooks the real friend manager, and
// its "seen" requests go over the packet queue to the test peer on a real socket.
import { afterEach, expect, it, vi } from "vitest";
import { FriendEvent } from "../../../src/hero/others/FriendEvent";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { OnlineState } from "../../../src/hero/others/OnlineState";
import { ModNet } from "../../../src/mods/kit/ModNet";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { ModChannelPeer } from "../../../tools/peer/modChannelPeer";
import { ServiceReportPeer } from "../../../tools/peer/serviceReportOps";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";
import { startServedMods } from "../support/servedMods";
import { clockUntil } from "../support/clockUntil";

/**
 * Kept from before the mod starts, because its hooks replace both methods on the shared prototype.
 */
const original = { init: FriendMgr.prototype.initRelationList, read: FriendMgr.prototype.readFriendInfo };
const page = globalThis as Record<string, unknown>;

afterEach(() => {
  vi.unstubAllGlobals();
  FriendMgr.prototype.initRelationList = original.init;
  FriendMgr.prototype.readFriendInfo = original.read;
  FriendMgr._instance = null;
  // The page globals outlive the test, so the value set for the mod and the state it publishes are
  // both removed.
  delete page.__qjArkadasMs;
  delete page.__qjArkadas;
});

function friend(userId: number): FriendItemCellInfo {
  return Object.assign(new FriendItemCellInfo(), { userId, state: OnlineState.OFFLINE });
}

it("fills 450 friends' last-seen times in requests of 200, 200 and 50 over the channel; 0 or below is very long ago", async () => {
  const engine = useManualEngine();
  // The three singletons are cleared before anything connects, so the queue, the channel and the
  // friend manager are all made anew for this test.
  PacketQueue._instance = null;
  ModNet._instance = null;
  FriendMgr._instance = null;
  page.__qjArkadasMs = 5;
  const peer = await startPeer();
  // The peer's operations are in place before the client connects, so the mod's first request
  // finds its answer ready.
  const channel = new ModChannelPeer().install(peer);
  const service = new ServiceReportPeer().install(channel);
  await connectedGameSocket(peer);
  const until = clockUntil(engine.clock, 600);
  await startServedMods([["qj-arkadas", "1.0.0"]], until);
  expect((page.__qjArkadas as { hooks: unknown }).hooks).toEqual(["initRelationList", "readFriendInfo"]);
  const friends = Array.from({ length: 450 }, (_, i) => friend(1000 + i));
  // Friend 0 gets a time of 0, friend 1 gets -5, and friend `i` from 2 on gets the base plus `i`,
  // which makes each time traceable to its friend.
  friends.forEach((f, i) => service.lastSeen.set(f.userId, i === 0 ? 0 : i === 1 ? -5 : 1_700_000_000_000 + i));
  // One id the service has no time for: left unset.
  service.lastSeen.delete(1449);
  const updates = vi.fn();
  FriendMgr.getInstance().addEventListener(FriendEvent.FRIEND_UPDATE, updates);
  FriendMgr.getInstance().initRelationList(friends);
  // The call count alone could reach 3 before the last answer is applied. Friend 448 is the last
  // one with a time, so its being set shows that the third answer has arrived; friend 449 would
  // never be set.
  await until(() => (page.__qjArkadas as { calls: number }).calls === 3 && friends[448]!.logOutTime !== null, "the three answers");
  // Counted at the peer, from what really crossed the socket, and filtered by operation so that
  // other requests on the channel do not matter.
  const asked = channel.requests.filter((r) => r.op === "qj-arkadas:seen").map((r) => (r.data as { ids: number[] }).ids.length);
  expect(asked).toEqual([200, 200, 50]);
  // Both 0 and -5 end up at the same earliest date of 2000 ms, while the id without an entry stays
  // null.
  expect([friends[0]!.logOutTime, friends[1]!.logOutTime, friends[2]!.logOutTime, friends[449]!.logOutTime]).toEqual([
    new Date(2000), new Date(2000), new Date(1_700_000_000_002), null,
  ]);
  // One event for each answer, not one for each of the 449 friends that were filled in.
  expect(updates).toHaveBeenCalledTimes(3);
});
