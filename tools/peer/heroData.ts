// The own hero, army, talents, fashion, soldier kinds, the role bag and the stars that the scripted game
// server sends after the login data series, and its answers to the army edit, skill-edit and talent requests.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ArmyMsg, ArmyPawnListMsg, SimpleHeroInfoMsg } from "../../src/proto/generated/army";
import { ItemInfoListMsg } from "../../src/proto/generated/item";
import { SkillEditInfoListMsg, SkillEditReqMsg } from "../../src/proto/generated/skilledit";
import { StarMoveListMsg } from "../../src/proto/generated/star";
import { PeerBag } from "./bagPeer";
import { PeerFashion } from "./fashionPeer";
import { DragonSoulPeer } from "./dragonSoulPeer";
import { HonorPeer } from "./honorPeer";
import { PEER_ARMY_PLACE, PeerMounts } from "./mountPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { ArmyPeer, PEER_ARMY } from "./armyPeer";
import { PeerArmy, PeerTalents } from "./growthPeer";
import { PeerSkills } from "./skillPeer";
import { RunePeer, heroRuneMsg } from "./runePeer";
import { PEER_BAG_STARS, PEER_DISPLAY_STARS, PEER_WORN_STARS, PeerStars, type PeerPurse } from "./starPeer";
import { PeerStarBag } from "./starBagPeer";
import { rolePower, SAMPLE_PLAYER } from "./samplePlayer";
import { MAP_HERO_LOOK } from "../sample-data/outerCityData";

/** The hero's grade when the script names none: the sample role's. */
export const HERO_GRADE = SAMPLE_PLAYER.grade;
/**
 * The hero's id, its kind, the sample role's fighting capacity (a role of another level: `rolePower`) and the
 * avatars of the body and weapon it wears (the map figures' sample art).
 */
export const HERO = { heroId: 77, templateId: 102, fightingCapacity: SAMPLE_PLAYER.fightingCapacity, ...MAP_HERO_LOOK };

/**
 * The hero's notices for `userId` (named `nickName`, of job `job`) with the hero at `grade` and the power of
 * that grade; the role bag is `bag`'s capacity and goods, or a number of plain items in one bag notice.
 */
export function heroData(
  userId: number,
  bag: PeerBag | number = new PeerBag(),
  grade = HERO_GRADE,
  nickName: string = SAMPLE_PLAYER.nickName,
  job: number = SAMPLE_PLAYER.job,
): PeerPacket[] {
  const skills = new PeerSkills();
  // A hero of a higher grade has gathered more experience (enough to pay talent grades at grade 60).
  const gp = Math.round(3400 * (grade / HERO_GRADE) ** 2);
  const hero = {
    heroId: HERO.heroId,
    templateId: HERO.templateId,
    grades: grade,
    // Vocation level 2, step 5: the cast tab caps ranks past it.
    vocationGrades: 15,
    gp,
    job,
    cloth: HERO.cloth,
    arm: HERO.arm,
    hp: 900,
    totalLive: 1200,
    totalConatArmy: PEER_ARMY.capacity,
    // Less than a warlords stake of a few hundred: the bet asks to buy the rest.
    gloryPoint: 300,
    ...skills.heroFields(),
    rune: heroRuneMsg(userId),
  };
  return [
    {
      code: ProtocolCode.U_C_ARMY_INFO,
      message: ArmyMsg.create({
        ...PEER_ARMY_PLACE,
        playerId: userId,
        nickName,
        consortiaId: 4,
        consortiaName: "Lonca",
        fightingCapacity: rolePower(grade),
        armyPawn: [
          {
            sites: 0,
            sonType: PEER_ARMY.sonType,
            tempateId: PEER_ARMY.kind,
            ownPawns: PEER_ARMY.hero,
            pawnLive: [{ bag_Data: 3 }],
          },
        ],
        simpleHeroInfo: hero,
      }),
    },
    { code: ProtocolCode.U_C_HERO_INFO, message: SimpleHeroInfoMsg.create({ ...hero, gp: gp + 100 }) },
    skills.indexPacket(),
    new PeerTalents(userId).packet(),
    new PeerTalents(userId).advancedPacket(),
    new PeerFashion().packet(),
    new HonorPeer().packet(),
    {
      code: ProtocolCode.U_C_ARMY_UPDATE_ARMYPAWN,
      message: ArmyPawnListMsg.create({
        armyPawn: [...CASTLE_PAWNS],
      }),
    },
    ...(typeof bag === "number"
      ? [{ code: ProtocolCode.U_C_BAG_UPDATE, message: sampleBag(bag) }]
      : [bag.capacityPacket(), bag.packet()]),
    RunePeer.bagPacket(),
    { code: ProtocolCode.U_C_START_MOVE_UPDATE, message: sampleStars(userId) },
    PeerStars.loginPacket(),
    ...PeerMounts.loginPackets(userId),
  ];
}

/** The castle's soldier stock at login. */
const CASTLE_PAWNS = ArmyPeer.loginStock();

/** One role bag for every client. */
function sharedBag(): () => PeerBag {
  const bag = new PeerBag();
  return () => bag;
}

/** The worn stars and the star bag, each star put into its cell. */
export function sampleStars(userId: number): StarMoveListMsg {
  return StarMoveListMsg.create({
    move: [...PEER_WORN_STARS, ...PEER_BAG_STARS].map(({ isLock, ...star }) => ({
      changeType: star.bagType,
      changePos: star.pos,
      star_Info: { ...star, isLock, userId },
    })),
  });
}

/** A bag notice of `count` role-bag items over 50 templates. */
export function sampleBag(count: number): ItemInfoListMsg {
  return ItemInfoListMsg.create({
    itemInfo: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      templateId: 20000 + (i % 50),
      pos: i,
      bagType: 1,
      count: 1 + (i % 9),
    })),
  });
}

/** The series with the hero's notices (the role bag `bag`'s) put in before its closing login-state notice. */
export function withHeroData(
  series: PeerPacket[],
  userId: number,
  grade?: number,
  nickName?: string,
  bag: PeerBag = new PeerBag(),
  job?: number,
): PeerPacket[] {
  return [...series.slice(0, -1), ...heroData(userId, bag, grade, nickName, job), ...series.slice(-1)];
}

/**
 * Echoes army edits as the army's new slot, answers skill-edit saves and page requests with the pages, the
 * star, soldier and talent requests from the stars, stock and talents sent at login, and the bag requests
 * from the client's role bag (`bagOf`); a star making is paid from the client's castle gold (`purseOf`).
 * Answers the held stars, whose `reset` puts them back as at login.
 */
export function answerHeroRequests(
  peer: GamePeer,
  bagOf: (clientId: number) => PeerBag = sharedBag(),
  purseOf: (clientId: number) => PeerPurse | null = () => null,
): PeerStars {
  const pages = new Map<
    number,
    { job: number; percent: number; normalSkill: string; specialSkill: string; petId: number }
  >();
  let isOpen = false;
  const stars = new PeerStars([...PEER_WORN_STARS, ...PEER_BAG_STARS], PEER_DISPLAY_STARS);
  stars.purseOf = purseOf;
  stars.answer(peer);
  // The star bag's moves and batch operations, over the same stars.
  new PeerStarBag(stars.stars).answer(peer);
  const growthArmy = new PeerArmy(CASTLE_PAWNS);
  growthArmy.answer(peer);
  // After the growth answers: the recruit and the army edit are the army's, over the same castle stock.
  new ArmyPeer(growthArmy.stock).answer(peer);
  new PeerTalents().answer(peer);
  new PeerFashion().answer(peer);
  new DragonSoulPeer().answer(peer);
  new HonorPeer().answer(peer);
  new PeerMounts().answer(peer);
  new PeerSkills().answer(peer);
  new RunePeer().answer(peer);
  PeerBag.answerAll(peer, bagOf);
  peer.answer(ProtocolCode.C_SKILL_EDIT, (request) => {
    const req = request.readBody(SkillEditReqMsg);
    if (req.op === 1)
      pages.set(req.job, {
        job: req.job,
        percent: req.percent,
        normalSkill: req.normalSkill,
        specialSkill: req.specialSkill,
        petId: req.petId,
      });
    if (req.op === 2) pages.delete(req.job);
    if (req.op === 4) isOpen = req.isOpen;
    return {
      code: ProtocolCode.U_C_SKILL_EDIT_INFO,
      message: SkillEditInfoListMsg.create({ isOpen, skillInfo: [...pages.values()] }),
    };
  });
  return stars;
}
