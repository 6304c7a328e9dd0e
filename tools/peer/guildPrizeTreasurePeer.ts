// The guild peer's prize box and treasure mines. The box holds two prizes; asking for a prize's receivers
// answers with five members (one of whom has received already) and the units left, naming the player as the
// chairman unless `chairman` says otherwise. An allotment is applied when it comes from the chairman, names
// only listed members and stays within the units: the shares leave the box and the members count as received;
// otherwise nothing changes. Either way the box and the receivers come again. The treasure notice carries the
// guild's two mines with a running state.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  ConsortiaMembersInfoMsg,
  ConsortiaStorageMsg,
  ConsortiaTreasureBoxMsg,
} from "../../src/proto/generated/consortia";
import { TreasureMineInfoMsg } from "../../src/proto/generated/treasuremine";
import { TREASURE_MINE_IDS } from "../sample-data/guildTreasureData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { GUILD_ID, GUILD_NAME, type GuildPeer } from "./guildPeer";

/** The prizes of the box: template id and units. */
export const PRIZES: readonly (readonly [number, number])[] = [
  [31003, 3],
  [31004, 2],
];
/** The receivers of a prize: user id, name, level, fighting power; the second has received already. */
export const RECEIVERS: readonly (readonly [number, string, number, number])[] = [
  [5001, "Ayşe", 40, 52000],
  [5002, "Mehmet", 35, 41000],
  [5003, "Selin", 30, 30000],
  [5004, "李雷", 28, 26000],
];
/** The treasure state the notice sends (running) and the seconds it has left. */
export const TREASURE_STATE = 2;
export const TREASURE_LEFT_SECONDS = 600;

export class GuildPrizeTreasurePeer {
  guild: GuildPeer;
  /** Units left per prize template. */
  box = new Map<number, number>(PRIZES);
  /** Members who have received, per prize template. */
  received = new Map<number, Set<number>>();
  /** The player is the chairman the allotment notice names. */
  chairman = true;
  /** Allotments applied, as template id and rows. */
  allotted: { templateId: number; rows: { userId: number; count: number }[] }[] = [];

  constructor(guild: GuildPeer) {
    this.guild = guild;
  }

  install(peer: GamePeer): void {
    const on = this.guild.loggedAnswers(peer);
    on(C.U_C_CONSORTIA_BOX_INFO, null, () => [this.boxInfo()]);
    on(C.C_CONSORTIA_PRIZE_MEMBERS, ConsortiaTreasureBoxMsg, (req) => [this.receivers(req.templateId ?? 0)]);
    on(C.C_CONSORTIA_PRIZE_ALLOT, ConsortiaTreasureBoxMsg, (req) => this.allot(req));
  }

  boxInfo(): PeerPacket {
    const storageInfo = [...this.box]
      .filter(([, count]) => count > 0)
      .map(([templateId, count]) => ({ templateId, count, consortiaId: GUILD_ID }));
    return { code: C.U_C_CONSORTIA_BOX_INFO, message: ConsortiaStorageMsg.create({ storageInfo }) };
  }

  receivers(templateId: number): PeerPacket {
    const done = this.received.get(templateId) ?? new Set<number>([RECEIVERS[1]![0]]);
    this.received.set(templateId, done);
    const playerInfo = [[this.guild.self.userId, this.guild.self.nickName, 30, 35000] as const, ...RECEIVERS].map(
      ([userId, nickName, level, fightCapacity], i) =>
        ConsortiaMembersInfoMsg.create({
          userId,
          nickName,
          level,
          fightCapacity,
          job: 1 + (i % 3),
          count: 0,
          isReceived: done.has(userId),
        }),
    );
    const message = ConsortiaTreasureBoxMsg.create({
      consortiaId: GUILD_ID,
      chairmanId: this.chairman ? this.guild.self.userId : RECEIVERS[0]![0],
      templateId,
      count: this.box.get(templateId) ?? 0,
      playerInfo,
    });
    return { code: C.U_C_CONSORTIA_TREASURE_BOX, message };
  }

  allot(req: ConsortiaTreasureBoxMsg): PeerPacket[] {
    const templateId = req.templateId ?? 0;
    const rows = (req.playerInfo ?? []).map((row) => ({ userId: row.userId ?? 0, count: row.count ?? 0 }));
    const known = new Set([this.guild.self.userId, ...RECEIVERS.map(([id]) => id)]);
    const units = rows.reduce((sum, row) => sum + row.count, 0);
    const left = this.box.get(templateId) ?? 0;
    const ok =
      this.chairman && rows.length > 0 && rows.every((row) => known.has(row.userId) && row.count > 0) && units <= left;
    if (ok) {
      this.box.set(templateId, left - units);
      const done = this.received.get(templateId) ?? new Set<number>();
      for (const row of rows) done.add(row.userId);
      this.received.set(templateId, done);
      this.allotted.push({ templateId, rows });
    }
    return [this.boxInfo(), this.receivers(templateId)];
  }

  /** The treasure notice: the running state, its end on the server clock, and the guild's two mines. */
  treasureInfo(): PeerPacket {
    const stateEndTime = Math.floor(this.guild.now() / 1000) + TREASURE_LEFT_SECONDS;
    const consortiaMinerals = TREASURE_MINE_IDS.map((templateId, i) => ({
      id: 90 + i,
      mapId: 1,
      posX: 400 + 200 * i,
      posY: 300,
      templateId,
      type: i + 1,
      occupyPlayerId: RECEIVERS[i]![0],
      occupyPlayerName: RECEIVERS[i]![1],
      occupyGuildId: GUILD_ID,
      occupyGuildName: GUILD_NAME,
      state: 1,
    }));
    const message = TreasureMineInfoMsg.create({ state: TREASURE_STATE, stateEndTime, consortiaMinerals });
    return { code: C.U_C_TREASURE_MINE_INFO, message };
  }

  pushTreasure(): void {
    this.guild.peer?.send(this.treasureInfo());
  }
}
