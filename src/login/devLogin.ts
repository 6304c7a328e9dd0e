// The page's local login, against a server on this machine. With the page query's `serverlist` (host:port
// of a site-order service) it opens the login window with the account of `user` (else a sample one), and
// the player chooses a server there; otherwise it logs in by itself at `login` (host:port), else at the
// test peer's default.
import { PlayerEvent } from "../core/events/PlayerEvent";
import { Trace } from "../core/log/Trace";
import { ModelRegistry } from "../core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../core/model/UserModel";
import { SiteInfo } from "../data/SiteInfo";
import { PageQuery } from "../platform/host/PageQuery";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { getCurrentSite, setCurrentSite, setSiteHook } from "./currentSite";
import type { LoginParams } from "./LoginScene";
import { LoginManager } from "./LoginManager";
import { LoginOrigin } from "./LoginOrigin";
import { drawLoginKey } from "./loginRandom";
import { PlayerMgr } from "./PlayerMgr";
import { redactName } from "./redact";
import { setupLogin } from "./setupLogin";
import { StartupManager } from "./StartupManager";

/** The test peer's login endpoint (`tools/peer/main.ts`). */
export const DEV_LOGIN_ADDRESS = "127.0.0.1:8091";
const DEV_ACCOUNT = "player01";
const DEV_SITE = "s1";
/** This login only ever talks to a server on this machine: a link must not send an account elsewhere. */
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Host and port of a "host:port" text naming this machine, or null (logged). */
function loopbackAddress(address: string, what: string): { host: string; port: number } | null {
  const at = address.lastIndexOf(":");
  const host = address.slice(0, at);
  const port = Number(address.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port) || port <= 0 || port > 65535) {
    Trace.error(`devLogin: the ${what} address is not host:port`, address);
    return null;
  }
  if (!LOOPBACK_HOSTS.has(host)) {
    Trace.error(`devLogin: the ${what} address is not on this machine`, address);
    return null;
  }
  return { host, port };
}

export function startDevLogin(): void {
  const query = PageQuery.Instance;
  const user = query.get("user") || DEV_ACCOUNT;
  const list = query.get("serverlist");
  if (list) {
    openLoginWindow(list, user);
    return;
  }
  const target = loopbackAddress(query.get("login") || DEV_LOGIN_ADDRESS, "login");
  if (!target) return;
  const { host, port } = target;
  const key = drawLoginKey();
  const model = PlayerMgr.Instance.currentPlayerModel;
  Object.assign(model.userInfo, { user, site: DEV_SITE, siteId: 1, userId: 0, isActive: false, noviceProcess: 0 });
  model.userInfo.loginKey = key;
  const registry = ModelRegistry.Instance;
  if (!registry.hasModel(USER_MODEL)) registry.preSetup();
  registry.setProperty(USER_MODEL, UserProp.userName, user);
  registry.setProperty(USER_MODEL, UserProp.site, DEV_SITE);
  registry.setProperty(USER_MODEL, UserProp.loginKey, key);
  setupLogin();
  reportLogin(user);
  StartupManager.Instance.lunch(host, port, () =>
    LoginManager.Instance.c2s_createLoginReq(user, key, DEV_SITE, 1, LoginOrigin.WEB, 0, null),
  );
}

function reportLogin(user: string): void {
  PlayerMgr.Instance.addEventListener(PlayerEvent.LOGIN_SUCCESS, () => Trace.info(`logged in as ${redactName(user)}`));
}

/** Points every site at the local site-order service and opens the login window with the account. */
function openLoginWindow(address: string, user: string): void {
  const target = loopbackAddress(address, "server list");
  if (!target) return;
  const order = `http://${target.host}:${target.port}/`;
  // Site records built later (the site configuration's) pass through the hook as well.
  setSiteHook((site) => {
    site.siteOrder = order;
  });
  setCurrentSite(getCurrentSite() ?? new SiteInfo());
  getCurrentSite()!.siteOrder = order;
  setupLogin();
  reportLogin(user);
  const params: LoginParams = { user: { user, platform: 1 } as LoginParams["user"], isDebug: false };
  // The login scene opens the same id; an open window takes these parameters.
  ModuleMgr.Instance.open(Ent.Login, params);
}
