// One boat grade of the grade preview: its picture, its grade and the voyage time it saves.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UpgradeType } from "../../data/templates/UpgradeType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { NavigationWnd_NavigationBoatPreviewItem } from "../../ui/bindings/NavigationWnd/NavigationWnd_NavigationBoatPreviewItem";
import { boatIconUrl, t } from "./navigationLook";

export class NavigationBoatPreviewItem extends NavigationWnd_NavigationBoatPreviewItem {
  /** Position 0 to 8; the entry shows grade position + 1. */
  set index(position: number) {
    const grade = position + 1;
    this.boartIcon.url = boatIconUrl(grade);
    this.levelTxt.text = t("public.level3", grade);
    TipsMgr.Instance.register(this);
    this.descTxt.text = "";
    const template = TemplateHelper.Instance.getTemplateByTypeAndLevel(grade, UpgradeType.UPGRADE_NAVIGATION_BOAT);
    if (template) this.descTxt.text = t("NavigationBoatPreviewItem.reduceTimeText", template.ActiveObject);
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
