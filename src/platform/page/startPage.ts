import { Engine } from "../Engine";
import { ErrorReporter } from "../ErrorReporter";
import { PageRuntime } from "./PageRuntime";
import { installPageInflater } from "./pageInflater";
import { buildStandInStage } from "./standInStage";

/**
 * Starts the page backend when there is a page (nothing happens in Node). The stand-in stage, the engine's own
 * check picture, is drawn only for the debug pages that ask for it: a player's page shows the scenes alone.
 */
export async function startPage(layerNames: string[], standIn: boolean): Promise<void> {
  if (typeof document === "undefined") return;
  installPageInflater();
  try {
    await PageRuntime.start();
    if (standIn) buildStandInStage(Engine.stage, layerNames);
  } catch (error) {
    ErrorReporter.report(error, "page start");
  }
}
