// The pet module's controller: keeps the shown pet and the chosen equipment part for the window's panels,
// with the pet module's model as its data. The window's currency strip is the bag's, so the bag's package
// loads with the pet package.
import { BAG_PACKAGE } from "../hero/bag/registerBagWindows";
import { FrameCtrlBase } from "../ui/core/FrameCtrlBase";
import { PetComposeModel } from "./PetComposeModel";
import type { PetData } from "../login/session/PetData";

export class PetCtrl extends FrameCtrlBase {
  selectedPet: PetData | null = null;
  /** The equipment part chosen on the equipment tab, as its panel describes it. */
  curPartInfo: unknown = null;

  constructor() {
    super();
    this.data = PetComposeModel.Instance;
  }

  override get packNameList(): string[] {
    const list = super.packNameList;
    return list.length > 0 && !list.includes(BAG_PACKAGE) ? [...list, BAG_PACKAGE] : list;
  }

  override dispose(): void {
    this.selectedPet = null;
    this.curPartInfo = null;
    super.dispose();
  }
}
