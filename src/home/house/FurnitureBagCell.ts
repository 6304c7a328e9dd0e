// A cell of the furniture bag: a template with the pieces of it in store; locked when the player has none,
// grey when all are laid. Coverings show no count (a house lays one of them).
import type { FurnitureTemplate } from "../../data/templates/records/FurnitureTemplate";
import { Goods } from "../../data/goods/Goods";
import { Map_FurnitureItem } from "../../ui/bindings/Map/Map_FurnitureItem";
import { isCovering } from "./FurnitureType";
import { HouseManager } from "./HouseManager";

export class FurnitureBagCell extends Map_FurnitureItem {
  _info: FurnitureTemplate | null = null;

  get info(): FurnitureTemplate | null {
    return this._info;
  }

  set info(template: FurnitureTemplate | null) {
    this._info = template;
    if (!template) return;
    const model = HouseManager.Instance.model;
    const stored = model.getStoreCount(template.TemplateId);
    const laid = model.getLayCount(template.TemplateId);
    this.nameTxt.text = template.TemplateNameLang ?? "";
    this.iconImg.url = Goods.getFurnitureByType(template.TemplateId);
    const none = stored === 0 && laid === 0;
    this.lockImg.visible = none;
    this.grayed = !none && stored === 0;
    this.countLab.visible = !none && stored > 0 && !isCovering(template.Type);
    this.countLab.text = String(stored);
  }
}
