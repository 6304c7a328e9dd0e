// The test peer's guilds. A guildless player searches (a list of guilds), applies (refused while the
// re-join cool-down holds and the player does not pay; accepted otherwise, which brings the join notice),
// answers invitations (twelve in the record list, of which the client keeps ten) and leaves (guild id 0,
// storage goods mailed back). The member list of 60 comes as 40 + 20 rows of one uuid, with a second,
// fresher list of the same members interleaved; applications to the own guild come in pages; the guild
// task notice is pushed with updates 1, 2 and 3 and once with a task id the configuration lacks.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  ConsortiaInfoMsg,
  ConsortiaInviteInfoListMsg,
  ConsortiaInviteInfoMsg,
  ConsortiaListMsg,
  ConsortiaOpMsg,
  ConsortiaPageReqMsg,
  ConsortiaQuitReqMsg,
  ConsortiaSearchReqMsg,
  ConsortiaTaskInfoMsg,
  ConsortiaTaskMsg,
  TaskRecordMsg,
} from "../../src/proto/generated/consortia";
import { SimplePlayerInfoMsg, SimplePlayerListMsg } from "../../src/proto/generated/simple";
import type { MessageType } from "../../src/proto/MessageType";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { GuildAdminPeer } from "./guildAdminPeer";
import { GuildListPeer } from "./guildListPeer";
import { GuildBuildPeer } from "./guildBuildPeer";
import { GuildActivityPeer } from "./guildActivityPeer";
import { GuildBattlePeer } from "./guildBattlePeer";
import { GuildActivityListPeer } from "./guildActivityListPeer";
import { GuildPrayPeer } from "./guildPrayPeer";
import { GuildSecretBossPeer } from "./guildSecretBossPeer";
import { GuildWarPeer } from "./guildWarPeer";
import { GuildPrizeTreasurePeer } from "./guildPrizeTreasurePeer";
import { GuildMazePeer } from "./guildMazePeer";
import { GuildPvePeer } from "./guildPvePeer";

/** The guild an accepted application joins. */
export const GUILD_ID = 7;
export const GUILD_NAME = "Kartal Loncası";
export const MEMBER_COUNT = 60;
/** The two packets of the member list. */
export const MEMBER_SPLIT = [40, 20] as const;
export const INVITATION_COUNT = 12;
/** Applications to the own guild, ten to a page. */
export const APPLICANT_COUNT = 25;
/** The task id of the task notices, and one that no configuration row has. */
export const TASK_ID = 301;
export const MISSING_TASK_ID = 999;
export const GUILD_REQUESTS_KEPT = 200;

/** An answer to a code whose request the guild peer logs; a body-less request has no body to read. */
export interface LoggedAnswer {
  <T extends object>(code: number, type: MessageType<T>, reply: (body: T) => PeerPacket[]): void;
  (code: number, type: null, reply: () => PeerPacket[]): void;
}

/** Guilds of the search list; the second name carries markup and a quote. */
export const GUILDS = [
  { consortiaId: GUILD_ID, consortiaName: GUILD_NAME, chairmanName: "Ayşe", levels: 3, currentCount: MEMBER_COUNT },
  { consortiaId: 8, consortiaName: "<b>'Kızıl'</b>", chairmanName: "Mehmet", levels: 2, currentCount: 12 },
  { consortiaId: 9, consortiaName: "长城", chairmanName: "李雷", levels: 5, currentCount: 40 },
];

function time(ms: number): string {
  return DateFormatter.format(new Date(ms), "YYYY-MM-DD hh:mm:ss");
}

export class GuildPeer {
  self: { userId: number; nickName: string };
  /** The server clock, in milliseconds. */
  now: () => number;
  /** The player's guild; 0 outside one. */
  consortiaId = 0;
  /** While set, an application without payment is refused (the re-join cool-down). */
  coolDown = false;
  /** While set, a paid application is refused: the player's diamonds do not cover the cool-down's price. */
  diamondsShort = false;
  /** Applications the player sent, by guild id. */
  applied: number[] = [];
  /** While set, an application is only recorded: the guild accepts it later (`pushJoin`). */
  holdApplications = false;
  /** The latest requests, as code and body, oldest first. */
  requests: { code: number; body: unknown }[] = [];
  peer: GamePeer | null = null;
  /** Contributions, upgrades and the skill levels the guild information carries. */
  build = new GuildBuildPeer(this);
  /** The secret land: its tree with a running buffer and the warlord monster. */
  secretLand = new GuildSecretBossPeer(this);
  /** The guild boss call and the out-yard state notice of the activity list. */
  activityList = new GuildActivityListPeer(this);
  /** The prize box to share out and the guild's treasure mines (`pushTreasure`). */
  prizeTreasure = new GuildPrizeTreasurePeer(this);
  /** The guild battle: phases, roads, records, ranks and the result, pushed on demand. */
  battle = new GuildBattlePeer(this);
  /** The guild war: schedule, war team, and the war map with its score, buffers, wounds and opening time. */
  war = new GuildWarPeer(this);
  /** Member lists sent after a change, each under its own uuid. */
  updates = 0;

  constructor(self: { userId: number; nickName: string }, now: () => number = () => Date.now()) {
    this.self = self;
    this.now = now;
  }

  install(peer: GamePeer): void {
    this.peer = peer;
    const on = this.loggedAnswers(peer);
    on(C.U_C_CONSORTIA_SEARCH, ConsortiaSearchReqMsg, (req) => this.search(req.consortiaName ?? ""));
    on(C.U_C_CONSORTIA_USERINVITE, ConsortiaOpMsg, (req) => this.apply(req.consortiaId ?? 0, req.isPay ?? false));
    on(C.U_C_CONSORTIA_USERPASS, ConsortiaOpMsg, (req) => this.answerInvitation(req.applyId ?? 0, req.result ?? false));
    on(C.U_C_CONSORTIAUSER_LIST, null, () => this.memberList());
    on(C.U_C_CONSORTIA_INVITE_LIST, ConsortiaPageReqMsg, (req) => this.applicants(req.pageIndex ?? 1));
    on(C.U_C_CONSORTIA_QUIT, ConsortiaQuitReqMsg, () => this.leave(true));
    new GuildAdminPeer(this).install(peer);
    new GuildListPeer(this).install(peer);
    this.build.install(peer);
    new GuildPrayPeer(this).install(peer);
    this.secretLand.install(peer);
    this.activityList.install(peer);
    new GuildActivityPeer(this).install(peer);
    this.battle.install(peer);
    this.prizeTreasure.install(peer);
    this.war.install(peer);
    new GuildPvePeer(this).install(peer);
    new GuildMazePeer(this).install(peer);
  }

  /** Answers a code from its reply, the request kept in the log first (the latest `GUILD_REQUESTS_KEPT`). */
  loggedAnswers(peer: GamePeer): LoggedAnswer {
    return <T extends object>(code: number, type: MessageType<T> | null, reply: (body: T) => PeerPacket[]) =>
      peer.answer(code, (request) => {
        const body = type ? request.readBody(type) : null;
        this.requests.push({ code, body });
        if (this.requests.length > GUILD_REQUESTS_KEPT) this.requests.shift();
        return reply(body as T);
      });
  }

  search(name: string): PeerPacket[] {
    const found = GUILDS.filter((guild) => name === "" || guild.consortiaName.includes(name));
    const rows = found.map((guild) => ConsortiaInfoMsg.create({ ...guild, offer: 1000, materials: 500, honor: 3 }));
    return [
      {
        code: C.U_C_CONSORTIA_SEARCH,
        message: ConsortiaListMsg.create({ totalRows: rows.length, consortiaInfo: rows }),
      },
    ];
  }

  /** An application: refused in the cool-down unless paid, and paid without the diamonds; otherwise accepted. */
  apply(consortiaId: number, isPay: boolean): PeerPacket[] {
    const refused =
      this.consortiaId !== 0 ||
      (this.coolDown && !isPay) ||
      (isPay && this.diamondsShort) ||
      !GUILDS.some((g) => g.consortiaId === consortiaId);
    const reply = {
      code: C.U_C_CONSORTIA_USERINVITE,
      message: ConsortiaOpMsg.create({ consortiaId, result: !refused }),
    };
    if (refused) return [reply];
    this.applied.push(consortiaId);
    if (this.holdApplications) return [reply, this.recordList()];
    return [reply, this.recordList(), ...this.join(consortiaId)];
  }

  answerInvitation(applyId: number, accept: boolean): PeerPacket[] {
    const reply = { code: C.U_C_CONSORTIA_USERPASS, message: ConsortiaOpMsg.create({ applyId, result: true }) };
    return accept ? [reply, ...this.join(GUILD_ID)] : [reply];
  }

  /** The join notice, the guild's information and whether its war is open for the player. */
  join(consortiaId: number): PeerPacket[] {
    this.consortiaId = consortiaId;
    const guild = GUILDS.find((g) => g.consortiaId === consortiaId) ?? GUILDS[0]!;
    const info = ConsortiaInfoMsg.create({
      ...guild,
      chairmanID: 5001,
      placard: "Hoş geldin",
      offer: 1000,
      materials: 500,
      // An election began three days ago.
      votingDate: time(this.now() - 3 * 86_400_000),
      votingState: 1,
      votingId: 1,
      ...this.build.skillFields(),
    });
    return [
      {
        code: C.U_C_CONSORTIA_STATIC,
        message: ConsortiaOpMsg.create({ consortiaId, consortiaName: guild.consortiaName }),
      },
      { code: C.U_C_CONSORTIA_INFO, message: info },
      this.war.openState(),
    ];
  }

  /** Leaving: guild id 0, with the storage goods mailed back when `returnItem`. */
  leave(returnItem: boolean): PeerPacket[] {
    this.consortiaId = 0;
    return [{ code: C.U_C_CONSORTIA_STATIC, message: ConsortiaOpMsg.create({ consortiaId: 0, returnItem }) }];
  }

  /** Sends the join notice unasked (an application passed by the guild). */
  pushJoin(consortiaId = GUILD_ID): void {
    this.peer?.send(...this.join(consortiaId));
  }

  pushLeave(returnItem = true): void {
    this.peer?.send(...this.leave(returnItem));
  }

  /** The own invitations (`INVITATION_COUNT`) and the player's open applications. */
  recordList(): PeerPacket {
    const at = time(this.now());
    const rows = Array.from({ length: INVITATION_COUNT }, (_, i) =>
      ConsortiaInviteInfoMsg.create({
        id: 100 + i,
        consortiaId: 20 + i,
        consortiaName: `Lonca ${i + 1}`,
        chairmanNickname: `Başkan ${i + 1}`,
        createDate: at,
        inviteDate: at,
        userId: this.self.userId,
        userNickname: this.self.nickName,
        inviteId: 6000 + i,
        inviteNickname: `Davetçi ${i + 1}`,
        fromType: true,
        isexist: true,
        consortiaLevels: 1 + (i % 5),
        consortiaCount: 10 + i,
      }),
    );
    for (const consortiaId of this.applied) {
      const guild = GUILDS.find((g) => g.consortiaId === consortiaId);
      rows.push(
        ConsortiaInviteInfoMsg.create({
          id: 500 + consortiaId,
          consortiaId,
          consortiaName: guild?.consortiaName ?? "",
          createDate: at,
          fromType: false,
          isexist: true,
        }),
      );
    }
    return { code: C.U_C_INVITEINFO_LIST, message: ConsortiaInviteInfoListMsg.create({ inviteInfo: rows }) };
  }

  pushRecordList(): void {
    this.peer?.send(this.recordList());
  }

  /** Member `i` (0-based) of the guild; the own player is member 0. In the fresher list every third is online. */
  member(i: number, fresh: boolean): SimplePlayerInfoMsg {
    const own = i === 0;
    return SimplePlayerInfoMsg.create({
      userId: own ? this.self.userId : 5001 + i,
      nickName: own ? this.self.nickName : `Üye ${i}`,
      job: 1 + (i % 3),
      grades: 20 + (i % 30),
      fightingCapacity: 1000 * (i + 1),
      state: fresh && i % 3 === 0 ? 1 : 0,
      dutyId: i === 1 ? 1 : own ? 2 : 5,
      consortiaOffer: own ? this.build.ownOffer : i * 10,
      consortiaTotalOffer: own ? this.build.ownTotal : i * 100,
      consortiaName: GUILD_NAME,
      logOutTime: time(this.now() - i * 60_000),
    });
  }

  /** The member list as 40 + 20 rows of one uuid, a fresher list's first packet between them and its last after. */
  memberList(): PeerPacket[] {
    const list = (uuid: string, rows: SimplePlayerInfoMsg[]) => ({
      code: C.U_C_CONSORTIAUSER_LIST,
      message: SimplePlayerListMsg.create({ uuid, totalRows: MEMBER_COUNT, playerInfo: rows }),
    });
    const first = Array.from({ length: MEMBER_COUNT }, (_, i) => this.member(i, false));
    const fresh = Array.from({ length: MEMBER_COUNT }, (_, i) => this.member(i, true));
    const [head] = MEMBER_SPLIT;
    return [
      list("m-1", first.slice(0, head)),
      list("m-2", fresh.slice(0, 30)),
      list("m-1", first.slice(head)),
      list("m-2", fresh.slice(30)),
    ];
  }

  /** The whole member list in one packet, as after a change of a member's figures. */
  memberUpdate(): PeerPacket {
    const rows = Array.from({ length: MEMBER_COUNT }, (_, i) => this.member(i, true));
    this.updates += 1;
    return {
      code: C.U_C_CONSORTIAUSER_LIST,
      message: SimplePlayerListMsg.create({ uuid: `u-${this.updates}`, totalRows: MEMBER_COUNT, playerInfo: rows }),
    };
  }

  /** One page of the applications to the own guild. */
  applicants(page: number): PeerPacket[] {
    const from = (Math.max(1, page) - 1) * 10;
    const rows = Array.from({ length: Math.max(0, Math.min(10, APPLICANT_COUNT - from)) }, (_, i) =>
      SimplePlayerInfoMsg.create({
        userId: 7001 + from + i,
        nickName: `Aday ${from + i + 1}`,
        grades: 16,
        parameter1: 900 + from + i,
        consortiaID: this.consortiaId,
      }),
    );
    return [
      {
        code: C.U_C_CONSORTIA_INVITE_LIST,
        message: SimplePlayerListMsg.create({ totalRows: APPLICANT_COUNT, playerInfo: rows }),
      },
    ];
  }

  /** The guild task notice of an `update` kind (1 all, 2 the task, 3 the records). */
  taskNotice(update: number, taskId = TASK_ID): PeerPacket {
    const records = [
      TaskRecordMsg.create({ nickName: "Ayşe", starNum: 3, score: 30, time: 100 }),
      TaskRecordMsg.create({ nickName: "李雷", starNum: 5, score: 50, time: 300 }),
      TaskRecordMsg.create({ nickName: "Mehmet", starNum: 1, score: 10, time: 200 }),
    ];
    const oneTask = ConsortiaTaskMsg.create({
      taskId,
      starNum: 3,
      refreshNum: 1,
      refreshTime: 2,
      status: 0,
      process: 4,
      fixId: "1",
      rewardId: "2,3",
      payRefreshNum: 1,
    });
    const message = ConsortiaTaskInfoMsg.create({
      score: 250,
      finishNum: 7,
      rewardStatus: "1,0,0,0,0",
      oneTask,
      recoredInfo: records,
      update,
    });
    return { code: C.U_C_CONSORTIA_TASK, message };
  }

  pushTask(update: number, taskId = TASK_ID): void {
    this.peer?.send(this.taskNotice(update, taskId));
  }
}
