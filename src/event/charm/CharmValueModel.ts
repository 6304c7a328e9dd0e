// The charm value activity: its period, rank award tiers and charm tasks, the player's task states and the
// ranking, as the two charm notices leave them.
import { PlayerMgr } from "../../login/session/PlayerMgr";

export interface CharmTaskInfo {
  taskId: number;
  progress: number;
  /** 0 in progress, 1 ready to claim, other values claimed or closed. */
  state: number;
}

export interface CharmRankerInfo {
  entityId: number;
  rank: number;
  nickName: string;
  updateTime: string;
  score: number;
  job: number;
  trans: number;
}

export interface CharmRankAwardInfo {
  id: number;
  award: string;
  /** Best rank of the tier. */
  upperLimit: number;
  /** Worst rank of the tier. */
  lowerLimit: number;
}

export interface CharmTaskTempInfo {
  taskId: number;
  award: string;
  conditionVal: number;
}

export const CHARM_TASK_RUNNING = 0;
export const CHARM_TASK_READY = 1;

export class CharmValueModel {
  taskDic = new Map<number, CharmTaskInfo>();
  /** By rank ascending. */
  rankArr: CharmRankerInfo[] = [];
  uuid = "";
  activeType = "";
  startDate = new Date();
  endDate = new Date();
  closeDate = new Date();
  /** By id ascending. */
  tempRankArr: CharmRankAwardInfo[] = [];
  tempTaskDic = new Map<number, CharmTaskTempInfo>();
  desc = "";
  selfRank = 0;

  private get now(): number {
    return PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
  }

  get isOpen(): boolean {
    const now = this.now;
    return this.startDate.getTime() <= now && now <= this.closeDate.getTime();
  }

  /** False only while the ranking period runs. */
  get getIsEnd(): boolean {
    const now = this.now;
    return !(this.startDate.getTime() < now && now < this.endDate.getTime());
  }

  get hasRewardCanGet(): boolean {
    if (this.getIsEnd) return false;
    for (const task of this.taskDic.values()) if (task.state === CHARM_TASK_READY) return true;
    return false;
  }

  /** The last ranker, in ranking order, whose rank lies in [best, worst]. */
  getRankInfo(worst: number, best: number): CharmRankerInfo | null {
    let found: CharmRankerInfo | null = null;
    for (const ranker of this.rankArr) if (ranker.rank >= best && ranker.rank <= worst) found = ranker;
    return found;
  }

  /** The task the strip shows: the first running or ready one, else the last without a state, else the last. */
  get bottomData(): CharmTaskTempInfo | null {
    const temps = [...this.tempTaskDic.values()].sort((a, b) => a.taskId - b.taskId);
    const open = temps.find((temp) => {
      const state = this.taskDic.get(temp.taskId)?.state;
      return state === CHARM_TASK_READY || state === CHARM_TASK_RUNNING;
    });
    if (open) return open;
    const unstated = temps.filter((temp) => !this.taskDic.has(temp.taskId));
    return unstated[unstated.length - 1] ?? temps[temps.length - 1] ?? null;
  }
}
