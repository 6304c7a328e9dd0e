// The allocation window's data: the own army and hero, what the last allocation request sent, the point
// additions waiting in the point window, and the automatic allocation of castle soldiers to slot 0.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { Bag } from "../bag/Bag";
import type { PawnInfo } from "../model/PawnInfo";
import { Player } from "../model/Player";

export class AllocateModel extends FrameModelBase {
  currentPage = 1;
  currentOpenPanel = 0;
  oldEquip: GoodsInfo[] = [];
  tempId1 = 0;
  count1 = 0;
  addAgility = 0;
  addAbility = 0;
  addStrength = 0;
  addPhysique = 0;
  addCaptain = 0;

  get uArmy() {
    return Player.Instance.army;
  }

  get thane() {
    return Player.Instance.thane;
  }

  get playerIno() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /** Moves castle soldiers into slot 0: more of the kind there, or the lowest castle kind into an empty slot. */
  autoAllocate(): void {
    const candidates = this.getCastlePawnByValue();
    if (candidates.length === 0) return;
    const army = this.uArmy;
    const slot = army.getPawnByIndex(0);
    let moved: PawnInfo;
    let number: number;
    if (slot.templateId && slot.ownPawns !== 0) {
      if (slot.ownPawns >= this.thane.attackProrerty.totalConatArmy) return;
      number = this.getPawnNumber(slot, null);
      if (number === 0) return;
      army.addArmyPawnCountByIndex(0, number);
      moved = slot;
    } else {
      moved = candidates[0]!;
      number = this.getPawnNumber(null, moved);
      if (number === 0) return;
      army.addNewPawnByIndex(0, moved, number);
    }
    Player.Instance.removePawnCountById(moved.templateId, number);
  }

  /**
   * How many soldiers of a kind can go into the slot: the castle stock, limited by the room left. The
   * capacity is the hero's command over the kind's population need, in whole soldiers, and a slot
   * already past it has no room rather than a negative one.
   */
  getPawnNumber(slotPawn: PawnInfo | null, castlePawn: PawnInfo | null): number {
    const kind = slotPawn ?? castlePawn;
    if (!kind) return 0;
    const stock = this.getNewNumberByID(kind.templateId);
    const need = kind.templateInfo?.NeedPopulation || 1;
    const capacity = Math.floor(this.thane.attackProrerty.totalConatArmy / need);
    const room = Math.max(0, capacity - (slotPawn ? slotPawn.ownPawns : 0));
    return Math.min(stock, room);
  }

  /** The castle soldiers that are not 0, weakest first by their attributes, then by their building need. */
  getCastlePawnByValue(): PawnInfo[] {
    const value = (pawn: PawnInfo) =>
      50000 * (pawn.attack + pawn.defence + pawn.magicAttack + pawn.magicDefence + pawn.live) +
      Math.trunc(Number(pawn.templateInfo?.NeedBuilding ?? 0));
    // The records themselves are sorted, so two kinds of the same value both stay in the list.
    return Player.Instance.castlePawnList
      .getList()
      .filter((pawn) => pawn.ownPawns !== 0)
      .map((pawn) => ({ pawn, value: value(pawn) }))
      .sort((a, b) => a.value - b.value)
      .map((entry) => entry.pawn);
  }

  getNewNumberByID(templateId: number): number {
    return Player.Instance.getPawnById(templateId)?.ownPawns ?? 0;
  }

  /** 2 when a worn item has a template value above 0 in `field`, else 1. */
  hasEquipEffect(field: string): number {
    const worn = Bag.Instance.getHeroEquipListById(this.thane.id).getList();
    const has = worn.some((goods) => Number((goods.templateInfo as unknown as Record<string, unknown>)?.[field]) > 0);
    return has ? 2 : 1;
  }

  hasAddedPoint(): boolean {
    const base = this.thane.baseProperty;
    return [
      base.addAgilityPoint + this.addAgility,
      base.addIntellectPoint + this.addAbility,
      base.addPowerPoint + this.addStrength,
      base.addPhysiquePoint + this.addPhysique,
      base.addCaptainPoint + this.addCaptain,
    ].some((points) => points > 0);
  }
}
