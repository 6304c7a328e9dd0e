// The trial map's side panel: the map's tip, kept at the right edge of the screen, and the trial shop button.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { type AdaptComponent, WxAdapter } from "../../core/channel/minigame/WxAdapter";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiRichText } from "../../platform/ui/UiRichText";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Screen, WidgetAlign } from "../../ui/Screen";

/** The button as the menu adapter moves it: the kit's `localToGlobal` takes the point as two numbers. */
function adaptView(view: UiObject): AdaptComponent {
  return {
    get x() {
      return view.x;
    },
    set x(value: number) {
      view.x = value;
    },
    width: view.width,
    height: view.height,
    localToGlobal: (point) => view.localToGlobal(point.x, point.y),
  };
}

export class TrailMapWnd extends BaseWnd {
  declare btnShop?: BtnWrap;
  declare btnSetting?: BtnWrap;

  override OnInitWind(): void {
    super.OnInitWind();
    const content = this.findChild("rTxtContent");
    if (content instanceof UiRichText) content.text = Lang.Instance.GetTranslation("TrailMapWnd.Tip");
    if (this.contentPane) Screen.addWidget(this.contentPane, WidgetAlign.RIGHT);
    if (NumUnit.isWxMiniGame())
      for (const wrap of [this.btnShop, this.btnSetting])
        if (wrap) WxAdapter.Instance.wxMenuAdapt({ view: adaptView(wrap.view) });
  }

  override OnHideWind(): void {
    if (this.contentPane) Screen.removeWidget(this.contentPane);
    super.OnHideWind();
  }

  btnShopClick(): void {
    Trace.error("商城点击");
    void WndMgr.Instance.ShowWind(Ent.TrailMapShop!);
  }
}
