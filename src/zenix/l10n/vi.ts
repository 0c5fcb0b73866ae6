/*
 * Supplies the Vietnamese texts of the catalogue as one constant object, with no logic of its own.
 * The `vi` loader in translations.ts imports this module on the first request for that language
 * and hands the object to `addCatalogueLanguage`, which stores it and refills the entries of a
 * catalogue that is already built. If the catalogue is built later, `fillEntry` reads the texts
 * from the stored object instead. Either way each text is looked up by its key, so the order of
 * the lines and the view names in the comments have no effect on lookups.
 */
import { type LanguageTexts } from './types';

/**
 * The loader picks this export by the name `vi`, so renaming it means changing the loader too. The
 * `LanguageTexts` annotation makes a key that is missing here, or unknown to the English module, a
 * type error. Keys that start with a digit need quotes; the others are valid identifiers.
 * `fillEntry` copies each text unchanged: `{limit}`, `{count}` and the `other:` prefix reach the
 * catalogue literally, so a translation must keep them exactly. Leading and trailing spaces, as in
 * ' dịch vụ' or 'và ', are kept as well. Equal texts under different keys are separate entries;
 * changing one leaves the others as they are.
 */
export const vi: LanguageTexts = {
  // HomeWidget
  '3gb9t07z': 'Tìm kiếm bệnh viện, phòng khám, ...',
  mibdc0t2: 'Tìm nơi phù hợp với bạn',
  '9v2pfr5o': 'Kết nối với các chuyên gia y tế đáng tin cậy, thấu hiểu nhu cầu của bạn.',
  sfuhz1s5: 'Bệnh viện',
  nj7dqxv9: 'Phòng khám',
  o7ccvov7: 'Phòng khám nha khoa',
  gtl1fjzl: 'Thẩm mỹ & Làm đẹp',
  '89ovb0co': 'Phục hồi chức năng và \nViện dưỡng lão',
  rwyr2ydu: 'Spa, Trung tâm chăm sóc sức khỏe',
  phbd91e6: 'Nhà cung cấp gần đây',
  l2avjuje: 'Về chúng tôi',
  vy1me1fp: 'Tavrin Star',
  veexrm7g: 'Chương trình',
  zw2ukec0: 'Bệnh lý',
  '07nvbsoj': 'Thư viện sức khỏe',
  u7xss17m: 'Về chúng tôi',
  oqu241lm: 'Chúng tôi là ai?',
  av3pe6ee: 'Bài viết mới nhất',
  '8kzk0klw': 'Xem thêm',
  fg86s9vl: 'Tin tức Tavrin',
  falir88w: 'Xem thêm',
  // MessagesWidget
  f9e04uif: 'Tin nhắn',
  m7r2sgnq: 'Đăng nhập để xem tin nhắn của bạn.',
  // BlogWidget
  '3s92el99': 'Tìm kiếm bài viết hoặc tin tức Tavrin',
  ho2p9w3n: 'Tin tức Tavrin',
  eqkyb74r: 'Xem tất cả',
  hyj6fglc: 'Bài viết Tavrin',
  p894pil4: 'Xem tất cả',
  t66nhcug: 'Tavrin Star',
  o14fwuke: 'Chương trình',
  yqsdforv: 'Bệnh lý',
  rw7uarus: 'Thư viện sức khỏe',
  wtv123kr: 'Về chúng tôi',
  szaxjbv5: 'Chúng tôi là ai?',
  '5tb7f4wj': 'Ấn phẩm Tavrin',
  // ProfileWidget
  yxocis38: 'Cài đặt nhà cung cấp',
  gvvbcaut: 'Cập nhật hồ sơ nhà cung cấp',
  kiauky5b: 'Tất cả dịch vụ',
  '1xnc5geg': 'Tất cả bác sĩ',
  qo4jqtoz: 'Cài đặt chung',
  '8hkbpxjb': 'Cài đặt tài khoản',
  sbg3m2q2: 'Ngôn ngữ',
  sn8z6i6g: 'Ngôn ngữ dịch',
  q4959xyq: 'Giao diện',
  zqhrptdb: 'Trung tâm trợ giúp',
  ujovosdf: 'Giới thiệu ứng dụng',
  zrgrm50d: 'Đăng xuất',
  jaf78mp8: 'Cài đặt hồ sơ',
  // WalkthroughWidget
  ita7g0zc: 'Tiếp theo',
  // LoginWidget
  fk04c6ik: 'Bắt đầu',
  '3dzg8uky': 'Chào mừng bạn! Hãy bắt đầu với tài khoản của bạn.',
  ptz82lh1: 'Đăng nhập bằng email',
  f1kqhail: 'Chưa có tài khoản? ',
  qkmqy7y6: 'Đăng ký',
  // HelpCenterWidget
  '3f28rayo': 'Trợ giúp & Hỗ trợ',
  '7ozbgn7s': 'Liên hệ với chúng tôi',
  erczrfle: 'Chính sách quyền riêng tư',
  vbtfa686: 'Truy cập trang web của chúng tôi',
  // HelpCenterSupportWidget
  '2mxxw9br': 'Liên hệ bộ phận hỗ trợ',
  qkyg0xgo: 'Facebook',
  '7ejkpfpl': 'Instagram',
  ks6ujza1: 'Youtube',
  b1k4htla: 'Tiktok',
  rpsr296p: 'LinkedIn',
  vi6pgkn9: 'Truy cập trang web của chúng tôi',
  // HelpCenterPrivacyWidget
  ktggpodc: 'Chính sách quyền riêng tư',
  y47swcx6:
    'Chào mừng bạn đến với Nestiva. Quyền riêng tư của bạn rất quan trọng với chúng tôi. Chính sách quyền riêng tư này giải thích những thông tin chúng tôi thu thập khi bạn sử dụng nền tảng, cách chúng tôi sử dụng và chia sẻ thông tin đó, cũng như các lựa chọn của bạn. Khi sử dụng nền tảng, bạn đồng ý với các thực tiễn được mô tả dưới đây.\n\n' +
    '1. Thông tin chúng tôi thu thập\n\n' +
    '1.1 Thông tin cá nhân\n\n' +
    'Thông tin tài khoản: họ tên, địa chỉ email, số điện thoại và mật khẩu của bạn khi đăng ký.\n\n' +
    'Thông tin hồ sơ: ảnh đại diện và các thông tin khác mà bạn chọn thêm vào hồ sơ.\n\n' +
    'Liên lạc: các tin nhắn bạn gửi cho nhà cung cấp, đại lý hoặc đội ngũ hỗ trợ của chúng tôi.\n\n' +
    'Thông tin tin đăng: thông tin và hình ảnh bạn thêm vào khi đăng hoặc hỏi về một tin đăng bất động sản.\n\n' +
    '1.2 Thông tin sử dụng\n\n' +
    'Thông tin thiết bị: loại thiết bị, hệ điều hành và phiên bản ứng dụng bạn sử dụng.\n\n' +
    'Dữ liệu hoạt động: các trang bạn xem, các tìm kiếm bạn thực hiện và các tin đăng bất động sản bạn mở.\n\n' +
    'Dữ liệu vị trí: vị trí gần đúng của bạn, khi bạn cho phép ứng dụng sử dụng.\n\n' +
    'Cookie và công nghệ tương tự: các tệp nhỏ giúp chúng tôi ghi nhớ tùy chọn của bạn và duy trì trạng thái đăng nhập.\n\n' +
    '2. Cách chúng tôi sử dụng thông tin của bạn\n\n' +
    'Chúng tôi sử dụng thông tin thu thập được để vận hành và cải thiện nền tảng:\n\n' +
    'Cung cấp dịch vụ: để tạo tài khoản, hiển thị các tin đăng bất động sản phù hợp và kết nối bạn với nhà cung cấp.\n\n' +
    'Liên lạc: để trả lời câu hỏi và gửi cho bạn thông tin cập nhật về tài khoản hoặc yêu cầu của bạn.\n\n' +
    'Cải thiện: để hiểu cách nền tảng được sử dụng và làm cho nền tảng tốt hơn.\n\n' +
    'Cá nhân hóa: để ghi nhớ ngôn ngữ và cài đặt hiển thị của bạn, đồng thời gợi ý các tin đăng bất động sản phù hợp với bạn.\n\n' +
    'An toàn: để phát hiện và ngăn chặn gian lận, lạm dụng và sự cố bảo mật.\n\n' +
    '3. Cách chúng tôi chia sẻ thông tin của bạn\n\n' +
    'Chúng tôi không bán thông tin cá nhân của bạn. Chúng tôi chỉ chia sẻ thông tin trong các trường hợp sau:\n\n' +
    'Nhà cung cấp và đại lý: khi bạn gửi yêu cầu hoặc tin nhắn, người nhận sẽ thấy thông tin bạn cung cấp.\n\n' +
    'Đối tác dịch vụ: các công ty lưu trữ hệ thống của chúng tôi hoặc giúp chúng tôi vận hành nền tảng, theo cam kết bảo mật nghiêm ngặt.\n\n' +
    'Lý do pháp lý: khi pháp luật yêu cầu, hoặc để bảo vệ quyền và sự an toàn của người dùng và của Nestiva.\n\n' +
    '4. Bảo mật dữ liệu\n\n' +
    'Chúng tôi bảo vệ thông tin của bạn bằng các biện pháp kỹ thuật và tổ chức, chẳng hạn như kết nối được mã hóa và hạn chế quyền truy cập vào hệ thống của Nestiva. Tuy nhiên, không có phương thức truyền tải hay lưu trữ nào an toàn tuyệt đối, vì vậy chúng tôi không thể đảm bảo an ninh tuyệt đối. Chúng tôi chỉ lưu giữ thông tin của bạn trong thời gian cần thiết cho các mục đích nêu trong chính sách này, hoặc theo thời hạn pháp luật quy định.\n\n' +
    '5. Quyền của bạn\n\n' +
    'Tùy theo nơi bạn sinh sống, bạn có thể có các quyền sau:\n\n' +
    'Truy cập: yêu cầu bản sao thông tin cá nhân mà chúng tôi lưu giữ về bạn.\n\n' +
    'Chỉnh sửa: yêu cầu chúng tôi sửa thông tin sai hoặc chưa đầy đủ.\n\n' +
    'Xóa: yêu cầu chúng tôi xóa tài khoản và thông tin cá nhân của bạn.\n\n' +
    'Phản đối: phản đối một số cách sử dụng thông tin của bạn, chẳng hạn như tiếp thị.\n\n' +
    'Di chuyển dữ liệu: nhận thông tin của bạn ở định dạng phổ biến mà máy có thể đọc được.\n\n' +
    'Để thực hiện bất kỳ quyền nào trong số này, hãy liên hệ với chúng tôi qua Trung tâm trợ giúp trong ứng dụng.\n\n' +
    '6. Liên kết đến trang web khác\n\n' +
    'Nền tảng có thể chứa liên kết đến các trang web và dịch vụ không do Nestiva vận hành. Chúng tôi không chịu trách nhiệm về nội dung hay cách bảo vệ quyền riêng tư của các trang đó, và khuyến khích bạn đọc chính sách của họ trước khi chia sẻ bất kỳ thông tin nào.\n\n' +
    '7. Quyền riêng tư của trẻ em\n\n' +
    'Nền tảng không dành cho trẻ em dưới 13 tuổi. Chúng tôi không cố ý thu thập thông tin cá nhân của trẻ em dưới 13 tuổi. Nếu bạn cho rằng một trẻ em đã cung cấp thông tin cá nhân cho chúng tôi, vui lòng liên hệ với chúng tôi và chúng tôi sẽ xóa thông tin đó.\n\n' +
    '8. Thay đổi chính sách này\n\n' +
    'Chúng tôi có thể cập nhật Chính sách quyền riêng tư này theo thời gian. Khi có thay đổi, chúng tôi sẽ đăng phiên bản mới trong ứng dụng và cập nhật ngày ở đầu trang. Nếu bạn tiếp tục sử dụng Nestiva sau khi các thay đổi có hiệu lực, bạn chấp nhận chính sách đã cập nhật.',
  // HelpCenterTermsWidget
  v4ktyjel: 'Điều khoản & Điều kiện',
  zvmyu46x:
    'Các Điều khoản và Điều kiện này điều chỉnh việc bạn sử dụng nền tảng Nestiva. Vui lòng đọc kỹ trước khi sử dụng.\n\n' +
    '1. Định nghĩa\n\n' +
    '1.1. "Nền tảng" là ứng dụng di động, trang web và các dịch vụ liên quan của Nestiva.\n\n' +
    '1.2. "Người dùng" là bất kỳ ai truy cập hoặc sử dụng Nền tảng.\n\n' +
    '1.3. "Tin đăng" là một bất động sản hoặc dịch vụ được cung cấp trên Nền tảng.\n\n' +
    '1.4. "Nhà cung cấp" là bệnh viện, phòng khám, đại lý hoặc doanh nghiệp khác cung cấp dịch vụ của mình trên Nền tảng.\n\n' +
    '2. Chấp nhận Điều khoản\n\n' +
    '2.1. Khi sử dụng Nền tảng, bạn đồng ý với các Điều khoản này. Nếu không đồng ý, vui lòng không sử dụng Nestiva.\n\n' +
    '2.2. Bạn phải từ 18 tuổi trở lên để sử dụng Nền tảng.\n\n' +
    '3. Sử dụng Nền tảng\n\n' +
    '3.1. Bạn đồng ý chỉ sử dụng Nền tảng cho các mục đích hợp pháp.\n\n' +
    '3.2. Bạn không được lạm dụng Nestiva, can thiệp vào hoạt động của nền tảng hoặc cố truy cập khi chưa được phép.\n\n' +
    '3.3. Bạn không được đăng nội dung sai sự thật, gây hiểu lầm, xúc phạm hoặc xâm phạm quyền của người khác.\n\n' +
    '4. Tài khoản người dùng\n\n' +
    '4.1. Bạn có trách nhiệm giữ an toàn thông tin đăng nhập và chịu trách nhiệm về mọi hoạt động trong tài khoản của mình.\n\n' +
    '4.2. Bạn phải cung cấp thông tin chính xác và luôn cập nhật thông tin đó. Nestiva có thể tạm ngưng các tài khoản chứa thông tin sai sự thật.\n\n' +
    '4.3. Hãy báo ngay cho chúng tôi nếu bạn cho rằng ai đó đã sử dụng tài khoản của bạn mà không được phép.\n\n' +
    '5. Tin đăng bất động sản\n\n' +
    '5.1. Chủ tin đăng chịu trách nhiệm về tính chính xác của tin đăng.\n\n' +
    '5.2. Nestiva không sở hữu hay kiểm tra các bất động sản được đăng và không đảm bảo tình trạng của chúng.\n\n' +
    '5.3. Chúng tôi có thể gỡ bỏ mà không cần báo trước bất kỳ tin đăng nào vi phạm các Điều khoản này hoặc pháp luật.\n\n' +
    '6. Phí và thanh toán\n\n' +
    '6.1. Duyệt xem Nestiva là miễn phí. Một số dịch vụ có thể tính phí, mức phí sẽ được hiển thị trước khi bạn xác nhận.\n\n' +
    '6.2. Các khoản thanh toán là cuối cùng, trừ khi pháp luật hoặc chính sách hoàn tiền đã công bố quy định khác.\n\n' +
    '7. Quyền riêng tư\n\n' +
    '7.1. Việc bạn sử dụng Nền tảng cũng tuân theo Chính sách quyền riêng tư của Nestiva, trong đó giải thích cách chúng tôi xử lý dữ liệu của bạn.\n\n' +
    '8. Tuyên bố miễn trừ\n\n' +
    '8.1. Nền tảng được cung cấp "nguyên trạng". Nestiva không đưa ra bảo đảm nào về tính chính xác của tin đăng hay hành vi của người dùng.\n\n' +
    '8.2. Thông tin trên Nền tảng chỉ mang tính chung và không thay thế cho tư vấn chuyên môn về y tế, pháp lý hoặc tài chính.\n\n' +
    '9. Giới hạn trách nhiệm\n\n' +
    '9.1. Trong phạm vi pháp luật cho phép, Nestiva không chịu trách nhiệm về các tổn thất gián tiếp hoặc hệ quả phát sinh từ việc bạn sử dụng Nền tảng.\n\n' +
    '10. Chấm dứt\n\n' +
    '10.1. Nestiva có thể tạm ngưng hoặc chấm dứt quyền truy cập của bạn bất cứ lúc nào nếu bạn vi phạm các Điều khoản này.\n\n' +
    '10.2. Bạn có thể ngừng sử dụng Nền tảng và đóng tài khoản của mình bất cứ lúc nào.\n\n' +
    '11. Thay đổi Điều khoản\n\n' +
    '11.1. Nestiva có thể thay đổi các Điều khoản này theo thời gian. Việc tiếp tục sử dụng Nền tảng sau khi có thay đổi đồng nghĩa với việc bạn chấp nhận Điều khoản mới.',
  // NotificationsWidget
  aybs1ab1: 'Thông báo',
  gmum905t: 'Thông báo chung',
  '553ak0uj': 'Âm thanh',
  '4699qn19': 'Thay đổi giá căn hộ',
  khlb8ges: 'Ưu đãi đặc biệt',
  m06tfvfe: 'Có dịch vụ mới',
  // TranslationLanguagesWidget
  gutziw46: 'Chọn ngôn ngữ',
  v36058ji: 'Ngôn ngữ dịch',
  // SecurityWidget
  k2zw1ikr: 'Bảo mật',
  df0mgkod: 'Ghi nhớ đăng nhập',
  twofh3u9: 'Đổi mật khẩu',
  // AppearanceWidget
  cv5ux6j1: 'Giao diện',
  lnm57r2s: 'Chế độ tối',
  // AboutAppWidget
  '00w8vyih': 'Giới thiệu về Tavrin',
  yeafba9d: 'Tavrin Mobile',
  dphuqi5z: 'Phiên bản: 1.0.0',
  bcqb9t12:
    'Tavrin Mobile là ứng dụng di động của một nền tảng du lịch y tế, sức khỏe và chăm sóc sức khỏe toàn diện. Tại đây, bệnh nhân và khách hàng có thể tìm kiếm và trò chuyện với các bệnh viện, phòng khám, spa, trung tâm chăm sóc sức khỏe và khách sạn nghỉ dưỡng sức khỏe được công nhận tại Thái Lan, đồng thời nhận báo giá cho các thủ thuật y tế.\n\n' +
    'Tính năng tư vấn cho phép người dùng và chuyên gia y tế cùng trao đổi về phương pháp điều trị trước khi đặt lịch, để có thể lựa chọn một cách tự tin.',
  // AccountSettingsWidget
  '3kwab0j6': 'Chỉnh sửa hồ sơ',
  '67rqwv4w': 'Họ và tên',
  nlh2uhnz: 'Nhập họ và tên của bạn',
  neskizrq: 'Địa chỉ email',
  m9ap6n6t: 'Nhập email của bạn',
  // LoginEmailWidget
  biqud0p7: 'Chào mừng trở lại 👋',
  '0a7jcwe0': 'Chào mừng bạn! Hãy bắt đầu với tài khoản của bạn.',
  pai7bw6e: 'Địa chỉ email',
  w8y52837: 'Nhập email của bạn',
  krt9myvo: 'Mật khẩu',
  jmh1yszv: 'Nhập mật khẩu của bạn',
  rukyqoty: 'anna.lee@example.com là bắt buộc',
  '81sasplo': '12345678 là bắt buộc',
  '0f49df56': 'Quên mật khẩu?',
  rwjtgqyd: 'Đăng nhập',
  dyqd5yeo: 'Hoặc tiếp tục với',
  euq2he1c: 'Chưa có tài khoản? ',
  i5707f9m: 'Đăng ký',
  q8srv2un: 'Không thể kết nối với máy chủ. Vui lòng kiểm tra kết nối và thử lại.',
  // RegisterWidget
  fid5x89r: 'Tạo tài khoản mới 🔒',
  nsj239l1: 'Tạo tài khoản chỉ trong vài giây. Quyền riêng tư của bạn rất quan trọng với chúng tôi',
  n74esuh3: 'Họ và tên',
  p0fq5sdq: 'Nhập tên của bạn',
  '1qfua7lv': 'Anna',
  '6x29pxog': 'Địa chỉ email',
  yffmd1vc: 'Nhập email của bạn',
  '00wptshk': 'anna.lee@example.com',
  xct0ij4p: 'Mật khẩu',
  muiujlw7: 'Nhập mật khẩu của bạn',
  kkhxwg4q: '12345678',
  sgzfumf8: 'Anna là bắt buộc',
  '0yot63rl': 'anna.lee@example.com là bắt buộc',
  v12716dl: '12345678 là bắt buộc',
  wbknm24e: 'Đăng ký',
  k72saysx: 'Khi đăng ký, bạn đồng ý với ',
  fehk6bjy: 'Điều khoản & Điều kiện ',
  g1dzp27q: 'và ',
  iy9047r8: 'Chính sách quyền riêng tư',
  zzy7rehp: 'Đã có tài khoản? ',
  '7as0azfe': 'Đăng nhập',
  // ForgotPasswordWidget
  haitr1o9: 'Quên mật khẩu',
  ji2lwaxi: 'Nhập địa chỉ email của tài khoản bạn vào ô bên dưới.',
  nyr9s4es: 'Địa chỉ email',
  xya3guct: 'Nhập email của bạn',
  g6l4kznj: 'anna.lee@example.com',
  rthzotw6: 'anna.lee@example.com là bắt buộc',
  feggjgrf: 'Đặt lại mật khẩu',
  // ForgotPassword2Widget
  pxdpodpm: 'Đặt lại mật khẩu',
  rc3q3gef: 'Tính năng đặt lại mật khẩu chưa có trong ứng dụng. Vui lòng liên hệ bộ phận hỗ trợ để đặt lại mật khẩu.',
  kfiq01x1: '4',
  '3z24ay1n': '7',
  mo3vgocx: '2',
  nzj4ng8m: '9',
  ko2yovpd: 'Quay lại đăng nhập',
  // ForgotPassword3Widget
  odyx101e: 'Tạo mật khẩu mới',
  h8phxzls: 'Để khôi phục tài khoản, bạn cần nhập mật khẩu mới',
  iu265zza: 'Mật khẩu mới',
  yh5iva7n: 'Nhập mật khẩu của bạn',
  bxpi6ayz: '12345678',
  tyjp42wt: 'Xác nhận mật khẩu',
  '00dxzpfy': 'Nhập mật khẩu của bạn',
  z7unx255: '12345678',
  blmyq7vz: 'Tạo mật khẩu mới',
  // BlogDetailWidget
  n8twsvuj: 'Bởi ',
  // NotificationWidget
  '06xwgxuu': 'Thông báo',
  // ProviderWidget
  b0lw8j2r: ' dịch vụ',
  zqeltyzy: ' bác sĩ',
  mxtp51fd: ' lượt xem',
  ebopgp5h: 'Nhắn tin cho nhà cung cấp này',
  hf7pxrtx: 'VD: tìm nơi điều trị gãy xương ...',
  x4wqsfmr: 'Về chúng tôi',
  '65rgtgq6': 'Dịch vụ cung cấp',
  kq3sv7wt: 'Gặp gỡ đội ngũ của chúng tôi',
  zkw0ncj0: 'Vị trí',
  vfjjv882: 'Bạn đang tìm dịch vụ chăm sóc sức khỏe đáng tin cậy?',
  vb2znq6t: 'Đội ngũ Tavrin',
  ynmac2e6: 'ĐẠI LÝ TOÀN CẦU',
  dx79b5c0:
    'Tavrin là đối tác toàn cầu của bạn trong lĩnh vực y tế và chăm sóc sức khỏe. Dù bạn đang tìm bệnh viện, phòng khám hay trung tâm chăm sóc sức khỏe — chúng tôi luôn sẵn sàng hỗ trợ.',
  hk04o2qt:
    'Bạn có câu hỏi hoặc muốn kết nối với nhà cung cấp này? Chỉ cần chạm vào nút bên dưới để gửi tin nhắn cho họ.',
  wnf45miu: 'Tìm hiểu thêm về Tavrin',
  '443bnjvd': 'Tìm nơi phù hợp với bạn',
  p5sgn3mv: 'Đăng nhập để gửi tin nhắn cho nơi này.',
  // SearchWidget
  u81k10b3: 'Tìm kiếm bệnh viện, phòng khám, ...',
  bp64monb: 'Loại hình',
  ruz68gzr: 'Chứng nhận & Tiêu chuẩn',
  qxnpbopt: 'Hiệp hội',
  wepz5ps9: 'Sắp xếp theo',
  tfqthoac: 'Bài viết & Tin tức',
  // RequestOffersWidget
  b2pupjga: 'Yêu cầu tham quan',
  u40gq4x7: 'Hãy cho chúng tôi biết khi nào bạn rảnh, đại lý sẽ liên hệ với bạn để sắp xếp buổi tham quan.',
  '8ffkme6l': 'Chọn ngày bạn mong muốn',
  hfi884pe: 'T2',
  yt7jr6ed: '12',
  jtktkld4: 'Thg 4',
  rjj4qv9z: 'Chọn các khung giờ bạn rảnh',
  ahjzq2on: 'Bất kỳ lúc nào',
  d3ooe39t: '09:00-12:00',
  '9l85kxah': '12:00-14:00',
  ba0zc93f: '14:00-17:00',
  ame93yp6: '17:00-20:00',
  x9wdljs5: 'Giờ tại Quận El Paso (GMT-7, 20:38)',
  '9f516dzs': 'Tìm nhà cung cấp cho bạn',
  // QuestionsAnswersWidget
  '1kkd2l7z': 'Hỏi & Đáp',
  // SingleGuidesWidget
  lhfx0o4f: 'Hướng dẫn an toàn khi mua hoặc thuê bất động sản',
  l96por2a: '12 thg 12, 2024',
  yu61je8m: 'Hướng dẫn',
  '56ay9y6y':
    '1. Tìm hiểu khu vực xung quanh\n\n' +
    'Tỷ lệ tội phạm: Tra cứu thống kê tội phạm địa phương và trò chuyện với người dân sống trong khu vực. Đi bộ quanh các con phố vào những thời điểm khác nhau trong ngày sẽ cho bạn biết nhiều về mức độ an toàn của khu phố. Các trang tin địa phương và nhóm cộng đồng cũng là nguồn thông tin tốt.\n\n' +
    'Dịch vụ địa phương: Kiểm tra khoảng cách từ bất động sản đến bệnh viện, phòng khám, đồn cảnh sát và trạm cứu hỏa. Tiếp cận nhanh các dịch vụ khẩn cấp và đường phố được chiếu sáng tốt thực sự giúp bạn an toàn hơn. Hãy kiểm tra cả sóng điện thoại trong nhà.\n\n' +
    '2. Xác minh lịch sử bất động sản\n\n' +
    'Hồ sơ sở hữu: Yêu cầu xem giấy chứng nhận quyền sở hữu và xác nhận với văn phòng đất đai rằng người bán hoặc chủ nhà thực sự sở hữu bất động sản. Hãy thận trọng khi chủ sở hữu không xuất trình được giấy tờ hoặc né tránh câu hỏi. Giữ bản sao mọi giấy tờ bạn nhận được.\n\n' +
    'Vấn đề trước đây: Tìm hiểu xem bất động sản từng bị ngập lụt, cháy, sửa chữa kết cấu hay tranh chấp với hàng xóm chưa. Báo cáo kiểm định công trình và hồ sơ sửa chữa trước đây giúp bạn phát hiện rủi ro tiềm ẩn. Hãy hỏi cả hàng xóm.\n\n' +
    '3. Kiểm tra các tính năng an toàn\n\n' +
    'Khóa và báo động: Đảm bảo mọi cửa ra vào và cửa sổ đều có khóa hoạt động tốt, và hỏi xem tòa nhà có hệ thống báo động, camera an ninh hay bảo vệ không. Hãy thay khóa khi chuyển đến nhà mới.\n\n' +
    'An toàn cháy nổ: Tìm đầu báo khói, bình chữa cháy và hệ thống dây điện an toàn. Tự kiểm tra các đầu báo, và hỏi lần gần nhất hệ thống gas và điện được thợ chuyên nghiệp kiểm tra là khi nào.\n\n' +
    '4. Nắm rõ lối thoát hiểm\n\n' +
    'Lối thoát: Tìm ít nhất hai lối ra khỏi căn nhà và khỏi tòa nhà, đồng thời kiểm tra cầu thang và hành lang không có vật cản. Ở tòa nhà cao tầng, hãy xác định cầu thang thoát hiểm trên tầng của bạn.\n\n' +
    'Kế hoạch khẩn cấp: Thống nhất với mọi người trong nhà điểm tập trung bên ngoài khi có sự cố, và để số điện thoại của cảnh sát, cứu hỏa và cấp cứu địa phương ở nơi mọi người dễ tìm. Hãy diễn tập kế hoạch một lần để ai cũng biết phải làm gì.\n\n' +
    '5. Tránh lừa đảo và gian lận\n\n' +
    'Yêu cầu thanh toán: Không bao giờ gửi tiền đặt cọc hay tiền thuê trước khi bạn tận mắt xem bất động sản và ký hợp đồng bằng văn bản. Hãy cảnh giác với mức giá thấp hơn nhiều so với thị trường và các yêu cầu thanh toán bằng chuyển khoản hoặc tiền mặt.\n\n' +
    'Xác minh danh tính: Gặp môi giới và chủ sở hữu tại chính bất động sản, yêu cầu xem giấy tờ tùy thân và giấy phép hành nghề, và tự xác minh thông tin của họ. Nếu giao dịch có vẻ vội vàng hoặc tốt đến mức khó tin, hãy từ bỏ. Một môi giới đáng tin cậy sẽ không bao giờ ngại vài bước kiểm tra thêm.',
  // HelpCenterContactUsWidget
  o5buoymj: 'Yêu cầu tham quan',
  nhtm7hfg: 'Chi tiết yêu cầu tham quan',
  '1v9v66cj': 'Càng sớm càng tốt',
  ll5vj2s5: 'thử nghiệm',
  '47w12pwv': 'Họ và tên',
  '4dwafn1p': 'Nhập họ và tên của bạn',
  afy1oufd: 'John Carter',
  wc8jcsr7: 'Địa chỉ email',
  '62or5nwx': 'Nhập họ và tên của bạn',
  b4izwcr7: 'john.carter@example.com',
  ozwwc19s: 'Số điện thoại',
  '37jgdiid': 'Nhập họ và tên của bạn',
  ef42a243: '+66 81 234 5678',
  r19qq5rt: 'Tin nhắn',
  adpe985b: 'Cho đại lý biết thời gian bạn rảnh (không bắt buộc)',
  u0hrebjx:
    'Khi nhấp vào "Gửi yêu cầu", bạn đồng ý với điều khoản và điều kiện cũng như chính sách quyền riêng tư của chúng tôi.',
  h39hmu1f: 'Gửi yêu cầu',
  // ContactWidget
  sxyfc9i7: 'Liên hệ đại lý',
  '4vw19v4c': 'Họ và tên',
  jeaz5gym: 'Nhập họ và tên của bạn',
  apsedck6: 'John Carter',
  d7y4rqef: 'Địa chỉ email',
  gcqj21dt: 'Nhập họ và tên của bạn',
  '050x5ho5': 'john.carter@example.com',
  '8o00hx3t': 'Số điện thoại',
  '0nn8u46v': 'Nhập họ và tên của bạn',
  a0jaqj9c: '+66 81 234 5678',
  '8apn3goc': 'Tin nhắn',
  uy6ahlok: 'Xin chào, tôi quan tâm đến tin đăng này.',
  fs7e7wg4:
    'Khi nhấp vào "Gửi yêu cầu", bạn đồng ý với điều khoản và điều kiện cũng như chính sách quyền riêng tư của chúng tôi.',
  w71txfyg: 'Gửi tin nhắn',
  // SearchFilterWidget
  v57jg0py: 'Bộ lọc',
  '44asfjm2': 'Đặt lại',
  '7ymtaouw': 'Loại nhà cung cấp',
  nqouxc9c: 'Tiêu chuẩn chứng nhận & Giải thưởng y tế',
  frkj58vu: 'Áp dụng',
  // ServicesWidget
  z9i4ofpa: 'Dịch vụ',
  s7vc2nln: 'Chưa có dịch vụ nào được liệt kê.',
  // ProviderSettingsWidget
  lsgkz5h6: 'Cập nhật thông tin nhà cung cấp',
  xmq4u8ba: 'Thông tin chính',
  '2wcxd8d4': 'Tên',
  c9c9fmxs: 'Nhập họ và tên của bạn',
  '9bcul0g4': 'Về chúng tôi',
  '1nor8uo2': 'Bản đồ Google',
  ocggkx4q: 'URL nhúng Google',
  wsjry0f5: 'Địa chỉ',
  el9jmg6h: 'Địa chỉ dòng 1',
  '1w2uv33x': 'Địa chỉ dòng 2',
  uv88by9d: 'Thành phố, Tỉnh',
  hqap4dkv: 'Quốc gia',
  lig8huku: 'Mã bưu chính',
  w1f94kjk: 'Mã bưu chính',
  kosxfnn2: 'Mã bưu chính',
  jkprzujm: 'Lưu thay đổi',
  // DoctorsWidget
  ww0z8owh: 'Bác sĩ',
  // RequestDashboardWidget
  cigtlxvv: 'Gửi yêu cầu tư vấn của bạn',
  scmsovk0: 'Tìm những nhà cung cấp tốt nhất, thực sự thấu hiểu và ưu tiên nhu cầu của bạn.',
  x1u8i8nk: 'Yêu cầu tư vấn của bạn',
  x24uiky9: 'Nhà cung cấp phù hợp',
  e4nq0mty: 'Bạn chưa có yêu cầu tư vấn nào.',
  sq2enq7r: 'Đăng nhập để xem các yêu cầu của bạn và các đề xuất đã nhận.',
  // BlogSearchWidget
  '5cwyzh3c': 'Tìm kiếm bài viết hoặc tin tức Tavrin',
  '2owyrhqq': 'Bộ lọc',
  '094amiox': 'Tin tức',
  odq16y4h: 'Bài viết',
  // BlogSearchFilterWidget
  y3liespq: 'Tin tức Tavrin',
  qcmob3dc: 'Tin tức Tavrin',
  lcqnsob3: 'Áp dụng',
  '5s57vypo': 'Bộ lọc',
  z0vxj6pl: 'Đặt lại',
  // MessageDetailWidget
  hkcprqiw: 'Nhập tin nhắn...',
  c4nlq8dr: 'Không thể tải cuộc trò chuyện này.',
  s2gnq7ch: 'Đăng nhập để mở cuộc trò chuyện này.',
  // RequestWidget
  z2hame0w: 'Nhà cung cấp phù hợp',
  by1cnxq5:
    'Tìm kiếm nhà cung cấp phù hợp với nhu cầu của bạn. Nhập bệnh trạng, triệu chứng hoặc phương pháp điều trị để bắt đầu.',
  '7s04heup': 'Chi tiết yêu cầu ',
  '6lat7wjf': 'Tôi đang tìm một nhà trị liệu giúp tôi vượt qua chứng lo âu.',
  x17vyxj3: 'Địa điểm tại Thái Lan',
  '2c0l2b87': 'VD: Bangkok',
  y7ekh1sp: 'Tệp đính kèm',
  xxo5yp7e: 'Chạm để thêm hình ảnh',
  h1zvpoyc:
    'Khi nhấp vào "Gửi yêu cầu", bạn đồng ý với điều khoản và điều kiện cũng như chính sách quyền riêng tư của chúng tôi.',
  '48noc9jt': 'Gửi yêu cầu',
  r8nsnt0t: 'Chưa gửi yêu cầu',
  r8nsnt1b: 'Yêu cầu của bạn chưa được gửi: ứng dụng chưa hỗ trợ gửi yêu cầu. Nội dung bạn đã nhập vẫn được giữ lại.',
  r8nsnt2b:
    'Yêu cầu của bạn chưa được gửi: ứng dụng chưa hỗ trợ gửi yêu cầu. Nội dung bạn đã nhập vẫn được giữ lại, và các hình ảnh đã thêm vẫn được tải lên và đính kèm.',
  r8lmt0tt: 'Đã đạt giới hạn tệp đính kèm',
  r8lmt1bd: 'Mỗi yêu cầu chỉ đính kèm tối đa {limit} hình ảnh. Hãy xóa một hình trước khi thêm hình khác.',
  r8pck0tt: 'Đã chọn quá nhiều hình ảnh',
  r8pck1bd:
    'Mỗi yêu cầu chỉ đính kèm tối đa {limit} hình ảnh. Chỉ {kept} hình đầu tiên trong số {picked} hình bạn chọn được thêm vào.',
  r8upf0tt: 'Tải lên không thành công',
  r8upf1bd: 'Không thể tải lên {failed} trong số {picked} hình ảnh nên chúng chưa được đính kèm. Vui lòng thử lại.',
  // LanguagesWidget
  od84rdvi: 'Chọn ngôn ngữ',
  '5d3suq39': 'Ngôn ngữ ứng dụng',
  // RequestDetailWidget
  xvjis4oe: 'Chi tiết yêu cầu',
  '01s27bjl': 'Chi tiết yêu cầu ',
  uxm31t3l: 'Tôi đang tìm một nhà trị liệu giúp tôi vượt qua chứng lo âu.',
  dvvaqzqr: 'Tệp đính kèm',
  // OfferDetailWidget
  k5xcf7g5: 'Chi tiết đề xuất',
  '35ps7hko': 'Đề xuất từ:',
  '7xojymhj': 'Tôi đang tìm một nhà trị liệu giúp tôi vượt qua chứng lo âu.',
  r3kw5fm7: 'Chi tiết yêu cầu ',
  ux6lrpdb: 'Tôi đang tìm một nhà trị liệu giúp tôi vượt qua chứng lo âu.',
  si33ao7x: 'Tệp đính kèm',
  // LogutDialogWidget
  '4vs2kznj': 'Đăng xuất',
  n44h3qsg: 'Bạn có chắc chắn muốn đăng xuất không?',
  cq6k8a6i: 'Hủy',
  dhnuiw7j: 'Đăng xuất',
  // NavbarWidget
  evfha835: 'Trang chủ',
  '62bvqld5': 'Bài viết',
  vjgn5q9t: 'Tin nhắn',
  '9eyifkzq': 'Hồ sơ',
  // SingleOptionsWidget
  '6as5eqhj': 'Tùy chọn bài viết',
  '89a0s7av': 'Thêm vào mục yêu thích',
  dzfjurtn: 'Báo cáo',
  w6k8c5ku: 'Hủy',
  // ChatOptionsWidget
  n8m9jyny: 'Dịch tất cả tin nhắn',
  qgwrebc5: 'Đổi ngôn ngữ dịch',
  uk62mjl7: 'Xóa lịch sử trò chuyện',
  w1uc5nye: 'Xóa cuộc trò chuyện',
  pkmo9y10: 'Hủy',
  // MessageOptionsWidget
  ypmasl4v: 'Đánh dấu tất cả đã đọc',
  yica2wd8: 'Tin nhắn đã lưu',
  '2sowyjzt': 'Chọn cuộc trò chuyện',
  xzroe6oa: 'Hủy',
  // NotificationsOptionsWidget
  voa7fxu4: 'Đánh dấu tất cả đã đọc',
  '0ipbbr4k': 'Cài đặt thông báo',
  sbhhxnnn: 'Xóa thông báo',
  zij2gshb: 'Hủy',
  // ProviderOptionsWidget
  ou46yyej: 'Thêm vào mục yêu thích',
  '0rtpglkl': 'Chia sẻ',
  q03l069c: 'Ẩn',
  e49m793l: 'Hủy',
  // UploadProfileImageWidget
  qb7qxw1m: 'Tải lên từ thư viện',
  '202owa2b': 'Hủy',
  // HomeStep1Widget
  tem8rxla:
    'Dùng thanh tìm kiếm để nhanh chóng tìm bất động sản theo từ khóa, vị trí hoặc những đặc điểm quan trọng nhất với bạn.',
  // ChatBalloonOptionsWidget
  '8avtnh9d': 'Dịch tin nhắn',
  g6544jl4: 'Thu hồi tin nhắn',
  zdsmmnmw: 'Hủy',
  // DialogDeleteMessageWidget
  a1ydr26a: 'Xóa cuộc trò chuyện',
  hia5oo6y: 'Bạn có chắc chắn muốn xóa cuộc trò chuyện này không?',
  h3or5vxt: 'Hủy',
  '6898lxdb': 'Xác nhận',
  // DialogClearMesageWidget
  gk0q9hze: 'Xóa lịch sử',
  mvmckoy6: 'Bạn có chắc chắn muốn xóa lịch sử trò chuyện không?',
  '5wcyscmh': 'Hủy',
  '4qcix2qu': 'Xác nhận',
  // FilterProviderTypeWidget
  meiqf2z1: 'Loại nhà cung cấp',
  '13n1qxxc': 'Đặt lại',
  ey69n9ko: 'Áp dụng',
  // FilterAssociationWidget
  pf0atzd7: 'Hiệp hội',
  i55fjrv0: 'Đặt lại',
  '5audsfn7': 'Áp dụng',
  // ServiceDetailCardWidget
  gzynu4bs: 'Cập nhật: ',
  ta68woux: 'Đang hoạt động',
  '859jxrc2': 'Không hoạt động',
  // HomeStep2Widget
  '1cycz353':
    'Duyệt qua các danh mục như Bệnh viện, Phòng khám và nhiều hơn nữa để dễ dàng thu hẹp lựa chọn của bạn.',
  // LoadingDialogWidget
  '0rxydor0': 'Đang tải ...',
  // SuccessDialogWidget
  '0awduiro': 'Đóng',
  // NotificationCardWidget
  l57j10j8: 'Tin đăng của bạn đã được công khai!',
  '56ha07lw': 'Hôm nay  |  11:25 SA',
  xxpexox0: 'Tin đăng \'Biệt thự hướng biển\' của bạn đã được duyệt và hiện đã hiển thị với người dùng.',
  // ErrorDialogWidget
  ihai1wnz: 'Đóng',
  // FilterStandardAwardsWidget
  ippzvgd6: 'Tiêu chuẩn chứng nhận & Giải thưởng',
  yngimugw: 'Đặt lại',
  '7sph2dsg': 'Áp dụng',
  // StaffDialogWidget
  drvnfl07: 'Đóng',
  // BlogFilterWidget
  rtmi9bxy: 'Tin tức Tavrin',
  gj2n26wl: 'Bài viết Tavrin',
  klgr9ynt: 'Đặt lại',
  '4zf7b60u': 'Áp dụng',
  // ChatRightWidget
  i2h8g8i9: 'tài liệu',
  nybc1kjr: 'video',
  '4nmwqben': 'khác',
  // UploadProviderProfileImageWidget
  p082em0a: 'Tải lên từ thư viện',
  izsk7fm0: 'Hủy',
  // ConfirmDialogWidget
  snxuj3jm: 'Hủy',
  usun3olt: 'Xóa',
  // SignInPrompt
  sp4m7qxa: 'Đăng nhập để xem tài khoản của bạn.',
  // AccountStatusViews
  sp4r2kdv: 'Trang này dành cho tài khoản nhà cung cấp.',
  ac8n3lfw: 'Không thể tải tài khoản của bạn.',
  rt5y9hzb: 'Thử lại',
  // ChatEmptyRoom
  nm4e8qtv: 'Cuộc trò chuyện này chưa có tin nhắn nào.',
  // ProviderSettingsDates
  pj6d2wke: 'Ngày tham gia',
  pu7l4xrn: 'Cập nhật lần cuối',
  // LoadFailedView
  rq7fl2dn: 'Không thể tải yêu cầu này.',
  of4fl8dn: 'Không thể tải đề xuất này.',
  sv3fl6dn: 'Không thể tải dịch vụ này.',
  // WriteFailures
  wr4sgf7k: 'Đăng nhập không thành công. Vui lòng thử lại sau.',
  wr8rgx2m: 'Đã xảy ra sự cố từ phía chúng tôi. Vui lòng thử lại sau.',
  wr2rlf6p: 'Hình ảnh đã được lưu, nhưng không thể tải lại tài khoản của bạn. Vui lòng thử lại sau.',
  wr6enq3s: 'Đăng nhập để gửi yêu cầu và thêm hình ảnh.',
  // SearchResultsStatus
  lm7q2xra: 'Tải thêm',
  sr4k9wpe: 'Đang tìm kiếm…',
  // UnnamedRecords
  uv7p2nme: 'Nhà cung cấp',
  uv7c4lnt: 'Bệnh nhân',
  uv7r9oom: 'Cuộc trò chuyện',
  uv7s3svc: 'Dịch vụ',
  // ScreenTexts
  txlstfld: 'Không thể tải danh sách này.',
  txwrongx: 'Đã xảy ra lỗi',
  txbkhome: 'Về trang chủ',
  txpgload: 'Không thể tải trang này. Hãy kiểm tra kết nối và thử lại.',
  txartnfd: 'Không tìm thấy bài viết này.',
  txartfld: 'Không thể tải bài viết này.',
  txoffnfd: 'Không tìm thấy ưu đãi này.',
  txreqnfd: 'Không tìm thấy yêu cầu này.',
  txsvcnfd: 'Không tìm thấy dịch vụ này.',
  txcnvnfd: 'Không tìm thấy cuộc trò chuyện này.',
  txinstfl: 'Không thể tải cơ sở.',
  txcntprv: 'Liên hệ nhà cung cấp này',
  txopnmap: 'Mở trong bản đồ',
  txoffcnt: 'Ưu đãi ({count})',
  txstconv: 'Bắt đầu trò chuyện',
  txsrtnew: 'Mới nhất',
  txsrtaz0: 'Tên A đến Z',
  txsrtza0: 'Tên Z đến A',
  txsrtdef: 'Mặc định',
  txlightm: 'Sáng',
  txdarkmd: 'Tối',
  txnserv0: 'other:{count} dịch vụ',
  txndoct0: 'other:{count} bác sĩ',
  txnview0: 'other:{count} lượt xem',
  // ControlLabels
  txlbmore: 'Thêm',
  txlbbkmk: 'Dấu trang',
  txlboptn: 'Tùy chọn',
  txlbsrch: 'Tìm kiếm',
  txlbcler: 'Xóa',
  txlbload: 'Đang tải',
  txlbopat: 'Mở tệp đính kèm',
  txlbopof: 'Mở ưu đãi',
  txlbopim: 'Mở hình ảnh',
  txlbrmim: 'Xóa hình ảnh',
  txlbadat: 'Thêm tệp đính kèm',
  txlbdlat: 'Xóa tệp đính kèm',
  txlbrmat: 'Gỡ tệp đính kèm',
  txlbchop: 'Tùy chọn trò chuyện',
  txlbsend: 'Gửi',
  txlblogo: 'Logo',
  txlbimgn: 'Hình ảnh {n}',
  txlbslid: 'Trang {n}',
  txlbzmin: 'Phóng to',
  txlbzmot: 'Thu nhỏ',
  txlbback: 'Quay lại',
  txlbcsrc: 'Chọn nguồn',
  txlbgall: 'Thư viện',
  txlbcamr: 'Máy ảnh',
  txlbprog: 'đang xử lý',
  txlbhdpw: 'Ẩn mật khẩu',
  txlbshpw: 'Hiện mật khẩu',
  // PageTitles
  txptartl: 'Bài viết',
  txptprof: 'Hồ sơ',
  txptwelc: 'Chào mừng',
  txptsign: 'Đăng nhập',
  txpthelp: 'Trung tâm trợ giúp',
  txptsupp: 'Hỗ trợ',
  txptpriv: 'Chính sách quyền riêng tư',
  txptterm: 'Điều khoản dịch vụ',
  txptnots: 'Thông báo',
  txpttrln: 'Ngôn ngữ dịch',
  txptsecu: 'Bảo mật',
  txptappr: 'Giao diện',
  txptabou: 'Giới thiệu ứng dụng',
  txptacct: 'Cài đặt tài khoản',
  txptcrea: 'Tạo tài khoản',
  txptforg: 'Quên mật khẩu',
  txptartc: 'Bài viết',
  txptnote: 'Thông báo',
  txptprov: 'Nhà cung cấp',
  txptreqo: 'Yêu cầu báo giá',
  txptqaan: 'Hỏi và đáp',
  txptguid: 'Hướng dẫn',
  txptserv: 'Dịch vụ',
  txptcnus: 'Liên hệ với chúng tôi',
  txptcont: 'Liên hệ',
  txptfilt: 'Bộ lọc',
  txptsvcs: 'Dịch vụ',
  txptpset: 'Cài đặt nhà cung cấp',
  txptdocs: 'Bác sĩ',
  txptenqs: 'Yêu cầu',
  txptsart: 'Tìm bài viết',
  txptchat: 'Trò chuyện',
  txptenqy: 'Yêu cầu',
  txptlang: 'Ngôn ngữ',
  txptoffr: 'Ưu đãi',
  // DialogTexts
  txdlatds: 'Bạn có chắc muốn xóa tệp đính kèm này? Thao tác này không thể hoàn tác.',
  // OutsideViewTexts
  ovmsgsnt: 'Đã gửi tin nhắn',
  ovmsgstx: 'Tin nhắn của bạn đã được gửi. Vui lòng xem thẻ Tin nhắn.',
  ovprvlfl: 'Rất tiếc! Không thể tải thông tin của cơ sở. Vui lòng thử lại sau.',
  ovchtnop: 'Không mở được cuộc trò chuyện',
  ovchtnox: 'Không thể mở cuộc trò chuyện với cơ sở này. Vui lòng thử lại.',
  ovfldreq: 'Trường này là bắt buộc',
  ovupdsuc: 'Cập nhật thành công',
  ovupdsux: 'Các thay đổi của bạn đã được lưu.',
  ovmsgnst: 'Chưa gửi được tin nhắn',
  ovmsgnsx: 'Không thể gửi tin nhắn của bạn. Nội dung vẫn được giữ lại; vui lòng thử lại.',
  ovtoomny: 'Quá nhiều tệp',
  ovtoomnx: 'Mỗi tin nhắn chỉ đính kèm được tối đa {max} tệp. Vui lòng xóa bớt trước khi thêm.',
  ovkeptfs: 'Mỗi tin nhắn chỉ đính kèm được tối đa {max} tệp: trong {picked} tệp bạn chọn, chỉ {kept} tệp đầu tiên được thêm.',
  ovupldfl: 'Tải lên không thành công',
  ovupfone: 'Không thể tải tệp lên. Vui lòng thử lại.',
  ovupfall: 'Không tải lên được tệp nào trong {count} tệp. Vui lòng thử lại.',
  ovsucces: 'Thành công!',
  ovuppart: 'Thành công! Đã thêm {added}/{total} tệp; {failed} tệp không tải lên được.',
  ovupldng: 'Đang tải tệp lên...',
  ovblgldg: 'Đang tải Tavrin News',
  ovblgemp: 'Chưa có gì ở đây.',
  ovnfound: 'Tìm thấy {count}',
  ovprvfnd: 'Tìm thấy {count} cơ sở',
  ovregfld: 'Không thể đăng ký tài khoản của bạn',
  ovregunr: 'Không thể kết nối máy chủ. Vui lòng kiểm tra kết nối và thử lại.',
  ovregund: 'Không đọc được phản hồi của máy chủ. Vui lòng thử lại.',
  ovregref: 'Vui lòng kiểm tra thông tin và thử lại.',
  ovnamchr: 'Tên chỉ được chứa chữ cái, khoảng trắng, dấu gạch nối, dấu nháy đơn và dấu chấm.',
  ovemlinv: 'Phải là địa chỉ email hợp lệ.',
  ovminchr: 'Cần ít nhất {count} ký tự.',
  ovmaxchr: 'Tối đa {max} ký tự, hiện có {count}.',
  ovsgninc: 'Tên người dùng hoặc mật khẩu bạn nhập không đúng. Vui lòng thử lại.',
  ovregdne: 'Tài khoản của bạn đã được đăng ký trên nền tảng Tavrin',
  ovnavttl: 'Chưa khả dụng',
  ovnavfrm: 'Ứng dụng chưa hỗ trợ gửi biểu mẫu này. Chưa có gì được gửi; nội dung bạn nhập vẫn được giữ lại.',
  ovnavact: 'Tính năng này chưa có trong ứng dụng. Không có gì thay đổi.',
  ovrstttl: 'Chưa thể đặt lại mật khẩu',
  ovupdfld: 'Đã xảy ra lỗi!',
  ovupdflx: 'Không thể hoàn tất cập nhật. Vui lòng kiểm tra kết nối internet hoặc thử lại sau. Nếu sự cố vẫn tiếp diễn, hãy liên hệ bộ phận hỗ trợ.',
  ovclrhst: 'Ứng dụng chưa hỗ trợ xóa lịch sử trò chuyện. Không có gì thay đổi.',
  ovdelcht: 'Ứng dụng chưa hỗ trợ xóa cuộc trò chuyện. Không có gì thay đổi.',
  ovnomsgs: 'Bạn chưa có tin nhắn nào. Bạn có thể bắt đầu trò chuyện tại trang của cơ sở.',
  ovplprnm: 'Tên cơ sở',
  ovplprty: 'Loại cơ sở',
  ovplrqds: 'Mô tả yêu cầu',
  ovwlk1tt: 'Tìm các phương pháp điều trị tốt nhất tại Thái Lan',
  ovwlk1tx: 'Khám phá 2892 phương pháp điều trị được chứng nhận, kết nối với các cơ sở được chứng nhận và nhận ưu đãi dành riêng cho bạn.',
  ovwlk2tt: 'Được tin cậy nhờ hợp tác theo tiêu chuẩn quốc tế',
  ovwlk2tx: 'Nhiều phương pháp điều trị phổ biến phù hợp với nhu cầu của bạn, từ các cơ sở được chứng nhận tại Thái Lan.',
  ovwlk3tt: 'Phương pháp điều trị phổ biến',
  ovwlk3tx: 'Với chuyên môn và sự tận tâm, bạn có thể tiếp cận dịch vụ y tế chất lượng phù hợp với nhu cầu riêng của mình.',
  ovinvfmt: 'Định dạng tệp không hợp lệ: {type}',
  ovunkfmt: 'không xác định',
  ovsbstnm: 'Tên nhân viên',
  ovsbposi: 'Chức vụ',
  ovsbtitl: 'Tiêu đề',
  ovsbcatg: 'Danh mục',
  ovsbunkn: 'Không rõ',
  ovsbstff: 'Nhân viên',
};
