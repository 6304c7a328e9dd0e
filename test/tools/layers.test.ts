import { cruise, type ICruiseResult } from "dependency-cruiser";
import extractDepcruiseOptions from "dependency-cruiser/config-utl/extract-depcruise-options";
import extractTSConfig from "dependency-cruiser/config-utl/extract-ts-config";
import { ESLint } from "eslint";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const FIXTURES = fileURLToPath(new URL("./fixtures/layers", import.meta.url));

/** Cruises one fixture tree's src/ with the project's own rule file and tsconfig, as `npm run check` does. */
async function cruiseFixture(tree: "clean" | "broken"): Promise<ICruiseResult> {
  const options = await extractDepcruiseOptions(`${ROOT}.dependency-cruiser.cjs`);
  const tsConfig = extractTSConfig(`${ROOT}tsconfig.json`);
  const { output } = await cruise(["src"], { ...options, baseDir: `${FIXTURES}/${tree}` }, {}, { tsConfig });
  return output as ICruiseResult;
}

describe("the import rules", () => {
  it("report each broken rule at the import that breaks it", async () => {
    const result = await cruiseFixture("broken");
    const found = result.summary.violations.map(
      (v) => `${v.rule.name}: ${v.from} -> ${v.to.replace(/^.*node_modules\//, "")}`,
    );
    expect(found.sort()).toEqual(
      [
        "no-upward-from-platform: src/platform/Storage.ts -> src/core/clock.ts",
        "no-node-builtin-outside-platform-node: src/platform/Storage.ts -> path",
        "no-upward-from-core: src/core/clock.ts -> src/login/LoginWnd.ts",
        "no-upward-from-proto-net: src/net/Link.ts -> src/ui/Panel.ts",
        // `import type` ties the data layer to the feature as much as a value import does.
        "no-upward-from-data: src/data/Table.ts -> src/shop/ShopWnd.ts",
        "no-upward-from-ui: src/ui/Panel.ts -> src/main.ts",
        "no-platform-package-outside-platform: src/ui/Panel.ts -> gsap/index.js",
        "no-node-builtin-outside-platform-node: src/ui/Saver.ts -> fs",
        "no-upward-from-features: src/login/LoginWnd.ts -> src/app/wire.ts",
        // An earlier feature importing a later one, by a value, an `import type` or an `import()`.
        "no-backward-from-hero: src/hero/HeroWnd.ts -> src/shop/ShopWnd.ts",
        "no-backward-from-scene: src/scene/MapLayer.ts -> src/pve/CampaignMap.ts",
        "no-backward-from-pve: src/pve/CampaignMap.ts -> src/social/ChatWnd.ts",
        // A folder outside the feature order is refused until it has its place.
        "no-unplaced-feature: src/minigame/Game.ts -> src/net/Link.ts",
        // A circle is reported once, not once for each import in it.
        "no-circular: src/hero/HeroWnd.ts -> src/shop/ShopWnd.ts",
      ].sort(),
    );
    expect(result.summary.error).toBe(found.length);
  });

  it("pass a tree that imports only downward, from a feature to the ones before it and from the application", async () => {
    const result = await cruiseFixture("clean");
    expect(result.summary.violations).toEqual([]);
    // The cruise saw the whole tree, so the empty list is not for want of modules.
    expect(result.modules.map((m) => m.source)).toEqual(
      expect.arrayContaining([
        "src/main.ts",
        "src/hud/HomeWnd.ts",
        "src/pve/installPveLinks.ts",
        "src/scene/sceneLinks.ts",
        "src/hero/HeroWnd.ts",
        "src/login/LoginWnd.ts",
        "src/ui/Panel.ts",
        "src/data/Table.ts",
        "src/net/Link.ts",
        "src/proto/Msg.ts",
        "src/core/clock.ts",
        "src/platform/display/View.ts",
        "src/platform/node/readText.ts",
      ]),
    );
  });
});

describe("the lint rule on platform packages", () => {
  const lint = new ESLint({ cwd: ROOT });
  // A local module named like a package ("./ws") is not the package.
  const lines = [
    'import { gsap } from "gsap";',
    'import type { Container } from "pixi.js";',
    'import { WebSocket } from "ws/wrapper.mjs";',
    'import { Ws } from "./ws";',
    "export const all = [gsap, WebSocket, Ws] as unknown as Container;",
  ];
  const code = `${lines.join("\n")}\n`;

  it.each([
    ["src/ui/Tween.ts", ["gsap", "pixi.js", "ws/wrapper.mjs"]],
    ["test/ui/Tween.test.ts", ["gsap", "pixi.js", "ws/wrapper.mjs"]],
    ["bench/ui/tween.bench.ts", ["gsap", "pixi.js", "ws/wrapper.mjs"]],
    ["src/platform/tween/Motion.ts", []],
    ["test/platform/net/SocketTransport.test.ts", []],
    ["bench/platform/display.bench.ts", []],
    ["tools/peer/GamePeer.ts", []],
  ])("%s: flags %j", async (filePath, flagged) => {
    const [report] = await lint.lintText(code, { filePath });
    const restricted = report.messages.filter((m) => m.ruleId === "no-restricted-imports");
    expect(restricted.map((m) => lines[m.line - 1].match(/"([^"]+)"/)?.[1])).toEqual(flagged);
  });
});
