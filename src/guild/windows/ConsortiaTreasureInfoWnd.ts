// The guild treasure's information window: what the activity is, the player's treasure state (redrawn on
// every treasure notice), a button into the outer city, where the treasure mines are, and one to the guild's
// mine list. Entering needs no request: it only switches to the outer city.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Ent } from "../../ui/Ent";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { goToOuterCity } from "./consortiaActivityGoTo";
import { treasureStateText } from "./ConsortiaTreasureItem";

/** The last of the entry's checks: the army-setting task is not finished. */
export const TREASURE_TASK_TIP = "newbie.outerCity.outerOccupyAlert";

export class ConsortiaTreasureInfoWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    // The description runs over several lines of its box.
    const desc = this.findChild("activityDescTxt");
    if (desc instanceof UiTextField) desc.textObject.wordWrap = true;
    this.setChildText("activityDescTxt", Lang.Instance.GetTranslation("ConsortiaTreasureInfoWnd.activityDescTxt"));
    this.setChildText("txt_title", Lang.Instance.GetTranslation("ConsortiaTreasureInfoWnd.title"));
    this.setChildText("enterBtn", Lang.Instance.GetTranslation("ConsortiaTreasureInfoWnd.enterBtn"));
    this.setChildText("rewardBtn", Lang.Instance.GetTranslation("ConsortiaTreasureInfoWnd.rewardBtn"));
    this.setCenter();
  }

  /** The state follows the treasure notice while the window shows; `OnHideWind` stops it. */
  override OnShowWind(): void {
    super.OnShowWind();
    this.refreshState();
    Bus.Instance.addEventListener(OuterCityEvent.UPDATE_TREASURE_INFO, this.refreshState, this);
  }

  refreshState(): void {
    this.setChildText("statesTxt", treasureStateText(PlayerMgr.Instance.currentPlayerModel.treasureState));
  }

  enterBtnClick(): void {
    goToOuterCity(TREASURE_TASK_TIP);
  }

  rewardBtnClick(): void {
    ModuleMgr.Instance.open(Ent.ConsortiaTreasureWnd!);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(OuterCityEvent.UPDATE_TREASURE_INFO, this.refreshState, this);
    super.OnHideWind();
  }
}
