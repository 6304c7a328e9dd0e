// The task window (a module with its controller and model) and the chat bubble list.
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { UiInfo } from "../ui/UiInfo";
import { ChatAirBubbleWnd } from "./bubble/ChatAirBubbleWnd";
import { TaskCtrl } from "./quest/TaskCtrl";
import { TaskWnd } from "./quest/TaskWnd";
import { TaskWndModel } from "./quest/TaskWndModel";

/**
 * Fills `UiInfo` for two windows; only the task window also goes to `ModuleMgr`, together with its
 * controller.
 */
export function registerTaskWindows(): void {
  // Spread first into both entries, so a field written after it would override the shared value.
  const base = { Layer: LayerType.GAME_UI_LAYER, Model: true };
  UiInfo[Ent.TaskWnd] = { ...base, packName: "Task", Type: Ent.TaskWnd, wndName: "TaskWnd", Class: TaskWnd };
  const ctrl = new TaskCtrl();
  // Set before `register`, so the manager is handed a controller that already has its model.
  ctrl.data = new TaskWndModel();
  ModuleMgr.Instance.register(Ent.TaskWnd, ctrl);
  UiInfo[Ent.ChatAirBubbleWnd] = {
    ...base,
    packName: "ChatAirBubble",
    Type: Ent.ChatAirBubbleWnd,
    wndName: "ChatAirBubbleWnd",
    Class: ChatAirBubbleWnd,
  };
}
