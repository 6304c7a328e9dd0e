import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";

/** One item of the lord card's rewards, with its quality for sorting and a goods record for the cells. */
export class LordPrivilegeCardReward {
  readonly goodsInfo = new GoodsInfo();
  readonly profile: number;

  constructor(
    readonly templateId: number,
    public count: number,
  ) {
    this.profile = Number(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId)?.Profile ?? 0) || 0;
    this.goodsInfo.templateId = templateId;
    this.goodsInfo.count = count;
  }

  add(count: number): void {
    this.count += count;
    this.goodsInfo.count = this.count;
  }
}
