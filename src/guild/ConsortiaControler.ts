// The guild window's module controller: every guild window reaches the guild model, the player's rights and
// the guild operations through it. Answers that change the model are heard for the whole run (a reply that
// comes while no guild window is shown still lands in the model); those that only matter to an open window
// are heard while it is shown.
import { Bus } from "../core/events/Bus";
import type { EventHandler } from "../core/events/EventBase";
import { EventDict } from "../core/events/EventDict";
import { ChannelManager } from "../core/channel/ChannelManager";
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { ActionTrackCode } from "../core/tracking/ActionTrackCode";
import { GoodsInfo } from "../data/goods/GoodsInfo";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import type { ConsortiaLevelTemplate } from "../data/templates/records/ConsortiaLevelTemplate";
import { ConsortiaTempType } from "../login/session/ConsortiaTempType";
import { PlayerMgr } from "../login/session/PlayerMgr";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType } from "../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../net/protocol/SendProtocolType";
import { Socket } from "../net/Socket";
import {
  ConsortiaAltarItemListMsg,
  ConsortiaContributeListMsg,
  ConsortiaEventListMsg,
  type ConsortiaInfoMsg,
  ConsortiaListMsg,
  ConsortiaOpMsg,
  ConsortiaPageReqMsg,
  ConsortiaPlayerInfoMsg,
  ConsortiaVotingListMsg,
  ConsortiaVotingRspMsg,
} from "../proto/generated/consortia";
import { CampaignMgr } from "../pve/campaign/CampaignMgr";
import { MapIdHelper } from "../pve/campaign/MapIdHelper";
import { FrameCtrlBase } from "../ui/core/FrameCtrlBase";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { Tip } from "../ui/widgets/Tip";
import { ConsortiaAltarGoodsInfo } from "./ConsortiaAltarGoodsInfo";
import { ConsortiaContributeInfo } from "./ConsortiaContributeInfo";
import { ConsortiaDutyType } from "./ConsortiaDutyType";
import { ConsortiaEvent } from "../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaEventInfo } from "./ConsortiaEventInfo";
import { ConsortiaHelper } from "./ConsortiaHelper";
import { ConsortiaInfo } from "./ConsortiaInfo";
import { ConsortiaManager } from "./ConsortiaManager";
import { type ConsortiaMemberRecord, ConsortiaModel } from "./ConsortiaModel";
import { ConsortiaSkillInfo } from "./ConsortiaSkillInfo";
import { type ConsortiaCreateData, ConsortiaSocketOut } from "./ConsortiaSocketOut";
import { askRejoinPayment, ConsortiaSocketOutManager } from "./ConsortiaSocketOutManager";
import { ConsortiaVotingInfo } from "./ConsortiaVotingInfo";
import { RecordUtil } from "../pve/campaign/kinds/RecordUtil";
import { readPraySlot } from "./consortiaMsgReaders";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const A = AcceptProtocolType;
const S = SendProtocolType;

/** Prayer altars: common and high. */
export const ConsortiaAltarType = { COMMON: 1, HIGH: 2 } as const;
/** Prayers in one blessing. */
export const BLESS_COUNT_MAX = 10;

interface Listen {
  code: number;
  handler: keyof ConsortiaControler & `__${string}`;
}

/** Answers that write the model: heard for the whole run. */
const MODEL_ANSWERS: readonly Listen[] = [
  { code: A.U_C_CONSORTIA_INVITEDEL, handler: "__deleteApplyConsortiaHandler" },
  { code: A.U_C_CONSORTIA_USERPASS, handler: "__operateConsortiaApplyResult" },
  { code: A.U_C_CONSORTIA_FRESHALTAR, handler: "__getAltarBlessInfo" },
  { code: A.U_C_CONSORTIA_OFFER_LIST, handler: "__updataOfferList" },
  { code: A.U_C_EVENT_LIST, handler: "__refreshEventList" },
  { code: A.U_C_CONSORTIA_SEARCH, handler: "__refreshConsortiaList" },
  { code: A.U_C_CONSORTIA_ALTERINFO, handler: "__refreshAltarInfo" },
  { code: A.U_C_CONSORTIA_SITE, handler: "__setGoods" },
  { code: A.U_C_CONSORTIA_ADDFRESH, handler: "__addFreshItem" },
  { code: A.U_C_CONSORTIA_VOTING_LIST, handler: "__setVotingUsers" },
  { code: A.U_C_CONSORTIA_VOTING, handler: "__updateVotingState" },
  // The application is sent from the application window, while the guild window cannot be shown.
  { code: A.U_C_CONSORTIA_USERINVITE, handler: "__joinConsortiaHandler" },
];

/** Answers that only an open guild window reacts to. */
const WINDOW_ANSWERS: readonly Listen[] = [
  { code: A.U_C_CONSORTIA_OFF, handler: "__consortiaContributeResult" },
  { code: A.U_C_CONSORTIA_PASS, handler: "__consortiaAcceptApplyHandler" },
];

/** The guild level template with the fields the skill tower reads. */
type SkillTemplate = ConsortiaLevelTemplate & {
  Types?: number;
  NextTemplateId?: string | number[];
  Property1?: number;
  NeedOffer?: number;
};

export class ConsortiaControler extends FrameCtrlBase {
  /** The one guild model of `ConsortiaManager`. */
  get model(): ConsortiaModel {
    return ConsortiaManager.Instance.ensureModel();
  }

  getRightsByIndex(right: number): boolean {
    return this.model.getRightsByIndex(right);
  }

  /** Registers the answers that write the model; the packet queue keeps one registration of each. */
  listenModelAnswers(): void {
    for (const listen of MODEL_ANSWERS) PacketQueue.listen(listen.code, this, this[listen.handler] as EventHandler);
  }

  /** For tests and a client reset. */
  cancelModelAnswers(): void {
    for (const listen of MODEL_ANSWERS) PacketQueue.cancel(listen.code, this, this[listen.handler] as EventHandler);
  }

  override addEventListener(): void {
    for (const listen of WINDOW_ANSWERS) PacketQueue.listen(listen.code, this, this[listen.handler] as EventHandler);
    this.model.addEventListener(ConsortiaEvent.IS_CONSORTIA_EXIST, this.__existHandler, this);
  }

  override delEventListener(): void {
    for (const listen of WINDOW_ANSWERS) PacketQueue.cancel(listen.code, this, this[listen.handler] as EventHandler);
    this.model.removeEventListener(ConsortiaEvent.IS_CONSORTIA_EXIST, this.__existHandler, this);
  }

  // ---- operations started by the windows

  /** Creates a guild; the re-join cool-down is paid for first when it holds. */
  creatConsortia(data: ConsortiaCreateData): void {
    askRejoinPayment("Consortia.ConsortiaSocketOutManager.content2", (isPay) =>
      ConsortiaSocketOut.creatConsortia(data, isPay),
    );
  }

  /** Answers an invitation to join a guild. */
  operateConsortiaApply(inviteId: number, accept: boolean): void {
    Socket.Instance.send(S.U_C_CONSORTIA_USERPASS, ConsortiaOpMsg.create({ applyId: inviteId, result: accept }));
  }

  /**
   * Answers applications in the given order. Accepting an applicant who has meanwhile joined a guild is
   * refused here with a tip and sends nothing; every applicant handled leaves the list, that one too. An
   * applicant without an application id cannot be answered: it is logged and kept.
   */
  consortiaAcceptOrRejectApply(records: readonly ConsortiaMemberRecord[], accept: boolean): void {
    const model = this.model;
    model.beginChanges();
    for (const record of records) {
      // An applicant who joined another guild meanwhile cannot be taken in; the application is done with all
      // the same, so the row goes either way.
      if (accept && Number(record.consortiaID ?? 0) !== 0) {
        Tip.Instance.show(t("consortia.ConsortiaControler.command08"));
      } else {
        const applyId = Number(record.parameter1);
        if (!Number.isInteger(applyId) || applyId <= 0) {
          Trace.error("[ConsortiaControler] an applicant without an application id, not answered:", record.userId);
          continue;
        }
        ConsortiaSocketOut.consortiaAcceptOrRejectApply(applyId, accept);
      }
      if (model.removeFromApplyConsortiaMapList(record)) model.markChange(ConsortiaEvent.UPDA_APPLY_CONSORTIA_INFO);
    }
    model.commit();
  }

  /** Asks for the application page `recruitCurrentPage`. */
  sendGetConsortiaApplyInfos(): void {
    Socket.Instance.send(
      S.U_C_CONSORTIA_INVITE_LIST,
      ConsortiaPageReqMsg.create({
        pageIndex: this.model.recruitCurrentPage,
        pageSize: ConsortiaModel.APPLY_CONSORTIA_PAGE_NUM,
      }),
    );
  }

  /** Prays `count` times (1 to 10) at an altar (`ConsortiaAltarType`). */
  consortiaAltarBless(altarType: number, count: number): void {
    if (!isAltarType(altarType, "blessing")) return;
    if (!Number.isInteger(count) || count < 1 || count > BLESS_COUNT_MAX) {
      Trace.error("[ConsortiaControler] a blessing of 1 to 10 prayers, not sent:", count);
      return;
    }
    Socket.Instance.send(
      S.U_C_CONSORTIA_FRESHALTAR,
      ConsortiaOpMsg.create({ upgradeType: altarType, blessCount: count }),
    );
  }

  refreshPrayCount(altarType: number): void {
    if (!isAltarType(altarType, "altar refresh")) return;
    Socket.Instance.send(S.U_C_CONSORTIA_ADDFRESH, ConsortiaOpMsg.create({ upgradeType: altarType }));
  }

  /** Asks for an altar's slots and counts, answered by its altar information. */
  getAltarInfo(altarType: number): void {
    if (!isAltarType(altarType, "altar information")) return;
    Socket.Instance.send(S.U_C_CONSORTIA_ALTERINFO, ConsortiaOpMsg.create({ upgradeType: altarType }));
  }

  changeDuty(dutyId: number, userId: number): void {
    Socket.Instance.send(S.U_C_CONSORTIA_DUTYUPDATE, ConsortiaOpMsg.create({ positionId: dutyId, otherId: userId }));
  }

  /** The chairmanship is the duty change to chairman. */
  consortiaTransfer(userId: number): void {
    this.changeDuty(ConsortiaDutyType.CHAIRMAN, userId);
  }

  SearchPlayer(nickName: string): void {
    Socket.Instance.send(S.U_C_PLAYER_SEARCH, ConsortiaPlayerInfoMsg.create({ nickName: nickName.trim() }));
  }

  modifyConsortiaPlacard(placard: string): void {
    Socket.Instance.send(S.U_C_CONSORTIA_INFO, ConsortiaOpMsg.create({ placard }));
  }

  /** The contribution ranking: the total one (`isHistory`) or today's. */
  getConsortiaOffer(isHistory: boolean): void {
    const model = this.model;
    model.isHistory = isHistory;
    Socket.Instance.send(
      S.U_C_CONSORTIA_OFFER_LIST,
      ConsortiaPageReqMsg.create({
        pageIndex: model.contributeListCurrentPage,
        pageSize: ConsortiaModel.CONTRIBUTE_RECORD_PAGE_NUM,
        isHistory,
      }),
    );
  }

  getConsortiaEventInfos(): void {
    Socket.Instance.send(S.U_C_EVENT_LIST);
  }

  getVotingUserInfos(): void {
    Socket.Instance.send(S.U_C_CONSORTIA_VOTING_LIST);
  }

  /** Upgrades a building or guild skill to the given next-level template. */
  consortiaUpgrade(template: ConsortiaLevelTemplate): void {
    Socket.Instance.send(S.U_C_CONSORTIA_LEVEL, ConsortiaOpMsg.create({ upgradeType: typeOf(template) }));
  }

  /** Studies a personal skill at the given next-level template. */
  consortiaStudy(template: ConsortiaLevelTemplate): void {
    Socket.Instance.send(S.U_C_CONSORTIA_LEVEL, ConsortiaOpMsg.create({ studySkill: typeOf(template) }));
  }

  // ---- skill entries

  /** Rebuilds `baseSkillList`: the skills each school level unlocks, then the next level's as previews. */
  getShowSkills(): void {
    const school = towerLevel(this.model.consortiaInfo.schoolLevel);
    for (let level = 1; level <= school; level++)
      for (const skill of schoolSkills(level)) if (!isHighSkill(skill)) this.sortBaseSkill(skill, false);
    if (school < ConsortiaTempType.MAX_LEVEL) this.getNextLevelSkill(school + 1);
    this.model.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_SKILL_LIST);
  }

  /** Rebuilds `highSkillList` the same way, at the player's own high-skill levels. */
  getShowHighSkills(): void {
    const school = towerLevel(this.model.consortiaInfo.schoolLevel);
    for (let level = 1; level <= school; level++)
      for (const skill of schoolSkills(level)) if (isHighSkill(skill)) this.sortHighSkill(skill, false);
    if (school < ConsortiaTempType.MAX_LEVEL)
      for (const skill of schoolSkills(school + 1)) if (isHighSkill(skill)) this.sortHighSkill(skill, true, true);
    this.model.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_SKILL_LIST);
  }

  /** The skills that school level `level` unlocks, added as previews unless already unlocked. */
  getNextLevelSkill(level: number): void {
    for (const skill of schoolSkills(level)) if (!isHighSkill(skill)) this.sortBaseSkill(skill, true, true);
  }

  sortBaseSkill(template: SkillTemplate, isNext: boolean, keepUnlocked = false): void {
    const type = typeOf(template);
    const level = this.model.consortiaInfo.getLevelByUpgradeType(type);
    this.putSkill(this.model.baseSkillList, type, isNext, level, keepUnlocked);
  }

  sortHighSkill(template: SkillTemplate, isNext: boolean, keepUnlocked = false): void {
    const type = typeOf(template);
    const level = PlayerMgr.Instance.currentPlayerModel.getConsortiaHighSkillLevel(type);
    this.putSkill(this.model.highSkillList, type, isNext, level, keepUnlocked);
  }

  /**
   * Adds the entry "type_" + type, or refreshes the entry already there in place (windows hold it);
   * `keepUnlocked` leaves an entry that is no preview as it is.
   */
  putSkill(
    list: ConsortiaModel["baseSkillList"],
    type: number,
    isNext: boolean,
    level: number,
    keepUnlocked: boolean,
  ): void {
    const key = `type_${type}`;
    const entry = list.get(key);
    if (entry) {
      if (!keepUnlocked || entry.isNext) this.copyProperty(entry, isNext, level);
      return;
    }
    const created = new ConsortiaSkillInfo();
    created.type = type;
    this.copyProperty(created, isNext, level);
    list.add(key, created);
  }

  /** Gives an entry its preview flag and level. */
  copyProperty(entry: ConsortiaSkillInfo, isNext: boolean, level: number): void {
    entry.isNext = isNext;
    entry.level = level;
  }

  /** Whether the player may raise this skill now; a refusal shows its tip or the contribution prompt. */
  ifCanUpdata(template: ConsortiaLevelTemplate): boolean {
    const type = typeOf(template);
    const playerModel = PlayerMgr.Instance.currentPlayerModel;
    const info = playerModel.playerInfo;
    const helper = TemplateHelper.Instance;
    if (isHighSkill(template)) {
      const next = helper.getConsortiaTempleteByTypeAndLevel(type, playerModel.getConsortiaHighSkillLevel(type) + 1);
      // A high skill without a next level is at its highest.
      if (!next) {
        Tip.Instance.show(t("consortia.ConsortiaControler.command09"));
        return false;
      }
      if (num((next as SkillTemplate).Property1) > info.consortiaJianse) {
        Tip.Instance.show(t("ConsortiaPrayWnd.openOneBtnHandler.tips3"));
        return false;
      }
      return true;
    }
    const level = playerModel.getConsortiaSkillLevel(type);
    const next =
      level < ConsortiaTempType.MAX_LEVEL ? helper.getConsortiaTempleteByTypeAndLevel(type, level + 1) : null;
    if (!next) {
      Tip.Instance.show(t("consortia.ConsortiaControler.command09"));
      return false;
    }
    if (num((next as SkillTemplate).NeedOffer) > info.consortiaOffer) {
      if (MapIdHelper.checkGvg(CampaignMgr.Instance.mapId)) ConsortiaHelper.addWealth();
      else ConsortiaHelper.addOffer();
      return false;
    }
    return true;
  }

  readConsortiaInfo(msg: ConsortiaInfoMsg): ConsortiaInfo {
    const info = new ConsortiaInfo();
    info.consortiaId = msg.consortiaId ?? 0;
    info.consortiaName = msg.consortiaName ?? "";
    info.chairmanName = msg.chairmanName ?? "";
    info.levels = msg.levels ?? 0;
    info.offer = msg.offer ?? 0;
    info.consortiaMaterials = msg.materials ?? 0;
    info.currentCount = msg.currentCount ?? 0;
    info.honor = msg.honor ?? 0;
    info.description = msg.description ?? "";
    info.isRobot = msg.isRobot ?? false;
    return info;
  }

  // ---- answers heard for the whole run

  /** An own application was withdrawn: it leaves `applyList`, and its guild's search row is no longer applied. */
  __deleteApplyConsortiaHandler(packet: PacketIn): void {
    const msg = readBody(() => packet.readBody(ConsortiaOpMsg), "withdrawal answer");
    if (!msg || msg.result === false) return;
    const model = this.model;
    const at = model.applyList.findIndex((apply) => apply.id === msg.applyId);
    if (at < 0) return;
    const [withdrawn] = model.applyList.splice(at, 1);
    model.dispatchEvent(ConsortiaEvent.UPDA_RECORD_LIST, { bInvite: false });
    const rows = model.consortiaList.filter((row) => row.hasApplyed && row.consortiaId === withdrawn!.consortiaId);
    for (const row of rows) row.hasApplyed = false;
    if (rows.length > 0) model.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_LIST);
  }

  /** An invitation was answered: it leaves `inviteList`, whatever the result. */
  __operateConsortiaApplyResult(packet: PacketIn): void {
    const msg = readBody(() => packet.readBody(ConsortiaOpMsg), "invitation answer");
    if (!msg) return;
    const model = this.model;
    const at = model.inviteList.findIndex((invite) => invite.id === msg.applyId);
    if (at >= 0) model.inviteList.splice(at, 1);
    model.dispatchEvent(ConsortiaEvent.UPDA_RECORD_LIST, { bInvite: true });
  }

  /** A blessing result; without a slot (`blessSite` -1) only the time left changes. */
  __getAltarBlessInfo(packet: PacketIn): void {
    const msg = readBody(() => packet.readBody(ConsortiaOpMsg), "blessing result");
    if (!msg) return;
    const model = this.model;
    model.alTarBlessLeftTime = msg.blessLeftTime ?? 0;
    if ((msg.blessSite ?? -1) === -1) {
      model.dispatchEvent(ConsortiaEvent.UPDA_ALTAR_BLESS);
      return;
    }
    const bless = model.blessInfo;
    bless.site = msg.blessSite ?? 0;
    bless.templateId = msg.blessTempId ?? 0;
    bless.count = msg.blessCount ?? 0;
    const goods = new GoodsInfo();
    goods.templateId = bless.templateId;
    goods.count = bless.count;
    model.altarGoods = goods;
    model.dispatchEvent(ConsortiaEvent.UPDA_ALTAR_BLESS_INFO);
  }

  /** The contribution ranking; a changed guild total after a contribution posts its tracking event. */
  __updataOfferList(packet: PacketIn): void {
    const msg = readBody(() => packet.readBody(ConsortiaContributeListMsg), "contribution ranking");
    if (!msg) return;
    const model = this.model;
    model.contributeListTotalPage = Math.ceil((msg.totalRows ?? 0) / ConsortiaModel.CONTRIBUTE_RECORD_PAGE_NUM);
    const rows = (msg.contributeInfo ?? []).map((row) => {
      const entry = new ConsortiaContributeInfo();
      entry.nickName = row.nickName ?? "";
      entry.totalOffer = row.totalOffer ?? 0;
      entry.todayOffer = row.todayOffer ?? 0;
      return entry;
    });
    const self = msg.selfInfo;
    const replyTotal = self?.totalOffer ?? 0;
    if (model.totalOffer !== 0 && model.totalOffer !== replyTotal) this.postDonateEvent();
    model.totalOffer = replyTotal;
    model.todayOffer = self?.todayOffer ?? 0;
    model.nickName = self?.nickName ?? "";
    model.selfOrder = msg.selfOrder ?? 0;
    model.consortiaContributionList = rows;
  }

  postDonateEvent(): void {
    const sent = ConsortiaSocketOutManager;
    ChannelManager.Instance.getChannel()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_guild_donate, {
      item_id: sent.consortiaContributeItemId,
      item_num: sent.consortiaContributeItemNum,
      donate_after: this.model.consortiaInfo.offer,
      donate_before: sent.consortiabeforeOffer,
      donate_history: PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaOffer,
    });
  }

  __refreshEventList(packet: PacketIn): void {
    const msg = readBody(() => packet.readBody(ConsortiaEventListMsg), "event log");
    if (!msg) return;
    const model = this.model;
    model.consortiaEventList = (msg.eventInfo ?? []).map((row) => {
      const entry = new ConsortiaEventInfo();
      entry.types = row.type ?? 0;
      entry.remark = row.remark ?? "";
      entry.createDate = RecordUtil.copyDateType(row.createDate);
      return entry;
    });
    model.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_EVENT_LIST);
  }

  /** A search page; `setTotalRows` keeps the number of guilds found for the paging. */
  __refreshConsortiaList(packet: PacketIn): void {
    const msg = readBody(() => packet.readBody(ConsortiaListMsg), "guild search list");
    if (!msg) return;
    const model = this.model;
    model.setTotalRows = msg.totalRows ?? 0;
    model.consortiaList = (msg.consortiaInfo ?? []).map((row) => this.readConsortiaInfo(row));
  }

  /** The prayer altars' slots (both altars' information). */
  __refreshAltarInfo(packet: PacketIn): void {
    this.readAltarGoods(packet, "altar information", true);
  }

  /** Slots of a prayer altar changed (a slot was taken). */
  __setGoods(packet: PacketIn): void {
    this.readAltarGoods(packet, "altar slots", false);
  }

  /** A prayer altar was refreshed: its slots are new. */
  __addFreshItem(packet: PacketIn): void {
    this.readAltarGoods(packet, "altar refresh", true);
  }

  /**
   * Writes the slots of the altar of `type` (1 common, 2 high) and its counts, which every altar message
   * carries; `replace` drops the slots the message does not name. Another type changes nothing.
   */
  readAltarGoods(packet: PacketIn, what: string, replace: boolean): void {
    const msg = readBody(() => packet.readBody(ConsortiaAltarItemListMsg), what);
    if (!msg) return;
    const model = this.model;
    const high = msg.type === ConsortiaAltarType.HIGH;
    if (!high && msg.type !== ConsortiaAltarType.COMMON) {
      Trace.warn(`[ConsortiaControler] ${what} of an unknown altar type, ignored:`, msg.type);
      return;
    }
    const held = high ? model.highPrayGoodsList : model.commPrayGoodsList;
    const slots = replace ? new EventDict<ConsortiaAltarGoodsInfo>() : held;
    for (const row of msg.altarItemList ?? []) slots.add(row.pos, readPraySlot(row));
    if (high) model.highPrayGoodsList = slots;
    else model.commPrayGoodsList = slots;
    model[high ? "highAltarCount" : "commAltarCount"] = msg.altarCount ?? 0;
    model[high ? "highFreshCount" : "commFreshCount"] = msg.freshCount ?? 0;
    Bus.Instance.dispatchEvent(ConsortiaEvent.GET_ALTAR_GOODS, msg.type);
  }

  /** The election's candidates; the player's own row tells whether the player voted. */
  __setVotingUsers(packet: PacketIn): void {
    const msg = readBody(() => packet.readBody(ConsortiaVotingListMsg), "candidate list");
    if (!msg) return;
    const model = this.model;
    const self = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    // No field carries the right to vote: the server lists the members who hold a vote, so the player's own
    // row is that right.
    model.hasVotePermission = (msg.info ?? []).some((row) => (row.userId ?? 0) === self);
    model.votingUsers = (msg.info ?? []).map((row) => {
      const entry = new ConsortiaVotingInfo();
      entry.isVotingman = row.isVotingman ?? false;
      entry.nickName = row.nickName ?? "";
      entry.userId = row.userId ?? 0;
      entry.votingData = row.votingData ?? 0;
      entry.votingId = row.votingId ?? 0;
      entry.votingTime = row.votingTime ?? 0;
      if (entry.userId === self) model.hasVoted = entry.votingTime > 0;
      return entry;
    });
  }

  __updateVotingState(packet: PacketIn): void {
    const msg = readBody(() => packet.readBody(ConsortiaVotingRspMsg), "vote result");
    if (!msg) return;
    const voted = msg.result ?? false;
    this.model.hasVoted = voted;
    const key = voted ? "successTxt" : "failTxt";
    Tip.Instance.show(t(`consortia.view.myConsortia.chairmanElection.${key}`));
    this.getVotingUserInfos();
  }

  /** The application went out: the search row shows it as applied. */
  __joinConsortiaHandler(packet: PacketIn): void {
    const msg = readBody(() => packet.readBody(ConsortiaOpMsg), "application answer");
    if (!msg?.result) return;
    const model = this.model;
    for (const row of model.consortiaList) if (row.consortiaId === msg.consortiaId) row.hasApplyed = true;
    model.dispatchEvent(ConsortiaEvent.APPLY_CONSORTIA_SUCCESS, msg.consortiaId ?? 0);
  }

  // ---- answers heard while a guild window is shown

  /** Leaving the guild closes the guild window; it only makes sense inside one. */
  __existHandler(joined?: boolean): void {
    if (joined !== true) ModuleMgr.Instance.exit(Ent.Consortia!);
  }

  /** The contribution was taken: the ranking is asked for again. */
  __consortiaContributeResult(packet: PacketIn): void {
    const msg = readBody(() => packet.readBody(ConsortiaOpMsg), "contribution answer");
    if (!msg || msg.result === false) return;
    this.getConsortiaOffer(this.model.isHistory);
  }

  /** An application was answered: the recruit page redraws. */
  __consortiaAcceptApplyHandler(): void {
    this.model.dispatchEvent(ConsortiaEvent.UPDA_APPLY_CONSORTIA_INFO);
  }
}

function readBody<T>(read: () => T, what: string): T | null {
  try {
    return read();
  } catch (error) {
    Trace.error(`[ConsortiaControler] the ${what} does not decode`, error);
    return null;
  }
}

/** Whether `type` names a prayer altar; another is logged and not asked for. */
function isAltarType(type: number, what: string): boolean {
  if (type === ConsortiaAltarType.COMMON || type === ConsortiaAltarType.HIGH) return true;
  Trace.error(`[ConsortiaControler] a ${what} at an unknown altar, not sent:`, type);
  return false;
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function typeOf(template: ConsortiaLevelTemplate): number {
  return num((template as SkillTemplate).Types);
}

function isHighSkill(template: ConsortiaLevelTemplate): boolean {
  return ConsortiaModel.isHighSkillType(typeOf(template));
}

/** The guild templates that the skill school's template of `level` names in `NextTemplateId`. */
/** The tower level as a loop count: the table has no level past `MAX_LEVEL`. */
function towerLevel(level: number): number {
  return Math.min(Math.max(0, level), ConsortiaTempType.MAX_LEVEL);
}

function schoolSkills(level: number): SkillTemplate[] {
  const helper = TemplateHelper.Instance;
  const school = helper.getConsortiaTempleteByTypeAndLevel(ConsortiaTempType.LING_SHI, level) as SkillTemplate | null;
  const ids = school?.NextTemplateId;
  const list = Array.isArray(ids) ? ids : String(ids ?? "").split(",");
  const skills: SkillTemplate[] = [];
  for (const id of list) {
    const text = String(id).trim();
    if (text === "") continue;
    const skill = helper.getConsortiaTempleteById(Number(text));
    if (skill) skills.push(skill as SkillTemplate);
  }
  return skills;
}
