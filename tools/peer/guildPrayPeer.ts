// The guild peer's prayer altars: a common and a high altar of ten prize slots each, with their openings and
// refreshes used today. Asking for an altar answers its slots and counts; a prayer takes the lowest open
// slots (refused with no slot, `blessSite` -1, when the allowance or the set is used up) and answers the last
// prize taken with the changed slots; a refresh starts a new set and counts one (refused past the allowance).
// The altar building stands (level 1), so the build page shows its button. The peer charges no currency.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ConsortiaAltarItemListMsg, ConsortiaOpMsg } from "../../src/proto/generated/consortia";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { GuildPeer } from "./guildPeer";

export const PRAY_SLOT_COUNT = 10;
/** Openings per altar and day, as the client's guild model counts them. */
export const PRAY_ALLOWANCE = 10;
export const REFRESH_ALLOWANCE = 3;
/** The prizes of a new set by position: template id and count. */
export const PRAY_PRIZES: readonly (readonly [number, number])[] = [
  [10001, 1],
  [10002, 1],
  [20001, 5],
  [10003, 1],
  [20001, 3],
  [10004, 1],
  [10005, 1],
  [20001, 2],
  [10001, 1],
  [10002, 1],
];

interface Altar {
  /** Taken slots by position. */
  taken: boolean[];
  altarCount: number;
  freshCount: number;
}

const ALTAR_TYPES = [1, 2] as const;

export class GuildPrayPeer {
  guild: GuildPeer;
  altars = new Map<number, Altar>(ALTAR_TYPES.map((type) => [type, newAltar(0, 0)]));

  constructor(guild: GuildPeer) {
    this.guild = guild;
  }

  install(peer: GamePeer): void {
    this.guild.build.levels.altarLevel = Math.max(1, this.guild.build.levels.altarLevel);
    const on = this.guild.loggedAnswers(peer);
    on(C.U_C_CONSORTIA_ALTERINFO, ConsortiaOpMsg, (req) => this.info(req.upgradeType ?? 0));
    on(C.U_C_CONSORTIA_FRESHALTAR, ConsortiaOpMsg, (req) => this.bless(req.upgradeType ?? 0, req.blessCount ?? 0));
    on(C.U_C_CONSORTIA_ADDFRESH, ConsortiaOpMsg, (req) => this.refresh(req.upgradeType ?? 0));
  }

  info(type: number): PeerPacket[] {
    const altar = this.altars.get(type);
    return altar && this.guild.consortiaId !== 0 ? [this.slots(C.U_C_CONSORTIA_ALTERINFO, type, altar)] : [];
  }

  /** Takes up to `count` of the lowest open slots within the allowance. */
  bless(type: number, count: number): PeerPacket[] {
    const altar = this.altars.get(type);
    if (!altar || this.guild.consortiaId === 0) return [];
    const open = altar.taken.flatMap((taken, pos) => (taken ? [] : [pos]));
    const chosen = open.slice(0, Math.max(0, Math.min(count, PRAY_ALLOWANCE - altar.altarCount)));
    if (chosen.length === 0) return [blessAnswer(-1, 0, 0)];
    for (const pos of chosen) altar.taken[pos] = true;
    altar.altarCount += chosen.length;
    const last = chosen.at(-1)!;
    const [templateId, prize] = PRAY_PRIZES[last]!;
    return [this.slots(C.U_C_CONSORTIA_SITE, type, altar), blessAnswer(last, templateId, prize)];
  }

  refresh(type: number): PeerPacket[] {
    const altar = this.altars.get(type);
    if (!altar || this.guild.consortiaId === 0 || altar.freshCount >= REFRESH_ALLOWANCE) return [];
    const fresh = newAltar(altar.altarCount, altar.freshCount + 1);
    this.altars.set(type, fresh);
    return [this.slots(C.U_C_CONSORTIA_ADDFRESH, type, fresh)];
  }

  slots(code: number, type: number, altar: Altar): PeerPacket {
    const altarItemList = PRAY_PRIZES.map(([templateId, count], pos) => ({
      pos,
      templateId,
      count,
      status: altar.taken[pos] ? 1 : 0,
    }));
    const message = ConsortiaAltarItemListMsg.create({
      type,
      altarItemList,
      altarCount: altar.altarCount,
      freshCount: altar.freshCount,
    });
    return { code, message };
  }
}

function newAltar(altarCount: number, freshCount: number): Altar {
  return { taken: new Array<boolean>(PRAY_SLOT_COUNT).fill(false), altarCount, freshCount };
}

function blessAnswer(blessSite: number, blessTempId: number, blessCount: number): PeerPacket {
  return {
    code: C.U_C_CONSORTIA_FRESHALTAR,
    message: ConsortiaOpMsg.create({ blessSite, blessTempId, blessCount, blessLeftTime: 0 }),
  };
}
