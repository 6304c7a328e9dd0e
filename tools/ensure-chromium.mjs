// Makes sure the browser tests have Debian's Chromium, and a font that draws Chinese, since several of the
// client's own titles are Chinese: installs them with apt-get when missing (a clean CI machine).
// CHROMIUM_PATH points the tests at another build.
import { existsSync } from "node:fs";
import { spawnSync } from "node:child_process";

const path = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const hasChineseFont = () => (spawnSync("fc-list", [":lang=zh"], { encoding: "utf8" }).stdout ?? "").trim() !== "";

const packages = [];
if (!existsSync(path)) packages.push("chromium");
if (!hasChineseFont()) packages.push("fonts-wqy-microhei");
if (packages.length > 0) {
  console.log(`installing ${packages.join(", ")} with apt-get for the browser tests`);
  const root = process.getuid?.() === 0;
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  const run = (args) => spawnSync(root ? args[0] : "sudo", root ? args.slice(1) : args, { stdio: "inherit", env }).status === 0;
  const installed = run(["apt-get", "update"]) && run(["apt-get", "install", "-y", ...packages]);
  if (!existsSync(path)) {
    console.error("could not install chromium: the browser tests need it (apt-get install -y chromium)");
    process.exit(1);
  }
  // Without the font, Chinese titles draw as boxes; the tests still run, so this only warns.
  if (!installed || !hasChineseFont()) console.warn("no Chinese font installed (apt-get install -y fonts-wqy-microhei)");
}
