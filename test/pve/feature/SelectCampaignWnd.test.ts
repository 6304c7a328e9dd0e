/*
 * Drives the campaign picking window from its opening to the packets, dialogs and windows its
 * buttons lead to. A test builds the world with campaignPickWorld, sets up power, stamina, potions
 * or tasks, opens the window through w.show and calls the click handlers directly. The world
 * records the outcome in w.alerts, w.tips, w.opened and w.sent, while w.answer decides how a
 * dialog is answered and w.clock moves the time. A challenge has several gates before its enter
 * packet, so the tests of it compare what was asked with the campaign ids that went out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { EngineTime } from "../../../src/platform/EngineTime";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { MopupManager } from "../../../src/pve/campaign/MopupManager";
import { MopupState } from "../../../src/pve/campaign/MopupState";
import { MopupType } from "../../../src/pve/campaign/MopupType";
import type { SelectCampaignWnd } from "../../../src/pve/feature/SelectCampaignWnd";
import type { TreeNodeData } from "../../../src/pve/feature/SelectCampaignModel";
import { WearySupplyStandInWnd } from "../../../src/hero/WearySupplyStandInWnd";
import { WearySupplyEvent } from "../../../src/hero/WearySupplyEvent";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { TeamModel } from "../../../src/pve/room/TeamModel";
import { Bus } from "../../../src/core/events/Bus";
import { PropTempId } from "../../../src/shop/PropTempId";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { campaign, campaignPickWorld } from "./support/campaignPickWorld";

// The window is closed while the spies and stubbed globals still stand, so its closing code runs
// against the test world and not the real one.
afterEach(() => {
  ModuleMgr.Instance.exit(Ent.PveCampaignWnd);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const field = (wnd: SelectCampaignWnd, name: string) => wnd.findChild(name) as UiTextField;
/**
 * The campaign id travels in paraInt2 of the enter packet. An empty list therefore means the
 * challenge was held back, and a repeated id means it went out twice.
 */
const enters = (w: { sent: { code: number; body: Record<string, unknown> }[] }) =>
  w.sent.filter((s) => s.code === C.U_C_CAMPAIGN_ENTER).map((s) => s.body.paraInt2);

/** The tree as shown: a chapter "#id", a reward line "+id", an area by its id, "-" when disabled. */
function shown(wnd: SelectCampaignWnd): string[] {
  return wnd.tree!.shownNodes.map((node) => {
    const data = node.data as TreeNodeData;
    const mark = data.type === 1 ? "#" : data.type === 2 ? "+" : "";
    return `${mark}${data.id}${data.enabled ? "" : "-"}`;
  });
}

// The campaign side reaches the sky city, the guide, the quests and the dialogs as the game links them.
beforeEach(() => installPveLinks());

describe("opening and the tree", () => {
  it("opens on the highest open area, under its chapter with the reward line first; a locked area is greyed", async () => {
    const w = await campaignPickWorld();
    const wnd = await w.show();
    // Chapter 101 comes first, then its reward line, then area 1, which is open, and area 2, which
    // is locked. The two leading lines are why the areas sit at indexes 2 and 3 below.
    expect(shown(wnd)).toEqual(["#101", "+101", "1", "2-"]);
    expect(wnd.model.selectCampaign?.CampaignId).toBe(11);
    expect(wnd.tree!.shownNodes[2]!.cell?.grayed).toBe(false);
    expect(wnd.tree!.shownNodes[3]!.cell?.grayed).toBe(true);
    expect(w.marks.pveCampaignWnd).toBe("11");
  });

  // The second row gives both sources at once: campaign 21 from the task data wins over the
  // opening id 11. Campaign 11 is cleared so that the later ones can be reached.
  it.each([
    ["the opening campaign id", { CampaignId: 21 }, 21],
    ["a task's campaign, before any opening id", { campaignData: { CampaignId: 21 }, CampaignId: 11 }, 21],
    ["the hero grade of an area by its id", { CampaignId: 12 }, 12],
  ])("selects %s", async (_name, data, shownId) => {
    const w = await campaignPickWorld({ cleared: [11] });
    // The table rows are built before a world exists, so they can't hold a real template. The row
    // with campaignData has its bare object swapped for the template of 21 here, once the world is
    // up.
    const frame =
      "campaignData" in data ? { ...data, campaignData: TemplateHelper.Instance.getCampaignTemplateByID(21) } : data;
    const wnd = await w.show(frame);
    expect(wnd.model.selectCampaign?.CampaignId).toBe(shownId);
  });

  it("marks the area a held sweep task names, and clicking an area shows it with the click sound", async () => {
    const w = await campaignPickWorld({ cleared: [11] });
    // The task is held before the window opens, so the tree is built with its mark. It names
    // campaign 21, which belongs to area 2, the node at index 3.
    w.holdTask(14, 21);
    const wnd = await w.show();
    const areaNode = wnd.tree!.shownNodes[3]!;
    expect((areaNode.cell as UiComponent).getChild("imgTask")?.visible).toBe(true);
    wnd.onClickTreeItem(areaNode.cell!);
    expect(wnd.model.selectedArea?.areaId).toBe(2);
    expect(wnd.model.selectCampaign?.CampaignId).toBe(21);
  });
});

describe("the right side", () => {
  // Power equal to the recommendation is enough: 999 shows red and 1000 green. Raising the
  // capacity from 1 to 3 doubles the challenge cost from 5 to 10, while the sweep cost stays at
  // 200 in the three rows.
  it.each([
    // power, capacity, colour, challenge cost
    [999, 1, "#FF2E2E", "5"],
    [1000, 1, "#11FF11", "5"],
    [1000, 3, "#11FF11", "10"],
  ])(
    "power %i against 1000 with capacity %i: strength in %s, a challenge costs %s",
    async (power, capacity, colour, cost) => {
      const w = await campaignPickWorld({ power, campaigns: [campaign(11, { Capacity: capacity })] });
      const wnd = await w.show();
      const strength = field(wnd, "txt_strength");
      expect([
        strength.text,
        strength.color,
        field(wnd, "txtChallengeCost").text,
        field(wnd, "txtSweepCost").text,
      ]).toEqual(["Campaign_recommand_strength(1000)", colour, cost, "200"]);
    },
  );

  // Sweeping needs a passed campaign, and the tip stands in exactly when the sweep button is off.
  // The hero grade is the one row that blocks the challenge too, and there descTxt gives the
  // reason.
  it.each([
    // cleared, shown id, sweep enabled, sweep tip, challenge enabled, reason shown, pass mark
    ["not passed", [], 11, false, true, true, false, 0],
    ["passed", [11], 11, true, false, true, false, 1],
    ["hero grade before its normal grade is passed", [], 12, false, true, false, true, 0],
  ])("%s", async (_name, cleared, id, sweep, tip, challenge, reason, pass) => {
    const w = await campaignPickWorld({ cleared });
    const wnd = await w.show({ CampaignId: id });
    expect([
      wnd.button("btnSweep")!.enabled,
      wnd.findChild("txtSweepTip")!.visible,
      wnd.button("btnChallenge")!.enabled,
      wnd.findChild("descTxt")!.visible,
      wnd.UICtrls["pass"]!.selectedIndex,
    ]).toEqual([sweep, tip, challenge, reason, pass]);
  });

  it("opens the hero mode once the normal grade is passed and lists the drops of the mode shown", async () => {
    // The item list "503,x" mixes a good id with a bad one. The bad entry is logged and skipped,
    // so the drops of campaign 12 come down to 503 and the window still works.
    const w = await campaignPickWorld({
      cleared: [11],
      campaigns: [campaign(11), campaign(12, { DifficutlyGrade: 2, Item: "503,x" })],
    });
    const wnd = await w.show();
    expect(wnd.button("btnModeYX")!.enabled).toBe(true);
    wnd.btnModeYXClick();
    expect([wnd.model.selectCampaign?.CampaignId, wnd._mayFallItemList.map((g) => g.templateId)]).toEqual([12, [503]]);
    expect(w.lines.some((line) => line.includes("not an item id"))).toBe(true);
  });
});

describe("the challenge", () => {
  // The limit is half the recommended strength, and the half itself still asks: 500 of 1000 brings
  // the dialog, 501 goes straight in.
  it.each([
    // power against 1000: asks first, enters once confirmed
    [500, true],
    [501, false],
  ])("with power %i asks first: %s", async (power, asks) => {
    const w = await campaignPickWorld({ power });
    const wnd = await w.show();
    // A refusal makes the two outcomes distinct. If the dialog comes up, nothing is entered; if it
    // doesn't, this answer is not used and campaign 11 goes out.
    w.answer.ok = false;
    wnd.btnChallengeClick();
    expect([w.alerts, enters(w)]).toEqual(
      asks ? [["SIMPLE_ALERT Campaign_recommand_strength_tips(500,1000)"], []] : [[], [11]],
    );
  });

  // Stamina equal to the cost is enough, so 5 against 5 enters at once. At 4 the reminder appears,
  // and since it is refused, no enter packet follows.
  it.each([
    // stamina against the cost of 5
    [5, false],
    [4, true],
  ])("with stamina %i the reminder shows: %s", async (weary, reminds) => {
    const w = await campaignPickWorld({ weary });
    const wnd = await w.show();
    w.answer.ok = false;
    wnd.btnChallengeClick();
    expect(w.alerts).toEqual(reminds ? ["USEBINDPOINT_ALERT zandu.view.base.ThewAlertFrame.disclist02"] : []);
    expect(enters(w)).toEqual(reminds ? [] : [11]);
  });

  it("a confirmed reminder stores its box with the day and enters; silenced, it stays quiet for the rest of the day", async () => {
    const w = await campaignPickWorld({ weary: 0 });
    const wnd = await w.show();
    // Just the box is ticked; the answer itself stays at its default, which confirms. That is why
    // the challenge goes out as well as the setting being stored.
    w.answer.ticked = true;
    wnd.btnChallengeClick();
    // The stored date can be compared to the millisecond because the test's clock does not move
    // between the press and this check.
    expect([w.settings.thewCheck, w.settings.thewCheckDate?.getTime(), enters(w)]).toEqual([
      true,
      EngineTime.now(),
      [11],
    ]);
    // Emptied so that the next check sees what the second press alone raised. The sends are left
    // in place, which is why 11 appears twice afterwards.
    w.alerts.length = 0;
    w.clock.advance(4000);
    wnd.btnChallengeClick();
    expect([w.alerts, enters(w)]).toEqual([[], [11, 11]]);
  });

  // Silence lasts for a calendar day, not for 24 hours. At noon on 10 March, a tick from 08:00 the
  // same day still holds, but one from 20:00 the evening before has lapsed after 16 hours.
  it.each([
    ["silenced earlier today", "2026-03-10T08:00", false],
    ["silenced yesterday", "2026-03-09T20:00", true],
    // A day of the month later than today's, in an earlier month, is still an earlier day.
    ["silenced last month on a later day of the month", "2026-02-20T12:00", true],
  ])("%s: the reminder shows again: %s", async (_name, stored, shows) => {
    const w = await campaignPickWorld({ weary: 0 });
    // Moves the clock by the difference, so that now is noon on 10 March. Date strings with a time
    // but no zone are read as local time, here and in the rows, so the outcome does not depend on
    // the machine's time zone.
    w.clock.advance(new Date("2026-03-10T12:00").getTime() - w.clock.now());
    const wnd = await w.show();
    w.settings.thewCheck = true;
    w.settings.thewCheckDate = new Date(stored);
    w.answer.ok = false;
    wnd.btnChallengeClick();
    expect(w.alerts.length > 0).toBe(shows);
  });

  it("short of stamina: a held potion opens the supply window, whose refusal goes on through the reminder", async () => {
    const w = await campaignPickWorld({ weary: 0 });
    w.potions.set(PropTempId.WEARY_MEDICINE1, 1);
    const wnd = await w.show();
    wnd.btnChallengeClick();
    // With a potion in the bag the supply window takes the place of the reminder, and the
    // challenge waits: nothing has been entered yet.
    expect([w.opened, enters(w)]).toEqual([[[Ent.WearySupplyWnd, null]], []]);
    Bus.Instance.dispatchEvent(WearySupplyEvent.CancelUseWearySupply);
    expect([w.alerts.length, enters(w)]).toEqual([1, [11]]);
    // The same event again must have no effect. If the window were still listening after the first
    // refusal, campaign 11 would be entered a second time.
    Bus.Instance.dispatchEvent(WearySupplyEvent.CancelUseWearySupply);
    expect(enters(w)).toEqual([11]);
  });

  it("short of stamina: closing the supply stand-in refuses the potions, and the challenge goes on", async () => {
    const w = await campaignPickWorld({ weary: 0 });
    w.potions.set(PropTempId.WEARY_MEDICINE1, 1);
    const wnd = await w.show();
    wnd.btnChallengeClick();
    new WearySupplyStandInWnd().OnHideWind();
    expect([w.alerts.length, enters(w)]).toEqual([1, [11]]);
  });

  it("short of stamina without a potion: a potion still for sale today reports the client event and opens the buy frame", async () => {
    // No potion is held, so the shop row decides: one piece can still be bought. The buy frame for
    // goods 7 opens, and the client event is the single packet sent, so the challenge itself does
    // not go out.
    const w = await campaignPickWorld({
      weary: 0,
      shop: [{ Id: 7, ItemId: PropTempId.WEARY_MEDICINE3, canOneCount: 1 }],
    });
    const wnd = await w.show();
    wnd.btnChallengeClick();
    expect(w.sent.map((s) => [s.code, s.body])).toEqual([[C.C_CLIENT_EVENT, { eventType: 1, eventData: 0 }]]);
    expect(w.opened.map(([id, data]) => [id, (data as { info: { Id: number } }).info.Id])).toEqual([
      [Ent.BuyFrameI, 7],
    ]);
  });

  it("a hero in a free team is told so and nothing is sent", async () => {
    const w = await campaignPickWorld();
    const team = TeamManager.Instance;
    // A team counts as the hero's own once it has a member with the hero's user id, so the army
    // gets selfUserId before it is added.
    team.model = new TeamModel();
    const self = new CampaignArmy();
    self.userId = team.selfUserId;
    team.model.addMember(self);
    const wnd = await w.show();
    wnd.btnChallengeClick();
    expect([w.tips, w.sent]).toEqual([["selectcampaign.data.CanNotBegainCampaignInTeam"], []]);
  });
});

describe("the soldier level warning", () => {
  // The needed soldier level depends on the hero grade. At grade 19 it is 28, so 27 warns and 28
  // does not; at grade 20 it is 26, so 25 warns and 26 does not. The hero of grade 8 is not warned
  // even with soldiers of level 1.
  it.each([
    // grade, soldier level, campaign MinLevel 30: warned
    [8, 1, false],
    [19, 27, true],
    [19, 28, false],
    [20, 25, true],
    [20, 26, false],
  ])("hero grade %i, soldier level %i: warned %s", async (grade, level, warned) => {
    const w = await campaignPickWorld({
      grade,
      campaigns: [campaign(11, { MinLevel: 1, Strength: 0 }), campaign(31, { AreaId: 3, MinLevel: 30 })],
    });
    w.soldier(level);
    const wnd = await w.show({ CampaignId: 31 });
    w.answer.ok = false;
    // Selected by hand, so that the press acts on campaign 31 whatever the window chose at opening
    // for a hero of this grade.
    wnd.model.selectCampaign = wnd.model.getTemplate(31);
    wnd.btnChallengeClick();
    expect([w.alerts, enters(w)]).toEqual(
      warned
        ? [[`SIMPLE_ALERT selectcampaign.view.CampaignInfoView.content(${grade < 20 ? 28 : 26})`], []]
        : [[], [31]],
    );
  });

  it("reads the barracks' first kind when the army has no soldier, warns no one for a passed campaign, and enters once confirmed", async () => {
    const w = await campaignPickWorld({ grade: 30, campaigns: [campaign(11, { MinLevel: 30, Strength: 0 })] });
    w.soldier(10, true);
    const wnd = await w.show();
    wnd.btnChallengeClick();
    expect([w.alerts.length, enters(w)]).toEqual([1, [11]]);
    // State 2 makes the campaign count as passed. The alerts are not emptied here, so a count that
    // stays at 1 proves the second press raised no new warning.
    wnd.model.selectCampaign!.state = 2;
    w.clock.advance(4000);
    wnd.btnChallengeClick();
    expect([w.alerts.length, enters(w)]).toEqual([1, [11, 11]]);
  });
});

describe("the sweep hint", () => {
  // Three conditions must hold together: the type is 14, 25 or 26, the task is unfinished and the
  // campaign is passed. The last three rows break one condition apiece.
  it.each([
    // condition type, completed, campaign passed: the glow blinks
    [14, false, true, true],
    [25, false, true, true],
    [26, false, true, true],
    [13, false, true, false],
    [14, true, true, false],
    [14, false, false, false],
  ])(
    "a main task of condition type %i, completed %s, campaign passed %s: blinks %s",
    async (type, done, passed, blinks) => {
      const w = await campaignPickWorld({ cleared: passed ? [11] : [] });
      w.holdTask(type, 11, done);
      const wnd = await w.show({ CampaignId: 11 });
      // The image and its tween are checked as a pair, so a hidden glow can't leave a tween
      // running behind it.
      expect([wnd.findChild("img_shine")!.visible, wnd.shineTween !== null]).toEqual([blinks, blinks]);
    },
  );

  it("stops once the task completes and rebuilds the tree, whose task mark goes", async () => {
    const w = await campaignPickWorld({ cleared: [11] });
    const task = w.holdTask(14, 11);
    const wnd = await w.show({ CampaignId: 11 });
    // A function and not a stored cell, because the rebuild replaces the tree's nodes and a cell
    // kept from before would show the old mark.
    const cell = () => wnd.tree!.shownNodes[2]!.cell as UiComponent;
    expect([wnd.shineTween !== null, cell().getChild("imgTask")?.visible]).toEqual([true, true]);
    task.isCompleted = true;
    // The handler is called by hand in place of the task notice. After the rebuild the selection
    // must still be campaign 11.
    wnd.__taskDetailChange();
    expect([wnd.shineTween, wnd.findChild("img_shine")!.visible, cell().getChild("imgTask")?.visible]).toEqual([
      null,
      false,
      false,
    ]);
    expect(wnd.model.selectCampaign?.CampaignId).toBe(11);
  });
});

describe("the sweep", () => {
  // A sweep falls back differently from a challenge: the supply window gets type 1 instead of
  // null, and with no potion held or for sale a tip ends the attempt.
  it.each([
    [
      "enough stamina",
      5,
      false,
      [[Ent.Mopup, { type: MopupType.CampaignMopup, state: MopupState.CampaignMopupPre }]],
      [],
    ],
    ["short, with a potion", 4, true, [[Ent.WearySupplyWnd, { type: 1 }]], []],
    ["short, nothing to buy", 4, false, [], ["selectcampaign.view.CampaignInfoView.noWeary"]],
  ])("%s", async (_name, weary, potion, opened, tips) => {
    const w = await campaignPickWorld({ weary, cleared: [11] });
    if (potion) w.potions.set(PropTempId.WEARY_MEDICINE0, 2);
    const wnd = await w.show({ CampaignId: 11 });
    wnd.btnSweepClick();
    expect([w.opened, w.tips]).toEqual([opened, tips]);
    // The sweep model takes the campaign id when the sweep window really opens. In the two rows
    // short of stamina it stays 0.
    expect(MopupManager.Instance.model.campaignId).toBe(opened[0]?.[0] === Ent.Mopup ? 11 : 0);
  });
});
