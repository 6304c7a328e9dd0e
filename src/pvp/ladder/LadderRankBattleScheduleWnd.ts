// The top-stage bracket: each team of the server's answer in the cell of its position, and the marker of every
// position but the first while the team goes on. Cells the answer leaves out keep what they showed.
import { Bus } from "../../core/events/Bus";
import { Engine } from "../../platform/Engine";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { LadderRankScheduleTeamItem } from "./items/LadderRankScheduleTeamItem";
import { LadderRankEvent } from "./LadderRankEvent";
import { LadderRankManager } from "./LadderRankManager";
import { LadderRankModel } from "./LadderRankModel";

export class LadderRankBattleScheduleWnd extends BaseWnd {
  /** The pane covers the stage and follows its size; the bracket stays in its middle. */
  override resizeContent = true;
  override centreContent = true;
  override resizeFullContent = true;
  /** The bracket's cells and markers, by name. */
  parts = new Map<string, UiObject>();

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Bus.Instance.addEventListener(LadderRankEvent.LADDER_RANK_SCHEDULE_UPDATE_UPDATE, this.refresh, this);
    const view = this.findChild("scheduleInfoView");
    if (view instanceof UiComponent)
      for (let i = 0; i < view.numChildren; i++) {
        const child = view.getChildAt(i)!;
        this.parts.set(child.name, child);
        // No position is marked before the first answer.
        if (child.name.startsWith("img")) child.visible = false;
      }
    LadderRankManager.teamOpenrestion1(LadderRankModel.GET_TOP_SCHEDULE);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.resize();
    Engine.stage.on(StageEvent.RESIZE, this, this.resize);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(LadderRankEvent.LADDER_RANK_SCHEDULE_UPDATE_UPDATE, this.refresh, this);
    Engine.stage.off(StageEvent.RESIZE, this, this.resize);
    super.OnHideWind();
  }

  refresh(): void {
    const teams = LadderRankManager.Instance.model.pvpTeamDic;
    if (!teams || this.parts.size === 0) return;
    for (const team of teams.values()) {
      const cell = this.parts.get(`item${team.pos}`);
      if (cell instanceof LadderRankScheduleTeamItem && !cell.isDisposed) cell.info = team;
      if (team.pos === 1) continue;
      const marker = this.parts.get(`img${team.pos}`);
      if (marker) marker.visible = team.state === 1;
    }
  }
}
