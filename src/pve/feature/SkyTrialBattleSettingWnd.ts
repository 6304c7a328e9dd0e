// The battle skills the sky trial sells, in the configuration's order, and the player's search points left.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { SkyboxRoadSkillItem } from "./SkyboxRoadSkillItem";
import { SkyTrialMgr } from "./SkyTrialMgr";

/**
 * Keeps a list of purchasable skills and a points line current while the window is shown. Showing
 * it subscribes to the trial info notice and reads the configured ids once. Every notice then runs
 * `refresh`, which sets the list's length from `skillIds`, and the list's renderer takes each
 * entry's skill id by its index. Hiding it ends the subscription.
 */
export class SkyTrialBattleSettingWnd extends BaseWnd {
  /** The skill ids for sale. */
  skillIds: number[] = [];

  get listSkill(): UiList | null {
    const list = this.findChild("listSkill");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    this.setCenter();
    const list = this.listSkill;
    if (list) list.itemRenderer = (index, item) => this.renderSkill(index, item);
  }

  override OnShowWind(): void {
    Bus.Instance.addEventListener(GameNotify.SKYTRIAL_INFO_UPDATE, this.refresh, this);
    // Text that is no number parses to NaN, which fails `id > 0` and drops out together with zero
    // and negative ids: "12", "x", "0" leaves just 12.
    this.skillIds = ConfigValueHelper.Instance.getSkyTrialCanBuySkill()
      .map((id) => parseInt(id, 10))
      .filter((id) => id > 0);
    this.refresh();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GameNotify.SKYTRIAL_INFO_UPDATE, this.refresh, this);
    super.OnHideWind();
  }

  /** Recounts the list, which redraws every entry, and the search points. */
  refresh(): void {
    const list = this.listSkill;
    if (list) list.numItems = this.skillIds.length;
    const points = SkyTrialMgr.Instance.model.skyTrialInfo.searchPoint;
    this.setChildText("txtSearchPoint", Lang.Instance.GetTranslation("SkyTrialBattleSettingWnd.LeftSearchPoint", points));
  }

  renderSkill(index: number, item: UiObject): void {
    if (item instanceof SkyboxRoadSkillItem) item.info = this.skillIds[index] ?? 0;
  }
}
