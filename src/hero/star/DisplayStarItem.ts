// A display slot of the star window: the made star it shows (`info`), by name in its quality colour and grade.
import { Lang } from "../../core/lang/Lang";
import type { StarInfo } from "../../data/goods/StarInfo";
import { Goods } from "../../data/goods/Goods";
import { Star_DisplayStarItem } from "../../ui/bindings/Star/Star_DisplayStarItem";
import { StarHelper } from "./StarHelper";

export class DisplayStarItem extends Star_DisplayStarItem {
  _info: StarInfo | null = null;

  get info(): StarInfo | null {
    return this._info;
  }

  set info(star: StarInfo | null) {
    this._info = star;
    const template = star?.template ?? null;
    if (this.txtName) {
      this.txtName.text = star ? template?.TemplateNameLang || String(star.tempId) : "";
      this.txtName.color = StarHelper.getProfileColor(template?.Profile ?? 1);
    }
    if (this.txtLevel)
      this.txtLevel.text = star ? Lang.Instance.GetTranslation("public.level4_space2", star.grade) : "";
    if (this.icon) this.icon.url = template?.Icon ? Goods.getPlayerIcon(Number(template.Icon), "star") : "";
  }
}
