// The pet module's controller: keeps the shown pet and the chosen equipment part for the window's panels,
// with the pet module's model as its data.
import { FrameCtrlBase } from "../ui/core/FrameCtrlBase";
import { PetComposeModel } from "./PetComposeModel";
import type { PetData } from "./PetData";

export class PetCtrl extends FrameCtrlBase {
  selectedPet: PetData | null = null;
  /** The equipment part chosen on the equipment tab, as its panel describes it. */
  curPartInfo: unknown = null;

  constructor() {
    super();
    this.data = PetComposeModel.Instance;
  }

  override dispose(): void {
    this.selectedPet = null;
    this.curPartInfo = null;
    super.dispose();
  }
}
