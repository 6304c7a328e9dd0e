// A star of the astrology bags as the server last told it: its template by `tempId`, grade, experience and
// place. Changes come only from the star notices, so the record sends no events of its own.
import { EventBase } from "../../core/events/EventBase";
import type { StarTemplate } from "../templates/records/StarTemplate";
import { Templates } from "../templates/Templates";
import { TplType } from "../templates/TplType";

export type { StarTemplate };

export class StarInfo extends EventBase {
  id = 0;
  userId = 0;
  bagType = 0;
  /** Cell index inside its bag; a temp star's drop site. */
  pos = 0;
  grade = 0;
  gp = 0;
  count = 1;
  composeLock = false;
  template: StarTemplate | null = null;
  _tempId = 0;
  /** The field names set since `beginChange`. */
  changes = new Set<string>();

  get tempId(): number {
    return this._tempId;
  }

  set tempId(value: number) {
    if (value === this._tempId) return;
    this._tempId = value;
    this.template = value ? Templates.Instance.getTemplateByID<StarTemplate>(TplType.t_s_startemplate, value) : null;
    this.changes.add("tempId");
  }

  beginChange(): void {
    this.changes.clear();
  }

  /** Closes an update; listeners hear of stars through the manager's notifications. */
  commit(): void {}

  /** Copies every member of `source`, each converted to the type the record's field already has. */
  copy(source: Record<string, unknown>): void {
    const self = this as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(source)) {
      const held = self[key];
      if (typeof held === "number") self[key] = Number(value);
      else if (typeof held === "boolean") self[key] = String(value) === "true";
      else self[key] = String(value);
      this.changes.add(key);
    }
  }

  clone(): StarInfo {
    const star = new StarInfo();
    star.id = this.id;
    star.userId = this.userId;
    star.bagType = this.bagType;
    star.pos = this.pos;
    star.grade = this.grade;
    star.gp = this.gp;
    star.count = this.count;
    star.composeLock = this.composeLock;
    star._tempId = this._tempId;
    star.template = this.template;
    star.changes = new Set(this.changes);
    return star;
  }
}
