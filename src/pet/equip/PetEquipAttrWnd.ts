// An item's attributes before and after a strengthening: per entry the value before (value less gain) and
// after, the son attributes the strengthening opened marked new. Rows are the children "item1", "item2", …,
// master entries first; an entry whose attribute record is missing (or that cannot be read) keeps its number
// and its row stays hidden. The parameters are read on every show.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { parseAttrPair, splitAttrText, type AttrPair } from "./petEquipAttrRules";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export interface PetEquipAttrWndParams {
  info: GoodsInfo;
  /** The son attribute text before the strengthening. */
  son_attr: string;
  /** The grade before the strengthening. */
  level: number;
}

export class PetEquipAttrWnd extends BaseWnd {
  info: GoodsInfo | null = null;
  son_attr = "";
  level = 0;
  /** Non-empty entries of the son attributes before the strengthening. */
  _oldSonCount = 0;

  override OnInitWind(): void {
    this.setCenter();
  }

  override OnShowWind(): void {
    const params = (this.frameData ?? this.params) as Partial<PetEquipAttrWndParams> | null;
    if (!(params?.info instanceof GoodsInfo)) {
      Trace.error("[PetEquipAttrWnd] opened without an item", params);
      this.hide();
      return;
    }
    const goods = params.info;
    this.info = goods;
    this.son_attr = typeof params.son_attr === "string" ? params.son_attr : "";
    this.level = Number(params.level) || 0;
    this._oldSonCount = nonEmpty(this.son_attr).length;
    this.setChildText("txt_lv1", t("public.level3", this.level));
    this.setChildText("txt_lv2", t("public.level3", goods.strengthenGrade));
    const cell = this.findChild("item") as (ItemCell & UiComponent) | null;
    if (cell && "newInfo" in cell) cell.newInfo = goods;
    const masters = nonEmpty(goods.masterAttr);
    const sons = nonEmpty(goods.sonAttr);
    for (let n = 1; this.findChild(`item${n}`); n++) this.findChild(`item${n}`)!.visible = false;
    masters.forEach((entry, i) => this.showRow(i + 1, parseAttrPair(entry), false));
    sons.forEach((entry, i) => {
      const n = masters.length + i + 1;
      this.showRow(n, parseAttrPair(entry), n > this._oldSonCount + 1);
    });
  }

  private showRow(n: number, pair: AttrPair | null, isNew: boolean): void {
    if (!pair) return;
    const row = this.findChild(`item${n}`);
    const name = TemplateHelper.Instance.getPetEquipAttri(pair.id)?.AttributeNameLang;
    if (!(row instanceof UiComponent) || !name) return;
    row.visible = true;
    const text = (child: string, value: string): void => {
      const field = row.getChild(child);
      if (field instanceof UiTextField) field.text = value;
    };
    text("txt_attr_key", name);
    text("txt_attr_val1", String(pair.value));
    text("txt_attr_val", String(pair.value - pair.gain));
    const mark = row.getChild("img_new");
    if (mark) mark.visible = isNew;
  }
}

/** The non-empty entries of an attribute text; each takes a row number. */
function nonEmpty(text: unknown): string[] {
  return splitAttrText(text).filter((entry) => entry.trim() !== "");
}
