import { EngineTime } from "../platform/EngineTime";

/** A cool-down that runs at battle start: template id, cool-down and first-appearance cool-down in seconds. */
export class SkillCooldown {
  templateId: number;
  cooldown: number;
  appearCoolDown: number;
  /** 0 a normal cool-down, 1 the first appearance's. */
  coolType: number;
  /** Wall-clock start in ms, or -1 while not counting. */
  startTime = -1;

  constructor(templateId = 0, cooldown = 0, appearCoolDown = 0, coolType = 0) {
    this.templateId = templateId;
    this.cooldown = cooldown;
    this.appearCoolDown = appearCoolDown;
    this.coolType = coolType;
  }

  /** Starts counting, `delay` ms from now: until then the whole cool-down is left, and no timer is held. */
  start(delay = 0): void {
    this.startTime = EngineTime.now() + Math.max(0, delay);
  }

  stop(): void {
    this.startTime = -1;
  }

  get counting(): boolean {
    return this.startTime >= 0;
  }

  /** Seconds left of the longer of the two cool-downs; 0 when not counting. */
  get remaining(): number {
    if (!this.counting) return 0;
    const full = Math.max(this.cooldown, this.appearCoolDown);
    return Math.min(full, Math.max(0, full - (EngineTime.now() - this.startTime) / 1000));
  }
}
