// The home window over a fresh session for one test: window core, the Home, Castle and Chat stand-in
// packages, the selected-target panel's logic class, and every request the socket is asked to send recorded.
import { vi } from "vitest";
import { ObserverMap } from "../../src/core/events/ObserverMap";
import { GoldenSheepManager } from "../../src/event/goldenSheep/GoldenSheepManager";
import { WelfareCtrl } from "../../src/event/welfare/WelfareCtrl";
import { FunnyMgr } from "../../src/event/funny/FunnyMgr";
import { PlayerBufferManager } from "../../src/hero/buffer/PlayerBufferManager";
import { Player } from "../../src/hero/model/Player";
import { HomeWnd } from "../../src/hud/HomeWnd";
import { OtherRoleCom } from "../../src/hud/OtherRoleCom";
import { registerHomeWindows } from "../../src/hud/registerHomeWindows";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../src/net/PacketIn";
import { PacketQueue } from "../../src/net/PacketQueue";
import { Socket } from "../../src/net/Socket";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import type { Message } from "../../src/proto/fieldKinds";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { CrossRoomMgr } from "../../src/pve/room/CrossRoomMgr";
import { RoomManager } from "../../src/pve/room/RoomManager";
import { WarlordsManager } from "../../src/pvp/WarlordsManager";
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { Templates } from "../../src/data/templates/Templates";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { LimitedTimeGiftManager } from "../../src/shop/limitedTimeGift/LimitedTimeGiftManager";
import { VipMgr } from "../../src/shop/VipMgr";
import { SNSManager } from "../../src/social/profile/SNSManager";
import { NewFunOpenManager } from "../../src/task/funOpen/NewFunOpenManager";
import { Home_OtherRoleCom } from "../../src/ui/bindings/Home/Home_OtherRoleCom";
import { useTables } from "../hero/support/heroWorld";
import { packetOf } from "../login/support/packets";
import { addHomePackages } from "../support/homePackages";
import { windowWorld } from "../ui/core/windowWorld";
import { registerFeatureWindows } from "./support/featureWindows";

/**
 * A test calls homeWorld once, acts on the home window, and reads what was asked of the server
 * from the sent list. Answers go the other way: deliver builds a packet and puts it into the
 * packet queue for the listeners. Both directions work on singletons, so homeWorld first clears
 * the ones the home window draws on and then fills them with the test's tables, clock and scene.
 * Each record here is one call of the socket's send.
 */
export interface SentRequest {
  code: number;
  body: Record<string, unknown> | null;
  extra: number;
}

/**
 * Managers whose state would carry over from one test to the next. A manager the home window newly
 * depends on belongs here too, or its old state shows up in later tests.
 */
const SINGLES = [
  SceneMgr,
  Player,
  PlayerMgr,
  CampaignMgr,
  CrossRoomMgr,
  Templates,
  PacketQueue,
  WelfareCtrl,
  GoldenSheepManager,
  LimitedTimeGiftManager,
  VipMgr,
  SNSManager,
  FunnyMgr,
  PlayerBufferManager,
  WarlordsManager,
  RoomManager,
  NewFunOpenManager,
] as { _instance: unknown }[];

/** Server time of the tests: 2026-03-01 12:00:00 local. */
export const NOW_MS = new Date(2026, 2, 1, 12, 0, 0).getTime();

/**
 * Tables default to none and the scene to the castle, so a plain call gives an empty session at
 * home. The window core's own helpers are passed on in the result.
 */
export function homeWorld(tables: Record<string, Record<string, unknown>[]> = {}, scene = SceneType.CASTLE_SCENE) {
  const w = windowWorld();
  for (const single of SINGLES) single._instance = null;
  HomeWnd.inst = null;
  MapKindCheck.kinds = {};
  // Comes after the reset, which also drops Templates; the other way round the tables could be
  // lost with the old instance.
  useTables(tables);
  registerHomeWindows();
  registerFeatureWindows();
  addHomePackages(["Base", "Home", "Castle", "Chat"]);
  // Cleared before Player is set up below, so listeners from earlier tests go while those added by
  // this set-up stay.
  ObserverMap.observerMap.clear();
  // Makes the factory build this component with its logic class instead of the bare binding, so
  // the panel inside the home window has its behaviour.
  UiObjectFactory.setExtension(Home_OtherRoleCom.URL, OtherRoleCom);
  const sent: SentRequest[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null, extra = 0) => {
    // The body is a shallow copy, so a caller that changes the message's fields afterwards does
    // not alter the record. A request without a message is kept as null, which differs from an
    // empty body.
    sent.push({ code, body: message ? { ...(message as Record<string, unknown>) } : null, extra });
  });
  Player.Instance.setup();
  // The player model keeps seconds while NOW_MS is in milliseconds.
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_MS / 1000;
  SceneMgr.Instance.currentType = scene;
  return { ...w, sent, deliver };
}

/** Hands packets to their listeners at once. */
export function deliver(code: number, message: Message): void {
  const packet: PacketIn = packetOf(code, message);
  PacketQueue.Instance.add(packet.code, packet);
}
