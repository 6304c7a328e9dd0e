// Opening and closing one window through its module when it has one, else through the window manager.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";

export function closeWindowById(id: string): void {
  if (ModuleMgr.Instance.getCtrl(id)) ModuleMgr.Instance.exit(id);
  else WndMgr.Instance.HideWind(id);
}

export function openWindowById(id: string, frameData: unknown = null): void {
  if (ModuleMgr.Instance.getCtrl(id)) ModuleMgr.Instance.open(id, frameData);
  else void WndMgr.Instance.ShowWind(id, frameData);
}
