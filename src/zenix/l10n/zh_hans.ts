import { type LanguageTexts } from './types';

/** The Simplified Chinese catalogue. */
export const zhHans: LanguageTexts = {
  // HomeWidget
  '3gb9t07z': '搜索医院、诊所……',
  mibdc0t2: '找到适合您的医疗机构',
  '9v2pfr5o': '与了解您需求、值得信赖的医疗专业人士建立联系。',
  sfuhz1s5: '医院',
  nj7dqxv9: '诊所',
  o7ccvov7: '牙科诊所',
  gtl1fjzl: '医美与美容',
  '89ovb0co': '康复与 \n护理院',
  rwyr2ydu: '水疗、健康中心',
  phbd91e6: '近期医疗机构',
  l2avjuje: '关于我们',
  vy1me1fp: 'Tavrin Star',
  veexrm7g: '项目',
  zw2ukec0: '疾病',
  '07nvbsoj': '健康知识库',
  u7xss17m: '关于我们',
  oqu241lm: '我们是谁？',
  av3pe6ee: '最新文章',
  '8kzk0klw': '查看更多',
  fg86s9vl: 'Tavrin 新闻',
  falir88w: '查看更多',
  // MessagesWidget
  f9e04uif: '消息',
  m7r2sgnq: '登录以查看您的消息。',
  // BlogWidget
  '3s92el99': '搜索 Tavrin 文章或新闻',
  ho2p9w3n: 'Tavrin 新闻',
  eqkyb74r: '查看全部',
  hyj6fglc: 'Tavrin 文章',
  p894pil4: '查看全部',
  t66nhcug: 'Tavrin Star',
  o14fwuke: '项目',
  yqsdforv: '疾病',
  rw7uarus: '健康知识库',
  wtv123kr: '关于我们',
  szaxjbv5: '我们是谁？',
  '5tb7f4wj': 'Tavrin 出版物',
  // ProfileWidget
  yxocis38: '医疗机构设置',
  gvvbcaut: '更新医疗机构资料',
  kiauky5b: '全部服务',
  '1xnc5geg': '全部医生',
  qo4jqtoz: '通用设置',
  '8hkbpxjb': '账户设置',
  sbg3m2q2: '语言',
  sn8z6i6g: '翻译语言',
  q4959xyq: '外观',
  zqhrptdb: '帮助中心',
  ujovosdf: '关于应用',
  zrgrm50d: '退出登录',
  jaf78mp8: '个人资料设置',
  // WalkthroughWidget
  ita7g0zc: '下一步',
  // LoginWidget
  fk04c6ik: '开始使用',
  '3dzg8uky': '欢迎！立即登录您的账户吧。',
  ptz82lh1: '使用邮箱登录',
  f1kqhail: '还没有账户？ ',
  qkmqy7y6: '注册',
  // HelpCenterWidget
  '3f28rayo': '帮助与支持',
  '7ozbgn7s': '联系我们',
  erczrfle: '隐私政策',
  vbtfa686: '访问我们的网站',
  // HelpCenterSupportWidget
  '2mxxw9br': '联系客服',
  qkyg0xgo: 'Facebook',
  '7ejkpfpl': 'Instagram',
  ks6ujza1: 'Youtube',
  b1k4htla: 'Tiktok',
  rpsr296p: 'LinkedIn',
  vi6pgkn9: '访问我们的网站',
  // HelpCenterPrivacyWidget
  ktggpodc: '隐私政策',
  y47swcx6:
    '欢迎使用 Nestiva。您的隐私对我们很重要。本隐私政策说明您使用我们的平台时我们会收集哪些信息、我们如何使用和共享这些信息，以及您拥有哪些选择。使用本平台即表示您同意下述做法。\n\n' +
    '1. 我们收集的信息\n\n' +
    '1.1 个人信息\n\n' +
    '账户信息：您注册时提供的姓名、电子邮箱地址、电话号码和密码。\n\n' +
    '个人资料信息：个人头像以及您选择添加到个人资料中的其他信息。\n\n' +
    '通信内容：您发送给医疗机构、代理人或我们客服团队的消息。\n\n' +
    '房源信息：您发布房源或咨询房源时添加的信息和照片。\n\n' +
    '1.2 使用信息\n\n' +
    '设备信息：您使用的设备类型、操作系统和应用版本。\n\n' +
    '活动数据：您浏览的页面、进行的搜索以及打开的房源。\n\n' +
    '位置数据：在您允许应用使用位置时，您的大致位置。\n\n' +
    'Cookie 及类似技术：帮助我们记住您的偏好并让您保持登录状态的小文件。\n\n' +
    '2. 我们如何使用您的信息\n\n' +
    '我们使用收集到的信息来运营和改进平台：\n\n' +
    '提供服务：创建您的账户，向您展示相关房源，并为您联系医疗机构。\n\n' +
    '沟通：回答您的问题，并向您发送有关账户或咨询的最新消息。\n\n' +
    '改进：了解平台的使用情况，并不断完善平台。\n\n' +
    '个性化：记住您的语言和显示设置，并为您推荐合适的房源。\n\n' +
    '安全：发现并防止欺诈、滥用和安全事件。\n\n' +
    '3. 我们如何共享您的信息\n\n' +
    '我们不会出售您的个人信息，仅在以下情况下共享：\n\n' +
    '医疗机构和代理人：当您发送咨询或消息时，收件人可以看到您提供的信息。\n\n' +
    '服务合作伙伴：在严格保密的前提下，为我们托管系统或协助我们运营平台的公司。\n\n' +
    '法律原因：在法律要求时，或为保护用户及 Nestiva 的权利和安全。\n\n' +
    '4. 数据安全\n\n' +
    '我们通过技术和组织措施保护您的信息，例如加密连接以及限制对 Nestiva 系统的访问。但是，没有任何传输或存储方式是绝对安全的，因此我们无法保证信息的绝对安全。我们仅在实现本政策所述目的所需的期限内或法律要求的期限内保留您的信息。\n\n' +
    '5. 您的权利\n\n' +
    '根据您所在的地区，您可能享有以下权利：\n\n' +
    '访问权：要求获取我们所持有的您的个人信息副本。\n\n' +
    '更正权：要求我们更正错误或不完整的信息。\n\n' +
    '删除权：要求我们删除您的账户和个人信息。\n\n' +
    '反对权：反对对您信息的某些使用，例如营销。\n\n' +
    '可携带权：以通用的、机器可读的格式获取您的信息。\n\n' +
    '如需行使上述任何权利，请通过应用内的帮助中心联系我们。\n\n' +
    '6. 其他网站的链接\n\n' +
    '本平台可能包含指向并非由 Nestiva 运营的网站和服务的链接。我们不对其内容或隐私做法负责，建议您在向其提供任何信息之前先阅读其政策。\n\n' +
    '7. 儿童隐私\n\n' +
    '本平台不面向 13 岁以下的儿童。我们不会在知情的情况下收集 13 岁以下儿童的个人信息。如果您认为有儿童向我们提供了个人信息，请联系我们，我们将予以删除。\n\n' +
    '8. 本政策的变更\n\n' +
    '我们可能会不时更新本隐私政策。如有变更，我们将在应用中发布新版本，并更新顶部的日期。变更生效后，如果您继续使用 Nestiva，即表示您接受更新后的政策。',
  // HelpCenterTermsWidget
  v4ktyjel: '条款与条件',
  zvmyu46x:
    '本条款与条件适用于您对 Nestiva 平台的使用。使用前请仔细阅读。\n\n' +
    '1. 定义\n\n' +
    '1.1. “平台”指 Nestiva 移动应用、网站及相关服务。\n\n' +
    '1.2. “用户”指访问或使用平台的任何人。\n\n' +
    '1.3. “刊登信息”指在平台上提供的房产或服务。\n\n' +
    '1.4. “医疗机构”指在平台上提供服务的医院、诊所、代理人或其他企业。\n\n' +
    '2. 接受条款\n\n' +
    '2.1. 使用平台即表示您同意本条款。如果您不同意，请勿使用 Nestiva。\n\n' +
    '2.2. 您必须年满 18 岁才能使用平台。\n\n' +
    '3. 平台的使用\n\n' +
    '3.1. 您同意仅将平台用于合法目的。\n\n' +
    '3.2. 您不得滥用 Nestiva、干扰其运行或试图未经许可访问平台。\n\n' +
    '3.3. 您不得发布虚假、误导性或冒犯性的内容，或侵犯他人权利的内容。\n\n' +
    '4. 用户账户\n\n' +
    '4.1. 您有责任妥善保管您的登录信息，并对您账户下的所有活动负责。\n\n' +
    '4.2. 您必须提供准确的信息并及时更新。Nestiva 可能会暂停包含虚假信息的账户。\n\n' +
    '4.3. 如果您认为有人未经您的许可使用了您的账户，请立即告知我们。\n\n' +
    '5. 房产刊登\n\n' +
    '5.1. 刊登者对其刊登信息的准确性负责。\n\n' +
    '5.2. Nestiva 不拥有也不检查所刊登的房产，且不对其状况作出保证。\n\n' +
    '5.3. 对于违反本条款或法律的任何刊登信息，我们可以不经通知予以删除。\n\n' +
    '6. 费用与付款\n\n' +
    '6.1. 浏览 Nestiva 是免费的。部分服务可能收取费用，费用会在您确认前显示。\n\n' +
    '6.2. 除非法律或已声明的退款政策另有规定，付款一经完成即为最终付款。\n\n' +
    '7. 隐私\n\n' +
    '7.1. 您对平台的使用还受 Nestiva 隐私政策的约束，该政策说明了我们如何处理您的数据。\n\n' +
    '8. 免责声明\n\n' +
    '8.1. 平台按“现状”提供。Nestiva 不对刊登信息的准确性或用户的行为作任何保证。\n\n' +
    '8.2. 平台上的信息仅为一般性信息，不能替代专业的医疗、法律或财务建议。\n\n' +
    '9. 责任限制\n\n' +
    '9.1. 在法律允许的范围内，Nestiva 不对因您使用平台而产生的间接或后果性损失承担责任。\n\n' +
    '10. 终止\n\n' +
    '10.1. 如果您违反本条款，Nestiva 可随时暂停或终止您的访问权限。\n\n' +
    '10.2. 您可以随时停止使用平台并注销您的账户。\n\n' +
    '11. 条款的变更\n\n' +
    '11.1. Nestiva 可能会不时修改本条款。变更后继续使用平台即表示您接受新条款。',
  // NotificationsWidget
  aybs1ab1: '通知',
  gmum905t: '常规通知',
  '553ak0uj': '声音',
  '4699qn19': '房源价格变动',
  khlb8ges: '特别优惠',
  m06tfvfe: '新服务上线',
  // TranslationLanguagesWidget
  gutziw46: '选择语言',
  v36058ji: '翻译语言',
  // SecurityWidget
  k2zw1ikr: '安全',
  df0mgkod: '记住我',
  twofh3u9: '修改密码',
  // AppearanceWidget
  cv5ux6j1: '外观',
  lnm57r2s: '深色模式',
  // AboutAppWidget
  '00w8vyih': '关于 Tavrin',
  yeafba9d: 'Tavrin Mobile',
  dphuqi5z: '版本：1.0.0',
  bcqb9t12:
    'Tavrin Mobile 是一个医疗、健康与养生旅游平台的移动应用。患者和客户可以在这里查找泰国经认证的医院、诊所、水疗中心、健康中心和健康酒店，与其在线沟通，并获取医疗项目的报价。\n\n' +
    '它的咨询功能让用户与医疗专业人士在预约前共同讨论治疗方案，从而放心地做出选择。',
  // AccountSettingsWidget
  '3kwab0j6': '编辑个人资料',
  '67rqwv4w': '姓名',
  nlh2uhnz: '请输入您的姓名',
  neskizrq: '邮箱',
  m9ap6n6t: '请输入您的邮箱',
  // LoginEmailWidget
  biqud0p7: '欢迎回来 👋',
  '0a7jcwe0': '欢迎！立即登录您的账户吧。',
  pai7bw6e: '邮箱',
  w8y52837: '请输入您的邮箱',
  krt9myvo: '密码',
  jmh1yszv: '请输入您的密码',
  rukyqoty: 'anna.lee@example.com 为必填项',
  '81sasplo': '12345678 为必填项',
  '0f49df56': '忘记密码？',
  rwjtgqyd: '登录',
  dyqd5yeo: '或通过以下方式继续',
  euq2he1c: '还没有账户？ ',
  i5707f9m: '注册',
  q8srv2un: '无法连接服务器。请检查网络连接后重试。',
  // RegisterWidget
  fid5x89r: '创建新账户 🔒',
  nsj239l1: '几秒钟即可创建账户。我们非常重视您的隐私',
  n74esuh3: '姓名',
  p0fq5sdq: '请输入您的名字',
  '1qfua7lv': 'Anna',
  '6x29pxog': '邮箱',
  yffmd1vc: '请输入您的邮箱',
  '00wptshk': 'anna.lee@example.com',
  xct0ij4p: '密码',
  muiujlw7: '请输入您的密码',
  kkhxwg4q: '12345678',
  sgzfumf8: 'Anna 为必填项',
  '0yot63rl': 'anna.lee@example.com 为必填项',
  v12716dl: '12345678 为必填项',
  wbknm24e: '注册',
  k72saysx: '注册即表示您同意 ',
  fehk6bjy: '条款与条件 ',
  g1dzp27q: '和 ',
  iy9047r8: '隐私政策',
  zzy7rehp: '已有账户？ ',
  '7as0azfe': '登录',
  // ForgotPasswordWidget
  haitr1o9: '忘记密码',
  ji2lwaxi: '请在下方输入您账户的邮箱地址。',
  nyr9s4es: '邮箱',
  xya3guct: '请输入您的邮箱',
  g6l4kznj: 'anna.lee@example.com',
  rthzotw6: 'anna.lee@example.com 为必填项',
  feggjgrf: '重置密码',
  // ForgotPassword2Widget
  pxdpodpm: '密码重置',
  rc3q3gef: '应用内暂不支持重置密码。如需重置密码，请联系客服。',
  kfiq01x1: '4',
  '3z24ay1n': '7',
  mo3vgocx: '2',
  nzj4ng8m: '9',
  ko2yovpd: '返回登录',
  // ForgotPassword3Widget
  odyx101e: '创建新密码',
  h8phxzls: '要恢复账户，您需要输入新密码',
  iu265zza: '新密码',
  yh5iva7n: '请输入您的密码',
  bxpi6ayz: '12345678',
  tyjp42wt: '确认密码',
  '00dxzpfy': '请输入您的密码',
  z7unx255: '12345678',
  blmyq7vz: '创建新密码',
  // BlogDetailWidget
  n8twsvuj: '作者 ',
  // NotificationWidget
  '06xwgxuu': '通知',
  // ProviderWidget
  b0lw8j2r: ' 项服务',
  zqeltyzy: ' 位医生',
  mxtp51fd: ' 次浏览',
  ebopgp5h: '给该医疗机构发消息',
  hf7pxrtx: '例如：正在寻找骨折治疗 ...',
  x4wqsfmr: '关于我们',
  '65rgtgq6': '提供的服务',
  kq3sv7wt: '团队介绍',
  zkw0ncj0: '位置',
  vfjjv882: '正在寻找值得信赖的医疗机构吗？',
  vb2znq6t: 'Tavrin 团队',
  ynmac2e6: '全球代理',
  dx79b5c0:
    'Tavrin 是您在健康与养生领域的全球合作伙伴。无论您在寻找医院、诊所还是健康中心，我们都随时为您提供帮助。',
  hk04o2qt: '有疑问或想联系该医疗机构？只需点击下方按钮，即可向其发送消息。',
  wnf45miu: '进一步了解 Tavrin',
  '443bnjvd': '找到适合您的医疗机构',
  p5sgn3mv: '登录以向该医疗机构发送消息。',
  // SearchWidget
  u81k10b3: '搜索医院、诊所等...',
  bp64monb: '类型',
  ruz68gzr: '认证与标准',
  qxnpbopt: '协会',
  wepz5ps9: '排序方式',
  tfqthoac: '文章与新闻',
  // RequestOffersWidget
  b2pupjga: '预约参观',
  u40gq4x7: '请告诉我们您方便的时间，代理人将与您联系安排参观。',
  '8ffkme6l': '选择您希望的日期',
  hfi884pe: '周一',
  yt7jr6ed: '12',
  jtktkld4: '4月',
  rjj4qv9z: '选择您方便的时间段',
  ahjzq2on: '任意时间',
  d3ooe39t: '09:00-12:00',
  '9l85kxah': '12:00-14:00',
  ba0zc93f: '14:00-17:00',
  ame93yp6: '17:00-20:00',
  x9wdljs5: '埃尔帕索县时间（GMT-7，晚上 8:38）',
  '9f516dzs': '寻找医疗机构',
  // QuestionsAnswersWidget
  '1kkd2l7z': '问答',
  // SingleGuidesWidget
  lhfx0o4f: '购房或租房安全指南',
  l96por2a: '2024年12月12日',
  yu61je8m: '指南',
  '56ay9y6y':
    '1. 调查周边社区\n\n' +
    '犯罪率：查阅当地的犯罪统计数据，并与住在该地区的人交流。在一天中的不同时段到附近街道走一走，就能大致了解这个社区给人的安全感。当地新闻网站和社区群组也是很好的信息来源。\n\n' +
    '周边服务：查看房产距离医院、诊所、派出所和消防站有多远。能够快速获得紧急服务以及良好的街道照明，对您的安全至关重要。也请检查室内的手机信号。\n\n' +
    '2. 核实房产的历史\n\n' +
    '产权记录：索取房产证，并向土地管理部门核实卖方或房东确实拥有该房产。如果业主无法出示文件或回避您的问题，请保持警惕。请保留您收到的每一份文件的副本。\n\n' +
    '过往问题：了解该房产是否曾发生过水淹、火灾、结构维修或邻里纠纷。房屋检测报告和以往的维修记录可以帮助您发现隐藏的风险。也可以问问邻居。\n\n' +
    '3. 检查安全设施\n\n' +
    '门锁与警报：确认每扇门窗都有能正常使用的锁，并询问楼内是否有警报系统、监控摄像头或保安。搬入新家时请更换门锁。\n\n' +
    '消防安全：查看是否有烟雾报警器、灭火器以及安全的电线。亲自测试报警器，并询问燃气和电气设施最近一次由专业人员检查是在什么时候。\n\n' +
    '4. 了解紧急出口\n\n' +
    '逃生路线：找出至少两条离开房屋和大楼的路线，并确认楼梯和走廊没有障碍物。如果住在高层建筑，请找到您所在楼层的消防楼梯。\n\n' +
    '应急计划：与家中每个人约定紧急情况下在室外的集合地点，并把当地警察、消防和救护车的电话号码放在每个人都能迅速找到的地方。将计划演练一次，让每个人都知道该怎么做。\n\n' +
    '5. 防范诈骗与欺诈\n\n' +
    '付款要求：在亲自看房并签订书面合同之前，切勿支付押金或租金。对远低于市场价的价格以及要求电汇或现金付款的情况要保持警惕。\n\n' +
    '身份核实：在房产所在地与代理人和业主见面，要求查看他们的身份证件和执照，并自行核实其信息。如果交易让人感觉仓促，或好得令人难以置信，请果断放弃。真正的代理人绝不会介意多做几项核查。',
  // HelpCenterContactUsWidget
  o5buoymj: '预约参观',
  nhtm7hfg: '参观预约详情',
  '1v9v66cj': '尽快',
  ll5vj2s5: '测试',
  '47w12pwv': '姓名',
  '4dwafn1p': '请输入您的姓名',
  afy1oufd: 'John Carter',
  wc8jcsr7: '邮箱',
  '62or5nwx': '请输入您的姓名',
  b4izwcr7: 'john.carter@example.com',
  ozwwc19s: '电话号码',
  '37jgdiid': '请输入您的姓名',
  ef42a243: '+66 81 234 5678',
  r19qq5rt: '留言',
  adpe985b: '告诉代理人您方便的时间（选填）',
  u0hrebjx: '点击“发送请求”即表示您同意我们的条款与条件及隐私政策。',
  h39hmu1f: '发送请求',
  // ContactWidget
  sxyfc9i7: '联系代理人',
  '4vw19v4c': '姓名',
  jeaz5gym: '请输入您的姓名',
  apsedck6: 'John Carter',
  d7y4rqef: '邮箱',
  gcqj21dt: '请输入您的姓名',
  '050x5ho5': 'john.carter@example.com',
  '8o00hx3t': '电话号码',
  '0nn8u46v': '请输入您的姓名',
  a0jaqj9c: '+66 81 234 5678',
  '8apn3goc': '留言',
  uy6ahlok: '您好，我对这个房源很感兴趣。',
  fs7e7wg4: '点击“发送请求”即表示您同意我们的条款与条件及隐私政策。',
  w71txfyg: '发送消息',
  // SearchFilterWidget
  v57jg0py: '筛选',
  '44asfjm2': '重置',
  '7ymtaouw': '医疗机构类型',
  nqouxc9c: '医疗认证标准与奖项',
  frkj58vu: '确定',
  // ServicesWidget
  z9i4ofpa: '服务',
  s7vc2nln: '尚未列出任何服务。',
  // ProviderSettingsWidget
  lsgkz5h6: '更新医疗机构信息',
  xmq4u8ba: '主要信息',
  '2wcxd8d4': '名称',
  c9c9fmxs: '请输入您的姓名',
  '9bcul0g4': '关于我们',
  '1nor8uo2': 'Google 地图',
  ocggkx4q: 'Google 嵌入网址',
  wsjry0f5: '地址',
  el9jmg6h: '地址第 1 行',
  '1w2uv33x': '地址第 2 行',
  uv88by9d: '城市、省份',
  hqap4dkv: '国家',
  lig8huku: '邮政编码',
  w1f94kjk: '邮政编码',
  kosxfnn2: '邮政编码',
  jkprzujm: '保存更改',
  // DoctorsWidget
  ww0z8owh: '医生',
  // RequestDashboardWidget
  cigtlxvv: '发送咨询',
  scmsovk0: '寻找真正理解并优先考虑您需求的最佳医疗机构。',
  x1u8i8nk: '我的咨询',
  x24uiky9: '匹配的医疗机构',
  e4nq0mty: '您还没有咨询。',
  sq2enq7r: '登录以查看您的咨询及收到的报价。',
  // BlogSearchWidget
  '5cwyzh3c': '搜索 Tavrin 文章或新闻',
  '2owyrhqq': '筛选',
  '094amiox': '新闻',
  odq16y4h: '文章',
  // BlogSearchFilterWidget
  y3liespq: 'Tavrin 新闻',
  qcmob3dc: 'Tavrin 新闻',
  lcqnsob3: '确定',
  '5s57vypo': '筛选',
  z0vxj6pl: '重置',
  // MessageDetailWidget
  hkcprqiw: '输入消息...',
  c4nlq8dr: '无法加载此对话。',
  s2gnq7ch: '登录以打开此对话。',
  // RequestWidget
  z2hame0w: '匹配的医疗机构',
  by1cnxq5: '搜索符合您需求的医疗机构。输入您的病情、症状或想要的治疗即可开始。',
  '7s04heup': '咨询详情 ',
  '6lat7wjf': '正在寻找一位能帮助我缓解焦虑的心理治疗师。',
  x17vyxj3: '泰国境内的位置',
  '2c0l2b87': '例如：曼谷',
  y7ekh1sp: '附件',
  xxo5yp7e: '点击添加图片',
  h1zvpoyc: '点击“发送咨询”即表示您同意我们的条款与条件及隐私政策。',
  '48noc9jt': '发送咨询',
  r8nsnt0t: '咨询未发送',
  r8nsnt1b: '您的咨询未发送：应用暂不支持发送咨询。您输入的内容已保留。',
  r8nsnt2b: '您的咨询未发送：应用暂不支持发送咨询。您输入的内容已保留，添加的图片也已上传并仍然附上。',
  r8lmt0tt: '已达到附件上限',
  r8lmt1bd: '每条咨询最多可附 {limit} 张图片。请先删除一张再添加。',
  r8pck0tt: '选择的图片过多',
  r8pck1bd: '每条咨询最多可附 {limit} 张图片。在您选择的 {picked} 张图片中，只添加前 {kept} 张。',
  r8upf0tt: '上传失败',
  r8upf1bd: '{picked} 张图片中有 {failed} 张未能上传，未附上。请重试。',
  // LanguagesWidget
  od84rdvi: '选择语言',
  '5d3suq39': '应用语言',
  // RequestDetailWidget
  xvjis4oe: '咨询详情',
  '01s27bjl': '咨询详情 ',
  uxm31t3l: '正在寻找一位能帮助我缓解焦虑的心理治疗师。',
  dvvaqzqr: '附件',
  // OfferDetailWidget
  k5xcf7g5: '报价详情',
  '35ps7hko': '报价方：',
  '7xojymhj': '正在寻找一位能帮助我缓解焦虑的心理治疗师。',
  r3kw5fm7: '咨询详情 ',
  ux6lrpdb: '正在寻找一位能帮助我缓解焦虑的心理治疗师。',
  si33ao7x: '附件',
  // LogutDialogWidget
  '4vs2kznj': '退出登录',
  n44h3qsg: '您确定要退出吗？',
  cq6k8a6i: '取消',
  dhnuiw7j: '退出登录',
  // NavbarWidget
  evfha835: '首页',
  '62bvqld5': '文章',
  vjgn5q9t: '消息',
  '9eyifkzq': '我的',
  // SingleOptionsWidget
  '6as5eqhj': '文章选项',
  '89a0s7av': '添加到收藏',
  dzfjurtn: '举报',
  w6k8c5ku: '取消',
  // ChatOptionsWidget
  n8m9jyny: '翻译所有消息',
  qgwrebc5: '更改翻译语言',
  uk62mjl7: '清空聊天记录',
  w1uc5nye: '删除聊天',
  pkmo9y10: '取消',
  // MessageOptionsWidget
  ypmasl4v: '全部标为已读',
  yica2wd8: '已保存的消息',
  '2sowyjzt': '选择聊天',
  xzroe6oa: '取消',
  // NotificationsOptionsWidget
  voa7fxu4: '全部标为已读',
  '0ipbbr4k': '通知设置',
  sbhhxnnn: '删除通知',
  zij2gshb: '取消',
  // ProviderOptionsWidget
  ou46yyej: '添加到收藏',
  '0rtpglkl': '分享',
  q03l069c: '隐藏',
  e49m793l: '取消',
  // UploadProfileImageWidget
  qb7qxw1m: '从相册上传',
  '202owa2b': '取消',
  // HomeStep1Widget
  tem8rxla: '使用搜索栏，按关键词、位置或您最看重的特点快速查找机构。',
  // ChatBalloonOptionsWidget
  '8avtnh9d': '翻译消息',
  g6544jl4: '撤回消息',
  zdsmmnmw: '取消',
  // DialogDeleteMessageWidget
  a1ydr26a: '删除聊天',
  hia5oo6y: '您确定要删除此聊天吗？',
  h3or5vxt: '取消',
  '6898lxdb': '确认',
  // DialogClearMesageWidget
  gk0q9hze: '清空记录',
  mvmckoy6: '您确定要清空聊天记录吗？',
  '5wcyscmh': '取消',
  '4qcix2qu': '确认',
  // FilterProviderTypeWidget
  meiqf2z1: '医疗机构类型',
  '13n1qxxc': '重置',
  ey69n9ko: '确定',
  // FilterAssociationWidget
  pf0atzd7: '协会',
  i55fjrv0: '重置',
  '5audsfn7': '确定',
  // ServiceDetailCardWidget
  gzynu4bs: '更新于 ',
  ta68woux: '已启用',
  '859jxrc2': '已停用',
  // HomeStep2Widget
  '1cycz353': '浏览医院、诊所等类别，轻松缩小选择范围。',
  // LoadingDialogWidget
  '0rxydor0': '加载中 ...',
  // SuccessDialogWidget
  '0awduiro': '关闭',
  // NotificationCardWidget
  l57j10j8: '您的房源已上线！',
  '56ha07lw': '今天  |  上午 11:25',
  xxpexox0: '您的房源“海景别墅”已通过审核，现已对用户可见。',
  // ErrorDialogWidget
  ihai1wnz: '关闭',
  // FilterStandardAwardsWidget
  ippzvgd6: '认证标准与奖项',
  yngimugw: '重置',
  '7sph2dsg': '确定',
  // StaffDialogWidget
  drvnfl07: '关闭',
  // BlogFilterWidget
  rtmi9bxy: 'Tavrin 新闻',
  gj2n26wl: 'Tavrin 文章',
  klgr9ynt: '重置',
  '4zf7b60u': '确定',
  // ChatRightWidget
  i2h8g8i9: '文档',
  nybc1kjr: '视频',
  '4nmwqben': '其他',
  // UploadProviderProfileImageWidget
  p082em0a: '从相册上传',
  izsk7fm0: '取消',
  // ConfirmDialogWidget
  snxuj3jm: '取消',
  usun3olt: '删除',
  // SignInPrompt
  sp4m7qxa: '登录以查看您的账户。',
  // AccountStatusViews
  sp4r2kdv: '此页面仅供服务提供方账户使用。',
  ac8n3lfw: '无法加载您的账户。',
  rt5y9hzb: '重试',
  // ChatEmptyRoom
  nm4e8qtv: '此对话中还没有消息。',
  // ProviderSettingsDates
  pj6d2wke: '加入日期',
  pu7l4xrn: '最后更新',
  // LoadFailedView
  rq7fl2dn: '无法加载此咨询。',
  of4fl8dn: '无法加载此报价。',
  sv3fl6dn: '无法加载此服务。',
  // WriteFailures
  wr4sgf7k: '登录失败。请稍后再试。',
  wr8rgx2m: '我们这边出了点问题。请稍后再试。',
  wr2rlf6p: '图片已保存，但无法重新加载您的账户。请稍后再试。',
  wr6enq3s: '登录后即可发送咨询并添加图片。',
  // SearchResultsStatus
  lm7q2xra: '加载更多',
  sr4k9wpe: '正在搜索…',
  // UnnamedRecords
  uv7p2nme: '医疗机构',
  uv7c4lnt: '患者',
  uv7r9oom: '对话',
  uv7s3svc: '服务',
  // ScreenTexts
  txlstfld: '无法加载此列表。',
  txwrongx: '出了点问题',
  txbkhome: '返回首页',
  txpgload: '无法加载此页面。请检查网络连接后重试。',
  txartnfd: '找不到这篇文章。',
  txartfld: '无法加载这篇文章。',
  txoffnfd: '找不到此报价。',
  txreqnfd: '找不到此请求。',
  txsvcnfd: '找不到此服务。',
  txcnvnfd: '找不到此对话。',
  txinstfl: '无法加载该机构。',
  txcntprv: '联系此机构',
  txopnmap: '在地图中打开',
  txoffcnt: '报价（{count}）',
  txstconv: '开始对话',
  txsrtnew: '最新',
  txsrtaz0: '名称 A 到 Z',
  txsrtza0: '名称 Z 到 A',
  txsrtdef: '默认',
  txlightm: '浅色',
  txdarkmd: '深色',
  txnserv0: 'other:{count} 项服务',
  txndoct0: 'other:{count} 位医生',
  txnview0: 'other:{count} 次浏览',
  // ControlLabels
  txlbmore: '更多',
  txlbbkmk: '收藏',
  txlboptn: '选项',
  txlbsrch: '搜索',
  txlbcler: '清除',
  txlbload: '加载中',
  txlbopat: '打开附件',
  txlbopof: '打开报价',
  txlbopim: '打开图片',
  txlbrmim: '移除图片',
  txlbadat: '添加附件',
  txlbdlat: '删除附件',
  txlbrmat: '移除附件',
  txlbchop: '聊天选项',
  txlbsend: '发送',
  txlblogo: '标志',
  txlbimgn: '图片 {n}',
  txlbslid: '幻灯片 {n}',
  txlbzmin: '放大',
  txlbzmot: '缩小',
  txlbback: '返回',
  txlbcsrc: '选择来源',
  txlbgall: '相册',
  txlbcamr: '相机',
  txlbprog: '进行中',
  txlbhdpw: '隐藏密码',
  txlbshpw: '显示密码',
  // PageTitles
  txptartl: '文章',
  txptprof: '个人资料',
  txptwelc: '欢迎',
  txptsign: '登录',
  txpthelp: '帮助中心',
  txptsupp: '支持',
  txptpriv: '隐私政策',
  txptterm: '服务条款',
  txptnots: '通知',
  txpttrln: '翻译语言',
  txptsecu: '安全',
  txptappr: '外观',
  txptabou: '关于应用',
  txptacct: '账户设置',
  txptcrea: '创建账户',
  txptforg: '忘记密码',
  txptartc: '文章',
  txptnote: '通知',
  txptprov: '机构',
  txptreqo: '请求报价',
  txptqaan: '问答',
  txptguid: '指南',
  txptserv: '服务',
  txptcnus: '联系我们',
  txptcont: '联系',
  txptfilt: '筛选',
  txptsvcs: '服务',
  txptpset: '机构设置',
  txptdocs: '医生',
  txptenqs: '咨询',
  txptsart: '搜索文章',
  txptchat: '聊天',
  txptenqy: '咨询',
  txptlang: '语言',
  txptoffr: '报价',
  // DialogTexts
  txdlatds: '确定要删除此附件吗？此操作无法撤销。',
  // OutsideViewTexts
  ovmsgsnt: '消息已发送',
  ovmsgstx: '您的消息已发送，请查看消息标签页。',
  ovprvlfl: '抱歉！无法加载该机构的信息，请稍后再试。',
  ovchtnop: '未能打开聊天',
  ovchtnox: '无法打开与该机构的聊天，请重试。',
  ovfldreq: '此字段为必填项',
  ovupdsuc: '更新成功',
  ovupdsux: '您的更改已成功保存。',
  ovmsgnst: '消息未发送',
  ovmsgnsx: '无法发送您的消息。您的文字已保留，请重试。',
  ovtoomny: '文件过多',
  ovtoomnx: '每条消息最多可附带 {max} 个文件。请先删除一些文件再添加。',
  ovkeptfs: '每条消息最多可附带 {max} 个文件：在您选择的 {picked} 个文件中，只会添加前 {kept} 个。',
  ovupldfl: '上传失败',
  ovupfone: '无法上传该文件，请重试。',
  ovupfall: '{count} 个文件均未能上传，请重试。',
  ovsucces: '成功！',
  ovuppart: '成功！已添加 {total} 个文件中的 {added} 个；{failed} 个未能上传。',
  ovupldng: '正在上传文件…',
  ovblgldg: '正在加载 Tavrin News',
  ovblgemp: '这里还没有内容。',
  ovnfound: '找到 {count} 个',
  ovprvfnd: '找到 {count} 家机构',
  ovregfld: '无法注册您的账户',
  ovregunr: '无法连接服务器。请检查网络连接后重试。',
  ovregund: '无法读取服务器的响应，请重试。',
  ovregref: '请检查您填写的信息后重试。',
  ovnamchr: '姓名只能包含字母、空格、连字符、撇号和句点。',
  ovemlinv: '必须是有效的电子邮件地址。',
  ovminchr: '至少需要 {count} 个字符。',
  ovmaxchr: '最多允许 {max} 个字符，当前为 {count} 个。',
  ovsgninc: '您输入的用户名或密码不正确，请重试。',
  ovregdne: '您的账户已在 Tavrin 平台注册',
  ovnavttl: '暂不可用',
  ovnavfrm: '应用暂不支持发送此表单。没有发送任何内容，您输入的内容已保留。',
  ovnavact: '应用暂不支持此功能，未做任何更改。',
  ovrstttl: '无法重置密码',
  ovupdfld: '出错了！',
  ovupdflx: '无法完成更新。请检查网络连接或稍后重试。如果问题仍然存在，请联系客服。',
  ovclrhst: '应用暂不支持清除聊天记录，未做任何更改。',
  ovdelcht: '应用暂不支持删除聊天，未做任何更改。',
  ovnomsgs: '您还没有消息。您可以在机构页面发起对话。',
  ovplprnm: '机构名称',
  ovplprty: '机构类型',
  ovplrqds: '请求描述',
  ovwlk1tt: '在泰国寻找最好的医疗服务',
  ovwlk1tx: '探索 2892 项认证医疗服务，联系认证机构，获取个性化报价。',
  ovwlk2tt: '携手国际标准合作伙伴，值得信赖',
  ovwlk2tx: '通过泰国认证机构，获得满足您特定需求的各类热门医疗服务。',
  ovwlk3tt: '热门医疗服务',
  ovwlk3tx: '凭借专业与用心，您可以获得满足个人医疗需求的优质医疗服务。',
  ovinvfmt: '文件格式无效：{type}',
  ovunkfmt: '未知',
  ovsbstnm: '医护人员姓名',
  ovsbposi: '职位',
  ovsbtitl: '标题',
  ovsbcatg: '类别',
  ovsbunkn: '未知',
  ovsbstff: '医护人员',
};
