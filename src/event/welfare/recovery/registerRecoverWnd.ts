// The resource recovery window, opened from the welfare window's experience-back page; its controller is the one
// the recovery buttons send through.
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { Ent } from "../../../ui/Ent";
import { Pkg } from "../../../ui/Pkg";
import { registerPopupWindows } from "../../../ui/registerPopupWindows";
import { RecoverWnd } from "./RecoverWnd";
import { RecoverWndCtrl } from "./RecoverWndCtrl";

export function registerRecoverWnd(): void {
  registerPopupWindows(Pkg.ExpBack!, [[Ent.RecoverWnd!, RecoverWnd]]);
  if (ModuleMgr.Instance.getCtrl(Ent.RecoverWnd!) !== RecoverWndCtrl.Instance)
    ModuleMgr.Instance.register(Ent.RecoverWnd!, RecoverWndCtrl.Instance);
}
