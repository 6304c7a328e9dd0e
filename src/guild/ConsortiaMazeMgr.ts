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
    return (ConsortiaMazeMgr._instance ??= new ConsortiaMazeMgr());
  }
}
