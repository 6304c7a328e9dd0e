/*
 * Checks three mediators that keep a crowded map cheap to draw: one parks or stills what is out of
 * sight, one makes all but the nearest armies translucent, and one builds nodes and armies as they
 * come near the screen. Each counts ticks and acts on the tick after its interval, so the tests
 * run exactly the interval, or one tick more, to see nothing and then the result. The first also
 * acts at once on CHECK_PLAYING and on the end of a view move. Places are given partly in tiles
 * and partly in pixels, at 20 px to a tile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { Thane } from "../../../src/hero/model/Thane";
import { Sprite } from "../../../src/platform/display/Sprite";
import { CampaignArmyView } from "../../../src/pve/map/CampaignArmyView";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { NodeResourceType } from "../../../src/pve/map/NodeResourceType";
import { CampaignMapView } from "../../../src/pve/mapScene/CampaignMapView";
import { MainBuildingLayer } from "../../../src/pve/mapScene/MainBuildingLayer";
import { StaticMapObjectView } from "../../../src/pve/mapScene/objects/StaticMapObjectView";
import { AvatarTranslucenceMediator } from "../../../src/pve/mediators/AvatarTranslucenceMediator";
import { PlayerLimitMediator } from "../../../src/pve/mediators/PlayerLimitMediator";
import { StepRenderMediator } from "../../../src/pve/mediators/StepRenderMediator";
import { mapWorld, type MapWorld } from "./mapMediatorFixture";

let world: MapWorld;

/** A node at a tile with a plain view standing at its pixel place. */
function node(id: number, tileX: number, tileY: number, state: number = MapNodeState.EXIST): CampaignNodeInfo {
  const record = Object.assign(new CampaignNodeInfo(), { nodeId: id, curPosX: tileX, curPosY: tileY });
  record.info.setState(state);
  // Tile 10, 10 puts the view at 200, 200. It starts out playing, so a test can tell a node that
  // was stilled from one that was left alone.
  record.nodeView = Object.assign(new Sprite().pos(tileX * 20, tileY * 20).size(40, 40), { isPlaying: true });
  world.model.addMapNode(record);
  return record;
}

describe("PlayerLimitMediator", () => {
  let limit: PlayerLimitMediator;

  beforeEach(() => {
    world = mapWorld();
    limit = new PlayerLimitMediator();
    limit.register(world.view);
  });

  afterEach(() => limit.unregister(world.view));

  it("parks an offline figure far off screen at (-300, -300) and keeps an online one playing", () => {
    const online = world.figure(world.army(2), 3000, 200);
    const offline = world.figure(world.army(3, { online: false }), 3000, 220);
    // Being offline is not enough to be parked: this figure is on screen, so it stays in the walk
    // layer and merely stops playing.
    const near = world.figure(world.army(4, { online: false }), 500, 300);
    const self = world.figure(world.self, 3000, 240);
    // The own army is offline and out of sight as well, which would park any other figure, yet it
    // must stay in the layer.
    world.self.online = false;
    // After exactly CHECK_TICKS nothing has happened yet; the check falls on the following tick.
    world.ticks(PlayerLimitMediator.CHECK_TICKS);
    expect(offline.parent).toBe(world.view.walkLayer);
    world.ticks(1);
    expect([online.parent, online.isPlaying]).toEqual([world.view.walkLayer, true]);
    expect([offline.parent, offline.x, offline.y, offline.isPlaying]).toEqual([null, -300, -300, false]);
    expect([near.parent, near.isPlaying]).toEqual([world.view.walkLayer, false]);
    expect(self.parent).toBe(world.view.walkLayer);
  });

  it("brings a parked figure back to its place when the view is dragged over it", () => {
    const offline = world.figure(world.army(3, { online: false }), 3000, 220);
    Bus.Instance.dispatchEvent(GameNotify.CHECK_PLAYING);
    expect(offline.parent).toBeNull();
    // Moving the view by -2600 brings x = 3000 to 400 on screen. The parked place would then be at
    // -2900, so the return cannot be decided by where the parked figure is; its map place has to
    // be known apart from that.
    world.view.pos(-2600, 0);
    world.view.event(CampaignEvent.MOVE_SCENET_END, world.view);
    expect([offline.parent, offline.x, offline.y]).toEqual([world.view.walkLayer, 3000, 220]);
  });

  // The player's wish to hide others counts on the pet land and wedding maps but not on the PvP
  // map. Even where it counts, a figure on screen stays.
  it.each([
    // map kind, other players hidden by the player, online figure off screen parked
    ["pvp", true, false],
    ["petLand", false, false],
    ["petLand", true, true],
    ["wedding", true, true],
  ])("on a %s map with others hidden %s an online figure off screen is parked: %s", (kind, hide, parked) => {
    // The mediator has to leave the old view before world is replaced, because afterEach
    // unregisters it from whichever view world holds then.
    limit.unregister(world.view);
    world = mapWorld(kind);
    limit.register(world.view);
    vi.spyOn(GameSettings.Instance, "hideOtherPlayer", "get").mockReturnValue(hide);
    const online = world.figure(world.army(2), 3000, 200);
    const onScreen = world.figure(world.army(3), 400, 200);
    Bus.Instance.dispatchEvent(GameNotify.CHECK_PLAYING);
    expect([online.parent === null, onScreen.parent === null]).toEqual([parked, false]);
  });

  it("shows and plays exactly the shown nodes in sight; map animations only on a view move", () => {
    const near = node(1, 10, 10);
    // The screen is 48 tiles wide, 960 px. Tile 53 lies at 1060, 100 px beyond the edge, and still
    // counts as in sight, while tile 60 at 1200 does not.
    const edge = node(2, 48 + 5, 10);
    const far = node(3, 60, 10);
    // A node in the HIDE state is left untouched by the check: it is as far out as the third node,
    // yet keeps the visible and playing values it was given.
    const gone = node(4, 60, 12, MapNodeState.HIDE);
    const movie = { nodeView: Object.assign(new Sprite().pos(3000, 0), { isPlaying: true }) };
    world.model.staticMovies.push(movie);
    world.ticks(PlayerLimitMediator.CHECK_TICKS + 1);
    const state = (n: CampaignNodeInfo) => [(n.nodeView as Sprite).visible, (n.nodeView as { isPlaying: boolean }).isPlaying];
    expect([state(near), state(edge), state(far), state(gone)]).toEqual([[true, true], [true, true], [false, false], [true, true]]);
    expect(movie.nodeView.visible).toBe(true);
    world.view.event(CampaignEvent.MOVE_SCENET_END, world.view);
    expect([movie.nodeView.visible, movie.nodeView.isPlaying]).toEqual([false, false]);
  });

  it("shows and stills the map objects the building layer built as they come and go out of sight", () => {
    const layer = new MainBuildingLayer();
    const objects = [node(1, 10, 10), node(2, 100, 10)];
    // The prepared view is removed so that the building layer makes its own. Object.assign returns
    // the node, which lets the type be set in the same statement.
    for (const n of objects) Object.assign(n, { nodeView: null }).info.types = MapNodeType.MOVIE;
    const views = objects.map((n) => layer.addNpc(n) as StaticMapObjectView);
    Bus.Instance.dispatchEvent(GameNotify.CHECK_PLAYING);
    expect(views.map((v) => [v.visible, v.isPlaying])).toEqual([[true, true], [false, false]]);
  });

  it("does nothing once the map is being left", () => {
    const offline = world.figure(world.army(3, { online: false }), 3000, 220);
    // The exit flag is looked at when the check is due, so a mediator that is still registered
    // moves no figure while the map is being left.
    world.model.exit = true;
    world.ticks(PlayerLimitMediator.CHECK_TICKS + 1);
    expect(offline.parent).toBe(world.view.walkLayer);
  });
});

describe("AvatarTranslucenceMediator", () => {
  let mediator: AvatarTranslucenceMediator;
  // Read while the suite is being collected, before beforeEach lowers the static count to 2, so
  // afterEach can put the real value back.
  const shown = AvatarTranslucenceMediator.NormalShowAvatarCnt;

  beforeEach(() => {
    world = mapWorld("pvp");
    // The count includes the own army: with 2, the own army and one other are drawn normally.
    AvatarTranslucenceMediator.NormalShowAvatarCnt = 2;
    mediator = new AvatarTranslucenceMediator();
    mediator.register(world.view);
  });

  afterEach(() => {
    mediator.unregister(world.view);
    AvatarTranslucenceMediator.NormalShowAvatarCnt = shown;
  });

  it("draws the own army and the nearest armies normally and the others translucent", () => {
    const self = world.figure(world.self, 200, 200);
    const far = world.figure(world.army(2), 800, 200);
    const near = world.figure(world.army(3), 260, 280);
    const farther = world.figure(world.army(4), 1000, 200);
    world.ticks(AvatarTranslucenceMediator.CheckFrame);
    expect(far.showTranslucenceView).toBe(false);
    world.ticks(1);
    expect([self, near, far, farther].map((f) => f.showTranslucenceView)).toEqual([false, false, true, true]);
    // The weight is the straight pixel distance to the own army. The near figure is 60 across and
    // 80 down, which gives 100; the others lie 600 and 800 to the side.
    expect([self, near, far, farther].map((f) => f.distanceWeight)).toEqual([0, 100, 600, 800]);
    expect([near.alpha, far.alpha]).toEqual([1, CampaignArmyView.TRANSLUCENT_ALPHA]);
  });

  it("at a tie on the cut keeps the army met first normal, and moves the cut as the armies move", () => {
    const self = world.figure(world.self, 200, 200);
    const ties = [2, 3, 4].map((id) => world.figure(world.army(id), 200, 300));
    world.ticks(AvatarTranslucenceMediator.CheckFrame + 1);
    expect([self, ...ties].map((f) => f.showTranslucenceView)).toEqual([false, false, true, true]);
    const last = ties[2]!.data!;
    // One tile away is nearer than the 100 px of the other two, so this army takes the single free
    // place and the one that held it turns translucent.
    [last.curPosX, last.curPosY] = [world.self.curPosX + 1, world.self.curPosY];
    world.ticks(AvatarTranslucenceMediator.CheckFrame + 1);
    expect([self, ...ties].map((f) => f.showTranslucenceView)).toEqual([false, true, true, false]);
  });

  it("makes nobody translucent with no more armies than it draws normally", () => {
    // Distance plays no part until there are more armies than normal places, so even a figure at
    // 3000, 2000 stays normal.
    const figures = [world.figure(world.self, 0, 0), world.figure(world.army(2), 3000, 2000)];
    world.ticks(AvatarTranslucenceMediator.CheckFrame + 1);
    expect(figures.map((f) => f.showTranslucenceView)).toEqual([false, false]);
  });
});

describe("StepRenderMediator", () => {
  let mediator: StepRenderMediator;
  let built: string[];

  beforeEach(() => {
    world = mapWorld();
    built = [];
    // The three layers only note what they are asked to build and in which order. They make no
    // figures, so the log shows the mediator's choices alone.
    Object.assign(world.view, {
      npcLayer: { addNpc: (n: CampaignNodeInfo) => built.push(`npc ${n.nodeId}`) },
      mainBuidingLayer: { addNpc: (n: CampaignNodeInfo) => built.push(`building ${n.nodeId}`) },
      walkLayer: Object.assign(world.view.walkLayer, { addAmryView: (a: { id: number }) => built.push(`army ${a.id}`) }),
    });
    vi.spyOn(Thane.prototype, "templateInfo", "get").mockReturnValue({ Job: 1 });
    mediator = new StepRenderMediator();
    mediator.register(world.view);
  });

  afterEach(() => {
    mediator.unregister(world.view);
    vi.restoreAllMocks();
  });

  it("builds the shown nodes and the armies without a figure that come near the screen, by resource kind", () => {
    node(1, 10, 10).resource = NodeResourceType.Image;
    node(2, 20, 10).resource = NodeResourceType.Movie;
    node(3, 100, 10).resource = NodeResourceType.Image;
    // Near enough to be built, but its DESTROYED state keeps it out.
    node(4, 12, 12, MapNodeState.DESTROYED).resource = NodeResourceType.Image;
    world.self.curPosX = 5;
    // Tile 53 is 1060 px, 100 px past the right edge, and is the last column built; the army at
    // tile 54 is not.
    world.army(2, { curPosX: 53, curPosY: 36 });
    world.army(3, { curPosX: 54, curPosY: 10 });
    // This army already has a figure and must not be handed to the walk layer again.
    world.figure(world.army(4), 100, 100);
    world.ticks(CampaignMapView.STEP_RENDER_SPEED);
    expect(built).toEqual([]);
    world.ticks(1);
    expect(built).toEqual(["npc 1", "building 2", "army 1", "army 2"]);
  });

  it("builds a map object once in the map's building layer, however many steps see it", () => {
    const layer = new MainBuildingLayer();
    // The assignment returns the view, so the real layer replaces the noting one and is added to
    // the view's children in a single statement.
    world.view.addChild(Object.assign(world.view, { mainBuidingLayer: layer }).mainBuidingLayer);
    const gate = node(5, 10, 10);
    Object.assign(gate, { nodeView: null, resource: NodeResourceType.Movie });
    gate.info.types = MapNodeType.MOVIE;
    // Two whole steps, each the interval plus one tick. The mediator also passes on nodes that
    // already have a view, so it falls to the layer to build only once.
    world.ticks(2 * (CampaignMapView.STEP_RENDER_SPEED + 1));
    expect([layer.centerLayerSprite.numChildren, gate.nodeView instanceof StaticMapObjectView]).toEqual([1, true]);
  });

  it("waits for the own hero's template and builds nothing while the map is left", () => {
    world.army(2, { curPosX: 10, curPosY: 10 });
    vi.spyOn(Thane.prototype, "templateInfo", "get").mockReturnValue(null);
    world.ticks(CampaignMapView.STEP_RENDER_SPEED + 1);
    vi.spyOn(Thane.prototype, "templateInfo", "get").mockReturnValue({ Job: 1 });
    world.model.exit = true;
    world.ticks(CampaignMapView.STEP_RENDER_SPEED + 1);
    // Neither a missing template nor the exit flag takes the mediator off the frame loop: it skips
    // the step and tries again later.
    expect([built, EnterFrameMgr.Instance.isRegistered(mediator)]).toEqual([[], true]);
  });
});
