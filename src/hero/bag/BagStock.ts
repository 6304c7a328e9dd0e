// What the player holds and whether it is enough: the amount of any cost id, and the role window's red dots
// that compare the bag's goods, the castle's gold and the hero with the next grade's price. Pure reads of the
// records, so that managers and records use them without the windows and tips of `BagHelper`.
import { SystemType } from "../../data/SystemType";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CurrencyTempId as C } from "../../data/goods/CurrencyTempId";
import { GoodsSonType as T } from "../../data/goods/GoodsSonType";
import { BagType } from "../../data/goods/BagType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UpgradeType } from "../../data/templates/UpgradeType";
import { heroLinks } from "../heroLinks";
import type { FateGuardModel } from "../guard/FateGuardModel";
import { Player } from "../model/Player";
import { Bag } from "./Bag";
import { keepLoadedState } from "../../platform/loadedState";

/** The kinds of the honour table: levels bought with medals and gold, ranks reached with honour points. */
const HONOUR_LEVEL = 0;
const HONOUR_RANK = 1;

/** Currencies that the player info holds, by the field that holds them. */
const PLAYER_INFO_CURRENCIES: Record<
  number,
  | "giftToken"
  | "point"
  | "runeNum"
  | "mineral"
  | "consortiaCoin"
  | "consortiaOffer"
  | "petEquipStrengNum"
  | "consortiaJianse"
  | "rareweaponSoulNum"
  | "consortiaPocket"
  | "tempGuard"
> = {
  [C.TEMP_ID_GIFT]: "giftToken",
  [C.TEMP_ID_DIAMOND]: "point",
  [C.TEMP_ID_FUSHI_SUIPIAN]: "runeNum",
  [C.TEMP_ID_PET_ZIJIN]: "mineral",
  [C.TEMP_ID_CONSORTIA]: "consortiaCoin",
  // Guild offer: the shops' pay type 4 and the bag's guild line.
  [C.TEMP_ID_CONSORTIA_CONTRIBUTE]: "consortiaOffer",
  [C.TEMP_ID_PET_JINHUN]: "petEquipStrengNum",
  [C.GUILD_CONTRIBUTION]: "consortiaJianse",
  [C.RAREWEAPON_SOUL_CHIP]: "rareweaponSoulNum",
  [C.TEMP_ID_POCKET]: "consortiaPocket",
  [C.TEMP_ID_GUARD]: "tempGuard",
};

/** Currencies held elsewhere. */
// Currencies that later features keep (the carnival's points) are added by `BagStock.registerCount`.
const CURRENCY_OWNERS: Record<number, () => number> = keepLoadedState({
  [C.TEMP_ID_GOLD]: () => CastleResourceMgr.Instance.gold.count,
  // The map shop's strategy is paid in castle gold.
  [C.TEMP_ID_STRATEGY]: () => CastleResourceMgr.Instance.gold.count,
  [C.TEMP_ID_RYSJ]: () => Number(Player.Instance.thane.gloryPoint) || 0,
  [C.TEMP_ID_EXP]: () => Player.Instance.thane.gp,
});

const playerInfo = () => PlayerMgr.Instance.currentPlayerModel.playerInfo;

export class BagStock {
  /** Tells how much the player holds of a currency that a later feature keeps; a later call replaces it. */
  static registerCount(tempId: number, count: () => number): void {
    CURRENCY_OWNERS[tempId] = count;
  }

  /** How much the player holds of a cost id: an item template above 0, a currency below 0 (0 names none). */
  static getUserCount(id: number | string): number {
    const tempId = Number(id);
    if (tempId > 0) return Bag.Instance.getBagCountByTempId(BagType.Player, tempId);
    const own = CURRENCY_OWNERS[tempId];
    if (own) return own();
    const field = PLAYER_INFO_CURRENCIES[tempId];
    // The VIP experience and unknown currencies are never held.
    return field ? playerInfo()[field] : 0;
  }

  static hasEnoughCost(id: number | string, count: number): boolean {
    return BagStock.getUserCount(id) >= count;
  }

  // --- the role window's red dots ---

  /** Whether the next honour level can be bought now: the rank it needs, its item and the gold. */
  static checkHonorUpLevel(level: number): boolean {
    if (!heroLinks.isSystemOpen(SystemType.BAG_ROLE_HONOR)) return false;
    const helper = TemplateHelper.Instance;
    const current = helper.geHonorCfgByType(HONOUR_LEVEL, level);
    if (current) {
      const rank = helper.geHonorLevelByHonor(HONOUR_RANK, current.Honor);
      if (rank && rank.Level > Player.Instance.thane.honorEquipStage) return false;
    }
    const next = helper.geHonorCfgByType(HONOUR_LEVEL, level + 1);
    if (!next) return false;
    const [itemId, count] = String(next.ConsumeItem ?? "").split(",");
    const hasItem = count === undefined || Bag.Instance.getGoodsNumByTempId(Number(itemId)) >= Number(count);
    // Without a row for the current level there is no price to hold the gold against.
    const gold = current ? Number(current.ConsumeGold) || 0 : 0;
    return hasItem && CastleResourceMgr.Instance.gold.count >= gold;
  }

  /** Whether the honour rank can be raised now: the honour points and the hero grade the next rank needs. */
  static checkHonorUpStage(stage: number): boolean {
    if (!heroLinks.isSystemOpen(SystemType.BAG_ROLE_HONOR)) return false;
    const helper = TemplateHelper.Instance;
    const next = helper.geHonorCfgByType(HONOUR_RANK, stage + 1);
    if (!helper.geHonorCfgByType(HONOUR_RANK, stage) || !next) return false;
    return playerInfo().honer >= next.Honor && Player.Instance.thane.grades >= next.LevelLimit;
  }

  /** Whether the soul crystals in the role bag raise the hero's soul level; never one level before the top. */
  static checkJewelRedDot(): boolean {
    if (!heroLinks.isSystemOpen(SystemType.BAG_ROLE_SOUL)) return false;
    const thane = Player.Instance.thane;
    const grade = Number(thane.jewelGrades) || 0;
    const helper = TemplateHelper.Instance;
    if (!helper.getTemplateByTypeAndLevel(grade + 2, UpgradeType.UPGRADE_TYPE_SOUL)) return false;
    const next = helper.getTemplateByTypeAndLevel(grade + 1, UpgradeType.UPGRADE_TYPE_SOUL);
    if (!next) return false;
    const crystals = Bag.Instance.getGoodsNumBySonType(T.SONTYPE_SOUL_CRYSTAL);
    return crystals > Number(next.Data) - (Number(thane.jewelGp) || 0);
  }

  /** Whether a dragon soul in the role bag can feed the hero's dragon soul at its next level. */
  static checkDragonSoulRedDot(): boolean {
    if (!heroLinks.isSystemOpen(SystemType.BAG_ROLE_DRAGON_SOUL)) return false;
    const info = playerInfo();
    const type = Number(info.dragonSoulType) || 0;
    if (type !== 0) {
      const next = TemplateHelper.Instance.getTemplateByTypeAndLevel((Number(info.dragonSoulGrade) || 0) + 1, type);
      if (!next || Player.Instance.thane.grades < Number(next.PlayerLevel)) return false;
    }
    return Bag.Instance.getGoodsNumBySonType(T.SONTYPE_DRAGON_SOUL) > 0;
  }

  /** Whether the fate stones in the role bag raise the first or the second fate skill of the hero. */
  static checkFortuneRedDot(): boolean {
    if (!heroLinks.isSystemOpen(SystemType.BAG_ROLE_DESTINY)) return false;
    const stones = Bag.Instance.getGoodsNumBySonType(T.SONTYPE_FATE_STONE);
    return Player.Instance.thane.fateRotarySkillList.slice(0, 2).some((fate) => fateSkillReady(fate, stones));
  }
}

/** A fate skill is ready when it is two grades below its top and the stones cover the rest of its next grade. */
function fateSkillReady(fate: FateGuardModel, stones: number): boolean {
  const helper = TemplateHelper.Instance;
  const skill = fate.template;
  if (!skill) return false;
  if (!helper.getSkillTemplateInfoBySonTypeAndGrade(skill.SonType, skill.Grades + 2)) return false;
  if (!helper.getSkillTemplateInfoBySonTypeAndGrade(skill.SonType, skill.Grades + 1)) return false;
  const next = fate.nextUpgradeTemp;
  return !!next && stones >= Number(next.Data) - fate.currentGp;
}
