// Stand-in for the single pass until its notices are read: the model the daily guide counts from.
import { keepSingleton } from "../../core/Singletons";

export interface SinglePassModel {
  /** Single-pass runs done today. */
  count: number;
}

export class SinglePassManager {
  static _instance: SinglePassManager | null = null;

  static get Instance(): SinglePassManager {
    return (SinglePassManager._instance ??= keepSingleton(SinglePassManager, new SinglePassManager()));
  }

  model: SinglePassModel = { count: 0 };
}
