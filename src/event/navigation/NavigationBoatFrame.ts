// The boat dock: the boat slots, the chosen boat's grade, the time its grade saves now and after an upgrade,
// the upgrade price or the running voyage or upgrade count-down; it upgrades an idle boat after a confirmation
// and opens the friends' help for an upgrading boat. The selection lives in the model, so a click on a slot
// redraws this window through the boat-change notice.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { ObserverMap } from "../../core/events/ObserverMap";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { UpgradeTemplate } from "../../data/templates/records/UpgradeTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UpgradeType } from "../../data/templates/UpgradeType";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { NumUnit } from "../../core/util/NumUnit";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { type NavigationBoatInfo, NavigationBoatState as BoatState } from "./NavigationBoatInfo";
import { NavigationBoatItem } from "./NavigationBoatItem";
import { NavigationEvent } from "./NavigationEvent";
import { boatIconUrl, serverSecond, showNavigationCurrency, t } from "./navigationLook";
import { NavigationManager } from "./NavigationManager";
import type { NavigationModel } from "./NavigationModel";
import { NavigationOpType as Op } from "./NavigationOpType";

/** The page's checks read the slots' boat ids ("2,9,-,…") and click the buttons where they stand. */
export const NAVIGATION_DOCK_MARK = "navigationDock";
/**
 * The text under this mark comes from markBoxes, one entry for each of four named buttons; it is
 * emptied when the window hides.
 */
export const NAVIGATION_DOCK_BOXES_MARK = "navigationDockBoxes";

/**
 * Pages of the "isMaxCtr" controller: drawDetails picks the first while a template for the next
 * grade exists and the second when none does.
 */
const PAGE_NEXT = 0;
const PAGE_TOP = 1;

/**
 * Drawing has two halves, the slots and the chosen boat's details, and the model's selection is
 * what joins them. The slots are drawn first, since renderSlot may swap the selected record for a
 * newer one that drawDetails then reads.
 */
export class NavigationBoatFrame extends BaseWnd {
  /** The dock's slots: as many as a player may own boats. */
  static MAX_BOAT_COUNT = 5;
  /**
   * What renderSlot looks up by index, so it has to be refreshed before numItems is set on the
   * list.
   */
  boats: NavigationBoatInfo[] = [];
  /** Minutes a boat upgrade takes, as the confirmation says it. */
  upgradeMinutes = 0;
  /**
   * Templates of the chosen boat's grade and of the one above, looked up again by each drawDetails
   * that has a boat. A null nextGrade means there is no further upgrade, and onUpgrade relies on
   * that.
   */
  currentGrade: UpgradeTemplate | null = null;
  nextGrade: UpgradeTemplate | null = null;
  /** Seconds left of the chosen boat's voyage or upgrade. */
  remaining = 0;
  /**
   * Language key of the running count-down, set by drawDetails together with remaining, so that
   * each tick words the time for a voyage or for an upgrade without looking at the boat again.
   */
  private countKey = "";

  constructor() {
    super();
    this.setOptimize = false;
  }

  private get model(): NavigationModel {
    return NavigationManager.Instance.model;
  }

  /**
   * Null when the child is missing or is no list; the callers then skip the list part and still
   * draw the details.
   */
  get boartList(): UiList | null {
    const list = this.findChild("boartList");
    return list instanceof UiList ? list : null;
  }

  private text(name: string): UiTextField | null {
    const child = this.findChild(name);
    return child instanceof UiTextField ? child : null;
  }

  private setText(name: string, value: string): void {
    const field = this.text(name);
    if (field) field.text = value;
  }

  /**
   * Observers and click handlers added here are taken off again in OnHideWind, so an addition to
   * one needs its counterpart in the other.
   */
  override OnInitWind(): void {
    super.OnInitWind();
    ObserverMap.addObserver(NavigationEvent.NAVIGATION_DATA_CHANGE, this, this.redraw);
    ObserverMap.addObserver(NavigationEvent.NAVIGATION_BOAT_CHANGE, this, this.redraw);
    this.findChild("upgrade")?.onClick(this, this.onUpgrade);
    this.findChild("friendHelp")?.onClick(this, this.onFriendHelp);
    this.findChild("link")?.onClick(this, this.onLink);
    showNavigationCurrency(this.findChild("baseTip"), CurrencyTempId.TEMP_ID_NAVIGATION);
    const list = this.boartList;
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderSlot(index, row);
    // The boats must be in place before numItems is set, because the renderer reads them from this
    // field.
    this.boats = this.model.sortedBoats;
    if (list) list.numItems = NavigationBoatFrame.MAX_BOAT_COUNT;
    this.markSlots();
    // The setting is in seconds: 1800 becomes 30 minutes. It is not rounded, so 90 would be shown
    // as 1.5.
    this.upgradeMinutes = ConfigValueHelper.Instance.getNavigationBoatUpgradeCd() / 60;
    // The first boat in sorted order starts as the selection, or null for a player without boats.
    // The list was filled before this, so the first slot's frame is switched on by hand below.
    this.model.selectedBoatInfo = this.boats[0] ?? null;
    this.setCenter();
    const first = list?.getChildAt(0);
    if (first instanceof NavigationBoatItem) {
      first.selectedBg.visible = true;
      if (first.info) this.model.selectedBoatInfo = first.info;
    }
    if (this.boats.length === 0) Trace.info("[NavigationBoatFrame] nothing to show: the player owns no boat yet");
    this.drawDetails();
    // A single delayed measurement of the buttons; clearAll in OnHideWind cancels it if the window
    // closes sooner.
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    const names = ["upgrade", "friendHelp", "link", "closeBtn"];
    markPage(NAVIGATION_DOCK_BOXES_MARK, boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  /**
   * Handler of both the data and the boat-change notice. The order matters: with the details drawn
   * first they would show the grade and state of the record that the list is about to replace.
   */
  redraw(): void {
    this.drawList();
    this.drawDetails();
  }

  drawList(): void {
    // Boats beyond the slot count are cut off, while numItems stays at the full count: with two
    // boats, slots 0 and 1 get a record and slots 2 to 4 get null, which draws them as empty.
    this.boats = this.model.sortedBoats.slice(0, NavigationBoatFrame.MAX_BOAT_COUNT);
    const list = this.boartList;
    if (list) list.numItems = NavigationBoatFrame.MAX_BOAT_COUNT;
    this.markSlots();
  }

  /**
   * Boat ids in slot order with "-" for an empty slot: boats 2 and 9 give "2,9,-,-,-".
   */
  private markSlots(): void {
    markPage(NAVIGATION_DOCK_MARK, Array.from({ length: NavigationBoatFrame.MAX_BOAT_COUNT }, (_, i) => this.boats[i]?.boatId ?? "-").join(","));
  }

  private renderSlot(index: number, row: UiObject): void {
    if (!(row instanceof NavigationBoatItem)) return;
    const boat = this.boats[index] ?? null;
    row.info = boat;
    const selected = this.model.selectedBoatInfo;
    // Compared by id and not by object, as the selection may still be the record from before the
    // last reply.
    const isSelected = !!boat && !!selected && boat.boatId === selected.boatId;
    row.selectedBg.visible = isSelected;
    // A reply brings new boat records: the fresh one becomes the selection.
    if (isSelected) this.model.selectedBoatInfo = boat;
  }

  /**
   * Shows the selected boat and restarts its count-down if it has one. Without a selection nothing
   * is touched.
   */
  drawDetails(): void {
    const boat = this.model.selectedBoatInfo;
    if (!boat) return;
    // The old count-down has to stop before the new boat is looked at. Otherwise, moving from an
    // upgrading boat to an idle one would leave tick writing into a field that is hidden for idle
    // boats.
    this.stopTimers();
    const icon = this.findChild("boartIcon");
    if (icon instanceof UiLoader) icon.url = boatIconUrl(boat.grade);
    this.setText("levelTxt", t("public.level3", boat.grade));
    const helpers = TemplateHelper.Instance;
    // A boat of grade 3 reads the templates of grades 3 and 4; when grade 4 has none, the boat is
    // treated as being at the top.
    this.currentGrade = helpers.getTemplateByTypeAndLevel(boat.grade, UpgradeType.UPGRADE_NAVIGATION_BOAT);
    this.nextGrade = helpers.getTemplateByTypeAndLevel(boat.grade + 1, UpgradeType.UPGRADE_NAVIGATION_BOAT);
    const friendHelp = this.findChild("friendHelp");
    const upgrade = this.findChild("upgrade");
    // Graying is the visible hint only; onFriendHelp and onUpgrade test the state themselves and
    // answer a wrong one with a tip.
    if (friendHelp) friendHelp.grayed = boat.state !== BoatState.UPGRADING;
    if (upgrade) upgrade.grayed = boat.state !== BoatState.IDLE;
    this.setText("countTxt", String(this.model.currency));
    const isMax = this.UICtrls["isMaxCtr"];
    // The time-saving line is left blank for a missing template and for an ActiveObject that
    // converts to 0, so no saving of zero is announced.
    const reduce = (grade: UpgradeTemplate | null) =>
      grade && Number(grade.ActiveObject) !== 0 ? t("NavigationBoadUpgradeView.reduceTimeText.text", grade.ActiveObject) : "";
    this.setText("currentLevelTxt", t("public.level3", boat.grade));
    this.setText("descTxt1", reduce(this.currentGrade));
    if (this.nextGrade) {
      isMax?.setSelectedIndex(PAGE_NEXT);
      this.setText("nextLevelTxt", t("public.level3", boat.grade + 1));
      this.setText("descTxt2", reduce(this.nextGrade));
    } else {
      isMax?.setSelectedIndex(PAGE_TOP);
      // Overrides the graying set above: at the top grade the help button is gray whatever the
      // boat's state.
      if (friendHelp) friendHelp.grayed = true;
    }
    const timeTxt = this.text("updateNeedTimeTxt");
    // A boat under way or upgrading shows its time in place of the price. The return at the end of
    // this branch keeps the price below from being written back.
    if (boat.state === BoatState.VOYAGE || boat.state === BoatState.UPGRADING) {
      this.countKey = boat.state === BoatState.VOYAGE ? "NavigationBoatFrame.updateNeedTimeTxt1" : "NavigationBoatFrame.updateNeedTimeTxt2";
      // Both sides are server seconds: an end at 1000 read at 940 leaves 60. From here tick counts
      // down by itself, and the next drawDetails takes the difference afresh, which corrects any
      // drift.
      this.remaining = boat.boatCd - serverSecond();
      this.showCount();
      if (timeTxt) timeTxt.visible = true;
      this.setText("updateNeedCoinTxt", "");
      Engine.timer.loop(1000, this, this.tick);
      return;
    }
    // Idle and fishing boats have no count-down here, so the field that a previous selection may
    // have filled is emptied and hidden.
    if (timeTxt) {
      timeTxt.text = "";
      timeTxt.visible = false;
    }
    if (this.nextGrade) {
      const price = Number(this.nextGrade.Data);
      // The second wording is for a purse that is short of the price; with exactly 100 for a price
      // of 100 the first one is used, which matches the test in onUpgrade.
      const key = this.model.currency < price ? "NavigationBoatFrame.needPointText.text2" : "NavigationBoatFrame.needPointText.text1";
      this.setText("updateNeedCoinTxt", t(key, price));
    }
  }

  private showCount(): void {
    this.setText("updateNeedTimeTxt", t(this.countKey, DateFormatter.getConsortiaCountDate(this.remaining)));
  }

  /**
   * At 1 left, the next tick reaches 0, stops the loop and hides the field. The boat's record is
   * not changed here; state and buttons follow when a change notice brings a redraw.
   */
  tick(): void {
    this.remaining--;
    if (this.remaining > 0) return this.showCount();
    Engine.timer.clear(this, this.tick);
    const timeTxt = this.text("updateNeedTimeTxt");
    if (timeTxt) {
      timeTxt.text = "";
      timeTxt.visible = false;
    }
  }

  /** The one count-down; the page-box mark keeps its own timer. */
  private stopTimers(): void {
    Engine.timer.clear(this, this.tick);
  }

  /**
   * The checks run from state to grade to currency. A busy boat and a short purse each get a tip,
   * while no boat or no next grade ends silently.
   */
  onUpgrade(): void {
    const boat = this.model.selectedBoatInfo;
    if (boat && boat.state !== BoatState.IDLE) return Tip.Instance.show(t("navigation.upgradeBtnHandler.clickTips"));
    const next = this.nextGrade;
    if (!boat || !next) return;
    const price = Number(next.Data);
    if (this.model.currency < price) return Tip.Instance.show(t("navigation.NavigationBoatFrame.upgrade.noCurrencyAlert"));
    // Kept apart from the selection, which can change while the confirmation is open: the upgrade
    // goes to the boat the player was asked about.
    const boatId = boat.boatId;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("zandu.manager.BaseManager.tip.title"),
      t("navigation.NavigationBoatFrame.updateContent", price, this.upgradeMinutes),
      t("public.confirm"),
      t("public.cancel"),
      (ok) => {
        if (ok) NavigationManager.Instance.sendNavigationOperate(Op.BOAT_UPGRADE, boatId, "");
      },
    );
  }

  onFriendHelp(): void {
    const boat = this.model.selectedBoatInfo;
    // The boat record is handed to the invitation window as its opening data.
    if (boat?.state === BoatState.UPGRADING) return ModuleMgr.Instance.open(Ent.NavigationInviteAssistWnd!, boat);
    Tip.Instance.show(t("navigation.friendHelp.clickTips"));
  }

  onLink(): void {
    ModuleMgr.Instance.open(Ent.NavigationBoatPreviewWnd!);
  }

  /**
   * Undoes OnInitWind. Clearing all timers of this window covers both the count-down and the
   * delayed button measurement, and the empty marks tell the page that the dock is no longer
   * shown.
   */
  override OnHideWind(): void {
    super.OnHideWind();
    ObserverMap.removeObserver(NavigationEvent.NAVIGATION_DATA_CHANGE, this, this.redraw);
    ObserverMap.removeObserver(NavigationEvent.NAVIGATION_BOAT_CHANGE, this, this.redraw);
    NumUnit.clearGListHandle(this.boartList);
    this.findChild("upgrade")?.offClick(this, this.onUpgrade);
    this.findChild("friendHelp")?.offClick(this, this.onFriendHelp);
    this.findChild("link")?.offClick(this, this.onLink);
    Engine.timer.clearAll(this);
    markPage(NAVIGATION_DOCK_MARK, "");
    markPage(NAVIGATION_DOCK_BOXES_MARK, "");
  }
}
