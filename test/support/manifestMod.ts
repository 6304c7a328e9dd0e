// The built page's mod manifest changed by a test, the way the service would list another: a mod of the test's
// own added, or a shipped mod switched on.
import { createHash } from "node:crypto";
import type { Page } from "playwright-core";

const sha = (text: string) => createHash("sha256").update(text).digest("hex");

/** The manifest's entries, as far as a test changes them. */
export interface ManifestDoc {
  mods: ({ name: string } & Record<string, unknown>)[];
}

/**
 * Serves the built manifest as `edit` changes it, and tells the page the changed manifest's hash as a deployment
 * listing it would tell it. The page's own line sets the built hash; the changed one is handed over before the
 * manifest's answer, so the kit checks against it. (The page itself is not rewritten: a page answered by the test
 * instead of the server counts as public, and may then not reach the peer on 127.0.0.1.) Answers a reader of the
 * changed manifest's hash, "" until the manifest has been asked for.
 */
export async function editManifest(page: Page, edit: (doc: ManifestDoc) => void): Promise<() => string> {
  let manifestSha = "";
  await page.addInitScript(() => {
    const w = window as unknown as { __qjModsSha?: string; __qjBuiltSha?: string };
    Object.defineProperty(window, "QJ_MODS_SHA256", {
      configurable: true,
      get: () => w.__qjModsSha ?? w.__qjBuiltSha,
      set: (value: string) => (w.__qjBuiltSha = value),
    });
  });
  await page.route(/\/qj\/mods-[0-9a-f]{10}\.json$/, async (route) => {
    const doc = (await (await route.fetch()).json()) as ManifestDoc;
    edit(doc);
    const text = JSON.stringify(doc);
    manifestSha = sha(text);
    await page.evaluate((hash) => ((window as unknown as { __qjModsSha?: string }).__qjModsSha = hash), manifestSha);
    await route.fulfill({ body: text, contentType: "application/json" });
  });
  return () => manifestSha;
}

/** Lists the mod `name` (served as qj/mods/`file` with `source`) first in the built manifest (see `editManifest`). */
export async function addManifestMod(
  page: Page,
  mod: { name: string; file: string; source: string },
): Promise<() => string> {
  const manifestSha = await editManifest(page, (doc) =>
    doc.mods.unshift({
      name: mod.name,
      version: "1.0.0",
      minLoader: 1,
      file: `../qj/mods/${mod.file}`,
      sha256: sha(mod.source),
    }),
  );
  await page.route(`**/qj/mods/${mod.file}`, (route) =>
    route.fulfill({ body: mod.source, contentType: "text/javascript" }),
  );
  return manifestSha;
}
