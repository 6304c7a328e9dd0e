// Stand-in for the carnival manager: the carnival model whose score the costs read. The carnival
// notices fill it later.
import { CarnivalModel } from "./CarnivalModel";

export class CarnivalManager {
  static _instance: CarnivalManager | null = null;
  model = new CarnivalModel();

  static get Instance(): CarnivalManager {
    return (CarnivalManager._instance ??= new CarnivalManager());
  }
}
