import { MapViewEvent } from "../../login/session/HeroEvents";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerModel } from "../../login/session/PlayerModel";
import { CampaignArmyView } from "../map/CampaignArmyView";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { UiLoader } from "../../platform/ui/UiLoader";
import { Fui } from "../../ui/core/Fui";
import { pveLinks } from "../pveLinks";
import { AvatarBaseView } from "../../scene/figure/AvatarBaseView";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { MapMoveUtil } from "../map/MapMoveUtil";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";

/** An army record of a campaign map or of the sky city: what the ring needs of it. */
interface SelectedArmy {
  mountTemplateId?: number;
}

/** Pixels beyond the screen and the figure's own size past which a selected army is let go. */
const OFF_SCREEN_MARGIN = 100;
const CHECK_MS = 1000;

/**
 * Marks the army the player selected with a ring beneath its figure, lets the selection go once the figure
 * has left the screen, and walks the own army to an army the player chose to reinforce.
 */
export class SelectTargetMediator implements Mediator {
  static RING_MOUNTED = "SelectTarget_L";
  static RING_ON_FOOT = "SelectTarget_S";

  target: Sprite | null = null;
  player: PlayerModel | null = null;
  targetArmy: SelectedArmy | null = null;
  loader: UiLoader | null = null;

  register(owner: unknown): void {
    this.target = owner as Sprite;
    const player = (this.player = PlayerMgr.Instance.currentPlayerModel);
    this.loader = this.createRing();
    player.on(MapViewEvent.TARGET_CHANGE, this.__targetChangeHandler, this);
    Engine.timer.loop(CHECK_MS, this, this.__timerHandler);
  }

  unregister(_owner: unknown): void {
    this.unmark();
    this.player?.off(MapViewEvent.TARGET_CHANGE, this.__targetChangeHandler, this);
    Engine.timer.clear(this, this.__timerHandler);
    this.loader?.displayObject.removeSelf();
    this.loader?.dispose();
    this.loader = null;
    this.player = null;
    this.target = null;
  }

  private createRing(): UiLoader {
    const loader = new UiLoader();
    loader.fill = "none";
    this.setRing(loader, SelectTargetMediator.RING_MOUNTED);
    return loader;
  }

  /** The ring's picture, its pivot at its centre. */
  private setRing(loader: UiLoader, item: string): void {
    loader.url = Fui.getItemURL("Base", item);
    const picture = loader.texture;
    if (picture) loader.setSize(picture.width, picture.height);
    loader.displayObject.pivot(loader.width / 2, loader.height / 2);
  }

  /** The figure of an army record in the scene shown, or none. */
  figureOf(army: SelectedArmy | null): AvatarBaseView | null {
    if (!army) return null;
    const type = SceneMgr.Instance.currentType;
    let figure: unknown = null;
    if (type === SceneType.SPACE_SCENE) figure = pveLinks.space()?.controller?.getArmyView?.(army);
    else if (type === SceneType.CAMPAIGN_MAP_SCENE) figure = CampaignMgr.Instance.controller?.getArmyView?.(army);
    return figure instanceof AvatarBaseView ? figure : null;
  }

  __targetChangeHandler(record?: unknown): void {
    if (!record || typeof record !== "object") {
      this.unmark();
      return;
    }
    const army = (this.targetArmy = record as SelectedArmy);
    this.mark(army);
    if (this.player?.reinforce !== record) return;
    const figure = this.figureOf(army);
    if (!figure) return;
    const type = SceneMgr.Instance.currentType;
    if (type === SceneType.SPACE_SCENE) pveLinks.space()?.controller?.moveArmyByPos(figure.x, figure.y);
    else if (type === SceneType.CAMPAIGN_MAP_SCENE) CampaignMgr.Instance.controller?.moveArmyByPos(new Point(figure.x, figure.y), false, false);
  }

  /** Puts the ring of the army's mount kind beneath its figure's avatar. */
  mark(army: SelectedArmy): void {
    if (!this.loader || this.loader.displayObject.destroyed) this.loader = this.createRing();
    const loader = this.loader;
    this.setRing(loader, (army.mountTemplateId ?? 0) > 0 ? SelectTargetMediator.RING_MOUNTED : SelectTargetMediator.RING_ON_FOOT);
    const figure = this.figureOf(army);
    const avatar = figure?.avatarView;
    const armyFigure = figure instanceof CampaignArmyView || SceneMgr.Instance.currentType === SceneType.SPACE_SCENE;
    if (!avatar || !armyFigure) return;
    loader.displayObject.name = "";
    avatar.addChildAt(loader.displayObject, 0);
  }

  /**
   * Takes the ring off; a marked target is forgotten first and then let go on the player model, whose
   * announcement comes back here with nothing to let go.
   */
  unmark(): void {
    this.loader?.displayObject.removeSelf();
    if (!this.targetArmy) return;
    this.targetArmy = null;
    if (this.player) this.player.selectTarget = null;
  }

  /** A selected army whose figure scrolled well off the screen is deselected. */
  __timerHandler(): void {
    const figure = this.figureOf(this.targetArmy);
    const view = this.target;
    if (!figure || !view || !this.player) return;
    const rect = MapMoveUtil.getCurrentMapRect(view);
    const halfW = rect.width / 2;
    const halfH = rect.height / 2;
    const off =
      figure.x < rect.x - halfW - figure.width - OFF_SCREEN_MARGIN ||
      figure.x > rect.x + halfW + OFF_SCREEN_MARGIN ||
      figure.y < rect.y - halfH - figure.height - OFF_SCREEN_MARGIN ||
      figure.y > rect.y + halfH + OFF_SCREEN_MARGIN;
    if (off) this.player.selectTarget = null;
  }
}
