// The task window's order and the task item's texts: claimable tasks first, then those in progress, then
// those whose reward was taken, each group by the record's `Sort`.
import type { ConsortiaMazeModel } from "./ConsortiaMazeModel";
import type { ConsortiaMazeTaskInfo } from "./ConsortiaMazeTaskInfo";
import { cfgNumber, type GuildMazeTaskCfg } from "./consortiaMazeTables";

export const MazeTaskGroup = {
  Claimable: 0,
  InProgress: 1,
  Received: 2,
} as const;

/** The group of a task by its progress record (none: not started). */
export function mazeTaskGroup(cfg: GuildMazeTaskCfg, info: ConsortiaMazeTaskInfo | null): number {
  if (info && info.state !== 0) return MazeTaskGroup.Received;
  if (info && info.count >= cfgNumber(cfg, "PassCount")) return MazeTaskGroup.Claimable;
  return MazeTaskGroup.InProgress;
}

/** A copy of the tasks ordered by group, then by `Sort`; equal tasks keep their order. */
export function sortMazeTasks(model: ConsortiaMazeModel, tasks: readonly GuildMazeTaskCfg[]): GuildMazeTaskCfg[] {
  const keyed = tasks.map((cfg) => ({
    cfg,
    group: mazeTaskGroup(cfg, model.getTaskInfo(cfgNumber(cfg, "TemplateId"))),
    sort: cfgNumber(cfg, "Sort"),
  }));
  return keyed.sort((a, b) => a.group - b.group || a.sort - b.sort).map((entry) => entry.cfg);
}

/** The progress "c/p", red while below the target and green from it on. */
export function mazeTaskProgressText(count: number, target: number): string {
  const color = count < target ? "#FF0000" : "#00FF00";
  return `[color=${color}]${count}/${target}[/color]`;
}

/** Each numbered placeholder {n} replaced by the n-th argument; a number without an argument gives "{}". */
export function fillMazeTaskText(text: string, args: readonly string[]): string {
  return text.replace(/\{(\d+)\}/g, (_whole, index: string) => args[Number(index)] ?? "{}");
}
