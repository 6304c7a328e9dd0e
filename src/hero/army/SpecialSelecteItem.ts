// One entry of the special-ability choice: the soldier icon, the ability's name and grade, the soldier's
// name and a selection button whose presses go out on the bus.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { PawnInfo } from "../model/PawnInfo";
import type { PawnTemplateView } from "./PawnTemplateView";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

/** Built on the plain component: it looks up the parts that its binding lists by itself. */
export class SpecialSelecteItem extends UiComponent {
  /**
   * `declare` emits no field, so these five lines add no initializer that could overwrite the
   * parts onConstruct looks up.
   */
  declare NameTxt1: UiTextField | null;
  declare NameTxt2: UiTextField | null;
  declare NameTxt3: UiTextField | null;
  declare Btn_select: UiButton | null;
  declare playerCom: UiLoader | null;
  _vData: PawnInfo | null = null;

  /**
   * Looks each part up by name and checks its class; a missing part or one of another class
   * becomes null, which is why later uses are guarded.
   */
  override onConstruct(): void {
    const part = <T>(name: string, kind: new () => T): T | null => {
      const child = this.getChild(name);
      return child instanceof kind ? child : null;
    };
    this.NameTxt1 = part("NameTxt1", UiTextField);
    this.NameTxt2 = part("NameTxt2", UiTextField);
    this.NameTxt3 = part("NameTxt3", UiTextField);
    this.Btn_select = part("Btn_select", UiButton);
    this.playerCom = part("playerCom", UiLoader);
    // A press in check mode toggles the button, and onSelectClick sends the resulting state.
    if (this.Btn_select) this.Btn_select.mode = "check";
  }

  get vData(): PawnInfo | null {
    return this._vData;
  }

  /**
   * The window takes entries from a pool, so one entry can receive several records in turn.
   * Removing the handler before adding it keeps one press from being announced twice. The
   * selection is not touched here; the window sets it right after the record.
   */
  set vData(record: PawnInfo | null) {
    this._vData = record;
    this.draw();
    this.Btn_select?.offClick(this, this.onSelectClick);
    this.Btn_select?.onClick(this, this.onSelectClick);
  }

  get selected(): boolean {
    return this.Btn_select?.selected ?? false;
  }

  set selected(on: boolean) {
    if (this.Btn_select) this.Btn_select.selected = on;
  }

  getSelectBtn(): UiButton | null {
    return this.Btn_select;
  }

  draw(): void {
    const record = this._vData;
    if (!record) return;
    const template = record.templateInfo as PawnTemplateView | null;
    if (this.playerCom) this.playerCom.url = template?.Icon ? Goods.getSoldierIconByIcon(template.Icon) : "";
    const special = TemplateHelper.Instance.getPawnSpecialTemplateByID(Number(record.specialAbility));
    // The window lists only kinds that have a special template, so both texts are rewritten for
    // each record it assigns.
    if (special) {
      if (this.NameTxt1) this.NameTxt1.text = special.TemplateNameLang;
      if (this.NameTxt2) this.NameTxt2.text = t("public.level2", special.Grades);
    }
    if (this.NameTxt3) this.NameTxt3.text = template?.PawnNameLang ?? "";
  }

  /**
   * Sends the record itself, because the window finds the other entries by object identity. With
   * the first of three entries selected, pressing the third sends its record and true, and the
   * window deselects the first two. Pressing the third again sends false, which the window
   * ignores, leaving nothing chosen.
   */
  onSelectClick(): void {
    Bus.Instance.dispatchEvent(GameNotify.UPDATE_SPECIALSELECTITEM, this._vData, this.selected);
  }

  override dispose(): void {
    this.Btn_select?.offClick(this, this.onSelectClick);
    super.dispose();
  }
}
