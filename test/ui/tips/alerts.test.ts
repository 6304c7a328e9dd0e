/*
 * Opens the alert windows, presses their buttons by calling the click handlers, and checks what
 * the caller's callback receives and whether the window is still showing. Answers are collected in
 * arrays that fill after the window has opened, so a case reads them after the click. Each case
 * starts with windowWorld, before it opens a window, and sets translations or player state between
 * the two where it needs them.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { AlertBtnType } from "../../../src/ui/tips/AlertBtnType";
import type { AlertData } from "../../../src/ui/tips/AlertParams";
import type { AlertWnd } from "../../../src/ui/tips/AlertWnd";
import type { BuyStepperConfirmWnd } from "../../../src/ui/tips/BuyStepperConfirmWnd";
import { CheckAlertWnd } from "../../../src/ui/tips/CheckAlertWnd";
import type { ConfirmContentWnd } from "../../../src/ui/tips/ConfirmContentWnd";
import { registerHeroTips } from "../../../src/hero/tips/registerHeroTips";
import { useLangWords } from "../../core/support/langWords";
import { windowWorld } from "../core/windowWorld";

/**
 * Confirmed or not, the state of the tick box, and the data object given to Show, handed back.
 */
type Answer = [boolean, boolean, unknown];

async function alert(type: string, data: AlertData | null, btnType = AlertBtnType.OC, autoClose = true) {
  // The array is returned while still empty; the callback pushes into it later, when a case
  // presses a button.
  const answers: Answer[] = [];
  const wnd = (await Alert.Instance.Show(
    type,
    data,
    "t",
    "x",
    null,
    null,
    (...a) => answers.push(a),
    btnType,
    autoClose,
  )) as AlertWnd;
  return { wnd, answers };
}

/**
 * A missing child throws here instead of passing for a hidden one.
 */
const shown = (wnd: AlertWnd, name: string) => wnd.findChild(name)!.visible;
const textOf = (wnd: { findChild(n: string): unknown }, name: string) => (wnd.findChild(name) as UiTextField).text;

describe("alerts", () => {
  it("the content reads the kit's colour markup as coloured text and wraps within its field", async () => {
    windowWorld();
    // The repeats make the text long enough to need wrapping, so that the width check at the end
    // has something to test.
    const text = "[color=#5BFF4B]Yeşil Yıldız[/color] " + "birleştirilsin mi? ".repeat(12);
    const wnd = (await Alert.Instance.Show(Alert.SIMPLE_ALERT, null, "t", text))!;
    const content = wnd.findChild("content") as UiRichText;
    expect(content).toBeInstanceOf(UiRichText);
    expect(content.runs.find((run) => run.text.includes("Yeşil"))?.color).toBe("#5BFF4B");
    expect(content.runs.some((run) => run.text.includes("[color"))).toBe(false);
    expect(content.textWidth).toBeLessThanOrEqual(content.width);
  });

  it.each([
    [AlertBtnType.O, [true, false]],
    [AlertBtnType.C, [false, true]],
    [AlertBtnType.OC, [true, true]],
    [AlertBtnType.NULL, [false, false]],
  ])("layout %s shows confirm and cancel as %j", async (btnType, expected) => {
    windowWorld();
    const { wnd } = await alert(Alert.SIMPLE_ALERT, null, btnType);
    expect([shown(wnd, "confirmBtn"), shown(wnd, "cancelBtn")]).toEqual(expected);
  });

  it("missing texts take the translations, an empty one stays empty", async () => {
    windowWorld();
    useLangWords({ "public.prompt": "Uyarı", "public.cancel": "İptal" });
    // Title and cancel text are undefined and get the translations; text and confirm text are
    // empty strings and stay empty. The fallback must therefore test for a missing value and not
    // for a falsy one.
    const wnd = (await Alert.Instance.Show(null, null, undefined, "", "", undefined))!;
    expect(wnd.params).toMatchObject({ title: "Uyarı", text: "", confirmText: "", cancelText: "İptal" });
  });

  it("an auto-closing confirm hides the alert before the callback runs", async () => {
    windowWorld();
    const seen: boolean[] = [];
    // The callback records whether the alert is showing at the moment it runs; false shows that
    // hiding came first.
    const wnd = (await Alert.Instance.Show(null, null, "t", "x", null, null, () =>
      seen.push(WndMgr.Instance.isShowing(Ent.Alert)),
    )) as AlertWnd;
    wnd.confirmBtnClick();
    expect([seen, Alert.Instance.windowMaps]).toEqual([[false], []]);
  });

  it("confirm without autoClose answers and stays; cancel always answers false; onlyClose closes silently", async () => {
    windowWorld();
    // autoClose is false, so confirm answers and the window stays. With onlyClose in the data, the
    // close button then hides it without a second answer, and the count stays at 1.
    const a = await alert(Alert.SIMPLE_ALERT, { onlyClose: true }, AlertBtnType.OC, false);
    a.wnd.confirmBtnClick();
    expect([a.answers, WndMgr.Instance.isShowing(Ent.Alert)]).toEqual([[[true, false, { onlyClose: true }]], true]);
    a.wnd.OnBtnClose();
    expect([a.answers.length, WndMgr.Instance.isShowing(Ent.Alert)]).toEqual([1, false]);
    const b = await alert(Alert.SIMPLE_ALERT, null);
    b.wnd.cancelBtnClick();
    expect(b.answers).toEqual([[false, false, null]]);
  });

  it.each([
    [false, 80, 100, "recharge"],
    [true, 80, 100, "callback"],
    // A debt in diamonds leaves the bound diamonds whole.
    [true, -5, 30, "callback"],
  ])(
    "the diamond kind (ticked=%s, %i diamonds, 30 bound, price %i) leads to the %s",
    async (ticked, point, price, outcome) => {
      windowWorld();
      registerHeroTips();
      // Ticking lets the bound diamonds count: 80 + 30 = 110 covers 100, while 80 alone does not
      // and leads to the recharge. With -5 diamonds a plain sum would give 25 and miss the price
      // of 30, so the debt has to count as 0.
      Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point, giftToken: 30 });
      const recharges: unknown[] = [];
      Bus.Instance.addEventListener(GameNotify.SHOW_RECHARGE, () => recharges.push(1));
      const { wnd, answers } = await alert(Alert.USEBINDPOINT_ALERT, { point: price, checkDefault: ticked });
      expect(shown(wnd, "checkContainer")).toBe(true);
      wnd.confirmBtnClick();
      // On the recharge path the caller gets no answer; on the callback path no recharge is asked
      // for and the first answer is a confirm.
      expect(outcome === "recharge" ? [recharges.length, answers.length] : [recharges.length, answers[0]![0]]).toEqual(
        outcome === "recharge" ? [1, 0] : [0, true],
      );
      expect(WndMgr.Instance.isShowing(Ent.Alert)).toBe(false);
    },
  );

  it("HideByType leaves alerts of other kinds; HideAll closes and forgets them", async () => {
    windowWorld();
    await alert(Alert.PK_ALERT, null);
    // The open alert is of the PK kind, so hiding the simple kind must leave it; HideAll then also
    // empties windowMaps.
    Alert.Instance.HideByType(Alert.SIMPLE_ALERT);
    expect(WndMgr.Instance.isShowing(Ent.Alert)).toBe(true);
    Alert.Instance.HideAll();
    expect([WndMgr.Instance.isShowing(Ent.Alert), Alert.Instance.windowMaps]).toEqual([false, []]);
  });

  it("the check-box alert shares one window, calls back before closing and shows its box only when asked", async () => {
    windowWorld();
    const answers: unknown[] = [];
    const wnd = (await CheckAlertWnd.Instance.Show({ check: true, checkDefault: true }, null, "x", null, null, (...a) =>
      answers.push(a),
    ))!;
    // Show resolves to the singleton itself, and this window is looked up as Ent.PKAlert rather
    // than Ent.Alert.
    expect([wnd, (wnd as CheckAlertWnd).findChild("checkContainer")!.visible]).toEqual([CheckAlertWnd.Instance, true]);
    CheckAlertWnd.Instance.confirmBtnClick();
    expect([answers, WndMgr.Instance.isShowing(Ent.PKAlert)]).toEqual([
      [[true, true, { check: true, checkDefault: true }]],
      false,
    ]);
  });

  it("the quantity selector starts at 1 of 1 for counts of 0, and answers the stepper's value", async () => {
    windowWorld();
    useLangWords({ total: "Toplam {0}" });
    const answers: unknown[] = [];
    const wnd = (await WndMgr.Instance.ShowWind(Ent.QuantitySelector, {
      content: "total",
      count: 0,
      maxCount: 0,
      price: 7,
      callBack: (...a: unknown[]) => answers.push(a),
    })) as BuyStepperConfirmWnd;
    // Count and maximum of 0 are both raised to 1. The plus press therefore has no room, the count
    // stays 1 and the total reads 1 × 7 = 7.
    wnd.numStepper!.btn_plusClick();
    expect([wnd.count, textOf(wnd, "txtContent")]).toEqual([1, "Toplam 7"]);
    wnd.btnConfirmClick();
    expect(answers).toEqual([[true, 1, null]]);
  });

  it("the network-error confirm calls back once, whatever closes it", async () => {
    windowWorld();
    let calls = 0;
    const wnd = (await WndMgr.Instance.ShowWind(Ent.NetErrorAlert, {
      content: "lost",
      exit: "Exit",
      callBack: () => calls++,
    })) as ConfirmContentWnd;
    expect([textOf(wnd, "content"), (wnd.findChild("confirmBtn") as UiButton).title]).toEqual(["lost", "Exit"]);
    // Hiding already triggers the callback, so the confirm press on the closed window must not
    // trigger it again.
    WndMgr.Instance.HideWind(Ent.NetErrorAlert);
    wnd.confirmBtnClick();
    expect(calls).toBe(1);
  });
});
