// The welfare window's activity-times page: the time-limited activities the hero's grade has opened and the guild
// activities, in two groups. It reads the schedule table and the grade once, when built; a grade reached while it is
// open shows the new activities the next time the page is built.
import { Trace } from "../../../core/log/Trace";
import { rows } from "../../../data/templates/lookups/tableReader";
import { TplType } from "../../../data/templates/TplType";
import { Player } from "../../../hero/model/Player";
import type { UiObject } from "../../../platform/ui/UiObject";
import { Welfare_ActivityScheduleView } from "../../../ui/bindings/Welfare/Welfare_ActivityScheduleView";
import { ActivityScheduleGroup } from "./ActivityScheduleGroup";
import { activityScheduleLists, ScheduleArea, type ActivityScheduleLists } from "./activityScheduleLists";

export class ActivityScheduleView extends Welfare_ActivityScheduleView {
  lists: ActivityScheduleLists = { limited: [], guild: [] };

  override onConstruct(): void {
    super.onConstruct();
    this.lists = activityScheduleLists(rows(TplType.t_s_activityschedule), Player.Instance.thane.grades);
    if (this.lists.limited.length + this.lists.guild.length === 0)
      Trace.info("[ActivityScheduleView] nothing to show: no schedule record is open to the hero");
    this.typeList.itemRenderer = (index, item) => this.renderGroup(index, item);
    this.typeList.numItems = 2;
  }

  private renderGroup(index: number, item: UiObject): void {
    if (!(item instanceof ActivityScheduleGroup)) return;
    // The area first: the group's heading follows it when the records are drawn.
    item.area = index === 0 ? ScheduleArea.LIMITED : ScheduleArea.GUILD;
    item.info = index === 0 ? this.lists.limited : this.lists.guild;
  }

  override dispose(): void {
    this.typeList.itemRenderer = null;
    super.dispose();
  }
}
