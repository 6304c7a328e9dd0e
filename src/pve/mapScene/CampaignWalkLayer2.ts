/*
 * Keeps one battle figure for each army or NPC record, stored by figure key, and changes that set
 * on events from the map model and the global bus. Armies already present come in through
 * `addToStage` and later ones through the handlers; both paths meet in `addFigure`, so a record
 * that arrives twice still has one figure. `selfFigure` points at an entry of the same map, not at
 * a second figure. Removal and `dispose` both dispose the figures they drop.
 */
import { Bus } from "../../core/events/Bus";
import type { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { TeamSide } from "../../battle/TeamSide";
import { ArmyLifeState } from "../map/ArmyLifeState";
import { CampaignArmy } from "../room/CampaignArmy";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { MapIdHelper } from "../campaign/MapIdHelper";
import { SecretLandEvent } from "../feature/SecretLandEvent";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { AvatarShowType } from "../../scene/figure/AvatarShowType";
import { ShowAvatarBattle, type NpcPartRecord } from "./army/ShowAvatarBattle";
import { CampaignWalkLayer } from "./CampaignWalkLayer";

/** The place of a figure in its side's position list. */
const STAND_INDEX = 1;
/** Position-list sides of the armies and of the NPCs. */
const ARMY_SIDE = 1;
const NPC_SIDE = -1;

/**
 * The walk layer of single-background maps: nobody walks; the armies stand on one side as battle figures
 * and the dungeon's NPCs on the other. None of the tiled walk layer's limits, mediators or tick apply.
 */
export class CampaignWalkLayer2 extends CampaignWalkLayer {
  figures: Map<string, ShowAvatarBattle> = new Map();
  selfFigure: ShowAvatarBattle | null = null;
  private figureListening = false;

  override init(): void {}

  override addEvent(): void {
    // The flag makes repeated calls harmless: no handler is registered twice, and `removeEvent`
    // does nothing unless `addEvent` ran before it.
    if (this.figureListening) return;
    this.figureListening = true;
    for (const [source, name, handler] of this.figureListeners()) source?.on(name, handler, this);
  }

  override removeEvent(): void {
    if (!this.figureListening) return;
    this.figureListening = false;
    for (const [source, name, handler] of this.figureListeners()) source?.off(name, handler, this);
  }

  /**
   * Builds the table afresh on each call, yet `off` gets the same function references as `on`,
   * because the handlers are unbound methods with `this` passed separately. The model is also read
   * on each call, so both calls must see the same `mapModel`.
   */
  private figureListeners(): [EventBase | null, string, (payload: never) => void][] {
    const model = this.mapModel;
    const bus = Bus.Instance;
    return [
      [model, OuterCityEvent.ADD_GARRISON, this.__addArmyHandler],
      [model, OuterCityEvent.REMOVE_ARMY, this.__removeArmyHandler],
      [model, OuterCityEvent.UPDATE_SELF, this.__updateSelfFigureHandler],
      [bus, SecretLandEvent.FAILED, this.__failedHandler],
      [bus, SecretLandEvent.REVIVE, this.__reviveHandler],
      [bus, SecretLandEvent.ADD_NPC, this.__addNpcHandler],
      [bus, SecretLandEvent.REMOVE_NPC, this.__removeNpcHandler],
    ];
  }

  addToStage(): void {
    const model = this.mapModel;
    if (!model) return;
    // The own army goes first so that `selfFigure` is set; if the loop below meets it again,
    // `addFigure` returns the existing figure.
    if (model.selfMemberData) this.__updateSelfFigureHandler();
    for (const army of model.allBaseArmy.values()) this.addFigure(army);
  }

  /** The key of a record's figure: an army's key, an NPC's own id (its look is shared by NPCs of one kind). */
  static figureKey(record: CampaignArmy | NpcPartRecord): string {
    return record instanceof CampaignArmy ? record.key : `npc_${record.id}`;
  }

  /** The figure of a record, made once per figure key. */
  addFigure(record: CampaignArmy | NpcPartRecord): ShowAvatarBattle {
    const key = CampaignWalkLayer2.figureKey(record);
    const known = this.figures.get(key);
    // A known figure comes back untouched: it keeps its position and the record it was made with.
    if (known) return known;
    const army = record instanceof CampaignArmy;
    if (army) Trace.log("addAmryView2", record);
    else Trace.log("__addNpc", record);
    const figure = new ShowAvatarBattle(AvatarShowType.SINGLEBG_CAMPAIGN_SCENE, false);
    figure.showShadow(true);
    figure.setSide(army ? TeamSide.ATTACK_TEAM : TeamSide.DEFANCE_TEAM);
    // Only secret maps place the figure here, at the second entry of its side's list; without such
    // an entry it stays where it is.
    if (MapIdHelper.checkSecret(this.mapId)) {
      const at = CampaignMapModel.getSingleBgMapPosList(army ? ARMY_SIDE : NPC_SIDE)[STAND_INDEX];
      if (at) figure.pos(at.x, at.y);
    }
    // `__removeNpcHandler` reads this record back to tell NPC figures from armies.
    figure.data = record;
    this.addChild(figure);
    this.figures.set(key, figure);
    return figure;
  }

  __addArmyHandler(army: CampaignArmy): void {
    if (army instanceof CampaignArmy) this.addFigure(army);
  }

  __removeArmyHandler(army: CampaignArmy): void {
    if (!(army instanceof CampaignArmy)) return;
    Trace.log("[CampaignWalkLayer]removeArmyView", army.key);
    this.removeFigure(army.key);
  }

  private removeFigure(key: string): void {
    const figure = this.figures.get(key);
    if (!figure) return;
    this.figures.delete(key);
    // Without this, `selfFigure` would still point at a disposed figure.
    if (figure === this.selfFigure) this.selfFigure = null;
    figure.dispose();
  }

  __updateSelfFigureHandler(): void {
    const self = this.mapModel?.selfMemberData;
    if (self) this.selfFigure = this.addFigure(self);
  }

  __failedHandler(): void {
    // Only the records change here, not the figures; without a model the loop has nothing to
    // visit.
    for (const army of this.mapModel?.allBaseArmy.values() ?? []) army.isDie = ArmyLifeState.STATE_DIED;
  }

  __reviveHandler(): void {
    for (const army of this.mapModel?.allBaseArmy.values() ?? []) army.isDie = ArmyLifeState.STATE_LIVE;
  }

  __addNpcHandler(record: NpcPartRecord | null): void {
    if (record) this.addFigure(record);
  }

  __removeNpcHandler(): void {
    // Clears every NPC figure, not a single one, and walks a copy of the entries because
    // `removeFigure` deletes from the map.
    for (const [key, figure] of [...this.figures]) if (!(figure.data instanceof CampaignArmy)) this.removeFigure(key);
  }

  dispose(): void {
    // Listeners go first, so no later event can add a figure to a layer being torn down.
    this.removeEvent();
    for (const figure of this.figures.values()) figure.dispose();
    this.figures.clear();
    this.selfFigure = null;
    this.destroy();
  }
}
