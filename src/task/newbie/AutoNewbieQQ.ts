// The QQ hall's automatic guide: until the player may enter the castle, an idle player's story dialog is
// clicked for them, or, with no dialog up, their army walks on to the second novice layer's target.
import { GameConst } from "../../core/GameConst";
import { Trace } from "../../core/log/Trace";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { SwitchPageHelp } from "../SwitchPageHelp";
import { AutoNewbieBase } from "./AutoNewbieBase";
import { NewbieProcessMgr } from "./NewbieProcessMgr";

/** What the guide uses of a window showing its count-down. */
interface AutoClickTipHolder {
  setAutoClickTip?(text: string): void;
  showAutoClickTip?(visible: boolean): void;
}

/** The story dialog window, as the guide sees it. */
interface AutoDialogWnd extends AutoClickTipHolder {
  isShowing?: boolean;
  triggerAutoClick?(): void;
}

/** The trace bar, as the guide sees it. */
interface AutoTraceBar {
  isShowing?: boolean;
  noviceArrow?: AutoClickTipHolder | null;
}

export class AutoNewbieQQ extends AutoNewbieBase {
  override channelName = "QQ大厅";

  override get open(): boolean {
    return !NewbieProcessMgr.Instance.checkEnterCastle;
  }

  override get autoDialogue(): boolean {
    return this.open;
  }

  /** Writes the seconds left on the dialog and on the trace bar's arrow, and shows the tip that applies. */
  override processFunc(elapsed: number): void {
    const seconds = (this.autoTimeMs - elapsed) / 1000;
    const host = this.host;
    const dialog = this.dialogWnd();
    dialog?.setAutoClickTip?.(this.getAutoDialogueTip(seconds));
    const bar = this.traceBar();
    const arrow = bar?.noviceArrow ?? null;
    arrow?.setAutoClickTip?.(this.getAutoExecTip(seconds));
    if (!host) return;
    if (bar?.isShowing) arrow?.showAutoClickTip?.(!host.showingDialog && !host.executingAutoPath);
    if (dialog?.isShowing) dialog.showAutoClickTip?.(host.showingDialog && !host.executingAutoDialog);
  }

  override processEndFunc(): void {
    Trace.info("[AutoNewbieQQ]processEndFunc");
    const host = this.host;
    if (!host) return;
    if (host.showingDialog) {
      host.executingAutoDialog = true;
      const dialog = this.dialogWnd();
      if (dialog?.triggerAutoClick) dialog.triggerAutoClick();
      else Trace.warn("[AutoNewbieQQ] a dialog is up but the dialog window is not; nothing clicked");
      return;
    }
    host.executingAutoPath = true;
    const target = SwitchPageHelp.formatSearchNode(
      GameConst.CampaignID.NewbieLayer2,
      GameConst.CampaignNodeID.Node_1000205,
    );
    SwitchPageHelp.walkToCrossMapTarget(target);
  }

  dialogWnd(): AutoDialogWnd | null {
    return WndMgr.Instance.FindWind(Ent.Dialog) as AutoDialogWnd | null;
  }

  traceBar(): AutoTraceBar | null {
    return WndMgr.Instance.FindWind(Ent.SpaceTaskInfoWnd) as AutoTraceBar | null;
  }
}
