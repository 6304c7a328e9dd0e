// What the summary's target items and the task page's items share: the state drawn from the model, the
// target text in its colour, the state page and the reward cells, and the claim.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { parseRewardText } from "../../data/templates/rewardText";
import type { UiController } from "../../platform/ui/UiController";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { ACHIEVEMENT_STATUSES, AchievementMgr } from "./AchievementMgr";

const REACHED_COLOR = "#00FF00";
const SHORT_COLOR = "#FF0000";

/** The parts of an achievement item that the shared drawing sets. */
export interface AchievementItemParts {
  stateCtrl: UiController;
  targetRichText: UiTextField;
  rewardList: UiList;
  rewards: GoodsInfo[];
}

const num = (value: unknown): number => Number(value) || 0;

/** Draws an achievement record; without the server's state it shows progress 0 and status 0. */
export function drawAchievementItem(item: AchievementItemParts, record: BaseTemplate): void {
  const state = AchievementMgr.Instance.model.getAchievementInfoByTempleteId(num(record.Id));
  const progress = state?.progress ?? 0;
  const target = num(record.Target);
  const color = progress >= target ? REACHED_COLOR : SHORT_COLOR;
  const explain = record.langTextOrBase("Explain");
  item.targetRichText.text = `${explain}  ${Lang.Instance.GetTranslation("SRole.AchievementCom.text1", color, progress, target)}`;
  // An unknown status (logged when it came) must not leave a reused item on its former page.
  const status = state?.status ?? 0;
  item.stateCtrl.selectedIndex = ACHIEVEMENT_STATUSES.includes(status) ? status : 0;
  item.rewards = parseRewardText(record.Award);
  item.rewardList.numItems = item.rewards.length;
}

/** Gives a reward cell its goods. */
export function renderAchievementReward(rewards: readonly GoodsInfo[], index: number, cell: UiObject): void {
  const goods = rewards[index];
  if (goods && !cell.isDisposed && "info" in cell) (cell as UiObject & { info: unknown }).info = goods;
}

/** Claims the record's reward on its own board. */
export function claimAchievement(record: BaseTemplate | null): void {
  if (!record) return;
  AchievementMgr.Instance.receiveReward(num(record.Type1), num(record.Type2), num(record.Id));
}
