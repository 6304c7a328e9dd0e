// The test peer's pet battles: a pet PK whose orders name the commanded pet and mark the enemy pets it aims
// at, a remote pet battle whose pet skills have uses, and a vehicle map's skill with a use limit. Orders are
// accepted or refused by a script, in turn (accepted once the script runs out).
import { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { SendProtocolType } from "../../src/net/protocol/SendProtocolType";
import { HeroOrderMsg, UseItemResultMsg } from "../../src/proto/generated/battle";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The battle kinds the peer plays with pets. */
export type PetBattleVariant = "petPk" | "remotePet" | "vehicle";

/** The enemy pets' living ids that an accepted pet PK order marks. */
export const PET_PK_TARGETS = [31, 32];
/** The uses the remote pet's skills start with, by skill id. */
export const REMOTE_PET_USES: Readonly<Record<number, number>> = { 2001: 3, 2301: 1 };
/** The vehicle skill the vehicle map offers and the uses it allows. */
export const VEHICLE_SKILL = { Id: 77, Maximum: 5 };

export class BattlePetPeer {
  variant: PetBattleVariant;
  accept: boolean[];
  /** Requests seen, in order: [request name, battle id, fighter's living id, skill id]. */
  seen: [string, string, number, number][] = [];
  uses: Map<number, number>;

  constructor(variant: PetBattleVariant, accept: boolean[] = []) {
    this.variant = variant;
    this.accept = [...accept];
    this.uses = new Map(Object.entries(REMOTE_PET_USES).map(([id, n]) => [Number(id), n]));
  }

  /** Hooks the answers into the peer. */
  install(peer: GamePeer): this {
    peer.answer(SendProtocolType.U_B_HERO_ORDER, (request) => this.onOrder(request));
    peer.answer(SendProtocolType.C_BATTLE_USE_ITEM, (request) => this.onItem(request));
    return this;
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
    if (accepted && this.variant === "remotePet") {
      this.uses.set(msg.skillId, Math.max(0, (this.uses.get(msg.skillId) ?? 1) - 1));
    }
    const message = HeroOrderMsg.create({
      battleId: msg.battleId,
      heroIndexId: msg.heroIndexId,
      skillId: msg.skillId,
      result: accepted ? 0 : 1,
      castTime: accepted ? 500 : 0,
      targetIndexs: accepted && this.variant === "petPk" ? PET_PK_TARGETS : [],
    });
    return { code: ProtocolCode.U_B_HERO_ORDER, message };
  }

  /** A rune used by a commanded pet; the peer gives each rune two uses. */
  private onItem(request: PacketIn): PeerPacket {
    const msg = this.read(request, "rune");
    const message = UseItemResultMsg.create({ result: 0, livingId: msg.heroIndexId, tempId: msg.skillId, count: 1, type: 1 });
    return { code: ProtocolCode.U_B_USE_ITEM_RESULT, message };
  }
}
