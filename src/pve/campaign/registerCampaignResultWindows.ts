// The windows that close a campaign fight (the result and a chest's drops) and the notices they answer.
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { CampaignFallWnd } from "./CampaignFallWnd";
import { CampaignResultModel } from "./CampaignResultModel";
import { CampaignResultNotice } from "./CampaignResultNotice";
import { CampaignResultWnd } from "./CampaignResultWnd";
import { FallChestTakes } from "./FallChestTakes";

export function registerCampaignResultWindows(): void {
  const base = { packName: Pkg.CampaignResult!, Layer: LayerType.GAME_TOP_LAYER, Model: true };
  UiInfo[Ent.CampaignResult] = {
    ...base,
    Type: Ent.CampaignResult,
    wndName: "CampaignResultWnd",
    Class: CampaignResultWnd,
  };
  // A module: its controller keeps the window's data model and hands the result over as frame data.
  const resultCtrl = new FrameCtrlBase();
  resultCtrl.data = new CampaignResultModel();
  ModuleMgr.Instance.register(Ent.CampaignResult, resultCtrl);
  // Closed at once, so that the next chest's opening right behind it finds the window gone.
  UiInfo[Ent.BattleFallGoodsWnd] = {
    ...base,
    Type: Ent.BattleFallGoodsWnd,
    wndName: "CampaignFallWnd",
    Class: CampaignFallWnd,
    EffectShow: ShowEffectType.NONE,
    EffectHide: HideEffectType.NONE,
  };
  FallChestTakes.Instance.setup();
  CampaignResultNotice.Instance.setup();
}
