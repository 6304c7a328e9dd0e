import { FRAME_MS } from "../clock/Clock";
import { ManualClock } from "../clock/ManualClock";
import { Point } from "../display/Point";
import type { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { Engine } from "../Engine";
import type { Stage } from "../Stage";
import { FileSource, type FileContent } from "../loader/FileSource";
import { Loader } from "../loader/Loader";
import { RecordingSoundBackend } from "../sound/RecordingSoundBackend";
import { SoundManager } from "../sound/SoundManager";

export interface HeadlessOptions {
  width?: number;
  height?: number;
  /** Files the loader reads, by address: text, JSON-able values or bytes. */
  files?: Record<string, FileContent>;
}

/** One node of a `snapshot`: what a test checks of the display tree. */
export interface DisplayNodeSnapshot {
  name: string;
  kind: string;
  visible: boolean;
  x: number;
  y: number;
  text?: string;
  children?: DisplayNodeSnapshot[];
}

/**
 * The engine without a page, for tests: a fresh stage on a manual clock, frames stepped by hand and
 * input injected in stage coordinates; a fresh loader reads `files` (with latency and failures to set on
 * `files`), and sounds go to a recorder. Text measures with fixed advances (see `fixedMetricsAdapter`).
 */
export class Headless {
  clock: ManualClock;
  files: FileSource;
  sounds: RecordingSoundBackend;

  constructor(options: HeadlessOptions = {}) {
    this.clock = new ManualClock();
    this.files = new FileSource(Object.entries(options.files ?? {}));
    Loader.Instance = new Loader();
    Loader.Instance.source = this.files;
    this.sounds = new RecordingSoundBackend();
    SoundManager.backend = this.sounds;
    SoundManager.stopAll();
    Engine.start(this.clock);
    Engine.stage.setSize(options.width ?? 1334, options.height ?? 750);
  }

  get stage(): Stage {
    return Engine.stage;
  }

  /** Lets `ms` pass, then runs one frame. */
  step(ms = FRAME_MS): void {
    this.clock.step(ms);
  }

  /** Runs frames of the usual length until `ms` have passed (a shorter last frame makes it exact). */
  advance(ms: number): void {
    const end = this.clock.now() + ms;
    while (this.clock.now() < end) this.clock.step(Math.min(FRAME_MS, end - this.clock.now()));
  }

  /** Runs frames until `done` answers true; fails after `limitMs` of engine time. */
  runUntil(done: () => boolean, limitMs = 60_000): void {
    let waited = 0;
    while (!done()) {
      if (waited >= limitMs) throw new Error(`runUntil: not done after ${limitMs} ms`);
      this.clock.step(FRAME_MS);
      waited += FRAME_MS;
    }
  }

  /** Presses and releases at the stage point, or at the middle of an object's size rectangle. */
  click(target: Sprite | number, y = 0): void {
    const at = typeof target === "number" ? new Point(target, y) : this.middleOf(target);
    this.stage.input.pointerDown(at.x, at.y);
    this.stage.input.pointerUp(at.x, at.y);
  }

  down(x: number, y: number): void {
    this.stage.input.pointerDown(x, y);
  }

  up(x: number, y: number): void {
    this.stage.input.pointerUp(x, y);
  }

  move(x: number, y: number): void {
    this.stage.input.pointerMove(x, y);
  }

  wheel(x: number, y: number, delta: number): void {
    this.stage.input.wheel(x, y, delta);
  }

  /** Presses and releases a key. */
  key(keyCode: number, key = ""): void {
    this.stage.input.keyDown(keyCode, key);
    this.stage.input.keyUp(keyCode, key);
  }

  /** Types `text` into the focused text field, or sends its characters as key presses when none has focus. */
  type(text: string): void {
    const focus = this.stage.focus as { typeText?: (text: string) => void } | null;
    if (focus?.typeText) focus.typeText(text);
    else for (const char of text) this.key(char.toUpperCase().charCodeAt(0), char);
  }

  /** The display tree from `root` (the stage by default). */
  snapshot(root: Sprite = this.stage): DisplayNodeSnapshot {
    const node: DisplayNodeSnapshot = {
      name: root.name,
      kind: root.constructor.name,
      visible: root.visible,
      x: root.x,
      y: root.y,
    };
    if (root instanceof Text) node.text = root.text;
    if (root.numChildren > 0) {
      node.children = [];
      for (let i = 0; i < root.numChildren; i++) node.children.push(this.snapshot(root.getChildAt(i)!));
    }
    return node;
  }

  /** Stops the engine's frame loop. */
  dispose(): void {
    Engine.stop();
  }

  private middleOf(target: Sprite): Point {
    return target.localToGlobal(new Point(target.width / 2, target.height / 2));
  }
}

export function createHeadless(options: HeadlessOptions = {}): Headless {
  return new Headless(options);
}
