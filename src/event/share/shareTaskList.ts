// Which share tasks a tab lists, and in what order: a chained task shows once its prerequisite's reward is
// taken; ready rewards come first, then tasks in progress, then taken ones, each by the table's `Sort`.
import type { ShareTaskTemplate } from "../../data/templates/records/ShareTaskTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ShareTaskState, type ShareGiftModel } from "./ShareGiftModel";

function stateRank(state: number): number {
  if (state === ShareTaskState.READY) return 0;
  if (state === ShareTaskState.PROGRESS) return 1;
  return 2;
}

export function shareTaskList(model: ShareGiftModel, tabKind: number): ShareTaskTemplate[] {
  const rank = (cfg: ShareTaskTemplate) => stateRank(model.getTaskInfoByType(cfg.TemplateId)?.state ?? ShareTaskState.PROGRESS);
  return TemplateHelper.Instance.getShareCfgByConditionType(tabKind)
    .filter((cfg) => model.isUnlocked(cfg.PreTemplateId))
    .map((cfg) => ({ cfg, rank: rank(cfg) }))
    .sort((a, b) => a.rank - b.rank || a.cfg.Sort - b.cfg.Sort)
    .map(({ cfg }) => cfg);
}
