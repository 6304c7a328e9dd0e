/*
 * Checks how mouse handlers are attached to a display object through the registry. `setup` gives a
 * prepared registry and recording handlers, and `raise` sends an event the way the platform does,
 * with the object it was raised for in `target`. Each call is compared as kind, `this`, target and
 * arguments.
 */
import { describe, expect, it } from "vitest";
import { MouseEventRegistry, MouseEventType } from "../../../src/core/input/MouseEventRegistry";
import { EventDispatcher } from "../../../src/platform/EventDispatcher";

function setup() {
  const registry = new MouseEventRegistry();
  registry.preSetup();
  const calls: unknown[][] = [];
  // The returned handler is a plain function so that it can record its own `this`, which must be
  // the registered target.
  const record = (kind: string) =>
    function (this: unknown, target: unknown, args: unknown) {
      calls.push([kind, this, target, args]);
    };
  return { registry, calls, record };
}

/**
 * `raisedFor` differs from `target` when an event comes up from a child. Passing null keeps null,
 * since a default applies to undefined alone.
 */
const raise = (target: EventDispatcher, type: string, raisedFor: unknown = target): void => {
  target.event(type, { target: raisedFor });
};

describe("MouseEventRegistry", () => {
  it("calls the handler of each kind on the target with the target and the arguments", () => {
    const { registry, calls, record } = setup();
    const view = new EventDispatcher();
    registry.register(view, "a", record("down"), record("up"), record("wheel"), record("over"), record("out"));
    // The expected list below relies on the members of `MouseEventType` being declared in the
    // order down, up, wheel, over, out.
    for (const type of Object.values(MouseEventType)) raise(view, type);
    expect(calls).toEqual(["down", "up", "wheel", "over", "out"].map((kind) => [kind, view, view, "a"]));
  });

  it("keeps the first registration, ignores kinds without a handler and events of children", () => {
    const { registry, calls, record } = setup();
    const view = new EventDispatcher();
    const child = new EventDispatcher();
    registry.register(view, 1, record("first"));
    // The whole second call is ignored, including its up handler, for which the first registration
    // had none.
    registry.register(view, 2, record("second"), record("up"));
    raise(view, MouseEventType.MOUSE_DOWN);
    raise(view, MouseEventType.MOUSE_UP);
    raise(view, MouseEventType.MOUSE_OUT);
    // Raised on the view but for a child, and next for null: neither matches the registered
    // target, so neither reaches the handler.
    raise(view, MouseEventType.MOUSE_DOWN, child);
    raise(view, MouseEventType.MOUSE_DOWN, null);
    expect(calls).toEqual([["first", view, view, 1]]);
  });

  it("stops listening on remove and registers again afterwards", () => {
    const { registry, calls, record } = setup();
    const view = new EventDispatcher();
    registry.register(view, 1, record("old"));
    registry.remove(view);
    // A second removal of the same target must do nothing.
    registry.remove(view);
    raise(view, MouseEventType.MOUSE_DOWN);
    expect([calls, view.hasListener(MouseEventType.MOUSE_DOWN)]).toEqual([[], false]);
    registry.register(view, 2, record("new"));
    raise(view, MouseEventType.MOUSE_DOWN);
    expect(calls).toEqual([["new", view, view, 2]]);
  });
});
