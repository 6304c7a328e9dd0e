// The login windows' texts of the sample data set: the server groups, the refusals of entering and role creation.
export function loginTexts(): Record<string, Record<string, string>> {
  return {
    "ServerListData.groupName1": { en: "Played servers", tr: "Oynadığın sunucular", zhcn: "最近登录" },
    "ServerListData.groupName2": { en: "Recommended", tr: "Önerilen", zhcn: "推荐服务器" },
    "login.privacy": { en: "Please accept the privacy terms.", tr: "Lütfen gizlilik koşullarını kabul et.", zhcn: "请先同意隐私条款。" },
    "login.pleaseSelectServer": { en: "Please choose a server.", tr: "Lütfen bir sunucu seç.", zhcn: "请选择服务器。" },
    "login.serverNotOpen": { en: "This server is not open yet.", tr: "Bu sunucu henüz açılmadı.", zhcn: "服务器尚未开放。" },
    "login.serverMaintenance": { en: "This server is under maintenance.", tr: "Bu sunucu bakımda.", zhcn: "服务器维护中。" },
    "login.failedReadServerList": { en: "The server list could not be read.", tr: "Sunucu listesi okunamadı.", zhcn: "服务器列表读取失败。" },
    "login.entryTimeOver": { en: "Your entry has expired; please log in again.", tr: "Giriş süren doldu; lütfen yeniden giriş yap.", zhcn: "登录已过期，请重新登录。" },
    "login.privacyLink": { en: "Privacy policy", tr: "Gizlilik politikası", zhcn: "隐私政策" },
    "login.companyLink": { en: "Kelvora", tr: "Kelvora", zhcn: "Kelvora" },
    "RecordList.recentLoginTxt": { en: "Last played", tr: "Son oynanan", zhcn: "最近登录" },
    "RecordList.allLoginTxt": { en: "All your servers", tr: "Tüm sunucuların", zhcn: "全部角色" },
    "login.createRoleTitle": { en: "Create your hero", tr: "Kahramanını yarat", zhcn: "创建角色" },
    "login.roleNamePrompt": { en: "Hero name", tr: "Kahraman adı", zhcn: "角色名" },
    "login.randomName": { en: "Random", tr: "Rastgele", zhcn: "随机" },
    "login.createRole": { en: "Create", tr: "Oluştur", zhcn: "创建" },
    "login.nameEmpty": { en: "Please enter a name.", tr: "Lütfen bir isim gir.", zhcn: "请输入角色名。" },
    "login.nameTooLong": { en: "The name is too long (at most {0}).", tr: "İsim çok uzun (en fazla {0}).", zhcn: "角色名过长（最多{0}）。" },
    "login.nameInvalidChar": { en: "A name may hold only letters and digits.", tr: "İsim yalnızca harf ve rakam içerebilir.", zhcn: "角色名只能包含文字和数字。" },
    "login.nameForbidden": { en: "This name is not allowed.", tr: "Bu isim kullanılamaz.", zhcn: "该角色名不可使用。" },
    "sns.SNSModel.sex01": { en: "Male", tr: "Erkek", zhcn: "男" },
    "sns.SNSModel.sex02": { en: "Female", tr: "Kadın", zhcn: "女" },
    ...loginWayTitles(),
  };
}

/** The login-way buttons, by way number. */
function loginWayTitles(): Record<string, Record<string, string>> {
  const ways = ["Kelvora", "Google", "Facebook", "Misafir", "Apple"];
  return Object.fromEntries(ways.map((name, way) => [`Login.LoginWay.title${way}`, { en: name === "Misafir" ? "Guest" : name, tr: name, zhcn: name === "Misafir" ? "游客" : name }]));
}
