// The experience-back windows: the framed page, opened as the module whose controller makes the takes, and the
// two windows of the takes.
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { Ent } from "../../../ui/Ent";
import { Pkg } from "../../../ui/Pkg";
import { registerPopupWindows } from "../../../ui/registerPopupWindows";
import { ExpBackCostWnd } from "./ExpBackCostWnd";
import { ExpBackShowTipsWnd } from "./ExpBackShowTipsWnd";
import { ExpBackWnd } from "./ExpBackWnd";
import { RecoverCtrl } from "./RecoverCtrl";

export function registerExpBackWindows(): void {
  registerPopupWindows(Pkg.Welfare!, [
    [Ent.ExpBackWnd!, ExpBackWnd],
    [Ent.ExpBackCostWnd!, ExpBackCostWnd],
    [Ent.ExpBackShowTipsWnd!, ExpBackShowTipsWnd],
  ]);
  if (ModuleMgr.Instance.getCtrl(Ent.ExpBackWnd!) !== RecoverCtrl.Instance) ModuleMgr.Instance.register(Ent.ExpBackWnd!, RecoverCtrl.Instance);
}
