// The tip of a progress reward box: a title and the goods as "name xcount" joined by commas.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { BaseTipsWnd } from "./BaseTipsWnd";

export class RewardBoxTips2Wnd extends BaseTipsWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    const [title, goods] = (this.tipData as [unknown, GoodsInfo[] | null] | null) ?? [];
    this.setChildText("txt_title", String(title ?? ""));
    this.setChildText("txt_content", RewardBoxTips2Wnd.goodsText(goods as GoodsInfo[] | null | undefined));
    this.contentPane?.ensureBoundsCorrect();
  }

  static goodsText(goods: GoodsInfo[] | null | undefined): string {
    if (!goods) return Lang.Instance.GetTranslation("bottle.BottleBoxViewTips.nameText");
    return goods.map((g) => `${g.templateInfo?.TemplateNameLang ?? ""} x${g.count}`).join(",");
  }
}
