// The castle's move to its new place: at least the progress movie's 4750 ms over a screen that takes no input,
// while the outer city's map data loads beside it; then the switch to the outer city, without its own loading
// screen or map name, and the input back 1.2 s after arrival. A slow load keeps the loading indicator up.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { QueueAction } from "../../core/queue/QueueAction";
import { ElemCache } from "../../data/res/ElemCache";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { Handler } from "../../platform/Handler";
import { Sprite } from "../../platform/display/Sprite";
import { Tween } from "../../platform/tween/Tween";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiImage } from "../../platform/ui/UiImage";
import { Engine } from "../../platform/Engine";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { Fui } from "../../ui/core/Fui";
import { LoadingIndicator } from "../../ui/core/LoadingIndicator";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { ShortcutKeyMgr } from "../../ui/widgets/keyboard/ShortcutKeyMgr";
import { COLLECTION_MS } from "./CollectionAction";
import { OuterCityManager } from "./OuterCityManager";
import { OuterCityMapLoader } from "./OuterCityMapLoader";
import { OuterCityModel } from "./OuterCityModel";

/** The movie's look for a castle relocation (`cState`). */
const TRANSFER_LOOK = 1;
/** After arrival: a wait, then a short one, before the input comes back. */
export const ARRIVAL_MS = 1000;
export const RELEASE_MS = 200;
const BLOCKER_SIDE = 4000;

/**
 * The action ends its wait on two flags, one for the movie and one for the map data. They can be
 * set in either order, and the one set last starts the scene switch. From there a scene
 * notification and two chained timers lead to actionOver.
 */
export class CastleTransferAction extends QueueAction {
  __count = 0;
  _playMovieOver = false;
  _preLoadOver = false;
  _contaner: Sprite | null = null;
  _movie: UiComponent | null = null;
  bar: UiImage | null = null;
  /**
   * Set once the scene switch has been asked for, so the listener and the request in gotoOuterCity
   * are not made twice.
   */
  _switching = false;

  override prepare(): void {
    super.prepare();
    ShortcutKeyMgr.Instance.keyEnable = false;
    const blocker = (this._contaner = new Sprite());
    // The drawn square runs from -1000 to 3000 on both axes, so it also covers ground left of and
    // above the layer's origin.
    blocker.graphics.drawRect(-1000, -1000, BLOCKER_SIDE, BLOCKER_SIDE, "#000000");
    blocker.alpha = 0.01;
    blocker.size(BLOCKER_SIDE, BLOCKER_SIDE).pos(0, 0);
    blocker.mouseEnabled = true;
    Layers.Instance.addToLayer(blocker, LayerType.STAGE_TIP_LAYER);
  }

  override update(): void {
    // The first call only raises the counter from 0 to 1; the second starts the work, and later
    // calls just count on. showMovie comes first because it may set _playMovieOver at once, which
    // preLoadOver has to find even if the load answers immediately.
    if (this.__count === 1) {
      this.showMovie();
      this.preload();
    }
    this.__count++;
  }

  showMovie(): void {
    const movie = Fui.createFUIInstance("Space", "CollectionAsset");
    const transition = movie instanceof UiComponent ? movie.getTransition("aniMovie") : null;
    if (!(movie instanceof UiComponent) || !transition) {
      // Without its movie the relocation still waits for the map data.
      Trace.warn("[CastleTransferAction] the relocation movie could not be made; the map data alone is waited for");
      movie?.dispose();
      this._playMovieOver = true;
      return;
    }
    this._movie = movie;
    const state = movie.getController("cState");
    // The look is a page index, so index 1 needs at least two pages; with fewer, the movie keeps
    // the page it has.
    if (state && TRANSFER_LOOK < state.pageCount) state.selectedIndex = TRANSFER_LOOK;
    const bar = movie.getChild("n4");
    this.bar = bar instanceof UiImage ? bar : null;
    if (this.bar) this.bar.fillAmount = 0;
    transition.play(Handler.create(this, this.movieOver), 1);
    // The tween only fills the bar, from 0 to 1; the end of the transition, not of the tween, is
    // what calls movieOver.
    if (this.bar) Tween.to(this.bar, { fillAmount: 1 }, COLLECTION_MS);
    Layers.Instance.addToLayer(movie.displayObject, LayerType.GAME_DYNAMIC_LAYER);
    const stage = Engine.stage;
    // Centred across the stage with its top 200 above the lower edge: a 400 wide movie on a 1200
    // by 800 stage stands at 400, 600.
    movie.setXY((stage.width - movie.width) / 2, stage.height - 200);
  }

  /** The castle's map loaded ahead; the outer city takes it instead of loading again. */
  preload(): void {
    const node = PlayerMgr.Instance.currentPlayerModel.mapNodeInfo;
    const model = new OuterCityModel();
    // Only null or undefined falls through to the next source, so a map id of 0 in the node's info
    // is kept.
    model.mapId = Number(node.info?.mapId ?? node.mapId ?? 0);
    const manager = OuterCityManager.Instance;
    ElemCache.Instance.lock();
    new OuterCityMapLoader(model).syncBackCall(() => {
      // The loading model is local; its results pass to the manager before preLoadOver, because
      // that call may switch the scene at once.
      manager.floorData = model.floorData;
      manager.moviesData = model.moviesData;
      manager.topsData = model.topsData;
      manager.mapTielsData = model.mapTielsData;
      manager.loadBeforeEnterScene = true;
      this.preLoadOver();
    });
  }

  movieOver(): void {
    this._playMovieOver = true;
    this.removeMovie();
    // With the data still on its way, the switch is left to preLoadOver.
    if (this._preLoadOver) this.gotoOuterCity();
    else LoadingIndicator.Instance.Show();
  }

  preLoadOver(): void {
    this._preLoadOver = true;
    if (this._playMovieOver) this.gotoOuterCity();
  }

  gotoOuterCity(): void {
    // A load that answers after the action has finished must not move the player to another scene.
    if (this._switching || this.finished) return;
    this._switching = true;
    // Listening starts before the scene is requested, so a notification sent during setScene is
    // not missed.
    Bus.Instance.on(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    SceneMgr.Instance.setScene(SceneType.OUTER_CITY_SCENE, { isShowLoading: false, showMapName: false }, true);
  }

  __switchSceneHandler(type: unknown): void {
    // Switches to other scenes are ignored and the listener stays on until the outer city is
    // reached.
    if (type !== SceneType.OUTER_CITY_SCENE) return;
    SceneMgr.Instance.lockScene = true;
    Bus.Instance.off(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    Bus.Instance.sendNotification(GameNotify.SWITCH_MAP_TRANSFER);
    EngineTime.timer.once(ARRIVAL_MS, this, this.cleanTransferEffect);
  }

  cleanTransferEffect(): void {
    EngineTime.timer.once(RELEASE_MS, this, this.actionOver);
  }

  removeMovie(): void {
    // The tween is stopped before the movie is disposed, so it cannot go on writing to a bar that
    // is gone.
    if (this.bar) Tween.clearAll(this.bar);
    this.bar = null;
    const movie = this._movie;
    if (!movie) return;
    // Cleared before the teardown, so the second call, from actionOver after movieOver, finds
    // nothing left to remove.
    this._movie = null;
    Layers.Instance.removeByLayer(movie.displayObject, LayerType.GAME_DYNAMIC_LAYER);
    movie.dispose();
  }

  override actionOver(): void {
    super.actionOver();
    this.removeMovie();
    const blocker = this._contaner;
    if (blocker) {
      this._contaner = null;
      Layers.Instance.removeByLayer(blocker, LayerType.STAGE_TIP_LAYER);
      blocker.destroy();
    }
    ShortcutKeyMgr.Instance.keyEnable = true;
  }

  override dispose(): void {
    // The listener and both timers may still be pending when the action is disposed early; left in
    // place, they would call into it afterwards.
    Bus.Instance.off(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    EngineTime.timer.clear(this, this.cleanTransferEffect);
    EngineTime.timer.clear(this, this.actionOver);
    super.dispose();
  }
}
