// The mount windows over the stand-in Mount package, fed as in the game: the sample mount tables loaded, the
// mount manager set up, the peer's login notices and bag notices delivered through the packet queue, and the
// windows opened through the module manager. Sends, floating messages and opened windows are recorded.
import { onTestFinished, vi } from "vitest";
import "../../../../src/data/templates/ConfigRegistry";
import { Lang } from "../../../../src/core/lang/Lang";
import { ShopTpl } from "../../../../src/data/templates/records/ShopTpl";
import { Bag } from "../../../../src/hero/bag/Bag";
import { MountMgr } from "../../../../src/hero/mount/MountMgr";
import { registerMountWindows } from "../../../../src/hero/mount/registerMountWindows";
import { Player } from "../../../../src/hero/model/Player";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { PacketIn } from "../../../../src/net/PacketIn";
import { PacketOut } from "../../../../src/net/PacketOut";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { MessageType } from "../../../../src/proto/MessageType";
import { SpaceArmy } from "../../../../src/pve/map/SpaceArmy";
import { Socket } from "../../../../src/net/Socket";
import type { Message } from "../../../../src/proto/fieldKinds";
import type { ItemInfoMsg } from "../../../../src/proto/generated/item";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Ent } from "../../../../src/ui/Ent";
import { UiInfo } from "../../../../src/ui/UiInfo";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { PeerBag } from "../../../../tools/peer/bagPeer";
import { PeerMounts } from "../../../../tools/peer/mountPeer";
import type { GamePeer, PeerAnswer, PeerPacket } from "../../../../tools/peer/GamePeer";
import { MOUNT_CONFIG, mountItemRows, mountRows, mountUpgradeRows } from "../../../../tools/sample-data/mountData";
import { mountFoodRows } from "../../../../tools/sample-data/mountWndTexts";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { packetOf } from "../../../login/support/packets";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import { settle } from "../../../pve/support/pveWindowWorld";

const IDS = ["MountsWnd", "WildSoulWnd", "MountRefiningWnd", "MountKingTrainWnd", "MountInfoWnd"];
export const SELF_ID = 7;
/** The property names by property index, as the game's text lists them (stamina at 5). */
export const PROPERTY_NAMES = "Str,Arm,Int,-,-,Sta";

/** A request as the peer reads it: sent by the own hero. */
function requestOf(code: number, message: Message): PacketIn {
  const out = new PacketOut(code, SELF_ID);
  out.writeArrayBuffer(MessageType.of(message)!.encode(message).finish());
  out.pack();
  const packet = new PacketIn();
  packet.loadFrom(out.bytes, 0, out.length, null);
  return packet;
}

export async function useMountWindowWorld(extra: Record<string, unknown> = {}) {
  const world = goodsWorld();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    key === "mounts.command02" ? PROPERTY_NAMES : args.length ? `${key}(${args.join(",")})` : key,
  );
  const { files } = useConfigFiles();
  await loadTables(files, {
    t_s_mounttemplate: mountRows(),
    t_s_itemtemplate: { ...mountItemRows(), ...mountFoodRows() },
    t_s_upgradetemplate: mountUpgradeRows(1),
    t_s_config: Object.fromEntries(
      Object.entries(MOUNT_CONFIG).map(([ConfigName, ConfigValue], i) => [i + 1, { ConfigName, ConfigValue }]),
    ),
    ...extra,
  });
  ensureBasePackage("Mount");
  const records = IDS.map((id) => [id, UiInfo[id]] as const);
  registerMountWindows();
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = SELF_ID;
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = SELF_ID;
  PacketQueue._instance = null;
  Bag.Instance.setup();
  Player.Instance.setup();
  MountMgr._instance = null;
  const mgr = MountMgr.Instance;
  mgr.setup();
  onTestFinished(() => {
    for (const [id, record] of records)
      if (record) UiInfo[id] = record;
      else delete UiInfo[id];
    MountMgr._instance = null;
  });
  const sent: { code: number; body: Record<string, unknown> | null }[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: unknown = null) => {
    sent.push({ code, body: message as Record<string, unknown> | null });
  });
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: unknown) => {
    tips.push(String(text));
  });
  const shown: { id: string; data: unknown }[] = [];
  const show = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id, data = null, ...rest) => {
    shown.push({ id, data });
    return show(id, data, ...rest);
  });
  const peerBag = new PeerBag([]);
  const peer = new PeerMounts();
  const answers = new Map<number, PeerAnswer>();
  peer.answer({ answer: (code: number, reply: PeerAnswer) => answers.set(code, reply) } as unknown as GamePeer);
  const deliver = (...packets: PeerPacket[]) => {
    for (const p of packets) PacketQueue.Instance.add(p.code, packetOf(p.code, p.message as Message));
  };
  return {
    ...world,
    sent,
    tips,
    shown,
    peer,
    deliver,
    /** The peer's answer to the last request sent under `code`, delivered. */
    answerLast(code: number): void {
      const request = sent.filter((s) => s.code === code).at(-1);
      const reply = answers.get(code);
      if (!request?.body || !reply) throw new Error(`no request or answer for ${code}`);
      const packets = typeof reply === "function" ? reply(requestOf(code, request.body as Message)) : reply;
      deliver(...(Array.isArray(packets) ? packets : [packets]));
    },
    /** The own mount, the collection and the kings as the login sends them. */
    login(mounts = new PeerMounts()): void {
      deliver(...mounts.statePackets(SELF_ID));
    },
    /** The own sky-city army takes (or leaves, with NONE_TYPE) a seat on a shared mount, as the seat notice sets it. */
    seat(seat: number, partners: number[] = []): SpaceArmy {
      const army = Object.assign(new SpaceArmy(), { userId: SELF_ID });
      army.multiMountParterIdList = partners;
      army.curMultiMountIdentity = seat;
      return army;
    },
    /** Mount food coming into the bag. */
    food(count: number): void {
      deliver(peerBag.gain(ShopTpl.MOUNT_FOOD_TEMPID, count));
    },
    /** Goods coming into the bag, as the bag notice tells of them. */
    peerBagGain(templateId: number, count: number): PeerPacket {
      return peerBag.gain(templateId, count);
    },
    /** Mount food eaten from the bag, first cell first. */
    eat(count: number): void {
      const changed: ItemInfoMsg[] = [];
      const gone: ItemInfoMsg[] = [];
      for (const g of [...peerBag.goods.values()]) {
        if (g.templateId !== ShopTpl.MOUNT_FOOD_TEMPID || count <= 0) continue;
        const n = Math.min(count, g.count);
        peerBag.take(g, n, changed, gone);
        count -= n;
      }
      deliver(peerBag.deleted(gone), peerBag.updated(changed));
    },
    async open<T extends BaseWnd>(id: string, data: unknown = null): Promise<T> {
      ModuleMgr.Instance.open(id, data);
      await settle();
      return WndMgr.Instance.FindWind(id) as T;
    },
    ent: Ent,
  };
}
