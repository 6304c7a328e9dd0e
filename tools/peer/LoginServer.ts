// A scripted login server and game server on 127.0.0.1: the login endpoint answers plain (create login,
// player list, prepare login with its queue, role registration, login-phase time), the game endpoint
// checks the gateway login and enciphers with its eight bytes from then on, answers the time heartbeat
// and sends the after-login data series. The default script is a happy login; tests swap in variants.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { CreateLoginResult, PrepareLoginMessage } from "../../src/login/CreateLoginResult";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { md5Hex } from "../../src/platform/lib/hash";
import {
  CreateLoginReqMsg,
  CreateLoginRspMsg,
  LoginOtherMsg,
  PlayerListReqMsg,
  PlayerListRspMsg,
  PrepareLoginReqMsg,
  PrepareLoginRspMsg,
  RegisterRoleReqMsg,
  RegisterRoleRspMsg,
  type SimpleUserInfo,
} from "../../src/proto/generated/login";
import { LoginGatewayReqMsg, LoginGatewayRspMsg, SyncTimeRspMsg } from "../../src/proto/generated/player";
import { accountData, type AccountSize } from "./accountData";
import { PeerCampaign } from "./campaignPeer";
import { PeerCastle } from "./castlePeer";
import { PeerFarm } from "./farmPeer";
import { PeerHouse } from "./housePeer";
import { answerHeroRequests, withHeroData } from "./heroData";
import { GamePeer, type PeerPacket } from "./GamePeer";

/** A prepare-login answer: accepted, a queue text ("x|2500|y"), or a refusal text. */
export type PrepareStep = "ok" | { queue: string } | { refuse: string };
/** A role-registration answer: accepted (optionally without a gateway address), or refused with a text. */
export type RegisterStep = "ok" | "noGateway" | { refuse: string };

export interface LoginScript {
  /** The create-login result; `CreateLoginResult.SUCCEED` by default. */
  createResult: number;
  /** The player list's login state; below 0 refuses. */
  loginState: number;
  /** The account's roles; none sends the account to role registration. */
  roles: Partial<SimpleUserInfo>[];
  /** Answers to successive prepare-login requests; the last one repeats. */
  prepare: PrepareStep[];
  /** Answers to successive role registrations; the last one repeats. */
  register: RegisterStep[];
  /** The user id that the registration gives a new role. */
  newUserId: number;
  /** Whether the time requests are answered (on both endpoints). */
  answerTime: boolean;
  /** Sent as "logged in elsewhere" right after the gateway reply, when set. */
  loginOther: string | null;
  /** The server clock, in epoch milliseconds. */
  serverTime: number;
  /** The size of the after-login data series. */
  account: AccountSize;
}

export const HAPPY_LOGIN: LoginScript = {
  createResult: CreateLoginResult.SUCCEED,
  loginState: 0,
  roles: [{ userId: 1001, userName: "player01", nickName: "Hero", grade: 12 }],
  prepare: ["ok"],
  register: ["ok"],
  newUserId: 1002,
  answerTime: true,
  loginOther: null,
  serverTime: Date.UTC(2026, 4, 1, 9, 30, 0),
  account: { friends: 4, friendPages: 2, buildings: 20 },
};

export class LoginServer {
  script: LoginScript;
  /** The password of the last prepare-login request; the gateway key must be its MD5 digest. */
  lastPassword = "";
  /** The gateway logins refused for a wrong key. */
  badKeys = 0;
  /** The house of the account logged in last; none before the login data are asked for. */
  house: PeerHouse | null = null;
  /** The campaign of the last game login. */
  campaign: PeerCampaign | null = null;
  private prepareCount = 0;
  private registerCount = 0;

  private constructor(
    readonly login: GamePeer,
    readonly game: GamePeer,
    script: LoginScript,
  ) {
    this.script = script;
    this.scriptLogin();
    this.scriptGame();
  }

  /** Both endpoints on 127.0.0.1, on the given ports or free ones. */
  static async start(script: Partial<LoginScript> = {}, ports = { login: 0, game: 0 }): Promise<LoginServer> {
    const [login, game] = await Promise.all([GamePeer.start(ports.login), GamePeer.start(ports.game)]);
    return new LoginServer(login, game, { ...HAPPY_LOGIN, ...script });
  }

  async close(): Promise<void> {
    await Promise.all([this.login.close(), this.game.close()]);
  }

  private get now(): string {
    return DateFormatter.format(new Date(this.script.serverTime), "YYYY-MM-DD hh:mm:ss");
  }

  private timeReply(code: number): PeerPacket[] {
    if (!this.script.answerTime) return [];
    return [{ code, message: SyncTimeRspMsg.create({ sysCurtime: this.now, sysMillisecond: this.script.serverTime }) }];
  }

  private scriptLogin(): void {
    const peer = this.login;
    peer.answer(ProtocolCode.L_CREATE_LOGIN, (request) => {
      const msg = request.readBody(CreateLoginReqMsg);
      return {
        code: ProtocolCode.U_L_CREATE_LOGIN_RSP,
        message: CreateLoginRspMsg.create({ result: this.script.createResult, userName: msg.userName, site: msg.site }),
      };
    });
    peer.answer(ProtocolCode.L_GET_PLAYER_LIST, (request) => {
      const msg = request.readBody(PlayerListReqMsg);
      return {
        code: ProtocolCode.U_L_GET_PLAYER_LIST,
        message: PlayerListRspMsg.create({
          infoList: this.script.roles,
          userName: msg.userName,
          site: msg.site,
          loginState: this.script.loginState,
        }),
      };
    });
    peer.answer(ProtocolCode.L_PREPARE_LOGIN, (request) => this.prepareReply(request));
    peer.answer(ProtocolCode.L_REGISTER_ROLE, (request) => this.registerReply(request));
    peer.answer(ProtocolCode.L_SYNC_TIME, () => this.timeReply(ProtocolCode.L_SYNC_TIME));
  }

  private prepareReply(request: PacketIn): PeerPacket {
    const msg = request.readBody(PrepareLoginReqMsg);
    this.lastPassword = msg.password;
    const steps = this.script.prepare;
    const step = steps[Math.min(this.prepareCount++, steps.length - 1)];
    const base = { userName: msg.userName, site: msg.site };
    if (step !== "ok") {
      const message = "queue" in step ? step.queue : step.refuse;
      return {
        code: ProtocolCode.U_L_PREPARE_LOGIN,
        message: PrepareLoginRspMsg.create({ ...base, result: false, message }),
      };
    }
    const hasRole = this.script.roles.length > 0;
    return {
      code: ProtocolCode.U_L_PREPARE_LOGIN,
      message: PrepareLoginRspMsg.create({
        ...base,
        result: true,
        message: hasRole ? "" : PrepareLoginMessage.SUCCEED_NOVISUALIZE,
        userId: hasRole ? msg.userId : 0,
        gateIp: this.game.host,
        port: this.game.port,
        todayFirstLogin: true,
      }),
    };
  }

  private registerReply(request: PacketIn): PeerPacket {
    const msg = request.readBody(RegisterRoleReqMsg);
    const steps = this.script.register;
    const step = steps[Math.min(this.registerCount++, steps.length - 1)];
    const base = { userName: msg.userName, site: msg.site };
    if (typeof step === "object") {
      return {
        code: ProtocolCode.U_L_REGISTER_ROLE_RSP,
        message: RegisterRoleRspMsg.create({ ...base, value: false, message: step.refuse }),
      };
    }
    const gateway = step === "ok" ? { gateIp: this.game.host, port: this.game.port } : {};
    return {
      code: ProtocolCode.U_L_REGISTER_ROLE_RSP,
      message: RegisterRoleRspMsg.create({ ...base, value: true, userId: this.script.newUserId, ...gateway }),
    };
  }

  private scriptGame(): void {
    const peer = this.game;
    peer.answer(ProtocolCode.G_LOGIN_GATEWAY, (request) => {
      const msg = request.readBody(LoginGatewayReqMsg);
      if (msg.key !== md5Hex(this.lastPassword)) {
        this.badKeys++;
        return {
          code: ProtocolCode.U_G_LOGIN_GATEWAY,
          message: LoginGatewayRspMsg.create({ result: false, message: "wrong gateway key" }),
        };
      }
      const reply: PeerPacket[] = [
        {
          code: ProtocolCode.U_G_LOGIN_GATEWAY,
          message: LoginGatewayRspMsg.create({ result: true, userId: msg.playerId, nickName: "Hero" }),
        },
      ];
      if (this.script.loginOther !== null) {
        reply.push({
          code: ProtocolCode.U_G_LOGIN_OTHER,
          message: LoginOtherMsg.create({ notifyMsg: this.script.loginOther }),
        });
      }
      return reply;
    });
    peer.answer(ProtocolCode.C_SYNCHRONIZED_TIME, () => this.timeReply(ProtocolCode.U_C_SYNCHRONIZED_TIME));
    peer.answer(ProtocolCode.C_LONIG_LOAD_REQ, (request) => {
      const castle = new PeerCastle(this.script.account.buildings);
      castle.answer(peer, request.clientId, this.now);
      this.campaign = new PeerCampaign(request.clientId);
      this.campaign.answer(peer);
      const farm = new PeerFarm(request.clientId, this.now);
      farm.answer(peer);
      this.house = new PeerHouse();
      this.house.answer(peer, request.clientId, () => this.script.serverTime);
      return withHeroData(
        accountData(request.clientId, this.now, this.script.account, castle, farm),
        request.clientId,
        this.script.account.heroGrade,
      );
    });
    answerHeroRequests(peer);
  }
}
