import type { NativeLoadingView } from "../src/platform/channel/nativeHost";
import { consoleText, shownPercent, startupFigure, WINDOW_OPENED } from "./progress";

/** What the first-screen watch needs of the boot. */
export interface FirstScreenHost {
  view: NativeLoadingView | undefined;
  now(): number;
  setTimer(run: () => void, ms: number): void;
  bootStart: number;
  info(line: string): void;
  /** The bridge's loading-finished operation: the host drops its own splash. */
  loadingFinished(): void;
  /** Whether a package download is running (the time-out waits for it). */
  downloading(): boolean;
  /** Writes the engine loads' report, with `why` the moment. */
  loaderReport(why: string): void;
  /** Whether the engine's stage shows a screen; absent until the engine is loaded. */
  stageReady?(): boolean;
}

/** What the stage check reads of the engine's display objects. */
export type StageNode = { numChildren?: unknown; getChildAt?: (index: number) => StageNode } | null | undefined;

/**
 * Whether the engine's stage shows a screen: more than 2 children, one of which holds children of its own (the
 * bare layers the engine starts with are empty).
 */
export function stageHasContent(stage: StageNode): boolean {
  const count = typeof stage?.numChildren === "number" ? stage.numChildren : 0;
  if (count <= 2 || typeof stage?.getChildAt !== "function") return false;
  for (let i = 0; i < count; i++) {
    const children = stage.getChildAt(i)?.numChildren;
    if (typeof children === "number" && children > 0) return true;
  }
  return false;
}

const AFTER_WINDOW_MS = 150;
const AFTER_STAGE_MS = 200;
const AFTER_SOCKET_MS = 600;
const STAGE_POLL_MS = 300;
const TIMEOUT_MS = 120_000;

/**
 * Keeps the loading view until the client's first screen is up, which whichever sign comes first tells: a
 * window opening, a stage with content, a game socket, or the time-out (held while a package downloads,
 * since hiding the view then would show the player a blank screen).
 */
export class FirstScreen {
  private shown = true;
  private stageChecked = false;
  /** The highest figure the chain has shown. */
  private figure = 0;
  /** Milliseconds from the boot's start to the first screen, once it is up. */
  firstScreenMs: number | undefined;

  constructor(private readonly host: FirstScreenHost) {}

  /** Starts the time-out and the stage check. */
  start(): void {
    const wait = () =>
      this.host.setTimer(() => {
        if (!this.shown) return;
        if (this.host.downloading()) wait();
        else this.hide("zaman-asimi-120s");
      }, TIMEOUT_MS);
    wait();
    this.pollStage();
  }

  /**
   * Shows `p` unless a higher figure of the chain is up already: the one bundle writes its start-up lines while
   * it is evaluated, before the loader counts it as loaded, and a figure that falls back reads as a restart.
   * During a download the view follows the download, which does not raise the chain's figure.
   */
  prog(p: number): void {
    if (!this.shown) return;
    const figure = shownPercent(p);
    if (!this.host.downloading()) {
      if (figure < this.figure) return;
      this.figure = figure;
    }
    try {
      this.host.view?.setPercent(figure);
    } catch {
      // A view that cannot show a figure does not stop the boot.
    }
  }

  /** One call of the client's console log: start-up lines move the figure, a window opening ends the view. */
  consoleLog(args: readonly unknown[]): void {
    if (!this.shown) return;
    const text = consoleText(args);
    if (text.includes(WINDOW_OPENED)) this.later(AFTER_WINDOW_MS, "arayuz");
    else {
      const figure = startupFigure(text);
      if (figure !== undefined) this.prog(figure);
    }
  }

  socketCreated(): void {
    if (this.shown) this.later(AFTER_SOCKET_MS, "ws");
  }

  /** Hides the view on the first call only. */
  hide(why: string): void {
    if (!this.shown) return;
    this.shown = false;
    try {
      this.host.view?.setPercent(100);
      this.host.view?.hide();
    } catch {
      // The host's splash goes below in any case.
    }
    this.host.loadingFinished();
    this.firstScreenMs = this.host.now() - this.host.bootStart;
    this.host.info("ilk-ekran " + this.firstScreenMs + "ms (" + why + ")");
    this.host.loaderReport("ilk-ekran");
  }

  private later(ms: number, why: string): void {
    this.host.setTimer(() => this.hide(why), ms);
  }

  private pollStage(): void {
    this.host.setTimer(() => {
      if (!this.shown || this.stageChecked) return;
      if (this.host.stageReady?.()) {
        this.stageChecked = true;
        this.later(AFTER_STAGE_MS, "sahne");
      } else this.pollStage();
    }, STAGE_POLL_MS);
  }
}
