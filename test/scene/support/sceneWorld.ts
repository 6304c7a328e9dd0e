import { onTestFinished } from "vitest";
import { installSceneLinks } from "../../../src/app/installSceneLinks";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { BaseScene } from "../../../src/scene/BaseScene";
import { EmptyScene } from "../../../src/scene/EmptyScene";
import { sceneFactory } from "../../../src/scene/sceneFactory";
import { SceneEvent } from "../../../src/scene/SceneEvent";
import { SceneFade } from "../../../src/scene/SceneFade";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { installPlayerPlaceLinks } from "../../../src/login/session/installPlayerPlaceLinks";
import { installSceneStage } from "../../../src/scene/SceneStageView";
import type { SceneOptions } from "../../../src/scene/SceneSwitchData";
import { SceneType } from "../../../src/scene/SceneType";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { ensureWindowPackages } from "../../support/windowPackages";


/** Lets the promise chains of the scene steps run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A scene that writes each step it is asked for into the world's log; steps may be held open. */
export class StepScene extends BaseScene {
  static log: string[] = [];
  /** Steps that complete only when released. */
  static held = new Set<string>();
  static releases = new Map<string, () => void>();
  type = "";
  throwing = "";

  override preLoadingStart(options?: SceneOptions): void {
    StepScene.log.push(`${this.type}.preLoadingStart`);
    void options;
    if (!StepScene.held.has(`${this.type}.preLoadingStart`)) this.preLoadingOver();
  }

  override enter(): Promise<void> | void {
    return this.step("enter");
  }

  override enterOver(): Promise<void> | void {
    super.enterOver();
    return this.step("enterOver");
  }

  override leaving(): Promise<void> | void {
    return this.step("leaving");
  }

  private step(name: string): Promise<void> | void {
    const key = `${this.type}.${name}`;
    StepScene.log.push(key);
    if (this.throwing === name) throw new Error(`${key} failed`);
    if (!StepScene.held.has(key)) return;
    return new Promise((done) => StepScene.releases.set(key, done));
  }

  override get SceneName(): string {
    return this.type;
  }

  override getUIID(): string {
    return this.type;
  }
}

/** A fresh scene manager on a manual clock and its drawn stage, with recording scenes for the given types. */
export function sceneWorld(types: string[]) {
  ensureWindowPackages();
  // The scenes read the campaign map, the guide and the session through these, as in the client.
  installSceneLinks();
  const engine = useManualEngine();
  const trace = captureTrace();
  StepScene.log = [];
  StepScene.held = new Set();
  StepScene.releases = new Map();
  const saved = { ...sceneFactory.classes };
  sceneFactory.classes[SceneType.EMPTY_SCENE] = EmptyScene;
  for (const type of types) {
    sceneFactory.classes[type] = class extends StepScene {
      override type = type;
    };
  }
  onTestFinished(() => {
    sceneFactory.classes = saved;
  });
  const mgr = SceneMgr.Instance;
  mgr.setup();
  installSceneStage();
  installPlayerPlaceLinks();
  const log = StepScene.log;
  const bus = Bus.Instance;
  bus.on(GameNotify.SWITCH_SCENE, (name: string) => log.push(`SWITCH_SCENE ${name}`));
  bus.on(GameNotify.BEFORE_LEAVEING_SCENE, (flag: boolean) => log.push(`BEFORE_LEAVEING_SCENE ${flag}`));
  bus.on(SceneEvent.SCENE_SWITCH_CALL, () => log.push("SCENE_SWITCH_CALL"));
  mgr.on(SceneEvent.SWITCH_SCENE_LOCK, (lock: boolean) => log.push(`lock ${lock}`));
  const veils = (): SceneFade[] => {
    const layer = Layers.Instance.getLayer(LayerType.STAGE_TOP_LAYER);
    const list = (layer as unknown as { list: unknown[] } | null)?.list ?? [];
    return list.filter((view): view is SceneFade => view instanceof SceneFade);
  };
  const fades = (): number => veils().length;
  // A switch left under its veil would go on with the next test's clock, its frames driving the veil's tween.
  onTestFinished(() => {
    for (const veil of veils()) veil.stop();
  });
  return { ...engine, mgr, log: StepScene.log, trace, fades };
}
