// The tip of a floor box: its floor, its goods as one line of names and counts, and its holder when it has one.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiController } from "../../platform/ui/UiController";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import type { FloorTipData } from "./BottleFloorItem";
import type { BottleGoods } from "./BottleModel";

export const NO_GOODS_KEY = "bottle.BottleBoxViewTips.nameText";

/** "name xcount" per goods, joined by ",". */
export function floorGoodsText(goods: readonly BottleGoods[]): string {
  const name = (id: number) => String(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id)?.TemplateNameLang ?? "");
  return goods.map((entry) => `${name(entry.tempId)} x${entry.count}`).join(",");
}

export class BottleIntergalBoxTips extends BaseTipsWnd {
  private text(name: string): UiTextField | null {
    const field = this.findChild(name);
    return field instanceof UiTextField ? field : null;
  }

  private controller(name: string): UiController | null {
    const controller = this.contentPane?.getController(name);
    return controller instanceof UiController ? controller : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const data = this.tipData as FloorTipData | null;
    const belong = this.controller("belong");
    if (belong) belong.selectedIndex = 0;
    const pack = data?.packageData;
    if (!pack) return;
    this.text("txt_floor")?.setVar("floor", String(pack.param)).flush();
    const content = this.text("txt_content");
    if (pack.item.length > 0) {
      if (content) content.text = floorGoodsText(pack.item);
      if (data.userInfo && belong) {
        belong.selectedIndex = 1;
        const vip = this.controller("isVip");
        if (vip) vip.selectedIndex = 0;
        const name = this.text("txt_name");
        if (name) name.text = data.userInfo.userName;
      }
    } else if (content) content.text = Lang.Instance.GetTranslation(NO_GOODS_KEY);
    // The holder line and the goods text change the tip's height.
    this.contentPane?.ensureBoundsCorrect();
  }
}
