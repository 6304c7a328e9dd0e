// The scene every battle is played in: it hides the home screen, builds the battle view over the battle
// model and drives it once per tick; leaving it tears the battle down.
import { battleLinks } from "../battleLinks";
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { BattleBlood } from "../BattleBlood";
import { BattleEvent } from "../BattleEvent";
import { BattleManager } from "../BattleManager";
import type { BattleModel } from "../BattleModel";
import { BATTLE_WND } from "../ui/BattleUIView";
import { registerBattleScreenWindow } from "../ui/registerBattleScreenWindow";
import { BattleView } from "../view/BattleView";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { SoundRes } from "../../data/res/SoundRes";
import { markPage } from "../../platform/page/pageMark";
import { ResourceType } from "../../platform/loader/ResourceType";
import { Ent } from "../../ui/Ent";
import { Layers } from "../../ui/Layers";
import { WndMgr } from "../../ui/core/WndMgr";
import { BaseScene } from "../../scene/BaseScene";
import { SceneEvent } from "../../scene/SceneEvent";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";

export class BattleScene extends BaseScene {
  /** The battle model the scene was entered with. */
  battleModel: BattleModel | null = null;
  /** The battle's main view (the scene's own `view` is its display container). */
  battleView: BattleView | null = null;

  override preLoadingStart(): void {
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, true);
    this.preLoadingOver();
  }

  override enter(): void {}

  override async enterOver(): Promise<void> {
    await super.enterOver();
    Trace.battle("enter战斗场景:  :  ");
    const win = ResPathHelper.solveSoundPath(SoundRes.BATTLE_RESULT_WIN);
    void ResMgr.Instance.loadRes(win, () => Trace.battle("战斗胜利资源预加载完成"), null, ResourceType.SOUND);
    Layers.Instance.clearnStageDynamic();
    Layers.Instance.clearGameMenuLayer();
    BattleBlood.setup();
    this.buildBattle();
    const windows = WndMgr.Instance;
    windows.HideWind(Ent.SpaceTaskInfoWnd);
    if (windows.isShowing(Ent.Alert)) windows.HideWind(Ent.Alert);
    await battleLinks.hideHome();
    EnterFrameMgr.Instance.registeEnterFrame(this);
    Bus.Instance.dispatchEvent(BattleEvent.ENTER_BATTLE_SCENE);
    markPage("battle", "entered");
  }

  /**
   * A battle that follows another while this scene is shown: the scene is not entered again, so the battle
   * before (already torn down) gives way to the new battle's view here.
   */
  showNextBattle(): void {
    this.battleView?.dispose();
    this.battleView = null;
    BattleBlood.setup();
    this.buildBattle();
    Bus.Instance.dispatchEvent(BattleEvent.ENTER_BATTLE_SCENE);
    markPage("battle", "entered");
  }

  /** The battle view over the battle manager's current model. */
  private buildBattle(): void {
    const manager = BattleManager.Instance;
    manager.initBattle(this);
    this.battleModel = manager.battleModel;
    if (!this.battleModel) {
      Trace.error("[BattleScene] entered without a battle model: nothing to show");
      return;
    }
    this.battleView = new BattleView(this.battleModel);
    this.addChild(this.battleView);
    this.battleView.resize();
    this.openScreen();
  }

  /** The battle screen over the view; it makes itself the manager's `battleUIView` when built. */
  openScreen(): void {
    registerBattleScreenWindow();
    void WndMgr.Instance.ShowWind(BATTLE_WND);
  }

  override resize(): void {
    super.resize();
    this.battleView?.resize();
  }

  override leaving(): void {
    const next = SceneMgr.Instance.nextScene?.SceneName ?? "";
    Trace.battle("leaving战斗场景:  :  ", SceneMgr.Instance.currentType, next);
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
    BattleManager.loginToBattleFlag = false;
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    const manager = BattleManager.Instance;
    manager.started = false;
    Layers.Instance.clearGameMenuLayer();
    manager.disposeBattle(next === SceneType.CAMPAIGN_MAP_SCENE);
    this.battleView = null;
    this.battleModel = null;
    markPage("battle", "left");
  }

  enterFrame(): void {
    this.battleView?.update();
  }

  override get SceneName(): string {
    return SceneType.BATTLE_SCENE;
  }

  override getUIID(): string {
    return SceneType.BATTLE_SCENE;
  }
}
