// The kit's one hook on what the UI kit builds, shared by the mods that decorate the game's parts: each mod's
// handler in turn, a failing one reported under its mod, and the hook still working under a wrapper laid over it.
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { addHomePackages } from "../../support/homePackages";
import { smallKit } from "../small/smallKit";

const own = UiComponent.prototype.constructExtension;
beforeAll(() => addHomePackages(["Home"]));
afterEach(() => void (UiComponent.prototype.constructExtension = own));

/** Starts a mod that hooks `handler`, and gives what `onBuilt` answered with the kit's reports. */
function hooked(name: string, handler: (component: object, key: string) => void) {
  let answer: boolean | undefined;
  const { kit, reports } = smallKit({}, { name, init: (ctx) => void (answer = ctx.onBuilt?.(handler)) });
  return { kit, reports, answer };
}
const build = (name: string) => UiObjectFactory.createObject("Home", name);

describe("the build hook", () => {
  it("hands each mod the built parts in turn, goes on past a failing one, and refuses a second hook or a kit wrap", () => {
    const seen: string[] = [];
    const failing = hooked("a", () => {
      throw new Error("bozuk");
    });
    const after = hooked("b", (_component, key) => void seen.push(key));
    build("BufferIcon");
    expect([failing.answer, after.answer, seen]).toEqual([true, true, ["Home/BufferIcon"]]);
    expect(failing.reports.join("\n")).toMatch(/a.*onBuilt.*bozuk/s);
    expect(hooked("b", () => {}).answer).toBe(false);
    expect(after.kit.wrap(UiComponent, "constructExtension", (previous) => previous)).toBe(false);
  });

  it("lays a hook of its own over a wrapper another mod chained on it, keeping the earlier hooks inside", () => {
    const order: string[] = [];
    hooked("a", () => void order.push("a"));
    const inner = UiComponent.prototype.constructExtension;
    UiComponent.prototype.constructExtension = function (this: UiComponent, ...args: Parameters<typeof own>) {
      inner.apply(this, args);
      if ((this as { packageItem?: unknown }).packageItem) order.push("zincir");
    };
    expect(hooked("c", () => void order.push("c")).answer).toBe(true);
    build("BufferIcon");
    expect(order).toEqual(["a", "zincir", "c"]);
  });
});
