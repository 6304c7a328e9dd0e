/** Events of the digit hero war, on the Bus. */
export const HeroWarEvent = {
  /** A hero-war NPC was destroyed: its pending death effect plays. */
  HeroWarDeathEvent: "HeroWarEvent.HeroWarDeathEvent",
  /** A death effect ended: the HP shown may change. */
  HeroWarUpdateHpEvent: "HeroWarEvent.HeroWarUpdateHpEvent",
};
