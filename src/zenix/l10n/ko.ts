import { type LanguageTexts } from './types';

/** The Korean catalogue. */
export const ko: LanguageTexts = {
  // HomeWidget
  '3gb9t07z': '병원, 진료소 등을 검색하세요.',
  mibdc0t2: '나에게 맞는 의료기관 찾기',
  '9v2pfr5o': '내 필요를 잘 이해하는 믿을 수 있는 의료 전문가와 연결해 보세요.',
  sfuhz1s5: '병원',
  nj7dqxv9: '클리닉',
  o7ccvov7: '치과',
  gtl1fjzl: '미용 및 성형',
  '89ovb0co': '재활 및 \n요양원',
  rwyr2ydu: '스파, 웰니스 센터',
  phbd91e6: '최근 의료기관',
  l2avjuje: '회사 소개',
  vy1me1fp: 'Tavrin Star',
  veexrm7g: '프로그램',
  zw2ukec0: '질환',
  '07nvbsoj': '건강 라이브러리',
  u7xss17m: '회사 소개',
  oqu241lm: '우리는 누구인가요?',
  av3pe6ee: '최신 기사',
  '8kzk0klw': '더 보기',
  fg86s9vl: 'Tavrin 뉴스',
  falir88w: '더 보기',
  // MessagesWidget
  f9e04uif: '메시지',
  m7r2sgnq: '메시지를 보려면 로그인하세요.',
  // BlogWidget
  '3s92el99': 'Tavrin 기사 또는 뉴스 검색',
  ho2p9w3n: 'Tavrin 뉴스',
  eqkyb74r: '모두 보기',
  hyj6fglc: 'Tavrin 기사',
  p894pil4: '모두 보기',
  t66nhcug: 'Tavrin Star',
  o14fwuke: '프로그램',
  yqsdforv: '질환',
  rw7uarus: '건강 라이브러리',
  wtv123kr: '회사 소개',
  szaxjbv5: '우리는 누구인가요?',
  '5tb7f4wj': 'Tavrin 간행물',
  // ProfileWidget
  yxocis38: '의료기관 설정',
  gvvbcaut: '의료기관 프로필 업데이트',
  kiauky5b: '전체 서비스',
  '1xnc5geg': '전체 의사',
  qo4jqtoz: '일반 설정',
  '8hkbpxjb': '계정 설정',
  sbg3m2q2: '언어',
  sn8z6i6g: '번역 언어',
  q4959xyq: '화면 테마',
  zqhrptdb: '고객센터',
  ujovosdf: '앱 정보',
  zrgrm50d: '로그아웃',
  jaf78mp8: '프로필 설정',
  // WalkthroughWidget
  ita7g0zc: '다음',
  // LoginWidget
  fk04c6ik: '시작하기',
  '3dzg8uky': '환영합니다! 계정에 로그인해 보세요.',
  ptz82lh1: '이메일로 로그인',
  f1kqhail: '계정이 없으신가요? ',
  qkmqy7y6: '회원가입',
  // HelpCenterWidget
  '3f28rayo': '도움말 및 지원',
  '7ozbgn7s': '문의하기',
  erczrfle: '개인정보 처리방침',
  vbtfa686: '웹사이트 방문하기',
  // HelpCenterSupportWidget
  '2mxxw9br': '고객 지원 문의',
  qkyg0xgo: 'Facebook',
  '7ejkpfpl': 'Instagram',
  ks6ujza1: 'Youtube',
  b1k4htla: 'Tiktok',
  rpsr296p: 'LinkedIn',
  vi6pgkn9: '웹사이트 방문하기',
  // HelpCenterPrivacyWidget
  ktggpodc: '개인정보 처리방침',
  y47swcx6:
    'Nestiva에 오신 것을 환영합니다. 저희는 회원님의 개인정보를 소중히 여깁니다. 본 개인정보 처리방침은 회원님이 플랫폼을 이용할 때 저희가 수집하는 정보, 그 정보를 이용하고 공유하는 방식, 그리고 회원님이 선택할 수 있는 사항을 설명합니다. 플랫폼을 이용하시면 아래에 설명된 처리 방식에 동의하는 것으로 간주됩니다.\n\n' +
    '1. 수집하는 정보\n\n' +
    '1.1 개인정보\n\n' +
    '계정 정보: 가입할 때 입력하는 이름, 이메일 주소, 전화번호 및 비밀번호.\n\n' +
    '프로필 정보: 프로필 사진 및 회원님이 프로필에 추가하기로 선택한 기타 정보.\n\n' +
    '커뮤니케이션: 회원님이 의료기관, 에이전트 또는 고객 지원팀에 보내는 메시지.\n\n' +
    '게시물 정보: 매물 게시물을 등록하거나 매물에 대해 문의할 때 추가하는 정보와 사진.\n\n' +
    '1.2 이용 정보\n\n' +
    '기기 정보: 사용하는 기기의 종류, 운영체제 및 앱 버전.\n\n' +
    '활동 데이터: 조회한 페이지, 검색한 내용 및 열어 본 매물 게시물.\n\n' +
    '위치 정보: 앱의 위치 사용을 허용한 경우 회원님의 대략적인 위치.\n\n' +
    '쿠키 및 유사 기술: 회원님의 설정을 기억하고 로그인 상태를 유지하는 데 도움이 되는 작은 파일.\n\n' +
    '2. 정보 이용 방법\n\n' +
    '저희는 수집한 정보를 플랫폼을 운영하고 개선하는 데 이용합니다.\n\n' +
    '서비스 제공: 계정을 만들고, 관련 매물 게시물을 보여 드리며, 의료기관과 연결해 드리기 위해.\n\n' +
    '커뮤니케이션: 질문에 답변하고 계정이나 요청에 관한 최신 소식을 보내 드리기 위해.\n\n' +
    '개선: 플랫폼의 이용 방식을 파악하고 더 나은 플랫폼을 만들기 위해.\n\n' +
    '맞춤화: 언어 및 화면 설정을 기억하고 회원님께 맞는 매물 게시물을 추천하기 위해.\n\n' +
    '안전: 사기, 악용 및 보안 사고를 탐지하고 예방하기 위해.\n\n' +
    '3. 정보 공유 방법\n\n' +
    '저희는 회원님의 개인정보를 판매하지 않습니다. 다음의 경우에만 정보를 공유합니다.\n\n' +
    '의료기관 및 에이전트: 회원님이 요청이나 메시지를 보내면 받는 사람이 회원님이 제공한 정보를 볼 수 있습니다.\n\n' +
    '서비스 파트너: 엄격한 비밀 유지 의무에 따라 저희 시스템을 호스팅하거나 플랫폼 운영을 돕는 회사.\n\n' +
    '법적 사유: 법률이 요구하는 경우 또는 사용자와 Nestiva의 권리 및 안전을 보호하기 위한 경우.\n\n' +
    '4. 데이터 보안\n\n' +
    '저희는 암호화된 연결, Nestiva 시스템에 대한 접근 제한 등 기술적·관리적 조치로 회원님의 정보를 보호합니다. 그러나 완전히 안전한 전송 또는 저장 방법은 없으므로 절대적인 보안을 보장할 수는 없습니다. 저희는 본 방침에 설명된 목적에 필요한 기간 또는 법률이 요구하는 기간 동안만 회원님의 정보를 보관합니다.\n\n' +
    '5. 회원님의 권리\n\n' +
    '거주 지역에 따라 회원님은 다음과 같은 권리를 가질 수 있습니다.\n\n' +
    '열람: 저희가 보유한 회원님의 개인정보 사본을 요청할 권리.\n\n' +
    '정정: 잘못되었거나 불완전한 정보의 정정을 요청할 권리.\n\n' +
    '삭제: 계정과 개인정보의 삭제를 요청할 권리.\n\n' +
    '이의 제기: 마케팅 등 정보의 특정 이용에 이의를 제기할 권리.\n\n' +
    '이동성: 일반적으로 사용되는 기계 판독 가능한 형식으로 정보를 받을 권리.\n\n' +
    '이러한 권리를 행사하려면 앱의 고객센터를 통해 문의해 주세요.\n\n' +
    '6. 다른 사이트로의 링크\n\n' +
    '플랫폼에는 Nestiva가 운영하지 않는 웹사이트 및 서비스로 연결되는 링크가 포함될 수 있습니다. 저희는 해당 사이트의 콘텐츠나 개인정보 처리 관행에 대해 책임지지 않으며, 정보를 공유하기 전에 해당 사이트의 방침을 읽어 보시기를 권장합니다.\n\n' +
    '7. 아동의 개인정보\n\n' +
    '플랫폼은 13세 미만의 아동을 대상으로 하지 않습니다. 저희는 13세 미만 아동의 개인정보를 고의로 수집하지 않습니다. 아동이 저희에게 개인정보를 제공했다고 생각되시면 연락해 주세요. 해당 정보를 삭제하겠습니다.\n\n' +
    '8. 방침의 변경\n\n' +
    '저희는 본 개인정보 처리방침을 수시로 업데이트할 수 있습니다. 변경 사항이 있으면 앱에 새 버전을 게시하고 상단의 날짜를 업데이트합니다. 변경 사항이 적용된 후에도 Nestiva를 계속 이용하시면 업데이트된 방침에 동의하는 것으로 간주됩니다.',
  // HelpCenterTermsWidget
  v4ktyjel: '이용약관',
  zvmyu46x:
    '본 이용약관은 회원님의 Nestiva 플랫폼 이용에 적용됩니다. 이용하기 전에 주의 깊게 읽어 주세요.\n\n' +
    '1. 정의\n\n' +
    '1.1. "플랫폼"이란 Nestiva 모바일 앱, 웹사이트 및 관련 서비스를 의미합니다.\n\n' +
    '1.2. "사용자"란 플랫폼을 방문하거나 이용하는 모든 사람을 의미합니다.\n\n' +
    '1.3. "게시물"이란 플랫폼에서 제공되는 부동산 또는 서비스를 의미합니다.\n\n' +
    '1.4. "의료기관 등"이란 플랫폼에서 서비스를 제공하는 병원, 클리닉, 에이전트 또는 기타 사업체를 의미합니다.\n\n' +
    '2. 약관의 동의\n\n' +
    '2.1. 플랫폼을 이용하면 본 약관에 동의하는 것으로 간주됩니다. 동의하지 않으시면 Nestiva를 이용하지 마세요.\n\n' +
    '2.2. 플랫폼을 이용하려면 만 18세 이상이어야 합니다.\n\n' +
    '3. 플랫폼 이용\n\n' +
    '3.1. 회원님은 합법적인 목적으로만 플랫폼을 이용하는 데 동의합니다.\n\n' +
    '3.2. Nestiva를 악용하거나, 운영을 방해하거나, 허가 없이 접근을 시도해서는 안 됩니다.\n\n' +
    '3.3. 허위이거나 오해의 소지가 있거나 불쾌감을 주는 콘텐츠, 또는 타인의 권리를 침해하는 콘텐츠를 게시해서는 안 됩니다.\n\n' +
    '4. 사용자 계정\n\n' +
    '4.1. 회원님은 로그인 정보를 안전하게 관리하고 계정에서 이루어지는 모든 활동에 대해 책임을 집니다.\n\n' +
    '4.2. 정확한 정보를 제공하고 최신 상태로 유지해야 합니다. Nestiva는 허위 정보가 포함된 계정을 정지할 수 있습니다.\n\n' +
    '4.3. 누군가 회원님의 허락 없이 계정을 사용했다고 생각되면 즉시 알려 주세요.\n\n' +
    '5. 부동산 게시물\n\n' +
    '5.1. 게시물 소유자는 게시물의 정확성에 대한 책임이 있습니다.\n\n' +
    '5.2. Nestiva는 게시된 부동산을 소유하거나 점검하지 않으며, 그 상태를 보장하지 않습니다.\n\n' +
    '5.3. 저희는 본 약관이나 법률을 위반하는 게시물을 사전 통지 없이 삭제할 수 있습니다.\n\n' +
    '6. 요금 및 결제\n\n' +
    '6.1. Nestiva 둘러보기는 무료입니다. 일부 서비스에는 요금이 부과될 수 있으며, 요금은 확정하기 전에 표시됩니다.\n\n' +
    '6.2. 법률이나 명시된 환불 정책에서 달리 정하지 않는 한 결제는 최종적입니다.\n\n' +
    '7. 개인정보 보호\n\n' +
    '7.1. 플랫폼 이용에는 Nestiva 개인정보 처리방침도 적용되며, 이 방침은 저희가 회원님의 데이터를 처리하는 방법을 설명합니다.\n\n' +
    '8. 면책 조항\n\n' +
    '8.1. 플랫폼은 "있는 그대로" 제공됩니다. Nestiva는 게시물의 정확성이나 사용자의 행위에 대해 어떠한 보증도 하지 않습니다.\n\n' +
    '8.2. 플랫폼의 정보는 일반적인 정보이며, 의료, 법률 또는 재무에 관한 전문가의 조언을 대신할 수 없습니다.\n\n' +
    '9. 책임의 제한\n\n' +
    '9.1. 법률이 허용하는 범위 내에서 Nestiva는 회원님의 플랫폼 이용으로 인해 발생하는 간접적 또는 결과적 손해에 대해 책임을 지지 않습니다.\n\n' +
    '10. 이용 해지\n\n' +
    '10.1. 회원님이 본 약관을 위반하는 경우 Nestiva는 언제든지 회원님의 접근을 정지하거나 종료할 수 있습니다.\n\n' +
    '10.2. 회원님은 언제든지 플랫폼 이용을 중단하고 계정을 해지할 수 있습니다.\n\n' +
    '11. 약관의 변경\n\n' +
    '11.1. Nestiva는 본 약관을 수시로 변경할 수 있습니다. 변경 후에도 플랫폼을 계속 이용하시면 새 약관에 동의하는 것으로 간주됩니다.',
  // NotificationsWidget
  aybs1ab1: '알림',
  gmum905t: '일반 알림',
  '553ak0uj': '소리',
  '4699qn19': '매물 가격 변동',
  khlb8ges: '특별 혜택',
  m06tfvfe: '새로운 서비스 출시',
  // TranslationLanguagesWidget
  gutziw46: '언어 선택',
  v36058ji: '번역 언어',
  // SecurityWidget
  k2zw1ikr: '보안',
  df0mgkod: '로그인 상태 유지',
  twofh3u9: '비밀번호 변경',
  // AppearanceWidget
  cv5ux6j1: '화면 테마',
  lnm57r2s: '다크 모드',
  // AboutAppWidget
  '00w8vyih': 'Tavrin 소개',
  yeafba9d: 'Tavrin Mobile',
  dphuqi5z: '버전: 1.0.0',
  bcqb9t12:
    'Tavrin Mobile은 의료·건강·웰니스 관광 플랫폼의 모바일 앱입니다. 환자와 고객은 이 앱에서 태국의 인증받은 병원, 클리닉, 스파, 웰니스 센터, 웰니스 호텔을 찾아 채팅하고 의료 시술 견적을 받을 수 있습니다.\n\n' +
    '상담 기능을 통해 사용자와 의료 전문가가 예약 전에 치료에 대해 함께 논의할 수 있어, 안심하고 선택할 수 있습니다.',
  // AccountSettingsWidget
  '3kwab0j6': '프로필 편집',
  '67rqwv4w': '이름',
  nlh2uhnz: '이름을 입력하세요',
  neskizrq: '이메일',
  m9ap6n6t: '이메일을 입력하세요',
  // LoginEmailWidget
  biqud0p7: '다시 오신 것을 환영합니다 👋',
  '0a7jcwe0': '환영합니다! 계정에 로그인해 보세요.',
  pai7bw6e: '이메일',
  w8y52837: '이메일을 입력하세요',
  krt9myvo: '비밀번호',
  jmh1yszv: '비밀번호를 입력하세요',
  rukyqoty: 'anna.lee@example.com은(는) 필수 항목입니다',
  '81sasplo': '12345678은(는) 필수 항목입니다',
  '0f49df56': '비밀번호를 잊으셨나요?',
  rwjtgqyd: '로그인',
  dyqd5yeo: '또는 다음으로 계속하기',
  euq2he1c: '계정이 없으신가요? ',
  i5707f9m: '회원가입',
  q8srv2un: '서버에 연결할 수 없습니다. 연결 상태를 확인한 후 다시 시도해 주세요.',
  // RegisterWidget
  fid5x89r: '새 계정 만들기 🔒',
  nsj239l1: '몇 초 만에 계정을 만드세요. 회원님의 개인정보는 저희에게 중요합니다',
  n74esuh3: '이름',
  p0fq5sdq: '이름을 입력하세요',
  '1qfua7lv': 'Anna',
  '6x29pxog': '이메일',
  yffmd1vc: '이메일을 입력하세요',
  '00wptshk': 'anna.lee@example.com',
  xct0ij4p: '비밀번호',
  muiujlw7: '비밀번호를 입력하세요',
  kkhxwg4q: '12345678',
  sgzfumf8: 'Anna은(는) 필수 항목입니다',
  '0yot63rl': 'anna.lee@example.com은(는) 필수 항목입니다',
  v12716dl: '12345678은(는) 필수 항목입니다',
  wbknm24e: '회원가입',
  k72saysx: '가입하면 다음에 동의하는 것으로 간주됩니다: ',
  fehk6bjy: '이용약관 ',
  g1dzp27q: '및 ',
  iy9047r8: '개인정보 처리방침',
  zzy7rehp: '이미 계정이 있으신가요? ',
  '7as0azfe': '로그인',
  // ForgotPasswordWidget
  haitr1o9: '비밀번호 찾기',
  ji2lwaxi: '아래 입력란에 계정의 이메일 주소를 입력하세요.',
  nyr9s4es: '이메일',
  xya3guct: '이메일을 입력하세요',
  g6l4kznj: 'anna.lee@example.com',
  rthzotw6: 'anna.lee@example.com은(는) 필수 항목입니다',
  feggjgrf: '비밀번호 재설정',
  // ForgotPassword2Widget
  pxdpodpm: '비밀번호 재설정',
  rc3q3gef: '비밀번호 재설정은 아직 앱에서 이용할 수 없습니다. 비밀번호를 재설정하려면 고객 지원팀에 문의해 주세요.',
  kfiq01x1: '4',
  '3z24ay1n': '7',
  mo3vgocx: '2',
  nzj4ng8m: '9',
  ko2yovpd: '로그인으로 돌아가기',
  // ForgotPassword3Widget
  odyx101e: '새 비밀번호 만들기',
  h8phxzls: '계정을 복구하려면 새 비밀번호를 입력해야 합니다',
  iu265zza: '새 비밀번호',
  yh5iva7n: '비밀번호를 입력하세요',
  bxpi6ayz: '12345678',
  tyjp42wt: '비밀번호 확인',
  '00dxzpfy': '비밀번호를 입력하세요',
  z7unx255: '12345678',
  blmyq7vz: '새 비밀번호 만들기',
  // BlogDetailWidget
  n8twsvuj: '작성자: ',
  // NotificationWidget
  '06xwgxuu': '알림',
  // ProviderWidget
  b0lw8j2r: ' 개 서비스',
  zqeltyzy: ' 명의 의사',
  mxtp51fd: ' 회 조회',
  ebopgp5h: '이 의료기관에 메시지 보내기',
  hf7pxrtx: '예: 골절 치료를 받을 곳을 찾고 있습니다 ...',
  x4wqsfmr: '소개',
  '65rgtgq6': '제공 서비스',
  kq3sv7wt: '의료진 소개',
  zkw0ncj0: '위치',
  vfjjv882: '믿을 수 있는 의료기관을 찾고 계신가요?',
  vb2znq6t: 'Tavrin 팀',
  ynmac2e6: '글로벌 에이전트',
  dx79b5c0:
    'Tavrin은 건강과 웰니스를 위한 글로벌 파트너입니다. 병원, 클리닉, 웰니스 센터 등 무엇을 찾으시든 저희가 도와드리겠습니다.',
  hk04o2qt: '궁금한 점이 있거나 이 의료기관과 연락하고 싶으신가요? 아래 버튼을 눌러 메시지를 보내 보세요.',
  wnf45miu: 'Tavrin 더 알아보기',
  '443bnjvd': '나에게 맞는 의료기관 찾기',
  p5sgn3mv: '이 의료기관에 메시지를 보내려면 로그인하세요.',
  // SearchWidget
  u81k10b3: '병원, 클리닉 등 검색...',
  bp64monb: '유형',
  ruz68gzr: '인증 및 표준',
  qxnpbopt: '협회',
  wepz5ps9: '정렬 기준',
  tfqthoac: '기사 및 뉴스',
  // RequestOffersWidget
  b2pupjga: '방문 예약 요청',
  u40gq4x7: '가능한 시간을 알려 주시면 에이전트가 연락하여 방문 일정을 잡아 드립니다.',
  '8ffkme6l': '원하는 날짜를 선택하세요',
  hfi884pe: '월',
  yt7jr6ed: '12',
  jtktkld4: '4월',
  rjj4qv9z: '가능한 시간대를 선택하세요',
  ahjzq2on: '언제든 가능',
  d3ooe39t: '09:00-12:00',
  '9l85kxah': '12:00-14:00',
  ba0zc93f: '14:00-17:00',
  ame93yp6: '17:00-20:00',
  x9wdljs5: '엘패소 카운티 시간 (GMT-7, 오후 8:38)',
  '9f516dzs': '의료기관 찾기',
  // QuestionsAnswersWidget
  '1kkd2l7z': '질문과 답변',
  // SingleGuidesWidget
  lhfx0o4f: '부동산 구매 또는 임대 시 안전 가이드',
  l96por2a: '2024년 12월 12일',
  yu61je8m: '가이드',
  '56ay9y6y':
    '1. 주변 지역 조사하기\n\n' +
    '범죄율: 지역 범죄 통계를 찾아보고 그 지역에 사는 사람들과 이야기해 보세요. 하루 중 여러 시간대에 주변 거리를 잠시 걸어 보면 그 동네가 얼마나 안전하게 느껴지는지 많은 것을 알 수 있습니다. 지역 뉴스 사이트와 주민 모임도 좋은 정보원입니다.\n\n' +
    '지역 편의 시설: 집이 병원, 클리닉, 경찰서, 소방서와 얼마나 가까운지 확인하세요. 응급 서비스를 빠르게 이용할 수 있고 가로등이 잘 갖춰져 있으면 안전에 큰 차이가 납니다. 실내의 휴대전화 신호도 확인하세요.\n\n' +
    '2. 부동산 이력 확인하기\n\n' +
    '소유권 기록: 권리증을 요청하고, 매도인 또는 임대인이 실제로 해당 부동산을 소유하고 있는지 토지 관리 사무소에서 확인하세요. 소유자가 서류를 보여 주지 못하거나 질문을 피한다면 주의하세요. 받은 모든 서류의 사본을 보관하세요.\n\n' +
    '과거 문제: 해당 부동산에 침수, 화재, 구조 보수 또는 이웃과의 분쟁이 있었는지 알아보세요. 건물 점검 보고서와 이전 수리 기록은 숨겨진 위험을 발견하는 데 도움이 됩니다. 이웃에게도 물어보세요.\n\n' +
    '3. 안전 설비 점검하기\n\n' +
    '잠금장치와 경보기: 모든 문과 창문의 잠금장치가 제대로 작동하는지 확인하고, 건물에 경보 시스템, 보안 카메라 또는 경비원이 있는지 물어보세요. 새집으로 이사할 때는 잠금장치를 교체하세요.\n\n' +
    '화재 안전: 연기 감지기, 소화기, 안전한 전기 배선이 있는지 확인하세요. 감지기를 직접 테스트해 보고, 가스 및 전기 설비를 전문가가 마지막으로 점검한 시기를 물어보세요.\n\n' +
    '4. 비상구 파악하기\n\n' +
    '대피 경로: 집과 건물 밖으로 나가는 길을 최소 두 가지 찾아 두고, 계단과 복도에 장애물이 없는지 확인하세요. 고층 건물이라면 해당 층의 비상계단 위치를 알아 두세요.\n\n' +
    '비상 계획: 비상시 밖에서 만날 장소를 가족 모두와 정하고, 지역 경찰서, 소방서, 구급차 번호를 누구나 빨리 찾을 수 있는 곳에 두세요. 모두가 해야 할 일을 알 수 있도록 계획을 한 번 연습해 보세요.\n\n' +
    '5. 사기 및 부정행위 피하기\n\n' +
    '결제 요청: 부동산을 직접 보고 서면 계약서에 서명하기 전에는 절대 보증금이나 임대료를 보내지 마세요. 시세보다 훨씬 낮은 가격이나 전신 송금 또는 현금 결제 요청에 주의하세요.\n\n' +
    '신원 확인: 에이전트와 소유자는 해당 부동산에서 만나고, 신분증과 자격증을 요청하며, 그 정보를 별도로 확인하세요. 거래를 서두르게 하거나 너무 좋아서 믿기 어렵다면 그만두세요. 진짜 에이전트라면 몇 가지 추가 확인을 꺼리지 않습니다.',
  // HelpCenterContactUsWidget
  o5buoymj: '방문 예약 요청',
  nhtm7hfg: '방문 요청 세부 정보',
  '1v9v66cj': '가능한 한 빨리',
  ll5vj2s5: '테스트',
  '47w12pwv': '이름',
  '4dwafn1p': '이름을 입력하세요',
  afy1oufd: 'John Carter',
  wc8jcsr7: '이메일',
  '62or5nwx': '이름을 입력하세요',
  b4izwcr7: 'john.carter@example.com',
  ozwwc19s: '전화번호',
  '37jgdiid': '이름을 입력하세요',
  ef42a243: '+66 81 234 5678',
  r19qq5rt: '메시지',
  adpe985b: '가능한 일정을 에이전트에게 알려 주세요 (선택 사항)',
  u0hrebjx: '"요청 보내기"를 클릭하면 이용약관 및 개인정보 처리방침에 동의하는 것으로 간주됩니다.',
  h39hmu1f: '요청 보내기',
  // ContactWidget
  sxyfc9i7: '에이전트에게 문의',
  '4vw19v4c': '이름',
  jeaz5gym: '이름을 입력하세요',
  apsedck6: 'John Carter',
  d7y4rqef: '이메일',
  gcqj21dt: '이름을 입력하세요',
  '050x5ho5': 'john.carter@example.com',
  '8o00hx3t': '전화번호',
  '0nn8u46v': '이름을 입력하세요',
  a0jaqj9c: '+66 81 234 5678',
  '8apn3goc': '메시지',
  uy6ahlok: '안녕하세요. 이 게시물에 관심이 있습니다.',
  fs7e7wg4: '"요청 보내기"를 클릭하면 이용약관 및 개인정보 처리방침에 동의하는 것으로 간주됩니다.',
  w71txfyg: '메시지 보내기',
  // SearchFilterWidget
  v57jg0py: '필터',
  '44asfjm2': '초기화',
  '7ymtaouw': '의료기관 유형',
  nqouxc9c: '의료 인증 기준 및 수상 내역',
  frkj58vu: '적용',
  // ServicesWidget
  z9i4ofpa: '서비스',
  s7vc2nln: '아직 등록된 서비스가 없습니다.',
  // ProviderSettingsWidget
  lsgkz5h6: '의료기관 정보 업데이트',
  xmq4u8ba: '기본 정보',
  '2wcxd8d4': '이름',
  c9c9fmxs: '이름을 입력하세요',
  '9bcul0g4': '소개',
  '1nor8uo2': 'Google 지도',
  ocggkx4q: 'Google 임베드 URL',
  wsjry0f5: '주소',
  el9jmg6h: '주소 1',
  '1w2uv33x': '주소 2',
  uv88by9d: '시/도',
  hqap4dkv: '국가',
  lig8huku: '우편번호',
  w1f94kjk: '우편번호',
  kosxfnn2: '우편번호',
  jkprzujm: '변경 사항 저장',
  // DoctorsWidget
  ww0z8owh: '의사',
  // RequestDashboardWidget
  cigtlxvv: '요청 보내기',
  scmsovk0: '내 필요를 진정으로 이해하고 우선으로 생각하는 최고의 의료기관을 찾아보세요.',
  x1u8i8nk: '내 요청',
  x24uiky9: '매칭된 의료기관',
  e4nq0mty: '아직 요청이 없습니다.',
  sq2enq7r: '요청과 받은 제안을 보려면 로그인하세요.',
  // BlogSearchWidget
  '5cwyzh3c': 'Tavrin 기사 또는 뉴스 검색',
  '2owyrhqq': '필터',
  '094amiox': '뉴스',
  odq16y4h: '기사',
  // BlogSearchFilterWidget
  y3liespq: 'Tavrin 뉴스',
  qcmob3dc: 'Tavrin 뉴스',
  lcqnsob3: '적용',
  '5s57vypo': '필터',
  z0vxj6pl: '초기화',
  // MessageDetailWidget
  hkcprqiw: '메시지를 입력하세요...',
  c4nlq8dr: '이 대화를 불러올 수 없습니다.',
  s2gnq7ch: '이 대화를 열려면 로그인하세요.',
  // RequestWidget
  z2hame0w: '매칭된 의료기관',
  by1cnxq5: '나에게 맞는 의료기관을 검색하세요. 질환, 증상 또는 원하는 치료를 입력하여 시작하세요.',
  '7s04heup': '요청 세부 정보 ',
  '6lat7wjf': '불안 증세를 도와줄 상담 치료사를 찾고 있습니다.',
  x17vyxj3: '태국 내 위치',
  '2c0l2b87': '예: 방콕',
  y7ekh1sp: '첨부 파일',
  xxo5yp7e: '탭하여 이미지 추가',
  h1zvpoyc: '"요청 보내기"를 클릭하면 이용약관 및 개인정보 처리방침에 동의하는 것으로 간주됩니다.',
  '48noc9jt': '요청 보내기',
  r8nsnt0t: '요청이 전송되지 않았습니다',
  r8nsnt1b: '요청이 전송되지 않았습니다. 앱에서는 아직 요청을 보낼 수 없습니다. 입력한 내용은 그대로 유지됩니다.',
  r8nsnt2b: '요청이 전송되지 않았습니다. 앱에서는 아직 요청을 보낼 수 없습니다. 입력한 내용은 그대로 유지되며, 추가한 이미지도 업로드된 채 첨부되어 있습니다.',
  r8lmt0tt: '첨부 한도에 도달했습니다',
  r8lmt1bd: '요청에는 이미지를 최대 {limit}장까지 첨부할 수 있습니다. 추가하기 전에 하나를 삭제하세요.',
  r8pck0tt: '선택한 이미지가 너무 많습니다',
  r8pck1bd: '요청에는 이미지를 최대 {limit}장까지 첨부할 수 있습니다. 선택한 {picked}장 중 처음 {kept}장만 추가됩니다.',
  r8upf0tt: '업로드 실패',
  r8upf1bd: '이미지 {picked}장 중 {failed}장을 업로드하지 못해 첨부되지 않았습니다. 다시 시도하세요.',
  // LanguagesWidget
  od84rdvi: '언어 선택',
  '5d3suq39': '앱 언어',
  // RequestDetailWidget
  xvjis4oe: '요청 상세',
  '01s27bjl': '요청 세부 정보 ',
  uxm31t3l: '불안 증세를 도와줄 상담 치료사를 찾고 있습니다.',
  dvvaqzqr: '첨부 파일',
  // OfferDetailWidget
  k5xcf7g5: '제안 상세',
  '35ps7hko': '제안 기관:',
  '7xojymhj': '불안 증세를 도와줄 상담 치료사를 찾고 있습니다.',
  r3kw5fm7: '요청 세부 정보 ',
  ux6lrpdb: '불안 증세를 도와줄 상담 치료사를 찾고 있습니다.',
  si33ao7x: '첨부 파일',
  // LogutDialogWidget
  '4vs2kznj': '로그아웃',
  n44h3qsg: '로그아웃하시겠습니까?',
  cq6k8a6i: '취소',
  dhnuiw7j: '로그아웃',
  // NavbarWidget
  evfha835: '홈',
  '62bvqld5': '기사',
  vjgn5q9t: '메시지',
  '9eyifkzq': '프로필',
  // SingleOptionsWidget
  '6as5eqhj': '기사 옵션',
  '89a0s7av': '즐겨찾기에 추가',
  dzfjurtn: '신고',
  w6k8c5ku: '취소',
  // ChatOptionsWidget
  n8m9jyny: '모든 메시지 번역',
  qgwrebc5: '번역 언어 변경',
  uk62mjl7: '채팅 기록 삭제',
  w1uc5nye: '채팅 삭제',
  pkmo9y10: '취소',
  // MessageOptionsWidget
  ypmasl4v: '모두 읽음',
  yica2wd8: '저장된 메시지',
  '2sowyjzt': '채팅 선택',
  xzroe6oa: '취소',
  // NotificationsOptionsWidget
  voa7fxu4: '모두 읽음',
  '0ipbbr4k': '알림 설정',
  sbhhxnnn: '알림 삭제',
  zij2gshb: '취소',
  // ProviderOptionsWidget
  ou46yyej: '즐겨찾기에 추가',
  '0rtpglkl': '공유',
  q03l069c: '숨기기',
  e49m793l: '취소',
  // UploadProfileImageWidget
  qb7qxw1m: '라이브러리에서 업로드',
  '202owa2b': '취소',
  // HomeStep1Widget
  tem8rxla: '검색창을 사용하면 키워드, 위치 또는 가장 중요하게 생각하는 특징으로 시설을 빠르게 찾을 수 있습니다.',
  // ChatBalloonOptionsWidget
  '8avtnh9d': '메시지 번역',
  g6544jl4: '메시지 전송 취소',
  zdsmmnmw: '취소',
  // DialogDeleteMessageWidget
  a1ydr26a: '채팅 삭제',
  hia5oo6y: '이 채팅을 삭제하시겠습니까?',
  h3or5vxt: '취소',
  '6898lxdb': '확인',
  // DialogClearMesageWidget
  gk0q9hze: '기록 삭제',
  mvmckoy6: '채팅 기록을 삭제하시겠습니까?',
  '5wcyscmh': '취소',
  '4qcix2qu': '확인',
  // FilterProviderTypeWidget
  meiqf2z1: '의료기관 유형',
  '13n1qxxc': '초기화',
  ey69n9ko: '적용',
  // FilterAssociationWidget
  pf0atzd7: '협회',
  i55fjrv0: '초기화',
  '5audsfn7': '적용',
  // ServiceDetailCardWidget
  gzynu4bs: '업데이트: ',
  ta68woux: '활성',
  '859jxrc2': '비활성',
  // HomeStep2Widget
  '1cycz353': '병원, 클리닉 등의 카테고리를 둘러보며 선택지를 쉽게 좁혀 보세요.',
  // LoadingDialogWidget
  '0rxydor0': '로딩 중 ...',
  // SuccessDialogWidget
  '0awduiro': '닫기',
  // NotificationCardWidget
  l57j10j8: '게시물이 공개되었습니다!',
  '56ha07lw': '오늘  |  오전 11:25',
  xxpexox0: "게시물 '오션프런트 빌라'가 승인되어 이제 사용자에게 표시됩니다.",
  // ErrorDialogWidget
  ihai1wnz: '닫기',
  // FilterStandardAwardsWidget
  ippzvgd6: '인증 기준 및 수상 내역',
  yngimugw: '초기화',
  '7sph2dsg': '적용',
  // StaffDialogWidget
  drvnfl07: '닫기',
  // BlogFilterWidget
  rtmi9bxy: 'Tavrin 뉴스',
  gj2n26wl: 'Tavrin 기사',
  klgr9ynt: '초기화',
  '4zf7b60u': '적용',
  // ChatRightWidget
  i2h8g8i9: '문서',
  nybc1kjr: '동영상',
  '4nmwqben': '기타',
  // UploadProviderProfileImageWidget
  p082em0a: '라이브러리에서 업로드',
  izsk7fm0: '취소',
  // ConfirmDialogWidget
  snxuj3jm: '취소',
  usun3olt: '삭제',
  // SignInPrompt
  sp4m7qxa: '계정을 보려면 로그인하세요.',
  // AccountStatusViews
  sp4r2kdv: '이 페이지는 제공자 계정 전용입니다.',
  ac8n3lfw: '계정을 불러올 수 없습니다.',
  rt5y9hzb: '다시 시도',
  // ChatEmptyRoom
  nm4e8qtv: '이 대화에는 아직 메시지가 없습니다.',
  // ProviderSettingsDates
  pj6d2wke: '가입일',
  pu7l4xrn: '최종 업데이트',
  // LoadFailedView
  rq7fl2dn: '이 요청을 불러올 수 없습니다.',
  of4fl8dn: '이 제안을 불러올 수 없습니다.',
  sv3fl6dn: '이 서비스를 불러올 수 없습니다.',
  // WriteFailures
  wr4sgf7k: '로그인하지 못했습니다. 잠시 후 다시 시도해 주세요.',
  wr8rgx2m: '문제가 발생했습니다. 잠시 후 다시 시도해 주세요.',
  wr2rlf6p: '이미지는 저장되었지만 계정을 다시 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.',
  wr6enq3s: '문의를 보내고 사진을 추가하려면 로그인하세요.',
  // SearchResultsStatus
  lm7q2xra: '더 불러오기',
  sr4k9wpe: '검색 중…',
  // UnnamedRecords
  uv7p2nme: '의료기관',
  uv7c4lnt: '환자',
  uv7r9oom: '대화',
  uv7s3svc: '서비스',
  // ScreenTexts
  txlstfld: '이 목록을 불러올 수 없습니다.',
  txwrongx: '문제가 발생했습니다',
  txbkhome: '홈으로 돌아가기',
  txpgload: '이 페이지를 불러올 수 없습니다. 연결을 확인한 후 다시 시도하세요.',
  txartnfd: '이 글을 찾을 수 없습니다.',
  txartfld: '이 글을 불러올 수 없습니다.',
  txoffnfd: '이 제안을 찾을 수 없습니다.',
  txreqnfd: '이 요청을 찾을 수 없습니다.',
  txsvcnfd: '이 서비스를 찾을 수 없습니다.',
  txcnvnfd: '이 대화를 찾을 수 없습니다.',
  txinstfl: '기관 정보를 불러올 수 없습니다.',
  txcntprv: '이 기관에 문의하기',
  txopnmap: '지도에서 열기',
  txoffcnt: '제안 ({count})',
  txstconv: '대화 시작하기',
  txsrtnew: '최신순',
  txsrtaz0: '이름 A→Z',
  txsrtza0: '이름 Z→A',
  txsrtdef: '기본',
  txlightm: '라이트',
  txdarkmd: '다크',
  txnserv0: 'other:서비스 {count}개',
  txndoct0: 'other:의사 {count}명',
  txnview0: 'other:조회 {count}회',
  // ControlLabels
  txlbmore: '더보기',
  txlbbkmk: '북마크',
  txlboptn: '옵션',
  txlbsrch: '검색',
  txlbcler: '지우기',
  txlbload: '로딩 중',
  txlbopat: '첨부 파일 열기',
  txlbopof: '제안 열기',
  txlbopim: '이미지 열기',
  txlbrmim: '이미지 삭제',
  txlbadat: '첨부 파일 추가',
  txlbdlat: '첨부 파일 삭제',
  txlbrmat: '첨부 파일 제거',
  txlbchop: '채팅 옵션',
  txlbsend: '보내기',
  txlblogo: '로고',
  txlbimgn: '이미지 {n}',
  txlbslid: '슬라이드 {n}',
  txlbzmin: '확대',
  txlbzmot: '축소',
  txlbback: '뒤로',
  txlbcsrc: '소스 선택',
  txlbgall: '갤러리',
  txlbcamr: '카메라',
  txlbprog: '진행 중',
  txlbhdpw: '비밀번호 숨기기',
  txlbshpw: '비밀번호 표시',
  // PageTitles
  txptartl: '글',
  txptprof: '프로필',
  txptwelc: '환영합니다',
  txptsign: '로그인',
  txpthelp: '고객센터',
  txptsupp: '지원',
  txptpriv: '개인정보 처리방침',
  txptterm: '서비스 약관',
  txptnots: '알림',
  txpttrln: '번역 언어',
  txptsecu: '보안',
  txptappr: '화면 모드',
  txptabou: '앱 정보',
  txptacct: '계정 설정',
  txptcrea: '계정 만들기',
  txptforg: '비밀번호 찾기',
  txptartc: '글',
  txptnote: '알림',
  txptprov: '기관',
  txptreqo: '제안 요청',
  txptqaan: '질문과 답변',
  txptguid: '가이드',
  txptserv: '서비스',
  txptcnus: '문의하기',
  txptcont: '연락',
  txptfilt: '필터',
  txptsvcs: '서비스',
  txptpset: '기관 설정',
  txptdocs: '의사',
  txptenqs: '문의 목록',
  txptsart: '글 검색',
  txptchat: '채팅',
  txptenqy: '문의',
  txptlang: '언어',
  txptoffr: '제안',
  // DialogTexts
  txdlatds: '이 첨부 파일을 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.',
  // OutsideViewTexts
  ovmsgsnt: '메시지를 보냈습니다',
  ovmsgstx: '메시지를 보냈습니다. 메시지 탭을 확인하세요.',
  ovprvlfl: '죄송합니다. 기관 정보를 불러오지 못했습니다. 잠시 후 다시 시도하세요.',
  ovchtnop: '채팅을 열지 못했습니다',
  ovchtnox: '이 기관과의 채팅을 열지 못했습니다. 다시 시도하세요.',
  ovfldreq: '필수 입력 항목입니다',
  ovupdsuc: '업데이트했습니다',
  ovupdsux: '변경 사항을 저장했습니다.',
  ovmsgnst: '메시지를 보내지 못했습니다',
  ovmsgnsx: '메시지를 보내지 못했습니다. 입력한 내용은 남아 있으니 다시 시도하세요.',
  ovtoomny: '파일이 너무 많습니다',
  ovtoomnx: '메시지 하나에 파일을 최대 {max}개까지 첨부할 수 있습니다. 더 추가하려면 먼저 일부를 삭제하세요.',
  ovkeptfs: '메시지 하나에 파일을 최대 {max}개까지 첨부할 수 있습니다. 고른 파일 {picked}개 중 처음 {kept}개만 추가됩니다.',
  ovupldfl: '업로드하지 못했습니다',
  ovupfone: '파일을 업로드하지 못했습니다. 다시 시도하세요.',
  ovupfall: '파일 {count}개를 모두 업로드하지 못했습니다. 다시 시도하세요.',
  ovsucces: '완료했습니다!',
  ovuppart: '완료했습니다! 파일 {total}개 중 {added}개를 추가했고 {failed}개는 업로드하지 못했습니다.',
  ovupldng: '파일을 업로드하는 중…',
  ovblgldg: 'Tavrin News를 불러오는 중',
  ovblgemp: '아직 아무것도 없습니다.',
  ovnfound: '{count}개 찾음',
  ovprvfnd: '기관 {count}곳을 찾았습니다',
  ovregfld: '계정을 등록하지 못했습니다',
  ovregunr: '서버에 연결할 수 없습니다. 연결을 확인한 후 다시 시도하세요.',
  ovregund: '서버의 응답을 읽을 수 없습니다. 다시 시도하세요.',
  ovregref: '입력한 정보를 확인한 후 다시 시도하세요.',
  ovnamchr: '이름에는 문자, 공백, 하이픈, 아포스트로피, 마침표만 쓸 수 있습니다.',
  ovemlinv: '올바른 이메일 주소여야 합니다.',
  ovminchr: '{count}자 이상 입력하세요.',
  ovmaxchr: '최대 {max}자까지 입력할 수 있습니다(현재 {count}자).',
  ovsgninc: '사용자 이름 또는 비밀번호가 올바르지 않습니다. 다시 시도하세요.',
  ovregdne: 'Tavrin 플랫폼에 계정이 등록되었습니다',
  ovnavttl: '아직 사용할 수 없습니다',
  ovnavfrm: '이 양식은 아직 앱에서 보낼 수 없습니다. 아무것도 전송되지 않았으며 입력한 내용은 남아 있습니다.',
  ovnavact: '아직 앱에서 사용할 수 없는 기능입니다. 변경된 내용은 없습니다.',
  ovrstttl: '비밀번호를 재설정할 수 없습니다',
  ovupdfld: '문제가 발생했습니다!',
  ovupdflx: '업데이트를 완료하지 못했습니다. 인터넷 연결을 확인하거나 나중에 다시 시도하세요. 문제가 계속되면 고객 지원에 문의하세요.',
  ovclrhst: '채팅 기록 지우기는 아직 앱에서 사용할 수 없습니다. 변경된 내용은 없습니다.',
  ovdelcht: '채팅 삭제는 아직 앱에서 사용할 수 없습니다. 변경된 내용은 없습니다.',
  ovnomsgs: '메시지가 없습니다. 기관 페이지에서 대화를 시작할 수 있습니다.',
  ovplprnm: '기관 이름',
  ovplprty: '기관 유형',
  ovplrqds: '요청 설명',
  ovwlk1tt: '태국 최고의 의료 서비스를 찾아보세요',
  ovwlk1tx: '인증된 의료 서비스 2892가지를 살펴보고, 인증 기관과 연결하고, 맞춤 제안을 받아 보세요.',
  ovwlk2tt: '국제 표준 파트너십으로 검증된 신뢰',
  ovwlk2tx: '태국 인증 기관과 연결하여 필요에 맞는 인기 의료 서비스를 폭넓게 받아 보세요.',
  ovwlk3tt: '인기 의료 서비스',
  ovwlk3tx: '전문성과 헌신을 갖춘 기관에서 나에게 맞는 양질의 의료 서비스를 받을 수 있습니다.',
  ovinvfmt: '잘못된 파일 형식: {type}',
  ovunkfmt: '알 수 없음',
  ovsbstnm: '의료진 이름',
  ovsbposi: '직책',
  ovsbtitl: '제목',
  ovsbcatg: '카테고리',
  ovsbunkn: '알 수 없음',
  ovsbstff: '의료진',
};
