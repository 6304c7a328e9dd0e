// The army windows of the Allocate package: the recruit picker (a module window taking the castle record
// of the kind), the soldier tip beside its slot without a mask, closed by a click outside, and the
// special-ability choice.
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { CASERN_RECRUIT_WND, CasernRecruitWnd } from "./CasernRecruitWnd";
import { SOLIDER_INFO_TIP_WND, SoliderInfoTipWnd } from "./SoliderInfoTipWnd";
import { SPECIAL_SELECTE_WND, SpecialSelecteWnd } from "./SpecialSelecteWnd";

export function registerArmyWindows(): void {
  const popup = {
    packName: "Allocate",
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  UiInfo[CASERN_RECRUIT_WND] = { Type: CASERN_RECRUIT_WND, Class: CasernRecruitWnd, wndName: "CasernRecruitWnd", ...popup };
  UiInfo[SPECIAL_SELECTE_WND] = { Type: SPECIAL_SELECTE_WND, Class: SpecialSelecteWnd, wndName: "SpecialSelecteWnd", ...popup };
  // The tip's mask is clear: a click beside the tip closes it, and the slots stay in sight.
  UiInfo[SOLIDER_INFO_TIP_WND] = {
    Type: SOLIDER_INFO_TIP_WND,
    Class: SoliderInfoTipWnd,
    wndName: "SoliderInfoTipWnd",
    ...popup,
    EffectShow: ShowEffectType.NONE,
    ShowLoading: 0,
  };
}
