// The binding tables name children but never say what kind each is. Editor names follow habits
// (`txt…` texts, `btn…` buttons, `img…` images, `…List` lists, `…Loader` loaders); these rules read the
// kind off the name, first match wins. A name no rule knows is a plain component.

export type ChildKind =
  | "component"
  | "button"
  | "label"
  | "text"
  | "richtext"
  | "input"
  | "image"
  | "loader"
  | "list"
  | "tree"
  | "group"
  | "graph"
  | "progress"
  | "slider"
  | "movieclip";

/** Rules in the order they are tried; the comment on each gives names it is meant for. */
export const KIND_RULES: readonly (readonly [RegExp, ChildKind])[] = [
  [/^rTxt|RichText$/, "richtext"], // rTxtReward1, openConditionRichText
  [/^(txt_)?input\d*$|^txt_input|Input$/, "input"], // input, txt_input2, costInput
  [/Slider$/, "slider"], // musicSlider
  [/^tree$/i, "tree"],
  [/Com$|^com(p|b|box|[A-Z_])/, "component"], // voiceCom, comStar, comp_petItem, combox1
  [/(Group|group)\d*$|^(group|Group)|^g[A-Z0-9_]/, "group"], // titleGroup1, group_lock, gTitle, g0, g_num
  [/^(txt|Txt|tXt)|(Txt|txt|Text|TXT)\d*$|Lab$|Label$|^label_/, "text"], // txtName, Leveltxt, GoodsNameText, nameLab, redDotLabel
  [/^(btn|Btn|bbtn|bttn)|(Btn|btn|Bttn)\d*$|Cbx$|^checkbox|^tab_?\d+$/, "button"], // btn_buy, closeBtn, peiYbtn, checkBttn, musicCbx, tab_0
  [/(List|list)\d*$|^(list|List)/, "list"], // goodsList, titlelist, list1, list_tab
  [/^(prog|progress)|(Progress|Bar|Prog)$|^bar$/, "progress"], // prog, progressValue, hpProgress, bar
  [/(Value|Title|title|Desc|Count|Num|Name|Time)\d*$|^(title|desc|count|num|time)\d*$/, "text"], // TotalExpValue, buyTitle, buffDesc, signCount, altarNum, userName
  [/^effect(_\d+)?$/, "movieclip"], // effect, effect_0
  [/Loader$|^loader|Load\d+$/, "loader"], // iconLoader, loader_sex, typeLoad1
  [/(Icon|icon)(_?\d+)?$|^(icon|Icon)_?[A-Za-z0-9]|Bmp\d*$|^(head|avatar)$/, "loader"], // goodsIcon, gameIcon_1, iconNor, icon_head, generalBmp1
  [
    /^(red)?[Dd]ot$|[Rr]ed[Dd]ot$|[Rr]edPoint$|^(un)?select$|Border$|^line\d*$|_line$|^snow\d*$|^tab_(normal|select)$/,
    "image",
  ], // redDot, reddot, unselect, selectBorder, split_line
  [/^(img|Img)|(Img|Image|Pic|Bg|BG|bg)\d*$|^(bg|BG)\d*$|^(bg|Bg)_/, "image"], // imgBg, lockImg, personPic1, cellbg, bg_default
  [/^mc[A-Z0-9]|Movie$/, "movieclip"], // mcTree, mc501, openMovie
  [/^ph([A-Z]|_)|^click_?[Rr]ect|[Mm]ask(s|_\d+)?$/, "graph"], // phFixL, ph_skill, clickRect0, tipsmask_0, bgMask
  [/(Item|item)\d*$|^item|Item_/, "component"], // tipItem, baseItem, item_00, itemSkill1_1
];

/** The kind the rules give a name, or null when none applies. */
export function kindByName(name: string): ChildKind | null {
  for (const [rule, kind] of KIND_RULES) if (rule.test(name)) return kind;
  return null;
}
