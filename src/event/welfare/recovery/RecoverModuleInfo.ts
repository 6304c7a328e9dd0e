import type { GoodsInfo } from "../../../data/goods/GoodsInfo";

/** The recovery table's record of one module. */
export interface RecoverTemplate {
  /** Sort order. */
  Soft: number;
  /** Lowest and highest hero grade that may recover the module. */
  Grades: number;
  MaxLevel: number;
  /** Diamonds per recoverable day. */
  Price: number;
  TitleLang: string;
}

/** Recovery states of a module. */
export const RecoverState = { CAN_RECOVER: 1, RECOVERED: 2 } as const;

/** One missed module the player can take back, free or for diamonds. */
export class RecoverModuleInfo {
  moduleId = 0;
  state = 0;
  /** Days that can be recovered. */
  time = 0;
  sort = 0;
  items: GoodsInfo[] = [];

  constructor(readonly templateInfo: RecoverTemplate) {}
}
