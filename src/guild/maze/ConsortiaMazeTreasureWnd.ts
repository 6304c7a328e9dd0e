// The floor's big boxes: one box item per big box of the floor (five at most), each not found, found or
// received.
import { Lang } from "../../core/lang/Lang";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { GuildMazeEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaMazeSideWnd, type MazeListener } from "./ConsortiaMazeSideWnd";
import { ConsortiaMazeTreasureBoxItem } from "./ConsortiaMazeTreasureBoxItem";
import { GuildMazeEventType } from "./GuildMazeEventType";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The box items the window holds. */
export const MAZE_TREASURE_BOXES = 5;

/**
 * Redraws all box items from the model on show and on each floor, grid or user data notice. The
 * window keeps no box state of its own, so `initView` may run at any time and in any order with
 * the notices.
 */
export class ConsortiaMazeTreasureWnd extends ConsortiaMazeSideWnd {
  get mazeListeners(): readonly MazeListener[] {
    return [
      [GuildMazeEvent.GUILD_MAZE_DATA_UPDATE, this.initView],
      [GuildMazeEvent.GUILD_MAZE_GRID_UPDATE, this.initView],
      [GuildMazeEvent.GUILD_MAZE_USER_DATA_UPDATE, this.initView],
    ];
  }

  /**
   * The items are named "boxItem0" to "boxItem4"; a missing one gives null and is skipped by
   * `initView`.
   */
  boxItem(k: number): ConsortiaMazeTreasureBoxItem | null {
    const item = this.findChild("boxItem" + k);
    return item instanceof ConsortiaMazeTreasureBoxItem ? item : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.initView();
  }

  initView(): void {
    const model = this.model;
    const ids = model.getCurrEventTypeId(GuildMazeEventType.BoxBig);
    const n = model.getCurrEventTypeNum(GuildMazeEventType.BoxBig);
    for (let k = 0; k < MAZE_TREASURE_BOXES; k++) {
      const item = this.boxItem(k);
      if (!item) continue;
      // With three big boxes on the floor, items 0 to 2 are shown and items 3 and 4 are hidden.
      item.visible = k < n;
      // Assigning the same id again is intended: the setter reads the found and received state
      // anew each time, which is how a box changes its page.
      if (k < n) item.eventId = ids[k] ?? 0;
    }
  }

  btnHelpClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, {
      title: t("public.help"),
      content: t("ConsortiaMazeTreasureWnd.HelpContent"),
    });
  }
}
