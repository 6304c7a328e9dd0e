// The battle screen's main view over a battle model: the ground picture, a marker for each fighter where
// its record stands, and the fighters' role views, which record what they are asked until they draw. Each
// tick it runs the fighters' action queues, skill queues and concurrent actions.
import { Trace } from "../../core/log/Trace";
import { Sprite } from "../../platform/display/Sprite";
import { Text } from "../../platform/display/Text";
import { UiConfig } from "../../platform/ui/UiConfig";
import { markPage } from "../../platform/page/pageMark";
import { RedScreenFlash } from "../../scene/RedScreenFlash";
import type { BattleMapView, BattleSceneView } from "../BattleManager";
import { BattleManager } from "../BattleManager";
import type { BattleModel } from "../BattleModel";
import { BattleUtils } from "../BattleUtils";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { RoleKind } from "../RoleKind";
import { BattleGround } from "./BattleGround";
import { HeroRoleView } from "./HeroRoleView";
import { PawnRoleView } from "./PawnRoleView";
import { PetRoleView } from "./PetRoleView";
import type { RoleView } from "./RoleView";

/** Side colours of the fighter markers: the own side, the other. */
const SIDE_COLORS = ["#5fb0ff", "#ff6b5f"];
/** The look and width of the name under a marker. */
const LABEL_LOOK = { font: UiConfig.defaultFont, fontSize: 13, color: "#ffffff" };
const LABEL_WIDTH = 120;

export class BattleView extends Sprite implements BattleMapView, BattleSceneView {
  model: BattleModel;
  ground: BattleGround;
  /** The fighters' layer; markers stand at their records' points. */
  roleLayer = new Sprite();
  effectLayer = new Sprite();
  rolesDict: Map<number, RoleView> = new Map();
  /** One marker per fighter shown. */
  markers: Map<number, Sprite> = new Map();
  redScreen: RedScreenFlash | null = null;
  disposed = false;
  /** Background tints and screen shakes asked for, oldest first, until the battle display draws them. */
  screenCalls: [name: string, ...values: unknown[]][] = [];

  constructor(model: BattleModel) {
    super();
    this.model = model;
    const resources = BattleManager.Instance.resourceModel as { battleMapRes?: string } | null;
    this.ground = new BattleGround(resources?.battleMapRes ?? "");
    this.addChild(this.ground);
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

  /** Gives a fighter its role view (one made for it when it has none) and its marker. */
  addNewRole(role: BaseRoleInfo): RoleView {
    let view = role.view;
    if (!view) {
      view = BattleView.makeRoleView(role);
      role.initView(view);
      view.initView();
    }
    this.rolesDict.set(role.livingId, view);
    // A fighter that stands nowhere yet takes its formation place, so that every move starts from there.
    if (!role.point.x && !role.point.y) {
      role.point = BattleUtils.rolePointByPos(role.pos, role.face);
      view.initPos(role.point);
    }
    if (!this.markers.has(role.livingId) && role.inheritType !== RoleKind.Pet) {
      const marker = BattleView.makeMarker(role, role.side === this.model.selfSide);
      this.markers.set(role.livingId, marker);
      this.roleLayer.addChild(marker);
      this.placeMarker(role, marker);
    }
    return view;
  }

  /** A dot in the side's colour, larger for a hero, with the fighter's name (else its template id) below it. */
  static makeMarker(role: BaseRoleInfo, ownSide: boolean): Sprite {
    const marker = new Sprite();
    const radius = role.inheritType === RoleKind.Hero ? 16 : 10;
    marker.graphics.drawCircle(0, 0, radius, SIDE_COLORS[ownSide ? 0 : 1], "#ffffff", 2);
    const label = new Text(role.roleName || String(role.templateId), LABEL_LOOK);
    label.mouseEnabled = false;
    label.stroke = 2;
    label.width = LABEL_WIDTH;
    label.align = "center";
    label.pos(-LABEL_WIDTH / 2, radius + 2);
    marker.addChild(label);
    return marker;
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

  /** One tick: every fighter's queues, then the markers follow their records. */
  update(): void {
    if (this.disposed) return;
    for (const role of this.roles()) {
      role.update();
      const marker = this.markers.get(role.livingId);
      if (marker) this.placeMarker(role, marker);
    }
    this.markRoles();
  }

  /** The fighters' state last written to the page mark. */
  private markedRoles = "";

  /**
   * Writes each fighter's "livingId:hp:living:pose:buffers" (living 1 or 0, the pose's label, the count of
   * buffers it carries), joined by ";", to the page mark `data-battle-roles` on the ticks it changes, for the
   * hosting page and its checks.
   */
  private markRoles(): void {
    const roles = [...this.roles()]
      .map((role) => {
        const pose = role.currentAction || role.defaultAction;
        return `${role.livingId}:${role.bloodA}:${role.isLiving ? 1 : 0}:${pose}:${role.buffers.length}`;
      })
      .join(";");
    if (roles === this.markedRoles) return;
    this.markedRoles = roles;
    markPage("battleRoles", roles);
  }

  resize(): void {
    this.ground.resize();
    this.redScreen?.resize();
  }

  playRedScreen(): void {
    if (!this.redScreen) this.addChild((this.redScreen = new RedScreenFlash()));
    this.redScreen.play();
  }

  removeRole(livingId: number): void {
    this.rolesDict.get(livingId)?.dispose();
    this.rolesDict.delete(livingId);
    this.markers.get(livingId)?.destroy();
    this.markers.delete(livingId);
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

  /** Tints the background towards a colour and back (the lead-ins of strong skills). */
  backGroundToColor(color: number, alpha: number, duration: number, keep: boolean, back: boolean): void {
    this.screenCalls.push(["backGroundToColor", color, alpha, duration, keep, back]);
  }

  /** The darker background tint of the own hero's passive flash. */
  backGroundToColor2(alpha: number, duration: number): void {
    this.screenCalls.push(["backGroundToColor2", alpha, duration]);
  }

  shakeScreen(strength: number, times: number): void {
    this.screenCalls.push(["shakeScreen", strength, times]);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const view of this.rolesDict.values()) view.dispose();
    this.rolesDict.clear();
    this.markers.clear();
    this.redScreen?.dispose();
    this.redScreen = null;
    const manager = BattleManager.Instance;
    if (manager.battleMap === this) manager.battleMap = null;
    if (manager.battleScene === this) manager.battleScene = null;
    this.destroy();
  }

  private placeMarker(role: BaseRoleInfo, marker: Sprite): void {
    marker.pos(role.point.x, role.point.y);
    marker.visible = role.isLiving;
  }

  private *roles(): Iterable<BaseRoleInfo> {
    for (const role of this.model.roleList.values()) yield role as unknown as BaseRoleInfo;
  }
}
