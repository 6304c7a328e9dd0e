// Quest state set the way the server's notices leave it, for tests of the features that read the quest model.
import { TaskInfo } from "../../../../src/task/quest/TaskInfo";
import { TaskManage } from "../../../../src/task/quest/TaskManage";
import { TaskTemplate } from "../../../../src/task/quest/TaskTemplate";

/** Sets the quest's bit in the finished-quest log, as a quest list notice's `states` would. */
export function markQuestFinished(id: number): void {
  const log = TaskManage.Instance.finishLog;
  const old = [...Array(log.length * 8).keys()].filter((bit) => log.getBit(bit));
  log.clear();
  log.writeArrayBuffer(new Uint8Array(Math.max(old.length ? (Math.max(...old) >> 3) + 1 : 0, (id >> 3) + 1)));
  for (const bit of [...old, id]) log.setBit(bit);
}

/** Holds the quest (a bare template of that id unless the manager knows it), complete or not. */
export function holdQuest(id: number, complete = false): TaskTemplate {
  const manage = TaskManage.Instance;
  let task = manage.allTasks.get(id);
  if (!task) manage.allTasks.set(id, (task = Object.assign(new TaskTemplate(), { TemplateId: id })));
  task.taskInfo ??= new TaskInfo();
  task.taskInfo.isComplete = complete;
  manage.cate.addAccepted(task);
  return task;
}
