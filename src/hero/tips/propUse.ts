// What a prop tip offers before any window is involved: batch use of boxes by what one opening costs,
// the stamina a use would bring beyond today's limit, and the choice a pet pearl leads to given the pets
// the player owns.
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { Bag } from "../bag/Bag";
import { Player } from "../model/Player";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { heroLinks, type HeroPetRecord as PetRecord } from "../heroLinks";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";

/** How much of what a box's opening costs the player holds, by the cost's code. */
export function boxPayHeld(code: number): number {
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as unknown as Record<string, unknown>;
  const castle = CastleResourceMgr.Instance;
  switch (code) {
    case -800:
      return Number(Player.Instance.thane.gloryPoint) || 0;
    case -700:
    case -300:
    case -100:
      return castle.gold.count;
    case -600:
      return castle.waterCrystal.count;
    case -500:
      return Number(info.giftToken) || 0;
    case -400:
      return Number(info.point) || 0;
    case -200:
      return Number(info.mineral) || 0;
    default:
      return Bag.Instance.getGoodsNumByTempId(code);
  }
}

/** Whether the tip offers batch use of the goods. */
export function canBatchUse(goods: GoodsInfo, withCrystallisation = true): boolean {
  const template = goods.templateInfo;
  if (!template) return false;
  if (Number(template.IsCanBatch) === 1) return true;
  if (template.SonType === GoodsSonType.SONTYPE_BOX) {
    const code = Number(template.Property2) || 0;
    const price = Number(template.Property3) || 0;
    if (code !== 0 && price > 0) return Math.min(Math.floor(boxPayHeld(code) / price), goods.count) > 1;
  }
  return withCrystallisation && template.SonType === GoodsSonType.STAR_FORTUNE_CRYSTALLIZATION;
}

/** The stamina kind of usable props (`Property1`); `Property2` is the stamina one piece gives. */
const WEARY_PROP = 5;

/** Whether the goods give stamina when used. */
export function isWearyItem(goods: GoodsInfo): boolean {
  const template = goods.templateInfo;
  return !!template && template.SonType === GoodsSonType.SONTYPE_USEABLE && Number(template.Property1) === WEARY_PROP;
}

/** A use of stamina goods that would bring more than may still be gained today. */
export interface WearyOverLimit {
  /** Stamina the use gives. */
  gain: number;
  /** Stamina that may still be gained today (`WEARY_GET_MAX` less what was gained). */
  left: number;
}

/** The question a use of `count` stamina goods needs first, or null when it stays within today's limit. */
export function wearyOverToday(goods: GoodsInfo, count: number): WearyOverLimit | null {
  const gain = (Number(goods.templateInfo?.Property2) || 0) * count;
  const left = PlayerInfo.WEARY_GET_MAX - PlayerMgr.Instance.currentPlayerModel.playerInfo.wearyLimit;
  return gain > left ? { gain, left } : null;
}

/** What using a pet pearl leads to. */
export type PetPearlChoice =
  /** The player holds two pets of one type: they were asked to save one, nothing else happens. */
  | { kind: "prompted" }
  /** No pet of the pearl's type: the pearl is used at once. */
  | { kind: "use" }
  /** The one pet of its type is as good: the pearl turns into coefficient stones. */
  | { kind: "decompose"; pet: PetRecord; stones: number }
  /** The pearl improves the one pet of its type. */
  | { kind: "merge"; pet: PetRecord; quality: number; nameOfPet: boolean }
  /** Several pets of the type: nothing is asked. */
  | { kind: "none" };

type Pet = PetRecord & { stage?: number };

/** The pet template a pearl names, when its `Property1` is one. */
export function pearlPet(goods: GoodsInfo): BaseTemplate | null {
  const id = Number(goods.templateInfo?.Property1) || 0;
  return id ? Templates.Instance.getTemplateByID<BaseTemplate>(TplType.t_s_pettemplate, id) : null;
}

export function petPearlChoice(goods: GoodsInfo, pearl: BaseTemplate): PetPearlChoice {
  const model = heroLinks.petComposeModel();
  if (!model) return { kind: "use" };
  if (model.checkSamePetType()) return { kind: "prompted" };
  const same = model.getSamePetType(Number(pearl.PetType) || 0) as Pet[];
  if (same.length === 0) return { kind: "use" };
  if (same.length > 1) return { kind: "none" };
  const pet = same[0]!;
  const quality = Number(pearl.Quality) || 0;
  const stage = Number(goods.templateInfo?.Property2) || 0;
  const petStage = Number(pet.stage) || 0;
  if (quality <= pet.quality && stage <= petStage)
    return { kind: "decompose", pet, stones: 5 * (Math.max(quality, 1) - 1) + 1 };
  return { kind: "merge", pet, quality: Math.max(quality, pet.quality), nameOfPet: petStage > stage };
}
