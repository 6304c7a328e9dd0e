import { TattooModel } from "./TattooModel";

/** The role window's controller as far as the tattoo results need it: the refresh operations and the model. */
export class SRoleCtrl {
  static OP_REFRESH = 2;
  static OP_ADVANCE_REFRESH = 3;

  get tattooModel(): TattooModel {
    return TattooModel.Instance;
  }
}
