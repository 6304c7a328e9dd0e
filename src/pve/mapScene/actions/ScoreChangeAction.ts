import { QueueAction } from "../../../core/queue/QueueAction";
import type { CampaignScoreChangeMsg } from "../../../proto/generated/campaign";
import { CampaignMapModel } from "../../campaign/CampaignMapModel";
import { CampaignMgr } from "../../campaign/CampaignMgr";
import { SceneMgr } from "../../../scene/SceneMgr";
import { SceneType } from "../../../scene/SceneType";

/** Counted steps before the score shows, and again before the geste follows. */
const SHOW_STEPS = 30;
/** The step count jumps here once the score is shown, so that the geste is 30 steps later. */
const GESTE_FROM = 10000;
/** Ticks away from the campaign map after which the change is given up. */
const GIVE_UP_TICKS = 400;

/**
 * A change of an army's score and then of its geste, shown on its figure one after the other. The steps
 * count only while the campaign map is shown; elsewhere the action waits a while and then gives up.
 */
export class ScoreChangeAction extends QueueAction {
  msg: CampaignScoreChangeMsg;
  step = 0;

  constructor(msg: CampaignScoreChangeMsg) {
    super();
    this.msg = msg;
  }

  /** A score change does not hold the scene. */
  override prepare(): void {}

  override update(): void {
    this._count++;
    const model = CampaignMgr.Instance.mapModel;
    if (!(model instanceof CampaignMapModel) || SceneMgr.Instance.currentType !== SceneType.CAMPAIGN_MAP_SCENE) {
      if (this._count > GIVE_UP_TICKS) this.actionOver();
      return;
    }
    this.step++;
    const { score = 0, geste = 0, isAdd = false, userId = 0, serverName = "" } = this.msg;
    const sign = isAdd ? 1 : -1;
    if (this.step === SHOW_STEPS) {
      const army = model.getBaseArmyByUserId(userId, serverName);
      if (army) army.score = sign * score;
      this.step = GESTE_FROM;
    } else if (this.step === GESTE_FROM + SHOW_STEPS) {
      const army = model.getBaseArmyByUserId(userId, serverName);
      if (army) army.geste = sign * geste;
      this.actionOver();
    }
  }
}
