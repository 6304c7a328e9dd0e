// What resolving pet equipment gives back, and the confirmation that stands before the request. The store's
// resolve mode and the equipment tip share both.
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { GetGoodsAlertParams, GoodsEntry } from "../resolve/GetGoodsAlert";

/** The master type and quality of an item made by promotion, which also returns promotion materials. */
const PROMOTED_MASTER_TYPE = 5;
const PROMOTED_QUALITY = 6;
const PROMOTION_MATERIALS = [2, 3, 4];

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The return lines of each goods record, in order, not merged: its `Refresh` material, `Property5` plus
 * the strengthen levels' `StrengthenConsume` × `Resolveadd` / 100, floored (a count is whole); for a promoted
 * item also `percent` % of its promotion's materials 2 to 4, each floored.
 */
export function getRefreshArr(goodsList: readonly GoodsInfo[], percent: number): GoodsEntry[] {
  const helper = TemplateHelper.Instance;
  const lines: GoodsEntry[] = [];
  for (const goods of goodsList) {
    const template = goods.templateInfo;
    if (!template) continue;
    let count = num(template.Property5);
    // The levels run up to the strengthen table's last: a server's grade past it adds nothing more.
    for (let grade = 1; grade <= goods.strengthenGrade; grade++) {
      const level = helper.getPetEquipStrenData(grade);
      if (!level) break;
      count += (num(level.StrengthenConsume) * num(level.Resolveadd)) / 100;
    }
    lines.push({ goodsId: num(template.Refresh), count: Math.floor(count) });
    if (num(template.MasterType) !== PROMOTED_MASTER_TYPE || num(template.Profile) !== PROMOTED_QUALITY) continue;
    const compose = helper.getEquipUpdateComposeTempleteByNewMaterial(goods.templateId);
    if (!compose) continue;
    for (const k of PROMOTION_MATERIALS) {
      const material = num(compose[`Material${k}`]);
      if (material !== 0) lines.push({ goodsId: material, count: Math.floor((num(compose[`Count${k}`]) * percent) / 100) });
    }
  }
  return lines;
}

/** Strengthened to 10 or more, of a quality above 3, or of 3 stars or more. */
export function isPreciousPetEquip(goods: GoodsInfo): boolean {
  return goods.strengthenGrade >= 10 || num(goods.templateInfo?.Profile) > 3 || goods.star >= 3;
}

/**
 * Asks before a resolve: precious items are first named in a question that the "not this login" box never
 * skips; then the goods the resolve gives are listed, unless the player ticked that box and confirmed earlier
 * in this login. `send` runs once, on the last confirmation only. `lines` are the returns listed, by default
 * those of `goodsList` at `percent`.
 */
export function confirmPetEquipResolve(
  goodsList: readonly GoodsInfo[],
  percent: number,
  send: () => void,
  lines: readonly GoodsEntry[] = getRefreshArr(goodsList, percent),
): void {
  const precious = goodsList.filter(isPreciousPetEquip);
  const askGoods = (): void => {
    if (GameSettings.Instance.notAlertThisLogin) {
      send();
      return;
    }
    const params: GetGoodsAlertParams = { goodsList: lines, callback: () => send() };
    void WndMgr.Instance.ShowWind(Ent.GetGoodsAlert!, params);
  };
  if (precious.length === 0) {
    askGoods();
    return;
  }
  const lang = Lang.Instance;
  const names = precious.map((goods) => escapeMarkup(goods.templateInfo?.TemplateNameLang ?? String(goods.templateId))).join(", ");
  void Alert.Instance.Show(
    Alert.SIMPLE_ALERT,
    null,
    lang.GetTranslation("public.prompt"),
    lang.GetTranslation("petEquip.resolvePrecious", names),
    lang.GetTranslation("public.confirm"),
    lang.GetTranslation("public.cancel"),
    (confirmed) => {
      if (confirmed) askGoods();
    },
  );
}
