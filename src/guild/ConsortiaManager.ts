// The guild's process-wide manager: it owns the one guild model for the run, hears the guild notices from
// login on (registered once, however often `setup` runs) and tells the rest of the client when the player
// joins or leaves a guild.
import { Bus } from "../core/events/Bus";
import { EventBase, type EventHandler } from "../core/events/EventBase";
import { keepSingleton } from "../core/Singletons";
import { firstEntries } from "../core/log/noticeBounds";
import { Trace } from "../core/log/Trace";
import { ConsortiaTempType } from "../login/session/ConsortiaTempType";
import { Player } from "../hero/model/Player";
import type { PlayerInfo } from "../login/session/PlayerInfo";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { PacketQueue } from "../net/PacketQueue";
import { SendProtocolType } from "../net/protocol/SendProtocolType";
import { Socket } from "../net/Socket";
import { ConsortiaOpMsg } from "../proto/generated/consortia";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { ConsortiaEvent, SecretCallKind } from "../pve/campaign/kinds/ConsortiaEvent";
import { type ConsortiaMemberRecord, ConsortiaModel } from "./ConsortiaModel";
import { ConsortiaSocketOut } from "./ConsortiaSocketOut";
import { NOTICE_LISTENS } from "./consortiaNoticeListens";
import { Dict } from "../core/events/Dict";
import { EventDict } from "../core/events/EventDict";
import { GameNotify } from "../core/events/GameNotify";
import { PlayerEvent } from "../core/events/PlayerEvent";
import { Lang } from "../core/lang/Lang";
import { GoodsProfile } from "../data/goods/GoodsProfile";
import { newSnsInfo, Thane } from "../hero/model/Thane";
import { PacketIn } from "../net/PacketIn";
import { AcceptProtocolType as A } from "../net/protocol/AcceptProtocolType";
import { EngineTime } from "../platform/EngineTime";
import { escapeMarkup } from "../platform/ui/text/escapeMarkup";
import { AltarCampaignSkillMsg, AltarReportMsg } from "../proto/generated/campaign";
import {
  ConsortiaAltarItemListMsg,
  ConsortiaAltarOpenMsg,
  ConsortiaBossStartMsg,
  ConsortiaDutyListMsg,
  ConsortiaInfoMsg,
  ConsortiaInviteInfoListMsg,
  ConsortiaInviteInfoMsg,
  ConsortiaLinkMsg,
  ConsortiaLordsInfoMsg,
  type ConsortiaOrderInfoMsg,
  ConsortiaStorageMsg,
  type ConsortiaTaskMsg,
  ConsortiaTaskInfoMsg,
  ConsortiaTreasureBoxMsg,
  ConsortiaTreeMsg,
} from "../proto/generated/consortia";
import { GuildBufferListMsg } from "../proto/generated/guildcampaign";
import { CommonMsg } from "../proto/generated/player";
import { SimplePlayerInfoMsg, SimplePlayerListMsg } from "../proto/generated/simple";
import { ChatChannel } from "../data/chat/ChatChannel";
import { ChatData } from "../social/chat/ChatData";
import { ChatNotify } from "../data/chat/ChatNotify";
import { OnlineState } from "../hero/others/OnlineState";
import { Tip } from "../ui/widgets/Tip";
import { CaseGoodsSendBackByMailAction } from "./CaseGoodsSendBackByMailAction";
import { ConsortiaAltarGoodsInfo } from "./ConsortiaAltarGoodsInfo";
import { ConsortiaBossInfo } from "../pve/campaign/kinds/ConsortiaBossInfo";
import { ConsortiaDutyInfo } from "./ConsortiaDutyInfo";
import { ConsortiaDutyType } from "./ConsortiaDutyType";
import { ConsortiaInviteAlertAction } from "./ConsortiaInviteAlertAction";
import { ConsortiaInviteInfo } from "./ConsortiaInviteInfo";
import { ConsortiaMembersCache } from "./ConsortiaMembersCache";
import { ConsortiaOrderInfo } from "./ConsortiaOrderInfo";
import { ConsortiaRightType } from "../data/ConsortiaRightType";
import { ConsortiaSecretInfo } from "../pve/campaign/kinds/ConsortiaSecretInfo";
import { consortiaNoticeLinks } from "./consortiaNoticeLinks";
import { readGuildSkillLevels, readOwnSkillLevels } from "./consortiaSkillLevelReaders";
import { taskRewardGoodsList } from "./consortiaTaskConfig";
import { RecordUtil } from "../pve/campaign/kinds/RecordUtil";
import {
  readGuildLink,
  readInvite,
  readOrder,
  readPrayGoods,
  readPrizeBox,
  readPrizeMembers,
  readTree,
} from "./consortiaMsgReaders";
import { readDemonEnd, readDemonReport, readDemonSkillUsed, readDemonSwitch } from "./demonAltarNotices";

export { ConsortiaModel, type ConsortiaMemberRecord } from "./ConsortiaModel";
export { ConsortiaRightType } from "../data/ConsortiaRightType";

/** What the manager uses of the guild window's controller (`ConsortiaControler`). */
export interface ConsortiaControlerPort {
  listenModelAnswers(): void;
  operateConsortiaApply(inviteId: number, accept: boolean): void;
  getShowSkills(): void;
  getShowHighSkills(): void;
}

export class ConsortiaManager extends EventBase {
  static _instance: ConsortiaManager | null = null;

  static get Instance(): ConsortiaManager {
    return (ConsortiaManager._instance ??= keepSingleton(ConsortiaManager, new ConsortiaManager()));
  }

  /** The guild model: made by the first `setup` (after login) and kept for the run; empty outside a guild. */
  model: ConsortiaModel | null = null;

  /** True while the guild storage window is open; the better-equipment hint then waits. */
  ConsortiaStorageIsOpen = false;

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get thane(): Thane {
    return Player.Instance.thane;
  }

  /** The guild window's controller, once the guild module is registered. */
  get controller(): ConsortiaControlerPort | null {
    return ModuleMgr.Instance.getCtrl(Ent.Consortia!) as ConsortiaControlerPort | null;
  }

  /**
   * After login and on each joining: makes sure the model exists and the notices are heard, the manager's
   * before the controller's answers to the same codes.
   */
  setup(): void {
    const model = this.ensureModel();
    // The task configuration is read once per model (the tables are loaded by the first set-up).
    if (this._taskConfigModel !== model) {
      model.initTaskInfo();
      this._taskConfigModel = model;
    }
    this.addEvent();
    this.controller?.listenModelAnswers();
    // In a guild (after login, or just joined) the members are asked for; the member-list notice answers.
    if (this.playerInfo.consortiaID > 0) this.getConsortiaUserInfos();
  }

  /** The guild model, made here when a window or the controller reads it before the first set-up. */
  ensureModel(): ConsortiaModel {
    return (this.model ??= new ConsortiaModel());
  }

  /** The model whose task configuration was read. */
  _taskConfigModel: ConsortiaModel | null = null;

  /** Registers the notices; the packet queue keeps one registration per code, owner and handler. */
  addEvent(): void {
    const methods = this as unknown as Record<string, unknown>;
    for (const listen of NOTICE_LISTENS) {
      const handler = methods[listen.handler];
      if (typeof handler !== "function") {
        Trace.error("[ConsortiaManager] no handler for the guild notice, not heard:", listen.handler, listen.code);
        continue;
      }
      PacketQueue.listen(listen.code, this, handler as EventHandler);
    }
    this.addNoticeEvents();
  }

  /** Stops hearing the notices (tests and a client reset). */
  removeEvent(): void {
    const methods = this as unknown as Record<string, unknown>;
    for (const listen of NOTICE_LISTENS) {
      const handler = methods[listen.handler];
      if (typeof handler === "function") PacketQueue.cancel(listen.code, this, handler as EventHandler);
    }
    this.removeNoticeEvents();
  }

  /** The own guild's members; none outside a guild. */
  getConsortiaMemberList(): ConsortiaMemberRecord[] {
    return this.model?.consortiaMemberList.getList() ?? [];
  }

  /** Whether the player holds a right (a `ConsortiaRightType` value); none without a guild model. */
  getRightsByIndex(right: number): boolean {
    return this.model?.getRightsByIndex(right) ?? false;
  }

  /** Invites a player into the own guild. */
  sendInviteMember(userId: number, nickName: string): void {
    Trace.info("[ConsortiaManager] inviting into the guild:", userId, nickName);
    ConsortiaSocketOut.sendInviteMember(userId);
  }

  /** Asks for the card of a guild (a guild link in chat); the guild link notice opens it. */
  showConsortiaInfo(consortiaId: number, consortiaName: string): void {
    Socket.Instance.send(SendProtocolType.U_C_CONSORTIA_LINK, ConsortiaOpMsg.create({ consortiaId, consortiaName }));
  }

  /** The guild tree entered its call state (`calling`); the trace tips invite the player to the secret land. */
  treeCallState(calling: boolean): void {
    if (calling) Bus.Instance.sendNotification(ConsortiaEvent.SECRET_CALL_TIP, SecretCallKind.TREE);
  }

  /** A warlords monster appeared in the secret land. */
  secretMonsterAppear(): void {
    Bus.Instance.sendNotification(ConsortiaEvent.SECRET_CALL_TIP, SecretCallKind.MONSTER);
  }

  /** The guild demon's switch notice; an opening with its pop flag invites the player. */
  demonSwitch(open: boolean, pop: boolean): void {
    if (open && pop) this.showDemonOpenTip();
  }

  // ---- guild notices ----

  /** Member-list messages waiting for their remaining rows. */
  membersCache: ConsortiaMembersCache = new ConsortiaMembersCache();
  /** A pending guild invitation to show (0 = none). */
  _inviteId = 0;
  /**
   * Guild names of the listed invitations by id: the controller drops an answered invitation from the list
   * on the same notice, whichever of the two hears it first.
   */
  inviteNames: Map<number, string> = new Map();

  /** Listeners on the model, its records and the player's record; each is registered once. */
  addNoticeEvents(): void {
    const model = this.model;
    if (model) {
      model.addEventListener(ConsortiaEvent.IS_CONSORTIA_EXIST, this.__existHandler, this);
      model.demonInfo.addEventListener(ConsortiaEvent.DEMON_DURA_CHANGE, this.__duraChangeHandler, this);
      model.demonInfo.addEventListener(ConsortiaEvent.DEMON_WAVE_CHANGE, this.__waveChangeHandler, this);
    }
    const player = this.playerInfo;
    player.addEventListener(PlayerEvent.CONSORTIA_OFFER_CHANGE, this.__onContributeUpdata, this);
    player.addEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaChangeHandler, this);
    this.listenInvite(!(player.consortiaID > 0));
  }

  removeNoticeEvents(): void {
    const model = this.model;
    if (model) {
      model.removeEventListener(ConsortiaEvent.IS_CONSORTIA_EXIST, this.__existHandler, this);
      model.demonInfo.removeEventListener(ConsortiaEvent.DEMON_DURA_CHANGE, this.__duraChangeHandler, this);
      model.demonInfo.removeEventListener(ConsortiaEvent.DEMON_WAVE_CHANGE, this.__waveChangeHandler, this);
    }
    const player = this.playerInfo;
    player.removeEventListener(PlayerEvent.CONSORTIA_OFFER_CHANGE, this.__onContributeUpdata, this);
    player.removeEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaChangeHandler, this);
    this.listenInvite(false);
  }

  /** Invitations are heard only while the player has no guild. */
  listenInvite(on: boolean): void {
    if (on) PacketQueue.listen(A.U_C_CONSORTIA_INVITE, this, this.__consortiaInviteHandler);
    else PacketQueue.cancel(A.U_C_CONSORTIA_INVITE, this, this.__consortiaInviteHandler);
  }

  /** Asks for the member list; the member-list notice answers. */
  getConsortiaUserInfos(): void {
    ConsortiaSocketOut.getConsortiaUserInfos();
  }

  __refreshConsortiaInfo(pkg: PacketIn): void {
    const model = this.model;
    if (!model) return;
    const msg = pkg.readBody(ConsortiaInfoMsg);
    const info = model.consortiaInfo;
    const school = info.schoolLevel;
    const chairman = info.chairmanID;
    info.consortiaId = msg.consortiaId;
    info.consortiaName = msg.consortiaName;
    info.chairmanName = msg.chairmanName;
    info.chairmanID = msg.chairmanID;
    info.levels = msg.levels;
    info.offer = msg.offer;
    info.consortiaMaterials = msg.materials;
    info.currentCount = msg.currentCount;
    info.honor = msg.honor;
    info.description = msg.description;
    info.placard = msg.placard;
    info.isRobot = msg.isRobot;
    info.fightPower = msg.fightPower;
    info.storeLevel = msg.storeLevel;
    info.altarLevel = msg.altarLevel;
    info.shopLevel = msg.shopLevel;
    info.schoolLevel = schoolLevelOf(msg.schoolLevel);
    if (msg.createDate) info.createDate = msg.createDate;
    if (msg.votingDate) info.votingDate = msg.votingDate;
    if (Object.hasOwn(msg, "votingState")) info.votingState = msg.votingState;
    if (Object.hasOwn(msg, "votingId")) info.votingId = msg.votingId;
    if (msg.orderInfo) info.orderInfo = this.readOrderInfo(msg.orderInfo);
    this.setOwnGuildName(msg.consortiaId, msg.consortiaName);
    this.readSkillLevels(msg, school !== info.schoolLevel);
    model.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_INFO);
    if (info.chairmanID !== chairman) model.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_CHAIRMAN, info.chairmanID);
  }

  /** The skill levels of the guild information; the member's own only from the own guild's. */
  readSkillLevels(msg: ConsortiaInfoMsg, schoolChanged: boolean): void {
    const player = this.playerInfo;
    const guild = readGuildSkillLevels(msg, this.model!.consortiaInfo);
    const own = msg.consortiaId === player.consortiaID && readOwnSkillLevels(msg, player);
    if (guild || own || schoolChanged) {
      this.controller?.getShowSkills();
      this.controller?.getShowHighSkills();
    }
    if (guild) player.dispatchEvent(ConsortiaEvent.CONSORTIA_STUDY_UPGRADE);
    if (own) player.dispatchEvent(ConsortiaEvent.CONSORTIA_STUDY);
  }

  __renameHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ConsortiaOpMsg);
    if (!msg.result || !this.model) return;
    this.model.consortiaInfo.consortiaName = msg.consortiaName;
    this.setOwnGuildName(this.playerInfo.consortiaID, msg.consortiaName);
  }

  /** Invitations (`fromType` true) and own applications, ten of each at most, in message order. */
  __refreshRecordList(pkg: PacketIn): void {
    const model = this.model;
    if (!model) return;
    const invites: ConsortiaInviteInfo[] = [];
    const applies: ConsortiaInviteInfo[] = [];
    let dropped = 0;
    for (const row of pkg.readBody(ConsortiaInviteInfoListMsg).inviteInfo) {
      const list = row.fromType ? invites : applies;
      if (list.length < ConsortiaModel.INVITE_MAX) list.push(this.readInviteInfo(new ConsortiaInviteInfo(), row));
      else dropped++;
    }
    if (dropped)
      Trace.warn("[ConsortiaManager] records beyond the list's", ConsortiaModel.INVITE_MAX, "left out:", dropped);
    model.inviteList = invites;
    model.applyList = applies;
    this.inviteNames = new Map(invites.map((row) => [row.id, row.consortiaName]));
    model.dispatchEvent(ConsortiaEvent.UPDA_RECORD_LIST);
    if (this._inviteId !== 0) this.showInvite();
  }

  __userLogin(pkg: PacketIn): void {
    this.memberOnline(pkg.readBody(SimplePlayerInfoMsg).userId, true);
  }

  __userLogout(pkg: PacketIn): void {
    this.memberOnline(pkg.readBody(SimplePlayerInfoMsg).userId, false);
  }

  memberOnline(userId: number, online: boolean): void {
    const member = this.model?.consortiaMemberList.get(String(userId)) as Thane | undefined;
    if (!member) return;
    member.isOnline = online;
    member.state = online ? OnlineState.ONLINE : OnlineState.OFFLINE;
    if (!online) (member as MemberRecord).logOutTime = new Date(PlayerMgr.Instance.currentPlayerModel.nowDate);
    member.dispatchEvent(ConsortiaEvent.UPDE_MEMEBER_STATE, member);
  }

  /** Joining (a guild id) and leaving (0); the only notice that sets the player's guild. */
  __consortiaStageChange(pkg: PacketIn): void {
    const msg = pkg.readBody(ConsortiaOpMsg);
    this.writeGuildFields(msg.consortiaId, msg.consortiaName);
    if (msg.consortiaId !== 0) {
      this.setup();
      this.listenInvite(false);
      this.model?.dispatchEvent(ConsortiaEvent.IS_CONSORTIA_EXIST, true);
    } else {
      if (msg.returnItem) {
        const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
        consortiaNoticeLinks.queueWhenIdle(new CaseGoodsSendBackByMailAction(now));
      }
      this.listenInvite(true);
      this.model?.clearOnLeave();
      this.model?.clearTaskInfo();
      if (consortiaNoticeLinks.onSecretLand()) consortiaNoticeLinks.returnToSpace();
      this.model?.dispatchEvent(ConsortiaEvent.IS_CONSORTIA_EXIST);
    }
    Bus.Instance.sendNotification(ConsortiaEvent.IS_CONSORTIA_EXIST);
  }

  /** Set by the quit request: the next leave is the player's own (it decides the re-join cool-down). */
  leaveAsked = false;

  /**
   * The player's guild fields on joining or leaving, in one change set (`CONSORTIA_CHANGE`), and the own
   * hero's copy. No notice carries the re-join facts, so they are kept here: a join to another guild counts
   * one more guild and its time; a leave notes its time and whether the player asked for it.
   */
  writeGuildFields(consortiaId: number, consortiaName: string): void {
    const player = this.playerInfo;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
    const before = player.consortiaID;
    player.beginChanges();
    player.consortiaID = consortiaId;
    if (consortiaId !== 0 && before !== consortiaId) {
      player.addGuildCount += 1;
      player.joinConsortiaTime = now;
    }
    if (consortiaId !== 0 && consortiaName !== "") player.consortiaName = consortiaName;
    if (consortiaId === 0 && before !== 0) {
      player.lastOutConsortia = now;
      player.isAuto = this.leaveAsked;
      player.consortiaName = "";
      player.dutyId = 0;
    }
    this.leaveAsked = false;
    player.commit();
    this.copyGuildToHero();
  }

  /** The own hero carries the guild too (guild button, chat channel, tips read it). */
  copyGuildToHero(): void {
    const hero = this.thane;
    const player = this.playerInfo;
    if (hero.consortiaID === player.consortiaID && hero.consortiaName === player.consortiaName) return;
    hero.beginChanges();
    hero.consortiaID = player.consortiaID;
    hero.consortiaName = player.consortiaName;
    hero.commit();
  }

  /** The own guild's name (guild information, rename) on the player's record and hero. */
  setOwnGuildName(consortiaId: number, name: string): void {
    const player = this.playerInfo;
    if (name === "" || consortiaId !== player.consortiaID || player.consortiaID === 0) return;
    player.beginChanges();
    player.consortiaName = name;
    player.commit();
    this.copyGuildToHero();
  }

  /** The player's own duty, from the own member row or a duty change. */
  setOwnDuty(dutyId: number): void {
    const player = this.playerInfo;
    if (player.dutyId === dutyId) return;
    player.beginChanges();
    player.dutyId = dutyId;
    player.commit();
  }

  /** A member list may come in several packets of one `uuid`; lists are applied whole and in order. */
  __updateConsortiaMember(pkg: PacketIn): void {
    const msg = pkg.readBody(SimplePlayerListMsg);
    const now = EngineTime.now();
    for (const list of this.membersCache.add(msg, now)) this.updateConsortiaMember(list.rows);
  }

  /** Applies a complete member list. */
  updateConsortiaMember(rows: readonly SimplePlayerInfoMsg[]): void {
    const model = this.model;
    if (!model) return;
    const kept: Thane[] = [];
    for (const row of rows) {
      const member = (model.consortiaMemberList.get(String(row.userId)) as Thane | undefined) ?? new Thane();
      this.updataMember(member, row);
      if (member.nickName !== "") kept.push(member);
    }
    this.refreshConsortiaMember(kept);
    const own = model.consortiaMemberList.get(String(this.playerInfo.userId)) as Thane | undefined;
    if (own) {
      this.setOwnDuty(own.dutyId ?? 0);
      this.setOwnOffer(own);
    }
    this.setRightsList();
    if (model.consortiaInfo.isRobot) this.copyRobotPro();
    model.dispatchEvent(ConsortiaEvent.UPDATA_CONSORTIA_MEMBER);
  }

  /**
   * No message but the member row carries the player's own contribution and building points, so the own row
   * is their source; the commit announces `CONSORTIA_OFFER_CHANGE` and `CONSORTIA_JIANSE_CHANGE`.
   */
  setOwnOffer(own: Thane): void {
    const player = this.playerInfo;
    player.beginChanges();
    player.consortiaOffer = own.consortiaOffer ?? 0;
    player.consortiaTotalOffer = own.consortiaTotalOffer ?? 0;
    player.consortiaJianse = own.consortiaJianse ?? 0;
    player.consortiaTotalJianse = own.consortiaTotalJianse ?? 0;
    player.commit();
  }

  /** The member list becomes exactly these records: members no longer listed leave it. */
  refreshConsortiaMember(members: Thane[]): void {
    const list = this.model?.consortiaMemberList;
    if (!list) return;
    const keep = new Set(members.map((member) => String(member.userId)));
    for (const key of list.keys) if (!keep.has(key)) list.del(key);
    for (const member of members) list.add(String(member.userId), member);
  }

  /** The own rights after a member or duty change: the own record's rights word, else the duty table's. */
  setRightsList(): void {
    const model = this.model;
    if (!model) return;
    const own = model.consortiaMemberList.get(String(this.playerInfo.userId)) as Thane | undefined;
    if (!own) return;
    model.refreshRights(own.dutyId, own.right);
  }

  /** Copies a member row (a player message or another hero record) into a hero record. */
  updataMember(member: MemberRecord, from: SimplePlayerInfoMsg | MemberRecord): void {
    member.userId = from.userId;
    member.nickName = from.nickName;
    const sns = newSnsInfo();
    sns.headId = from.headId;
    member.snsInfo = sns;
    member.grades = from.grades;
    member.consortiaOffer = from.consortiaOffer;
    member.consortiaTotalOffer = from.consortiaTotalOffer;
    member.consortiaName = from.consortiaName;
    member.fightingCapacity = from.fightingCapacity;
    member.sexs = from.sexs;
    member.state = from.state;
    member.isOnline = from.state !== OnlineState.OFFLINE;
    member.job = from.job;
    member.templateId = from.job;
    member.role = from.role;
    member.isTeamPlayer = from.isTeamPlayer;
    member.isInwar = Number(from.isInwar);
    member.frameId = from.frameId;
    member.dutyId = from.dutyId;
    member.right = from.right;
    if (from instanceof Thane) {
      member.consortiaJianse = from.consortiaJianse;
      member.consortiaTotalJianse = from.consortiaTotalJianse;
      member.logOutTime = from.logOutTime;
      return;
    }
    member.consortiaJianse = from.consortiaBuild;
    member.consortiaTotalJianse = from.consortiaTotalBuild;
    member.logOutTime = RecordUtil.copyDateType(from.logOutTime);
    member.IsVipAndNoExpirt = from.isVip;
    member.vipType = from.vipType;
    member.headId = from.headId;
  }

  /** A guild made by the server has no chairman row: one is added under `chairmanID`. */
  copyRobotPro(): void {
    const model = this.model;
    if (!model) return;
    const info = model.consortiaInfo;
    const chairman: MemberRecord = new Thane();
    chairman.nickName = info.chairmanName;
    chairman.userId = info.chairmanID;
    chairman.job = 1;
    chairman.templateId = 1;
    chairman.grades = 12;
    chairman.consortiaOffer = 10;
    chairman.consortiaTotalOffer = 10;
    chairman.consortiaJianse = 10;
    chairman.consortiaTotalJianse = 10;
    chairman.state = OnlineState.OFFLINE;
    chairman.right = 3;
    chairman.logOutTime = new Date(2000);
    chairman.dutyId = ConsortiaDutyType.CHAIRMAN;
    model.consortiaMemberList.add(String(info.chairmanID), chairman);
  }

  __refreshDutyInfos(pkg: PacketIn): void {
    const model = this.model;
    if (!model) return;
    model.consortiaDutyList = new Dict();
    // A row per duty, from the chairman's to the ordinary member's: a longer list repeats or invents duties.
    const rows = firstEntries(
      pkg.readBody(ConsortiaDutyListMsg).duty,
      ConsortiaDutyType.NORMAL,
      "[ConsortiaManager] guild duty list",
    );
    for (const row of rows)
      model.consortiaDutyList.set(String(row.dutyId), new ConsortiaDutyInfo(row.dutyId, row.right));
    this.setRightsList();
  }

  /** A member's duty changed (`otherId` takes `positionId`). */
  __updataDutyInfo(pkg: PacketIn): void {
    const msg = pkg.readBody(ConsortiaOpMsg);
    const model = this.model;
    if (!model) return;
    const own = msg.otherId === this.playerInfo.userId;
    if (own) this.setOwnDuty(msg.positionId);
    const member = model.consortiaMemberList.get(String(msg.otherId)) as Thane | undefined;
    if (!member) return;
    member.dutyId = msg.positionId;
    // The duty table decides the rights of the new duty.
    member.right = 0;
    if (own) this.setRightsList();
    model.dispatchEvent(ConsortiaEvent.UPDATA_CONSORTIA_MEMBER);
  }

  /** One page of the applications to the own guild. */
  __refreshApplyList(pkg: PacketIn): void {
    const model = this.model;
    if (!model) return;
    const msg = pkg.readBody(SimplePlayerListMsg);
    const pages = Math.ceil(Math.max(0, msg.totalRows) / ConsortiaModel.APPLY_CONSORTIA_PAGE_NUM);
    model.recruitListTotalPage = pages < model.recruitCurrentPage ? model.recruitCurrentPage : pages;
    // One page per notice: rows past a page are none the window shows, and a long list would build them all.
    const pageRows = ConsortiaModel.APPLY_CONSORTIA_PAGE_NUM;
    if (msg.playerInfo.length > pageRows)
      Trace.warn(`[ConsortiaManager] an applicant page of ${msg.playerInfo.length} rows; the first ${pageRows} are kept`);
    const records = msg.playerInfo.slice(0, pageRows).map((row) => this.readApplyInfo(row));
    model.recruitNum = msg.totalRows;
    model.applyConsortiaMap.set(model.recruitCurrentPage, records);
    if (model.recruitCurrentPage < pages) model.recruitCurrentPage++;
    model.dispatchEvent(ConsortiaEvent.UPDA_APPLY_CONSORTIA_INFO);
    const inGuild = this.playerInfo.consortiaID > 0;
    if (records.length > 0 && inGuild && model.getRightsByIndex(ConsortiaRightType.PASSINVITE))
      this.dispatchEvent(ConsortiaEvent.APPLY_CONSORTIA_RECEIVE);
  }

  /** An applicant: the hero fields, the guild and the application id in `parameter1`. */
  readApplyInfo(row: SimplePlayerInfoMsg): Thane {
    const record = new Thane();
    this.updataMember(record, row);
    record.consortiaID = row.consortiaID;
    record.parameter1 = row.parameter1;
    return record;
  }

  __onContributeUpdata(): void {
    const player = this.playerInfo;
    const member = this.model?.consortiaMemberList.get(String(player.userId)) as Thane | undefined;
    if (!member) return;
    member.beginChanges();
    member.consortiaOffer = player.consortiaOffer;
    member.consortiaTotalOffer = player.consortiaTotalOffer;
    member.consortiaJianse = player.consortiaJianse;
    member.consortiaTotalJianse = player.consortiaTotalJianse;
    member.commit();
  }

  /** The player's guild fields changed: the own member record and the rights follow. */
  __consortiaChangeHandler(): void {
    const player = this.playerInfo;
    const member = this.model?.consortiaMemberList.get(String(player.userId)) as Thane | undefined;
    if (!member) return;
    member.consortiaName = player.consortiaName;
    member.dutyId = player.dutyId;
    this.setRightsList();
  }

  /** The answer to the player's application; the open applications come back with the record list. */
  __joinConsortiaHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ConsortiaOpMsg);
    if (!msg.result) Trace.info("[ConsortiaManager] the application was refused:", msg.consortiaId);
  }

  /** The answer to an invitation: named with its guild when it was in the invitation list. */
  __operateConsortiaApplyResult(pkg: PacketIn): void {
    const msg = pkg.readBody(ConsortiaOpMsg);
    if (!msg.result) return;
    const name = this.inviteNames.get(msg.applyId);
    if (name === undefined) return;
    this.inviteNames.delete(msg.applyId);
    Tip.Instance.show(t("zandu.manager.ConsortiaManager.command01", name));
  }

  /** An application to the own guild was passed (by another manager too): it leaves the pages. */
  __operateConsortiaPassUser(pkg: PacketIn): void {
    const model = this.model;
    if (!model) return;
    const msg = pkg.readBody(ConsortiaOpMsg);
    const record = new Thane();
    record.parameter1 = msg.applyId;
    if (!model.removeFromApplyConsortiaMapList(record)) return;
    model.recruitNum = Math.max(0, model.recruitNum - 1);
    model.dispatchEvent(ConsortiaEvent.UPDA_APPLY_CONSORTIA_INFO);
  }

  /** A guild name clicked in chat: its card. */
  __linkConsortia(pkg: PacketIn): void {
    ModuleMgr.Instance.open(Ent.ConsortiaInfoWnd!, { info: readGuildLink(pkg.readBody(ConsortiaLinkMsg)) });
  }

  __consortiaSecretUpdateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ConsortiaTreeMsg);
    const secret = this.model?.secretInfo;
    if (!secret) return;
    secret.beginChanges();
    this.writeTree(secret, msg);
    secret.isReturnedPlayer = msg.isReturnedPlayer;
    secret.commitChanges();
  }

  __consortiaTreeUpdateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ConsortiaTreeMsg);
    const secret = this.model?.secretInfo;
    if (!secret) return;
    secret.beginChanges();
    this.writeTree(secret, msg);
    secret.commitChanges();
    // The tip source leaves out a player already on the secret-land map.
    this.treeCallState(secret.oper === ConsortiaSecretInfo.Call_STATE);
  }

  writeTree(secret: ConsortiaSecretInfo, msg: ConsortiaTreeMsg): void {
    readTree(secret, msg);
  }

  __consortiaSecretCallMonsterHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ConsortiaLordsInfoMsg);
    const secret = this.model?.secretInfo;
    if (!secret) return;
    const appeared = !secret.hasMonsterNow && msg.isOpenLordsNode;
    secret.beginChanges();
    secret.canCallMonster = msg.isCanCall;
    secret.callEndDate = RecordUtil.copyDateType(msg.expairtDate);
    secret.warlordsFinalRank = msg.order;
    secret.hasMonsterNow = msg.isOpenLordsNode;
    secret.curBatch = msg.currentTurns;
    secret.remainMonsterTime = msg.leftTime / 1000;
    secret.commitChanges();
    if (appeared) this.secretMonsterAppear();
  }

  __demonSwitchHandler(pkg: PacketIn): void {
    readDemonSwitch(this, pkg.readBody(ConsortiaAltarOpenMsg));
  }

  __demonReportHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(AltarReportMsg);
    const demon = this.model?.demonInfo;
    if (demon) readDemonReport(demon, msg, this.thane.userId);
  }

  __demonEndHandler(pkg: PacketIn): void {
    this.demonEndCall(pkg);
  }

  /** The altar defence ended: its state, a floating message and an alert by the waves held. */
  demonEndCall(pkg: PacketIn): void {
    readDemonEnd(this, pkg.readBody(CommonMsg));
  }

  __demonSkillUsedHandler(pkg: PacketIn): void {
    readDemonSkillUsed(this, pkg.readBody(AltarCampaignSkillMsg));
  }

  /** The prize box: each unit of a row fills the last stack of its template up to `MaxCount`. */
  __prizeCheckHandler(pkg: PacketIn): void {
    const model = this.model;
    if (!model) return;
    model.prizeList = readPrizeBox(pkg.readBody(ConsortiaStorageMsg));
  }

  __prizeAllotHandler(pkg: PacketIn): void {
    const model = this.model;
    if (!model) return;
    const msg = pkg.readBody(ConsortiaTreasureBoxMsg);
    model.currentPrizeTemplateId = msg.templateId;
    model.currentPrizeChairmanId = msg.chairmanId;
    model.currentPrizeListCount = msg.count;
    model.prizeMemberList = readPrizeMembers(msg.playerInfo);
  }

  /** Leaving forgets the member lists being put together and the applications to the guild. */
  __existHandler(joined?: unknown): void {
    if (joined === true) return;
    this.membersCache.clear();
    this.model?.clearRecuit();
    if (this.model) this.model.recruitNum = 0;
  }

  __duraChangeHandler(): void {
    Trace.info("[ConsortiaManager] altar durability:", this.model?.demonInfo.durability);
  }

  __waveChangeHandler(): void {
    Trace.info("[ConsortiaManager] altar wave:", this.model?.demonInfo.waveNum);
  }

  __reFreshBuffer(pkg: PacketIn): void {
    const boss = this.model?.bossInfo;
    if (!boss) return;
    boss.BufferIds = pkg
      .readBody(GuildBufferListMsg)
      .buffers.map((buffer) => buffer.templateId)
      .join(",");
  }

  __bossStateHandler(pkg: PacketIn): void {
    const model = this.model;
    if (!model) return;
    const msg = pkg.readBody(ConsortiaBossStartMsg);
    const boss = model.bossInfo;
    if (msg.bossInfo) {
      boss.grade = msg.bossInfo.grade;
      boss.callGrade = msg.bossInfo.callGrade;
      boss.spirit = Number(msg.bossInfo.spirit);
      boss.state = msg.bossInfo.state;
      boss.endTime = msg.bossInfo.endTime;
      boss.totalHp = Number(msg.bossInfo.totalHp);
      if (consortiaNoticeLinks.onBossMap()) consortiaNoticeLinks.setBossTotalHp(boss.totalHp);
    }
    if (!ConsortiaBossInfo.ENTER_STATES.includes(boss.state)) boss.BufferIds = "";
    model.consortiaInfo.offer = msg.offer;
    model.consortiaInfo.consortiaMaterials = msg.materials;
    Bus.Instance.sendNotification(GameNotify.CONSORTIA_BOSS_SWITCH);
  }

  /** The guild task notice: `update` 1 is everything, 2 the task alone, 3 the records alone. */
  __task(pkg: PacketIn): void {
    const model = this.model;
    if (!model) return;
    const msg = pkg.readBody(ConsortiaTaskInfoMsg);
    Trace.info("[ConsortiaManager]公会任务更新", msg);
    if (![1, 2, 3].includes(msg.update))
      Trace.error(
        "[ConsortiaManager] guild task notice of an unknown update kind; only the weekly score and chests read:",
        msg.update,
      );
    model.taskWeekScore = msg.score;
    model.refreshScoreRewardReachStatus(msg.score);
    if (msg.update !== 3) {
      Trace.info("[ConsortiaManager]更新rewardStatus", msg.rewardStatus);
      model.refreshScoreRewardRecevieStatus(msg.rewardStatus);
    }
    model.dispatchEvent(ConsortiaEvent.TASK_WEEK_REWARD);
    if (msg.update === 1 || msg.update === 2) {
      if (!this.readTask(model, msg.oneTask)) return;
    }
    if (msg.update === 1 || msg.update === 3) {
      model.taskFinishNum = msg.finishNum;
      const rows = [...msg.recoredInfo].sort((a, b) => b.time - a.time).slice(0, TASK_RECORDS_KEPT);
      model.taskRecordList = rows.map((row) =>
        t(
          "ConsortiaTaskWnd.record",
          escapeMarkup(row.nickName),
          row.starNum,
          GoodsProfile.getGoodsProfileColor(row.starNum),
          row.score,
        ),
      );
      model.dispatchEvent(ConsortiaEvent.TASK_RECORD);
    }
    Bus.Instance.sendNotification(ConsortiaEvent.TASK_INFO);
  }

  /** The current task; false (logged) while its template is not loaded, which ends the notice. */
  readTask(model: ConsortiaModel, task: ConsortiaTaskMsg | null): boolean {
    if (!task) {
      Trace.error("[ConsortiaManager] guild task notice without its task; the task and records wait");
      return false;
    }
    const info = model.taskInfo;
    info.taskId = task.taskId;
    const template = info.taskTemplete;
    if (!template) {
      Trace.info("[ConsortiaManager]公会任务配置还未加载");
      return false;
    }
    info.status = task.status;
    info.progNum = task.process;
    info.starNum = task.starNum;
    model.taskRefreshNum = task.refreshNum;
    model.taskRefreshTime = task.refreshTime;
    model.payRefreshNum = task.payRefreshNum || 0;
    info.taskTitle = model.getTaskTitleByType(Number(template.Type) || 0);
    info.taskContent = model.getTaskContent(task.taskId, task.starNum);
    info.guildRewardInfoList = taskRewardGoodsList(task.fixId, task.starNum);
    info.selfRewardInfoList = taskRewardGoodsList(task.rewardId, task.starNum);
    model.dispatchEvent(ConsortiaEvent.TASK_INFO);
    return true;
  }

  /** Prayer altar goods: type 1 the common altar, 2 the high altar. */
  __refreshAltarGoods(pkg: PacketIn): void {
    const model = this.model;
    if (!model || pkg.Len <= PacketIn.HEADER_SIZE) return;
    const msg = pkg.readBody(ConsortiaAltarItemListMsg);
    if (msg.type === 1) {
      model.commPrayGoodsList = this.readConsortiaPrayInfo(msg);
      model.commAltarCount = msg.altarCount;
      model.commFreshCount = msg.freshCount;
    } else if (msg.type === 2) {
      model.highPrayGoodsList = this.readConsortiaPrayInfo(msg);
      model.highAltarCount = msg.altarCount;
      model.highFreshCount = msg.freshCount;
    }
    Bus.Instance.sendNotification(ConsortiaEvent.GET_ALTAR_GOODS);
  }

  readConsortiaPrayInfo(msg: ConsortiaAltarItemListMsg): EventDict<ConsortiaAltarGoodsInfo> {
    return readPrayGoods(msg);
  }

  /** An invitation to join a guild (heard only while guildless): kept and shown once the scene is calm. */
  __consortiaInviteHandler(pkg: PacketIn): void {
    const model = this.model;
    if (!model) return;
    const invite = this.readInviteInfo(new ConsortiaInviteInfo(), pkg.readBody(ConsortiaInviteInfoMsg));
    invite.fromType = true;
    const others = model.inviteList.filter((row) => row.id !== invite.id);
    model.inviteList = [invite, ...others].slice(0, ConsortiaModel.INVITE_MAX);
    this.inviteNames = new Map(model.inviteList.map((row) => [row.id, row.consortiaName]));
    model.dispatchEvent(ConsortiaEvent.UPDA_RECORD_LIST);
    this._inviteId = invite.id;
    this.showInvite();
  }

  /** Queues the prompt of the pending invitation, once; the invitation list must hold it. */
  showInvite(): void {
    const invite = this.model?.inviteList.find((row) => row.id === this._inviteId);
    if (!invite) return;
    this._inviteId = 0;
    const text = t(
      "zandu.manager.ConsortiaManager.inviteAlert",
      escapeMarkup(invite.inviteNickName),
      escapeMarkup(invite.consortiaName),
    );
    consortiaNoticeLinks.queueWhenIdle(new ConsortiaInviteAlertAction(invite.id, text, () => this.controller));
  }

  readInviteInfo(invite: ConsortiaInviteInfo, msg: ConsortiaInviteInfoMsg): ConsortiaInviteInfo {
    return readInvite(invite, msg);
  }

  readOrderInfo(msg: ConsortiaOrderInfoMsg): ConsortiaOrderInfo {
    return readOrder(msg);
  }

  /** Queues the demon altar's invitation tip (the tip's button enters the altar or names why not). */
  showDemonOpenTip(): void {
    Bus.Instance.sendNotification(ConsortiaEvent.DEMON_OPEN_TIP);
  }

  /** A guild-channel chat line; `text` may hold link tags made from fields. */
  addChatData(text: string): void {
    const line = new ChatData();
    line.channel = ChatChannel.CONSORTIA;
    line.msg = text;
    line.commit();
    Bus.Instance.sendNotification(ChatNotify.ADD_CHAT, line);
    Bus.Instance.sendNotification(ChatNotify.CHAT_FROM_CONSORTIA, line);
  }
}

/** Task record lines kept, newest first. */
const TASK_RECORDS_KEPT = 100;

/** A member's hero record with the time of its last logout. */
type MemberRecord = Thane & { logOutTime?: Date | null };

function t(key: string, ...args: unknown[]): string {
  return Lang.Instance.GetTranslation(key, ...args);
}

/** The skill tower's level of a guild notice; one outside the table's levels is logged and taken as the nearest. */
function schoolLevelOf(level: number): number {
  if (level >= 0 && level <= ConsortiaTempType.MAX_LEVEL) return level;
  const kept = level > 0 ? ConsortiaTempType.MAX_LEVEL : 0;
  Trace.warn(
    `[ConsortiaManager] skill tower level ${level} is outside 0..${ConsortiaTempType.MAX_LEVEL}; ${kept} is kept`,
  );
  return kept;
}
