// The outer-city war's data side: it reads the war notices into the model `CityWarCfg` (the castles' war states
// into the outer city's castle records too) and sends the war's requests. Set up by the outer-city scene at every
// entry, disposed when it leaves; the model lives for the whole run.
import { CityWarCfg, type CityWarLinks } from "../../battle/CityWarCfg";
import { Bus } from "../../core/events/Bus";
import { keepSingleton } from "../../core/Singletons";
import { SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { CityWarHeroType } from "../../data/citywar/CityWarHeroType";
import { CityWarPlayerState } from "../../data/citywar/CityWarPlayerState";
import { WarCamp } from "../../data/citywar/WarCamp";
import { CastleWarState, castleWarStateOf } from "../../data/map/CastleWarState";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { PetData } from "../../login/session/PetData";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtoCopy } from "../../net/ProtoCopy";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  BuildStateMsg,
  CastleNpcScoreMsg,
  CastleStateListMsg,
  CastleStateMsg,
  OutCityWarReqMsg,
  PlayerStatusListMsg,
  type PlayerStatusMsg,
} from "../../proto/generated/outcitywar";
import { ArmyAttackReqMsg } from "../../proto/generated/worldmap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { CastleNodeInfo } from "../outercity/CastleNodeInfo";
import { OuterCityManager } from "../outercity/OuterCityManager";
import { CityWarBuildBuffInfo } from "./CityWarBuildBuffInfo";
import { CityWarBuildInfo } from "./CityWarBuildInfo";
import { CityWarEvent } from "./CityWarEvent";
import { CityWarGuildInfo } from "./CityWarGuildInfo";
import { CityWarPlayerInfo } from "./CityWarPlayerInfo";

/** The record kinds of the war model. */
export interface CityWarRecords {
  player: CityWarPlayerInfo;
  build: CityWarBuildInfo;
  guild: CityWarGuildInfo;
  castle: CastleNodeInfo;
}

/**
 * The shared model bound to this file's record classes, so its maps and lists give back
 * `CityWarPlayerInfo`, `CityWarBuildInfo` and the like without casts.
 */
export type CityWarModel = CityWarCfg<CityWarRecords>;

/** The operations of `C_OUTCITY_WAR_REQ`, carried in `op`. */
export const CityWarOp = {
  ALL_CASTLES: 1,
  CASTLE_PLAYERS: 2,
  WATCH_WAR: 3,
  BUY_ACTION_POINT: 4,
  GIVE_UP_CASTLE: 5,
  EDIT_NOTICE: 6,
  DEFENCE_BUILD: 7,
  JOIN_WAR: 8,
  OCCUPY_SITE: 9,
  UNLOCK_SITE: 10,
  DECLARE_WAR: 11,
} as const;

/** The war windows, all closed when the war of the viewed castle ends. */
export const CITY_WAR_WINDOWS: readonly string[] = [
  Ent.OuterCityWarDefenceSettingWnd!,
  Ent.OuterCityWarDefencerBuildWnd!,
  Ent.OuterCityWarAttackerBuildWnd!,
  Ent.OuterCityWarEnterWarSettingWnd!,
  Ent.OuterCityWarNoticeWnd!,
  Ent.OuterCityWarWnd!,
];
/** The most player entries one castle's war keeps: four attacking guilds and the defenders, hero and pet each. */
export const MAX_WAR_PLAYERS = 2000;
/** The most guilds one castle's war keeps: the defender and the attackers who declared war. */
export const MAX_WAR_GUILDS = 32;

/**
 * Pairs each notice code with the name of its handler. `addEvent` and `removeEvent` both walk this
 * table, so a handler added here is registered and cancelled together.
 */
const LISTENS: readonly (readonly [number, keyof CityWarMgr])[] = [
  [A.U_C_OUTCITYWAR_NODE_STATE, "onCastleInfo"],
  [A.U_C_OUTCITYWAR_BUILD_STATE, "onBuildInfo"],
  [A.U_C_OUT_CITY_WAR_GUILD_INFO_UPDATE, "onGuildInfoUpdate"],
  [A.U_C_OUT_CITY_WAR_GUILD_NOTICE, "onGuildNoticeUpdate"],
  [A.U_C_OUT_CITY_WAR_SCORE_INFO, "onNpcScore"],
  [A.U_C_OUTCITYWAR_PLAYER, "onPlayerInfo"],
];

/**
 * Castle notices drive the flow: `onCastleInfo` updates the viewed castle and its guilds, then
 * asks for the players; `onPlayerInfo` gathers the pages and, at the last one, has
 * `calculateBuildInfo` derive site occupants and holding camps. Apart from `onCastleInfo`'s
 * outer-city part, the handlers ignore notices about a castle other than the one in
 * `model.castleNodeId`, so that field must be set before any answer can be used.
 */
export class CityWarMgr {
  static _instance: CityWarMgr | null = null;

  static get Instance(): CityWarMgr {
    return (CityWarMgr._instance ??= keepSingleton(CityWarMgr, new CityWarMgr()));
  }

  /**
   * Null until the `model` getter first runs. `dispose` leaves it alone, so a later `setup` finds
   * the same model.
   */
  private _model: CityWarModel | null = null;
  /**
   * True between `addEvent` and `removeEvent`; it makes a repeated call of either one do nothing,
   * so a second `setup` registers no handler twice.
   */
  private listening = false;
  /** Player entries received so far for the request `playerReqSeq`. */
  private recvPlayerInfoCnt = 0;
  /** The tag of the last player-list request; pages of an older one are dropped. */
  private playerReqSeq = 0;
  /**
   * Collects the keys `readPlayer` turned away; `onPlayerInfo` reports them once per page instead
   * of once per player.
   */
  private readonly skippedPlayers = new SkippedEntries("[CityWarMgr] war players over the most one war keeps");
  private readonly skippedGuilds = new SkippedEntries("[CityWarMgr] war guilds over the most one war keeps");

  /** The war model; made on first use. */
  get model(): CityWarModel {
    return (this._model ??= this.makeModel());
  }

  /** Called by the outer-city scene at the start of every entry. */
  setup(): void {
    // Read only for its effect: the getter builds the model here, before the listeners are
    // registered, instead of inside the first notice's handler.
    void this.model;
    this.addEvent();
  }

  /** Called by the outer-city scene when it leaves; the model stays for the return from a war battle. */
  dispose(): void {
    this.removeEvent();
  }

  addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    for (const [code, handler] of LISTENS) PacketQueue.listen(code, this, this[handler] as (p: PacketIn) => void);
  }

  removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    // Passes the same code, owner and function as `addEvent` did. The function is looked up by
    // name on the instance, so replacing a handler while listening would make the two differ.
    for (const [code, handler] of LISTENS) PacketQueue.cancel(code, this, this[handler] as (p: PacketIn) => void);
  }

  /** Copies the message's fields into the record (a new one without it); fields not sent keep their values. */
  static createPlayInfoWithMsg(msg: PlayerStatusMsg, info: CityWarPlayerInfo | null = null): CityWarPlayerInfo {
    const record = info ?? new CityWarPlayerInfo();
    // Tells a field that was sent from one that merely reads as its default. A message carrying
    // only `userId` and `state` therefore changes those two and leaves, say, `camp` and `guildId`
    // as they were.
    const has = (name: keyof PlayerStatusMsg): boolean => ProtoCopy.has(msg, name);
    if (has("orderId")) record.orderId = msg.orderId;
    if (has("orderIdPet")) record.orderIdPet = msg.orderIdPet;
    if (has("userId")) record.userId = msg.userId;
    if (has("userName")) record.userName = msg.userName;
    if (has("userGrade")) record.userGrade = msg.userGrade;
    if (has("job")) record.job = msg.job;
    if (has("guildId")) record.guildId = msg.guildId;
    if (has("guildName")) record.guildName = msg.guildName;
    if (has("guildDutyId")) record.guildDutyId = msg.guildDutyId;
    if (has("defenseForce")) record.defenseForce = msg.defenseForce;
    if (has("defenseSite")) record.defenseSite = msg.defenseSite;
    if (has("state")) record.state = msg.state;
    if (has("defenseForcePet")) record.defenseForcePet = msg.defenseForcePet;
    if (has("defenseSitePet")) record.defenseSitePet = msg.defenseSitePet;
    if (has("statePet")) record.statePet = msg.statePet;
    // The record's name differs from the message's here, as it does for `nodeId` and `isOnline`
    // below, so these copies cannot be folded into a loop over shared names.
    if (has("fightCapaity")) record.heroCapaity = msg.fightCapaity;
    if (has("pawnTempId")) record.pawnTempId = msg.pawnTempId;
    if (has("camp")) record.camp = msg.camp;
    if (has("nodeId")) record.enterWarCastleNodeId = msg.nodeId;
    if (has("heroType")) record.heroType = msg.heroType;
    if (has("enterWar")) record.enterWar = msg.enterWar;
    if (has("actionPoint")) record.actionPoint = msg.actionPoint;
    if (has("isOnline")) record.online = msg.isOnline;
    // Lists are always on a decoded message: an empty one was not sent.
    if (msg.petData.length)
      record.petList = msg.petData.map((entry) => {
        const pet = new PetData();
        // Taken from the record, not the message: `userId` was copied above if it was sent, and
        // otherwise the record's earlier value still applies.
        pet.userId = record.userId;
        const fields: Record<string, number> = {};
        for (const name of ["petId", "templateId", "quality"] as const)
          if (ProtoCopy.has(entry, name)) fields[name] = entry[name];
        // The pet record calls this value `fightPower`. Like the three fields above, it is passed
        // on only when sent, so `createWithMsg` does not receive a default as if it were real.
        if (ProtoCopy.has(entry, "fightingCapacity")) fields.fightPower = entry.fightingCapacity;
        return PetData.createWithMsg(fields, pet);
      });
    // A list that was sent replaces the old one whole. An empty list cannot be told from one not
    // sent, so it keeps the former buffs, and the same holds for the pets above.
    if (msg.buffMsg.length) record.buffInfoList = msg.buffMsg.map((entry) => new CityWarBuildBuffInfo(entry));
    return record;
  }

  /** Copies a castle's war state into the outer city's castle record: state, time left, defending guild. */
  static syncCastleInfoWithMsg(msg: CastleStateMsg, castle: CastleNodeInfo): void {
    if (ProtoCopy.has(msg, "state")) castle.state = castleWarStateOf(msg.state);
    if (ProtoCopy.has(msg, "leftTime")) castle.defenceLeftTime = msg.leftTime;
    // A sent guild list without a defender blanks the name, while an empty list leaves the former
    // name standing.
    if (msg.guildMsg.length)
      castle.defencerGuildName = msg.guildMsg.find((g) => g.camp === WarCamp.Defence)?.guildName ?? "";
  }

  /** Whether a message about `nodeId` is about another castle than the viewed one (or none is viewed). */
  filterInfo(nodeId: number): boolean {
    // With no castle viewed the id is 0 or less and the result is true for any notice. Viewing 12,
    // a notice for 12 gives false and is handled; one for 15 gives true and is dropped.
    const viewed = this.model.castleNodeId;
    return viewed <= 0 || nodeId !== viewed;
  }

  /** Recomputes each building's site occupants and which camp holds all its sites. */
  calculateBuildInfo(): void {
    // Works in three passes whose order matters: occupants of every building first, then the camp
    // holding each building, then whether the building before it is fully taken. Each pass reads
    // what the previous one wrote.
    const model = this.model;
    const count = CityWarCfg.BuildSiteCount;
    // Filtered once for all buildings. A player outside the castle's battle list holds no site,
    // even if the record still names one.
    const fighters = [...model.playerListMap.values()].filter((p) =>
      model.checkInCurCastleJoinBattleList(p.userId, p.heroType),
    );
    for (const build of model.buildingInfoMap.values()) {
      if (build.isAttackSite) continue;
      // Keyed by order id, so when two players claim the same site the one later in
      // `playerListMap` replaces the earlier.
      const byOrder = new Map<number, CityWarPlayerInfo>();
      for (const player of fighters) {
        // A pet building is matched on the pet team's site fields and any other on the hero's, so
        // one player record can hold a site in each kind. An order id of 0 means no site, since
        // sites count from 1.
        if (build.isPetBuild) {
          if (player.defenseSitePet === build.sonType && player.orderIdPet > 0) byOrder.set(player.orderIdPet, player);
        } else if (player.defenseSite === build.sonType && player.orderId > 0) byOrder.set(player.orderId, player);
      }
      for (const site of build.siteInfoList.slice(0, count)) {
        // Sites without a holder are written too, with 0 and 0; otherwise a player who left would
        // remain as occupant after the recount.
        const holder = byOrder.get(site.orderId);
        site.setOccupy(holder?.userId ?? 0, holder?.heroType ?? 0);
      }
    }
    const pre: string[] = [];
    for (const sonType of model.buildingSontypeList) {
      const build = model.buildingInfoMap.get(sonType);
      if (!build || build.isAttackSite) continue;
      build.completeOccupyCamp = completeCamp(model, build, count);
    }
    // Kept apart from the loop above because a building may come before its predecessor in the
    // list; merged, it would read the predecessor's camp from the last recount.
    for (const sonType of model.buildingSontypeList) {
      const build = model.buildingInfoMap.get(sonType);
      if (!build || build.isAttackSite) continue;
      build.checkPreOneCompleteOccupy();
      pre.push(
        `\n${build.buildName}: ${build.preOneCompleteOccupyByAttacker}-${build.preOneCompleteOccupyByDefencer};`,
      );
    }
    Trace.outcityWar("所有建筑前置完全占领状态:" + pre.join(""));
  }

  onCastleInfo(packet: PacketIn): void {
    const list = packet.readBody(CastleStateListMsg).castleStateMsg;
    // The outer city's castle records are updated first and for every castle in the notice,
    // whether or not a war is being viewed. The rest of the method concerns the viewed castle
    // only.
    const outer = OuterCityManager.Instance.model;
    if (outer) {
      const unknown: number[] = [];
      for (const msg of list) {
        const castle = outer.getCastleById(msg.nodeId);
        if (castle) CityWarMgr.syncCastleInfoWithMsg(msg, castle);
        else unknown.push(msg.nodeId);
      }
      // One line per notice: a long list of castles the map does not show costs no line each.
      if (unknown.length) Trace.outcityWar("未找到对应的城堡节点", unknown.length, unknown.slice(0, 10));
      // The castles' war states, not the records: a map holds thousands of them.
      if (Trace.isOn("outcityWar"))
        Trace.outcityWar(
          "城堡数据",
          [...outer.allCastlesMap.values()].map((castle) => `${castle.nodeId}:${castle.state}`).join(" "),
        );
      Bus.Instance.dispatchEvent(OuterCityEvent.CASTLE_INFO);
    }
    const model = this.model;
    if (model.castleNodeId <= 0) {
      Trace.outcityWar("不在城战界面");
      return;
    }
    const msg = list.find((entry) => entry.nodeId === model.castleNodeId);
    if (!msg) {
      Trace.outcityWar("当前所在城堡信息服务器未推送", model.castleNodeId, list.length);
      return;
    }
    // Giving up ends the view at once: the model is cleared, the war window closed, and the return
    // keeps the guilds from being read and the players from being asked for.
    if (ProtoCopy.has(msg, "isGiveUp") && msg.isGiveUp) {
      Trace.outcityWar("放弃城堡 退回外城", msg);
      model.clear();
      ModuleMgr.Instance.exit(Ent.OuterCityWarWnd!);
      return;
    }
    // Must be taken before `castleState` is overwritten below, because the end of a war is
    // recognised by the change from the old state to the new one.
    const oldState = model.castleState;
    Trace.outcityWar(
      "返回: 城堡节点：" +
        CastleNodeInfo.getCastleStateName(oldState) +
        "->" +
        CastleNodeInfo.getCastleStateName(msg.state) +
        "-" +
        msg.leftTime,
      msg,
    );
    if (ProtoCopy.has(msg, "state")) {
      // The defence setup window cannot stay open once fighting starts, so it is closed on each
      // notice that reports this state.
      if (msg.state === CastleWarState.Fighting) ModuleMgr.Instance.exit(Ent.OuterCityWarDefenceSettingWnd!);
      model.castleState = castleWarStateOf(msg.state);
      const state = model.castleState;
      // Only leaving the fighting state counts as the war's end: Fighting to Peace or Protected
      // closes every war window, while Protected to Peace is an ordinary update. The return skips
      // the event and the player request, which would otherwise work on a cleared model.
      if (
        oldState === CastleWarState.Fighting &&
        (state === CastleWarState.Peace || state === CastleWarState.Protected)
      ) {
        Trace.outcityWar("争夺期->和平期 or 争夺期->保护期 退回外城", msg);
        model.clear();
        for (const id of CITY_WAR_WINDOWS) ModuleMgr.Instance.exit(id);
        return;
      }
    }
    if (ProtoCopy.has(msg, "leftTime")) model.leftTime = msg.leftTime;
    // Guilds are read before the event so that its listeners see the new list. A notice without
    // guilds keeps the known ones.
    if (msg.guildMsg.length) this.readGuilds(msg);
    Bus.Instance.dispatchEvent(CityWarEvent.CASTLE_INFO);
    // Each accepted notice restarts the player list under a new tag, so pages still arriving for
    // the previous request are dropped by `onPlayerInfo`.
    this.sendReqCastleNodeAllPlayer();
  }

  onPlayerInfo(packet: PacketIn): void {
    const msg = packet.readBody(PlayerStatusListMsg);
    if (this.filterInfo(msg.nodeId)) {
      Trace.outcityWar("城堡节点玩家: 非当前城堡, 忽略", msg.nodeId);
      return;
    }
    // Only a page that carries a tag can be stale; one without it is accepted and counted.
    if (ProtoCopy.has(msg, "reqSeq") && msg.reqSeq !== this.playerReqSeq) {
      Trace.outcityWar("城堡节点玩家: 旧请求的分页, 忽略", msg.reqSeq, this.playerReqSeq);
      return;
    }
    // Counts the entries received, not the records stored. Players turned away at the limit still
    // count, so the total can be reached. With a total of 250 and pages of 100, 100 and 50, the
    // count goes 100, 200, 250 and the third page triggers the recount.
    this.recvPlayerInfoCnt += msg.playerStatusMsg.length;
    // A page without a total is a whole answer by itself.
    const total = ProtoCopy.has(msg, "allNum") ? msg.allNum : this.recvPlayerInfoCnt;
    Trace.outcityWar("返回: 城堡节点玩家  当前进度:" + this.recvPlayerInfoCnt + "/" + total);
    for (const entry of msg.playerStatusMsg) this.readPlayer(entry);
    this.skippedPlayers.report();
    // Tests for at least the total, so an overshoot is warned about but still completes the list
    // instead of leaving it waiting for an exact match.
    if (this.recvPlayerInfoCnt >= total) {
      if (this.recvPlayerInfoCnt > total)
        Trace.warn("[CityWarMgr] more war players came than the total", this.recvPlayerInfoCnt, total);
      Trace.outcityWar("返回: 城堡节点玩家 接收完成");
      // Cleared so that a later page, even one that is no answer to a new request, begins its own
      // count.
      this.recvPlayerInfoCnt = 0;
      this.calculateBuildInfo();
      Bus.Instance.dispatchEvent(CityWarEvent.ALL_BUILD_INFO);
    }
  }

  /** A castle's time left and its known guilds' status, score and notice (`CastleStateMsg`). */
  onGuildInfoUpdate(packet: PacketIn): void {
    const msg = packet.readBody(CastleStateMsg);
    if (this.filterInfo(msg.nodeId)) {
      Trace.outcityWar("公会相关信息: 非当前城堡, 忽略", msg.nodeId);
      return;
    }
    Trace.outcityWar("返回: 公会相关信息", msg);
    const model = this.model;
    if (ProtoCopy.has(msg, "leftTime")) model.leftTime = msg.leftTime;
    // Only guilds already in the model are updated; an unknown id matches nothing and is not
    // added. New guilds enter through `readGuilds`.
    for (const guildMsg of msg.guildMsg)
      for (const guild of model.guildInfoList) {
        if (guild.guildId !== guildMsg.guildId) continue;
        if (ProtoCopy.has(guildMsg, "guildStatus")) guild.guildStatus = guildMsg.guildStatus;
        if (ProtoCopy.has(guildMsg, "guildScore")) guild.guildScore = guildMsg.guildScore;
        if (ProtoCopy.has(guildMsg, "noticeMsg")) model.curCastleNoticeStr = guildMsg.noticeMsg;
      }
    Bus.Instance.dispatchEvent(CityWarEvent.CASTLE_INFO);
  }

  onBuildInfo(packet: PacketIn): void {
    const msg = packet.readBody(BuildStateMsg);
    if (this.filterInfo(msg.nodeId)) {
      Trace.outcityWar("城堡建筑信息: 非当前城堡, 忽略", msg.nodeId);
      return;
    }
    Trace.outcityWar("返回 城堡建筑信息", msg);
    const build = this.model.buildingInfoMap.get(msg.defenseSite);
    if (!build) {
      Trace.outcityWar("城堡建筑信息: 找不到建筑", msg.defenseSite);
      return;
    }
    // The buff fields are taken without a presence test, so whatever the decoded message holds
    // replaces the old buff.
    build.buffType = msg.buffType;
    build.buffCondition = msg.buffCondition;
    // Walks the building's own sites, so an entry with an unknown order id is ignored and a site
    // the notice does not mention keeps its state. An attack site has no sites to update.
    for (const site of build.siteInfoList) {
      const entry = msg.oneBuildStateMsg.find((one) => one.orderId === site.orderId);
      if (entry) site.state = entry.state;
    }
    Bus.Instance.dispatchEvent(CityWarEvent.BUILD_INFO, build);
  }

  /** A guild's notice for a castle (`CastleStateMsg`: the castle and guilds with `noticeMsg`); the own one is kept. */
  onGuildNoticeUpdate(packet: PacketIn): void {
    const msg = packet.readBody(CastleStateMsg);
    if (this.filterInfo(msg.nodeId)) {
      Trace.outcityWar("公会公告: 非当前城堡, 忽略", msg.nodeId);
      return;
    }
    const model = this.model;
    // Requires the notice field itself to be present, so an own-guild entry sent for another
    // reason does not wipe the text, while a notice deliberately sent empty does replace it.
    const own = msg.guildMsg.find((g) => g.guildId === model.selfGuildId && ProtoCopy.has(g, "noticeMsg"));
    if (!own) {
      Trace.outcityWar("公会公告: 不是本公会的", msg);
      return;
    }
    model.curCastleNoticeStr = own.noticeMsg;
    Trace.outcityWar("返回: 公会公告", msg);
    Bus.Instance.dispatchEvent(CityWarEvent.GUILD_NOTICE);
  }

  onNpcScore(packet: PacketIn): void {
    const msg = packet.readBody(CastleNpcScoreMsg);
    if (this.filterInfo(msg.nodeId)) {
      Trace.outcityWar("城堡NPC积分: 非当前城堡, 忽略", msg.nodeId);
      return;
    }
    this.model.castleDefenceNpcScore = msg.score;
    Trace.outcityWar("返回: 城堡NPC积分", msg);
    Bus.Instance.dispatchEvent(CityWarEvent.DEFENCE_NPC_SCORE);
  }

  /**
   * Shows the war of an outer-city castle: the model takes the castle and its state, the war window opens and
   * the castle's state is asked for (its answer brings the guilds, then the players).
   */
  openCastleWar(castle: CastleNodeInfo): void {
    const model = this.model;
    // Reopening the same castle keeps what is already loaded. For another castle the clear comes
    // before the assignments below, so it cannot undo them.
    if (model.castleNodeId !== castle.nodeId) model.clear();
    model.castleNodeId = castle.nodeId;
    model.castleInfo = castle;
    model.castleState = castle.state;
    model.leftTime = castle.defenceLeftTime;
    ModuleMgr.Instance.open(Ent.OuterCityWarWnd!);
    // Sent last, once `castleNodeId` is set: `onCastleInfo` stops early without it and would never
    // go on to ask for the players.
    this.sendReqAllCastleInfo();
  }

  /** Asks to attack a defence site: `nodeId` the building's son type, `sonNodeId` the site's order id. */
  sendAttackDefencerBuildSite(nodeId: number, sonNodeId = 0): void {
    const outer = OuterCityManager.Instance.model;
    if (!outer) {
      Trace.outcityWar("调用失败 不在外城");
      return;
    }
    const castle = this.model.castleInfo;
    // The castle's map position comes from `info`, so without it no request can be built.
    if (!castle?.info) {
      Trace.outcityWar("调用失败 未找到当前城堡信息");
      return;
    }
    const msg = ArmyAttackReqMsg.create({
      mapId: outer.mapId,
      posX: castle.info.posX,
      posY: castle.info.posY,
      nodeId,
      sonNodeId,
    });
    // Recorded only after both checks have passed, so a call that sends nothing leaves the
    // previous target in the model.
    this.model.attackSonType = nodeId;
    this.model.attackOrderId = sonNodeId;
    Trace.outcityWar("请求: 攻打 城堡-建筑-驻防点 ", msg);
    Socket.Instance.send(S.U_C_ARMY_ATTACK, msg);
  }

  sendReqAllCastleInfo(): void {
    this.send(CityWarOp.ALL_CASTLES, {});
  }

  /** Asks for every player of the viewed castle; a new request makes the pages of the one before it stale. */
  sendReqCastleNodeAllPlayer(): void {
    // Runs from 1 to 2147483647 and then starts again: 0 gives 1, 5 gives 6, and 2147483647 has
    // remainder 0 and gives 1. The tag thus stays a positive signed 32-bit number and never
    // returns to the initial 0.
    this.playerReqSeq = (this.playerReqSeq % 0x7fffffff) + 1;
    // Goes together with the new tag: entries counted for the abandoned request would make the new
    // one look complete too soon.
    this.recvPlayerInfoCnt = 0;
    this.send(CityWarOp.CASTLE_PLAYERS, { nodeId: this.model.castleNodeId, reqSeq: this.playerReqSeq });
  }

  /** The war window sends 1 when it opens. */
  sendLeaveOutcityWar(flag: number): void {
    this.send(CityWarOp.WATCH_WAR, { nodeId: this.model.castleNodeId, attend: flag });
  }

  sendBuyActionPoint(): void {
    this.send(CityWarOp.BUY_ACTION_POINT, { nodeId: this.model.castleNodeId });
  }

  sendDeclareWar(): void {
    this.send(CityWarOp.DECLARE_WAR, { nodeId: this.model.castleNodeId });
  }

  sendGiveUpCastle(): void {
    this.send(CityWarOp.GIVE_UP_CASTLE, { nodeId: this.model.castleNodeId });
  }

  sendEditNotice(text: string): void {
    this.send(CityWarOp.EDIT_NOTICE, { nodeId: this.model.castleNodeId, guildNotice: text });
  }

  sendDefenceBuild(userId: number, sonType: number, orderId: number): void {
    // `buildId` carries the building's son type, the key of `buildingInfoMap`, as it does in the
    // occupy and unlock requests below.
    this.send(CityWarOp.DEFENCE_BUILD, { nodeId: this.model.castleNodeId, userId, buildId: sonType, orderId });
  }

  sendJoinWar(userId: number, flag: number): void {
    // `attend` is the same field that `sendLeaveOutcityWar` fills; `op` decides which of the two
    // meanings applies.
    this.send(CityWarOp.JOIN_WAR, { nodeId: this.model.castleNodeId, userId, attend: flag });
  }

  sendOccupyBuildSite(sonType: number, orderId: number): void {
    this.send(CityWarOp.OCCUPY_SITE, { nodeId: this.model.castleNodeId, buildId: sonType, orderId });
  }

  sendUnLockBuildSite(sonType: number, orderId: number): void {
    this.send(CityWarOp.UNLOCK_SITE, { nodeId: this.model.castleNodeId, buildId: sonType, orderId });
  }

  private send(op: number, fields: Partial<OutCityWarReqMsg>): void {
    // `op` is spread last so that an `op` among the fields cannot override the one asked for.
    const msg = OutCityWarReqMsg.create({ ...fields, op });
    Trace.outcityWar("请求: 城战", msg);
    Socket.Instance.send(S.C_OUTCITY_WAR_REQ, msg);
  }

  private makeModel(): CityWarModel {
    // Callbacks through which the model creates buildings, finds names and sends requests without
    // knowing this class. `makeBuild` refers to `model`, declared further down, so it may only be
    // called after the constructor has returned.
    const links: CityWarLinks<CityWarRecords> = {
      makeBuild: (sonType, templateId) => new CityWarBuildInfo(sonType, templateId, model),
      castleName: (nodeId) => {
        const castle = OuterCityManager.Instance.model?.getCastleById(nodeId);
        // Uses `||`, so an empty name also falls through to the template's name, and then to an
        // empty string when neither exists or the outer city is not loaded.
        return castle?.info?.names || castle?.tempInfo?.NameLang || "";
      },
      occupySite: (sonType, orderId) => this.sendOccupyBuildSite(sonType, orderId),
      unlockSite: (sonType, orderId) => this.sendUnLockBuildSite(sonType, orderId),
    };
    const model: CityWarModel = new CityWarCfg(links);
    // Run after `model` is assigned, so the callbacks can use it. `_model` is still null at this
    // point, so anything called from here must not read the `model` getter, which would start
    // `makeModel` again.
    model.initConfig();
    return model;
  }

  private readPlayer(entry: PlayerStatusMsg): void {
    const model = this.model;
    // Records are keyed by user and hero type, so one user can have a hero record and a pet record
    // side by side. An entry that does not name a type is filed as the hero.
    const key = CityWarPlayerInfo.getKey(
      entry.userId,
      ProtoCopy.has(entry, "heroType") ? entry.heroType : CityWarHeroType.Hero,
    );
    let record = model.playerListMap.get(key);
    // Known players are updated in place even when the map is full; the limit below turns away
    // only new ones.
    if (record) CityWarMgr.createPlayInfoWithMsg(entry, record);
    else if (model.playerListMap.size >= MAX_WAR_PLAYERS) {
      this.skippedPlayers.add(key);
      return;
    } else {
      record = CityWarMgr.createPlayInfoWithMsg(entry);
      model.playerListMap.set(key, record);
    }
    if (record.userId === model.selfUserId && record.heroType === CityWarHeroType.Hero) {
      // Reads pairs of castle and points. With "12,5;30,2" and castle 30 viewed, the points become
      // 2. An unreadable number gives 0, and if the castle is not listed the former value stays.
      for (const pair of record.actionPoint.split(";")) {
        const [node, points] = pair.split(",");
        if (Number(node) === model.castleNodeId) model.curCastleActionPoint = Number(points) || 0;
      }
      model.selfPlayInfo = record;
      Bus.Instance.dispatchEvent(CityWarEvent.ACTION_POINT);
    }
    // Comes last, when the record is filled, stored and, for the own hero, set as `selfPlayInfo`.
    // An entry turned away at the limit never gets here.
    record.commit();
  }

  private readGuilds(msg: CastleStateMsg): void {
    const model = this.model;
    for (const guildMsg of msg.guildMsg) {
      let guild = model.guildInfoList.find((g) => g.guildId === guildMsg.guildId);
      if (!guild) {
        // The limit stops new guilds only; those already listed go on being updated.
        if (model.guildInfoList.length >= MAX_WAR_GUILDS) {
          this.skippedGuilds.add(guildMsg.guildId);
          continue;
        }
        guild = new CityWarGuildInfo();
        model.guildInfoList.push(guild);
      }
      guild.guildId = guildMsg.guildId;
      guild.guildName = guildMsg.guildName;
      guild.camp = guildMsg.camp;
      guild.guildStatus = guildMsg.guildStatus;
      guild.guildScore = guildMsg.guildScore;
      if (guild.guildId === model.selfGuildId) model.curCastleNoticeStr = guildMsg.noticeMsg;
    }
    this.skippedGuilds.report();
    // Hands out the attack sites in guild list order, `k` being the next free one. With two sites
    // and the guilds defender, A, B, C, A takes index 0, B index 1, and C finds no site and is
    // skipped. New guilds are appended, so those before them keep their sites.
    let k = 0;
    for (const guild of model.guildInfoList) {
      if (guild.camp !== WarCamp.Attack) continue;
      const sonType = model.attackBuildingList[k];
      const build = sonType === undefined ? undefined : model.buildingInfoMap.get(sonType);
      // Skips before `k` advances, so a guild that finds no usable attack site uses up no index.
      if (!build?.isAttackSite) continue;
      k++;
      build.attackGuildId = guild.guildId;
      build.attackGuildName = guild.guildName;
    }
  }
}

/** The camp whose players hold, in their defence state, all the first `count` sites of a building. */
function completeCamp(model: CityWarModel, build: CityWarBuildInfo, count: number): number {
  let defence = 0;
  let attack = 0;
  for (const site of build.siteInfoList.slice(0, count)) {
    // An empty site adds to neither side, and one is enough to keep both totals below `count`.
    // With three sites, two held by defenders and one empty, the result is `Neutrality`.
    if (site.occupyUserId <= 0) continue;
    const player = model.getPlayerInfo(site.occupyUserId, site.occupyHeroType);
    if (!player) continue;
    // The hero and the pet team of a player have separate states, so the one that matches the kind
    // of building must be read. A holder who is not in the defence state does not count.
    const state = build.isPetBuild ? player.statePet : player.state;
    if (state !== CityWarPlayerState.DEFANCE) continue;
    if (player.camp === WarCamp.Defence) defence++;
    else if (player.camp === WarCamp.Attack) attack++;
  }
  // At most `count` sites were looked at, so with a positive `count` both camps cannot reach it. A
  // building with fewer sites than `count` is held by neither.
  if (defence >= count) return WarCamp.Defence;
  if (attack >= count) return WarCamp.Attack;
  return WarCamp.Neutrality;
}
