// Queues the power-rise count-up whenever the hero's fighting capacity rises. The first capacity the
// record receives (from 0, the login's fill) is no rise; a fall only moves the point counted from.
import type { EventBase } from "../../core/events/EventBase";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { GameBaseQueueManager } from "../../core/queue/GameBaseQueueManager";
import { type CapacityRecord, FightPowerAction } from "./FightPowerAction";
import { keepSingleton } from "../../core/Singletons";

export class PowerRiseWatch {
  static _instance: PowerRiseWatch | null = null;

  static get Instance(): PowerRiseWatch {
    return (PowerRiseWatch._instance ??= keepSingleton(PowerRiseWatch, new PowerRiseWatch()));
  }

  record: (EventBase & CapacityRecord) | null = null;
  last = 0;

  /** Watches `record` from its present capacity on; watching another record leaves the first. */
  watch(record: EventBase & CapacityRecord): void {
    if (this.record === record) return;
    this.record?.removeEventListener(PlayerEvent.FIGHT_POWER_CHNAGE, this.onChange, this);
    this.record = record;
    this.last = record.fightingCapacity;
    record.addEventListener(PlayerEvent.FIGHT_POWER_CHNAGE, this.onChange, this);
  }

  onChange(): void {
    const record = this.record;
    if (!record) return;
    const now = record.fightingCapacity;
    if (this.last > 0 && now > this.last)
      GameBaseQueueManager.Instance.addAction(new FightPowerAction(this.last, record));
    this.last = now;
  }
}
