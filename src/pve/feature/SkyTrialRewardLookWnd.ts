// The clear rewards of a sky trial portal or layer. A cleared portal's rewards show grey; a layer's never do.
import { Lang } from "../../core/lang/Lang";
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
    if (passLayer > 0) return skyTrialRewardGoods(layerReward(info.getLayerInfoByLayerNum(passLayer).tempInfo));
    if (look.isLayer) return skyTrialRewardGoods(layerReward(model.getCurrentLayerInfo().tempInfo));
    const portal = info.getPortalByLayerAndTempId(model.currentLayer, Number(look.portalId) || 0);
    this.clear = !!portal?.clear;
    return skyTrialRewardGoods(portal?.tempInfo?.ClearReward);
  }
}

function layerReward(template: unknown): unknown {
  return (template as { ClearReward?: unknown } | null)?.ClearReward;
}
