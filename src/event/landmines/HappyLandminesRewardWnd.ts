// The end of a landmines game: the ranking (the MVP mark on the top row) and the rewards. It closes by itself
// after a few seconds and leads back to the room hall while the season activity runs.
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { SeasonActivityMgr } from "../../pvp/season/SeasonActivityMgr";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { HappyLandmines_HappyLandminesRankItem } from "../../ui/bindings/HappyLandmines/HappyLandmines_HappyLandminesRankItem";
import { MineGameManager } from "./MineGameManager";

export const REWARD_CLOSE_MS = 5000;
/** The page's checks read the ranking's names, top row first. */
export const HAPPY_LANDMINES_RESULT_MARK = "happyLandminesResult";

export class HappyLandminesRewardWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = MineGameManager.Instance.model;
    if (model.rankArr.length === 0 && model.rewardArr.length === 0)
      Trace.info("[HappyLandminesRewardWnd] nothing to show: no ranking and no rewards");
    const ranks = this.findChild("listRank");
    if (ranks instanceof UiList) {
      ranks.itemRenderer = (index, row) => this.renderRank(index, row);
      ranks.numItems = model.rankArr.length;
    }
    const rewards = this.findChild("listReward");
    if (rewards instanceof UiList) {
      rewards.itemRenderer = (index, cell) => this.renderReward(index, cell);
      rewards.numItems = model.rewardArr.length;
    }
    EngineTime.timer.once(REWARD_CLOSE_MS, this, this.closeResult);
    markPage(HAPPY_LANDMINES_RESULT_MARK, model.rankArr.map((rank) => rank.nickName).join(","));
  }

  renderRank(index: number, row: UiObject): void {
    const rank = MineGameManager.Instance.model.rankArr[index];
    if (!rank || !(row instanceof HappyLandmines_HappyLandminesRankItem)) return;
    row.showMvp.selectedIndex = index === 0 ? 1 : 0;
    row.txtPos.text = String(rank.pos);
    row.txtName.text = rank.nickName;
    row.txtServer.text = rank.serverName;
  }

  renderReward(index: number, cell: UiObject): void {
    const goods = MineGameManager.Instance.model.rewardArr[index];
    if (!goods || !(cell instanceof ItemCell)) return;
    cell.info = goods;
    cell.countText = String(goods.count);
  }

  override OnBtnClose(): void {
    this.closeResult();
  }

  /** Back from the game: the result and the field close, and the room hall opens while the season runs. */
  closeResult(): void {
    EngineTime.timer.clear(this, this.closeResult);
    this.hide();
    ModuleMgr.Instance.exit(Ent.HappyLandminesWnd!);
    // The next game starts from its own first state.
    MineGameManager.Instance.model.resetGameState();
    if (SeasonActivityMgr.Instance.model.isSeasonAcivitiyOpen) ModuleMgr.Instance.open(Ent.CrossRoomHallWnd!);
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.closeResult);
    markPage(HAPPY_LANDMINES_RESULT_MARK, "");
    super.OnHideWind();
  }
}
