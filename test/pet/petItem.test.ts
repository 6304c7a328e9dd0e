// The pet item views: the list entry's stars and marks over its bound object, the choice row's
// notifications, and the pet model view's loads counted per view, so a model lives while any view shows it.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { AnimationManager } from "../../src/data/res/AnimationManager";
import { ResMgr, type ResComplete } from "../../src/data/res/ResMgr";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { ResRefCache } from "../../src/data/res/ResRefCache";
import { Animation } from "../../src/platform/anim/Animation";
import { Atlas } from "../../src/platform/loader/Atlas";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { PetData } from "../../src/login/session/PetData";
import { PetItemView } from "../../src/pet/view/PetItemView";
import { PetModelView } from "../../src/pet/view/PetModelView";
import { PET_ABANDON, PET_SELEXCT, PetSelectItemView } from "../../src/pet/view/PetSelectItemView";
import { captureTrace } from "../core/support/captureTrace";
import { useLangWords } from "../core/support/langWords";
import { useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { useManualEngine } from "../support/engine";

/**
 * The second row's TemplateName and TemplateNameLang differ, so a test can tell which one a view
 * shows, and its longer name tests the room under the head.
 */
const PET_TEMPLATES = [
  {
    TemplateId: 101101,
    PetType: 101,
    Quality: 1,
    Property2: 1,
    TemplateName: "Wolf",
    TemplateNameLang: "Wolf",
    PetAvatar: "wolf",
  },
  {
    TemplateId: 102101,
    PetType: 102,
    Quality: 1,
    Property2: 3,
    TemplateName: "Owl",
    TemplateNameLang: "Kıvılcım Vaşağı",
    PetAvatar: "owl",
  },
];

/**
 * Templates and packages must be in place before entry() builds a view, as the factory creates it
 * from the package and the view looks up its pet's template.
 */
function itemWorld() {
  windowWorld();
  useHeroWorld({ t_s_pettemplate: PET_TEMPLATES });
  ensureBasePackage("Base");
  ensureBasePackage("BaseCommon");
  ensureBasePackage("Pet");
}

/**
 * The fields are spread last, so a case can override any default, for example name "" to force the
 * template's name.
 */
function pet(fields: Partial<PetData> & { temQuality?: number } = {}): PetData {
  const record = new PetData(1);
  Object.assign(record, { petId: 7, templateId: 101101, name: "Kurt", ...fields });
  return record;
}

/**
 * Built by the factory rather than with new, so the tests also cover which class is registered for
 * this package item.
 */
const entry = () => UiObjectFactory.createObject("BaseCommon", "PetItem") as PetItemView;

describe("the pet list entry", () => {
  it("is built as the entry logic, its cell showing the pet tip on a long press", () => {
    itemWorld();
    const view = entry();
    expect(view).toBeInstanceOf(PetItemView);
    expect(view.cell?.showType).toBe(1);
  });

  it("without a pet shows only the empty background, no stars and no marks", () => {
    itemWorld();
    const view = entry();
    // A pet in war is bound first, so the null that follows has to clear its marks; a fresh entry
    // might hide them simply by never having shown any.
    view.info = pet({ isEnterWar: true });
    view.info = null;
    expect([
      view.bg.visible,
      view.gStar.visible,
      view.imgEnterWar.visible,
      view.txtPractice.visible,
      view.imgStarBg.scaleX,
    ]).toEqual([true, false, false, false, 0]);
  });

  it("names the pet in its stage's colour with its level, a kind not owned by its template, and hides empty texts", () => {
    useLangWords({ "public.level2": "Sv.{0}" });
    itemWorld();
    const view = entry();
    const cell = view.cell!;
    // A hidden part reads as null whatever text it still holds, so old text in an invisible field
    // does not fail the test.
    const shown = () =>
      [cell.nameTxt, cell.levelTxt, cell.privacy_title, cell.fashionText].map((part) =>
        part.visible ? part.text : null,
      );
    // Quality 3 takes colour index 2 for an owned pet, and grade 42 fills the pattern to "Sv.42".
    view.info = pet({ quality: 3, grade: 42 });
    expect([...shown(), cell.nameTxt.color]).toEqual(["Kurt", "Sv.42", null, null, PetData.getQualityColor(2)]);
    // The same quality 3 on a pet that is not active falls back to colour index 0, the level is
    // hidden, and the empty name is replaced by the template's.
    view.info = pet({ name: "", quality: 3, isActive: false });
    expect([...shown(), cell.nameTxt.color]).toEqual(["Wolf", null, null, null, PetData.getQualityColor(0)]);
    view.info = null;
    expect(shown()).toEqual([null, null, null, null]);
  });

  it.each([
    ["an own pet's long name", { name: "Kıvılcım Vaşağı Efendisi" }],
    ["a kind not owned, named by its template", { name: "", isActive: false, templateId: 102101 }],
  ])("shows %s whole under the head, within the entry", (_, fields) => {
    itemWorld();
    const view = entry();
    view.info = pet({ quality: 3, ...fields });
    const name = view.cell!.nameTxt;
    // The right edge in the entry's own coordinates: the cell's offset, plus the name's offset in
    // the cell, plus its width. It may not pass the entry's width.
    const right = view.cell!.x + name.x + name.width;
    expect([name.textObject.text, name.isCut, right <= view.width]).toEqual([name.text, false, true]);
  });

  // Stars repeat in groups of five: 13 leaves 3, while 10 leaves 0 and therefore counts as a full
  // five. The highest sub-quality is the exception and shows no stars.
  it.each([
    { name: "sub-quality 1 shows one star", q: 1, stars: 1 },
    { name: "sub-quality 10 of a lower pet shows five", q: 10, stars: 5 },
    { name: "sub-quality 13 shows three", q: 13, stars: 3 },
    { name: "the highest sub-quality shows none", q: PetData.MAX_TEM_QUALITY, stars: 0 },
  ])("$name", ({ q, stars }) => {
    itemWorld();
    const view = entry();
    view.info = pet({ temQuality: q });
    const shown = [1, 2, 3, 4, 5].filter((i) => view.getChild(`imgstar${i}`)!.visible).length;
    // With no stars expected only the hidden group counts, so the single images and the controller
    // are replaced by 0; they may keep any state under a hidden parent.
    expect([view.gStar.visible, stars === 0 ? 0 : shown, stars === 0 ? 0 : view.cStarNum.selectedIndex]).toEqual([
      stars > 0,
      stars,
      stars,
    ]);
  });

  it("takes the refining stage's own highest sub-quality", () => {
    // The second argument is the stage's own highest value: reaching it gives 0, and one below it
    // follows the usual rule, where a remainder of 0 means five.
    expect([
      PetItemView.starsShown(PetData.MAX_TEM_QUALITY2, PetData.MAX_TEM_QUALITY2),
      PetItemView.starsShown(PetData.MAX_TEM_QUALITY2 - 1, PetData.MAX_TEM_QUALITY2),
    ]).toEqual([0, (PetData.MAX_TEM_QUALITY2 - 1) % 5 || 5]);
  });

  it.each([
    { name: "an active pet in war shows the war mark", fields: { isEnterWar: true }, war: true, practice: false },
    {
      name: "an inactive pet in war shows none",
      fields: { isEnterWar: true, isActive: false },
      war: false,
      practice: false,
    },
    { name: "a training pet shows the training mark", fields: { isPractice: true }, war: false, practice: true },
  ])("$name", ({ fields, war, practice }) => {
    itemWorld();
    const view = entry();
    view.info = pet(fields);
    // The same pet bound through infoShowIcon: the icon form never shows the war mark in these
    // cases, not even for an active pet in war, but it does set the type icon, index 1 for this
    // template.
    const icon = entry();
    icon.infoShowIcon(pet(fields));
    expect([
      view.imgEnterWar.visible,
      view.txtPractice.visible,
      icon.imgEnterWar.visible,
      icon.cPetType.selectedIndex,
    ]).toEqual([war, practice, false, 1]);
  });
});

describe("the pet choice row", () => {
  it("shows the pet with its type icon and tells the exchange panel on put-in and take-out", () => {
    itemWorld();
    const row = UiObjectFactory.createObject("Pet", "PetSelectItem") as PetSelectItemView;
    const heard: [string, unknown][] = [];
    const bus = Bus.Instance;
    const put = (value: unknown) => heard.push([PET_SELEXCT, value]);
    const out = (value: unknown) => heard.push([PET_ABANDON, value]);
    bus.addEventListener(PET_SELEXCT, put, null);
    bus.addEventListener(PET_ABANDON, out, null);
    // The bus is shared, so both listeners are taken off with the same function and target they
    // were added with, even if the test fails.
    onTestFinished(() => {
      bus.removeEventListener(PET_SELEXCT, put, null);
      bus.removeEventListener(PET_ABANDON, out, null);
    });
    const record = pet({ fightPower: 1234 });
    row.info = record;
    row.onPutIn();
    row.onTakeOut();
    expect([
      row.txt_petname.text,
      row.txt_petsword.text,
      row.petView?.cPetType.selectedIndex,
      row.petView?.cSelectBgType.selectedIndex,
    ]).toEqual(["Kurt", "1234", 1, 0]);
    // Each action sends one notification with the row's pet, in the order of the calls.
    expect(heard).toEqual([
      [PET_SELEXCT, record],
      [PET_ABANDON, record],
    ]);
  });
});

/**
 * A model description with a single 80 by 120 frame. The prefix names the frame, so two models can
 * be told apart, and the offsets feed the placement checked below.
 */
const atlas = (prefix = "wolf_") => ({
  meta: { prefix },
  frames: {
    [`${prefix}0001.png`]: { frame: { x: 0, y: 0, w: 80, h: 120 }, spriteSourceSize: { x: 0, y: 0, w: 80, h: 120 } },
  },
  offset: { posDownX: 10, posDownY: 20, posUpY: -100 },
});

function modelWorld() {
  useManualEngine();
  const lines = captureTrace();
  const loads: { url: string; complete: ResComplete | null }[] = [];
  // Only records the request and leaves it open. A test completes it later with answer(), which
  // lets it destroy a view or start another load in between.
  vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation(async (url: string, complete: ResComplete | null = null) => {
    loads.push({ url, complete });
    return null;
  });
  const released: string[] = [];
  vi.spyOn(ResMgr.Instance, "cancelLoadByUrl").mockImplementation(() => {});
  vi.spyOn(ResMgr.Instance, "releaseRes").mockImplementation((url: string) => void released.push(url));
  // Registers an empty animation under the asked name and reports success, so a view can start
  // playing without any textures.
  vi.spyOn(AnimationManager.Instance, "createAnimation").mockImplementation((name: string) => {
    Animation.createFrames([], name);
    return true;
  });
  onTestFinished(() => {
    // Views are disposed before releaseAllRes, which leaves alone the models that living views
    // still hold. The static caches are cleared last, so the next test starts with no counts.
    for (const view of PetModelView.holders) view.dispose();
    PetModelView.releaseAllRes();
    ResRefCache.resCache.clear();
    ResRefCache.atlasCache.clear();
  });
  // Completes the load with the given index, counted in request order, then lets three rounds of
  // promise callbacks run so the view's follow-up work is done before the test looks at it.
  const answer = async (index: number, content: unknown) => {
    loads[index]!.complete!(content);
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };
  return { lines, loads, released, answer };
}

/**
 * The resource path serves both as the url that is loaded and released and as the key of
 * figureResMap.
 */
const WOLF = ResPathHelper.getPetMorphShowPath("wolf");

describe("the pet model view", () => {
  it("loads a template once, plays its loop at the foot point and names its height", async () => {
    const w = modelWorld();
    const view = new PetModelView();
    view.width = 200;
    view.height = 300;
    const placed: PetModelView[] = [];
    view.layoutNameFunc = (v) => placed.push(v);
    view.data = { PetAvatar: "wolf" };
    // Binding the same template again must neither start a second load nor raise the count, hence
    // one url and a count of 1 below.
    view.data = { PetAvatar: "wolf" };
    await w.answer(0, atlas());
    expect(w.loads.map((l) => l.url)).toEqual([WOLF]);
    expect([view.ani.visible, view.ani.x, view.ani.y, view.nameHeight, placed.length]).toEqual([
      true,
      190,
      330,
      120,
      1,
    ]);
    expect(PetModelView.figureResMap.get(WOLF)).toBe(1);
  });

  it("keeps a model while another view shows it and frees it with the last one", async () => {
    const w = modelWorld();
    const first = new PetModelView();
    const second = new PetModelView();
    first.avatarPath = "wolf";
    await w.answer(0, atlas());
    // The second view asks for the model itself although the first already shows it; that request
    // of its own is what keeps the model alive later.
    second.avatarPath = "wolf";
    await w.answer(1, atlas());
    first.dispose();
    // Copied because released goes on growing; without the copy both compared values would be the
    // same final list.
    const afterFirst = [...w.released];
    second.dispose();
    expect([afterFirst, w.released, PetModelView.figureResMap.size, PetModelView.figureAniMap.size]).toEqual([
      [],
      [WOLF],
      0,
      0,
    ]);
  });

  it("drops an answer that comes after the view was destroyed, and logs a model without its description", async () => {
    const w = modelWorld();
    const gone = new PetModelView();
    gone.avatarPath = "wolf";
    // Destroyed while its load is still open, so the late answer has to give the model back
    // instead of playing it.
    gone.destroy();
    await w.answer(0, atlas());
    const broken = new PetModelView();
    broken.avatarPath = "owl";
    // Content without offsets cannot be placed; the view logs that the model is missing and
    // releases the path, so nothing stays counted.
    await w.answer(1, { frames: {} });
    expect([gone.ani.isPlaying, PetModelView.figureResMap.size, w.released]).toEqual([
      false,
      0,
      [WOLF, ResPathHelper.getPetMorphShowPath("owl")],
    ]);
    expect(w.lines.some((line) => line.includes("英灵UI展示模型资源不存在！"))).toBe(true);
  });

  it("an empty avatar hides the model and loads nothing; the module's release takes back destroyed views only", async () => {
    const w = modelWorld();
    const shown = new PetModelView();
    const leaked = new PetModelView();
    shown.avatarPath = "wolf";
    await w.answer(0, atlas());
    leaked.avatarPath = "owl";
    await w.answer(1, atlas("owl_"));
    // destroy(), unlike dispose(), leaves the view's model counted, which is the leak that
    // releaseAllRes has to collect.
    leaked.destroy();
    const empty = new PetModelView();
    empty.avatarPath = "";
    // Three views exist at this point: one shows the wolf, one is destroyed but still holds the
    // owl, and one is empty. Only the owl may be released, and the empty view adds no third load.
    PetModelView.releaseAllRes();
    expect([w.loads.length, empty.ani.visible, [...PetModelView.figureResMap.keys()], w.released]).toEqual([
      2,
      false,
      [WOLF],
      [ResPathHelper.getPetMorphShowPath("owl")],
    ]);
  });

  it("a view that keeps its shown models comes back to one without loading it again, and frees all on dispose", async () => {
    const w = modelWorld();
    const view = new PetModelView();
    // With this set, changing the avatar does not give up the model shown before, so both paths
    // stay counted until dispose.
    view.keepShown = true;
    const OWL = ResPathHelper.getPetMorphShowPath("owl");
    view.avatarPath = "wolf";
    await w.answer(0, Atlas.parse(WOLF, atlas()));
    view.avatarPath = "owl";
    await w.answer(1, Atlas.parse(OWL, atlas("owl_")));
    // The keys are copied now, since dispose empties the map before the comparison.
    const held = [...PetModelView.figureResMap.keys()];
    view.avatarPath = "wolf";
    // No new load is expected, so there is nothing to answer; the loop only lets pending promise
    // callbacks run before the counts are read.
    for (let i = 0; i < 3; i++) await Promise.resolve();
    const loadsBack = w.loads.length;
    const playing = view.ani.isPlaying;
    view.dispose();
    // Both lists of released paths are sorted, because the order in which dispose frees the two
    // models does not matter.
    expect([held, loadsBack, playing, PetModelView.figureResMap.size, w.released.sort()]).toEqual([
      [WOLF, OWL],
      2,
      true,
      0,
      [OWL, WOLF].sort(),
    ]);
  });
});
