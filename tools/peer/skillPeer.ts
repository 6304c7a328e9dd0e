// The scripted game server's skills of the hero: the learned skills, the fast keys, the skill set in force and
// the second set's purchase. A stored bar is echoed, a learned or raised skill comes back as the skill
// change notice, and a set switch or purchase as the set notice that `Player` reads.
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  HeroFastKeyMsg,
  HeroPointReqMsg,
  HeroSkillIndexMsg,
  HeroSkillIndexReqMsg,
  HeroSkillUpgradeRspMsg,
} from "../../src/proto/generated/army";
import { HERO_SKILLS, heroSkillId } from "../sample-data/skillData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The bar at login: the first two job skills, then an empty slot. */
export const START_FAST_KEY = "101,102,-1";
/** Skill points at login. */
export const START_SKILL_POINT = 5;
/** Grade 1 of the job skills 0 to 7 and of the passive 9 is learned at login; 8 and the job-change skills are not. */
const LEARNED = [0, 1, 2, 3, 4, 5, 6, 7, 9];

export class PeerSkills {
  fastKey = START_FAST_KEY;
  skillIndex = 0;
  activeDouble = false;
  /** Learned template id by skill index. */
  learned = new Map<number, number>(LEARNED.map((index) => [index, heroSkillId(index, 1)]));

  /** The hero's skill fields of the login data. */
  heroFields(): { skillInfo: { skillPoint: number; skillScript: string }; fastKey: string } {
    return { skillInfo: { skillPoint: START_SKILL_POINT, skillScript: [...this.learned.values()].join(",") }, fastKey: this.fastKey };
  }

  indexPacket(): PeerPacket {
    return {
      code: ProtocolCode.U_C_HERO_SKILL_INDEX,
      message: HeroSkillIndexMsg.create({ skillIndex: this.skillIndex, activeDouble: this.activeDouble }),
    };
  }

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.U_C_HERO_SETFASTKEY, (request) => {
      this.fastKey = request.readBody(HeroFastKeyMsg).fastKey;
      return { code: ProtocolCode.U_C_HERO_SETFASTKEY, message: HeroFastKeyMsg.create({ fastKey: this.fastKey, result: true }) };
    });
    peer.answer(ProtocolCode.C_HERO_SKILL_UPGRADE, (request) => this.upgrade(request.readBody(HeroPointReqMsg)));
    peer.answer(ProtocolCode.C_HERO_SKILL_INDEX, (request) => {
      const req = request.readBody(HeroSkillIndexReqMsg);
      if (req.op === 2) this.activeDouble = true;
      else if (req.op === 1 && this.activeDouble) this.skillIndex = req.skillIndex === 1 ? 1 : 0;
      return this.indexPacket();
    });
  }

  /** A job skill (type 0) learned or raised to the template asked for; anything else is refused silently. */
  upgrade(req: HeroPointReqMsg): PeerPacket[] {
    if (req.type !== 0) return [];
    const skill = HERO_SKILLS.find(({ index }) => [1, 2, 3].some((grade) => heroSkillId(index, grade) === req.skillTempId));
    if (!skill) return [];
    this.learned.set(skill.index, req.skillTempId);
    return [
      {
        code: ProtocolCode.U_C_HERO_SKILL_UPGRADE,
        message: HeroSkillUpgradeRspMsg.create({ type: 0, index: skill.index, templateId: req.skillTempId }),
      },
    ];
  }
}
