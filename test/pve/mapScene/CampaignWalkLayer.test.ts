/*
 * Checks the layer on which army figures walk: how server notices create, move or correct a
 * figure, which view class a map kind gets, who is shown, and what a click does. Armies live as
 * records in the campaign model, and the layer keeps one figure per army key, so a notice is
 * matched to a record first and to its figure second. Positions arrive in px and are turned into
 * tiles of 20 px, except for the vehicle paths, which are in tiles already. Handlers are mostly
 * called directly; the cases about events call addEvent first and removeEvent at the end.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { Point } from "../../../src/platform/display/Point";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignWalkLayer, type WalkLayerArmyView } from "../../../src/pve/mapScene/CampaignWalkLayer";
import { NpcAvatarView } from "../../../src/pve/mapScene/NpcAvatarView";
import { hitTest } from "../../../src/platform/display/hitTest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { MapViewEvent } from "../../../src/login/session/HeroEvents";
import { Player } from "../../../src/hero/model/Player";
import { Thane } from "../../../src/hero/model/Thane";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CampaignArmyView } from "../../../src/pve/map/CampaignArmyView";
import { ArmyBloodBar } from "../../../src/pve/mapScene/army/ArmyBloodBar";
import { DigitHeroArmyView } from "../../../src/pve/mapScene/army/DigitHeroArmyView";
import { GuildBattleArmyView } from "../../../src/pve/mapScene/army/GuildBattleArmyView";
import { GvgArmyView } from "../../../src/pve/mapScene/army/GvgArmyView";
import { MineralArmyView } from "../../../src/pve/mapScene/army/MineralArmyView";
import { MonopolyArmyView } from "../../../src/pve/mapScene/army/MonopolyArmyView";
import { PetLandArmyView } from "../../../src/pve/mapScene/army/PetLandArmyView";
import { PvpArmyView } from "../../../src/pve/mapScene/army/PvpArmyView";
import { ArmyState } from "../../../src/data/map/ArmyState";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { captureTrace } from "../../core/support/captureTrace";
import { campaignWorld, OWN_TEAM } from "./campaignFixture";
import { useManualEngine } from "../../support/engine";
import { addTestPackages } from "../../support/uiPackage";
import { Sprite } from "../../../src/platform/display/Sprite";
import { MapTemplate } from "../../../src/data/templates/records/MapTemplate";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { ArmyGoToPosMsg } from "../../../src/proto/generated/army";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { packet } from "./support/campaignWorld";

let model: CampaignMapModel;

beforeEach(() => {
  model = new CampaignMapModel();
  // At 20 px a tile this map has 100 x 50 tiles, so the last column is 99. The clamping case
  // depends on that.
  model.mapTempInfo = new MapTemplate({ Width: 2000, Height: 1000 });
  CampaignMgr.Instance.mapModel = model;
});

/**
 * Puts a record into the model's list but makes no figure. Cases use this to tell an army that is
 * known from one that is shown.
 */
function army(id: number, tileX = 0, tileY = 0): CampaignArmy {
  const record = Object.assign(new CampaignArmy(), { id, curPosX: tileX, curPosY: tileY });
  model.allBaseArmy.set(model.armyKey(record), record);
  return record;
}

const tiles = (view: WalkLayerArmyView): string => view.info!.pathInfo.map((p) => `${p.x},${p.y}`).join(" ");

describe("CampaignWalkLayer route notices", () => {
  it("makes one figure per army however often it is announced", () => {
    const layer = new CampaignWalkLayer();
    const record = army(1, 3, 4);
    const view = layer.addAmryView(record);
    // The route point 60,80 is tile 3,4, where the figure already stands, so it stays put and no
    // second figure appears.
    layer.__armyPosBroadHandler({ serverName: "", armyId: 1, armyState: 2, routes: [{ x: 60, y: 80 }] });
    expect(layer.addAmryView(record)).toBe(view);
    expect(layer.numChildren).toBe(1);
    expect([view.x, view.y]).toEqual([60, 80]);
  });

  it("jumps beyond 250 px and otherwise keeps the rest of the walk from the next index", () => {
    // At 250 px the figure keeps its place: the path is its own tile, the old points from index 2
    // on, then the new route, where 250 px is tile 12 and 280 px is tile 14. At 251 px the figure
    // jumps, and only the new route is left.
    const cases: [number, string, [number, number]][] = [
      [250, "0,0 2,3 3,6 12,0 14,0", [0, 0]],
      [251, "12,0 14,0", [251, 0]],
    ];
    for (const [distance, path, at] of cases) {
      const layer = new CampaignWalkLayer();
      const view = layer.addAmryView(army(1));
      view.info!.pathInfo = [new Point(0, 0), new Point(1, 1), new Point(2, 3), new Point(3, 6)];
      // Point 1,1 lies before the next index and counts as walked, so it must be missing from the
      // joined path.
      view.info!.nextIndex = 2;
      layer.__armyPosBroadHandler({
        serverName: "",
        armyId: 1,
        armyState: 5,
        routes: [
          { x: distance, y: 0 },
          { x: 280, y: 0 },
        ],
      });
      expect([tiles(view), view.x, view.y, view.info!.moveOverState], `${distance} px`).toEqual([path, ...at, 5]);
      model.allBaseArmy.clear();
    }
  });

  it("adds a figure at the first route point for a known army without one", () => {
    const layer = new CampaignWalkLayer();
    const record = army(9);
    record.serverName = "s2";
    layer.__armyPosBroadHandler({ serverName: "s2", armyId: 9, armyState: 3, routes: [{ x: 130, y: 45 }] });
    // Figures are filed under server name, underscore and id, so equal ids from two servers do not
    // collide.
    const view = layer.armyViews.get("s2_9")!;
    // The point is rounded down to a tile: 130 / 20 gives 6 and 45 / 20 gives 2. The figure then
    // stands at that tile's corner, 120,40, not at the point sent.
    expect([record.needInit, record.curPosX, record.curPosY, view.x, view.y, view.info!.moveOverState]).toEqual([
      true,
      6,
      2,
      120,
      40,
      3,
    ]);
  });

  it("logs and drops routes for armies not on the map, routes without points, and clamps points off the map", () => {
    const lines = captureTrace();
    const layer = new CampaignWalkLayer();
    const view = layer.addAmryView(army(1));
    // Three notices that must change nothing: an id without a record, an empty route, and a route
    // whose only point is not a number.
    layer.__armyPosBroadHandler({ serverName: "", armyId: 77, armyState: 0, routes: [{ x: 10, y: 10 }] });
    layer.__armyPosBroadHandler({ serverName: "", armyId: 1, armyState: 0, routes: [] });
    layer.__armyPosBroadHandler({ serverName: "", armyId: 1, armyState: 0, routes: [{ x: Number.NaN, y: 0 }] });
    expect(layer.numChildren).toBe(1);
    expect(view.info!.pathInfo).toEqual([]);
    layer.__armyPosBroadHandler({
      serverName: "",
      armyId: 1,
      armyState: 0,
      routes: [
        { x: 0, y: 0 },
        { x: 2600, y: -40 },
      ],
    });
    // 2600 px would be tile 130 and is held at 99, and -40 is held at 0. The rest of the route is
    // kept.
    expect(tiles(view)).toBe("0,0 99,0");
    const warnings = lines.filter((line) => /not on the map|without points|clamped/.test(line));
    // One warning for each of the four notices, so the clamped point with both coordinates off the
    // map is logged once.
    expect(warnings).toHaveLength(4);
  });

  it("follows no route while the campaign is being left", () => {
    const layer = new CampaignWalkLayer();
    const view = layer.addAmryView(army(1));
    CampaignMgr.Instance.exit = true;
    // 900 px is far beyond the jump distance of 250, so the figure would move at once if the
    // notice were followed.
    layer.__armyPosBroadHandler({ serverName: "", armyId: 1, armyState: 0, routes: [{ x: 900, y: 0 }] });
    expect(view.x).toBe(0);
  });
});

describe("CampaignWalkLayer position correction", () => {
  // The limit of 150 px itself still counts as near. Only beyond it is the figure set to the
  // server's place.
  it.each([
    [150, false],
    [151, true],
  ])("a point %i px away moves the figure: %s", (distance, jumps) => {
    const layer = new CampaignWalkLayer();
    const view = layer.addAmryView(army(1));
    // The notice names tile 20, which is 400 px, so the figure is placed the wanted distance to
    // the left of that.
    view.pos(400 - distance, 0);
    const searches: string[] = [];
    // Stands in for the path search: it records each request and answers with a straight path of
    // two points.
    model.aStarPathFinder = (from, to) => {
      searches.push(`${from.x},${from.y}>${to.x},${to.y}`);
      return [from, to];
    };
    layer.__updateArmyPosHandler({ serverName: "", armyId: 1, curPosX: 20, curPosY: 0, endPosX: 30, endPosY: 5 });
    expect(view.x).toBe(jumps ? 400 : 400 - distance);
    // A figure that is near enough keeps its own walk, so no path is searched for it. After a jump
    // the search starts at the corrected tile, not at the old one.
    expect(searches).toEqual(jumps ? ["20,0>30,5"] : []);
    expect(tiles(view)).toBe(jumps ? "20,0 30,5" : "");
  });

  it("takes the correction from the server's notice while it listens to the map", () => {
    useManualEngine();
    const layer = new CampaignWalkLayer();
    const view = layer.addAmryView(army(1));
    model.aStarPathFinder = (from, to) => [from, to];
    // The layer has to listen before the packet is queued. The figure stands at 0 and the notice
    // names 400 px, so the correction is a jump.
    layer.addEvent();
    CampaignSocketManger.Instance.setup();
    const code = ProtocolCode.U_C_CAMPAIGN_ARMY_GOTO_POS;
    const notice = ArmyGoToPosMsg.create({ armyId: 1, curPosX: 20, curPosY: 0, endPosX: 30, endPosY: 5 });
    PacketQueue.Instance.add(code, packet(code, notice));
    expect([view.x, tiles(view)]).toEqual([400, "20,0 30,5"]);
    // The model and the socket manager are reached through singletons, so both ends are taken off
    // again before the next case.
    layer.removeEvent();
    CampaignSocketManger.Instance.dispose();
  });
});

describe("CampaignWalkLayer ground click", () => {
  it("walks the own army to the pointer on the scrolled map, and not while moves are locked", () => {
    const moves: string[] = [];
    CampaignMgr.Instance.controller = {
      moveArmyByPos: (p, scan, attack) => void moves.push(`${p.x},${p.y} ${scan} ${attack}`),
    };
    // The layer is scrolled by -300,-100, so the pointer at 50,60 lies over map point 350,160.
    const layer = new CampaignWalkLayer().pos(-300, -100);
    const click = Object.assign(new DisplayEvent("click"), { stageX: 50, stageY: 60 });
    expect(layer.onClickHandler(click)).toBe(true);
    // With moves locked the handler returns false and asks the controller for nothing, so the list
    // still holds one move.
    CampaignMgr.Instance.lockMove = true;
    expect(layer.onClickHandler(click)).toBe(false);
    expect(moves).toEqual(["350,160 true false"]);
  });
});

describe("CampaignWalkLayer own mediators", () => {
  it("sorts its figures by depth while its events are on", () => {
    useManualEngine();
    const layer = new CampaignWalkLayer();
    // The figure further down is added first and so starts behind the other, at index 0. Sorting
    // by depth has to bring it to index 1.
    const low = layer.addAmryView(army(1, 0, 10));
    layer.addAmryView(army(2, 0, 5));
    layer.addEvent();
    // Turning the events on twice must not double anything: the single removeEvent below has to be
    // enough to stop the sorting.
    layer.addEvent();
    for (let i = 0; i < 20; i++) EnterFrameMgr.Instance.tick();
    expect(layer.getChildAt(1)).toBe(low);
    layer.removeEvent();
    // At y 0 this figure would belong behind the other one. It stays at index 1, which shows that
    // no sorting runs any more.
    low.y = 0;
    for (let i = 0; i < 20; i++) EnterFrameMgr.Instance.tick();
    expect(layer.getChildAt(1)).toBe(low);
  });

  it("shows the walk target marker where the own army walks while its events are on", () => {
    addTestPackages({ Base: { "asset.map.WalkTargetEffectAsset": { width: 40, height: 40 } } });
    const center = new Sprite();
    // A bare sprite with just the layers this case needs. The marker is expected in its
    // centerLayer, not on the walk layer.
    CampaignMgr.Instance.mapView = Object.assign(new Sprite(), {
      mainBuidingLayer: { centerLayer: center },
      fogLayer: null,
    }) as never;
    const layer = new CampaignWalkLayer();
    layer.addEvent();
    model.updateWalkTarget(new Point(100, 60));
    const marker = center.getChildAt(0);
    expect([marker?.x, marker?.y, marker?.visible]).toEqual([100, 60, true]);
    layer.removeEvent();
    expect(center.numChildren).toBe(0);
  });
});

describe("CampaignWalkLayer crowd clicks", () => {
  it("handles one choice per second and attacks a single NPC under the pointer", () => {
    const { clock } = useManualEngine();
    const layer = new CampaignWalkLayer();
    const attacks: number[] = [];
    const npc = new NpcAvatarView(Object.assign(new CampaignNodeInfo(), { nodeId: 4 }));
    // push returns the new length, which is above 0, so the function records the attack and also
    // reports it as taken.
    npc.attackFun = () => attacks.push(4) > 0;
    // Makes the figure count as hit at any point, so the coordinates passed below have no
    // influence.
    npc.hitTestPoint = () => true;
    layer.addChild(npc);
    layer.checkClickPlayerNum(5, 5);
    // No time has passed since the first choice, so this one is ignored.
    layer.checkClickPlayerNum(5, 5);
    expect(attacks).toEqual([4]);
    // 999 ms is still inside the second. The one further millisecond below completes 1000, and the
    // choice works again.
    clock.step(999);
    layer.checkClickPlayerNum(5, 5);
    expect(attacks).toEqual([4]);
    clock.step(1);
    layer.checkClickPlayerNum(5, 5);
    expect(attacks).toEqual([4, 4]);
  });
});

describe("CampaignWalkLayer army views by map kind", () => {
  // Each row gives the map kinds, the expected view class and whether the figure carries the
  // layer's shared filter. The row with two kinds fixes the precedence: a map that is both PvP and
  // guild war gets the PvP view.
  const cases: [string, string[], new () => CampaignArmyView, boolean][] = [
    ["PvP", ["pvp"], PvpArmyView, false],
    ["digit-hero war", ["digitHeroWar"], DigitHeroArmyView, false],
    ["guild war", ["gvg"], GvgArmyView, false],
    ["pet land", ["petLand"], PetLandArmyView, true],
    ["mineral", ["mineral"], MineralArmyView, false],
    ["monopoly", ["monopoly"], MonopolyArmyView, true],
    ["active vehicle", ["activeVehicle"], ArmyBloodBar, true],
    ["guild battle", ["consortiaBattle"], GuildBattleArmyView, true],
    ["PvP before guild war", ["pvp", "gvg"], PvpArmyView, false],
    ["any other", [], CampaignArmyView, false],
  ];
  it.each(cases)("%s", (_name, kinds, View, lit) => {
    const world = campaignWorld(...kinds);
    const layer = new CampaignWalkLayer();
    const view = layer.addAmryView(world.army(2, { curPosX: 3, curPosY: 4 }), 6);
    // Compares the class exactly. An instance check against CampaignArmyView would also accept a
    // class derived from it.
    expect(view.constructor).toBe(View);
    expect(view.filter).toBe(lit ? layer.filterSet : null);
    // Tile 3,4 becomes 60,80, and the 6 given as second argument ends up as the state the figure
    // takes when its walk is over.
    expect([
      view.x,
      view.y,
      view.info!.moveOverState,
      view.info!.isLiving,
      [...world.model.allBaseArmy.values()][1].preParent,
    ]).toEqual([60, 80, 6, true, layer]);
  });

  it("hides the mount on the bonfire map", () => {
    campaignWorld("boneFire");
    expect(new CampaignWalkLayer().addAmryView(Object.assign(new CampaignArmy(), { id: 5 })).showMount).toBe(false);
  });
});

describe("CampaignWalkLayer map events", () => {
  it("adds a figure once per garrison notice, removes it with its army, and lets a held-back figure in", () => {
    const world = campaignWorld("mineral");
    const layer = new CampaignWalkLayer();
    layer.init();
    // Set after init, because init chooses the limit for the map kind itself and would overwrite
    // the 2.
    layer.maxRenderPlayerNum = 2;
    layer.addEvent();
    const armies = [2, 3, 4].map((id) => world.army(id));
    for (const army of armies) world.model.dispatchEvent(OuterCityEvent.ADD_GARRISON, army);
    // The same army is announced a second time, and the figure count has to stay at three.
    world.model.dispatchEvent(OuterCityEvent.ADD_GARRISON, armies[0]);
    expect(layer.armyViews.size).toBe(3);
    // The third army does get a figure, but it is held back as invisible because two others
    // already fill the limit.
    expect(armies.map((a) => layer.armyViews.get(a.key)!.visible)).toEqual([true, true, false]);
    const first = layer.armyViews.get(armies[0].key)!;
    world.model.dispatchEvent(OuterCityEvent.REMOVE_ARMY, armies[0]);
    expect([first.destroyed || !first.parent, layer.armyViews.has(armies[0].key)]).toEqual([true, false]);
    // With the first army gone, one of the two places is free, and the held-back figure appears
    // without a notice of its own.
    expect(layer.armyViews.get(armies[2].key)!.visible).toBe(true);
    layer.removeEvent();
    world.model.dispatchEvent(OuterCityEvent.ADD_GARRISON, world.army(9));
    // Three figures less the removed one leaves two. Army 9 is announced after removeEvent and
    // must not be added.
    expect(layer.armyViews.size).toBe(2);
  });

  // The numbers are those init sets for the map kind, before any army is added.
  it.each([
    ["petLand", 50],
    ["mineral", 31],
    ["worldBoss", 30],
    ["wedding", 30],
    ["consortiaBattle", 30],
  ])("limits the other players shown on %s to %i", (kind, limit) => {
    campaignWorld(kind);
    const layer = new CampaignWalkLayer();
    layer.init();
    expect([layer.isLimitPlayerNum, layer.maxRenderPlayerNum]).toEqual([true, limit]);
  });

  it("hides offline players, and every other player where the player hides them", () => {
    const world = campaignWorld("worldBoss");
    const layer = new CampaignWalkLayer();
    layer.addEvent();
    const offline = layer.addAmryView(world.army(2, { online: false }));
    const online = layer.addAmryView(world.army(3));
    const own = layer.addAmryView(world.self);
    expect([offline.visible, online.visible, own.visible]).toEqual([false, true, true]);
    // The setting is shared by the whole program. The event tells the layer to apply it, and the
    // own army is exempt.
    GameSettings.Instance.hideOtherPlayer = true;
    try {
      Bus.Instance.dispatchEvent(MapViewEvent.HIDE_OTHERS);
      expect([online.visible, own.visible]).toEqual([false, true]);
    } finally {
      GameSettings.Instance.hideOtherPlayer = false;
      layer.removeEvent();
    }
  });

  it("sends an army able to attack toward the first point of its range it can reach", () => {
    const world = campaignWorld();
    const layer = new CampaignWalkLayer();
    const sys = Object.assign(new CampaignArmy(), { id: 30, curPosX: 1, curPosY: 1 });
    world.model.addSysArmy(sys);
    const searched: string[] = [];
    // Only points in tile column 5 can be reached here, which forces the handler to go past the
    // first point of the range.
    world.model.aStarPathFinder = (from, to) => {
      searched.push(`${to.x},${to.y}`);
      return to.x === 5 ? [from, to] : null;
    };
    layer.__moveArmyToRangeHandler({
      key: "_30",
      id: 30,
      range: [
        { x: 60, y: 0 },
        { x: 100, y: 40 },
        { x: 200, y: 0 },
      ],
    });
    const view = layer.armyViews.get("_30")!;
    // 60,0 is tile 3,0 and fails; 100,40 is tile 5,2 and succeeds. The third point is not
    // searched, because the handler stops at the first path found.
    expect(searched).toEqual(["3,0", "5,2"]);
    expect(tiles(view)).toBe("1,1 5,2");
    // An army in a fight is not sent anywhere, so the number of searches stays at two although the
    // point could be reached.
    sys.state = ArmyState.STATE_FIGHT;
    layer.__moveArmyToRangeHandler({ key: "_30", id: 30, range: [{ x: 100, y: 40 }] });
    expect(searched).toHaveLength(2);
  });

  it("walks an active vehicle on its tile path as it is, and adds a figure for a vehicle without one", () => {
    const world = campaignWorld("activeVehicle");
    const layer = new CampaignWalkLayer();
    const army = world.army(4);
    // The numbers are tiles and may come as text: "7" and "8" put the new figure at 140,160.
    layer.__activeArmyPosBroadHandler({
      playerId: army.userId,
      path: [
        { x: "7", y: "8" },
        { x: 9, y: 8 },
      ],
    });
    const view = layer.armyViews.get(army.key)!;
    expect([army.needInit, view.x, view.y]).toEqual([true, 140, 160]);
    layer.__activeArmyPosBroadHandler({
      playerId: army.userId,
      path: [
        { x: 7, y: 8 },
        { x: 8, y: 8 },
        { x: 9, y: 8 },
      ],
    });
    // The middle point 8,8 lies on the straight line between its neighbours and is left out of the
    // walk.
    expect(tiles(view)).toBe("7,8 9,8");
    // No army belongs to this player, so the path is dropped and no figure is made.
    layer.__activeArmyPosBroadHandler({ playerId: 999, path: [{ x: 1, y: 1 }] });
    expect(layer.armyViews.size).toBe(1);
  });
});

describe("CampaignWalkLayer choice among figures", () => {
  // Builds a layer whose figures all claim to be under the pointer, so a click meets the whole
  // crowd and the fields of the armies alone decide the outcome. The ids count up from 10.
  function crowd(kind: string, ...fields: Partial<CampaignArmy>[]) {
    const world = campaignWorld(kind);
    const layer = new CampaignWalkLayer();
    const views = fields.map((f, i) => {
      const view = layer.addAmryView(world.army(10 + i, f));
      view.hitTestPoint = () => true;
      return view;
    });
    return { world, layer, views };
  }

  it("keeps two overlapping enemy armies as the choice, opening nothing and selecting no one", () => {
    const { world, layer, views } = crowd("pvp", { teamId: 2 }, { teamId: 3 });
    layer.checkClickPlayerNum(5, 5);
    const player = PlayerMgr.Instance.currentPlayerModel;
    // Two possible targets stay in clickPlayerArr in the order they were added. As neither is
    // preferred, nothing is selected and the own army does not walk.
    expect([world.windows, layer.clickPlayerArr, player.selectTarget, world.moves]).toEqual([[], views, null, []]);
  });

  it("selects and locks the one enemy army on a PvP map", () => {
    // The second army belongs to the own team and is no target, so one enemy is left and the
    // choice is clear.
    const { world, layer, views } = crowd("pvp", { teamId: 2 }, { teamId: OWN_TEAM });
    layer.checkClickPlayerNum(5, 5);
    const player = PlayerMgr.Instance.currentPlayerModel;
    expect([player.selectTarget, player.reinforce]).toEqual([views[0].data, views[0].data]);
    // The lock is announced on the bus together with the chosen record, and selecting it does not
    // make the own army walk.
    expect(world.bus).toEqual([[GameNotify.LOCK_PVP_WARFIGHT, views[0].data]]);
    expect(world.moves).toEqual([]);
  });

  it("with only an army of the own team on a PvP map, targets the clicked army and walks to the pointer", () => {
    const { world, layer, views } = crowd("pvp", { teamId: OWN_TEAM });
    // With the layer at -100, the pointer at 5,5 is map point 105,5, which is where the own army
    // is sent.
    layer.pos(-100, 0);
    layer.checkClickPlayerNum(5, 5, views[0].data);
    expect(PlayerMgr.Instance.currentPlayerModel.selectTarget).toBe(views[0].data);
    expect(world.moves.map((m) => [m.point.x, m.point.y, m.scan])).toEqual([[105, 5, true]]);
  });

  it("passes over fighting armies on PvP maps and carts of the own guild on the mineral map", () => {
    // This army is an enemy and would be the single choice, but its fighting state takes it out.
    const pvp = crowd("pvp", { teamId: 2, state: ArmyState.STATE_FIGHT });
    pvp.layer.checkClickPlayerNum(5, 5);
    expect(pvp.world.bus).toEqual([]);
    const mineral = crowd("mineral", { teamId: 2, baseHero: Object.assign(new Thane(), { consortiaName: "Kartal" }) });
    // The own guild is given the name the cart's owner has. The team ids alone would not exempt
    // it, since the cart is on team 2.
    Player.Instance.thane.consortiaName = "Kartal";
    mineral.layer.checkClickPlayerNum(5, 5);
    expect(mineral.world.bus).toEqual([]);
  });
});

describe("CampaignWalkLayer ground click takers", () => {
  it("lets a pet-land figure under the pointer take the click, and walks otherwise", () => {
    const world = campaignWorld("petLand");
    const layer = new CampaignWalkLayer();
    const view = layer.addAmryView(world.army(2));
    const chosen: number[] = [];
    // Records the call instead of making a choice, so the case shows only who takes the click.
    layer.checkClickPlayerNum = (x: number) => void chosen.push(x);
    const onFigure = Object.assign(new DisplayEvent("click"), { stageX: 7, stageY: 8, target: view.avatarView });
    // The result is true for a taken click and for a walk alike, so the recorded choice and the
    // list of moves tell the two apart.
    expect(layer.onClickHandler(onFigure)).toBe(true);
    expect([chosen, world.moves]).toEqual([[7], []]);
    const onGround = Object.assign(new DisplayEvent("click"), { stageX: 7, stageY: 8, target: layer });
    expect(layer.onClickHandler(onGround)).toBe(true);
    expect(world.moves).toHaveLength(1);
  });
});

describe("CampaignWalkLayer NPC clicks", () => {
  it("attacks an NPC clicked within its figure's box, solid while its picture has not come, and walks on from a clear part", () => {
    const world = campaignWorld();
    const layer = new CampaignWalkLayer();
    const node = Object.assign(new CampaignNodeInfo(), { nodeId: 501 });
    const npc = layer.addChild(new NpcAvatarView(node)).pos(400, 300);
    npc.refreshAvatarView();
    npc.setHitArea();
    // The target comes from a real hit test at the same point, so the click carries what the
    // pointer would meet there.
    const at = (x: number, y: number) =>
      Object.assign(new DisplayEvent("click"), { stageX: x, stageY: y, target: hitTest(layer, x, y) });
    // The figure's origin is at its foot, at 400,300: 50 px above it is inside the box and 40 px
    // below it is outside.
    expect(hitTest(layer, 400, 250), "the figure's box above the foot").toBe(npc);
    expect(hitTest(layer, 400, 340), "below the foot is ground").toBeNull();

    // No picture has come for it: its stand box counts.
    expect(layer.onClickHandler(at(400, 250))).toBe(true);
    expect(world.moves.map((m) => m.attack)).toEqual([true]);
    // With a picture, a transparent pixel is passed on to the ground.
    npc.getCurrentPixels = () => 0;
    // The same point as before now leads to a walk with a path search instead of an attack. The
    // first move stays in the list, so the result shows both outcomes in order.
    expect(layer.onClickHandler(at(400, 250))).toBe(true);
    expect(world.moves.map((m) => [m.attack, m.scan])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});
