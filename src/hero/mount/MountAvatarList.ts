// The activated mounts and their wild souls; the tool bar's red dots hear its `MountEvent` changes.
import { EventBase } from "../../core/events/EventBase";

/** The wild-soul state of an activated mount: its star level and its template's star item. */
export interface WildSoulInfo {
  starLevel: number;
  template: { StarItem?: number | string } | null;
}

export class MountAvatarList extends EventBase {
  /** Template ids of the activated mounts. */
  lightTemplates = new Set<number>();
  /** Wild-soul states by mount template id. */
  wildSouls = new Map<number, WildSoulInfo>();

  getWildSoulInfo(templateId: number): WildSoulInfo | null {
    return this.wildSouls.get(templateId) ?? null;
  }

  isLightTemplate(templateId: number): boolean {
    return this.lightTemplates.has(templateId);
  }
}
