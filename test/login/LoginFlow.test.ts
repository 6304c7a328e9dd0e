import { describe, expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { ModelRegistry } from "../../src/core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../src/core/model/UserModel";
import { LoginInitDataAccept } from "../../src/login/LoginInitDataAccept";
import { LoginManager } from "../../src/login/LoginManager";
import { LoginSocket } from "../../src/login/LoginSocket";
import { PlayerMgr } from "../../src/login/PlayerMgr";
import { ByteSocket } from "../../src/net/ByteSocket";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { Socket } from "../../src/net/Socket";
import { md5Hex } from "../../src/platform/lib/hash";
import { LoginGatewayReqMsg } from "../../src/proto/generated/player";
import { PrepareLoginReqMsg } from "../../src/proto/generated/login";
import { ACCOUNT, loginWorld, WINDOW_KEY } from "./support/loginWorld";

describe("login against the scripted server", () => {
  it("runs the happy login to the end of the after-login data", async () => {
    const world = await loginWorld();
    let successes = 0;
    let dataEnds = 0;
    PlayerMgr.Instance.addEventListener(PlayerEvent.LOGIN_SUCCESS, () => successes++);
    Bus.Instance.addEventListener(PlayerEvent.LOGIN_DATA_COMPLETE, () => dataEnds++);
    await world.start();
    await world.until(() => dataEnds > 0, "the data phase");
    expect(world.sent()).toEqual({
      login: [C.L_CREATE_LOGIN, C.L_GET_PLAYER_LIST, C.L_SYNC_TIME, C.L_PREPARE_LOGIN],
      game: [C.G_LOGIN_GATEWAY, C.C_SYNCHRONIZED_TIME, C.C_LONIG_LOAD_REQ],
    });
    const prepare = world.server.login.received.at(-1)!.readBody(PrepareLoginReqMsg);
    const gateway = world.server.game.received[0].readBody(LoginGatewayReqMsg);
    expect(prepare).toMatchObject({ userName: ACCOUNT, loginKey: WINDOW_KEY, userId: 1001 });
    expect(prepare.password).not.toBe(WINDOW_KEY);
    expect(gateway).toMatchObject({ key: md5Hex(prepare.password), playerId: 1001 });
    expect(ByteSocket.NEW_KEY).toEqual(gateway.ekeys);
    expect(successes).toBe(1);
    expect(LoginSocket.Instance.socket).toBeNull();
    expect(Socket.Instance.isConnected()).toBe(true);
    expect(LoginInitDataAccept.Instance.count).toBe(LoginInitDataAccept.total);
    expect(ModelRegistry.Instance.getProperty(USER_MODEL, UserProp.userId)).toBe(1001);
    expect(LoginManager.Instance.hasLogin).toBe(true);
  });
});
