import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";

// Stand-in for the guild maze: until the maze protocol fills it, the maze reports closed and nothing to take;
// the maze feature announces `GuildMazeEvent.GUILD_MAZE_ACTIVE_UPDATE` when `isActive` changes.

export class ConsortiaMazeModel {
  /** The maze activity is open; set by the maze notices. */
  isActive = false;

  checkIsOpen(): boolean {
    return this.isActive;
  }

  checkRedPoint(): boolean {
    return false;
  }
}

export class ConsortiaMazeMgr {
  static _instance: ConsortiaMazeMgr | null = null;
  model = new ConsortiaMazeModel();

  static get Instance(): ConsortiaMazeMgr {
    return (ConsortiaMazeMgr._instance ??= keepSingleton(ConsortiaMazeMgr, new ConsortiaMazeMgr()));
  }

  /** Times the maze was asked to be entered; the maze protocol sends the request later. */
  enterRequests = 0;

  sendEnterMaze(): void {
    this.enterRequests++;
    Trace.warn("[ConsortiaMazeMgr] the maze entry is not sent: the guild maze protocol is not in the client yet");
  }
}
