// The dialogue of the mineral map's two car nodes: where a car is taken and where it is handed in. Each option
// shows how many takes or hand-ins are left of the limit; every option answers the node yes, the leave entry no.
// A car handed in before it is full asks first, unless the player chose not to be asked again today.
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { MapKindCheck } from "../../data/MapKindCheck";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { Engine } from "../../platform/Engine";
import type { UiObject } from "../../platform/ui/UiObject";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { DialogOptionBtn } from "../../ui/widgets/DialogOptionBtn";
import { CampaignMgr } from "../campaign/CampaignMgr";
import type { MineralCarInfo } from "../campaign/MineralModel";
import { CampaignMapSocketOutManager } from "./CampaignMapSocketOutManager";
import { MapDialogFrame } from "./MapDialogFrame";

/** A car is full, and handed in without a reminder, from this many minerals on. */
const FULL_CAR_MINERALS = 200;
/** Nor is a car reminded of once it has been filled this many times. */
const MAX_PICKS = 5;

export class MineralDialogFrame extends MapDialogFrame {
  /** The mineral map's node where a car is taken. */
  static readonly MINERA_GET_CAR_NODEID = 3000001;
  /** The mineral map's node where a car is handed in. */
  static readonly MINERA_HAND_CAR_NODEID = 3000002;

  get selfCarInfo(): MineralCarInfo | null {
    return CampaignMgr.Instance.mineralModel?.selfCarInfo ?? null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    if (!this.selfCarInfo) this.OnBtnClose();
  }

  override initOptions(texts: readonly string[]): void {
    if (!MapKindCheck.checkMineral(CampaignMgr.Instance.mapId)) return;
    const nodeId = this.nodeInfo?.nodeId ?? 0;
    const max = CampaignMgr.Instance.mineralModel?.maxCount ?? 0;
    const left = this.remainingCount(nodeId);
    texts.forEach((text, i) => {
      const label = text + Lang.Instance.GetTranslation("public.parentheses1", `${left} / ${max}`);
      this.addToBox(new DialogOptionBtn(this.mapId, nodeId, label, i));
    });
  }

  /** Takes or hand-ins left at a car node; the server's counts may reach the limit, so it can be 0 or less. */
  remainingCount(nodeId: number): number {
    const model = CampaignMgr.Instance.mineralModel;
    const car = this.selfCarInfo;
    if (!model || !car) return 0;
    if (nodeId === MineralDialogFrame.MINERA_GET_CAR_NODEID) return model.maxCount - car.get_count;
    if (nodeId === MineralDialogFrame.MINERA_HAND_CAR_NODEID) return model.maxCount - car.hand_count;
    return 0;
  }

  override __onClickHandler(entry: UiObject): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    if (!this.nodeInfo) return;
    if (entry === this.leaveItem) {
      this.answer(false);
      return;
    }
    if (!this.handInAlertDue()) {
      this.answer(true);
      return;
    }
    const prompt: TodayNotAlertParams = {
      state: 2,
      content: Lang.Instance.GetTranslation("map.campaign.view.frame.MineralDialogFrame.handInAlert"),
      backFunction: (notAgain) => this.handInAlertBack(notAgain),
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, prompt);
  }

  /** A car handed in before it is full and before its last fill asks first, at most once a day if so chosen. */
  handInAlertDue(): boolean {
    const car = this.selfCarInfo;
    const settings = GameSettings.Instance;
    return (
      this.nodeInfo?.nodeId === MineralDialogFrame.MINERA_HAND_CAR_NODEID &&
      !!car &&
      car.minerals < FULL_CAR_MINERALS &&
      car.pick_count < MAX_PICKS &&
      car.is_own === 1 &&
      settings.checkIsExpired(settings.handInMineralDate)
    );
  }

  /** The reminder was confirmed: a ticked box keeps it quiet for today; the car is handed in either way. */
  handInAlertBack(notAgain: boolean): void {
    if (notAgain) {
      GameSettings.Instance.handInMineralDate = new Date(Engine.now());
      GameSettings.Instance.saveHandInMineralAlert();
    }
    if (this.nodeInfo) this.answer(true);
  }

  private answer(yes: boolean): void {
    CampaignMapSocketOutManager.sendFrameCallBack(this.mapId, this.nodeInfo!.nodeId, yes);
    this.OnBtnClose();
  }
}
