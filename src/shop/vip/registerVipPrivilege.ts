// The VIP window that the home VIP button, the chat's VIP link and the VIP tips open.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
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
}
