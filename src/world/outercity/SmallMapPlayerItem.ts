// An army on the small map: the hero's head. Another player's opens the player tip; the own one opens none.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { Point } from "../../platform/display/Point";
import { OuterCity_SmallMapPlayerItem } from "../../ui/bindings/OuterCity/OuterCity_SmallMapPlayerItem";
import { headPicturePath } from "../../ui/cells/HeadIcon";
import { clearMarkerTip, setMarkerTip } from "./smallMapMarkerTip";

/**
 * Shows an army's head and decides whether it has a tip. Picture and army are set separately:
 * `headId` only changes the image, `info` only the tip, so whoever fills the item must assign
 * both.
 */
export const SMALL_MAP_PLAYER_TIPS = "OuterCityMapPlayerTips";

export class SmallMapPlayerItem extends OuterCity_SmallMapPlayerItem {
  tipType: string | null = null;
  tipData: unknown = null;
  showType: number | null = null;
  startPoint: Point | null = null;
  private _headId = 0;
  private _info: BaseArmy | null = null;

  get headId(): number {
    return this._headId;
  }

  /** The head picture by its id; set before `info`. */
  set headId(value: number) {
    this._headId = value;
    // An id without an avatar, or one whose config is neither text nor number, gives an empty
    // picture instead of a broken path.
    const avatar = TemplateHelper.Instance.getAvatarById(value) as { avatarConfig?: unknown } | null;
    const picture = avatar?.avatarConfig;
    this.imgHead.url =
      typeof picture === "string" || typeof picture === "number" ? headPicturePath("avatar", picture) : "";
  }

  get info(): BaseArmy | null {
    return this._info;
  }

  set info(army: BaseArmy | null) {
    this._info = army;
    const self = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
    // Null and the player's own army both end in clearing, so an item reused for the own army
    // drops the tip of the player it showed before.
    if (army && army.baseHero.userId !== self) setMarkerTip(this, SMALL_MAP_PLAYER_TIPS, army, 0, 0);
    else clearMarkerTip(this);
  }

  override dispose(): void {
    clearMarkerTip(this);
    super.dispose();
  }
}
