// The job-change preview: the hero's grade with its job badge, the job changes made, and the buttons that ask
// for the job change and enter the job-change campaign. It follows the server's job-change count and greets
// a made job change. It hosts the job-change chain view, which the task trace reaches through this window.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { JobHelper } from "../../data/JobHelper";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Player } from "../model/Player";
import { JobChangeGradeCom } from "./JobChangeGradeCom";
import { JobChangeEvent, JobChangeManager } from "./JobChangeManager";
import { JobChangeView } from "./JobChangeView";
import { JobGradeStyle } from "./JobGradeStyle";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
export const JOB_CHANGE_PREVIEW_WND = "JobChangePreviewWnd";

export class JobChangePreviewWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("titleTxt", t("JobChangePreviewWnd.title"));
    Bus.Instance.addEventListener(JobChangeEvent.JOB_CHANGE_INFO_UPDATE, this.__jobChangeHandler, this);
    this.refresh();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(JobChangeEvent.JOB_CHANGE_INFO_UPDATE, this.__jobChangeHandler, this);
    super.OnHideWind();
  }

  get gradeCom(): JobChangeGradeCom | null {
    const found = this.findChild("gradeCom");
    return found instanceof JobChangeGradeCom ? found : null;
  }

  get jobChangeView(): JobChangeView | null {
    const found = this.findChild("jobChangeView");
    return found instanceof JobChangeView ? found : null;
  }

  refresh(): void {
    const hero = Player.Instance.thane;
    this.gradeCom?.setData(hero.job, hero.grades, JobGradeStyle.Style_Horizontal);
    this.setChildText("jobTxt", JobHelper.getJobName(hero.job));
    this.setChildText("countTxt", t("JobChangePreviewWnd.count", hero.numJobChange));
    const view = this.jobChangeView;
    if (view) {
      view.jobChangeBtn.title = t("JobChange.name");
      // The quests may have moved on since the view was built with the window.
      view.info = null;
    }
  }

  /** The count came: the preview follows it and greets a made job change. */
  __jobChangeHandler(): void {
    this.refresh();
    if (Player.Instance.thane.numJobChange <= 0) return;
    this.setChildText("countTxt", t("JobChangePreviewWnd.success", Player.Instance.thane.numJobChange));
    this.contentPane?.getTransition("t0")?.play();
    markPage("job-change", String(Player.Instance.thane.numJobChange));
  }

  btn_campaignClick(): void {
    JobChangeManager.Instance.sendEnterJobChangeCampaign();
  }
}
