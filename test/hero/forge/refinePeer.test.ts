/*
 * Plays the sample server's refine and cast peers against the client's forge tabs, with no network
 * between them. The peers share one bag and one workbench, and the client opens with the same
 * goods and template rows, so the view can be checked against what the peers took. A test first
 * moves a worn piece onto the workbench, then calls a peer method, delivers the packets it returns
 * and reads the view.
 */
import { describe, expect, it } from "vitest";
import { BagType as B } from "../../../src/data/goods/BagType";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { SendProtocolType as SP } from "../../../src/net/protocol/SendProtocolType";
import { ItemInfoMsg } from "../../../src/proto/generated/item";
import { ItemRefreshRandomReqMsg } from "../../../src/proto/generated/store";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { PeerBag } from "../../../tools/peer/bagPeer";
import { ForgeCastPeer } from "../../../tools/peer/forgeCastPeer";
import { ForgeRefinePeer, updated, type ForgeWorkBag } from "../../../tools/peer/forgeRefinePeer";
import {
  CAST_BLADE_POS,
  REFINE_CLOAK_POS,
  forgeRefineItems,
  forgeRefineSkillRows,
} from "../../../tools/sample-data/forgeRefineData";
import { deliver, packetOf } from "../support/heroWorld";
import { HERO, refineWorld } from "./refineWorld";

/** The forge tab against the peers: the sample rows, the peers' bag, and their answers delivered to the client. */
async function againstPeers(tab: "Forge_XL" | "SZ") {
  // Build both peers before calling refineWorld: worn starts empty and only their constructors can
  // fill it for bench0, and the client is given the bag's goods as they stand at that call.
  const bag = new PeerBag([]);
  const bench: ForgeWorkBag = { work: new Map(), worn: new Map() };
  const refinePeer = new ForgeRefinePeer(bag, bench, HERO);
  // castPeer takes gold from this very object, while the client gets just the number as its
  // opening balance.
  const purse = { gold: 50000 };
  const castPeer = new ForgeCastPeer(bag, bench, HERO, purse);
  const w = await refineWorld({
    tab,
    gold: purse.gold,
    bag: [...bag.goods.values()] as never,
    tables: {
      t_s_itemtemplate: Object.values(forgeRefineItems()).map((row) => new ItemTemplate(row)) as never,
      t_s_skilltemplate: Object.values(forgeRefineSkillRows()).map((row) => new SkillTempInfo(row)) as never,
    },
  });
  const answer = (packets: PeerPacket[]) => {
    for (const { code, message } of packets) deliver(packetOf(code, message!));
  };
  /** The server moves a worn piece onto the workbench. */
  const bench0 = (slot: number) => {
    const worn = bench.worn.get(slot)!;
    // The overrides follow the spread so that they win; the id stays, and the property request
    // later names the piece by it.
    const placed = ItemInfoMsg.create({ ...worn, bagType: B.Hide, objectId: 0, pos: 0 });
    bench.work.set(0, placed);
    answer([updated([placed])]);
    return placed;
  };
  return { ...w, bag, bench, refinePeer, castPeer, purse, answer, bench0 };
}

describe("the refine and cast peers answer the client's tabs", () => {
  it("a roll keeps the locked row, spends stones and a lock, and a replace makes the roll the cloak's own", async () => {
    const w = await againstPeers("Forge_XL");
    w.bench0(REFINE_CLOAK_POS);
    const view = w.refine;
    const stonesBefore = view._nobindStoneMateCount;
    w.answer(
      w.refinePeer.roll(
        ItemRefreshRandomReqMsg.create({ lock: [true, false, false, false, false], bindType: 0, payType: 0 }),
      ),
    );
    expect(view.rows.slice(0, 3).map((row) => [row.txtNext.text, row.selected])).toEqual([
      ["Power +20 ★1", true],
      ["Attack +80 ★1", false],
      ["Critical +5% ★2", false],
    ]);
    expect([stonesBefore - view._nobindStoneMateCount, view._ownLockCount]).toEqual([2, 1]);
    w.sent.length = 0;
    view.btnReplaceClick();
    expect(w.sent.map((s) => s.code)).toEqual([SP.C_ITEM_REFRESHFORREPLACE]);
    // The click merely sent the request; the current column changes once the peer's packets are
    // delivered.
    w.answer(w.refinePeer.replace());
    expect(view.rows.slice(0, 3).map((row) => row.txtCur.text)).toEqual([
      "Power +20 ★1",
      "Attack +80 ★1",
      "Critical +5% ★2",
    ]);
    // No roll waits any more.
    expect(w.refinePeer.property({ itemId: w.bench.work.get(0)!.id })[0]!.message).toMatchObject({ randomSkill: [] });
  });

  it("a failed cast raises the bless, the next one raises the blade a star; gold and materials are taken", async () => {
    const w = await againstPeers("SZ");
    w.bench0(CAST_BLADE_POS);
    const panel = w.cast.view;
    w.answer(w.castPeer.mould());
    expect([w.text(panel, "txt_bar"), w.text(panel, "txt_rate"), w.text(panel, "txt1")]).toEqual([
      "10 / 100",
      "60%",
      "Not cast",
    ]);
    // Builds on the first cast, whose failure left the bless at 10: success sets the bar back to
    // 0.
    w.answer(w.castPeer.mould());
    expect([w.text(panel, "txt_bar"), w.text(panel, "txt_rate"), w.text(panel, "txt1")]).toEqual([
      "0 / 100",
      "40%",
      "Rank 1 star 1",
    ]);
    // The failed cast costs the same 2000 gold as the successful one, leaving 46000, and the ore
    // likewise goes 6 - 1 - 1 = 4.
    expect([w.purse.gold, w.castPeer.cast.map((c) => c.success)]).toEqual([50000 - 2000 - 2000, [false, true]]);
    // One ore and three flux a cast at rank 1, from six and eighteen.
    expect(w.cast.cell("material1")?.goodsItem.title).toBe("4 / 1");
  });
});
