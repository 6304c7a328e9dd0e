import type { BaseTemplate } from "../BaseTemplate";

/** A bounty (ring) task template, made from a raw reward record. */
export class OfferRewardTemplate {
  TemplateId = 0;
  record: BaseTemplate;

  constructor(record: BaseTemplate) {
    this.record = record;
    this.TemplateId = Number(record.TemplateId) || 0;
  }

  /** Prepares the task's goods and conditions; the bounty tasks grow this with their own records. */
  addData(): void {}
}
