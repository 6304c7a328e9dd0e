// The login windows' texts of the sample data set: the server groups, the refusals of entering and role creation,
// the login's errors and alerts, and the settings window.
export function loginTexts(): Record<string, Record<string, string>> {
  // The two spreads at the top come first and `loginWayTitles` comes last, and in an object
  // literal a later key replaces an equal earlier one: a row written here would win over the
  // errors and settings, but the login-way titles would win over it. No key is shared at present,
  // so the order changes nothing yet. The rows name their languages directly (`en`, `tr`, `zhcn`)
  // instead of relying on position. "Server time " ends with a space in all three languages, so a
  // value joined straight after it stays apart; trimming it would close that gap.
  return {
    ...loginErrors(),
    ...settingsTexts(),
    "ServerListData.groupName1": { en: "Played servers", tr: "Oynadıkların", zhcn: "最近登录" },
    "ServerListData.groupName2": { en: "Recommended", tr: "Önerilen", zhcn: "推荐服务器" },
    "login.privacy": { en: "Please accept the privacy terms.", tr: "Lütfen gizlilik koşullarını kabul et.", zhcn: "请先同意隐私条款。" },
    "login.pleaseSelectServer": { en: "Please choose a server.", tr: "Lütfen bir sunucu seç.", zhcn: "请选择服务器。" },
    "login.serverNotOpen": { en: "This server is not open yet.", tr: "Bu sunucu henüz açılmadı.", zhcn: "服务器尚未开放。" },
    "login.serverMaintenance": { en: "This server is under maintenance.", tr: "Bu sunucu bakımda.", zhcn: "服务器维护中。" },
    // The word beside a shut server's grey light.
    "login.serverState.closed": { en: "Closed", tr: "Kapalı", zhcn: "已关闭" },
    "login.serverState.repair": { en: "Maintenance", tr: "Bakımda", zhcn: "维护中" },
    "login.failedReadServerList": { en: "The server list could not be read.", tr: "Sunucu listesi okunamadı.", zhcn: "服务器列表读取失败。" },
    "login.entryTimeOver": { en: "Your entry has expired; please log in again.", tr: "Giriş süren doldu; lütfen yeniden giriş yap.", zhcn: "登录已过期，请重新登录。" },
    "login.ageTip": { en: "This game is meant for players aged 12 and over. Please take breaks while playing.", tr: "Bu oyun 12 yaş ve üzeri oyuncular içindir. Lütfen oynarken mola ver.", zhcn: "本游戏适合12岁以上玩家，请合理安排游戏时间。" },
    "login.sdkError": { en: "The platform login failed ({0}).", tr: "Platform girişi başarısız oldu ({0}).", zhcn: "平台登录失败（{0}）。" },
    "login.privacyLink": { en: "Privacy policy", tr: "Gizlilik politikası", zhcn: "隐私政策" },
    "login.companyLink": { en: "Kelvora", tr: "Kelvora", zhcn: "Kelvora" },
    "Pin.serverTime": { en: "Server time ", tr: "Sunucu saati ", zhcn: "服务器时间 " },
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
    // The three master jobs, offered by the role creation before any table is loaded.
    "zandu.datas.consant.JobType.Name02": { en: "Warrior", tr: "Savaşçı", zhcn: "战士" },
    "zandu.datas.consant.JobType.Name03": { en: "Hunter", tr: "Avcı", zhcn: "猎人" },
    "zandu.datas.consant.JobType.Name04": { en: "Wizard", tr: "Büyücü", zhcn: "法师" },
    "sns.SNSModel.sex01": { en: "Male", tr: "Erkek", zhcn: "男" },
    "sns.SNSModel.sex02": { en: "Female", tr: "Kadın", zhcn: "女" },
    ...loginWayTitles(),
  };
}

/** What the login tells the player when it stops: the account window's checks, the servers' answers, the alerts. */
function loginErrors(): Record<string, Record<string, string>> {
  // These rows reach callers only through `loginTexts`, which merges them with the rest, so a key
  // must be unique across all the groups and not just here. Only `login.server.loginwait` takes a
  // value: the unit is part of the text, so `{0}` has to be in seconds, and 12 gives "The server
  // is busy: you enter in 12 s." The last two rows are short captions rather than messages, and
  // `switchVersion.tip` is a question that expects an answer.
  return {
    "login.platformNotEmpty": { en: "Please enter the platform.", tr: "Lütfen platformu gir.", zhcn: "请输入平台。" },
    "login.platformMustDigital": { en: "The platform must be a number.", tr: "Platform bir sayı olmalı.", zhcn: "平台必须是数字。" },
    "login.usernameNotEmpty": { en: "Please enter an account name.", tr: "Lütfen bir hesap adı gir.", zhcn: "请输入账号。" },
    "login.otherError": { en: "The login failed; please try again.", tr: "Giriş başarısız oldu; lütfen yeniden dene.", zhcn: "登录失败，请重试。" },
    "login.addressParaCountError": { en: "The login address is incomplete.", tr: "Giriş adresi eksik.", zhcn: "登录地址参数不完整。" },
    "login.invalidIP": { en: "Logins from this address are not allowed.", tr: "Bu adresten giriş yapılamaz.", zhcn: "该地址不允许登录。" },
    "login.agentError": { en: "This server does not belong to your platform.", tr: "Bu sunucu platformuna ait değil.", zhcn: "该服务器不属于你的平台。" },
    "login.incorrectEncryption": { en: "The login could not be verified.", tr: "Giriş doğrulanamadı.", zhcn: "登录校验失败。" },
    "login.registrationServiceIncorrect": { en: "The registration service is not available.", tr: "Kayıt hizmeti kullanılamıyor.", zhcn: "注册服务不可用。" },
    "login.verityError": { en: "The verification failed; please log in again.", tr: "Doğrulama başarısız; lütfen yeniden giriş yap.", zhcn: "验证失败，请重新登录。" },
    "site.close": { en: "This server is closed.", tr: "Bu sunucu kapalı.", zhcn: "该服务器已关闭。" },
    "login.server.full": { en: "The server is full; please try again later.", tr: "Sunucu dolu; lütfen daha sonra dene.", zhcn: "服务器已满，请稍后再试。" },
    "login.server.loginwait": { en: "The server is busy: you enter in {0} s.", tr: "Sunucu yoğun: {0} sn sonra giriyorsun.", zhcn: "服务器繁忙，{0}秒后进入。" },
    "login.gatewayServerError": { en: "The game server could not be reached.", tr: "Oyun sunucusuna ulaşılamadı.", zhcn: "无法连接游戏服务器。" },
    "login.serverclosed.noneConnected": { en: "Could not connect to the server.", tr: "Sunucuya bağlanılamadı.", zhcn: "无法连接服务器。" },
    "login.serverclosed.lost2": { en: "The connection to the server was lost.", tr: "Sunucuyla bağlantı kesildi.", zhcn: "与服务器的连接已断开。" },
    "switchVersion.tip": { en: "This server runs another version of the game. Reload now?", tr: "Bu sunucu oyunun başka bir sürümünü kullanıyor. Şimdi yeniden yüklensin mi?", zhcn: "该服务器使用其他版本的游戏，是否立即重新加载？" },
    "public.exit": { en: "Exit", tr: "Çık", zhcn: "退出" },
    "public.logout": { en: "Log out", tr: "Çıkış yap", zhcn: "退出登录" },
  };
}

/** The login settings window: its tabs, the account pane and the social links. */
function settingsTexts(): Record<string, Record<string, string>> {
  // The keys mix several prefixes, among them `Login.LoginSeeting` and `LoginSetting`, and differ
  // in letter case too. Object keys match exactly, so evening out the spelling here alone would
  // leave a lookup by the present key without a text. The names of the social services are the
  // same in all three languages on purpose of being proper names; only the official site's caption
  // is translated. No row here takes a value.
  return {
    "Login.LoginSeeting.title": { en: "Settings", tr: "Ayarlar", zhcn: "设置" },
    "Login.LoginSeeting.Language": { en: "Language", tr: "Dil", zhcn: "语言" },
    "Login.LoginSeeting.Audio": { en: "Sound", tr: "Ses", zhcn: "声音" },
    "Login.LoginSeeting.SocialMedia": { en: "Social media", tr: "Sosyal medya", zhcn: "社交媒体" },
    "Login.LoginSeeting.Account": { en: "Account", tr: "Hesap", zhcn: "账号" },
    "switchLanguage.tip": { en: "Change the language? The game reloads.", tr: "Dil değiştirilsin mi? Oyun yeniden yüklenir.", zhcn: "确定切换语言吗？游戏将重新加载。" },
    "login.switchAccount": { en: "Switch account", tr: "Hesap değiştir", zhcn: "切换账号" },
    "switch.siteZone.title": { en: "Switch region", tr: "Bölge değiştir", zhcn: "切换大区" },
    "LoginSetting.AccountSetting.AccountMsg": { en: "Log out of this account?", tr: "Bu hesaptan çıkış yapılsın mı?", zhcn: "确定退出当前账号吗？" },
    "LoginSetting.SocialMedia.OfficialSite": { en: "Official site", tr: "Resmî site", zhcn: "官网" },
    "LoginSetting.SocialMedia.Facebook": { en: "Facebook", tr: "Facebook", zhcn: "Facebook" },
    "LoginSetting.SocialMedia.Discord": { en: "Discord", tr: "Discord", zhcn: "Discord" },
    "LoginSetting.SocialMedia.Twitter": { en: "Twitter", tr: "Twitter", zhcn: "Twitter" },
    "LoginSetting.SocialMedia.YouTube": { en: "YouTube", tr: "YouTube", zhcn: "YouTube" },
  };
}

/** The login-way buttons, by way number. */
function loginWayTitles(): Record<string, Record<string, string>> {
  // The position in this list is the way number, counted from 0, so the five names give the keys
  // `title0` to `title4`. Putting a name in the middle would shift the titles of all the ways
  // after it; a new way belongs at the end. The list holds the Turkish captions, which go out
  // unchanged as `tr`.
  const ways = ["Kelvora", "Google", "Facebook", "Misafir", "Apple"];
  // Proper names serve all three languages as they are; only "Misafir" is a common word and gets
  // its own English and Chinese captions. It stands at index 3, so it becomes
  // `Login.LoginWay.title3` with "Guest", "Misafir" and "游客", while index 4 repeats one name three
  // times under `title4`. Both tests compare the exact string: changing the word in the list
  // without changing them would show the Turkish caption in every language.
  return Object.fromEntries(ways.map((name, way) => [`Login.LoginWay.title${way}`, { en: name === "Misafir" ? "Guest" : name, tr: name, zhcn: name === "Misafir" ? "游客" : name }]));
}
