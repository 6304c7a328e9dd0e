// The ladder season's answers read into the one model (each answer replaces the part it carries, then the
// windows redraw on its Bus event), and the team requests, all of one code whose `op` tells them apart.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { CallbackAction } from "../../core/queue/CallbackAction";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  SeasonPvpBetRewardStatusMsg,
  SeasonPvpBetStatusMsg,
  SeasonPvpBetTeamListMsg,
  SeasonPvpInviteAlertMsg,
  SeasonPvpInviteListMsg,
  SeasonPvpRankInfoMsg,
  SeasonPvpTeamListMsg,
  SeasonPvpTeamOpMsg,
  SeasonPvpTeamScoreMsg,
  SeasonPvpTopTeamInfoMsg,
  SeasonPvpTopTeamListMsg,
  SeasonStateMsg,
} from "../../proto/generated/gamebox";
import type { MessageType } from "../../proto/MessageType";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { TraceTipDelayQueue } from "../../scene/TraceTipDelayQueue";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { SeasonActivityMgr } from "../season/SeasonActivityMgr";
import { SeasonType } from "../season/SeasonType";
import { LadderRankEvent as E } from "./LadderRankEvent";
import { LadderRankGuessInfo } from "./LadderRankGuessInfo";
import { LadderRankMemberInfo } from "./LadderRankMemberInfo";
import { LadderRankModel } from "./LadderRankModel";
import { LadderRankRankInfo } from "./LadderRankRankInfo";
import { LadderRankTeamInfo } from "./LadderRankTeamInfo";
import { LadderRankTopTeamInfo } from "./LadderRankTopTeamInfo";

type TeamOp = Partial<Omit<SeasonPvpTeamOpMsg, "op">>;

export class LadderRankManager {
  static _instance: LadderRankManager | null = null;

  static get Instance(): LadderRankManager {
    return (LadderRankManager._instance ??= keepSingleton(LadderRankManager, new LadderRankManager()));
  }

  private _model: LadderRankModel | null = null;

  /** The season model; made by `setup`, once the configuration is read (or at the first look before it). */
  get model(): LadderRankModel {
    return (this._model ??= new LadderRankModel());
  }

  setup(): void {
    this._model = new LadderRankModel();
    const listen = (code: number, handler: (pkg: PacketIn) => void) => PacketQueue.listen(code, this, handler);
    listen(A.U_C_LADDER_RANK_INVITE_LIST, this.__inviteListHandler);
    listen(A.U_C_LADDER_RANK_TEAM_INFO, this.__teamInfoHandler);
    listen(A.U_C_SEASON_PVP_RANK_INFO, this.__rankInfoHandler);
    listen(A.U_C_SEASON_STATE_INFO, this.__seasonStateHandler);
    listen(A.U_C_SEASON_PVP_INFO, this.__scheduleHandler);
    listen(A.U_C_SEASON_GUESS_TEAM_INFO, this.__guessTeamHandler);
    listen(A.U_C_SEASON_GUESS_STATUS_INFO, this.__guessStatusHandler);
    listen(A.U_C_LOOK_TEAM_INFO, this.__lookTeamHandler);
    listen(A.U_C_SEASON_GUESS_REWARD_STATUS_INFO, this.__guessRewardStatusHandler);
    listen(A.U_C_SEASON_PVP_TOP_RANK_INFO, this.__topRankHandler);
    listen(A.U_C_SEASON_INVITE_ALERT, this.__inviteAlertHandler);
    listen(A.U_C_SEASON_TOP_TEAM_INFO, this.__topTeamHandler);
    listen(A.U_C_SEASON_NOTICE_LEADER_TEAM_INFO, this.__leaderNoticeHandler);
  }

  // Requests

  private static send(op: number, fields: TeamOp): void {
    Socket.Instance.send(SendProtocolType.C_SEASON_PVP_TEAM_OP, SeasonPvpTeamOpMsg.create({ op, ...fields }));
  }

  /** A request by kind alone, or with a team name (`CREATE_TEAM`) or a team id (`LOOK_TEAM_INFO`). */
  static teamOpenrestion1(op: number, teamName = "", teamId = ""): void {
    LadderRankManager.send(op, { teamName, teamId });
  }

  /**
   * A request on one team or member: `DEAL_TEAM_INFO` (choose 1 accept, 2 refuse or withdraw; type 1 an
   * invitation, 0 the own application), `KIT_TEAM_PERSON` (the member's user id), `GET_GUESS_REWARD` (type =
   * the reward's template id).
   */
  static teamOpenrestion2(op: number, choose: number, teamId: string, userId: number, type = 0): void {
    LadderRankManager.send(op, { choose, teamId, userId, type });
  }

  /** An application to the teams `teamIds` (`APPLY_TEAM`, join 1). */
  static teamOpenrestion3(op: number, teamIds: string[], join: number): void {
    LadderRankManager.send(op, { teamIds, join });
  }

  /** The leader's answer to applications: choose 1 agree, 2 refuse, for the applicants `userIds`. */
  static teamOpenrestion4(op: number, choose: number, userIds: number[]): void {
    LadderRankManager.send(op, { choose, userIds });
  }

  /** Invites the player `userId` into the own team (type 1, an invitation); nothing without a team. */
  static sendInvitePlayer(userId: number): void {
    const team = LadderRankManager.Instance.model.selfTeamInfo;
    if (!team) return void Trace.warn("[LadderRankManager] an invitation without an own team, not sent:", userId);
    LadderRankManager.teamOpenrestion2(
      LadderRankModel.INVITE_PLAYER,
      0,
      team.teamId,
      userId,
      LadderRankModel.INVITE_TYPE,
    );
  }

  /** A guess on the match `order` of bet round `betRound`: `side` 1 the red team wins, 2 the blue one. */
  static sendGuess(betRound: number, order: number, side: number): void {
    LadderRankManager.send(LadderRankModel.GUESS, { choose: side, type: betRound, ans: order });
  }

  // Answers

  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[LadderRankManager] ${what}: the body cannot be read`, error);
      return null;
    }
  }

  private dispatch(event: string): void {
    Bus.Instance.dispatchEvent(event);
  }

  private get inBattle(): boolean {
    return SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE;
  }

  __inviteListHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SeasonPvpInviteListMsg, "invitations");
    if (!msg) return;
    const model = this.model;
    model.inviteList = msg.inviteInfos.filter((entry) => entry.type === LadderRankModel.INVITE_TYPE);
    model.applyList = msg.inviteInfos.filter((entry) => entry.type === LadderRankModel.APPLY_TYPE);
    model.isLeader = msg.isLeader;
    this.dispatch(E.LADDER_RANK_INVITE_LIST_UPDATE);
  }

  /** The team hall's list, or the own team: having a team swaps the hall for the own-team window. */
  __teamInfoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SeasonPvpTeamListMsg, "team answer");
    if (!msg) return;
    const model = this.model;
    model.hasReciveTeamInfo = true;
    if (msg.op === LadderRankModel.TEAM_LIST) {
      model.teamList = [...msg.teamInfos];
      this.dispatch(E.LADDER_RANK_TEAM_LIST_UPDATE);
      return;
    }
    if (msg.op !== LadderRankModel.TEAM_INFO) return void Trace.warn("[LadderRankManager] team answer of kind", msg.op);
    const team = msg.teamInfos[0];
    const modules = ModuleMgr.Instance;
    if (team && team.teamId !== "") {
      model.selfTeamInfo = LadderRankTeamInfo.from(team);
      if (modules.isOpen(Ent.LadderRankTeamHallWnd!)) {
        modules.exit(Ent.LadderRankTeamHallWnd!);
        modules.open(Ent.LadderRankTeamInfoShowWnd!);
      }
    } else {
      model.selfTeamInfo = null;
      if (modules.isOpen(Ent.LadderRankTeamInfoShowWnd!)) modules.exit(Ent.LadderRankTeamInfoShowWnd!);
    }
    this.dispatch(E.LADDER_RANK_TEAM_INFO_UPDATE);
  }

  /** The running ranking, or with `isEnding` the final one, whose result is shown once the player is free. */
  __rankInfoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SeasonPvpRankInfoMsg, "ranking");
    if (!msg) return;
    const model = this.model;
    const list = msg.rankInfos.filter((entry) => entry.teamId !== "").map((entry) => LadderRankRankInfo.from(entry));
    list.sort((a, b) => a.rank - b.rank);
    const own = msg.teamInfo;
    model.selfTeamRankInfo = own && own.teamId !== "" ? LadderRankRankInfo.from(own) : null;
    if (msg.isEnding) {
      model.rankResultList = list;
      if (!this.inBattle) this.queueWindow(Ent.LadderRankBattleResultFirstWnd!, null);
    } else {
      model.rankList = list;
    }
    this.dispatch(E.LADDER_RANK_RANK_UPDATE);
  }

  private queueWindow(id: string, data: unknown): void {
    TraceTipDelayQueue.Instance.addAction(new CallbackAction(data, () => ModuleMgr.Instance.open(id, data)));
  }

  __seasonStateHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SeasonStateMsg, "season state");
    if (!msg) return;
    const model = this.model;
    model.currentStage = msg.state;
    model.round = msg.round;
    model.initTime();
    this.dispatch(E.LADDER_RANK_STATUS_UPDATE);
  }

  __scheduleHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SeasonPvpTopTeamListMsg, "top bracket");
    if (!msg) return;
    const bracket = new Map<number, LadderRankTopTeamInfo>();
    for (const team of msg.teamMsg) bracket.set(team.pos, LadderRankTopTeamInfo.from(team));
    this.model.pvpTeamDic = bracket;
    this.dispatch(E.LADDER_RANK_SCHEDULE_UPDATE_UPDATE);
  }

  /** The guessable matches: all under their key (a later one of the same key wins), and by bet round. */
  __guessTeamHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SeasonPvpBetTeamListMsg, "guess matches");
    if (!msg) return;
    const model = this.model;
    const rounds: LadderRankGuessInfo[][] = [[], [], [], []];
    model.pvpGuessTempDic = new Map();
    for (const bet of msg.betMsg) {
      const match = LadderRankGuessInfo.from(bet);
      model.pvpGuessTempDic.set(match.key, match);
      rounds[match.betRound]?.push(match);
    }
    for (const round of rounds) round.sort((a, b) => a.order - b.order);
    [model.pvpGuessTempArr1, model.pvpGuessTempArr2, model.pvpGuessTempArr3, model.pvpGuessTempArr4] = rounds;
    this.dispatch(E.LADDER_RANK_GUESS_TEAM_LIST_UPDATE);
  }

  __guessStatusHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SeasonPvpBetStatusMsg, "own guesses");
    if (!msg) return;
    const model = this.model;
    model.guessNum = msg.ansCount;
    model.guessSuccessNum = msg.winCount;
    model.pvpGuessStatusDic = new Map(
      msg.betMsg.map((bet) => [LadderRankGuessInfo.keyOf(bet.betRound, bet.order), bet]),
    );
    this.dispatch(E.LADDER_RANK_GUESS_STATUS_UPDATE);
  }

  /** The members of a team the player looks at, by user id. */
  __lookTeamHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SeasonPvpTeamListMsg, "looked-at team");
    if (!msg) return;
    const members = msg.teamInfos[0]?.members ?? [];
    this.model.lookInfoDic = new Map(members.map((m) => [m.userId, LadderRankMemberInfo.from(m)]));
    this.dispatch(E.LADDER_RANK_LOOK_TEAM_INFO);
  }

  __guessRewardStatusHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SeasonPvpBetRewardStatusMsg, "guess reward states");
    if (!msg) return;
    const model = this.model;
    model.guessNum = msg.joinCount;
    model.guessSuccessNum = msg.winCount;
    for (const { id, status } of msg.rewardMsg) {
      const reward = model.guessRewardDic.get(id);
      if (reward) reward.status = status;
      else Trace.warn("[LadderRankManager] guess reward state for an unknown reward", id);
    }
    this.dispatch(E.LADDER_RANK_GUESS_REWARD_STATUS_UPDATE);
  }

  /** The own team's final place in the top stage: kept, and its result shown once the player is free. */
  __topRankHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SeasonPvpTeamScoreMsg, "top-stage rank");
    if (!msg) return;
    this.model.selfTopRank = Math.max(0, msg.rank);
    if (this.model.selfTopRank > 0 && !this.inBattle)
      this.queueWindow(Ent.LadderRankBattleResultSecondWnd!, this.model.selfTopRank);
  }

  /** A team invites the player: asked at once, except in a battle. */
  __inviteAlertHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SeasonPvpInviteAlertMsg, "invitation");
    if (!msg || this.inBattle) return;
    const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      { teamId: msg.teamId, onlyClose: true },
      t("LadderRank.alertInviteInfo.titleText"),
      t("LadderRank.invite.showMsg", msg.teamName),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) =>
        LadderRankManager.teamOpenrestion2(
          LadderRankModel.DEAL_TEAM_INFO,
          confirmed ? 1 : 2,
          msg.teamId,
          0,
          LadderRankModel.INVITE_TYPE,
        ),
    );
  }

  __topTeamHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SeasonPvpTopTeamInfoMsg, "champion team");
    if (!msg) return;
    const model = this.model;
    model.seasonId = msg.seasonId;
    model.topTeamName = msg.teamName;
    model.topTeamMemberArr = msg.member.map((member) => LadderRankMemberInfo.from(member));
    SeasonActivityMgr.Instance.updatePvpState(SeasonType.PVP);
    this.dispatch(E.LADDER_RANK_TOP_TEAM_INFO);
  }

  /** The leader's team changed (an application came or a member left): the own team is asked for again. */
  __leaderNoticeHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SeasonPvpInviteAlertMsg, "leader notice");
    if (!msg) return;
    const own = this.model.selfTeamInfo;
    if (own && own.teamId === msg.teamId) LadderRankManager.teamOpenrestion1(LadderRankModel.SELF_TEAM_INFO);
  }
}
