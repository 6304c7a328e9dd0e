/*
 * Checks how a player divorces: the word that confirms it, the price of each kind, and the window
 * that joins the two and sends the request. The word and price rules are plain functions, tested
 * by tables. Most window tests go through openDivorce, which sets up a marriage and money, opens
 * the window and hands back ways to type and confirm; requests, tips and log lines are then read
 * from the world it built. The mate's own request arrives as a bus event and opens the same window
 * as an answer.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import type { UiController } from "../../../src/platform/ui/UiController";
import type { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { divorcePrice, divorceWordRefusal, type DivorceAlertWnd } from "../../../src/social/marriage/DivorceAlertWnd";
import { NpcDialogOptionItem as D } from "../../../src/task/story/NpcDialogOptionItem";
import { Ent } from "../../../src/ui/Ent";
import { proposeWorld } from "./proposeWorld";

const PRICES = { MarryDivoce: "520,99" };

describe("the divorce confirmation word", () => {
  // A null result means the word is accepted. Case is ignored, but spaces are not trimmed, and an
  // empty word has a refusal of its own.
  it.each([
    ["yes", null],
    ["YES", null],
    ["Yes", null],
    [" yes", "zandu.view.ConfirmSellFrame.inputWrong"],
    ["yes ", "zandu.view.ConfirmSellFrame.inputWrong"],
    ["no", "zandu.view.ConfirmSellFrame.inputWrong"],
    ["", "zandu.view.ConfirmSellFrame.inputNull"],
  ])("%j", (text, refusal) => expect(divorceWordRefusal(text)).toBe(refusal));
});

describe("the divorce price", () => {
  // In state 1, engaged, the paid kind takes the first configured price and the agreement kind the
  // second. In state 2, married, both cost a fixed 10 whatever is configured. The free kind costs
  // 0 in either state.
  it.each([
    ["paid, engaged", D.MARRY_DIVORCE1, 1, 520],
    ["agreement, engaged", D.MARRY_DIVORCE2, 1, 99],
    ["paid, married", D.MARRY_DIVORCE1, 2, 10],
    ["agreement, married", D.MARRY_DIVORCE2, 2, 10],
    ["free, engaged", D.MARRY_DIVORCE3, 1, 0],
    ["free, married", D.MARRY_DIVORCE3, 2, 0],
  ])("%s", (_, type, state, price) => expect(divorcePrice(type, state, ["520", "99"])).toBe(price));

  it("logs a missing configured price and asks the fixed price", () => {
    const w = proposeWorld();
    expect(divorcePrice(D.MARRY_DIVORCE2, 1, ["520"])).toBe(10);
    expect(w.lines.some((line) => line.includes("no divorce price 1"))).toBe(true);
  });
});

describe("the divorce window", () => {
  async function openDivorce(type: number, consult = false, state = 1) {
    const w = proposeWorld(PRICES);
    w.marry(77, "Ayse", state);
    // 100 points do not cover the configured 520 but do cover the fixed 10, so the test that
    // confirms a paid divorce passes state 2.
    w.player.point = 100;
    w.player.giftToken = 10_000;
    let called = 0;
    const wnd = await w.open<DivorceAlertWnd>(Ent.DivorceAlertWnd!, { type, consult, callBack: () => called++ });
    const type_ = (word: string) => ((wnd.findChild("userName") as UiInput).text = word);
    const confirm = () => wnd.onConfirm();
    // The count is handed out through a function because the bare number would be copied here,
    // while it is still 0.
    return { w, wnd, type: type_, confirm, called: () => called };
  }

  it("shows the mate's name and, for the paid kind only, the price", async () => {
    const paid = await openDivorce(D.MARRY_DIVORCE1);
    const text = (name: string) => (paid.wnd.findChild(name) as UiTextField).text;
    expect(text("descTxt1")).toBe("map.space.view.frame.DivorceAlert.text01(Ayse)");
    expect(text("diamondCountTxt")).toBe("520");
    expect((paid.wnd.contentPane!.getController("c1") as UiController).selectedIndex).toBe(1);
    const free = await openDivorce(D.MARRY_DIVORCE3);
    expect((free.wnd.contentPane!.getController("c1") as UiController).selectedIndex).toBe(0);
  });

  it("refuses a wrong or empty word and a single player, keeping the window", async () => {
    const d = await openDivorce(D.MARRY_DIVORCE3);
    d.type("");
    d.confirm();
    d.type("yes!");
    d.confirm();
    // The mate is removed after the window has opened, and the right word follows, so the missing
    // mate is the one reason left to refuse.
    d.w.marry(0);
    d.type("YES");
    d.confirm();
    expect(d.w.tips).toEqual([
      "zandu.view.ConfirmSellFrame.inputNull",
      "zandu.view.ConfirmSellFrame.inputWrong",
      "marry.quality.MarryConfirmFrame.noLover",
    ]);
    expect([d.w.sent, d.called(), d.w.isOpen(Ent.DivorceAlertWnd!)]).toEqual([[], 0, true]);
  });

  // The consult flag turns the agreement kind from asking into answering: the same type sends
  // consultDivorce without it, and agreeDivorce with true when it is set.
  it.each([
    ["paid", D.MARRY_DIVORCE1, false, ["divorce", 1, false]],
    ["agreement asked", D.MARRY_DIVORCE2, false, ["consultDivorce", 77]],
    ["agreement answered", D.MARRY_DIVORCE2, true, ["agreeDivorce", 77, true]],
    ["free", D.MARRY_DIVORCE3, false, ["freeDivorce"]],
  ])("%s: sends exactly its request, calls back and closes", async (_, type, consult, request) => {
    const d = await openDivorce(type, consult, 2);
    d.type("Yes");
    d.confirm();
    expect([d.w.sent, d.called(), d.w.isOpen(Ent.DivorceAlertWnd!)]).toEqual([[request], 1, false]);
  });

  it("logs an unknown kind; its confirm sends nothing and closes", async () => {
    const d = await openDivorce(99, false, 2);
    d.type("yes");
    d.confirm();
    expect(d.w.lines.some((line) => line.includes("not a divorce kind: 99"))).toBe(true);
    expect([d.w.sent, d.called(), d.w.isOpen(Ent.DivorceAlertWnd!)]).toEqual([[], 1, false]);
  });

  it("counts only unbound diamonds for the paid kinds", async () => {
    const d = await openDivorce(D.MARRY_DIVORCE1);
    // This is one point short of 520. The 10,000 gift tokens from openDivorce do not make up the
    // difference, so the recharge prompt comes once and the window stays open.
    d.w.player.point = 519;
    d.type("yes");
    d.confirm();
    expect([d.w.recharges.mock.calls.length, d.w.sent, d.w.isOpen(Ent.DivorceAlertWnd!)]).toEqual([1, [], true]);
  });

  it("opens as the answer when the mate asks to divorce by agreement", async () => {
    const w = proposeWorld(PRICES);
    w.marry(77);
    Bus.Instance.dispatchEvent(GameNotify.CONSULT_DIVORCE);
    await w.settle();
    const wnd = WndMgr.Instance.FindWind(Ent.DivorceAlertWnd!) as DivorceAlertWnd;
    expect([wnd.data.type, wnd.data.consult, wnd._flag]).toEqual([D.MARRY_DIVORCE2, true, true]);
  });

  it("the mate's request replaces the player's own divorce choice; a second request keeps the answer", async () => {
    const d = await openDivorce(D.MARRY_DIVORCE1);
    Bus.Instance.dispatchEvent(GameNotify.CONSULT_DIVORCE);
    await d.w.settle();
    const answer = WndMgr.Instance.FindWind(Ent.DivorceAlertWnd!) as DivorceAlertWnd;
    expect([answer === d.wnd, answer.data.type, answer.data.consult, d.called()]).toEqual([
      false,
      D.MARRY_DIVORCE2,
      true,
      0,
    ]);
    Bus.Instance.dispatchEvent(GameNotify.CONSULT_DIVORCE);
    await d.w.settle();
    // Closing an answer sends a refusal, as the next test shows, so the empty list also proves
    // that the second request did not close the window and open it again.
    expect([WndMgr.Instance.FindWind(Ent.DivorceAlertWnd!), d.w.sent]).toEqual([answer, []]);
  });

  it("declines the mate's request when the answer closes without agreeing", async () => {
    const d = await openDivorce(D.MARRY_DIVORCE2, true);
    d.wnd.hide();
    expect(d.w.sent).toEqual([["agreeDivorce", 77, false]]);
  });
});
