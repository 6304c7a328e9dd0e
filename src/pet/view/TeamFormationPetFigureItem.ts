// A pet on a formation platform: model, names, fighting power, type icon and skill output kind; the owner
// sets its place and what touches on the platform and the model do.
import { BaseCommon_TeamFormationPetFigureItem } from "../../ui/bindings/BaseCommon/BaseCommon_TeamFormationPetFigureItem";
import { Fui } from "../../ui/core/Fui";
import { FilterUtil } from "../../ui/FilterUtil";
import { PetData } from "../../login/session/PetData";
import { PetModelView } from "./PetModelView";

const OTHER_NAME_COLOR = "#ffecc6";

/** The skill output kind text, which the pet record carries once its skills are read. */
type WithOutputKind = { petSkillOutPutTypeLanguage?: string };

export class TeamFormationPetFigureItem extends BaseCommon_TeamFormationPetFigureItem {
  pos = -1;
  bgClickFunc: ((item: TeamFormationPetFigureItem) => void) | null = null;
  figureClickFunc: ((item: TeamFormationPetFigureItem) => void) | null = null;
  modelView: PetModelView | null = null;
  private _info: PetData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btnBg.onClick(this, () => this.bgClickFunc?.(this));
    const model = new PetModelView();
    model.clickFunc = () => this.figureClickFunc?.(this);
    model.layoutNameFunc = () => {};
    model.pos(20, 200);
    this.container.displayObject.addChild(model);
    this.modelView = model;
  }

  get type(): number {
    return this.cTitleType.selectedIndex;
  }

  get info(): PetData | null {
    return this._info;
  }

  set info(pet: PetData | null) {
    this._info = pet;
    if (!pet) {
      // A reused platform keeps nothing of the pet it showed before.
      this.normal();
      if (this.modelView) this.modelView.data = null;
      this.txtName.text = "";
      this.txtName2.text = "";
      this.txtCapacity.text = "";
      this.txtDesc.text = "";
      this.typeIcon.url = "";
      this.imgFlag.visible = false;
      return;
    }
    const color = PetData.getQualityColor(pet.quality - 1);
    this.txtCapacity.text = String(pet.fightPower);
    this.txtName.text = pet.name;
    this.txtName.color = color;
    this.txtName2.text = pet.name;
    this.txtName2.color = this.type === 2 ? OTHER_NAME_COLOR : color;
    if (this.modelView) this.modelView.data = pet.template;
    this.typeIcon.url = Fui.getItemURL("Base", `Icon_PetType${pet.resiAttackPropertyType}_s`);
    this.txtDesc.text = (pet as WithOutputKind).petSkillOutPutTypeLanguage ?? "";
  }

  light(): void {
    if (!this.imgBg || this.imgBg.isDisposed) return;
    this.setPlatform("Img_Formation_Platform_Sel");
    this.imgBg.displayObject.filters = [FilterUtil.light2Filter];
  }

  normal(): void {
    if (!this.imgBg || this.imgBg.isDisposed) return;
    this.setPlatform("Img_Formation_Platform");
    this.imgBg.displayObject.filters = null;
  }

  private setPlatform(name: string): void {
    const item = Fui.getItemAsset("BaseCommon", name);
    if (item) this.imgBg.setItem(item);
  }

  override dispose(): void {
    this.modelView?.dispose();
    this.modelView = null;
    this._info = null;
    super.dispose();
  }
}
