// The guild worlds register real window records; each test's windows are hidden and the records it found
// are put back (or removed) when it ends, so a later test sees the registry as it was.
import { onTestFinished, vi } from "vitest";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { UiInfo } from "../../../src/ui/UiInfo";

export function keepWindowRecords(ids: readonly string[]): void {
  const kept = ids.map((id) => UiInfo[id]);
  onTestFinished(() =>
    ids.forEach((id, i) => {
      WndMgr.Instance.HideWind(id);
      if (kept[i]) UiInfo[id] = kept[i];
      else delete UiInfo[id];
    }),
  );
}

/**
 * The world's windows registered anew by `register`, with the records found put back when the test ends. Call it
 * after the manager's own clean-up is set, so the windows are hidden before the manager goes.
 */
export function registerWindowsAnew(ids: readonly string[], register: () => void): void {
  keepWindowRecords(ids);
  for (const id of ids) delete UiInfo[id];
  register();
}

/** Only the world's own windows show through the window manager; any other is recorded with its data instead. */
export function recordOtherWindows(ids: readonly string[]): [string, unknown][] {
  const shown: [string, unknown][] = [];
  const wnd = WndMgr.Instance;
  const show = wnd.ShowWind.bind(wnd);
  vi.spyOn(wnd, "ShowWind").mockImplementation((id: string, params: unknown = null, visible = true) => {
    if (ids.includes(id)) return show(id, params, visible);
    shown.push([id, params]);
    return Promise.resolve(null);
  });
  return shown;
}
