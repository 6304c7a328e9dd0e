/*
 * Drives the campaign map's notice handling by putting packets on the packet queue and reading the
 * map model, the node records, the player's own army and the room afterwards. openMap builds the
 * shared starting point: fresh singletons, one node with a figure, a real path grid and a manager
 * that is already listening. Most tests then send one or more notices and compare state on the
 * next line, so they count on the queue delivering at once. The later groups reach past the map to
 * the room, the battle preload and the queue that holds notices while a scene is being created.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { Bus } from "../../../src/core/events/Bus";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ScenePacketBuffer } from "../../../src/net/ScenePacketBuffer";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import { ArmyStateMsg } from "../../../src/proto/generated/army";
import { BattleReportMsg } from "../../../src/proto/generated/battle";
import { ArmyRouteMsg } from "../../../src/proto/generated/worldmap";
import { ArmyType } from "../../../src/hero/model/ArmyEvent";
import {
  CampaignArmyInfoMsg,
  CampaignExitMsg,
  CampaignNodeInfoMsg,
  CampaignNodeStateMsg,
  CampaignSystemArmyMsg,
  NodePosListMsg,
  NpcMoveListMsg,
  NpcMoveMsg,
  type CampaignNpcMoveMsg,
} from "../../../src/proto/generated/campaign";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { FallChestPhysicInfo } from "../../../src/pve/campaign/FallChestPhysicInfo";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { NodeInfoEvent } from "../../../src/pve/map/NodeInfoEvent";
import { SceneCreateQueue } from "../../../src/pve/map/SceneCreateQueue";
import { WalkInfo } from "../../../src/scene/figure/WalkInfo";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { GridPathSearch } from "../../../src/scene/map/GridPathSearch";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { BattlePreload } from "../../../src/battle/BattlePreload";
import { Socket } from "../../../src/net/Socket";
import { SystemArmyHandler } from "../../../src/pve/map/SystemArmyHandler";
import { NewbieProcessMgr } from "../../../src/task/newbie/NewbieProcessMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { SceneType } from "../../../src/scene/SceneType";
import { captureTrace } from "../../core/support/captureTrace";
import {
  MAP_ID,
  SELF_USER,
  packet,
  sampleModel,
  useCampaign,
  walkTable,
} from "../mapScene/support/campaignWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { useManualEngine } from "../../support/engine";

/** The sample map open, node 501 on it with a walking figure, the manager listening live. */
function openMap() {
  useManualEngine();
  useCampaign();
  // Runs before anything is written to these singletons: the user id set below would be lost if
  // Player were dropped after it. The tests also add their own Bus listeners after openMap for the
  // same reason, as earlier ones would sit on the dropped instance.
  for (const single of [Player, RoomManager, Bus, NewbieProcessMgr] as { _instance: unknown }[])
    single._instance = null;
  const trace = captureTrace();
  const model = sampleModel();
  Player.Instance.thane.userId = SELF_USER;
  const node = Object.assign(new CampaignNodeInfo(), { nodeId: 501 });
  // The monster type is the default here. Tests about bombers overwrite it, because the type
  // decides both the walking pace and whether a position waits for the scene.
  node.info.types = MapNodeType.COPY_NPC;
  const figure = Object.assign(new Sprite(), { info: new WalkInfo() });
  // The figure is attached by hand since no map scene runs here. Walk and position notices move
  // this sprite, and the tests read its x and y.
  node.nodeView = figure;
  model.mapNodesData = [node];
  const grid = new GridPathSearch(40, 30, walkTable());
  // Stands in for the scene's controller. Moving an army does nothing, while path searches run on
  // the real grid, so a walk that ends inside a wall truly finds no path.
  CampaignMgr.Instance.controller = {
    moveArmyByPos: () => {},
    searchPath: (from: Point, to: Point) => grid.find(from, to),
  };
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
  const manager = CampaignSocketManger.Instance;
  // Called without the proxy flag, so the manager handles packets as they arrive instead of
  // waiting for a scene.
  manager.setup();
  // Takes the same way as a received packet, through the queue and not by calling a handler, so
  // the registration of each protocol code is covered too.
  const send = (code: number, message?: Parameters<typeof packet>[1]): PacketIn => {
    const pkg = packet(code, message);
    PacketQueue.Instance.add(code, pkg);
    return pkg;
  };
  return { trace, model, node, figure, manager, send };
}

// The campaign side reaches the sky city, the guide, the quests and the dialogs as the game links them.
beforeEach(() => installPveLinks());

describe("reading a node", () => {
  it.each([
    ["a message carrying param5 sets it", { param5: "new" }, "new"],
    ["a message without param5 leaves it as it was", {}, "old"],
  ])("announces its changes while the node's map object still holds its old values; %s", (_case, extra, param5) => {
    const { manager, node } = openMap();
    node.param5 = "old";
    const old = node.info;
    // Copied as a number, because the record is changed in place: comparing with old.posX later
    // would compare the object with itself.
    const oldX = old.posX;
    const seen: string[] = [];
    // Each entry holds the event's label, whether posX is still the old one at that moment, and
    // the visiting servers stored so far, for example "PARA_1:true:s1".
    const look = (name: string) => () =>
      seen.push(`${name}:${node.info.posX === oldX}:${node.visitServerNames.join("+")}`);
    // The event names are dotted strings, and the part after the dot serves as the label.
    for (const name of [NodeInfoEvent.UP_SONTYPE, NodeInfoEvent.VISIT_USER_ID, NodeInfoEvent.PARA_1])
      node.on(name, look(name.split(".")[1]));
    const msg = CampaignNodeInfoMsg.create({
      nodeId: 501,
      curPosX: 1,
      curPosY: 1,
      posX: oldX + 7,
      posY: 2,
      sonType: 9,
      param1: 4,
      visitServerName: ["s1"],
      visitUserIds: [7],
      ...extra,
    });
    const read = manager.readNodeInfo(msg, true);
    // The node keeps its map object (what listens to it follows), which takes the new values last.
    expect([read === node, node.info === old, node.info.posX, node.param5]).toEqual([true, true, oldX + 7, param5]);
    // The empty tail of the first entry shows that the son type is announced before the server
    // names are stored; by the visitors' event "s1" is there. The position is still the old one in
    // all three.
    expect(seen).toEqual(["UP_SONTYPE:true:", "VISIT_USER_ID:true:s1", "PARA_1:true:s1"]);
  });
});

describe("routes of armies that are not on the map", () => {
  it("are dropped and counted in the log: the first, then the 10th, 100th … with the count", () => {
    const { send, trace } = openMap();
    // 120 routes pass the 100th drop but stay far below the next tenfold step, so exactly three
    // log lines are due.
    for (let i = 0; i < 120; i++)
      send(ProtocolCode.U_C_BROAD_POS, ArmyRouteMsg.create({ armyId: 9000 + i, routes: [{ x: 20, y: 20 }] }));
    const dropped = trace.filter((line) => line.includes("a route for an army that is not on the map"));
    expect(dropped.map((line) => /\((\d+) so far/.exec(line)?.[1])).toEqual(["1", "10", "100"]);
    // Ids start at 9000, so the 100th dropped route belongs to army 9099, and the line has to name
    // that one.
    expect(dropped[2]).toContain("9099");
  });
});

describe("a node state notice", () => {
  it("sets the fight fields before the state its listeners hear, keeps the son type on 0, and visitors come last", () => {
    const { send, node } = openMap();
    // A value other than 0, so that a son type kept on a 0 in the notice can be told from one
    // overwritten by it.
    node.sonType = 3;
    const heard: unknown[] = [];
    // The listener stores the visitUserIds array itself, not a copy. The expected empty list
    // therefore also requires the notice to assign a new array afterwards; filling the old one
    // would change what was heard.
    node.info.on(NodeInfoEvent.UP_STATE, () =>
      heard.push([node.param1, node.uid, node.leftTime, node.fightUserId, node.sonType, node.visitUserIds]),
    );
    send(
      ProtocolCode.U_C_CAMPAIGN_NODE_UPDATE,
      CampaignNodeStateMsg.create({
        nodeId: 501,
        nodeState: MapNodeState.FIGHTING,
        userId: 9,
        uuId: "u",
        param1: 2,
        sonType: 0,
        leftFightingTime: 30,
        visitUserIds: [4],
      }),
    );
    expect([heard, node.visitUserIds]).toEqual([[[2, "u", 30, 9, 3, []]], [4]]);
  });

  it("for a node not on the map changes nothing, with a log line; a body that does not decode is logged too", () => {
    const { send, trace, node } = openMap();
    send(
      ProtocolCode.U_C_CAMPAIGN_NODE_UPDATE,
      CampaignNodeStateMsg.create({ nodeId: 77, nodeState: MapNodeState.DESTROYED }),
    );
    // Raw bytes instead of an encoded message, so that decoding itself fails. The failure has to
    // end in the log and must not throw out of the queue.
    PacketQueue.Instance.add(
      ProtocolCode.U_C_CAMPAIGN_NODE_UPDATE,
      received(ProtocolCode.U_C_CAMPAIGN_NODE_UPDATE, 0, new Uint8Array([0x0a, 0xff])),
    );
    // Node 501 stays in its starting state through both notices, the one for node 77 and the
    // broken one.
    expect([
      node.info.state,
      trace.some((l) => l.includes("not on the map")),
      trace.some((l) => l.includes("does not decode")),
    ]).toEqual([MapNodeState.EXIST, true, true]);
  });
});

describe("an army position", () => {
  // The last column counts SYS_ARMY_UPDATE events: a system army announces itself both when it is
  // new and when it was known, a player's army does not.
  it.each([
    ["a player's army moves, no system event", "player", 0],
    ["an unknown army becomes a system army", "none", 1],
    ["a known system army is the same record", "system", 1],
  ] as const)("%s", (_case, known, events) => {
    const { model, send } = openMap();
    // User 88 is not the own player, so copying to the own army plays no part in these cases.
    const army = Object.assign(new CampaignArmy(), { id: 30, userId: 88 });
    if (known === "player") model.addBaseArmy(army);
    if (known === "system") model.addSysArmy(army);
    let sysEvents = 0;
    Bus.Instance.on(CampaignRoomEvent.SYS_ARMY_UPDATE, () => sysEvents++);
    send(
      ProtocolCode.U_C_CAMPAIGN_ARMY_STATE,
      ArmyStateMsg.create({ armyId: 30, playerId: 88, curPosX: 6, curPosY: 7, state: 2 }),
    );
    // With no record known beforehand, the lookup among the system armies finds the one that the
    // notice itself created.
    const found = known === "player" ? model.getBaseArmyByArmyId(30) : model.getSysArmyByArmyId(30);
    expect([found?.curPosX, found?.curPosY, found?.state, found?.userId, sysEvents]).toEqual([6, 7, 2, 88, events]);
    // Identity matters here: a known army must be updated in place, since whoever holds the record
    // would otherwise keep an outdated one.
    if (known !== "none") expect(found).toBe(army);
  });

  it("the own army's position is copied to the own army of the player", () => {
    const { model, send } = openMap();
    // The map gets a new record for the own user, not Player.Instance.army, so the player's
    // position can change only if the handler writes to it as well.
    model.addBaseArmy(Object.assign(new CampaignArmy(), { id: 11, userId: SELF_USER }));
    send(
      ProtocolCode.U_C_CAMPAIGN_ARMY_STATE,
      ArmyStateMsg.create({ armyId: 11, playerId: SELF_USER, curPosX: 3, curPosY: 4 }),
    );
    expect([Player.Instance.army.curPosX, Player.Instance.army.curPosY]).toEqual([3, 4]);
  });
});

describe("an army record", () => {
  it.each([
    ["the own player's fills the own army", SELF_USER, ArmyType.ARMY_PLAYER, "own", false],
    ["another's system army is kept among the system armies", 88, ArmyType.ARMY_SYSTEM, "new", true],
    ["another player's is not kept", 88, ArmyType.ARMY_PLAYER, "new", false],
  ] as const)("%s", (_case, userId, type, record, kept) => {
    const { model, send } = openMap();
    send(
      ProtocolCode.U_C_CAMPAIGN_ARMY_INFO,
      CampaignArmyInfoMsg.create({ armyId: 40, userId, type, curPosX: 8, curPosY: 9, mapId: MAP_ID }),
    );
    const own = Player.Instance.army;
    // Of the three cases only the first may write column 8 to the own army, and only the second
    // may add a system army. The third, another player's ordinary army, leaves both untouched.
    expect([own.curPosX === 8, !!model.getSysArmyByArmyId(40)]).toEqual([record === "own", kept]);
    if (kept) expect(model.getSysArmyByArmyId(40)?.curPosY).toBe(9);
  });

  it.each([
    ["with its hero: the guild and the hero's look are read", true, [55, "Lonca", 4, "cloth3"]],
    ["without its hero: they stay as they were", false, [0, "", 0, ""]],
  ] as const)("%s", (_case, withHero, [guild, guildName, grades, cloth]) => {
    const { send } = openMap();
    // The guild fields are in the message in both cases. Without the hero part they are expected
    // to stay unread, so the guild depends on the hero being sent.
    const simpleHeroInfo = withHero ? { grades: 4, cloth: "cloth3" } : undefined;
    send(
      ProtocolCode.U_C_CAMPAIGN_ARMY_INFO,
      CampaignArmyInfoMsg.create({
        armyId: 40,
        userId: SELF_USER,
        consortiaId: 55,
        consortiaName: "Lonca",
        simpleHeroInfo,
      }),
    );
    const hero = Player.Instance.army.baseHero;
    expect([hero.consortiaID, hero.consortiaName, hero.grades, hero.bodyEquipAvata]).toEqual([
      guild,
      guildName,
      grades,
      cloth,
    ]);
  });
});

describe("NPC walks", () => {
  const NOW = new Date(2026, 5, 1, 12, 0, 0);
  // Builds a walk along row 28 from column 0 to 15 that began `ago` milliseconds before NOW; a
  // negative value puts the start in the future. The uuId is derived from the node, so node 501
  // walks as "w501".
  const walk = (nodeId: number, ago: number, fields: Partial<CampaignNpcMoveMsg> = {}): CampaignNpcMoveMsg => ({
    nodeId,
    startX: 0,
    startY: 28,
    endX: 15,
    endY: 28,
    showTime: DateFormatter.format(new Date(NOW.getTime() - ago), DateFormatter.DEFAULT_PATTERN),
    uuId: `w${nodeId}`,
    centerX: 0,
    centerY: 0,
    isMove: true,
    ...fields,
  });

  it.each([
    ["a monster 2.5 s late", MapNodeType.COPY_NPC, 2500, 3],
    ["a bomber 2.5 s late", MapNodeType.BOMBER_MAN, 2500, 6],
    ["a monster 0.79 s late", MapNodeType.COPY_NPC, 790, 0],
    ["a walk that starts in the future", MapNodeType.BOMBER_MAN, -5000, 0],
  ])(
    "%s has walked the whole part of its delay over 800 ms a tile (400 for bombers)",
    (_case, types, elapsed, tiles) => {
      // 2500 ms at 800 ms a tile is 3.125, so 3 tiles; at 400 ms it is 6.25, so 6. A delay of 790
      // ms has not filled one tile yet, and a negative delay gives 0 instead of a negative count.
      expect(CampaignMapModel.npcStepsWalked(elapsed, types)).toBe(tiles);
    },
  );

  // The server's start time counts whole seconds; the walk index follows the tiles walked past the first.
  it.each([
    ["a monster 3 s late", MapNodeType.COPY_NPC, 3000, 3, 3],
    ["a bomber 3 s late", MapNodeType.BOMBER_MAN, 3000, 7, 7],
    ["a monster whose walk starts in 5 s", MapNodeType.COPY_NPC, -5000, 0, 1],
  ])(
    "%s lands on its walked tile; a walk through the wall before it is skipped and logged",
    (_case, types, ago, index, walkIndex) => {
      const { model, node, figure, send, trace } = openMap();
      // The delay is taken against the server's clock in the player model, so it is pinned to the
      // same NOW that the start times are built from.
      PlayerMgr.Instance.currentPlayerModel.sysCurtime = NOW;
      node.info.types = types;
      const blocked = Object.assign(new CampaignNodeInfo(), { nodeId: 502 });
      blocked.nodeView = Object.assign(new Sprite(), { info: new WalkInfo() });
      model.mapNodesData = [node, blocked];
      // Column 20 is a wall from row 0 to 24: no path ends inside it.
      const wall = walk(502, 0, { startY: 2, endX: 20, endY: 2 });
      // The blocked walk comes first in the list, so the second one landing correctly proves that
      // a skipped walk does not end the processing of the rest.
      send(ProtocolCode.U_C_CAMPAIGN_NPC_MOVE, NpcMoveListMsg.create({ campaignNpcMove: [wall, walk(501, ago)] }));
      // A tile is 20 pixels: 3 walked tiles put the figure at x 60, and row 28 at y 560. The node
      // also takes over the walk's uuId.
      expect([figure.x, figure.y, figure.info.walkIndex, node.uid]).toEqual([index * 20, 28 * 20, walkIndex, "w501"]);
      // The path is kept whole up to the end tile even though the figure starts part of the way
      // along it.
      expect(figure.info.pathInfo.at(-1)).toEqual(expect.objectContaining({ x: 15, y: 28 }));
      expect(trace.filter((l) => l.includes("no path")).length).toBe(1);
    },
  );
});

describe("an NPC position", () => {
  it("a bomber's is held until the map scene is shown, another's is placed at once; a held one of a map left is dropped", () => {
    const { node, figure, send } = openMap();
    // openMap does not renew the packet buffer, so it is dropped here and set up again once the
    // new Bus exists; its listeners would otherwise belong to the old one.
    ScenePacketBuffer._instance = null;
    SceneMgr.Instance.setup();
    ScenePacketBuffer.Instance.setup();
    const pos = (curPosX: number, curPosY: number) =>
      send(ProtocolCode.U_C_CAMPAIGN_NPC_POS, NpcMoveMsg.create({ id: 501, curPosX, curPosY }));
    // The scene type is changed before the switch is announced, so the campaign map already counts
    // as the current scene when held positions are let out.
    const shown = () => {
      SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
      Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE);
      return [figure.x, figure.y];
    };
    pos(4, 5);
    const monster = [figure.x, figure.y];
    node.info.types = MapNodeType.BOMBER_MAN;
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    pos(6, 7);
    // Only the placing of the figure waits. The node record already holds tile 6, 7 while the
    // sprite is still at 80, 100, where the monster's position put it.
    const off = [node.curPosX, node.curPosY, figure.x, figure.y];
    const back = shown();
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    pos(8, 9);
    // Ending the campaign empties what is held. Showing the map again must therefore leave the
    // figure at 120, 140 and not move it to 160, 180, which is tile 8, 9.
    Bus.Instance.dispatchEvent(CampaignRoomEvent.CAMPAIGN_OVER);
    expect([monster, off, back, shown()]).toEqual([
      [80, 100],
      [6, 7, 80, 100],
      [120, 140],
      [120, 140],
    ]);
  });
});

describe("node positions", () => {
  it("a list whose second entry names another map applies only the first", () => {
    const { model, node, send } = openMap();
    const other = Object.assign(new CampaignNodeInfo(), { nodeId: 502 });
    model.mapNodesData = [node, other];
    send(
      ProtocolCode.U_C_CAMPAIGN_NODE_POS,
      NodePosListMsg.create({
        node: [
          { mapId: MAP_ID, nodeId: 501, posX: 3, posY: 4, state: MapNodeState.HIDE },
          { mapId: MAP_ID + 1, nodeId: 502, posX: 9, posY: 9, state: MapNodeState.HIDE },
        ],
      }),
    );
    // Tile 3, 4 becomes 60, 80 in pixels for the fixed place, and x follows it. Node 502 keeps its
    // state because the entry's map id does not match the open map, although the node itself
    // exists here.
    expect([node.info.posX, node.fixX, node.fixY, node.x, node.info.state, other.info.state]).toEqual([
      3,
      60,
      80,
      60,
      MapNodeState.HIDE,
      MapNodeState.EXIST,
    ]);
  });
});

describe("a battle's drops", () => {
  it("stand as a chest at the own army's tile, each chest with ids of its own that no server node has", () => {
    const { model, send } = openMap();
    // Differs from the report's 9, 8 on purpose: the chest stands where the own army is, and the
    // report's place is kept separately as nodePosX and nodePosY.
    model.selfMemberData = Object.assign(new CampaignArmy(), { curPosX: 5, curPosY: 6 });
    const report = BattleReportMsg.create({
      posX: 9,
      posY: 8,
      signId: "sig",
      baseItem: [
        { templateId: 100, count: 2 },
        { templateId: 200, count: 1 },
      ],
    });
    send(ProtocolCode.U_C_CAMPAIGN_BATTLE_REPORT, report);
    // The same report again must give a second chest and not replace the first; the report without
    // items after it gives none.
    send(ProtocolCode.U_C_CAMPAIGN_BATTLE_REPORT, report);
    send(ProtocolCode.U_C_CAMPAIGN_BATTLE_REPORT, BattleReportMsg.create({ baseItem: [] }));
    const chests = [...model.mapNodesData.values()].filter((n) => n.info.types === MapNodeType.FALL_CHEST);
    const ids = chests.flatMap((c) => [c.nodeId, c.info.id]);
    // Two chests with a node id and an object id each make four distinct numbers. Being negative
    // keeps them apart from the ids that the server gives its nodes.
    expect([chests.length, new Set(ids).size, ids.every((id) => Number.isSafeInteger(id) && id < 0)]).toEqual([
      2,
      4,
      true,
    ]);
    const info = chests[0].info as FallChestPhysicInfo;
    expect([info.posX, info.posY, info.nodePosX, info.nodePosY, info.signId, info.state, chests[0].sonType]).toEqual([
      5,
      6,
      9,
      8,
      "sig",
      MapNodeState.EXIST,
      2201,
    ]);
    // The drops travel with the node in tempData, in the order of the report.
    expect((chests[0].tempData as { templateId: number }[]).map((g) => g.templateId)).toEqual([100, 200]);
  });

  it("without an own member record the chest stands at the own army of the player", () => {
    const { model, send } = openMap();
    // Without this record there is no member position to read, so the player's own army at 2, 3 is
    // the fallback.
    model.selfMemberData = null;
    Object.assign(Player.Instance.army, { curPosX: 2, curPosY: 3 });
    send(ProtocolCode.U_C_CAMPAIGN_BATTLE_REPORT, BattleReportMsg.create({ baseItem: [{ templateId: 1, count: 1 }] }));
    const chest = [...model.mapNodesData.values()].find(
      (n) => n.info instanceof FallChestPhysicInfo,
    ) as CampaignNodeInfo;
    expect([chest.info.posX, chest.info.posY]).toEqual([2, 3]);
  });
});

describe("a player leaving", () => {
  it.each([
    ["another player: the army and the room place go", 88, 1, true, [false, false, false]],
    ["a refused exit changes nothing", 88, 0, true, [true, true, false]],
    [
      "an exit while the newbie steps keep the player out of the castle changes nothing",
      SELF_USER,
      1,
      false,
      [true, true, false],
    ],
    ["the own player: room and campaign close", SELF_USER, 1, true, [true, true, true]],
  ] as const)("%s", (_case, playerId, result, castleOpen, [armyStays, playerStays, exit]) => {
    const { model, send } = openMap();
    NewbieProcessMgr.Instance.checkEnterCastle = castleOpen;
    const hidden = vi.spyOn(Alert.Instance, "Hide");
    // This army and the room place belong to user 88 in all cases, so an exit of the own player
    // has nothing of its own to remove from either.
    model.addBaseArmy(Object.assign(new CampaignArmy(), { id: 30, userId: 88 }));
    const room = new RoomInfo();
    room.addPlayer(Object.assign(new CampaignArmy(), { userId: 88 }));
    RoomManager.Instance.setup(room);
    send(ProtocolCode.U_C_CAMPAIGN_EXIT, CampaignExitMsg.create({ result, playerId, armyId: 30 }));
    // When the own player leaves, the other army and the room's player count stay as they are: the
    // room is let go by its manager and not emptied, and the campaign is marked as left through
    // the exit flag.
    expect([!!model.getBaseArmyByArmyId(30), room.playerCount === 1, CampaignMgr.Instance.exit]).toEqual([
      armyStays,
      playerStays,
      exit,
    ]);
    expect(RoomManager.Instance.roomInfo === null).toBe(exit);
    // The spy lets the call through and only records it. The expectation covers the refused and
    // the blocked exit too, so hiding the alert cannot depend on the result.
    expect(hidden, "the open alert goes whatever the exit").toHaveBeenCalled();
  });
});

describe("an army's new looks", () => {
  it.each([
    ["reach the room's record of its player", true, true],
    ["without a room change nothing", false, false],
  ])("%s", (_case, withRoom, copied) => {
    openMap();
    const player = Object.assign(new CampaignArmy(), { userId: 88 });
    const room = new RoomInfo();
    room.addPlayer(player);
    // The room holds the player in both cases; what differs is whether the room manager knows the
    // room. Without it the handler finds nowhere to copy to.
    if (withRoom) RoomManager.Instance.setup(room);
    const army = Object.assign(new CampaignArmy(), { userId: 88 });
    Object.assign(army.baseHero, { bodyEquipAvata: "body7", wingAvata: "wing2", hideFashion: true });
    // The army sent here and the room's player are separate records of user 88, so the new look
    // can reach the player only by being copied.
    Bus.Instance.dispatchEvent(GameNotify.UPDTAE_ARMY, army);
    const look = player.baseHero;
    expect([look.bodyEquipAvata === "body7", look.wingAvata === "wing2", look.hideFashion === true]).toEqual([
      copied,
      copied,
      copied,
    ]);
  });
});

describe("the system armies of a shown map", () => {
  // Each list carries one -1 beside a real id. The preload expected below holds just 7 and 301, so
  // the -1 entries must be left out.
  const reply = () =>
    packet(
      ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY,
      CampaignSystemArmyMsg.create({ heroTemplated: [7, -1], soldierTemplated: [-1, 301] }),
    );

  it.each([
    ["the first handler of a map model asks and preloads", false, { soldiers: [301], heroes: [7] }],
    ["a handler for a model that has one asks but does not preload", true, null],
  ])("%s", (_case, marked, preloaded) => {
    const { model } = openMap();
    BattlePreload._instance = null;
    // The flag on the model remembers that a handler has already been made for it. It is what
    // keeps a second handler from preloading the same armies again.
    model.preLoaderNextMap = marked;
    const sent: unknown[] = [];
    // Replaced before the handler exists, so a request is caught at whatever point of its set-up
    // it goes out.
    vi.spyOn(Socket.Instance, "send").mockImplementation((code, body) => void sent.push([code, body]));
    const handler = new SystemArmyHandler(model);
    handler.mapId = MAP_ID;
    PacketQueue.Instance.add(ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, reply());
    // The request uses the same protocol code as the reply. Only outgoing calls are recorded here,
    // so the one entry is the question carrying the map id, not the answer put on the queue.
    expect(sent).toEqual([[ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, expect.objectContaining({ paraInt1: MAP_ID })]]);
    expect(BattlePreload.Instance.pending).toEqual(preloaded ? expect.objectContaining(preloaded) : null);
  });

  it.each([
    ["left for a battle keeps the preload", SceneType.BATTLE_SCENE, true],
    ["left for another scene drops it", SceneType.CASTLE_SCENE, false],
  ])("a map %s", (_case, next, kept) => {
    const { model } = openMap();
    BattlePreload._instance = null;
    vi.spyOn(Socket.Instance, "send").mockImplementation(() => {});
    const handler = new SystemArmyHandler(model);
    handler.mapId = MAP_ID;
    PacketQueue.Instance.add(ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, reply());
    // Set after the reply has come in, so a preload is already pending when dispose looks at the
    // scene that follows. Going into a battle is the case that still needs it.
    vi.spyOn(SceneMgr.Instance, "nextScene", "get").mockReturnValue({ SceneName: next } as never);
    handler.dispose();
    expect(BattlePreload.Instance.pending !== null).toBe(kept);
  });
});

describe("only the first campaign of a run is held for its scene", () => {
  it("the first creation holds the map's notices until the scene's proxy set-up; the second listens at once", () => {
    const { node, manager } = openMap();
    // openMap left the manager listening live. It has to be stopped first, or the notice below
    // would be applied at once and nothing would show that it was held.
    manager.dispose();
    const queue = SceneCreateQueue.Instance;
    const update = (nodeState: number) =>
      PacketQueue.Instance.add(
        ProtocolCode.U_C_CAMPAIGN_NODE_UPDATE,
        packet(ProtocolCode.U_C_CAMPAIGN_NODE_UPDATE, CampaignNodeStateMsg.create({ nodeId: 501, nodeState })),
      );
    // No test above creates a campaign, so this is the first creation of the run; an earlier one
    // would already have used up the hold.
    queue.addCreateSceneQueue(packet(ProtocolCode.U_C_CAMPAIGN_CREATE), SceneType.CAMPAIGN_MAP_SCENE, "create", false);
    update(MapNodeState.HIDE);
    const held = node.info.state;
    // The proxy set-up hands over what was held, so the hidden state that had not reached the node
    // a moment ago is there right after this call.
    manager.setup(true);
    const replayed = node.info.state;
    manager.dispose();
    queue.addCreateSceneQueue(packet(ProtocolCode.U_C_CAMPAIGN_CREATE), SceneType.CAMPAIGN_MAP_SCENE, "create", false);
    // The second creation leaves the manager in use without the proxy, which is why the next
    // update needs no scene to take effect.
    expect([manager.inUse, manager.proxy]).toEqual([true, false]);
    update(MapNodeState.FIGHTING);
    // The scene still makes its proxy set-up call on later campaigns. It must not turn a live
    // manager back into a holding one.
    manager.setup(true);
    expect([held, replayed, node.info.state, manager.proxy]).toEqual([
      MapNodeState.EXIST,
      MapNodeState.HIDE,
      MapNodeState.FIGHTING,
      false,
    ]);
  });
});
