import { HostConsole } from "./HostConsole";

/**
 * The client's start-up stages as the phone app's boot reads them from the console: its loading view moves on
 * with the first three and is dropped once a window opens. The texts are the boot's to match, so they stay
 * as they are.
 */
export const StartupStage = {
  START: "Game Startup",
  CONFIG: "加载Config",
  SHARED_PACKAGES: "加载公用资源",
  WINDOW: "打开界面",
} as const;

export type StartupStageText = (typeof StartupStage)[keyof typeof StartupStage];

/**
 * Writes the stage's line to the host's console whatever the logger's switch says: the boot watches the
 * console itself, and a site that turns its diagnostics off must still see its loading view go.
 */
export function writeStartupLine(stage: StartupStageText, detail?: string): void {
  HostConsole.write("log", [detail ? `${stage} ${detail}` : stage]);
}
