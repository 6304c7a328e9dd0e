// The pictures the trace tips and the improve-power entries name by item: the tip icons of the Base package
// and the feature icons of the Home package. They stand in as empty pictures of their size until the art
// comes; the views only take their URLs.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specSizes, type ObjectSpec } from "./homeObjects";

const TIP_ICONS = ["DemonIcon", "FarmIcon", "ShopIcon", "TreeIcon", "VipIcon", "WarlordsIcon"].map(
  (name) => `Base/asset.taskTraceTips.${name}`,
);
const FEATURE_ICONS = [
  "Btn_Main_Blacksmith",
  "Btn_Main_Troops",
  "Img_Pre_Academy",
  "Btn_Main_Guild",
  "Btn_Main_Astro",
  "Btn_Eve_Recharge",
].map((name) => `Home/${name}`);

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  ...TIP_ICONS.map((binding): [string, ObjectSpec] => [binding, { children: [], size: [64, 64] }]),
  ...FEATURE_ICONS.map((binding): [string, ObjectSpec] => [binding, { children: [], size: [80, 80] }]),
];

export const TRACE_TIP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const TRACE_TIP_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
