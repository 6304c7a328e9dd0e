// One slot of the boat dock: a boat with its grade and state, or an empty slot offering its activation; a
// fishing boat's recall button; hovering and clicking select the boat in the model.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { GameSettings } from "../../core/settings/GameSettings";
import { EngineTime } from "../../platform/EngineTime";
import { StageEvent } from "../../platform/input/StageEvent";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { NavigationWnd_NavigationBoatItem } from "../../ui/bindings/NavigationWnd/NavigationWnd_NavigationBoatItem";
import type { NavigationBoatInfo } from "./NavigationBoatInfo";
import { boatIconUrl, t } from "./navigationLook";
import { NavigationManager } from "./NavigationManager";
import { NavigationOpType as Op } from "./NavigationOpType";

/** The fourth value of an activation: bound diamonds may pay, or diamonds only. */
const ACTIVATE_WITH_BIND = 0;
const ACTIVATE_DIAMONDS_ONLY = 1;

/**
 * The dock's renderer hands each slot its record and sets the selection frame; the slot itself
 * only writes the model's selection and adds the hover effect. Requests go out through the
 * manager, and the slot does not change its own record after sending one.
 */
export class NavigationBoatItem extends NavigationWnd_NavigationBoatItem {
  /** The diamonds an activation costs, read once the slot is made. */
  activatePoint = 0;
  /**
   * Null stands for an empty slot, which ignores hovering and selecting and shows the activation
   * button.
   */
  private _info: NavigationBoatInfo | null = null;

  /**
   * The listeners live as long as the slot, not as long as one boat: info may be set many times,
   * and dispose takes them off.
   */
  override onConstruct(): void {
    super.onConstruct();
    this.activatePoint = ConfigValueHelper.Instance.getNavigationBoatActivatePoint();
    this.activeBtn.onClick(this, this.onActivate);
    this.backBtn.onClick(this, this.onBack);
    this.onClick(this, this.onSelect);
    this.on(StageEvent.MOUSE_OVER, this, this.onOver);
    this.on(StageEvent.MOUSE_OUT, this, this.onOut);
  }

  get info(): NavigationBoatInfo | null {
    return this._info;
  }

  /**
   * Redraws the whole slot. Each branch sets the same parts, so a slot that changes between a boat
   * and empty keeps nothing of what it showed before.
   */
  set info(boat: NavigationBoatInfo | null) {
    this._info = boat;
    this.activeBtn.visible = !boat;
    if (boat) {
      this.boartIcon.url = boatIconUrl(boat.grade);
      this.boartIcon.grayed = false;
      // The state picks the page, held within the pages that exist: with four pages, state 3 gives
      // page 3, state 7 also gives 3 and -1 gives 0.
      this.c1.selectedIndex = Math.min(Math.max(0, boat.state), this.c1.pageCount - 1);
      this.levelTxt.text = t("public.level3", boat.grade);
    } else {
      // An empty slot previews the picture of a grade 1 boat, grayed.
      this.boartIcon.url = boatIconUrl(1);
      this.boartIcon.grayed = true;
      this.c1.selectedIndex = 0;
      this.levelTxt.text = "";
    }
  }

  onActivate(): void {
    this.selectedBg.visible = false;
    const point = this.activatePoint;
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point, checkDefault: true },
      t("zandu.manager.BaseManager.tip.title"),
      t("navigation.NavigationBoatItem.activeContent", point),
      t("public.confirm"),
      t("public.cancel"),
      (ok, useBind) => {
        // Nothing is sent unless the player agrees. The payment choice made in the alert travels
        // as the fourth value, 0 with bound diamonds and 1 without.
        if (ok) NavigationManager.Instance.sendNavigationOperate(Op.BOAT_ACTIVATE, "", "", useBind ? ACTIVATE_WITH_BIND : ACTIVATE_DIAMONDS_ONLY);
      },
    );
  }

  /** Recalls the fishing patrol (the server knows which boats); silenced for the rest of the day once ticked. */
  onBack(): void {
    this.selectedBg.visible = false;
    const settings = GameSettings.Instance;
    const stop = () => NavigationManager.Instance.sendNavigationOperate(Op.FISHING_STOP, "", "");
    // While the saved date has not expired, the player is not asked again and the recall goes out
    // at once.
    if (!settings.checkIsExpired(settings.navigationBackAlert)) return stop();
    const params: TodayNotAlertParams = {
      content: t("navigation.NavigationBoatItem.backBtnHandler"),
      checkTxt: t("zandu.view.base.ThewAlertFrame.text"),
      state: 2,
      // The date is saved only when the box is ticked, but the recall is sent in either case.
      backFunction: (notAgain) => {
        if (notAgain) {
          settings.navigationBackAlert = new Date(EngineTime.now());
          settings.saveNavigationBackAlert();
        }
        stop();
      },
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  onSelect(): void {
    if (this._info) NavigationManager.Instance.model.selectedBoatInfo = this._info;
  }

  onOver(): void {
    if (this._info) this.selectedBg.visible = true;
  }

  /**
   * The selected boat keeps its frame when the pointer leaves. Comparing objects works because
   * renderSlot makes the selection the very record it gave the slot; a copy with the same id would
   * lose its frame here.
   */
  onOut(): void {
    if (this._info && this._info !== NavigationManager.Instance.model.selectedBoatInfo) this.selectedBg.visible = false;
  }

  /**
   * Takes off what onConstruct added, before the base class disposes of the children these calls
   * use.
   */
  override dispose(): void {
    this.activeBtn.offClick(this, this.onActivate);
    this.backBtn.offClick(this, this.onBack);
    this.offClick(this, this.onSelect);
    this.off(StageEvent.MOUSE_OVER, this, this.onOver);
    this.off(StageEvent.MOUSE_OUT, this, this.onOut);
    super.dispose();
  }
}
