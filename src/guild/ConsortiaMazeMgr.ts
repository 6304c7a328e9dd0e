import { keepSingleton } from "../core/Singletons";

// Stand-in for the guild maze: its red-dot test answers no until the maze data arrive.

export class ConsortiaMazeModel {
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
  }
}
