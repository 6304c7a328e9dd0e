// The task window's module controller: the window's claims and its battle entry go out through here.
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { WorldBossSocketOut } from "../../world/boss/WorldBossSocketOut";
import { TaskSocketOutManager } from "./TaskSocketOutManager";

export class TaskCtrl extends FrameCtrlBase {
  /** False when an earlier claim of the quest still waits for its answer. */
  sendGetTaskReward(templateId: number, rewardItemId: number, isPass = false): boolean {
    return TaskSocketOutManager.sendGetTaskReward(templateId, rewardItemId, isPass);
  }

  /** Enters the campaign of a world-boss record; nothing without one. */
  sendEnterBattle(record: BaseTemplate | null | undefined): void {
    if (!record) return;
    WorldBossSocketOut.sendWorldBossCmd(Math.trunc(Number(record.CampaignId)) || 0);
  }
}
