// A field's information: name, position, map and occupier, with one button that attacks it or, on the
// player's own field, gives it up after asking.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Alert } from "../../ui/tips/Alert";
import { refusedOnVehicle } from "./outerCityMapActions";
import { attackNode, giveUpNode, heldByPlayer, nodeOf, type WindowNode } from "./outerCityNodeWindow";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class OuterCityFieldInfoWnd extends BaseWnd {
  override setScenterValue = true;
  field: WindowNode | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // The field is kept for the button handlers, which run later. With no field the window hides
    // before any text is set, and a click then finds null and does nothing.
    const field = (this.field = nodeOf(this.frameData ?? this.params, false));
    if (!field) {
      Trace.error("[OuterCityFieldInfoWnd] no field to show", this.frameData ?? this.params);
      return void this.hide();
    }
    const template = field.tempInfo;
    // The template's translated name wins; a field without a template shows its node's own name
    // and grade 0.
    const name = template?.NameLang ?? field.info.names;
    this.setChildText("txt_title", t("public.level.name", name, template?.Grade ?? 0));
    const mapName = TemplateHelper.Instance.getMapTemplateById(field.info.mapId)?.MapNameLang ?? "";
    this.setChildText("txt_name", `${name}(${field.convertX},${field.convertY})\n${String(mapName)}`);
    this.setChildText("txt_leftTime", "");
    // An occupier id of 0 means nobody holds the field. An id with an empty name still counts as
    // held and gets the second fallback text, so a missing name never reads as a free field.
    const occupied = field.info.occupyPlayerId !== 0;
    const occupier = field.info.occupyPlayerName;
    this.setChildText(
      "txt_occupation",
      !occupied
        ? t("map.internals.view.frame.FieldInfoView.occupationLordsFrameText2Text1")
        : occupier || t("map.internals.view.frame.FieldInfoView.occupationLordsFrameText2Text2"),
    );
    this.setChildText(
      "btn_operate",
      heldByPlayer(field) ? t("map.internals.view.frame.FieldInfoView.attackBtnText1") : t("public.attack"),
    );
  }

  /** The own field is given up once confirmed; any other is attacked, but not from a vehicle. */
  btn_operateClick(): void {
    const field = this.field;
    if (!field) return;
    // Ownership is asked again at the click instead of being remembered from the opening, when the
    // button's label was chosen. A refusal on a vehicle closes the window too, just as an attack
    // does.
    if (!heldByPlayer(field)) {
      if (!refusedOnVehicle()) attackNode(field);
      return this.OnBtnClose();
    }
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("map.FieldInfoFrame.prompt"),
      t("map.FieldInfoFrame.content"),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => {
        // The answer comes later, so it is checked against the field captured at the click: if the
        // window has since been opened on another field, the old answer gives up neither.
        // Cancelling leaves the window open.
        if (!confirmed || this.field !== field) return;
        giveUpNode(field);
        this.OnBtnClose();
      },
    );
  }

  btn_cancelClick(): void {
    this.OnBtnClose();
  }

  /** A give-up confirmed after the window closed acts on nothing. */
  override OnHideWind(): void {
    this.field = null;
    super.OnHideWind();
  }
}
