// Puts the debug tools into the client: their windows, the panel, and the key that toggles it.
// Call it only under `__DEBUG__`, so that the release bundle leaves the tools out.
import { Engine } from "../platform/Engine";
import { StageEvent } from "../platform/Stage";
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Pkg } from "../ui/Pkg";
import { UiInfo } from "../ui/UiInfo";
import { Bus } from "../core/events/Bus";
import { DebugEvent } from "./debugEvents";
import { DebugHelpWnd } from "./DebugHelpWnd";
import { DebugPanel } from "./DebugPanel";
import { LogWnd } from "./LogWnd";
import { MemToolWnd } from "./MemToolWnd";
import { QuickOpenFrameWnd } from "./QuickOpenFrameWnd";

/** The memory tool's own UI package. */
const MEM_TOOL_PACKAGE = "MemTool";

/** The key that toggles the panel. */
export const DEBUG_KEY = "`";

export function installDebugTools(): Promise<void> {
  UiInfo[Ent.LogWnd] = { packName: Pkg.Debug, Class: LogWnd, Layer: LayerType.STAGE_TOP_LAYER };
  UiInfo[Ent.MemToolWnd] = { packName: MEM_TOOL_PACKAGE, Class: MemToolWnd, Layer: LayerType.STAGE_TOP_LAYER };
  // The two lists are modal behind a mask the player cannot see.
  const list = { packName: Pkg.Debug, Layer: LayerType.STAGE_TOP_LAYER, Model: true };
  UiInfo[Ent.QuickOpenFrameWnd] = { ...list, Class: QuickOpenFrameWnd };
  UiInfo[Ent.DebugHelpWnd] = { ...list, Class: DebugHelpWnd };
  Engine.stage.on(StageEvent.KEY_DOWN, null, onKeyDown);
  return DebugPanel.Instance.setup();
}

function onKeyDown(event: { key?: string } | undefined): void {
  if (event?.key === DEBUG_KEY) Bus.Instance.sendNotification(DebugEvent.Debug);
}
