/*
 * Supplies the Malay wording of the app's interface as one constant object that maps short opaque
 * keys to display strings. Nothing is computed on lookup: the long policy, terms and guide texts
 * are joined from literals with + when the module loads, and a blank line (\n\n) separates their
 * paragraphs. Entries are grouped by the screen or component named in the comment above them, but
 * the object itself is flat, so the groups have no effect on lookup and a key has to be unique
 * across the whole table. Some strings are templates whose brace placeholders are still unfilled
 * here.
 */
import { type LanguageTexts } from './types';

/**
 * Translate values only; a renamed key no longer answers lookups by its old name. Keys starting
 * with a digit need quotes because they aren't valid identifiers. Keep placeholder names such as
 * {count} exactly, though they may move within the sentence: r8pck1bd filled with limit 5, kept 5
 * and picked 8 says that only the first 5 of 8 images are added. The "other:" prefix in txnserv0,
 * txndoct0 and txnview0 is part of the value, as are edge spaces like those in 'Oleh ' and '
 * doktor'. Repeated wording such as 'Batal' sits under separate keys, so changing one leaves the
 * others as they were.
 */
export const ms: LanguageTexts = {
  // HomeWidget
  '3gb9t07z': 'Cari hospital, klinik,...',
  mibdc0t2: 'Cari Penyedia yang Sesuai',
  '9v2pfr5o': 'Berhubung dengan profesional penjagaan kesihatan dipercayai yang memahami keperluan anda.',
  sfuhz1s5: 'Hospital',
  nj7dqxv9: 'Klinik',
  o7ccvov7: 'Klinik Pergigian',
  gtl1fjzl: 'Estetik & Kosmetik',
  '89ovb0co': 'Pusat Pemulihan dan Rumah \nJagaan',
  rwyr2ydu: 'Spa, Pusat Kesejahteraan',
  phbd91e6: 'Penyedia Terkini',
  l2avjuje: 'Tentang Kami',
  vy1me1fp: 'Tavrin Star',
  veexrm7g: 'Program',
  zw2ukec0: 'Penyakit',
  '07nvbsoj': 'Perpustakaan Kesihatan',
  u7xss17m: 'Tentang Kami',
  oqu241lm: 'Siapa kami?',
  av3pe6ee: 'Artikel Terkini',
  '8kzk0klw': 'Lihat lagi',
  fg86s9vl: 'Berita Tavrin',
  falir88w: 'Lihat lagi',
  // MessagesWidget
  f9e04uif: 'Mesej',
  m7r2sgnq: 'Log masuk untuk melihat mesej anda.',
  // BlogWidget
  '3s92el99': 'Cari Artikel atau Berita Tavrin',
  ho2p9w3n: 'Berita Tavrin',
  eqkyb74r: 'Lihat Semua',
  hyj6fglc: 'Artikel Tavrin',
  p894pil4: 'Lihat Semua',
  t66nhcug: 'Tavrin Star',
  o14fwuke: 'Program',
  yqsdforv: 'Penyakit',
  rw7uarus: 'Perpustakaan Kesihatan',
  wtv123kr: 'Tentang Kami',
  szaxjbv5: 'Siapa kami?',
  '5tb7f4wj': 'Penerbitan Tavrin',
  // ProfileWidget
  yxocis38: 'Tetapan Penyedia',
  gvvbcaut: 'Kemas Kini Profil Penyedia',
  kiauky5b: 'Semua Perkhidmatan',
  '1xnc5geg': 'Semua Doktor',
  qo4jqtoz: 'Tetapan Umum',
  '8hkbpxjb': 'Tetapan akaun',
  sbg3m2q2: 'Bahasa',
  sn8z6i6g: 'Bahasa Terjemahan',
  q4959xyq: 'Paparan',
  zqhrptdb: 'Pusat Bantuan',
  ujovosdf: 'Tentang Aplikasi',
  zrgrm50d: 'Log Keluar',
  jaf78mp8: 'Tetapan Profil',
  // WalkthroughWidget
  ita7g0zc: 'Seterusnya',
  // LoginWidget
  fk04c6ik: 'Mulakan',
  '3dzg8uky': 'Selamat datang! Mari masuk ke akaun anda.',
  ptz82lh1: 'Log masuk dengan e-mel',
  f1kqhail: 'Belum mempunyai akaun? ',
  qkmqy7y6: 'Daftar',
  // HelpCenterWidget
  '3f28rayo': 'Bantuan & Sokongan',
  '7ozbgn7s': 'Hubungi Kami',
  erczrfle: 'Dasar Privasi',
  vbtfa686: 'Lawati Laman Web Kami',
  // HelpCenterSupportWidget
  '2mxxw9br': 'Hubungi Sokongan',
  qkyg0xgo: 'Facebook',
  '7ejkpfpl': 'Instagram',
  ks6ujza1: 'Youtube',
  b1k4htla: 'Tiktok',
  rpsr296p: 'LinkedIn',
  vi6pgkn9: 'Lawati Laman Web Kami',
  // HelpCenterPrivacyWidget
  ktggpodc: 'Dasar Privasi',
  y47swcx6:
    'Selamat datang ke Nestiva. Privasi anda penting bagi kami. Dasar Privasi ini menerangkan maklumat yang kami kumpulkan apabila anda menggunakan platform kami, cara kami menggunakan dan berkongsi maklumat tersebut, serta pilihan yang anda ada. Dengan menggunakan platform ini, anda bersetuju dengan amalan yang diterangkan di bawah.\n\n' +
    '1. Maklumat yang Kami Kumpulkan\n\n' +
    '1.1 Maklumat Peribadi\n\n' +
    'Butiran akaun: nama, alamat e-mel, nombor telefon dan kata laluan anda semasa anda mendaftar.\n\n' +
    'Butiran profil: foto profil dan sebarang butiran lain yang anda pilih untuk ditambahkan pada profil anda.\n\n' +
    'Komunikasi: mesej yang anda hantar kepada penyedia, ejen atau pasukan sokongan kami.\n\n' +
    'Butiran penyenaraian: maklumat dan foto yang anda tambahkan semasa menyiarkan atau bertanya tentang penyenaraian hartanah.\n\n' +
    '1.2 Maklumat Penggunaan\n\n' +
    'Maklumat peranti: jenis peranti, sistem pengendalian dan versi aplikasi yang anda gunakan.\n\n' +
    'Data aktiviti: halaman yang anda lihat, carian yang anda buat dan penyenaraian hartanah yang anda buka.\n\n' +
    'Data lokasi: anggaran lokasi anda, apabila anda membenarkan aplikasi menggunakannya.\n\n' +
    'Kuki dan teknologi serupa: fail kecil yang membantu kami mengingati pilihan anda dan memastikan anda kekal log masuk.\n\n' +
    '2. Cara Kami Menggunakan Maklumat Anda\n\n' +
    'Kami menggunakan maklumat yang dikumpulkan untuk mengendalikan dan menambah baik platform:\n\n' +
    'Penyampaian perkhidmatan: untuk mencipta akaun anda, memaparkan penyenaraian hartanah yang berkaitan dan menghubungkan anda dengan penyedia.\n\n' +
    'Komunikasi: untuk menjawab soalan anda dan menghantar maklumat terkini tentang akaun atau permintaan anda.\n\n' +
    'Penambahbaikan: untuk memahami cara platform digunakan dan menjadikannya lebih baik.\n\n' +
    'Pemperibadian: untuk mengingati tetapan bahasa dan paparan anda serta mencadangkan penyenaraian hartanah yang sesuai dengan anda.\n\n' +
    'Keselamatan: untuk mengesan dan mencegah penipuan, penyalahgunaan dan insiden keselamatan.\n\n' +
    '3. Cara Kami Berkongsi Maklumat Anda\n\n' +
    'Kami tidak menjual maklumat peribadi anda. Kami hanya berkongsinya dalam keadaan berikut:\n\n' +
    'Penyedia dan ejen: apabila anda menghantar permintaan atau mesej, penerima dapat melihat butiran yang anda berikan.\n\n' +
    'Rakan kongsi perkhidmatan: syarikat yang mengehos sistem kami atau membantu kami mengendalikan platform, tertakluk pada kerahsiaan yang ketat.\n\n' +
    'Sebab undang-undang: apabila dikehendaki oleh undang-undang, atau untuk melindungi hak dan keselamatan pengguna kami dan Nestiva.\n\n' +
    '4. Keselamatan Data\n\n' +
    'Kami melindungi maklumat anda dengan langkah teknikal dan organisasi, seperti sambungan yang disulitkan dan akses terhad kepada sistem Nestiva. Walau bagaimanapun, tiada kaedah penghantaran atau penyimpanan yang benar-benar selamat, jadi kami tidak dapat menjamin keselamatan sepenuhnya. Kami menyimpan maklumat anda hanya selama yang diperlukan untuk tujuan yang diterangkan dalam dasar ini, atau selama yang dikehendaki oleh undang-undang.\n\n' +
    '5. Hak Anda\n\n' +
    'Bergantung pada tempat anda tinggal, anda mungkin mempunyai hak berikut:\n\n' +
    'Akses: meminta salinan maklumat peribadi yang kami simpan tentang anda.\n\n' +
    'Pembetulan: meminta kami membetulkan maklumat yang salah atau tidak lengkap.\n\n' +
    'Pemadaman: meminta kami memadamkan akaun dan maklumat peribadi anda.\n\n' +
    'Bantahan: membantah penggunaan tertentu maklumat anda, seperti pemasaran.\n\n' +
    'Kebolehalihan: menerima maklumat anda dalam format biasa yang boleh dibaca oleh mesin.\n\n' +
    'Untuk menggunakan mana-mana hak ini, hubungi kami melalui Pusat Bantuan dalam aplikasi.\n\n' +
    '6. Pautan ke Laman Lain\n\n' +
    'Platform ini mungkin mengandungi pautan ke laman web dan perkhidmatan yang tidak dikendalikan oleh Nestiva. Kami tidak bertanggungjawab atas kandungan atau amalan privasinya, dan kami menggalakkan anda membaca dasarnya sebelum berkongsi sebarang maklumat.\n\n' +
    '7. Privasi Kanak-kanak\n\n' +
    'Platform ini tidak ditujukan untuk kanak-kanak di bawah umur 13 tahun. Kami tidak dengan sengaja mengumpulkan maklumat peribadi daripada kanak-kanak di bawah 13 tahun. Jika anda percaya bahawa seorang kanak-kanak telah memberikan maklumat peribadi kepada kami, sila hubungi kami dan kami akan memadamkannya.\n\n' +
    '8. Perubahan pada Dasar Ini\n\n' +
    'Kami mungkin mengemas kini Dasar Privasi ini dari semasa ke semasa. Apabila kami membuat perubahan, kami akan menyiarkan versi baharu dalam aplikasi dan mengemas kini tarikh di bahagian atas. Jika anda terus menggunakan Nestiva selepas perubahan berkuat kuasa, anda menerima dasar yang dikemas kini.',
  // HelpCenterTermsWidget
  v4ktyjel: 'Terma & Syarat',
  zvmyu46x:
    'Terma dan Syarat ini mengawal penggunaan platform Nestiva oleh anda. Sila bacanya dengan teliti sebelum menggunakannya.\n\n' +
    '1. Definisi\n\n' +
    '1.1. "Platform" bermaksud aplikasi mudah alih, laman web dan perkhidmatan berkaitan Nestiva.\n\n' +
    '1.2. "Pengguna" bermaksud sesiapa yang melawat atau menggunakan Platform.\n\n' +
    '1.3. "Penyenaraian" bermaksud hartanah atau perkhidmatan yang ditawarkan di Platform.\n\n' +
    '1.4. "Penyedia" bermaksud hospital, klinik, ejen atau perniagaan lain yang menawarkan perkhidmatannya di Platform.\n\n' +
    '2. Penerimaan Terma\n\n' +
    '2.1. Dengan menggunakan Platform, anda bersetuju dengan Terma ini. Jika anda tidak bersetuju, jangan gunakan Nestiva.\n\n' +
    '2.2. Anda mesti berumur sekurang-kurangnya 18 tahun untuk menggunakan Platform.\n\n' +
    '3. Penggunaan Platform\n\n' +
    '3.1. Anda bersetuju untuk menggunakan Platform hanya bagi tujuan yang sah di sisi undang-undang.\n\n' +
    '3.2. Anda tidak boleh menyalahgunakan Nestiva, mengganggu operasinya atau cuba mengaksesnya tanpa kebenaran.\n\n' +
    '3.3. Anda tidak boleh menyiarkan kandungan yang palsu, mengelirukan atau menyinggung perasaan, atau yang melanggar hak orang lain.\n\n' +
    '4. Akaun Pengguna\n\n' +
    '4.1. Anda bertanggungjawab memastikan butiran log masuk anda selamat dan atas semua aktiviti di bawah akaun anda.\n\n' +
    '4.2. Anda mesti memberikan maklumat yang tepat dan sentiasa mengemas kininya. Nestiva boleh menggantung akaun yang mengandungi maklumat palsu.\n\n' +
    '4.3. Beritahu kami dengan segera jika anda percaya seseorang telah menggunakan akaun anda tanpa kebenaran anda.\n\n' +
    '5. Penyenaraian Hartanah\n\n' +
    '5.1. Pemilik penyenaraian bertanggungjawab atas ketepatan penyenaraian mereka.\n\n' +
    '5.2. Nestiva tidak memiliki atau memeriksa hartanah yang disenaraikan dan tidak menjamin keadaannya.\n\n' +
    '5.3. Kami boleh membuang, tanpa notis, sebarang penyenaraian yang melanggar Terma ini atau undang-undang.\n\n' +
    '6. Yuran dan Pembayaran\n\n' +
    '6.1. Melayari Nestiva adalah percuma. Sesetengah perkhidmatan mungkin dikenakan yuran, yang akan dipaparkan sebelum anda mengesahkan.\n\n' +
    '6.2. Pembayaran adalah muktamad melainkan undang-undang atau dasar bayaran balik yang dinyatakan menetapkan sebaliknya.\n\n' +
    '7. Privasi\n\n' +
    '7.1. Penggunaan Platform oleh anda juga tertakluk pada Dasar Privasi Nestiva, yang menerangkan cara kami mengendalikan data anda.\n\n' +
    '8. Penafian\n\n' +
    '8.1. Platform disediakan "seadanya". Nestiva tidak memberikan sebarang jaminan tentang ketepatan penyenaraian atau kelakuan pengguna.\n\n' +
    '8.2. Maklumat di Platform adalah bersifat umum dan bukan pengganti nasihat perubatan, undang-undang atau kewangan profesional.\n\n' +
    '9. Had Liabiliti\n\n' +
    '9.1. Setakat yang dibenarkan oleh undang-undang, Nestiva tidak bertanggungjawab atas kerugian tidak langsung atau berbangkit yang timbul daripada penggunaan Platform oleh anda.\n\n' +
    '10. Penamatan\n\n' +
    '10.1. Nestiva boleh menggantung atau menamatkan akses anda pada bila-bila masa jika anda melanggar Terma ini.\n\n' +
    '10.2. Anda boleh berhenti menggunakan Platform dan menutup akaun anda pada bila-bila masa.\n\n' +
    '11. Perubahan pada Terma\n\n' +
    '11.1. Nestiva boleh mengubah Terma ini dari semasa ke semasa. Penggunaan Platform yang berterusan selepas sesuatu perubahan bermaksud anda menerima Terma yang baharu.',
  // NotificationsWidget
  aybs1ab1: 'Pemberitahuan',
  gmum905t: 'Pemberitahuan Umum',
  '553ak0uj': 'Bunyi',
  '4699qn19': 'Perubahan harga pangsapuri',
  khlb8ges: 'Tawaran Istimewa',
  m06tfvfe: 'Perkhidmatan Baharu Tersedia',
  // TranslationLanguagesWidget
  gutziw46: 'Pilih Bahasa',
  v36058ji: 'Bahasa Terjemahan',
  // SecurityWidget
  k2zw1ikr: 'Keselamatan',
  df0mgkod: 'Ingat saya',
  twofh3u9: 'Tukar Kata Laluan',
  // AppearanceWidget
  cv5ux6j1: 'Paparan',
  lnm57r2s: 'Mod gelap',
  // AboutAppWidget
  '00w8vyih': 'Tentang Tavrin',
  yeafba9d: 'Tavrin Mobile',
  dphuqi5z: 'Versi: 1.0.0',
  bcqb9t12:
    'Tavrin Mobile ialah aplikasi mudah alih bagi platform pelancongan perubatan, kesihatan dan kesejahteraan. Melaluinya, pesakit dan pelanggan boleh mencari serta bersembang dengan hospital, klinik, spa, pusat kesejahteraan dan hotel kesejahteraan yang bertauliah di Thailand, dan mendapatkan sebut harga untuk prosedur perubatan.\n\n' +
    'Ciri konsultasinya membolehkan pengguna dan profesional penjagaan kesihatan membincangkan rawatan bersama sebelum tempahan dibuat, supaya mereka dapat membuat pilihan dengan yakin.',
  // AccountSettingsWidget
  '3kwab0j6': 'Sunting Profil',
  '67rqwv4w': 'Nama Penuh',
  nlh2uhnz: 'Masukkan nama penuh anda',
  neskizrq: 'E-mel',
  m9ap6n6t: 'Masukkan e-mel anda',
  // LoginEmailWidget
  biqud0p7: 'Selamat Kembali 👋',
  '0a7jcwe0': 'Selamat datang! Mari masuk ke akaun anda.',
  pai7bw6e: 'E-mel',
  w8y52837: 'Masukkan e-mel anda',
  krt9myvo: 'Kata Laluan',
  jmh1yszv: 'Masukkan kata laluan anda',
  rukyqoty: 'anna.lee@example.com diperlukan',
  '81sasplo': '12345678 diperlukan',
  '0f49df56': 'Lupa Kata Laluan?',
  rwjtgqyd: 'Log Masuk',
  dyqd5yeo: 'Atau teruskan dengan',
  euq2he1c: 'Belum mempunyai akaun? ',
  i5707f9m: 'Daftar',
  q8srv2un: 'Pelayan tidak dapat dihubungi. Sila semak sambungan anda dan cuba lagi.',
  // RegisterWidget
  fid5x89r: 'Cipta Akaun Baharu 🔒',
  nsj239l1: 'Cipta akaun anda dalam beberapa saat. Privasi anda penting bagi kami',
  n74esuh3: 'Nama Penuh',
  p0fq5sdq: 'Masukkan nama anda',
  '1qfua7lv': 'Anna',
  '6x29pxog': 'E-mel',
  yffmd1vc: 'Masukkan e-mel anda',
  '00wptshk': 'anna.lee@example.com',
  xct0ij4p: 'Kata Laluan',
  muiujlw7: 'Masukkan kata laluan anda',
  kkhxwg4q: '12345678',
  sgzfumf8: 'Anna diperlukan',
  '0yot63rl': 'anna.lee@example.com diperlukan',
  v12716dl: '12345678 diperlukan',
  wbknm24e: 'Daftar',
  k72saysx: 'Dengan mendaftar, anda bersetuju dengan ',
  fehk6bjy: 'Terma & Syarat ',
  g1dzp27q: 'dan ',
  iy9047r8: 'Dasar Privasi',
  zzy7rehp: 'Sudah mempunyai akaun? ',
  '7as0azfe': 'Log Masuk',
  // ForgotPasswordWidget
  haitr1o9: 'Lupa Kata Laluan',
  ji2lwaxi: 'Masukkan alamat e-mel akaun anda dalam ruangan di bawah.',
  nyr9s4es: 'E-mel',
  xya3guct: 'Masukkan e-mel anda',
  g6l4kznj: 'anna.lee@example.com',
  rthzotw6: 'anna.lee@example.com diperlukan',
  feggjgrf: 'Tetapkan semula kata laluan',
  // ForgotPassword2Widget
  pxdpodpm: 'Tetapan Semula Kata Laluan',
  rc3q3gef:
    'Tetapan semula kata laluan belum tersedia dalam aplikasi. Sila hubungi pasukan sokongan untuk menetapkan semula kata laluan anda.',
  kfiq01x1: '4',
  '3z24ay1n': '7',
  mo3vgocx: '2',
  nzj4ng8m: '9',
  ko2yovpd: 'Kembali ke Log Masuk',
  // ForgotPassword3Widget
  odyx101e: 'Cipta Kata Laluan Baharu',
  h8phxzls: 'Untuk memulihkan akaun, anda perlu memasukkan kata laluan baharu',
  iu265zza: 'Kata Laluan Baharu',
  yh5iva7n: 'Masukkan kata laluan anda',
  bxpi6ayz: '12345678',
  tyjp42wt: 'Sahkan Kata Laluan',
  '00dxzpfy': 'Masukkan kata laluan anda',
  z7unx255: '12345678',
  blmyq7vz: 'Cipta Kata Laluan Baharu',
  // BlogDetailWidget
  n8twsvuj: 'Oleh ',
  // NotificationWidget
  '06xwgxuu': 'Pemberitahuan',
  // ProviderWidget
  b0lw8j2r: ' perkhidmatan',
  zqeltyzy: ' doktor',
  mxtp51fd: ' paparan',
  ebopgp5h: 'Hantar mesej kepada penyedia ini',
  hf7pxrtx: 'Cth. mencari rawatan patah tulang ...',
  x4wqsfmr: 'Tentang Kami',
  '65rgtgq6': 'Perkhidmatan Ditawarkan',
  kq3sv7wt: 'Kenali Pasukan Kami',
  zkw0ncj0: 'Lokasi',
  vfjjv882: 'Mencari penjagaan kesihatan yang dipercayai?',
  vb2znq6t: 'Pasukan Tavrin',
  ynmac2e6: 'EJEN GLOBAL',
  dx79b5c0:
    'Tavrin ialah rakan kongsi global anda dalam kesihatan dan kesejahteraan. Sama ada anda sedang meninjau hospital, klinik atau pusat kesejahteraan — kami sedia membantu.',
  hk04o2qt:
    'Ada soalan atau ingin berhubung dengan penyedia ini? Hanya ketik butang di bawah untuk menghantar mesej kepada mereka.',
  wnf45miu: 'Ketahui lebih lanjut tentang Tavrin',
  '443bnjvd': 'Cari Penyedia yang Sesuai',
  p5sgn3mv: 'Log masuk untuk menghantar mesej kepada penyedia ini.',
  // SearchWidget
  u81k10b3: 'Cari Hospital, Klinik, ...',
  bp64monb: 'Jenis',
  ruz68gzr: 'Akreditasi & Piawaian',
  qxnpbopt: 'Persatuan',
  wepz5ps9: 'Isih mengikut',
  tfqthoac: 'Artikel & Berita',
  // RequestOffersWidget
  b2pupjga: 'Mohon lawatan',
  u40gq4x7: 'Beritahu kami bila anda lapang, dan ejen akan menghubungi anda untuk mengatur lawatan.',
  '8ffkme6l': 'Pilih tarikh yang anda inginkan',
  hfi884pe: 'Isn',
  yt7jr6ed: '12',
  jtktkld4: 'Apr',
  rjj4qv9z: 'Pilih slot masa yang anda lapang',
  ahjzq2on: 'Bila-bila masa',
  d3ooe39t: '09:00-12:00',
  '9l85kxah': '12:00-14:00',
  ba0zc93f: '14:00-17:00',
  ame93yp6: '17:00-20:00',
  x9wdljs5: 'Waktu di Daerah El Paso (GMT-7, 8:38 malam)',
  '9f516dzs': 'Cari Penyedia Anda',
  // QuestionsAnswersWidget
  '1kkd2l7z': 'Soalan & Jawapan',
  // SingleGuidesWidget
  lhfx0o4f: 'Panduan Keselamatan Semasa Membeli atau Menyewa Hartanah',
  l96por2a: '12 Dis 2024',
  yu61je8m: 'Panduan',
  '56ay9y6y':
    '1. Selidik Kawasan Kejiranan\n\n' +
    'Kadar jenayah: Semak statistik jenayah tempatan dan berbual dengan penduduk di kawasan itu. Berjalan sebentar di sekitar jalan-jalan pada waktu berbeza dalam sehari memberitahu anda banyak perkara tentang tahap keselamatan kawasan kejiranan itu. Laman berita tempatan dan kumpulan komuniti juga merupakan sumber yang baik.\n\n' +
    'Perkhidmatan tempatan: Semak jarak hartanah ke hospital, klinik, balai polis dan balai bomba. Akses pantas kepada perkhidmatan kecemasan dan lampu jalan yang baik benar-benar meningkatkan keselamatan anda. Semak juga liputan isyarat telefon bimbit di dalam rumah.\n\n' +
    '2. Sahkan Sejarah Hartanah\n\n' +
    'Rekod pemilikan: Minta geran hakmilik dan sahkan dengan pejabat tanah bahawa penjual atau tuan rumah benar-benar memiliki hartanah tersebut. Berhati-hati apabila pemilik tidak dapat menunjukkan dokumen atau mengelak soalan anda. Simpan salinan setiap dokumen yang anda terima.\n\n' +
    'Masalah lampau: Ketahui sama ada hartanah itu pernah mengalami banjir, kebakaran, pembaikan struktur atau pertikaian dengan jiran. Laporan pemeriksaan bangunan dan rekod pembaikan terdahulu membantu anda mengesan risiko tersembunyi. Tanya jiran juga.\n\n' +
    '3. Semak Ciri Keselamatan\n\n' +
    'Kunci dan penggera: Pastikan setiap pintu dan tingkap mempunyai kunci yang berfungsi, dan tanya sama ada bangunan itu mempunyai sistem penggera, kamera keselamatan atau pengawal. Tukar kunci apabila anda berpindah ke rumah baharu.\n\n' +
    'Keselamatan kebakaran: Cari pengesan asap, alat pemadam api dan pendawaian elektrik yang selamat. Uji sendiri pengesan tersebut, dan tanya bila pemasangan gas dan elektrik kali terakhir diperiksa oleh profesional.\n\n' +
    '4. Ketahui Laluan Keluar Kecemasan\n\n' +
    'Laluan melarikan diri: Kenal pasti sekurang-kurangnya dua jalan keluar dari kediaman dan dari bangunan, dan pastikan tangga serta koridor bebas daripada halangan. Di bangunan tinggi, kenal pasti tangga kebakaran di tingkat anda.\n\n' +
    'Pelan kecemasan: Tetapkan bersama semua ahli isi rumah tempat berkumpul di luar semasa kecemasan, dan simpan nombor polis, bomba dan ambulans tempatan di tempat yang mudah dicari oleh semua orang. Latih pelan itu sekali supaya semua orang tahu apa yang perlu dilakukan.\n\n' +
    '5. Elakkan Penipuan dan Muslihat\n\n' +
    'Permintaan bayaran: Jangan sekali-kali menghantar deposit atau sewa sebelum anda melihat sendiri hartanah itu dan menandatangani kontrak bertulis. Berwaspada dengan harga yang jauh di bawah harga pasaran dan permintaan untuk membayar melalui pindahan wang atau secara tunai.\n\n' +
    'Semakan identiti: Temui ejen dan pemilik di hartanah itu, minta pengenalan diri dan lesen mereka, dan sahkan butiran mereka secara bebas. Jika sesuatu urusan terasa tergesa-gesa atau terlalu indah untuk menjadi kenyataan, tinggalkan sahaja. Ejen yang tulen tidak akan keberatan dengan beberapa semakan tambahan.',
  // HelpCenterContactUsWidget
  o5buoymj: 'Mohon lawatan',
  nhtm7hfg: 'Butiran permintaan lawatan',
  '1v9v66cj': 'Secepat mungkin',
  ll5vj2s5: 'ujian',
  '47w12pwv': 'Nama penuh',
  '4dwafn1p': 'Masukkan nama penuh anda',
  afy1oufd: 'John Carter',
  wc8jcsr7: 'E-mel',
  '62or5nwx': 'Masukkan nama penuh anda',
  b4izwcr7: 'john.carter@example.com',
  ozwwc19s: 'Nombor telefon',
  '37jgdiid': 'Masukkan nama penuh anda',
  ef42a243: '+66 81 234 5678',
  r19qq5rt: 'Mesej',
  adpe985b: 'Beritahu ejen tentang waktu lapang anda (pilihan)',
  u0hrebjx: 'Dengan mengklik "Hantar permintaan", anda bersetuju dengan terma dan syarat serta dasar privasi kami.',
  h39hmu1f: 'Hantar permintaan',
  // ContactWidget
  sxyfc9i7: 'Hubungi Ejen',
  '4vw19v4c': 'Nama penuh',
  jeaz5gym: 'Masukkan nama penuh anda',
  apsedck6: 'John Carter',
  d7y4rqef: 'E-mel',
  gcqj21dt: 'Masukkan nama penuh anda',
  '050x5ho5': 'john.carter@example.com',
  '8o00hx3t': 'Nombor telefon',
  '0nn8u46v': 'Masukkan nama penuh anda',
  a0jaqj9c: '+66 81 234 5678',
  '8apn3goc': 'Mesej',
  uy6ahlok: 'Helo, saya berminat dengan penyenaraian ini.',
  fs7e7wg4: 'Dengan mengklik "Hantar permintaan", anda bersetuju dengan terma dan syarat serta dasar privasi kami.',
  w71txfyg: 'Hantar mesej',
  // SearchFilterWidget
  v57jg0py: 'Penapis',
  '44asfjm2': 'Set semula',
  '7ymtaouw': 'Jenis Penyedia',
  nqouxc9c: 'Piawaian Akreditasi & Anugerah Penjagaan Kesihatan',
  frkj58vu: 'Gunakan',
  // ServicesWidget
  z9i4ofpa: 'Perkhidmatan',
  s7vc2nln: 'Belum ada perkhidmatan disenaraikan.',
  // ProviderSettingsWidget
  lsgkz5h6: 'Kemas Kini Maklumat Penyedia',
  xmq4u8ba: 'Maklumat utama',
  '2wcxd8d4': 'Nama',
  c9c9fmxs: 'Masukkan nama penuh anda',
  '9bcul0g4': 'Tentang Kami',
  '1nor8uo2': 'Peta Google',
  ocggkx4q: 'URL Benam Google',
  wsjry0f5: 'Alamat',
  el9jmg6h: 'Alamat baris 1',
  '1w2uv33x': 'Alamat baris 2',
  uv88by9d: 'Bandar, Wilayah',
  hqap4dkv: 'Negara',
  lig8huku: 'Poskod',
  w1f94kjk: 'Poskod',
  kosxfnn2: 'Poskod',
  jkprzujm: 'Simpan perubahan',
  // DoctorsWidget
  ww0z8owh: 'Doktor',
  // RequestDashboardWidget
  cigtlxvv: 'Hantar Permintaan Anda',
  scmsovk0: 'Cari penyedia terbaik yang benar-benar memahami dan mengutamakan keperluan anda.',
  x1u8i8nk: 'Permintaan Anda',
  x24uiky9: 'Penyedia yang Sepadan',
  e4nq0mty: 'Anda belum mempunyai sebarang permintaan.',
  sq2enq7r: 'Log masuk untuk melihat permintaan anda dan tawaran yang diterima.',
  // BlogSearchWidget
  '5cwyzh3c': 'Cari Artikel atau Berita Tavrin',
  '2owyrhqq': 'Penapis',
  '094amiox': 'Berita',
  odq16y4h: 'Artikel',
  // BlogSearchFilterWidget
  y3liespq: 'Berita Tavrin',
  qcmob3dc: 'Berita Tavrin',
  lcqnsob3: 'Gunakan',
  '5s57vypo': 'Penapis',
  z0vxj6pl: 'Set semula',
  // MessageDetailWidget
  hkcprqiw: 'Taip mesej...',
  c4nlq8dr: 'Perbualan ini tidak dapat dimuatkan.',
  s2gnq7ch: 'Log masuk untuk membuka perbualan ini.',
  // RequestWidget
  z2hame0w: 'Penyedia yang Sepadan',
  by1cnxq5:
    'Cari penyedia yang sepadan dengan keperluan anda. Masukkan keadaan, simptom atau rawatan anda untuk bermula.',
  '7s04heup': 'Butiran Permintaan ',
  '6lat7wjf': 'Mencari ahli terapi untuk membantu saya menangani masalah kebimbangan.',
  x17vyxj3: 'Lokasi di Thailand',
  '2c0l2b87': 'cth. Bangkok',
  y7ekh1sp: 'Lampiran',
  xxo5yp7e: 'Ketik untuk menambah imej',
  h1zvpoyc: 'Dengan mengklik "Hantar permintaan", anda bersetuju dengan terma dan syarat serta dasar privasi kami.',
  '48noc9jt': 'Hantar permintaan',
  r8nsnt0t: 'Permintaan tidak dihantar',
  r8nsnt1b:
    'Permintaan anda tidak dihantar: penghantaran permintaan belum tersedia dalam aplikasi. Apa yang anda masukkan disimpan.',
  r8nsnt2b:
    'Permintaan anda tidak dihantar: penghantaran permintaan belum tersedia dalam aplikasi. Apa yang anda masukkan disimpan, dan imej yang anda tambah kekal dimuat naik dan dilampirkan.',
  r8lmt0tt: 'Had lampiran dicapai',
  r8lmt1bd: 'Satu permintaan boleh memuatkan sehingga {limit} imej. Alih keluar satu sebelum menambah yang lain.',
  r8pck0tt: 'Terlalu banyak imej dipilih',
  r8pck1bd:
    'Satu permintaan boleh memuatkan sehingga {limit} imej. Hanya {kept} yang pertama daripada {picked} imej yang anda pilih ditambah.',
  r8upf0tt: 'Muat naik gagal',
  r8upf1bd: '{failed} daripada {picked} imej tidak dapat dimuat naik dan tidak dilampirkan. Sila cuba lagi.',
  // LanguagesWidget
  od84rdvi: 'Pilih Bahasa',
  '5d3suq39': 'Bahasa Aplikasi',
  // RequestDetailWidget
  xvjis4oe: 'Butiran Permintaan',
  '01s27bjl': 'Butiran Permintaan ',
  uxm31t3l: 'Mencari ahli terapi untuk membantu saya menangani masalah kebimbangan.',
  dvvaqzqr: 'Lampiran',
  // OfferDetailWidget
  k5xcf7g5: 'Butiran Tawaran',
  '35ps7hko': 'Tawaran dibuat oleh:',
  '7xojymhj': 'Mencari ahli terapi untuk membantu saya menangani masalah kebimbangan.',
  r3kw5fm7: 'Butiran Permintaan ',
  ux6lrpdb: 'Mencari ahli terapi untuk membantu saya menangani masalah kebimbangan.',
  si33ao7x: 'Lampiran',
  // LogutDialogWidget
  '4vs2kznj': 'Log Keluar',
  n44h3qsg: 'Adakah anda pasti mahu log keluar?',
  cq6k8a6i: 'Batal',
  dhnuiw7j: 'Log Keluar',
  // NavbarWidget
  evfha835: 'Utama',
  '62bvqld5': 'Artikel',
  vjgn5q9t: 'Mesej',
  '9eyifkzq': 'Profil',
  // SingleOptionsWidget
  '6as5eqhj': 'Pilihan Artikel',
  '89a0s7av': 'Tambah ke kegemaran',
  dzfjurtn: 'Laporkan',
  w6k8c5ku: 'Batal',
  // ChatOptionsWidget
  n8m9jyny: 'Terjemah Semua Mesej',
  qgwrebc5: 'Tukar Bahasa Terjemahan',
  uk62mjl7: 'Kosongkan Sejarah Sembang',
  w1uc5nye: 'Padam Sembang',
  pkmo9y10: 'Batal',
  // MessageOptionsWidget
  ypmasl4v: 'Tandakan Semua Dibaca',
  yica2wd8: 'Mesej Disimpan',
  '2sowyjzt': 'Pilih sembang',
  xzroe6oa: 'Batal',
  // NotificationsOptionsWidget
  voa7fxu4: 'Tandakan Semua Dibaca',
  '0ipbbr4k': 'Tetapan Pemberitahuan',
  sbhhxnnn: 'Buang Pemberitahuan',
  zij2gshb: 'Batal',
  // ProviderOptionsWidget
  ou46yyej: 'Tambah ke Kegemaran',
  '0rtpglkl': 'Kongsi',
  q03l069c: 'Sembunyikan',
  e49m793l: 'Batal',
  // UploadProfileImageWidget
  qb7qxw1m: 'Muat naik dari galeri',
  '202owa2b': 'Batal',
  // HomeStep1Widget
  tem8rxla:
    'Gunakan bar carian untuk mencari hartanah dengan pantas mengikut kata kunci, lokasi atau ciri yang paling penting bagi anda.',
  // ChatBalloonOptionsWidget
  '8avtnh9d': 'Terjemah mesej',
  g6544jl4: 'Tarik balik mesej',
  zdsmmnmw: 'Batal',
  // DialogDeleteMessageWidget
  a1ydr26a: 'Padam sembang',
  hia5oo6y: 'Adakah anda pasti mahu memadam sembang ini?',
  h3or5vxt: 'Batal',
  '6898lxdb': 'Sahkan',
  // DialogClearMesageWidget
  gk0q9hze: 'Kosongkan sejarah',
  mvmckoy6: 'Adakah anda pasti mahu mengosongkan sejarah sembang?',
  '5wcyscmh': 'Batal',
  '4qcix2qu': 'Sahkan',
  // FilterProviderTypeWidget
  meiqf2z1: 'Jenis Penyedia',
  '13n1qxxc': 'Set semula',
  ey69n9ko: 'Gunakan',
  // FilterAssociationWidget
  pf0atzd7: 'Persatuan',
  i55fjrv0: 'Set semula',
  '5audsfn7': 'Gunakan',
  // ServiceDetailCardWidget
  gzynu4bs: 'Kemas kini: ',
  ta68woux: 'Aktif',
  '859jxrc2': 'Tidak aktif',
  // HomeStep2Widget
  '1cycz353':
    'Semak imbas kategori seperti Hospital, Klinik dan banyak lagi untuk mengecilkan pilihan anda dengan mudah.',
  // LoadingDialogWidget
  '0rxydor0': 'Memuatkan...',
  // SuccessDialogWidget
  '0awduiro': 'Tutup',
  // NotificationCardWidget
  l57j10j8: 'Penyenaraian Anda Kini Disiarkan!',
  '56ha07lw': 'Hari ini  |  11:25 PG',
  xxpexox0: 'Penyenaraian anda \'Vila Tepi Pantai\' telah diluluskan dan kini boleh dilihat oleh pengguna.',
  // ErrorDialogWidget
  ihai1wnz: 'Tutup',
  // FilterStandardAwardsWidget
  ippzvgd6: 'Piawaian Akreditasi & Anugerah',
  yngimugw: 'Set semula',
  '7sph2dsg': 'Gunakan',
  // StaffDialogWidget
  drvnfl07: 'Tutup',
  // BlogFilterWidget
  rtmi9bxy: 'Berita Tavrin',
  gj2n26wl: 'Artikel Tavrin',
  klgr9ynt: 'Set semula',
  '4zf7b60u': 'Gunakan',
  // ChatRightWidget
  i2h8g8i9: 'dokumen',
  nybc1kjr: 'video',
  '4nmwqben': 'lain-lain',
  // UploadProviderProfileImageWidget
  p082em0a: 'Muat naik dari galeri',
  izsk7fm0: 'Batal',
  // ConfirmDialogWidget
  snxuj3jm: 'Batal',
  usun3olt: 'Padam',
  // SignInPrompt
  sp4m7qxa: 'Log masuk untuk melihat akaun anda.',
  // AccountStatusViews
  sp4r2kdv: 'Halaman ini untuk akaun penyedia.',
  ac8n3lfw: 'Akaun anda tidak dapat dimuatkan.',
  rt5y9hzb: 'Cuba lagi',
  // ChatEmptyRoom
  nm4e8qtv: 'Belum ada mesej dalam perbualan ini.',
  // ProviderSettingsDates
  pj6d2wke: 'Tarikh menyertai',
  pu7l4xrn: 'Kemas kini terakhir',
  // LoadFailedView
  rq7fl2dn: 'Permintaan ini tidak dapat dimuatkan.',
  of4fl8dn: 'Tawaran ini tidak dapat dimuatkan.',
  sv3fl6dn: 'Perkhidmatan ini tidak dapat dimuatkan.',
  // WriteFailures
  wr4sgf7k: 'Log masuk gagal. Sila cuba lagi kemudian.',
  wr8rgx2m: 'Berlaku masalah di pihak kami. Sila cuba lagi kemudian.',
  wr2rlf6p: 'Imej telah disimpan, tetapi akaun anda tidak dapat dimuatkan semula. Sila cuba lagi kemudian.',
  wr6enq3s: 'Log masuk untuk menghantar pertanyaan dan menambah gambar.',
  // SearchResultsStatus
  lm7q2xra: 'Muat lagi',
  sr4k9wpe: 'Sedang mencari…',
  // UnnamedRecords
  uv7p2nme: 'Penyedia',
  uv7c4lnt: 'Pesakit',
  uv7r9oom: 'Perbualan',
  uv7s3svc: 'Perkhidmatan',
  // ScreenTexts
  txlstfld: 'Senarai ini tidak dapat dimuatkan.',
  txwrongx: 'Sesuatu telah berlaku',
  txbkhome: 'Kembali ke utama',
  txpgload: 'Halaman ini tidak dapat dimuatkan. Semak sambungan dan cuba lagi.',
  txartnfd: 'Artikel ini tidak dapat ditemui.',
  txartfld: 'Artikel ini tidak dapat dimuatkan.',
  txoffnfd: 'Tawaran ini tidak dapat ditemui.',
  txreqnfd: 'Permintaan ini tidak dapat ditemui.',
  txsvcnfd: 'Perkhidmatan ini tidak dapat ditemui.',
  txcnvnfd: 'Perbualan ini tidak dapat ditemui.',
  txinstfl: 'Institusi tidak dapat dimuatkan.',
  txcntprv: 'Hubungi penyedia ini',
  txopnmap: 'Buka dalam peta',
  txoffcnt: 'Tawaran ({count})',
  txstconv: 'Mulakan perbualan',
  txsrtnew: 'Terbaru',
  txsrtaz0: 'Nama A hingga Z',
  txsrtza0: 'Nama Z hingga A',
  txsrtdef: 'Lalai',
  txlightm: 'Cerah',
  txdarkmd: 'Gelap',
  txnserv0: 'other:{count} perkhidmatan',
  txndoct0: 'other:{count} doktor',
  txnview0: 'other:{count} tontonan',
  // ControlLabels
  txlbmore: 'Lagi',
  txlbbkmk: 'Penanda buku',
  txlboptn: 'Pilihan',
  txlbsrch: 'Cari',
  txlbcler: 'Kosongkan',
  txlbload: 'Memuatkan',
  txlbopat: 'Buka lampiran',
  txlbopof: 'Buka tawaran',
  txlbopim: 'Buka imej',
  txlbrmim: 'Alih keluar imej',
  txlbadat: 'Tambah lampiran',
  txlbdlat: 'Padam lampiran',
  txlbrmat: 'Alih keluar lampiran',
  txlbchop: 'Pilihan sembang',
  txlbsend: 'Hantar',
  txlblogo: 'Logo',
  txlbimgn: 'Imej {n}',
  txlbslid: 'Slaid {n}',
  txlbzmin: 'Zum masuk',
  txlbzmot: 'Zum keluar',
  txlbback: 'Kembali',
  txlbcsrc: 'Pilih Sumber',
  txlbgall: 'Galeri',
  txlbcamr: 'Kamera',
  txlbprog: 'sedang berjalan',
  txlbhdpw: 'Sembunyikan kata laluan',
  txlbshpw: 'Tunjukkan kata laluan',
  // PageTitles
  txptartl: 'Artikel',
  txptprof: 'Profil',
  txptwelc: 'Selamat datang',
  txptsign: 'Log masuk',
  txpthelp: 'Pusat bantuan',
  txptsupp: 'Sokongan',
  txptpriv: 'Dasar privasi',
  txptterm: 'Terma perkhidmatan',
  txptnots: 'Pemberitahuan',
  txpttrln: 'Bahasa terjemahan',
  txptsecu: 'Keselamatan',
  txptappr: 'Penampilan',
  txptabou: 'Tentang aplikasi',
  txptacct: 'Tetapan akaun',
  txptcrea: 'Cipta akaun',
  txptforg: 'Lupa kata laluan',
  txptartc: 'Artikel',
  txptnote: 'Pemberitahuan',
  txptprov: 'Penyedia',
  txptreqo: 'Minta tawaran',
  txptqaan: 'Soalan dan jawapan',
  txptguid: 'Panduan',
  txptserv: 'Perkhidmatan',
  txptcnus: 'Hubungi kami',
  txptcont: 'Hubungi',
  txptfilt: 'Penapis',
  txptsvcs: 'Perkhidmatan',
  txptpset: 'Tetapan penyedia',
  txptdocs: 'Doktor',
  txptenqs: 'Pertanyaan',
  txptsart: 'Cari artikel',
  txptchat: 'Sembang',
  txptenqy: 'Pertanyaan',
  txptlang: 'Bahasa',
  txptoffr: 'Tawaran',
  // DialogTexts
  txdlatds: 'Adakah anda pasti mahu memadam lampiran ini? Tindakan ini tidak boleh dibuat asal.',
  // OutsideViewTexts
  ovmsgsnt: 'Mesej dihantar',
  ovmsgstx: 'Mesej anda telah dihantar. Sila semak tab Mesej.',
  ovprvlfl: 'Maaf! Maklumat penyedia tidak dapat dimuatkan. Sila cuba lagi sebentar lagi.',
  ovchtnop: 'Sembang tidak dibuka',
  ovchtnox: 'Sembang dengan penyedia ini tidak dapat dibuka. Sila cuba lagi.',
  ovfldreq: 'Medan ini diperlukan',
  ovupdsuc: 'Kemas kini berjaya',
  ovupdsux: 'Perubahan anda telah berjaya disimpan.',
  ovmsgnst: 'Mesej tidak dihantar',
  ovmsgnsx: 'Mesej anda tidak dapat dihantar. Teks anda disimpan; sila cuba lagi.',
  ovtoomny: 'Terlalu banyak fail',
  ovtoomnx: 'Satu mesej boleh membawa sehingga {max} fail. Sila alih keluar beberapa fail sebelum menambah lagi.',
  ovkeptfs: 'Satu mesej boleh membawa sehingga {max} fail: hanya {kept} yang pertama daripada {picked} fail yang dipilih akan ditambah.',
  ovupldfl: 'Muat naik gagal',
  ovupfone: 'Fail tidak dapat dimuat naik. Sila cuba lagi.',
  ovupfall: 'Tiada satu pun daripada {count} fail dapat dimuat naik. Sila cuba lagi.',
  ovsucces: 'Berjaya!',
  ovuppart: 'Berjaya! {added} daripada {total} fail telah ditambah; {failed} tidak dapat dimuat naik.',
  ovupldng: 'Memuat naik fail...',
  ovblgldg: 'Memuatkan Tavrin News',
  ovblgemp: 'Belum ada apa-apa di sini.',
  ovnfound: '{count} ditemui',
  ovprvfnd: '{count} penyedia ditemui',
  ovregfld: 'Akaun anda tidak dapat didaftarkan',
  ovregunr: 'Pelayan tidak dapat dicapai. Sila semak sambungan anda dan cuba lagi.',
  ovregund: 'Jawapan pelayan tidak dapat dibaca. Sila cuba lagi.',
  ovregref: 'Sila semak butiran anda dan cuba lagi.',
  ovnamchr: 'Nama hanya boleh mengandungi huruf, ruang, sempang, apostrofi dan noktah.',
  ovemlinv: 'Mesti alamat e-mel yang sah.',
  ovminchr: 'Memerlukan sekurang-kurangnya {count} aksara.',
  ovmaxchr: 'Maksimum {max} aksara dibenarkan, kini {count}.',
  ovsgninc: 'Nama pengguna atau kata laluan yang anda masukkan tidak betul. Sila cuba lagi.',
  ovregdne: 'Akaun anda telah didaftarkan di Platform Tavrin',
  ovnavttl: 'Belum tersedia',
  ovnavfrm: 'Penghantaran borang ini belum tersedia dalam aplikasi. Tiada apa-apa dihantar; apa yang anda masukkan disimpan.',
  ovnavact: 'Ini belum tersedia dalam aplikasi. Tiada apa-apa diubah.',
  ovrstttl: 'Tetapan semula kata laluan tidak tersedia',
  ovupdfld: 'Ada yang tidak kena!',
  ovupdflx: 'Kemas kini tidak dapat diselesaikan. Sila semak sambungan internet anda atau cuba lagi kemudian. Jika masalah berterusan, hubungi sokongan.',
  ovclrhst: 'Pengosongan sejarah sembang belum tersedia dalam aplikasi. Tiada apa-apa diubah.',
  ovdelcht: 'Pemadaman sembang belum tersedia dalam aplikasi. Tiada apa-apa diubah.',
  ovnomsgs: 'Anda tiada mesej. Anda boleh memulakan perbualan di halaman Penyedia.',
  ovplprnm: 'Nama Penyedia',
  ovplprty: 'Jenis Penyedia',
  ovplrqds: 'Penerangan Permintaan',
  ovwlk1tt: 'Cari Rawatan Perubatan Terbaik di Thailand',
  ovwlk1tx: 'Terokai 2892 rawatan perubatan yang diperakui, berhubung dengan penyedia yang diperakui dan dapatkan tawaran yang diperibadikan.',
  ovwlk2tt: 'Dipercayai melalui Perkongsian Bertaraf Antarabangsa',
  ovwlk2tx: 'Pelbagai rawatan perubatan popular yang disesuaikan dengan keperluan anda melalui penyedia Thai yang diperakui.',
  ovwlk3tt: 'Rawatan Perubatan Popular',
  ovwlk3tx: 'Dengan kepakaran dan dedikasi mereka, anda boleh mendapatkan perkhidmatan penjagaan kesihatan berkualiti yang memenuhi keperluan perubatan anda.',
  ovinvfmt: 'Format fail tidak sah: {type}',
  ovunkfmt: 'tidak diketahui',
  ovsbstnm: 'Nama Kakitangan',
  ovsbposi: 'Jawatan',
  ovsbtitl: 'Tajuk',
  ovsbcatg: 'Kategori',
  ovsbunkn: 'Tidak diketahui',
  ovsbstff: 'Kakitangan',
};
