/*
 * Sets up the state that channel tests run against, then optionally fills it with one signed-in
 * player. The first function clears shared singletons, wires the channel links and models, and
 * swaps the page's globals for recording fakes. The second writes into the player singletons, so
 * it has to run after the first, whose reset would drop what it wrote. Both work on module-wide
 * state and need a running test, because their clean-up is registered with the test runner.
 */
import { installChannelLinks } from "../../../src/app/installChannelLinks";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { Bus } from "../../../src/core/events/Bus";
import { ModelRegistry } from "../../../src/core/model/ModelRegistry";
import { AdjustTracker } from "../../../src/core/tracking/AdjustTracker";
import { AnalyticsProps } from "../../../src/core/tracking/AnalyticsProps";
import { FBPixelMgr } from "../../../src/core/tracking/FBPixelMgr";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { Player } from "../../../src/hero/model/Player";
import { newSnsInfo } from "../../../src/hero/model/Thane";
import { setCurrentSite } from "../../../src/data/currentSite";
import { LoginManager } from "../../../src/login/LoginManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { StartupManager } from "../../../src/login/StartupManager";
import { PageQuery } from "../../../src/platform/host/PageQuery";
import { ChatManager } from "../../../src/social/chat/ChatManager";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { IMMgr } from "../../../src/social/chat/IMMgr";
import { VipMgr } from "../../../src/shop/VipMgr";
import { useVipGrade } from "../vipNotice";
import { VoiceChatManager } from "../../../src/social/chat/VoiceChatManager";
import { Alert } from "../../../src/ui/tips/Alert";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { onTestFinished } from "vitest";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../engine";
import { FakeHost, installGlobal } from "./FakeHost";
import { ensureWindowPackages } from "../windowPackages";


/**
 * A fresh session for channel tests: a manual engine, fresh singletons, an empty page query, a quiet log
 * (its lines in `lines`), and a page fake that records windows opened and reloads.
 */
export function useChannelWorld(query = "") {
  ensureWindowPackages();
  const engine = useManualEngine(1_000_000);
  // Dropping the stored instance makes the next `Instance` read start anew, so nothing from an
  // earlier test carries over. This comes before the links and models are set up, so they cannot
  // pick up an old instance.
  for (const single of [
    ChannelManager,
    Bus,
    PlayerMgr,
    Player,
    VipMgr,
    FriendMgr,
    CastleResourceMgr,
    StartupManager,
    LoginManager,
    ChatManager,
    IMMgr,
    VoiceChatManager,
    WndMgr,
    Alert,
    AnalyticsProps,
    AdjustTracker,
    FBPixelMgr,
  ] as { _instance: unknown }[])
    single._instance = null;
  installChannelLinks(() => "");
  ModelRegistry.Instance.preSetup();
  PageQuery.install(query);
  ResPathHelper.info = {};
  setCurrentSite(null);
  const lines = captureTrace();
  // Only the query is put back here: the engine and the page globals register their own clean-up.
  onTestFinished(() => {
    PageQuery.install("");
  });
  const page = new FakeHost();
  // Reading `page.api.open` records nothing; calling it does, so `window.open("a")` shows up as
  // `page.callsOf("open")` equal to `[["a"]]`.
  installGlobal("open", page.api.open);
  // The whole object is replaced, so `reload` is the only own member code under test finds on
  // `location`.
  installGlobal("location", { reload: page.api.reload });
  return { ...engine, lines, page };
}

/** Fills the session: account, player, hero and VIP grade. */
export function fillSession(): void {
  const model = PlayerMgr.Instance.currentPlayerModel;
  Object.assign(model.userInfo, { siteId: 7, site: "s7", user: "acc", userId: 42, key: "md5key", mainSite: "m1" });
  Object.assign(model.playerInfo, {
    serviceName: "Server 7",
    nickName: "Nick",
    consortiaName: "Guild",
    consortiaID: 9,
    sexs: 1,
    job: 5,
    vipGrade: 3,
    fightingCapacity: 1234,
    point: 50,
    userId: 42,
  });
  // The fighting capacity differs from the 1234 in `playerInfo`, so a check can tell which of the
  // two was read.
  Object.assign(Player.Instance.thane, { grades: 12, userId: 42, nickName: "Nick", job: 5, fightingCapacity: 999 });
  Player.Instance.thane.snsInfo = Object.assign(newSnsInfo(), { userId: 42, nickName: "Nick" });
  // Likewise 4 here against `vipGrade: 3` above.
  useVipGrade(4);
}
