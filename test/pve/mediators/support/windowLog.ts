// Records what map mediators do with windows: module opens and exits, direct shows and hides, in order.
import { onTestFinished, vi } from "vitest";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";

/** Lines such as "open RvrBattleMapRightWnd", "open RvrBattlePlayerRiverWnd {"time":15}", "hide GvgRiverWnd". */
export function recordWindows(): string[] {
  const log: string[] = [];
  const line = (verb: string, id: string, data?: unknown): number =>
    log.push(data === undefined || data === null ? `${verb} ${id}` : `${verb} ${id} ${JSON.stringify(data)}`);
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data) => void line("open", id, data));
  vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation((id) => void line("exit", id));
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id, params) => (line("show", id, params), Promise.resolve(null)));
  vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation((id) => void line("hide", id));
  onTestFinished(() => void vi.restoreAllMocks());
  return log;
}
