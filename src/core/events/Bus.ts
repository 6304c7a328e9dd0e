import { EventBase, type EventName } from "./EventBase";
import { keepSingleton } from "../Singletons";

/** The process-wide event bus: subsystems dispatch named events on it and listen for the names they need. */
export class Bus extends EventBase {
  static _instance: Bus | null = null;

  static get Instance(): Bus {
    return (Bus._instance ??= keepSingleton(Bus, new Bus()));
  }

  /** The same as `dispatchEvent`. */
  sendNotification(name: EventName, ...values: unknown[]): void {
    this.dispatchEvent(name, ...values);
  }
}
