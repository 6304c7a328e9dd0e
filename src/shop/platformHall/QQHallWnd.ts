// The hall privilege window: the player's hall grade and value, a tab per hall grade with its red dot, the
// selected grade's two privilege lists, the hall's help page and, while locked, the way to the recharge page.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { Lang } from "../../core/lang/Lang";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { markPage } from "../../platform/page/pageMark";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { QQDawankaManager } from "./QQDawankaManager";
import type { QQDawankaModel } from "./QQDawankaModel";
import type { QQPrivilegeInfo } from "./QQPrivilegeInfo";
import { QQHallEvent } from "./QQHallEvent";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The page's mark: the selected grade and each shown entry as type:cGet. */
export const QQ_HALL_MARK = "qqHall";
/** The channel's code of the hall's privilege page. */
export const HALL_PRIVILEGE_PAGE = 1006;

interface PrivilegeCell {
  setInfo(info: QQPrivilegeInfo | null): void;
}

/**
 * The check looks only for a `setInfo` method, so the lists accept an entry of whichever class
 * their items are built with, and an item without the method is left as it is.
 */
const isCell = (item: UiObject): item is UiObject & PrivilegeCell =>
  typeof (item as Partial<PrivilegeCell>).setInfo === "function";

export class QQHallWnd extends BaseWnd {
  /**
   * The click handler receives the tab object and no index, so `renderTab` notes each object's
   * grade here; a reused object simply overwrites its entry.
   */
  private readonly tabGrades = new Map<UiObject, number>();

  get model(): QQDawankaModel {
    return QQDawankaManager.Instance.model;
  }

  /**
   * Gives null both for a missing child and for one that is not a list, which lets callers skip
   * that part of the layout.
   */
  private list(name: string): UiList | null {
    const found = this.findChild(name);
    return found instanceof UiList ? found : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txtBtn", t("QQ.Hall.Dawanka.tips1"));
    this.setChildText("txtActiving", t("QQ.Hall.Dawanka.activing"));
  }

  /**
   * Renderers are set before the item counts, since filling a list needs them. The window first
   * draws what the model already holds; the answer to `getInfo` then raises `GARDE_CHANGE`, which
   * runs `refresh` again.
   */
  override OnShowWind(): void {
    super.OnShowWind();
    this.model.on(QQHallEvent.GARDE_CHANGE, this.refresh, this);
    this.model.on(QQHallEvent.TAB_CHANGE, this.onTabChange, this);
    const tabs = this.list("dateTablist");
    if (tabs) {
      tabs.itemRenderer = (index: number, item: UiObject) => this.renderTab(index, item);
      tabs.on(UiEvent.CLICK_ITEM, this, this.onTabClick);
      tabs.numItems = this.model.gradeMap.size;
      if (tabs.numItems > 0) tabs.selectedIndex = 0;
    }
    for (const [name, first] of [["datalist1", true], ["datalist2", false]] as const) {
      const list = this.list(name);
      if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderPrivilege(first, index, item);
    }
    // The model keeps its selection between openings, so it is reset to the lowest grade to match
    // tab 0.
    if (this.model.gradeMap.size > 0) this.model.setSelectGrade(this.model.getIndexGrade(0));
    // With an empty grade table no selection is made above, so this call is what draws the window
    // then.
    this.refresh();
    QQDawankaManager.Instance.getInfo();
  }

  /**
   * The model belongs to the manager singleton and outlives this window, so each listener added on
   * show is removed here with the same method and owner.
   */
  override OnHideWind(): void {
    super.OnHideWind();
    this.model.off(QQHallEvent.GARDE_CHANGE, this.refresh, this);
    this.model.off(QQHallEvent.TAB_CHANGE, this.onTabChange, this);
    const tabs = this.list("dateTablist");
    if (tabs) {
      tabs.off(UiEvent.CLICK_ITEM, this, this.onTabClick);
      tabs.itemRenderer = null;
    }
    for (const name of ["datalist1", "datalist2"]) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    this.tabGrades.clear();
    markPage(QQ_HALL_MARK, "");
  }

  private renderTab(index: number, item: UiObject): void {
    const grade = this.model.getIndexGrade(index);
    this.tabGrades.set(item, grade);
    const title = item instanceof UiComponent ? item.getChild("title") : null;
    if (title instanceof UiTextField) title.text = this.model.getGradeNameByGrade(grade);
  }

  private renderPrivilege(first: boolean, index: number, item: UiObject): void {
    if (isCell(item)) item.setInfo(this.model.getRenderList(first, index));
  }

  private onTabClick(item: UiObject): void {
    const grade = this.tabGrades.get(item);
    if (grade === undefined) return;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    this.model.setSelectGrade(grade);
  }

  private onTabChange(): void {
    const page = this.contentPane?.getController("cPage");
    // Pages follow the tab order, not the grade number: with grades 2, 5 and 7, selecting 5 gives
    // page 1.
    if (page) page.selectedIndex = this.model.getGradeIndex(this.model.getSelectGrade());
    this.refresh();
  }

  /**
   * Runs for a new hall state and for a tab change alike. The mark comes last because it reads the
   * entries the lists hold after their counts are set.
   */
  refresh(): void {
    const model = this.model;
    this.setChildText("txtLevel", t("QQ.Hall.Dawanka.myLevel", model.getGradeNameByGrade(model.getPlayerGarde())));
    this.setChildText("txtValue", t("QQ.Hall.Dawanka.myValue", model.getPlayerDawankaValue()));
    const rowsUp = model.getNUM_UP();
    const first = this.list("datalist1");
    if (first) first.numItems = rowsUp;
    const second = this.list("datalist2");
    // With 5 privileges `rowsUp` is 2, so the second list has 3 rows reading entries 2 to 4. With
    // 4 privileges its third row asks for entry 4 and is handed null.
    if (second) second.numItems = rowsUp + 1;
    const active = this.contentPane?.getController("cActive");
    // Page 1 means the selected grade is reached: a player of grade 2 gets page 1 on grades 1 and
    // 2, and page 0 on grade 3.
    if (active) active.selectedIndex = model.getUnlock() ? 1 : 0;
    // A dot place without a grade tab stays hidden.
    const flags = model.getTitleRedDotArrs();
    // The loop ends at the first missing name, so the dots must be numbered from `red0` without a
    // gap.
    for (let index = 0, dot = this.findChild("red0"); dot; dot = this.findChild(`red${++index}`))
      dot.visible = flags[index] === true;
    this.markEntries();
  }

  private markEntries(): void {
    const entries = ["datalist1", "datalist2"].flatMap((name) => {
      const list = this.list(name);
      return list ? Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)) : [];
    });
    const shown = entries.map((item) => {
      // Entries are read loosely: one without info counts as type 0, and one without a `cGet`
      // controller as -1. Grade 3 with a type 8 entry on page 0 and an empty entry lacking the
      // controller gives "3;8:0,0:-1".
      const info = (item as Partial<{ info: QQPrivilegeInfo | null }>).info;
      const cGet = item instanceof UiComponent ? item.getController("cGet")?.selectedIndex : undefined;
      return `${info?.Privilegetype ?? 0}:${cGet ?? -1}`;
    });
    markPage(QQ_HALL_MARK, `${this.model.getSelectGrade()};${shown.join(",")}`);
  }

  /**
   * Without a current channel the click does nothing.
   */
  txtBtnClick(): void {
    ChannelManager.Instance.getChannel()?.jumpPrivilege(HALL_PRIVILEGE_PAGE);
  }

  unlockBtnClick(): void {
    RechargeAlertMannager.Instance.openShopRecharge();
  }
}
