// The mate's place on the information panel: the mate's name and happiness level, or, without a mate, a
// button that asks the server for recommended players (`emptyCtrl` 1).
import { Lang } from "../../core/lang/Lang";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { MarryModel } from "./MarryModel";
import { MarrySocketOutManager } from "./MarrySocketOutManager";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

/**
 * Holds no marriage data of its own: `update` redraws everything from the model passed in, so the
 * owner has to call it again after a change.
 */
export class MarryParkerCell {
  constructor(readonly view: UiComponent) {
    view.getChild("addBut")?.onClick(this, this.findMate);
  }

  update(model: MarryModel): void {
    const empty = model.isSingle;
    const ctrl = this.view.getController("emptyCtrl");
    // Page 1 is selected only where the controller has at least two pages. The button's visibility
    // is set separately below, so a view without this controller still shows or hides it.
    if (ctrl && ctrl.pageCount > 1) ctrl.selectedIndex = empty ? 1 : 0;
    const addBut = this.view.getChild("addBut");
    if (addBut) addBut.visible = empty;
    this.text("findTips", empty ? t("MarryParkerCell.findTips") : "");
    this.text("nickName", empty ? "" : model.selfMarryInfo.nickName);
    this.text("mlz", empty ? "" : t("MarryParkerCell.mlz", model.marriageData.mateHappyInfo.happyGrade));
  }

  findMate(): void {
    MarrySocketOutManager.findMates();
  }

  dispose(): void {
    // Takes the same receiver and method as the constructor's `onClick`, which is what identifies
    // the listener to remove.
    this.view.getChild("addBut")?.offClick(this, this.findMate);
  }

  private text(name: string, value: string): void {
    const field = this.view.getChild(name);
    // A view lacking this child, or having another kind of component under the name, is skipped
    // quietly.
    if (field instanceof UiTextField) field.text = value;
  }
}
