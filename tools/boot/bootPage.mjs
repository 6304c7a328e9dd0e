// The boot page: the phone app's boot script, as built, run in a browser over the page's own facilities
// (tools/boot/bootPageRuntime.js stands in for the phone's runtime) with an HTML loading view, so that the
// boot's loading view, its questions and its hand-over to the client can be seen and tested in Chromium.
// The dev server answers it at `/native/boot.html?key=…&user=…`.
import { readFile, readdir } from "node:fs/promises";
import { join } from "node:path";

/** The page's address under the served folder. */
export const BOOT_PAGE_PATH = "/native/boot.html";

const runtimeScript = readFile(new URL("./bootPageRuntime.js", import.meta.url), "utf8");
const packageScript = readFile(new URL("./bootPagePackage.js", import.meta.url), "utf8");

/** The built boot script's name under `native/` of `dir`, or null when the folder holds none. */
export async function builtBootName(dir) {
  try {
    return (await readdir(join(dir, "native"))).find((name) => /^boot-[0-9a-f]{10}\.js$/.test(name)) ?? null;
  } catch {
    return null;
  }
}

/**
 * The page's HTML for the built boot `bootName` (a name under /native/). Its base is the folder root, so the
 * client, which asks for its files relative to its page, finds them where the web page's client does.
 */
export async function bootPageHtml(bootName) {
  // The runtime is written into the page: it must be in place before the boot runs, and it is the page's own.
  const runtime = (await runtimeScript).replaceAll("</script", "<\\/script");
  const storage = (await packageScript).replaceAll("</script", "<\\/script");
  return `<!doctype html>
<html lang="tr">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
    <base href="/" />
    <title>Kelvora</title>
    <link rel="icon" href="data:," />
    <style>
      html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; background: #0c0e14; font-family: sans-serif; }
      #boot-view { position: fixed; inset: 0; z-index: 10; display: flex; flex-direction: column; align-items: center;
        justify-content: center; gap: 14px; background: #0c0e14; color: #e8e2d0; }
      #boot-view[hidden] { display: none; }
      #boot-view h1 { margin: 0; font-size: 34px; letter-spacing: 2px; color: #f3c96b; }
      #boot-track { width: min(520px, 70vw); height: 14px; border-radius: 7px; background: #262a36; overflow: hidden; }
      #boot-bar { width: 0; height: 100%; background: linear-gradient(90deg, #c98a2b, #f3c96b); transition: width 0.2s; }
      #boot-percent { font-size: 15px; }
      #boot-status, #boot-tips { min-height: 18px; font-size: 15px; color: #b8b2a2; white-space: pre-line; text-align: center; }
      #boot-dialog { position: fixed; inset: 0; z-index: 20; display: flex; align-items: center; justify-content: center;
        background: rgba(0, 0, 0, 0.55); }
      #boot-dialog[hidden] { display: none; }
      #boot-dialog .panel { width: min(460px, 80vw); padding: 22px; border-radius: 10px; background: #20242f;
        color: #e8e2d0; box-shadow: 0 8px 30px rgba(0, 0, 0, 0.6); }
      #boot-dialog h2 { margin: 0 0 10px; font-size: 20px; color: #f3c96b; }
      #boot-dialog p { margin: 0 0 18px; font-size: 16px; line-height: 1.4; white-space: pre-line; }
      #boot-dialog .row { display: flex; gap: 12px; justify-content: flex-end; }
      #boot-dialog button { min-width: 110px; padding: 10px 16px; border: 0; border-radius: 6px; font-size: 16px; cursor: pointer; }
      #boot-dialog [data-answer=yes] { background: #c98a2b; color: #15171d; }
      #boot-dialog [data-answer=no] { background: #3a3f4d; color: #e8e2d0; }
    </style>
  </head>
  <body>
    <div id="boot-view" data-state="shown" data-percent="0">
      <h1>Kelvora</h1>
      <div id="boot-track"><div id="boot-bar"></div></div>
      <div id="boot-percent">0%</div>
      <div id="boot-status"></div>
      <div id="boot-tips"></div>
    </div>
    <div id="boot-dialog" hidden role="dialog" aria-modal="true">
      <div class="panel">
        <h2 data-part="title"></h2>
        <p data-part="message"></p>
        <div class="row"><button data-answer="no"></button><button data-answer="yes"></button></div>
      </div>
    </div>
    <script>
${runtime}
    </script>
    <script>
${storage}
    </script>
    <script src="/native/${bootName}"></script>
  </body>
</html>
`;
}
