// A tip with one goods' icon, name and description.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ItemCell } from "../cells/ItemCell";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseTipsWnd } from "./BaseTipsWnd";

export class GoodsTipWnd extends BaseTipsWnd {
  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const goods = this.tipData as GoodsInfo | null;
    const cell = this.findChild("baseItem");
    // Null goods are passed on to the cell as well, while the name and description below are
    // written only when a template is found.
    if (cell instanceof ItemCell) cell.info = goods;
    const template = goods?.templateInfo;
    if (template) {
      this.setChildText("nameTxt", template.TemplateNameLang);
      this.setChildText("descTxt", template.DescriptionLang);
    }
    const group = this.findChild("showGroup");
    // The inner group is measured before the pane around it, so the pane's bounds take in the
    // group's new size.
    if (group instanceof UiComponent) group.ensureBoundsCorrect();
    this.contentPane?.ensureBoundsCorrect();
  }
}
