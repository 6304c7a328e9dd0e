// The forge window and its controller, which the tool bar's forge button, the go-to functions and the forge
// tips reach by the id "Forge" through the module manager.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { ForgeCtrl } from "./ForgeCtrl";
import { ForgeModel } from "./ForgeModel";
import { ForgeWnd } from "./ForgeWnd";
import { UIQiangHua } from "./UIQiangHua";
import { CastView } from "./CastView";
import { RefreshAttrFilterWnd } from "./RefreshAttrFilterWnd";
import { UIXiLian } from "./UIXiLian";
import { UIHeCheng } from "./UIHeCheng";
import { UIXiangQian } from "./UIXiangQian";
import { UIZhuanHuan } from "./UIZhuanHuan";

export function registerForgeWindows(): void {
  UiInfo[Ent.Forge!] = {
    Type: Ent.Forge!,
    packName: "Forge",
    Class: ForgeWnd,
    wndName: "ForgeWnd",
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  // A view a test put in first stays.
  ForgeWnd.tabViewFactories[ForgeModel.TabIndex.QH] ??= (panel, wnd) => new UIQiangHua(panel as UiComponent, wnd);
  ForgeWnd.tabViewFactories[ForgeModel.TabIndex.XL] ??= (panel) => new UIXiLian(panel as UiComponent);
  ForgeWnd.tabViewFactories[ForgeModel.TabIndex.SZ] ??= (panel) => new CastView(panel as UiComponent);
  ForgeWnd.tabViewFactories[ForgeModel.TabIndex.HC] ??= (panel, wnd) => new UIHeCheng(panel as UiComponent, wnd);
  ForgeWnd.tabViewFactories[ForgeModel.TabIndex.XQ] ??= (panel) => new UIXiangQian(panel as UiComponent);
  ForgeWnd.tabViewFactories[ForgeModel.TabIndex.ZH] ??= (panel) => new UIZhuanHuan(panel as UiComponent);
  // The refine tab's quality and star filter.
  UiInfo[Ent.RefreshAttrFilterWnd!] = {
    Type: Ent.RefreshAttrFilterWnd!,
    packName: "Forge",
    Class: RefreshAttrFilterWnd,
    wndName: "RefreshAttrFilterWnd",
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  ModuleMgr.Instance.register(Ent.Forge!, new ForgeCtrl());
}
