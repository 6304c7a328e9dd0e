// The floor's bosses by kind: the simple ones, the difficult ones and the final boss, with how many of each
// remain and the challenges the player has left. Without maze data the window stays empty.
import { Lang } from "../../core/lang/Lang";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { GuildMazeEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaMazeChallengeItem } from "./ConsortiaMazeChallengeItem";
import { ConsortiaMazeSideWnd, type MazeListener } from "./ConsortiaMazeSideWnd";
import { groupMazeBosses, remainingMazeBosses, type MazeBossGroups } from "./mazeBossGroups";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The boss lists by child name. */
const GROUP_LISTS = ["listSimple", "listMiddle"] as const;

export class ConsortiaMazeChallengeWnd extends ConsortiaMazeSideWnd {
  /**
   * Holds the last grouping made by `__dataHandler`; the row renderers and the counts both read
   * it, and it stays empty until maze data arrives.
   */
  groups: MazeBossGroups = { listSimple: [], listMiddle: [], finalBoss: 0 };

  /**
   * Only a floor update groups the bosses again; boss and user updates redraw the groups already
   * held.
   */
  get mazeListeners(): readonly MazeListener[] {
    return [
      [GuildMazeEvent.GUILD_MAZE_DATA_UPDATE, this.__dataHandler],
      [GuildMazeEvent.GUILD_MAZE_BOSS_UPDATE, this.refreshView],
      [GuildMazeEvent.GUILD_MAZE_USER_DATA_UPDATE, this.refreshView],
    ];
  }

  /**
   * Null when the child is missing or is not a list, and callers then skip it.
   */
  list(name: (typeof GROUP_LISTS)[number]): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  get bossDifficult(): ConsortiaMazeChallengeItem | null {
    const item = this.findChild("bossDifficult");
    return item instanceof ConsortiaMazeChallengeItem ? item : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    for (const name of GROUP_LISTS) {
      const list = this.list(name);
      // The renderer reads `this.groups` when a row is drawn, so a new grouping needs no new
      // renderer. It must be set before the first `numItems` below.
      if (list) list.itemRenderer = (index, item) => this.renderBoss(this.groups[name], index, item);
    }
    // Draws from the data already held instead of waiting for the next event.
    this.__dataHandler();
  }

  override OnHideWind(): void {
    for (const name of GROUP_LISTS) {
      const list = this.list(name);
      // The renderer captures this window; clearing it keeps a later list redraw from calling back
      // into a hidden one.
      if (list) list.itemRenderer = null;
    }
    super.OnHideWind();
  }

  /** A new floor state: the bosses are grouped again. */
  __dataHandler(): void {
    // A level id of 0 stands for no maze data; the earlier groups are then left as they were.
    if (this.model.levelId === 0) return;
    this.groups = groupMazeBosses(this.model);
    this.refreshView();
  }

  refreshView(): void {
    const model = this.model;
    // Checked again because boss and user events come here without passing `__dataHandler`.
    if (model.levelId === 0) return;
    const groups = this.groups;
    for (const name of GROUP_LISTS) {
      const list = this.list(name);
      if (list) list.numItems = groups[name].length;
    }
    const final = this.bossDifficult;
    if (final) {
      final.visible = groups.finalBoss !== 0;
      // The setter redraws the item even for an unchanged id, which is how new hit points reach
      // it. Id 0 means no final boss, so the item is only hidden.
      if (groups.finalBoss !== 0) final.bossTempId = groups.finalBoss;
    }
    this.setChildText("txtChallengeNum", `${model.leftChangeNum()}/${model.challengeLimit()}`);
    this.setChildText("txtSimpleNum", `x${remainingMazeBosses(model, groups.listSimple)}`);
    this.setChildText("txtMiddleNum", `x${remainingMazeBosses(model, groups.listMiddle)}`);
    // The 0 becomes an empty list, so it is not counted as a boss.
    const finals = groups.finalBoss !== 0 ? [groups.finalBoss] : [];
    this.setChildText("txtDiffNum", `x${remainingMazeBosses(model, finals)}`);
  }

  renderBoss(ids: readonly number[], index: number, item: UiObject): void {
    // Setting the id is enough to draw the row; an index past the end falls back to 0.
    if (item instanceof ConsortiaMazeChallengeItem) item.bossTempId = ids[index] ?? 0;
  }

  btnHelpClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, {
      title: t("public.help"),
      content: t("ConsortiaMazeChallengeWnd.HelpContent"),
    });
  }
}
