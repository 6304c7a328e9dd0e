import { build } from "esbuild";
import { describe, expect, it } from "vitest";
// @ts-expect-error: a plain JavaScript build tool
import { bundleOptions } from "../../../../tools/buildDist.mjs";

/** The source files of the client bundle as the build makes it (release or debug), built in memory. */
async function bundledFiles(release: boolean): Promise<string[]> {
  const options = { ...(bundleOptions("out", release) as object), write: false, metafile: true, logLevel: "silent" };
  const result = await build(options as Parameters<typeof build>[0]);
  const outputs = result.metafile!.outputs;
  return Object.values(outputs).flatMap((output) => Object.keys(output.inputs));
}

describe("the battle test window", () => {
  it.each([
    { build: "release", release: true, holds: false },
    { build: "debug", release: false, holds: true },
  ])(
    "the $build bundle holds it: $holds",
    async ({ release, holds }) => {
      const files = await bundledFiles(release);
      expect(
        ["BattleTestWnd.ts", "installBattleTestWnd.ts", "BattleChatWnd.ts"].map((name) =>
          files.includes(`src/battle/ui/chat/${name}`),
        ),
      ).toEqual([
        holds,
        holds,
        // The chat window beside it ships in both.
        true,
      ]);
    },
    120_000,
  );
});
