// The treasure mine's cool-down count-down near the bottom of the screen: it counts the wait down by the second
// and closes when it is over (the treasure notice and leaving the outer city close it too). Its skip button
// offers to end the wait for diamonds. A treasure notice in the outer city that brings a running wait opens it.
import { Bus } from "../../core/events/Bus";
import { DateFormatter } from "../../core/time/DateFormatter";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Screen } from "../../ui/Screen";
import { t } from "./outerCityResourceText";

/** The window's top stands this far above the bottom of the game area. */
export const TREASURE_CD_FROM_BOTTOM = 200;

/** Opens the count-down when the player is in the outer city, a wait runs and it is not shown yet. */
function showTreasureCooldown(): void {
  const player = PlayerMgr.Instance.currentPlayerModel;
  if (SceneMgr.Instance.currentType !== SceneType.OUTER_CITY_SCENE) return;
  if (player.sumCD - player.sysCurTimeBySecond <= 0 || ModuleMgr.Instance.isOpen(Ent.OuterCityTreasureCDWnd!)) return;
  ModuleMgr.Instance.open(Ent.OuterCityTreasureCDWnd!);
}

/** Hears the treasure notices for the count-down; once however often it is called. */
export function watchTreasureCooldown(): void {
  Bus.Instance.off(OuterCityEvent.UPDATE_TREASURE_INFO, showTreasureCooldown);
  Bus.Instance.on(OuterCityEvent.UPDATE_TREASURE_INFO, showTreasureCooldown);
}

export class OuterCityTreasureCDWnd extends BaseWnd {
  override setScenterValue = true;
  /** Seconds of the wait still to run, as shown. */
  left = 0;

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    this.y = Screen.gameHeight - TREASURE_CD_FROM_BOTTOM;
    const player = PlayerMgr.Instance.currentPlayerModel;
    this.left = player.sumCD - player.sysCurTimeBySecond;
    if (this.left <= 0) {
      this.OnBtnClose();
      return;
    }
    this.refresh();
    EngineTime.timer.loop(1000, this, this.countDown);
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.countDown);
    super.OnHideWind();
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.countDown);
    super.dispose();
  }

  countDown(): void {
    this.left--;
    if (this.left > 0) return this.refresh();
    EngineTime.timer.clear(this, this.countDown);
    this.OnBtnClose();
  }

  refresh(): void {
    this.setChildText("descTxt", t("OuterCityTreasureCDWnd.descTxt", DateFormatter.getCountDateByMS(this.left * 1000)));
  }

  btnSkipClick(): void {
    ModuleMgr.Instance.open(Ent.OuterCityTreasureCDAlertWnd);
  }
}
