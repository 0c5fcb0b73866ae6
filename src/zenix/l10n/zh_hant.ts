import { type LanguageTexts } from './types';

/** The Traditional Chinese catalogue, in the usage of Taiwan. */
export const zhHant: LanguageTexts = {
  // HomeWidget
  '3gb9t07z': '搜尋醫院、診所…',
  mibdc0t2: '找到適合您的醫療機構',
  '9v2pfr5o': '與了解您需求、值得信賴的醫療專業人員建立聯繫。',
  sfuhz1s5: '醫院',
  nj7dqxv9: '診所',
  o7ccvov7: '牙科診所',
  gtl1fjzl: '醫美與美容',
  '89ovb0co': '復健與 \n護理之家',
  rwyr2ydu: '水療、養生中心',
  phbd91e6: '近期醫療機構',
  l2avjuje: '關於我們',
  vy1me1fp: 'Tavrin Star',
  veexrm7g: '計畫',
  zw2ukec0: '疾病',
  '07nvbsoj': '健康知識庫',
  u7xss17m: '關於我們',
  oqu241lm: '我們是誰？',
  av3pe6ee: '最新文章',
  '8kzk0klw': '查看更多',
  fg86s9vl: 'Tavrin 新聞',
  falir88w: '查看更多',
  // MessagesWidget
  f9e04uif: '訊息',
  m7r2sgnq: '登入以查看您的訊息。',
  // BlogWidget
  '3s92el99': '搜尋 Tavrin 文章或新聞',
  ho2p9w3n: 'Tavrin 新聞',
  eqkyb74r: '查看全部',
  hyj6fglc: 'Tavrin 文章',
  p894pil4: '查看全部',
  t66nhcug: 'Tavrin Star',
  o14fwuke: '計畫',
  yqsdforv: '疾病',
  rw7uarus: '健康知識庫',
  wtv123kr: '關於我們',
  szaxjbv5: '我們是誰？',
  '5tb7f4wj': 'Tavrin 出版品',
  // ProfileWidget
  yxocis38: '醫療機構設定',
  gvvbcaut: '更新醫療機構資料',
  kiauky5b: '所有服務',
  '1xnc5geg': '所有醫師',
  qo4jqtoz: '一般設定',
  '8hkbpxjb': '帳號設定',
  sbg3m2q2: '語言',
  sn8z6i6g: '翻譯語言',
  q4959xyq: '外觀',
  zqhrptdb: '說明中心',
  ujovosdf: '關於應用程式',
  zrgrm50d: '登出',
  jaf78mp8: '個人檔案設定',
  // WalkthroughWidget
  ita7g0zc: '下一步',
  // LoginWidget
  fk04c6ik: '開始使用',
  '3dzg8uky': '歡迎！立即登入您的帳號吧。',
  ptz82lh1: '使用電子郵件登入',
  f1kqhail: '還沒有帳號嗎？ ',
  qkmqy7y6: '註冊',
  // HelpCenterWidget
  '3f28rayo': '說明與支援',
  '7ozbgn7s': '聯絡我們',
  erczrfle: '隱私權政策',
  vbtfa686: '造訪我們的網站',
  // HelpCenterSupportWidget
  '2mxxw9br': '聯絡客服',
  qkyg0xgo: 'Facebook',
  '7ejkpfpl': 'Instagram',
  ks6ujza1: 'Youtube',
  b1k4htla: 'Tiktok',
  rpsr296p: 'LinkedIn',
  vi6pgkn9: '造訪我們的網站',
  // HelpCenterPrivacyWidget
  ktggpodc: '隱私權政策',
  y47swcx6:
    '歡迎使用 Nestiva。我們十分重視您的隱私。本隱私權政策說明您使用我們的平台時，我們會蒐集哪些資訊、如何使用及分享這些資訊，以及您可以做出的選擇。使用本平台即表示您同意下列做法。\n\n' +
    '1. 我們蒐集的資訊\n\n' +
    '1.1 個人資訊\n\n' +
    '帳號資料：您註冊時提供的姓名、電子郵件地址、電話號碼及密碼。\n\n' +
    '個人檔案資料：大頭貼照片，以及您選擇新增至個人檔案的其他資料。\n\n' +
    '通訊內容：您傳送給醫療機構、專員或我們客服團隊的訊息。\n\n' +
    '刊登資料：您刊登物件或詢問物件時所新增的資訊與照片。\n\n' +
    '1.2 使用資訊\n\n' +
    '裝置資訊：您使用的裝置類型、作業系統及應用程式版本。\n\n' +
    '活動資料：您瀏覽的頁面、進行的搜尋以及開啟的物件。\n\n' +
    '位置資料：在您允許應用程式使用位置時，您的大約位置。\n\n' +
    'Cookie 及類似技術：協助我們記住您的偏好並讓您保持登入狀態的小型檔案。\n\n' +
    '2. 我們如何使用您的資訊\n\n' +
    '我們使用所蒐集的資訊來經營及改善平台：\n\n' +
    '提供服務：建立您的帳號、為您顯示相關物件，並協助您與醫療機構聯繫。\n\n' +
    '溝通聯繫：回覆您的問題，並向您傳送與帳號或諮詢相關的最新消息。\n\n' +
    '改善服務：了解平台的使用情形，讓平台變得更好。\n\n' +
    '個人化：記住您的語言與顯示設定，並為您推薦合適的物件。\n\n' +
    '安全維護：偵測及防範詐騙、濫用與資安事件。\n\n' +
    '3. 我們如何分享您的資訊\n\n' +
    '我們不會販售您的個人資訊，僅在下列情況下分享：\n\n' +
    '醫療機構與專員：當您送出諮詢或訊息時，收件者可以看到您所提供的資料。\n\n' +
    '服務合作夥伴：在嚴格保密的前提下，為我們代管系統或協助我們經營平台的公司。\n\n' +
    '法律因素：依法律要求，或為保護使用者及 Nestiva 的權利與安全時。\n\n' +
    '4. 資料安全\n\n' +
    '我們透過技術與組織措施保護您的資訊，例如加密連線及限制存取 Nestiva 的系統。然而，沒有任何傳輸或儲存方式是絕對安全的，因此我們無法保證資訊的絕對安全。我們僅在達成本政策所述目的所需的期間內，或法律要求的期間內保留您的資訊。\n\n' +
    '5. 您的權利\n\n' +
    '依您所在的地區，您可能享有下列權利：\n\n' +
    '查閱權：要求取得我們所保存的您的個人資訊副本。\n\n' +
    '更正權：要求我們更正錯誤或不完整的資訊。\n\n' +
    '刪除權：要求我們刪除您的帳號及個人資訊。\n\n' +
    '拒絕權：拒絕我們以特定方式使用您的資訊，例如行銷。\n\n' +
    '可攜權：以通用且機器可讀的格式取得您的資訊。\n\n' +
    '如需行使上述任何權利，請透過應用程式中的說明中心與我們聯絡。\n\n' +
    '6. 其他網站的連結\n\n' +
    '本平台可能包含連往非由 Nestiva 經營的網站及服務的連結。我們不對其內容或隱私權做法負責，建議您在提供任何資訊給對方之前，先閱讀其相關政策。\n\n' +
    '7. 兒童隱私\n\n' +
    '本平台並非以未滿 13 歲的兒童為對象。我們不會在知情的情況下蒐集未滿 13 歲兒童的個人資訊。如果您認為有兒童向我們提供了個人資訊，請與我們聯絡，我們將予以刪除。\n\n' +
    '8. 本政策的變更\n\n' +
    '我們可能會不定期更新本隱私權政策。如有變更，我們將在應用程式中公布新版本，並更新頂端的日期。變更生效後，若您繼續使用 Nestiva，即表示您接受更新後的政策。',
  // HelpCenterTermsWidget
  v4ktyjel: '使用條款',
  zvmyu46x:
    '本使用條款適用於您對 Nestiva 平台的使用。使用前請詳細閱讀。\n\n' +
    '1. 定義\n\n' +
    '1.1. 「平台」指 Nestiva 行動應用程式、網站及相關服務。\n\n' +
    '1.2. 「使用者」指造訪或使用平台的任何人。\n\n' +
    '1.3. 「刊登物件」指在平台上提供的不動產或服務。\n\n' +
    '1.4. 「醫療機構」指在平台上提供服務的醫院、診所、仲介或其他業者。\n\n' +
    '2. 接受條款\n\n' +
    '2.1. 使用平台即表示您同意本條款。若您不同意，請勿使用 Nestiva。\n\n' +
    '2.2. 您必須年滿 18 歲才能使用平台。\n\n' +
    '3. 平台的使用\n\n' +
    '3.1. 您同意僅將平台用於合法目的。\n\n' +
    '3.2. 您不得濫用 Nestiva、干擾其運作，或試圖未經許可存取平台。\n\n' +
    '3.3. 您不得張貼不實、具誤導性或冒犯性的內容，或侵害他人權利的內容。\n\n' +
    '4. 使用者帳號\n\n' +
    '4.1. 您有責任妥善保管您的登入資料，並對您帳號下的所有活動負責。\n\n' +
    '4.2. 您必須提供正確的資料並隨時保持更新。Nestiva 可能會停用含有不實資料的帳號。\n\n' +
    '4.3. 如果您認為有人未經您的許可使用了您的帳號，請立即通知我們。\n\n' +
    '5. 不動產刊登\n\n' +
    '5.1. 刊登者應對其刊登內容的正確性負責。\n\n' +
    '5.2. Nestiva 並不擁有也不檢查所刊登的不動產，亦不對其狀況提供保證。\n\n' +
    '5.3. 對於違反本條款或法律的任何刊登物件，我們得不經通知逕行移除。\n\n' +
    '6. 費用與付款\n\n' +
    '6.1. 瀏覽 Nestiva 是免費的。部分服務可能需要付費，費用會在您確認前顯示。\n\n' +
    '6.2. 除法律或已載明的退款政策另有規定外，付款一經完成即不可撤回。\n\n' +
    '7. 隱私權\n\n' +
    '7.1. 您對平台的使用亦受 Nestiva 隱私權政策的規範，該政策說明我們如何處理您的資料。\n\n' +
    '8. 免責聲明\n\n' +
    '8.1. 平台係依「現狀」提供。Nestiva 不對刊登內容的正確性或使用者的行為提供任何保證。\n\n' +
    '8.2. 平台上的資訊僅供一般參考，無法取代專業的醫療、法律或財務建議。\n\n' +
    '9. 責任限制\n\n' +
    '9.1. 在法律允許的範圍內，Nestiva 不對因您使用平台而產生的間接或衍生性損失負責。\n\n' +
    '10. 終止\n\n' +
    '10.1. 若您違反本條款，Nestiva 得隨時暫停或終止您的存取權限。\n\n' +
    '10.2. 您可以隨時停止使用平台並關閉您的帳號。\n\n' +
    '11. 條款的變更\n\n' +
    '11.1. Nestiva 可能會不定期修改本條款。變更後繼續使用平台，即表示您接受新條款。',
  // NotificationsWidget
  aybs1ab1: '通知',
  gmum905t: '一般通知',
  '553ak0uj': '音效',
  '4699qn19': '物件價格變動',
  khlb8ges: '特別優惠',
  m06tfvfe: '新服務上線',
  // TranslationLanguagesWidget
  gutziw46: '選擇語言',
  v36058ji: '翻譯語言',
  // SecurityWidget
  k2zw1ikr: '安全性',
  df0mgkod: '記住我',
  twofh3u9: '變更密碼',
  // AppearanceWidget
  cv5ux6j1: '外觀',
  lnm57r2s: '深色模式',
  // AboutAppWidget
  '00w8vyih': '關於 Tavrin',
  yeafba9d: 'Tavrin Mobile',
  dphuqi5z: '版本：1.0.0',
  bcqb9t12:
    'Tavrin Mobile 是一個醫療、健康與養生旅遊平台的行動應用程式。病患與客戶可以在這裡尋找泰國經認證的醫院、診所、水療中心、養生中心及養生飯店，與對方線上聊天，並取得醫療項目的報價。\n\n' +
    '它的諮詢功能讓使用者與醫療專業人員在預約前一起討論治療方案，讓您安心做出選擇。',
  // AccountSettingsWidget
  '3kwab0j6': '編輯個人檔案',
  '67rqwv4w': '姓名',
  nlh2uhnz: '請輸入您的姓名',
  neskizrq: '電子郵件',
  m9ap6n6t: '請輸入您的電子郵件',
  // LoginEmailWidget
  biqud0p7: '歡迎回來 👋',
  '0a7jcwe0': '歡迎！立即登入您的帳號吧。',
  pai7bw6e: '電子郵件',
  w8y52837: '請輸入您的電子郵件',
  krt9myvo: '密碼',
  jmh1yszv: '請輸入您的密碼',
  rukyqoty: 'anna.lee@example.com 為必填欄位',
  '81sasplo': '12345678 為必填欄位',
  '0f49df56': '忘記密碼？',
  rwjtgqyd: '登入',
  dyqd5yeo: '或使用以下方式繼續',
  euq2he1c: '還沒有帳號嗎？ ',
  i5707f9m: '註冊',
  q8srv2un: '無法連線至伺服器。請檢查網路連線後再試一次。',
  // RegisterWidget
  fid5x89r: '建立新帳號 🔒',
  nsj239l1: '只需幾秒即可建立帳號。我們十分重視您的隱私',
  n74esuh3: '姓名',
  p0fq5sdq: '請輸入您的名字',
  '1qfua7lv': 'Anna',
  '6x29pxog': '電子郵件',
  yffmd1vc: '請輸入您的電子郵件',
  '00wptshk': 'anna.lee@example.com',
  xct0ij4p: '密碼',
  muiujlw7: '請輸入您的密碼',
  kkhxwg4q: '12345678',
  sgzfumf8: 'Anna 為必填欄位',
  '0yot63rl': 'anna.lee@example.com 為必填欄位',
  v12716dl: '12345678 為必填欄位',
  wbknm24e: '註冊',
  k72saysx: '註冊即表示您同意 ',
  fehk6bjy: '使用條款 ',
  g1dzp27q: '及 ',
  iy9047r8: '隱私權政策',
  zzy7rehp: '已經有帳號了嗎？ ',
  '7as0azfe': '登入',
  // ForgotPasswordWidget
  haitr1o9: '忘記密碼',
  ji2lwaxi: '請在下方欄位輸入您帳戶的電子郵件地址。',
  nyr9s4es: '電子郵件',
  xya3guct: '請輸入您的電子郵件',
  g6l4kznj: 'anna.lee@example.com',
  rthzotw6: 'anna.lee@example.com 為必填欄位',
  feggjgrf: '重設密碼',
  // ForgotPassword2Widget
  pxdpodpm: '密碼重設',
  rc3q3gef: 'App 內暫不支援重設密碼。如需重設密碼，請聯絡客服。',
  kfiq01x1: '4',
  '3z24ay1n': '7',
  mo3vgocx: '2',
  nzj4ng8m: '9',
  ko2yovpd: '返回登入',
  // ForgotPassword3Widget
  odyx101e: '建立新密碼',
  h8phxzls: '若要復原帳號，您需要輸入新密碼',
  iu265zza: '新密碼',
  yh5iva7n: '請輸入您的密碼',
  bxpi6ayz: '12345678',
  tyjp42wt: '確認密碼',
  '00dxzpfy': '請輸入您的密碼',
  z7unx255: '12345678',
  blmyq7vz: '建立新密碼',
  // BlogDetailWidget
  n8twsvuj: '作者 ',
  // NotificationWidget
  '06xwgxuu': '通知',
  // ProviderWidget
  b0lw8j2r: ' 項服務',
  zqeltyzy: ' 位醫師',
  mxtp51fd: ' 次瀏覽',
  ebopgp5h: '傳訊息給這家醫療機構',
  hf7pxrtx: '例如：正在尋找骨折治療 ...',
  x4wqsfmr: '關於我們',
  '65rgtgq6': '提供的服務',
  kq3sv7wt: '團隊介紹',
  zkw0ncj0: '地點',
  vfjjv882: '正在尋找值得信賴的醫療機構嗎？',
  vb2znq6t: 'Tavrin 團隊',
  ynmac2e6: '全球代理',
  dx79b5c0:
    'Tavrin 是您在健康與養生領域的全球夥伴。無論您正在尋找醫院、診所還是養生中心，我們都樂意為您提供協助。',
  hk04o2qt: '有疑問或想與這家醫療機構聯繫嗎？只要點選下方按鈕，即可傳送訊息給對方。',
  wnf45miu: '進一步了解 Tavrin',
  '443bnjvd': '找到適合您的醫療機構',
  p5sgn3mv: '登入以向該醫療機構傳送訊息。',
  // SearchWidget
  u81k10b3: '搜尋醫院、診所等...',
  bp64monb: '類型',
  ruz68gzr: '認證與標準',
  qxnpbopt: '協會',
  wepz5ps9: '排序方式',
  tfqthoac: '文章與新聞',
  // RequestOffersWidget
  b2pupjga: '預約參觀',
  u40gq4x7: '請告訴我們您方便的時間，專員將與您聯絡安排參觀。',
  '8ffkme6l': '選擇您希望的日期',
  hfi884pe: '週一',
  yt7jr6ed: '12',
  jtktkld4: '4月',
  rjj4qv9z: '選擇您方便的時段',
  ahjzq2on: '任何時間',
  d3ooe39t: '09:00-12:00',
  '9l85kxah': '12:00-14:00',
  ba0zc93f: '14:00-17:00',
  ame93yp6: '17:00-20:00',
  x9wdljs5: '艾爾帕索郡時間（GMT-7，晚上 8:38）',
  '9f516dzs': '尋找醫療機構',
  // QuestionsAnswersWidget
  '1kkd2l7z': '問與答',
  // SingleGuidesWidget
  lhfx0o4f: '購屋或租屋安全指南',
  l96por2a: '2024年12月12日',
  yu61je8m: '指南',
  '56ay9y6y':
    '1. 調查周邊社區\n\n' +
    '犯罪率：查詢當地的犯罪統計資料，並與住在當地的人聊聊。在一天中的不同時段到附近街道走一走，就能大致了解這個社區給人的安全感。當地新聞網站和社區社團也是很好的資訊來源。\n\n' +
    '周邊服務：查看物件距離醫院、診所、警察局和消防隊有多遠。能迅速取得緊急救援服務以及良好的路燈照明，對您的安全影響很大。也請確認室內的手機訊號。\n\n' +
    '2. 查證物件的歷史\n\n' +
    '產權紀錄：要求查看權狀，並向地政機關確認賣方或房東確實擁有該物件。若屋主無法出示文件或迴避您的問題，請提高警覺。請保留您收到的每一份文件的影本。\n\n' +
    '過往問題：了解該物件是否曾發生淹水、火災、結構修繕或鄰里糾紛。房屋檢測報告和過去的修繕紀錄有助於您發現潛在的風險。也可以問問鄰居。\n\n' +
    '3. 檢查安全設施\n\n' +
    '門鎖與警報：確認每扇門窗都有能正常使用的鎖，並詢問大樓是否設有警報系統、監視器或警衛。搬進新家時請更換門鎖。\n\n' +
    '消防安全：確認是否有偵煙器、滅火器以及安全的電線配置。親自測試偵煙器，並詢問瓦斯與電力設備最近一次由專業人員檢查是在什麼時候。\n\n' +
    '4. 熟悉緊急出口\n\n' +
    '逃生路線：找出至少兩條離開住處和大樓的路線，並確認樓梯和走廊沒有堆放障礙物。若住在高樓，請找到您所在樓層的安全梯。\n\n' +
    '緊急應變計畫：與家中每個人約定緊急時在戶外的集合地點，並把當地警察、消防和救護車的電話號碼放在每個人都能迅速找到的地方。實際演練一次，讓每個人都知道該怎麼做。\n\n' +
    '5. 防範詐騙\n\n' +
    '付款要求：在親自看屋並簽訂書面合約之前，絕對不要支付訂金或租金。對於遠低於市價的價格，以及要求電匯或以現金付款的情況，請提高警覺。\n\n' +
    '身分查核：與仲介和屋主約在物件現場見面，要求查看他們的身分證件與執照，並自行查證其資料。如果交易讓人覺得很倉促，或好得令人難以置信，請果斷放棄。真正的仲介絕不會介意多做幾項查核。',
  // HelpCenterContactUsWidget
  o5buoymj: '預約參觀',
  nhtm7hfg: '參觀預約詳細資料',
  '1v9v66cj': '越快越好',
  ll5vj2s5: '測試',
  '47w12pwv': '姓名',
  '4dwafn1p': '請輸入您的姓名',
  afy1oufd: 'John Carter',
  wc8jcsr7: '電子郵件',
  '62or5nwx': '請輸入您的姓名',
  b4izwcr7: 'john.carter@example.com',
  ozwwc19s: '電話號碼',
  '37jgdiid': '請輸入您的姓名',
  ef42a243: '+66 81 234 5678',
  r19qq5rt: '訊息',
  adpe985b: '告訴專員您方便的時間（選填）',
  u0hrebjx: '點選「傳送請求」即表示您同意我們的使用條款及隱私權政策。',
  h39hmu1f: '傳送請求',
  // ContactWidget
  sxyfc9i7: '聯絡專員',
  '4vw19v4c': '姓名',
  jeaz5gym: '請輸入您的姓名',
  apsedck6: 'John Carter',
  d7y4rqef: '電子郵件',
  gcqj21dt: '請輸入您的姓名',
  '050x5ho5': 'john.carter@example.com',
  '8o00hx3t': '電話號碼',
  '0nn8u46v': '請輸入您的姓名',
  a0jaqj9c: '+66 81 234 5678',
  '8apn3goc': '訊息',
  uy6ahlok: '您好，我對這個物件很有興趣。',
  fs7e7wg4: '點選「傳送請求」即表示您同意我們的使用條款及隱私權政策。',
  w71txfyg: '傳送訊息',
  // SearchFilterWidget
  v57jg0py: '篩選',
  '44asfjm2': '重設',
  '7ymtaouw': '醫療機構類型',
  nqouxc9c: '醫療認證標準與獎項',
  frkj58vu: '套用',
  // ServicesWidget
  z9i4ofpa: '服務',
  s7vc2nln: '尚未列出任何服務。',
  // ProviderSettingsWidget
  lsgkz5h6: '更新醫療機構資訊',
  xmq4u8ba: '主要資訊',
  '2wcxd8d4': '名稱',
  c9c9fmxs: '請輸入您的姓名',
  '9bcul0g4': '關於我們',
  '1nor8uo2': 'Google 地圖',
  ocggkx4q: 'Google 嵌入網址',
  wsjry0f5: '地址',
  el9jmg6h: '地址第 1 行',
  '1w2uv33x': '地址第 2 行',
  uv88by9d: '城市、省份',
  hqap4dkv: '國家',
  lig8huku: '郵遞區號',
  w1f94kjk: '郵遞區號',
  kosxfnn2: '郵遞區號',
  jkprzujm: '儲存變更',
  // DoctorsWidget
  ww0z8owh: '醫師',
  // RequestDashboardWidget
  cigtlxvv: '送出諮詢',
  scmsovk0: '找到真正了解並優先考量您需求的最佳醫療機構。',
  x1u8i8nk: '我的諮詢',
  x24uiky9: '配對的醫療機構',
  e4nq0mty: '您還沒有諮詢。',
  sq2enq7r: '登入以查看您的諮詢及收到的報價。',
  // BlogSearchWidget
  '5cwyzh3c': '搜尋 Tavrin 文章或新聞',
  '2owyrhqq': '篩選',
  '094amiox': '新聞',
  odq16y4h: '文章',
  // BlogSearchFilterWidget
  y3liespq: 'Tavrin 新聞',
  qcmob3dc: 'Tavrin 新聞',
  lcqnsob3: '套用',
  '5s57vypo': '篩選',
  z0vxj6pl: '重設',
  // MessageDetailWidget
  hkcprqiw: '輸入訊息...',
  c4nlq8dr: '無法載入此對話。',
  s2gnq7ch: '登入以開啟此對話。',
  // RequestWidget
  z2hame0w: '配對的醫療機構',
  by1cnxq5: '搜尋符合您需求的醫療機構。輸入您的病況、症狀或想接受的治療即可開始。',
  '7s04heup': '諮詢詳細資料 ',
  '6lat7wjf': '正在尋找能協助我處理焦慮問題的心理治療師。',
  x17vyxj3: '泰國境內的地點',
  '2c0l2b87': '例如：曼谷',
  y7ekh1sp: '附件',
  xxo5yp7e: '點一下即可新增圖片',
  h1zvpoyc: '點選「送出諮詢」即表示您同意我們的使用條款及隱私權政策。',
  '48noc9jt': '送出諮詢',
  r8nsnt0t: '諮詢未送出',
  r8nsnt1b: '您的諮詢未送出：應用程式暫不支援送出諮詢。您輸入的內容已保留。',
  r8nsnt2b: '您的諮詢未送出：應用程式暫不支援送出諮詢。您輸入的內容已保留，新增的圖片也已上傳並仍然附上。',
  r8lmt0tt: '已達到附件上限',
  r8lmt1bd: '每則諮詢最多可附 {limit} 張圖片。請先刪除一張再新增。',
  r8pck0tt: '選擇的圖片過多',
  r8pck1bd: '每則諮詢最多可附 {limit} 張圖片。在您選擇的 {picked} 張圖片中，只新增前 {kept} 張。',
  r8upf0tt: '上傳失敗',
  r8upf1bd: '{picked} 張圖片中有 {failed} 張未能上傳，未附上。請重試。',
  // LanguagesWidget
  od84rdvi: '選擇語言',
  '5d3suq39': '應用程式語言',
  // RequestDetailWidget
  xvjis4oe: '諮詢詳情',
  '01s27bjl': '諮詢詳細資料 ',
  uxm31t3l: '正在尋找能協助我處理焦慮問題的心理治療師。',
  dvvaqzqr: '附件',
  // OfferDetailWidget
  k5xcf7g5: '報價詳情',
  '35ps7hko': '報價提供者：',
  '7xojymhj': '正在尋找能協助我處理焦慮問題的心理治療師。',
  r3kw5fm7: '諮詢詳細資料 ',
  ux6lrpdb: '正在尋找能協助我處理焦慮問題的心理治療師。',
  si33ao7x: '附件',
  // LogutDialogWidget
  '4vs2kznj': '登出',
  n44h3qsg: '您確定要退出嗎？',
  cq6k8a6i: '取消',
  dhnuiw7j: '登出',
  // NavbarWidget
  evfha835: '首頁',
  '62bvqld5': '文章',
  vjgn5q9t: '訊息',
  '9eyifkzq': '我的',
  // SingleOptionsWidget
  '6as5eqhj': '文章選項',
  '89a0s7av': '加入收藏',
  dzfjurtn: '檢舉',
  w6k8c5ku: '取消',
  // ChatOptionsWidget
  n8m9jyny: '翻譯所有訊息',
  qgwrebc5: '變更翻譯語言',
  uk62mjl7: '清除聊天紀錄',
  w1uc5nye: '刪除聊天',
  pkmo9y10: '取消',
  // MessageOptionsWidget
  ypmasl4v: '全部標為已讀',
  yica2wd8: '已儲存的訊息',
  '2sowyjzt': '選擇聊天',
  xzroe6oa: '取消',
  // NotificationsOptionsWidget
  voa7fxu4: '全部標為已讀',
  '0ipbbr4k': '通知設定',
  sbhhxnnn: '移除通知',
  zij2gshb: '取消',
  // ProviderOptionsWidget
  ou46yyej: '加入收藏',
  '0rtpglkl': '分享',
  q03l069c: '隱藏',
  e49m793l: '取消',
  // UploadProfileImageWidget
  qb7qxw1m: '從相簿上傳',
  '202owa2b': '取消',
  // HomeStep1Widget
  tem8rxla: '使用搜尋列，依關鍵字、地點或您最重視的特色，快速找到機構。',
  // ChatBalloonOptionsWidget
  '8avtnh9d': '翻譯訊息',
  g6544jl4: '收回訊息',
  zdsmmnmw: '取消',
  // DialogDeleteMessageWidget
  a1ydr26a: '刪除聊天',
  hia5oo6y: '您確定要刪除這個聊天嗎？',
  h3or5vxt: '取消',
  '6898lxdb': '確認',
  // DialogClearMesageWidget
  gk0q9hze: '清除紀錄',
  mvmckoy6: '您確定要清除聊天紀錄嗎？',
  '5wcyscmh': '取消',
  '4qcix2qu': '確認',
  // FilterProviderTypeWidget
  meiqf2z1: '醫療機構類型',
  '13n1qxxc': '重設',
  ey69n9ko: '套用',
  // FilterAssociationWidget
  pf0atzd7: '協會',
  i55fjrv0: '重設',
  '5audsfn7': '套用',
  // ServiceDetailCardWidget
  gzynu4bs: '更新於 ',
  ta68woux: '已啟用',
  '859jxrc2': '已停用',
  // HomeStep2Widget
  '1cycz353': '瀏覽醫院、診所等分類，輕鬆縮小選擇範圍。',
  // LoadingDialogWidget
  '0rxydor0': '載入中 ...',
  // SuccessDialogWidget
  '0awduiro': '關閉',
  // NotificationCardWidget
  l57j10j8: '您的物件已上架！',
  '56ha07lw': '今天  |  上午 11:25',
  xxpexox0: '您的物件「海景別墅」已通過審核，現已開放使用者瀏覽。',
  // ErrorDialogWidget
  ihai1wnz: '關閉',
  // FilterStandardAwardsWidget
  ippzvgd6: '認證標準與獎項',
  yngimugw: '重設',
  '7sph2dsg': '套用',
  // StaffDialogWidget
  drvnfl07: '關閉',
  // BlogFilterWidget
  rtmi9bxy: 'Tavrin 新聞',
  gj2n26wl: 'Tavrin 文章',
  klgr9ynt: '重設',
  '4zf7b60u': '套用',
  // ChatRightWidget
  i2h8g8i9: '文件',
  nybc1kjr: '影片',
  '4nmwqben': '其他',
  // UploadProviderProfileImageWidget
  p082em0a: '從相簿上傳',
  izsk7fm0: '取消',
  // ConfirmDialogWidget
  snxuj3jm: '取消',
  usun3olt: '刪除',
  // SignInPrompt
  sp4m7qxa: '登入以查看您的帳戶。',
  // AccountStatusViews
  sp4r2kdv: '此頁面僅供服務提供者帳戶使用。',
  ac8n3lfw: '無法載入您的帳戶。',
  rt5y9hzb: '重試',
  // ChatEmptyRoom
  nm4e8qtv: '此對話中還沒有訊息。',
  // ProviderSettingsDates
  pj6d2wke: '加入日期',
  pu7l4xrn: '最後更新',
  // LoadFailedView
  rq7fl2dn: '無法載入此諮詢。',
  of4fl8dn: '無法載入此報價。',
  sv3fl6dn: '無法載入此服務。',
  // WriteFailures
  wr4sgf7k: '登入失敗。請稍後再試。',
  wr8rgx2m: '我們這邊出了點問題。請稍後再試。',
  wr2rlf6p: '圖片已儲存，但無法重新載入您的帳戶。請稍後再試。',
  wr6enq3s: '登入後即可傳送諮詢並新增圖片。',
  // SearchResultsStatus
  lm7q2xra: '載入更多',
  sr4k9wpe: '正在搜尋…',
  // UnnamedRecords
  uv7p2nme: '醫療機構',
  uv7c4lnt: '患者',
  uv7r9oom: '對話',
  uv7s3svc: '服務',
  // ScreenTexts
  txlstfld: '無法載入此列表。',
  txwrongx: '發生錯誤',
  txbkhome: '返回首頁',
  txpgload: '無法載入此頁面。請檢查網路連線後再試一次。',
  txartnfd: '找不到這篇文章。',
  txartfld: '無法載入這篇文章。',
  txoffnfd: '找不到此報價。',
  txreqnfd: '找不到此請求。',
  txsvcnfd: '找不到此服務。',
  txcnvnfd: '找不到此對話。',
  txinstfl: '無法載入該機構。',
  txcntprv: '聯絡此機構',
  txopnmap: '在地圖中開啟',
  txoffcnt: '報價（{count}）',
  txstconv: '開始對話',
  txsrtnew: '最新',
  txsrtaz0: '名稱 A 到 Z',
  txsrtza0: '名稱 Z 到 A',
  txsrtdef: '預設',
  txlightm: '淺色',
  txdarkmd: '深色',
  txnserv0: 'other:{count} 項服務',
  txndoct0: 'other:{count} 位醫生',
  txnview0: 'other:{count} 次瀏覽',
  // ControlLabels
  txlbmore: '更多',
  txlbbkmk: '收藏',
  txlboptn: '選項',
  txlbsrch: '搜尋',
  txlbcler: '清除',
  txlbload: '載入中',
  txlbopat: '開啟附件',
  txlbopof: '開啟報價',
  txlbopim: '開啟圖片',
  txlbrmim: '移除圖片',
  txlbadat: '新增附件',
  txlbdlat: '刪除附件',
  txlbrmat: '移除附件',
  txlbchop: '聊天選項',
  txlbsend: '傳送',
  txlblogo: '標誌',
  txlbimgn: '圖片 {n}',
  txlbslid: '投影片 {n}',
  txlbzmin: '放大',
  txlbzmot: '縮小',
  txlbback: '返回',
  txlbcsrc: '選擇來源',
  txlbgall: '相簿',
  txlbcamr: '相機',
  txlbprog: '進行中',
  txlbhdpw: '隱藏密碼',
  txlbshpw: '顯示密碼',
  // PageTitles
  txptartl: '文章',
  txptprof: '個人資料',
  txptwelc: '歡迎',
  txptsign: '登入',
  txpthelp: '說明中心',
  txptsupp: '支援',
  txptpriv: '隱私權政策',
  txptterm: '服務條款',
  txptnots: '通知',
  txpttrln: '翻譯語言',
  txptsecu: '安全性',
  txptappr: '外觀',
  txptabou: '關於應用程式',
  txptacct: '帳戶設定',
  txptcrea: '建立帳戶',
  txptforg: '忘記密碼',
  txptartc: '文章',
  txptnote: '通知',
  txptprov: '機構',
  txptreqo: '請求報價',
  txptqaan: '問與答',
  txptguid: '指南',
  txptserv: '服務',
  txptcnus: '聯絡我們',
  txptcont: '聯絡',
  txptfilt: '篩選',
  txptsvcs: '服務',
  txptpset: '機構設定',
  txptdocs: '醫生',
  txptenqs: '諮詢',
  txptsart: '搜尋文章',
  txptchat: '聊天',
  txptenqy: '諮詢',
  txptlang: '語言',
  txptoffr: '報價',
  // DialogTexts
  txdlatds: '確定要刪除此附件嗎？此操作無法復原。',
  // OutsideViewTexts
  ovmsgsnt: '訊息已傳送',
  ovmsgstx: '您的訊息已傳送，請查看訊息分頁。',
  ovprvlfl: '抱歉！無法載入該機構的資訊，請稍後再試。',
  ovchtnop: '未能開啟聊天',
  ovchtnox: '無法開啟與該機構的聊天，請重試。',
  ovfldreq: '此欄位為必填',
  ovupdsuc: '更新成功',
  ovupdsux: '您的變更已成功儲存。',
  ovmsgnst: '訊息未傳送',
  ovmsgnsx: '無法傳送您的訊息。您的文字已保留，請重試。',
  ovtoomny: '檔案過多',
  ovtoomnx: '每則訊息最多可附帶 {max} 個檔案。請先刪除一些檔案再新增。',
  ovkeptfs: '每則訊息最多可附帶 {max} 個檔案：在您選擇的 {picked} 個檔案中，只會新增前 {kept} 個。',
  ovupldfl: '上傳失敗',
  ovupfone: '無法上傳該檔案，請重試。',
  ovupfall: '{count} 個檔案均未能上傳，請重試。',
  ovsucces: '成功！',
  ovuppart: '成功！已新增 {total} 個檔案中的 {added} 個；{failed} 個未能上傳。',
  ovupldng: '正在上傳檔案…',
  ovblgldg: '正在載入 Tavrin News',
  ovblgemp: '這裡還沒有內容。',
  ovnfound: '找到 {count} 個',
  ovprvfnd: '找到 {count} 家機構',
  ovregfld: '無法註冊您的帳戶',
  ovregunr: '無法連線到伺服器。請檢查網路連線後重試。',
  ovregund: '無法讀取伺服器的回應，請重試。',
  ovregref: '請檢查您填寫的資料後重試。',
  ovnamchr: '姓名只能包含字母、空格、連字號、撇號和句點。',
  ovemlinv: '必須是有效的電子郵件地址。',
  ovminchr: '至少需要 {count} 個字元。',
  ovmaxchr: '最多允許 {max} 個字元，目前為 {count} 個。',
  ovsgninc: '您輸入的使用者名稱或密碼不正確，請重試。',
  ovregdne: '您的帳戶已在 Tavrin 平台註冊',
  ovnavttl: '暫不可用',
  ovnavfrm: '應用程式暫不支援傳送此表單。沒有傳送任何內容，您輸入的內容已保留。',
  ovnavact: '應用程式暫不支援此功能，未做任何變更。',
  ovrstttl: '無法重設密碼',
  ovupdfld: '出錯了！',
  ovupdflx: '無法完成更新。請檢查網路連線或稍後再試。如果問題持續，請聯絡客服。',
  ovclrhst: '應用程式暫不支援清除聊天記錄，未做任何變更。',
  ovdelcht: '應用程式暫不支援刪除聊天，未做任何變更。',
  ovnomsgs: '您還沒有訊息。您可以在機構頁面發起對話。',
  ovplprnm: '機構名稱',
  ovplprty: '機構類型',
  ovplrqds: '請求描述',
  ovwlk1tt: '在泰國尋找最好的醫療服務',
  ovwlk1tx: '探索 2892 項認證醫療服務，聯繫認證機構，取得個人化報價。',
  ovwlk2tt: '攜手國際標準合作夥伴，值得信賴',
  ovwlk2tx: '透過泰國認證機構，獲得滿足您特定需求的各類熱門醫療服務。',
  ovwlk3tt: '熱門醫療服務',
  ovwlk3tx: '憑藉專業與用心，您可以獲得滿足個人醫療需求的優質醫療服務。',
  ovinvfmt: '檔案格式無效：{type}',
  ovunkfmt: '未知',
  ovsbstnm: '醫護人員姓名',
  ovsbposi: '職位',
  ovsbtitl: '標題',
  ovsbcatg: '類別',
  ovsbunkn: '未知',
  ovsbstff: '醫護人員',
};
