// The test peer's out-yard field: four guilds on the four positions (the player's at 1), attacks on three of
// the twelve paths, the own guild's defence with two senior generals, and the battle reports in two lists: 30
// attack reports on the newest page and 4 older ones behind it, 5 defence reports. Opening the field answers
// the field and the defence notice; a report ask answers the page of its kind that it names. An attack on a
// figure starts an out-yard battle (the scripted fight as an out-yard battle) with the defence notice of the
// battle: one more of the own guild's armies fallen.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { OutyardOp, OutyardReportKind } from "../../src/guild/outyard/model/OutyardOp";
import {
  StackHeadDefenceInfoMsg,
  StackHeadFullInfoMsg,
  StackHeadReportListMsg,
  StackHeadReqMsg,
  type StackHeadReportMsg,
} from "../../src/proto/generated/stackhead";
import { BattleType } from "../../src/battle/BattleType";
import { BattleStartMsg, CreateGameMsg } from "../../src/proto/generated/battle";
import { battleBurst, scheduleArrivals, scriptedBattle, type ScriptedPacket } from "./battlePeer";
import type { GamePeer, PeerPacket } from "./GamePeer";

export const PEER_OUTYARD_GUILDS = ["Lonca", "Demir Kalkan", "Kuzey Yıldızı", "Bozkır"] as const;
export const PEER_OUTYARD_MY_POS = 1;
/** The own guild's defence armies: 3 of 8 fallen. */
export const PEER_OUTYARD_DEFENCE = { alive: 5, total: 8 } as const;
/** The report lists: the newest attack page is full (30), an older one holds 4; defence has 5. */
export const PEER_OUTYARD_REPORTS = { attack: 30, olderAttack: 4, defence: 5 } as const;
const PAGE = 30;
/** Report times: one a minute back from this, as the server's sortable stamps. */
const LATEST_REPORT = 1_767_000_000_000;

export class OutyardPeer {
  attackReports: StackHeadReportMsg[];
  defenceReports: StackHeadReportMsg[];
  /** Every request taken, for tests. */
  requests: StackHeadReqMsg[] = [];
  /** Out-yard battles started. */
  battles = 0;
  private peer: GamePeer | null = null;

  constructor(private readonly userId = 0) {
    const { attack, olderAttack, defence } = PEER_OUTYARD_REPORTS;
    this.attackReports = reports(attack + olderAttack, "Bozkır");
    this.defenceReports = reports(defence, "Demir Kalkan");
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    peer.answer(ProtocolCode.C_STACK_HEAD_REQUEST, (request) => this.request(request));
    return this;
  }

  request(pkg: PacketIn): PeerPacket[] {
    const req = pkg.readBody(StackHeadReqMsg);
    this.requests.push(req);
    if (req.op === OutyardOp.OPEN_FRAME) return [this.field(), this.defence()];
    if (req.op === OutyardOp.REFRESH_REPORT) return [this.reportPage(req.pos, req.notice)];
    if (req.op === OutyardOp.ATTACK) return this.attack(req.pos);
    return [];
  }

  field(): PeerPacket {
    const guildInfoList = PEER_OUTYARD_GUILDS.map((guildName, i) => ({
      guildUid: `g${i + 1}`,
      guildName,
      site: "s1",
      serverName: "Sunucu 1",
      pos: i + 1,
      currentScore: 400 - i * 50,
      defenceArmyAlive: i === 0 ? PEER_OUTYARD_DEFENCE.alive : 8,
      defenceArmyTotal: PEER_OUTYARD_DEFENCE.total,
    }));
    const attackList = [
      { fromPos: 1, toPos: 2, totalCount: 3 },
      { fromPos: 3, toPos: 1, totalCount: 5 },
      { fromPos: 4, toPos: 2, totalCount: 1 },
    ];
    const battleField = { guildInfoList, attackList, myGuildPos: PEER_OUTYARD_MY_POS };
    const message = StackHeadFullInfoMsg.create({ op: OutyardOp.OPEN_FRAME, battleField, notice: "Saldırıya hazır olun" });
    return { code: ProtocolCode.U_C_STACK_HEAD_FULL, message };
  }

  /** The battle of an attack on the figure at `pos`: its defence notice, then the fight's burst. */
  attack(pos: number): PeerPacket[] {
    const script = outyardBattle(`outyard-${pos}-${++this.battles}`, this.userId);
    if (this.peer) scheduleArrivals(this.peer, script);
    return [this.defence(1), ...battleBurst(script)];
  }

  /** The own guild's defence, with `fallen` more armies lost than the field shows. */
  defence(fallen = 0): PeerPacket {
    const message = StackHeadDefenceInfoMsg.create({
      defenceArmyAlive: Math.max(0, PEER_OUTYARD_DEFENCE.alive - fallen),
      defenceArmyTotal: PEER_OUTYARD_DEFENCE.total,
      defenceProperty: 10,
      defenceSeniorGeneral: [
        { userUid: "u1", index: 1, alive: true, inBattle: false },
        { userUid: "u2", index: 2, alive: false, inBattle: true },
      ],
    });
    return { code: ProtocolCode.U_C_STACK_HEAD_BATTLE_DEFENCE, message };
  }

  /** The page of a kind: the newest 30 for "", else the 30 before the report of that stamp. */
  reportPage(kind: number, before: string): PeerPacket {
    const list = kind === OutyardReportKind.ATTACK ? this.attackReports : this.defenceReports;
    const from = before === "" ? 0 : list.findIndex((report) => report.timestamp === before) + 1;
    const page = from > 0 || before === "" ? list.slice(from, from + PAGE) : [];
    const message = StackHeadReportListMsg.create({ op: OutyardOp.REFRESH_REPORT, type: kind, list: page });
    return { code: ProtocolCode.U_C_STACK_HEAD_REPORT, message };
  }
}

/** Reports newest first, against the named guild, won and lost by turns. */
function reports(count: number, rival: string): StackHeadReportMsg[] {
  return Array.from({ length: count }, (_, i) => {
    const at = LATEST_REPORT - i * 60_000;
    return {
      sourceGuildName: "Lonca",
      sourceUserNickName: "Hero",
      rivalGuildName: rival,
      rivalUserNickName: `Rakip${i + 1}`,
      rivalIsNpc: i % 5 === 4,
      isWin: i % 2 === 0,
      defenceDebuffLevel: i % 3,
      changeScore: 10 + i,
      reportTime: new Date(at).toISOString().slice(11, 16),
      timestamp: String(at),
    };
  });
}

/** The scripted fight, told as an out-yard battle, so the battle screen shows the out-yard panel. */
function outyardBattle(battleId: string, userId: number): ScriptedPacket[] {
  return scriptedBattle(battleId, 100, userId).map((packet) => {
    if (packet.code === ProtocolCode.U_B_PREPARE)
      return { ...packet, message: CreateGameMsg.create({ ...(packet.message as CreateGameMsg), battleType: BattleType.OUTYARD_BATLE }) };
    if (packet.code === ProtocolCode.U_B_START)
      return { ...packet, message: BattleStartMsg.create({ ...(packet.message as BattleStartMsg), mainType: BattleType.OUTYARD_BATLE }) };
    return packet;
  });
}
