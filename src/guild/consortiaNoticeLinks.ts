// What the guild notices need of the scenes, campaign maps and action queues. Those features import the
// guild, so the guild cannot import them: the guild's session links install the real steps at start-up.
import { Trace } from "../core/log/Trace";
import type { QueueAction } from "../core/queue/QueueAction";
import { keepLoadedState } from "../platform/loadedState";

export const consortiaNoticeLinks = keepLoadedState({
  /** The player is on the campaign map of the guild secret land. */
  onSecretLand: (): boolean => false,
  /** The player is on the guild boss's campaign map. */
  onBossMap: (): boolean => false,
  /** Back to the sky city. */
  returnToSpace: (): void => Trace.warn("[ConsortiaManager] no way back to the sky city installed"),
  /** The guild boss's hit points on the campaign's world-boss model. */
  setBossTotalHp: (_hp: number): void => {},
  /** Queues a prompt until the scene is calm. */
  queueWhenIdle: (action: QueueAction): void =>
    Trace.error("[ConsortiaManager] no scene-idle queue installed; prompt not shown:", action.constructor.name),
});
