// Stand-in of the outer city's star search until its feature comes: it names itself, and on closing ends the
// collection the search started, as the full window does. The star-search feature registers its own window
// under the same id.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { OuterCityManager } from "./OuterCityManager";

export class OutCityStarSearchWnd extends BaseWnd {
  override setScenterValue = true;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Trace.warn(`[${this.getUIID()}] the star search is not in the client yet`);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    this.setChildText("txt_title", t("OutCityStarSearchWnd.title"));
    this.setChildText("txt_desc", t("OutCityStarSearchWnd.standIn"));
  }

  override OnHideWind(): void {
    super.OnHideWind();
    const model = OuterCityManager.Instance.model;
    if (!model) return;
    model.isArchaeologyCollection = false;
    model.onCollectionId = 0;
  }
}
