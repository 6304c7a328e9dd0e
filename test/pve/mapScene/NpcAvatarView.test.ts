/*
 * Checks how an NPC figure on the campaign map reacts to clicks, hovering, node state changes,
 * timed walking and chat. Before each test a small campaign is built, with one own army and lists
 * that record walk orders and bus notices, and `npc()` puts a view over a fresh node. A test then
 * calls the view or changes its node, and compares the recorded calls with the expected ones. The
 * map's kind is shared static state: a test turns it on by adding the map id to a set in
 * `MapKindCheck.kinds`, and the teardown empties it again. Reactions to node events need
 * `addEvent()` first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { NodeInfoEvent } from "../../../src/pve/map/NodeInfoEvent";
import { WalkInfo } from "../../../src/scene/figure/WalkInfo";
import { AvatarOwnerType } from "../../../src/data/res/AvatarOwnerType";
import { NpcAvatarView } from "../../../src/pve/mapScene/NpcAvatarView";
import { NpcWalkInfo } from "../../../src/pve/mapScene/NpcWalkInfo";
import { NpcSpeedMediator } from "../../../src/pve/mediators/NpcSpeedMediator";
import { MoveState } from "../../../src/scene/figure/MoveState";
import { AvatarInfoUILayer } from "../../../src/scene/figure/AvatarInfoUILayer";
import { HeroAvatar } from "../../../src/scene/figure/HeroAvatar";
import { ShadowUILayer } from "../../../src/scene/figure/ShadowUILayer";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { HeroWarEvent } from "../../../src/pve/map/HeroWarEvent";
import { AnimationEvent } from "../../../src/platform/anim/Animation";
import { useManualEngine } from "../../support/engine";

/**
 * The model carries this id, so a test that puts it in a set of `MapKindCheck.kinds` turns the
 * current map into that kind.
 */
const MAP = 9001;
/**
 * Team of the own army. A node whose `param1` equals it counts as the player's side.
 */
const OWN_TEAM = 7;

interface Fixture {
  model: CampaignMapModel;
  /**
   * One entry for each walk order given to the controller, in call order.
   */
  moves: { point: Point; scan: boolean; attack: boolean }[];
  /**
   * Pairs of notice name and the node sent with it.
   */
  bus: [string, unknown][];
}

/**
 * Replaced before each test. Tables built at load time run before it has a value, so their setup
 * functions take the fixture as an argument instead of reading it.
 */
let fx: Fixture;

beforeEach(() => {
  const model = new CampaignMapModel();
  model.mapId = MAP;
  // Keys are tile x and y joined by an underscore. The map must not be null, because a click
  // without tile data is refused.
  model.mapTielsData = { "1_1": 1 };
  model.selfMemberData = Object.assign(new CampaignArmy(), { id: 1, teamId: OWN_TEAM });
  const moves: Fixture["moves"] = [];
  const bus: Fixture["bus"] = [];
  const campaign = CampaignMgr.Instance;
  campaign.mapModel = model;
  // The own figure stands at 0,0, left of the NPC that `npc()` puts at x 400, so an attack point
  // is expected on the NPC's left side.
  campaign.mapView = { walkLayer: new Sprite(), selfArmyView: new Sprite().pos(0, 0) };
  campaign.controller = { moveArmyByPos: (point, scan, attack) => void moves.push({ point, scan, attack }) };
  // The listeners write to this run's own array, so one registered for an earlier test cannot add
  // to the current list.
  for (const name of [GameNotify.LOCK_PVP_WARFIGHT, GameNotify.CHASE_NPC])
    Bus.Instance.on(name, (node: unknown) => bus.push([name, node]));
  fx = { model, moves, bus };
});

afterEach(() => {
  // A kind left switched on would change colours, speeds and clicks in later tests, since the sets
  // are static.
  MapKindCheck.kinds = {};
  AvatarInfoUILayer.setHandlerView(null);
});

/**
 * Builds a view over node 100 with an opaque figure at x 400. The state is set before the view
 * exists, so preparing it sets off no reaction; tests of state changes call `addEvent()` and
 * change the state afterwards.
 */
function npc(fields: Partial<CampaignNodeInfo> & { types?: number; state?: number } = {}, alpha = 255): NpcAvatarView {
  // `types` and `state` live on `node.info`, so they are split off here; the remaining fields go
  // on the node itself and may override the default id.
  const { types = MapNodeType.COPY_NPC, state = MapNodeState.EXIST, ...rest } = fields;
  const node = Object.assign(new CampaignNodeInfo(), { nodeId: 100, ...rest });
  node.info.types = types;
  node.info.setState(state);
  node.info.names = "Kurt";
  const view = new NpcAvatarView(node);
  view.pos(400, 0);
  view.info = new WalkInfo();
  view.avatarView = new HeroAvatar("4001", String(AvatarOwnerType.NPC), 0, true);
  // Replaces the pixel lookup with a fixed alpha. The tests use 255 for a solid part and 50 for
  // one that counts as transparent.
  view.getCurrentPixels = () => alpha;
  return view;
}

const click = (view: NpcAvatarView): boolean => view.mouseClickHandler(new DisplayEvent("click"));

describe("NpcAvatarView figure id", () => {
  it("keys two NPCs whose node id and followed army add up alike apart", () => {
    const frames: [string, number][] = [];
    AvatarInfoUILayer.setHandlerView({ __nickNameFrame: (id: string, index: number) => frames.push([id, index]) });
    MapKindCheck.kinds.pvp = new Set([MAP]);
    // 100 + 5 and 95 + 10 both give 105, so an id made by adding node id and followed army would
    // mix up the two figures.
    const a = npc({ nodeId: 100, followTarget: 5 });
    const b = npc({ nodeId: 95, followTarget: 10 });
    a.setNameColor();
    b.setNameColor();
    expect(a.uuid).not.toBe(b.uuid);
    // The name layer has to be addressed by the same id the view reports, otherwise a colour would
    // land on another figure's name.
    expect(frames.map(([id]) => id)).toEqual([a.uuid, b.uuid]);
  });
});

describe("NpcAvatarView name colour", () => {
  // Columns are map kind, node type, `param1` and the expected colour frame. Null means that the
  // name layer must not be called at all, which differs from setting a default frame.
  const cases: [string, "pvp" | "gvg" | "plain", number, number, number | null][] = [
    ["own team on PvP", "pvp", MapNodeType.COPY_NPC, OWN_TEAM, 3],
    ["other team on PvP", "pvp", MapNodeType.COPY_NPC, 2, 5],
    ["own bomber on guild war", "gvg", MapNodeType.BOMBER_MAN, OWN_TEAM, 3],
    ["plain NPC on guild war", "gvg", MapNodeType.COPY_NPC, 2, null],
    ["robot elsewhere", "plain", MapNodeType.ROBOT, 0, 1],
    ["plain NPC elsewhere", "plain", MapNodeType.COPY_NPC, 0, null],
  ];
  it.each(cases)("%s", (_name, kind, types, param1, expected) => {
    const frames: number[] = [];
    AvatarInfoUILayer.setHandlerView({ __nickNameFrame: (_id: string, index: number) => frames.push(index) });
    if (kind === "pvp") MapKindCheck.kinds.pvp = new Set([MAP]);
    if (kind === "gvg") MapKindCheck.kinds.gvg = new Set([MAP]);
    npc({ types, param1 }).setNameColor();
    expect(frames).toEqual(expected === null ? [] : [expected]);
  });
});

describe("NpcAvatarView click and attack", () => {
  it("walks the own army to the attack point of a plain NPC as an attack", () => {
    // With a range of 2 tiles the attack point lies 40 px before the NPC: 400 - 40 = 360, which is
    // tile 18 at 20 px a tile. That tile has to be walkable.
    fx.model.mapTielsData = { "1_1": 1, "18_0": 1 };
    const view = npc({ handlerRange: 2 });
    expect(click(view)).toBe(true);
    expect(fx.model.selectNode).toBe(view.nodeInfo);
    expect(fx.moves).toHaveLength(1);
    expect(fx.moves[0].scan).toBe(false);
    expect(fx.moves[0].attack).toBe(true);
    expect(fx.moves[0].point.x).toBeCloseTo(360);
  });

  // After the label come the node fields, a change to the fixture, whether the click counts as
  // used, and the notice expected on the bus.
  type Case = [
    string,
    Partial<CampaignNodeInfo> & { types?: number; state?: number },
    (f: Fixture) => void,
    boolean,
    string | null,
  ];
  // A click can be used up without a walk order: an enemy bomber and a collection point each send
  // a notice instead, while a fighting node swallows the click silently. The first four rows
  // return false, so the click stays unused.
  const refused: Case[] = [
    ["no walk tiles", {}, (f) => (f.model.mapTielsData = null), false, null],
    ["no own army", {}, (f) => (f.model.selfMemberData = null), false, null],
    ["a friendly NPC", {}, (f) => f.model.friendNodeIds.add(100), false, null],
    ["an own-team bomber", { types: MapNodeType.BOMBER_MAN, param1: OWN_TEAM }, () => {}, false, null],
    ["an enemy bomber", { types: MapNodeType.BOMBER_MAN, param1: 2 }, () => {}, true, GameNotify.LOCK_PVP_WARFIGHT],
    ["a collection point", { types: MapNodeType.COLLECTION }, () => {}, true, GameNotify.CHASE_NPC],
    [
      "a fighting collection point",
      { types: MapNodeType.COLLECTION, state: MapNodeState.FIGHTING },
      () => {},
      true,
      null,
    ],
    [
      "a fighting treasure hunter",
      { types: MapNodeType.TREASURE_HUNTER, state: MapNodeState.FIGHTING },
      () => {},
      true,
      null,
    ],
  ];
  it.each(refused)("does not walk at %s", (_name, fields, setup, used, notice) => {
    setup(fx);
    const view = npc(fields);
    expect(click(view)).toBe(used);
    expect(fx.moves).toEqual([]);
    // Compares the whole list, so a second notice or one for another node fails too.
    expect(fx.bus).toEqual(notice ? [[notice, view.nodeInfo]] : []);
    // A fighting node must not become the selected one, although its click was used.
    if (fields.state === MapNodeState.FIGHTING) expect(fx.model.selectNode).toBeNull();
  });

  it("passes on a click on a transparent part and hands PvP clicks to the walk layer's choice", () => {
    expect(click(npc({}, 50))).toBe(false);
    expect(fx.model.selectNode).toBeNull();
    MapKindCheck.kinds.pvp = new Set([MAP]);
    const chosen: [number, number][] = [];
    // On a PvP map several figures may overlap, so the view passes the stage position to its
    // parent layer. This layer records the position, which must arrive as 12, 34 and not in the
    // view's own coordinates.
    const layer = Object.assign(new Sprite(), { checkClickPlayerNum: (x: number, y: number) => chosen.push([x, y]) });
    const view = layer.addChild(npc());
    const event = Object.assign(new DisplayEvent("click"), { stageX: 12, stageY: 34 });
    expect(view.mouseClickHandler(event)).toBe(true);
    expect(chosen).toEqual([[12, 34]]);
    expect(fx.moves).toEqual([]);
  });
});

describe("NpcAvatarView hover", () => {
  // The two booleans are the results without and with a pointer event. They differ in the last
  // row: the figure's alpha of 50 matters just when there is a pointer to test against.
  const cases: [string, Partial<CampaignNodeInfo> & { types?: number }, number, boolean, boolean][] = [
    ["an enemy NPC", { param1: 2 }, 255, true, true],
    ["an unowned NPC", {}, 255, true, true],
    ["an own-team NPC", { param1: OWN_TEAM }, 255, false, false],
    ["an own-team handler", { types: MapNodeType.COPY_NPC_HANDLER, param1: OWN_TEAM }, 255, false, false],
    ["an enemy handler", { types: MapNodeType.COPY_NPC_HANDLER, param1: 2 }, 255, true, true],
    ["a transparent part of an enemy", { param1: 2 }, 50, true, false],
  ];
  it.each(cases)("%s", (_name, fields, alpha, withoutPointer, withPointer) => {
    const view = npc(fields, alpha);
    expect(view.mouseMoveHandler()).toBe(withoutPointer);
    expect(view.mouseMoveHandler(new DisplayEvent("mousemove"))).toBe(withPointer);
  });

  it("never counts a friendly NPC or one without a figure", () => {
    fx.model.friendNodeIds.add(100);
    expect(npc().mouseMoveHandler()).toBe(false);
    // Node 100 is taken off the friend list first, so that the second refusal can come from
    // nothing but the absent figure.
    fx.model.friendNodeIds.clear();
    const bare = npc();
    bare.avatarView = null;
    expect(bare.mouseMoveHandler()).toBe(false);
  });
});

describe("NpcAvatarView node state and teardown", () => {
  // Hidden, destroyed and empty states take the figure off the map; a fighting one stays visible
  // but stops walking.
  it.each([
    [MapNodeState.DESTROYED, false],
    [MapNodeState.HIDE, false],
    [MapNodeState.NONE, false],
    [MapNodeState.FIGHTING, true],
    [MapNodeState.EXIST, true],
  ])("state %i shows the figure, with its name and shadow: %s", (state, shown) => {
    // The starting state differs from the one under test, so `setState` makes a real change. For
    // EXIST the view therefore starts hidden.
    const view = npc({ state: state === MapNodeState.EXIST ? MapNodeState.HIDE : MapNodeState.EXIST });
    view.addEvent();
    view.info!.pathInfo = [new Point(1, 1), new Point(2, 2)];
    const told: boolean[] = [];
    AvatarInfoUILayer.setHandlerView({
      __conVisible: (_id: string, _kind: string, visible: boolean) => told.push(visible),
    });
    // Both layers report to the same list, so two equal entries prove that name and shadow were
    // switched together.
    ShadowUILayer.setHandlerView({ __shadowVisible: (_id: string, visible: boolean) => told.push(visible) });
    view.nodeInfo!.info.setState(state);
    // The shared teardown resets the name layer's handler but not this one. It is cleared before
    // the expectations so that a failure cannot leave it behind.
    ShadowUILayer.setHandlerView(null);
    expect([view.visible, view.active, view.info!.isLiving, told]).toEqual([shown, shown, shown, [shown, shown]]);
    // The path had two points. Fighting empties it, while the other states leave it as it was.
    expect(view.info!.pathInfo.length).toBe(state === MapNodeState.FIGHTING ? 0 : 2);
  });

  it("stores its fractional tile in the node and lets go of the node and its listener", () => {
    const view = npc();
    view.addEvent();
    view.pos(430, 250);
    // Kept in a variable because `dispose()` clears the view's own reference, and the node is
    // inspected afterwards.
    const node = view.nodeInfo!;
    expect(node.nodeView).toBe(view);
    view.dispose();
    // At 20 px a tile, 430 / 20 = 21.5 and 250 / 20 = 12.5. The fraction must survive, so that a
    // figure built later from the node can stand between tiles.
    expect([node.curPosX, node.curPosY, node.nodeView, view.nodeInfo]).toEqual([21.5, 12.5, null, null]);
    // The fallback covers an event map that drops the whole entry instead of keeping an empty
    // list.
    expect(node.info.eventsMap.get(NodeInfoEvent.UP_STATE) ?? []).toHaveLength(0);
  });
});

describe("NpcAvatarView figure and behaviours", () => {
  it("loads a robot's five parts in its fixed look, and none for a robot of an unknown son type", () => {
    const robot = npc({ types: MapNodeType.ROBOT, sonType: 7005 });
    robot.refreshAvatarView();
    const parts = robot.avatarView!.standList.map((item) => item.resourceInfo!.url);
    expect(parts).toHaveLength(5);
    expect(parts[0]).toContain("warrior_body023");
    // The figure began with the NPC owner type, so the refresh has to change it to the player army
    // type as well as set the scale.
    expect([robot.avatarView!.scaleX, robot.avatarView!.type]).toEqual([0.85, String(AvatarOwnerType.PLAYER_ARMY)]);
    // An unlisted son type must leave the figure without parts instead of failing.
    const stranger = npc({ types: MapNodeType.ROBOT, sonType: 7100 });
    stranger.refreshAvatarView();
    expect(stranger.avatarView!.standList).toHaveLength(0);
  });

  // The third column is the map kind, empty for a plain map. The names are compared in order. A
  // robot gets no behaviours, and an NPC of the own team keeps its speed behaviour but has none
  // that attacks.
  const mediators: [string, Partial<CampaignNodeInfo> & { types?: number }, string, string[]][] = [
    [
      "an NPC that attacks on sight",
      { attackTypes: 1 },
      "",
      ["NpcSpeedMediator", "NpcAlertMediator", "HostileNpcMediator", "NpcAttackEffectMediator"],
    ],
    ["a plain NPC", {}, "", ["NpcSpeedMediator", "AttackMediator"]],
    ["an own-team copy NPC", { param1: OWN_TEAM }, "", ["NpcSpeedMediator"]],
    ["a bomber", { types: MapNodeType.BOMBER_MAN }, "", ["NpcSpeedMediator"]],
    ["a collection point", { types: MapNodeType.COLLECTION }, "", ["NpcSpeedMediator"]],
    ["a plain NPC of the pet land", {}, "petLand", ["NpcSpeedMediator"]],
    ["a robot", { types: MapNodeType.ROBOT }, "", []],
  ];
  it.each(mediators)("behaviours of %s", (_name, fields, kind, names) => {
    if (kind) MapKindCheck.kinds[kind] = new Set([MAP]);
    expect(npc(fields).mediatorNames()).toEqual(names);
  });

  it("attaches the registered behaviours and leaves out the ones not registered", () => {
    const registered: unknown[] = [];
    class Speed {
      register(owner: unknown): void {
        registered.push(owner);
      }
      unregister(): void {}
    }
    // The class table is static, so the `finally` below empties it even if an expectation fails.
    NpcAvatarView.mediatorClasses = { NpcSpeedMediator: Speed };
    try {
      const view = npc();
      view.initMediator();
      // A plain NPC asks for the speed and attack behaviours. Just the first is in the table, so
      // one registration is expected and the second name is skipped without an error.
      expect(registered).toEqual([view]);
      expect(view.mediatorKey).toMatch(/^NpcAvatarView/);
    } finally {
      NpcAvatarView.mediatorClasses = {};
    }
  });

  it.each([
    ["a robot", MapNodeType.ROBOT, "", 5],
    ["a guild-demon monster", MapNodeType.COPY_NPC, "consortiaDemon", 2.5],
    ["a guild-demon bomber", MapNodeType.BOMBER_MAN, "consortiaDemon", 5],
    ["a monster elsewhere", MapNodeType.COPY_NPC, "", 3],
  ])("walks %s at its speed", (_name, types, kind, speed) => {
    if (kind) MapKindCheck.kinds[kind] = new Set([MAP]);
    const view = npc({ types });
    // Preset to 3 so that the last row shows the speed left untouched, while the other rows show
    // it replaced by 5 or 2.5.
    view.info!.speed = 3;
    view.initSpeed();
    expect(view.info!.speed).toBe(speed);
  });

  it("raises the name line in the wedding room", () => {
    const heights: number[] = [];
    AvatarInfoUILayer.setHandlerView({ __conPosX: () => {}, __conPosY: (_id: string, y: number) => heights.push(y) });
    MapKindCheck.kinds.wedding = new Set([MAP]);
    const view = npc();
    view.pos(0, 300);
    view.layoutTxtViewWithNamePosY();
    // The name line sits 130 px above the foot point here: 300 - 130 = 170.
    expect(heights).toEqual([170]);
  });

  it("re-places the name line when its speed behaviour stops it and sets its next point", () => {
    const heights: number[] = [];
    AvatarInfoUILayer.setHandlerView({ __conPosX: () => {}, __conPosY: (_id: string, y: number) => heights.push(y) });
    MapKindCheck.kinds.wedding = new Set([MAP]);
    const view = npc();
    const info = (view.info = new NpcWalkInfo());
    // Set before the listeners are attached, so entering the walking state does not itself move
    // the name line.
    info.moveState = MoveState.NPC_RANDOM_MOVE_STATE;
    view.pos(0, 300);
    view.addEvent();
    const speed = new NpcSpeedMediator();
    speed.register(view);
    expect(heights).toEqual([]);
    view.pos(0, 340);
    info.moveState = MoveState.STAND;
    // The same 130 px offset gives 340 - 130 = 210. A single height shows that the move by `pos`
    // placed nothing and that the stop did, once.
    expect([info.nextPoint?.y, heights]).toEqual([340, [210]]);
    speed.unregister(view);
    view.removeEvent();
  });
});

describe("NpcAvatarView on the guild demon's clock", () => {
  // Points are in tiles, 10 apart, so they lie 200 px from each other and the last one is at 90 *
  // 20 = 1800 px.
  const path = Array.from({ length: 10 }, (_, i) => new Point(i * 10, 0));

  // Runs one frame for an NPC created the given time ago. The server clock counts seconds and the
  // creation time milliseconds, so 100 s is written as 100,000 ms before the age is subtracted.
  function walker(types: number, createdMsAgo: number, x: number): NpcAvatarView {
    MapKindCheck.kinds.consortiaDemon = new Set([MAP]);
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = 100;
    const view = npc({ types, createTime: 100_000 - createdMsAgo });
    view.pos(x, 0);
    view.info!.pathInfo = path;
    view.execute();
    return view;
  }

  // After 2 s the bomber is at path point 5 (50 tiles, 1000 px) and the slower monster at point 3
  // (600 px). After 20 s the monster has used up the path and rests on its last point, 1800 px.
  it.each([
    ["a bomber 2 s old", MapNodeType.BOMBER_MAN, 2000, 1000],
    ["a monster 2 s old", MapNodeType.COPY_NPC, 2000, 600],
    ["a monster 20 s old", MapNodeType.COPY_NPC, 20_000, 1800],
  ])("puts %s where the clock has it", (_name, types, age, x) => {
    expect(walker(types, age, 0).x).toBe(x);
  });

  // Both sides of the jump limit: a lag of 151 px is corrected at once, while 150 px is left to
  // normal walking, so the figure is still short of 1000 after one frame.
  it("jumps from 151 px away and walks on from 150 px", () => {
    expect(walker(MapNodeType.BOMBER_MAN, 2000, 1000 - 151).x).toBe(1000);
    expect(walker(MapNodeType.BOMBER_MAN, 2000, 1000 - 150).x).toBeLessThan(1000);
  });
});

describe("NpcAvatarView death on the digit hero war", () => {
  it("waits, still shown, for the death notice, then plays its effect 50 px above its foot point and goes", () => {
    MapKindCheck.kinds.digitHeroWar = new Set([MAP]);
    CampaignMgr.Instance.mapId = MAP;
    const layer = new Sprite();
    const view = layer.addChild(npc());
    view.pos(300, 200);
    view.addEvent();
    // The second argument is what makes the view wait. With it the figure stays visible and marks
    // its death effect as pending.
    view.nodeInfo!.info.setState(MapNodeState.DESTROYED, { killer: 1 });
    expect([view.visible, view.isDeathEffPending]).toEqual([true, true]);
    const hp: unknown[] = [];
    Bus.Instance.on(HeroWarEvent.HeroWarUpdateHpEvent, () => hp.push(1));
    Bus.Instance.dispatchEvent(HeroWarEvent.HeroWarDeathEvent);
    // Held here because the view drops its reference when the animation completes.
    const effect = view.deathEff!;
    expect([effect.parent, effect.x, effect.y, view.visible, view.info!.isLiving]).toEqual([
      layer,
      300,
      150,
      false,
      false,
    ]);
    // Ends the animation by hand. The view must then let go of the effect, and by that time the
    // hit point update has gone out exactly once.
    effect.anim.event(AnimationEvent.COMPLETE);
    expect([view.deathEff, hp]).toEqual([null, [1]]);
  });

  it("goes at once when the notice carries nothing", () => {
    MapKindCheck.kinds.digitHeroWar = new Set([MAP]);
    CampaignMgr.Instance.mapId = MAP;
    const view = npc();
    view.addEvent();
    // The same change without a second argument: there is nothing to wait for, so the figure
    // disappears immediately.
    view.nodeInfo!.info.setState(MapNodeState.DESTROYED);
    expect([view.visible, view.isDeathEffPending]).toEqual([false, false]);
  });
});

describe("NpcAvatarView chat bubble", () => {
  it("shows the node's line over the name for four seconds, cut to what a bubble holds, and leaves a line that is no text", () => {
    const { clock } = useManualEngine();
    const view = npc();
    view.addEvent();
    // Stores the line before sending the event, so that a listener finds the new text on the node.
    const say = (chatData: unknown) => {
      view.nodeInfo!.chatData = chatData;
      view.nodeInfo!.dispatchEvent(NodeInfoEvent.CHAT_DATA);
    };
    say({ content: "Dur! Kimsin sen?" });
    const bubble = view.chatBubble!;
    // Stage y grows downwards, so a smaller y puts the bubble above the name.
    expect([bubble.visible, bubble.textField.text, bubble.y < view.showNamePosY]).toEqual([
      true,
      "Dur! Kimsin sen?",
      true,
    ]);
    clock.step(3999);
    expect(bubble.visible).toBe(true);
    // Arrives 1 ms before the first line would expire. After another 3999 ms the bubble is still
    // open, which holds only if the wait began anew. The 200 characters are cut to 80, the
    // ellipsis included.
    say("x".repeat(200));
    clock.step(3999);
    expect(
      [bubble.visible, bubble.textField.text.length, bubble.textField.text.endsWith("…")],
      "a new line starts the wait again",
    ).toEqual([true, 80, true]);
    clock.step(1);
    expect(bubble.visible).toBe(false);
    // A number is not shown as text: the bubble stays closed and keeps the previous 80 characters.
    say({ content: 42 });
    expect([bubble.visible, bubble.textField.text.length]).toEqual([false, 80]);
    view.dispose();
    expect([bubble.destroyed, view.chatBubble]).toEqual([true, null]);
  });
});
