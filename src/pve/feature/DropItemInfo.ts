import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { SecretTreasureItem } from "../campaign/SecretInfo";
import { SecretDropType } from "./SecretDropType";

/** One drop of a secret dungeon layer: a treasure or goods, with its count kept in the record of its kind. */
export class DropItemInfo {
  dropType: SecretDropType;
  itemGoodInfo = new GoodsInfo();
  secretInfo: SecretTreasureItem = { templateId: 0, count: 0 };
  private _count = 0;

  constructor(dropType: SecretDropType) {
    this.dropType = dropType;
  }

  /** A drop made from a treasure or goods entry of its kind. */
  static of(dropType: SecretDropType, templateId: number, count: number): DropItemInfo {
    const drop = new DropItemInfo(dropType);
    drop.parseTempId(templateId);
    drop.count = count;
    return drop;
  }

  /** Stores the template id in the record of the drop's kind; a treasure also gets its template. */
  parseTempId(templateId: number): void {
    if (this.dropType !== SecretDropType.Tresure) {
      this.itemGoodInfo.templateId = templateId;
      return;
    }
    this.secretInfo.templateId = templateId;
    this.secretInfo.template = Templates.Instance.getTemplateByID(TplType.t_s_secrettreasure, templateId);
  }

  get count(): number {
    return this._count;
  }

  set count(value: number) {
    this._count = value;
    if (this.dropType === SecretDropType.Tresure) this.secretInfo.count = value;
    else this.itemGoodInfo.count = value;
  }
}
