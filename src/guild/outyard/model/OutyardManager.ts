// The out-yard battle's protocol manager: it hears the battle's notices for the whole run, keeps the state and
// openings, the battlefield of four guilds and its twelve lanes, the player's action points, one guild's members
// and the player's reports, announces each change on the Bus, and sends the one out-yard request.
import { ConfigValueHelper } from "../../../core/config/ConfigValueHelper";
import { Bus } from "../../../core/events/Bus";
import { GameNotify } from "../../../core/events/GameNotify";
import { Lang } from "../../../core/lang/Lang";
import { firstEntries, SkippedEntries } from "../../../core/log/noticeBounds";
import { Trace } from "../../../core/log/Trace";
import { keepSingleton } from "../../../core/Singletons";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import type { PacketIn } from "../../../net/PacketIn";
import { PacketQueue } from "../../../net/PacketQueue";
import { AcceptProtocolType } from "../../../net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../../../net/protocol/codes";
import { Socket } from "../../../net/Socket";
import {
  StackHeadDefenceInfoMsg,
  StackHeadFullInfoMsg,
  StackHeadGuildInfoMsg,
  StackHeadGuildUserMsg,
  StackHeadReportListMsg,
  StackHeadReqMsg,
  StackHeadRespMsg,
  StackHeadSelfInfoMsg,
  StackHeadSeniorGeneralMsg,
  StackHeadStateMsg,
  StackHeadUpdateMsg,
  StackHeadUserListMsg,
} from "../../../proto/generated/stackhead";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { Ent } from "../../../ui/Ent";
import { Tip } from "../../../ui/widgets/Tip";
import { OutyardMember } from "./OutyardMember";
import { OutyardModel, type OutyardOpenTime } from "./OutyardModel";
import { OutyardOp, OutyardReportKind } from "./OutyardOp";
import type {
  OutyardAttackChange,
  OutyardAttackInfo,
  OutyardGuildInfo,
  OutyardMemberInfo,
  OutyardReportInfo,
  OutyardSelfInfo,
} from "./outyardRecords";

/**
 * The battle's state: the phase (an `OutyardModel` state), the openings, the session, and whether the own guild
 * signed up and joined. One object for the run, updated field by field by every state notice.
 */
export interface OutyardStateInfo {
  state: number;
  openTime: OutyardOpenTime[];
  timestamp: number;
  index: number;
  session: number;
  canSignin: boolean;
  nextOpenTime: number;
  myGuildSignup: boolean;
  myGuildJoin: boolean;
}

/** The own guild's defence in a running battle, and its senior generals' state. */
export type OutyardBattleDefenceInfo = StackHeadDefenceInfoMsg;

/** A senior-general slot as the set-senior operation names it. */
export interface OutyardSeniorGeneral {
  userUid: string;
  index: number;
}

const POSITIONS = [1, 2, 3, 4] as const;
const validPos = (pos: number): boolean => (POSITIONS as readonly number[]).includes(pos);
/** A full page of reports: a shorter one is the last. */
export const REPORT_PAGE = 30;
/** The most reports one kind keeps; older pages are not asked for beyond it. */
export const REPORT_MAX = 20 * REPORT_PAGE;

export class OutyardManager {
  static _instance: OutyardManager | null = null;

  static get Instance(): OutyardManager {
    return (OutyardManager._instance ??= keepSingleton(OutyardManager, new OutyardManager()));
  }

  /** None before the first state notice. */
  stateMsg: OutyardStateInfo | null = null;
  /** None before the first self notice. */
  selfMsg: OutyardSelfInfo | null = null;
  /** None before the first battle-defence notice. */
  battleDefenceMsg: OutyardBattleDefenceInfo | null = null;
  model = new OutyardModel();
  guildArr: OutyardGuildInfo[] = [];
  attackArr: OutyardAttackInfo[] = [];
  /** The position of the player's guild on the battlefield; 0 for none. */
  myGuildPos = 0;
  noticeStr = "";
  /** The senior generals of the last member list, in slot order. */
  seniorArr: OutyardMemberInfo[] = [];
  attackReportArr: OutyardReportInfo[] = [];
  defenceReportArr: OutyardReportInfo[] = [];
  /** Whether an older page of reports may exist: the last report reply held a full page. */
  canRefreshReport = false;
  /** The same per report kind, from that kind's last reply: both kinds are asked for one after the other. */
  _canRefreshByKind: Record<number, boolean> = {};
  /** Per report kind, whether the request under way asks for an older page (else the newest). */
  _olderPageAsked: Record<number, boolean> = {};
  _listening = false;

  setup(): void {
    if (this._listening) return;
    this._listening = true;
    const listen = (code: number, handler: (pkg: PacketIn) => void): void => PacketQueue.listen(code, this, handler);
    listen(AcceptProtocolType.U_C_STACK_HEAD_STATE, this.__stateHandler);
    listen(AcceptProtocolType.U_C_STACK_HEAD_SERVERSTATE, this.__serverStateHandler);
    listen(AcceptProtocolType.U_C_STACK_HEAD_SELF, this.__selfHandler);
    listen(AcceptProtocolType.U_C_STACK_HEAD_FULL, this.__fullHandler);
    listen(AcceptProtocolType.U_C_STACK_HEAD_UPDATE, this.__updateHandler);
    listen(AcceptProtocolType.U_C_STACK_HEAD_USER_LIST, this.__userListHandler);
    listen(AcceptProtocolType.U_C_STACK_HEAD_REPORT, this.__reportHandler);
    listen(AcceptProtocolType.U_C_STACK_HEAD_RESP, this.__respHandler);
    listen(AcceptProtocolType.U_C_STACK_HEAD_BATTLE_DEFENCE, this.__battleDefenceHandler);
  }

  /** The one out-yard request; the server answers with its own notices. */
  OperateOutyard(
    op: number,
    pos = 0,
    notice = "",
    seniorGeneral: OutyardSeniorGeneral | null = null,
    param1 = 0,
  ): void {
    if (op === OutyardOp.REFRESH_REPORT) this._olderPageAsked[pos] = notice !== "";
    const senior = seniorGeneral ? StackHeadSeniorGeneralMsg.create(seniorGeneral) : null;
    Socket.Instance.send(
      ProtocolCode.C_STACK_HEAD_REQUEST,
      StackHeadReqMsg.create({ op, pos, notice, seniorGeneral: senior, param1 }),
    );
  }

  /** The record of the player's guild, or none. */
  get myGuild(): OutyardGuildInfo | null {
    return this.guildArr.find((guild) => guild.pos === this.myGuildPos) ?? null;
  }

  /** 0: the members by fighting capacity, job and level, all descending; 1: the senior generals by slot. */
  getMemberArrByType(type: number): OutyardMemberInfo[] {
    if (type === 1) return [...this.seniorArr];
    return [...this.model.memberList].sort(
      (a, b) => b.fightingCapacity - a.fightingCapacity || b.job - a.job || b.grades - a.grades,
    );
  }

  /** Whether an older page of one report kind may exist: its last reply held a full page. */
  canRefreshReportOf(kind: number): boolean {
    return this._canRefreshByKind[kind] === true;
  }

  setAttackReportArr(list: OutyardReportInfo[]): void {
    this.attackReportArr = list;
  }

  setDefenceReportArr(list: OutyardReportInfo[]): void {
    this.defenceReportArr = list;
  }

  /** The percent bonus per attack buff level. */
  get attackBuffPercent(): number {
    return configNumber(ConfigValueHelper.Instance.getStackHeadAttackBuff(), 1);
  }

  /** The percent bonus per defence buff level. */
  get defenceBuffPercent(): number {
    return configNumber(ConfigValueHelper.Instance.getStackHeadDefenceBuff(), 1);
  }

  /** The defence debuff's percent by level (element 0 is level 1). */
  get defenceDebuffArr(): number[] {
    return ConfigValueHelper.Instance.getStackHeadDefenceDebuff().map((value) => Number(value) || 0);
  }

  /** A buff level's bonus as the windows show it: "12%". */
  buffText(level: number, perLevel: number): string {
    return `${level * perLevel}%`;
  }

  __stateHandler(pkg: PacketIn): void {
    this.mergeState(pkg.readBody(StackHeadStateMsg), true);
  }

  /** The server-wide state says nothing of the own guild: its sign-up and join stay as they were. */
  __serverStateHandler(pkg: PacketIn): void {
    this.mergeState(pkg.readBody(StackHeadStateMsg), false);
  }

  mergeState(msg: StackHeadStateMsg, ownGuild: boolean): void {
    const periods = msg.openTime.map((period) => ({
      startTime: Number(period.startTime),
      endTime: Number(period.endTime),
    }));
    const valid = (p: { startTime: number; endTime: number }) =>
      Number.isFinite(p.startTime) && p.endTime > p.startTime;
    const openTime = periods.filter(valid);
    // The skipped ones are counted and a few shown: the filter and the line stay linear in a long list.
    if (openTime.length < periods.length) {
      const bad = periods.filter((p) => !valid(p));
      Trace.error(
        `[OutyardManager] ${bad.length} out-yard opening period(s) without a valid span, skipped:`,
        bad.slice(0, 5),
      );
    }
    if (!OutyardModel.STATES.includes(msg.state))
      Trace.error("[OutyardManager] out-yard state of no known phase, shown as no phase:", msg.state);
    this.model.openTime = openTime;
    const fields = {
      state: msg.state,
      openTime,
      timestamp: Number(msg.timestamp),
      index: msg.index,
      session: msg.session,
      canSignin: msg.canSignin,
      nextOpenTime: Number(msg.nextOpenTime),
    };
    const own = { myGuildSignup: msg.myGuildSignup, myGuildJoin: msg.myGuildJoin };
    // Windows keep the one object: later notices are written into it.
    if (!this.stateMsg) this.stateMsg = { ...fields, ...own };
    else Object.assign(this.stateMsg, fields, ownGuild ? own : {});
    Bus.Instance.sendNotification(GameNotify.OUTYARD_STATE_INFO, this.stateMsg);
  }

  __selfHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StackHeadSelfInfoMsg);
    this.selfMsg = { actionPoint: msg.actionPoint, readyBuffCount: msg.readyBuffCount, weekPoint: msg.weekPoint };
    PlayerMgr.Instance.currentPlayerModel.playerInfo.outyardCostEnergy = msg.weekPoint;
    Bus.Instance.sendNotification(GameNotify.OUTYARD_SELF_INFO, this.selfMsg);
  }

  __fullHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StackHeadFullInfoMsg);
    if (msg.op === OutyardOp.OPEN_FRAME) {
      if (msg.battleField) {
        this.rebuildBattleField(msg.battleField.guildInfoList, msg.battleField.attackList, msg.battleField.myGuildPos);
        Bus.Instance.sendNotification(GameNotify.OUTYARD_OPEN_FRAME);
      } else {
        Trace.warn("[OutyardManager] the out-yard opened without a battlefield");
        Tip.Instance.show(Lang.Instance.GetTranslation("Outyard.Error"));
      }
    }
    this.noticeStr = msg.notice;
    Bus.Instance.sendNotification(GameNotify.OUTYARD_FULL_INFO);
  }

  rebuildBattleField(
    guilds: readonly StackHeadGuildInfoMsg[],
    attacks: readonly { fromPos: number; toPos: number; totalCount: number }[],
    myGuildPos: number,
  ): void {
    this.myGuildPos = validPos(myGuildPos) ? myGuildPos : 0;
    const kept: OutyardGuildInfo[] = [];
    for (const guild of guilds) {
      if (!validPos(guild.pos) || kept.some((g) => g.pos === guild.pos)) {
        Trace.error("[OutyardManager] an out-yard guild off the four positions or on a taken one, skipped:", guild.pos);
        continue;
      }
      kept.push({
        guildUid: guild.guildUid,
        guildName: guild.guildName,
        serverName: guild.serverName,
        pos: guild.pos,
        currentScore: guild.currentScore,
        attackBuffLevel: guild.attackBuffLevel,
        defenceBuffLevel: guild.defenceBuffLevel,
        defenceArmyAlive: guild.defenceArmyAlive,
        defenceArmyTotal: guild.defenceArmyTotal,
        isMySelf: guild.pos === this.myGuildPos,
        order: 0,
      });
    }
    this.guildArr = kept;
    this.attackArr = POSITIONS.flatMap((fromPos) =>
      POSITIONS.filter((toPos) => toPos !== fromPos).map((toPos) => ({
        fromPos,
        toPos,
        totalCount: 0,
        key: `${fromPos}_${toPos}`,
      })),
    );
    for (const attack of attacks) {
      const lane = this.laneOf(attack.fromPos, attack.toPos);
      if (lane) lane.totalCount = attack.totalCount;
      else Trace.error("[OutyardManager] out-yard troops on no lane, skipped:", attack.fromPos, attack.toPos);
    }
  }

  __updateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StackHeadUpdateMsg);
    // Each guild and lane of the battlefield comes at most once: they are the most an update lists.
    const noGuild = new SkippedEntries(
      "[OutyardManager] an out-yard update for no guild on the battlefield, skipped:",
      "error",
    );
    for (const update of firstEntries(
      msg.guildInfoList,
      this.guildArr.length,
      "[OutyardManager] out-yard guild updates",
    )) {
      const guild = this.guildArr.find((g) => g.pos === update.pos);
      if (!guild) {
        noGuild.add(update.pos);
        continue;
      }
      guild.currentScore = update.currentScore;
      guild.attackBuffLevel = update.attackBuffLevel;
      guild.defenceBuffLevel = update.defenceBuffLevel;
      guild.defenceArmyAlive = update.defenceArmyAlive;
    }
    noGuild.report();
    const attacks = firstEntries(msg.attackList, this.attackArr.length, "[OutyardManager] out-yard lane changes");
    const changes: OutyardAttackChange[] = attacks.map((a) => ({
      fromPos: a.fromPos,
      toPos: a.toPos,
      totalCount: a.totalCount,
      changeCount: a.changeCount,
    }));
    const noLane = new SkippedEntries("[OutyardManager] an out-yard lane change on no lane, ignored:");
    for (const change of changes) {
      const lane = this.laneOf(change.fromPos, change.toPos);
      if (lane) lane.totalCount = change.totalCount;
      else noLane.add(change.fromPos, change.toPos);
    }
    noLane.report();
    Bus.Instance.sendNotification(GameNotify.OUTYARD_UPDATE_INFO, changes);
  }

  laneOf(fromPos: number, toPos: number): OutyardAttackInfo | undefined {
    const key = `${fromPos}_${toPos}`;
    return this.attackArr.find((lane) => lane.key === key);
  }

  __userListHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StackHeadUserListMsg);
    const setSenior = msg.op === OutyardOp.SET_SENIOR;
    this.seniorArr = [];
    if (msg.op === OutyardOp.REQUEST_LIST) this.model.memberList = msg.userList.map(memberOf);
    // The set-senior reply carries only the senior generals: the members stay, and keep their slots unless named.
    if (msg.op === OutyardOp.REQUEST_LIST || setSenior) {
      const members = new Map(this.model.memberList.map((member) => [member.userUid, member]));
      if (!setSenior) for (const member of members.values()) member.index = 0;
      // A slot whose general is not among the members is shown as vacant; each is its own record, keeping
      // the general's slot and battle state beside the member's data.
      this.seniorArr = [...msg.seniorGeneralUser]
        .filter((senior) => senior.index > 0)
        .sort((a, b) => a.index - b.index)
        .map((senior) => {
          const entry = new OutyardMember();
          entry.userUid = senior.userUid;
          const member = members.get(senior.userUid);
          if (member) {
            member.copy(entry);
            member.index = senior.index;
          }
          entry.index = senior.index;
          entry.alive = senior.alive;
          entry.inBattle = senior.inBattle;
          return entry;
        });
    }
    Bus.Instance.sendNotification(GameNotify.OUTYARD_USERLIST_INFO);
    if (setSenior) Tip.Instance.show(Lang.Instance.GetTranslation("outyard.setMainSolider"));
  }

  __reportHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StackHeadReportListMsg);
    if (msg.type !== OutyardReportKind.ATTACK && msg.type !== OutyardReportKind.DEFENCE) {
      Trace.error("[OutyardManager] out-yard reports of no known kind, skipped:", msg.type);
      return;
    }
    const attack = msg.type === OutyardReportKind.ATTACK;
    const page = msg.list.map(reportOf);
    const older = this._olderPageAsked[msg.type] === true;
    delete this._olderPageAsked[msg.type];
    const held = older ? (attack ? this.attackReportArr : this.defenceReportArr) : [];
    const seen = new Set(held.map(reportKey));
    const merged = [...held, ...page.filter((report) => !seen.has(reportKey(report)))].sort(newestFirst);
    const list = merged.slice(0, REPORT_MAX);
    if (attack) this.setAttackReportArr(list);
    else this.setDefenceReportArr(list);
    this.canRefreshReport = page.length >= REPORT_PAGE && list.length < REPORT_MAX;
    this._canRefreshByKind[msg.type] = this.canRefreshReport;
    const more = this.attackReportArr.length > REPORT_PAGE || this.defenceReportArr.length > REPORT_PAGE;
    Bus.Instance.sendNotification(more ? GameNotify.OUTYARD_REFRESH_REPORT : GameNotify.OUTYARD_INIT_REPORT);
  }

  __battleDefenceHandler(pkg: PacketIn): void {
    this.battleDefenceMsg = pkg.readBody(StackHeadDefenceInfoMsg);
    Bus.Instance.sendNotification(GameNotify.OUTYARD_BATTLE_DEFENCE, this.battleDefenceMsg);
  }

  /** The share of the own guild's defence armies lost, in percent; 0 before any defence notice or without armies. */
  get defencePercent(): number {
    const msg = this.battleDefenceMsg;
    if (!msg || msg.defenceArmyTotal <= 0) return 0;
    const lost = Math.min(Math.max(msg.defenceArmyTotal - msg.defenceArmyAlive, 0), msg.defenceArmyTotal);
    return (lost / msg.defenceArmyTotal) * 100;
  }

  __respHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StackHeadRespMsg);
    if (msg.op === OutyardOp.CLOSE_FRAME && msg.result) Bus.Instance.sendNotification(GameNotify.OUTYARD_CLOSE_WND);
  }

  /** The out-yard opening window. */
  openOutyardOpenWnd(): void {
    ModuleMgr.Instance.open(Ent.OutyardOpenWnd!);
  }
}

function memberOf(user: StackHeadGuildUserMsg): OutyardMember {
  const member = new OutyardMember();
  member.userUid = user.userUid;
  member.userId = user.userid;
  member.nickName = user.nickName;
  member.defenceAlive = user.defenceAlive;
  member.defenceDebuffLevel = user.defenceDebuffLevel;
  member.fightingCapacity = user.fightCapacity;
  member.grades = user.grade;
  member.transGrade = user.transGrade;
  member.changeBranch = user.changeBranch;
  member.job = user.job;
  return member;
}

function reportOf(report: OutyardReportInfo): OutyardReportInfo {
  return {
    sourceGuildName: report.sourceGuildName,
    sourceUserNickName: report.sourceUserNickName,
    rivalGuildName: report.rivalGuildName,
    rivalUserNickName: report.rivalUserNickName,
    rivalIsNpc: report.rivalIsNpc,
    isWin: report.isWin,
    defenceDebuffLevel: report.defenceDebuffLevel,
    changeScore: report.changeScore,
    reportTime: report.reportTime,
    timestamp: report.timestamp,
  };
}

function reportKey(report: OutyardReportInfo): string {
  return [report.timestamp, report.sourceUserNickName, report.rivalUserNickName, report.changeScore].join("\u0000");
}

/** Time stamps are texts of numbers; a text that is no number sorts by its characters. */
function newestFirst(a: OutyardReportInfo, b: OutyardReportInfo): number {
  const x = Number(a.timestamp);
  const y = Number(b.timestamp);
  if (Number.isFinite(x) && Number.isFinite(y) && a.timestamp !== "" && b.timestamp !== "") return y - x;
  return b.timestamp.localeCompare(a.timestamp);
}

/** A configuration list's element as a number; 0 when it has none. */
function configNumber(list: readonly string[], at: number): number {
  const value = Number(list[at]);
  return Number.isFinite(value) ? value : 0;
}
