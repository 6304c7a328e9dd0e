// One buyable furniture of the house shop: its template, the cost item and count its price names, and
// how many pieces of it the player holds.
import type { FurnitureTemplate } from "../../data/templates/records/FurnitureTemplate";
import { HouseManager } from "./HouseManager";

export class HouseFurnitureData {
  /** The shop tab it lies in. */
  type = 0;
  costId = 0;
  costNum = 0;
  _furnitureData: FurnitureTemplate | null = null;

  get furnitureData(): FurnitureTemplate | null {
    return this._furnitureData;
  }

  /** Takes the template and reads its price ("cost id,count"); an unreadable price leaves both at 0. */
  set furnitureData(value: FurnitureTemplate | null) {
    this._furnitureData = value;
    const [id, count] = String(value?.NeedItem ?? "").split(",");
    const costId = Number(id);
    const costNum = Number(count);
    const readable = id !== undefined && count !== undefined && Number.isFinite(costId) && Number.isFinite(costNum);
    this.costId = readable ? costId : 0;
    this.costNum = readable ? costNum : 0;
  }

  /** The pieces of its template the player holds, stored and laid. */
  getHaveNum(): number {
    const id = this._furnitureData?.TemplateId ?? 0;
    const model = HouseManager.Instance.model;
    return model.getStoreCount(id) + model.getLayCount(id);
  }
}
