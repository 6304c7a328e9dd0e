/*
 * Replays the peer's after-login notices against the hero models and pins down which events they
 * raise, in what order, and the state they leave behind. Listeners on the hero, army, player, bus
 * and bag write into one shared log, so the order across those sources is checked as well as
 * within each. They must be attached before the packets are delivered, or the early events would
 * be missing from the log.
 */
import { expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { Bag } from "../../src/hero/bag/Bag";
import { BagEvent } from "../../src/data/goods/BagEvent";
import { ArmyInfoEvent } from "../../src/hero/model/ArmyEvent";
import { Player } from "../../src/hero/model/Player";
import { TalentEvent } from "../../src/hero/model/SkillEvent";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { heroData } from "../../tools/peer/heroData";
import { deliver, packetOf, useHeroWorld } from "./support/heroWorld";

const USER = 1001;

it("replays the peer's after-login hero notices into the models, raising their events in this order", () => {
  useHeroWorld({ t_s_pawntemplate: [{ TemplateId: 10101, Live: 100, Attack: 10, Defence: 10 }] });
  const player = Player.Instance;
  // Matches the id given to heroData below, so the notices and the local hero speak of one user.
  player.thane.userId = USER;
  const log: string[] = [];
  const on = (
    target: { addEventListener(n: string, h: () => void): void },
    where: string,
    names: readonly string[],
  ) => {
    // The source goes in front of the name because the army and the player both raise
    // ARMY_INFO_CHANGE.
    for (const name of names) target.addEventListener(name, () => log.push(`${where} ${name}`));
  };
  on(player.thane, "hero", Object.values(PlayerEvent));
  on(player.army, "army", [ArmyInfoEvent.ARMY_INFO_CHANGE]);
  on(player, "player", [ArmyInfoEvent.ARMY_INFO_CHANGE, TalentEvent.UPDATE_TREE]);
  on(Bus.Instance, "bus", [GameNotify.FASHION_SHOW_CHANGE]);
  on(Bag.Instance, "bag", [BagEvent.UPDATE_BAG, BagEvent.CHECK_BAG_FULL]);
  deliver(...heroData(USER).map((p) => packetOf(p.code, p.message!)));
  // The whole array is compared, so an extra, missing, repeated or reordered event fails the test.
  expect(log).toEqual([
    "hero PlayerEvent.THANE_EXP_UPDATE",
    "hero PlayerEvent.PLAYER_AVATA_CHANGE",
    "hero PlayerEvent.THANE_INFO_UPDATE",
    "hero PlayerEvent.FIGHT_POWER_CHNAGE",
    "hero PlayerEvent.CONSORTIA_CHANGE",
    "hero PlayerEvent.CONSORTIA_NAME_CHANGE",
    "hero PlayerEvent.NICKNAME_UPDATE",
    "hero PlayerEvent.GLORY_CHANGE",
    "hero PlayerEvent.PLAYER_INFO_UPDATE",
    "army ArmyInfoEvent.ARMY_INFO_CHANGE",
    "hero PlayerEvent.THANE_EXP_UPDATE",
    "hero PlayerEvent.THANE_INFO_UPDATE",
    "hero PlayerEvent.PLAYER_INFO_UPDATE",
    "player TalentEvent.UPDATE_TREE",
    "bus GameNotify.FASHION_SHOW_CHANGE",
    "player ArmyInfoEvent.ARMY_INFO_CHANGE",
    "bag BagEvent.UPDATE_BAG",
    "bag BagEvent.CHECK_BAG_FULL",
    // The rune stones and carving items.
    "bag BagEvent.UPDATE_BAG",
    "bag BagEvent.CHECK_BAG_FULL",
  ]);
  // The events alone would not show wrong values, so a few results are read back from the models.
  expect([
    player.thane.grades,
    player.thane.gp,
    player.army.getPawnByIndex(0).ownPawns,
    Bag.Instance.getGoodsNumByTempId(31004),
    PlayerMgr.Instance.currentPlayerModel.playerInfo.bagTotalCount,
  ]).toEqual([12, 3500, 900, 13, 48]);
});
