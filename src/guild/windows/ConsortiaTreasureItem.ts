// One treasure mine of the guild's mine list: the mine's animation and name, its occupant, its resource bonus,
// the player's treasure state in its colour and the time left of that state, counted down once a second.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TextColor } from "../../core/text/TextColor";
import { DateFormatter } from "../../core/time/DateFormatter";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { Atlas } from "../../platform/loader/Atlas";
import { ResourceType } from "../../platform/loader/ResourceType";
import { Consortia_ConsortiaTreasureItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaTreasureItem";
import { OuterCityModel } from "../../world/outercity/OuterCityModel";
import type { TreasureMineNodeInfo } from "../../world/outercity/TreasureMineNodeInfo";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The state line of the treasure windows: its key with the player's state number after it. */
export const TREASURE_STATE_KEY = "consortia.view.myConsortia.activity.ConsortiaActivityListView.consortiaTreasure";
export const MINE_SCALE = 0.7;

export function treasureStateText(state: number): string {
  return t(TREASURE_STATE_KEY) + state;
}

/** Blue while the treasure waits to begin, green while it runs, red for any other state. */
export function treasureStateColor(state: number): string {
  if (state === OuterCityModel.TREASURE_STATE1) return TextColor.BLUE_COLOR;
  if (state === OuterCityModel.TREASURE_STATE2) return TextColor.GREEN_COLOR;
  return TextColor.RED_COLOR;
}

export class ConsortiaTreasureItem extends Consortia_ConsortiaTreasureItem {
  _info: TreasureMineNodeInfo | null = null;
  /** Seconds left of the player's treasure state. */
  leftTime = 0;
  /** The animation path loaded (or loading) for the cell; an answer for another path is dropped. */
  animUrl = "";
  movie: MovieAnim | null = null;

  get info(): TreasureMineNodeInfo | null {
    return this._info;
  }

  set info(value: TreasureMineNodeInfo | null) {
    this._info = value;
    this.stopCountDown();
    if (!value) return;
    const template = value.tempInfo ?? null;
    this.nameTxt.text = template?.NameLang ?? "";
    if (template) this.loadMine(ResPathHelper.solveMapPhysicsBySonType(template.SonType));
    else {
      this.animUrl = "";
      this.dropMovie();
    }
    this.occpuyNameTxt.text = value.info?.occupyPlayerName ?? "";
    this.addDescTxt.text = t("OuterCityMapTreasureTips.resouceAddTxt", template?.Property1 ?? 0);
    const model = PlayerMgr.Instance.currentPlayerModel;
    this.statusTxt.text = treasureStateText(model.treasureState);
    this.statusTxt.color = this.leftTimeTxt.color = treasureStateColor(model.treasureState);
    this.leftTime = model.stateEndTime - model.sysCurTimeBySecond;
    if (this.leftTime <= 0) return;
    this.showLeftTime();
    Engine.timer.loop(1000, this, this.__countDown);
  }

  __countDown(): void {
    this.leftTime--;
    if (this.leftTime > 0) return this.showLeftTime();
    this.stopCountDown();
  }

  private showLeftTime(): void {
    this.leftTimeTxt.text = `(${DateFormatter.getConsortiaCountDate(this.leftTime)})`;
  }

  private stopCountDown(): void {
    Engine.timer.clear(this, this.__countDown);
    this.leftTimeTxt.text = "";
  }

  /** Loads the mine's atlas unless it is the one the cell already has. */
  loadMine(url: string): void {
    if (!url || url === this.animUrl) return;
    this.animUrl = url;
    void ResMgr.Instance.loadRes(url, (res: unknown) => this.onMineLoaded(url, res), null, ResourceType.ATLAS);
  }

  onMineLoaded(url: string, res: unknown): void {
    if (url !== this.animUrl || this.isDisposed) return;
    this.dropMovie();
    if (!(res instanceof Atlas) || !res.meta) {
      Trace.warn("[ConsortiaTreasureItem] the mine's animation did not load", url);
      return;
    }
    const prefix = res.meta.prefix;
    if (!AnimationManager.Instance.createAnimation(prefix, "", 0, "", AnimationManager.MapPhysicsFormatLen)) {
      Trace.warn("[ConsortiaTreasureItem] no frame of the atlas follows the map object naming", url);
      return;
    }
    const movie = (this.movie = new MovieAnim(prefix));
    this.displayObject.addChild(movie);
    movie.gotoAndStopEX(1);
    const first = Object.values(res.frames)[0];
    const size = first?.sourceSize ?? first?.frame ?? { w: 0, h: 0 };
    movie.scale(MINE_SCALE, MINE_SCALE);
    movie.pos(-size.w / 20, -size.h / 18);
    movie.gotoAndPlay(1, true);
  }

  dropMovie(): void {
    const movie = this.movie;
    if (!movie) return;
    movie.stop();
    movie.removeSelf();
    movie.onDestroy();
    this.movie = null;
  }

  override dispose(): void {
    Engine.timer.clear(this, this.__countDown);
    this.animUrl = "";
    this.dropMovie();
    this._info = null;
    super.dispose();
  }
}
