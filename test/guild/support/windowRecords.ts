// The guild worlds register real window records; each test's windows are hidden and the records it found
// are put back (or removed) when it ends, so a later test sees the registry as it was.
import { onTestFinished } from "vitest";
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
