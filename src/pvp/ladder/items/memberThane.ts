// A ladder team member as a hero record, so the equipment figure can draw him.
import { Thane } from "../../../hero/model/Thane";
import type { LadderRankMemberInfo } from "../LadderRankMemberInfo";

export function memberThane(member: LadderRankMemberInfo): Thane {
  const hero = new Thane();
  hero.nickName = member.nickName;
  hero.serviceName = member.site;
  hero.job = member.job;
  hero.templateId = member.job;
  hero.armsEquipAvata = member.arm;
  hero.bodyEquipAvata = member.cloth;
  hero.wingAvata = member.wing;
  hero.hairFashionAvata = member.hat;
  hero.armsFashionAvata = member.fashionArm;
  hero.bodyFashionAvata = member.fashionCloth;
  return hero;
}
