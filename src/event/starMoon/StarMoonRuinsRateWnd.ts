// The chances of the draw rewards at the player's current star of the star-moon ruins.
import { Trace } from "../../core/log/Trace";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { starRateInfos } from "./StarMoonRateInfo";
import { StarMoonRateListWnd } from "./StarMoonRateListWnd";
import { StarMoonMgr } from "./StarMoonMgr";

/**
 * Each show looks up the player's star in the ruins activity, turns its template into rows with
 * starRateInfos and passes them to the inherited showRows.
 */
export class StarMoonRuinsRateWnd extends StarMoonRateListWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.list;
    if (list) list.itemRenderer = this.renderRow;
    const info = StarMoonMgr.Instance.getInfo(CccActiveType.STAR_MOON_REMAINS!);
    const player = info?.playerInfo;
    const star = player ? info.getStarTemplateByStarId(player.starId ?? 0) : undefined;
    if (!star) Trace.info("[StarMoonRuinsRateWnd] nothing to show: no template for the player's star");
    // Missing player state and a star without a template both end here with an empty list, so
    // showRows runs on every show.
    this.showRows(star ? starRateInfos(star) : []);
  }
}
