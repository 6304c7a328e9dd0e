// The grade badge of the role windows: a grade past the job change shows counted from the job-change grade
// again, with the badge of the job's master type; below it the plain grade, or nothing in the single style.
import { JobHelper } from "../../data/JobHelper";
import { Base_JobChangeGradeCom } from "../../ui/bindings/Base/Base_JobChangeGradeCom";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { JobGradeStyle } from "./JobGradeStyle";

export class JobChangeGradeCom extends Base_JobChangeGradeCom {
  setData(job: number, grade: number, style: JobGradeStyle = JobGradeStyle.Style_Vertical): void {
    if (JobChangeModel.isJobChange(grade)) this.jobIconController.selectedIndex = JobHelper.getJobMasterType(job);
    else if (style === JobGradeStyle.Style_Single) {
      this.visible = false;
      return;
    } else this.jobIconController.selectedIndex = 0;
    const shown = String(JobChangeModel.conversionGrades(grade));
    this.gradeTextA.text = shown;
    this.gradeTextB.text = shown;
    this.showStyleController.selectedIndex = style;
    this.visible = true;
  }

  /** Both looks of the grade take the colour. */
  set color(value: string) {
    this.gradeTextA.color = value;
    this.gradeTextB.color = value;
  }
}
