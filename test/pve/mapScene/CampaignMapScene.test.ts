/*
 * Drives the real campaign map scene through a test game world and checks what it shows, sends and
 * clears. Messages enter as packets on the packet queue, as events on the bus or the model, or as
 * frames from a peer over a socket, and the results are read from the scene, its model, the shared
 * managers and a `sent` list of recorded requests. Some tests go through full scene switches,
 * while the rest enter a scene directly on a sample model. Several managers are singletons that
 * outlive a test, so the tests reset the ones whose leftovers would show. Positions come in two
 * units: tiles for nodes, armies and paths, pixels for clicks and figures, at 20 pixels to a tile.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { MarriageRideMsg, WeddingOathMsg } from "../../../src/proto/generated/marriage";
import {
  AttackTargetReqMsg,
  CampaignReqMsg,
  NodeArmyPosMsg,
  PlayerNodeStateMsg,
  PosMsg,
  WarReportListMsg,
} from "../../../src/proto/generated/campaign";
import type { Message } from "../../../src/proto/fieldKinds";
import { NodeInfoEvent } from "../../../src/pve/map/NodeInfoEvent";
import { PvpWarFightManager } from "../../../src/pvp/warfight/PvpWarFightManager";
import { NpcWalkInfo } from "../../../src/pve/mapScene/NpcWalkInfo";
import { MoveState } from "../../../src/scene/figure/MoveState";
import { MarryEventType } from "../../../src/data/chat/MarryEventType";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { WorldBossManager } from "../../../src/world/boss/WorldBossManager";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { BattlePreload } from "../../../src/battle/BattlePreload";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { Point } from "../../../src/platform/display/Point";
import {
  CampaignArmyListMsg,
  CampaignConfirmMsg,
  CampaignNodeListMsg,
  CampaignNodeStateMsg,
  CampaignSystemArmyMsg,
} from "../../../src/proto/generated/campaign";
import { ArmyRouteMsg } from "../../../src/proto/generated/worldmap";
import { Bus } from "../../../src/core/events/Bus";
import { BattleSocketEvent } from "../../../src/login/session/HeroEvents";
import { PlayMovieMsg } from "../../../src/proto/generated/player";
import { CampaignActionFactory } from "../../../src/pve/campaign/CampaignActionFactory";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import { CampaignMapModel, FogOpenRange } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { MovieTargetType } from "../../../src/pve/campaign/MovieTargetType";
import { SceneCreateQueue } from "../../../src/pve/map/SceneCreateQueue";
import { CampaignMapScene } from "../../../src/pve/mapScene/CampaignMapScene";
import { MapMouseState } from "../../../src/pve/mapScene/MapMouseState";
import { GridPathSearch } from "../../../src/scene/map/GridPathSearch";
import { sceneFactory } from "../../../src/scene/sceneFactory";
import { SceneType } from "../../../src/scene/SceneType";
import { TaskManage } from "../../../src/task/quest/TaskManage";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { FarmManager } from "../../../src/home/farm/FarmManager";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { addHomePackages } from "../../support/homePackages";
import { registerPetBossWindows } from "../../../src/pet/registerPetBossWindows";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ArmyState } from "../../../src/data/map/ArmyState";
import { sceneWorld, settle } from "../../scene/support/sceneWorld";
import { MAP_ID, packet, sampleModel, SELF_USER, useCampaign as useCampaignWorld } from "./support/campaignWorld";
import { Socket } from "../../../src/net/Socket";
import { Player } from "../../../src/hero/model/Player";
import { CampaignRoomMsg, RoomExitReqMsg } from "../../../src/proto/generated/room";
import { MapKindHelper } from "../../../src/pve/campaign/MapKindHelper";
import { CampaignSocketOutManager } from "../../../src/pve/map/CampaignSocketOutManager";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { PeerCampaign } from "../../../tools/peer/campaignPeer";
import { holdQuest } from "../../task/quest/support/questState";

/**
 * The campaign world with the fog reports that the walks send on the way kept apart in `fog`, so that `sent`
 * holds only the requests a test is about.
 */
function useCampaign(
  ...args: Parameters<typeof useCampaignWorld>
): ReturnType<typeof useCampaignWorld> & { fog: unknown[] } {
  const world = useCampaignWorld(...args);
  const fog: unknown[] = [];
  // The campaign world has to be set up first, because it is what turns `send` into a mock with a
  // recorder. That recorder is fetched here and wrapped, so every code but the fog update still
  // lands in `sent` as before.
  const send = vi.mocked(Socket.Instance.send);
  const record = send.getMockImplementation()!;
  send.mockImplementation((code, body) =>
    code === ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE ? void fog.push(body) : record(code, body),
  );
  return { ...world, fog };
}

const { LOGIN_SCENE, CASTLE_SCENE, CAMPAIGN_MAP_SCENE } = SceneType;

/**
 * Coordinates are tiles: an army at (5, 5) has its figure at pixel x 100. The fields are assigned
 * over a fresh CampaignArmy, so everything not named here keeps the class's own defaults.
 */
function armyAt(id: number, userId: number, x: number, y: number, teamId = 1): CampaignArmy {
  return Object.assign(new CampaignArmy(), { id, userId, curPosX: x, curPosY: y, teamId });
}

/**
 * The id is written twice, on the node and on its `info`. The state goes through `setState` and
 * starts as EXIST, so a test that wants a node already taken or gone has to change it afterwards.
 */
function nodeAt(nodeId: number, x: number, y: number, types = MapNodeType.COPY_NPC): CampaignNodeInfo {
  const node = Object.assign(new CampaignNodeInfo(), { nodeId, curPosX: x, curPosY: y });
  node.info.id = nodeId;
  node.info.types = types;
  node.info.setState(MapNodeState.EXIST);
  return node;
}

/** A scene entered on the sample model (preload skipped), with the own army at tile (5, 5). */
function enteredScene(model = sampleModel()): { scene: CampaignMapScene; model: CampaignMapModel } {
  // A model that already has an own army keeps it; otherwise army 11 is made. The same object goes
  // into `allBaseArmy` and `selfMemberData`, so a change a test makes through `selfMemberData` is
  // also seen by code that looks the army up by its key.
  if (!model.selfMemberData) {
    const self = armyAt(11, SELF_USER, 5, 5);
    model.allBaseArmy.set(model.armyKey(self), self);
    model.selfMemberData = self;
  }
  const scene = new CampaignMapScene();
  // With the preload skipped, nothing else hands the scene its model or registers it as the
  // controller, so both are done by hand before `enter`.
  scene.mapModel = model;
  CampaignMgr.Instance.controller = scene;
  scene.enter(null, null);
  return { scene, model };
}

/**
 * A switch mixes promises with work that runs on the test clock, so the two are advanced in turn:
 * settle the promises, step the clock, ten times over, then settle once more. It does not wait for
 * the switch to finish; callers check `currentType` or `lock` to know that it did.
 */
async function runSwitch(world: ReturnType<typeof sceneWorld>, type: string): Promise<void> {
  world.mgr.setScene(type);
  for (let i = 0; i < 10; i++) {
    await settle();
    world.clock.steps(40);
  }
  await settle();
}

// The campaign side reaches the home window, the sky city, the guide and the quests as the game links them.
beforeEach(() => {
  installHomeLinks();
  installPveLinks();
});

describe("campaign map scene lifecycle", () => {
  it("reads back the packets kept since the creation notice, builds the map, and lets it all go on leaving", async () => {
    const { sent } = useCampaign();
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    sceneFactory.classes[CAMPAIGN_MAP_SCENE] = CampaignMapScene;
    await runSwitch(world, LOGIN_SCENE);
    const queue = PacketQueue.Instance;
    // The creation notice names the scene its followers belong to. Packets added to the queue
    // after it are held until that scene prepares, which is why the model is still null at the
    // check further down.
    SceneCreateQueue.Instance.addCreateSceneQueue(
      packet(ProtocolCode.U_C_CAMPAIGN_CREATE, CampaignRoomMsg.create({ createdType: 0 })),
      CAMPAIGN_MAP_SCENE,
      String(ProtocolCode.U_C_CAMPAIGN_CREATE),
      false,
    );
    // The second node has id 0 and is there to be dropped: after the read-back the model holds
    // just node 501.
    const nodes = CampaignNodeListMsg.create({
      mapId: MAP_ID,
      node: [
        {
          nodeId: 501,
          names: "Haydut",
          types: MapNodeType.COPY_NPC,
          state: MapNodeState.EXIST,
          curPosX: 30,
          curPosY: 10,
        },
        { nodeId: 0, names: "no id", curPosX: 1, curPosY: 1 },
      ],
    });
    queue.add(ProtocolCode.U_C_CAMPAIGN_NODE, packet(ProtocolCode.U_C_CAMPAIGN_NODE, nodes));
    // The army carries the own user's id, and that is how the model comes to have army 11 as its
    // `selfMemberData` once the list is read.
    const armies = CampaignArmyListMsg.create({
      mapId: MAP_ID,
      army: [{ armyId: 11, userId: SELF_USER, nickName: "Hero", curPosX: 5, curPosY: 5, teamId: 1 }],
    });
    queue.add(ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND, packet(ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND, armies));
    const route = ArmyRouteMsg.create({
      armyId: 11,
      routes: [
        { x: 100, y: 100 },
        { x: 300, y: 100 },
      ],
    });
    queue.add(ProtocolCode.U_C_BROAD_POS, packet(ProtocolCode.U_C_BROAD_POS, route));
    expect(CampaignMgr.Instance.mapModel, "nothing is read before the scene prepares").toBeNull();

    const routes: unknown[] = [];
    // The model does not exist until the scene prepares, so the spy sits on the prototype and has
    // to be in place before the switch. It is a plain function, not an arrow, so that `this` is
    // the model, and it calls the original so that the listeners still run.
    const original = CampaignMapModel.prototype.dispatchEvent;
    vi.spyOn(CampaignMapModel.prototype, "dispatchEvent").mockImplementation(function (
      this: CampaignMapModel,
      type,
      data,
    ) {
      if (type === CampaignEvent.MOVE_PATHS_ARMY) routes.push(data);
      return original.call(this, type, data);
    });
    await runSwitch(world, CAMPAIGN_MAP_SCENE);
    const scene = world.mgr.currentScene as CampaignMapScene;
    const model = CampaignMgr.Instance.mapModel as CampaignMapModel;
    // A free lock means that the switch ran to its end, not merely that the new scene became
    // current.
    expect([world.mgr.currentType, world.mgr.lock]).toEqual([CAMPAIGN_MAP_SCENE, false]);
    expect([
      model.mapId,
      model.template?.Width,
      [...model.mapNodesData.values()].map((n) => n.nodeId),
      model.selfMemberData?.id,
    ]).toEqual([MAP_ID, 800, [501], 11]);
    // The route came after the armies it moves, so it found its army when it was replayed.
    expect(routes).toEqual([
      {
        serverName: "",
        armyId: 11,
        armyState: 0,
        routes: [
          { x: 100, y: 100 },
          { x: 300, y: 100 },
        ],
      },
    ]);
    expect(CampaignMgr.Instance.controller).toBe(scene);
    expect(CampaignMgr.Instance.mapView).toBe(scene.mapView);
    // Tile 5 times 20 pixels gives 100, so the figure stands at the army's start position.
    expect(scene.mapView?.selfArmyView?.x).toBe(100);
    // Tile (20, 3) lies in the wall at column 20. A false here shows that the path grid was built
    // from the map's data.
    expect(scene.findPath?.isWalkable(20, 3)).toBe(false);

    // After the read-back the handlers follow the live queue.
    queue.add(
      ProtocolCode.U_C_CAMPAIGN_NODE_UPDATE,
      packet(
        ProtocolCode.U_C_CAMPAIGN_NODE_UPDATE,
        CampaignNodeStateMsg.create({ nodeId: 501, nodeState: MapNodeState.DESTROYED }),
      ),
    );
    expect(model.getMapNodeByNodeId(501)?.info.state).toBe(MapNodeState.DESTROYED);

    // The next battle's armies were asked for once; their templates (empty slots left out) wait for it.
    expect(sent).toEqual([{ code: ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, body: { paraInt1: MAP_ID } }]);
    // The -1 entries stand for empty slots, so [7, -1] leaves hero 7 and [-1, 301, 302] leaves
    // soldiers 301 and 302. The reply is fed twice, and the pending lists must still hold each
    // template once: a repeated reply may not append to them.
    const armiesReply = CampaignSystemArmyMsg.create({ heroTemplated: [7, -1], soldierTemplated: [-1, 301, 302] });
    for (let i = 0; i < 2; i++)
      queue.add(ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, packet(ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, armiesReply));
    expect(BattlePreload.Instance.pending).toEqual({ soldiers: [301, 302], heroes: [7], ground: 3 });

    const player = PlayerMgr.Instance.currentPlayerModel;
    // A target is chosen on purpose, so that the null found after leaving shows that it was
    // cleared and not that it had never been set.
    player.selectTarget = model.selfMemberData;
    // The view is held here because the manager's reference is null after the switch, and
    // `destroyed` can then be read only from the object itself.
    const view = scene.mapView!;
    await runSwitch(world, CASTLE_SCENE);
    expect([
      world.mgr.currentType,
      CampaignMgr.Instance.controller,
      CampaignMgr.Instance.mapView,
      view.destroyed,
    ]).toEqual([CASTLE_SCENE, null, null, true]);
    expect(
      [player.selectTarget, BattlePreload.Instance.pending],
      "a map left for the castle keeps no target or preload",
    ).toEqual([null, null]);
  });

  it("left by its return button, the peer's room and campaign exit notices close the campaign with the scene", async () => {
    const { sent } = useCampaign();
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    sceneFactory.classes[CAMPAIGN_MAP_SCENE] = CampaignMapScene;
    await runSwitch(world, LOGIN_SCENE);
    SceneCreateQueue.Instance.addCreateSceneQueue(
      packet(ProtocolCode.U_C_CAMPAIGN_CREATE, CampaignRoomMsg.create({ createdType: 0 })),
      CAMPAIGN_MAP_SCENE,
      String(ProtocolCode.U_C_CAMPAIGN_CREATE),
      false,
    );
    const armies = CampaignArmyListMsg.create({
      mapId: MAP_ID,
      army: [{ armyId: 11, userId: SELF_USER, nickName: "Hero", curPosX: 5, curPosY: 5, teamId: 1 }],
    });
    const nodes = CampaignNodeListMsg.create({
      mapId: MAP_ID,
      node: [
        {
          nodeId: 501,
          names: "Haydut",
          types: MapNodeType.COPY_NPC,
          state: MapNodeState.EXIST,
          curPosX: 30,
          curPosY: 10,
        },
      ],
    });
    PacketQueue.Instance.add(ProtocolCode.U_C_CAMPAIGN_NODE, packet(ProtocolCode.U_C_CAMPAIGN_NODE, nodes));
    PacketQueue.Instance.add(
      ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND,
      packet(ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND, armies),
    );
    await runSwitch(world, CAMPAIGN_MAP_SCENE);
    // The player's own id has to match the room member's and the peer's, since the exit exchange
    // below is about this one user.
    Player.Instance.thane.userId = SELF_USER;
    const room = new RoomInfo();
    room.addPlayer(Object.assign(new CampaignArmy(), { userId: SELF_USER }));
    RoomManager.Instance.setup(room);
    // This checks the starting point: the campaign tip is present while the campaign runs, so the
    // empty string at the end is a real change.
    expect([world.mgr.currentType, MapKindHelper.getCampaignTips()]).toEqual([
      CAMPAIGN_MAP_SCENE,
      "MapKindHelper.getCampaignTips.inCampaign",
    ]);

    // Entering the map has already sent requests. Emptying the array in place keeps the reference
    // that the recorder writes to, so the return request is the first entry afterwards.
    sent.length = 0;
    CampaignSocketOutManager.Instance.sendReturnCampaignRoom(11);
    const [request] = sent.splice(0);
    // The recorded request body is wrapped into a packet again and given to the peer's own exit
    // handling. The answers are thus the ones the peer makes for what the client really sent, and
    // they are fed back through the queue in the peer's order.
    const exit = packet(
      ProtocolCode.U_C_CAMPAIGN_ROOM_EXIT,
      RoomExitReqMsg.create(request!.body as Partial<RoomExitReqMsg>),
    );
    for (const answer of new PeerCampaign(SELF_USER).exit(exit))
      PacketQueue.Instance.add(answer.code, packet(answer.code, answer.message!));
    // Whatever brings the player home next (the sky city, the castle) leaves the map scene.
    if (world.mgr.currentType === CAMPAIGN_MAP_SCENE) await runSwitch(world, CASTLE_SCENE);
    expect([CampaignMgr.Instance.mapModel, RoomManager.Instance.roomInfo, MapKindHelper.getCampaignTips()]).toEqual([
      null,
      null,
      "",
    ]);
  });

  it("completes the switch into a campaign that is already over and goes on to the castle, with a log line", async () => {
    useCampaign();
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    sceneFactory.classes[CAMPAIGN_MAP_SCENE] = CampaignMapScene;
    await runSwitch(world, LOGIN_SCENE);
    // The flag is static and is raised only once the login scene stands, so it is the switch into
    // the campaign that meets it.
    CampaignMgr.CampaignOverState = true;
    await runSwitch(world, CAMPAIGN_MAP_SCENE);
    await runSwitch(world, CASTLE_SCENE);
    // The castle as current scene with a free lock shows that entering a finished campaign did not
    // leave the scene manager stuck halfway through a switch.
    expect([world.mgr.currentType, world.mgr.lock]).toEqual([CASTLE_SCENE, false]);
    expect(world.trace.some((l) => l.includes("the campaign is over"))).toBe(true);
    expect(CampaignMgr.Instance.mapView).toBeNull();
  });
});

describe("campaign map scene: the own army's walks", () => {
  it("walks around the wall on the path search's path, tells the server and shows the walk target", () => {
    const { sent } = useCampaign();
    sceneWorld([]);
    const { scene, model } = enteredScene();
    const targets: unknown[] = [];
    model.on(CampaignEvent.UPDATE_WALK_TARGET, (p: unknown) => targets.push(p));
    // The click is in pixels: (600, 100) is tile (30, 5), in the army's own row but on the far
    // side of the wall, so a straight line cannot be the answer.
    expect(scene.moveArmyByPos(new Point(30 * 20, 5 * 20))).toBe(true);
    const path = scene.mapView!.selfArmyView!.info!.pathInfo;
    expect([path[0], path[path.length - 1]]).toEqual([new Point(5, 5), new Point(30, 5)]);
    // The wall at column 20 stops at row 24: the walk goes round under it.
    expect(path.some((p) => p.x === 20 && p.y >= 25)).toBe(true);
    // The walk target is announced in pixels, (600, 100), while the path above holds tiles and
    // ends at (30, 5).
    expect(targets).toEqual([new Point(600, 100)]);
    // Just one position sync is expected here. The fog reports of the same walk do not appear
    // because the `useCampaign` wrapper above keeps them apart.
    expect(sent.map((s) => s.code)).toEqual([ProtocolCode.U_C_CAMPAIGN_SYNCPOS]);
    expect(MapMouseState.Instance.curState).toBe(MapMouseState.NORMAL);
    // A walk puts the mouse state to NORMAL, but a locked mouse must stay locked: the second walk
    // starts under LOCK and may not undo it.
    MapMouseState.Instance.curState = MapMouseState.LOCK;
    scene.moveArmyByPos(new Point(100, 300));
    expect(MapMouseState.Instance.curState).toBe(MapMouseState.LOCK);
  });

  // Each row gives a way to spoil a scene that has already been entered, and the value for the
  // `scan` argument. In the second row the width shrinks to 50 pixels while the army stands at 5 *
  // 20 = 100, which puts the start outside the map. The last row swaps in a 40 by 30 grid that
  // knows only the army's own tile, 5_5, so a scan finds no neighbour to step to.
  it.each([
    ["no own army", (m: CampaignMapModel) => void (m.selfMemberData = null), false],
    ["a start outside the map", (m: CampaignMapModel) => void (m.template!.Width = 50), false],
    ["a fighting army", (m: CampaignMapModel) => void (m.selfMemberData!.state = ArmyState.STATE_FIGHT), false],
    [
      "a scan with nothing walkable around",
      (_m: CampaignMapModel, s: CampaignMapScene) => void (s._findPath = new GridPathSearch(40, 30, { "5_5": 1 })),
      true,
    ],
  ])("refuses the walk for %s and keeps the army's path", (_case, spoil, scan) => {
    useCampaign();
    sceneWorld([]);
    const { scene, model } = enteredScene();
    const info = scene.mapView!.selfArmyView!.info!;
    // The path object is kept for an identity check: a refused walk must leave this very array in
    // place, not an equal copy or an empty one.
    const before = info.pathInfo;
    spoil(model, scene);
    // The same click on an unspoiled scene succeeds in the test before, so the false here comes
    // from the spoiled part alone.
    expect(scene.moveArmyByPos(new Point(600, 100), scan)).toBe(false);
    expect(info.pathInfo).toBe(before);
  });

  it("reports the arrival instead of walking when an attack move starts within two tiles of the chosen node", () => {
    const { sent } = useCampaign();
    sceneWorld([]);
    const { scene, model } = enteredScene();
    // The chosen node must be set first, because its id is what the arrival reports. It stands at
    // tile 7 and the army at tile 5, so the distance is exactly the two tiles that still count as
    // being there.
    model.selectNode = nodeAt(501, 7, 5);
    expect(scene.moveArmyByPos(new Point(7 * 20, 5 * 20), false, true)).toBe(false);
    expect(sent.map((s) => [s.code, (s.body as CampaignReqMsg).paraInt1])).toEqual([
      [ProtocolCode.U_C_CAMPAIGN_ARRIVE, 501],
    ]);
    // Without the attack flag the same short move is a walk.
    expect(scene.moveArmyByPos(new Point(7 * 20, 5 * 20))).toBe(true);
  });

  it("warns and walks nowhere on a map without a path, and hands over to the arrival step on the kinds that have one", () => {
    const { sent } = useCampaign({ mineral: [MAP_ID + 1] });
    const world = sceneWorld([]);
    const { scene, model } = enteredScene();
    // The y value is 2 * 20 + 600 = 640 pixels, which is row 32. No path leads there, so the move
    // returns false and leaves a log line naming the map.
    expect(scene.moveArmyByPos(new Point(30 * 20, 2 * 20 + 600))).toBe(false);
    expect(world.trace.some((l) => l.includes("no path on map") && l.includes(String(MAP_ID)))).toBe(true);

    // A mine map of the same size: the id names the kind, the record the size.
    const template = model.template;
    // The record is taken before the id changes and put back after it, so the map counts as a mine
    // by its id while keeping the size that the path check needs.
    model.mapId = MAP_ID + 1;
    model.template = template;
    // The node at (5, 6) is one tile from the army at (5, 5), so the arrival step has something to
    // report.
    model.selectNode = nodeAt(502, 5, 6);
    expect(scene.moveArmyByPos(new Point(30 * 20, 2 * 20 + 600))).toBe(false);
    // The list covers both moves. The first one, on the ordinary map, sent nothing; the single
    // arrival belongs to the mine map.
    expect(sent.map((s) => s.code)).toEqual([ProtocolCode.U_C_CAMPAIGN_ARRIVE]);
  });

  it("on a one-player map without a path walks to the transport node with the shortest path, the first of equal ones", () => {
    useCampaign({ single: [MAP_ID] });
    sceneWorld([]);
    const model = sampleModel();
    // Both nodes are five tiles from the army at (5, 5), one to the east and one to the south, so
    // their paths are equally long. The order in `mapNodesData` then decides, and `near` comes
    // first.
    const near = nodeAt(601, 10, 5, MapNodeType.COPY_NPC);
    const twin = nodeAt(602, 5, 10, MapNodeType.COPY_NPC);
    for (const node of [near, twin]) node.info.types = MapNodeType.TRANSPORT_CAR;
    model.mapNodesData = [near, twin];
    const { scene } = enteredScene(model);
    // The transports' figures stand where the nodes are; the click itself is inside the wall.
    const views = new Map([
      [601, { x: 200, y: 100 }],
      [602, { x: 100, y: 200 }],
    ]);
    // The figures are replaced by bare positions in pixels: (200, 100) is tile (10, 5) and (100,
    // 200) is tile (5, 10). Other ids give null, as for a node without a figure.
    vi.spyOn(scene.mapView!, "getNpcNodeById").mockImplementation((id) => (views.get(id) as never) ?? null);
    // Tile (20, 3) is inside the wall, so the click itself has no path and the search among the
    // transport nodes has to take over.
    expect(scene.moveArmyByPos(new Point(20 * 20, 3 * 20))).toBe(true);
    expect(model.selectNode).toBe(near);
    const path = scene.mapView!.selfArmyView!.info!.pathInfo;
    expect(path[path.length - 1]).toEqual(new Point(10, 5));
  });

  it("sends one arrival in 500 ms: a second report 100 ms later is dropped, a third at 600 ms goes out", () => {
    const { sent } = useCampaign();
    const world = sceneWorld([]);
    const { scene } = enteredScene();
    // On the test clock the three calls fall at 0, 100 and 600 ms. The first goes out, the second
    // is dropped with a log line, and the third goes out again. The frame's `paraInt1` is the
    // second argument, the node id, hence [501, 501].
    scene.sendCampaignArrive(11, 501);
    world.clock.step(100);
    scene.sendCampaignArrive(11, 501);
    world.clock.step(500);
    scene.sendCampaignArrive(11, 501);
    expect(sent.map((s) => (s.body as CampaignReqMsg).paraInt1)).toEqual([501, 501]);
    expect(world.trace.filter((l) => l.includes("arrival repeated"))).toHaveLength(1);
  });
});

describe("campaign map scene: confirm frames", () => {
  // The default node 501 is an ordinary one, so type 4 in the table below takes its general
  // branch. The pet land tests pass their own node id.
  const frame = (type: number, nodeId = 501) =>
    packet(
      ProtocolCode.U_C_CAMPAIGN_CONFIRM,
      CampaignConfirmMsg.create({ type, title: "T", body: "B", mapId: MAP_ID, nodeId }),
    );

  // The right column is everything the frame caused, joined into one string. An empty string means
  // that nothing was opened and nothing was sent; "answer" means that a reply went out without any
  // window.
  it.each([
    [0, ""],
    [1, ""],
    [2, "module RvrBattleGetResourceWnd"],
    [3, "module TrailDialog"],
    [4, "module PetLandDialogWnd"],
    [5, "module MineralDialogFrame"],
    [6, ""],
    [7, ""],
    [10, "module TrailDialog"],
    [11, "module WeddingDialogWnd"],
    [12, "module WeddingDialogWnd"],
    [13, ""],
    [14, ""],
    [15, "module PublicDialogConfirmWnd"],
    [16, "answer"],
    [17, "module SubmitResourcesWnd"],
    [18, "module CampaignNodeMenuWnd"],
    [19, "module MapNodeConfirmWnd"],
    [20, ""],
  ])("type %i: %s", (type, expected) => {
    const { sent } = useCampaign();
    sceneWorld([]);
    const { scene } = enteredScene();
    const shown: string[] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id) => void shown.push(`module ${id}`));
    // Both ways of opening a window are recorded, with different prefixes. A type that opened its
    // window by the other route, or by both, would therefore fail and not pass unnoticed.
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id) => (shown.push(`wnd ${id}`), null));
    scene.__confirmFrameHandler(frame(type));
    // Each request sent adds one "answer", so a type that replied twice would give "answer,answer"
    // and not match.
    shown.push(...sent.map(() => "answer"));
    expect(shown.join()).toBe(expected);
    expect(scene._preFrameIsClose).toBe(false);
  });

  it("on the pet land's first node opens the pet choice while the pet quest is accepted and unfinished, else the pet land dialog", () => {
    useCampaign();
    sceneWorld([]);
    const { scene } = enteredScene();
    const opened: string[] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id) => void opened.push(id));
    // The same frame is handled three times and only the quest changes in between: not held, then
    // accepted, then complete. Only the middle state leads to the pet choice.
    scene.__confirmFrameHandler(frame(4, 2000149));
    const quest = holdQuest(TaskManage.PET_SYSTEM_OPEN_TASK02);
    scene.__confirmFrameHandler(frame(4, 2000149));
    quest.taskInfo!.isComplete = true;
    scene.__confirmFrameHandler(frame(4, 2000149));
    // The quest manager is a singleton, so the held quest would leak into later tests. The reset
    // stands before the assertion so that it also happens when the assertion fails.
    TaskManage._instance = null;
    expect(opened).toEqual(["PetLandDialogWnd", "PetFirstSelectWnd", "PetLandDialogWnd"]);
  });

  // The last column lists the answers expected on the wire as map id, node id and the yes flag.
  // Cancelling sends no frame at all, not one with false in it.
  it.each([
    ["confirm answers the node yes", "btnConfirm", [[MAP_ID, 2000150, true]]],
    ["cancel leaves without an answer", "btnCancel", []],
  ])("another pet land node's dialog shows the server's texts as typed; %s and closes", async (_case, button, answers) => {
    const { sent } = useCampaign();
    const world = sceneWorld([]);
    addHomePackages(["TrailMap"]);
    const id = Ent.PetLandDialogWnd!;
    // An earlier registration of this window is set aside so that `registerPetBossWindows` makes
    // its own. The cleanup closes the window and then restores the old entry, or removes the new
    // one where none existed.
    const before = UiInfo[id];
    delete UiInfo[id];
    registerPetBossWindows();
    onTestFinished(() => {
      ModuleMgr.Instance.exit(id);
      if (before) UiInfo[id] = before;
      else delete UiInfo[id];
    });
    const { scene } = enteredScene();
    // The text carries both bracket and angle markup. The dialog has to show it literally, so the
    // field's text is compared with the very same string.
    const body = "[color=#ff0000]<b>Go</b>[/color]";
    scene.__confirmFrameHandler(
      packet(
        ProtocolCode.U_C_CAMPAIGN_CONFIRM,
        CampaignConfirmMsg.create({ type: 4, title: "Pet land", body, mapId: MAP_ID, nodeId: 2000150 }),
      ),
    );
    // The window opens asynchronously, so it can be looked up only after the pending work has
    // settled.
    await settle();
    const wnd = WndMgr.Instance.FindWind(id) as BaseWnd;
    const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
    expect([text("txtName"), text("txtContent")]).toEqual(["Pet land", body]);
    wnd.UIButtonObj[button]!.fire();
    // Closing takes time on the test clock as well, so the clock is moved on and the promises are
    // settled before the window is asked whether it is still open.
    world.clock.step(1000);
    await settle();
    // The answer uses the same protocol code as the incoming confirm frame. Filtering by it leaves
    // out other requests that entering the scene may have sent.
    const frames = sent.filter((m) => m.code === ProtocolCode.U_C_CAMPAIGN_CONFIRM).map((m) => m.body as CampaignReqMsg);
    expect(frames.map((m) => [m.paraInt1, m.paraInt2, m.paraBool1])).toEqual(answers);
    expect(ModuleMgr.Instance.isOpen(id)).toBe(false);
  });
});

describe("campaign map scene: node and army movies", () => {
  // After the movie's target and name, the columns give the figure expected, the show time and the
  // node id passed on. Army movies pass 0 as the node id, since 11 or 99 is an army's id. A
  // missing node still passes its own id, 777.
  it.each([
    ["a node's disappearance", MovieTargetType.NODE, 501, "DISAPPEARD", "npc", 1, 501],
    ["a node flicker", MovieTargetType.NODE, 501, "FLICKER", "npc", 75, 501],
    ["an army's movie, whose id is no node id", MovieTargetType.ARMY, 11, "TRAP", "army", 75, 0],
    ["a node not on the map", MovieTargetType.NODE, 777, "DISAPPEARD", "none", 1, 777],
    ["an army not on the map", MovieTargetType.ARMY, 99, "FLICKER", "none", 75, 0],
  ] as const)(
    "%s opens the fog at its figure and is queued with it",
    (_case, movieTargetType, targetId, movieType, figure, showTime, nodeId) => {
      useCampaign();
      sceneWorld([]);
      const model = sampleModel();
      model.mapNodesData = [nodeAt(501, 30, 10)];
      const { scene } = enteredScene(model);
      const fog: number[][] = [];
      vi.spyOn(model, "updateFog").mockImplementation((x, y, range) => void fog.push([x, y, range]));
      // The factory is stubbed so that no movie plays; the test needs only the arguments it was
      // called with.
      const created = vi.spyOn(CampaignActionFactory, "createAction").mockImplementation(() => {});
      const pkg = packet(ProtocolCode.U_C_PLAY_MOVIE, PlayMovieMsg.create({ movieTargetType, targetId, movieType }));
      Bus.Instance.dispatchEvent(BattleSocketEvent.U_PLAY_MOVIE, pkg);
      // The figure is looked up after the event, by the row's key. "none" gives null, the value
      // the factory must receive for a target that is not on the map.
      const view = { npc: scene.mapView!.getNpcNodeById(501), army: scene.mapView!.selfArmyView, none: null }[figure];
      expect(created.mock.calls).toEqual([[movieType, view, pkg, showTime, nodeId]]);
      // Fog is opened at the figure's pixel position. Without a figure there is no place to open
      // it, yet the movie is still queued, as the line above checks.
      expect(fog).toEqual(view ? [[view.x, view.y, FogOpenRange.OPEN_TWO]] : []);
    },
  );
});

describe("campaign map scene: map-wide notices", () => {
  /** The scene entered on the sample map with NPC 501, a taken chest 502, and the recorders of each effect. */
  function noticeWorld() {
    const { sent } = useCampaign();
    sceneWorld([]);
    const model = sampleModel();
    const npc = nodeAt(501, 10, 10);
    const chest = nodeAt(502, 12, 10, MapNodeType.FALL_CHEST);
    // The chest starts as taken, so that a failed take has something to undo; EXIST in the results
    // is then a real change.
    chest.info.setState(MapNodeState.DESTROYED);
    model.mapNodesData = [npc, chest];
    const { scene } = enteredScene(model);
    // The NPC layer gave the NPC its figure, which walks by this record.
    const walk = (npc.nodeView as { info: unknown }).info;
    expect(walk).toBeInstanceOf(NpcWalkInfo);
    CampaignActionFactory.setup();
    // Both managers are singletons that keep the last boss team and war report. Dropping them
    // gives each test fresh ones, and the last test of this group relies on finding `bossTeam`
    // null.
    WorldBossManager._instance = null;
    PvpWarFightManager._instance = null;
    const seen: unknown[] = [];
    const tips: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text) => void tips.push(text));
    const camera: number[][] = [];
    vi.spyOn(scene.mapView!, "moveCenterPoint").mockImplementation((p) => void camera.push([p.x, p.y]));
    const alerts: ((ok: boolean) => void)[] = [];
    // The seventh argument of `Show` is the callback that takes the player's choice. Collecting
    // the callbacks lets a test press yes or no itself, and no real dialog is opened.
    vi.spyOn(Alert.Instance, "Show").mockImplementation(async (...args) => (alerts.push(args[6] as never), null));
    npc.on(NodeInfoEvent.CHAT_DATA, (line: unknown) => seen.push(["bubble", line]));
    model.selfMemberData!.on(CampaignEvent.TRANSEFER_WAIT_STATE, (stand: unknown) => seen.push(["waits", stand]));
    // One recorder serves both wedding events: an oath has `oathMsg`, a ride has `path`, and
    // whichever is present is noted.
    const wedding = (name: string, msg: { oathMsg?: string; path?: string }) =>
      void seen.push([name, msg.oathMsg ?? msg.path]);
    ObserverMap.addObserver(MarryEventType.WEDDING_OATH, seen, wedding);
    ObserverMap.addObserver(MarryEventType.WEDDING_AUTOMOVE, seen, wedding);
    // The observer map is shared between tests, so the two observers are taken off again with the
    // same arguments that put them on, also when a test fails.
    onTestFinished(() => {
      ObserverMap.removeObserver(MarryEventType.WEDDING_OATH, seen, wedding);
      ObserverMap.removeObserver(MarryEventType.WEDDING_AUTOMOVE, seen, wedding);
    });
    // Notices enter through the live packet queue, so a row covers the scene's subscription to the
    // code as well as the handler behind it.
    const feed = (code: number, message?: Message) => PacketQueue.Instance.add(code, packet(code, message));
    return { scene, model, npc, walk: walk as NpcWalkInfo, chest, sent, seen, tips, camera, alerts, feed };
  }
  type NoticeWorld = ReturnType<typeof noticeWorld>;

  // Each row holds what to do, what to read afterwards and the value expected. Tile (10, 5)
  // becomes the camera point (200, 100), and "101,2|102,1" holds two entries split at the bar,
  // which gives two tips.
  it.each<[string, (w: NoticeWorld) => void, (w: NoticeWorld) => unknown, unknown]>([
    [
      "a camera move centres the camera on the tile",
      (w) => w.feed(ProtocolCode.U_C_CAMERA_MOVE, PosMsg.create({ x: 10, y: 5 })),
      (w) => w.camera,
      [[200, 100]],
    ],
    [
      "a new boss team goes to the world boss",
      (w) => w.model.dispatchEvent(CampaignEvent.ATTACK_BOSS_TEMA, { team: 3 }),
      () => WorldBossManager.Instance.bossTeam,
      { team: 3 },
    ],
    [
      "a boss invitation goes to the world boss",
      (w) => w.model.dispatchEvent(CampaignEvent.ATTACK_BOSS_INVITE, { from: 9 }),
      () => WorldBossManager.Instance.bossInvite,
      { from: 9 },
    ],
    [
      "goods got are told one line each",
      (w) => w.feed(ProtocolCode.U_C_PLAY_GETMOIVE, CampaignReqMsg.create({ paraString1: "101,2|102,1" })),
      (w) => w.tips.length,
      2,
    ],
    [
      "a war movie goes to the war field",
      (w) => w.feed(ProtocolCode.U_C_WARMOVIE, WarReportListMsg.create({ oneScore: 7 })),
      () => PvpWarFightManager.Instance.warReport?.oneScore,
      7,
    ],
    [
      "a failed take puts the chest back",
      (w) =>
        w.feed(ProtocolCode.U_C_TAKEDROP_FAIL, CampaignReqMsg.create({ paraInt1: 502, paraString1: "Çanta dolu" })),
      (w) => [w.chest.info.state, w.tips],
      [MapNodeState.EXIST, ["Çanta dolu"]],
    ],
    [
      "an NPC's line reaches its bubble",
      (w) => w.feed(ProtocolCode.U_C_NPC_CHAT, CampaignReqMsg.create({ paraInt1: 501, paraString1: "Dur!" })),
      (w) => [w.npc.chatData, w.seen],
      ["Dur!", [["bubble", "Dur!"]]],
    ],
    [
      "an NPC chases the army named",
      (w) =>
        w.feed(ProtocolCode.U_C_NPC_CHASE_ARMY, NodeArmyPosMsg.create({ nodeId: 501, armyId: 11, serverName: "s2" })),
      (w) => [w.walk.moveState, w.walk.attackArmyId, w.walk.attackArmyServerName],
      [MoveState.NPC_CHASE_STATE, 11, "s2"],
    ],
    [
      "a challenge is asked and its acceptance answered",
      (w) => {
        // The challenge arrives with op 1 and the acceptance goes out with op 2. Should no alert
        // have been shown, the optional call does nothing and the row fails on an empty list
        // instead of throwing.
        w.feed(
          ProtocolCode.U_C_HANGUP_PVP,
          AttackTargetReqMsg.create({ attackId: 77, defenceId: 11, attackName: "Ece", op: 1 }),
        );
        w.alerts[0]?.(true);
      },
      (w) => w.sent.map((s) => [s.code, (s.body as { op?: number }).op]),
      [[ProtocolCode.C_SPACEMAP_ATTACK, 2]],
    ],
    [
      "an army waiting at a transfer node is told",
      (w) =>
        w.feed(ProtocolCode.U_C_PLAYER_NODE_STATE, PlayerNodeStateMsg.create({ armyId: 11, nodeId: 7, isStand: true })),
      (w) => w.seen,
      [["waits", { nodeId: 7, state: true }]],
    ],
    [
      "the wedding oath reaches the wedding windows",
      (w) => w.feed(ProtocolCode.U_C_MARRIAGE_CAMPAIGN_OATH, WeddingOathMsg.create({ oathMsg: "Evet" })),
      (w) => w.seen,
      [[MarryEventType.WEDDING_OATH, "Evet"]],
    ],
    [
      "the wedding car's ride reaches the wedding windows",
      (w) => w.feed(ProtocolCode.U_C_MARRIAGE_CAMPAIGN_MOVE, MarriageRideMsg.create({ path: "1,2" })),
      (w) => w.seen,
      [[MarryEventType.WEDDING_AUTOMOVE, "1,2"]],
    ],
    [
      "a node let go is freed on the server",
      () => Bus.Instance.dispatchEvent(GameNotify.UN_LOCK_NODE, 501),
      (w) => w.sent.map((s) => [s.code, { ...s.body }]),
      [[ProtocolCode.C_NODE_LOCKSTATE, expect.objectContaining({ nodeId: 501, lock: false })]],
    ],
  ])("%s", (_case, act, observed, expected) => {
    const w = noticeWorld();
    // The result is read straight after the act with no waiting, so these handlers have to do
    // their work within the dispatch itself.
    act(w);
    expect(observed(w)).toEqual(expected);
  });

  it("takes the peer's burst of map notices off the game socket, each to its handler in arrival order", async () => {
    const w = noticeWorld();
    const peer = await startPeer();
    await connectedGameSocket(peer);
    // The listener for the last code of the burst is set before anything is sent, so the packet
    // cannot slip past it. Packets are handled in arrival order, so once this one is in, the ones
    // before it are done too.
    const last = PacketQueue.asyncListen(ProtocolCode.U_C_MARRIAGE_CAMPAIGN_MOVE);
    // The chase notice is sent compressed among plain ones, so the burst also checks that the
    // reader handles both kinds in one stream.
    peer.send(
      { code: ProtocolCode.U_C_CAMERA_MOVE, message: PosMsg.create({ x: 10, y: 5 }) },
      { code: ProtocolCode.U_C_PLAY_GETMOIVE, message: CampaignReqMsg.create({ paraString1: "101,2" }) },
      { code: ProtocolCode.U_C_WARMOVIE, message: WarReportListMsg.create({ oneScore: 7 }) },
      { code: ProtocolCode.U_C_TAKEDROP_FAIL, message: CampaignReqMsg.create({ paraInt1: 502 }) },
      { code: ProtocolCode.U_C_NPC_CHAT, message: CampaignReqMsg.create({ paraInt1: 501, paraString1: "Dur!" }) },
      {
        code: ProtocolCode.U_C_NPC_CHASE_ARMY,
        message: NodeArmyPosMsg.create({ nodeId: 501, armyId: 11, serverName: "s2" }),
        compress: true,
      },
      {
        code: ProtocolCode.U_C_HANGUP_PVP,
        message: AttackTargetReqMsg.create({ attackId: 77, defenceId: 11, attackName: "Ece" }),
      },
      { code: ProtocolCode.U_C_PLAYER_NODE_STATE, message: PlayerNodeStateMsg.create({ armyId: 11, isStand: true }) },
      { code: ProtocolCode.U_C_MARRIAGE_CAMPAIGN_OATH, message: WeddingOathMsg.create({ oathMsg: "Evet" }) },
      { code: ProtocolCode.U_C_MARRIAGE_CAMPAIGN_MOVE, message: MarriageRideMsg.create({ path: "1,2" }) },
    );
    await last;
    w.alerts[0]?.(true);
    // Two messages leave out fields on purpose. The failed take has no text and adds no tip, so
    // the one tip is from the goods. The node state has no node id and arrives as 0. The order
    // inside `seen` is the order in which the peer sent the notices.
    expect([
      w.camera,
      w.tips.length,
      PvpWarFightManager.Instance.warReport?.oneScore,
      w.chest.info.state,
      [w.walk.moveState, w.walk.attackArmyId],
      w.sent.map((s) => s.code),
      w.seen,
    ]).toEqual([
      [[200, 100]],
      1,
      7,
      MapNodeState.EXIST,
      [MoveState.NPC_CHASE_STATE, 11],
      [ProtocolCode.C_SPACEMAP_ATTACK],
      [
        ["bubble", "Dur!"],
        ["waits", { nodeId: 0, state: true }],
        [MarryEventType.WEDDING_OATH, "Evet"],
        [MarryEventType.WEDDING_AUTOMOVE, "1,2"],
      ],
    ]);
  });

  it("refuses a challenge at once while the own army cannot fight, a pet duel on pet land", () => {
    const w = noticeWorld();
    // A fighting army cannot accept, so this challenge is answered with op 3 without asking. No
    // alert is recorded for it, and `alerts[0]` below belongs to the second challenge.
    w.model.selfMemberData!.state = ArmyState.STATE_FIGHT;
    w.feed(ProtocolCode.U_C_HANGUP_PVP, AttackTargetReqMsg.create({ attackId: 77, defenceId: 11 }));
    // The map is turned into pet land and the army made free again, so the second challenge is a
    // pet duel that the player is asked about. Declining it sends op 6, not the op 3 of the first.
    MapKindCheck.kinds.petLand = new Set([MAP_ID]);
    w.model.selfMemberData!.state = 0;
    w.feed(ProtocolCode.U_C_HANGUP_PVP, AttackTargetReqMsg.create({ attackId: 78, defenceId: 11 }));
    w.alerts[0]?.(false);
    expect(w.sent.map((s) => [(s.body as { op?: number }).op, (s.body as { attackId?: number }).attackId])).toEqual([
      [3, 77],
      [6, 78],
    ]);
  });

  it("hears none of them once it has left", () => {
    const w = noticeWorld();
    // The listeners are removed directly, without a scene switch, so the model and view stay alive
    // and a handler left behind would still leave a trace.
    w.scene.removeEvent();
    // The four notices come by all three routes the scene listens on: the packet queue, the
    // model's events and the bus. Forgetting to unsubscribe from any of them would show up in one
    // of the recorders.
    w.feed(ProtocolCode.U_C_CAMERA_MOVE, PosMsg.create({ x: 1, y: 1 }));
    w.feed(ProtocolCode.U_C_NPC_CHAT, CampaignReqMsg.create({ paraInt1: 501, paraString1: "Dur!" }));
    w.model.dispatchEvent(CampaignEvent.ATTACK_BOSS_TEMA, { team: 3 });
    Bus.Instance.dispatchEvent(GameNotify.UN_LOCK_NODE, 501);
    expect([w.camera, w.seen, WorldBossManager.Instance.bossTeam, w.sent]).toEqual([[], [], null, []]);
  });
});

describe("campaign map scene: after entering", () => {
  it("gives a map without a record an empty one, so that it shows with an empty name", () => {
    useCampaign();
    sceneWorld([]);
    const model = sampleModel();
    model.template = null;
    enteredScene(model);
    expect([model.mapTempInfo?.Id, model.mapTempInfo?.Width, model.mapTempInfo?.MapNameLang]).toEqual([MAP_ID, 0, ""]);
  });

  // The columns are the map kinds, the campaign record, the modules opened with their data, and
  // whether the farm is told to return to the sky city. The first two rows differ only in the
  // campaign id, 7 against 1, which shows that campaign 1 is an exception among one-player
  // campaigns.
  it.each([
    [
      "a one-player campaign opens the auto walk",
      {},
      { CampaignId: 7, Types: 0, Capacity: 1 },
      [["AutoWalkWnd", undefined]],
      false,
    ],
    ["campaign 1 opens no auto walk", {}, { CampaignId: 1, Types: 0, Capacity: 1 }, [], false],
    [
      "a secret dungeon opens its dungeon window",
      { secretFb: [MAP_ID] },
      { CampaignId: 7, Types: 0, Capacity: 3 },
      [["PveSecretSceneWnd", null]],
      false,
    ],
    ["pet land is left for the sky city", { petLand: [MAP_ID] }, { CampaignId: 7, Types: 0, Capacity: 3 }, [], true],
    [
      "a guild-boss map opens the boss HP strip",
      { consortiaBoss: [MAP_ID] },
      { CampaignId: 7, Types: 0, Capacity: 3 },
      [["BossInfoWnd", undefined]],
      false,
    ],
  ])("%s", async (_case, kinds, campaign, opened, returnSpace) => {
    useCampaign(kinds);
    sceneWorld([]);
    // `needReturnSpace` lives on a singleton's model, so a true left by another test would spoil
    // the rows that expect false.
    FarmManager._instance = null;
    const { scene, model } = enteredScene();
    // The campaign record is set after entering and before `enterOver`, the step under test, which
    // chooses by it and by the map kinds what to open.
    model.campaignTemplate = campaign as never;
    const modules: unknown[][] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(
      (id: string, data?: unknown) => void modules.push([id, data]),
    );
    await scene.enterOver();
    expect([modules, FarmManager.Instance.model.needReturnSpace]).toEqual([opened, returnSpace]);
  });
});
