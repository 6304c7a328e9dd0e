// The guild boss map's task panel: the three task lines, redrawn whenever the boss state notice has written
// the tasks' progress or the guild boss notice a new grade (which sets the targets). The map's mediator shows
// it while the map is up.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ConsortiaBossTaskItem } from "./ConsortiaBossTaskItem";

const TASKS = 3;
/** The campaign's task progress and the guild's boss notice (grade, hence targets). */
const REDRAWN_ON = [GameNotify.CONSORTIA_BOSS_STATE_UPDATE, GameNotify.CONSORTIA_BOSS_SWITCH];

export class ConsortiaBossTaskView extends BaseWnd {
  items: ConsortiaBossTaskItem[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.items = [];
    for (let type = 0; type < TASKS; type++) {
      const item = this.findChild(`taskItem${type}`);
      if (item instanceof ConsortiaBossTaskItem) this.items.push(item);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    for (const event of REDRAWN_ON) Bus.Instance.addEventListener(event, this.refresh, this);
    this.items.forEach((item, type) => (item.type = type));
  }

  override OnHideWind(): void {
    for (const event of REDRAWN_ON) Bus.Instance.removeEventListener(event, this.refresh, this);
    super.OnHideWind();
  }

  refresh(): void {
    for (const item of this.items) item.refreshView();
  }
}
