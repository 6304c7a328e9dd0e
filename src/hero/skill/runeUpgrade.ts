// What the two rune upgrade windows share: the rune stone and its experience, the diamond price of one upgrade
// and the upgrade check that both run on their upgrade button.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { Player } from "../model/Player";
import { RUNE_MAX_GRADE, type RuneInfo } from "../model/RuneCateInfo";
import { SKILL_WND } from "./skillPanelQuery";

/** The low rune stone that feeds runes. */
export const LOW_RUNE_TEMPID = CurrencyTempId.TEMP_ID_FUWEN_STONE;

/** The diamond price of one upgrade when "UpRune_Price" is missing. */
const DEFAULT_PRICE = 2;

/** Payment ways of the upgrade windows. */
export const RunePayWay = { NONE: -1, STONE: 0, DIAMOND: 1 } as const;

/** The player's stock of rune stones. */
export function runeStoneCount(): number {
  return Bag.Instance.getGoodsNumByTempId(LOW_RUNE_TEMPID);
}

/** The experience one stone gives (its template's `Property2`). */
export function runeStoneExp(): number {
  const stone = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(LOW_RUNE_TEMPID) as ItemTemplate | null;
  return Number(stone?.Property2 ?? 0) || 0;
}

/**
 * The diamonds of the next upgrade: "UpRune_Price" times one more than today's diamond upgrades, so the price
 * climbs with each (2, 4, 6 …).
 */
export function runeDiamondPrice(): number {
  const value = Number(TemplateHelper.Instance.getConfigInfoByConfigName("UpRune_Price")?.ConfigValue);
  const price = Number.isFinite(value) && value > 0 ? value : DEFAULT_PRICE;
  const index = PlayerMgr.Instance.currentPlayerModel?.playerInfo?.diamondIndex ?? 0;
  return price * (index + 1);
}

/** The diamonds the player owns. */
export function ownedDiamonds(): number {
  return PlayerMgr.Instance.currentPlayerModel?.playerInfo?.point ?? 0;
}

/** Why an upgrade request was not sent. */
export type RuneUpgradeRefusal = "diamonds" | "grade" | "max" | null;

/**
 * The upgrade check: with diamonds, enough of them; below the top, a hero grade that lets the full experience
 * go on; then the request with the stones' count or 0 for diamonds. The refusal's floating message is shown
 * here; null means the request went out.
 */
export function tryUpgradeRune(rune: RuneInfo, way: number, count: number): RuneUpgradeRefusal {
  const t = (key: string) => Lang.Instance.GetTranslation(key);
  if (way === RunePayWay.DIAMOND && ownedDiamonds() < runeDiamondPrice()) {
    Tip.Instance.show(t("Auction.ResultAlert11"));
    return "diamonds";
  }
  const next = rune.nextTemplateInfo;
  if (!next || rune.grade >= RUNE_MAX_GRADE) {
    Tip.Instance.show(t("armyII.viewII.rune.RuneUpgradeView.UpgradeTipTxt3"));
    return "max";
  }
  if (Player.Instance.thane.grades < next.NeedGrade && rune.runeCurGp === next.NeedGp) {
    Tip.Instance.show(t("armyII.viewII.rune.RuneUpgradeView.UpgradeTipTxt2"));
    return "grade";
  }
  const ctrl = ModuleMgr.Instance.getCtrl(SKILL_WND) as { sendUpgradeRune?(id: number, n: number): void } | null;
  ctrl?.sendUpgradeRune?.(rune.runeId, way === RunePayWay.STONE ? count : 0);
  return null;
}
