// The stargazing window, which the main tool bar's stargazing button opens: a wish page and a formation page
// of one sign at a time, picked with the arrows. It hands the wish page the wish answers and locks its buttons
// while the light runs; a wish sent past the light (the skip box) shows its result at once.
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { OperLockCaller } from "../../ui/core/OperLockCaller";
import { Ent } from "../../ui/Ent";
import { StarGazingManager } from "./StarGazingManager";
import type { StarGazingWishResultData } from "./StarGazingWishResultWnd";
import { StarGazingWishView } from "./StarGazingWishView";
import { StarGazingFormationView } from "./StarGazingFormationView";

/**
 * Child names that setLocked looks up in the window itself; the wish page's own buttons are listed
 * apart below.
 */
const LOCKED_BUTTONS = ["closeBtn", "wishTab", "formationTab"];
/**
 * The tab numbers double as page indexes of tabCtrl, since selectTab writes them straight to
 * selectedIndex; they must follow the controller's page order.
 */
export const TAB_WISH = 0;
export const TAB_FORMATION = 1;
/** The page's checks read the tab, the shown sign and its stars: "tab|signIndex|stars". */
export const STAR_GAZING_MARK = "starGazingWnd";
/** The page's checks press the wish buttons where they stand. */
export const STAR_GAZING_BOXES_MARK = "starGazingBoxes";
/**
 * The literal types from "as const" let setLocked index the wish view with these names as typed
 * properties.
 */
const LOCKED_VIEW_BUTTONS = ["oneBut", "tenBut", "checkBut"] as const;

export class StarGazingWnd extends BaseWnd {
  /** Place of the shown sign among the manager's signs. */
  signAt = 0;

  /**
   * Looked up afresh at each use, and null when the child is not built as this class, so callers
   * must handle null.
   */
  get wishView(): StarGazingWishView | null {
    const view = this.findChild("wishView");
    return view instanceof StarGazingWishView ? view : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const t = (key: string) => Lang.Instance.GetTranslation(key);
    this.setChildText("titleTxt", t("StarGazingWnd.title"));
    const tabs: [string, number, string][] = [
      ["wishTab", TAB_WISH, "StarGazingWnd.wishTab"],
      ["formationTab", TAB_FORMATION, "StarGazingWnd.formationTab"],
    ];
    for (const [name, tab, key] of tabs) {
      const button = this.findChild(name);
      if (!(button instanceof UiButton)) continue;
      button.title = t(key);
      // The tab constant belongs to its own pass of the loop, so each button keeps its own number.
      new BtnWrap(button).onClick(this, () => this.selectTab(tab));
    }
  }

  prevSignBtnClick(): void {
    this.stepSign(-1);
  }

  nextSignBtnClick(): void {
    this.stepSign(1);
  }

  get formationView(): StarGazingFormationView | null {
    const view = this.findChild("formationView");
    return view instanceof StarGazingFormationView ? view : null;
  }

  get tabCtrl(): UiController | null {
    return this.contentPane?.getController("tabCtrl") ?? null;
  }

  /**
   * The controller is set first because refreshFormation reads selectedIndex back for the mark;
   * the other order would write the tab just left.
   */
  selectTab(tab: number): void {
    const ctrl = this.tabCtrl;
    if (ctrl) ctrl.selectedIndex = tab;
    for (const [name, own] of [
      ["wishTab", TAB_WISH],
      ["formationTab", TAB_FORMATION],
    ] as const) {
      const button = this.findChild(name);
      if (button instanceof UiButton) button.selected = own === tab;
    }
    this.refreshFormation();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  stepSign(step: number): void {
    const count = StarGazingManager.Instance.signs.length;
    // With no signs, the remainder by zero would make signAt NaN, which the range check in
    // refreshFormation does not catch.
    if (count === 0) return;
    // Adding count keeps a step back from going negative: with 12 signs, 0 - 1 + 12 gives 11, and
    // 11 + 1 + 12 wraps to 0.
    this.signAt = (this.signAt + step + count) % count;
    this.refreshFormation();
  }

  /** The formation page shows the chosen sign of the manager's last state. */
  refreshFormation(): void {
    const signs = StarGazingManager.Instance.signs;
    // The list can be shorter than when the sign was chosen; a place past its end falls back to
    // the first.
    if (this.signAt >= signs.length) this.signAt = 0;
    const sign = signs[this.signAt] ?? null;
    const view = this.formationView;
    // Without a sign the view keeps what it last showed, while the mark below reads 0 for sign and
    // stars, as in "1|0|0".
    if (view && sign) view.info = sign;
    markPage(
      STAR_GAZING_MARK,
      `${this.tabCtrl?.selectedIndex ?? TAB_WISH}|${sign?.index ?? 0}|${sign?.formationStarGrade ?? 0}`,
    );
  }

  /**
   * The listeners are added before the state is requested, so an update that follows finds them.
   * Until then selectTab draws from the signs the manager already holds, on the tab the controller
   * stands at.
   */
  override OnShowWind(): void {
    super.OnShowWind();
    const manager = StarGazingManager.Instance;
    manager.addEventListener(StarGazingManager.WISH_DROP, this.onWishDrop, this);
    manager.addEventListener(StarGazingManager.WISH_REFUSED, this.onWishRefused, this);
    manager.addEventListener(StarGazingManager.INFO_UPDATE, this.refreshFormation, this);
    this.selectTab(this.tabCtrl?.selectedIndex ?? TAB_WISH);
    manager.sendStarGazingInfo();
    // Through this registration the wish view's doCall, made when the light starts and when it
    // halts, reaches setLocked.
    OperLockCaller.Instance.regist(this, this.setLocked);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const view = this.wishView;
    markPage(
      STAR_GAZING_BOXES_MARK,
      view
        ? boxesText([
            ["oneBut", view.oneBut],
            ["tenBut", view.tenBut],
            ["checkBut", view.checkBut],
            ...this.formationBoxes(),
          ])
        : "",
    );
  }

  private formationBoxes(): [string, UiObject | null][] {
    const names = ["wishTab", "formationTab", "nextSignBtn"];
    return [
      ...names.map((name): [string, UiObject | null] => [name, this.findChild(name)]),
      ["updateBut", this.formationView?.updateBut ?? null],
    ];
  }

  /**
   * The view's running flag picks the path. A wish sent with the skip box ticked never sets it,
   * and a timeout clears it, so a late answer also opens the result window directly instead of
   * moving the light.
   */
  onWishDrop(dropIds: number[]): void {
    const view = this.wishView;
    if (view?.running) view.receiveWishDrop(dropIds);
    else {
      const data: StarGazingWishResultData = { dropIds };
      ModuleMgr.Instance.open(Ent.StarGazingWishResultWnd!, data);
    }
  }

  onWishRefused(): void {
    this.wishView?.onWishRefused();
  }

  /** While the light runs nothing else may be pressed, closing the window included. */
  setLocked(lock: boolean): void {
    const view = this.wishView;
    const buttons = [
      ...LOCKED_BUTTONS.map((name) => this.findChild(name)),
      ...LOCKED_VIEW_BUTTONS.map((name) => view?.[name] ?? null),
    ];
    // The instanceof test also drops the nulls of a missing view or child. Unlocking enables the
    // whole list, whatever state a button had before.
    for (const button of buttons) if (button instanceof UiButton) button.enabled = !lock;
  }

  /**
   * Runs on hiding and again on disposal, so it must bear being repeated. Each removal names the
   * same method and owner as its registration. The timer is cleared because a pending markBoxes
   * would otherwise write the boxes again after they are blanked.
   */
  private removeEvents(): void {
    const manager = StarGazingManager.Instance;
    manager.removeEventListener(StarGazingManager.WISH_DROP, this.onWishDrop, this);
    manager.removeEventListener(StarGazingManager.WISH_REFUSED, this.onWishRefused, this);
    manager.removeEventListener(StarGazingManager.INFO_UPDATE, this.refreshFormation, this);
    OperLockCaller.Instance.unRegist(this);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(STAR_GAZING_BOXES_MARK, "");
    markPage(STAR_GAZING_MARK, "");
  }

  override OnHideWind(): void {
    this.removeEvents();
    super.OnHideWind();
  }

  override dispose(): void {
    this.removeEvents();
    super.dispose();
  }
}
