// The campaign map's notices of the maps that reuse it: world and guild bosses, war fields, guild battles and
// wars, trials and the mine carts. Each copies its notice into the sub-model the campaign manager or a feature
// manager holds and commits it; the campaign notice manager's handlers of the same names hand them here.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { TrialPropInfo } from "../../battle/record/TrialPropInfo";
import { pveLinks } from "../pveLinks";
import { ConsortiaBattleRankInfo } from "../campaign/kinds/ConsortiaBattleRankInfo";
import { ConsortiaBossInfo } from "../campaign/kinds/ConsortiaBossInfo";
import { ConsortiaBossUserInfo } from "../campaign/kinds/ConsortiaBossUserInfo";
import { RecordUtil } from "../campaign/kinds/RecordUtil";
import { GvgBufferInfo } from "../campaign/kinds/GvgBufferInfo";
import { GvgJoinPlayerInfo } from "../campaign/kinds/GvgJoinPlayerInfo";
import { GvgTopTenInfo } from "../campaign/kinds/GvgTopTenInfo";
import { GvgWoundInfo } from "../campaign/kinds/GvgWoundInfo";
import { Player } from "../../hero/model/Player";
import { Thane } from "../../hero/model/Thane";
import { loginLinks } from "../../login/session/loginLinks";
import { markPage } from "../../platform/page/pageMark";
import type { PacketIn } from "../../net/PacketIn";
import type { MessageType } from "../../proto/MessageType";
import { BossArmyListMsg } from "../../proto/generated/army";
import { TrialPropInfoMsg as TrialPropListMsg } from "../../proto/generated/battle";
import {
  CarInfoListMsg,
  WarReportListMsg as WarFightReportMsg,
  type WarReportMsg,
  WarfieldInfoMsg,
} from "../../proto/generated/campaign";
import { ConsortiaBossMissionMsg as ConsortiaBossStateMsg } from "../../proto/generated/consortia";
import { CrossGuildBattleReportMsg as GuildBattleReportMsg } from "../../proto/generated/crossguild";
import {
  GuildBufferListMsg,
  GuildWarCountMsg as GuildWarJoinCountMsg,
  GuildWarScoreMsg,
} from "../../proto/generated/guildcampaign";
import { CommonMsg } from "../../proto/generated/player";
import { BossHpMsg as BossHpSyncMsg } from "../../proto/generated/simple";
import { PvpWarFightEvent } from "../campaign/kinds/PvpWarFightEvent";
import { WarFightOrderInfo } from "../campaign/kinds/WarFightOrderInfo";
import { WarFightReportInfo } from "../campaign/kinds/WarFightReportInfo";
import { Ent } from "../../ui/Ent";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WoundInfo } from "../campaign/kinds/WoundInfo";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { MapKindHelper } from "../campaign/MapKindHelper";
import { MineralCarInfo } from "../campaign/MineralModel";
import { campaignLinks } from "../campaign/campaignLinks";

/** The parameter type the guild battle ranking and the war-field result windows open with at a map's end. */
const END_REPORT_TYPE = 2;

export class CampaignBossWarNotices {
  /** The cart lists applied already; weak, so a handled packet is not kept alive. */
  carListsApplied: WeakSet<PacketIn> = new WeakSet();

  /** The body of a notice, or none (logged) when it does not decode. */
  read<T extends object>(packet: PacketIn, type: MessageType<T>): T | null {
    try {
      return packet.readBody(type);
    } catch (error) {
      Trace.error("[CampaignBossWarNotices] notice body does not decode, dropped", packet.code, error);
      return null;
    }
  }

  /** The open campaign map's model, or none. */
  get openModel(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  /** A sub-model of the campaign manager, or none with a log line (the map it belongs to is not set up). */
  need<T>(model: T | null, name: string, packet: PacketIn): T | null {
    if (!model) Trace.warn(`[CampaignBossWarNotices] no ${name} on this map, notice dropped`, packet.code);
    return model;
  }

  __campaignBossArmyListHandler(packet: PacketIn): void {
    const msg = this.read(packet, BossArmyListMsg);
    const model = this.openModel;
    if (!msg || !this.need(model, "campaign map", packet)) return;
    const boss = new Thane();
    boss.nickName = msg.bossName;
    boss.grades = msg.level;
    boss.templateId = msg.bossTemplateId;
    const players = new Map<number, Thane>();
    for (const p of msg.fightPlayer) {
      const hero = new Thane();
      hero.userId = p.playerId;
      hero.nickName = p.nickName;
      hero.pics = p.pic;
      players.set(p.playerId, hero);
    }
    model!.attackBossTeam(players, msg.leftFightTime, boss);
  }

  /** Only for the open map's own campaign; damage rows are kept by nick name with the index they came at. */
  __syncBossHpHandler(packet: PacketIn): void {
    const msg = this.read(packet, BossHpSyncMsg);
    const template = this.openModel?.campaignTemplate;
    if (!msg || !template || msg.campaignId !== template.CampaignId) return;
    const model = this.need(CampaignMgr.Instance.worldBossModel, "world boss", packet);
    if (!model) return;
    Trace.info("[CampaignBossWarNotices] boss hp", msg.curHp, msg.totalHp);
    model.curHp = msg.curHp;
    model.totalHp = msg.totalHp;
    model.campaignId = msg.campaignId;
    model.totalNum = msg.totalNum;
    model.buffGrade = msg.bufferGrade;
    const hero = Player.Instance.thane;
    const self = model.selfWoundInfo;
    self.wound = msg.myWound;
    self.totalHp = msg.totalHp;
    self.nickName = hero.nickName;
    self.job = hero.job;
    model.bossGrades = msg.grades;
    msg.woundInfo.forEach((w, i) => {
      const row = model.getWoundInfoByNickName(w.nickName) ?? new WoundInfo(i);
      row.nickName = w.nickName;
      row.wound = w.wound;
      row.userId = w.userId;
      row.totalHp = model.totalHp;
      row.job = w.job;
      model.addWoundInfo(row);
    });
    if (template.Types === 1) campaignLinks.setWorldBossInvincible(msg.bossState === 0);
    model.commit();
    markPage("worldBossHp", `${model.curHp}/${model.totalHp}`);
  }

  __consortiaBossHpHandler(packet: PacketIn): void {
    const msg = this.read(packet, BossHpSyncMsg);
    if (!msg || !MapKindHelper.checkConsortiaBoss(CampaignMgr.Instance.mapId)) return;
    const model = this.need(CampaignMgr.Instance.worldBossModel, "world boss", packet);
    if (!model) return;
    Trace.info("[CampaignBossWarNotices] guild boss hp", msg.curHp, msg.totalHp);
    model.consortiaBossCurHp = msg.curHp;
    model.consortiaBosstotalHp = msg.totalHp;
    model.commitConosrtiaBossHp();
  }

  /** The guild boss missions; outside a guild there is no boss to fill. */
  __consortiaBossStateUpdateHandler(packet: PacketIn): void {
    const msg = this.read(packet, ConsortiaBossStateMsg);
    const guild = pveLinks.guildMap();
    if (!msg || !this.need(guild, "guild", packet)) return;
    const known = guild!.bossInfo;
    const info = known instanceof ConsortiaBossInfo ? known : Object.assign(new ConsortiaBossInfo(), known);
    guild!.bossInfo = info;
    info.taskProcessArr = [msg.missionAProcess, msg.missionBProcess, msg.missionCProcess];
    info.taskSkillIdProcessArr = [msg.missionASkillId, msg.missionBSkillId, msg.missionCSkillId];
    for (const p of msg.playerList) {
      let member = info.getBossUserInfoByUserId(p.userid);
      if (!member) {
        member = new ConsortiaBossUserInfo();
        member.userid = p.userid;
        info.addBossUserInfo(member);
      }
      member.mineralsCount = p.collectCount;
      member.propCount = p.missionItemCount;
    }
    Bus.Instance.dispatchEvent(GameNotify.CONSORTIA_BOSS_STATE_UPDATE);
  }

  __trailPropInfoHandler(packet: PacketIn): void {
    const msg = this.read(packet, TrialPropListMsg);
    if (!msg) return;
    Trace.info("[CampaignBossWarNotices] trial props", msg);
    const model = this.need(CampaignMgr.Instance.trialModel, "trial", packet);
    if (!model) return;
    model.currentLayer = msg.param1;
    model.rewardExp = msg.param2;
    model.rewardBox = msg.param3;
    for (const t of msg.trialInfos) {
      const item = model.getShopItemByIndex(t.index) ?? new TrialPropInfo();
      item.index = t.index;
      item.id = t.skillId;
      item.currentCount = t.param1;
      item.maxCount = t.param2;
      item.cost = t.param3;
      model.addShopItem(item);
    }
  }

  __warfieldInfoHandler(packet: PacketIn): void {
    const msg = this.read(packet, WarfieldInfoMsg);
    const model = msg && this.need(CampaignMgr.Instance.pvpWarFightModel, "war field", packet);
    if (!msg || !model) return;
    Object.assign(model.pvpWarFightInfo, {
      teamId: msg.teamId,
      score: msg.score,
      order: msg.order,
      geste: msg.geste,
      hitCount: msg.hitCount,
      leftTime: msg.leftTime,
      oneCount: msg.oneCount,
      twoCount: msg.twoCount,
      oneScore: msg.oneScore,
      twoScore: msg.twoScore,
    });
    model.pvpWarFightInfo.commit();
  }

  /** The guild battle's end: both sides into the battle model, then its ranking window. */
  __consortiaBattleReportCall(packet: PacketIn): void {
    const msg = this.read(packet, GuildBattleReportMsg);
    if (!msg) return;
    const model = pveLinks.guildBattle();
    if (!model) return;
    model.redServerName = msg.redName;
    model.redGuildScore = msg.redScore;
    model.blueServerName = msg.blueName;
    model.blueGuildScore = msg.blueScore;
    model.isWin = msg.isWin;
    model.redRankList = this.readRank(msg, 1);
    model.blueRankList = this.readRank(msg, 2);
    ModuleMgr.Instance.open(Ent.ConsortiaBattleRankWnd, { type: END_REPORT_TYPE });
  }

  /** Side 1 the red list, any other the blue one, sorted by rank. */
  readRank(msg: GuildBattleReportMsg, side: number): ConsortiaBattleRankInfo[] {
    return ConsortiaBattleRankInfo.sortedList(side === 1 ? msg.redRankList : msg.blueRankList);
  }

  /** One order row per report line, in message order; the end report adds wins in geste and items. */
  readOrderList(msg: WarFightReportMsg, withAwards: boolean): WarFightOrderInfo[] {
    return msg.info.map((r: WarReportMsg) => {
      const row = new WarFightOrderInfo();
      row.hitCount = r.hitCount;
      row.nickName = r.nickName;
      row.order = r.order;
      row.score = r.score;
      row.userId = r.userId;
      row.teamId = r.teamId;
      row.geste = r.geste;
      row.serverName = r.serverName;
      if (withAwards) {
        row.honner = r.winGesteCount;
        row.medal = r.itemCount;
      }
      return row;
    });
  }

  __orderrequestHandler(packet: PacketIn): void {
    const msg = this.read(packet, WarFightReportMsg);
    const model = msg && this.need(CampaignMgr.Instance.pvpWarFightModel, "war field", packet);
    if (!msg || !model) return;
    const list = this.readOrderList(msg, false);
    model.warFightOrderList = list;
    Bus.Instance.dispatchEvent(PvpWarFightEvent.PVP_WAR_FIGHT_ORDER_REPORT, list, null);
  }

  /** The war field's end: the report, the order list with awards, then the result window. */
  __warReportCall(packet: PacketIn): void {
    const msg = this.read(packet, WarFightReportMsg);
    const model = msg && this.need(CampaignMgr.Instance.pvpWarFightModel, "war field", packet);
    if (!msg || !model) return;
    const report = new WarFightReportInfo();
    report.ownCount = msg.ownCount;
    report.teamCount = msg.teamCount;
    report.oneScore = msg.oneScore;
    report.twoScore = msg.twoScore;
    report.thdScore = msg.thdScore;
    report.oneTeamId = msg.oneTeamId;
    report.twoTeamId = msg.twoTeamId;
    report.thdTeamId = msg.thdTemaId;
    report.tempId = msg.tempId;
    model.fightReportInfo = report;
    report.commit();
    const list = this.readOrderList(msg, true);
    model.warFightOrderList = list;
    ModuleMgr.Instance.open(Ent.RvrBattleResultWnd, {
      type: END_REPORT_TYPE,
      campaignType: msg.campaignType,
      reportAwards: msg.reportAwards,
    });
    Bus.Instance.dispatchEvent(PvpWarFightEvent.PVP_WAR_FIGHT_ORDER_REPORT, list, report);
  }

  /** The own guild's entry fills the own side, any other the enemy side (the last such entry wins). */
  __guildWarScoreHandler(packet: PacketIn): void {
    const msg = this.read(packet, GuildWarScoreMsg);
    const model = msg && this.need(CampaignMgr.Instance.gvgModel, "guild war", packet);
    if (!msg || !model) return;
    const ownId = Player.Instance.thane.consortiaID;
    for (const g of msg.guildWarInfos) {
      if (g.consortiaId === ownId) {
        model.selfConsortiaId = g.consortiaId;
        model.selfConsortiaName = g.consrotiaName;
        model.selfScore = g.score;
        model.selfGuardCount = g.noviceCount;
      } else {
        model.enemyConsortiaId = g.consortiaId;
        model.enemyConsortiaName = g.consrotiaName;
        model.enemyScore = g.score;
        model.enemyGuardCount = g.noviceCount;
      }
    }
    model.commit();
  }

  /**
   * Buffers by template id, a known one filled in place (a new count announces itself before the commit). A
   * negative cool-down is taken as none, and a purchase time that does not read as a date is logged and gives
   * no cool-down left.
   */
  __guildWarBufferHandler(packet: PacketIn): void {
    const msg = this.read(packet, GuildBufferListMsg);
    const model = msg && this.need(CampaignMgr.Instance.gvgModel, "guild war", packet);
    if (!msg || !model) return;
    for (const b of msg.buffers) {
      const info = model.getGvgBufferByTemplateId(b.templateId) ?? new GvgBufferInfo();
      info.bufferNameLang = b.bufferName;
      info.consortiaId = b.consortiaId;
      info.curreCount = b.curreCount;
      info.maxCdTimer = Math.max(0, b.maxCdTimer);
      if (b.param1 !== "" && !RecordUtil.copyDateType(b.param1))
        Trace.warn("[CampaignBossWarNotices] guild war buffer purchase time unreadable", b.templateId, b.param1);
      info.startDateStr = b.param1;
      info.needPay = b.needPay;
      info.objectData = b.objectData;
      info.templateId = b.templateId;
      info.DescriptionLang = b.descr;
      model.addGvgBuffer(info);
    }
    model.commit();
  }

  /**
   * The wound ranking, largest first; the own row also gives the own total. A negative wound counts as none,
   * so a bad row cannot sink below the players who dealt nothing.
   */
  __gvgWoundListHandler(packet: PacketIn): void {
    const msg = this.read(packet, BossHpSyncMsg);
    const model = msg && this.need(CampaignMgr.Instance.gvgModel, "guild war", packet);
    if (!msg || !model) return;
    const topTen = new GvgTopTenInfo();
    const selfId = Player.Instance.thane.userId;
    for (const w of msg.castleWound) {
      const row = Object.assign(new GvgWoundInfo(), {
        contribution: Math.max(0, w.wound),
        job: w.job,
        nickName: w.nickName,
        userId: w.userId,
      });
      if (w.userId === selfId) topTen.contribution = row.contribution;
      topTen.list.push(row);
    }
    topTen.list.sort((a, b) => b.contribution - a.contribution);
    model.topTen = topTen;
  }

  __guildWarJoinCountHandler(packet: PacketIn): void {
    const msg = this.read(packet, GuildWarJoinCountMsg);
    const model = msg && this.need(CampaignMgr.Instance.gvgModel, "guild war", packet);
    if (!msg || !model) return;
    model.joinPlayerinfo = Object.assign(new GvgJoinPlayerInfo(), {
      red_id: msg.redConsortiaId,
      red_count: msg.redCount,
      blue_id: msg.blueConsortiaId,
      blue_count: msg.blueCount,
    });
  }

  /** Seconds until the war opens in `param1`; a negative value means it is open already. */
  __guildWarOpenLeftTimeHandler(packet: PacketIn): void {
    const msg = this.read(packet, CommonMsg);
    const model = msg && this.need(CampaignMgr.Instance.gvgModel, "guild war", packet);
    if (!msg || !model) return;
    model.dispatchGuildWarOpenLeftTime(Math.max(0, msg.param1));
  }

  /**
   * The mine carts: a list of several is the full list, and the commit drops the carts it does not name;
   * a single cart updates that cart only. The player manager hears the lists for the whole run and the map
   * hears them too (also read back from the scene cache), so each list is applied once, by whichever comes
   * first; a list replayed later would undo a newer one.
   */
  __mineralHandler(packet: PacketIn): void {
    if (this.carListsApplied.has(packet)) return;
    this.carListsApplied.add(packet);
    const msg = this.read(packet, CarInfoListMsg);
    const model = CampaignMgr.Instance.mineralModel;
    if (!msg || !model) return;
    model.maxCount = msg.count;
    model.multiple = msg.multiple;
    if (msg.carInfo.length > 1) model.resetCarInfos();
    for (const entry of msg.carInfo) {
      const car = model.getCarInfoById(entry.userId) ?? new MineralCarInfo();
      car.ownerId = entry.userId;
      car.isUpdate = true;
      car.armyId = entry.armyId;
      car.minerals = entry.minerals;
      car.quality = entry.quality;
      car.get_count = entry.tramcarCount;
      car.hand_count = entry.handCount;
      car.pick_count = entry.pickCount;
      const ownChanged = car.is_own !== entry.isOwn;
      car.is_own = entry.isOwn;
      model.addCarInfo(car);
      if (ownChanged) {
        loginLinks.channel()?.postTDAnalyticsEvent?.("kvh5_C_fund_mine", { play_type: entry.quality === 0 ? 1 : 2 });
        model.updateCar(car);
      }
    }
    model.activeTime = msg.activeTime;
    model.commit();
    markPage("mineCars", [...model.carInfos.keys()].join(","));
  }
}
