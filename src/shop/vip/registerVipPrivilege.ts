// The VIP window that the home VIP button, the chat's VIP link and the VIP tips open, with its module controller.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { VipGiftCtrl } from "./VipGiftCtrl";
import { VIPPrivilegeWnd } from "./VIPPrivilegeWnd";

export function registerVipPrivilege(): void {
  UiInfo[Ent.VipPrivilege!] = {
    Type: Ent.VipPrivilege,
    packName: Pkg.Shop,
    wndName: "VIPPrivilegeWnd",
    Class: VIPPrivilegeWnd,
    Layer: LayerType.STAGE_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  if (!(ModuleMgr.Instance.getCtrl(Ent.VipPrivilege!) instanceof VipGiftCtrl))
    ModuleMgr.Instance.register(Ent.VipPrivilege!, new VipGiftCtrl());
}
