// The job-change chain in the preview: five condition entries with one progress segment each, the job-change
// button and the animation of a made job change. Whether the change is allowed is the server's decision: the
// button always sends.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { Engine } from "../../platform/Engine";
import type { UiMovieClip } from "../../platform/ui/UiMovieClip";
import type { UiObject } from "../../platform/ui/UiObject";
import { JobChange_JobChangeView } from "../../ui/bindings/JobChange/JobChange_JobChangeView";
import { heroLinks } from "../heroLinks";
import { Player } from "../model/Player";
import { JobChangePreviewConditionCom } from "./JobChangePreviewConditionCom";
import { JobChangeEvent, JobChangeManager } from "./JobChangeManager";

const INDEXES = [0, 1, 2, 3, 4] as const;
/** The segments light one after another, then the change itself plays. */
const SEGMENT_MS = 500;
const CHANGE_END_MS = 3700;

export class JobChangeView extends JobChange_JobChangeView {
  conditions: JobChangePreviewConditionCom[] = [];
  segments: UiObject[] = [];
  clips: UiMovieClip[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.jobChangeBtn.onClick(this, this.__jobChangeClick);
    Bus.Instance.addEventListener(JobChangeEvent.JOB_CHANGE_INFO_UPDATE, this.__jobChangeHandler, this);
    this.conditions = INDEXES.map((i) => this[`condition${i}`] as JobChangePreviewConditionCom);
    this.segments = INDEXES.map((i) => this[`progressBar${i}`] as UiObject);
    this.clips = INDEXES.map((i) => this[`proBarMC${i}`] as UiMovieClip);
    for (const clip of this.clips) clip.visible = false;
    this.jobChangeMC.visible = false;
    this.updateView();
  }

  get model() {
    return JobChangeManager.Instance.model;
  }

  set info(_value: unknown) {
    this.updateView();
  }

  updateView(): void {
    const sort = heroLinks.jobChangeQuests();
    if (sort.length !== this.conditions.length + 2) {
      Trace.warn(`job change: ${sort.length} quests in the chain, the view shows ${this.conditions.length} + 2`);
      return;
    }
    this.conditions.forEach((condition, i) => {
      const questId = sort[i + 2]!;
      condition.info = questId;
      this.segments[i]!.visible = !heroLinks.heldQuest(questId);
    });
  }

  __jobChangeClick(): void {
    JobChangeManager.Instance.sendJonChange(1, 1);
  }

  __jobChangeHandler(): void {
    this.updateView();
    if (Player.Instance.thane.numJobChange > 0) this.playSuccess();
  }

  /** Every step is its own timer, so a second notice plays over the first instead of replacing it. */
  playSuccess(): void {
    this.__step(0);
    for (let step = 1; step <= INDEXES.length; step++)
      Engine.timer.once(step * SEGMENT_MS, this, this.__step, [step], false);
    Engine.timer.once(CHANGE_END_MS, this, this.__changeEnd, null, false);
  }

  /** Step n hides clip n - 1 and shows clip n from its first frame; step 5 is the change itself. */
  __step(step: number): void {
    if (step > 0) this.clips[step - 1]!.visible = false;
    const next = step < this.clips.length ? this.clips[step]! : this.jobChangeMC;
    next.visible = true;
    next.frame = 0;
    next.playing = true;
  }

  __changeEnd(): void {
    this.jobChangeMC.visible = false;
  }

  override dispose(): void {
    this.jobChangeBtn.offClick(this, this.__jobChangeClick);
    Bus.Instance.removeEventListener(JobChangeEvent.JOB_CHANGE_INFO_UPDATE, this.__jobChangeHandler, this);
    Engine.timer.clearAll(this);
    super.dispose();
  }
}
