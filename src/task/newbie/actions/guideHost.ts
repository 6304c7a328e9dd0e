// What the guide actions ask of the executor: finding targets by key, placing them, and the texts behind
// ids. The executor installs itself here, so the actions need not import it (it imports them).
import { Trace } from "../../../core/log/Trace";
import type { Point } from "../../../platform/display/Point";

/** A carrier of the `noviceFunc` hook (a battle skill item calls it when used). */
export interface NoviceFuncHolder {
  noviceFunc: ((...args: any[]) => void) | null;
}

export interface NewbieGuideHost {
  /** The display object or kit object for a guide target key, or none. */
  getGuildTarget(key: string): unknown;
  getAppendFuncTarget(key: string): unknown;
  /** Makes an object the target of a key, and forgets it while it is still that key's. */
  registerGuildTarget(key: string, target: any): void;
  removeGuildTarget(key: string, target: any): void;
  /** The point of the object in stage coordinates. */
  localToGlobal(target: any, point: Point): Point;
  getContentByValue(id: number): string;
  getIntroduceByValue(id: number): string;
  getJobSkillTempId(job: number): number;
  getJobSkillTempName(job: number): string;
}

export class NewbieGuideHostSlot {
  static host: NewbieGuideHost | null = null;

  /** The installed executor; until then every action logs and finds nothing. */
  static get(): NewbieGuideHost | null {
    const host = NewbieGuideHostSlot.host;
    if (!host) Trace.error("[NewbieBaseActionMediator] guide actions ran before the executor was installed");
    return host;
  }
}

export function installNewbieGuideHost(host: NewbieGuideHost | null): void {
  NewbieGuideHostSlot.host = host;
}
