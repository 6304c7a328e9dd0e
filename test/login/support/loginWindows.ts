// The login windows for one test: the window core on the manual clock, the login package loaded, a site
// whose order address is the test's server-list peer, and a fresh player session.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { onTestFinished, vi } from "vitest";
import { setCurrentSite } from "../../../src/data/currentSite";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { registerLoginWindows } from "../../../src/login/ui/registerLoginWindows";
import type { WebLoginWnd } from "../../../src/login/ui/WebLoginWnd";
import { SiteInfo } from "../../../src/data/SiteInfo";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { readPackageFile } from "../../../src/platform/ui/package/PackageFile";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { LoginBinder } from "../../../src/ui/bindings/Login/LoginBinder";
import { Fui } from "../../../src/ui/core/Fui";
import { Tip } from "../../../src/ui/widgets/Tip";
import { windowWorld } from "../../ui/core/windowWorld";

const LOGIN_PACKAGE = fileURLToPath(new URL("../../../res/ui/bindings/Login.kpkg.json", import.meta.url));

export function loginWindows(site: Partial<SiteInfo> = {}) {
  const world = windowWorld();
  const key = Fui.getOneFUIPackPathByName("Login");
  if (!UiPackage.getByKey(key)) UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(LOGIN_PACKAGE, "utf8"))), key);
  LoginBinder.bindAll();
  registerLoginWindows();
  PlayerMgr._instance = null;
  ChannelManager._instance = null;
  setCurrentSite(new SiteInfo(site as Record<string, unknown>));
  const tips: string[] = [];
  vi.spyOn(Tip.prototype, "show").mockImplementation((text: string) => void tips.push(text));
  onTestFinished(() => setCurrentSite(null));
  return { ...world, tips };
}

/** Waits until the window's server-list requests, repeats included, have all reported. */
export async function requestsDone(wnd: WebLoginWnd): Promise<void> {
  for (let p = wnd.pendingRequest; p; p = wnd.pendingRequest) {
    wnd.pendingRequest = null;
    await p;
  }
}
