/*
 * Exercises the player figure in its two kinds, colosseum opponent and room member, from a click
 * or a record change to the texts, alerts and packets that follow. `colosseumWorld` builds the
 * whole setting in a fixed order: prices, cool-down notice, registered controller, colosseum
 * notice, then the figure with its player. `opponent` makes the record the figure shows, and tests
 * either assign a new one or dispatch events on the current one. The challenge tests follow the
 * click through refusal, free challenge or priced alert; the others read the figure's children
 * directly.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installBattleLinks } from "../../../src/app/installBattleLinks";
import { installHeroFeatureLinks } from "../../../src/app/installHeroFeatureLinks";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { BattleManager } from "../../../src/battle/BattleManager";
import { battleLinks } from "../../../src/battle/battleLinks";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Thane } from "../../../src/hero/model/Thane";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { playerLinks } from "../../../src/login/session/playerLinks";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { ManualClock } from "../../../src/platform/clock/ManualClock";
import { EngineTime } from "../../../src/platform/EngineTime";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { ChallengeTimeMsg } from "../../../src/proto/generated/player";
import { ColosseumInfoMsg, SimplePlayerInfoMsg } from "../../../src/proto/generated/simple";
import { NodeInfoEvent } from "../../../src/pve/map/NodeInfoEvent";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { PetData } from "../../../src/login/session/PetData";
import { RoomEvent } from "../../../src/pve/room/RoomEvent";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomPlayerState } from "../../../src/pve/room/RoomPlayerState";
import { ColosseumCtrl } from "../../../src/pvp/colosseum/ColosseumCtrl";
import { ColosseumPlayerFigure, type FigurePlayer } from "../../../src/pvp/colosseum/ColosseumPlayerFigure";
import { RoomPlayerItemType } from "../../../src/pvp/colosseum/RoomPlayerItemType";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { ColorType, StrokeText } from "../../../src/ui/widgets/StrokeText";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";
import { OWN_ID, roomWindowWorld } from "../../pve/room/roomWindowWorld";

const OPPONENT = 7001;
/**
 * This template has the rainbow dress avatar; `PET + 1` is the plain pet it is compared with.
 */
const PET = 9101;

/** The colosseum as production fills it: the cool-down notice, the configured prices and the information. */
function colosseumWorld(counts: { total: number; made: number; buy: number }, coolLeft = 0) {
  // Set before `ctrl.model.show()`, which takes the prices from it. Three prices match the three
  // buyable challenges most tests use, and the first challenge bought costs 20.
  ConfigValueHelper.Instance.source = (name) => (name === "ChallengeBuy" ? "20,40,60" : undefined);
  const world = roomWindowWorld({
    t_s_pettemplate: [
      { TemplateId: PET, PetAvatar: "pet_rainbow_pet_yifu" },
      { TemplateId: PET + 1, PetAvatar: "pet_dog" },
    ],
  });
  // The packages have to be there before `createObject` can build `RoomPlayerItem` further down.
  addHomePackages(["Base", "BaseRoom", "BaseCommon"]);
  installPveLinks();
  installBattleLinks();
  installHeroFeatureLinks();
  // The cool-down comes in by this notice and not by the colosseum information below, which
  // carries just the counts and the opponents.
  playerLinks.colosseumOrder(
    ChallengeTimeMsg.create({ leftTime: coolLeft, totalCount: counts.total, challengeCount: counts.made }),
  );
  const ctrl = new ColosseumCtrl();
  // The figure is not handed this controller, so it is registered under its module id, where other
  // code can look it up.
  ModuleMgr.Instance.register(Ent.Colosseum!, ctrl);
  ctrl.model.show();
  ctrl.addDataListener();
  // Has to follow `addDataListener`, since a notice delivered earlier would find no listener and
  // leave the model without counts.
  deliver(
    packetOf(
      A.U_C_COLOSSEUM_INFO,
      ColosseumInfoMsg.create({
        totalCount: counts.total,
        challengeCount: counts.made,
        totalBuyCount: counts.buy,
        simplePlayer: [SimplePlayerInfoMsg.create({ userId: OPPONENT, nickName: "Rakip" })],
      }),
    ),
  );
  const own = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  own.userId = OWN_ID;
  // The default starting scene; tests that depend on another one replace it before the click.
  SceneMgr.Instance.currentType = SceneType.SPACE_SCENE;
  // Replaced by an empty function, so a test can count the calls without a recharge alert opening.
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  const figure = UiObjectFactory.createObject("BaseRoom", "RoomPlayerItem") as ColosseumPlayerFigure;
  // The kind is set before the player, so the player is first drawn as a colosseum opponent.
  figure.type = RoomPlayerItemType.PvpChallenge;
  figure.info = opponent();
  // A function, because the challenges have to be read after the click and not when the world is
  // built.
  const challenges = () => world.sentOf(S.C_COLOSSEUM_CHALLENGE);
  return { ...world, ctrl, own, figure, recharge, challenges };
}

/**
 * The figure shows an army record wrapped around a hero. `fields` go to the hero alone and are
 * applied last, so they win over the defaults; a `userId` given there leaves the army's own
 * `userId` at `OPPONENT`.
 */
function opponent(fields: Partial<Thane> = {}): FigurePlayer {
  const hero = new Thane();
  hero.userId = OPPONENT;
  hero.nickName = "Rakip";
  hero.grades = 40;
  Object.assign(hero, fields);
  const army = new CampaignArmy(hero);
  army.userId = OPPONENT;
  return army;
}

beforeEach(() => {
  // A static field that would otherwise keep the scene of the previous test and let a missing
  // assignment pass unnoticed.
  BattleManager.preScene = "";
});

describe("the challenge chain", () => {
  it("a free challenge goes out at once with pay type 0, without alert or balance check", () => {
    const w = colosseumWorld({ total: 5, made: 2, buy: 3 });
    // Two of five challenges are made, so three are free. With no diamonds at all, a balance check
    // on this path would stop the challenge.
    w.own.point = 0;
    w.figure.btnChallenge.fireClick();
    expect(w.alerts).toEqual([]);
    expect(w.challenges()).toEqual([expect.objectContaining({ param1: OPPONENT, param2: 0 })]);
    expect(BattleManager.preScene).toBe(SceneType.SPACE_SCENE);
  });

  // The price is 20 in each row, and `sent` is the expected pay type. Ticked, 10 bound points and
  // 10 diamonds together make 20 and go out as 0; unticked, 20 diamonds suffice and go out as 1.
  // Unticked with 10 diamonds, the 100 bound points do not help, so `null` stands for no challenge
  // and the recharge prompt instead.
  it.each([
    { name: "box ticked, bound points cover it", useBind: true, point: 10, gift: 10, sent: 0 },
    { name: "box unticked: diamonds alone pay", useBind: false, point: 20, gift: 0, sent: 1 },
    { name: "box unticked: bound points do not count", useBind: false, point: 10, gift: 100, sent: null },
  ])("a bought challenge asks first ($name)", ({ useBind, point, gift, sent }) => {
    const w = colosseumWorld({ total: 5, made: 5, buy: 3 });
    w.own.point = point;
    w.own.giftToken = gift;
    w.figure.btnChallenge.fireClick();
    // All five free challenges are used and none is bought yet, so the text carries the first
    // price, 20, and the 3 still buyable.
    expect(w.alerts.map((a) => [a.type, a.text, a.data])).toEqual([
      ["USEBINDPOINT_ALERT", "ColosseumWnd.buy.Content 20 3", { payNum: 20, checkDefault: true }],
    ]);
    // Checked before answering: the challenge must wait for the alert's answer.
    expect(w.challenges()).toEqual([]);
    // The alert's own data goes back with the answer, as it carries the price in `payNum`.
    w.alerts[0]!.answer(true, useBind, w.alerts[0]!.data);
    if (sent === null) {
      expect(w.challenges()).toEqual([]);
      expect(w.recharge).toHaveBeenCalledOnce();
    } else expect(w.challenges()).toEqual([expect.objectContaining({ param1: OPPONENT, param2: sent })]);
  });

  // The first and last rows still have five free challenges, so the cool-down and the room refuse
  // even those. In the middle row 8 made are the 5 free and the 3 bought ones, which leaves
  // nothing to buy.
  it.each([
    { name: "the cool-down still runs", coolLeft: 60, counts: { total: 5, made: 0, buy: 3 }, tip: "colosseum.view.ColosseumListView.command02" },
    { name: "nothing left to buy", coolLeft: 0, counts: { total: 5, made: 8, buy: 3 }, tip: "colosseum.view.ColosseumListView.command01 3" },
    { name: "in a room", coolLeft: 0, counts: { total: 5, made: 0, buy: 3 }, tip: "dayGuide.DayGuideManager.command03", scene: SceneType.PVP_ROOM_SCENE },
  ])("refused when $name: a message and nothing sent", ({ coolLeft, counts, tip, scene }) => {
    const w = colosseumWorld(counts, coolLeft);
    if (scene) SceneMgr.Instance.currentType = scene;
    w.figure.btnChallenge.fireClick();
    // One comparison covers all three outcomes: exactly one tip, no alert and no challenge.
    expect([w.tips, w.alerts, w.challenges()]).toEqual([[tip], [], []]);
  });

  it("a cancelled alert sends nothing", () => {
    const w = colosseumWorld({ total: 5, made: 5, buy: 3 });
    w.figure.btnChallenge.fireClick();
    // The tick is passed as true to show that it has no effect once the alert is declined.
    w.alerts[0]!.answer(false, true, w.alerts[0]!.data);
    expect(w.challenges()).toEqual([]);
  });

  it.each([
    { scene: SceneType.CASTLE_SCENE, back: SceneType.CASTLE_SCENE },
    { scene: SceneType.OUTER_CITY_SCENE, back: SceneType.OUTER_CITY_SCENE },
    { scene: SceneType.FARM, back: "returned" },
  ])("started in $scene the battle returns to $back", ({ scene, back }) => {
    const w = colosseumWorld({ total: 5, made: 0, buy: 3 });
    SceneMgr.Instance.currentType = scene;
    // The value is no scene name, so finding it in `preScene` proves that the link was asked; the
    // castle and the outer city keep their own scene despite it.
    vi.spyOn(battleLinks, "returnScene").mockReturnValue("returned");
    w.figure.btnChallenge.fireClick();
    expect(BattleManager.preScene).toBe(back);
  });
});

describe("the figure's texts", () => {
  it("in the colosseum the rank line is the name alone; in a room it carries the level", () => {
    const w = colosseumWorld({ total: 5, made: 0, buy: 3 });
    expect([w.figure.txtRank.text, w.figure.txtPlayerName.text]).toEqual(["Rakip", "public.level2 40 Rakip"]);
    // Changing the kind redraws the player already shown; `info` is not assigned again.
    w.figure.type = RoomPlayerItemType.Room;
    expect(w.figure.txtRank.text).toBe("public.level2 40 Rakip");
    expect(w.figure.btnChallenge.visible).toBe(false);
  });
});

describe("the guild line", () => {
  const colours = StrokeText.Colors[ColorType.AvatarName]!;
  // `colour` is an index into the avatar name palette: 2 for the own player, 1 for a member of the
  // own guild, 0 for others. The first row has a guild unlike the own one, so its colour can come
  // from the user id alone.
  it.each([
    { name: "the own player", userId: OWN_ID, guild: "Kurt", colour: 2, text: "<Kurt>" },
    { name: "the own guild", userId: OPPONENT, guild: "Ejder", colour: 1, text: "<Ejder>" },
    { name: "another guild", userId: OPPONENT, guild: "Kurt", colour: 0, text: "<Kurt>" },
    { name: "no guild, also when the own has none", userId: OPPONENT, guild: "", colour: 0, text: "" },
  ])("$name", ({ userId, guild, colour, text }) => {
    const w = colosseumWorld({ total: 5, made: 0, buy: 3 });
    // In the last row both guild names are empty and therefore equal, which must not count as
    // sharing a guild.
    w.own.consortiaName = guild === "" ? "" : "Ejder";
    w.figure.info = opponent({ userId, consortiaName: guild } as Partial<Thane>);
    expect([w.figure.txtGuildName.text, w.figure.txtGuildNameShadow.text, w.figure.txtGuildName.color]).toEqual([
      text,
      text,
      colours[colour],
    ]);
  });
});

describe("pet name and stars", () => {
  // Stars run from 1 to 5 within each group of five qualities: 5 gives 5, 6 starts again at 1, and
  // 20 gives 5. Quality 21 is past the last group and shows none.
  it.each([
    { q: 5, stars: 5 },
    { q: 6, stars: 1 },
    { q: 20, stars: 5 },
    { q: 21, stars: 0 },
  ])("quality $q shows $stars stars", ({ q, stars }) => {
    const w = colosseumWorld({ total: 5, made: 0, buy: 3 });
    w.figure.info = opponent({ petTemplateId: PET + 1, petName: "Tekir", temQuality: q } as Partial<Thane>);
    const com = w.figure.starCom!;
    const shown = [1, 2, 3, 4, 5].filter((i) => com.getChild(`star${i}`)!.visible).length;
    expect(shown).toBe(stars);
    // The stars follow the name: same x, and 10 above it.
    expect([w.figure.petName.text, com.x, com.y]).toEqual(["Tekir", w.figure.petName.x, w.figure.petName.y - 10]);
  });

  it("a rainbow dress pet is shifted 20 right and 10 up; a hero without a pet shows no name or stars", () => {
    const w = colosseumWorld({ total: 5, made: 0, buy: 3 });
    w.figure.info = opponent({ petTemplateId: PET + 1, petName: "Tekir", temQuality: 3 } as Partial<Thane>);
    const plain = [w.figure.petName.x, w.figure.petName.y];
    // Name and quality equal those of the plain pet, so the difference in position comes from the
    // template's avatar.
    w.figure.info = opponent({ petTemplateId: PET, petName: "Tekir", temQuality: 3 } as Partial<Thane>);
    expect([w.figure.petName.x - plain[0]!, w.figure.petName.y - plain[1]!]).toEqual([20, -10]);
    // The shadow moves along with the name and keeps its offset of 1 right and 1 down.
    expect([w.figure.petNameShadow.x - w.figure.petName.x, w.figure.petNameShadow.y - w.figure.petName.y]).toEqual([1, 1]);
    w.figure.info = opponent();
    expect([w.figure.petName.visible, w.figure.starCom!.visible]).toEqual([false, false]);
  });

  it("takes the pet quality's colour, and the plain one again for the next opponent's pet without a quality", () => {
    const w = colosseumWorld({ total: 5, made: 0, buy: 3 });
    const plain = w.figure.petName.color;
    w.figure.info = opponent({ petTemplateId: PET + 1, petName: "Tekir", petQuaity: 3 } as Partial<Thane>);
    // The quality counts from 1 and the colour index from 0, so quality 3 takes colour 2.
    expect(w.figure.petName.color).toBe(PetData.getQualityColor(2));
    expect(w.figure.petName.color).not.toBe(plain);
    // The same figure is used again, so the colour set for the previous pet has to be undone when
    // the quality is 0.
    w.figure.info = opponent({ petTemplateId: PET + 1, petName: "Boncuk", petQuaity: 0 } as Partial<Thane>);
    expect(w.figure.petName.color).toBe(plain);
  });
});

describe("chat bubbles", () => {
  // Each refused row changes one thing from the accepted first one: a tag in the text, a tag in
  // the encoded text with a plain `htmlText`, a server id, the player's setting, or a sender id of
  // 0.
  it.each([
    { name: "a plain line", line: { htmlText: "Selam", uid: 5 }, setting: true, shown: true },
    { name: "a link", line: { htmlText: "<a href='x'/>", uid: 5 }, setting: true, shown: false },
    { name: "an encoded link", line: { htmlText: "x", encodemsg: "<a b/>", uid: 5 }, setting: true, shown: false },
    { name: "another server", line: { htmlText: "Selam", uid: 5, serverId: 2 }, setting: true, shown: false },
    { name: "the setting off", line: { htmlText: "Selam", uid: 5 }, setting: false, shown: false },
    { name: "no sender", line: { htmlText: "Selam", uid: 0 }, setting: true, shown: false },
  ])("$name", ({ line, setting, shown }) => {
    const w = colosseumWorld({ total: 5, made: 0, buy: 3 });
    w.own.isOpenSettingType10 = setting;
    // The line is dispatched on the player record, which the figure listens to for as long as it
    // shows that player.
    w.figure.info!.dispatchEvent(NodeInfoEvent.CHAT_DATA, line);
    const bubble = w.figure.bubble;
    // A refused line may leave no bubble or a detached one; both count as not shown.
    expect(!!bubble && bubble.parent === w.figure).toBe(shown);
    // Index 0 puts the bubble beneath the figure's other children. The y of 60 is for a figure
    // without the name `item1`.
    if (shown) expect([w.figure.getChildIndex(bubble!), bubble!.y]).toEqual([0, 60]);
  });

  it("the bubble leaves the figure 10 s after its last line and is kept for the next", () => {
    const w = colosseumWorld({ total: 5, made: 0, buy: 3 });
    const clock = new ManualClock(0);
    // The engine time runs on a clock moved by hand, so the ten seconds pass without waiting.
    EngineTime.start(clock);
    onTestFinished(() => EngineTime.stop());
    w.own.isOpenSettingType10 = true;
    // With this name the bubble sits at y 90 instead of 60.
    w.figure.name = "item1";
    w.figure.info!.dispatchEvent(NodeInfoEvent.CHAT_DATA, { htmlText: "Selam", uid: 5 });
    const bubble = w.figure.bubble!;
    expect(bubble.y).toBe(90);
    // The second line restarts the ten seconds. After 6 + 6 s the first line is 12 s old but the
    // second just 6, so the bubble stays; 4.1 s more make 10.1 and it leaves.
    clock.step(6_000);
    w.figure.info!.dispatchEvent(NodeInfoEvent.CHAT_DATA, { htmlText: "Yine", uid: 5 });
    clock.step(6_000);
    expect(bubble.parent).toBe(w.figure);
    clock.step(4_100);
    expect(bubble.parent).toBeNull();
    w.figure.info!.dispatchEvent(NodeInfoEvent.CHAT_DATA, { htmlText: "Selam", uid: 5 });
    // The very same bubble object is attached again, not a new one.
    expect([w.figure.bubble, bubble.parent]).toEqual([bubble, w.figure]);
  });

  it("a figure that changes players stops hearing the old one", () => {
    const w = colosseumWorld({ total: 5, made: 0, buy: 3 });
    w.own.isOpenSettingType10 = true;
    const old = w.figure.info!;
    // The new record has the same user id as the old one, so the listener must be tied to the
    // record object and not to the id.
    w.figure.info = opponent();
    old.dispatchEvent(NodeInfoEvent.CHAT_DATA, { htmlText: "Selam", uid: 5 });
    expect(w.figure.bubble).toBeNull();
  });
});

describe("the room kind", () => {
  // Waiting has its own picture, while ready and host share the tick.
  it.each([
    { state: RoomPlayerState.PLAYER_STATE_WAITE, picture: "Btn_Sim_More" },
    { state: RoomPlayerState.PLAYER_STATE_READY, picture: "Btn_Sim_TickG" },
    { state: RoomPlayerState.PLAYER_STATE_HOST, picture: "Btn_Sim_TickG" },
  ])("state $state shows $picture and the owner's menu, no invite", ({ state, picture }) => {
    const w = colosseumWorld({ total: 5, made: 0, buy: 3 });
    const room = new RoomInfo();
    // The own player owns the room, which is why the owner's menu can show on another member's
    // figure.
    room.houseOwnerId = OWN_ID;
    w.figure.type = RoomPlayerItemType.Room;
    w.figure.roomInfo = room;
    const member = opponent();
    // Set before the record is assigned, so the figure's first drawing already has the state.
    member.roomState = state;
    w.figure.info = member;
    expect([w.figure.imgState.packageItem?.name, w.figure.btnOwnerOpt.visible, w.figure.btnInvite.visible]).toEqual([
      picture,
      true,
      false,
    ]);
    // A state change told by the room record shows at once.
    member.roomState = RoomPlayerState.PLAYER_STATE_WAITE + 7;
    // Writing `roomState` is not enough by itself in this test; the event on the record is what
    // tells the figure to draw again. The slot then offers the invite in place of the picture and
    // the menu.
    member.dispatchEvent(RoomEvent.UPDATE_ROOM_PLAYER_DATA, member);
    expect([w.figure.imgState.visible, w.figure.btnInvite.visible, w.figure.btnOwnerOpt.visible]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it("in the colosseum kind no room control shows", () => {
    const w = colosseumWorld({ total: 5, made: 0, buy: 3 });
    // The figure has a player here as well, so the controls are hidden because of the kind and not
    // because the slot is empty.
    expect([w.figure.imgState.visible, w.figure.btnInvite.visible, w.figure.btnOwnerOpt.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect(w.figure.btnChallenge.visible).toBe(true);
  });
});
