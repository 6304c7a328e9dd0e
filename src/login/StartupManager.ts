import { Engine } from "../platform/Engine";

/** Sets the managers up at start-up and keeps the session's start time. */
export class StartupManager {
  static _instance: StartupManager | null = null;
  /** Milliseconds from which the online time at logout is measured. */
  startTime: number = Engine.now();

  static get Instance(): StartupManager {
    return (StartupManager._instance ??= new StartupManager());
  }
}
