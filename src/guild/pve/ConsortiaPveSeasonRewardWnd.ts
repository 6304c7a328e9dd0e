// The season rewards by rank range.
import { Lang } from "../../core/lang/Lang";
import type { SeasonRankRewardRow } from "../../data/templates/lookups/activityLookups";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { closeOutsideGuild } from "../windows/closeOutsideGuild";
import { ConsortiaPveSeasonRewadItem } from "./ConsortiaPveSeasonRewadItem";

/**
 * Lists the reward rows that TemplateHelper returns directly, so no data event is needed.
 * OnShowWind stores the rows, attaches the renderer and sets numItems last, since the renderer
 * reads the rows by index and passes each to its item's setInfo. OnHideWind takes the renderer
 * off, and the next showing reads the rows anew.
 */
export class ConsortiaPveSeasonRewardWnd extends BaseWnd {
  rows: SeasonRankRewardRow[] = [];

  get list(): UiList | null {
    // Looked up at each use; null when the child is missing or is no list.
    const list = this.findChild("rankList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Paired with the call with false in OnHideWind; a change to one needs the same change to the
    // other.
    closeOutsideGuild(this, true);
    this.rows = TemplateHelper.Instance.getConsortiaPveSeasonRankRwardDatas();
    const list = this.list;
    if (list) {
      list.itemRenderer = (index, item) => this.renderRow(index, item);
      list.numItems = this.rows.length;
    }
  }

  override OnHideWind(): void {
    const list = this.list;
    if (list) list.itemRenderer = null;
    closeOutsideGuild(this, false);
    super.OnHideWind();
  }

  renderRow(index: number, item: UiObject): void {
    if (item instanceof ConsortiaPveSeasonRewadItem) item.setInfo(this.rows[index] ?? null);
  }

  helpBtnClick(): void {
    const t = (key: string) => Lang.Instance.GetTranslation(key);
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("ConsortiaPve.help") });
  }
}
