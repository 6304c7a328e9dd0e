// Gives the base manager's notices the features' steps: the session's records, the hero, rooms and campaigns,
// the sky city, welfare, warlords, marriage and the guide. The manager sits with the scenes, below them all.
import { BattleManager } from "../battle/BattleManager";
import { Trace } from "../core/log/Trace";
import { MapKindCheck } from "../data/MapKindCheck";
import { WelfareCtrl } from "../event/welfare/WelfareCtrl";
import { Bus } from "../core/events/Bus";
import { GameNotify } from "../core/events/GameNotify";
import { firstEntries } from "../core/log/noticeBounds";
import { QuizManager } from "../event/quiz/QuizManager";
import { SevenLoginRewardInfo } from "../event/welfare/SevenLoginRewardInfo";
import { ConsortiaPveMgr } from "../guild/pve/ConsortiaPveMgr";
import { Player } from "../hero/model/Player";
import type { Thane } from "../hero/model/Thane";
import { MountMgr } from "../hero/mount/MountMgr";
import { BuildingManager } from "../home/castle/BuildingManager";
import { SystemOpenManager, SystemType } from "../home/system/SystemOpenManager";
import { LoginManager } from "../login/LoginManager";
import { PlayerMgr } from "../login/session/PlayerMgr";
import type { TreasureMineLandInfo } from "../proto/generated/treasuremine";
import { NumUnit } from "../core/util/NumUnit";
import { CampaignMapModel } from "../pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../pve/campaign/CampaignMgr";
import { MopupManager } from "../pve/campaign/MopupManager";
import { KingTowerManager } from "../pve/feature/KingTowerManager";
import { SecretLandMgr } from "../pve/feature/SecretLandMgr";
import { CampaignSocketManger } from "../pve/map/CampaignSocketManger";
import { SceneCreateQueue } from "../pve/map/SceneCreateQueue";
import { WarfieldSocketOut } from "../pve/map/WarfieldSocketOut";
import { CampaignRankManager } from "../pve/rank/CampaignRankManager";
import { CardCampaignId } from "../pve/room/CardCampaignId";
import { CrisisRoomInfo } from "../pve/room/CrisisRoomInfo";
import { refreshListedRoom } from "../pve/room/listedRoom";
import { PlaneCrisisManager } from "../pve/room/PlaneCrisisManager";
import { RefuseInviteCache } from "../pve/room/RefuseInviteCache";
import { RoomInfo } from "../pve/room/RoomInfo";
import { RoomListSocketOutManager } from "../pve/room/RoomListSocketOutManager";
import { RoomManager } from "../pve/room/RoomManager";
import { RoomMemberReader } from "../pve/room/RoomMemberReader";
import { ROOM_MAX_SEATS } from "../pve/room/RoomSeatInfo";
import { RoomType } from "../pve/room/RoomType";
import { TwilightLandManager } from "../pvp/TwilightLandManager";
import { WarlordsManager } from "../pvp/WarlordsManager";
import { WarlordsModel } from "../pvp/WarlordsModel";
import { PlayerDailyDataMsg } from "../proto/generated/player";
import type { RoomMsg } from "../proto/generated/room";
import { baseManagerLinks } from "../scene/baseManagerLinks";
import { goodsPairs } from "../shop/goodsPairs";
import { MarryMgr } from "../social/marriage/MarryMgr";
import { SwitchPageHelp } from "../task/SwitchPageHelp";
import { NewbieProcessMgr } from "../task/newbie/NewbieProcessMgr";
import { TaskTraceTipManager } from "../task/tips/TaskTraceTipManager";
import { TraceTipAction } from "../task/tips/TraceTipAction";
import { TreasureMineNodeInfo } from "../world/outercity/TreasureMineNodeInfo";
import { SpaceChatBubbleMgr } from "../world/space/SpaceChatBubbleMgr";
import { SpaceManager } from "../world/space/SpaceManager";
import { SpaceRobotManager } from "../world/space/SpaceRobotManager";
import { VehicleManager } from "../world/vehicle/VehicleManager";

/** The castle's transfer building and the build-queue order of the challenges. */
const TRANSFER_BUILDING_ID = -11;
const CHALLENGE_ORDER_ID = 10000;
/** The seven-day sign has seven days; more entries in its notice are refused. */
const SEVEN_LOGIN_MAX_DAYS = 7;
/** The day's entries left that the daily data may carry. */
const DAILY_ENTRY_COUNTS = ["multiCopyCount", "tailaCount", "trialCount", "warFieldCount"] as const;

/**
 * Fills the shared `baseManagerLinks` record, one function per step. Installing only assigns
 * functions: no manager's `Instance` is read here, each is looked up when its link is called. New
 * links should keep that form, so that a manager which has been disposed and made again is still
 * found and installing does not create managers early.
 */
export function installBaseManagerLinks(): void {
  const links = baseManagerLinks;
  // A function and not a stored value: the links ask `PlayerMgr` for the current model on each
  // call, so none of them keeps writing to an earlier record if the model is replaced.
  const model = () => PlayerMgr.Instance.currentPlayerModel;

  // `void` discards the value of the assignment, so the link returns nothing to its caller; the
  // mark links below are written the same way.
  links.setLoginState = (state) => void (PlayerMgr.Instance.loginState = state);
  links.loginState = () => PlayerMgr.Instance.loginState;
  links.markInCastle = () => void (model().inCastle = true);
  links.markInOutCity = () => void (model().inOutCity = true);
  links.loginOtherShown = () => LoginManager.Instance.loginOther;
  links.markLoginOther = () => void (LoginManager.Instance.loginOther = true);
  links.entryCounts = () => model().playerInfo;
  links.applyDailyData = applyDailyData;
  links.applyTreasureMine = (msg) => {
    const player = model();
    player.treasureState = msg.state;
    player.failCount = msg.failCount;
    player.skipCount = msg.skipCount;
    player.sumCD = msg.sumCD;
    // The zone shift works on the notice's time multiplied by 1000, and its result is divided by
    // 1000 and floored, so the record holds a whole number in the notice's own unit: a shifted
    // value of 5999 is stored as 5.
    player.stateEndTime = Math.floor(
      NumUnit.formateTimeZoneByTimestamp(msg.stateEndTime * 1000, player.zoneOffset) / 1000,
    );
    player.isDeath = msg.isDeath;
    // Both lists are replaced as a whole, and each is cut and sorted on its own by `readMinerals`.
    player.currentMinerals = readMinerals(msg.minerals);
    player.conosrtMinerals = readMinerals(msg.consortiaMinerals);
  };
  links.prelimReportShown = () => model().hasShowPrelimReportWnd;
  links.markPrelimReportShown = () => void (model().hasShowPrelimReportWnd = true);

  links.heroGrade = () => Player.Instance.thane.grades;
  links.ownArmyUserId = () => Player.Instance.army.userId;
  links.requestWildSoulList = () => MountMgr.Instance.requestWildSoulList();
  links.heroesOfArmy = heroesOfArmy;

  links.loginToBattle = () => BattleManager.loginToBattleFlag;
  links.markLoginToBattle = () => void (BattleManager.loginToBattleFlag = true);
  links.requestGuildPveOnce = () => {
    const players = PlayerMgr.Instance;
    // Nothing is sent while the guild system is closed, and the flag stays unset in that case, so
    // a later call can still make the request once the system has opened.
    if (!SystemOpenManager.Instance.isSystemOpen(SystemType.SOCIAL_GUILD) || players.hasRequestConsortiaDataFlag)
      return;
    ConsortiaPveMgr.Instance.sendRequest(ConsortiaPveMgr.OP_REQUEST_DATA);
    // The flag lives on `PlayerMgr`, not in this closure, so clearing it there is what permits
    // another request.
    players.hasRequestConsortiaDataFlag = true;
  };

  links.heroWarEnteredMainGame = () => NewbieProcessMgr.Instance.herowarIsEnterMainGame;
  links.newbieNotStarted = () => NewbieProcessMgr.Instance.finishNodeStr === "";
  links.newbieEntersCastle = () => NewbieProcessMgr.Instance.checkEnterCastle;
  links.enterMainGameScene = () => NewbieProcessMgr.Instance.enterMainGameScene();
  links.enterSpaceNow = () => SwitchPageHelp.isEnterSpaceNow();
  links.showTraceTip = (tip) => TaskTraceTipManager.Instance.showView(tip);
  links.cleanTraceTip = (type) => TaskTraceTipManager.Instance.cleanByType(type);
  links.traceTipAction = (type, callback, target) => new TraceTipAction(type, null, callback, target);

  links.selfInRoom = () => RoomManager.Instance.isSelfInRoom;
  links.heroWarCampaign = () => {
    const id = CardCampaignId.HIDE_CARD_CAMPAIGN;
    // `ranked` says only that the rank table has an entry for this campaign; what the entry holds
    // is not looked at.
    return { id, ranked: CampaignRankManager.Instance.rankDic.has(id) };
  };
  links.startCampaignScene = (id, capacity) => WarfieldSocketOut.sendStartCampaignScene(id, capacity);
  links.queueSceneCreate = (packet, type, key, later) =>
    SceneCreateQueue.Instance.addCreateSceneQueue(packet, type, key, later);
  // Takes a campaign notice in a fixed order: room fields, disposal of a campaign that was left,
  // reset of a kept map, room manager, campaign, and last the way the map was created. A notice
  // without a room still runs through all of it, with campaign id 0.
  links.setUpCampaign = (msg) => {
    const rooms = RoomManager.Instance;
    // The existing room record is updated in place, so whoever already holds it sees the new
    // values; a fresh one is made only when there is none.
    const info = rooms.roomInfo ?? new RoomInfo();
    // Read before the steps below, so the choice to set up the room manager depends on its state
    // when the notice arrived and not on what disposal or reset may change.
    const wasSetUp = rooms.isSetUp;
    const room = msg.room;
    info.isCross = msg.isCross;
    // Without a room in the notice only `isCross` changes; the id, owner, name and the rest keep
    // their earlier values.
    if (room) {
      info.id = room.roomId;
      info.houseOwnerId = room.masterId;
      info.mapName = room.name;
      info.campaignId = room.campaignId;
      info.capacity = room.capacity;
      info.roomType = room.roomType;
      info.serverName = room.masterServerName;
    }
    const campaign = CampaignMgr.Instance;
    // Disposal has to precede both the read of `mapModel` and the new `setup`: the reset check
    // then sees what disposal left, and the new campaign is not torn down again.
    if (campaign.exit) campaign.dispose();
    const campaignId = room?.campaignId ?? 0;
    const current = campaign.mapModel;
    // The `instanceof` test also covers a missing map model, so the reset runs only on a real
    // campaign map, and only for the two kinds of campaign named here.
    if (
      (MapKindCheck.checkInHouse(campaignId) || MapKindCheck.checkInBoneFire(campaignId)) &&
      current instanceof CampaignMapModel
    )
      current.reset();
    // A manager that was already set up is not set up twice; the room fields were written above to
    // the record it gave out.
    if (!wasSetUp) rooms.setup(info);
    campaign.setup(campaignId);
    // The scene reads how the map was created when it prepares: a transfer shows only the small indicator.
    const created = CampaignSocketManger.Instance.model;
    created.createType = msg.createdType;
    created.isCross = msg.isCross;
  };
  links.roomFromNotice = roomFromNotice;
  links.setUpRoomManager = (info) => {
    // A disposed manager is dropped: the room goes to the one made next.
    if (CampaignMgr.Instance.exit) RoomManager.Instance.dispose();
    // `Instance` is read again here on purpose: a reference taken before `dispose` would still
    // point to the dropped manager. The cast checks nothing, so callers must pass a real
    // `RoomInfo`, such as one from `roomFromNotice` or `roomRecord`.
    RoomManager.Instance.setup(info as RoomInfo);
  };
  // Hands over the whole `RoomType` table, so the caller can compare kinds without importing it.
  links.roomKinds = () => RoomType;
  links.startSecretLand = (id) => SecretLandMgr.Instance.sendStartCampaign(id);
  // The cache is keyed by text, so id 42 is looked up as "42"; the double negation turns the
  // entry, or its absence, into a plain boolean.
  links.refusedInviter = (id) => !!RefuseInviteCache.Instance.get(RefuseInviteCache.Room, String(id));
  links.campaignOver = () => CampaignMgr.CampaignOverState;
  links.isMopup = () => MopupManager.Instance.model.isMopup;
  links.kingTowerStep = (grade) => KingTowerManager.Instance.difficultyStep(grade);
  links.kingTowerOverMaxCount = () => KingTowerManager.Instance.kingTowerInfo.isKingTowerOverMaxCount;
  // A checked conversion: data of another type, or none, gives null instead of a wrongly typed
  // room.
  links.roomRecord = (data) => (data instanceof RoomInfo ? data : null);
  links.joinRoom = (roomType, id, isInvite, isGet) =>
    RoomListSocketOutManager.addRoomById(roomType, id, "", isInvite, isGet);
  links.petBossModel = () => CampaignMgr.Instance.petBossModel;

  // The space is stopped and flagged as left in both cases, but it is disposed at once only on the
  // way to the castle. Otherwise it stays in place with `exit` set, and `resetSpace` can dispose
  // it later.
  links.leaveSpace = (inCastle) => {
    const space = SpaceManager.Instance;
    space.stop();
    space.exit = true;
    if (!inCastle) return;
    SpaceChatBubbleMgr.Instance.dispose();
    space.dispose();
  };
  links.createVehicleScene = (msg) => VehicleManager.Instance.createSceneData(msg);
  links.spaceMapId = () => SpaceManager.SpaceMapId;
  // Finishes what `leaveSpace` postponed: only a space flagged with `exit` is disposed, together
  // with its chat bubbles, and one still in use is left alone.
  links.resetSpace = () => {
    const space = SpaceManager.Instance;
    if (!space.exit) return;
    SpaceChatBubbleMgr.Instance.dispose();
    space.dispose();
  };
  links.setUpSpace = (mapId, member) => {
    const space = SpaceManager.Instance;
    space.setup(mapId, true);
    PlayerMgr.Instance.currentPlayerModel.spaceMapId = mapId;
    const robots = SpaceRobotManager.Instance;
    robots.setup();
    // The order matters: the assertion relies on `space.setup` having made the model, and the
    // robots are set up before their node list for this map is asked for.
    space.model!.mapNodesData = robots.nodeList(mapId);
    space.readMember(member);
  };

  links.enterDuskWarfield = (id) => TwilightLandManager.Instance.sendEnterDuskWarfield(id);
  links.warlordsStage = (process, hasBet, matchDates) => {
    WarlordsManager.Instance.readStage(process, hasBet, matchDates);
    // The answer depends only on the `process` passed in, and is given after the manager has taken
    // in the stage.
    return process === WarlordsModel.PROCESS_BET;
  };
  links.quizOpen = () => QuizManager.Instance.frameIsOpen;
  // Both flags are stored inverted: a notice value of 1 becomes false, any other value becomes
  // true. The event goes out last, so its listeners find the fund data and both flags already
  // updated.
  links.applyGrowthFund = (msg) => {
    WelfareCtrl.Instance.data.applyGrowthFund(msg);
    const info = model().playerInfo;
    info.hasBuyGrowthFund = msg.isPay !== 1;
    info.todayHasClickGrowthFund = msg.isOpen !== 1;
    Bus.Instance.dispatchEvent(GameNotify.GROWTH_FUND_UPDATE);
  };
  links.applySevenLogin = (msg) => {
    const data = WelfareCtrl.Instance.data;
    data.setSevenLoginStart(msg.startTime);
    data.sevenLoginTotalDays = msg.days;
    // The limit applies to the notice's own order, before the sort by day below. `map` makes a new
    // array, so sorting does not reorder the notice.
    data.sevenLoginRewardArr = firstEntries(msg.rewardInfo, SEVEN_LOGIN_MAX_DAYS, "[BaseManager] sevenLoginDayInfo")
      .map((reward) => {
        const goods = goodsPairs(reward.item, "[BaseManager] sevenLoginDayInfo");
        // A day has one reward and one cell to show it: more goods would never be seen, so they are told.
        if (goods.length > 1)
          Trace.warn(`[BaseManager] sevenLoginDayInfo: day ${reward.days} has ${goods.length} goods, only the first is kept`, reward.item);
        // An entry without goods still makes a record, with null as its reward, so its day does
        // not vanish from the list.
        return new SevenLoginRewardInfo(
          reward.days,
          goods[0] ?? null,
          data.getSevenLoginRewardStatus(reward.days, msg.rewardSite, msg.days),
        );
      })
      .sort((a, b) => a.day - b.day);
    // The seven-day page and its tab fill from this list; it may come while they are shown.
    Bus.Instance.dispatchEvent(GameNotify.SEVEN_LOGIN_REWARD_UPDATE);
  };
  links.marryLocked = () => MarryMgr.Instance.marryModel.lockScreen;
  links.marryNoAlert = () => MarryMgr.Instance.marryModel.notAlertFlag;
  links.goodsPairs = goodsPairs;
}

/** The counters the server resets daily, in one change batch of the player record. */
function applyDailyData(msg: PlayerDailyDataMsg): void {
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  // From here each path must reach `commit` at the end. That is why a missing building or order is
  // merely skipped and the function has no early return.
  info.beginChanges();
  info.attackCount = msg.attackCount;
  info.seminaryCount = msg.blessingCount;
  info.seminaryEffect = msg.blessingBuff;
  const castle = BuildingManager.Instance.model;
  const transfer = castle.getBuildingInfoByBID(TRANSFER_BUILDING_ID);
  // When the castle has no such building, the energy value is dropped and the other counters are
  // still applied.
  if (transfer) transfer.property1 = msg.transEnergy;
  const challenge = castle.getOrderById(CHALLENGE_ORDER_ID);
  if (challenge) {
    // Written before the time, so that listeners of the change event read the new count and not
    // the old one.
    challenge.currentCount = msg.challengeCount;
    // Setting the time sends the order's change event.
    challenge.remainTime = 0;
  }
  Trace.info("[BaseManager]更新体力", msg.weary);
  info.weary = msg.weary;
  info.isGetKingBuffer = msg.king_Buff;
  info.diamondIndex = msg.UpRuneByPointTimes;
  // Counts the notice may leave out keep what the player record has.
  for (const count of DAILY_ENTRY_COUNTS) if (PlayerDailyDataMsg.has(msg, count)) info[count] = msg[count];
  // Closes the batch; a field set after this line would not be part of it, so new counters belong
  // above.
  info.commit();
}

/** The room of a room notice with its members; a crisis room goes to the crisis manager. */
function roomFromNotice(msg: RoomMsg): RoomInfo | null {
  // Fills the given record and returns the same object with its own type, so the plain room and
  // the crisis room share these steps.
  const fill = <T extends RoomInfo>(info: T): T => {
    info.id = msg.roomId;
    info.houseOwnerId = msg.masterId;
    refreshListedRoom(info, msg);
    info.serverName = msg.masterServerName;
    // Each member becomes a whole army record: no room has more than `ROOM_MAX_SEATS`.
    const listed = msg.roomPlayer.length;
    if (listed > ROOM_MAX_SEATS)
      Trace.warn(`[BaseManager] room ${msg.roomId} lists ${listed} members; ${ROOM_MAX_SEATS} are kept`);
    // `slice` copies, so the notice keeps its full list. The raw member entries stay on the
    // record, while the loop below adds an army record for each one kept.
    info.roomPlayer = msg.roomPlayer.slice(0, ROOM_MAX_SEATS);
    for (const member of info.roomPlayer) info.addPlayer(RoomMemberReader.read(member));
    return info;
  };
  if (msg.roomType !== RoomType.CRISIS) return fill(new RoomInfo());
  // The crisis room is filled completely before the manager receives it. The null that follows is
  // no failure: it tells the caller that there is no ordinary room to set up.
  PlaneCrisisManager.Instance.roomInfo = fill(new CrisisRoomInfo());
  return null;
}

/**
 * Every record of an army: the own hero, the room member, the campaign map's army, the sky city's army; a
 * record found twice is given once.
 */
function heroesOfArmy(armyId: number, serverName: string): Set<Thane> {
  // The set compares by object identity: one hero object reached by two ways is held once, while
  // separate records of the same army all stay in, so that a change can be applied to each.
  const heroes = new Set<Thane>();
  const ownServer = PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName;
  // An army id alone is not enough when a server is named. With own army 12 on server "A", the
  // pairs 12 and no name, or 12 and "A", give the own hero; 12 and "B" does not.
  if (armyId === Player.Instance.army.id && (!serverName || serverName === ownServer)) heroes.add(Player.Instance.thane);
  const member = RoomManager.Instance.roomInfo?.getPlayerByArmyId(armyId, serverName);
  if (member) heroes.add(member.baseHero);
  const mapModel = CampaignMgr.Instance.mapModel;
  // Other kinds of map model, or none at all, are passed over, since the army lookup below belongs
  // to `CampaignMapModel`.
  if (mapModel instanceof CampaignMapModel) {
    const army = mapModel.getBaseArmyByArmyId(armyId, serverName);
    if (army) heroes.add(army.baseHero);
  }
  // The sky city keys its armies by user id, and its shape notices name that id as the army.
  const skyArmy = SpaceManager.Instance.model?.getBaseArmyByUserId(armyId);
  if (skyArmy) heroes.add(skyArmy.baseHero);
  // The set is empty when no place knows the army, so callers can loop over it without a null
  // check.
  return heroes;
}

/** The mines of a treasure-mine notice, sorted by kind; empty entries are left out. */
/** More mines than the treasure map has: a longer list is cut there, with a line. */
const MAX_MINES = 100;

function readMinerals(entries: readonly TreasureMineLandInfo[]): TreasureMineNodeInfo[] {
  if (entries.length > MAX_MINES)
    Trace.warn(`[BaseManager] ${entries.length} treasure mines listed; the first ${MAX_MINES} are read`);
  // The cut comes first, so empty entries count towards the limit: of 103 entries the first 100
  // are read, and if 2 of those are empty, 98 mines remain. The notice's array is not changed by
  // the sort, and mines of equal kind keep their order in the notice.
  return entries
    .slice(0, MAX_MINES)
    .map(readMineralInfo)
    .filter((node): node is TreasureMineNodeInfo => node !== null)
    .sort((a, b) => a.info.types - b.info.types);
}

/**
 * Turns one entry into a map node, or null for a missing one, which `readMinerals` filters out. It
 * is passed straight to `map`, which also hands over an index and the array, so adding a second
 * parameter here would pick up the index.
 */
export function readMineralInfo(entry: TreasureMineLandInfo | null | undefined): TreasureMineNodeInfo | null {
  if (!entry) return null;
  const node = Object.assign(new TreasureMineNodeInfo(), {
    id: entry.id,
    mapId: entry.mapId,
    templateId: entry.templateId,
  });
  // The values are copied onto the `info` object that the node already has, so its type and its
  // other fields remain. Several names change on the way: `type` becomes `types`, which
  // `readMinerals` sorts by, and the guild fields become the league fields.
  Object.assign(node.info, {
    posX: entry.posX,
    posY: entry.posY,
    types: entry.type,
    occupyPlayerId: entry.occupyPlayerId,
    occupyPlayerName: entry.occupyPlayerName,
    occupyLeagueConsortiaId: entry.occupyGuildId,
    occupyLeagueName: entry.occupyGuildName,
    state: entry.state,
    startFightTime: entry.startFightTime,
  });
  return node;
}
