/*
 * Checks the player manager's handlers for wider player data: extra jobs, towers, room players,
 * details of other players, castle transfer, the battle guard and the sky-city year nodes. Packets
 * go directly to the handlers, without the packet queue. Notices about the own player change
 * shared models in place, while answers about others are built as separate records and sent out as
 * events, so that looking at somebody else does not alter the own hero. The gem tests go the other
 * way and check which request leaves through the Socket.
 */
import Long from "long";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../../src/app/installFeatureSessionLinks";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { Lang } from "../../../src/core/lang/Lang";
import { Templates } from "../../../src/data/templates/Templates";
import { ExtraJobModel } from "../../../src/hero/ExtraJobModel";
import { BattleGuardInfo } from "../../../src/login/session/BattleGuardInfo";
import { BattleGuardSocketInfo } from "../../../src/data/goods/BattleGuardSocketInfo";
import { Player } from "../../../src/hero/model/Player";
import { BuildingInfo } from "../../../src/home/castle/BuildingInfo";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { CROSS_SERVER_QUERY, PlayerMgr, TRANSEFER_CASTLE_SUCCESS } from "../../../src/login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../../src/login/session/PlayerQueryEvent";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { PetData } from "../../../src/login/session/PetData";
import { TowerInfoListMsg, TowerInfoMsg } from "../../../src/proto/generated/campaign";
import { CastleTransferMsg } from "../../../src/proto/generated/castle";
import { ExtraJobDetailMsg, ExtraJobEquipListMsg, ExtraJobListMsg } from "../../../src/proto/generated/extrajob";
import { BattleGuardGridListMsg } from "../../../src/proto/generated/guildmaze";
import { PetLookInfoListMsg, PetLookInfoMsg } from "../../../src/proto/generated/pet";
import { QueryCollectCampaignNodeRspMsg } from "../../../src/proto/generated/player";
import { RoomPlayerListMsg } from "../../../src/proto/generated/room";
import { CrossPlayerInfoMsg, SimpleAndSnsInfoRspMsg, SimpleInfoRspMsg } from "../../../src/proto/generated/simple";
import type { Thane } from "../../../src/hero/model/Thane";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { Tip } from "../../../src/ui/widgets/Tip";
import { CastleTransferAction } from "../../../src/world/outercity/CastleTransferAction";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { SpaceNodeId } from "../../../src/data/map/SpaceNodeId";
import { MapPhysicInfo } from "../../../src/pve/campaign/MapPhysicInfo";
import { SpaceNodeInfo } from "../../../src/pve/map/SpaceNodeInfo";
import { SpaceModel } from "../../../src/world/space/SpaceModel";
import { captureTrace } from "../../core/support/captureTrace";
import { PlayerInfoReqType } from "../../../src/login/session/PlayerInfoReqType";
import { SkillInfo } from "../../../src/hero/model/SkillInfo";
import { TplType } from "../../../src/data/templates/TplType";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { FriendEvent } from "../../../src/hero/others/FriendEvent";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { useManualEngine } from "../../support/engine";
import { packetOf } from "../support/packets";

// Dropping the singletons clears both their data and the listeners of earlier tests. Template
// lookups give null by default; tests that need a template replace this mock themselves.
beforeEach(() => {
  useManualEngine();
  installFeatureSessionLinks();
  for (const cls of [PlayerMgr, Bus, Player, ExtraJobModel, BuildingManager, GameBaseQueueManager, SpaceManager] as { _instance: unknown }[])
    cls._instance = null;
  vi.spyOn(Templates.prototype, "getTemplateByID").mockReturnValue(null);
  captureTrace();
});

const players = () => PlayerMgr.Instance;
/**
 * Returns a live array that fills as events arrive, so it has to be requested before the handler
 * is called. Each entry is the argument list of one event: results[0][1] is the second argument of
 * the first event.
 */
const heard = (target: { addEventListener: (type: string, fn: (...a: unknown[]) => void) => void }, type: string): unknown[][] => {
  const calls: unknown[][] = [];
  target.addEventListener(type, (...args: unknown[]) => calls.push(args));
  return calls;
};

describe("extra jobs", () => {
  // The script text is derived from the kind, so 41 gives s41 and a script stored under the wrong
  // job would show.
  const job = (jobType: number, jobLevel: number) => ({ jobType, jobLevel, skillScript: `s${jobType}` });
  // The outer two joins differ from each other and the inner two are 0, so swapped or shifted join
  // fields would be noticed.
  const equip = (equipType: number) => ({ equipType, equipLevel: 4, strengthenLevel: 2, join1: 11, join2: 0, join3: 0, join4: 14 });
  // A hero of job 2 has the extra jobs 41, 43 and 44.
  beforeEach(() => void (Player.Instance.thane.job = 2));

  // Job 41 is sent twice and the later level, 6, wins. Job 42 is not one of this hero's jobs and
  // is dropped, while job 43 was not sent and stays at level 0. The total is 6 + 0 + 1 = 7, with
  // two jobs above level 0. Equipment kind 3 goes into index 2, and kind 7 has no place among the
  // six slots.
  it("the own lists go onto the job and the slot of each kind; a kind the hero lacks changes no entry", () => {
    // The slot objects are remembered in order to show that they are filled in place; code that
    // holds a slot keeps seeing current values.
    const slots = [...ExtraJobModel.instance.equipList];
    const list = packetOf(ProtocolCode.U_C_EXTRAJOB_LIST, ExtraJobListMsg.create({ activeList: [job(41, 5), job(41, 6), job(44, 1), job(42, 9)] }));
    players().__onRecvExtraJobList(list);
    players().__onRecvExtraJobEquipList(packetOf(ProtocolCode.U_C_EXTRAJOB_EQUIP_LIST, ExtraJobEquipListMsg.create({ equipList: [equip(3), equip(7)] })));
    const model = ExtraJobModel.instance;
    expect(model.activeList.map((j) => j && [j.jobType, j.jobLevel, j.skillScript])).toEqual([[41, 6, "s41"], [43, 0, ""], [44, 1, "s44"], null]);
    expect([model.totalLevel, model.activedNum]).toEqual([7, 2]);
    expect(model.equipList.map((slot) => slot.equipLevel)).toEqual([0, 0, 4, 0, 0, 0]);
    expect([model.equipList[2]!.join1, model.equipList[2]!.join4, model.equipList.every((slot, i) => slot === slots[i])]).toEqual([11, 14, true]);
  });

  // The position in the script becomes the slot in the key. From "501,0,502" skill 501 gets 41_0,
  // the 0 is an empty place that still counts, and 502 gets 41_2. Skill 777 has no template and
  // gives no entry.
  it("the own list rebuilds the hero's extra-job skills: each learned skill under its master type and slot", () => {
    const skills: Record<number, object> = { 501: { TemplateId: 501, MasterType: 41, Grades: 3 }, 502: { TemplateId: 502, MasterType: 41, Grades: 1 } };
    vi.spyOn(Templates.prototype, "getTemplateByID").mockImplementation(((table: string, id: number) =>
      (table === TplType.t_s_skilltemplate && skills[id]) || null) as never);
    const list = Player.Instance.thane.skillCate.allExtrajobSkillList;
    // A leftover entry shows that the list is emptied before it is filled again; otherwise 9_0
    // would still be among the keys.
    list.add("9_0", new SkillInfo());
    const active = [{ jobType: 41, jobLevel: 1, skillScript: "501,0,502" }, { jobType: 44, jobLevel: 1, skillScript: "777" }];
    players().__onRecvExtraJobList(packetOf(ProtocolCode.U_C_EXTRAJOB_LIST, ExtraJobListMsg.create({ activeList: active })));
    expect([list.keys, list.getList().map((skill) => [skill.templateId, skill.grade])]).toEqual([["41_0", "41_2"], [[501, 3], [502, 1]]]);
  });

  // Equipment comes first and jobs second, both inside a single array argument, and receivers
  // depend on that order. The own total level and first slot stay 0, because this reply describes
  // user 9.
  it("another player's are sent as [equipment, jobs] and leave the own model alone", () => {
    const results = heard(players(), PlayerQueryEvent.QUERY_MASTERY_RESULT);
    const detail = ExtraJobDetailMsg.create({ targetUserid: 9, activeList: [job(41, 3)], equipList: [equip(1)] });
    players().__onRecvExtraJobDetail(packetOf(ProtocolCode.U_C_EXTRAJOB_DETAIL, detail));
    const [[equips, jobs]] = results[0] as [[{ equipType: number }[], { jobLevel: number }[]]];
    const model = ExtraJobModel.instance;
    expect([equips.map((e) => e.equipType), jobs.map((j) => j.jobLevel), model.totalLevel, model.equipList[0]!.equipLevel]).toEqual([[1], [3], 0, 0]);
  });
});

describe("towers", () => {
  const tower = (campaignId: number, maxIndex: number) => ({ campaignId, maxIndex, firstHitId: 7, firstHitName: "Ece", passIndex: 2 });
  // MapKindCheck.kinds is static and is not covered by the singleton reset, so the function
  // returned here, which vitest runs after each test, empties it again.
  beforeEach(() => {
    MapKindCheck.kinds = { maze: new Set([101]), maze2: new Set([102]), maze3: new Set([103]) };
    return () => void (MapKindCheck.kinds = {});
  });

  // Campaign 102 belongs to maze2, so the tower is written twice: to towerInfo, which holds the
  // latest tower of any kind, and to towerInfo2. The records for the other two mazes stay at 0.
  it("one tower is the last tower and its maze kind's, and is announced with the message", () => {
    const updates = heard(players(), PlayerEvent.UPDATE_TOWER_INFO);
    players().__towerInfoHandler(packetOf(ProtocolCode.U_C_TOWER_INFO, TowerInfoMsg.create(tower(102, 9))));
    const model = players().currentPlayerModel;
    expect([model.towerInfo.maxIndex, model.towerInfo1.maxIndex, model.towerInfo2.maxIndex, model.towerInfo3.maxIndex]).toEqual([9, 0, 9, 0]);
    expect([model.towerInfo2.firstBloodId, model.towerInfo2.firstBloodName, model.towerInfo2.towerPassIndex]).toEqual([7, "Ece", 2]);
    expect((updates[0]![0] as { campaignId: number }).campaignId).toBe(102);
  });

  // The towers are applied in list order and each one overwrites towerInfo, which therefore ends
  // with 5 from the last entry. Campaign 500 is in no maze set and leaves the three maze records
  // as they were.
  it("a list sends each tower to its maze kind's record, and one of no maze kind to the last tower only", () => {
    const list = TowerInfoListMsg.create({ towerInfo: [tower(101, 1), tower(103, 3), tower(500, 5)] });
    players().__towerListHandler(packetOf(ProtocolCode.U_C_TOWER_LIST, list));
    const model = players().currentPlayerModel;
    expect([model.towerInfo.maxIndex, model.towerInfo1.maxIndex, model.towerInfo2.maxIndex, model.towerInfo3.maxIndex]).toEqual([5, 1, 0, 3]);
  });
});

describe("room players", () => {
  // The waiting list is keyed by player id, so removal needs only the id to match: players 5 and 6
  // join, 5 leaves, and 6 remains with its record intact. The single isVip flag fills both vipType
  // and IsVipAndNoExpirt.
  it("state 1 puts the players on the waiting list, any other state takes them off", () => {
    const entry = (playerId: number, extra: Record<string, unknown> = {}) => ({ playerId, nickName: `n${playerId}`, grades: 30, isVip: true, headId: 4, ...extra });
    const notice = (state: number, entries: ReturnType<typeof entry>[]) =>
      packetOf(ProtocolCode.U_C_ROOM_PLAYER_LIST, RoomPlayerListMsg.create({ state, roomPlayer: entries }));
    players().__playerListHandler(notice(1, [entry(5, { consortiaName: "" }), entry(6)]));
    players().__playerListHandler(notice(0, [entry(5)]));
    const waiting = players().waitingList;
    expect([...waiting.keys()]).toEqual([6]);
    const six = waiting.get(6) as Thane;
    expect([six.nickName, six.grades, six.IsVipAndNoExpirt, six.vipType, six.snsInfo.headId, six.state]).toEqual(["n6", 30, true, 1, 4, 1]);
  });
});

describe("another player's pets", () => {
  // The owner's id stands on the pet message and not on the pet, so the handler has to copy it
  // over. The raw quality 6 is stored as 2.
  const look = (pets: number[], userId = 40) => ({
    petmsg: { userId, petInfo: pets.map((petId) => ({ petId, templateId: 300, petName: "Tarçın", quality: 6, curGrade: 12 })) },
    item: [{ pos: 2, templateId: 900, masterAttr: "15", randomSkill_3: 8 }],
  });

  // An event goes out in all three cases, with null when there is not exactly one pet, so whoever
  // asked still gets an answer and has to expect null.
  it.each([
    ["one pet comes with its owner and equipment", [1], [40, 1, 2, 12, [[2, 900, "15", 8]]]],
    ["none gives nothing", [], null],
    ["several give nothing", [1, 2], null],
  ])("%s", (_name, pets, expected) => {
    const results = heard(players(), PlayerQueryEvent.QUERY_PETDATA_RESULT);
    players().__receivePetDataHandler(packetOf(ProtocolCode.U_C_PET_LOOK_INFO, PetLookInfoMsg.create(look(pets))));
    const pet = results[0]![0] as PetData | null;
    const goods = pet?.equipGoodsArr.map((g) => [g.pos, g.templateId, g.masterAttr, g.randomSkill3]);
    expect(pet && [pet.userId, pet.petId, pet.quality, pet.grade, goods]).toEqual(expected);
  });

  // Here an unsuitable entry is left out instead of becoming null: user 2 has no pet, so the list
  // holds users 1 and 3. This event goes over the Bus and not through the manager.
  it("the look window's list skips entries without exactly one pet", () => {
    const lists = heard(Bus.Instance, GameNotify.UPDATE_LOOKINFO_PETDATA);
    players().__receivePetArtifactDataHandler(
      packetOf(ProtocolCode.U_C_PET_LOOK_LIST, PetLookInfoListMsg.create({ petList: [look([1], 1), look([], 2), look([3], 3)] })),
    );
    expect((lists[0]![0] as PetData[]).map((p) => p.userId)).toEqual([1, 3]);
  });
});

describe("simple info of a player", () => {
  // The experience of 5000000000 does not fit into 32 bits; reading only the low word would give
  // 705032704. The from value is handed back as the first argument so that listeners can recognise
  // their own request. The job number fills both job and templateId.
  it("gives whoever asked a fresh record of the player, its 64-bit experience whole", () => {
    const results = heard(players(), PlayerQueryEvent.REQUEST_SIMPLEINFO);
    const info = {
      ...{ userId: 8, nickName: "Ece", gp: Long.fromString("5000000000"), grades: 61, gpOrder: 3, consortiaBuild: 40, job: 2, matchWin: 5, claimName: "Kale" },
      ...{ serverName: "s9", vipGrade: 6, devourGrade: 2, marState: 1, mateName: "Can", ringLevel: 3 },
      weaponInfo: [{ tempId: 31, level: 4, index: 1, type: 2, holePos: 0 }, { tempId: 32, level: 1, index: 2, type: 2, holePos: 1 }],
    };
    players().__getSimpleInfoHandler(packetOf(ProtocolCode.U_C_SIMPLE_INFO, SimpleInfoRspMsg.create({ from: 4, info })));
    const [[from, player]] = results as [[number, Thane]];
    expect([from, player.userId, player.nickName, player.gp, player.grades, player.playerOrdeInfo.gpOrder]).toEqual([4, 8, "Ece", 5_000_000_000, 61, 3]);
    expect([player.consortiaJianse, player.templateId, player.job, player.matchWin, player.claimName]).toEqual([40, 2, 2, 5, "Kale"]);
    expect([player.serviceName, player.vipGrade, player.devourGrade, player.marryState, player.marryNickName, player.ringLevel]).toEqual(["s9", 6, 2, 1, "Can", 3]);
    expect(player.rareweaponInfo.map((w) => [w.tempId, w.level, w.holePos])).toEqual([[31, 4, 0], [32, 1, 1]]);
    // The record must not be the own hero, or looking at another player would overwrite the hero's
    // data.
    expect(player).not.toBe(Player.Instance.thane);
  });
});

describe("simple and social info of a player", () => {
  // Two conditions must hold before the friend is updated: the request type is MENU_INFO or
  // IM_INFO, and the player is in the friend list. Rows three and four each break one of them. The
  // answer to whoever asked goes out in every row.
  it.each([
    ["asked from a menu about a private-chat friend: the friend is brought up to date", PlayerInfoReqType.MENU_INFO, 8, true],
    ["asked from the private chat about a private-chat friend", PlayerInfoReqType.IM_INFO, 8, true],
    ["asked for the info window: the friend stays", PlayerInfoReqType.SHOW_INFO, 8, false],
    ["asked from a menu about a player who is no friend", PlayerInfoReqType.MENU_INFO, 9, false],
  ])("%s", (_name, from, userId, updates) => {
    const friend = Object.assign(new FriendItemCellInfo(), { userId: 8, grades: 10, consortiaName: "Eski" });
    // FriendMgr is not among the singletons that are reset, so each row sets its own friend list.
    // This happens before listening starts, so that changes holds only what the handler raises.
    FriendMgr.Instance.setup([friend], []);
    const changes = heard(FriendMgr.Instance, FriendEvent.FRIEND_CHANGE);
    const results = heard(players(), PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO);
    const player = { userId, nickName: "Ece", grades: 61, fightingCapacity: 900, consortiaName: "Yeni", gp: Long.fromString("5000000000"), job: 2 };
    const msg = SimpleAndSnsInfoRspMsg.create({ from, player, snsInfo: { userId, signDesc: "merhaba", starId: 4 } });
    players().__getSimpleAndSnsInfoHandler(packetOf(ProtocolCode.U_C_SIMPLE_AND_SNS_INFO, msg));
    const [[said, record]] = results as [[number, FriendItemCellInfo]];
    expect([said, record.userId, record.grades, record.gp, record.templateId, record.snsInfo]).toEqual([from, userId, 61, 5_000_000_000, 2, expect.objectContaining({ userId, sign: "merhaba", horoscope: 4 })]);
    // Updating the friend raises one FRIEND_CHANGE whose argument is the social info. Without an
    // update the friend keeps grade 10 and the old guild name, and no event is raised.
    expect([friend.grades, friend.fightingCapacity, friend.consortiaName, changes]).toEqual(
      updates ? [61, 900, "Yeni", [[expect.objectContaining({ userId, sign: "merhaba", horoscope: 4 })]]] : [10, 0, "Eski", []],
    );
  });
});

describe("a player of another server", () => {
  // This reply shares its event with the simple info above, so the constant CROSS_SERVER_QUERY
  // takes the place of the request type and lets listeners tell the two apart. The attack totals
  // go into the nested attackProrerty record.
  it("comes as a fresh record with its look and attack totals, for the cross-server query", () => {
    const results = heard(players(), PlayerQueryEvent.REQUEST_SIMPLEINFO);
    const msg = CrossPlayerInfoMsg.create({ tempateId: 3, nickName: "Uzak", arm: "a1", hide: true, grade: 70, serverName: "s9", totalLive: 900, lightResi: 12 });
    players().__crossPlayerInfoHandler(packetOf(ProtocolCode.U_C_CROSS_PLAYER_INFO, msg));
    const [[from, player]] = results as [[number, Thane]];
    expect([from, player.templateId, player.nickName, player.armsEquipAvata, player.hideFashion, player.grades, player.serviceName]).toEqual([
      CROSS_SERVER_QUERY, 3, "Uzak", "a1", true, 70, "s9",
    ]);
    expect([player.attackProrerty.totalLive, player.attackProrerty.lightResi]).toEqual([900, 12]);
  });
});

describe("castle transfer", () => {
  // Both notices carry the same numbers and differ only in isTransfer. The plain one moves the
  // node and raises no success event; the transfer also stores leftEnergy 3 and leftTime 600 in
  // the building's two properties.
  it("moves the own node; a transfer also fills the transfer building and queues the relocation", () => {
    const building = new BuildingInfo();
    // Only building id -11 is found, so a lookup under a different id would leave the two
    // properties unfilled.
    vi.spyOn(BuildingManager.Instance.model, "getBuildingInfoByBID").mockImplementation((id) => (id === -11 ? building : null));
    const done = heard(players(), TRANSEFER_CASTLE_SUCCESS);
    const queued = vi.spyOn(GameBaseQueueManager.Instance, "addAction");
    const model = players().currentPlayerModel;
    // The old node is kept to show that mapNodeInfo is replaced by a new object. Code that holds
    // on to the former node does not see the move.
    const before = model.mapNodeInfo;
    const notice = (isTransfer: boolean) =>
      packetOf(ProtocolCode.U_C_CASTLE_TRANSFER, CastleTransferMsg.create({ posX: 30, posY: 40, magId: 2, isTransfer, leftEnergy: 3, leftTime: 600 }));
    players().__transferCastleHandler(notice(false));
    expect([model.mapNodeInfo !== before, model.mapNodeInfo.posX, model.mapNodeInfo.posY, model.mapNodeInfo.mapId, done.length]).toEqual([true, 30, 40, 2, 0]);
    players().__transferCastleHandler(notice(true));
    expect([building.property1, building.property2, done, queued.mock.calls[0]![0] instanceof CastleTransferAction]).toEqual([3, 600, [[true, null]], true]);
  });
});

describe("the battle guard", () => {
  // Positions in the message count from one while the model counts from zero, so gridPos 3 fills
  // the socket at index 2. A 0 in jion2 is kept as an empty slot, which leaves 53 in third place.
  // The player info receives the same record and not a copy, so later changes show in both.
  it("fills the hero's sockets, opens closed ones and shares the record with the player info", () => {
    const hero = Player.Instance.thane;
    const socket = hero.battleGuardInfo.getSocketInfo(BattleGuardSocketInfo.NOTCH, 2)!;
    // Closed on purpose, because the opening event is expected for a socket that changes from
    // closed to open.
    socket.state = BattleGuardSocketInfo.CLOSE;
    const opened = heard(hero.battleGuardInfo, BattleGuardInfo.OPEN_BATTLEGUARD_ITEM);
    const grids = BattleGuardGridListMsg.create({ watchInfo: [{ gridType: BattleGuardSocketInfo.NOTCH, gridPos: 3, jion1: 51, jion2: 0, jion3: 53 }] });
    players().__battleguardInfoHandler(packetOf(ProtocolCode.U_C_BATTLEGUARD_INFO, grids));
    expect([socket.itemList, socket.state, opened.length]).toEqual([[51, 0, 53], BattleGuardSocketInfo.OPEN, 1]);
    expect(players().currentPlayerModel.playerInfo.battleGuardInfo).toBe(hero.battleGuardInfo);
  });

  describe("adding a gem", () => {
    // A gem's id also serves as its kind in these tests, because both template mocks below report
    // that same number as Property1.
    const gem = (templateId: number, pos = 7) => Object.assign(new GoodsInfo(), { templateId, pos });
    const kindOf = (kind: number) => vi.spyOn(Templates.prototype, "getTemplateByID").mockReturnValue({ Property1: kind } as never);
    beforeEach(() => {
      vi.spyOn(BattleGuardSocketInfo, "itemTemplate").mockImplementation((id) => ({ TemplateId: id, Property1: id }) as never);
      // Translation gives back the key, so the refusals can be compared by message key and do not
      // depend on a language.
      vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    });

    // The first two rows share one message because the gem does not belong in that type of socket.
    // The third has a suitable socket that already contains kind 103, which is refused with a
    // message of its own.
    it.each([
      ["a resistance gem into the will socket", BattleGuardSocketInfo.WILL_POWER, 101, "cell.mediator.playerbag.PlayerBagCellDropMediator.command02"],
      ["a will gem into a notch", BattleGuardSocketInfo.NOTCH, 100, "cell.mediator.playerbag.PlayerBagCellDropMediator.command02"],
      ["a kind the notch already holds", BattleGuardSocketInfo.NOTCH, 103, "PlayerManager.sendAddBattleGemTip01"],
    ])("refuses %s with its message and sends nothing", (_name, gridType, templateId, message) => {
      // Runs for every row but matters only for the last, where the call below targets this same
      // notch, number 1, with a second gem of kind 103.
      Player.Instance.thane.battleGuardInfo.getSocketInfo(BattleGuardSocketInfo.NOTCH, 1)!.addItem(103, 0);
      const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
      const sent = vi.spyOn(Socket.Instance, "send").mockImplementation(() => {});
      kindOf(templateId);
      players().sendAddBattleGem(gridType, 1, 2, gem(templateId));
      expect([tips.mock.calls.map((c) => c[0]), sent.mock.calls.length]).toEqual([[message], 0]);
    });

    // The caller counts from zero and the server from one, so socket 1 and slot 2 are sent as
    // gridPos 2 and jionPos 3. The bag place 33 is sent unchanged.
    it("sends the operation with one-based socket and slot and the bag place", () => {
      const sent = vi.spyOn(Socket.Instance, "send").mockImplementation(() => {});
      kindOf(104);
      players().sendAddBattleGem(BattleGuardSocketInfo.NOTCH, 1, 2, gem(104, 33));
      expect(sent.mock.calls).toEqual([
        [ProtocolCode.C_BATTLEGUARD_OP, expect.objectContaining({ opType: 2, gridType: BattleGuardSocketInfo.NOTCH, gridPos: 2, jionPos: 3, itemPos: 33 })],
      ]);
    });
  });
});

describe("sky-city year nodes", () => {
  const node = (id: number, types: number, stateId: number) => Object.assign(new SpaceNodeInfo(), { info: Object.assign(new MapPhysicInfo(), { id, types }), stateId });
  const notice = (ids: number[]) =>
    packetOf(ProtocolCode.U_C_YEAR_NODE_LIST, QueryCollectCampaignNodeRspMsg.create({ collectCampaignNode: ids.map((campaignDataId) => ({ campaignDataId, sonType: 4, name: `y${campaignDataId}` })) }));

  // Node 1 goes from 0 to 1 and node 3 from 1 to 0, so these two are told. Node 2 was already lit:
  // it receives its name and kind but raises no event. Node 4 is named in the notice but has type
  // 5, so it is left alone.
  it("lights the named year nodes and darkens the others, telling each node that changed; other nodes stay", () => {
    const nodes = [node(1, SpaceNodeId.YEAR_NODE, 0), node(2, SpaceNodeId.YEAR_NODE, 1), node(3, SpaceNodeId.YEAR_NODE, 1), node(4, 5, 0)];
    SpaceManager.Instance.model = Object.assign(new SpaceModel(), { mapNodesData: nodes });
    const changed: number[] = [];
    for (const n of nodes) n.addEventListener(OuterCityEvent.UPDATA_MAP_PHYSICS, () => changed.push(n.info.id));
    players().__receiveYearNodeDataHandler(notice([1, 2, 4]));
    expect(nodes.map((n) => [n.stateId, n.info.names, n.sonType])).toEqual([[1, "y1", 4], [1, "y2", 4], [0, "", 0], [0, "", 0]]);
    expect(changed).toEqual([1, 3]);
  });

  // The setup has dropped SpaceManager and no model is assigned here, so the handler must cope
  // with a notice that arrives while there are no map nodes.
  it("does nothing without the sky city", () => {
    expect(() => players().__receiveYearNodeDataHandler(notice([1]))).not.toThrow();
  });
});
