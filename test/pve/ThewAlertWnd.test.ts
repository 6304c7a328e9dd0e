/*
 * Drives the confirmation window through the window manager as a player would: open it with
 * parameters, click its boxes, press a button, then look at what was called. Confirm reports
 * through backFunction, in a form that depends on the mode, or gives way to a recharge prompt when
 * the points do not cover the price. Cancel, the close button and being replaced report through
 * closeFunction, while a scene switch reports to neither. The assertions run right after a press
 * without waiting, so answering and closing must be synchronous.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiButton } from "../../src/platform/ui/UiButton";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { registerThewAlertWindows } from "../../src/pve/registerThewAlertWindows";
import type { ThewAlertWnd } from "../../src/pve/ThewAlertWnd";
import { RechargeAlertMannager } from "../../src/shop/RechargeAlertMannager";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import type { TodayNotAlertParams } from "../../src/ui/tips/TodayNotAlertParams";
import { useLangWords } from "../core/support/langWords";
import { addHomePackages } from "../support/homePackages";
import { windowWorld } from "../ui/core/windowWorld";

/** A fresh window core with the confirmation, the player's points and bound points, and what it answers. */
function useAlert(point = 0, giftToken = 0) {
  const world = windowWorld();
  RechargeAlertMannager._instance = null;
  registerThewAlertWindows();
  addHomePackages(["BaseCommon"]);
  useLangWords({ "zandu.view.base.ThewAlertFrame.text": "Not again today", "BuyFrameI.useBindTxt": "Use bound" });
  // The balance a price is compared with; both default to 0, so a case with a price in a checking
  // mode must set them.
  Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point, giftToken });
  const answers: unknown[][] = [];
  const closes: number[] = [];
  // Only a missing argument becomes {}; an explicit null goes through to ShowWind as it is. The
  // case's params are spread last, so its own backFunction or closeFunction replaces the recorder,
  // and answers or closes then stays empty.
  const open = async (params: Partial<TodayNotAlertParams> | null = {}) =>
    (await WndMgr.Instance.ShowWind(
      Ent.TodayNotAlert,
      params && {
        backFunction: (...a: unknown[]) => answers.push(a),
        closeFunction: () => closes.push(1),
        ...params,
      },
    )) as ThewAlertWnd;
  return { ...world, answers, closes, open };
}

const box = (wnd: ThewAlertWnd, name: "check1" | "check2") => wnd.findChild(name) as UiButton;
/**
 * Goes through the click event rather than setting selected, so the box's own toggling is tested
 * too.
 */
const tick = (wnd: ThewAlertWnd, name: "check1" | "check2") => box(wnd, name).displayObject.event(UiEvent.CLICK);
const press = (wnd: ThewAlertWnd, name: string) => wnd.UIButtonObj[name]!.fire();
const isOpen = () => WndMgr.Instance.isShowing(Ent.TodayNotAlert);

describe("the do-not-remind confirmation", () => {
  // The second box starts ticked, so a click on it refuses the bound points. Mode 2 answers with
  // the first box only; the other modes add the second box and dataArray, or an empty list when
  // none is given.
  it.each([
    // name, params, first box clicked, second box clicked, answers, page of c1, second box shows
    [
      "mode 2 answers with the first box alone and checks no price",
      { state: 2, point: 100 },
      true,
      false,
      [[true]],
      2,
      false,
    ],
    ["mode 2 unticked", { state: 2 }, false, false, [[false]], 2, false],
    [
      "mode 0 answers with both boxes and the pass-back list",
      { state: 0, dataArray: [7] },
      true,
      false,
      [[true, true, [7]]],
      0,
      true,
    ],
    ["mode 1 with the bound points refused", { state: 1 }, false, true, [[false, false, []]], 1, true],
    ["no state is mode 0", {}, false, false, [[false, true, []]], 0, true],
  ] as const)("%s", async (_name, params, first, second, expected, page, secondShows) => {
    const { answers, closes, open } = useAlert();
    const wnd = await open(params as TodayNotAlertParams);
    // Read before any click: the page and the second box follow from state alone.
    expect([wnd.UICtrls["c1"]!.selectedIndex, box(wnd, "check2").internalVisible]).toEqual([page, secondShows]);
    if (first) tick(wnd, "check1");
    if (second) tick(wnd, "check2");
    press(wnd, "confirmBtn");
    // Confirm must leave closes empty, as the caller would otherwise get an answer and a cancel.
    // The count of 0 shows that mode 2 ignores its price of 100 although the player has no points.
    expect([answers, closes, isOpen(), RechargeAlertMannager.Instance.shownCount]).toEqual([expected, [], false, 0]);
  });

  // Bound points count only while the second box is ticked: 60 + 50 = 110 covers 100, but 60 alone
  // does not. When short, backFunction is not called and the window closes all the same.
  it.each([
    ["with the bound points the 110 cover it: the answer", false, [[false, true, []]], 0],
    ["without them the 60 do not: the recharge prompt instead", true, [], 1],
  ])("a price of 100 with 60 points and 50 bound, %s", async (_name, refuseBound, expected, recharges) => {
    const { answers, open } = useAlert(60, 50);
    const wnd = await open({ state: 0, point: 100 });
    if (refuseBound) tick(wnd, "check2");
    press(wnd, "confirmBtn");
    expect([answers, RechargeAlertMannager.Instance.shownCount, isOpen()]).toEqual([expected, recharges, false]);
  });

  it("a scene switch closes it unanswered, and the closed window no longer hears switches", async () => {
    const { answers, closes, open } = useAlert();
    const wnd = await open({ state: 2 });
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, "CampaignMapScene");
    // Neither function has been called: leaving the scene is not a choice by the player.
    expect([isOpen(), answers, closes]).toEqual([false, [], []]);
    const again = await open({ state: 2 });
    press(again, "cancelBtn");
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, "CastleScene");
    // The one entry in closes comes from the cancel; the switch after it adds nothing. The first
    // window's functions are null, so it no longer holds on to its caller.
    expect([closes, wnd.backFunction, wnd.closeFunction]).toEqual([[1], null, null]);
  });

  // Both buttons must end the same way, with one closeFunction call and no answer.
  it.each([
    ["cancel", "cancelBtn"],
    ["the close button", "closeBtn"],
  ])("%s answers with closeFunction alone", async (_name, button) => {
    const { answers, closes, open } = useAlert();
    press(await open({ state: 0 }), button);
    expect([answers, closes, isOpen()]).toEqual([[], [1], false]);
  });

  it.each([
    ["ticked", true],
    ["clear", false],
  ])("a cancel reports the do-not-remind box, %s", async (_name, ticked) => {
    const { open } = useAlert();
    // Holds the argument itself, so a call without one would show as undefined and not pass for a
    // clear box.
    const told: (boolean | undefined)[] = [];
    const wnd = await open({ state: 2, closeFunction: (notAgain) => told.push(notAgain) });
    if (ticked) tick(wnd, "check1");
    press(wnd, "cancelBtn");
    expect(told).toEqual([ticked]);
  });

  // A null in the captions or ticked column means the case does not check it. The hide flags work
  // separately, and an explicit false leaves its box shown.
  it.each([
    ["the default captions, the second box ticked", {}, ["Not again today", "Use bound"], [true, true], [false, true]],
    ["given captions", { checkTxt: "Skip", check2RickText: "Gift" }, ["Skip", "Gift"], [true, true], [false, true]],
    ["hidecheck1 true, hidecheck2 false", { hidecheck1: true, hidecheck2: false }, null, [false, true], null],
    ["hidecheck2 true", { hidecheck2: true }, null, [true, false], null],
  ])("shows %s", async (_name, params, captions, shown, ticked) => {
    const { open } = useAlert();
    const wnd = await open({ content: "Pay?", ...params });
    // Fixes the order of the pairs compared below: first box, then second.
    const both = ["check1", "check2"] as const;
    expect((wnd.findChild("content") as UiTextField).text).toBe("Pay?");
    if (captions) expect(both.map((n) => box(wnd, n).title)).toEqual(captions);
    expect(both.map((n) => box(wnd, n).visible)).toEqual(shown);
    if (ticked) expect(both.map((n) => box(wnd, n).selected)).toEqual(ticked);
  });

  it("opened without parameters keeps the editor's texts, and confirm only closes it", async () => {
    const { open } = useAlert();
    // Null reaches the window as no parameters at all, so confirm has no backFunction to call and
    // must cope with that.
    const wnd = await open(null);
    expect([box(wnd, "check1").title, wnd.UIButtonObj["confirmBtn"]!.view.name]).toEqual(["", "confirmBtn"]);
    press(wnd, "confirmBtn");
    expect(isOpen()).toBe(false);
  });

  it("a prompt opened over a shown one replaces it, and the replaced one is answered as a cancel", async () => {
    const { answers, open } = useAlert();
    const first: string[] = [];
    // This closeFunction replaces the shared recorder, so the cancel of the first prompt can be
    // told from anything the second one does.
    await open({ state: 2, closeFunction: () => first.push("cancelled") });
    const wnd = await open({ state: 0, hidecheck1: true });
    press(wnd, "confirmBtn");
    // The first prompt hears its cancel once, and the confirm answers only the second. Its hidden
    // first box counts as clear, hence false.
    expect([first, answers]).toEqual([["cancelled"], [[false, true, []]]]);
  });

  it("logs bad numbers and a failing answer, and still closes", async () => {
    const { open, lines } = useAlert();
    // The cast gets a text past the type check. It is not converted to mode 2: a bad state falls
    // back to 0, and so does a negative price. With a price of 0 no recharge prompt steps in, so
    // confirm reaches the throwing backFunction.
    const wnd = await open({
      state: "2" as unknown as 2,
      point: -5,
      backFunction: () => {
        throw new Error("boom");
      },
    });
    expect([wnd.state, wnd.point]).toEqual([0, 0]);
    press(wnd, "confirmBtn");
    const log = lines.join("\n");
    expect([
      log.includes("state is not a whole number"),
      log.includes("point is not"),
      log.includes("answer failed"),
    ]).toEqual([true, true, true]);
    // The error stays inside the window's handling; if it escaped, press would throw and the
    // prompt could stay open.
    expect(isOpen()).toBe(false);
  });
});
