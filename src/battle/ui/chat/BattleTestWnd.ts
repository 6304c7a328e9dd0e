// A developer's window that plays a test battle and a test effect over the battle screen. Debug builds only:
// it is registered from `installBattleTestWnd`, which only the `__DEBUG__` branch loads.
import { Dict } from "../../../core/events/Dict";
import { Trace } from "../../../core/log/Trace";
import { GameSettings } from "../../../core/settings/GameSettings";
import { AnimationManager } from "../../../data/res/AnimationManager";
import { ResMgr } from "../../../data/res/ResMgr";
import { Animation } from "../../../platform/anim/Animation";
import { Engine } from "../../../platform/Engine";
import { EngineTime } from "../../../platform/EngineTime";
import { Sprite } from "../../../platform/display/Sprite";
import { AttackMsg } from "../../../proto/generated/battle";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { BattleManager } from "../../BattleManager";
import { BattleSkillAction } from "../../skill/BattleSkillAction";

/** Frames the window's frame index counts before it starts again. */
const FRAME_CYCLE = 180;
/** Milliseconds from the test action to the test battle. */
const TEST_BATTLE_DELAY = 500;
const TEST_ATLAS = "res/animation/skilleffect/buff_add_patup/buff.add.patup.json";
const TEST_ANIMATION = "skilleffect/buff_add_patup/";

/** What plays the test battle: this window as its parent and the stored prepare. */
export interface TestBattleDriver {
  start(parent: BattleTestWnd): void;
}

export class BattleTestWnd extends BaseWnd {
  /** The test battle's driver; none until the debug tools give one. */
  static testBattleDriver: TestBattleDriver | null = null;
  frameIndex = 0;
  roleDic: Dict = new Dict();
  readonly effectContainer: Sprite = new Sprite();
  readonly roleBackContainer: Sprite = new Sprite();
  testAnimation: Animation | null = null;
  skillAction: BattleSkillAction | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.addChild(this.roleBackContainer);
    this.addChild(this.effectContainer);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    EngineTime.timer.frameLoop(1, this, this.enterFrame);
  }

  enterFrame(): void {
    this.frameIndex = (this.frameIndex + 1) % FRAME_CYCLE;
    const model = BattleManager.Instance.battleModel;
    if (!model) return;
    for (const role of model.roleList.values()) (role as { update?: () => void }).update?.();
  }

  /** Plays a test attack and, after a moment, the test battle; loads and loops the test effect. */
  testAni(): void {
    this.skillAction = new BattleSkillAction();
    if (BattleManager.Instance.battleModel) this.skillAction.configure(AttackMsg.create({ orderId: 0 }));
    EngineTime.timer.once(TEST_BATTLE_DELAY, this, this.startTestBattle);
    void ResMgr.Instance.loadRes(TEST_ATLAS, (result: unknown) => this.onTestAtlas(result));
  }

  startTestBattle(): void {
    const driver = BattleTestWnd.testBattleDriver;
    if (driver) driver.start(this);
    else Trace.warn("[BattleTestWnd] no test battle driver");
  }

  onTestAtlas(result: unknown): void {
    Trace.log("test", result);
    if (!this.isShowing) return;
    if (!AnimationManager.Instance.createAnimation(TEST_ANIMATION, "", 1, "", AnimationManager.BattleEffectFormatLen)) {
      Trace.warn("[BattleTestWnd] the test effect has no frames", TEST_ANIMATION);
      return;
    }
    const animation = (this.testAnimation ??= new Animation());
    animation.pos(500, 500);
    animation.zOrder = 100;
    Engine.stage.addChild(animation);
    animation.play(0, true, TEST_ANIMATION);
  }

  addEffect(effect: Sprite, a = 1, layer = 1): void {
    if (!GameSettings.Instance.allowAttactedEffect) return;
    effect.alpha = a;
    (layer === 1 ? this.effectContainer : this.roleBackContainer).addChild(effect);
  }

  override dispose(): void {
    EngineTime.timer.clearAll(this);
    this.testAnimation?.stop();
    this.testAnimation?.removeSelf();
    this.testAnimation?.destroy();
    this.testAnimation = null;
    this.skillAction = null;
    super.dispose();
  }
}
