// What a fighter's record and the battle's actions ask of the fighter's view. The view implements it; the
// records hold it by this shape so that they stay below the display.
export interface RoleViewPort {
  visible: boolean;
  disposed: boolean;
  /** The resource path of the figure; a simplified one takes the hurt tint. */
  rolePartUrlPath: string;
  /** The hero's pet body is shown instead of its own. */
  isPetBody: boolean;
  active: boolean;
  initView(): void;
  setRoleInfoViewVisible(flag: boolean): void;
  /** Shows the figure again (a boss's revival) or hides it. */
  setRoleViewVisible(flag: boolean): void;
  setColorTransform(mode?: number): void;
  /** An effect played on the figure: a lead-in, a passive flash, a resist shield. */
  addEffect(effect: unknown): void;
  /** Drops the charge effect shown while the fighter collects its skill. */
  removeCollectionEffect(): void;
  /** Puts the view at a formation point. */
  initPos(point: { x: number; y: number }): void;
  dispose(): void;
}
