// The tip of a seed: icon, name, growth time, produce, price of a goods instance and the amount owned.
import { Lang } from "../../core/lang/Lang";
import { Bag } from "../../hero/bag/Bag";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { farmItemName, growTimeText, produceText } from "./farmText";

export class FarmBagTipWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const [goods] = ((this.frameData ?? this.params) as [GoodsInfo, boolean] | null) ?? [];
    const template = goods?.templateInfo ?? null;
    if (!goods || !template) return;
    const icon = this.findChild("iconLoader") as UiLoader | null;
    if (icon) icon.url = template.iconPath;
    const { name, color } = farmItemName(template);
    const nameText = this.findChild("nameTxt") as UiTextField | null;
    if (nameText) Object.assign(nameText, { text: name, color });
    const lang = Lang.Instance;
    this.setChildText("needTimeTxt", growTimeText(template));
    this.setChildText("getGoldTxt", produceText(template));
    this.setChildText(
      "priceTxt",
      goods.id ? lang.GetTranslation("zandu.view.tips.goods.PropTips.price", template.SellGold) : "",
    );
    this.setChildVisible("bindTxt", false);
    const owned = this.findChild("txt_owned") as UiTextField | null;
    owned?.setVar("count", Bag.Instance.getGoodsNumByTempId(goods.templateId)).flush();
    // Goods move to the guild storage from this tip only while that window is open, which this client has not.
    this.setChildVisible("btn_use", false);
  }

  override OnClickModal(): void {
    this.hide();
  }
}
