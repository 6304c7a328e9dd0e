// One boss of the maze floor (frame data: [boss template id]): the boss with its look alive or killed, the
// challenges left, the kill rewards marked once taken, and the challenge button. A challenge with none left
// is refused here with a tip rather than sent to be refused by the server.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Tip } from "../../ui/widgets/Tip";
import { GuildMazeEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaMazeChallengeItem, MazeBossState } from "./ConsortiaMazeChallengeItem";
import { ConsortiaMazeMgr } from "./ConsortiaMazeMgr";
import { ConsortiaMazeSideWnd, type MazeListener } from "./ConsortiaMazeSideWnd";
import { cfgGoods } from "./consortiaMazeTables";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The boss template id of the frame data; 0 (logged) for anything but a one-element list of a positive id. */
export function mazeBossIdOf(frameData: unknown): number {
  const id = Array.isArray(frameData) ? Number(frameData[0]) : NaN;
  if (Number.isInteger(id) && id > 0) return id;
  Trace.warn("[ConsortiaMazeBossWnd] opened without a boss template id:", frameData);
  return 0;
}

export class ConsortiaMazeBossWnd extends ConsortiaMazeSideWnd {
  bossTempId = 0;
  rewards: GoodsInfo[] = [];
  /** The player has taken this boss's kill reward. */
  got = false;

  get mazeListeners(): readonly MazeListener[] {
    return [
      [GuildMazeEvent.GUILD_MAZE_BOSS_UPDATE, this.refreshView],
      [GuildMazeEvent.GUILD_MAZE_USER_DATA_UPDATE, this.refreshView],
    ];
  }

  get itemBoss(): ConsortiaMazeChallengeItem | null {
    const item = this.findChild("itemBoss");
    return item instanceof ConsortiaMazeChallengeItem ? item : null;
  }

  get rewardList(): UiList | null {
    const list = this.findChild("rewardList");
    return list instanceof UiList ? list : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.bossTempId = mazeBossIdOf(this.frameData);
    this.rewards = cfgGoods(TemplateHelper.Instance.getGuildMazeBossCfgByTempId(this.bossTempId), "Reward1");
    const item = this.itemBoss;
    if (item) {
      item.btnDetialEnable = false;
      item.bossTempId = this.bossTempId;
    }
    const list = this.rewardList;
    if (list) {
      NumUnit.setDrawCallOptimize(list);
      list.itemRenderer = (index, row) => this.renderReward(index, row);
    }
    this.refreshView();
  }

  override OnHideWind(): void {
    const list = this.rewardList;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }

  refreshView(): void {
    const model = this.model;
    const id = this.bossTempId;
    this.got = model.bossReward.includes(id);
    const info = model.getGuildMazeBossInfoByTempId(id);
    const killed = this.got || (!!info && info.hp <= 0);
    const isKilled = this.UICtrls.isKilled;
    if (isKilled) isKilled.selectedIndex = killed ? 1 : 0;
    const item = this.itemBoss;
    if (item) {
      item.bossTempId = id;
      item.gridIndex = killed ? MazeBossState.WindowKilled : MazeBossState.WindowAlive;
    }
    this.setChildText("txtTimes", `${model.leftChangeNum()}/${model.challengeLimit()}`);
    const list = this.rewardList;
    if (list) list.numItems = this.rewards.length;
  }

  renderReward(index: number, row: UiObject): void {
    if (!(row instanceof UiComponent)) return;
    const cell = row.getChild("item");
    if (cell instanceof ItemCell) cell.info = this.rewards[index] ?? null;
    const mark = row.getChild("get");
    if (mark) mark.visible = this.got;
  }

  btnChallengeClick(): void {
    if (this.bossTempId === 0) return;
    if (this.model.leftChangeNum() <= 0) {
      Tip.Instance.show(t("ConsortiaMazeBossWnd.noChallengeLeft"));
      return;
    }
    ConsortiaMazeMgr.Instance.sendFight(this.bossTempId);
  }
}
