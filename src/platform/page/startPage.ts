import { Engine } from "../Engine";
import { ErrorReporter } from "../ErrorReporter";
import { PageRuntime } from "./PageRuntime";
import { buildStandInStage } from "./standInStage";

/** Starts the page backend when there is a page (nothing happens in Node) and shows the stand-in stage. */
export async function startPage(layerNames: string[]): Promise<void> {
  if (typeof document === "undefined") return;
  try {
    await PageRuntime.start();
    buildStandInStage(Engine.stage, layerNames);
  } catch (error) {
    ErrorReporter.report(error, "page start");
  }
}
