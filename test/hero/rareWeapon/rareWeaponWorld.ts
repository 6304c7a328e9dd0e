// A hero with the sample rare weapon tables and the rare weapon manager listening: weapons, forges and goods
// reach the model only through the server's notices.
import { BagType } from "../../../src/data/goods/BagType";
import { RareWeaponManager } from "../../../src/hero/rareWeapon/RareWeaponManager";
import { RareWeaponModel } from "../../../src/hero/rareWeapon/RareWeaponModel";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PacketOut } from "../../../src/net/PacketOut";
import { PacketIn } from "../../../src/net/PacketIn";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { MessageType } from "../../../src/proto/MessageType";
import {
  RareWeaponDrawMainInfoMsg,
  RareWeaponDrawRewardMsg,
  RareWeaponMainInfoListMsg,
  type RareWeaponDrawInfo,
  type RareWeaponMainInfo,
} from "../../../src/proto/generated/rareweapon";
import { Long } from "../../../src/proto/wire";
import { petEquipAttrRows } from "../../../tools/sample-data/petEquipPromotionData";
import { rareWeaponItemRows, rareWeaponSkillRows, rareWeaponTables } from "../../../tools/sample-data/rareWeaponData";
import "../../../src/data/templates/ConfigRegistry";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

/**
 * Table name, then row key, then the columns of that row.
 */
type Rows = Record<string, Record<string, Record<string, unknown>>>;

/** A main-info notice; `extend1` names a looked-at player. */
export function mainInfoPacket(info: Partial<RareWeaponMainInfo>[], extend1 = 0): PacketIn {
  // Builds the packet by hand because the extra header value has to be set on the outgoing packet
  // itself. With extend1 left at 0 the notice is about the player's own weapons.
  const message = RareWeaponMainInfoListMsg.create({ info: info as RareWeaponMainInfo[] });
  const out = new PacketOut(C.U_RARE_WEAPON_MAIN_INFO, 1, extend1);
  out.writeArrayBuffer(MessageType.of(message)!.encode(message).finish());
  // The packet has to be packed before its bytes and length are read for the incoming side, since
  // packing completes the header.
  out.pack();
  const packet = new PacketIn();
  packet.loadFrom(out.bytes, 0, out.length, null);
  return packet;
}

/** The sample tables; `extra` rows replace or join them by key. */
export async function useRareWeaponWorld(extra: Rows = {}) {
  // The order matters: the hero world and the config files come first, then the tables are loaded,
  // and the manager is set up last, so no notice can arrive before the templates it refers to.
  const world = useHeroWorld();
  const { files } = useConfigFiles();
  const tables: Rows = {
    ...rareWeaponTables(),
    t_s_itemtemplate: rareWeaponItemRows(),
    t_s_skilltemplate: rareWeaponSkillRows(),
    t_s_petequipattr: petEquipAttrRows(),
  };
  // The merge works on whole rows. An extra row with a known key replaces the sample row
  // completely, so it must bring all the columns a test needs. A table the samples do not have is
  // simply added.
  for (const [name, rows] of Object.entries(extra)) tables[name] = { ...tables[name], ...rows };
  await loadTables(files, tables);
  const mgr = RareWeaponManager.Instance;
  mgr.setup();
  // Shared by all calls of goods in one world, so a later call gets new ids and cells and adds to
  // the bag instead of overwriting earlier items.
  let nextItem = 1;
  return {
    ...world,
    mgr,
    model: RareWeaponModel.Instance,
    weapons(info: Partial<RareWeaponMainInfo>[], extend1 = 0) {
      deliver(mainInfoPacket(info, extend1));
    },
    // Finish times are given as plain milliseconds and turned into the 64-bit type the message
    // uses; a missing one becomes 0. The two point counts fill the shared chest and the stardust
    // chest.
    forges(info: (Partial<Omit<RareWeaponDrawInfo, "finishTime">> & { finishTime?: number })[], drawPoint = 0, specialDrawPoint = 0) {
      const records = info.map((i) => ({ ...i, finishTime: Long.fromNumber(i.finishTime ?? 0) }));
      const message = RareWeaponDrawMainInfoMsg.create({ info: records as never, drawPoint, specialDrawPoint });
      deliver(packetOf(C.U_C_RARE_WEAPON_DRAW_MAIN_INFO, message));
    },
    reward(tempId: number, showInfos: { itemId: number; amount: number }[]) {
      deliver(packetOf(C.U_C_RARE_WEAPON_DRAW_REWARD_INFO, RareWeaponDrawRewardMsg.create({ tempId, showInfos })));
    },
    /** Goods in the role bag, one cell each. */
    goods(...items: [templateId: number, count: number][]) {
      // The id is read before pos raises the counter, so both get the same number: the first item
      // has id 1 and cell 1, the second 2 and 2.
      const itemInfo = items.map(([templateId, count]) => ({ id: nextItem, templateId, pos: nextItem++, bagType: BagType.Player, count }));
      deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: itemInfo as never })));
    },
  };
}
