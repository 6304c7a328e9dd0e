// The login windows' records and the classes of the server entries they build.
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { Login_AccountItem } from "../../ui/bindings/Login/Login_AccountItem";
import { Login_LoginWayPane } from "../../ui/bindings/Login/Login_LoginWayPane";
import { Login_RecordList } from "../../ui/bindings/Login/Login_RecordList";
import { Login_SelectItem } from "../../ui/bindings/Login/Login_SelectItem";
import { Login_ServerInfoItem } from "../../ui/bindings/Login/Login_ServerInfoItem";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ModuleInfo } from "../../ui/core/ModuleInfo";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { AccountItem } from "./AccountItem";
import { AccountLoginWnd } from "./AccountLoginWnd";
import { LoginWayPane } from "./LoginWayPane";
import { LoginWnd } from "./LoginWnd";
import { RecordList } from "./RecordList";
import { RegisterRoleWnd } from "./RegisterRoleWnd";
import { SelectItem } from "./SelectItem";
import { ServerInfoItem } from "./ServerInfoItem";
import { ServerlistWnd } from "./ServerlistWnd";
import { LoginSettingWnd } from "./settings/LoginSettingWnd";
import { SiteZoneWnd } from "./settings/SiteZoneWnd";
import { WebLoginWnd } from "./WebLoginWnd";

export function registerLoginWindows(): void {
  registerLoginItemClasses();
  const layer = LayerType.GAME_UI_LAYER;
  UiInfo[Ent.Login] = { Type: Ent.Login, packName: Pkg.Login, wndName: "WebLoginWnd", Class: WebLoginWnd, Layer: layer };
  UiInfo[Ent.LoginOS] = { Type: Ent.LoginOS, packName: Pkg.Login, wndName: "LoginWnd", Class: LoginWnd, Layer: layer };
  UiInfo[Ent.DebugLogin] = {
    Type: Ent.DebugLogin,
    packName: Pkg.Login,
    wndName: "AccountLoginWnd",
    Class: AccountLoginWnd,
    Layer: layer,
  };
  // The refusals of the login windows are floating messages, whose labels come from the start-up package.
  for (const id of [Ent.Login, Ent.LoginOS, Ent.DebugLogin]) {
    ModuleMgr.Instance.register(id, new FrameCtrlBase(), new ModuleInfo([Pkg.BaseInit]));
  }
  for (const id of [Ent.LoginSetting, Ent.LoginSettingOS]) {
    UiInfo[id] = { Type: id, packName: Pkg.Login, wndName: "LoginSettingWnd", Class: LoginSettingWnd, Layer: layer, Model: true };
  }
  // Role creation's name field is the client's text input, from the resident Base package.
  UiInfo[Ent.RegisterS] = {
    Type: Ent.RegisterS,
    packName: Pkg.Login,
    wndName: "RegisterRoleWnd",
    Class: RegisterRoleWnd,
    Layer: layer,
  };
  ModuleMgr.Instance.register(Ent.RegisterS, new FrameCtrlBase(), new ModuleInfo([Pkg.BaseInit, Pkg.Base]));
  UiInfo[Ent.SiteZone] = { Type: Ent.SiteZone, packName: Pkg.Login, Class: SiteZoneWnd, Layer: layer, Model: true };
  UiInfo[Ent.ServerlistWnd] = {
    Type: Ent.ServerlistWnd,
    packName: Pkg.Login,
    Class: ServerlistWnd,
    Layer: layer,
  };
}

/**
 * The login's own classes of the Login package's entries; binding the package's generated classes again (the
 * game's bindings, registered after the login's) puts them back with this.
 */
export function registerLoginItemClasses(): void {
  UiObjectFactory.setExtension(Login_SelectItem.URL, SelectItem);
  UiObjectFactory.setExtension(Login_ServerInfoItem.URL, ServerInfoItem);
  UiObjectFactory.setExtension(Login_AccountItem.URL, AccountItem);
  UiObjectFactory.setExtension(Login_RecordList.URL, RecordList);
  UiObjectFactory.setExtension(Login_LoginWayPane.URL, LoginWayPane);
}
