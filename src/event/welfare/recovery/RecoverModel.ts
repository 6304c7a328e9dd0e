// The missed modules the player can take back. `infos` filters a copy on each read: narrowing the stored list
// would lose, for good, a module the hero grows into before the next notice.
import { firstEntries } from "../../../core/log/noticeBounds";
import { Trace } from "../../../core/log/Trace";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { byKey } from "../../../data/templates/lookups/tableReader";
import { TplType } from "../../../data/templates/TplType";
import { Player } from "../../../hero/model/Player";
import type { RecoverModulePB } from "../../../proto/generated/recover";
import { FrameModelBase } from "../../../ui/core/FrameModelBase";
import { RecoverModuleInfo, RecoverState, type RecoverTemplate } from "./RecoverModuleInfo";

/** The modules one notice may bring, at most (the table has a few dozen). */
const MAX_MODULES = 64;
/** Rewards kept per module, at most. */
const MAX_REWARDS = 32;
/** A reward is shown only from this count on. */
const REWARD_UNIT = 5;

export class RecoverModel extends FrameModelBase {
  /** Sent on the model itself after each notice has replaced the list. */
  static readonly CHANGED = "RecoverModel.CHANGED";

  private list: RecoverModuleInfo[] = [];

  initData(modules: readonly RecoverModulePB[]): void {
    this.list = [];
    for (const module of firstEntries(modules, MAX_MODULES, "RecoverModel: recovery modules")) {
      if (!module.items?.length) continue;
      const template = byKey<RecoverTemplate>(TplType.t_s_newrecovertemplate, module.moduleId);
      if (!template) {
        Trace.warn(`RecoverModel: module ${module.moduleId} has no recovery record`);
        continue;
      }
      const info = new RecoverModuleInfo(template);
      info.moduleId = module.moduleId;
      info.state = module.state ?? 0;
      info.time = module.time ?? 0;
      info.sort = Number(template.Soft) || 0;
      for (const item of firstEntries(module.items, MAX_REWARDS, `RecoverModel: rewards of module ${module.moduleId}`)) {
        if (Math.floor((item.count ?? 0) / REWARD_UNIT) < 1) continue;
        const goods = new GoodsInfo();
        goods.templateId = item.itemId ?? 0;
        goods.count = item.count ?? 0;
        info.items.push(goods);
      }
      this.list.push(info);
    }
    this.dispatchEvent(RecoverModel.CHANGED);
  }

  /** The modules to show: by state, then sort order; spent free days and other grades left out. */
  get infos(): RecoverModuleInfo[] {
    const grade = Player.Instance.thane.grades;
    return this.list
      .slice()
      .sort((a, b) => a.state - b.state || a.sort - b.sort)
      .filter((info) => !(info.time === 0 && info.state === RecoverState.CAN_RECOVER))
      .filter((info) => Number(info.templateInfo.Grades) <= grade && grade <= Number(info.templateInfo.MaxLevel));
  }

  // The total and the check count what the window lists: a module outside the hero's grades, or with no day
  // left, is not the player's to recover now.
  getPerfectTotalPrice(): number {
    return this.infos
      .filter((info) => info.state === RecoverState.CAN_RECOVER)
      .reduce((sum, info) => sum + info.time * Number(info.templateInfo.Price), 0);
  }

  canRecover(): boolean {
    return this.infos.some((info) => info.state === RecoverState.CAN_RECOVER);
  }
}
