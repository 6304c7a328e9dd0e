/*
 * Drives the gate window inside a world built by `gateWorld` and checks what its four tabs list,
 * what a click on an entry does and how an item looks. Tests set singletons, templates and spies
 * first, show the gate next, and then read the result from the list items or from what the world
 * recorded: `opened`, `tips`, `sent` and the page `marks`. Where a test needs its own entries on
 * tab 0, `gateWith` swaps them in after the gate is shown. State sits in shared managers, so
 * set-up has to come before the action that reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Templates } from "../../../src/data/templates/Templates";
import { Engine } from "../../../src/platform/Engine";
import { GuardExpeditionManager } from "../../../src/hero/guard/GuardExpeditionManager";
import { Player } from "../../../src/hero/model/Player";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { SystemType } from "../../../src/data/SystemType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MazeHelper } from "../../../src/pve/feature/MazeHelper";
import { PVE_GATE_ZIGZAG, PveGate, PveGateWnd } from "../../../src/pve/feature/PveGate";
import { PveGateItem, type PveGateEntry } from "../../../src/pve/feature/PveGateItem";
import { CampaignRankManager } from "../../../src/pve/rank/CampaignRankManager";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { TeamModel } from "../../../src/pve/room/TeamModel";
import { BaseManager } from "../../../src/scene/BaseManager";
import { NewbieProcessMgr } from "../../../src/task/newbie/NewbieProcessMgr";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { Ent } from "../../../src/ui/Ent";
import { cutShort } from "../../../src/ui/core/WndMgr";
import { gateWorld } from "./support/gateWorld";
import { SpaceNodeId } from "../../../src/data/map/SpaceNodeId";
import { GuardModel } from "../../../src/hero/guard/GuardModel";
import { GuardExpeditionInfoPB } from "../../../src/proto/generated/carnival";
import { deliver, packetOf, useTables } from "../../hero/support/heroWorld";

// Many tests spy on singletons such as `SystemOpenManager.Instance`, which outlive a test. Without
// the restore, a mocked answer would decide the next test's result.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Title and description are derived from the window name, so a shown text can be traced to its
 * entry: `PveCampaignWnd` gives `t-PveCampaignWnd`. `fields` is spread last and therefore wins
 * over the defaults.
 */
const entry = (emWnd: string, fields: Partial<PveGateEntry> = {}): PveGateEntry => ({
  emWnd,
  locked: false,
  title: `t-${emWnd}`,
  icon: "",
  desc: `d-${emWnd}`,
  ...fields,
});

/** The gate's list items as shown, in order. */
const items = (gate: PveGate): PveGateItem[] => {
  const list = gate.list!;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as PveGateItem);
};

/** Shows the gate on tab 0 with `entries` as that tab's list. */
async function gateWith(w: ReturnType<typeof gateWorld>, entries: PveGateEntry[]): Promise<PveGate> {
  // The gate must exist before its data can be replaced, and `onChangeController` then refills the
  // list from the new array. Callers get a gate whose items match `entries` one to one, in order.
  const gate = await w.show<PveGate>(Ent.PveGate!);
  gate.pveFuBengData = entries;
  gate.onChangeController();
  return gate;
}

// The campaign side reaches the sky city, the guide, the quests and the dialogs as the game links them.
beforeEach(() => installPveLinks());

/** The expedition notice reports a count of 10 against a first cumulative reward of 10, not yet claimed. */
function expeditionRewardDue(): void {
  // The order matters: the reward row is in the table before the manager is set up, and the notice
  // arrives last. Its `num` of 10 just reaches the row's `Num` of 10, so the lowest count that
  // earns the reward is the one used.
  useTables({ t_s_guardexpeditionreward: [{ TemplateId: 1, Num: 10, Rewards: "" }] });
  GuardExpeditionManager.Instance.setup();
  deliver(packetOf(C.U_C_C_GUARD_EXPEDITIONARY_INFO, GuardExpeditionInfoPB.create({ num: 10 })));
}

describe("the gate's list", () => {
  it("zig-zags: with 5 entries, items 2 and 4 sit 150 px lower than 1, 3 and 5", async () => {
    const w = gateWorld();
    const gate = await gateWith(
      w,
      ["A", "B", "C", "D", "E"].map((id) => entry(id)),
    );
    // The offset goes to odd zero-based positions: B at index 1 and D at index 3 move down, while
    // A, C and E stay at 0.
    expect(items(gate).map((item) => [item.info?.emWnd, item.y])).toEqual([
      ["A", 0],
      ["B", PVE_GATE_ZIGZAG],
      ["C", 0],
      ["D", PVE_GATE_ZIGZAG],
      ["E", 0],
    ]);
    expect(w.marks.pveGate).toBe("0");
    // The page mark holds one box per item, joined by semicolons, with the window name before the
    // colon. Only the names are compared here; the tap test below uses the coordinates.
    expect(w.marks.pveGateItems?.split(";").map((box) => box.split(":")[0])).toEqual(["A", "B", "C", "D", "E"]);
  });

  it("shows its first three entries whole inside the list, their texts uncut", async () => {
    const w = gateWorld();
    const gate = await gateWith(
      w,
      ["A", "B", "C", "D", "E"].map((id) =>
        entry(id, { title: "Gizli zindan", desc: "Katları geç, kutsamalarını topla." }),
      ),
    );
    const list = gate.list!;
    // This keeps the items whose left edge lies inside the list. The next check wants their right
    // edge inside as well, so a fourth item peeking in would fail the test as surely as a cut
    // third one.
    const shown = items(gate).filter((item) => item.x < list.width);
    expect(shown.map((item) => [item.info?.emWnd, item.x + item.width <= list.width])).toEqual([
      ["A", true],
      ["B", true],
      ["C", true],
    ]);
    expect(shown.flatMap((item) => cutShort(item))).toEqual([]);
  });

  // Frame data picks the starting tab. A missing value and one past the last tab, such as 7, both
  // end on tab 0.
  it.each([
    ["no frame data", null, 0],
    ["frame data 0", 0, 0],
    ["frame data 3", 3, 3],
    ["frame data out of range", 7, 0],
  ])("opens on the tab of %s", async (_name, frame, tab) => {
    const w = gateWorld();
    const gate = await w.show<PveGate>(Ent.PveGate!, frame);
    expect(gate.UICtrls["c1"]!.selectedIndex).toBe(tab);
    // The array follows the tab order, so `tab` indexes the list that belongs to it. `toBe`
    // compares identity: the gate has to show that very array, not an equal copy.
    const shown = [gate.pveFuBengData, gate.pveJingJiData, gate.methodData, gate.herowarData][tab];
    expect(gate._listData).toBe(shown);
  });

  // The frame asks for tab 0 in each row. Only the first row overrides it: flag set, grade 1 and
  // main game not entered give tab 3 with `c2` at 1. `c3` is 1 when either the flag or the system
  // is on, and 0 when both are off.
  it.each([
    // name, digit hero war, grade, entered main game, system open, tab, c2, c3
    ["a digit-hero-war newcomer lands on the hero-war tab", true, 1, false, false, 3, 1, 1],
    ["a grade-2 hero keeps the frame's tab", true, 2, false, false, 0, 0, 1],
    ["without the flag the hero-war tab follows its system", false, 1, false, true, 0, 0, 1],
    ["without the flag or the system it is hidden", false, 1, false, false, 0, 0, 0],
  ])("%s", async (_name, flag, grade, entered, open, tab, c2, c3) => {
    const w = gateWorld();
    BaseManager.dightHeroWar = flag;
    Player.Instance.thane.grades = grade;
    vi.spyOn(NewbieProcessMgr.Instance, "herowarIsEnterMainGame", "get").mockReturnValue(entered);
    // The mock answers by id, so `open` switches the hero-war system alone and every other system
    // counts as closed in all rows.
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockImplementation(
      (id) => open && id === SystemType.DIGHT_HERO_WAR,
    );
    const gate = await w.show<PveGate>(Ent.PveGate!, 0);
    const pages = ["c1", "c2", "c3"].map((name) => gate.UICtrls[name]!.selectedIndex);
    expect(pages).toEqual([tab, c2, c3]);
  });

  it("switching tabs shows that tab's list, and closing announces PVE_GATE_WND_CLOSE once", async () => {
    const w = gateWorld();
    const gate = await w.show<PveGate>(Ent.PveGate!);
    gate.UIButtonObj["btnTab2"]!.fire();
    expect(items(gate).map((item) => item.info?.emWnd)).toEqual([
      "RemotePetWnd",
      "PetChallenge",
      "PetCampaignWnd",
      "Pet",
      "MiniGameWnd",
    ]);
    const closes = vi.fn();
    // The listener is added before the close and removed only after `isOpen` has been awaited, so
    // a second announcement during closing would be counted too. The emptied `pveGate` mark shows
    // that the page no longer reports a tab.
    Bus.Instance.addEventListener(GameNotify.PVE_GATE_WND_CLOSE, closes);
    gate.OnBtnClose();
    const open = await w.isOpen(Ent.PveGate!);
    Bus.Instance.removeEventListener(GameNotify.PVE_GATE_WND_CLOSE, closes);
    expect([closes.mock.calls.length, open, w.marks.pveGate]).toEqual([1, false, ""]);
  });

  it("marks the mail button's red dot for the maze or the guard expedition, never its label", async () => {
    const w = gateWorld();
    // Each reading shows the gate anew and closes it again, so the dot reflects the state at the
    // time of opening. The discarded `isOpen` result is there for its await, which lets the close
    // finish before the next reading.
    const dot = async () => {
      const gate = await w.show<PveGate>(Ent.PveGate!);
      const mail = gate.mailBnt as UiComponent;
      const seen = [mail.getChild("redDot")!.visible, mail.getChild("redDotLabel")!.visible];
      gate.OnBtnClose();
      await w.isOpen(Ent.PveGate!);
      return seen;
    };
    expect(await dot()).toEqual([false, false]);
    MazeHelper.maze3RedPoint = true;
    expect(await dot()).toEqual([true, false]);
    // The maze flag is lowered before the expedition reward falls due, so the third reading can
    // only get its dot from the expedition.
    MazeHelper.maze3RedPoint = false;
    expeditionRewardDue();
    expect(await dot()).toEqual([true, false]);
  });
});

describe("entry clicks", () => {
  // This is the frame data an opened window receives to find its way back to the gate. The tab is
  // 0 because `gateWith` shows the gate without frame data.
  const gateReturn = { returnToWin: "PveGate", isQuickOpen: true, returnToWinFrameData: 0 };

  // In these rows a window opened with `gateReturn` replaces the gate, while one opened with null
  // data leaves it standing. `GuardChallengeWnd` appears twice when open: first with null data,
  // then with the return data. `Pet` opens no window, yet closes the gate once the scene check
  // passes.
  it.each([
    // entry, setup, modules opened, tips, sends, gate still open; every window is registered
    ["PveCampaignWnd", null, [["PveCampaignWnd", gateReturn, "PveGate"]], [], [], false],
    ["PveMultiCampaignWnd", null, [["PveMultiCampaignWnd", gateReturn, "PveGate"]], [], [], false],
    ["PveMultiSecretWnd", null, [], ["TopToolBar.openTips"], [], true],
    ["RemotePetWnd", null, [["RemotePetWnd", null, null]], [], [], true],
    ["MiniGameWnd", null, [["MiniGameWnd", null, null]], [], [], true],
    ["Star", "no tip", [], [], [C.C_ENTER_MINE_FIELD], true],
    ["Star", "in campaign", [], ["MapKindHelper.getCampaignTips.inCampaign"], [], true],
    ["GuardExpeditionaryWnd", "open", [["GuardExpeditionaryWnd", null, null]], [], [], true],
    ["GuardExpeditionaryWnd", null, [], ["GuardLotteryWnd.FinishTask.Tips"], [], true],
    [
      "GuardChallengeWnd",
      "open",
      [
        ["GuardChallengeWnd", null, null],
        ["GuardChallengeWnd", gateReturn, "PveGate"],
      ],
      [],
      [],
      false,
    ],
    ["GuardChallengeWnd", null, [], ["GuardExpeditionaryWnd.guardUnunlockedTips"], [], true],
    ["Pet", "scene ok", [], [], [], false],
    ["Pet", null, [], [], [], true],
  ])("%s (%s)", async (emWnd, setup, opened, tips, sends, stays) => {
    const w = gateWorld();
    w.registerEntries(...Object.values(PveGateWnd));
    // Both setup words mean the same true answer, which feeds the system check and the scene check
    // alike. Any other setup, null included, makes both answer false.
    const open = setup === "open" || setup === "scene ok";
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(open);
    // The formation is set in every row, so for `GuardChallengeWnd` the system check alone decides
    // between the window and the tip.
    GuardModel.Instance.setGuardChallengeFormation("1001,-1,-1");
    // With a map model present, `Star` shows the campaign tip and sends nothing; without one it
    // sends `C_ENTER_MINE_FIELD`.
    if (setup === "in campaign") CampaignMgr.Instance.mapModel = { mapId: 5001 };
    vi.spyOn(SwitchPageHelp, "checkScene").mockReturnValue(open);
    // The walk is replaced by an empty function, so only its arguments are recorded and no scene
    // change starts.
    const walk = vi.spyOn(SwitchPageHelp, "goSpaceAndFind").mockImplementation(() => {});
    const gate = await gateWith(w, [entry(emWnd)]);
    gate.onClickItem(items(gate)[0]!);
    await w.settle();
    expect(w.opened).toEqual(opened);
    expect(w.tips).toEqual(tips);
    expect(w.sent.map((s) => s.code)).toEqual(sends);
    expect(await w.isOpen(Ent.PveGate!)).toBe(stays);
    // Only `Pet` walks: one call with the pet land's node when the scene check passes, none when
    // it fails.
    if (emWnd === "Pet") expect(walk.mock.calls).toEqual(open ? [[SpaceNodeId.ID_PET_LAND]] : []);
  });

  it.each([
    // entry, setup
    ["PveCampaignWnd", null],
    ["MazeFrameWnd", null],
    ["RemotePetWnd", null],
    ["MiniGameWnd", null],
    ["GuardExpeditionaryWnd", "open"],
    ["GuardChallengeWnd", "open"],
  ])("%s whose window is not registered says it is not open, and the gate stays", async (emWnd, setup) => {
    const w = gateWorld();
    // Called without names, so no entry window is registered. Each click has to end in the tip,
    // with the gate still open.
    w.registerEntries();
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(setup === "open");
    GuardModel.Instance.setGuardChallengeFormation("1001,-1,-1");
    const gate = await gateWith(w, [entry(emWnd)]);
    gate.onClickItem(items(gate)[0]!);
    await w.settle();
    // The guard arena opens its window itself before the gate does; only the gate's own opening is held back.
    const gateOpens = w.opened.filter(([, data]) => data !== null);
    expect([gateOpens, w.tips, await w.isOpen(Ent.PveGate!)]).toEqual([[], ["TopToolBar.openTips"], true]);
  });

  it("a tap on the campaign entry where its page box says opens the campaign selection", async () => {
    const w = gateWorld();
    w.registerEntries(PveGateWnd.PveCampaignWnd);
    // The tap travels through stage input rather than a direct `onClickItem` call, so the window
    // tree has to be on the stage for it to hit anything.
    w.stageRoot();
    const gate = await w.show<PveGate>(Ent.PveGate!);
    gate.markItems();
    // A box reads as name, colon, then x, y, width and height. The tap goes to its centre: a box
    // of 100,50,200,400 would be tapped at 200,250. The test thus proves that the marked box and
    // the clickable area agree.
    const box = w.marks.pveGateItems!.split(";").find((b) => b.startsWith("PveCampaignWnd:"))!;
    const [x, y, width, height] = box.split(":")[1]!.split(",").map(Number);
    w.tap(x! + width! / 2, y! + height! / 2);
    expect(w.opened).toEqual([["PveCampaignWnd", gateReturn, "PveGate"]]);
  });

  it("a locked entry does nothing", async () => {
    // A lock stops the click before any outcome: no window, no tip, and the gate stays.
    const w = gateWorld();
    const gate = await gateWith(w, [entry("PveCampaignWnd", { locked: true })]);
    gate.onClickItem(items(gate)[0]!);
    expect([w.opened, w.tips, await w.isOpen(Ent.PveGate!)]).toEqual([[], [], true]);
  });

  it("an opened window returns to the gate's current tab", async () => {
    const w = gateWorld();
    w.registerEntries("SomeWnd");
    const gate = await w.show<PveGate>(Ent.PveGate!, 1);
    // `gateWith` would fill tab 0, so this test fills the second tab's array itself. The return
    // data then has to carry 1, the tab the click came from.
    gate.pveJingJiData = [entry("SomeWnd")];
    gate.onChangeController();
    gate.onClickItem(items(gate)[0]!);
    expect(w.opened).toEqual([["SomeWnd", { ...gateReturn, returnToWinFrameData: 1 }, "PveGate"]]);
  });
});

describe("the hero-war entries", () => {
  // Both templates are stored before the gate is shown on tab 3, since the entries are made from
  // them. 9002 names 9001 as its predecessor, which gives one free entry and one that depends on
  // it.
  const heroWar = (w: ReturnType<typeof gateWorld>) => {
    Templates.Instance.samllHeroWarTemplateDic.set(9001, { CampaignId: 9001, Capacity: 1 } as never);
    Templates.Instance.samllHeroWarTemplateDic.set(9002, {
      CampaignId: 9002,
      Capacity: 1,
      PreCampaignId: 9001,
    } as never);
    return w.show<PveGate>(Ent.PveGate!, 3);
  };

  it("lists one entry per small-hero-war campaign; one after an unpassed campaign waits and is greyed", async () => {
    const w = gateWorld();
    const gate = await heroWar(w);
    // No rank is stored for 9001, so it counts as unpassed and 9002 shows the waiting text and is
    // greyed.
    expect(items(gate).map((item) => [item.info?.campaignId, item.info?.desc, item.grayed])).toEqual([
      [9001, "PveGate.SmallHeroWar.desc", false],
      [9002, "digit.hero.war.before", true],
    ]);
  });

  it("two clicks within 3 s send one start, and the gate closes", async () => {
    const w = gateWorld();
    const gate = await heroWar(w);
    const first = items(gate)[0]!;
    gate.onClickItem(first);
    // The world's clock moves only 1000 ms between the clicks, inside the 3000 ms window, so the
    // second is swallowed. The one message sent carries the campaign id in `paraInt2`.
    w.clock.step(1000);
    gate.onClickItem(first);
    expect(w.sent.map((s) => [s.code, s.body.paraInt2])).toEqual([[C.U_C_CAMPAIGN_ENTER, 9001]]);
    await w.settle();
    expect(await w.isOpen(Ent.PveGate!)).toBe(false);
  });

  it("a hero in a free team is refused and nothing is sent", async () => {
    const w = gateWorld();
    const gate = await heroWar(w);
    const team = TeamManager.Instance;
    team.model = new TeamModel();
    // The member has the player's own user id, which is what puts the hero in the team. The click
    // then yields the tip, sends nothing and keeps the gate open.
    team.model.addMember(Object.assign(new CampaignArmy(), { userId: team.selfUserId }));
    gate.onClickItem(items(gate)[0]!);
    expect([w.tips, w.sent, await w.isOpen(Ent.PveGate!)]).toEqual([
      ["selectcampaign.data.CanNotBegainCampaignInTeam"],
      [],
      true,
    ]);
  });

  it("the pass mark follows the campaign's rank", async () => {
    const w = gateWorld();
    // The rank is stored before the gate is shown. 9001 gets pass page 1, and 9002, without a
    // rank, stays on page 0.
    CampaignRankManager.Instance.rankDic.set(9001, { campaignId: 9001, rank: 1 });
    const gate = await heroWar(w);
    expect(items(gate).map((item) => item.pass.selectedIndex)).toEqual([1, 0]);
  });
});

describe("a gate item", () => {
  it("greys and locks a locked entry with its bottom group; pressing shows the selection until release", async () => {
    const w = gateWorld();
    const gate = await gateWith(w, [entry("PveCampaignWnd", { locked: true }), entry("MazeFrameWnd")]);
    const [locked, maze] = items(gate);
    const look = (item: PveGateItem) => [item.lockCtrl.selectedIndex, item.itemIcon.grayed, item.bottomGroup.visible];
    expect([look(locked!), look(maze!)]).toEqual([
      [1, true, true],
      [0, false, false],
    ]);
    expect([locked!.title, locked!.desc.text]).toEqual(["t-PveCampaignWnd", "d-PveCampaignWnd"]);
    w.stageRoot();
    // Pointer input works in stage coordinates, so the item's centre is converted first. The
    // selection is read between down and up, because the release hides it again.
    const at = maze!.localToGlobal(maze!.width / 2, maze!.height / 2);
    Engine.stage.input.pointerDown(at.x, at.y);
    const pressed = maze!.imgSelected.visible;
    Engine.stage.input.pointerUp(at.x, at.y);
    expect([pressed, maze!.imgSelected.visible]).toEqual([true, false]);
    // Here no pointer is released: the item is pressed by a direct call, and the gate's
    // `onDropItem` has to leave its selection hidden.
    maze!.onPress();
    gate.onDropItem();
    expect(maze!.imgSelected.visible).toBe(false);
  });

  it("shows the red dot on the maze and guard expedition entries only", async () => {
    const w = gateWorld();
    // Both causes are raised together, so the campaign entry staying without a dot shows that the
    // dot depends on the entry and not just on a cause being present.
    MazeHelper.maze3RedPoint = true;
    expeditionRewardDue();
    const gate = await gateWith(
      w,
      ["MazeFrameWnd", "GuardExpeditionaryWnd", "PveCampaignWnd"].map((id) => entry(id)),
    );
    expect(items(gate).map((item) => item.redDot.visible)).toEqual([true, true, false]);
  });
});
