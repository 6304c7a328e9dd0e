// The chances of the draw rewards at the player's current star of the star-moon ruins.
import { Trace } from "../../core/log/Trace";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { starRateInfos, type StarMoonRateInfo } from "./StarMoonRateInfo";
import { StarMoonMgr } from "./StarMoonMgr";
import { StarMoonRuinsRateItem } from "./StarMoonRuinsRateItem";

export class StarMoonRuinsRateWnd extends BaseWnd {
  rows: StarMoonRateInfo[] = [];

  protected get list(): UiList | null {
    const list = this.findChild("rateList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.list?.setVirtual();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.list;
    if (list) list.itemRenderer = this.renderRow;
    const info = StarMoonMgr.Instance.getInfo(CccActiveType.STAR_MOON_REMAINS!);
    const player = info?.playerInfo;
    const star = player ? info.getStarTemplateByStarId(player.starId ?? 0) : undefined;
    this.rows = star ? starRateInfos(star) : [];
    if (!star) Trace.info("[StarMoonRuinsRateWnd] nothing to show: no template for the player's star");
    if (list) list.numItems = this.rows.length;
  }

  protected readonly renderRow = (index: number, cell: UiObject): void => {
    const row = this.rows[index];
    if (row && cell instanceof StarMoonRuinsRateItem) cell.info = row;
  };

  override OnHideWind(): void {
    const list = this.list;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }
}
