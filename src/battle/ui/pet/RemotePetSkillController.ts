import { Bus } from "../../../core/events/Bus";
import { Trace } from "../../../core/log/Trace";
import { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import type { PacketIn } from "../../../net/PacketIn";
import { PacketQueue } from "../../../net/PacketQueue";
import { AcceptProtocolType } from "../../../net/protocol/AcceptProtocolType";
import { SocketOutManager } from "../../../net/SocketOutManager";
import { HeroOrderMsg } from "../../../proto/generated/battle";
import { BattleEvent } from "../../BattleEvent";
import { BattleManager } from "../../BattleManager";
import { BattleNoticeEvent } from "../../BattleNoticeEvent";
import type { BattleSkillItemII } from "../skill/BattleSkillItemII";

/** What the controller drives of the remote pet skill list. */
export interface RemotePetSkillBar {
  _skillItemViews: BattleSkillItemII[];
  useCounts: number[];
  setEnable(flag: boolean): void;
  cdStart(id: number, delay?: number, duration?: number): void;
  getItemViewBySkillId(id: number): BattleSkillItemII[];
  updateSkillCount(id: number, count: number): void;
}

/**
 * The remote pet battle's skill controller: a tapped skill becomes the commanded pet's order, the list
 * waits for the server's answer, and an accepted order cools its skill down and counts a use. It listens
 * from its making until `dispose`, which the battle's end runs at the latest.
 */
export class RemotePetSkillController {
  view: RemotePetSkillBar;
  /** The skill ordered and not yet answered, -1 for none. */
  pendingSkillId = -1;

  constructor(view: RemotePetSkillBar) {
    this.view = view;
    Bus.Instance.on(BattleNoticeEvent.REMOTEPET_SKILL, this.__skillUse, this);
    Bus.Instance.on(BattleNoticeEvent.SKILL_ENABLE, this.__skillEnable, this);
    PacketQueue.listen(AcceptProtocolType.U_B_HERO_ORDER, this, this.__skillUseServerBack);
    Bus.Instance.on(BattleEvent.BATTLE_COMPLETE, this.dispose, this);
  }

  /** The pet the player commands: the current hero, else the own one. */
  get livingId(): number {
    const model = BattleManager.Instance.battleModel;
    return (model?.currentHero ?? model?.selfHero)?.livingId ?? 0;
  }

  __skillUse(data: unknown): void {
    const model = BattleManager.Instance.battleModel;
    if (!model || !(data instanceof SkillTempInfo)) return;
    this.pendingSkillId = data.TemplateId;
    model.currentReadySkillId = data.TemplateId;
    this.view.setEnable(false);
    SocketOutManager.gameCommand(model.battleId, this.livingId, data.TemplateId);
  }

  __skillUseServerBack(pkg: PacketIn): void {
    let msg: HeroOrderMsg;
    try {
      msg = pkg.readBody(HeroOrderMsg);
    } catch (error) {
      Trace.error("[RemotePetSkillController]出手指令无法读取", error);
      return;
    }
    if (msg.heroIndexId !== this.livingId || msg.skillId !== this.pendingSkillId) return;
    this.pendingSkillId = -1;
    const model = BattleManager.Instance.battleModel;
    if (msg.result === 0) {
      this.view.cdStart(msg.skillId);
      const at = this.view.getItemViewBySkillId(msg.skillId)[0];
      const index = at ? this.view._skillItemViews.indexOf(at) : -1;
      if (index >= 0) this.view.updateSkillCount(msg.skillId, this.view.useCounts[index] - 1);
      return;
    }
    Trace.battle("[RemotePetSkillController] order refused", msg.skillId, msg.result);
    if (model) model.currentReadySkillId = -1;
    this.view.setEnable(true);
  }

  __skillEnable(flag: boolean): void {
    this.view.setEnable(!!flag);
  }

  dispose(): void {
    Bus.Instance.off(BattleNoticeEvent.REMOTEPET_SKILL, this.__skillUse, this);
    Bus.Instance.off(BattleNoticeEvent.SKILL_ENABLE, this.__skillEnable, this);
    PacketQueue.cancel(AcceptProtocolType.U_B_HERO_ORDER, this, this.__skillUseServerBack);
    Bus.Instance.off(BattleEvent.BATTLE_COMPLETE, this.dispose, this);
  }
}
