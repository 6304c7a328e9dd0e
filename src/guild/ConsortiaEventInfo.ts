/** A row of the guild's event log. */
export class ConsortiaEventInfo {
  /** The kind of event. */
  types = 0;
  remark = "";
  createDate: Date | null = null;
}
