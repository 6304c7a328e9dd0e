import type { HeroAppearanceMsg } from "../../proto/generated/army";

/** The look fields a room member's hero takes from an appearance notice. */
export interface AppearanceHero {
  armsEquipAvata: string;
  bodyEquipAvata: string;
  wingAvata: string;
  hairFashionAvata: string;
  armsFashionAvata: string;
  bodyFashionAvata: string;
  hideFashion: boolean;
  appellId: number;
  beginChanges(): void;
  commit(): void;
}

/** Puts a member's new look on its hero, as one change. */
export function applyHeroAppearance(hero: AppearanceHero, msg: HeroAppearanceMsg): void {
  hero.beginChanges();
  hero.armsEquipAvata = msg.armStr;
  hero.bodyEquipAvata = msg.clothStr;
  hero.wingAvata = msg.wing;
  hero.hairFashionAvata = msg.hat;
  hero.armsFashionAvata = msg.fashionArm;
  hero.bodyFashionAvata = msg.fashionCloth;
  hero.hideFashion = msg.hide;
  hero.appellId = msg.appellId;
  hero.commit();
}
