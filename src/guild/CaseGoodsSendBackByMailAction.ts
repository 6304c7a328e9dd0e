// After leaving a guild: the goods of the guild storage go back by mail; the alert names the period in
// which the mail can be collected, from the given moment to 30 days later.
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { QueueAction } from "../core/queue/QueueAction";
import { SceneMgr } from "../scene/SceneMgr";
import { showGuildPrompt } from "./showGuildPrompt";

/** How long the sent-back goods wait in the mail box. */
const KEEP_MS = 2_592_000_000;

export class CaseGoodsSendBackByMailAction extends QueueAction {
  msg: string;
  shown = false;

  /** `now`: the moment the goods were sent back, in ms (`nowDate` of the player model). */
  constructor(now: number) {
    super();
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    const day = (ms: number): string => {
      const date = new Date(ms);
      return `${date.getMonth() + 1}${t("public.month")}${date.getDate()}${t("public.daily")}`;
    };
    this.msg =
      t("zandu.actions.consortia.CaseGoodsSendBackByMailAction.sendBack") + day(now) + "—" + day(now + KEEP_MS);
  }

  override prepare(): void {
    SceneMgr.Instance.lockScene = false;
  }

  override update(): void {
    if (this.shown || this.finished) return;
    this.shown = true;
    showGuildPrompt(
      this.msg,
      () => this.actionOver(),
      (reason) => {
        Trace.error("[CaseGoodsSendBackByMailAction] the alert did not open", reason);
        this.actionOver();
      },
    );
  }

  override cancel(): void {
    this.actionOver();
  }
}
