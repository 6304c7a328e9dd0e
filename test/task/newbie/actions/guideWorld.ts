// A stage of 1334 x 750 with the Newbie package, the executor's target registry emptied, and no guide views
// left from an earlier test; targets are sprites on the UI layer registered under a guide key.
import { onTestFinished } from "vitest";
import { Sprite } from "../../../../src/platform/display/Sprite";
import { Engine } from "../../../../src/platform/Engine";
import { NewbieActionState } from "../../../../src/task/newbie/actions/NewbieActionState";
import { cleanGuildArrow, cleanGuildFrame } from "../../../../src/task/newbie/actions/guideViewLists";
import { NewbieBaseActionMediator as M } from "../../../../src/task/newbie/NewbieBaseActionMediator";
import { NewbieBinder } from "../../../../src/ui/bindings/Newbie/NewbieBinder";
import { Layers } from "../../../../src/ui/Layers";
import { LayerType } from "../../../../src/ui/LayerType";
import { Screen } from "../../../../src/ui/Screen";
import { addHomePackages } from "../../../support/homePackages";
import { useManualEngine } from "../../../support/engine";

export function guideWorld() {
  const engine = useManualEngine(0);
  Layers._instance = null;
  Engine.stage.setSize(1334, 750);
  addHomePackages(["Newbie"]);
  NewbieBinder.bindAll();
  M.guildTargets.clear();
  cleanGuildFrame();
  cleanGuildArrow();
  NewbieActionState.moveArgs = null;
  NewbieActionState.moveFigure = null;
  onTestFinished(() => {
    Screen.scaleFixWidth = false;
    Screen.screenScaleH = 1;
    M.guildTargets.clear();
  });
  /** A target of `w` x `h` at (x, y) on the UI layer under `key`. */
  const target = (key: string, x: number, y: number, w = 80, h = 40): Sprite => {
    const view = new Sprite().pos(x, y).size(w, h);
    Layers.Instance.addToLayer(view, LayerType.GAME_UI_LAYER);
    M.registerGuildTarget(key, view);
    return view;
  };
  const novice = Layers.Instance.getLayer(LayerType.NOVICE_LAYER)!;
  const input = Engine.stage.input;
  const click = (x: number, y: number): void => {
    input.pointerDown(x, y);
    input.pointerUp(x, y);
  };
  return { ...engine, target, novice, click };
}
