// The peer's choice bundles, read by the client's own handler: a purchase with one entry of each pool costs the
// diamonds and opens the first treasure (the hall's dot), a claim closes it; a choice missing a slot buys nothing.
import { describe, expect, it, vi } from "vitest";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import type { ChoiceBundleBuyMsg } from "../../../src/proto/generated/charge";
import { ChoiceBundleMgr } from "../../../src/shop/choiceBundle/ChoiceBundleMgr";
import { ChoiceBundlePeer } from "../../../tools/peer/choiceBundlePeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

function world(point = 500) {
  useHeroWorld();
  ChoiceBundleMgr._instance = null;
  const mgr = ChoiceBundleMgr.Instance;
  mgr.setup();
  const wallet = new PeerWallet(point, 0);
  const peer = new ChoiceBundlePeer(wallet);
  const hand = (...packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message as Message)));
  // The client's request goes to the peer, whose answer comes back through the client's handler.
  vi.spyOn(Socket.Instance, "send").mockImplementation((_code: number, message: Message | null = null) => {
    hand(...peer.buy(message as ChoiceBundleBuyMsg));
  });
  hand(peer.list());
  return { mgr, peer, wallet };
}
const treasureStates = (mgr: ChoiceBundleMgr) => mgr.getBundlesByType(-1)!.map((t) => t.state);

describe("the peer's choice bundles", () => {
  it("sells a bundle with both slots chosen, opens the treasure reached, and takes its claim", () => {
    const { mgr, peer, wallet } = world();
    const bundle = mgr.getBundlesByType(0)![0]!;
    expect([bundle.giftName, bundle.selfChoiceGoods.length, mgr.hasRed()]).toEqual(["Hero bundle", 2, false]);
    bundle.setSelfChoiceGoods(0, bundle.poolOfSlot(0)[1]!);
    bundle.setSelfChoiceGoods(1, bundle.poolOfSlot(1)[0]!);
    mgr.savedBundle();
    mgr.reqBuyBundle(bundle.giftId, bundle.selfChoiceGoods.map((s) => s.order).join(","));
    const bought = mgr.getBundlesByType(0)![0]!;
    expect([peer.requests, wallet.point, bought.times, treasureStates(mgr), mgr.hasRed()]).toEqual([
      ["3001:2,3"],
      440,
      1,
      [1, 0],
      true,
    ]);
    // The choices survive the new list.
    expect(bought.saveGoods).toEqual([31003, 31006]);
    mgr.reqBuyBundle(3101, "");
    expect([treasureStates(mgr), mgr.hasRed()]).toEqual([[2, 0], false]);
  });

  it.each([
    ["a slot left empty", "2,0", 500],
    ["an order of the other pool", "3,3", 500],
    ["too few diamonds", "1,3", 59],
  ])("buys nothing with %s", (_case, choice, point) => {
    const { mgr, wallet } = world(point);
    mgr.reqBuyBundle(3001, choice);
    expect([wallet.point, mgr.getBundlesByType(0)![0]!.times, treasureStates(mgr)]).toEqual([point, 0, [0, 0]]);
  });
});
