// The test peer's answers to the battle skill bar: each hero order is accepted or refused by a script (in
// order; accepted once the script runs out), and each item, marriage or trial prop use is answered with the
// uses left, counted down from what the peer gave. The prepare of this battle carries cool-downs, one of
// them resumed at 3.2 of its 10 s.
import { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { SendProtocolType } from "../../src/net/protocol/SendProtocolType";
import { CoolDownMsg, CreateGameMsg, HeroOrderMsg, UseItemResultMsg } from "../../src/proto/generated/battle";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { scriptedBattle, type ScriptedPacket } from "./battlePeer";

/** `type` of an item result: a trial prop, a marriage skill; anything else a rune. */
const ITEM = { rune: 1, trial: 2, marriage: 3 } as const;

/** The cool-downs the prepare carries: the 10 s skill resumed at 3.2 s, and a first-appearance one. */
export const ORDER_COOLDOWNS = [
  CoolDownMsg.create({ templatedId: 1101, coolDown: 3200, coolType: 0, appearCoolDown: 0 }),
  CoolDownMsg.create({ templatedId: 1105, coolDown: 0, coolType: 1, appearCoolDown: 2000 }),
];

/** The scripted battle whose prepare carries `ORDER_COOLDOWNS`. */
export function orderBattle(battleId: string, startFrame = 100, userId = 0): ScriptedPacket[] {
  return scriptedBattle(battleId, startFrame, userId).map((packet) =>
    packet.code === ProtocolCode.U_B_PREPARE
      ? { ...packet, message: CreateGameMsg.create({ ...(packet.message as CreateGameMsg), coolDown: ORDER_COOLDOWNS }) }
      : packet,
  );
}

/**
 * The answers: `accept` decides hero orders in turn; `counts` gives the uses the peer starts each skill id
 * with; `trialIndex` the index the trial props' answers name them by.
 */
export class BattleOrderPeer {
  accept: boolean[];
  counts: Map<number, number>;
  /** Requests seen, in order: [request name, battle id, hero index id, skill id]. */
  seen: [string, string, number, number][] = [];

  /** The index of each trial prop, by its id, as the prepare's trials list them. */
  trialIndex: Map<number, number>;

  constructor(accept: boolean[] = [], counts: Record<number, number> = {}, trialIndex: Record<number, number> = {}) {
    this.accept = [...accept];
    this.trialIndex = new Map(Object.entries(trialIndex).map(([id, n]) => [Number(id), n]));
    this.counts = new Map(Object.entries(counts).map(([id, n]) => [Number(id), n]));
  }

  install(peer: GamePeer): void {
    peer.answer(SendProtocolType.U_B_HERO_ORDER, (request) => this.onOrder(request));
    peer.answer(SendProtocolType.C_BATTLE_USE_ITEM, (request) => this.onItem(request, ITEM.rune));
    peer.answer(SendProtocolType.C_BATTLE_USE_MARR_SKILL, (request) => this.onItem(request, ITEM.marriage));
    peer.answer(SendProtocolType.C_BATTLE_USE_TRIAL_PROP, (request) => this.onItem(request, ITEM.trial));
  }

  private read(request: PacketIn, name: string): HeroOrderMsg {
    const msg = request.readBody(HeroOrderMsg);
    request.position = PacketIn.HEADER_SIZE;
    this.seen.push([name, msg.battleId, msg.heroIndexId, msg.skillId]);
    return msg;
  }

  private onOrder(request: PacketIn): PeerPacket {
    const msg = this.read(request, "order");
    const accepted = this.accept.length ? this.accept.shift()! : true;
    const message = HeroOrderMsg.create({
      battleId: msg.battleId,
      heroIndexId: msg.heroIndexId,
      skillId: msg.skillId,
      result: accepted ? 0 : 1,
      castTime: accepted ? 500 : 0,
    });
    return { code: ProtocolCode.U_B_HERO_ORDER, message };
  }

  /** A trial prop's request names the prop in `skillId` and the fighter in `heroIndexId`. */
  private onItem(request: PacketIn, type: number): PeerPacket {
    const msg = this.read(request, type === ITEM.trial ? "trial" : type === ITEM.marriage ? "marriage" : "rune");
    const left = Math.max(0, (this.counts.get(msg.skillId) ?? 1) - 1);
    this.counts.set(msg.skillId, left);
    const message = UseItemResultMsg.create({
      result: 0,
      livingId: msg.heroIndexId,
      tempId: msg.skillId,
      count: left,
      type,
      uItemId: type === ITEM.trial ? (this.trialIndex.get(msg.skillId) ?? 0) : 0,
    });
    return { code: ProtocolCode.U_B_USE_ITEM_RESULT, message };
  }
}
