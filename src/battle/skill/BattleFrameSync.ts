import { Trace } from "../../core/log/Trace";
import { BattleManager } from "../BattleManager";

/** What the synchronisation reads and marks of a waiting skill; `BaseSkill` reads this class, so it is not imported. */
export interface SyncedSkill {
  getSkillData(): { skillId: number } | null;
  getCurrentRole(): unknown;
  isDefaultSkill(): boolean;
  setProcessStrategy(strategy: number): void;
}

function isSyncedSkill(value: unknown): value is SyncedSkill {
  return typeof (value as Partial<SyncedSkill> | null)?.setProcessStrategy === "function";
}

/**
 * Keeps the battle clock in step with the server: every arriving attack carries the server's frame, and the
 * clock moves towards it, jumps back when far ahead, or jumps ahead when far behind, after marking the
 * skills that still wait so that they are skipped rather than played late.
 */
export class BattleFrameSync {
  /** The skill is played. Equal to the initial strategy of a skill record, which must play. */
  static NORMAL = 0;
  /** The skill's playback is skipped when it starts. */
  static SKIP = 1;
  /** Frames the client may run ahead of the server before the clock jumps back. */
  static AHEAD_LIMIT = 20;
  /** Frames the client may lag before the waiting skills are skipped and the clock jumps ahead. */
  static BEHIND_LIMIT = 5;
  /** Otherwise the clock covers this part of the gap. */
  static CATCH_UP_DIVISOR = 5;
  /** System skills (3 is the victory pose): never skipped. */
  static SYSTEM_SKILL_IDS: readonly number[] = [1, 2, 3, 4];

  /**
   * Corrects the clock for the server frame of an arriving attack; the new skill takes no part in it.
   * Answers the strategy for that skill, always `NORMAL`.
   */
  static processSynchronization(serverFrame: number, skill: SyncedSkill | null = null): number {
    const manager = BattleManager.Instance;
    // A frame before the first is no more a server frame than NaN is: the clock would fall back that far.
    if (!Number.isFinite(serverFrame) || serverFrame < 0) {
      Trace.error("[BattleFrameSync] not a server frame, the clock stays", serverFrame, manager.BattleFrameCount);
      return BattleFrameSync.NORMAL;
    }
    const clock = manager.BattleFrameCount;
    const gap = serverFrame - clock;
    if (gap < -BattleFrameSync.AHEAD_LIMIT) {
      Trace.battle("[BattleFrameSync]客户端快于服务器", clock, serverFrame);
      manager.synchronization = serverFrame;
    } else if (gap > BattleFrameSync.BEHIND_LIMIT) {
      Trace.battle("[BattleFrameSync]客户端慢于服务器", clock, serverFrame);
      BattleFrameSync.processWhenClientSlower(gap, skill);
      manager.synchronization = serverFrame;
    } else {
      // Divided rather than multiplied by 0.2, so that e.g. 100 → 103 lands exactly on 100.6.
      manager.synchronization = clock + gap / BattleFrameSync.CATCH_UP_DIVISOR;
    }
    return BattleFrameSync.NORMAL;
  }

  /**
   * Marks the waiting skills `SKIP`, except the system skills and the own hero's chosen (non-default) skills.
   */
  static processWhenClientSlower(_gap: number, _skill: SyncedSkill | null = null): number {
    const manager = BattleManager.Instance;
    const selfHero = manager.battleModel?.selfHero ?? null;
    for (const waiting of manager.getWaitSkillList()) {
      if (!isSyncedSkill(waiting)) continue;
      const data = waiting.getSkillData();
      if (!data || !BattleFrameSync.checkIsCanSkip(data.skillId)) continue;
      const role = waiting.getCurrentRole();
      if (selfHero && role === selfHero && !waiting.isDefaultSkill()) continue;
      waiting.setProcessStrategy(BattleFrameSync.SKIP);
    }
    return BattleFrameSync.NORMAL;
  }

  static checkIsCanSkip(skillId: number): boolean {
    return !BattleFrameSync.SYSTEM_SKILL_IDS.includes(skillId);
  }
}
