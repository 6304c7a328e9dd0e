// The player's share tasks, invited players and invite count, as the share-gift notices last told them.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ShareInviteeInfoMsg, ShareTaskInfoPB } from "../../proto/generated/share";
import { ShareInviteeInfo } from "./ShareInviteeInfo";
import { ShareTaskInfo } from "./ShareTaskInfo";

/** Task states. */
export const ShareTaskState = { PROGRESS: 0, READY: 1, TAKEN: 2 } as const;

export class ShareGiftModel {
  /** In arrival order. */
  taskInfo: ShareTaskInfo[] = [];
  friendInfo: ShareInviteeInfo[] = [];
  inviteNumber = 0;
  private _isShowRedPot = false;
  private byId = new Map<number, ShareTaskInfo>();

  /** True once the share-gift window was opened in this run. */
  get isShowRedPot(): boolean {
    return this._isShowRedPot;
  }

  set isShowRedPot(value: boolean) {
    if (this._isShowRedPot === value) return;
    this._isShowRedPot = value;
    Bus.Instance.dispatchEvent(GameNotify.SHARE_GIFT_REDSTATE_UPDATE);
  }

  /** Updates the named tasks in place, appends new ones; tasks the list does not name stay as they were. */
  updateTaskInfo(list: readonly ShareTaskInfoPB[]): void {
    for (const pb of list) {
      let info = this.byId.get(pb.taskId);
      if (!info) {
        info = new ShareTaskInfo();
        this.taskInfo.push(info);
        this.byId.set(pb.taskId, info);
      }
      info.updateInfo(pb);
    }
  }

  updateFriendInfo(list: readonly ShareInviteeInfoMsg[]): void {
    this.friendInfo = list.map((msg) => {
      const info = new ShareInviteeInfo();
      info.updateInfo(msg);
      return info;
    });
  }

  getTaskInfoByType(taskId: number): ShareTaskInfo | null {
    return this.byId.get(taskId) ?? null;
  }

  /** A task whose prerequisite's reward is not yet taken is hidden, so it counts for nothing. */
  isUnlocked(preTemplateId: number): boolean {
    return !preTemplateId || this.getTaskInfoByType(preTemplateId)?.state === ShareTaskState.TAKEN;
  }

  /** A reward is ready on an unlocked task of the condition type (of any type without one). */
  isCanReceiveReward(conditionType?: number): boolean {
    for (const info of this.taskInfo) {
      if (info.state !== ShareTaskState.READY) continue;
      const cfg = TemplateHelper.Instance.getShareCfgByTemplateId(info.taskId);
      if (!cfg) continue;
      if (conditionType !== undefined && cfg.ConditionType !== conditionType) continue;
      if (this.isUnlocked(cfg.PreTemplateId)) return true;
    }
    return false;
  }
}
