// The keys held now, in the order they were pressed, and the key maps whose bindings fire on each key down.
import { EventBase } from "../../../core/events/EventBase";
import { Trace } from "../../../core/log/Trace";
import { StageEvent } from "../../../platform/input/StageEvent";
import { KeyActionMap, type KeyActionFn } from "./KeyActionMap";
import { KeyStroke } from "./KeyStroke";
import { keepSingleton } from "../../../core/Singletons";

/** What the manager reads of an engine key event. */
export interface KeyEventLike {
  keyCode: number;
  ctrlKey?: boolean;
  shiftKey?: boolean;
}

/** The stage or another source of the engine's key events. */
export interface KeyEventSource {
  on(type: string, caller: unknown, listener: Function): unknown;
}

/** Codes from here up are never held: they are not keys of a combination. */
const KEY_CODE_LIMIT = 139;

export class KeyboardMgr extends EventBase {
  static _instance: KeyboardMgr | null = null;
  static KEY_DOWN = StageEvent.KEY_DOWN;
  static KEY_UP = StageEvent.KEY_UP;

  inited = false;
  keyJustActed = false;
  selfKeyMap = new KeyActionMap();
  keymaps: KeyActionMap[] = [this.selfKeyMap];
  keySequence: number[] = [];
  mnemonicModifier: number[] = [KeyStroke.VK_CONTROL.getCode(), KeyStroke.VK_SHIFT.getCode()];

  static get Instance(): KeyboardMgr {
    return (KeyboardMgr._instance ??= keepSingleton(KeyboardMgr, new KeyboardMgr()));
  }

  static isDown(code: number): boolean {
    return KeyboardMgr.Instance.isKeyDown(code);
  }

  init(target: KeyEventSource): void {
    if (this.inited) return;
    this.inited = true;
    target.on(StageEvent.KEY_DOWN, this, this.__keyDown);
    target.on(StageEvent.KEY_UP, this, this.__keyUp);
  }

  registerKeyMap(map: KeyActionMap): void {
    if (!this.keymaps.includes(map)) this.keymaps.push(map);
  }

  unregisterKeyMap(map: KeyActionMap): void {
    const at = this.keymaps.indexOf(map);
    if (at >= 0) this.keymaps.splice(at, 1);
  }

  registerKeyAction(stroke: KeyStroke, action: KeyActionFn): void {
    this.selfKeyMap.registerKeyAction(stroke, action);
  }

  unregisterKeyAction(stroke: KeyStroke, action: KeyActionFn): void {
    this.selfKeyMap.unregisterKeyAction(stroke, action);
  }

  isKeyDown(code: number): boolean {
    return this.keySequence.includes(code);
  }

  setMnemonicModifier(codes: readonly number[]): void {
    this.mnemonicModifier = codes.slice();
  }

  isMnemonicModifierDown(): boolean {
    return this.mnemonicModifier.length > 0 && this.mnemonicModifier.every((code) => this.isKeyDown(code));
  }

  isKeyJustActed(): boolean {
    return this.keyJustActed;
  }

  reset(): void {
    this.keySequence.length = 0;
  }

  /** For the page losing the focus: the keys held will send no key up. */
  __deactived(_event?: unknown): void {
    this.reset();
  }

  /** Every map is tried: a combination bound in two maps runs both actions. */
  __keyDown(event: KeyEventLike): void {
    this.dispatchEvent(KeyboardMgr.KEY_DOWN, event);
    const code = event.keyCode;
    if (code < KEY_CODE_LIMIT && !this.keySequence.includes(code)) this.keySequence.push(code);
    Trace.log("keySequence", this.keySequence);
    this.keyJustActed = false;
    for (const map of this.keymaps.slice()) if (map.fireKeyAction(this.keySequence)) this.keyJustActed = true;
  }

  /** A modifier released while the page had no focus is dropped at the next key up that says it is not held. */
  __keyUp(event: KeyEventLike): void {
    this.dispatchEvent(KeyboardMgr.KEY_UP, event);
    this.remove(event.keyCode);
    if (!event.ctrlKey) this.remove(KeyStroke.VK_CONTROL.getCode());
    if (!event.shiftKey) this.remove(KeyStroke.VK_SHIFT.getCode());
  }

  private remove(code: number): void {
    const at = this.keySequence.indexOf(code);
    if (at >= 0) this.keySequence.splice(at, 1);
  }
}
