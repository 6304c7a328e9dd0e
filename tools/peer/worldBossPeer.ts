// The test peer's world boss: the day's boss states, answered to the client's ask (one boss up, one closed),
// and a boss map with the own army that dies: the army notice tells it dead with its revive wait, and a paid
// revive brings it back alive on the same map.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CampaignArmyListMsg, WorldBossStateListMsg } from "../../src/proto/generated/campaign";
import { GeneralOpReqMsg } from "../../src/proto/generated/player";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The boss campaigns of the day: 7001 up (not yet fought), 7002 closed. */
export const PEER_BOSS_STATES = [
  { campaignId: 7001, state: 1 },
  { campaignId: 7002, state: 0 },
] as const;
/** The boss map the own army stands on, and its revive wait after a death. */
export const PEER_BOSS_MAP = 7001;
export const PEER_BOSS_RIVER_MS = 30_000;
const BOSS_ARMY_ID = 11;

export class WorldBossPeer {
  /** The state asks answered and the paid revives taken (their pay types), for tests. */
  stateAsks = 0;
  revives: number[] = [];

  constructor(private readonly userId: number) {}

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_WORLDBOSS_STATE, () => this.states());
    peer.answer(ProtocolCode.C_WORLDBOSS_PLAYER_LIVE, (request) => this.revive(request));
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
}
