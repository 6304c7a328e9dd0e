// The arcane feast: reads the template and player notices into the model, whose red dot tells the top bar
// that a task reward is ready.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import type { MessageType } from "../../proto/MessageType";
import { ArcaneFeastPlayerInfoMsg, ArcaneFeastTempInfoMsg } from "../../proto/generated/cccactive";
import { ArcaneFeastEvent } from "./ArcaneFeastEvent";
import type { ArcaneFeastTask } from "./ArcaneFeastTask";

export class ArcaneFeastModel {
  /** The feast's tasks in template order until a page sorts them; none before the first template notice. */
  tasks: ArcaneFeastTask[] | null = null;
  redDot = false;

  checkRedDot(): boolean {
    return this.redDot;
  }
}

export class ArcaneFeastManager {
  static _instance: ArcaneFeastManager | null = null;

  static get Instance(): ArcaneFeastManager {
    return (ArcaneFeastManager._instance ??= keepSingleton(ArcaneFeastManager, new ArcaneFeastManager()));
  }

  readonly model = new ArcaneFeastModel();

  setup(): void {
    PacketQueue.listen(AcceptProtocolType.U_C_ARCANE_FEAST_TEMP_INFO, this, this.__tempInfoHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_ARCANE_FEAST_PLAYER_INFO, this, this.__playerInfoHandler);
  }

  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[ArcaneFeastManager] ${what}: the body cannot be read`, error);
      return null;
    }
  }

  __tempInfoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, ArcaneFeastTempInfoMsg, "template info");
    if (!msg) return;
    this.model.tasks = msg.taskList.map((t) => ({
      id: t.id,
      templateId: t.templateId,
      templateCount: t.templateCount,
      taskType: t.taskType,
      target: t.target,
      process: 0,
    }));
    this.refreshRedDot();
    Bus.Instance.dispatchEvent(ArcaneFeastEvent.ARCANE_FEAST_STATE);
  }

  /** A player entry for a task the template does not list is logged and left out. */
  __playerInfoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, ArcaneFeastPlayerInfoMsg, "player info");
    if (!msg) return;
    const tasks = this.model.tasks ?? [];
    for (const entry of msg.taskList) {
      const task = tasks.find((t) => t.id === entry.taskId);
      if (!task) {
        Trace.warn(`[ArcaneFeastManager] player info names task ${entry.taskId}, which the template does not list`);
        continue;
      }
      task.process = entry.process;
      task.state = entry.state;
    }
    this.refreshRedDot();
    Bus.Instance.dispatchEvent(ArcaneFeastEvent.ARCANE_FEAST_PLAYER_INFO);
  }

  private refreshRedDot(): void {
    this.model.redDot = (this.model.tasks ?? []).some((task) => task.state === 1);
  }
}
