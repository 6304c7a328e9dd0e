// The loading view's figures: the start chain's steps, the libraries' share and the client's start-up lines.

export const CHAIN_START = 1;
export const PACKAGE_DONE = 5;
const LIBRARIES_SPAN = 70;

/** The console line the client writes when it opens a window: its first screen is up. */
export const WINDOW_OPENED = "打开界面";

/** The client's start-up lines and the figure each stands for, in the order the client writes them. */
export const STARTUP_LINES: readonly [string, number][] = [
  ["Game Startup", 80],
  ["加载Config", 85],
  ["加载公用资源", 92],
];

export function libraryProgress(loaded: number, count: number): number {
  return PACKAGE_DONE + (LIBRARIES_SPAN * loaded) / count;
}

/** What the view shows for `p`: whole, and never empty or full before the view is hidden. */
export function shownPercent(p: number): number {
  return Math.min(99, Math.max(1, Math.round(p)));
}

/** The text of a console call as the watch reads it: its text arguments among the first four. */
export function consoleText(args: readonly unknown[]): string {
  return args
    .slice(0, 4)
    .filter((arg): arg is string => typeof arg === "string")
    .join(" ");
}

/** The figure a start-up line stands for, or undefined. */
export function startupFigure(text: string): number | undefined {
  return STARTUP_LINES.find(([line]) => text.includes(line))?.[1];
}
