/*
 * Checks how opened windows and changed tabs become MANUAL_TRIGGER events on the Bus, and how such
 * a trigger starts its main node. The first tests call NewbieTrigger directly; later ones go
 * through the window manager, the forge and skill windows and the role links, which need their
 * bindings, packages and links installed beforehand. The listener is attached before the action
 * under test, and the ids it hears are compared in order. The id table and the window class map
 * are then checked as plain data.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { installHeroFeatureLinks } from "../../../src/app/installHeroFeatureLinks";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { ForgeModel } from "../../../src/hero/forge/ForgeModel";
import type { ForgeWnd } from "../../../src/hero/forge/ForgeWnd";
import { registerForgeWindows } from "../../../src/hero/forge/registerForgeWindows";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { roleLinks } from "../../../src/hero/role/roleLinks";
import type { MasteryPowerTip } from "../../../src/hero/role/MasteryPowerTip";
import { SBag_MasteryCom } from "../../../src/ui/bindings/SBag/SBag_MasteryCom";
import { SkillPage, SkillWnd } from "../../../src/hero/skill/SkillWnd";
import { installTaskSessionLinks } from "../../../src/task/installTaskSessionLinks";
import { NewbieEvent } from "../../../src/data/newbie/NewbieEvent";
import { NewbieTrigger } from "../../../src/task/newbie/NewbieTrigger";
import { NewbieWndMap } from "../../../src/data/newbie/NewbieWndMap";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { WndEvt } from "../../../src/ui/WndEvt";
import { GuideRecorder, main, processWorld, sub } from "./processWorld";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";

function heardTriggers(): unknown[] {
  const heard: unknown[] = [];
  // The listener is kept in a constant so that on and off receive the same function. The Bus is
  // shared, and a listener left on it would go on hearing later tests.
  const listener = (id: unknown): void => void heard.push(id);
  Bus.Instance.on(NewbieEvent.MANUAL_TRIGGER, listener);
  onTestFinished(() => Bus.Instance.off(NewbieEvent.MANUAL_TRIGGER, listener));
  return heard;
}

describe("window and tab triggers", () => {
  // A window without a node still dispatches, with 0, rather than staying silent. "toString" is a
  // name every object inherits, and it too must give 0 and not the inherited function.
  it.each([
    ["Pet", NewbieWndMap.NEWBIE_310],
    ["PoliticsFrameWnd", NewbieWndMap.NEWBIE_200],
    ["PveGate", NewbieWndMap.NEWBIE_211],
    ["NavigationWnd", NewbieWndMap.NEWBIE_410],
    ["BagWnd", 0],
    ["toString", 0],
  ])("opening %s dispatches MANUAL_TRIGGER with %s", (windowId, trigger) => {
    const heard = heardTriggers();
    NewbieTrigger.onHandleWnd(windowId);
    expect(heard).toEqual([trigger]);
  });

  it("the forge and skill tabs give their nodes, any other tab 0", () => {
    const heard = heardTriggers();
    for (const tab of [NewbieTrigger.Forge_QH, NewbieTrigger.Forge_XQ, NewbieTrigger.Skill_FW, NewbieTrigger.Skill_TF, 99]) {
      NewbieTrigger.onHandleTabber(tab);
    }
    expect(heard).toEqual([220, 250, 300, 340, 0]);
  });

  it("a window shown by the window manager is told to the triggers once the runner listens", async () => {
    // Both tables are empty, so no node can start; the world is built for the runner's setup,
    // which brings the listening for shown windows.
    await processWorld([], []);
    const heard = heardTriggers();
    WndMgr.Instance.markShown("Pet");
    expect(heard).toEqual([NewbieWndMap.NEWBIE_310]);
    // The second window is announced by the bare event, without the window manager. The list is
    // cumulative, so 230 follows the earlier 310.
    Bus.Instance.dispatchEvent(WndEvt.SHOW, "Farm");
    expect(heard).toEqual([NewbieWndMap.NEWBIE_310, NewbieWndMap.NEWBIE_230]);
  });

  it("the forge's intensify and inlay tabs and the skill window's talent page send theirs, other tabs 0", async () => {
    windowWorld();
    registerBindings();
    // The hero windows reach the guide through the links the client installs at start.
    installHeroFeatureLinks();
    // A hero past the forge's tab grades, as the hero notice brings him.
    useHeroWorld({ t_s_herotemplate: [{ TemplateId: 9, Job: 1 }] });
    deliver(packetOf(ProtocolCode.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ heroId: 7, templateId: 9, grades: 40, job: 1 })));
    addHomePackages(["Base", "Forge"]);
    registerForgeWindows();
    // Listening starts before the forge opens, because opening it on its first tab must itself
    // send an id.
    const heard = heardTriggers();
    const T = ForgeModel.TabIndex;
    // Opened as the tool bar opens it, on the strengthen tab; then the player picks the others.
    ModuleMgr.Instance.open("Forge", { tabIndex: T.QH });
    // The opening finishes over several promise turns and is not awaited, so a few turns are let
    // pass. If it came to need more than five, FindWind would run before the window was ready.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const forge = WndMgr.Instance.FindWind("Forge") as ForgeWnd;
    for (const tab of [T.XQ, T.HC]) forge.changeIndex(tab);
    const skill = new SkillWnd();
    for (const page of [SkillPage.SKILL, SkillPage.TALENT, SkillPage.ADVANCED]) skill.showPage(page);
    // One opening, two tab changes and three pages give six ids: 220 for QH on opening, 250 for
    // XQ, 0 for HC, then 0, 340 and 0 for the skill, talent and advanced pages.
    expect(heard).toEqual([NewbieWndMap.NEWBIE_220, NewbieWndMap.NEWBIE_250, 0, 0, NewbieWndMap.NEWBIE_340, 0]);
  });

  it("the role window's tattoo and mastery steps start their nodes once the session links are in", async () => {
    const ids = [NewbieWndMap.NEWBIE_350, NewbieWndMap.NEWBIE_370];
    // Each node waits for a manual trigger and has one step carrying the node's own id as its
    // parameter, so the recorded call tells which node ran.
    const w = await processWorld(
      ids.map((id) => main(id, { ManualTrigger: 1 })),
      ids.map((id) => sub(id, 1, { actionType: "createGuildFrame1", actionParams: String(id) })),
    );
    // roleLinks is shared between tests, so the function it held before the install is kept and
    // put back at the end.
    const trigger = roleLinks.triggerNewbieStep;
    onTestFinished(() => void (roleLinks.triggerNewbieStep = trigger));
    w.runner.dispose();
    installTaskSessionLinks();
    w.nodeList();
    roleLinks.triggerNewbieStep(NewbieWndMap.NEWBIE_350);
    // The mastery page starts its step on the Bus each time the role window draws it.
    w.runner.setup();
    registerBindings();
    addHomePackages(["Base", "SBag"]);
    const page = SBag_MasteryCom.createInstance() as MasteryPowerTip;
    onTestFinished(() => page.dispose());
    page.initView();
    // The recorder also keeps other operations, so the calls are filtered first. The ids arrive as
    // texts because they come from actionParams, and one entry for each shows that neither step
    // ran twice.
    expect(GuideRecorder.calls.filter((c) => c.op === "createGuildFrame1").map((c) => c.args[0])).toEqual(["350", "370"]);
  });

  it("each trigger id is the main node id its name says", () => {
    // The class holds other static fields besides the ids, such as Type2EmWindow, hence the filter
    // on the prefix.
    const ids = Object.entries(NewbieWndMap).filter(([name]) => name.startsWith("NEWBIE_"));
    // The count keeps the next check from passing on an empty list, and has to be raised when an
    // id is added.
    expect(ids.length).toBe(32);
    expect(ids.filter(([name, id]) => name !== `NEWBIE_${id}`)).toEqual([]);
  });
});

describe("the window class map", () => {
  it("holds the 60 rows, renamed ones included", () => {
    NewbieWndMap.init();
    const map = NewbieWndMap.Type2EmWindow;
    expect(map.size).toBe(60);
    // Two class names may share a window: FriendsWnd and FriendWnd both give FriendWnd. A name may
    // also map to itself, as NavigationWnd does.
    expect(
      ["PetWnd", "SelectCampaignWnd", "FormationExWnd", "FriendsWnd", "FriendWnd", "NavigationWnd", "HomeWnd"].map((name) =>
        map.get(name),
      ),
    ).toEqual(["Pet", "PveCampaignWnd", "AllocateFormationWnd", "FriendWnd", "FriendWnd", "NavigationWnd", "Home"]);
    // Running init again must leave the map fetched earlier at 60 rows, neither emptied nor grown.
    NewbieWndMap.init();
    expect(map.size).toBe(60);
  });
});
