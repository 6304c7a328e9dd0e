// One attribute row of the expertise views: the attribute's name and the value the expertise adds.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Guard_GuardExpertiseAttrLine } from "../../ui/bindings/Guard/Guard_GuardExpertiseAttrLine";

export interface ExpertiseAttr {
  type: number;
  value: number;
}

export class GuardExpertiseAttrLine extends Guard_GuardExpertiseAttrLine {
  private _info: ExpertiseAttr | null = null;

  get info(): ExpertiseAttr | null {
    return this._info;
  }

  /**
   * Null clears both texts. A type without a template leaves the name empty while the value is
   * still drawn.
   */
  set info(info: ExpertiseAttr | null) {
    this._info = info;
    this.attributeRichNameText.text = info
      ? (TemplateHelper.Instance.getPetEquipAttri(info.type)?.AttributeNameLang ?? "")
      : "";
    this.attributeRichValueText.text = info ? String(info.value) : "";
  }

  /**
   * Goes through the info setter, so both texts are redrawn on each call; the list renderers fill
   * their rows with it.
   */
  setInfo(type: number, value: number): void {
    this.info = { type, value };
  }
}
