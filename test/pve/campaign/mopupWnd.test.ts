// The mop-up window against the sweep peer: counts, costs and refusals on the preparation page; the running page's
// polls, rows and speed-up; the maze and pet campaign kinds; the end of a mop-up seen and unseen.
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { BufferType } from "../../../src/data/BufferType";
import { PlayerBufferManager } from "../../../src/hero/buffer/PlayerBufferManager";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { SweepResult, SweepRspMsg } from "../../../src/proto/generated/campaign";
import type { MopupCtrl } from "../../../src/pve/campaign/MopupCtrl";
import { MopupItem } from "../../../src/pve/campaign/MopupItem";
import { MopupItemType } from "../../../src/pve/campaign/MopupItemType";
import type { MopupRewardWnd } from "../../../src/pve/campaign/MopupRewardWnd";
import { MopupState } from "../../../src/pve/campaign/MopupState";
import { MopupStatus } from "../../../src/pve/campaign/MopupStatus";
import { MopupType } from "../../../src/pve/campaign/MopupType";
import { speedUpPrice, sweepCounter, type MopupWnd } from "../../../src/pve/campaign/MopupWnd";
import { Ent } from "../../../src/ui/Ent";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { VipPrivilegeType } from "../../../src/shop/VipMgr";
import { packetOf } from "../../hero/support/heroWorld";
import { PET_LEVEL, mopupWorld } from "./support/mopupWorld";
import { useVipGrade } from "../../support/vipNotice";

afterEach(() => {
  vi.restoreAllMocks();
});

const text = (wnd: MopupWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
const shown = (wnd: MopupWnd, name: string) => wnd.findChild(name)!.visible;
/** Types a count into the stepper and lets the window read it. */
const type = (wnd: MopupWnd, value: string) => {
  wnd.countInput!.text = value;
  wnd.refreshCost();
};
/**
 * A row type that is not in this table is shown as "?" by the helper below, so an unexpected row
 * fails a comparison instead of going unnoticed.
 */
const MARKS: Record<number, string> = {
  [MopupItemType.Mopuped]: "+",
  [MopupItemType.Mopuping]: "~",
  [MopupItemType.MopupEnd]: "$",
};
/** The rows as state texts: "+" a finished sweep, "~" the placeholder of an empty list, "$" the end row. */
const rows = (wnd: MopupWnd) => {
  const list = wnd.list!;
  return Array.from(
    { length: list.numChildren },
    (_, i) => MARKS[(list.getChildAt(i) as MopupItem).itemType] ?? "?",
  ).join("");
};

/**
 * The title expected on rows of finished sweeps. Texts reach these tests as keys, with any
 * arguments added, and not as translated sentences.
 */
const REWARDS = "mopup.MopupManager.RewardsTip";
/** Each row's title, or "hidden" without a title bar. */
const titles = (wnd: MopupWnd) =>
  Array.from({ length: wnd.list!.numChildren }, (_, i) => {
    const row = wnd.list!.getChildAt(i) as MopupItem;
    return row.gTitleBar.visible ? row.title.text : "hidden";
  });

// The campaign side reaches the later features through the links the game installs.
beforeEach(() => installPveLinks());

describe("the campaign preparation page", () => {
  // The maximum is the stamina divided by 5 and rounded down: 23 / 5 = 4.6 gives 4, and 4 is one
  // short of a single sweep.
  it.each([
    // stamina, maximum count
    [4, 0],
    [5, 1],
    [23, 4],
  ])("stamina %i allows at most %i sweeps of 5", async (weary, max) => {
    const w = await mopupWorld({ weary });
    const wnd = await w.show({ type: MopupType.CampaignMopup, state: MopupState.CampaignMopupPre });
    expect([wnd.maxMopupCount, text(wnd, "txtTitle"), w.marks.mopupWnd]).toEqual([
      max,
      "Forest Road",
      "CampaignMopupPre",
    ]);
  });

  it("shows the costs of the count and keeps a typed count within bounds", async () => {
    const w = await mopupWorld({ weary: 100 });
    const wnd = await w.show();
    type(wnd, "3");
    // Three sweeps at 200 gold, 5 stamina and 10 s each.
    expect([text(wnd, "txtGoldCost"), text(wnd, "txtWearyCost"), text(wnd, "txtTimeCost")]).toEqual([
      "600",
      "15",
      "00:00:30",
    ]);
    type(wnd, "abc");
    // Text that is no number puts back the last count, 3, and the costs stay with it.
    expect([wnd.countInput!.text, text(wnd, "txtGoldCost")]).toEqual(["3", "600"]);
    type(wnd, "99");
    // Stamina of 100 pays for 20 sweeps, so 99 is cut to 20 in the box itself and the cost follows
    // the cut count.
    expect([wnd.countInput!.text, text(wnd, "txtWearyCost")]).toEqual(["20", "100"]);
  });

  it.each([
    ["too little stamina", { weary: 4 }, "1", "mopup.MopupManager.mopupTipData03"],
    ["too little gold", { gold: 100 }, "1", "mopup.MopupManager.mopupTipData02"],
    ["a count of 0", {}, "0", "MopupWnd.SweepLayerTip"],
  ])("refuses to start with %s", async (_name, opts, count, tip) => {
    const w = await mopupWorld(opts);
    const wnd = await w.show();
    type(wnd, count);
    wnd.btnStartClick();
    // Each refusal gives exactly one tip and sends nothing.
    expect([w.tips, w.sent]).toEqual([[tip], []]);
  });

  it("costs no gold while a mop-up buffer lasts, so a start goes out with too little gold", async () => {
    const w = await mopupWorld({ gold: 100 });
    const buffers = PlayerBufferManager.Instance;
    buffers.buffers.set(900, { name: "free sweeps", bufferType: BufferType.MOPUP_BUFFER });
    // The buffer table belongs to a shared manager. The clean-up is registered right after the
    // entry is made, so it also runs when an expectation below fails.
    onTestFinished(() => void buffers.buffers.delete(900));
    const wnd = await w.show();
    type(wnd, "2");
    expect(text(wnd, "txtGoldCost")).toBe("0");
    buffers.buffers.delete(900);
    // Changing the table does not tell the window anything; the event makes it work the cost out
    // again, 2 x 200 = 400.
    buffers.dispatchEvent(PlayerBufferManager.ITEM_BUFFER_UPDATE);
    expect(text(wnd, "txtGoldCost")).toBe("400");
    buffers.buffers.set(900, { bufferType: BufferType.MOPUP_BUFFER });
    // The buffer is back, this time announced by the other update event. Without it the window
    // would go on showing 400, more than the 100 gold at hand.
    buffers.dispatchEvent(PlayerBufferManager.CAMPAIGN_BUFFER_UPDATE);
    wnd.btnStartClick();
    // The request carries, in order, the kind, the operation, the campaign and the count. The
    // fifth value is 0 for a campaign; a maze puts its target layer there and a pet mop-up its
    // level.
    expect([w.tips, w.sent[0]]).toEqual([[], [1, 1, 1, 2, 0, 1, 0, 0, 0]]);
    ModuleMgr.Instance.exit(Ent.Mopup);
    buffers.dispatchEvent(PlayerBufferManager.ITEM_BUFFER_UPDATE);
    // An update after closing must neither fail nor change the text, which stays at the 0 brought
    // by the campaign buffer event.
    expect(text(wnd, "txtGoldCost")).toBe("0");
  });

  it("without a sweep gold cost hides the gold and the speed-up and shows the stop button", async () => {
    const w = await mopupWorld({ config: { Campaign_Sweep_Gold: "0" } });
    const wnd = await w.show();
    expect([
      shown(wnd, "txtGoldCost"),
      shown(wnd, "btnSpeed"),
      shown(wnd, "btnStop"),
      text(wnd, "txtCostAssets"),
    ]).toEqual([false, false, true, ""]);
    // With the gold hidden, the stamina cost moves to its place so that no gap is left.
    expect(wnd.findChild("txtWearyCost")!.x).toBe(wnd.findChild("txtGoldCost")!.x);
  });
});

describe("a running campaign mop-up", () => {
  it("starts with the fields in order, turns to the running page on the reply and polls once per sweep", async () => {
    const w = await mopupWorld();
    const wnd = await w.show();
    type(wnd, "3");
    // The ticked box shows up as the seventh value of the request, which is 0 in the other starts.
    (wnd.findChild("checkSilver") as unknown as { selected: boolean }).selected = true;
    wnd.btnStartClick();
    expect(w.sent[0]).toEqual([1, 1, 1, 3, 0, 1, 1, 0, 0]);
    // The first sweep under way is listed but gets no row.
    expect([wnd.state, w.marks.mopupWnd, w.data.isMopup, w.polls(), rows(wnd), w.marks.mopupRows]).toEqual([
      "CampaignMopuping",
      "CampaignMopuping",
      true,
      1,
      "",
      "1",
    ]);
    w.wait(10);
    // After 10 s the second poll lists one finished sweep and the next one under way: one row on
    // screen, but "2" as the number listed.
    expect([w.polls(), rows(wnd), w.marks.mopupRows]).toEqual([2, "+", "2"]);
    w.wait(5);
    // Halfway through a sweep there is no poll; the next is due only when the sweep ends, at 20 s.
    expect(w.polls()).toBe(2);
    w.wait(5);
    expect([w.polls(), rows(wnd)]).toEqual([3, "++"]);
    expect([shown(wnd, "btnSpeed"), shown(wnd, "btnStop")]).toEqual([true, false]);
    w.wait(10);
    // Polls go out at 0, 10, 20 and 30 s, four for three sweeps. The last reply ends the mop-up:
    // the end row is added and isMopup drops, while mopupEnd stays set for the open window.
    expect([w.polls(), rows(wnd), w.data.mopupEnd, w.data.isMopup]).toEqual([4, "+++$", true, false]);
    // Every sweep's row is titled with its rewards; once ended nothing is left to speed up or stop.
    expect(titles(wnd)).toEqual([REWARDS, REWARDS, REWARDS, "hidden"]);
    expect([shown(wnd, "btnSpeed"), shown(wnd, "btnStop")]).toEqual([false, false]);
    w.wait(30);
    // The end must also stop the timer, or another 30 s would bring more polls.
    expect(w.polls()).toBe(4);
  });

  it("rebuilds the rows from each list: repeated polls do not pile finished sweeps up", async () => {
    const w = await mopupWorld();
    const wnd = await w.show();
    type(wnd, "5");
    wnd.btnStartClick();
    w.wait(20);
    for (let i = 0; i < 3; i++) wnd.askResult();
    // Each of the three extra replies lists the same two finished sweeps and the one under way.
    // Rows added on top of the old ones would make more than two.
    expect([rows(wnd), wnd.rowCount, w.marks.mopupRows]).toEqual(["++", 2, "3"]);
  });

  it("keeps the earlier finished rows when a reply lists only sweeps under way", async () => {
    const w = await mopupWorld();
    const wnd = await w.show();
    type(wnd, "5");
    wnd.btnStartClick();
    w.wait(20);
    // Turns off the peer's answers, so the reply built below is the only one the window gets.
    w.serve.on = false;
    const running = SweepRspMsg.create({
      status: MopupStatus.Running,
      sweepType: MopupType.CampaignMopup,
      campaignId: 1,
      result: [SweepResult.create({ type: 2, count: 5, finishCount: 2 })],
    });
    PacketQueue.Instance.dispatchEvent(C.U_C_CAMPAIGN_SWEEP_RSP, packetOf(C.U_C_CAMPAIGN_SWEEP_RSP, running));
    // The reply has no finished rows at all, only that 2 of 5 are done. The two rows already shown
    // stay, with their titles, instead of giving way to an empty list.
    expect([rows(wnd), wnd.rowCount, titles(wnd)]).toEqual(["++", 2, [REWARDS, REWARDS]]);
  });

  it("an empty result list shows one placeholder row", async () => {
    const w = await mopupWorld();
    w.serve.on = false;
    const wnd = await w.show();
    // Switches to the running page directly, with no start and no reply, so the list is still
    // empty. The placeholder is displayed but does not count in rowCount.
    wnd.setPage(true);
    expect([rows(wnd), wnd.rowCount]).toEqual(["~", 0]);
  });

  // The price is 5 for each started minute: 61 s is two started minutes and costs 10, 60 s is
  // exactly one and costs 5, and nothing left costs nothing.
  it.each([
    // seconds left, price
    [61, 10],
    [60, 5],
    [1, 5],
    [0, 0],
  ])("finishing at once with %i s left costs %i", async (seconds, price) => {
    await mopupWorld();
    expect(speedUpPrice(seconds)).toBe(price);
  });

  it("takes 1 per started minute when no price is configured", async () => {
    await mopupWorld({ config: { FastSweep_Price: "" } });
    expect(speedUpPrice(61)).toBe(2);
  });

  // The last column is the final value of the speed-up request: 0 when bound points may be used, 1
  // when not, and null when no request may go out at all.
  it.each([
    ["bound points allowed", true, true, 0],
    ["bound points not allowed", true, false, 1],
    ["cancelled", false, true, null],
  ])("a speed-up, %s", async (_name, ok, ticked, mode) => {
    const w = await mopupWorld();
    const wnd = await w.show();
    type(wnd, "3");
    wnd.btnStartClick();
    // One second short of the first finished sweep: 21 of 30 s are left, one started minute, which
    // is the 5 in the question. It also means that no row exists yet when the question is
    // cancelled.
    w.wait(9);
    Object.assign(w.answer, { ok, ticked });
    wnd.btnSpeedClick();
    expect(w.alerts).toEqual(["USEBINDPOINT_ALERT mopup.view.MazeMopupIngFrame.AccelerateTip(5)"]);
    const speed = w.sent.filter((s) => s[1] === 3);
    expect(speed).toEqual(mode === null ? [] : [[1, 3, 1, 0, 0, 1, 0, 0, mode]]);
    // A confirmed speed-up finishes all three sweeps at once; a cancelled one leaves the list
    // without rows.
    expect(rows(wnd)).toBe(mode === null ? "" : "+++$");
  });

  // The privilege counts only at the player's own grade here: held at grade 3 it removes the
  // question, held at grade 5 it leaves a player of grade 3 with one.
  it.each([
    // kind, VIP grade, grades with the privilege, alerts, speed-up request
    ["a campaign", MopupType.CampaignMopup, 3, [3], 0, [1, 3, 1, 0, 0, 1, 0, 0, 0]],
    ["a maze", MopupType.MazeMopup, 3, [3], 0, [1, 3, 0, 0, 0, 1, 0, 0, 2]],
    ["a campaign, privilege of a higher grade", MopupType.CampaignMopup, 3, [5], 1, [1, 3, 1, 0, 0, 1, 0, 0, 1]],
  ])(
    "%s (kind %i) at VIP grade %i with the privilege at %j speeds up after %i questions",
    async (_name, kind, grade, grades, asked, request) => {
      const w = await mopupWorld();
      useVipGrade(
        grade,
        grades.map((g) => [VipPrivilegeType.SPEEDUP_SWEEP, g, 1] as const),
      );
      // A question would be answered without bound points: a speed-up at once allows them.
      Object.assign(w.answer, { ok: true, ticked: false });
      // Needed by the maze case, which takes its campaign and its layers from the tower record.
      // The campaign cases set it too, without effect on what they expect.
      Object.assign(w.player.towerInfo, { campaignId: 8001, maxIndex: 3, towerIndex: 0 });
      const wnd = await w.show({ type: kind }, kind === MopupType.MazeMopup ? 0 : 1);
      type(wnd, "3");
      wnd.btnStartClick();
      // Three sweeps, or three layers, under way: half a minute left to pay for.
      w.serve.on = false;
      // One row serves both kinds: count gives the sweeps of a campaign, eIndex the last layer of
      // a maze.
      const sweep = SweepResult.create({ type: 2, count: 3, eIndex: 3 });
      const reply = SweepRspMsg.create({
        status: MopupStatus.Running,
        sweepType: kind,
        campaignId: 1,
        result: [sweep],
      });
      PacketQueue.Instance.dispatchEvent(C.U_C_CAMPAIGN_SWEEP_RSP, packetOf(C.U_C_CAMPAIGN_SWEEP_RSP, reply));
      // Makes sure there is something to pay. At a price of 0, a missing question would prove
      // nothing about the privilege.
      expect(speedUpPrice(wnd.remainTimeCnt)).toBe(5);
      wnd.btnSpeedClick();
      // The prepared answer would give 1 as the last value, so the 0 in the first case shows that
      // no answer was used. The third case does ask, and ends in 1.
      expect([w.alerts.length, w.sent.filter((s) => s[1] === 3)]).toEqual([asked, [request]]);
    },
  );

  it("goes back to the preparation page when the server says no mop-up runs, and stops polling", async () => {
    const w = await mopupWorld();
    const wnd = await w.show();
    type(wnd, "3");
    wnd.btnStartClick();
    w.wait(10);
    w.serve.on = false;
    const none = SweepRspMsg.create({ status: 0, sweepType: MopupType.CampaignMopup, campaignId: 1 });
    PacketQueue.Instance.dispatchEvent(C.U_C_CAMPAIGN_SWEEP_RSP, packetOf(C.U_C_CAMPAIGN_SWEEP_RSP, none));
    // Counted after the reply, so the 30 s that follow, long enough for three sweeps, must not add
    // a single poll.
    const polls = w.polls();
    w.wait(30);
    // The maximum is back at 20, so the preparation page has been filled again and not merely
    // shown.
    expect([wnd.state, w.marks.mopupWnd, w.marks.mopupRows, w.data.isMopup, w.polls(), wnd.maxMopupCount]).toEqual([
      "CampaignMopupPre",
      "CampaignMopupPre",
      "",
      false,
      polls,
      20,
    ]);
    // The rows are gone, but campaign 1 stays selected for another start.
    expect([wnd.list!.numChildren, w.data.campaignId]).toEqual([0, 1]);
  });

  it("opened on a pet mop-up's running page when none runs, goes back to its preparation page", async () => {
    const w = await mopupWorld({ weary: 30 });
    const wnd = await w.show({
      type: MopupType.PetCampaignMopup,
      state: MopupState.PetCampaignMopupping,
      UiLevelId: 701,
    });
    w.wait(30);
    // The one poll sent on opening is answered with no mop-up running. The window then returns to
    // the page of its own kind, keeps level 701 and does not poll again.
    expect([wnd.state, wnd.levelData?.UiLevelId, w.data.isMopup, w.polls()]).toEqual([
      "PetCampaignMopupPre",
      701,
      false,
      1,
    ]);
  });

  it("a speed-up after the end only says it has ended", async () => {
    const w = await mopupWorld();
    const wnd = await w.show();
    type(wnd, "1");
    wnd.btnStartClick();
    w.wait(10);
    // Empties the recorded tips in place, since the helpers go on adding to this same array.
    w.tips.length = 0;
    // Calls the answer handler directly, as happens when a question is still open while the last
    // sweep ends. Even a yes must not turn into a request then.
    wnd.onSpeedAnswer(true, true);
    expect(w.tips).toEqual(["mopup.view.MazeMopupIngFrame.mopupEnd"]);
  });

  it("closing mid-way keeps the mop-up for the next opening; an end seen closed clears it and lists the drops", async () => {
    const w = await mopupWorld();
    let wnd = await w.show();
    type(wnd, "2");
    wnd.btnStartClick();
    ModuleMgr.Instance.exit(Ent.Mopup);
    w.wait(1);
    // Closing the window hides the running mop-up without clearing it.
    expect([w.data.isMopup, w.data.campaignId]).toEqual([true, 1]);
    wnd = await w.show({ type: MopupType.CampaignMopup, state: MopupState.CampaignMopupPre });
    // The preparation page was asked for, but a mop-up under way takes precedence and brings up
    // the running page.
    expect(wnd.state).toBe("CampaignMopuping");
    ModuleMgr.Instance.exit(Ent.Mopup);
    w.wait(20);
    // With the window closed, the end becomes known only through a poll sent by the controller. By
    // now 20 s have passed, enough for both sweeps.
    (ModuleMgr.Instance.getCtrl(Ent.Mopup) as MopupCtrl).sendMopupInfo(MopupType.CampaignMopup, 2, 1);
    // No window is left to show the end, so the data is cleared at once and the drops go to the
    // reward list instead.
    expect([w.data.isMopup, w.data.resultInfoList, w.opened]).toEqual([
      false,
      [],
      [[Ent.MopupRewardWnd, [{ templateId: 10001, count: 2 }]]],
    ]);
  });
});

describe("the maze and the pet campaign", () => {
  // Opens the maze page for a tower record with the current layer and the highest one. The window
  // itself is given campaign 0; the campaign in its requests comes from this record.
  const maze = async (campaignId: number, maxIndex: number, towerIndex = 0) => {
    const w = await mopupWorld();
    Object.assign(w.player.towerInfo, { campaignId, maxIndex, towerIndex });
    const wnd = await w.show({ type: MopupType.MazeMopup }, 0);
    return { w, wnd };
  };

  // Maze 8001 stops at layer 100 and maze 8101 at 30, even where the record reaches higher. For
  // maze 8201 a target of 45 is within bounds and passes unchanged.
  it.each([
    // maze, highest layer, typed target, count read
    [8001, 150, "150", 100],
    [8101, 50, "45", 30],
    [8201, 50, "45", 45],
  ])("maze %i caps a target layer, also the one it sends", async (id, max, typed, read) => {
    const { w, wnd } = await maze(id, max);
    wnd.countInput!.text = typed;
    expect(wnd.readCount()).toBe(read);
    // Typed again so that the start has to cap the raw text itself and cannot lean on the read
    // above.
    wnd.countInput!.text = typed;
    wnd.btnStartClick();
    expect(w.sent[0]?.[4]).toBe(read);
  });

  it("counts the layers from the current one and refuses a target below it", async () => {
    const { w, wnd } = await maze(8001, 20, 5);
    expect([text(wnd, "txtTitle"), text(wnd, "txtCountTitle"), wnd.countInput!.text]).toEqual([
      "mopup.view.MazeMopupPrepareFrame.titleText",
      "MopupWnd.SweepLayer",
      "20",
    ]);
    wnd.countInput!.text = "12";
    wnd.btnStartClick();
    // Both ends count: layers 5 to 12 are 12 - 5 + 1 = 8. The request carries the target layer 12
    // as its fifth value and leaves the count at 0.
    expect([w.sent[0], w.data.mopupCount, w.data.mopupLayer]).toEqual([[2, 1, 8001, 0, 12, 1, 0, 0, 0], 8, 12]);
    wnd.btnSpeedClick();
    // A maze speed-up has its own form: 1 as the kind, 0 as the campaign and 2 as the last value,
    // unlike the start before it.
    expect(w.sent.filter((s) => s[1] === 3)).toEqual([[1, 3, 0, 0, 0, 1, 0, 0, 2]]);
    ModuleMgr.Instance.exit(Ent.Mopup);
    // Closing keeps a running mop-up, so it must be cleared by hand, or the next window would open
    // on the running page.
    w.data.clear();
    const again = await maze(8001, 20, 5);
    again.wnd.countInput!.text = "3";
    again.wnd.btnStartClick();
    // Layer 3 lies below the current layer 5: the start is refused with a tip and the box returns
    // to the highest layer, 20.
    expect([again.w.tips, again.wnd.countInput!.text]).toEqual([
      ["mopup.view.MazeMopupPrepareFrame.layerTipData2"],
      "20",
    ]);
  });

  // The title follows the campaign in the mop-up data and not the one in the record: the first two
  // cases share record 8002 and differ only in 8101 against 8001.
  it.each([
    // record's campaign, data's campaign, title
    [8002, 8101, "mopup.view.MazeMopupPrepareFrame.AbyssTitleText"],
    [8002, 8001, "mopup.view.MazeMopupPrepareFrame.titleText"],
    [8001, 0, "mopup.view.MazeMopupPrepareFrame.titleText"],
  ])("a maze record of %i with the data's campaign %i is titled %s", async (record, id, title) => {
    const w = await mopupWorld();
    Object.assign(w.player.towerInfo, { campaignId: record, maxIndex: 10, towerIndex: 0 });
    // Replaces the getter, so the window gets this record whichever campaign the data names;
    // otherwise the campaign would also pick the record.
    vi.spyOn(w.data, "towerInfo", "get").mockReturnValue(w.player.towerInfo);
    const wnd = await w.show({ type: MopupType.MazeMopup }, id);
    expect(text(wnd, "txtTitle")).toBe(title);
  });

  it("a pet level without gold per sweep is capped by its stamina and rewarded runs, and starts on its level", async () => {
    const w = await mopupWorld({ weary: 30 });
    const { UiPlayManager } = await import("../../../src/pet/campaign/uiPlay/UiPlayManager");
    UiPlayManager.Instance.model.leftRewardCount = 5;
    const wnd = await w.show({
      type: MopupType.PetCampaignMopup,
      state: MopupState.PetCampaignMopupPre,
      levelData: PET_LEVEL,
    });
    // The maximum of 5 matches the rewarded runs left. This level takes no gold, so the gold cost
    // and the speed-up are both hidden.
    expect([wnd.maxMopupCount, text(wnd, "txtTitle"), shown(wnd, "btnSpeed"), shown(wnd, "txtGoldCost")]).toEqual([
      5,
      "Pet Trial-petCampaign.Level(3)",
      false,
      false,
    ]);
    type(wnd, "2");
    // Two runs cost 8, so 4 each, and use up two of the rewarded runs.
    expect([text(wnd, "txtGoodsCost"), text(wnd, "txtRewardTimes")]).toEqual(["8", "PetCampaignCostRewardTimes(2)"]);
    wnd.btnStartClick();
    // A pet start names campaign 7 and puts the level, 701, in the fifth value, where a maze has
    // its target layer.
    expect(w.sent[0]).toEqual([3, 1, 7, 2, 701, 1, 0, 0, 0]);
    expect(w.sent[1]).toEqual([3, 2, 7, 0, 0, 0, 0, 0, 0]);
    // Opened again from the selection window while it runs: the pet mop-up on its level is shown.
    ModuleMgr.Instance.exit(Ent.Mopup);
    w.wait(1);
    const again = await w.show({ type: MopupType.CampaignMopup, state: MopupState.CampaignMopupPre });
    // The request for a campaign page gives way to the running mop-up: kind, page and level all
    // come from it. The last packet is a fresh poll, sent on opening again.
    expect([again.type, again.state, again.levelData?.UiLevelId, w.sent.at(-1)]).toEqual([
      MopupType.PetCampaignMopup,
      "PetCampaignMopupping",
      701,
      [3, 2, 7, 0, 0, 0, 0, 0, 0],
    ]);
  });
});

describe("the result row", () => {
  /** What a row shows: its state text (or "-" hidden), title bar, experience and goods list. */
  const parts = (row: MopupItem) => [
    row.txtStateDesc.visible ? row.txtStateDesc.text : "-",
    row.gTitleBar.visible,
    row.txtGetExp.visible,
    row.list.visible,
  ];

  it.each([
    // state, gp, goods: state text, title bar, experience, goods shown
    [MopupItemType.None, 0, 0, ["-", true, false, false]],
    [MopupItemType.Mopuping, 0, 0, ["MopupWnd.MopupItem.Sweeping", true, false, false]],
    [MopupItemType.Mopuped, 50, 1, ["-", true, true, true]],
    [MopupItemType.Mopuped, 0, 0, ["-", true, false, false]],
    // A pooled row that showed a finished sweep keeps none of it as the end row.
    [MopupItemType.MopupEnd, 50, 1, ["MopupWnd.MopupItem.SweepEnd", false, false, false]],
  ])("state %i with %i experience and %i goods hides its empty parts", async (state, gp, goods, seen) => {
    await mopupWorld();
    const row = MopupItem.createInstance() as MopupItem;
    // First fills the row as a finished sweep with experience and goods, so that anything the next
    // state fails to hide shows up below.
    row.itemType = MopupItemType.Mopuped;
    row.info = { gp: 50 } as never;
    row.setItemList([{ templateId: 10001, count: 2 }]);
    row.itemType = state;
    row.info = (state === MopupItemType.MopupEnd ? null : { gp }) as never;
    // The end row is handed goods on purpose: it must hide the list because of its state, even
    // when there is something to show.
    row.setItemList(goods ? [{ templateId: 10001, count: 2 }] : null);
    // A finished sweep that brought nothing hides its experience and goods too, so both the state
    // and the values decide.
    expect(parts(row)).toEqual(seen);
  });

  it("shows the experience and the goods of a finished sweep under the rewards title, whatever its number and kind", async () => {
    await mopupWorld();
    const row = MopupItem.createInstance() as MopupItem;
    row.info = { gp: 50 } as never;
    row.setTitle(7, MopupType.MazeMopup);
    row.setItemList([{ templateId: 10001, count: 2 }]);
    expect([row.txtGetExp.text, row.title.text, row.list.numChildren]).toEqual([
      "zandu.view.tips.TaskTraceTip.gpTxt50",
      REWARDS,
      1,
    ]);
    // Another number and another kind than before, yet the title must stay the same. The row is
    // then emptied to check that no text or cell of the earlier sweep is left.
    row.setTitle(0, MopupType.CampaignMopup);
    row.info = { gp: 0 } as never;
    row.setItemList(null);
    expect([row.title.text, row.txtGetExp.text, row.list.numChildren]).toEqual([
      "mopup.MopupManager.RewardsTip",
      "",
      0,
    ]);
    // The row was built and filled by itself; the mop-up window never had to be open.
    expect(WndMgr.Instance.isShowing(Ent.Mopup)).toBe(false);
  });
});

describe("the reward list", () => {
  it("lists one cell per reward under its title, empties without rewards, and closes on OK", async () => {
    const w = await mopupWorld();
    // Lets this window open for real; in the test of an end seen closed, its opening is only
    // recorded in w.opened.
    w.real.add(Ent.MopupRewardWnd);
    const open = async (rewards: unknown) => {
      ModuleMgr.Instance.open(Ent.MopupRewardWnd, rewards);
      // Opening takes a moment, so the window can be looked up only after things have settled.
      await w.settle();
      return WndMgr.Instance.FindWind(Ent.MopupRewardWnd) as MopupRewardWnd;
    };
    let wnd = await open([
      { templateId: 10001, count: 2 },
      { templateId: 10002, count: 1 },
    ]);
    expect([wnd.rewardList!.numChildren, (wnd.findChild("txtTitle") as UiTextField).text]).toEqual([
      2,
      "mopup.MopupManager.RewardsTip",
    ]);
    wnd.btnOkClick();
    w.wait(1);
    expect(WndMgr.Instance.isShowing(Ent.MopupRewardWnd)).toBe(false);
    wnd = await open(null);
    // Opened again without rewards, the list must not show the two cells of the first opening.
    expect(wnd.rewardList!.numChildren).toBe(0);
    ModuleMgr.Instance.exit(Ent.MopupRewardWnd);
  });
});

describe("the row counter", () => {
  // With nothing finished the counter keeps its 4. One of three finished with none under way gives
  // 2, one past the finished count, while three of three stays at 3. With 2 finished and the last
  // row under way the plan decides: 3 planned gives 2, 0 planned gives 3.
  it.each([
    // counter before, planned, finished, last row under way, counter after
    [4, 3, 0, false, 4],
    [0, 3, 3, false, 3],
    [0, 3, 2, true, 2],
    [0, 0, 2, true, 3],
    [0, 3, 1, false, 2],
  ])("%i with %i planned and %i finished (last under way: %s) becomes %i", (accum, r, o, last, after) => {
    expect(sweepCounter(accum, r, o, last)).toBe(after);
  });
});
