// Another player's mastery, opened with [slots, extra jobs, hero job, gem grade] as that player's answer gave
// them (the grade null when that player's record holds none); the own mastery is shown beside it.
import { Trace } from "../../core/log/Trace";
import { ExtraJobEquipInfo } from "../ExtraJobEquipInfo";
import { ExtraJobItemInfo } from "../ExtraJobItemInfo";
import { ExtraJobModel } from "../ExtraJobModel";
import { type MasteryShown, MasteryCompareWnd } from "./MasteryCompareWnd";
import { MY_MASTERY_WND } from "./soulEquipIds";

export class PlayerMasteryWnd extends MasteryCompareWnd {
  override get pairId(): string {
    return MY_MASTERY_WND;
  }

  override shown(): MasteryShown {
    const data = this.frameData;
    const [slots, received, job, grade] = Array.isArray(data) ? (data as unknown[]) : [];
    if (!Array.isArray(slots) || !Array.isArray(received) || typeof job !== "number") {
      Trace.error("[PlayerMasteryWnd] the other player's mastery is not [slots, extra jobs, job]", data);
      return { slots: [], jobs: [], jewelGrade: null };
    }
    const jobs: (ExtraJobItemInfo | null)[] = [];
    ExtraJobModel.instance.getCfgByJob(job, jobs);
    for (const item of received) {
      if (!(item instanceof ExtraJobItemInfo)) continue;
      const entry = jobs.find((own) => own?.jobType === item.jobType);
      if (entry) Object.assign(entry, { jobLevel: item.jobLevel, skillScript: item.skillScript });
    }
    return {
      slots: slots.filter((slot): slot is ExtraJobEquipInfo => slot instanceof ExtraJobEquipInfo),
      jobs,
      jewelGrade: typeof grade === "number" && Number.isFinite(grade) ? grade : null,
    };
  }
}
