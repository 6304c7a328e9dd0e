// Builds every bound object from the stand-in packages and checks it against its manifest: the class
// it is an instance of, and every member, its kind and that it is the part of that name.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiController } from "../../../src/platform/ui/UiController";
import { UiGraph } from "../../../src/platform/ui/UiGraph";
import { UiGroup } from "../../../src/platform/ui/UiGroup";
import { UiImage } from "../../../src/platform/ui/UiImage";
import { UiInput } from "../../../src/platform/ui/UiInput";
import { UiLabel } from "../../../src/platform/ui/UiLabel";
import { UiList } from "../../../src/platform/ui/UiList";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import { UiMovieClip } from "../../../src/platform/ui/UiMovieClip";
import { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiProgressBar } from "../../../src/platform/ui/UiProgressBar";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { UiSlider } from "../../../src/platform/ui/UiSlider";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiTransition } from "../../../src/platform/ui/UiTransition";
import { UiTree } from "../../../src/platform/ui/UiTree";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { BINDING_CLASSES, LOGIC_CLASSES, registerBindings } from "../../../src/app/registerBindings";
import { projectManifests } from "../../../tools/bindings/generate";
import type { ChildKind } from "../../../tools/bindings/kindRules";
import type { BindingManifest } from "../../../tools/bindings/manifests";

type Built = UiComponent & Record<string, unknown>;
// A plain shape: the union of every generated class grows past what the compiler can represent.
type BindingClass = (new () => UiComponent) & { readonly URL: string; createInstance(): unknown };

const KIND_CLASS: Record<ChildKind, abstract new () => UiObject> = {
  component: UiComponent,
  button: UiButton,
  label: UiLabel,
  text: UiTextField,
  richtext: UiRichText,
  input: UiInput,
  image: UiImage,
  loader: UiLoader,
  list: UiList,
  tree: UiTree,
  group: UiGroup,
  graph: UiGraph,
  progress: UiProgressBar,
  slider: UiSlider,
  movieclip: UiMovieClip,
};

const PACKAGE_DIR = join(import.meta.dirname, "../../../res/ui/bindings");
const { manifests } = projectManifests();
const bound = manifests.filter((m) => !m.window);
const key = (m: BindingManifest): string => `${m.package}/${m.object}`;
const bindingOfKey = (name: string): BindingClass =>
  (BINDING_CLASSES as unknown as Record<string, BindingClass>)[name]!;
const bindingOf = (m: BindingManifest): BindingClass => bindingOfKey(key(m));
const logicOf = (m: BindingManifest): (new () => UiComponent) | undefined =>
  (LOGIC_CLASSES as Record<string, new () => UiComponent>)[key(m)];

function loadPackages(): void {
  for (const file of readdirSync(PACKAGE_DIR))
    UiPackage.addPackage(
      JSON.parse(readFileSync(join(PACKAGE_DIR, file), "utf8")),
      `ui/${file.replace(".kpkg.json", "")}`,
    );
}

/** Every way a member can disagree with its manifest, as readable lines. */
function memberFaults(m: BindingManifest, obj: Built): string[] {
  const faults: string[] = [];
  const expectPart = (
    member: string,
    part: unknown,
    cls: abstract new (...a: never[]) => unknown,
    what: string,
  ): void => {
    const value = obj[member];
    if (value === undefined || value === null) faults.push(`${key(m)}.${member}: missing`);
    else if (!(value instanceof cls)) faults.push(`${key(m)}.${member}: not a ${cls.name}`);
    else if (value !== part) faults.push(`${key(m)}.${member}: not the ${what} found by name`);
  };
  for (const c of m.controllers) expectPart(c.member, obj.getController(c.name), UiController, "controller");
  for (const c of m.children) {
    // A stand-in's part beyond the table row is found by name only.
    if (c.standin) {
      if (!obj.getChild(c.name)) faults.push(`${key(m)}.${c.name}: not in the stand-in`);
      continue;
    }
    const nested =
      c.object && !manifests.find((o) => key(o) === c.object)?.window
        ? BINDING_CLASSES[c.object as keyof typeof BINDING_CLASSES]
        : null;
    expectPart(c.member, obj.getChild(c.name), nested ?? KIND_CLASS[c.kind], "child");
  }
  for (const t of m.transitions) expectPart(t.member, obj.getTransition(t.name), UiTransition, "transition");
  return faults;
}

let world: Headless | null = null;
afterEach(() => world?.dispose());
const useHeadless = (): void => void (world = createHeadless());

/** Registers every binding for this test only: a test of the kit's plain classes may come after it. */
function register(): void {
  registerBindings();
  onTestFinished(() => {
    for (const cls of Object.values(BINDING_CLASSES)) UiObjectFactory.removeExtension(cls.URL);
  });
}

describe("bindings built from the stand-in packages", () => {
  beforeAll(() => loadPackages());

  it("build as the kit's plain class before registration, without the binding's members", () => {
    useHeadless();
    for (const m of bound) {
      const obj = bindingOf(m).createInstance() as unknown as Built;
      expect(obj, key(m)).toBeInstanceOf(UiObjectFactory.rootClass(m.root));
      expect(obj, key(m)).not.toBeInstanceOf(bindingOf(m));
      const first = m.children[0] ?? m.controllers[0];
      if (first) expect(obj[first.member], key(m)).toBeUndefined();
      obj.dispose();
    }
  });

  it("give null for an object whose package is not loaded", () => {
    useHeadless();
    UiPackage.removePackage("Shop");
    try {
      expect(BINDING_CLASSES["Shop/PayView"].createInstance()).toBeNull();
    } finally {
      loadPackages();
    }
  });

  it("build every object as its registered class with every member bound, each hook run once", () => {
    useHeadless();
    register();
    const runs = new Map<object, number>();
    // Counts the hook runs on the registered class of every object, the one the kit calls.
    const hooks = bound.map((m) => {
      const proto = (logicOf(m) ?? bindingOf(m)).prototype as UiComponent;
      const own = Object.getOwnPropertyDescriptor(proto, "onConstruct");
      const inherited = proto.onConstruct;
      proto.onConstruct = function (this: Built): void {
        runs.set(this, (runs.get(this) ?? 0) + 1);
        inherited.call(this);
      };
      return () =>
        own ? Object.defineProperty(proto, "onConstruct", own) : delete (proto as Partial<UiComponent>).onConstruct;
    });
    const faults: string[] = [];
    try {
      for (const m of bound) {
        runs.clear();
        const obj = bindingOf(m).createInstance() as Built | null;
        const expected = logicOf(m) ?? bindingOf(m);
        if (!obj) {
          faults.push(`${key(m)}: not built`);
          continue;
        }
        if (!(obj instanceof expected))
          faults.push(`${key(m)}: built as ${(obj as object).constructor.name}, not ${expected.name}`);
        else faults.push(...memberFaults(m, obj));
        if (runs.get(obj) !== 1) faults.push(`${key(m)}: hook ran ${runs.get(obj) ?? 0} times`);
        for (const [part, n] of runs)
          if (n !== 1) faults.push(`${key(m)}: hook of a nested ${part.constructor.name} ran ${n} times`);
        obj.dispose();
      }
    } finally {
      for (const restore of hooks) restore();
    }
    expect(faults).toEqual([]);
  });

  it("build the window objects with every child found by name", () => {
    useHeadless();
    register();
    for (const m of manifests.filter((w) => w.window)) {
      const obj = UiObjectFactory.createObject(m.package, m.object) as UiComponent;
      for (const c of m.children)
        expect(obj.getChild(c.name), `${key(m)}.${c.name}`).toBeInstanceOf(KIND_CLASS[c.kind]);
      obj.dispose();
    }
  });

  it.each([
    ["Welfare/SignInDayBtn", "signed", "signed_2"],
    ["Welfare/SignInView", "signEffect", "signEffect_2"],
    ["SBag/SAppellCom", "tab", "tab_2"],
    ["Shop/PayView", "effectShow", "effectShow_2"],
  ])("bind the controller %s.%s under its name and the child of that name with _2", (binding, name, second) => {
    useHeadless();
    register();
    const obj = bindingOfKey(binding).createInstance() as unknown as Built;
    expect(obj[name]).toBe(obj.getController(name));
    expect(obj[second]).toBe(obj.getChild(name));
    expect(obj[second]).not.toBe(obj[name]);
  });

  it("bind every member of a repeated name to the first part of that name", () => {
    useHeadless();
    register();
    const obj = BINDING_CLASSES["NewbieGuide/NewbieGuideFuncPreviewView"].createInstance() as unknown as Built;
    expect([obj.line, obj.line_2, obj.line_3]).toEqual([
      obj.getChild("line"),
      obj.getChild("line"),
      obj.getChild("line"),
    ]);
  });

  it("build the registered logic class by either form of the address", () => {
    useHeadless();
    register();
    const view = BINDING_CLASSES["Shop/PvpShopView"];
    expect(view.URL).toBe(UiPackage.getItemURL("Shop", "PvpShopView"));
    for (const url of [view.URL, "ui://Shop/PvpShopView"])
      expect(UiObjectFactory.createObjectFromURL(url)).toBeInstanceOf(LOGIC_CLASSES["Shop/PvpShopView"]);
    expect(LOGIC_CLASSES["Shop/PvpShopView"].name).toBe("LimitShopView");
    expect(LOGIC_CLASSES["Shop/LimitShopView"].name).toBe("ShopHomeView");
  });
});

describe("binding classes", () => {
  it("carry the URL, the creator and the hook, and nothing else", () => {
    for (const m of bound) {
      const cls = bindingOf(m);
      expect(Object.getOwnPropertyNames(cls.prototype).sort(), key(m)).toEqual(["constructor", "onConstruct"]);
      expect(
        Object.getOwnPropertyNames(cls)
          .filter((n) => !["length", "name", "prototype"].includes(n))
          .sort(),
        key(m),
      ).toEqual(["URL", "createInstance"]);
    }
  });

  it("keep their members over the kit's own: a child named container is the member container", () => {
    // The goods and skill cells' "icon" is the button's own icon loader, which the kit reaches as `iconObject`; the
    // server group tab's "title" is the rich text its title goes to; the sky-trial skill icon's are its picture and count;
    // the guild prize box button's is the text its label goes to; the rune-hole "more" button's and the rune filter
    // check's "title" are the texts their labels go to; the rare-weapon cells' "icon" and "title" are their loader
    // and name, and their "showTitle" controller is bound beside the label's own title method; the launch tab and
    // claim buttons' and the golden tree's check and reward tab's "title" are the texts their labels go to, as are the
    // questionnaire's answer check's, the star-moon ruins' skip check's and the wonderland check box's.
    expect(projectManifests().displaced).toEqual([
      "Base/BaseItem.icon",
      "Base/RareWeaponEquipItem.showTitle",
      "Base/RareWeaponEquipItem.icon",
      "Base/RareWeaponEquipItem.title",
      "Base/RareWeaponEquipedCell.showTitle",
      "Base/RareWeaponEquipedCell.icon",
      "Base/RareWeaponEquipedCell.title",
      "RareWeapon/RareWeaponSkillItem.icon",
      "Skill/HoldMoreBtn.title",
      "Skill/RuneFilterCheck.title",
      "Consortia/ConsortiaPrizeBoxBtn.title",
      "Base/CommonSkillItem.icon",
      "Login/ServerGroupItem.title",
      "SkyTrial/SkyTrialSkillIcon.icon",
      "SkyTrial/SkyTrialSkillIcon.title",
      "ServiceLaunchingEvent/LaunchTabItem.title",
      "ServiceLaunchingEvent/LaunchCollectBtn.title",
      "Wonderland/WonderlandCheckBox.title",
      "QuestionNaire/AnswerCheck.title",
      "Funny/GoldenTreeCheck.title",
      "Funny/GoldenTreeRewardTab.title",
      "Funny/StarMoonRuinsSkipCheck.title",
    ]);
    useHeadless();
    loadPackages();
    register();
    for (const binding of [
      "Base/EquipTipView",
      "BaseCommon/TeamFormationPetFigureItem",
      "PetChallenge/PetChallengeFigureItem",
      "RemotePet/RemotePetFormationItemView",
    ] as const) {
      const obj = BINDING_CLASSES[binding].createInstance()!;
      const child = obj.getChild("container")!;
      expect(obj.container, binding).toBe(child);
      // The kit's own children container is untouched by the member of that name.
      expect(obj.childContainer, binding).toBe(obj.displayObject);
      expect(child.displayObject.parent, binding).toBe(obj.childContainer);
    }
  });
});

describe("member names the live service's mods read", () => {
  const members = (binding: string): string[] => {
    const m = manifests.find((o) => key(o) === binding)!;
    return [...m.controllers, ...m.children, ...m.transitions].map((p) => p.member);
  };

  it.each([
    ["Sort/SortRankItemCell", ["para1", "para2", "para3", "para4", "gradeCom"]],
    [
      "SBag/SAppellCom",
      [
        "list_tab",
        "list_prop",
        "list_addprop",
        "btn_totalprop",
        "txt_none_0",
        "txt_none_1",
        "line1",
        "tab_2",
        "c2",
        "txt_name",
        "appellList",
      ],
    ],
    ["SBag/SAppellCellItem", ["c1", "bg"]],
    ["Shop/MazeShopView", ["stepper", "SelectedGoodsTxt"]],
    ["Shop/PvpShopView", ["stepper", "SelectedGoodsTxt"]],
    ["Shop/ShopCommonView", ["stepper", "SelectedGoodsTxt"]],
  ])("%s keeps %j", (binding, names) => {
    expect(members(binding)).toEqual(expect.arrayContaining(names));
  });
});
