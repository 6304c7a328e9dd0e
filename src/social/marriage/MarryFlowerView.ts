import { isOverseasBuild } from "../../core/config/buildRegion";
import { Lang } from "../../core/lang/Lang";
import { EnterFrameMgr, type EnterFrameObject } from "../../core/time/EnterFrameMgr";
import { EngineTime } from "../../platform/EngineTime";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { MapKindHelper } from "../../pve/campaign/MapKindHelper";
import { MapMouseState } from "../../pve/mapScene/MapMouseState";
import type { DialogWordLine } from "../../task/story/DialogWordView";
import { DialogWordView } from "../../task/story/DialogWordView";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { Screen } from "../../ui/Screen";
import { Tip } from "../../ui/widgets/Tip";
import { ShortcutKeyMgr } from "../../ui/widgets/keyboard/ShortcutKeyMgr";
import { SpaceManager } from "../../world/space/SpaceManager";
import { MarryMgr } from "./MarryMgr";

/** What the ride view asks of its dialog word box. */
export interface RideWordBox {
  visible: boolean;
  showMessage(line: DialogWordLine): void;
  haveNextMessage(): boolean;
  setSize?(width: number, height: number): void;
  dispose?(): void;
}

/** The layers the ride hides so that only the wedding shows. */
const HIDDEN_LAYERS = [LayerType.GAME_UI_LAYER, LayerType.STAGE_TOOLTIP_LAYER];

/**
 * The full-screen wedding ride: hides the game's interface, plays the wedding lines and ends by the map's
 * rules. Its limits run on the game clock, not on frames, so a slow machine does not stretch the ride.
 */
export class MarryFlowerView implements EnterFrameObject {
  /** Seconds after which a ride on the wedding map ends once no line waits; the overseas edition talks longer. */
  static WEDDING_SECONDS = 25;
  static OVERSEAS_WEDDING_SECONDS = 250;
  /** Seconds a locked ride in the sky city lasts. */
  static SKY_SECONDS = 100;

  _isDie = false;
  _isInCar = false;
  /** Frames since the last `show`. */
  _count = 0;
  wordBox: RideWordBox | null;
  /** Game-clock time of the last `show`. */
  private shownAt = 0;
  /** The map the ride started on: leaving it ends the ride, whatever else holds the lock. */
  private mapKey = "";

  constructor(wordBox: RideWordBox | null = DialogWordView.createInstance() as DialogWordView | null) {
    this.wordBox = wordBox;
    this.makeFullScreen();
  }

  makeFullScreen(): void {
    this.wordBox?.setSize?.(Screen.gameWidth, Screen.gameHeight);
  }

  get marryModel() {
    return MarryMgr.Instance.marryModel;
  }

  show(inCar = false): void {
    if (this._isDie) return;
    this._isInCar = inCar;
    if (inCar) {
      ShortcutKeyMgr.Instance.keyEnable = false;
      this.marryModel.lockScreen = true;
      MapMouseState.Instance.curState = MapMouseState.NORMAL;
    }
    this._count = 0;
    this.shownAt = EngineTime.now();
    this.mapKey = currentMapKey();
    for (const layer of HIDDEN_LAYERS) Layers.Instance.setVisible(layer, false);
    EnterFrameMgr.Instance.registeEnterFrame(this);
    Layers.Instance.addToLayer(this.wordBox ?? this, LayerType.STAGE_TOP_LAYER);
  }

  showMessage(line: DialogWordLine | null | undefined): void {
    if (this._isDie || !line || !this.wordBox) return;
    this.wordBox.visible = true;
    this.wordBox.showMessage(line);
  }

  enterFrame(): void {
    if (this._isDie) return;
    this._count++;
    const waiting = this.wordBox?.haveNextMessage() ?? false;
    const seconds = (EngineTime.now() - this.shownAt) / 1000;
    if (currentMapKey() !== this.mapKey) {
      this.dispose();
      return;
    }
    if (MapKindHelper.checkWedding(CampaignMgr.Instance.mapId)) {
      const model = this.marryModel;
      if (model.weddingInfo.oathFinish && !waiting) {
        const quality = model.selfMarryInfo.speTemplateId;
        if (quality === 1) Tip.Instance.show(Lang.Instance.GetTranslation("marry.view.MarryFlowerView.toHideMarryCar"));
        if (quality >= 1 && quality <= 3) {
          this.dispose();
          return;
        }
      }
      const limit = isOverseasBuild() ? MarryFlowerView.OVERSEAS_WEDDING_SECONDS : MarryFlowerView.WEDDING_SECONDS;
      if (!waiting && seconds > limit) this.dispose();
    } else if (inSkyCity()) {
      if (!this.marryModel.lockScreen || seconds > MarryFlowerView.SKY_SECONDS) this.dispose();
    }
  }

  /** Ends the ride once; it always frees the screen lock, whether or not the ride had begun. */
  dispose(): void {
    if (this._isDie) return;
    this._isDie = true;
    ShortcutKeyMgr.Instance.keyEnable = true;
    this.marryModel.lockScreen = false;
    MapMouseState.Instance.curState = MapMouseState.NORMAL;
    this._isInCar = false;
    for (const layer of HIDDEN_LAYERS) Layers.Instance.setVisible(layer, true);
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    Layers.Instance.removeByLayer(this.wordBox ?? this, LayerType.STAGE_TOP_LAYER);
    this.wordBox?.dispose?.();
    this.wordBox = null;
  }
}

function inSkyCity(): boolean {
  const space = SpaceManager.Instance;
  return space.inUse && !space.exit;
}

function currentMapKey(): string {
  const space = SpaceManager.Instance;
  return `${CampaignMgr.Instance.mapId}|${space.inUse && !space.exit ? space.mapId : 0}`;
}
