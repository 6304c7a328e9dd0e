import { nativeRuntime } from "../channel/nativeHost";
import { Engine } from "../Engine";
import { ErrorReporter } from "../ErrorReporter";
import { Loader } from "../loader/Loader";
import { PageSource } from "../loader/PageSource";
import { PageRuntime } from "./PageRuntime";
import { installPageInflater } from "./pageInflater";
import { buildStandInStage } from "./standInStage";

/**
 * Starts the page backend when there is a page (nothing happens in Node). The stand-in stage, the engine's own
 * check picture, is drawn only for the debug pages that ask for it: a player's page shows the scenes alone.
 */
export async function startPage(layerNames: string[], standIn: boolean): Promise<void> {
  if (typeof document === "undefined") return;
  // A runtime that draws nothing (a host running the game without a screen) has no renderer to start: the
  // stage stays the engine's own, and files still come over the network.
  const runtime = nativeRuntime();
  if (runtime?.headlessStage === true) {
    Loader.Instance.source = new PageSource();
    const input = Engine.stage.input;
    runtime.onStageInput?.({
      pointerDown: (x, y) => input.pointerDown(x, y),
      pointerMove: (x, y) => input.pointerMove(x, y),
      pointerUp: (x, y) => input.pointerUp(x, y),
    });
    return;
  }
  installPageInflater();
  try {
    await PageRuntime.start();
    if (standIn) buildStandInStage(Engine.stage, layerNames);
  } catch (error) {
    ErrorReporter.report(error, "page start");
  }
}
