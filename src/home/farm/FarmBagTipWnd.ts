// The tip of a seed: icon, name, growth time, produce, price of a goods instance and the amount owned.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagHelper } from "../../hero/bag/BagHelper";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { farmItemName, growTimeText, produceText } from "./farmText";

/**
 * Fills the tip once from the goods it was opened with and keeps those goods for the use button.
 * The opening data must be an array with the goods first. The guild storage state decides whether
 * the button shows, and it is asked again when the button is clicked.
 */
export class FarmBagTipWnd extends BaseWnd {
  goods: GoodsInfo | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const given = this.frameData ?? this.params;
    // Data that is not an array leaves goods undefined, which ends in the warning below and an
    // unfilled tip.
    const [goods] = Array.isArray(given) ? (given as [GoodsInfo, boolean]) : [];
    if (!goods) Trace.warn("[FarmBagTipWnd] opened without the farm item it is the tip of");
    const template = goods?.templateInfo ?? null;
    this.goods = goods ?? null;
    // The goods are already stored at this point, so goods without a template stop the drawing but
    // are still held for the click.
    if (!goods || !template) return;
    const icon = this.findChild("iconLoader") as UiLoader | null;
    if (icon) icon.url = template.iconPath;
    const { name, color } = farmItemName(template);
    const nameText = this.findChild("nameTxt") as UiTextField | null;
    if (nameText) Object.assign(nameText, { text: name, color });
    const lang = Lang.Instance;
    this.setChildText("needTimeTxt", growTimeText(template));
    this.setChildText("getGoldTxt", produceText(template));
    // An id of 0 means there is no goods instance, and the price line is then left blank.
    this.setChildText(
      "priceTxt",
      goods.id ? lang.GetTranslation("zandu.view.tips.goods.PropTips.price", template.SellGold) : "",
    );
    this.setChildVisible("bindTxt", false);
    const owned = this.findChild("txt_owned") as UiTextField | null;
    // VIP experience shows no owned amount; its text is emptied as well as hidden.
    const vipExp = goods.templateId === CurrencyTempId.TEMP_ID_VIP_EXP;
    if (owned) {
      owned.visible = !vipExp;
      if (vipExp) owned.text = "";
      else owned.setVar("count", BagHelper.Instance.getUserCount(goods.templateId)).flush();
    }
    // The goods move to the guild storage from here while that window is open.
    const use = this.findChild("btn_use");
    if (use instanceof UiButton) {
      use.visible = BagHelper.isOpenConsortiaStorageWnd;
      // The title is asked for only while the button shows, because it names the storage
      // operation.
      if (use.visible) use.title = BagHelper.getText(goods);
    }
  }

  btn_useClick(): void {
    // The storage window may have closed since the tip was drawn, so the state is checked again.
    // The tip closes either way.
    if (this.goods && BagHelper.isOpenConsortiaStorageWnd) BagHelper.consortiaStorageOperate(this.goods);
    this.hide();
  }

  override OnClickModal(): void {
    this.hide();
  }
}
