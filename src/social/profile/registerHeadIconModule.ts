// The head-icon module: its controller holds the avatar and frame model from start-up, so what the server
// tells before the first opening (the worn frame, the unlocked avatars) is kept. Its window is not built yet.
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { AvatarFrameModel } from "./AvatarFrameModel";

export function registerHeadIconModule(): void {
  if (ModuleMgr.Instance.getCtrl(Ent.HeadIconModifyWnd!)?.data instanceof AvatarFrameModel) return;
  const ctrl = new FrameCtrlBase();
  ctrl.data = new AvatarFrameModel();
  ModuleMgr.Instance.register(Ent.HeadIconModifyWnd!, ctrl);
}
