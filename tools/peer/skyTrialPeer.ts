// The test peer's sky trial: one player's climb over the sample tables (50 layers of 8 portals). The data
// ask answers the whole state with op 1 (enter); a search answers the state and an area update with op 3; a
// sweep answers the events it met; energy and skill buys answer the state. A boss fight of a fully explored
// portal is won at once: the boss reward, then the state with the portal's boss beaten and its layer passed; a
// reset of a beaten portal spends one reset and answers the state with the portal unexplored again. A fight or
// reset the rules refuse answers nothing (the server's refusal). `beatBoss` tells a win by hand, `area` an area
// update. The trial map shop's skill buy (`C_BUY_TRIAL`) answers the new bought count. Other operations (the
// lottery and the shop) go to the handlers other peers add with `on`.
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
import { SKY_TRIAL_LAYERS, SKY_TRIAL_PORTALS, SKY_TRIAL_SEARCHES, skyTrialPortalId } from "../sample-data/skyTrialData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** Energy a buy adds. */
export const SKY_ENERGY_BUY = 10;
/** Energy one search costs, and the event and goods it meets. */
export const SKY_SEARCH_COST = 5;
export const SKY_SEARCH_EVENT = 2;
export const SKY_SEARCH_REWARD = [1, 10001, 1];
/** The events a sweep meets, over and over: experience, goods, then the merchant. */
export const SKY_SWEEP_EVENTS = [1, 2, 3];
/** Resets the player starts with. */
export const SKY_RESETS = 2;
/** The passed-layer bits hold layers 1 to 32; higher layers pass without a bit. */
const BIT_LAYERS = 32;

export type SkyTrialOpHandler = (request: SkyTrialReqMsg) => PeerPacket | PeerPacket[];

export class SkyTrialPeer {
  /** Requests taken, in order. */
  requests: SkyTrialReqMsg[] = [];
  energy = 100;
  searchPoint = 0;
  resetCount = SKY_RESETS;
  hasRewardLayer = 0;
  /** Portal template ids whose boss is beaten. */
  beaten = new Set<number>();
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
      case SkyTrialOp.SEARCH:
        this.searches.set(request.portalId, (this.searches.get(request.portalId) ?? 0) + 1);
        this.energy -= SKY_SEARCH_COST;
        return [this.info(), this.area(request.portalId, SKY_SEARCH_EVENT, SKY_SEARCH_REWARD)];
      case SkyTrialOp.SWEEP:
        return this.sweep(request.portalId, request.posIndex);
      case SkyTrialOp.BUY_ENERGY:
        this.energy += SKY_ENERGY_BUY;
        return this.info();
      case SkyTrialOp.BUY_SKILL:
        this.skills.set(request.buySkillId, (this.skills.get(request.buySkillId) ?? 0) + 1);
        return this.info();
      case SkyTrialOp.CHALLENGE:
        return this.challenge(request.layNumId, request.portalId);
      case SkyTrialOp.RESET:
        return this.reset(request.portalId);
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
        const clear = searchCount >= SKY_TRIAL_SEARCHES;
        portalList.push({ portalId, searchCount, clear, bossCleared: this.beaten.has(portalId) });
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
    this.beaten.add(portalId);
    if (layerNum >= 1 && layerNum <= BIT_LAYERS) this.hasRewardLayer |= 1 << (layerNum - 1);
    const reward = SkyTrialBossRewardMsg.create({ layerNum, portalId, cleanPortalId: portalId });
    return [{ code: C.U_C_SKY_TRIAL_BOSS_REWARD, message: reward }, this.info()];
  }

  /** The boss of a fully explored portal not yet beaten falls at once; any other fight is refused. */
  challenge(layerNum: number, portalId: number): PeerPacket[] {
    const explored = (this.searches.get(portalId) ?? 0) >= SKY_TRIAL_SEARCHES;
    if (!this.holds(layerNum, portalId) || !explored || this.beaten.has(portalId)) return [];
    return this.beatBoss(layerNum, portalId);
  }

  /** A beaten portal starts over for one reset; without a reset left, or unbeaten, it is refused. */
  reset(portalId: number): PeerPacket[] {
    if (!this.beaten.has(portalId) || this.resetCount <= 0) return [];
    this.resetCount--;
    this.beaten.delete(portalId);
    this.searches.delete(portalId);
    return [this.info()];
  }

  holds(layerNum: number, portalId: number): boolean {
    if (!Number.isInteger(layerNum) || layerNum < 1 || layerNum > SKY_TRIAL_LAYERS) return false;
    return Array.from({ length: SKY_TRIAL_PORTALS }, (_, i) => skyTrialPortalId(layerNum, i + 1)).includes(portalId);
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
