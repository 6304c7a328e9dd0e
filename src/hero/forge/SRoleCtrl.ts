import { TattooModel } from "./TattooModel";
import { TattooOp } from "./TattooOp";

/** The role window's controller as far as the tattoo results need it: the refresh operations and the model. */
export class SRoleCtrl {
  static OP_REFRESH: number = TattooOp.REFRESH;
  static OP_ADVANCE_REFRESH: number = TattooOp.ADVANCE_REFRESH;

  get tattooModel(): TattooModel {
    return TattooModel.Instance;
  }
}
