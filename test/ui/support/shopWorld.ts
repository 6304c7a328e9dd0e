// The shop window's world for page tests: goods templates and tables, the shop's managers afresh, the Shop
// package, the buy confirmation, sends recorded and notices delivered through the packet queue. The test
// registers its own page and then the shop window.
import { onTestFinished } from "vitest";
import { Bag } from "../../../src/hero/bag/Bag";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { registerShopBuyAlert } from "../../../src/shop/registerShopBuyAlert";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { useTables } from "../../hero/support/heroWorld";
import { packetOf } from "../../login/support/packets";
import { keyTexts, recordSends } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "./goodsWorld";

export function shopWorld(items: Record<number, Record<string, unknown>>, tables: Parameters<typeof useTables>[0]) {
  const world = goodsWorld(items);
  useTables(tables);
  keyTexts();
  const sent = recordSends();
  ensureBasePackage("Shop");
  for (const single of [ShopMgr, PlayerMgr, RechargeAlertMannager, PacketQueue] as { _instance: unknown }[])
    single._instance = null;
  ShopMgr.Instance.setup();
  PlayerMgr.Instance.setup();
  Bag.Instance.setup();
  void RechargeAlertMannager.Instance;
  Player.Instance.thane.userId = 1002;
  registerShopBuyAlert();
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.ShopWnd!);
    WndMgr.Instance.HideWind(Ent.BuyGoodsAlert!);
  });
  /** A notice through the queue, dispatched on the next frame. */
  const notice = (code: number, message: Parameters<typeof packetOf>[1]) => {
    PacketQueue.Instance.add(code, packetOf(code, message));
    world.clock.step();
  };
  return { ...world, sent, notice };
}
