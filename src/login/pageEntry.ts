// How the page lets the player in. With the portal's ticket in the query (`key` and `user`, as the boot
// script hands them over) the login window opens with that account; without one the login scene chooses
// (the zone choice, else the account window, where the player types the account); `devlogin=1` logs in by
// itself as the query's `user` at a login server on this machine (`login=host:port`), in the builds that keep
// the developer's ways in (`__DEV_ENTRIES__`; the release bundle holds none of its code). On every page,
// `serverlist=host:port` points the sites at a site-order service on this machine.
import { siteState } from "../core/config/siteState";
import { PlayerEvent } from "../core/events/PlayerEvent";
import { Trace } from "../core/log/Trace";
import { ResPathHelper } from "../data/res/ResPathHelper";
import { SiteConfig } from "../data/templates/SiteConfig";
import type { PageQuery } from "../platform/host/PageQuery";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { getCurrentSite, setSiteHook } from "../data/currentSite";
import { DEV_LOGIN_ADDRESS, startDevLogin } from "./devLogin";
import type { LoginParams } from "./LoginScene";
import { loopbackAddress } from "./loopbackAddress";
import { PlayerMgr } from "./session/PlayerMgr";
import { redactName } from "./redact";

/** How the page enters the game. */
export type PageEntry =
  | { way: "ticket"; user: string; key: string }
  | { way: "devlogin"; user: string; login: string }
  | { way: "player" };

/** The longest account name the query may give. */
export const MAX_ACCOUNT_LENGTH = 64;
/** The longest ticket key the query may give. */
export const MAX_KEY_LENGTH = 256;
/** The portal a ticket's account record names: the boot script hands over only the account and the key. */
export const TICKET_PORTAL = "portal";
/** The platform number with which a ticket's account asks for its servers. */
export const TICKET_PLATFORM = 1;

/** Whether the text holds a C0 or C1 control character (line feeds, NUL, escapes). */
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** Why a query value cannot be used (absent, empty, too long, control characters), or null. */
function refusal(value: string | null, max: number): string | null {
  if (value === null) return "is missing";
  if (value === "") return "is empty";
  if (value.length > max) return `is longer than ${max} characters`;
  if (hasControlCharacter(value)) return "holds control characters";
  return null;
}

/** The way the query asks for; a refused developer login or ticket is logged and leaves the player's way. */
export function choosePageEntry(query: PageQuery): PageEntry {
  const user = query.get("user");
  if (__DEV_ENTRIES__ && query.get("devlogin") === "1") {
    const why = refusal(user, MAX_ACCOUNT_LENGTH);
    if (!why) return { way: "devlogin", user: user!, login: query.get("login") || DEV_LOGIN_ADDRESS };
    Trace.warn(`pageEntry: the developer login takes the account from the query's "user", which ${why}; the login windows open instead`);
    return { way: "player" };
  }
  const key = query.get("key");
  if (user === null && key === null) return { way: "player" };
  // The values are not logged: the key is the player's secret.
  const userWhy = refusal(user, MAX_ACCOUNT_LENGTH);
  const keyWhy = refusal(key, MAX_KEY_LENGTH);
  if (userWhy || keyWhy) {
    Trace.warn(`pageEntry: the login ticket's "${userWhy ? "user" : "key"}" ${userWhy ?? keyWhy}; the login windows open without it`);
    return { way: "player" };
  }
  return { way: "ticket", user: user!, key: key! };
}

/**
 * With the query's `serverlist` (host:port on this machine), every site record built from here on, and the
 * current one, asks that site-order service for its servers. Run it before the site configuration loads.
 */
export function pointSitesAtQuery(query: PageQuery): void {
  const address = query.get("serverlist");
  if (!address) return;
  const target = loopbackAddress(address, "server list");
  if (!target) return;
  const order = `http://${target.host}:${target.port}/`;
  setSiteHook((site) => {
    site.siteOrder = order;
  });
  const site = getCurrentSite();
  if (site) site.siteOrder = order;
}

/** The login scene's parameters for a ticket: the account as a portal's user record. */
function ticketParams(entry: { user: string; key: string }): LoginParams {
  return { user: { user: entry.user, platform: TICKET_PLATFORM, from: TICKET_PORTAL, key: entry.key } };
}

/** Enters the login scene the way the query asks; the site configuration must be in, as the scene reads it. */
export function startPageEntry(query: PageQuery): PageEntry {
  const entry = choosePageEntry(query);
  takeSiteConfiguration();
  PlayerMgr.Instance.addEventListener(PlayerEvent.LOGIN_SUCCESS, reportLogin);
  enterLoginScene(entry.way === "ticket" ? ticketParams(entry) : null);
  if (__DEV_ENTRIES__ && entry.way === "devlogin") startDevLogin(entry.user, entry.login);
  return entry;
}

/** The login scene decides on the zone choice and the empty login screen from the site configuration. */
function takeSiteConfiguration(): void {
  const config = ResPathHelper.info;
  if (!(config instanceof SiteConfig)) return;
  siteState.siteCount = config.siteZoneCount;
  siteState.loginCheckNick = config.LOGIN_CHECK_NICK !== 0;
}

function enterLoginScene(params: LoginParams | null): void {
  const scenes = SceneMgr.Instance;
  if (scenes.currentType || scenes.lock) return;
  scenes.setScene(SceneType.LOGIN_SCENE, params as Record<string, unknown> | null);
}

function reportLogin(): void {
  Trace.info(`logged in as ${redactName(PlayerMgr.Instance.currentPlayerModel.userInfo.user)}`);
}
