import { PropertyModel } from "./PropertyModel";

/** Model name of the player's login identity. */
export const USER_MODEL = "USER_MODEL";

/** Property names of `USER_MODEL`. */
export const UserProp = {
  /** The account name. */
  userName: "userName",
  /** The site (server) name. */
  site: "site",
  /** The player id on the chosen server; the client id of outgoing packets. */
  userId: "userId",
  /** The channel id of the web login, as text. */
  channelId: "channelId",
  /** The per-login random key (decimal text). */
  password: "password",
  tempPassword: "tempPassword",
  loginKey: "loginKey",
  key: "key",
  /** The account's player list. */
  userInfoList: "userInfoList",
  loginState: "loginState",
  gateIp: "gateIp",
  port: "port",
} as const;

/** The player's login identity, written by the login windows and the login manager. */
export class UserModel extends PropertyModel {}
