// The clear rewards of a sky trial portal or layer. A cleared portal's rewards show grey; a layer's never do.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { SkyTrialMgr } from "./SkyTrialMgr";
import { skyTrialRewardGoods } from "./skyTrialRewardGoods";
import { fillGoodsList, setFrameTitle } from "./skyTrialWindowParts";

export interface SkyTrialRewardLookFrameData {
  /** The rewards of the current layer. */
  isLayer?: boolean;
  /** The rewards of this layer; wins over `isLayer`. */
  passLayer?: number;
  /** The portal of the current layer whose rewards are shown without a layer. */
  portalId?: number;
}

export class SkyTrialRewardLookWnd extends BaseWnd {
  /** The shown portal is cleared. */
  clear = false;

  get look(): SkyTrialRewardLookFrameData {
    return (this.frameData ?? {}) as SkyTrialRewardLookFrameData;
  }

  override OnInitWind(): void {
    this.setCenter();
  }

  override OnShowWind(): void {
    const look = this.look;
    if ((Number(look.passLayer) || 0) > 0)
      setFrameTitle(this.txtFrameTitle, Lang.Instance.GetTranslation("SkyTrialRewardLookWnd.TitleLayer2"));
    else if (look.isLayer)
      setFrameTitle(this.txtFrameTitle, Lang.Instance.GetTranslation("SkyTrialRewardLookWnd.TitleLayer"));
    const goods = this.rewardGoods();
    fillGoodsList(this.findChild("listReward"), goods, this.clear && !look.isLayer);
  }

  /** The goods of the chosen reward text; remembers whether a portal's are already won. */
  rewardGoods(): GoodsInfo[] {
    const look = this.look;
    const model = SkyTrialMgr.Instance.model;
    const info = model.skyTrialInfo;
    const passLayer = Number(look.passLayer) || 0;
    this.clear = false;
    if (passLayer > 0) return layerGoods(info.getLayerInfoByLayerNum(passLayer).tempInfo, passLayer);
    if (look.isLayer) return layerGoods(model.getCurrentLayerInfo().tempInfo, model.currentLayer);
    const portalId = Number(look.portalId) || 0;
    const portal = info.getPortalByLayerAndTempId(model.currentLayer, portalId);
    if (!portal?.tempInfo) Trace.warn("[SkyTrialRewardLookWnd] no portal template to show", model.currentLayer, portalId);
    this.clear = !!portal?.clear;
    return skyTrialRewardGoods(portal?.tempInfo?.ClearReward);
  }
}

function layerGoods(template: unknown, layerNum: number): GoodsInfo[] {
  if (!template) Trace.warn("[SkyTrialRewardLookWnd] no layer template to show", layerNum);
  return skyTrialRewardGoods((template as { ClearReward?: unknown } | null)?.ClearReward);
}
