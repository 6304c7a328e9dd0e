// Joins the pass rows of the shop to the welfare manager (battle pass requests and state) and to the season
// activity manager (season pass requests).
import { WelfareCtrl } from "../event/welfare/WelfareCtrl";
import { WelfareManager } from "../event/welfare/WelfareManager";
import { SeasonActivityMgr } from "../pvp/season/SeasonActivityMgr";
import { passLinks } from "../shop/pass/passLinks";

export function installPassLinks(): void {
  const welfare = (): WelfareManager => WelfareManager.Instance;
  passLinks.reqPassRewardInfo = (op, track, level) => welfare().reqPassRewardInfo(op, track, level);
  passLinks.reqPassTask = (op, taskId, area, id, buyType) => welfare().reqPassTask(op, taskId, area, id, buyType);
  passLinks.switchScene = (taskType) => welfare().switchScene(taskType);
  passLinks.canSwitchScene = (taskType) => welfare().canSwitchScene(taskType);
  passLinks.welfarePass = () => WelfareCtrl.Instance.data?.passRewardInfo ?? null;
  passLinks.requestSeasonPassReward = () => SeasonActivityMgr.Instance.requestPassReward();
  passLinks.requestSeasonPassTask = (taskId) => SeasonActivityMgr.Instance.requestPassTask(taskId);
}
