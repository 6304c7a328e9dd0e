import { BloodBar } from "../../../battle/BloodBar";
import { Bus } from "../../../core/events/Bus";
import { Trace } from "../../../core/log/Trace";
import { ArmyInfoEvent } from "../../../hero/model/ArmyEvent";
import { CampaignMgr } from "../../campaign/CampaignMgr";
import { CampaignRoomEvent } from "../../campaign/CampaignRoomEvent";
import { MapIdHelper } from "../../campaign/MapIdHelper";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { UiObjectFactory } from "../../../platform/ui/UiObjectFactory";
import type { FilterSet } from "../../../ui/FilterSet";
import type { QuadTree } from "../../../scene/figure/QuadTree";
import { MapBuildingView } from "../../map/MapBuildingView";
import { PvpArmyView } from "./PvpArmyView";

/** Where the HP bar stands over the figure's foot point. */
const BAR_X = -40;
const BAR_Y = -110;

/** The army record events an active-vehicle figure follows, with the handler of each. */
const ARMY_EVENTS: [string, keyof ArmyBloodBar][] = [
  [ArmyInfoEvent.DANNAY, "__dannayHandler"],
  [ArmyInfoEvent.ADD_BUFF, "__addBuffHandler"],
  [ArmyInfoEvent.USE_SKILL, "__useSkillHandler"],
  [ArmyInfoEvent.PICK_UP, "__pickUpHandler"],
  [ArmyInfoEvent.ACTIVEVEHICLE_INFO_CHANGE, "__vehicleInfoHandler"],
  [ArmyInfoEvent.ACTIVEVEHICLE_HP_CHANGE, "__hpChangeHandler"],
];

/**
 * The army figure of the active-vehicle maps: a vehicle with an HP bar, green for the own army and red for the
 * others, kept up to date from the army record. Vehicles of the other team answer the pointer.
 */
export class ArmyBloodBar extends PvpArmyView {
  declare filter: FilterSet | null;
  component: UiComponent | null = null;
  bloodBar: BloodBar | null = null;
  /** Shielded after a revival: a point throw passes it by. */
  inProtectTime = false;
  /** The leaf of the map's tree that holds the figure. */
  qtree: QuadTree<unknown> | null = null;

  /** Builds the bar for the army, from its HP (−1 for a value not told yet). */
  initBloodBar(): void {
    const army = this.data;
    if (!army || this.component) return;
    const component = UiObjectFactory.createObject("Battle", this.isUser ? "Prog_HpGreen" : "Prog_HpRed") as UiComponent | null;
    if (!component) return;
    this.component = component;
    const strip = component.getChild("level1");
    this.bloodBar = new BloodBar(strip ? [strip] : [], army.activeTotalHp ?? -1, army.activeCurHp ?? -1);
    component.setXY(BAR_X, BAR_Y);
    this.addChild(component.displayObject);
    this.bloodBar.updateView();
  }

  /** Whether the figure is the own army's. */
  get isUser(): boolean {
    return this.isSelf;
  }

  /** On these maps the sides are the vehicle teams. */
  override get isSelfTeam(): boolean {
    const self = this.mapModel?.selfMemberData;
    return !!self && !!this.data && self.activeTeamId === this.data.activeTeamId;
  }

  override isHoverMap(mapId: number): boolean {
    return MapIdHelper.checkActiveVehicle(mapId);
  }

  override addEvent(): void {
    const army = this.data;
    if (army) for (const [name, handler] of ARMY_EVENTS) army.on(name, this[handler] as () => void, this);
    Bus.Instance.on(CampaignRoomEvent.ACTIVEVEHICLE_PLAYERSUPDATE, this.__playersUpdateHandler, this);
    super.addEvent();
  }

  override removeEvent(): void {
    const army = this.data;
    if (army) for (const [name, handler] of ARMY_EVENTS) army.off(name, this[handler] as () => void, this);
    Bus.Instance.off(CampaignRoomEvent.ACTIVEVEHICLE_PLAYERSUPDATE, this.__playersUpdateHandler, this);
    super.removeEvent();
  }

  /** The bar follows the army's HP. */
  __hpChangeHandler(): void {
    const army = this.data;
    if (army && this.bloodBar) this.bloodBar.setValue(army.activeTotalHp ?? -1, army.activeCurHp ?? -1);
  }

  /** A new vehicle: its HP and name. */
  __vehicleInfoHandler(): void {
    this.__hpChangeHandler();
    this.setName();
  }

  /** The team of a player may have changed: names and bar colour follow. */
  __playersUpdateHandler(): void {
    this.setName();
    this.__hpChangeHandler();
  }

  // Damage numbers, buff and skill effects and pick-up effects are drawn by the battle effects of the map;
  // the figure only notes them.
  __dannayHandler(value?: unknown): void {
    Trace.info("[ArmyBloodBar] damage", this.data?.key, value);
  }

  __addBuffHandler(value?: unknown): void {
    Trace.info("[ArmyBloodBar] buff", this.data?.key, value);
  }

  __useSkillHandler(value?: unknown): void {
    Trace.info("[ArmyBloodBar] skill", this.data?.key, value);
  }

  __pickUpHandler(value?: unknown): void {
    Trace.info("[ArmyBloodBar] pick-up", this.data?.key, value);
  }

  /** Each tick the figure's place in the map's tree follows it, so that a point throw finds it. */
  override playMovie(): void {
    super.playMovie();
    const tree = MapBuildingView.sharedTree as QuadTree<unknown> | null;
    if (!tree) return;
    this.qtree = this.qtree && this.qtree.root === tree ? this.qtree.readd(this, this.x, this.y) : tree.add(this, this.x, this.y);
  }

  override dispose(): void {
    this.qtree?.root.remove(this);
    this.qtree = null;
    const controller = CampaignMgr.Instance.controller;
    if (controller?.curSelectedObject === this) controller.clearCurSelectedObject?.(this);
    this.bloodBar?.dispose();
    this.bloodBar = null;
    this.component?.dispose();
    this.component = null;
    super.dispose();
  }
}
