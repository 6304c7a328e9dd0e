import { BaseTemplate } from "../../data/templates/BaseTemplate";

/** A reward item of a quest (`t_s_questgoods`). `Job` lists the jobs it is paid to ("1,3"); empty or 0 pays all. */
export class TaskGoodTemplate extends BaseTemplate {
  static override defaults = { TemplateId: 0, RewardItemID: 0, RewardItemCount: 0, Job: "" };
  declare RewardItemID: number;
  declare RewardItemCount: number;
  declare Job: string | number;

  fitJob(job: number): boolean {
    const jobs = String(this.Job ?? "")
      .split(",")
      .map((text) => Math.trunc(Number(text)))
      .filter((value) => value > 0);
    return jobs.length === 0 || jobs.includes(job);
  }
}
