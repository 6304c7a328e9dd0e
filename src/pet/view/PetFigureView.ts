// The model of one pet on an item: 250 x 250 at x 40, at 0.8 of its size.
import type { UiComponent } from "../../platform/ui/UiComponent";
import { ComWrap } from "../../ui/core/ComWrap";
import type { PetData } from "../../login/session/PetData";
import { PetModelView } from "./PetModelView";

const SIZE = 250;
const X = 40;
const SCALE = 0.8;

/**
 * The model view is made for the first pet and reused for later ones, until a null pet or
 * `dispose` ends it.
 */
export class PetFigureView extends ComWrap {
  private _info: PetData | null = null;
  modelView: PetModelView | null = null;

  constructor(comp: UiComponent) {
    super(comp);
  }

  get info(): PetData | null {
    return this._info;
  }

  set info(pet: PetData | null) {
    this._info = pet;
    if (!pet) {
      // Disposing gives back the counted use of the model, which hiding would not.
      this.modelView?.dispose();
      this.modelView = null;
      return;
    }
    if (!this.modelView) {
      this.modelView = new PetModelView();
      // Sized before `data` is set, since the loaded model is placed by this width and height; 250
      // at 0.8 draws 200 wide.
      this.modelView.size(SIZE, SIZE).pos(X, 0).scale(SCALE, SCALE);
      this.view.displayObject.addChild(this.modelView);
    }
    this.modelView.data = pet.template;
  }

  override dispose(flag = true): void {
    this.modelView?.dispose();
    this.modelView = null;
    super.dispose(flag);
  }
}
