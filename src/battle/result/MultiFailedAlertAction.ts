// Waits until the player has left the battle scene after repeated defeats, then decides whether the
// repeated-defeat advice is due; it shows nothing itself.
import { QueueAction } from "../../core/queue/QueueAction";
import { GameSettings } from "../../core/settings/GameSettings";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";

export class MultiFailedAlertAction extends QueueAction {
  /** Set when the action ended outside the battle scene: whether the advice is due. */
  alertDue = false;

  override update(): void {
    if (SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE) return;
    this.alertDue = this.isAlertDue();
    this.actionOver();
  }

  /** Due unless the player asked not to be told, and again on a later server day than the one answered. */
  isAlertDue(): boolean {
    const settings = GameSettings.Instance;
    if (!settings.multiFailded) return true;
    const checked = settings.multiFaildedCheckDate;
    if (!checked) return false;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime;
    return dayOf(checked) < dayOf(now);
  }

  /** Keeps the player's answer to the advice, dated by the server clock. */
  recordAnswer(notAgain: boolean): void {
    const settings = GameSettings.Instance;
    settings.multiFailded = notAgain;
    settings.multiFaildedCheckDate = new Date(PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime());
    settings.saveMultiFailedCheck();
  }
}

/** A local calendar day as one comparable number. */
function dayOf(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}
