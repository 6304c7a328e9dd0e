// The tip of a guild war buffer: its name, cool-down, price in guild wealth and what it does.
import { Lang } from "../../core/lang/Lang";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { GvgBufferInfo } from "../../pve/campaign/kinds/GvgBufferInfo";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class GvgBufferTipWnd extends BaseTipsWnd {
  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const buffer = this.tipData;
    if (!(buffer instanceof GvgBufferInfo)) return;
    this.setChildText("_title1", buffer.bufferNameLang);
    this.setChildText("_cooldown1", t("zandu.view.tips.goods.SkillTips.cooldown01", buffer.maxCdTimer));
    this.setChildText("_cost1", t("zandu.view.tips.goods.Gvgbuffercost", Math.abs(buffer.needPay)));
    this.setChildText("_describe1", buffer.DescriptionLang);
  }
}
