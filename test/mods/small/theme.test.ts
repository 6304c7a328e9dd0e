// The navy theme: the UI builder's colours, and the guard on the client's own button state steps once a
// button's title text has been destroyed under it.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { COLORS, THEME, applyTheme, patchButtonStates, type ButtonGuard } from "../../../mods/qj-tema";
import { smallKit } from "./smallKit";

const own = { showState: Object.getOwnPropertyDescriptor(UiButton.prototype, "showState")! };
let world: Headless;
let guard: ButtonGuard;

function start() {
  const made = smallKit({ UiButton }, { name: "qj-tema", init: (ctx) => void (applyTheme(ctx), (guard = patchButtonStates(ctx))) });
  return made;
}

/** A button whose title text is a "title" field (as package buttons have), or drawn by the button itself. */
function titled(withField: boolean): UiButton {
  const button = new UiButton();
  button.setSize(120, 40);
  if (withField) {
    const field = new UiTextField();
    field.name = "title";
    button.addChild(field);
  }
  button.title = "Tamam";
  return button;
}
const killTitle = (button: UiButton) => {
  const field = button.titleObject;
  if (field) field.textObject.destroy();
  else (button as unknown as { titleText: { destroy(): void } }).titleText.destroy();
};

beforeEach(() => void (world = createHeadless()));
afterEach(() => {
  Object.defineProperty(UiButton.prototype, "showState", own.showState);
  delete (UiButton.prototype as unknown as Record<string, unknown>).showTitle;
  world.dispose();
});

describe("navy theme", () => {
  it("sets the builder's theme and colours under the same keys", () => {
    const { kit, logs } = start();
    expect(kit.ui.THEME).toBe(THEME);
    expect(kit.ui.COLOR).toEqual(COLORS);
    expect(logs).toContain("düğme koruması: showState, showTitle");
  });

  it.each([
    ["a title field", true],
    ["a drawn title", false],
  ])("a button whose %s was destroyed takes state and title changes without throwing", (_what, withField) => {
    const steps = (button: UiButton) => {
      button.mode = "check";
      button.selected = true;
      button.title = "Kapat";
    };
    const bare = titled(withField);
    killTitle(bare);
    expect(() => steps(bare)).toThrow();
    start();
    const button = titled(withField);
    killTitle(button);
    expect(() => steps(button)).not.toThrow();
    expect(button.selected).toBe(true);
    expect(guard.korunan).toBeGreaterThan(0);
  });

  it("leaves a whole button's steps as they were, and a disposed one's undone", () => {
    start();
    const whole = titled(true);
    whole.mode = "check";
    whole.selected = true;
    whole.title = "Kapat";
    expect([whole.titleObject?.text, whole.selected, guard.korunan]).toEqual(["Kapat", true, 0]);
    const gone = titled(true);
    gone.dispose();
    expect(() => (gone.selected = true)).not.toThrow();
    expect(guard.korunan).toBe(1);
  });

  it("reports a state step whose body no longer matches and leaves it unwrapped", () => {
    const changed = function showState() {};
    Object.defineProperty(UiButton.prototype, "showState", { value: changed, writable: true, configurable: true });
    const { reports } = start();
    expect(reports.join("\n")).toContain("UiButton: showState gövdesi farklı");
    expect(UiButton.prototype["showState" as keyof UiButton]).toBe(changed);
    expect(guard.steps).toEqual(["showTitle"]);
  });
});
