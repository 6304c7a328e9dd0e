// Logs the page into a local server until the login windows exist: the address comes from the page
// query's `login` (host:port), else the test peer's default; the account from `user`, else a sample one.
import { PlayerEvent } from "../core/events/PlayerEvent";
import { Trace } from "../core/log/Trace";
import { ModelRegistry } from "../core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../core/model/UserModel";
import { PageQuery } from "../platform/host/PageQuery";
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

export function startDevLogin(): void {
  const query = PageQuery.Instance;
  const address = query.get("login") || DEV_LOGIN_ADDRESS;
  const at = address.lastIndexOf(":");
  const host = address.slice(0, at);
  const port = Number(address.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port) || port <= 0 || port > 65535) {
    Trace.error("devLogin: the login address is not host:port", address);
    return;
  }
  if (!LOOPBACK_HOSTS.has(host)) {
    Trace.error("devLogin: the login address is not on this machine", address);
    return;
  }
  const user = query.get("user") || DEV_ACCOUNT;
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
  PlayerMgr.Instance.addEventListener(PlayerEvent.LOGIN_SUCCESS, () => Trace.info(`logged in as ${redactName(user)}`));
  StartupManager.Instance.lunch(host, port, () =>
    LoginManager.Instance.c2s_createLoginReq(user, key, DEV_SITE, 1, LoginOrigin.WEB, 0, null),
  );
}
