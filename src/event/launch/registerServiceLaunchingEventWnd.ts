// The launch-event window, opened by the top bar's launch button through its module, whose controller keeps
// the open-service rank lists for the whole run.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { ServiceLaunchingEventCtrl } from "./ServiceLaunchingEventCtrl";
import { ServiceLaunchingEventWnd } from "./ServiceLaunchingEventWnd";

export function registerServiceLaunchingEventWnd(): void {
  const id = Ent.ServiceLaunchingEventWnd!;
  registerPopupWindows(Pkg.ServiceLaunchingEvent!, [[id, ServiceLaunchingEventWnd]]);
  if (ModuleMgr.Instance.getCtrl(id) !== ServiceLaunchingEventCtrl.Instance) ModuleMgr.Instance.register(id, ServiceLaunchingEventCtrl.Instance);
  topToolBtnWindows[TopToolBtnType.ServiceLaunchingEvent!] = id;
}
