/*
 * Checks the army figures of the campaign map against a small world built by campaignWorld: who
 * may be hovered or clicked, which colours their name frames get, how they follow their army's
 * data and what they give back when disposed. The world must exist before a figure is made, since
 * it sets the map kind, supplies the armies and installs the handlers that record frames and Bus
 * notices. A test then calls the figure's handlers directly and reads either the returned boolean
 * or what the world and the layer recorded. A call is often followed by a change to the same army,
 * so the figures are also tested for reading its current state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { ArmyInfoEvent } from "../../../src/hero/model/ArmyEvent";
import { Player } from "../../../src/hero/model/Player";
import { Thane } from "../../../src/hero/model/Thane";
import { Sprite } from "../../../src/platform/display/Sprite";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { ArmyWalkInfo } from "../../../src/pve/map/ArmyWalkInfo";
import type { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { CampaignArmyView } from "../../../src/pve/map/CampaignArmyView";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignNpcPhysics } from "../../../src/pve/map/CampaignNpcPhysics";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { ArmyBloodBar } from "../../../src/pve/mapScene/army/ArmyBloodBar";
import { ClickThroughArmyView } from "../../../src/pve/mapScene/army/ClickThroughArmyView";
import { GuildBattleArmyView } from "../../../src/pve/mapScene/army/GuildBattleArmyView";
import { GvgArmyView } from "../../../src/pve/mapScene/army/GvgArmyView";
import { PetLandArmyView } from "../../../src/pve/mapScene/army/PetLandArmyView";
import { PvpArmyView } from "../../../src/pve/mapScene/army/PvpArmyView";
import { RobotData } from "../../../src/pve/mapScene/army/RobotData";
import { TowerArmyFigure } from "../../../src/pve/mapScene/army/TowerArmyFigure";
import { FilterSet } from "../../../src/ui/FilterSet";
import { HeroAvatar } from "../../../src/scene/figure/HeroAvatar";
import { ArmyState } from "../../../src/data/map/ArmyState";
import { addTestPackages } from "../../support/uiPackage";
import { campaignWorld, OWN_TEAM, type CampaignWorld } from "./campaignFixture";

/**
 * Replaced before every test that uses it, by a beforeEach hook or by the test itself, so recorded
 * frames and notices do not run over from one test to the next.
 */
let world: CampaignWorld;

/** A figure of `army` drawn with `alpha` under the pointer, standing on a layer that records the choices asked of it. */
function figure<T extends CampaignArmyView>(
  View: new () => T,
  army: CampaignArmy,
  alpha = 255,
): { view: T; chosen: unknown[][] } {
  // Each entry is the full argument list of one call, so a test can tell a choice made with an
  // army from one made without.
  const chosen: unknown[][] = [];
  const layer = Object.assign(new Sprite(), { checkClickPlayerNum: (...args: unknown[]) => void chosen.push(args) });
  // The recorder sits on the parent, so the figure has to be a child of this layer for its clicks
  // to be noted.
  const view = layer.addChild(new View());
  view.info = new ArmyWalkInfo();
  view.data = army;
  view.avatarView = new HeroAvatar(army.key, "1", 0, true);
  // Overrides the pixel lookup on this one instance, so a test picks the alpha under the pointer
  // without a drawn picture.
  view.getCurrentPixels = () => alpha;
  return { view, chosen };
}

/**
 * The two defaults differ, so swapped coordinates would show in the recorded choice.
 */
const click = (x = 12, y = 34): DisplayEvent => Object.assign(new DisplayEvent("click"), { stageX: x, stageY: y });

describe("PvpArmyView", () => {
  beforeEach(() => {
    world = campaignWorld("pvp");
  });

  it("takes a click only on the drawn figure, and then lets the walk layer choose with its army", () => {
    const enemy = world.army(2, { teamId: 3 });
    const clear = figure(PvpArmyView, enemy, 0);
    expect(clear.view.mouseClickHandler(click())).toBe(false);
    expect(clear.chosen).toEqual([]);
    // Alpha 1 is the smallest drawn value and already counts here, whereas the guild-war figure
    // below still refuses 50.
    const drawn = figure(PvpArmyView, enemy, 1);
    expect(drawn.view.mouseClickHandler(click())).toBe(true);
    expect(drawn.chosen).toEqual([[12, 34, enemy]]);
  });

  // Columns: case name, army fields, alpha under the pointer, expected answer of both over and
  // out, expected answer of move. Only move depends on the alpha: over the clear part of an enemy,
  // over and out still answer true and move answers false.
  const hover: [string, Partial<CampaignArmy>, number, boolean, boolean][] = [
    ["an enemy", { teamId: 3 }, 255, true, true],
    ["an enemy over its clear part", { teamId: 3 }, 0, true, false],
    ["a fighting enemy", { teamId: 3, state: ArmyState.STATE_FIGHT }, 255, false, false],
    ["an army of the own team", { teamId: OWN_TEAM }, 255, false, false],
  ];
  it.each(hover)("hover on %s", (_name, fields, alpha, overOut, move) => {
    const { view } = figure(PvpArmyView, world.army(2, fields), alpha);
    expect([view.mouseOverHandler(), view.mouseOutHandler(), view.mouseMoveHandler()]).toEqual([
      overOut,
      overOut,
      move,
    ]);
  });

  it("names the own team in its own colour and the others in the enemy colour, name and guild frame alike", () => {
    const friend = figure(PvpArmyView, world.army(2, { teamId: OWN_TEAM })).view;
    const enemy = figure(PvpArmyView, world.army(3, { teamId: 4 })).view;
    // Drops any frames recorded while the figures were set up, so those read below come from the
    // two setName calls.
    world.frames.length = 0;
    friend.setName("a");
    enemy.setName("b");
    // Frames are picked by figure id because both figures report to the same recorder. The last
    // two must be the name and then the guild, in that order.
    const last = world.frames.filter(([, id]) => id === enemy.uuid).slice(-2);
    expect(last).toEqual([
      ["name", enemy.uuid, 5],
      ["guild", enemy.uuid, 5],
    ]);
    expect(
      world.frames
        .filter(([, id]) => id === friend.uuid)
        .slice(-2)
        .map(([, , c]) => c),
    ).toEqual([0, 0]);
  });

  it("locks its army as the target when attacked", () => {
    const enemy = world.army(2, { teamId: 3 });
    figure(PvpArmyView, enemy).view.attackFun();
    // The whole list is compared, so the notice must go out exactly once and carry the army
    // itself.
    expect(world.bus).toEqual([[GameNotify.LOCK_PVP_WARFIGHT, enemy]]);
  });

  it("keeps its speed factor through a change of look, where the guild-war view does not", () => {
    const pvp = figure(PvpArmyView, world.army(2)).view;
    const gvg = figure(GvgArmyView, world.army(3)).view;
    // Both figures get the same treatment: the speed is overwritten with 1 after changeSpeedTo, so
    // a figure that sets its speed anew on the look change shows another value. The PvP figure
    // goes to 10 and the guild-war figure stays at 1. addEvent comes first because the figure has
    // to be listening when the hero sends the change.
    for (const view of [pvp, gvg]) {
      view.addEvent();
      view.changeSpeedTo(2);
      view.info!.speed = 1;
      view.data!.baseHero.dispatchEvent(PlayerEvent.PLAYER_AVATA_CHANGE);
    }
    expect([pvp.info!.speed, gvg.info!.speed]).toEqual([10, 1]);
  });
});

describe("GvgArmyView", () => {
  beforeEach(() => {
    world = campaignWorld("gvg");
    // Own and foreign are told apart here by guild name, not by team, so the player needs one for
    // the army below to match.
    Player.Instance.thane.consortiaName = "Kartal";
  });

  it("leaves an army of the own guild alone until it fights", () => {
    const mate = world.army(2, { baseHero: Object.assign(new Thane(), { consortiaName: "Kartal" }) });
    const { view } = figure(GvgArmyView, mate);
    // Starts with a node selected, so that the null found after the three calls proves the
    // selection was cleared.
    world.model.selectNode = new CampaignNodeInfo();
    expect([view.mouseOverHandler(), view.mouseMoveHandler(), view.mouseClickHandler(click())]).toEqual([
      false,
      false,
      false,
    ]);
    expect(world.model.selectNode).toBeNull();
    // Changes the army under the same figure: the answers must turn from false to true without a
    // new figure or an event.
    mate.state = ArmyState.STATE_FIGHT;
    expect([view.mouseOverHandler(), view.mouseMoveHandler(), view.mouseClickHandler(click())]).toEqual([
      true,
      true,
      true,
    ]);
    expect(world.bus).toEqual([[GameNotify.LOCK_PVP_WARFIGHT, mate]]);
  });

  it("answers the pointer only where the figure is drawn above alpha 50", () => {
    // Uses the limit itself: 50 is still refused, so the comparison is strict.
    const { view } = figure(GvgArmyView, world.army(2), 50);
    expect(view.mouseOverHandler()).toBe(false);
  });
});

describe("GuildBattleArmyView", () => {
  it.each([
    [0, 5],
    [2, 3],
  ])("names team %i in colour %i", (teamId, color) => {
    world = campaignWorld("consortiaBattle");
    const { view } = figure(GuildBattleArmyView, world.army(2, { teamId }));
    // Only frames sent by setName count from here. The name frame may stand anywhere among them,
    // but the guild frame must be the last.
    world.frames.length = 0;
    view.setName();
    expect(world.frames.map(([kind, , c]) => `${kind} ${c}`)).toContain(`name ${color}`);
    expect(world.frames.at(-1)).toEqual(["guild", view.uuid, color]);
  });
});

describe("PetLandArmyView and ClickThroughArmyView", () => {
  beforeEach(() => {
    world = campaignWorld("petLand");
  });

  it("pet land: every click lets the walk layer choose without an army; leaving an own figure restores it", () => {
    const other = figure(PetLandArmyView, world.army(2));
    expect(other.view.mouseClickHandler(click(5, 6))).toBe(true);
    // Two arguments and no third: the layer gets the pointer position only, unlike the PvP figure,
    // which adds its army.
    expect(other.chosen).toEqual([[5, 6]]);
    expect([other.view.mouseOverHandler(), other.view.mouseMoveHandler(), other.view.mouseOutHandler()]).toEqual([
      false,
      false,
      true,
    ]);
    const own = figure(PetLandArmyView, world.self).view;
    own.filter = new FilterSet();
    // Lights the figure by hand, as a hover would leave it. Leaving it must then set the filters
    // to null although the handler answers false.
    own.avatarView!.filters = [own.filter.lightFilter];
    expect(own.mouseOutHandler()).toBe(false);
    expect(own.avatarView!.filters).toBeNull();
  });

  it("click-through: lights another player's drawn figure, and passes clear parts through to the NPC node below", () => {
    const other = figure(ClickThroughArmyView, world.army(2)).view;
    // The helper gives a figure no filter set, and the light filter compared below comes from this
    // one.
    other.filter = new FilterSet();
    // The handler answers false even though it lights the figure, so its return value does not
    // tell whether the light is on.
    expect(other.mouseMoveHandler(click())).toBe(false);
    expect(other.avatarView!.filters).toEqual([other.filter.lightFilter]);

    const hidden = Object.assign(new CampaignNodeInfo(), { nodeId: 1 });
    // The hidden node is registered first and covers the same area as the shown one, so a search
    // that ignored the state could stop at it.
    hidden.info.setState(MapNodeState.HIDE);
    const shown = Object.assign(new CampaignNodeInfo(), { nodeId: 2 });
    const heard: [number, unknown][] = [];
    for (const node of [hidden, shown]) {
      // Both figures are 100 by 100 and are never moved, so a click at 50, 50 lies within each of
      // them.
      const npc = new CampaignNpcPhysics().size(100, 100);
      npc.info = node;
      node.nodeView = npc;
      npc.on("click", null, (army: unknown) => heard.push([node.nodeId, army]));
      world.model.addMapNode(node);
    }
    // Alpha 10 counts as clear for this figure. The click goes on to node 2 together with this
    // figure's army, and the event stays free to travel further.
    const clear = figure(ClickThroughArmyView, world.army(3), 10).view;
    const event = click(50, 50);
    expect(clear.mouseClickHandler(event)).toBe(false);
    expect(heard).toEqual([[2, clear.data]]);
    expect(event.isPropagationStopped).toBe(false);

    // A new event is needed to test stopping, since the one above has already been through a
    // figure. Here the drawn figure keeps the click and stops it.
    const solid = click(50, 50);
    expect(other.mouseClickHandler(solid)).toBe(true);
    expect(solid.isPropagationStopped).toBe(true);
  });

  it("click-through: the own figure stops taking the mouse once the pointer moves over it", () => {
    const own = figure(ClickThroughArmyView, world.self).view;
    expect(own.mouseMoveHandler(click())).toBe(false);
    expect(own.mouseEnabled).toBe(false);
  });
});

describe("ArmyBloodBar", () => {
  beforeEach(() => {
    world = campaignWorld("activeVehicle");
    // The strip is 100 wide, so its width reads directly as a percentage of the HP.
    const bar = {
      children: [{ name: "level1", kind: "image" as const, width: 100, height: 8 }],
      width: 100,
      height: 10,
    };
    addTestPackages({ Battle: { Prog_HpGreen: bar, Prog_HpRed: bar } });
  });

  it("starts without HP values at −1 for both and follows the army's HP until its events are removed", () => {
    const army = world.army(2);
    const { view } = figure(ArmyBloodBar, army);
    view.initBloodBar();
    view.addEvent();
    const bar = view.bloodBar!;
    // With no HP set, both values are −1 and the strip keeps its full width instead of shrinking
    // to nothing.
    expect([bar.maxValue, bar.curValue, bar.strips[0].width]).toEqual([-1, -1, 100]);
    army.activeTotalHp = 200;
    army.activeCurHp = 50;
    army.dispatchEvent(ArmyInfoEvent.ACTIVEVEHICLE_HP_CHANGE);
    // 50 of 200 is a quarter, so the strip of 100 becomes 25 wide.
    expect([bar.maxValue, bar.curValue, bar.strips[0].width]).toEqual([200, 50, 25]);
    view.removeEvent();
    // Sets a value that a bar still listening would show. Staying at 50 proves that removeEvent
    // took the listener off.
    army.activeCurHp = 200;
    army.dispatchEvent(ArmyInfoEvent.ACTIVEVEHICLE_HP_CHANGE);
    expect(bar.curValue).toBe(50);
  });

  it("drops the scene's selection of itself when disposed", () => {
    const { view } = figure(ArmyBloodBar, world.army(2));
    const cleared: unknown[] = [];
    // Takes the place of the world's controller, with this figure as the current selection, so
    // that dispose has something to clear.
    CampaignMgr.Instance.controller = {
      moveArmyByPos: () => true,
      curSelectedObject: view,
      clearCurSelectedObject: (object) => void cleared.push(object),
    };
    view.dispose();
    expect(cleared).toEqual([view]);
  });
});

describe("RobotData", () => {
  it("draws robots 7001 to 7004 as men and 7005 to 7008 as women, in the same look", () => {
    const table = RobotData.robotData;
    // 7004 and 7005 are the two sides of the change of sex, and 7009 is the first number past the
    // table's end.
    expect([table[7004].sex, table[7005].sex, table[7008].body, table[7001].army]).toEqual([
      0,
      1,
      "warrior_body023",
      "warrior_arms002",
    ]);
    expect(table[7009]).toBeUndefined();
  });
});

describe("figures leaving the map", () => {
  it("a tower figure stores its tile rounded up, an army figure its fractional tile", () => {
    world = campaignWorld();
    const tower = new TowerArmyFigure();
    tower.setData(world.self, 178);
    // 41 px at 20 px a tile is 2.05 tiles, which the tower figure stores as 3 on both axes.
    tower.pos(41, 41);
    tower.dispose();
    expect([world.self.curPosX, world.self.curPosY, tower.data]).toEqual([3, 3, null]);
    const army = world.army(2);
    const view = figure(CampaignArmyView, army).view;
    view.pos(41, 0);
    view.dispose();
    // The army keeps 41 / 20 = 2.05 unrounded and loses its reference to the disposed figure.
    expect([army.curPosX, army.armyView]).toEqual([2.05, null]);
  });
});
