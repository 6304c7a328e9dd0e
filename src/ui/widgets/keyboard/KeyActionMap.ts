// Key combinations to the actions bound to them. A combination is the exact sequence of held keys, in the
// order they were pressed, so a binding for one key fires only while that key alone is held.
import { Dict } from "../../../core/events/Dict";
import { Trace } from "../../../core/log/Trace";
import type { KeyStroke } from "./KeyStroke";

export type KeyActionFn = () => void;

export class KeyAction {
  stroke: KeyStroke;
  action: KeyActionFn;

  constructor(stroke: KeyStroke, action: KeyActionFn) {
    this.stroke = stroke;
    this.action = action;
  }
}

export class KeyActionMap {
  map: Dict<KeyAction[]> = new Dict();

  static getCodec(stroke: KeyStroke): string {
    return KeyActionMap.getCodecWithKeySequence(stroke.getCodeSequence());
  }

  static getCodecWithKeySequence(sequence: readonly number[]): string {
    return sequence.join("|");
  }

  registerKeyAction(stroke: KeyStroke, action: KeyActionFn): void {
    const codec = KeyActionMap.getCodec(stroke);
    let list = this.map.get(codec);
    if (!list) this.map.set(codec, (list = []));
    list.push(new KeyAction(stroke, action));
  }

  unregisterKeyAction(stroke: KeyStroke, action: KeyActionFn): void {
    const list = this.map.get(KeyActionMap.getCodec(stroke));
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) if (list[i].action === action) list.splice(i, 1);
  }

  getKeyAction(stroke: KeyStroke): KeyActionFn | null {
    return this.getKeyActionWithCodec(KeyActionMap.getCodec(stroke));
  }

  /** The newest binding of the combination wins. */
  getKeyActionWithCodec(codec: string): KeyActionFn | null {
    const list = this.map.get(codec);
    return list && list.length > 0 ? list[list.length - 1].action : null;
  }

  fireKeyAction(sequence: readonly number[]): boolean {
    const codec = KeyActionMap.getCodecWithKeySequence(sequence);
    Trace.log("codec : " + codec);
    const action = this.getKeyActionWithCodec(codec);
    if (!action) return false;
    action();
    return true;
  }

  /** Also true for a combination whose bindings were all removed. */
  containsKey(stroke: KeyStroke): boolean {
    return this.map.get(KeyActionMap.getCodec(stroke)) !== undefined;
  }
}
