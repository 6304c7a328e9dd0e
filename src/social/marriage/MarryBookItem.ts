// The marriage book on the information panel: the couple's ring with its level and the ring skill in use;
// before a wedding it tells how to get one. `heightCtrl` 1 is the tall form with the description shown.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { MarryModel } from "./MarryModel";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

export class MarryBookItem {
  constructor(readonly view: UiComponent) {}

  update(model: MarryModel): void {
    const ring = model.marriageData.ringInfo;
    const goods = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(
      model.selfMarryInfo.templateId || model.PROPOSE_RING,
    );
    const icon = this.view.getChild("bookIcon");
    if (icon instanceof UiLoader) {
      icon.url = goods ? goods.iconPath.toLowerCase() : "";
      icon.visible = !!goods;
    }
    if (!model.isMarry) {
      this.text("bookTitle", t("MarryBookItem.single.title"));
      this.text("desc", t("MarryBookItem.single.desc"));
      return this.height(1);
    }
    this.text("bookTitle", t("MarryBookItem.ringTitle", goods?.TemplateNameLang ?? "", ring.ringGrade));
    const skill = ring.ringSkill ? TemplateHelper.Instance.getSkillTemplateInfoById(ring.ringSkill) : null;
    this.text("desc", skill ? t("MarryBookItem.ringSkill", skill.TemplateNameLang) : "");
    this.height(skill ? 1 : 0);
  }

  private height(page: number): void {
    const ctrl = this.view.getController("heightCtrl");
    if (ctrl && page < ctrl.pageCount) ctrl.selectedIndex = page;
  }

  private text(name: string, value: string): void {
    const field = this.view.getChild(name);
    if (field instanceof UiTextField) field.text = value;
  }
}
