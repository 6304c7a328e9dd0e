// The map shop over a real socket to the peer on 127.0.0.1: the shop fetched, an offer bought with bound
// diamonds allowed, and a paid refresh that deals the next offers.
import { describe, expect, it, onTestFinished } from "vitest";
import { Bag } from "../../../src/hero/bag/Bag";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { MapShopManager } from "../../../src/shop/mapshop/MapShopManager";
import { MapShopModel } from "../../../src/shop/mapshop/MapShopModel";
import { PeerBag } from "../../../tools/peer/bagPeer";
import { MapShopPeer } from "../../../tools/peer/mapShopPeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { mapShopRows } from "../../../tools/sample-data/mapShopData";
import { useTables } from "../../hero/support/heroWorld";
import { connectedGameSocket, startPeer, stepUntil } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";

/**
 * Builds the client and the peer around one wallet, so a test can read on the server side what a
 * purchase cost. Both singletons are cleared before the socket connects and the manager is set up,
 * so nothing queued or cached earlier reaches this run.
 */
async function mapShopWire() {
  const { clock } = useManualEngine();
  PacketQueue._instance = null;
  MapShopManager._instance = null;
  onTestFinished(() => void (MapShopManager._instance = null));
  useTables({ t_s_outcityshop: Object.values(mapShopRows()) });
  const peer = await startPeer();
  const wallet = new PeerWallet(100, 5);
  // The peer gets a fixed time instead of the real clock, which keeps whatever it derives from the
  // time the same on each run.
  const server = new MapShopPeer(wallet, new PeerBag([]), () => Date.UTC(2026, 4, 1, 9, 30)).install(peer);
  await connectedGameSocket(peer);
  Bag.Instance.setup();
  const manager = MapShopManager.instance;
  manager.setup();
  return { server, wallet, manager, model: manager.model, until: stepUntil(clock) };
}

/**
 * Needs a loaded shop: goodsList is null until the first state arrives, so call it only after
 * waiting for that.
 */
const ids = (model: MapShopModel) => model.goodsList!.map((g) => [g.itemId, g.isBuy]);

describe("the map shop against the peer", () => {
  it("fetches four offers, buys one and refreshes for diamonds", async () => {
    const { server, wallet, manager, model, until } = await mapShopWire();
    manager.sendAction(1);
    // Both parts of the state are awaited, as the offers alone would not show that the lucky list
    // has come too.
    await until(() => model.goodsList !== null && model.shopLuckShowInfo !== null, "shop state");
    expect(ids(model)).toEqual([
      [101, false],
      [102, false],
      [103, false],
      [104, false],
    ]);
    manager.sendAction(2, MapShopModel.RANDOM_SHOP, 0, 2);
    await until(() => model.goodsList![0]!.isBuy, "bought offer");
    // The purchase takes 20 in all: the 5 bound diamonds go first and the other 15 come from the
    // 100, leaving 85 and 0. Pay type 2 is what allows the bound ones.
    expect([wallet.point, wallet.giftToken, server.requests.at(-1)!.payType]).toEqual([85, 0, 2]);
    manager.sendAction(3, 1, 1);
    await until(() => model.fresh_count === 1, "refreshed state");
    // The refresh deals the next four offers in sequence rather than the same ones again, and its
    // price of 10 takes the wallet from 85 to 75.
    expect(ids(model).map(([id]) => id)).toEqual([105, 106, 107, 108]);
    expect(wallet.point).toBe(75);
  });
});
