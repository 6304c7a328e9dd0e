/*
 * Drives the secret scene window and its tips with no peer behind them: run events are dispatched
 * on the shared bus, and the tips' button handlers are called directly. The scene helper sets the
 * static map state and a run at layer 2, opens the window and empties the log of sent requests, so
 * that a test sees only what it caused itself. What follows is read from the world's records of
 * requests, alerts and marks. Time moves only when a test steps the world's clock, which is how
 * the count-downs are checked second by second.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { DiamondPayType } from "../../../src/pve/feature/DiamondPayType";
import { DropItemInfo } from "../../../src/pve/feature/DropItemInfo";
import type { PveSecretSceneWnd } from "../../../src/pve/feature/PveSecretSceneWnd";
import { SecretBuffTipWnd } from "../../../src/pve/feature/SecretBuffTipWnd";
import { SecretDropType } from "../../../src/pve/feature/SecretDropType";
import type { SecretFailTipCom } from "../../../src/pve/feature/SecretFailTipCom";
import type { SecretGainTipCom } from "../../../src/pve/feature/SecretGainTipCom";
import { SecretItem } from "../../../src/pve/feature/SecretItem";
import { SecretLandEvent } from "../../../src/pve/feature/SecretLandEvent";
import { SecretOpType } from "../../../src/pve/feature/SecretOpType";
import type { SecretLoseTipCom } from "../../../src/pve/feature/SecretLoseTipCom";
import type { SecretPassTipCom } from "../../../src/pve/feature/SecretPassTipCom";
import { SecretStatus } from "../../../src/pve/feature/SecretStatus";
import { SecretTreasureModel } from "../../../src/pve/feature/SecretTreasureModel";
import type { SecretTresureItem } from "../../../src/pve/feature/SecretTresureItem";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { secretWorld } from "./support/secretWorld";

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Derived from the helper, so the type follows whatever secretWorld returns.
 */
type World = Awaited<ReturnType<typeof secretWorld>>;

/** The scene window on the map of dungeon 1, in a run at layer 2. */
async function scene(opts: { auto?: boolean; reviveCost?: string } = {}) {
  const w = await secretWorld({ reviveCost: opts.reviveCost ?? "20" });
  // The kinds and the map id are global to the process. Both are saved before they are overwritten
  // and put back when the test ends, even if opening the window fails.
  const kinds = MapKindCheck.kinds;
  const mapId = CampaignMgr.Instance.mapId;
  // Map 1 is filed under both kinds and made the current map before the window is shown, so the
  // window opens on a secret map.
  MapKindCheck.kinds = { secret: new Set([1]), secretFb: new Set([1]) };
  CampaignMgr.Instance.mapId = 1;
  onTestFinished(() => {
    MapKindCheck.kinds = kinds;
    CampaignMgr.Instance.mapId = mapId;
  });
  Object.assign(w.info, { secretId: 1, curLayer: 2, curStatus: SecretStatus.Fighting });
  // Pairs of template id and count: three of treasure 1 and one of treasure 2. The owned counts,
  // the treasure list and the pass tip below are all checked against these numbers.
  w.info.treasure = "1:3,2:1";
  // Written on every call, not only for automatic play, because the player model outlives a single
  // test.
  PlayerMgr.Instance.currentPlayerModel.isAutoFlag = opts.auto ?? false;
  const wnd = await w.show<PveSecretSceneWnd>(Ent.PveSecretSceneWnd);
  // Emptied in place, so that the array stays the same object. From here on the log holds only
  // what happens after the opening.
  w.sent.length = 0;
  return { w, wnd };
}

/**
 * Reduces the log to the secret land requests as [operation, secret id, layer]; requests with
 * another code are dropped.
 */
const ops = (w: World) =>
  w.sent.filter((s) => s.code === C.C_SECRET_LAND_OP).map((s) => [s.body.opType, s.body.secretId, s.body.curLayer]);
/**
 * The payload of a gain or loss event: one piece of one treasure. The default, template 3, is one
 * the run does not own yet.
 */
const gain = (templateId = 3) => ({ secretId: 1, treasures: [{ templateId, count: 1 }] });

describe("the tips' count-down", () => {
  it("in automatic play the gained tip moves on by itself after 5 s, showing 5 to 1", async () => {
    const { w, wnd } = await scene({ auto: true });
    Bus.Instance.dispatchEvent(SecretLandEvent.GAIN_TRESURE, gain());
    const tip = wnd.findChild("gainTip") as SecretGainTipCom;
    // The first title is read before the clock moves: the count starts at 5 at once, not after the
    // first second.
    const titles = [tip.btnNext.title];
    // Four steps bring the title to 1 at 4 s, and the request must still be unsent then.
    for (let i = 0; i < 4; i++) {
      w.clock.step(1000);
      titles.push(tip.btnNext.title);
    }
    expect(titles).toEqual([5, 4, 3, 2, 1].map((n) => `public.nextLevel2(${n})`));
    expect(ops(w)).toEqual([]);
    // The fifth second sends the request. The 3 s after it prove that the timer has stopped, as a
    // timer still running could send a second one.
    w.clock.step(1000);
    w.clock.step(3000);
    expect(ops(w)).toEqual([[SecretOpType.GotoNext, 1, 2]]);
    expect(w.marks.pveSecretScene).toBe("gain");
  });

  it("outside automatic play no timer runs; the button waits for the player", async () => {
    const { w, wnd } = await scene();
    Bus.Instance.dispatchEvent(SecretLandEvent.GAIN_TRESURE, gain());
    const tip = wnd.findChild("gainTip") as SecretGainTipCom;
    // Twice the automatic delay passes, and neither the title nor the log changes.
    w.clock.step(10_000);
    expect([tip.btnNext.title, ops(w)]).toEqual(["public.nextLevel", []]);
    tip.onBtnNext();
    expect(ops(w)).toEqual([[SecretOpType.GotoNext, 1, 2]]);
  });

  it("a lost tip continues into the gain it held back; a new info restarts the count at 5", async () => {
    const { w, wnd } = await scene({ auto: true });
    // The first payload is the loss, the second the gain that waits behind it.
    Bus.Instance.dispatchEvent(SecretLandEvent.LOSE_TRESURE, gain(1), gain(2));
    expect(w.marks.pveSecretScene).toBe("lose");
    w.clock.step(1000);
    w.clock.step(1000);
    const lost = wnd.findChild("loseTip") as SecretLoseTipCom;
    // Two seconds have passed, so the count would stand at 3. New info, even with an empty list,
    // puts it back to 5.
    lost.info = { infoList: [] };
    expect(lost.btnContinue.text).toBe("public.continue2(5)");
    // Five full seconds are needed again; then the lost tip closes by itself and the gain opens
    // without a click.
    for (let i = 0; i < 5; i++) w.clock.step(1000);
    const gained = wnd.findChild("gainTip") as SecretGainTipCom;
    expect([w.marks.pveSecretScene, wnd.findChild("loseTip")!.visible]).toEqual(["gain", false]);
    expect(gained.info!.infoList.map((drop) => drop.secretInfo.templateId)).toEqual([2]);
  });

  it("the pass tip lists the run's treasures and leaves the dungeon with the own army", async () => {
    const { w, wnd } = await scene();
    // The event carries only the dungeon's id. The list in the tip comes from the run's treasures,
    // 1:3 and 2:1.
    Bus.Instance.dispatchEvent(SecretLandEvent.PASS, 1);
    const tip = wnd.findChild("passTip") as SecretPassTipCom;
    expect(tip.info!.infoList.map((drop) => [drop.secretInfo.templateId, drop.count])).toEqual([
      [1, 3],
      [2, 1],
    ]);
    expect(tip.btnConfirm.title).toBe("public.confirm1");
    tip.onBtnConfirm();
    // The room exit is the only request: confirming the pass sends no secret land operation.
    expect(w.sent.map((s) => s.code)).toEqual([C.U_C_CAMPAIGN_ROOM_EXIT]);
  });
});

describe("the failure tip", () => {
  // The tick in the question decides the payment: ticked pays with bound diamonds, unticked with
  // diamonds.
  it.each([
    ["bound diamonds", true, DiamondPayType.BindDiamond],
    ["diamonds", false, DiamondPayType.Diamond],
  ])("a confirmed revive with %s", async (_name, ticked, pay) => {
    const { w, wnd } = await scene();
    Bus.Instance.dispatchEvent(SecretLandEvent.FAILED, w.info);
    const tip = wnd.findChild("failTip") as SecretFailTipCom;
    expect(tip.btnAgain.getChild("viceTitle")).toMatchObject({ text: "public.consumeDiamond(20)" });
    // Set before the click, because the question is answered within the call and the request is
    // checked straight after it.
    w.answer.ticked = ticked;
    tip.onBtnAgain();
    expect(w.alerts).toEqual(["USEBINDPOINT_ALERT Pve.secretScene.tip.revive(20)"]);
    expect(w.sent.map((s) => [s.body.opType, s.body.payType])).toEqual([[SecretOpType.Revive, pay]]);
    // The revive event closes the tip, dispatched here by hand since no peer answers the request.
    Bus.Instance.dispatchEvent(SecretLandEvent.REVIVE, w.info);
    expect(tip.visible).toBe(false);
  });

  it("a cancelled give-up or revive sends nothing; a confirmed give-up sends it", async () => {
    const { w, wnd } = await scene();
    // Opened through the window's own method, without a failure event.
    wnd.showFailTip();
    const tip = wnd.findChild("failTip") as SecretFailTipCom;
    w.answer.ok = false;
    tip.onBtnGiveUp();
    tip.onBtnAgain();
    expect(w.sent).toEqual([]);
    w.answer.ok = true;
    tip.onBtnGiveUp();
    // The give-up goes out with layer 0, although the run stands at layer 2.
    expect(ops(w)).toEqual([[SecretOpType.GiveUp, 1, 0]]);
  });
});

describe("the scene module", () => {
  it("holds the run while shown, counts owned treasures, and forwards nothing once hidden", async () => {
    const { w, wnd } = await scene();
    // Held in a variable so that the same model can be checked again after the window has closed.
    const model = wnd.model!;
    expect([model.getOwnTresureCnt(1), model.getOwnTresureCnt(3), model.cfg?.SecretId]).toEqual([3, 0, 1]);
    expect(SecretTreasureModel.ReviveConsumeCnt).toBe(20);
    // One cell for each kind of treasure, not for each piece: four pieces of two kinds make two
    // cells.
    expect((wnd.findChild("tresureList") as UiList).numItems).toBe(2);
    expect(w.opened).toEqual([]);
    wnd.OnBtnClose();
    expect(model.secretInfo).toBeNull();
    expect(model.getOwnTresureCnt(1)).toBe(0);
    // With the window closed, this gain must not reach a tip; a listener left on the bus would set
    // the mark to "gain".
    Bus.Instance.dispatchEvent(SecretLandEvent.GAIN_TRESURE, gain());
    expect(w.marks.pveSecretScene).toBe("");
  });

  it.each([["" as string], ["abc"]])("a revive cost of %j leaves the cost as it was", async (value) => {
    // The cost is static and survives from test to test. Setting 7, which differs from the
    // helper's 20, makes any overwriting by an unusable value visible.
    SecretTreasureModel.ReviveConsumeCnt = 7;
    await scene({ reviveCost: value });
    expect(SecretTreasureModel.ReviveConsumeCnt).toBe(7);
  });
});

describe("cells", () => {
  // A single piece hides its count and several show it; the text is written in both cases.
  it.each([
    [1, false, "1"],
    [3, true, "3"],
  ])("a treasure of count %i shows its count: %s", async (count, shows, text) => {
    const { wnd } = await scene();
    // The pass tip's list serves as a ready container for the cells, so no pass event is needed.
    const cell = (wnd.findChild("passTip") as SecretPassTipCom).list;
    SecretItem.fillList(cell, [DropItemInfo.of(SecretDropType.Tresure, 1, count)]);
    const item = cell.getChildAt(0) as SecretItem;
    const treasure = item.secretItem as unknown as SecretTresureItem;
    // Controller page 1 is the treasure cell; goods use page 2, as the next test shows.
    expect([item.cType.selectedIndex, treasure.txtTitle.visible, treasure.txtTitle.text]).toEqual([1, shows, text]);
    expect(treasure.txtName.text).toBe("Old Lamp");
  });

  it("a treasure without a template logs the error and stays empty; goods show in the goods cell", async () => {
    const { w, wnd } = await scene();
    const list = (wnd.findChild("passTip") as SecretPassTipCom).list;
    // The broken entry comes first on purpose of order: the goods after it must still be filled.
    // Its count of 2 would show a number if the template existed.
    SecretItem.fillList(list, [
      DropItemInfo.of(SecretDropType.Tresure, 99, 2),
      DropItemInfo.of(SecretDropType.Item, 501, 4),
    ]);
    const [bad, goods] = [0, 1].map((i) => list.getChildAt(i) as SecretItem);
    expect((bad!.secretItem as unknown as SecretTresureItem).txtTitle.visible).toBe(false);
    expect(w.lines.some((line) => line.includes("[SecretTresureItem]配置表模板不存在"))).toBe(true);
    expect([goods!.cType.selectedIndex, goods!.info!.itemGoodInfo.templateId, goods!.info!.itemGoodInfo.count]).toEqual(
      [2, 501, 4],
    );
  });

  it.each([
    [1, "Pve.secretScene.buffType01"],
    [2, "Pve.secretScene.buffType02"],
  ])("a buff of type %i reads %s", async (type, text) => {
    await secretWorld();
    const tip = (await WndMgr.Instance.ShowWind(Ent.SecretBuffTipWnd, [{ template: { Type: type, AtrriLang: "+5" } }]))!;
    // This window was opened directly through the window manager and not through the world's show
    // helper, so the test hides it itself.
    onTestFinished(() => tip.hide());
    expect(tip).toBeInstanceOf(SecretBuffTipWnd);
    expect([tip.findChild("txtType"), tip.findChild("txtAttr")]).toMatchObject([{ text }, { text: "+5" }]);
  });
});
