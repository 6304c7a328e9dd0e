/*
 * Pushes snowball notices through the packet queue and checks what they do to the campaign model,
 * the armies, the nodes and the room. The shared setup builds a map with the own army, one other
 * army and one snowman, and readies the socket manager that takes the packets. A test hooks its
 * listeners, queues messages and reads the result straight after, so handling has to finish before
 * the queueing call returns. The last block sends the same kinds of notice with no snowball state
 * present, to pin which of them still apply.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { ActiveVehicleModel } from "../../../src/pve/campaign/kinds/ActiveVehicleModel";
import { ActiveVehicleScoreInfo } from "../../../src/pve/campaign/kinds/ActiveVehicleScoreInfo";
import { ArmyInfoEvent } from "../../../src/hero/model/ArmyEvent";
import { Player } from "../../../src/hero/model/Player";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import type { Message } from "../../../src/proto/fieldKinds";
import {
  VehicleBuffListMsg,
  VehicleCampaignEndMsg,
  VehicleCampaignInfoMsg,
  VehicleExitMsg,
  VehicleListMsg,
  VehicleNpcNodeListMsg,
  VehicleSkillHurtMsg,
} from "../../../src/proto/generated/vehicle";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { NodeInfoEvent } from "../../../src/pve/map/NodeInfoEvent";
import { NodeResourceType } from "../../../src/pve/map/NodeResourceType";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { VehicleAttackInfo } from "../../../src/pve/room/VehicleAttackInfo";
import type { VehicleBuffState } from "../../../src/pve/room/VehicleBuffState";
import type { VehicleHurtInfo } from "../../../src/pve/room/VehicleHurtInfo";
import { captureTrace } from "../../core/support/captureTrace";
import { MAP_ID, SELF_USER, packet, sampleModel, useCampaign } from "../mapScene/support/campaignWorld";
import { useManualEngine } from "../../support/engine";

/** A player whose army id differs from the user id, as the server numbers them apart. */
const OTHER = { userId: 88, armyId: 30 };
/**
 * Node id of the snowman on the sample map; HP entries name it as templateId, skill notices as
 * attackerId.
 */
const SNOWMAN = 9001;

/** The sample map open as a snowball map (or as a plain one), the own and one other army on it. */
function openField(snowball = true) {
  useManualEngine();
  useCampaign(snowball ? { activeVehicle: [MAP_ID] } : {});
  // These singletons outlive a test. Dropping them clears the player, room and Bus listeners of
  // the one before, so a listener or room must be set up after this point, on the new instances.
  for (const single of [Player, RoomManager, Bus] as { _instance: unknown }[]) single._instance = null;
  const trace = captureTrace();
  const model = sampleModel();
  // The snowball state exists on a snowball map alone; on a plain map it is null, so tests that
  // read it with a non-null assertion need the default argument.
  const state = (CampaignMgr.Instance.activeVehicleModel = snowball ? new ActiveVehicleModel() : null);
  Player.Instance.thane.userId = SELF_USER;
  const self = Object.assign(new CampaignArmy(), { id: 1, userId: SELF_USER });
  const other = Object.assign(new CampaignArmy(), { id: OTHER.armyId, userId: OTHER.userId });
  model.allBaseArmy = [self, other];
  const snowman = Object.assign(new CampaignNodeInfo(), { nodeId: SNOWMAN });
  snowman.info.types = MapNodeType.ACTIVE_SNOW;
  // Assigned as an array but read back keyed by node id, which is why the node tests can compare
  // mapNodesData.keys() with lists of ids.
  model.mapNodesData = [snowman];
  const manager = CampaignSocketManger.Instance;
  manager.setup();
  const send = (code: number, message: Message) => PacketQueue.Instance.add(code, packet(code, message));
  // Returns a live array that takes the first argument of each call, so its length counts the
  // events. It has to be hooked up before send, as the event has already fired when send returns.
  const heard = (target: { on(name: string, fn: (...a: unknown[]) => void): unknown }, name: string) => {
    const got: unknown[] = [];
    target.on(name, (value: unknown) => got.push(value));
    return got;
  };
  return { trace, model, state, self, other, snowman, manager, send, heard };
}

describe("the snowball score board", () => {
  // Rows are [playerId, score, kills, change time], followed by the user ids in ranked order. The
  // three keys are compared in turn, each descending: with 50 points and 3 kills apiece, change
  // times 100, 200 and 150 give players 2, 3, 1. When all keys tie the sort must be stable, so 4
  // stays ahead of 3.
  it.each([
    [
      "more score first",
      [
        [1, 50, 0, 0],
        [2, 80, 0, 0],
      ],
      [2, 1],
    ],
    [
      "on equal score more kills first",
      [
        [1, 50, 2, 9],
        [2, 50, 5, 1],
      ],
      [2, 1],
    ],
    [
      "on equal score and kills the later change first",
      [
        [1, 50, 3, 100],
        [2, 50, 3, 200],
        [3, 50, 3, 150],
      ],
      [2, 3, 1],
    ],
    [
      "all equal keeps the server's order",
      [
        [4, 10, 1, 5],
        [3, 10, 1, 5],
      ],
      [4, 3],
    ],
  ] as const)("ranks rows: %s, and hands the ranked rows to the Bus", (_case, rows, order) => {
    const { manager, send, heard } = openField();
    const refreshed = heard(Bus.Instance, ActiveVehicleScoreInfo.EVENT_REFRESH);
    const scroeList = rows.map(([playerId, playerScroe, killCount, scoreChangeTime]) => ({
      playerId,
      playerScroe,
      killCount,
      scoreChangeTime,
    }));
    send(ProtocolCode.U_C_ACTIVE_VEHICLE_CAMPAIGN_INFO, VehicleCampaignInfoMsg.create({ scroeList }));
    expect(manager.gameOverList.map((row) => row.userId)).toEqual(order);
    // One entry means one event for the whole message, not one for each row, and it carries the
    // rows already ranked.
    expect(refreshed).toEqual([manager.gameOverList]);
  });

  it("copies each row by its own name", () => {
    const { manager, send } = openField();
    // The numbers all differ, so two fields swapped in copying would show.
    const row = {
      playerId: 5,
      playerScroe: 70,
      killCount: 4,
      order: 2,
      nickName: "Kar",
      serverName: "s9",
      scoreChangeTime: 33,
      pickSkillCount: 6,
      enterSeq: 8,
    };
    send(ProtocolCode.U_C_ACTIVE_VEHICLE_CAMPAIGN_INFO, VehicleCampaignInfoMsg.create({ scroeList: [row] }));
    // Several names change on the way, such as playerScroe to score and pickSkillCount to
    // pickSkillNum. The rank is the server's order, 2 here, and is not recounted from the row's
    // place in the sorted list, where this row is first.
    expect({ ...manager.gameOverList[0] }).toEqual({
      userId: 5,
      serverName: "s9",
      nickName: "Kar",
      rank: 2,
      enterSeq: 8,
      pickSkillNum: 6,
      score: 70,
      killNum: 4,
      scoreChangeTime: 33,
    });
  });

  // Presence in the message decides, not truthiness. All four figures start at 7: an empty message
  // leaves them so, while a carried 0 replaces the 7. Falling back to the old value on a falsy one
  // would lose those zeros.
  it.each([
    ["a value left out keeps the one before", {}, [7, 7, 7, 7]],
    [
      "a value carried is taken, 0 too",
      { redTeamScroe: 0, blueTeamScroe: 12, myScroe: 0, remainsTiem: 0 },
      [0, 12, 0, 0],
    ],
  ])("scores: %s", (_case, values, [red, blue, mine, left]) => {
    const { state, send } = openField();
    Object.assign(state!, { redScore: 7, blueScore: 7, myScore: 7, remainsTime: 7 });
    send(ProtocolCode.U_C_ACTIVE_VEHICLE_CAMPAIGN_INFO, VehicleCampaignInfoMsg.create(values));
    expect([state!.redScore, state!.blueScore, state!.myScore, state!.remainsTime]).toEqual([red, blue, mine, left]);
  });

  it("parses the start time; a text that is not a date is logged and keeps the one before", () => {
    const { state, send, trace } = openField();
    send(
      ProtocolCode.U_C_ACTIVE_VEHICLE_CAMPAIGN_INFO,
      VehicleCampaignInfoMsg.create({ campaignStartTime: "2026-12-29 18:30:05" }),
    );
    const start = state!.campaiganStartTime!;
    // getMonth counts from 0, so December reads as 11. These getters give local time, so the text
    // has to be parsed as local time for the hour to stay 18 in whatever zone the test runs.
    expect([
      start.getFullYear(),
      start.getMonth(),
      start.getDate(),
      start.getHours(),
      start.getMinutes(),
      start.getSeconds(),
    ]).toEqual([2026, 11, 29, 18, 30, 5]);
    send(ProtocolCode.U_C_ACTIVE_VEHICLE_CAMPAIGN_INFO, VehicleCampaignInfoMsg.create({ campaignStartTime: "soon" }));
    // A text that cannot be parsed must neither clear the field nor leave an invalid Date in it.
    expect([state!.campaiganStartTime, trace.some((l) => l.includes("soon"))]).toEqual([start, true]);
  });
});

describe("players joining and their HP", () => {
  it("a join takes each field the entry carries, commits the army and refreshes the player figures once", () => {
    const { self, other, send, heard } = openField();
    // The entry replaces x 3, team 1, HP 50 and reborn time 0 with 10, 2, 0 and 5. It leaves out y
    // and maxHp, so 4 and 90 stay. Its hp of 0 counts as carried.
    Object.assign(other, {
      curPosX: 3,
      curPosY: 4,
      activeTeamId: 1,
      activeTotalHp: 90,
      activeCurHp: 50,
      rebornTime: 0,
    });
    const committed = heard(other, ArmyInfoEvent.ACTIVEVEHICLE_INFO_CHANGE);
    const synced = heard(Bus.Instance, CampaignRoomEvent.ACTIVEVEHICLE_PLAYERSUPDATE);
    // User 404 has no army here, so that entry must be passed over without an error.
    const vehicles = [
      { playerId: OTHER.userId, x: 10, team: 2, hp: 0, rebornTime: 5 },
      { playerId: SELF_USER, x: 1, y: 2, team: 1, maxHp: 100, hp: 100 },
      { playerId: 404, x: 9 },
    ];
    send(ProtocolCode.U_C_ACTIVE_VEHICLE_JOIN, VehicleListMsg.create({ vehicles }));
    expect([
      other.curPosX,
      other.curPosY,
      other.activeTeamId,
      other.activeTotalHp,
      other.activeCurHp,
      other.rebornTime,
    ]).toEqual([10, 4, 2, 90, 0, 5]);
    expect([self.curPosX, self.curPosY, self.activeTeamId, self.activeTotalHp, self.activeCurHp]).toEqual([
      1, 2, 1, 100, 100,
    ]);
    // The other army announces its change once although four of its fields changed, and the Bus
    // hears one update for the three entries together.
    expect([committed, synced.length]).toEqual([[other], 1]);
  });

  it("an HP list sets a snowman's HP by its template id and players' HP, without refreshing the figures", () => {
    const { other, snowman, send, heard } = openField();
    const hp = heard(snowman, NodeInfoEvent.UPDATE_CUR_HP);
    const synced = heard(Bus.Instance, CampaignRoomEvent.ACTIVEVEHICLE_PLAYERSUPDATE);
    // The ids tell what an entry is about: templateId 9001 finds the node, whose total HP comes
    // from grade and current HP from hp, while playerId finds an army by its user id.
    const vehicles = [
      { templateId: SNOWMAN, grade: 300, hp: 120 },
      { playerId: OTHER.userId, hp: 40 },
      // Neither a player nor a node: taken as a player and found nowhere.
      { hp: 1 },
    ];
    send(ProtocolCode.U_C_ACTIVE_VEHICLE_PLAYERS_HP, VehicleListMsg.create({ vehicles }));
    expect([snowman.totalHp, snowman.curHp, hp, other.activeCurHp, synced.length]).toEqual([300, 120, [120], 40, 0]);
  });
});

describe("players leaving and the end", () => {
  // Adds a room with the other player in it. The room's army is a separate object, linked to the
  // one on the map by user id 88 alone, so a leave has to clear both places. The room is set up
  // after openField, which drops the RoomManager instance.
  function seated() {
    const field = openField();
    const room = new RoomInfo();
    room.addPlayer(Object.assign(new CampaignArmy(), { userId: OTHER.userId }));
    RoomManager.Instance.setup(room);
    return { ...field, room };
  }

  it("another player is found by the user id the notice names: army and room place go", () => {
    const { model, room, send } = seated();
    send(ProtocolCode.U_C_ACTIVE_VEHICLE_EXIT, VehicleExitMsg.create({ playerId: OTHER.userId }));
    // The army is stored under id 30 while the notice says 88. The exit flag stays false, since
    // another player's leaving does not end the own campaign.
    expect([model.getBaseArmyByArmyId(OTHER.armyId), room.playerCount, CampaignMgr.Instance.exit]).toEqual([
      null,
      0,
      false,
    ]);
  });

  it("a player who is not on the map changes nothing, with a log line", () => {
    const { model, room, send, trace } = seated();
    // Sends army id 30 where a user id belongs. A handler that looked it up as an army id would
    // wrongly remove the other player.
    send(ProtocolCode.U_C_ACTIVE_VEHICLE_EXIT, VehicleExitMsg.create({ playerId: OTHER.armyId }));
    expect([model.allBaseArmy.size, room.playerCount, trace.some((l) => l.includes("not on the map"))]).toEqual([
      2,
      1,
      true,
    ]);
  });

  it("the own player leaves room and campaign", () => {
    const { model, send } = seated();
    model.selfMemberData = model.getBaseArmyByArmyId(1);
    send(ProtocolCode.U_C_ACTIVE_VEHICLE_EXIT, VehicleExitMsg.create({ playerId: SELF_USER }));
    // For the own user the whole room goes and the exit flag is set, where another player's
    // leaving frees just one place.
    expect([RoomManager.Instance.roomInfo, CampaignMgr.Instance.exit, model.getBaseArmyByArmyId(1)]).toEqual([
      null,
      true,
      null,
    ]);
  });

  it("the end keeps the own result, leaves the map and shows the final ranking with it", () => {
    const { manager, model, send } = seated();
    model.selfMemberData = model.getBaseArmyByArmyId(1);
    // The spy must be in place before send, because the window is opened while the notice is being
    // handled.
    const open = vi.spyOn(ModuleMgr.Instance, "open");
    const end = { myRank: 3, isOnHook: true, pickSkillNum: 4, damage: 900, eliminateNum: 2, todayReward: 1 };
    send(ProtocolCode.U_C_ACTIVE_VEHICLE_END, VehicleCampaignEndMsg.create(end));
    // The result has to outlive the leaving: room and own army are gone, yet endInfo still holds
    // the values the window is given.
    expect([
      { ...manager.endInfo },
      RoomManager.Instance.roomInfo,
      CampaignMgr.Instance.exit,
      model.getBaseArmyByArmyId(1),
    ]).toEqual([end, null, true, null]);
    expect(open).toHaveBeenCalledWith("SnowFightRankWnd", [manager.gameOverList, manager.endInfo]);
  });
});

describe("the field's snowball nodes", () => {
  // Columns are the entry's node id and state (0 on the field, 1 gone), the ids on the map
  // afterwards and the number of CURRENT_NPC_POS events. Only a node that was really added is
  // announced; taking 9001 away sends no such event.
  it.each([
    ["a new node on the field joins the nodes already there", 9002, 0, [SNOWMAN, 9002], 1],
    ["a gone node that is not on the map adds nothing", 9002, 1, [SNOWMAN], 0],
    ["a new-node entry for a node already there changes nothing", SNOWMAN, 0, [SNOWMAN], 0],
    ["a known snowman that is gone leaves the map", SNOWMAN, 1, [], 0],
  ] as const)("%s", (_case, nodeId, state, nodes, announced) => {
    const { model, snowman, send, heard } = openField();
    const listed = heard(model, CampaignRoomEvent.CURRENT_NPC_POS);
    send(
      ProtocolCode.U_C_ACTIVE_VEHICLE_NPC_NODE,
      VehicleNpcNodeListMsg.create({
        vehicleNpcNode: [{ nodeId, state, curX: 5, curY: 6, name: "Kardan", sonType: 2 }],
      }),
    );
    expect([[...model.mapNodesData.keys()], listed.length]).toEqual([nodes, announced]);
    // The empty list is the case where the snowman was removed. Its record is then marked
    // DESTROYED, so code still holding it can tell.
    expect(snowman.info.state).toBe(nodes.length === 0 ? MapNodeState.DESTROYED : MapNodeState.EXIST);
  });

  it("a new node is a shown movie node at its tile; an entry without a tile or past any map is dropped with a log line", () => {
    const { model, send, trace } = openField();
    // The two bad entries come first, so the good one shows that a dropped entry does not stop the
    // rest of the list. 2 ** 31 - 1 is the largest signed 32-bit number.
    const vehicleNpcNode = [
      { nodeId: 9003, curX: -1, curY: 2 },
      { nodeId: 9004, curX: 3, curY: 2 ** 31 - 1 },
      { nodeId: 9002, state: 0, curX: 5, curY: 6, name: "Kardan", sonType: 2 },
    ];
    send(ProtocolCode.U_C_ACTIVE_VEHICLE_NPC_NODE, VehicleNpcNodeListMsg.create({ vehicleNpcNode }));
    const node = model.getMapNodeByNodeId(9002)!;
    // The position stays in tiles, unlike a skill's effect point. The node type and the Movie
    // resource are not in the entry; they are filled in while reading.
    expect([
      node.curPosX,
      node.curPosY,
      node.sonType,
      node.resource,
      node.info.id,
      node.info.names,
      node.info.types,
      node.info.state,
    ]).toEqual([5, 6, 2, NodeResourceType.Movie, 9002, "Kardan", MapNodeType.ACTIVE_SNOW, MapNodeState.EXIST]);
    expect([model.getMapNodeByNodeId(9003), model.getMapNodeByNodeId(9004)]).toEqual([null, null]);
    expect(["9003", "9004"].map((id) => trace.some((l) => l.includes(id)))).toEqual([true, true]);
  });

  it("reading with reuse refills the record on the map; an entry of state 1 reads as not shown", () => {
    const { manager, snowman } = openField();
    const read = manager.readSnowNodeInfo(
      VehicleNpcNodeListMsg.create({ vehicleNpcNode: [{ nodeId: SNOWMAN, state: 1, curX: 2, curY: 3 }] })
        .vehicleNpcNode[0],
      true,
    );
    // Reading alone gives NONE for state 1; the DESTROYED mark comes from handling the notice.
    expect([read === snowman, read.info.state, read.curPosX]).toEqual([true, MapNodeState.NONE, 2]);
  });
});

describe("hits, skills and buffs", () => {
  // Without a skill only the first entry counts: user 88 takes the 9, and the 1 for the own user
  // is not applied. An empty list must not fail for want of a first entry.
  it.each([
    ["a hit without a skill and without hurts does nothing", { playerHurtDataList: [] }, []],
    [
      "a hit without a skill hurts the first player named",
      {
        attackerId: SELF_USER,
        playerHurtDataList: [
          { affecteId: OTHER.userId, value: 9 },
          { affecteId: SELF_USER, value: 1 },
        ],
      },
      [[OTHER.userId, SELF_USER, 9]],
    ],
  ])("%s", (_case, body, hurts) => {
    const { other, self, send } = openField();
    const taken: unknown[] = [];
    // Both armies are listened to, so a hurt on the second player named would show up.
    for (const army of [other, self])
      army.on(ArmyInfoEvent.DANNAY, (h: VehicleHurtInfo) => taken.push([h.effectId, h.attackerId, h.value]));
    send(ProtocolCode.U_C_VEHICLE_ATTACK_RSP, VehicleSkillHurtMsg.create(body));
    expect(taken).toEqual(hurts);
  });

  // The attack type picks where attackerId is looked up: 1 searches the armies by user id, 2 the
  // nodes by node id. With type 1, id 404 finds no army, so nothing is played.
  it.each([
    ["a player's skill is played by the caster's army", 1, OTHER.userId, "army"],
    ["any other attack type is the snowman's", 2, SNOWMAN, "node"],
    ["a caster not on the map changes nothing", 1, 404, null],
  ] as const)("%s, its effect point in pixels", (_case, attackTyep, attackerId, caster) => {
    const { other, snowman, send, trace } = openField();
    const played: [string, VehicleAttackInfo][] = [];
    other.on(ArmyInfoEvent.USE_SKILL, (a: VehicleAttackInfo) => played.push(["army", a]));
    snowman.on(NodeInfoEvent.USE_SKILL, (a: VehicleAttackInfo) => played.push(["node", a]));
    const hurt = [{ affecteId: SELF_USER }];
    send(
      ProtocolCode.U_C_VEHICLE_ATTACK_RSP,
      VehicleSkillHurtMsg.create({
        skillId: 7,
        attackerId,
        attackTyep,
        effectX: 3,
        effectY: 4,
        npcHurtDataList: hurt,
        playerHurtDataList: [...hurt, ...hurt],
      }),
    );
    // Tile 3, 4 becomes pixel 60, 80, a factor of 20. The hurt entries name no attacker, so the id
    // expected on them has to come from the message itself.
    expect(
      played.map(([who, a]) => [
        who,
        a.effectX,
        a.effectY,
        a.npcHurt.length,
        a.playerHurt.length,
        a.playerHurt[0].attackerId,
      ]),
    ).toEqual(caster ? [[caster, 60, 80, 1, 2, attackerId]] : []);
    expect(trace.some((l) => l.includes("caster"))).toBe(!caster);
  });

  it("a buff's later state updates the one on the army; a buff for a player not on the map is dropped", () => {
    const { other, send } = openField();
    const shown: VehicleBuffState[] = [];
    other.on(ArmyInfoEvent.ADD_BUFF, (b: VehicleBuffState) => shown.push(b));
    // Both states share id 1 and buffId 55, so the second one is taken for the same buff.
    const buff = (effectValue: number, state: number) => ({
      id: 1,
      buffId: 55,
      playerId: OTHER.userId,
      effectValue,
      state,
    });
    send(
      ProtocolCode.U_C_VEHICLE_SYNC_BUFF,
      VehicleBuffListMsg.create({ playerBuffStates: [buff(10, 1), { ...buff(1, 1), playerId: 404 }] }),
    );
    // Set by hand between the two notices. It is still 1 at the end, so an update takes the new
    // value and state without restarting the time left.
    shown[0].leftTime = 1;
    send(ProtocolCode.U_C_VEHICLE_SYNC_BUFF, VehicleBuffListMsg.create({ playerBuffStates: [buff(20, 2)] }));
    // ADD_BUFF fires for the update too, hence two entries that are one object, while the army
    // holds a single buff.
    expect([
      shown.length,
      shown[1] === shown[0],
      shown[0].value,
      shown[0].state,
      shown[0].leftTime,
      other.activeBuffs.size,
    ]).toEqual([2, true, 20, 2, 1, 1]);
  });
});

describe("on a map that is not a snowball field", () => {
  it("the snowball notices change nothing, but node lists and hits still apply", () => {
    const { model, other, send } = openField(false);
    const hit = { playerHurtDataList: [{ affecteId: OTHER.userId }] };
    const hurt: unknown[] = [];
    other.on(ArmyInfoEvent.DANNAY, (h: unknown) => hurt.push(h));
    send(ProtocolCode.U_C_ACTIVE_VEHICLE_JOIN, VehicleListMsg.create({ vehicles: [{ playerId: OTHER.userId, x: 9 }] }));
    send(
      ProtocolCode.U_C_ACTIVE_VEHICLE_PLAYERS_HP,
      VehicleListMsg.create({ vehicles: [{ playerId: OTHER.userId, hp: 9 }] }),
    );
    send(ProtocolCode.U_C_ACTIVE_VEHICLE_EXIT, VehicleExitMsg.create({ playerId: OTHER.userId }));
    send(ProtocolCode.U_C_ACTIVE_VEHICLE_END, VehicleCampaignEndMsg.create({ myRank: 1 }));
    send(
      ProtocolCode.U_C_ACTIVE_VEHICLE_CAMPAIGN_INFO,
      VehicleCampaignInfoMsg.create({ scroeList: [{ playerId: 1 }] }),
    );
    send(
      ProtocolCode.U_C_VEHICLE_SYNC_BUFF,
      VehicleBuffListMsg.create({ playerBuffStates: [{ buffId: 1, playerId: OTHER.userId }] }),
    );
    send(
      ProtocolCode.U_C_ACTIVE_VEHICLE_NPC_NODE,
      VehicleNpcNodeListMsg.create({ vehicleNpcNode: [{ nodeId: 9002, curX: 1, curY: 1 }] }),
    );
    // Comes after the exit notice, so the hurt it causes also shows that the other army was left
    // on the map.
    send(ProtocolCode.U_C_VEHICLE_ATTACK_RSP, VehicleSkillHurtMsg.create(hit));
    const manager = CampaignSocketManger.Instance;
    // These are the untouched starting values: neither x 9, hp 9 and rank 1 nor the score row and
    // the buff got through.
    expect([
      other.curPosX,
      other.activeCurHp,
      !!model.getBaseArmyByArmyId(OTHER.armyId),
      manager.endInfo,
      manager.gameOverList,
      other.activeBuffs.size,
      CampaignMgr.Instance.exit,
    ]).toEqual([0, null, true, null, [], 0, false]);
    expect([!!model.getMapNodeByNodeId(9002), hurt.length]).toEqual([true, 1]);
  });
});
