// What a search of a portal met: the portal's name, its exploration count and energy cost, and the goods of
// the last area update. Each later area update redraws it; confirm closes it.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { SkyTrialMgr } from "./SkyTrialMgr";
import type { SkyTrialPortalInfo } from "./SkyTrialPortalInfo";
import { fillGoodsList, setFrameTitle } from "./skyTrialWindowParts";

/** Reward type of goods; the other kinds (skills) are shown by the windows that hold them. */
const GOODS = 1;

export class SkyTrialSearchWnd extends BaseWnd {
  portal: SkyTrialPortalInfo | null = null;

  get portalId(): number {
    return Number((this.frameData as { portalId?: unknown } | null)?.portalId) || 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.on(GameNotify.SKYTRIAL_SEARCH_UPDATE, this.refresh, this);
    this.refresh();
  }

  refresh(): void {
    const model = SkyTrialMgr.Instance.model;
    this.portal = model.skyTrialInfo.getPortalByLayerAndTempId(model.currentLayer, this.portalId);
    const portal = this.portal;
    if (!portal) Trace.warn("[SkyTrialSearchWnd] the layer on view holds no portal", this.portalId);
    setFrameTitle(this.txtFrameTitle, portal?.tempInfo?.PortalNameKeyLang ?? "");
    const total = Number(portal?.tempInfo?.TotalSearchCount) || 0;
    this.setChildText("txtProgress", portal ? `${portal.searchCount}/${total}` : "");
    this.setChildText("txtCost", portal ? String(Number(portal.tempInfo?.EnergyCost) || 0) : "");
    const goods = model.portalRewardArray
      .filter((reward) => reward.type === GOODS)
      .map((reward) => SkyTrialMgr.goods(reward.tempId, reward.count));
    fillGoodsList(this.findChild("listReward"), goods);
  }

  btnConfirmClick(): void {
    ModuleMgr.Instance.exit(Ent.SkyTrialSearchWnd!);
  }

  override OnHideWind(): void {
    Bus.Instance.off(GameNotify.SKYTRIAL_SEARCH_UPDATE, this.refresh, this);
    this.portal = null;
    super.OnHideWind();
  }
}
