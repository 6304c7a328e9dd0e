// The garrison choice of one site of a defence building: the defending guild's players in this castle's war,
// their heroes for a hero building, their pet teams for the pet building. Closed by the manager when the fight
// begins; each row sends its own choice.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { CityWarHeroType } from "../../data/citywar/CityWarHeroType";
import { WarCamp } from "../../data/citywar/WarCamp";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { CityWarBuildInfo } from "./CityWarBuildInfo";
import { CityWarEvent } from "./CityWarEvent";
import { CityWarMgr } from "./CityWarMgr";
import type { CityWarPlayerInfo } from "./CityWarPlayerInfo";
import type { OuterCityWarBuildWndData } from "./OuterCityWarBuildWndData";
import { OuterCityWarDefenceSettingItem } from "./OuterCityWarDefenceSettingItem";
import { sortEnterWarPlayers } from "./OuterCityWarEnterWarSettingWnd";

/**
 * Takes the building and site number from the opening data, lists the eligible players from the
 * war model, and passes building and site on to each row. The window itself sends nothing.
 */
export class OuterCityWarDefenceSettingWnd extends BaseWnd {
  override setScenterValue = true;
  buildInfo: CityWarBuildInfo | null = null;
  orderId = 0;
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
    const data = this.frameData as OuterCityWarBuildWndData | null;
    this.buildInfo = data?.buildInfo ?? null;
    // The site number is optional in the opening data and falls back to 0.
    this.orderId = data?.orderId ?? 0;
    if (!this.buildInfo) Trace.warn("[OuterCityWarDefenceSettingWnd] opened without a building");
    const list = this.list;
    // Installed before the first `refresh`, which sets the row count and so depends on the
    // renderer.
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    Bus.Instance.addEventListener(CityWarEvent.ALL_BUILD_INFO, this.refresh, this);
    this.refresh();
  }

  /**
   * Mirrors `OnShowWind`: listener and renderer go before the base class hides the window, so war
   * events no longer rebuild a list that is not shown.
   */
  override OnHideWind(): void {
    Bus.Instance.removeEventListener(CityWarEvent.ALL_BUILD_INFO, this.refresh, this);
    if (this.list) this.list.itemRenderer = null;
    super.OnHideWind();
  }

  /**
   * Runs on opening and on each ALL_BUILD_INFO event, and rebuilds the list from scratch, so
   * players who joined or changed guild since then appear or drop out.
   */
  refresh(): void {
    const build = this.buildInfo;
    const model = CityWarMgr.Instance.model;
    this.setChildText("txt_title", build?.buildName ?? "");
    // A player's hero and pet team are separate records, so this picks which of the two may be
    // listed.
    const heroType = build?.isPetBuild ? CityWarHeroType.Pet : CityWarHeroType.Hero;
    // A record must pass all four tests: defending camp, the user's own guild, the right hero
    // type, and joined for the current castle. The map's values are spread into a new array first,
    // so filtering and sorting leave the model's map as it is.
    this.players = build
      ? sortEnterWarPlayers(
          [...model.playerListMap.values()].filter(
            (p) =>
              p.camp === WarCamp.Defence &&
              p.guildId === model.selfGuildId &&
              p.heroType === heroType &&
              model.checkInCurCastleJoinBattleList(p.userId, p.heroType),
          ),
        )
      : [];
    // Comes last, because rows are looked up in `players` by index and need the new array.
    if (this.list) this.list.numItems = this.players.length;
  }

  /**
   * `info` is assigned last on purpose: its setter draws at once and reads `buildInfo` to choose
   * hero or pet figures. Assigned earlier, it would draw against the row's previous building. An
   * index past the end of the array gives the row null.
   */
  renderRow(index: number, row: UiObject): void {
    if (!(row instanceof OuterCityWarDefenceSettingItem)) return;
    row.buildInfo = this.buildInfo;
    row.orderId = this.orderId;
    row.info = this.players[index] ?? null;
  }
}
