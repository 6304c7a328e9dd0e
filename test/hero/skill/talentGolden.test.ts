// The talent grade, the priced reset and the fight sets, sent by the client's own windows and answered by the
// test peer's handlers; the log is what went out and which notices came back.
import { expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { Bus } from "../../../src/core/events/Bus";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { Player } from "../../../src/hero/model/Player";
import { SkillEditModel } from "../../../src/hero/model/SkillEditModel";
import { SkillEvent, TalentEvent } from "../../../src/hero/model/SkillEvent";
import { SkillBalance } from "../../../src/hero/skill/SkillBalance";
import { SkillCtrl } from "../../../src/hero/skill/SkillCtrl";
import { FIGHT_SKILL_EDIT_WND, type FightSkillEditWnd } from "../../../src/hero/skill/FightSkillEditWnd";
import { TalentWnd } from "../../../src/hero/skill/TalentWnd";
import { SKILL_WND } from "../../../src/hero/skill/skillPanelQuery";
import type { PacketIn } from "../../../src/net/PacketIn";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { answerHeroRequests } from "../../../tools/peer/heroData";
import type { GamePeer, PeerAnswer, PeerPacket } from "../../../tools/peer/GamePeer";
import { upgradeTemplates } from "../../../tools/sample-data/castleData";
import { SKILL_CONFIG } from "../../../tools/sample-data/skillData";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";
import { registerGrowthWindows } from "../../../src/hero/growth/registerGrowthWindows";
import { EditSkillItem } from "../../../src/hero/skill/EditSkillItem";
import { FightSkillEditEvent } from "../../../src/hero/skill/FightSkillEditEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { PetRefiningItem } from "../../../src/hero/skill/PetRefiningItem";
import { SkillEdit_EditPetItem } from "../../../src/ui/bindings/SkillEdit/SkillEdit_EditPetItem";
import { SkillEdit_EditSkillItem } from "../../../src/ui/bindings/SkillEdit/SkillEdit_EditSkillItem";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { SkillPointResetReqMsg, TalentGradeUpMsg } from "../../../src/proto/generated/army";
import { SkillEditReqMsg } from "../../../src/proto/generated/skilledit";

/** The request bodies by code, to hand the peer the message as sent. */
const BODIES: Record<number, { create(body: object): unknown }> = {
  [C.C_HERO_TALENT_GRADE_UP]: TalentGradeUpMsg,
  [C.C_HERO_SKILLPOINT_RESET]: SkillPointResetReqMsg,
  [C.C_SKILL_EDIT]: SkillEditReqMsg,
};

/**
 * Finds a code's name by searching the table backwards for its value. If two names shared a code
 * the first would be used, and a code without a name is logged as its number.
 */
const name = (code: number) => Object.entries(C).find(([, c]) => c === code)?.[0] ?? String(code);

// One long run on a single hero, where each part starts from the state the part before left
// behind. Steps can't be reordered without changing the log at the end.
it("talent grade, priced reset and fight sets against the peer", async () => {
  // The config rows get ids from their position, starting at 1; name and value come from the
  // sample settings.
  const world = useHeroWorld({
    t_s_upgradetemplate: Object.values(upgradeTemplates()),
    t_s_config: Object.entries(SKILL_CONFIG).map(([ConfigName, ConfigValue], i) => ({ TemplateId: i + 1, ConfigName, ConfigValue })),
  });
  windowWorld();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  // The seventh argument is the answer callback. It is called at once with yes and an unticked
  // box, so a question asked through Alert holds nothing up and no dialog has to be clicked.
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_t, _d, _ti, _tx, _o, _c, answer) => {
    answer?.(true, false, null);
    return null;
  });
  const answers = new Map<number, PeerAnswer>();
  answerHeroRequests({ answer: (code: number, reply: PeerAnswer) => answers.set(code, reply) } as unknown as GamePeer);
  const log: string[] = [];
  // Number of sent requests already passed on, kept between calls so that none is answered twice.
  let handled = 0;
  /** Every request sent since the last call goes to the peer, and its notices to the client. */
  const exchange = () => {
    // slice takes a copy, so a request sent while a notice is being delivered is not part of this
    // round and waits for the next call.
    for (const request of world.sent.slice(handled)) {
      handled++;
      log.push(`> ${name(request.code)} ${JSON.stringify(request.body)}`);
      const answer = answers.get(request.code);
      // A request without a handler stays in the log but gets no reply.
      if (!answer) continue;
      // Each answered code needs an entry in BODIES; without one this line throws. Add the message
      // class there when a new request joins the test.
      const message = BODIES[request.code]!.create(request.body ?? {}) as never;
      // A handler may be a function of the request or a fixed reply, and may give one packet or
      // several; both are brought to a list below.
      const reply = typeof answer === "function" ? answer(packetOf(request.code, message) as PacketIn) : answer;
      const packets: PeerPacket[] = Array.isArray(reply) ? reply : [reply];
      // Logged before delivery, so that a notice stands ahead of the events it sets off, as
      // U_C_TALENT_GRADE_UP does before TALENT_GRADUP_SUCC.
      for (const p of packets) log.push(`< ${name(p.code)}`);
      deliver(...packets.map((p) => packetOf(p.code, p.message!)));
    }
  };
  Player.Instance.addEventListener(TalentEvent.TALENT_GRADUP_SUCC, () => log.push("TALENT_GRADUP_SUCC"));
  Bus.Instance.addEventListener(SkillEvent.SKILL_RESET, () => log.push("SKILL_RESET"));
  const thane = Player.Instance.thane;
  // Grade 50 also fixes the reset price checked further down: 50 × 20 = 1000 gold.
  Object.assign(thane, { grades: 50, gp: 1_000_000 });
  CastleResourceMgr.Instance.gold.count = 1_000_000;
  thane.talentData.talentGrade = 1;

  // Talent grade x2.
  const tip = new TalentWnd();
  // The window is built but not shown, so the state its methods read is set by hand. The plain
  // object in place of the stepper supplies the 2 that goes out as upGrade, and the peer's answer
  // lifts the talent grade from 1 to 3.
  tip.currentInfo = 1;
  tip.updateTalentUpgradeCost(2);
  tip.stepper = { value: 2 } as never;
  tip.levelupGrade();
  exchange();
  expect(thane.talentData.talentGrade).toBe(3);

  // A priced reset: grade 50 at 20 gold a grade.
  ModuleMgr.Instance.register(SKILL_WND, new SkillCtrl());
  // The price is read before the reset is asked for, while the hero still has grade 50 and the
  // reset handler is called directly rather than through a click.
  const balance = new SkillBalance();
  expect(balance.resetPrice).toBe(1000);
  balance._onRestSkill();
  exchange();

  // The fight sets of the three jobs, each filled through its tab and slots and saved, then put in use.
  addHomePackages(["SkillEdit"]);
  // Set before the window is shown, so that the list items it builds are made with their logic
  // classes.
  UiObjectFactory.setExtension(SkillEdit_EditSkillItem.URL, EditSkillItem);
  UiObjectFactory.setExtension(SkillEdit_EditPetItem.URL, PetRefiningItem);
  registerGrowthWindows();
  await WndMgr.Instance.ShowWind(FIGHT_SKILL_EDIT_WND);
  // Gives pending promise callbacks several turns to finish before the window is looked up.
  for (let i = 0; i < 8; i++) await Promise.resolve();
  const wnd = WndMgr.Instance.FindWind(FIGHT_SKILL_EDIT_WND) as FightSkillEditWnd;
  // Answers the op 3 request sent while opening, so the window has the peer's fight set data
  // before the tabs are edited.
  exchange();
  const tabs = wnd.findChild("list_tab") as UiList;
  const input = wnd.findChild("txt_input") as UiTextField;
  // Tab index, normal skill, special skill. Tabs count from 0 and jobs from 1, so the first entry,
  // on tab 1, is saved as job 2. The tabs are visited out of order, which shows that a set follows
  // its tab and not the order of saving.
  const sets: [number, string, string][] = [
    [1, "1:501", "3:6101"],
    [0, "1:502", "1:503"],
    [2, "2:701", "1:504"],
  ];
  for (const [tab, normal, special] of sets) {
    wnd.onTabItem(tabs.getChildAt(tab)!);
    // This first call sends nothing, as the log has a single op 1 request per tab; the request
    // comes from the second call, after the slots are filled.
    wnd.onSave();
    for (const [slot, type, entry] of [["btn_add1", 0, normal], ["btn_s_add1", 1, special]] as const) {
      // The event carries the chosen entry but not its slot, so onAdd has to name the slot first.
      wnd.onAdd(slot, type);
      Bus.Instance.dispatchEvent(FightSkillEditEvent.CHANGE_SKILL, entry);
    }
    input.text = "60";
    wnd.onSave();
    exchange();
  }
  // The answers reached the window: each job's tab shows the set saved for it.
  expect(wnd.normalArr[0]).toBe("2:701");
  // Back to the tab saved first: its set must still be there after two other jobs were saved.
  wnd.onTabItem(tabs.getChildAt(1)!);
  expect([wnd.normalArr[0], wnd.specialArr[0]]).toEqual(["1:501", "3:6101"]);
  // Setting selected by code is followed by a direct onCheck call, which sends op 4. The model is
  // checked after the exchange, once the peer has answered.
  const box = wnd.checkBtn!;
  box.selected = true;
  wnd.onCheck();
  exchange();
  expect(SkillEditModel.instance.isOpen).toBe(true);
  // The order of lines matters as much as their content: each request is followed by its notice,
  // and by the client event where one is listened for.
  expect(log).toMatchInlineSnapshot(`
    [
      "> C_HERO_TALENT_GRADE_UP {"upGrade":2}",
      "< U_C_TALENT_GRADE_UP",
      "TALENT_GRADUP_SUCC",
      "> C_HERO_SKILLPOINT_RESET {"payType":1,"type":0}",
      "< U_C_HERO_SKILLPOINT_RESET",
      "SKILL_RESET",
      "> C_SKILL_EDIT {"op":3}",
      "< U_C_SKILL_EDIT_INFO",
      "> C_SKILL_EDIT {"op":1,"job":2,"percent":60,"normalSkill":"1:501","specialSkill":"3:6101","petId":0,"isOpen":false}",
      "< U_C_SKILL_EDIT_INFO",
      "> C_SKILL_EDIT {"op":1,"job":1,"percent":60,"normalSkill":"1:502","specialSkill":"1:503","petId":0,"isOpen":false}",
      "< U_C_SKILL_EDIT_INFO",
      "> C_SKILL_EDIT {"op":1,"job":3,"percent":60,"normalSkill":"2:701","specialSkill":"1:504","petId":0,"isOpen":false}",
      "< U_C_SKILL_EDIT_INFO",
      "> C_SKILL_EDIT {"op":4,"isOpen":true}",
      "< U_C_SKILL_EDIT_INFO",
    ]
  `);
});
