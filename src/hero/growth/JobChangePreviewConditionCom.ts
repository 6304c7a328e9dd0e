// One condition of the job change: the quest's description and its count, and whether it is done. A quest
// still held shows its own progress; one no longer held has been handed in and shows the full count.
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { CondictionTitleTemplate } from "../../data/templates/records/CondictionTitleTemplate";
import { Trace } from "../../core/log/Trace";
import { heroLinks } from "../heroLinks";
import { JobChange_JobChangePreviewConditionCom } from "../../ui/bindings/JobChange/JobChange_JobChangePreviewConditionCom";

export class JobChangePreviewConditionCom extends JobChange_JobChangePreviewConditionCom {
  /** Shows the job-change quest of this template id. */
  set info(questId: number) {
    const condition = Templates.Instance.getDicSync(TplType.t_s_questcondiction)?.get(`${questId}_1`) as
      | CondictionTitleTemplate
      | undefined;
    if (!condition) Trace.warn(`job change: quest ${questId} has no condition record`);
    // The first condition quest counts its first parameter, the others their target.
    const first = questId === heroLinks.jobChangeQuests()[2];
    const target = condition ? (first ? condition.Para1 : condition.Para2) : 0;
    const full = `(${target}/${target})`;
    const held = heroLinks.heldQuest(questId);
    if (held) {
      this.conditionDescText.text = held.DetailLang;
      this.conditionCountText.text = held.isCompleted ? full : (held.getProgress()[0] ?? "");
      this.stateController.selectedIndex = 0;
    } else {
      this.conditionDescText.text = heroLinks.questTemplate(questId)?.DetailLang ?? "";
      this.conditionCountText.text = full;
      this.stateController.selectedIndex = 1;
    }
  }
}
