import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { PrepareOverMsg } from "../../proto/generated/battle";
import { SkillData } from "../action/SkillData";
import { BattleManager } from "../BattleManager";
import type { HeroRole } from "../record/HeroRole";
import { RoleKind } from "../RoleKind";
import { SkillDataHandler } from "./SkillDataHandler";

/** The victory pose's skill id. */
const VICTORY_SKILL = 3;

/**
 * Turns the server's prepare-over message into skills: each entry plays its skill at the message's frame, and
 * every hero of the winning side, fallen ones included, plays the victory pose.
 */
export class PrepareOverHandler {
  static handle(pkg: PacketIn): void {
    let msg: PrepareOverMsg;
    try {
      msg = pkg.readBody(PrepareOverMsg);
    } catch (error) {
      Trace.error("[PrepareOverHandler] unreadable prepare-over message", error);
      return;
    }
    const manager = BattleManager.Instance;
    const model = manager.battleModel;
    if (!manager.getSkillSystem() || !model) {
      Trace.battle("[PrepareOverHandler]没有战斗, 丢弃", msg.frame);
      return;
    }
    Trace.battle("[PrepareOverHandler]准备结束", msg.frame, msg.prepareOverLivings.length);
    const victors: number[] = [];
    let firstVictory: SkillData | null = null;
    let victorySide: number | null = null;
    // An entry per fighter at most: the battle's fighters are the most a prepare-over names.
    const livings = firstEntries(
      msg.prepareOverLivings,
      model.roleList.size,
      "[PrepareOverHandler] prepare-over entries",
    );
    for (const living of livings) {
      const data = new SkillData();
      data.liftTime = msg.frame;
      data.skillId = living.calcType;
      data.fId = living.livingId;
      data.sp = living.sp;
      if (data.skillId === VICTORY_SKILL) {
        victors.push(data.fId);
        // The winning side is the first victor's that the battle knows.
        const side: number | undefined = victorySide === null ? model.getRoleById(data.fId)?.side : undefined;
        if (side !== undefined) {
          firstVictory = data;
          victorySide = side;
        }
      }
      new SkillDataHandler(data).handler();
    }
    PrepareOverHandler.deadPlayerPlayVictory(victorySide, firstVictory, victors);
  }

  /** Every hero of the winning side that has no victory entry of its own gets one like the first. */
  static deadPlayerPlayVictory(side: number | null, first: SkillData | null, victors: readonly number[]): void {
    const model = BattleManager.Instance.battleModel;
    if (side === null || !first || !model) return;
    for (const role of model.getRoleBySide(side)) {
      if (role.inheritType !== RoleKind.Hero || victors.includes(role.livingId)) continue;
      const data = new SkillData();
      data.liftTime = first.liftTime;
      data.skillId = first.skillId;
      data.fId = role.livingId;
      data.sp = (role as HeroRole).sp;
      new SkillDataHandler(data).handler();
    }
  }
}
