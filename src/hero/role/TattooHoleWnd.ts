import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { TattooHoleInfo } from "../guard/TattooHoleInfo";
import type { SRoleCtrl } from "./SRoleCtrl";
import type { TattooModel } from "./TattooModel";

/** A window over one tattoo hole: it reads the role window's controller and its tattoo model. */
export class TattooHoleWnd extends BaseWnd {
  get roleCtrl(): SRoleCtrl | null {
    return ModuleMgr.Instance.getCtrl("SRoleWnd") as SRoleCtrl | null;
  }

  get model(): TattooModel | null {
    return this.roleCtrl?.tattooModel ?? null;
  }

  /** The current hole, or a blank one while the model has none. */
  get hole(): TattooHoleInfo {
    return this.model?.hole() ?? new TattooHoleInfo();
  }
}
