/*
 * Tests the mediators that lay buttons, a fight count-down and name plates over figures on the
 * campaign map. Each mediator is registered on a minimal map view, then driven by frames, bus
 * events, property changes or headless time, and finally unregistered. Window and module calls are
 * replaced by recorders, so the tests compare plain lists of ids. Several tests unregister twice
 * to show that cleaning up again has no further effect.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../../../src/core/events/Bus";
import { EnterFrameMgr } from "../../../../src/core/time/EnterFrameMgr";
import { ConsortiaBattleEvent } from "../../../../src/pve/campaign/kinds/ConsortiaBattleEvent";
import { createHeadless, type Headless } from "../../../../src/platform/headless/createHeadless";
import { Sprite } from "../../../../src/platform/display/Sprite";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import { CampaignMapModel } from "../../../../src/pve/campaign/CampaignMapModel";
import { CampaignNodeInfo } from "../../../../src/pve/map/CampaignNodeInfo";
import { CampaignNpcPhysics } from "../../../../src/pve/map/CampaignNpcPhysics";
import { MapNodeState } from "../../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../../src/pve/campaign/MapNodeType";
import { MainBuildingLayer } from "../../../../src/pve/mapScene/MainBuildingLayer";
import { NodeNameSprite } from "../../../../src/pve/mapScene/nodes/NodeNameSprite";
import { GvgButtonMediator } from "../../../../src/pve/mediators/GvgButtonMediator";
import { GvgNodeButtonMediator } from "../../../../src/pve/mediators/GvgNodeButtonMediator";
import { NodeButtonLayer } from "../../../../src/pve/mediators/NodeButtonLayer";
import { WeddingNpcMediator } from "../../../../src/pve/mediators/WeddingNpcMediator";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { addTestPackages } from "../../../support/uiPackage";
import { campaignWorld, OWN_TEAM, type CampaignWorld } from "../campaignFixture";

let headless: Headless;
let world: CampaignWorld;
let modules: string[];
let hidden: string[];
let view: Sprite & { mainBuidingLayer: MainBuildingLayer; npcLayer: unknown };

beforeEach(() => {
  // The 120 by 40 picture size is what the wedding plate's expected size and position are worked
  // out from.
  headless = createHeadless({ files: { "res/game/common/map.space.NPCBtn3035.png": { width: 120, height: 40 } } });
  world = campaignWorld();
  addTestPackages({
    Base: { CommonBtn: { root: "button", width: 80, height: 30 } },
    BaseCommon: { ConsortiaBattleLeftTimeView: { width: 200, height: 40, children: [{ name: "timeTxt", kind: "text" }] } },
  });
  modules = [];
  const mgr = ModuleMgr.Instance;
  // The recorders are put directly on the shared manager object. Each call becomes one text line,
  // with the data appended as JSON only when there is some, so the order of calls can be compared
  // too.
  Object.assign(mgr, {
    open: (id: string, data: unknown = null) => void modules.push(`open ${id}${data ? " " + JSON.stringify(data) : ""}`),
    exit: (id: string) => void modules.push(`exit ${id}`),
  });
  hidden = [];
  WndMgr.Instance.HideWind = (id: string) => void hidden.push(id);
  const building = new MainBuildingLayer();
  // A plain sprite with just these two layer fields stands for the map view; the wedding test
  // fills in npcLayer itself.
  view = Object.assign(new Sprite(), { mainBuidingLayer: building, npcLayer: null });
  view.addChild(building);
});
afterEach(() => {
  // The managers outlive a test, so the recorders placed on them are removed again.
  delete (ModuleMgr.Instance as Partial<ModuleMgr>).open;
  delete (ModuleMgr.Instance as Partial<ModuleMgr>).exit;
  delete (WndMgr.Instance as Partial<WndMgr>).HideWind;
  headless.dispose();
});

/**
 * The figure goes into the centre layer sprite, and extra fields such as param1 or leftTime are
 * copied onto its node record.
 */
function tower(nodeId: number, x: number, y: number, fields: Partial<CampaignNodeInfo> = {}): CampaignNpcPhysics {
  const figure = new CampaignNpcPhysics().pos(x, y);
  figure.info = Object.assign(new CampaignNodeInfo(), { nodeId, ...fields });
  view.mainBuidingLayer.centerLayerSprite.addChild(figure);
  return figure;
}

/**
 * The layer is looked up anew on each call, because the mediator adds and removes it. The cast
 * hides a missing layer, so placed() would throw after unregistering; tests then look the name up
 * directly.
 */
const buttonLayer = (): Sprite => view.getChildByName(NodeButtonLayer.NAME) as Sprite;
const placed = (): [number, number][] =>
  Array.from({ length: buttonLayer().numChildren }, (_, i) => buttonLayer().getChildAt(i)!).map((b) => [b.x, b.y]);

describe("GvgButtonMediator", () => {
  it("puts occupy and attack buttons at their towers' offsets, none on an attack tower of the own team", () => {
    // Only the first two towers get a button. 450105 at (500, 500) gives (454, 392), an offset of
    // -46 and -108; 450102 at (1000, 1000) gives (836, 770), an offset of -164 and -230. 450104
    // belongs to the own team, and 450199 gets nothing either.
    tower(450105, 500, 500);
    tower(450102, 1000, 1000, { param1: 0 });
    tower(450104, 2000, 2000, { param1: OWN_TEAM });
    tower(450199, 3000, 3000);
    const mediator = new GvgButtonMediator();
    mediator.register(view);
    expect(world.windows.map(([id]) => id)).toEqual(["GvgBattleWnd"]);
    mediator.enterFrame();
    expect(placed()).toEqual([[454, 392], [836, 770]]);
    mediator.unregister(view);
    // The second call must not hide the window again, so its id is recorded just once.
    mediator.unregister(view);
    expect([view.getChildByName(NodeButtonLayer.NAME), hidden, EnterFrameMgr.Instance.isRegistered(mediator)]).toEqual([null, ["GvgBattleWnd"], false]);
  });

  it("takes a button off with its tower and puts it back at the offset; a click attacks the tower", () => {
    const figure = tower(450106, 500, 500);
    const mediator = new GvgButtonMediator();
    mediator.register(view);
    mediator.enterFrame();
    figure.removeSelf();
    mediator.enterFrame();
    expect(placed()).toEqual([]);
    // The tower comes back at a new place, and the button follows: 600 - 46 = 554 and 700 - 108 =
    // 592.
    view.mainBuidingLayer.centerLayerSprite.addChild(figure.pos(600, 700));
    mediator.enterFrame();
    expect(placed()).toEqual([[554, 592]]);
    // Buttons are kept by their figure, which lets the test fetch the one for this tower. Clicking
    // it must both send an attacking move and make the tower's node the selected one.
    const button = mediator.buttonLayer!.buttons.get(figure) as UiButton;
    button.displayObject.event("click");
    expect(world.moves.map((m) => m.attack)).toEqual([true]);
    expect((world.model as CampaignMapModel).selectNode).toBe(figure.info);
    mediator.unregister(view);
  });
});

describe("GvgNodeButtonMediator", () => {
  const secret = CampaignMapModel.CONSORTIA_BATTLE_SECRET_NODEID;

  it("counts the secret node's fight down from 01:01:40 once a second, and drops the count-down when the fight ends", () => {
    // 3700 seconds are 3600 + 60 + 40, hence 01:01:40. The button sits 46 left of and 88 above the
    // tower, at (354, 312).
    const figure = tower(secret, 400, 400, { leftTime: 3700 });
    const mediator = new GvgNodeButtonMediator();
    mediator.register(view);
    expect(placed()).toEqual([[354, 312]]);
    figure.info!.info.setState(MapNodeState.FIGHTING);
    // The count-down is looked for after this event, which follows the state change. It is placed
    // 120 left of and 300 above the tower, at (280, 100).
    Bus.Instance.dispatchEvent(ConsortiaBattleEvent.UPDATE_NODE_LEFT_TIME);
    const countDown = mediator.leftTimeView!;
    expect([countDown.timeTxt!.text, countDown.view!.x, countDown.view!.y]).toEqual(["01:01:40", 280, 100]);
    headless.advance(1000);
    expect(countDown.timeTxt!.text).toBe("01:01:39");
    // Leaving the fighting state and sending the event again removes the count-down but leaves the
    // button where it was.
    figure.info!.info.setState(MapNodeState.EXIST);
    Bus.Instance.dispatchEvent(ConsortiaBattleEvent.UPDATE_NODE_LEFT_TIME);
    expect([mediator.leftTimeView, placed()]).toEqual([null, [[354, 312]]]);
    mediator.unregister(view);
    mediator.unregister(view);
    Bus.Instance.dispatchEvent(ConsortiaBattleEvent.UPDATE_NODE_LEFT_TIME);
    expect(modules.filter((line) => line === "exit ConsortiaBattleSceneWnd")).toHaveLength(1);
    expect(Bus.Instance.hasEventListener(ConsortiaBattleEvent.UPDATE_NODE_LEFT_TIME)).toBe(false);
  });

  it("opens the revive wait with seconds while the own army is dead and leaves it on revival", () => {
    tower(secret, 400, 400);
    // The model holds milliseconds and the window takes seconds, so 15000 becomes a time of 15.
    world.self.riverTime = 15000;
    const mediator = new GvgNodeButtonMediator();
    mediator.register(view);
    // Setting the property is enough; no event is sent by the test. In the recorded order, an exit
    // of the wait window comes before its opening as well as after it.
    world.self.isDie = 1;
    world.self.isDie = 0;
    expect(modules).toEqual([
      "open ConsortiaBattleSceneWnd",
      "exit RvrBattlePlayerRiverWnd",
      'open RvrBattlePlayerRiverWnd {"time":15}',
      "exit RvrBattlePlayerRiverWnd",
    ]);
    mediator.unregister(view);
  });
});

describe("WeddingNpcMediator", () => {
  function npc(param1: number, types: number, x: number, y: number): Sprite {
    const node = Object.assign(new CampaignNodeInfo(), { nodeId: x, param1 });
    node.info.types = types;
    node.info.nodeName = "Nikah memuru";
    return Object.assign(new Sprite().pos(x, y), { nodeInfo: node });
  }

  it("plates only the handler NPCs of kind 3, 135 px above their top, once each", () => {
    // Only the first NPC meets both conditions. The second has the right type but kind 2, and the
    // third has kind 3 but another type.
    const npcs = [npc(3, MapNodeType.COPY_HANDLER, 300, 500), npc(2, MapNodeType.COPY_HANDLER, 600, 500), npc(3, MapNodeType.COPY_NPC, 900, 500)];
    view.npcLayer = { npcViews: new Map(npcs.map((n, i) => [i, n])) };
    const mediator = new WeddingNpcMediator();
    mediator.register(view);
    expect(modules).toEqual([]);
    headless.advance(100);
    const plates = [...mediator.plates.values()];
    expect(plates).toHaveLength(1);
    const plate = plates[0] as NodeNameSprite;
    // The plate is centred on the NPC and shifted 3 left: 300 - 60 - 3 = 237. Its top is its own
    // height plus 135 above the NPC's y: 500 - 40 - 135 = 325.
    expect([plate.x, plate.y, plate.width, plate.height]).toEqual([300 - 60 - 3, 500 - 40 - 135, 120, 40]);
    expect(plate.nameLabel!.text).toBe("Nikah memuru");
    // Adding plates again with the same texture must skip an NPC that already has one.
    mediator.addPlates(plate.texture as never);
    expect(mediator.sprite!.numChildren).toBe(1);
    mediator.unregister(view);
    mediator.unregister(view);
    expect([modules, plate.destroyed]).toEqual([[], true]);
  });
});
