import type { EventBase } from "../../core/events/EventBase";

/** One request a role view received, with its values. */
export type RoleViewCall = [name: string, ...values: unknown[]];

/**
 * The view of a battle role. It keeps what its role asks of it, in order, and does not draw yet: the
 * battle display fills it in.
 */
export class RoleView {
  /** The role record whose events the view follows. */
  info: EventBase | null;
  visible = true;
  active = true;
  /** What the view was asked, oldest first. */
  calls: RoleViewCall[] = [];
  disposed = false;

  constructor(info: EventBase | null = null) {
    this.info = info;
    // The stand-in draws no figure, so its role has none to wait for: the role's skills play their frames.
    const role = info as { isLoadComplete?: boolean } | null;
    if (role && "isLoadComplete" in role) role.isLoadComplete = true;
  }

  initView(): void {
    this.record("initView");
  }

  setRoleInfoViewVisible(flag: boolean): void {
    this.record("setRoleInfoViewVisible", flag);
  }

  setColorTransform(mode = 0): void {
    this.record("setColorTransform", mode);
  }

  updateStrip(): void {
    this.record("updateStrip");
  }

  removeBuffer(templateId: number, id: number): void {
    this.record("removeBuffer", templateId, id);
  }

  addBufferActionEffect(templateId: number): void {
    this.record("addBufferActionEffect", templateId);
  }

  /** Effects played on the figure (lead-ins, passive flashes), in the order added. */
  effects: unknown[] = [];

  addEffect(effect: unknown): void {
    this.effects.push(effect);
    this.record("addEffect", effect);
  }

  /** Drops the charge effect shown while the fighter collects its skill. */
  removeCollectionEffect(): void {
    this.record("removeCollectionEffect");
  }

  /** Drops the mark of a skill ordered on the fighter. */
  removeSkillFlag(): void {
    this.record("removeSkillFlag");
  }

  // What a hit asks of the view: the figure's atlas (a simplified one takes the hurt tint), its place, its
  // figure shown again on a revival, and whether the hero's pet body is shown.
  /** The resource path of the figure. */
  rolePartUrlPath = "";
  /** The pet body is shown instead of the hero's. */
  isPetBody = false;

  /** Puts the view at a formation point. */
  initPos(point: { x: number; y: number }): void {
    this.record("initPos", point.x, point.y);
  }

  setRoleViewVisible(flag: boolean): void {
    this.record("setRoleViewVisible", flag);
  }

  dispose(): void {
    this.disposed = true;
    this.record("dispose");
  }

  protected record(name: string, ...values: unknown[]): void {
    this.calls.push([name, ...values]);
  }
}
