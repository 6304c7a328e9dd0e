// The trace bar's task rows are built from the editor object `Home/TaskRingItem` with their own logic.
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { Home_TaskRingItem } from "../../ui/bindings/Home/Home_TaskRingItem";
import { TaskRingItem } from "./TaskRingItem";

export function registerTaskRingItem(): void {
  UiObjectFactory.setExtension(Home_TaskRingItem.URL, TaskRingItem);
}
