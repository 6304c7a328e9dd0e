// The battle screen's main view over a battle model: the ground picture and the fighters' role views, which
// stand at their records' points (the lower on the screen, the nearer). Each tick it runs the fighters'
// action queues, skill queues and concurrent actions.
import { Trace } from "../../core/log/Trace";
import { Sprite } from "../../platform/display/Sprite";
import { markPage } from "../../platform/page/pageMark";
import { RedScreenFlash } from "../../scene/RedScreenFlash";
import type { BattleMapView, BattleSceneView } from "../BattleManager";
import { BattleManager } from "../BattleManager";
import type { BattleModel } from "../BattleModel";
import { BattleUtils } from "../BattleUtils";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { RoleKind } from "../RoleKind";
import { BackgroundTint } from "./BackgroundTint";
import { BattleGround } from "./BattleGround";
import { HeroRoleView } from "./HeroRoleView";
import { PawnRoleView } from "./PawnRoleView";
import { PetRoleView } from "./PetRoleView";
import { RoleView } from "./RoleView";
import { ScreenShake } from "./ScreenShake";

/** Depth added to a fighter whose attack plays, so that it draws above the others. */
const ATTACK_DEPTH = 100000;

export class BattleView extends Sprite implements BattleMapView, BattleSceneView {
  model: BattleModel;
  ground: BattleGround;
  /** The fighters' layer: their views, sorted by their y. */
  roleLayer = new Sprite();
  effectLayer = new Sprite();
  rolesDict: Map<number, RoleView> = new Map();
  redScreen: RedScreenFlash | null = null;
  disposed = false;
  /** The tint over the ground, beneath the fighters. */
  backgroundTint = new BackgroundTint();
  screenShake: ScreenShake;

  constructor(model: BattleModel) {
    super();
    this.model = model;
    const resources = BattleManager.Instance.resourceModel as { battleMapRes?: string } | null;
    this.ground = new BattleGround(resources?.battleMapRes ?? "");
    this.screenShake = new ScreenShake(this);
    this.addChild(this.ground);
    this.addChild(this.backgroundTint);
    this.addChild(this.roleLayer);
    this.addChild(this.effectLayer);
    for (const role of this.roles()) this.addNewRole(role);
    const manager = BattleManager.Instance;
    manager.battleMap = this;
    manager.battleScene = this;
    Trace.battle(
      "[BattleView]战斗视图",
      this.rolesDict.size,
      this.ground.drawn ? "drawn ground" : this.ground.picturePath,
    );
  }

  /**
   * Gives a fighter its role view (one made for it when it has none), builds it once and puts it on the role
   * layer. Until its figure has loaded, the view shows a dot in its side's colour.
   */
  addNewRole(role: BaseRoleInfo): RoleView {
    // The message reader gives every fighter a role view; a record made elsewhere gets one here.
    let view = role.view instanceof RoleView ? role.view : null;
    if (!view) {
      view = BattleView.makeRoleView(role);
      role.initView(view);
    }
    view.initView();
    this.rolesDict.set(role.livingId, view);
    // A fighter that stands nowhere yet takes its formation place, so that every move starts from there.
    if (!role.point.x && !role.point.y) role.point = BattleUtils.rolePointByPos(role.pos, role.face);
    view.initPos(role.point);
    if (!view.destroyed) this.roleLayer.addChild(view);
    this.placeRole(role, view);
    return view;
  }

  static makeRoleView(role: BaseRoleInfo): RoleView {
    switch (role.inheritType) {
      case RoleKind.Hero:
        return new HeroRoleView(role);
      case RoleKind.Pet:
        return new PetRoleView(role);
      default:
        return new PawnRoleView(role);
    }
  }

  /** One tick: every fighter's queues and effects, then the views follow their records in depth. */
  update(): void {
    if (this.disposed) return;
    for (const role of this.roles()) {
      role.update();
      const view = this.rolesDict.get(role.livingId);
      if (view) {
        view.stepEffects();
        this.placeRole(role, view);
      }
    }
    this.markRoles();
  }

  /** The fighters' state last written to the page mark. */
  private markedRoles = "";

  /**
   * Writes each fighter's "livingId:hp:living:pose:buffers:figure:fill:cells:numbers" (living 1 or 0, the
   * pose's label, the count of buffers it carries; figure 1 once its figure has loaded, else 0; the shown
   * fraction of its blood bar with two decimals, -1 without a bar; the buff cells its icon bar shows; the
   * battle numbers its view has shown), joined by ";", to the page mark `data-battle-roles` on the ticks it
   * changes, for the hosting page and its checks.
   */
  private markRoles(): void {
    const roles = [...this.roles()]
      .map((role) => {
        const pose = role.currentAction || role.defaultAction;
        const view = this.rolesDict.get(role.livingId);
        const figure = view?.loadingState === RoleView.LOAD_COMPLETE_STATE ? 1 : 0;
        const bar = view?.bloodBar;
        const fill = bar ? bar.fraction.toFixed(2) : "-1";
        const cells = view?.buffIconBar?.cells.length ?? 0;
        const numbers = view?.numbersShown ?? 0;
        return `${role.livingId}:${role.bloodA}:${role.isLiving ? 1 : 0}:${pose}:${role.buffers.length}:${figure}:${fill}:${cells}:${numbers}`;
      })
      .join(";");
    if (roles === this.markedRoles) return;
    this.markedRoles = roles;
    markPage("battleRoles", roles);
  }

  resize(): void {
    this.ground.resize();
    this.backgroundTint.resize();
    this.redScreen?.resize();
  }

  playRedScreen(): void {
    if (!this.redScreen) this.addChild((this.redScreen = new RedScreenFlash()));
    this.redScreen.play();
  }

  removeRole(livingId: number): void {
    this.rolesDict.get(livingId)?.dispose();
    this.rolesDict.delete(livingId);
  }

  removeHeroAndPet(livingId: number): void {
    const hero = this.model.getRoleById(livingId) as { petRoleInfo?: { livingId: number } | null } | null;
    const pet = hero?.petRoleInfo?.livingId;
    this.removeRole(livingId);
    if (pet !== undefined && pet !== livingId) this.removeRole(pet);
  }

  addEffect(effect: unknown): void {
    if (effect instanceof Sprite) this.effectLayer.addChild(effect);
  }

  /** The container of the map's effects. */
  get effectContainer(): Sprite {
    return this.effectLayer;
  }

  /**
   * Tints the ground towards `alpha` of `color` over `duration` seconds (the unit of the skill frames' data);
   * `keep` holds the tint, else `back` fades it out over the same time (without it the tint drops at once).
   */
  backGroundToColor(color: number, alpha: number, duration: number, keep: boolean, back: boolean): void {
    this.backgroundTint.play(color, alpha, duration * 1000, keep, back);
  }

  /** The dark dip of the own hero's passive flash: to `alpha` of black over `duration` ms, and back. */
  backGroundToColor2(alpha: number, duration: number): void {
    this.backgroundTint.play(0x000000, alpha, duration, false, true);
  }

  /** Shakes the map `times` frames by `strength` px to alternating sides, ending where it stood. */
  shakeScreen(strength: number, times: number): void {
    this.screenShake.shake(strength, times);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.screenShake.stop();
    this.backgroundTint.dispose();
    for (const view of this.rolesDict.values()) view.dispose();
    this.rolesDict.clear();
    this.redScreen?.dispose();
    this.redScreen = null;
    const manager = BattleManager.Instance;
    if (manager.battleMap === this) manager.battleMap = null;
    if (manager.battleScene === this) manager.battleScene = null;
    this.destroy();
  }

  /** The view stands at its record's point; the lower it stands, the nearer it draws (an attacker above all). */
  private placeRole(role: BaseRoleInfo, view: RoleView): void {
    if (view.destroyed) return;
    view.updataPosByInfo();
    view.zOrder = Math.round(role.point.y) + (role.arrangePriority ? ATTACK_DEPTH : 0);
  }

  private *roles(): Iterable<BaseRoleInfo> {
    for (const role of this.model.roleList.values()) yield role as unknown as BaseRoleInfo;
  }
}
