/*
 * Checks that a match offer and a vote each send exactly one answer, whichever way the alert
 * closes. `alertWorld` opens an alert through ModuleMgr and returns helpers bound to it: one steps
 * the clock, one presses buttons, and one reads the answers from the recorded packets. The
 * count-down runs for 50 seconds and then refuses by itself; a match offer opened without data has
 * no count-down and waits for a button.
 */
import { describe, expect, it } from "vitest";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CrossAnswerWnd } from "../../../src/pve/room/CrossAnswerWnd";
import type { CrossPvPSuccessWnd } from "../../../src/pve/room/CrossPvPSuccessWnd";
import { registerRoomAlerts } from "../../../src/pve/room/registerRoomAlerts";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { addHomePackages } from "../../support/homePackages";
import { roomWindowWorld, settle } from "./roomWindowWorld";

/**
 * campaignUid and roomId come back in the answer as param5 and param6, which is how a test tells
 * which offer was answered. The boss counts and the name only fill texts.
 */
const OFFER = { leftBoss: 2, totalBoss: 5, campaignName: "Kuzey Kalesi", campaignUid: "c-77", roomId: "r-9" };

/** An answer alert opened as the room manager opens it, with its requests and its texts. */
async function alertWorld(id: string, frameData: unknown) {
  const world = roomWindowWorld();
  addHomePackages(["RoomList"]);
  registerRoomAlerts();
  PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName = "s3";
  ModuleMgr.Instance.open(id, frameData);
  // Opening is asynchronous, so the window can be looked up only after this wait.
  await settle();
  const wnd = WndMgr.Instance.FindWind(id) as CrossAnswerWnd;
  const text = (name: string) => (wnd.findChild(name) as UiTextField | null)?.text ?? null;
  // The two alerts answer with different packets. In both, the first value is 1 for yes and 0 for
  // no, and a field missing from the packet is read as 0 or an empty string.
  const answers = () =>
    id === Ent.CrossPvPSuccessWnd
      ? world.sentOf(C.CR_MULTI_MATCH_CHOOSE).map((b) => [b.param1 ?? 0, b.param5 ?? "", b.param6 ?? ""])
      : world.sentOf(C.CR_VOTEKILL_CHOOSE).map((b) => [b.state ?? 0, b.serverName ?? ""]);
  const seconds = (n: number) => {
    // Time moves in steps of one second, so the count-down gets each of its ticks separately.
    for (let i = 0; i < n; i++) world.clock.step(1000);
  };
  // The buttons as built: a press after the alert has closed reaches nothing.
  const buttons = new Map(
    ["confirmBtn", "cancelBtn", "Btn_confirm", "Btn_cancel"].map((name) => [name, wnd.findChild(name)] as const),
  );
  // A press is a down followed by an up on the same node. The two alerts name their buttons
  // differently, and a name the opened alert lacks does nothing.
  const click = (name: string) => {
    const node = buttons.get(name)?.displayObject;
    node?.event(StageEvent.MOUSE_DOWN, { currentTarget: node });
    node?.event(StageEvent.MOUSE_UP, { currentTarget: node });
  };
  const open = () => WndMgr.Instance.FindWind(id) !== null;
  return { ...world, wnd, text, answers, seconds, click, open };
}

describe("the match-found alert", () => {
  it("fills the offer and counts down from 50 each second", async () => {
    const w = await alertWorld(Ent.CrossPvPSuccessWnd, OFFER);
    expect([w.text("BossNameDescTxt"), w.text("campaignNameTxt"), w.text("leftTimeTxt")]).toEqual([
      "CrossPvPSuccessWnd.BossNameDescTxt 2 5",
      "Kuzey Kalesi",
      "CrossPvPSuccessWnd.leftTimeTxt 50",
    ]);
    w.seconds(3);
    expect(w.text("leftTimeTxt")).toBe("CrossPvPSuccessWnd.leftTimeTxt 47");
  });

  // `after` is the second in which the answer is due. The test first checks that nothing was sent
  // one second earlier, then acts or lets the last tick run: 49 silent seconds and one more for
  // the alert left alone.
  it.each([
    { name: "left alone: one refusal at 50 s", act: null, after: 50, sent: [[0, "c-77", "r-9"]] },
    { name: "confirmed after 10 s: one entry", act: "confirmBtn", after: 10, sent: [[1, "c-77", "r-9"]] },
    { name: "cancelled: one refusal", act: "cancelBtn", after: 5, sent: [[0, "c-77", "r-9"]] },
    { name: "closed another way: one refusal", act: "close", after: 5, sent: [[0, "c-77", "r-9"]] },
  ])("$name", async ({ act, after, sent }) => {
    const w = await alertWorld(Ent.CrossPvPSuccessWnd, OFFER);
    w.seconds(after - 1);
    expect(w.answers()).toEqual([]);
    if (act === "close") WndMgr.Instance.HideWind(Ent.CrossPvPSuccessWnd);
    else if (act) w.click(act);
    else w.seconds(1);
    expect([w.answers(), w.open()]).toEqual([sent, false]);
    // Nothing more leaves: no later tick, button or close answers again.
    w.seconds(60);
    w.click("confirmBtn");
    // Disposing is one more way of closing, so it too must find the alert already answered.
    w.wnd.dispose();
    expect(w.answers()).toEqual(sent);
  });

  it("a second offer while the first shows: the first is refused, the second shown and answered on its own", async () => {
    const w = await alertWorld(Ent.CrossPvPSuccessWnd, OFFER);
    CrossAnswerWnd.openFor(Ent.CrossPvPSuccessWnd, { ...OFFER, campaignUid: "c-78", roomId: "r-10" });
    await settle();
    const second = WndMgr.Instance.FindWind(Ent.CrossPvPSuccessWnd) as CrossPvPSuccessWnd;
    const refused = w.answers();
    // The handler is called on the second window because `click` holds the buttons of the first.
    second.confirmBtnClick();
    expect([refused, w.answers(), second === w.wnd]).toEqual([
      [[0, "c-77", "r-9"]],
      [
        [0, "c-77", "r-9"],
        [1, "c-78", "r-10"],
      ],
      false,
    ]);
  });

  it("ignores a click on the dimmed background", async () => {
    const w = await alertWorld(Ent.CrossPvPSuccessWnd, OFFER);
    w.wnd.onMaskClick();
    expect([w.answers(), w.open()]).toEqual([[], true]);
  });
});

describe("count-down with and without frame data", () => {
  // `none` is the answer expected when nobody accepts. For the vote it carries the player's own
  // server name "s3", with or without data.
  it.each([
    { name: "match offer with data", id: Ent.CrossPvPSuccessWnd, data: OFFER, counts: true, none: [0, "c-77", "r-9"] },
    { name: "match offer without data", id: Ent.CrossPvPSuccessWnd, data: null, counts: false, none: [0, "", ""] },
    {
      name: "vote with its question",
      id: Ent.CrossPvPConfirmWnd,
      data: { descStr: "Ali?" },
      counts: true,
      none: [0, "s3"],
    },
    { name: "vote without data", id: Ent.CrossPvPConfirmWnd, data: null, counts: true, none: [0, "s3"] },
  ])("$name: counts down $counts", async ({ id, data, counts, none }) => {
    const w = await alertWorld(id, data);
    w.seconds(50);
    expect(w.answers()).toEqual(counts ? [none] : []);
    expect(w.open()).toBe(!counts);
    // After 50 seconds this alert is still open and has sent nothing; cancelling then sends a
    // refusal with empty ids.
    if (!counts) {
      expect(w.text("leftTimeTxt")).not.toContain("CrossPvPSuccessWnd.leftTimeTxt");
      w.click("cancelBtn");
      expect(w.answers()).toEqual([none]);
    }
  });

  it("the vote shows its question and sends yes with the own server", async () => {
    const w = await alertWorld(Ent.CrossPvPConfirmWnd, { descStr: "Ali dışarı mı?" });
    expect([w.text("AlertTxt"), w.text("leftTimeTxt")]).toEqual([
      "Ali dışarı mı?",
      "CrossPvPSuccessWnd.leftTimeTxt 50",
    ]);
    w.click("Btn_confirm");
    // The alert has closed on the first press, so this second one must not add a refusal to the
    // yes.
    w.click("Btn_cancel");
    expect(w.answers()).toEqual([[1, "s3"]]);
  });
});
