// The guild peer's guild war. The schedule is five guilds over three days (the own guild first); a war-team
// edit is done, except taking out the chairman, which is refused. Entering puts the player on the sample war
// map with the score of both guilds, three buffers (templates 5 and 12 never bought, 30 bought twice), the wound
// list, the join counts and 25 seconds until the war opens; `pushOpenLeftTime` announces another time (10). A
// bought buffer's count goes 0 to 1 (the first purchase) or down by one (2 to 1), and its cool-down starts now.
// The war is open for the player (told on joining the guild and with each schedule); `pushWarOpen` changes it.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { GvgTeamOp } from "../../src/guild/war/GvgTeamOp";
import { GvgWarOp } from "../../src/guild/war/GvgWarOp";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  GuildBufferListMsg,
  GuildCampaignOpMsg,
  GuildGroupListMsg,
  GuildWarCountMsg,
  GuildWarScoreMsg,
} from "../../src/proto/generated/guildcampaign";
import { CommonMsg } from "../../src/proto/generated/player";
import { BossHpMsg } from "../../src/proto/generated/simple";
import { GUILD_MAPS } from "../sample-data/guildSecretBossData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { GUILD_ID, GUILD_NAME, type GuildPeer } from "./guildPeer";

export const ENEMY_ID = 8;
export const ENEMY_NAME = "Demir Kalkan";
export const OPEN_LEFT_S = 25;
export const OPEN_LEFT_AGAIN_S = 10;
/** The chairman of the guild information, who is never taken out of the war team. */
export const CHAIRMAN_ID = 5001;
export const BUFFERS = [
  { templateId: 30, curreCount: 2, maxCdTimer: 90, needPay: 300, bufferName: "Saldırı Sancağı", descr: "Saldırı +%5" },
  { templateId: 5, curreCount: 0, maxCdTimer: 60, needPay: 100, bufferName: "Kalkan Duası", descr: "Savunma +%5" },
  { templateId: 12, curreCount: 0, maxCdTimer: 120, needPay: 200, bufferName: "Hız Rüzgârı", descr: "Hız +%10" },
];
// Made when asked: this module and the guild peer import each other, so the guild's id is not read at load.
const schedule = () =>
  [
    { consortiaId: GUILD_ID, consortiaName: GUILD_NAME, group1: 1, group2: 1, group3: 1, result1: 1, result2: 0 },
    { consortiaId: ENEMY_ID, consortiaName: ENEMY_NAME, group1: 1, group2: 2, group3: 1, result1: 0, result2: 1 },
    { consortiaId: 9, consortiaName: "长城", group1: 2, group2: 1, group3: 2, result1: 1, result2: 1 },
    { consortiaId: 10, consortiaName: "<i>Gölge</i>", group1: 2, group2: 2, group3: 2, result1: 0, result2: 0 },
    { consortiaId: 11, consortiaName: "Kuzey Yıldızı", group1: 3, group2: 3, group3: 3 },
  ].map((g, i) => ({ ...g, order: i + 1 }));
const WOUNDS = [
  { userId: 5003, nickName: "Üye 2", wound: 900, job: 2 },
  { userId: 6001, nickName: "<b>Rakip</b>", wound: 1200, job: 1 },
  { userId: 0, nickName: "", wound: 300, job: 3 },
];

export class GuildWarPeer {
  guild: GuildPeer;
  buffers = BUFFERS.map((b) => ({ ...b, consortiaId: GUILD_ID, param1: "" }));
  /** Members put into the war team, by user id. */
  team = new Set<number>();
  /** Whether the guild war is open for the player today. */
  warOpen = true;

  constructor(guild: GuildPeer) {
    this.guild = guild;
  }

  install(peer: GamePeer): void {
    const on = this.guild.loggedAnswers(peer);
    on(C.C_GUILD_WAR_OP, GuildCampaignOpMsg, (req) => this.operate(req.op ?? 0, req.userId ?? 0, req.param1 ?? 0));
  }

  operate(op: number, userId: number, param1: number): PeerPacket[] {
    if (this.guild.consortiaId === 0) return [];
    if (op === GvgWarOp.TEAM_EDIT) return [this.teamEdit(userId, param1)];
    if (op === GvgWarOp.BUY_BUFFER) return this.buy(param1);
    if (op === GvgWarOp.GROUP_LIST) return [this.openState(), this.schedule()];
    if (op === GvgWarOp.ENTER_WAR) return this.enter();
    return [];
  }

  teamEdit(userId: number, edit: number): PeerPacket {
    const refused = edit === GvgTeamOp.REMOVE_TEAM && userId === CHAIRMAN_ID;
    if (!refused && edit === GvgTeamOp.ADD_TEAM) this.team.add(userId);
    if (!refused && edit === GvgTeamOp.REMOVE_TEAM) this.team.delete(userId);
    const message = GuildCampaignOpMsg.create({ userId, op: edit, param1: refused ? 1 : 0 });
    return { code: C.U_C_GUILD_WAR_TEAM, message };
  }

  schedule(): PeerPacket {
    const orderTime = DateFormatter.format(new Date(this.guild.now() + 86_400_000), "YYYY-MM-DD hh:mm:ss");
    return {
      code: C.U_C_GUILD_WAR_GROUP,
      message: GuildGroupListMsg.create({ group: schedule(), orderTime, isGuildSize: true }),
    };
  }

  openState(): PeerPacket {
    return { code: C.U_C_GUILD_WAR_OPEN, message: CommonMsg.create({ param1: this.warOpen ? 1 : 0 }) };
  }

  pushWarOpen(open: boolean): void {
    this.warOpen = open;
    this.guild.peer?.send(this.openState());
  }

  enter(): PeerPacket[] {
    return [
      ...this.guild.secretLand.map(GUILD_MAPS.war.campaignId),
      this.score(),
      this.bufferList(),
      this.wounds(),
      this.joinCounts(),
      this.openLeftTime(OPEN_LEFT_S),
    ];
  }

  score(): PeerPacket {
    const guildWarInfos = [
      { consortiaId: GUILD_ID, consrotiaName: GUILD_NAME, noviceCount: 2, score: 340 },
      { consortiaId: ENEMY_ID, consrotiaName: ENEMY_NAME, noviceCount: 1, score: 280 },
    ];
    return { code: C.U_C_GUILD_WAR_SCORE, message: GuildWarScoreMsg.create({ guildWarInfos }) };
  }

  bufferList(): PeerPacket {
    return {
      code: C.U_C_GUILD_WAR_BUFFER,
      message: GuildBufferListMsg.create({ consortiaId: GUILD_ID, buffers: this.buffers }),
    };
  }

  wounds(): PeerPacket {
    const { userId, nickName } = this.guild.self;
    const castleWound = [...WOUNDS, { userId, nickName, wound: 450, job: 1 }];
    return { code: C.U_C_CASTLE_WOUND_LIST, message: BossHpMsg.create({ castleWound }) };
  }

  joinCounts(): PeerPacket {
    const message = GuildWarCountMsg.create({
      redConsortiaId: GUILD_ID,
      redCount: 12,
      blueConsortiaId: ENEMY_ID,
      blueCount: 9,
    });
    return { code: C.U_C_GUILD_WAR_JOIN_COUNT, message };
  }

  openLeftTime(seconds: number): PeerPacket {
    return { code: C.U_C_GUILD_WAR_OPEN_LEFTTIME, message: CommonMsg.create({ param1: seconds }) };
  }

  pushOpenLeftTime(seconds: number = OPEN_LEFT_AGAIN_S): void {
    this.guild.peer?.send(this.openLeftTime(seconds));
  }

  buy(templateId: number): PeerPacket[] {
    const buffer = this.buffers.find((b) => b.templateId === templateId);
    if (!buffer) return [];
    buffer.curreCount = buffer.curreCount === 0 ? 1 : buffer.curreCount - 1;
    buffer.param1 = DateFormatter.format(new Date(this.guild.now()), "YYYY-MM-DD hh:mm:ss");
    return [this.bufferList()];
  }
}
