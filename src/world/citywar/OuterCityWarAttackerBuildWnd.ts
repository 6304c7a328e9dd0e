// An attack site of the war: the players of the guild that attacks from it, kept current by the full player list.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { CityWarBuildInfo } from "./CityWarBuildInfo";
import { CityWarEvent } from "./CityWarEvent";
import { CityWarMgr } from "./CityWarMgr";
import type { CityWarPlayerInfo } from "./CityWarPlayerInfo";
import { buildOf } from "./OuterCityWarBuildWndData";
import { OuterCityWarAttackerBuildItem } from "./OuterCityWarAttackerBuildItem";
import { sortEnterWarPlayers } from "./OuterCityWarEnterWarSettingWnd";

/**
 * Opened with a building in `frameData`. Each ALL_BUILD_INFO event rebuilds `players` from the war
 * model, and the list then pulls its rows from that array by index.
 */
export class OuterCityWarAttackerBuildWnd extends BaseWnd {
  override setScenterValue = true;
  buildInfo: CityWarBuildInfo | null = null;
  players: CityWarPlayerInfo[] = [];

  /**
   * Looked up on each use; null when the child is absent or is no list, so callers check before
   * touching it.
   */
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
    if (!this.buildInfo) Trace.warn("[OuterCityWarAttackerBuildWnd] opened without a building");
    const list = this.list;
    // The renderer is in place before the `refresh` below sets the row count, so the first rows
    // can already be filled.
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    Bus.Instance.addEventListener(CityWarEvent.ALL_BUILD_INFO, this.refresh, this);
    this.refresh();
  }

  /**
   * Undoes what `OnShowWind` set up, so a hidden window neither rebuilds its players nor renders
   * rows, and showing it again starts with one listener.
   */
  override OnHideWind(): void {
    Bus.Instance.removeEventListener(CityWarEvent.ALL_BUILD_INFO, this.refresh, this);
    if (this.list) this.list.itemRenderer = null;
    super.OnHideWind();
  }

  refresh(): void {
    const build = this.buildInfo;
    // `||` lets an empty guild name fall through as well: the title is the attacking guild, else
    // the building, else blank.
    this.setChildText("txt_title", build?.attackGuildName || build?.buildName || "");
    const model = CityWarMgr.Instance.model;
    // A guild id of 0 means that nobody attacks from here and gives an empty list. Otherwise the
    // guild's records are narrowed to those that joined the battle for the current castle, tested
    // by user id and hero type, and then sorted.
    this.players =
      build && build.attackGuildId > 0
        ? sortEnterWarPlayers(
            model
              .getGuildPlayerInfoList(build.attackGuildId)
              .filter((p) => model.checkInCurCastleJoinBattleList(p.userId, p.heroType)),
          )
        : [];
    // Set after `players` is replaced, because `renderRow` reads that array by index.
    if (this.list) this.list.numItems = this.players.length;
  }

  renderRow(index: number, row: UiObject): void {
    if (row instanceof OuterCityWarAttackerBuildItem) row.info = this.players[index] ?? null;
  }
}
