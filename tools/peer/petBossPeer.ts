// The pet island defence's switch notices for an opening at 23: open at 23:00, still open with rewards
// taken at 00:10 (past midnight), closed at 00:31.
import Long from "long";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { PetBossSwitchMsg } from "../../src/proto/generated/campaign";
import type { PeerPacket } from "./GamePeer";

/** The boss floor's map and the boss. */
export const PET_BOSS_MAP = 60001;
export const PET_BOSS_ID = 9001;
/** The configured opening hour these notices belong to. */
export const PET_BOSS_HOUR = "23";

const MINUTE_MS = 60_000;

interface BossSwitch {
  /** The server time of the notice, "hh:mm". */
  at: string;
  mapId: number;
  leftMinutes: number;
  counts: [number, number, number];
  ragePoint: number;
}

export const PET_BOSS_SWITCHES: readonly BossSwitch[] = [
  { at: "23:00", mapId: PET_BOSS_MAP, leftMinutes: 90, counts: [0, 0, 0], ragePoint: 0 },
  { at: "00:10", mapId: PET_BOSS_MAP, leftMinutes: 20, counts: [4, 1, 0], ragePoint: 60 },
  { at: "00:31", mapId: 0, leftMinutes: 0, counts: [0, 0, 0], ragePoint: 0 },
];

export function petBossSwitchPacket(step: BossSwitch): PeerPacket {
  const [peaceMiddle, peaceHigh, peaceBoss] = step.counts;
  const message = PetBossSwitchMsg.create({
    mapId: step.mapId,
    leftTime: Long.fromNumber(step.leftMinutes * MINUTE_MS),
    bossId: step.mapId ? PET_BOSS_ID : 0,
    peaceMiddle,
    peaceHigh,
    peaceBoss,
    ragePoint: step.ragePoint,
  });
  return { code: ProtocolCode.U_C_PET_BOSS_SWITCH, message };
}
