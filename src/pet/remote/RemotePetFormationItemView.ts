// One cell of the expedition formation: the pet's model on a platform with its name in its quality colour.
// A selected cell shows the highlighted platform, which blinks until the cell is deselected.
import { Motion } from "../../platform/tween/Motion";
import { RemotePet_RemotePetFormationItemView } from "../../ui/bindings/RemotePet/RemotePet_RemotePetFormationItemView";
import { PetData } from "../../login/session/PetData";
import { PetModelView } from "../view/PetModelView";

const BLINK_MS = 500;
const BLINK_ALPHA = 0.2;

export class RemotePetFormationItemView extends RemotePet_RemotePetFormationItemView {
  /** The formation grid cell the view stands on. */
  pos = 0;
  modelView: PetModelView | null = null;
  _petData: PetData | null = null;
  _selected = false;

  override onConstruct(): void {
    super.onConstruct();
    this.modelView = new PetModelView();
    this.modelView.pos(20, 200);
    this.container.displayObject.addChild(this.modelView);
    this.selected = false;
  }

  get petData(): PetData | null {
    return this._petData;
  }

  set petData(pet: PetData | null) {
    this._petData = pet ?? null;
    if (this.modelView) this.modelView.data = pet ? pet.template : null;
    this.txtName.text = pet ? pet.name : "";
    if (pet) this.txtName.color = PetData.getQualityColor(pet.quality - 1);
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    this._selected = value;
    this.sel_platform.visible = value;
    this.normal_platform.visible = !value;
    Motion.killTweensOf(this.sel_platform);
    if (!value) return;
    this.sel_platform.alpha = 1;
    Motion.to(this.sel_platform, BLINK_MS, { alpha: BLINK_ALPHA, repeat: -1, yoyo: true, ease: "sine.inOut" });
  }

  /** Whether the pet's model takes touches. */
  enabledSelectAvatar(flag: boolean): void {
    if (this.modelView) this.modelView.mouseEnabled = flag;
  }

  override dispose(): void {
    Motion.killTweensOf(this.sel_platform);
    this.modelView?.dispose();
    this.modelView = null;
    this._petData = null;
    super.dispose();
  }
}
