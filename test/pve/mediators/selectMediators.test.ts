/*
 * Checks two mediators that mark the army selected on a campaign map. One puts a ring beneath the
 * avatar of the army in the player model's selectTarget, the other puts a mark into the figure
 * that the campaign controller holds as curSelectedObject. Each test builds a map world, registers
 * a mediator on its view, changes the selection and reads where the marker sits in the display
 * tree. Assigning selectTarget is enough for the first mediator, while the second is told by
 * SELECTED_CHANGE once the field is set. Time and ticks come from the world, because both
 * mediators also drop selections that are too far away.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Sprite } from "../../../src/platform/display/Sprite";
import type { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import type { CampaignArmyView } from "../../../src/pve/map/CampaignArmyView";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { HeroAvatar } from "../../../src/scene/figure/HeroAvatar";
import { SelectTargetMediator } from "../../../src/pve/mediators/SelectTargetMediator";
import { SnowfightSelectMediator } from "../../../src/pve/mediators/SnowfightSelectMediator";
import { CampaignMapScene } from "../../../src/pve/mapScene/CampaignMapScene";
import { ArmyBloodBar } from "../../../src/pve/mapScene/army/ArmyBloodBar";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { addTestPackages } from "../../support/uiPackage";
import { mapWorld, type MapWorld } from "./mapMediatorFixture";

let world: MapWorld;

/** An army's figure with an avatar, standing at a pixel point. */
function armyFigure(army: CampaignArmy, x: number, y: number): CampaignArmyView {
  const figure = world.figure(army, x, y);
  figure.avatarView = new HeroAvatar(army.key, "1", 0, true);
  return figure;
}

describe("SelectTargetMediator", () => {
  let mediator: SelectTargetMediator;
  const player = () => PlayerMgr.Instance.currentPlayerModel;

  beforeEach(() => {
    world = mapWorld("mineral");
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    mediator = new SelectTargetMediator();
    mediator.register(world.view);
  });

  afterEach(() => {
    mediator.unregister(world.view);
    // SceneMgr is a singleton, so the scene type set for these tests has to be cleared or it would
    // carry over into the next suite.
    SceneMgr.Instance.currentType = "";
  });

  it.each([
    [0, SelectTargetMediator.RING_ON_FOOT],
    [3, SelectTargetMediator.RING_MOUNTED],
  ])("rings a selected army with mount %i beneath its avatar with %s", (mountTemplateId, ring) => {
    const figure = armyFigure(world.army(2, { mountTemplateId }), 400, 300);
    player().selectTarget = figure.data;
    const marker = mediator.loader!;
    // Child index 0 is the bottom of the avatar's display list, so the ring is drawn behind the
    // other parts of the figure.
    expect([figure.avatarView!.getChildAt(0), marker.url.endsWith(ring), marker.displayObject.name]).toEqual([marker.displayObject, true, ""]);
    expect(world.moves).toEqual([]);
  });

  it("walks the own army to a selected army that the player reinforces", () => {
    const army = world.army(2);
    armyFigure(army, 400, 300);
    // Both fields must name the army by the time the selection changes. The walk then goes to the
    // figure's own pixel point, 400, 300.
    player().reinforce = army;
    player().selectTarget = army;
    expect(world.moves.map((m) => [m.point.x, m.point.y])).toEqual([[400, 300]]);
  });

  // The limits lie 100 px outside a 960 by 640 area and are inclusive. On the right, x = 1060 is
  // kept and 1061 is dropped. On the left the figure's width of 40 counts, so x = -140 still has
  // its right edge at -100 and is kept, while -141 is dropped.
  it.each([
    // figure position, deselected within a second
    [[960 / 2 + 480 + 100, 300], false],
    [[960 / 2 + 480 + 101, 300], true],
    [[-100 - 40, 300], false],
    [[-100 - 41, 300], true],
    [[400, 640 + 101], true],
  ])("a selected army at %j is deselected within a second: %s", ([x, y], deselected) => {
    const figure = armyFigure(world.army(2), 0, 0);
    figure.size(40, 60);
    figure.pos(x, y);
    player().selectTarget = figure.data;
    world.screen.advance(1000);
    expect(player().selectTarget === null).toBe(deselected);
    if (deselected) expect(mediator.loader!.displayObject.parent).toBeNull();
  });

  it("lets the ring go and forgets the target when the selection is cleared", () => {
    const figure = armyFigure(world.army(2), 400, 300);
    player().selectTarget = figure.data;
    player().selectTarget = null;
    expect([mediator.targetArmy, mediator.loader!.displayObject.parent]).toEqual([null, null]);
  });

  it("takes the ring off and stops its checks once unregistered", () => {
    const figure = armyFigure(world.army(2), 400, 300);
    player().selectTarget = figure.data;
    const children = figure.avatarView!.numChildren;
    // The afterEach hook unregisters the same mediator again, so unregister has to bear a second
    // call.
    mediator.unregister(world.view);
    expect([figure.avatarView!.numChildren, player().selectTarget, mediator.loader]).toEqual([children - 1, null, null]);
    // A new selection must add no child now, which shows that the mediator no longer listens to
    // the player model.
    player().selectTarget = figure.data;
    expect(figure.avatarView!.numChildren).toBe(children - 1);
  });
});

describe("SnowfightSelectMediator", () => {
  let mediator: SnowfightSelectMediator;
  let scene: { curSelectedObject: unknown; cleared: unknown[] };

  function select(object: unknown): void {
    // The field is set before the event goes out, since the event carries no object and the
    // mediator has to read the selection from the controller.
    scene.curSelectedObject = object;
    Bus.Instance.dispatchEvent(SnowfightSelectMediator.SELECTED_CHANGE);
  }

  beforeEach(() => {
    world = mapWorld("activeVehicle");
    addTestPackages({ Battle: { Img_Snowfight_Select: { width: 196, height: 121 } } });
    scene = { curSelectedObject: null, cleared: [] };
    Object.assign(CampaignMgr.Instance.controller!, scene, {
      clearCurSelectedObject: (object: unknown) => scene.cleared.push(object),
    });
    // Object.assign copied the fields onto the controller, so scene is pointed at the controller
    // itself. Without this, select would write to a separate object that the mediator does not
    // read.
    scene = CampaignMgr.Instance.controller as never;
    world.self.curPosX = 0;
    world.self.curPosY = 0;
    mediator = new SnowfightSelectMediator();
    mediator.register(world.view);
  });

  afterEach(() => mediator.unregister(world.view));

  it("marks a selected army figure, keeps the mark for another kind of object and takes it off with none", () => {
    const figure = world.figure(world.army(2), 300, 0);
    select(figure);
    const marker = mediator.marker!.displayObject;
    // The pivot is half of the 196 by 121 image, 98 and 60.5, so a mark at 0, 0 is centred on the
    // figure's origin.
    expect([figure.getChildAt(0), marker.x, marker.y, marker.pivotX, marker.pivotY, mediator.selectedArmy]).toEqual([marker, 0, 0, 98, 60.5, figure.data]);
    select(new Sprite());
    expect(marker.parent).toBe(figure);
    select(null);
    expect(marker.parent).toBeNull();
  });

  // With the own army at 0, 0 the figure's x is the distance itself; 950 px is still allowed.
  it.each([
    [950, false],
    [951, true],
  ])("a selection %i px from the own army is cleared: %s", (distance, cleared) => {
    const figure = world.figure(world.army(2), distance, 0);
    select(figure);
    world.ticks(1);
    expect(scene.cleared).toEqual(cleared ? [figure] : []);
  });
});

describe("SnowfightSelectMediator on the campaign map scene", () => {
  it("follows the scene's selection: a vehicle figure is marked, and its going away takes the mark off", () => {
    world = mapWorld("activeVehicle");
    addTestPackages({ Battle: { Img_Snowfight_Select: { width: 196, height: 121 } } });
    const campaignScene = new CampaignMapScene();
    CampaignMgr.Instance.controller = campaignScene;
    const mediator = new SnowfightSelectMediator();
    mediator.register(world.view);
    onTestFinished(() => mediator.unregister(world.view));
    const vehicle = world.walkLayerFigure(new ArmyBloodBar(), world.army(2), 300, 0);
    // The scene's own setter is enough here: no SELECTED_CHANGE is dispatched by hand.
    campaignScene.curSelectedObject = vehicle;
    const marker = mediator.marker!.displayObject;
    expect([marker.parent, mediator.selectedArmy]).toEqual([vehicle, vehicle.data]);
    vehicle.dispose();
    expect([campaignScene.curSelectedObject, marker.parent]).toEqual([null, null]);
  });
});
