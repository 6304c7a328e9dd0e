// The page's way into windows whose buttons are not in the client yet: "?open=<id>,<id>" opens the listed
// windows, in order, once the castle is first shown. It is a developer's and a page test's way in, so it is taken
// only with the developer login; only the ids below are taken, and anything else is logged and ignored.
import { Bus } from "../core/events/Bus";
import { Trace } from "../core/log/Trace";
import type { PageEntry } from "../login/pageEntry";
import { PageQuery } from "../platform/host/PageQuery";
import { SceneEvent } from "../scene/SceneEvent";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";

const OPENABLE: readonly string[] = [Ent.SkyTrialWnd!, Ent.ConfusedTowerWnd!];

/** `entry` is the way the page entered the game; the windows open only after a developer login. */
export function openWindowsFromQuery(entry: PageEntry): void {
  const raw = PageQuery.Instance.get("open");
  if (!raw) return;
  if (entry.way !== "devlogin") {
    Trace.warn("?open= is taken only with the developer login (devlogin=1); ignored");
    return;
  }
  const ids = raw.split(",").filter((id) => {
    if (OPENABLE.includes(id)) return true;
    Trace.warn("?open= takes one of", OPENABLE.join(", "), "; ignored:", id);
    return false;
  });
  if (ids.length === 0) return;
  const bus = Bus.Instance;
  const onSwitched = (): void => {
    if (SceneMgr.Instance.currentType !== SceneType.CASTLE_SCENE) return;
    bus.off(SceneEvent.SCENE_SWITCH_CALL, onSwitched);
    for (const id of ids) ModuleMgr.Instance.open(id);
  };
  bus.on(SceneEvent.SCENE_SWITCH_CALL, onSwitched);
}
