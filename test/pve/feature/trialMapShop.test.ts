/*
 * Checks the trial shop, the map panel that opens it and the dialogs of map nodes, all as real
 * windows in a maze world that records requests, alerts and errors. Buying has two separate
 * halves: a click asks for confirmation and sends a request, and the cells change only when a
 * result packet arrives. The tests drive each half alone, with buyResult playing the server's
 * answer.
 */
import { describe, expect, it } from "vitest";
import { TrialPropInfo } from "../../../src/battle/record/TrialPropInfo";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { TrialInfoMsg } from "../../../src/proto/generated/battle";
import type { TrailMapShopWnd } from "../../../src/pve/feature/TrailMapShopWnd";
import type { TrailMapWnd } from "../../../src/pve/feature/TrailMapWnd";
import { TrialShopCell } from "../../../src/pve/feature/TrialShopCell";
import { CampaignMapScene } from "../../../src/pve/mapScene/CampaignMapScene";
import type { MapNodeNoticeWnd } from "../../../src/pve/feature/MapNodeNoticeWnd";
import { packetOf } from "../../login/support/packets";
import { mazeWorld } from "./support/mazeWorld";

/**
 * currentCount is the number of uses already bought, so a cell shows maxCount − currentCount as
 * left.
 */
function prop(id: number, currentCount: number, maxCount = 3, cost = 50): TrialPropInfo {
  return Object.assign(new TrialPropInfo(), { id, index: id, currentCount, maxCount, cost });
}

/**
 * The goods are put in the trial model before the window is shown, because the list is filled from
 * it on opening.
 */
async function openShop(w: ReturnType<typeof mazeWorld>, props: TrialPropInfo[]) {
  w.trial().shopList.push(...props);
  const wnd = await w.show<TrailMapShopWnd>("TrailMapShop");
  const cells = Array.from({ length: wnd.list!.numChildren }, (_, i) => wnd.list!.getChildAt(i) as TrialShopCell);
  return { wnd, cells };
}

/**
 * param1 is 1 for success and 0 for failure, and `count` is the new total bought, not an increase.
 * The packet waits in the queue until dispatchMsg hands it to the listeners.
 */
const buyResult = (param1: number, skillId: number, count: number) => {
  PacketQueue.Instance.add(
    C.U_BUY_TRIAL_RESULT,
    packetOf(C.U_BUY_TRIAL_RESULT, TrialInfoMsg.create({ param1, skillId, count })),
  );
  PacketQueue.Instance.dispatchMsg();
};

describe("the trial shop", () => {
  it("lists one cell per trial skill: uses left, price, and the buy button only while some are left", async () => {
    const w = mazeWorld();
    const { wnd, cells } = await openShop(w, [prop(11, 1), prop(12, 3)]);
    expect(wnd.txtFrameTitle && (wnd.txtFrameTitle as UiTextField).text).toBe("campaign.TrailShop.Title");
    // With a limit of 3, one bought leaves 2, and three bought leave 0, which disables the button.
    expect(
      cells.map((c) => [c instanceof TrialShopCell, c.goodItem.title, c.costNum.text, c.buyWrap!.enabled]),
    ).toEqual([
      [true, "2", "50", true],
      [true, "0", "50", false],
    ]);
  });

  // The tick decides param1: 0 when ticked, 1 when not. With 49 points for a cost of 50 nothing is
  // sent; the recharge prompt comes up and the shop closes.
  it.each([
    // ticked, points, cost → sent param1 (null: none), recharge prompt, shop still open
    [true, 100, 50, 0, false, true],
    [false, 100, 50, 1, false, true],
    [true, 49, 50, null, true, false],
  ])(
    "ticked %s with %i points for %i: sends %s, recharge %s, open %s",
    async (ticked, points, cost, param1, recharge, open) => {
      const w = mazeWorld({ ok: true, ticked });
      w.player().playerInfo.point = points;
      const { cells } = await openShop(w, [prop(11, 0, 3, cost)]);
      cells[0]!.buyBtnClick();
      // A body without param1 is counted as 0, so it compares equal to an explicit zero.
      const buys = w.sent
        .filter((s) => s.code === C.C_BUY_TRIAL)
        .map((s) => [s.body.skillId, s.body.count, s.body.param1 ?? 0]);
      expect(buys).toEqual(param1 === null ? [] : [[11, 1, param1]]);
      // The confirmation with the price is expected in all three cases, so it comes before the
      // check of the points.
      expect([w.alerts, w.recharge.mock.calls.length > 0, await w.isOpen("TrailMapShop")]).toEqual([
        [`USEBINDPOINT_ALERT campaign.TrailShop.BuyConfirmTxt(,${cost})`],
        recharge,
        open,
      ]);
    },
  );

  it("a cancelled buy sends nothing", async () => {
    const w = mazeWorld({ ok: false, ticked: true });
    // More than enough points, so only the refused confirmation can hold the request back.
    w.player().playerInfo.point = 500;
    const { cells } = await openShop(w, [prop(11, 0)]);
    cells[0]!.buyBtnClick();
    expect(w.sent.filter((s) => s.code === C.C_BUY_TRIAL)).toEqual([]);
  });

  it("a successful buy result updates the cells of that skill; a failed one changes nothing; closing stops listening", async () => {
    const w = mazeWorld();
    const listening = () => PacketQueue.Instance.hasEventListener(C.U_BUY_TRIAL_RESULT);
    // Closing is compared with this starting state, not with false, so a listener that was there
    // before the shop does not matter.
    const before = listening();
    const { wnd, cells } = await openShop(w, [prop(11, 0), prop(12, 0)]);
    // A failed result carrying count 3 would leave 0 if it were applied; both cells must stay at
    // 3.
    buyResult(0, 11, 3);
    expect(cells.map((c) => c.goodItem.title)).toEqual(["3", "3"]);
    // Three of three are now bought, so skill 11 drops to 0 and its button is disabled, while
    // skill 12 keeps its 3.
    buyResult(1, 11, 3);
    expect(cells.map((c) => [c.goodItem.title, c.buyWrap!.enabled])).toEqual([
      ["0", false],
      ["3", true],
    ]);
    expect(listening()).toBe(true);
    wnd.OnBtnClose();
    expect([await w.isOpen("TrailMapShop"), listening()]).toEqual([false, before]);
  });

  // The values sit just outside the limits of 0 and 3. The cell keeps 3 − 1 = 2 left, and exactly
  // one error is recorded.
  it.each([-1, 4])(
    "a buy result with the count %i outside 0..maxCount is logged and changes nothing",
    async (count) => {
      const w = mazeWorld();
      const { cells } = await openShop(w, [prop(11, 1)]);
      buyResult(1, 11, count);
      expect([cells[0]!.goodItem.title, cells[0]!.info!.currentCount, w.errors.length]).toEqual(["2", 1, 1]);
    },
  );

  // This test does not call w.trial(), so the window opens with no model to list from.
  it("without a trial model shows an empty list", async () => {
    const w = mazeWorld();
    const wnd = await w.show<TrailMapShopWnd>("TrailMapShop");
    expect((wnd.list as UiList).numItems).toBe(0);
  });
});

describe("the trial map panel", () => {
  it("shows the tip and opens the trial shop from its button, logging the click", async () => {
    const w = mazeWorld();
    const wnd = await w.show<TrailMapWnd>("TrailMapWnd");
    expect((wnd.findChild("rTxtContent") as UiTextField).text).toBe("TrailMapWnd.Tip");
    wnd.btnShop!.fire();
    // The click's own log line lands in the same `errors` record, so the single entry here is the
    // expected log and not a failure.
    expect([w.errors, await w.isOpen("TrailMapShop")]).toEqual([["商城点击"], true]);
  });
});

// Both dialogs share one window class and differ in the map scene method they receive as callback.
// Confirming must send the node's mapId and nodeId, 7001 and 12, with a true answer, and then
// close.
describe("the map node dialog", () => {
  it.each([
    ["TrailDialog", "__nodeConfirmCall"],
    ["PublicDialogConfirmWnd", "__happyLandminesConfirm"],
  ] as const)("%s: confirm answers the node yes through the map's callback and closes", async (id, callBack) => {
    const w = mazeWorld();
    const wnd = await w.show<MapNodeNoticeWnd>(id, {
      title: "Name",
      content: "Body",
      mapId: 7001,
      nodeId: 12,
      callBack: CampaignMapScene.prototype[callBack],
    });
    expect([(wnd.findChild("txtName") as UiTextField).text, (wnd.findChild("txtContent") as UiTextField).text]).toEqual(
      ["Name", "Body"],
    );
    wnd.UIButtonObj["btnConfirm"]!.fire();
    const answers = w.sent
      .filter((s) => s.code === C.U_C_CAMPAIGN_CONFIRM)
      .map((s) => [s.body.paraInt1, s.body.paraInt2, s.body.paraBool1]);
    expect([answers, await w.isOpen(id)]).toEqual([[[7001, 12, true]], false]);
  });

  it("cancel closes without an answer", async () => {
    const w = mazeWorld();
    const wnd = await w.show<MapNodeNoticeWnd>("TrailDialog", { mapId: 7001, nodeId: 12, callBack: () => {} });
    wnd.UIButtonObj["btnCancel"]!.fire();
    // The whole record is compared without a filter by code, so no request of any kind may go out.
    expect([w.sent, await w.isOpen("TrailDialog")]).toEqual([[], false]);
  });
});
