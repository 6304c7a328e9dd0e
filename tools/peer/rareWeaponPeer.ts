// The scripted game server's rare weapons: at login type 1 worn by the hero, type 2 by guard 401, type 3
// activated and worn by nobody (set into the first slot of type 1), type 4 not owned; the normal forge pool
// running, the super pool finished and waiting, the stardust pool idle; and the combat guardians. Each
// request is applied without costs and answered with the notice the client reads.
import { RareWeaponDrawOpType, RareWeaponOpType, holeCode } from "../../src/hero/rareWeapon/rareWeaponTypes";
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  RareWeaponDrawMainInfoMsg,
  RareWeaponDrawReqMsg,
  RareWeaponDrawRewardMsg,
  RareWeaponMainInfoListMsg,
  RareWeaponReqMsg,
  type RareWeaponDrawInfo,
  type RareWeaponMainInfo,
} from "../../src/proto/generated/rareweapon";
import {
  RARE_WEAPON_FORGE_MINUTES,
  RARE_WEAPON_ITEMS,
  RARE_WEAPON_MAX_LEVEL,
  RARE_WEAPON_MAX_STAR,
  RARE_WEAPON_POOLS,
  rareWeaponTemplateId,
} from "../sample-data/rareWeaponData";
import { SAMPLE_GUARDIANS } from "../sample-data/battleGuardData";
import { Long } from "../../src/proto/wire";
import { CombatGuardianPeer } from "./combatGuardianPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The guard that wears weapon type 2. */
export const PEER_WEAPON_GUARD = 401;
/** Combat guardians sent at login (template id, level, star): more than one, so the notice is the whole list. */
export const PEER_COMBAT_GUARDIANS = SAMPLE_GUARDIANS.map(([templateId, level, star]) => ({ templateId, level, star }));
/** The looked-at player's weapons, answered to a look-up. */
export const PEER_LOOKED_WEAPONS: readonly RareWeaponMainInfo[] = [
  { tempId: rareWeaponTemplateId(1, 3), level: 30, index: 0, type: 1, holePos: -1 },
  { tempId: rareWeaponTemplateId(2, 2), level: 20, index: 402, type: 2, holePos: -1 },
];

const weapon = (type: number, star: number, level: number, index: number, holePos = -1): RareWeaponMainInfo => ({
  tempId: rareWeaponTemplateId(type, star),
  level,
  index,
  type,
  holePos,
});

export class RareWeaponPeer {
  weapons = new Map<number, RareWeaponMainInfo>([
    [1, weapon(1, 1, 12, 0)],
    [2, weapon(2, 0, 5, PEER_WEAPON_GUARD)],
    [3, weapon(3, 0, 3, -1, holeCode(1, 1))],
    [4, weapon(4, 0, -1, -1)],
  ]);
  forges = new Map<number, RareWeaponDrawInfo>();
  drawPoint = 40;
  stardusPoint = 10;
  combatGuardians = new CombatGuardianPeer();
  /** Every request taken, of both kinds. */
  requests: (RareWeaponReqMsg | RareWeaponDrawReqMsg)[] = [];

  constructor(private readonly now: () => number) {
    const { normal, super: superPool } = RARE_WEAPON_POOLS;
    this.forges.set(normal, this.forge(normal, now() + 5 * 60_000 + 1_000));
    this.forges.set(superPool, { ...this.forge(superPool, now() - 1_000), finish: true });
  }

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_RARE_WEAPON_MAIN_REQ, (request) => this.operate(request.readBody(RareWeaponReqMsg)));
    peer.answer(ProtocolCode.C_RARE_WEAPON_MAIN_DRAW_REQ, (request) => this.draw(request.readBody(RareWeaponDrawReqMsg)));
    this.combatGuardians.install(peer);
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.mainInfo([...this.weapons.values()]), this.drawInfo(), this.combatGuardians.loginPacket()];
  }

  private forge(tempId: number, finishTime: number): RareWeaponDrawInfo {
    return { tempId, finishTime: Long.fromNumber(finishTime), finish: false, get: false, guaranteedVal: 3 };
  }

  private mainInfo(info: RareWeaponMainInfo[]): PeerPacket {
    return { code: ProtocolCode.U_RARE_WEAPON_MAIN_INFO, message: RareWeaponMainInfoListMsg.create({ info }) };
  }

  private drawInfo(): PeerPacket {
    const message = RareWeaponDrawMainInfoMsg.create({
      info: [...this.forges.values()],
      drawPoint: this.drawPoint,
      specialDrawPoint: this.stardusPoint,
    });
    return { code: ProtocolCode.U_C_RARE_WEAPON_DRAW_MAIN_INFO, message };
  }

  operate(req: RareWeaponReqMsg): PeerPacket[] {
    this.requests.push(req);
    const O = RareWeaponOpType;
    // Another player's weapons come on the same notice, with that player's user id in the header.
    if (req.op === O.LookOther)
      return [{ ...this.mainInfo(PEER_LOOKED_WEAPONS.map((w) => ({ ...w }))), extend1: req.targetId }];
    const held = this.weapons.get(req.type);
    if (!held) return [];
    const star = held.tempId % 10;
    const changed: RareWeaponMainInfo[] = [held];
    if (req.op === O.Activate && held.level === -1) held.level = 0;
    else if (req.op === O.Upgrade && held.level >= 0 && held.level < Math.min(10 * (star + 1), RARE_WEAPON_MAX_LEVEL))
      held.level++;
    else if (req.op === O.Advance && held.level >= 0 && star < RARE_WEAPON_MAX_STAR)
      held.tempId = rareWeaponTemplateId(held.type, star + 1);
    else if (req.op === O.EquipRareWeapon && held.level >= 0) {
      // A holder wears one weapon: the one it wore before is taken off.
      for (const other of this.weapons.values())
        if (other !== held && req.pos !== -1 && other.index === req.pos) {
          other.index = -1;
          changed.push(other);
        }
      held.index = req.pos;
    } else if (req.op === O.Hole && held.level >= 0) {
      for (const other of this.weapons.values())
        if (other !== held && req.pos !== -1 && other.holePos === req.pos) {
          other.holePos = -1;
          changed.push(other);
        }
      held.holePos = req.pos;
    } else return [];
    return [this.mainInfo(changed.map((w) => ({ ...w })))];
  }

  draw(req: RareWeaponDrawReqMsg): PeerPacket[] {
    this.requests.push(req);
    const D = RareWeaponDrawOpType;
    const pools = Object.values(RARE_WEAPON_POOLS) as number[];
    if (req.op === D.GerDrawPointRaw) {
      if (req.payType === 1) this.stardusPoint = 0;
      else this.drawPoint = 0;
      return [this.drawInfo()];
    }
    const index = pools.indexOf(req.tempId);
    if (index < 0) return [];
    const forge = this.forges.get(req.tempId);
    if (req.op === D.Start) {
      this.forges.set(req.tempId, this.forge(req.tempId, this.now() + RARE_WEAPON_FORGE_MINUTES[index]! * 60_000));
      if (req.tempId === RARE_WEAPON_POOLS.stardus) this.stardusPoint += 5 * Math.max(1, req.times);
      else this.drawPoint += 10 * Math.max(1, req.times);
    } else if (req.op === D.Speed && forge) this.forges.set(req.tempId, { ...forge, finishTime: Long.fromNumber(this.now()), finish: true });
    else if (req.op === D.GetDrawReward && forge?.finish) {
      this.forges.delete(req.tempId);
      const showInfos = [
        { itemId: RARE_WEAPON_ITEMS.upgrade, amount: 3 },
        { itemId: RARE_WEAPON_ITEMS.star, amount: 1 },
      ];
      const reward = RareWeaponDrawRewardMsg.create({ tempId: req.tempId, showInfos });
      return [{ code: ProtocolCode.U_C_RARE_WEAPON_DRAW_REWARD_INFO, message: reward }, this.drawInfo()];
    } else return [];
    return [this.drawInfo()];
  }
}
