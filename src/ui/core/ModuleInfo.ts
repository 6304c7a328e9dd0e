/** The module record of a window id: the caller's data of the current opening and further packages. */
export class ModuleInfo {
  moduleName = "";
  frameData: unknown = null;
  resList: string[] | null = null;

  constructor(resList: string[] | null = null) {
    this.resList = resList;
  }
}
