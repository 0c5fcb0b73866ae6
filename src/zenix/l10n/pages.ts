import { type CatalogueKey } from './types';

/** The views that look texts up, in catalogue order, each with its keys in page order. */
export const catalogueViews: readonly (readonly [string, readonly CatalogueKey[]])[] = [
  [
    'HomeWidget',
    [
      '3gb9t07z', 'mibdc0t2', '9v2pfr5o', 'sfuhz1s5', 'nj7dqxv9', 'o7ccvov7', 'gtl1fjzl',
      '89ovb0co', 'rwyr2ydu', 'phbd91e6', 'l2avjuje', 'vy1me1fp', 'veexrm7g', 'zw2ukec0',
      '07nvbsoj', 'u7xss17m', 'oqu241lm', 'av3pe6ee', '8kzk0klw', 'fg86s9vl', 'falir88w',
    ],
  ],
  ['MessagesWidget', ['f9e04uif', 'm7r2sgnq']],
  [
    'BlogWidget',
    [
      '3s92el99', 'ho2p9w3n', 'eqkyb74r', 'hyj6fglc', 'p894pil4', 't66nhcug', 'o14fwuke',
      'yqsdforv', 'rw7uarus', 'wtv123kr', 'szaxjbv5', '5tb7f4wj',
    ],
  ],
  [
    'ProfileWidget',
    [
      'yxocis38', 'gvvbcaut', 'kiauky5b', '1xnc5geg', 'qo4jqtoz', '8hkbpxjb', 'sbg3m2q2',
      'sn8z6i6g', 'q4959xyq', 'zqhrptdb', 'ujovosdf', 'zrgrm50d', 'jaf78mp8',
    ],
  ],
  ['WalkthroughWidget', ['ita7g0zc']],
  ['LoginWidget', ['fk04c6ik', '3dzg8uky', 'ptz82lh1', 'f1kqhail', 'qkmqy7y6']],
  ['HelpCenterWidget', ['3f28rayo', '7ozbgn7s', 'erczrfle', 'vbtfa686']],
  [
    'HelpCenterSupportWidget',
    [
      '2mxxw9br', 'qkyg0xgo', '7ejkpfpl', 'ks6ujza1', 'b1k4htla', 'rpsr296p', 'vi6pgkn9',
    ],
  ],
  ['HelpCenterPrivacyWidget', ['ktggpodc', 'y47swcx6']],
  ['HelpCenterTermsWidget', ['v4ktyjel', 'zvmyu46x']],
  ['NotificationsWidget', ['aybs1ab1', 'gmum905t', '553ak0uj', '4699qn19', 'khlb8ges', 'm06tfvfe']],
  ['TranslationLanguagesWidget', ['gutziw46', 'v36058ji']],
  ['SecurityWidget', ['k2zw1ikr', 'df0mgkod', 'twofh3u9']],
  ['AppearanceWidget', ['cv5ux6j1', 'lnm57r2s']],
  ['AboutAppWidget', ['00w8vyih', 'yeafba9d', 'dphuqi5z', 'bcqb9t12']],
  ['AccountSettingsWidget', ['3kwab0j6', '67rqwv4w', 'nlh2uhnz', 'neskizrq', 'm9ap6n6t']],
  [
    'LoginEmailWidget',
    [
      'biqud0p7', '0a7jcwe0', 'pai7bw6e', 'w8y52837', 'krt9myvo', 'jmh1yszv', 'rukyqoty',
      '81sasplo', '0f49df56', 'rwjtgqyd', 'dyqd5yeo', 'euq2he1c', 'i5707f9m', 'q8srv2un',
    ],
  ],
  [
    'RegisterWidget',
    [
      'fid5x89r', 'nsj239l1', 'n74esuh3', 'p0fq5sdq', '1qfua7lv', '6x29pxog', 'yffmd1vc',
      '00wptshk', 'xct0ij4p', 'muiujlw7', 'kkhxwg4q', 'sgzfumf8', '0yot63rl', 'v12716dl',
      'wbknm24e', 'k72saysx', 'fehk6bjy', 'g1dzp27q', 'iy9047r8', 'zzy7rehp', '7as0azfe',
    ],
  ],
  [
    'ForgotPasswordWidget',
    [
      'haitr1o9', 'ji2lwaxi', 'nyr9s4es', 'xya3guct', 'g6l4kznj', 'rthzotw6', 'feggjgrf',
    ],
  ],
  [
    'ForgotPassword2Widget',
    [
      'pxdpodpm', 'rc3q3gef', 'kfiq01x1', '3z24ay1n', 'mo3vgocx', 'nzj4ng8m', 'ko2yovpd',
    ],
  ],
  [
    'ForgotPassword3Widget',
    [
      'odyx101e', 'h8phxzls', 'iu265zza', 'yh5iva7n', 'bxpi6ayz', 'tyjp42wt', '00dxzpfy',
      'z7unx255', 'blmyq7vz',
    ],
  ],
  ['BlogDetailWidget', ['n8twsvuj']],
  ['NotificationWidget', ['06xwgxuu']],
  [
    'ProviderWidget',
    [
      'b0lw8j2r', 'zqeltyzy', 'mxtp51fd', 'ebopgp5h', 'hf7pxrtx', 'x4wqsfmr', '65rgtgq6',
      'kq3sv7wt', 'zkw0ncj0', 'vfjjv882', 'vb2znq6t', 'ynmac2e6', 'dx79b5c0', 'hk04o2qt',
      'wnf45miu', '443bnjvd', 'p5sgn3mv',
    ],
  ],
  ['SearchWidget', ['u81k10b3', 'bp64monb', 'ruz68gzr', 'qxnpbopt', 'wepz5ps9', 'tfqthoac']],
  [
    'RequestOffersWidget',
    [
      'b2pupjga', 'u40gq4x7', '8ffkme6l', 'hfi884pe', 'yt7jr6ed', 'jtktkld4', 'rjj4qv9z',
      'ahjzq2on', 'd3ooe39t', '9l85kxah', 'ba0zc93f', 'ame93yp6', 'x9wdljs5', '9f516dzs',
    ],
  ],
  ['QuestionsAnswersWidget', ['1kkd2l7z']],
  ['SingleGuidesWidget', ['lhfx0o4f', 'l96por2a', 'yu61je8m', '56ay9y6y']],
  [
    'HelpCenterContactUsWidget',
    [
      'o5buoymj', 'nhtm7hfg', '1v9v66cj', 'll5vj2s5', '47w12pwv', '4dwafn1p', 'afy1oufd',
      'wc8jcsr7', '62or5nwx', 'b4izwcr7', 'ozwwc19s', '37jgdiid', 'ef42a243', 'r19qq5rt',
      'adpe985b', 'u0hrebjx', 'h39hmu1f',
    ],
  ],
  [
    'ContactWidget',
    [
      'sxyfc9i7', '4vw19v4c', 'jeaz5gym', 'apsedck6', 'd7y4rqef', 'gcqj21dt', '050x5ho5',
      '8o00hx3t', '0nn8u46v', 'a0jaqj9c', '8apn3goc', 'uy6ahlok', 'fs7e7wg4', 'w71txfyg',
    ],
  ],
  ['SearchFilterWidget', ['v57jg0py', '44asfjm2', '7ymtaouw', 'nqouxc9c', 'frkj58vu']],
  ['ServicesWidget', ['z9i4ofpa', 's7vc2nln']],
  [
    'ProviderSettingsWidget',
    [
      'lsgkz5h6', 'xmq4u8ba', '2wcxd8d4', 'c9c9fmxs', '9bcul0g4', '1nor8uo2', 'ocggkx4q',
      'wsjry0f5', 'el9jmg6h', '1w2uv33x', 'uv88by9d', 'hqap4dkv', 'lig8huku', 'w1f94kjk',
      'kosxfnn2', 'jkprzujm',
    ],
  ],
  ['DoctorsWidget', ['ww0z8owh']],
  ['RequestDashboardWidget', ['cigtlxvv', 'scmsovk0', 'x1u8i8nk', 'x24uiky9', 'e4nq0mty', 'sq2enq7r']],
  ['BlogSearchWidget', ['5cwyzh3c', '2owyrhqq', '094amiox', 'odq16y4h']],
  ['BlogSearchFilterWidget', ['y3liespq', 'qcmob3dc', 'lcqnsob3', '5s57vypo', 'z0vxj6pl']],
  ['MessageDetailWidget', ['hkcprqiw', 'c4nlq8dr', 's2gnq7ch']],
  [
    'RequestWidget',
    [
      'z2hame0w', 'by1cnxq5', '7s04heup', '6lat7wjf', 'x17vyxj3', '2c0l2b87', 'y7ekh1sp',
      'xxo5yp7e', 'h1zvpoyc', '48noc9jt', 'r8nsnt0t', 'r8nsnt1b', 'r8nsnt2b', 'r8lmt0tt',
      'r8lmt1bd', 'r8pck0tt', 'r8pck1bd', 'r8upf0tt', 'r8upf1bd',
    ],
  ],
  ['LanguagesWidget', ['od84rdvi', '5d3suq39']],
  ['RequestDetailWidget', ['xvjis4oe', '01s27bjl', 'uxm31t3l', 'dvvaqzqr']],
  ['OfferDetailWidget', ['k5xcf7g5', '35ps7hko', '7xojymhj', 'r3kw5fm7', 'ux6lrpdb', 'si33ao7x']],
  ['LogutDialogWidget', ['4vs2kznj', 'n44h3qsg', 'cq6k8a6i', 'dhnuiw7j']],
  ['NavbarWidget', ['evfha835', '62bvqld5', 'vjgn5q9t', '9eyifkzq']],
  ['SingleOptionsWidget', ['6as5eqhj', '89a0s7av', 'dzfjurtn', 'w6k8c5ku']],
  ['ChatOptionsWidget', ['n8m9jyny', 'qgwrebc5', 'uk62mjl7', 'w1uc5nye', 'pkmo9y10']],
  ['MessageOptionsWidget', ['ypmasl4v', 'yica2wd8', '2sowyjzt', 'xzroe6oa']],
  ['NotificationsOptionsWidget', ['voa7fxu4', '0ipbbr4k', 'sbhhxnnn', 'zij2gshb']],
  ['ProviderOptionsWidget', ['ou46yyej', '0rtpglkl', 'q03l069c', 'e49m793l']],
  ['UploadProfileImageWidget', ['qb7qxw1m', '202owa2b']],
  ['HomeStep1Widget', ['tem8rxla']],
  ['ChatBalloonOptionsWidget', ['8avtnh9d', 'g6544jl4', 'zdsmmnmw']],
  ['DialogDeleteMessageWidget', ['a1ydr26a', 'hia5oo6y', 'h3or5vxt', '6898lxdb']],
  ['DialogClearMesageWidget', ['gk0q9hze', 'mvmckoy6', '5wcyscmh', '4qcix2qu']],
  ['FilterProviderTypeWidget', ['meiqf2z1', '13n1qxxc', 'ey69n9ko']],
  ['FilterAssociationWidget', ['pf0atzd7', 'i55fjrv0', '5audsfn7']],
  ['ServiceDetailCardWidget', ['gzynu4bs', 'ta68woux', '859jxrc2']],
  ['HomeStep2Widget', ['1cycz353']],
  ['LoadingDialogWidget', ['0rxydor0']],
  ['SuccessDialogWidget', ['0awduiro']],
  ['NotificationCardWidget', ['l57j10j8', '56ha07lw', 'xxpexox0']],
  ['ErrorDialogWidget', ['ihai1wnz']],
  ['FilterStandardAwardsWidget', ['ippzvgd6', 'yngimugw', '7sph2dsg']],
  ['StaffDialogWidget', ['drvnfl07']],
  ['BlogFilterWidget', ['rtmi9bxy', 'gj2n26wl', 'klgr9ynt', '4zf7b60u']],
  ['ChatRightWidget', ['i2h8g8i9', 'nybc1kjr', '4nmwqben']],
  ['UploadProviderProfileImageWidget', ['p082em0a', 'izsk7fm0']],
  ['ConfirmDialogWidget', ['snxuj3jm', 'usun3olt']],
  ['SignInPrompt', ['sp4m7qxa']],
  ['AccountStatusViews', ['sp4r2kdv', 'ac8n3lfw', 'rt5y9hzb']],
  ['ChatEmptyRoom', ['nm4e8qtv']],
  ['ProviderSettingsDates', ['pj6d2wke', 'pu7l4xrn']],
  ['LoadFailedView', ['rq7fl2dn', 'of4fl8dn', 'sv3fl6dn']],
  ['WriteFailures', ['wr4sgf7k', 'wr8rgx2m', 'wr2rlf6p', 'wr6enq3s']],
  ['SearchResultsStatus', ['lm7q2xra', 'sr4k9wpe']],
  ['UnnamedRecords', ['uv7p2nme', 'uv7c4lnt', 'uv7r9oom', 'uv7s3svc']],
  [
    'ScreenTexts',
    [
      'txlstfld', 'txwrongx', 'txbkhome', 'txpgload', 'txartnfd', 'txartfld', 'txoffnfd',
      'txreqnfd', 'txsvcnfd', 'txcnvnfd', 'txinstfl', 'txcntprv', 'txopnmap', 'txoffcnt',
      'txstconv', 'txsrtnew', 'txsrtaz0', 'txsrtza0', 'txsrtdef', 'txlightm', 'txdarkmd',
      'txnserv0', 'txndoct0', 'txnview0',
    ],
  ],
  [
    'ControlLabels',
    [
      'txlbmore', 'txlbbkmk', 'txlboptn', 'txlbsrch', 'txlbcler', 'txlbload', 'txlbopat',
      'txlbopof', 'txlbopim', 'txlbrmim', 'txlbadat', 'txlbdlat', 'txlbrmat', 'txlbchop',
      'txlbsend', 'txlblogo', 'txlbimgn', 'txlbslid', 'txlbzmin', 'txlbzmot', 'txlbback',
      'txlbcsrc', 'txlbgall', 'txlbcamr', 'txlbprog', 'txlbhdpw', 'txlbshpw',
    ],
  ],
  [
    'PageTitles',
    [
      'txptartl', 'txptprof', 'txptwelc', 'txptsign', 'txpthelp', 'txptsupp', 'txptpriv',
      'txptterm', 'txptnots', 'txpttrln', 'txptsecu', 'txptappr', 'txptabou', 'txptacct',
      'txptcrea', 'txptforg', 'txptartc', 'txptnote', 'txptprov', 'txptreqo', 'txptqaan',
      'txptguid', 'txptserv', 'txptcnus', 'txptcont', 'txptfilt', 'txptsvcs', 'txptpset',
      'txptdocs', 'txptenqs', 'txptsart', 'txptchat', 'txptenqy', 'txptlang', 'txptoffr',
    ],
  ],
  [
    'DialogTexts',
    [
      'txdlatds',
    ],
  ],
];
