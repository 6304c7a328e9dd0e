// The tip of currency and resource icons and of the personal storehouse's goods: the goods, how much the
// player owns, and the button that moves one stack between the bag and the storehouse.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BagHelper } from "../bag/BagHelper";
import { BagType } from "../../data/goods/BagType";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import { Player } from "../model/Player";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { t, tipGoods } from "./GoodsHeaderTipWnd";

const UNMET = "#FF0000";

/**
 * The value of a "grade,value|grade,value" table for a grade: from the last pair back, the first whose
 * grade the hero reaches; below every pair, the first pair's value.
 */
export function valueForGrade(table: string, grade: number): number {
  const pairs = String(table ?? "")
    .split("|")
    .map((pair) => pair.split(",").map(Number))
    .filter((pair) => pair.length >= 2 && pair.every(Number.isFinite));
  for (let i = pairs.length - 1; i >= 0; i--) if (grade >= pairs[i]![0]!) return pairs[i]![1]!;
  return pairs[0]?.[1] ?? 0;
}

export class NewPropTipsWnd extends BaseTipsWnd {
  declare item: ItemCell;
  declare txt_name: UiTextField;
  declare txt_describe: UiTextField;
  declare txt_grade: UiTextField;
  declare txt_count: UiTextField;
  goods: GoodsInfo | null = null;
  canOperate = false;

  override OnInitWind(): void {
    super.OnInitWind();
    const shown = tipGoods(this);
    if (!shown) return;
    const { goods, template } = shown;
    this.goods = goods;
    this.canOperate = this.canOperateParam;
    this.item.newInfo = goods;
    this.item.countText = "";
    this.txt_name.text = template.TemplateNameLang;
    this.txt_name.color = GoodsProfile.getGoodsProfileColor(Number(template.Profile));
    this.txt_describe.text = template.DescriptionLang;
    const need = Number(template.NeedGrades) || 0;
    this.txt_grade.text = need > 1 ? t("zandu.view.tips.goods.EquipTipsContent.grade", need) : "";
    if (need > 1 && !GoodsCheck.isGradeFix(Player.Instance.thane, template)) this.txt_grade.color = UNMET;
    const posState = this.UICtrls.posState;
    if (posState) posState.selectedIndex = goods.bagType === BagType.Player ? 1 : 0;
    this.showOwned(goods.templateId);
  }

  /** The owned line: none for VIP experience, the extra skill points of the grail cup, else the amount held. */
  showOwned(templateId: number): void {
    const line = this.txt_count;
    line.visible = templateId !== CurrencyTempId.TEMP_ID_VIP_EXP;
    if (templateId === CurrencyTempId.TEMP_ID_VIP_EXP) {
      line.text = "";
      return;
    }
    if (templateId === CurrencyTempId.TEMP_ID_CUP) {
      const hero = Player.Instance.thane;
      const table = String(TemplateHelper.Instance.getConfigInfoByConfigName("grail_level_point")?.ConfigValue ?? "");
      line.text = t("propTips.canUseCount", hero.skillCate.extraSkillPoint, valueForGrade(table, hero.grades));
      return;
    }
    line.setVar("count", BagHelper.Instance.getUserCount(templateId)).flush();
  }

  btn_useClick(): void {
    const goods = this.goods;
    if (goods?.bagType === BagType.Player) BagHelper.putOneGoodFromBagToUserStorage(goods);
    else if (goods) BagHelper.putOneGoodFromUserStorageToBag(goods);
    this.hide();
  }
}
