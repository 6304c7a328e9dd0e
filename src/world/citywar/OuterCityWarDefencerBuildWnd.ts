// A defence building of the war: the players holding its sites. The defending guild's leaders choose who
// garrisons it (the first free site, else the first) while the castle is not fighting.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import type { CityWarBuildInfo } from "./CityWarBuildInfo";
import { CityWarEvent } from "./CityWarEvent";
import { CityWarMgr } from "./CityWarMgr";
import type { CityWarPlayerInfo } from "./CityWarPlayerInfo";
import { buildOf, type OuterCityWarBuildWndData } from "./OuterCityWarBuildWndData";
import { OuterCityWarAttackerBuildItem } from "./OuterCityWarAttackerBuildItem";

/**
 * The building is taken once from the opening data, and every later redraw reads its sites again.
 * Opening the window and the two war events all lead to refresh, which turns the sites into
 * players and gives the list its row count; renderRow then looks its player up by index in that
 * same array. The settings button passes the building and one site's orderId to the next window.
 * Hiding takes back the listeners and the renderer set on showing.
 */
export class OuterCityWarDefencerBuildWnd extends BaseWnd {
  override setScenterValue = true;
  buildInfo: CityWarBuildInfo | null = null;
  players: CityWarPlayerInfo[] = [];

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.buildInfo = buildOf(this.frameData);
    if (!this.buildInfo) Trace.warn("[OuterCityWarDefencerBuildWnd] opened without a building");
    const list = this.list;
    // Set before the refresh below, because giving the list its row count relies on a renderer
    // being there.
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    for (const name of [CityWarEvent.ALL_BUILD_INFO, CityWarEvent.CASTLE_INFO])
      Bus.Instance.addEventListener(name, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    for (const name of [CityWarEvent.ALL_BUILD_INFO, CityWarEvent.CASTLE_INFO])
      Bus.Instance.removeEventListener(name, this.refresh, this);
    if (this.list) this.list.itemRenderer = null;
    super.OnHideWind();
  }

  refresh(): void {
    const build = this.buildInfo;
    const model = CityWarMgr.Instance.model;
    this.setChildText("txt_title", build?.buildName ?? "");
    // Free sites and holders the model does not know yield an empty array and drop out, so a row's
    // index is not a site's index. Sites held by 7, 0 and 9 give two rows if both players are
    // known.
    this.players = (build?.siteInfoList ?? []).flatMap((site) => {
      const player = site.occupyUserId > 0 ? model.getPlayerInfo(site.occupyUserId, site.occupyHeroType) : undefined;
      return player ? [player] : [];
    });
    if (this.list) this.list.numItems = this.players.length;
    const setting = this.findChild("btnSetting");
    if (setting) setting.visible = !!build && model.checkCanSettingDefence(model.selfUserId);
  }

  renderRow(index: number, row: UiObject): void {
    if (row instanceof OuterCityWarAttackerBuildItem) row.info = this.players[index] ?? null;
  }

  btnSettingClick(): void {
    const build = this.buildInfo;
    const model = CityWarMgr.Instance.model;
    // Tested again at the click, since the answer may have changed after the last refresh set the
    // button's visibility.
    if (!build || !model.checkCanSettingDefence(model.selfUserId)) return;
    // With holders 7, 0, 9 the second site is taken; with 7, 8, 9 the first. A building without
    // sites gives undefined, and the click ends below.
    const site = build.siteInfoList.find((s) => s.occupyUserId <= 0) ?? build.siteInfoList[0];
    if (!site) return;
    const data: OuterCityWarBuildWndData = { buildInfo: build, orderId: site.orderId };
    ModuleMgr.Instance.open(Ent.OuterCityWarDefenceSettingWnd!, data);
  }
}
