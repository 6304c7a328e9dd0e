// The new-year view: the last ten seconds counted down once the server starts the count-down, then fireworks
// for as long as the server keeps them on. Built afresh with each opening of the window, so both start again
// from the activity's current state.
import { EngineTime } from "../../platform/EngineTime";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { ActiveCountDown_HappyNewYearView } from "../../ui/bindings/ActiveCountDown/ActiveCountDown_HappyNewYearView";
import { Fui } from "../../ui/core/Fui";
import { Pkg } from "../../ui/Pkg";
import { Screen } from "../../ui/Screen";
import { CountDownActiveType } from "./CountDownActiveType";
import { CountDownActivityManager } from "./CountDownActivityManager";
import { playClipOnce } from "./playClipOnce";

/** Length of the count-down in ms. */
const COUNT_DOWN_MS = 10_000;
/** Engine frames between two firework launches. */
const SPAWN_FRAMES = 5;

export class HappyNewYearView extends ActiveCountDown_HappyNewYearView {
  /** Share of red fireworks; the others are yellow. */
  static RED_RATE = 0.75;
  /** Side margin of the launches. */
  static SIDE = 80;

  /** Where the count-down stands, in ms of its ten seconds; -1 while it does not run. */
  countDownAt = -1;
  private countDownLast = 0;

  override onConstruct(): void {
    super.onConstruct();
    const mgr = CountDownActivityManager.Instance;
    mgr.addEventListener(CountDownActivityManager.COUNTDOWN_ACTIVE_CREATE, this.playCountDown, this);
    mgr.addEventListener(CountDownActivityManager.COUNTDOWN_ACTIVE_FAIR_STATE, this.startFireworks, this);
    if (mgr.countDownModel?.actType === CountDownActiveType.NewYear)
      this.activeLoader.url = Fui.getItemURL(Pkg.ActiveCountDown!, "Img_HappyNewYear");
    this.playCountDown();
    this.startFireworks();
  }

  get model() {
    return CountDownActivityManager.Instance.countDownModel;
  }

  /** Plays the count-down once from the second the start is away from, so it ends at the start. */
  playCountDown(): void {
    const model = this.model;
    if (!model?.isStartCountDown) return;
    const left = model.getActBeginTime();
    this.countDownAt = Math.max(0, 10 - left) * 1000;
    this.countDownLast = EngineTime.now();
    this.CountDownAni.apply(this.countDownAt);
    this.CountDownAni.runHooks(this.countDownAt, this.countDownAt, true);
    if (this.countDownAt < COUNT_DOWN_MS) EngineTime.timer.frameLoop(1, this, this.stepCountDown);
    else this.countDownAt = -1;
  }

  /** The transition has no start time of its own, so the view drives it from the second it begins at. */
  stepCountDown(): void {
    const now = EngineTime.now();
    const from = this.countDownAt;
    const to = Math.min(COUNT_DOWN_MS, from + now - this.countDownLast);
    this.countDownLast = now;
    this.countDownAt = to;
    this.CountDownAni.apply(to);
    this.CountDownAni.runHooks(from, to);
    if (to < COUNT_DOWN_MS) return;
    this.countDownAt = -1;
    EngineTime.timer.clear(this, this.stepCountDown);
  }

  startFireworks(): void {
    if (!this.model?.isFairActOpen) return;
    this.NewYearAni.play();
    EngineTime.timer.frameLoop(SPAWN_FRAMES, this, this.spawn);
  }

  /** One firework a call while the fireworks are on; once they are off the picture goes and nothing more comes. */
  spawn(): void {
    if (!this.model?.isFairActOpen) {
      this.activeLoader.visible = false;
      return;
    }
    const red = Math.random() < HappyNewYearView.RED_RATE;
    const clip = UiObjectFactory.createObject(Pkg.ActiveCountDown!, red ? "RedYhMovie" : "YellowYhMovie");
    if (!clip) return;
    clip.touchable = false;
    const y = Math.random() * (Screen.gameHeight / 7);
    const side = Math.floor(200 * Math.random()) + 100;
    clip.setSize(side, side);
    const x = HappyNewYearView.SIDE + Math.round(Math.random() * (Screen.gameWidth - 2 * HappyNewYearView.SIDE - side));
    clip.setXY(x, y);
    this.yhLoader.addChild(clip);
    playClipOnce(clip, () => {
      clip.removeFromParent();
      clip.dispose();
    });
  }

  override dispose(): void {
    const mgr = CountDownActivityManager.Instance;
    mgr.removeEventListener(CountDownActivityManager.COUNTDOWN_ACTIVE_CREATE, this.playCountDown, this);
    mgr.removeEventListener(CountDownActivityManager.COUNTDOWN_ACTIVE_FAIR_STATE, this.startFireworks, this);
    EngineTime.timer.clearAll(this);
    super.dispose();
  }
}
