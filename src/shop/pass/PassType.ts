import { PassCardType } from "./PassCardType";

/**
 * The paid tracks of the battle pass as the welfare pages and purchase views name them: the same values as
 * `PassCardType`; the value ends the name of the track's icon in package Welfare ("Icon_HeroToken_Icon_<value>").
 */
export const PassType = PassCardType;
export type PassType = PassCardType;
