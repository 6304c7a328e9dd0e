// The resources of one battle. In the foreground, in four steps, the battle UI package, the map picture,
// the skill effects and the skill sounds; once the battle shows, the background packages and the shared
// skill pictures; when the battle is left, most of it is released again.
import { battleLinks } from "../battleLinks";
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { TaskRunMode } from "../../core/queue/TaskRunMode";
import { AnimationManager } from "../../data/res/AnimationManager";
import { LoadTaskQueue } from "../../data/res/LoadTaskQueue";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { EngineTime } from "../../platform/EngineTime";
import { getGlobal } from "../../platform/host/pageGlobals";
import { setPageGlobal } from "../../platform/host/setPageGlobal";
import { Point } from "../../platform/display/Point";
import { MissingArt } from "../../platform/loader/MissingArt";
import { ResourceType } from "../../platform/loader/ResourceType";
import { MapKindCheck } from "../../data/MapKindCheck";
import { BattleEvent } from "../BattleEvent";
import { BattleManager } from "../BattleManager";
import { BattleModel } from "../BattleModel";
import { BattlePreload } from "../BattlePreload";
import { BattleFigureList } from "./BattleFigureList";
import { BattlePackage, BattlePackageLoadTask } from "./BattlePackageLoadTask";
import { type BattleResItem, BattleSkillRes } from "./BattleSkillRes";
import { FigureLoadTask } from "./FigureLoadTask";
import { PublicSkillLoadTask } from "./PublicSkillLoadTask";
import { PUBLIC_SKILL_NAMES, PUBLIC_SKILL_PREFIX, RESIST_SHELD_NAMES, RESIST_SHELD_PREFIX } from "./sharedSkillEffects";

/** The animation of a skill effect and the point of it that stands on the ground. */
export interface EffectMC {
  cacheName: string;
  foot: Point;
}

/** The service's sound state: `s` follows the sound-effects setting. */
interface ServiceSoundState {
  s?: unknown;
}

/** The foreground steps. */
const STEP_UI = 0;
const STEP_MAP = 1;
const STEP_EFFECTS = 2;
const STEP_SOUNDS = 3;
const STEP_DONE = 4;

export class BattleRes extends EventBase {
  static BattleCommonUI_GroupKey = "BattleCommonUI";
  static BattleMap_GroupKey = "BattleMap";
  static SkillEffect_GroupKey = "SkillEffect";
  static SkillSound_GroupKey = "SkillSound";
  /** The battle's own UI package, loaded first. */
  static BATTLE_PACKAGE = "Battle";
  /** Prefix of the animation cache names of skill effects. */
  static Skill_Effect = "SkillEffect_";
  static PublicSkill_Names: readonly string[] = PUBLIC_SKILL_NAMES;
  static PublicSkill_Prefix = PUBLIC_SKILL_PREFIX;
  static Resist_Sheld_Names: readonly string[] = RESIST_SHELD_NAMES;
  static Resist_Sheld_Prefix = RESIST_SHELD_PREFIX;
  /** Cache names of role-action animations made by battles; their animations go with every battle. */
  static roleActionAniNameCache: Map<string, boolean> = new Map();
  /** Cache names of effect animations made by battles; their animations go with the shared resources. */
  static effectAniNameCache: Map<string, boolean> = new Map();
  /** Milliseconds a foreground step may take before the loading goes on without it. */
  static STEP_TIMEOUT_MS = 30000;

  /** The shared skill effects to load. */
  static get PublicSkill(): BattleResItem[] {
    return PUBLIC_SKILL_NAMES.map((name) => ({
      url: ResPathHelper.solveSkillPublicResPath(name),
      type: ResourceType.ATLAS,
    }));
  }

  /** The resist shields to load. */
  static get Resist_Sheld(): BattleResItem[] {
    return RESIST_SHELD_NAMES.map((name) => ({
      url: ResPathHelper.solveResistSheldResPath(name),
      type: ResourceType.ATLAS,
    }));
  }

  /** The foreground module of each step. */
  static STEP_KEYS: readonly string[] = [
    BattleRes.BattleCommonUI_GroupKey,
    BattleRes.BattleMap_GroupKey,
    BattleRes.SkillEffect_GroupKey,
    BattleRes.SkillSound_GroupKey,
  ];

  /** The path of the battle map picture once it is loaded; empty before and when it did not load. */
  battleMapRes = "";
  /** The background streams, side by side. */
  loadTaskMgr = new LoadTaskQueue(TaskRunMode.RunInParallel);
  /** The figure atlases, one after another. */
  loadFigureTaskMgr = new LoadTaskQueue(TaskRunMode.RunInSequence);
  moduleProgress: Map<string, number> = new Map();
  needCounts: Map<string, number> = new Map();
  loadedCounts: Map<string, number> = new Map();
  totalNeed = 0;
  step = STEP_UI;
  publicSkillRes: BattleResItem[] = [];
  disposed = false;

  /** Starts the foreground loading, or (`first` false) goes on with the current step. */
  startLoad(first = true): void {
    if (this.disposed) return;
    if (first) {
      if (!getGlobal("__qjNoPre")) this.preStart();
      this.needCounts.set(BattleRes.BattleCommonUI_GroupKey, 1);
      this.needCounts.set(BattleRes.BattleMap_GroupKey, 1);
      this.needCounts.set(BattleRes.SkillEffect_GroupKey, BattleSkillRes.loadList.length);
      this.needCounts.set(BattleRes.SkillSound_GroupKey, BattleSkillRes.soundLoadList.length);
      this.totalNeed = 0;
      for (const need of this.needCounts.values()) this.totalNeed += need;
      Trace.battle("[BattleRes]开始加载战斗资源", this.totalNeed);
    }
    this.runStep();
  }

  get progress(): number {
    let sum = 0;
    for (const key of BattleRes.STEP_KEYS) sum += this.moduleProgress.get(key) ?? 0;
    return (sum / BattleRes.STEP_KEYS.length) * 100;
  }

  get progressString(): string {
    let loaded = 0;
    for (const key of BattleRes.STEP_KEYS) loaded += this.loadedCounts.get(key) ?? 0;
    return `${Math.floor(loaded)}/${this.totalNeed}`;
  }

  /** The map picture and the skill effects start loading at once, so that their steps find them under way. */
  private preStart(): void {
    const model = BattleManager.Instance.battleModel;
    const mapPath = ResPathHelper.getBattleMapPath(model?.mapResId ?? 0);
    if (mapPath) void ResMgr.Instance.loadRes(mapPath, null, null, ResourceType.IMAGE);
    const effects = BattleSkillRes.effectItems();
    if (effects.length > 0)
      void ResMgr.Instance.loadGroup(effects, null, null, null, null, null, BattleRes.SkillEffect_GroupKey);
  }

  private runStep(): void {
    const step = this.step;
    if (step >= STEP_DONE) {
      this.completeLoad();
      return;
    }
    EngineTime.timer.once(BattleRes.STEP_TIMEOUT_MS, this, this.onStepTimeout, [step]);
    const progress = (p: number): void => this.onStepProgress(step, p);
    switch (step) {
      case STEP_UI:
        void ResMgr.Instance.loadFairyGui(
          BattleRes.BATTLE_PACKAGE,
          (loaded) => this.onStepDone(step, loaded),
          progress,
        );
        break;
      case STEP_MAP: {
        const path = ResPathHelper.getBattleMapPath(BattleManager.Instance.battleModel?.mapResId ?? 0);
        const done = (content: unknown): void => {
          if (content && this.step === step) this.battleMapRes = path;
          this.onStepDone(step, Boolean(content), content ? [] : [path]);
        };
        if (path) void ResMgr.Instance.loadRes(path, done, progress, ResourceType.IMAGE);
        else done(null);
        break;
      }
      case STEP_EFFECTS:
        this.loadEffects(step, progress);
        break;
      case STEP_SOUNDS:
        this.loadSounds(step, progress);
        break;
    }
  }

  private loadEffects(step: number, progress: (p: number) => void): void {
    const items = BattleSkillRes.effectItems();
    if (getGlobal("__qjIOS")) {
      const set = BattleRes.iosEffectSet(true);
      for (const item of items) set?.add(item.url);
    }
    if (items.length === 0) {
      progress(1);
      this.onStepDone(step, true);
      return;
    }
    const done = (contents: unknown[]): void => this.onGroupDone(step, items, contents);
    void ResMgr.Instance.loadGroup(items, done, progress, null, null, null, BattleRes.SkillEffect_GroupKey);
  }

  private loadSounds(step: number, progress: (p: number) => void): void {
    const state = getGlobal<ServiceSoundState>("__qjSes");
    const items = BattleSkillRes.soundItems();
    if (!state || !state.s || items.length === 0) {
      progress(1);
      this.onStepDone(step, true);
      return;
    }
    const done = (contents: unknown[]): void => this.onGroupDone(step, items, contents);
    void ResMgr.Instance.loadGroup(items, done, progress, null, null, null, BattleRes.SkillSound_GroupKey);
  }

  onStepProgress(step: number, p: number): void {
    if (this.disposed || step !== this.step) return;
    const key = BattleRes.STEP_KEYS[step];
    const fraction = Math.min(1, Math.max(0, Number(p) || 0));
    this.moduleProgress.set(key, fraction);
    this.loadedCounts.set(key, step <= STEP_MAP ? 1 : (this.needCounts.get(key) ?? 0) * fraction);
  }

  /**
   * A step's load called back, with the files that did not load where it knows them; a late answer of a step
   * that timed out is dropped.
   */
  onStepDone(step: number, ok: boolean, failed: readonly string[] = []): void {
    if (this.disposed || step !== this.step) return;
    EngineTime.timer.clear(this, this.onStepTimeout);
    if (!ok && step === STEP_UI) {
      this.failBattle("the battle UI package did not load");
      return;
    }
    if (!ok) this.reportMissing(step, failed);
    // A load may answer without reporting its progress: the step counts as complete once it answered.
    this.onStepProgress(step, 1);
    this.step = step + 1;
    this.startLoad(false);
  }

  /** A group step answered: the items whose content did not come are its failures. */
  private onGroupDone(step: number, items: readonly BattleResItem[], contents: readonly unknown[]): void {
    const failed = items.filter((_, i) => contents[i] === null || contents[i] === undefined).map((item) => item.url);
    this.onStepDone(step, failed.length === 0, failed);
  }

  /**
   * Art the loader noted as not in the art set (a stand-in set holds only part of it) is told file by file;
   * any other failure, or one whose files are not known, is a warning.
   */
  private reportMissing(step: number, failed: readonly string[]): void {
    const key = BattleRes.STEP_KEYS[step];
    if (failed.length > 0 && failed.every((url) => MissingArt.has(url))) {
      for (const url of failed) Trace.info(`[BattleRes] "${url}" is not in the art set; the battle goes on without it`, key);
      return;
    }
    Trace.warn("[BattleRes] a battle resource did not load; the battle goes on without it", key);
  }

  onStepTimeout(step: number): void {
    if (this.disposed || step !== this.step) return;
    Trace.error("[BattleRes] loading step timed out", BattleRes.STEP_KEYS[step], BattleRes.STEP_TIMEOUT_MS, "ms");
    if (step === STEP_UI) ResMgr.Instance.cancelUnloadFairyGui(BattleRes.BATTLE_PACKAGE);
    this.onStepDone(step, false);
  }

  /** Without its UI package the battle cannot be shown: it is cancelled as the server would. */
  private failBattle(reason: string): void {
    const model = BattleManager.Instance.battleModel;
    Trace.error("[BattleRes] battle cancelled:", reason, "battleId", model?.battleId ?? 0);
    this.disposed = true;
    BattleManager.onFightCanceled(reason);
  }

  private completeLoad(): void {
    BattleModel.battleUILoaded = true;
    Trace.battle("[BattleRes]战斗资源加载完成", this.progressString);
    Bus.Instance.dispatchEvent(BattleEvent.BATTLE_UI_LOADED);
    this.startBackgroundLoad();
  }

  private startBackgroundLoad(): void {
    const streamA = new LoadTaskQueue(TaskRunMode.RunInSequence).addTask(
      new BattlePackageLoadTask(BattlePackage.DYNAMIC),
    );
    const streamB = new LoadTaskQueue(TaskRunMode.RunInSequence).addTask(
      new BattlePackageLoadTask(BattlePackage.BG_ANI),
    );
    this.publicSkillRes = [
      ...this.publicSkillRes,
      ...BattleRes.PublicSkill,
      ...BattleRes.Resist_Sheld,
      ...BattleSkillRes.skillNames,
    ];
    const streamC = new LoadTaskQueue(TaskRunMode.RunInSequence);
    for (const entry of this.publicSkillRes) streamC.addTask(new PublicSkillLoadTask(entry));
    this.loadTaskMgr.addTask(streamA).addTask(streamB).addTask(streamC);
    this.loadTaskMgr.setComplete(() => Trace.battle("[BattleRes]后台资源加载完成"));
    this.loadTaskMgr.execute(this);
    this.startSilentlyLoadFigure();
  }

  /** The animation of a skill effect with its foot anchor; null (with a warning) when it cannot be made. */
  getEffectMC(name: string): EffectMC | null {
    const cacheName = BattleRes.effectCacheName(name);
    const animations = AnimationManager.Instance;
    if (
      !animations.getCache(cacheName) &&
      !animations.createAnimation(cacheName, "", 1, "", AnimationManager.BattleEffectFormatLen)
    ) {
      Trace.warn("[BattleRes] no animation for the skill effect", name);
      return null;
    }
    const foot = new Point(0, 0);
    const offset = (
      ResMgr.Instance.getRes(ResPathHelper.solveSkillResPath(name)) as {
        offset?: { footX?: unknown; footY?: unknown };
      } | null
    )?.offset;
    if (typeof offset?.footX === "number") foot.x = Math.trunc(offset.footX);
    if (typeof offset?.footY === "number") foot.y = Math.trunc(offset.footY);
    BattleRes.effectAniNameCache.set(cacheName, true);
    return { cacheName, foot };
  }

  /** The cache name of a skill effect's animation: dots become underscores, the name is lower-cased. */
  static effectCacheName(name: string): string {
    return BattleRes.Skill_Effect + `${name.replace(/\./g, "_")}/`.toLowerCase();
  }

  startSilentlyLoadFigure(): void {
    this.loadFigureTaskMgr.clear();
    for (const entry of BattleFigureList.loadList) this.loadFigureTaskMgr.addTask(new FigureLoadTask(entry));
    this.loadFigureTaskMgr.setComplete(() =>
      Trace.battle("[BattleRes]人物资源后台加载完成", BattleFigureList.loadList.length),
    );
    this.loadFigureTaskMgr.execute(this);
  }

  checkFigureInSilenceLoadList(url: string): boolean {
    return BattleFigureList.has(url);
  }

  checkInSilenceFigureLoadList(url: string): boolean {
    return BattleFigureList.has(url);
  }

  /** Releases the battle's resources; `keepShared` keeps what the next battle on the map will use again. */
  clearBattleRes(keepShared: boolean): void {
    const res = ResMgr.Instance;
    const animations = AnimationManager.Instance;
    for (const name of BattleRes.roleActionAniNameCache.keys()) animations.clearAnimationByName(name);
    for (const entry of BattleFigureList.loadList) {
      res.cancelLoadByUrl(entry.url);
      res.releaseRes(entry.url);
    }
    if (keepShared) return;
    BattlePreload.Instance.clearPublicSkillAni();
    BattlePreload.Instance.clearResistSheldAni();
    for (const entry of this.publicSkillRes) {
      res.cancelLoadByUrl(entry.url);
      res.releaseRes(entry.url);
    }
    res.releaseFairyGui(BattlePackage.DYNAMIC);
    res.releaseFairyGui(BattlePackage.BG_ANI);
    if (this.battleMapRes) res.releaseRes(this.battleMapRes);
    for (const name of BattleRes.effectAniNameCache.keys()) animations.clearAnimationByName(name);
    for (const item of BattleSkillRes.effectItems()) res.releaseRes(item.url);
    const iosSet = getGlobal("__qjIOS") ? BattleRes.iosEffectSet(false) : null;
    if (iosSet) {
      for (const url of iosSet) res.releaseRes(url);
      iosSet.clear();
    }
    for (const item of BattleSkillRes.soundItems()) res.releaseRes(item.url);
  }

  /** Ends the battle's loading and releases its resources; some maps and iOS release the shared ones too. */
  dispose(keepShared = true): void {
    if (this.disposed && this.step === -1) return;
    this.disposed = true;
    this.step = -1;
    EngineTime.timer.clear(this, this.onStepTimeout);
    this.loadTaskMgr.clear();
    this.loadFigureTaskMgr.clear();
    this.moduleProgress.clear();
    this.needCounts.clear();
    this.loadedCounts.clear();
    const mapId = battleLinks.campaignMap()?.mapId ?? 0;
    if (
      MapKindCheck.checkPetLand(mapId) ||
      MapKindCheck.checkMineral(mapId) ||
      MapKindCheck.checkPvp(mapId) ||
      MapKindCheck.checkGvg(mapId) ||
      MapKindCheck.checkSecret(mapId)
    ) {
      keepShared = false;
    }
    this.clearBattleRes(getGlobal("__qjIOS") ? false : keepShared);
    // The figure atlases are released with every battle: the next one lists its own.
    BattleFigureList.clear();
    Trace.battle("[BattleRes]释放战斗资源, keepShared:", keepShared);
  }

  /** The service's set of skill effect urls loaded on iOS (`__qjSE`); made when asked to and missing. */
  static iosEffectSet(make: boolean): Set<string> | null {
    const held = getGlobal<unknown>("__qjSE");
    if (held instanceof Set) return held as Set<string>;
    if (!make) return null;
    const set = new Set<string>();
    setPageGlobal("__qjSE", set);
    return set;
  }
}
