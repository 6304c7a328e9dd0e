/*
 * Follows a chest from a fight report to the result window, with the test peer answering as the
 * server. The report puts a chest node on the map, hiding that node brings up the drops window,
 * and takes from the window travel to the peer as packets. The peer's answers then change the
 * goods kept on the node, which is why the test waits for an answer or a state before the next
 * act.
 */
import { describe, expect, it, vi } from "vitest";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { CampaignReqMsg } from "../../../src/proto/generated/campaign";
import type { CampaignFallWnd } from "../../../src/pve/campaign/CampaignFallWnd";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { Bag } from "../../../src/hero/bag/Bag";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { BAG_FULL } from "../../../tools/peer/campaignLivePeer";
import { CHEST_GOODS, CHEST_SIGN, battleReportWithChest, campaignResult } from "../../../tools/peer/campaignNoticePeer";
import { enterSampleCampaign } from "../mapScene/support/sampleCampaign";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

describe("a chest and the result from the test peer", () => {
  it("a fight's chest is opened, one kind taken and agreed, the next refused and kept, and the result window opens", async () => {
    const { world, model, stepUntil } = await enterSampleCampaign();
    // The peer holds the chest it reports and has bag room for one kind of its goods.
    const live = world.server.campaignLive!;
    // Copies of the goods go in, so changes to the peer's entries leave the shared CHEST_GOODS
    // entries alone.
    live.chests.set(
      CHEST_SIGN,
      CHEST_GOODS.map((g) => ({ ...g })),
    );
    live.bagRoom = 1;
    ensureBasePackage();
    ensureBasePackage("CampaignResult");
    // The client sees five free cells, so the refusal below has to come from the peer and its
    // bagRoom of one.
    vi.spyOn(Bag.Instance, "getEmputyPosCount").mockReturnValue(5);
    const tips: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
    world.server.game.send(battleReportWithChest(30, 20));
    const chestNode = () => [...model.mapNodesData.values()].find((n) => n.info.types === MapNodeType.FALL_CHEST);
    await stepUntil(() => !!chestNode()?.nodeView, "the chest on the map");
    const chest = chestNode()!;
    chest.info.setState(MapNodeState.HIDE);
    await stepUntil(() => WndMgr.Instance.isShowing("BattleFallGoodsWnd"), "the drops window");
    const wnd = WndMgr.Instance.FindWind("BattleFallGoodsWnd") as CampaignFallWnd;
    const takes = () =>
      world.server.game.received
        .filter((p) => p.code === ProtocolCode.U_C_DROPITEM_TAKE)
        .map((p) => p.readBody(CampaignReqMsg));
    // Reads the goods on the node, not the window's list: they shrink on the peer's agreement, not
    // on the click.
    const held = () => (chest.tempData as GoodsInfo[]).map((g) => g.templateId);

    wnd.takeGoods(wnd.goodsList[0]!);
    await stepUntil(() => held().length === 1, "the first take agreed");
    // Index 0 is now 102, as 101 has left the list.
    wnd.takeGoods(wnd.goodsList[0]!);
    // The last goods asked for: the window closes, the chest waits hidden for the peer's answer.
    expect(WndMgr.Instance.isShowing("BattleFallGoodsWnd")).toBe(false);
    await stepUntil(() => takes().length === 2, "the second take");
    await stepUntil(() => chest.info.state === MapNodeState.EXIST, "the chest back on the map");
    expect(takes().map((t) => [t.paraString1, t.paraInt1])).toEqual([
      [CHEST_SIGN, 101],
      [CHEST_SIGN, 102],
    ]);
    // The refused 102 stays in the chest, and the peer's refusal text is the one tip shown.
    expect([held(), tips, live.takes.map((t) => t.taken)]).toEqual([[102], [BAG_FULL], [true, false]]);

    world.server.game.send(campaignResult());
    await stepUntil(() => WndMgr.Instance.isShowing("CampaignResult"), "the result window");
  });
});
