// The component wrapper of embedded panels: children by name, buttons calling the method named after them.
import { EventBase } from "../../core/events/EventBase";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import { BtnWrap } from "./BtnWrap";

type Bag = Record<string, unknown>;

export class ComWrap extends EventBase {
  comPart: UiComponent;
  UIObj: Record<string, UiObject> = {};

  constructor(comp: UiComponent) {
    super();
    this.comPart = comp;
    for (let i = 0; i < comp.numChildren; i++) {
      const child = comp.getChildAt(i)!;
      this.UIObj[child.name] = child;
      (this as unknown as Bag)[child.name] = child.name.toUpperCase().includes("BTN")
        ? ComWrap.wrapButton(child, this, child.name)
        : child;
    }
  }

  get view(): UiComponent {
    return this.comPart;
  }

  getController(name: string): UiController | null {
    return this.comPart.getController(name);
  }

  get visible(): boolean {
    return this.comPart.visible;
  }

  set visible(value: boolean) {
    this.comPart.visible = value;
    this.comPart.displayObject.active = value;
  }

  dispose(flag = true): void {
    if (flag && !this.comPart.isDisposed) this.comPart.dispose();
  }

  /** A wrapper whose callback runs `target`'s method named `name` + "Click", when it has one. */
  static wrapButton(view: UiObject, target: object, name: string): BtnWrap {
    const wrap = new BtnWrap(view);
    wrap.thisObj = target;
    wrap.callBack = (v, e) => {
      const method = (target as Bag)[name + "Click"];
      if (typeof method === "function") method.call(target, v, e);
    };
    return wrap;
  }

  /**
   * Wires a whole tree into `target`: names with "BTN" become wrappers (never replacing a property),
   * others plain properties. Without a prefix the tree is flattened; with one, children are named
   * after their parent.
   */
  static autoGenerate(comp: UiComponent, target: object, prefix = ""): void {
    const bag = target as Bag;
    for (let i = 0; i < comp.numChildren; i++) {
      const child = comp.getChildAt(i)!;
      const name = prefix ? prefix + "_" + child.name : child.name;
      if (name.toUpperCase().includes("BTN")) {
        if (bag[name] === undefined) bag[name] = ComWrap.wrapButton(child, target, child.name);
      } else bag[name] = child;
      if (child instanceof UiComponent) ComWrap.autoGenerate(child, target, prefix ? child.name : "");
    }
  }

  static createComponent<T extends ComWrap>(comp: UiComponent, cls: new (c: UiComponent) => T): T {
    return new cls(comp);
  }
}
