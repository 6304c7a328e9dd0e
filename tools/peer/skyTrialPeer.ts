// The test peer's sky trial: one player's climb over the sample tables (50 layers of 8 portals). The data
// ask answers the whole state with op 1 (enter); a sweep answers the events it met; energy and skill buys
// answer the state; a boss beaten (`beatBoss`) tells the boss reward, then the state with the layer passed.
// Area updates are sent by hand (`area`). The trial map shop's skill buy (`C_BUY_TRIAL`) answers the new
// bought count. Other operations (the lottery and the shop) go to the handlers other peers add with `on`.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { TrialInfoMsg } from "../../src/proto/generated/battle";
import {
  SkyTrialAreaMsg,
  SkyTrialBossRewardMsg,
  SkyTrialInfoMsg,
  SkyTrialReqMsg,
  SkyTrialSweepRspMsg,
  type SkyTrialLayerMsg,
} from "../../src/proto/generated/skytrial";
import { SkyTrialOp } from "../../src/pve/feature/SkyTrialOp";
import { SKY_TRIAL_LAYERS, SKY_TRIAL_PORTALS, skyTrialPortalId } from "../sample-data/skyTrialData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** Energy a buy adds. */
export const SKY_ENERGY_BUY = 10;
/** The events a sweep meets, over and over: experience, goods, then the merchant. */
export const SKY_SWEEP_EVENTS = [1, 2, 3];

export type SkyTrialOpHandler = (request: SkyTrialReqMsg) => PeerPacket | PeerPacket[];

export class SkyTrialPeer {
  /** Requests taken, in order. */
  requests: SkyTrialReqMsg[] = [];
  energy = 100;
  searchPoint = 0;
  resetCount = 0;
  hasRewardLayer = 0;
  /** Skill id to uses left. */
  skills = new Map<number, number>();
  /** Trial map shop: skill id to the count bought. */
  trialBought = new Map<number, number>();
  /** Portal template id to searches made. */
  searches = new Map<number, number>();
  private handlers = new Map<number, SkyTrialOpHandler>();

  install(peer: GamePeer): void {
    peer.answer(C.C_SKY_TRIAL_OP, (request) => this.answer(request.readBody(SkyTrialReqMsg)));
    peer.answer(C.C_BUY_TRIAL, (request) => this.buyTrial(request));
  }

  /** Lets another peer answer operation `op`. */
  on(op: number, handler: SkyTrialOpHandler): void {
    this.handlers.set(op, handler);
  }

  answer(request: SkyTrialReqMsg): PeerPacket | PeerPacket[] {
    this.requests.push(request);
    const handler = this.handlers.get(request.op);
    if (handler) return handler(request);
    switch (request.op) {
      case SkyTrialOp.GET_DATA:
        return this.info(1);
      case SkyTrialOp.SWEEP:
        return this.sweep(request.portalId, request.posIndex);
      case SkyTrialOp.BUY_ENERGY:
        this.energy += SKY_ENERGY_BUY;
        return this.info();
      case SkyTrialOp.BUY_SKILL:
        this.skills.set(request.buySkillId, (this.skills.get(request.buySkillId) ?? 0) + 1);
        return this.info();
      default:
        return [];
    }
  }

  /** The whole state; `op` 1 tells the client to enter the trial. */
  info(op = 0): PeerPacket {
    const layerList: SkyTrialLayerMsg[] = [];
    for (let layerNum = 1; layerNum <= SKY_TRIAL_LAYERS; layerNum++) {
      const portalList = [];
      for (let index = 1; index <= SKY_TRIAL_PORTALS; index++) {
        const portalId = skyTrialPortalId(layerNum, index);
        const searchCount = this.searches.get(portalId) ?? 0;
        portalList.push({ portalId, searchCount, clear: searchCount >= 10, bossCleared: false });
      }
      layerList.push({ layerNum, portalList });
    }
    const message = SkyTrialInfoMsg.create({
      op,
      layerList,
      skillCountList: [...this.skills].flat(),
      buffList: [],
      searchPoint: this.searchPoint,
      energy: this.energy,
      resetCount: this.resetCount,
      hasRewardLayer: this.hasRewardLayer,
    });
    return { code: C.U_C_SKY_TRIAL_INFO, message };
  }

  /** An area update of `portalId`; op 3 opens the search window. */
  area(portalId: number, eventId: number, rewards: readonly number[] = [], op = 3): PeerPacket {
    const message = SkyTrialAreaMsg.create({ portalId, eventId, rewardList: [...rewards], op });
    return { code: C.U_C_UPDATE_AREA, message };
  }

  /** The boss of `portalId` on `layerNum` is beaten: its reward notice, then the state with the layer passed. */
  beatBoss(layerNum: number, portalId: number): PeerPacket[] {
    this.hasRewardLayer |= 1 << (layerNum - 1);
    const reward = SkyTrialBossRewardMsg.create({ layerNum, portalId, cleanPortalId: portalId });
    return [{ code: C.U_C_SKY_TRIAL_BOSS_REWARD, message: reward }, this.info()];
  }

  sweep(portalId: number, count: number): PeerPacket {
    this.searches.set(portalId, (this.searches.get(portalId) ?? 0) + count);
    const eventId = Array.from({ length: Math.max(0, count) }, (_, i) => SKY_SWEEP_EVENTS[i % SKY_SWEEP_EVENTS.length]);
    return { code: C.U_C_SKY_TRIAL_SWEEP_RSP, message: SkyTrialSweepRspMsg.create({ eventId }) };
  }

  buyTrial(request: PacketIn): PeerPacket {
    const { skillId, count } = request.readBody(TrialInfoMsg);
    const bought = (this.trialBought.get(skillId) ?? 0) + count;
    this.trialBought.set(skillId, bought);
    return { code: C.U_BUY_TRIAL_RESULT, message: TrialInfoMsg.create({ param1: 1, skillId, count: bought }) };
  }
}
