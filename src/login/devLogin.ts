// The developer login, asked for with the page query's `devlogin=1`: it logs in by itself as the account
// the page entry gives (the query's `user`) at a login server on this machine, on the site of the test peer.
import { ModelRegistry } from "../core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../core/model/UserModel";
import { WordFilter } from "../data/filter/WordFilter";
import { ResPath } from "../data/res/ResPath";
import { ResPathHelper } from "../data/res/ResPathHelper";
import { LoginManager } from "./LoginManager";
import { LoginOrigin } from "./LoginOrigin";
import { drawLoginKey } from "./loginRandom";
import { loopbackAddress } from "./loopbackAddress";
import { PlayerMgr } from "./session/PlayerMgr";
import { StartupManager } from "./StartupManager";

/** The test peer's login endpoint (`tools/peer/main.ts`), where the query names none. */
export const DEV_LOGIN_ADDRESS = "127.0.0.1:8091";
const DEV_SITE = "s1";

/** Logs `user` in at `address` ("host:port" on this machine); any other address is logged and refused. */
export function startDevLogin(user: string, address: string = DEV_LOGIN_ADDRESS): void {
  const target = loopbackAddress(address, "developer login");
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
  // The server choice is skipped: its paths are those of the peer's site, whose web address is empty (its data
  // files, such as the ranking files, are served beside the page).
  const info = ResPathHelper.info as { REQUEST_PATH?: string; TEMPLATE_PATH?: string };
  info.REQUEST_PATH = "";
  ResPath.TEMPLATE_PATH = info.TEMPLATE_PATH ??= "/xml/";
  // The word lists that role creation and chat check against, loaded on the way in as the login window does.
  void new WordFilter().analyze(ResPath.WORD_FILTER);
  StartupManager.Instance.lunch(host, port, () =>
    LoginManager.Instance.c2s_createLoginReq(user, key, DEV_SITE, 1, LoginOrigin.WEB, 0, null),
  );
}
