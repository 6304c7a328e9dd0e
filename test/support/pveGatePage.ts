// The way from the castle into the PvE gate's arena tab, as a player takes it: the main tool bar's PvE button
// opens the gate on its first tab, then the arena tab is clicked where the gate's layout places it.
import { expect } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { PveGateTab } from "../../src/pve/feature/PveGate";
import { PVE_GATE_OVERRIDES, PVE_GATE_SIZES } from "../../tools/bindings/pveGateObjects";
import { boxCentre, type pageSteps } from "./shots";

const GATE = "PveGate/PveGateWnd";
const gateBox = (child: string): [number, number, number, number] =>
  PVE_GATE_OVERRIDES[`${GATE}.${child}`]!.box! as [number, number, number, number];

/** Opens the PvE gate from the castle and turns it to its arena tab. */
export async function openArenaTab(
  { mark, tap, wndBox }: ReturnType<typeof pageSteps>,
  patience: number,
): Promise<void> {
  const onTab = (tab: number) => expect.poll(() => mark("pveGate"), { timeout: patience }).toBe(String(tab));
  await tap(
    async () => boxCentre(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.PVE}`),
    onTab(PveGateTab.FU_BENG),
    "the PvE gate",
  );
  await tap(
    async () => {
      const { x, y } = await wndBox(gateBox("btnClose"), PVE_GATE_SIZES[GATE]!);
      const [bx, by, bw, bh] = gateBox(`btnTab${PveGateTab.JING_JI}`);
      return [x + bx + bw / 2, y + by + bh / 2];
    },
    onTab(PveGateTab.JING_JI),
    "the gate's arena tab",
  );
}
