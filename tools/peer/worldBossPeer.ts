// The test peer's world boss: the day's boss states of the two sample bosses, answered to the client's ask (one
// up, one closed), the replacement fighters bought and cancelled, and a boss map with the own army that dies: the
// army notice tells it dead with its revive wait, and a paid revive brings it back alive on the same map.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CampaignArmyListMsg, WorldBossStateListMsg } from "../../src/proto/generated/campaign";
import { GeneralOpReqMsg } from "../../src/proto/generated/player";
import { SAMPLE_WORLD_BOSSES } from "../sample-data/worldBossData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The boss campaigns of the day: the first up (not yet fought), the second closed. */
export const PEER_BOSS_STATES = [
  { campaignId: SAMPLE_WORLD_BOSSES[0], state: 1 },
  { campaignId: SAMPLE_WORLD_BOSSES[1], state: 0 },
] as const;
/** The boss map the own army stands on, and its revive wait after a death. */
export const PEER_BOSS_MAP = SAMPLE_WORLD_BOSSES[0];
/** Replacement-fighter ops of the request. */
const BUY_STUNTMAN = 1;
const CANCEL_STUNTMAN = 2;
export const PEER_BOSS_RIVER_MS = 30_000;
const BOSS_ARMY_ID = 11;

export class WorldBossPeer {
  /** The state asks answered and the paid revives taken (their pay types), for tests. */
  stateAsks = 0;
  revives: number[] = [];
  /** The boss campaigns with a replacement fighter bought. */
  stuntmen = new Set<number>();

  constructor(private readonly userId: number) {}

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_WORLDBOSS_STATE, () => this.states());
    peer.answer(ProtocolCode.C_WORLDBOSS_PLAYER_LIVE, (request) => this.revive(request));
    peer.answer(ProtocolCode.C_OPRATE_REPLACEMENTS, (request) => this.stuntman(request));
    return this;
  }

  states(): PeerPacket {
    this.stateAsks++;
    const message = WorldBossStateListMsg.create({ worldBossInfo: PEER_BOSS_STATES.map((boss) => ({ ...boss })) });
    return { code: ProtocolCode.U_C_WORLDBOSS_STATE, message };
  }

  /** The own army on the boss map: dead with the revive wait, or alive. */
  army(dead: boolean): PeerPacket {
    const army = {
      armyId: BOSS_ARMY_ID,
      userId: this.userId,
      curPosX: 5,
      curPosY: 5,
      isDie: dead ? 1 : 0,
      riverTime: dead ? PEER_BOSS_RIVER_MS : 0,
    };
    return { code: ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND, message: CampaignArmyListMsg.create({ mapId: PEER_BOSS_MAP, army: [army] }) };
  }

  revive(request: PacketIn): PeerPacket {
    this.revives.push(request.readBody(GeneralOpReqMsg).payType);
    return this.army(false);
  }

  /** A fighter bought or cancelled for one of the day's bosses; the answer is the whole new list. */
  stuntman(request: PacketIn): PeerPacket {
    const { op, campaignId } = request.readBody(GeneralOpReqMsg);
    if (PEER_BOSS_STATES.some((boss) => boss.campaignId === campaignId)) {
      if (op === BUY_STUNTMAN) this.stuntmen.add(campaignId);
      else if (op === CANCEL_STUNTMAN) this.stuntmen.delete(campaignId);
    }
    return { code: ProtocolCode.U_C_OPRATE_REPLACEMENTS, message: GeneralOpReqMsg.create({ ids: [...this.stuntmen] }) };
  }
}
