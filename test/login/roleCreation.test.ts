/*
 * Plays a new account's whole way into the game against the test peer: create login, role-creation
 * window, a refused name, an accepted one, the gateway login and the castle scene. One long test
 * does it because each stage needs the state the one before left behind, on the same window and
 * connection. The client side is driven through the window's own field and buttons, and the
 * results are read from both ends: the messages the peer received and the player data the client
 * holds.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { ModelRegistry } from "../../src/core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../src/core/model/UserModel";
import { Player } from "../../src/hero/model/Player";
import { LoginManager } from "../../src/login/LoginManager";
import { LoginSocket } from "../../src/login/LoginSocket";
import { ManagerRegistry } from "../../src/login/startup/ManagerRegistry";
import { registerManagers } from "../../src/app/registerManagers";
import { StartupManager } from "../../src/login/StartupManager";
import { registerLoginWindows } from "../../src/login/ui/registerLoginWindows";
import type { RegisterRoleWnd } from "../../src/login/ui/RegisterRoleWnd";
import { PacketOut } from "../../src/net/PacketOut";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { md5Hex } from "../../src/platform/lib/hash";
import type { UiButton } from "../../src/platform/ui/UiButton";
import { readPackageFile } from "../../src/platform/ui/package/PackageFile";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { RegisterRoleReqMsg } from "../../src/proto/generated/login";
import { LoginGatewayReqMsg } from "../../src/proto/generated/player";
import { BaseManager } from "../../src/scene/BaseManager";
import { registerScenes } from "../../src/app/registerScenes";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { Base_TextInputWrapper } from "../../src/ui/bindings/Base/Base_TextInputWrapper";
import { LoginBinder } from "../../src/ui/bindings/Login/LoginBinder";
import { Fui } from "../../src/ui/core/Fui";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Layers } from "../../src/ui/Layers";
import { TextInputWrapper } from "../../src/ui/widgets/TextInputWrapper";
import { Tip } from "../../src/ui/widgets/Tip";
import { NAME_TAKEN } from "../../tools/peer/LoginServer";
import { rolePower, SAMPLE_PLAYER } from "../../tools/peer/samplePlayer";
import { loginWorld, SITE, WINDOW_KEY } from "./support/loginWorld";

/** An account the test peer has never seen: it has no role yet. */
const NEW_ACCOUNT = "yeni01";

/** The packages the role-creation window is built from (the window core's are in already). */
function addPackages(): void {
  for (const name of ["Login", "Base"]) {
    const key = Fui.getOneFUIPackPathByName(name);
    const path = fileURLToPath(new URL(`../../res/ui/bindings/${name}.kpkg.json`, import.meta.url));
    // Packages are kept in a global table, so one that is already registered under its key is not
    // added again.
    if (!UiPackage.getByKey(key)) UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(path, "utf8"))), key);
  }
  LoginBinder.bindAll();
  // Decides which class is built for this component's URL, so it must be in place before the
  // window is created.
  UiObjectFactory.setExtension(Base_TextInputWrapper.URL, TextInputWrapper);
}

describe("role creation against the test peer", () => {
  it("sends a new account to role creation, refuses a taken name, takes a free one and lands in the castle", async () => {
    const world = await loginWorld();
    // The singletons and registries may still hold what an earlier test in the process left, so
    // they are emptied before the managers and scenes are registered again.
    BaseManager._instance = null;
    Layers._instance = null;
    ManagerRegistry.managers.clear();
    ManagerRegistry.standIns.clear();
    registerManagers();
    registerScenes();
    const scenes = SceneMgr.Instance;
    scenes.setup();
    scenes.setScene(SceneType.LOGIN_SCENE);
    // The scene switch is asynchronous; the login must not start before the login scene is the
    // current one.
    await world.until(() => scenes.currentType === SceneType.LOGIN_SCENE, "the login scene");
    // From the create login on, as the login window starts it, for an account of its own.
    addPackages();
    registerLoginWindows();
    // The same key goes into the user model and into the create-login request below.
    ModelRegistry.Instance.setProperty(USER_MODEL, UserProp.loginKey, WINDOW_KEY);
    // Taken before the connection is started, so that the peer's side of it cannot be missed.
    const connected = world.server.login.nextConnection();
    StartupManager.Instance.lunch(world.server.login.host, world.server.login.port, () =>
      LoginManager.Instance.c2s_createLoginReq(NEW_ACCOUNT, WINDOW_KEY, SITE, 1, 0, 5, null),
    );
    await connected;
    // Looked up anew at each use: the window does not exist until the peer's answer arrives, and
    // it is gone again after the role is made.
    const wnd = () => WndMgr.Instance.FindWind(Ent.RegisterS) as RegisterRoleWnd | null;
    await world.until(() => wnd() !== null, "the role-creation window");
    // Acts as a player would, by filling the field and clicking the button, so the window's own
    // checks and request code run.
    const create = (name: string) => {
      wnd()!.nameField!.text = name;
      (wnd()!.btnCreate!.view as UiButton).fireClick();
    };

    // The sample account's role holds the name, whatever its letter case.
    create("hero");
    await world.until(() => Tip.Instance.messageList.length > 0, "the refusal");
    expect(Tip.Instance.messageList.map((m) => m.msg)).toEqual([NAME_TAKEN]);
    // After a refusal the typed name stays, the button can be clicked again and the socket is
    // still up. The second attempt below depends on all three, since it reuses this window and
    // connection.
    expect([wnd()?.nameField?.text, wnd()?.btnCreate?.enabled, LoginSocket.Instance.socket?.connected]).toEqual([
      "hero",
      true,
      true,
    ]);

    // A job other than the sample role's.
    wnd()!.jobWizard!.fireClick();
    create("Yıldırım");
    // A condition with a side effect: every poll also steps the manual clock, without which timed
    // parts of the scene switch would stand still. Being in the castle scene is not enough; the
    // switch must also have released its lock and enabled the scenes.
    const tick = () => {
      world.clock.step();
      return scenes.currentType === SceneType.CASTLE_SCENE && !scenes.lock && scenes.enable;
    };
    await world.until(tick, "the castle scene");
    // The peer keeps what it received in order of arrival, so the refused attempt comes first and
    // the accepted one second.
    const registrations = world.server.login.received
      .filter((p) => p.code === C.L_REGISTER_ROLE)
      .map((p) => p.readBody(RegisterRoleReqMsg));
    expect(registrations.map((r) => [r.userName, r.nickName])).toEqual([
      [NEW_ACCOUNT, "hero"],
      [NEW_ACCOUNT, "Yıldırım"],
    ]);
    // The request carries the MD5 hex of the password, which is compared with the hash of the one
    // the peer holds.
    expect(registrations[1]!.md5Password).toBe(md5Hex(world.server.lastPassword));
    // The first message to the game server must be the gateway login, and it has to name the new
    // role's id, 1002, the same id the client and the peer's role list show below.
    expect(world.server.game.received[0]!.readBody(LoginGatewayReqMsg).playerId).toBe(1002);
    expect([PacketOut.clientId, Player.Instance.thane.nickName, ModuleMgr.Instance.isOpen(Ent.RegisterS)]).toEqual([
      1002,
      "Yıldırım",
      false,
    ]);
    expect(world.server.rolesOf(NEW_ACCOUNT)).toEqual([
      expect.objectContaining({ userId: 1002, nickName: "Yıldırım" }),
    ]);
    // The role comes back as it was made: the chosen job at level 1, with the power of that level, not the sample role's.
    const { thane } = Player.Instance;
    const chosen = registrations[1]!;
    // Guards the check after it: if the click on the job wizard had changed nothing, a peer
    // answering with the sample role's job would go unnoticed.
    expect(chosen.camp).not.toBe(SAMPLE_PLAYER.job);
    expect([thane.job, thane.grades, thane.fightingCapacity]).toEqual([chosen.camp, 1, rolePower(1)]);
    // The power check tells the two roles apart only while level 1 is weaker than the sample role.
    expect(rolePower(1)).toBeLessThan(SAMPLE_PLAYER.fightingCapacity);
  });
});
