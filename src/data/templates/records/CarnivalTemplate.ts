import { GoodsTypeCheck } from "../../goods/GoodsTypeCheck";
import { BaseTemplate } from "../BaseTemplate";
import { TemplateHelper } from "../TemplateHelper";
import { CarnivalRewardKind } from "./CarnivalRewardKind";

const NUMBERS = [
  "Id",
  "Item1",
  "Item2",
  "Item3",
  "Item4",
  "ItemNum1",
  "ItemNum2",
  "ItemNum3",
  "ItemNum4",
  "Item",
  "ItemNum",
  "Price",
  "Sort",
  "Target",
  "Type",
];

/** A carnival package (day gifts, online rewards, score rewards; `Target` is the score). */
export class CarnivalTemplate extends BaseTemplate {
  static override defaults = Object.fromEntries(NUMBERS.map((name) => [name, 0]));
  declare Id: number;
  declare Type: number;
  declare Target: number;
  declare Price: number;
  declare Item: number;
  declare ItemNum: number;
  declare Item1: number;
  declare Item2: number;
  declare Item3: number;
  declare Item4: number;
  declare ItemNum1: number;
  declare ItemNum2: number;
  declare ItemNum3: number;
  declare ItemNum4: number;
  declare private _specialType?: number;

  /** The kind of the first item: fashion, mount or pet; 0 (worked out again next time) for none of these. */
  get specialType(): number {
    if (this._specialType) return this._specialType;
    const item = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(this.Item1);
    let kind = 0;
    if (GoodsTypeCheck.isFashion(item)) kind = CarnivalRewardKind.FASHION;
    else if (GoodsTypeCheck.isMount(item)) kind = CarnivalRewardKind.MOUNTS;
    else if (GoodsTypeCheck.isPet(item)) kind = CarnivalRewardKind.PET;
    return (this._specialType = kind);
  }
}
