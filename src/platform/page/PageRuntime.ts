import { Engine } from "../Engine";
import { ErrorReporter } from "../ErrorReporter";
import { PixiContainer, PixiTicker, autoDetectRenderer, type PixiRenderer } from "../display/pixi";
import { TextInput } from "../display/TextInput";
import { Loader } from "../loader/Loader";
import { PageSource } from "../loader/PageSource";
import { MouseCursor } from "../input/MouseCursor";
import { StageEvent } from "../input/StageEvent";
import { SoundManager } from "../sound/SoundManager";
import { WebAudioSoundBackend } from "../sound/WebAudioSoundBackend";
import { PageTextEditor } from "./PageTextEditor";
import { PicturePicker } from "./PicturePicker";
import { installPageCapture } from "./pageCapture";
import { markScreenClips, stageFillsWindow, type StageFit } from "./screenClips";
import { SoftwareGlLimits } from "./SoftwareGlLimits";
import { TextureMemory } from "./TextureMemory";

export interface PageOptions {
  /** The logical stage size the client lays out against. */
  designWidth?: number;
  designHeight?: number;
  background?: string;
  /** Where the canvas goes; the page's body by default. */
  parent?: HTMLElement;
}

/**
 * The page backend: a pixi renderer (WebGL, or pixi's canvas renderer where there is none) on a canvas
 * that fills the window, the stage fitted into it keeping its proportions, one draw per engine frame,
 * pointer, wheel and key input turned into stage coordinates, focus, blur and visibility, the network
 * loader, Web Audio, and a native input over a focused text field.
 */
export class PageRuntime {
  static Instance: PageRuntime | null = null;

  renderer: PixiRenderer;
  canvas: HTMLCanvasElement;
  /** Holds the stage's view and carries the fit to the window, so stage coordinates stay the stage's own. */
  root = new PixiContainer();
  scale = 1;
  offsetX = 0;
  offsetY = 0;
  private designWidth: number;
  private designHeight: number;

  private constructor(renderer: PixiRenderer, options: PageOptions) {
    this.renderer = renderer;
    this.canvas = renderer.canvas as HTMLCanvasElement;
    this.designWidth = options.designWidth ?? 1334;
    this.designHeight = options.designHeight ?? 750;
  }

  static async start(options: PageOptions = {}): Promise<PageRuntime> {
    SoftwareGlLimits.install();
    // Multisampling drawn on the processor multiplies every pass (it halved the castle's frame rate there).
    const antialias = !SoftwareGlLimits.pageIsSoftware();
    const renderer = await autoDetectRenderer({
      preference: ["webgl", "canvas"],
      background: options.background ?? "#1b1f2a",
      resolution: Math.min(2, window.devicePixelRatio || 1),
      autoDensity: true,
      antialias,
      width: window.innerWidth,
      height: window.innerHeight,
    });
    // pixi's system ticker (its texture collection and pointer checks) would run a second animation-frame loop
    // beside the engine's: it is stepped with each draw instead, so the engine's clock alone drives the page.
    PixiTicker.system.autoStart = false;
    PixiTicker.system.stop();
    const page = new PageRuntime(renderer, options);
    PageRuntime.Instance = page;
    page.canvas.style.display = "block";
    page.canvas.style.touchAction = "none";
    (options.parent ?? document.body).appendChild(page.canvas);
    Loader.Instance.source = new PageSource();
    SoundManager.backend = new WebAudioSoundBackend();
    TextInput.editor = new PageTextEditor(page);
    PicturePicker.page = page;
    installPageCapture(renderer);
    TextureMemory.install(renderer);
    MouseCursor.backend = MouseCursor.pageBackend(page.canvas);
    Engine.stage.setSize(page.designWidth, page.designHeight);
    page.fit();
    page.listen();
    Engine.renderer = () => page.render();
    return page;
  }

  /** Which renderer pixi chose ("webgl" or "canvas"). */
  get rendererName(): string {
    return this.renderer.name;
  }

  /** Stage coordinates of a point of the page's viewport. */
  toStage(clientX: number, clientY: number): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    return { x: (clientX - rect.left - this.offsetX) / this.scale, y: (clientY - rect.top - this.offsetY) / this.scale };
  }

  render(): void {
    const view = Engine.stage.view;
    if (view.parent !== this.root) {
      this.root.removeChildren();
      this.root.addChild(view);
    }
    markScreenClips(Engine.stage, stageFillsWindow(Engine.stage, this.fitNow()));
    this.renderer.render(this.root);
    PixiTicker.system.update();
  }

  /** Fits the stage into the window, keeping its proportions, centred. */
  fit(): void {
    const width = window.innerWidth;
    const height = window.innerHeight;
    this.renderer.resize(width, height);
    const stage = Engine.stage;
    this.scale = Math.min(width / stage.width, height / stage.height);
    this.offsetX = Math.round((width - stage.width * this.scale) / 2);
    this.offsetY = Math.round((height - stage.height * this.scale) / 2);
    this.root.scale.set(this.scale);
    this.root.position.set(this.offsetX, this.offsetY);
    stage.event(StageEvent.RESIZE);
  }

  /** Where the stage sits in the canvas, as `fit` left it. */
  private fitNow(): StageFit {
    return { scale: this.scale, offsetX: this.offsetX, offsetY: this.offsetY, windowWidth: this.renderer.screen.width, windowHeight: this.renderer.screen.height };
  }

  private listen(): void {
    const canvas = this.canvas;
    const input = (): typeof Engine.stage.input => Engine.stage.input;
    const at = (event: PointerEvent | WheelEvent): { x: number; y: number } => this.toStage(event.clientX, event.clientY);
    const detail = (event: MouseEvent | KeyboardEvent) => ({ ctrlKey: event.ctrlKey, shiftKey: event.shiftKey, altKey: event.altKey, nativeEvent: event });
    const guard = (name: string, handle: (event: never) => void) => (event: Event) => {
      try {
        handle(event as never);
      } catch (error) {
        ErrorReporter.report(error, `page ${name}`);
      }
    };
    canvas.addEventListener("pointerdown", guard("pointerdown", (e: PointerEvent) => {
      // Without this the press's default action moves the page focus and closes a text field's editor at once.
      e.preventDefault();
      canvas.setPointerCapture?.(e.pointerId);
      const p = at(e);
      input().pointerDown(p.x, p.y, e.isPrimary ? 0 : e.pointerId, detail(e));
    }));
    canvas.addEventListener("pointerup", guard("pointerup", (e: PointerEvent) => {
      const p = at(e);
      input().pointerUp(p.x, p.y, e.isPrimary ? 0 : e.pointerId, detail(e));
    }));
    canvas.addEventListener("pointermove", guard("pointermove", (e: PointerEvent) => {
      const p = at(e);
      input().pointerMove(p.x, p.y, e.isPrimary ? 0 : e.pointerId, detail(e));
    }));
    canvas.addEventListener("pointerleave", guard("pointerleave", () => input().pointerLeave()));
    canvas.addEventListener("wheel", guard("wheel", (e: WheelEvent) => {
      e.preventDefault();
      const p = at(e);
      input().wheel(p.x, p.y, -Math.sign(e.deltaY), detail(e));
    }), { passive: false });
    canvas.addEventListener("contextmenu", (e) => e.preventDefault());
    window.addEventListener("keydown", guard("keydown", (e: KeyboardEvent) => input().keyDown(e.keyCode, e.key, detail(e))));
    window.addEventListener("keyup", guard("keyup", (e: KeyboardEvent) => input().keyUp(e.keyCode, e.key, detail(e))));
    window.addEventListener("resize", guard("resize", () => this.fit()));
    window.addEventListener("focus", guard("focus", () => Engine.stage.event(StageEvent.FOCUS)));
    window.addEventListener("blur", guard("blur", () => {
      input().releaseKeys();
      Engine.stage.event(StageEvent.BLUR);
    }));
    document.addEventListener("visibilitychange", guard("visibilitychange", () => {
      Engine.stage.isVisibility = document.visibilityState !== "hidden";
      Engine.stage.event(StageEvent.VISIBILITY_CHANGE);
    }));
  }
}
