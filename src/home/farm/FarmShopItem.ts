// A farm shop row: a seed or animal with its growth time, produce (an animal's also by its drop range),
// and its price, or the farm grade it needs, drawn grey, while the own farm is below it.
import { Lang } from "../../core/lang/Lang";
import { DropConditionType, TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiTextField } from "../../platform/ui/UiTextField";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { Farm_FarmShopItem } from "../../ui/bindings/Farm/Farm_FarmShopItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { FarmManager } from "./FarmManager";
import { farmItemName, growTimeText, produceText } from "./farmText";

/** The shop area of animals. */
export const ANIMAL_AREA = 64;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * An animal's extra produce: the first drop's item and the smallest and largest amounts of its drop list; nothing
 * without a drop, with an empty one, or when its first item has no template.
 */
export function animalDropText(itemId: number): string {
  const helper = TemplateHelper.Instance;
  const condition = helper
    .getDropConditionByType(DropConditionType.FARMANIMAL_REWARD)
    .find((row) => Number(row.Para1) === itemId);
  if (!condition) return "";
  const drops = helper.getDropItemssByDropId(Number(condition.DropId)).sort((a, b) => Number(a.Data) - Number(b.Data));
  if (drops.length === 0) return "";
  const lowest = helper.getGoodsTemplatesByTempleteId(Number(drops[0]!.ItemId));
  if (!lowest) return "";
  return `、${t("FarmShopWnd.profitTxt", lowest.TemplateNameLang, drops[0]!.Data, drops[drops.length - 1]!.Data)}`;
}

/** The gold one unit of a farm goods costs. */
export function farmGoodsPrice(goods: ShopTpl): number {
  return Number(goods.price) || 0;
}

export class FarmShopItem extends Farm_FarmShopItem {
  _info: ShopTpl | null = null;

  private part(name: "txt_name" | "txt_time" | "txt_profit" | "txt_price" | "txt_openDescible") {
    return this[name] as unknown as { text: string; color: string; visible: boolean; grayed: boolean } | null;
  }

  private get profitText(): UiTextField | null {
    return this.txt_profit instanceof UiTextField ? this.txt_profit : null;
  }

  get info(): ShopTpl | null {
    return this._info;
  }

  set info(record: ShopTpl | null) {
    this._info = record;
    this.clear();
    if (!record) return;
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(record.ItemId);
    const cell = this.item instanceof ItemCell ? this.item : null;
    if (!template) {
      const name = this.part("txt_name");
      if (name) name.text = t("pvp.view.PvPShopItem.name");
      return;
    }
    if (cell) cell.info = Object.assign(new GoodsInfo(), { templateId: record.ItemId });
    const { name, color } = farmItemName(template);
    const nameText = this.part("txt_name");
    if (nameText) Object.assign(nameText, { text: name, color });
    const time = this.part("txt_time");
    if (time) time.text = growTimeText(template);
    const extra = record.Area === ANIMAL_AREA ? animalDropText(record.ItemId) : "";
    this.profitText?.setVar("value", produceText(template) + extra).flush();
    const locked = (FarmManager.Instance.model.myFarm?.grade ?? 0) < record.NeedGrades;
    const open = this.part("txt_openDescible");
    if (open) {
      open.visible = locked;
      open.text = locked ? t("farm.view.FarmShopItem.needGradeTip", record.NeedGrades) : "";
    }
    if (this.gCost) this.gCost.visible = !locked;
    const price = this.part("txt_price");
    if (price) Object.assign(price, { visible: !locked, text: locked ? "" : String(farmGoodsPrice(record)) });
    if (this.tipItem) {
      this.tipItem.visible = !locked;
      if (!locked) showCurrencyIcon(this.tipItem, CurrencyTempId.TEMP_ID_GOLD);
    }
    for (const part of [nameText, time, this.part("txt_profit"), cell]) if (part) part.grayed = locked;
  }

  clear(): void {
    const cell = this.item instanceof ItemCell ? this.item : null;
    if (cell) cell.info = null;
    for (const name of ["txt_name", "txt_price", "txt_time", "txt_openDescible"] as const) {
      const part = this.part(name);
      if (part) part.text = "";
    }
    // The profit text is a template around its value: emptying the text would lose it for the next record.
    this.profitText?.setVar("value", "").flush();
    if (this.tipItem) this.tipItem.visible = false;
    if (this.profitImg) this.profitImg.visible = false;
  }
}
