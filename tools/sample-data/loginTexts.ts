// The login window's texts of the sample data set: the server groups and the refusals of entering.
export function loginTexts(): Record<string, Record<string, string>> {
  return {
    "ServerListData.groupName1": { en: "Played servers", tr: "Oynadığın sunucular", zhcn: "最近登录" },
    "ServerListData.groupName2": { en: "Recommended", tr: "Önerilen", zhcn: "推荐服务器" },
    "login.privacy": { en: "Please accept the privacy terms.", tr: "Lütfen gizlilik koşullarını kabul et.", zhcn: "请先同意隐私条款。" },
    "login.pleaseSelectServer": { en: "Please choose a server.", tr: "Lütfen bir sunucu seç.", zhcn: "请选择服务器。" },
    "login.serverNotOpen": { en: "This server is not open yet.", tr: "Bu sunucu henüz açılmadı.", zhcn: "服务器尚未开放。" },
    "login.serverMaintenance": { en: "This server is under maintenance.", tr: "Bu sunucu bakımda.", zhcn: "服务器维护中。" },
    "login.failedReadServerList": { en: "The server list could not be read.", tr: "Sunucu listesi okunamadı.", zhcn: "服务器列表读取失败。" },
  };
}
