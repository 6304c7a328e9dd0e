// The entry to the guild battle: the roads of the battle map with their players, each with its own enter
// button, and a button that lets the server pick a road. The guild's battle notice and the schedule open
// from here too, as nothing else on the way into the battle leads to them.
import { Bus } from "../../core/events/Bus";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ConsortiaBattleEvent } from "../../pve/campaign/kinds/ConsortiaBattleEvent";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import { ConsortiaBattleModel } from "./ConsortiaBattleModel";
import { ConsortiaBattlePathItem } from "./ConsortiaBattlePathItem";
import { ConsortiaBattleSocketOut } from "./ConsortiaBattleSocketOut";
import { closeOutsideGuild } from "../windows/closeOutsideGuild";

/** The page's mark of the roads shown: "name=players" in list order, "|"-separated. */
export const CONSORTIA_BATTLE_ROADS_MARK = "consortiaBattleRoads";

export class ConsortiaBattleWnd extends BaseWnd {
  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  get model(): ConsortiaBattleModel {
    return ConsortiaBattleManager.Instance.model;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.list;
    if (list) list.itemRenderer = (index, item) => this.renderRoad(index, item);
    Bus.Instance.addEventListener(ConsortiaBattleEvent.CONSORTIA_PATH_INFO_UPDATE, this.__pathInfoHandler, this);
    ConsortiaBattleSocketOut.requestPathInfo();
    closeOutsideGuild(this, true);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ConsortiaBattleEvent.CONSORTIA_PATH_INFO_UPDATE, this.__pathInfoHandler, this);
    closeOutsideGuild(this, false);
    const list = this.list;
    if (list) list.itemRenderer = null;
    markPage(CONSORTIA_BATTLE_ROADS_MARK, "");
    super.OnHideWind();
  }

  __pathInfoHandler(): void {
    const list = this.list;
    const roads = this.model.roadInfoArr;
    if (list) list.numItems = roads.length;
    markPage(
      CONSORTIA_BATTLE_ROADS_MARK,
      roads.map((r) => `${this.model.roadName(r.index)}=${r.peopleCount}`).join("|"),
    );
  }

  renderRoad(index: number, item: UiObject): void {
    if (item instanceof ConsortiaBattlePathItem) item.info = this.model.roadInfoArr[index] ?? null;
  }

  randomBtnClick(): void {
    ConsortiaBattleSocketOut.enterConsortiaScene(ConsortiaBattleModel.RANDOM_ROAD);
  }

  noticeBtnClick(): void {
    ModuleMgr.Instance.open(Ent.ConsortiaBattleNoticeWnd!);
  }

  scheduleBtnClick(): void {
    ModuleMgr.Instance.open(Ent.ConsortiaBattleScheduleWnd!);
  }
}
