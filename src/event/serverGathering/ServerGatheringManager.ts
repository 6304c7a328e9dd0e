import { keepSingleton } from "../../core/Singletons";

// Stand-in for the server subscribe and gathering events: which of them the server shows now.
export class ServerGatheringManager {
  static _instance: ServerGatheringManager | null = null;

  static get Instance(): ServerGatheringManager {
    return (ServerGatheringManager._instance ??= keepSingleton(ServerGatheringManager, new ServerGatheringManager()));
  }

  /** The activity types shown (`CccActiveType`) and those with something to collect. */
  shownTypes = new Set<number>();
  redTypes = new Set<number>();

  get model(): ServerGatheringManager {
    return this;
  }

  isShowByActiveType(type: number): boolean {
    return this.shownTypes.has(type);
  }
}
