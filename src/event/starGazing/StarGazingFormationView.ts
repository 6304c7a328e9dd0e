// The formation page of one zodiac sign: its rank and level names, lit map cells, star row, properties with
// their next values, luck and the upgrade's item and gold costs. The button stays pressable when the player
// is short: the server decides, the page only colours what is missing.
import { Lang } from "../../core/lang/Lang";
import { TextColor } from "../../core/text/TextColor";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Bag } from "../../hero/bag/Bag";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import type { UiObject } from "../../platform/ui/UiObject";
import { StarGazing_StarGazingFormationView } from "../../ui/bindings/StarGazing/StarGazing_StarGazingFormationView";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { Fui } from "../../ui/core/Fui";
import { Ent } from "../../ui/Ent";
import { FormationMapCom } from "./FormationMapCom";
import { GazingProperty, type GazingPropertyData } from "./GazingProperty";
import { StarGazingManager } from "./StarGazingManager";
import { StarGazingStarCom } from "./StarGazingStarCom";
import type { ZodiacSignInfo } from "./ZodiacSignInfo";

/**
 * Assigning a sign to `info` drives the page: the setter stores it and `redraw` derives the
 * labels, map, stars, property rows and costs from it. The list renderer, installed at
 * construction, reads `rows` by index. Pressing the button only sends the sign's index through
 * `StarGazingManager`; nothing here listens for the answer, so a changed state appears once `info`
 * is assigned again.
 */
const UPGRADE_ICON = "Icon_Unit_spark_S";
/** Where the summed-properties tip stands against the button. */
const SUM_TIP_AT = { x: -220, y: -15 };

export class StarGazingFormationView extends StarGazing_StarGazingFormationView {
  private sign: ZodiacSignInfo | null = null;
  rows: GazingPropertyData[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.luckProgress.titleType = "valueAndMax";
    this.luckProgress.value = 1;
    this.propertyList.itemRenderer = (index: number, cell: UiObject) => {
      const row = this.rows[index];
      if (cell instanceof GazingProperty && row) cell.setData(row);
    };
    new BtnWrap(this.updateBut).onClick(this, this.onUpdate);
    showCurrencyIcon(this.goldIcon, CurrencyTempId.TEMP_ID_GOLD);
  }

  get info(): ZodiacSignInfo | null {
    return this.sign;
  }

  /**
   * Null leaves the last drawn texts standing, but `onUpdate` then sends nothing.
   */
  set info(sign: ZodiacSignInfo | null) {
    this.sign = sign;
    if (sign) this.redraw(sign);
  }

  onUpdate(): void {
    if (this.sign) StarGazingManager.Instance.sendStarGazingUpgradeStar(this.sign.index);
  }

  private redraw(sign: ZodiacSignInfo): void {
    const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
    const temp = sign.formationTemplate;
    // The sum covers the signs held by the manager, not just this one, and its text is built at
    // each redraw.
    Fui.setTipData(this.sumBut, Ent.CommonTips!, StarGazingManager.Instance.getSumPropertyDesc(), SUM_TIP_AT);
    this.mapNameLab
      .setVar("rankName", temp ? t(temp.RankNameLang) : "")
      .setVar("typeName", sign.TitleName)
      .flush();
    this.mapLvTxt.setVar("name", sign.TitleName).flush();
    const icon = sign.getRankIcon(sign.formationRank);
    if (this.starCom instanceof StarGazingStarCom) {
      this.starCom.setStarCount(sign.formationStarGrade);
      this.starCom.setLightType(icon.bgIcon, icon.lightIcon);
    }
    if (this.mapCom instanceof FormationMapCom) {
      this.mapCom.setLightCount(temp?.Cell ?? 0);
      // Sign indexes start at 1 and controller pages at 0, so sign 1 takes page 0.
      this.mapCom.posCtrl.selectedIndex = sign.index - 1;
    }
    this.mapLvLab.text = temp ? t(temp.NameLang) : "";
    this.rareTxt.setVar("r", t("timegift.discount.format", temp?.Probably ?? 0)).flush();
    const atTop = sign.isMaxFormationStarGrade;
    const values = sign.formationProperty.getAttributes();
    const next = sign.getNextFormationAttribute();
    // Where no next value exists, the current one is repeated, which `GazingProperty` reads as no
    // change: 20 with next 25 shows the arrow, 20 with 20 hides it. `rows` must be complete before
    // `numItems` is set, as the renderer reads it.
    this.rows = values.map((value, index) => ({
      index,
      name: sign.getAttributeName(index),
      value,
      next: next[index] ?? value,
      atTop,
    }));
    this.propertyList.numItems = this.rows.length;
    // At the top grade the luck and cost fields are skipped and keep their earlier contents. The
    // page can be given another sign later, so the normal path below switches both the controller
    // and the button back.
    if (atTop) {
      this.updateBut.enabled = false;
      this.maxCtrl.selectedIndex = 1;
      return;
    }
    this.luckProgress.value = sign.formationLuck;
    this.maxCtrl.selectedIndex = 0;
    this.updateBut.enabled = true;
    // "12,5" gives item 12 and count 5. Empty text yields a single 0 and no count, so `need` falls
    // back to 0; a part that is not a number also becomes 0.
    const [itemId, count] = (temp?.Expend ?? "").split(",").map((n) => Number(n) || 0);
    const need = count ?? 0;
    const gold = temp?.Consume ?? 0;
    this.updateNeedLab.text = String(need);
    this.goldNeedLab.text = String(gold);
    this.costIcon.url = Fui.getItemURL("Base", UPGRADE_ICON);
    const held = Bag.Instance.getGoodsNumByTempId(itemId ?? 0);
    // Holding exactly the needed amount is enough: 5 of 5 stays light, 4 of 5 turns red. The gold
    // below follows the same rule.
    this.updateNeedLab.color = held < need ? TextColor.RED_COLOR : TextColor.LIGHT_TEXT_COLOR;
    const castleGold = CastleResourceMgr.Instance.gold.count;
    this.goldNeedLab.color = castleGold < gold ? TextColor.RED_COLOR : TextColor.LIGHT_TEXT_COLOR;
  }
}
