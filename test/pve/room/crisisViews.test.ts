/*
 * Checks the plane crisis views by building real UI objects over a hand-filled PlaneCrisisModel,
 * with no socket involved. viewWorld sets up the shared state: a fresh manager, the model, the own
 * player's id and a plain object in place of the page's dataset. Tests then change the model or
 * send an event and read labels, bars, colours and marks from the view. The model must exist
 * before a view is created, and views are disposed or hidden to show that they stop following it.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { CrisisRoomInfo } from "../../../src/pve/room/CrisisRoomInfo";
import { PlaneCrisisEvent } from "../../../src/pve/room/PlaneCrisisEvent";
import type { PlaneCrisisHelpWnd } from "../../../src/pve/room/PlaneCrisisHelpWnd";
import { PlaneCrisisManager } from "../../../src/pve/room/PlaneCrisisManager";
import { PlaneCrisisModel } from "../../../src/pve/room/PlaneCrisisModel";
import { PlaneCrisisNodeInfo } from "../../../src/pve/room/PlaneCrisisNodeInfo";
import { PlaneCrisisPlayerInfo } from "../../../src/pve/room/PlaneCrisisPlayerInfo";
import { MATE_NAME_COLOR, PlaneCrisisPlayerItem, SELF_NAME_COLOR } from "../../../src/pve/room/PlaneCrisisPlayerItem";
import type { PlaneCrisisRoomWnd } from "../../../src/pve/room/PlaneCrisisRoomWnd";
import type { PlaneCrisisTopView } from "../../../src/pve/room/PlaneCrisisTopView";
import { registerPlaneCrisisWindows } from "../../../src/pve/room/registerPlaneCrisisWindows";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Bus } from "../../../src/core/events/Bus";
import type { PlaneCrisisSmallMap } from "../../../src/pve/room/PlaneCrisisSmallMap";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { settle } from "./roomWindowWorld";
import { NamedTemplate } from "../../../src/data/templates/records/NamedTemplate";

// viewWorld replaces the global document; this puts the real one back before the next test runs.
afterEach(() => vi.unstubAllGlobals());

const OWN = 7;

/** The own player (7) in a crisis room owned by 9, with the crisis package and windows. */
function viewWorld(tables: Record<string, Record<string, unknown>[]> = {}) {
  const world = useHeroWorld(tables);
  windowWorld();
  // The package and the window registrations come first, since the tests create views by their
  // package name and open windows by id.
  ensureBasePackage("PlaneCrisis");
  registerPlaneCrisisWindows();
  PlaneCrisisManager._instance = null;
  onTestFinished(() => {
    PlaneCrisisManager.Instance.reset();
    PlaneCrisisManager._instance = null;
  });
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  // The stubbed document body uses this very object as its dataset, so a mark written by a window
  // can be read here directly.
  const marks: Record<string, string> = {};
  vi.stubGlobal("document", { body: { dataset: marks } });
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = OWN;
  const manager = PlaneCrisisManager.Instance;
  // The room belongs to 9 and not to the own player 7, which lets a test tell the owner's look
  // from the own player's.
  manager.roomInfo = Object.assign(new CrisisRoomInfo(), { id: 3, houseOwnerId: 9 });
  const model = (manager.model = new PlaneCrisisModel(OWN));
  // Every added player gets the same values: colour 2, 4 actions, 30 points and node 1. Only the
  // id and the name made from it differ, so expected texts can be worked out from the id.
  const add = (userId: number) => {
    const info = Object.assign(new PlaneCrisisPlayerInfo(), { userId, color: 2, actionNum: 4, score: 30 });
    info.armyData.baseHero.nickName = `p${userId}`;
    info.standNodeId = 1;
    model.addPlayCrisisInfo(info);
    return info;
  };
  const open = async <T>(id: string) => {
    ModuleMgr.Instance.open(id);
    // Opening is not finished when open returns, so the window is looked up after the pending work
    // has settled. The cast to T is not checked at run time.
    await settle();
    return WndMgr.Instance.FindWind(id) as T;
  };
  return { ...world, manager, model, add, marks, open };
}

/** Nodes of a kind, the first `cleared` of them picked. */
function addNodes(model: PlaneCrisisModel, type: number, count: number, cleared: number) {
  for (let i = 0; i < count; i++) {
    // Ids go on from the current size of the dictionary, so repeated calls do not overwrite each
    // other: after three nodes with ids 1 to 3, the next call starts at 4. This holds as long as
    // no node is removed in between.
    const node = Object.assign(new PlaneCrisisNodeInfo(), { nodeId: model.nodeInfoDic.size + 1, eventType: type });
    if (i < cleared) node.status = 2;
    model.nodeInfoDic.set(node.nodeId, node);
  }
}

const topView = () => UiObjectFactory.createObject("PlaneCrisis", "PlaneCrisisTopView") as PlaneCrisisTopView;
const texts = (view: PlaneCrisisTopView) =>
  [view.endBossLab, view.bossLab, view.crystalLab, view.actionLab, view.progressLab].map((l) => l.text);

describe("top view", () => {
  it("sums small and trap bosses and fills the bar by score, redrawn on the node notice until disposed", () => {
    const { model } = viewWorld();
    Object.assign(model, { score: 150, totalScore: 600 });
    const view = topView();
    // The nodes are added after the view was built and without a notice, so the labels can be
    // right only if the flag below makes the view read the model again.
    addNodes(model, PlaneCrisisEvent.SMLL_BOSS, 3, 2);
    addNodes(model, PlaneCrisisEvent.TRAP_BOSS, 2, 1);
    addNodes(model, PlaneCrisisEvent.END_BOSS, 1, 0);
    addNodes(model, PlaneCrisisEvent.REWARD, 2, 2);
    model.flag(PlaneCrisisEvent.UPDATE_NODE_INFO);
    // Small bosses give 2 of 3 and trap bosses 1 of 2, together 3/5. The two picked reward nodes
    // give 2/2, no node counts as a crystal, and 150 of 600 points fill the bar to 25.
    expect([texts(view), view.progress.value]).toEqual([["0/1", "3/5", "0/0", "2/2", "150/600"], 25]);
    view.dispose();
    // With 600 of 600 points a live view would move to 100. Staying at 25 shows that dispose took
    // away its listener.
    model.score = 600;
    model.flag(PlaneCrisisEvent.UPDATE_PLAYER_INFO);
    expect(view.progress.value).toBe(25);
  });

  it("an unknown full score leaves the bar empty", () => {
    const { model } = viewWorld();
    // The full score is left at its starting value, shown as 0, so a plain division would not give
    // a usable bar value. The text still shows the points reached.
    model.score = 40;
    const view = topView();
    expect([view.progressLab.text, view.progress.value]).toEqual(["40/0", 0]);
    view.dispose();
  });
});

describe("room window and entries", () => {
  it("lists players by user id, drops a leaver on its removal, marks the page, and asks before leaving", async () => {
    const { model, add, manager, marks, open } = viewWorld();
    // Added out of order on purpose, so the ascending list below comes from sorting and not from
    // the order of arrival.
    for (const id of [9, OWN, 8]) add(id);
    const wnd = await open<PlaneCrisisRoomWnd>(Ent.PlaneCrisisUI!);
    const shown = () => wnd.players.map((p) => p.userId);
    // Each part of the players mark is user id, node and remaining actions, so 7:1:4 is player 7
    // at node 1 with 4 actions.
    expect([shown(), wnd.list!.numItems, marks.crisisRoom, marks.crisisPlayers]).toEqual([
      [OWN, 8, 9],
      3,
      "open",
      "7:1:4,8:1:4,9:1:4",
    ]);
    model.deletePlayCrisisInfo(8);
    expect(shown()).toEqual([OWN, 9]);
    // Both the exit and the prompt are replaced, so closing can be stopped half way: the question
    // has been asked, nothing has been left yet, and the window is still showing.
    const exit = vi.spyOn(manager, "exitRoom").mockImplementation(() => {});
    const pop = vi.spyOn(Alert.Instance, "popAlerFrame").mockImplementation(() => {});
    wnd.OnBtnClose();
    // The two empty places skip arguments that do not matter here. The fifth one holds the
    // callback that the prompt would run on an answer.
    const [title, text, , , data] = pop.mock.calls[0]!;
    expect([title, text, exit.mock.calls.length, WndMgr.Instance.isShowing(Ent.PlaneCrisisUI!)]).toEqual([
      "mainBar.MainToolBar.prompt",
      "ui.maintoolbar.MainToolBar.exitPlaneCrisisRoom",
      0,
      true,
    ]);
    data!.callback!(true, false, null);
    expect(exit).toHaveBeenCalledTimes(1);
    // The list is kept in a variable before hiding, because its renderer is checked after the
    // window has closed.
    const list = wnd.list!;
    wnd.hide();
    // A player added after hiding must not show up in the window's list, which proves that it no
    // longer listens to the model.
    add(10);
    expect([shown(), marks.crisisRoom, list.itemRenderer]).toEqual([[OWN, 9], "closed", null]);
  });

  it("colours the own name cyan, a mate's light, marks the owner, and keeps its look when given nothing", () => {
    const { add } = viewWorld();
    const own = add(OWN);
    const owner = add(9);
    const item = () => UiObjectFactory.createObject("PlaneCrisis", "PlaneCrisisPlayerItem") as PlaneCrisisPlayerItem;
    const a = item();
    const b = item();
    expect(a).toBeInstanceOf(PlaneCrisisPlayerItem);
    a.info = own;
    b.info = owner;
    // Giving null after a real player must be ignored: the name, flag, action text and info
    // checked below are still those of player 9.
    b.info = null;
    // Player colour 2 selects index 1, as the controller counts from 0.
    expect([a.nickName.color, a.ownerFlag.visible, a.colorCtrl.selectedIndex]).toEqual([SELF_NAME_COLOR, false, 1]);
    expect([b.nickName.text, b.nickName.color, b.ownerFlag.visible, b.actionLab.text, b.info]).toEqual([
      "p9",
      MATE_NAME_COLOR,
      true,
      "4",
      owner,
    ]);
  });

  it("help: types 4, 2, 5, 1 fill h0 to h3; a type without templates keeps its part", async () => {
    // Types 4, 2 and 1 have a record and type 5 has none, so h2 stays empty while h3 is still
    // filled from type 1.
    const { open } = viewWorld({
      // Records as the config registry makes them: the description is read in the current language.
      t_s_planecrisisevent: [
        new NamedTemplate({ TemplateId: 1, EventType: 4, Description_en: "crystal" }),
        new NamedTemplate({ TemplateId: 2, EventType: 2, Description_en: "small" }),
        new NamedTemplate({ TemplateId: 3, EventType: 1, Description_en: "end" }),
      ],
    });
    const wnd = await open<PlaneCrisisHelpWnd>(Ent.PlaneCrisisHelpWnd!);
    const label = (i: number) => (wnd.findChild("h" + i) as UiComponent).getChild("contentLab") as UiTextField;
    expect([0, 1, 2, 3].map((i) => label(i).text)).toEqual(["crystal", "small", "", "end"]);
  });
});

describe("small map", () => {
  it("puts each colour's dot at its node, shows the end boss when told, and counts the time down", () => {
    const { model, add } = viewWorld({ t_s_planecrisisnode: [{ TemplateId: 1, MapId: 1, NodeId: 1, X: 1400, Y: 1100 }] });
    // Matches the MapId of the single node record, and is set before the player and the view that
    // depend on it.
    model.currMapId = 1;
    add(OWN);
    const seconds = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
    // The player model's clock counts seconds while endTime is in milliseconds. 65 seconds ahead
    // reads as 00:01:05.
    model.endTime = (seconds + 65) * 1000;
    const map = UiObjectFactory.createObject("PlaneCrisis", "PlaneCrisisSmallMap") as PlaneCrisisSmallMap;
    onTestFinished(() => map.dispose());
    // The player has colour 2, so that dot shows and the dot of colour 1 stays hidden. The node at
    // 1400, 1100 falls on the middle of the small map.
    expect([map.color1.visible, map.color2.visible, map.color2.x, map.color2.y, map.endBoss.visible]).toEqual([
      false,
      true,
      map.width / 2,
      map.height / 2,
      false,
    ]);
    // Node 1 is known and turns the mark on first, so that the unknown node 99 has something to
    // hide. The last dispatch shows that the mark can come back.
    Bus.Instance.dispatchEvent(PlaneCrisisEvent.SHOW_BOSS_TO_SMALLMAP, 1);
    Bus.Instance.dispatchEvent(PlaneCrisisEvent.SHOW_BOSS_TO_SMALLMAP, 99);
    expect(map.endBoss.visible, "an unknown node hides the mark").toBe(false);
    Bus.Instance.dispatchEvent(PlaneCrisisEvent.SHOW_BOSS_TO_SMALLMAP, 1);
    expect([map.endBoss.visible, map.timeLab.text]).toEqual([true, "00:01:05"]);
  });
});

