// The corridor's hall page fed by the corridor's notices: its set-up, board and tier rows, the checks before a
// draw, the two clips that play before the draw leaves, the result window it opens, and the refresh.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ArcaneCorridorEvent as E } from "../../../src/event/arcane/ArcaneCorridorEvent";
import type { ArcaneCorridorItem } from "../../../src/event/arcane/ArcaneCorridorItem";
import { ArcaneCorridorRechargeItem, rechargeAmountText } from "../../../src/event/arcane/ArcaneCorridorRechargeItem";
import { ArcaneCorridorRewardType as R } from "../../../src/event/arcane/ArcaneCorridorRewardType";
import type { ArcaneCorridorView } from "../../../src/event/arcane/ArcaneCorridorView";
import { registerArcaneCorridorWindows } from "../../../src/event/arcane/registerArcaneCorridorWindows";
import * as hallRecharge from "../../../src/event/funny/leaveHallForRecharge";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import type { AlertCallback } from "../../../src/ui/tips/AlertParams";
import { Tip } from "../../../src/ui/widgets/Tip";
import { settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";
import { corridorWorld, type Slot } from "./support/corridorWorld";

/**
 * Position 1 is the excellent slot, 2 and 3 are rare, 4 to 11 normal. Position 12 carries class 0,
 * which is none of the three, so the tests can see what the page does with such a slot.
 */
const board12: Slot[] = Array.from({ length: 12 }, (_, i) => [
  i + 1,
  31003,
  i === 0 ? R.Excellent : i < 3 ? R.Rare : i === 11 ? 0 : R.Normal,
]);

/**
 * The page comes straight from the UI factory and not through the hall, so a test has to call
 * onShow, onHide and onUpdate itself. Prompts are answered with no unless opts.confirm is true.
 */
function page(opts: { confirm?: boolean } = {}) {
  const world = corridorWorld();
  registerBindings();
  registerArcaneCorridorWindows();
  addHomePackages(["Base", "Funny"]);
  // Texts by their keys: the checks name the message they give.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const alerts: string[] = [];
  // The answer reaches the callback inside the call, before Show returns, so what a click led to
  // can be checked on the next line without waiting. A null callback is passed over.
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_type, _data, _title, text, _ok, _cancel, callback) => {
    alerts.push(String(text));
    (callback as AlertCallback | null)?.(opts.confirm ?? false, false, null);
    return null;
  });
  const recharge = vi.spyOn(hallRecharge, "leaveHallForRecharge").mockImplementation(() => {});
  const view = UiObjectFactory.createObject("Funny", "ArcaneCorridorView") as ArcaneCorridorView;
  // Pairs of op and type in sending order, read afresh on each call; a body without a type reads
  // as 0. Showing the page sends [1, 0], which is why the draw and refresh checks drop the first
  // entry with slice(1).
  const ops = () =>
    world.sent.filter((r) => r.code === C.C_CHARGE_LOTTERY_V2_ACTIVE_REQ).map((r) => [r.body?.op, r.body?.type ?? 0]);
  const cell = (i: number) => view.getChild(`rewardItem${i}`) as ArcaneCorridorItem;
  return { ...world, view, tips, alerts, recharge, ops, cell };
}

describe("the corridor page's set-up", () => {
  // Both shows send op 1, but the dot event must come once: by the second show the stored run
  // already reads run7, so it no longer counts as new.
  it("asks for the player state, stores a new run once with its dot event, and ticks the skip box from the model", () => {
    const { view, board, events, ops, model } = page();
    GameSettings.Instance.arcaneCorridorUUid = "";
    board(board12, "run7");
    model.isSkipAni = true;
    view.onShow();
    view.onHide();
    view.onShow();
    expect([ops(), GameSettings.Instance.arcaneCorridorUUid, view.skipAnimCheckBox.selected]).toEqual([
      [
        [1, 0],
        [1, 0],
      ],
      "run7",
      true,
    ]);
    expect(events.filter((e) => e === E.ARCANE_CORRIDOR_REDDOT_UPDATE)).toHaveLength(1);
  });

  it("counts down to the run's end and then asks the hall to refresh its tabs, not after the page was left", () => {
    const { view, board, events, clock } = page();
    board(board12);
    // The player clock counts in seconds, hence the division. From 4:59:00 no state event may come
    // within 59 seconds and exactly one within 61, so the run's end must lie between the two.
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = new Date(2027, 0, 9, 4, 59, 0).getTime() / 1000;
    const states = () => events.filter((e) => e === E.ARCANE_CORRIDOR_STATE_UPDATE).length;
    const before = states();
    view.onShow();
    clock.step(59_000);
    const early = states() - before;
    clock.step(2_000);
    view.onHide();
    // This visit is left at once, and the 120 seconds after it are longer than the whole first
    // countdown, so a timer that outlived onHide would have time to raise a second event.
    view.onShow();
    view.onHide();
    clock.step(120_000);
    expect([early, states() - before]).toEqual([0, 1]);
  });

  // Drawn positions 2 and 5 mark cells 1 and 4. Position 12 with class 0 lands on page 2 like a
  // normal reward and stays visible, because it has a slot; cells 12 and 25 have none and are
  // hidden.
  it("lays cell i on board position i + 1, hides positions without a reward, pages by grade, marks drawn cells", () => {
    const { view, board, player, cell } = page();
    board(board12);
    player(3, [2, 5]);
    view.onShow();
    expect([0, 1, 3, 11].map((i) => cell(i).rewardType.selectedIndex)).toEqual([0, 1, 2, 2]);
    expect([cell(11).visible, cell(12).visible, cell(25).visible]).toEqual([true, false, false]);
    expect([0, 1, 4].map((i) => cell(i).isGot.selectedIndex)).toEqual([0, 1, 1]);
    expect([cell(0).numText.text, view.txtLeftNum.text]).toEqual(["2", "ArcaneCorridorView.leftNum"]);
  });

  it("follows a new board on the hall's redraw: new positions shown, the old board's drawn marks gone", () => {
    const { view, board, player, cell } = page();
    board(board12);
    player(3, [2, 5]);
    view.onShow();
    // No player notice follows the new run, so the marks on cells 1 and 4 can go out only through
    // the change of board, not through a new list of drawn positions.
    board([...board12, [13, 31003, R.Normal]], "run8");
    // The hall redraws its page on the board's notice.
    view.onUpdate();
    expect([cell(12).visible, cell(1).isGot.selectedIndex, cell(4).isGot.selectedIndex]).toEqual([true, 0, 0]);
  });

  it("rows each recharge tier: the amount, the draws it gives, and its pay-outs or no limit", () => {
    const { view, board, player } = page();
    board(board12);
    player(0, [], [[1, 3]]);
    view.onShow();
    const rows = [0, 1].map((i) => view.listRecharge.getChildAt(i) as ArcaneCorridorRechargeItem);
    expect(rows.map((row) => [row.rechargeTxt.text, row.currTimes.text])).toEqual([
      ["0.6/1", "3/3"],
      ["3/5", "ArcaneCorridorView.Recharge.NoLimit"],
    ]);
  });

  // Whole amounts lose their decimals. A part of a hundredth is cut, not rounded: 64.9 gives 0.64,
  // where rounding would give 0.65.
  it.each([
    [648, "6.48"],
    [600, "6"],
    [0, "0"],
    [64.9, "0.64"],
  ])("reads %s hundredths as %s", (hundredths, text) => {
    expect(rechargeAmountText(hundredths)).toBe(text);
  });
});

describe("a draw from the corridor page", () => {
  // Too few chances stop the draw and open the recharge. Too few rewards for a ten do not stop it:
  // with 7 left the tip is shown and [2, 2] still leaves. Once the big reward is drawn, the
  // request waits for the prompt's answer, and the refresh tip is shown with either answer. Type 1
  // is a single draw, type 2 a draw of ten.
  it.each([
    // name, chances, rewards left, big reward drawn, confirm, count, tips, alerts, ops sent, recharge opened
    ["5 chances, draw ten", 5, 12, false, false, 10, ["ArcaneCorridorView.Lottery.NumInsufficient"], [], [], 1],
    [
      "12 chances, 7 left, draw ten",
      12,
      7,
      false,
      false,
      10,
      ["ArcaneCorridorView.Lottery.RemainRewardInsufficient"],
      [],
      [[2, 2]],
      0,
    ],
    ["every reward drawn", 3, 0, false, false, 1, ["ArcaneCorridorView.Lottery.GetAllReward"], [], [], 0],
    [
      "big reward drawn, cancelled",
      3,
      5,
      true,
      false,
      1,
      ["ArcaneCorridorView.RefreshTip"],
      ["ArcaneCorridorView.Lottery.BigRewardTip"],
      [],
      0,
    ],
    [
      "big reward drawn, confirmed",
      3,
      5,
      true,
      true,
      1,
      ["ArcaneCorridorView.RefreshTip"],
      ["ArcaneCorridorView.Lottery.BigRewardTip"],
      [[2, 1]],
      0,
    ],
  ])("%s", (_name, chances, left, big, confirm, count, tips, alerts, sent, recharges) => {
    const w = page({ confirm });
    w.board(board12);
    // Drawn positions are taken from the front of the board, so 7 left means 1 to 5 are drawn. The
    // big-reward flag is passed separately: in that row the excellent slot is drawn and there is
    // still no prompt.
    w.player(
      chances,
      board12.slice(0, 12 - left).map(([pos]) => pos),
      [],
      big,
    );
    w.model.isSkipAni = true;
    w.view.onShow();
    (count === 10 ? w.view.btnTen : w.view.btnOne).fireClick();
    expect([w.tips, w.alerts, w.ops().slice(1), w.recharge.mock.calls.length]).toEqual([tips, alerts, sent, recharges]);
  });

  it("plays the launch clip, then the burst, and only then sends the draw of ten; its answer opens the result window", async () => {
    const w = page();
    w.board(board12);
    w.player(12, []);
    w.view.onShow();
    const shown: string[] = [];
    // Each clip ends the moment it starts, so the burst begins inside the launch clip's end
    // callback. The last number noted is the count of requests sent by then; 1 at both clips is
    // the request made on show, so the draw left after the second end.
    for (const clip of [w.view.movieFashe, w.view.movieBoom])
      vi.spyOn(clip, "setPlaySettings").mockImplementation((_s, _e, times, _at, end) => {
        shown.push(`${clip.name}:${times}:${clip.visible}:${w.ops().length}`);
        (end as () => void)();
      });
    Object.defineProperty(w.view.movieFashe, "frameCount", { get: () => 8 });
    Object.defineProperty(w.view.movieBoom, "frameCount", { get: () => 8 });
    w.view.btnTen.fireClick();
    expect([shown, w.ops().slice(1), w.view.movieFashe.visible, w.view.movieBoom.visible]).toEqual([
      ["movieFashe:1:true:1", "movieBoom:1:true:1"],
      [[2, 2]],
      false,
      false,
    ]);
    w.player(
      2,
      board12.slice(0, 10).map(([pos]) => pos),
    );
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.RecruitRewardWnd!)).toBe(true);
  });

  it("holds a second draw until a player state comes, also one without new positions (a refused draw)", async () => {
    const w = page();
    w.board(board12);
    w.player(3, []);
    w.model.isSkipAni = true;
    w.view.onShow();
    w.view.btnOne.fireClick();
    w.view.btnOne.fireClick();
    const whileWaiting = w.ops().length - 1;
    // The same chances and positions as before: this releases the hold but brings nothing new, so
    // no result window opens. Without the release the next click would send nothing and the second
    // [2, 1] would be missing.
    w.player(3, []);
    await settle();
    const refusedOpened = WndMgr.Instance.isShowing(Ent.RecruitRewardWnd!);
    w.view.btnOne.fireClick();
    w.player(2, [1]);
    await settle();
    expect([whileWaiting, refusedOpened, w.ops().slice(1), WndMgr.Instance.isShowing(Ent.RecruitRewardWnd!)]).toEqual([
      1,
      false,
      [
        [2, 1],
        [2, 1],
      ],
      true,
    ]);
  });

  it("turns the result window's draw-again into a draw of its count", () => {
    const w = page();
    w.board(board12);
    w.player(3, []);
    w.model.isSkipAni = true;
    w.view.onShow();
    Bus.Instance.sendNotification(E.ARCANE_CORRIDOR_CONTINUE_LOTTERY, 1);
    w.view.onHide();
    Bus.Instance.sendNotification(E.ARCANE_CORRIDOR_CONTINUE_LOTTERY, 1);
    expect(w.ops().slice(1)).toEqual([[2, 1]]);
  });
});

describe("the corridor page's refresh", () => {
  // Position 1 is drawn in all three rows, so the flag alone decides. Without it the page gives a
  // tip and neither asks nor sends; with it, op 4 leaves only after a yes.
  it.each([
    ["big reward still on the board", false, false, ["ArcaneCorridorView.Refresh.NoBigReward"], [], []],
    ["confirmed", true, true, [], ["ArcaneCorridorView.Lottery.BigRewardRefreshTip"], [[4, 0]]],
    [
      "cancelled",
      true,
      false,
      ["ArcaneCorridorView.Refresh.CancelTip"],
      ["ArcaneCorridorView.Lottery.BigRewardRefreshTip"],
      [],
    ],
  ])("%s", (_name, big, confirm, tips, alerts, sent) => {
    const w = page({ confirm });
    w.board(board12);
    w.player(3, [1], [], big);
    w.view.onShow();
    w.view.btnRefresh.fireClick();
    expect([w.tips, w.alerts, w.ops().slice(1)]).toEqual([tips, alerts, sent]);
  });
});
