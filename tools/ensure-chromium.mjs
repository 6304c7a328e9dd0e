// Makes sure the browser tests have Debian's Chromium: installs it with apt-get when it is missing
// (a clean CI machine). CHROMIUM_PATH points the tests at another build.
import { existsSync } from "node:fs";
import { spawnSync } from "node:child_process";

const path = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
if (!existsSync(path)) {
  console.log(`${path} is missing: installing chromium with apt-get`);
  const root = process.getuid?.() === 0;
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  const run = (args) => spawnSync(root ? args[0] : "sudo", root ? args.slice(1) : args, { stdio: "inherit", env }).status === 0;
  if (!run(["apt-get", "update"]) || !run(["apt-get", "install", "-y", "chromium"]) || !existsSync(path)) {
    console.error("could not install chromium: the browser tests need it (apt-get install -y chromium)");
    process.exit(1);
  }
}
