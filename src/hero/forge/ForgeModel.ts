import { CRYSTAL_COMPOSE_TYPE } from "../../data/templates/lookups/equipLookups";
import { FrameModelBase } from "../../ui/core/FrameModelBase";

/** The forge's tabs, its gem holes per equipment and the grade limits that other features' formulas read. */
export class ForgeModel extends FrameModelBase {
  /** The top mould grade of the first mould stage. */
  static MOULD_MAX_GRADE = 80;
  /** The top mould grade of the senior stage: as many grades again as the first stage. */
  static MOULD_MAX_GRADE_SENIOR = 160;
  /** The lowest required grade of equipment that can be cast. */
  static MOULE_NEED_TEMP_GRADE = 50;
  /** The highest mould rank whose cast state the tips show. */
  static MOULD_MAX_RANK_SENIOR = 2;
  /** The forge's main tabs: strengthen, inlay, switch, refine, compose, cast. */
  static TabIndex = { QH: 0, XQ: 1, ZH: 2, XL: 3, HC: 4, SZ: 5 };
  // The `Types` of compose recipes; the client's own numbers beside the crystal's, which the table gives.
  static COMPOSE_TYPE_EQUIP = 1;
  static COMPOSE_TYPE_ADVANCE_EQUIP = 2;
  static COMPOSE_TYPE_UPGRADE_EQUIP = 3;
  static COMPOSE_TYPE_GEM = 4;
  static COMPOSE_TYPE_PROP = 5;
  static COMPOSE_TYPE_CRYSTAL = CRYSTAL_COMPOSE_TYPE;

  curTabIndex = ForgeModel.TabIndex.QH;
  /** Gem holes of each equipment. */
  XQJewelNum = 4;
}
