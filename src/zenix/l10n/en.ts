/** The English catalogue: the typed source of every key. Other languages must carry the same keys. */
export const en = {
  // HomeWidget
  '3gb9t07z': 'Search hospitals, clinics, ...',
  mibdc0t2: 'Find Your Matches',
  '9v2pfr5o': 'Connect with trusted healthcare professionals who understand your needs.',
  sfuhz1s5: 'Hospitals',
  nj7dqxv9: 'Clinics',
  o7ccvov7: 'Dental Clinics',
  gtl1fjzl: 'Aesthetic & Cosmetic',
  '89ovb0co': 'Rehabitation and Nursing \nHome',
  rwyr2ydu: 'Spa, Wellness Center',
  phbd91e6: 'Recent Providers',
  l2avjuje: 'About Us',
  vy1me1fp: 'Tavrin Star',
  veexrm7g: 'Program',
  zw2ukec0: 'Diseases',
  '07nvbsoj': 'Health Library',
  u7xss17m: 'About Us',
  oqu241lm: 'Who are we?',
  av3pe6ee: 'Latest Articles',
  '8kzk0klw': 'See more',
  fg86s9vl: 'Tavrin News',
  falir88w: 'See more',
  // MessagesWidget
  f9e04uif: 'Messages',
  m7r2sgnq: 'Sign in to see your messages.',
  // BlogWidget
  '3s92el99': 'Search Tavrin Articles or News',
  ho2p9w3n: 'Tavrin News',
  eqkyb74r: 'See All',
  hyj6fglc: 'Tavrin Article',
  p894pil4: 'See All',
  t66nhcug: 'Tavrin Star',
  o14fwuke: 'Program',
  yqsdforv: 'Diseases',
  rw7uarus: 'Health Library',
  wtv123kr: 'About Us',
  szaxjbv5: 'Who are we?',
  '5tb7f4wj': 'Tavrin Publications',
  // ProfileWidget
  yxocis38: 'Provider Settings',
  gvvbcaut: 'Update Provider Profile',
  kiauky5b: 'All Services',
  '1xnc5geg': 'All Doctors',
  qo4jqtoz: 'General Settings',
  '8hkbpxjb': 'Account settings',
  sbg3m2q2: 'Language',
  sn8z6i6g: 'Translation Language',
  q4959xyq: 'Appearance',
  zqhrptdb: 'Help Center',
  ujovosdf: 'About App',
  zrgrm50d: 'Logout',
  jaf78mp8: 'Profile Settings',
  // WalkthroughWidget
  ita7g0zc: 'Next',
  // LoginWidget
  fk04c6ik: 'Get Started',
  '3dzg8uky': "Welcome! Let's dive in your account.",
  ptz82lh1: 'Sign in with email',
  f1kqhail: "Don't have an account? ",
  qkmqy7y6: 'Sign Up',
  // HelpCenterWidget
  '3f28rayo': 'Help & Support',
  '7ozbgn7s': 'Contact Us',
  erczrfle: 'Privacy Policy',
  vbtfa686: 'Visit Our Website',
  // HelpCenterSupportWidget
  '2mxxw9br': 'Contact Support',
  qkyg0xgo: 'Facebook',
  '7ejkpfpl': 'Instagram',
  ks6ujza1: 'Youtube',
  b1k4htla: 'Tiktok',
  rpsr296p: 'LinkedIn',
  vi6pgkn9: 'Visit our Website',
  // HelpCenterPrivacyWidget
  ktggpodc: 'Privacy Policy',
  y47swcx6:
    'Welcome to Nestiva. Your privacy matters to us. This Privacy Policy explains what information we collect when you use our platform, how we use and share it, and the choices you have. By using the platform, you agree to the practices described below.\n\n' +
    '1. Information We Collect\n\n' +
    '1.1 Personal Information\n\n' +
    'Account details: your name, email address, phone number and password when you register.\n\n' +
    'Profile details: a profile photo and any other details that you choose to add to your profile.\n\n' +
    'Communications: the messages you send to providers, agents or our support team.\n\n' +
    'Listing details: the information and photos that you add when you publish or enquire about a property listing.\n\n' +
    '1.2 Usage Information\n\n' +
    'Device information: the type of device, the operating system and the app version you use.\n\n' +
    'Activity data: the pages you view, the searches you make and the property listings you open.\n\n' +
    'Location data: your approximate location, when you allow the app to use it.\n\n' +
    'Cookies and similar technologies: small files that help us remember your preferences and keep you signed in.\n\n' +
    '2. How We Use Your Information\n\n' +
    'We use the information we collect to run and improve the platform:\n\n' +
    'Service delivery: to create your account, show you relevant property listings and connect you with providers.\n\n' +
    'Communication: to answer your questions and send you updates about your account or your enquiries.\n\n' +
    'Improvement: to understand how the platform is used and to make it better.\n\n' +
    'Personalisation: to remember your language and display settings and to suggest property listings that suit you.\n\n' +
    'Safety: to detect and prevent fraud, abuse and security incidents.\n\n' +
    '3. How We Share Your Information\n\n' +
    'We do not sell your personal information. We share it only in these cases:\n\n' +
    'Providers and agents: when you send an enquiry or a message, the recipient sees the details you provide.\n\n' +
    'Service partners: companies that host our systems or help us run the platform, under strict confidentiality.\n\n' +
    'Legal reasons: when the law requires it, or to protect the rights and safety of our users and of Nestiva.\n\n' +
    '4. Data Security\n\n' +
    "We protect your information with technical and organisational measures, such as encrypted connections and restricted access to Nestiva's systems. No method of transmission or storage is completely secure, however, so we cannot guarantee absolute security. We keep your information only for as long as we need it for the purposes described in this policy, or as long as the law requires.\n\n" +
    '5. Your Rights\n\n' +
    'Depending on where you live, you may have the following rights:\n\n' +
    'Access: to ask for a copy of the personal information we hold about you.\n\n' +
    'Correction: to ask us to correct information that is wrong or incomplete.\n\n' +
    'Deletion: to ask us to delete your account and your personal information.\n\n' +
    'Objection: to object to certain uses of your information, such as marketing.\n\n' +
    'Portability: to receive your information in a common, machine-readable format.\n\n' +
    'To use any of these rights, contact us through the Help Center in the app.\n\n' +
    '6. Links to Other Sites\n\n' +
    'The platform may contain links to websites and services that Nestiva does not operate. We are not responsible for their content or their privacy practices, and we encourage you to read their policies before you share any information with them.\n\n' +
    "7. Children's Privacy\n\n" +
    'The platform is not meant for children under the age of 13. We do not knowingly collect personal information from children under 13. If you believe that a child has given us personal information, please contact us and we will delete it.\n\n' +
    '8. Changes to This Policy\n\n' +
    'We may update this Privacy Policy from time to time. When we make changes, we will post the new version in the app and update the date at the top. If you keep using Nestiva after the changes take effect, you accept the updated policy.',
  // HelpCenterTermsWidget
  v4ktyjel: 'Terms & Conditions',
  zvmyu46x:
    'These Terms and Conditions govern your use of the Nestiva platform. Please read them carefully before you use it.\n\n' +
    '1. Definitions\n\n' +
    '1.1. "Platform" means the Nestiva mobile app, website and related services.\n\n' +
    '1.2. "User" means anyone who visits or uses the Platform.\n\n' +
    '1.3. "Listing" means a property or a service offered on the Platform.\n\n' +
    '1.4. "Provider" means a hospital, clinic, agent or other business that offers its services on the Platform.\n\n' +
    '2. Acceptance of Terms\n\n' +
    '2.1. By using the Platform, you agree to these Terms. If you do not agree, do not use Nestiva.\n\n' +
    '2.2. You must be at least 18 years old to use the Platform.\n\n' +
    '3. Use of the Platform\n\n' +
    '3.1. You agree to use the Platform only for lawful purposes.\n\n' +
    '3.2. You must not misuse Nestiva, interfere with its operation or try to access it without permission.\n\n' +
    '3.3. You must not post content that is false, misleading or offensive, or that infringes the rights of others.\n\n' +
    '4. User Accounts\n\n' +
    '4.1. You are responsible for keeping your login details safe and for all activity under your account.\n\n' +
    '4.2. You must give accurate information and keep it up to date. Nestiva may suspend accounts that hold false information.\n\n' +
    '4.3. Tell us at once if you believe that someone has used your account without your permission.\n\n' +
    '5. Property Listings\n\n' +
    '5.1. Listing owners are responsible for the accuracy of their listings.\n\n' +
    '5.2. Nestiva does not own or inspect the properties listed and does not guarantee their condition.\n\n' +
    '5.3. We may remove, without notice, any listing that breaks these Terms or the law.\n\n' +
    '6. Fees and Payments\n\n' +
    '6.1. Browsing Nestiva is free. Some services may carry fees, which are shown before you confirm.\n\n' +
    '6.2. Payments are final unless the law or a stated refund policy says otherwise.\n\n' +
    '7. Privacy\n\n' +
    '7.1. Your use of the Platform is also governed by the Nestiva Privacy Policy, which explains how we handle your data.\n\n' +
    '8. Disclaimer\n\n' +
    '8.1. The Platform is provided "as is". Nestiva makes no warranties about the accuracy of listings or the conduct of users.\n\n' +
    '8.2. Information on the Platform is general and is no substitute for professional medical, legal or financial advice.\n\n' +
    '9. Limitation of Liability\n\n' +
    '9.1. To the extent that the law allows, Nestiva is not liable for indirect or consequential losses arising from your use of the Platform.\n\n' +
    '10. Termination\n\n' +
    '10.1. Nestiva may suspend or end your access at any time if you break these Terms.\n\n' +
    '10.2. You may stop using the Platform and close your account at any time.\n\n' +
    '11. Changes to the Terms\n\n' +
    '11.1. Nestiva may change these Terms from time to time. Continued use of the Platform after a change means that you accept the new Terms.',
  // NotificationsWidget
  aybs1ab1: 'Notifications',
  gmum905t: 'General Notification',
  '553ak0uj': 'Sound',
  '4699qn19': 'Apartment price changes',
  khlb8ges: 'Special Offers',
  m06tfvfe: 'New Service Available',
  // TranslationLanguagesWidget
  gutziw46: 'Select Language',
  v36058ji: 'Translation Language',
  // SecurityWidget
  k2zw1ikr: 'Security',
  df0mgkod: 'Remember me',
  twofh3u9: 'Change Password',
  // AppearanceWidget
  cv5ux6j1: 'Appearance',
  lnm57r2s: 'Dark mode',
  // AboutAppWidget
  '00w8vyih': 'About Tavrin',
  yeafba9d: 'Tavrin Mobile',
  dphuqi5z: 'Version: 1.0.0',
  bcqb9t12:
    'Tavrin Mobile is the mobile app of a medical, health and wellness tourism platform. On it, patients and clients find and chat with accredited hospitals, clinics, spas, wellness centers and wellness hotels in Thailand, and get quotes for medical procedures.\n\n' +
    'Its consultation feature lets users and healthcare professionals discuss a treatment together before a booking is made, so that they can choose with confidence.',
  // AccountSettingsWidget
  '3kwab0j6': 'Edit Profile',
  '67rqwv4w': 'Full Name',
  nlh2uhnz: 'Enter your full name',
  neskizrq: 'Email',
  m9ap6n6t: 'Enter your email',
  // LoginEmailWidget
  biqud0p7: 'Welcome Back 👋',
  '0a7jcwe0': "Welcome! Let's dive in your account.",
  pai7bw6e: 'Email',
  w8y52837: 'Emter your email',
  krt9myvo: 'Password',
  jmh1yszv: 'Emter your password',
  rukyqoty: 'anna.lee@example.com is required',
  '81sasplo': '12345678 is required',
  '0f49df56': 'Forgot Password?',
  rwjtgqyd: 'Sign In',
  dyqd5yeo: 'Or continue with',
  euq2he1c: "Don't have an account? ",
  i5707f9m: 'Sign Up',
  q8srv2un: 'The server could not be reached. Please check your connection and try again.',
  // RegisterWidget
  fid5x89r: 'Create New Account 🔒',
  nsj239l1: 'Create your acoount in seconds. Your privacy is important to us',
  n74esuh3: 'Full Name',
  p0fq5sdq: 'Enter your name',
  '1qfua7lv': 'Anna',
  '6x29pxog': 'Email',
  yffmd1vc: 'Emter your email',
  '00wptshk': 'anna.lee@example.com',
  xct0ij4p: 'Password',
  muiujlw7: 'Emter your password',
  kkhxwg4q: '12345678',
  sgzfumf8: 'Anna is required',
  '0yot63rl': 'anna.lee@example.com is required',
  v12716dl: '12345678 is required',
  wbknm24e: 'Sign Up',
  k72saysx: 'By registering you agree to ',
  fehk6bjy: 'Terms & Conditions ',
  g1dzp27q: 'and ',
  iy9047r8: 'Privacy Policy',
  zzy7rehp: 'Already have an account? ',
  '7as0azfe': 'Sign In',
  // ForgotPasswordWidget
  haitr1o9: 'Forgot Password',
  ji2lwaxi: 'Enter the email address of your account in the field below.',
  nyr9s4es: 'Email',
  xya3guct: 'Emter your email',
  g6l4kznj: 'anna.lee@example.com',
  rthzotw6: 'anna.lee@example.com is required',
  feggjgrf: 'Reset password',
  // ForgotPassword2Widget
  pxdpodpm: 'Password Reset',
  rc3q3gef: 'Resetting a password is not available in the app yet. Please contact support to reset your password.',
  kfiq01x1: '4',
  '3z24ay1n': '7',
  mo3vgocx: '2',
  nzj4ng8m: '9',
  ko2yovpd: 'Back to Login',
  // ForgotPassword3Widget
  odyx101e: 'Create New Password',
  h8phxzls: 'In order to recover, you need to enter a new password',
  iu265zza: 'New Password',
  yh5iva7n: 'Emter your password',
  bxpi6ayz: '12345678',
  tyjp42wt: 'Confirm Password',
  '00dxzpfy': 'Emter your password',
  z7unx255: '12345678',
  blmyq7vz: 'Create New Password',
  // BlogDetailWidget
  n8twsvuj: 'By ',
  // NotificationWidget
  '06xwgxuu': 'Notifications',
  // ProviderWidget
  b0lw8j2r: ' services',
  zqeltyzy: ' doctors',
  mxtp51fd: ' views',
  ebopgp5h: 'Message this provider',
  hf7pxrtx: 'E.g. looking for bone fracture ...',
  x4wqsfmr: 'About Us',
  '65rgtgq6': 'Offering Services',
  kq3sv7wt: 'Meet Our Team',
  zkw0ncj0: 'Location',
  vfjjv882: 'Looking for trusted healthcares?',
  vb2znq6t: 'Tavrin Team',
  ynmac2e6: 'GLOBAL AGENT',
  dx79b5c0:
    'Tavrin is your global partner in health and wellness. Whether you’re exploring hospitals, clinics, or wellness centers — we’re here to help.',
  hk04o2qt:
    'Have questions or want to connect with this provider? Simply tap the button below to send them a message.',
  wnf45miu: 'Know more about Tavrin',
  '443bnjvd': 'Find Your Matches',
  p5sgn3mv: 'Sign in to send this provider a message.',
  // SearchWidget
  u81k10b3: 'Search Hospital, Clinics, ...',
  bp64monb: 'Types',
  ruz68gzr: 'Accreditations & Standards',
  qxnpbopt: 'Associations',
  wepz5ps9: 'Sort by',
  tfqthoac: 'Articles & News',
  // RequestOffersWidget
  b2pupjga: 'Request a tour',
  u40gq4x7: 'Let us know when you’re available, and the agent will contact you to arrange a tour.',
  '8ffkme6l': 'Select your desired date',
  hfi884pe: 'Mon',
  yt7jr6ed: '12',
  jtktkld4: 'Apr',
  rjj4qv9z: "Select the timeslots you're available",
  ahjzq2on: 'Anytime',
  d3ooe39t: '09:00-12:00',
  '9l85kxah': '12:00-14:00',
  ba0zc93f: '14:00-17:00',
  ame93yp6: '17:00-20:00',
  x9wdljs5: 'Time in El Paso County (GMT-7, 8:38 PM)',
  '9f516dzs': 'Find Your Providers',
  // QuestionsAnswersWidget
  '1kkd2l7z': 'Questions & Answers',
  // SingleGuidesWidget
  lhfx0o4f: 'Guide to Safety When Buying or Renting a Property',
  l96por2a: 'Dec 12, 2024',
  yu61je8m: 'Guides',
  '56ay9y6y':
    '1. Research the Neighbourhood\n\n' +
    'Crime rates: Look up the local crime statistics and talk to people who live in the area. A short walk around the streets at different times of the day tells you a lot about how safe the neighbourhood feels. Local news sites and community groups are good sources too.\n\n' +
    'Local services: Check how close the property is to hospitals, clinics, police and fire stations. Quick access to emergency services and good street lighting make a real difference to your safety. Check the mobile signal inside, too.\n\n' +
    "2. Verify the Property's History\n\n" +
    'Ownership records: Ask for the title deed and confirm with the land office that the seller or landlord really owns the property. Be careful when the owner cannot show documents or avoids your questions. Keep copies of every document you receive.\n\n' +
    'Past issues: Find out whether the property has had floods, fires, structural repairs or disputes with neighbours. A building inspection report and the records of earlier repairs help you spot hidden risks. Ask the neighbours, too.\n\n' +
    '3. Check the Safety Features\n\n' +
    'Locks and alarms: Make sure that every door and window has a working lock, and ask whether the building has an alarm system, security cameras or a guard. Change the locks when you move into a new home.\n\n' +
    'Fire safety: Look for smoke detectors, fire extinguishers and safe electrical wiring. Test the detectors yourself, and ask when the gas and electrical installations were last checked by a professional.\n\n' +
    '4. Know the Emergency Exits\n\n' +
    'Escape routes: Find at least two ways out of the property and out of the building, and check that stairways and corridors are free of obstacles. In a high-rise building, locate the fire stairs on your floor.\n\n' +
    'Emergency plan: Agree with everyone in your household where to meet outside in an emergency, and keep the numbers of the local police, fire service and ambulance where everyone can find them quickly. Practise the plan once, so that everyone knows what to do.\n\n' +
    '5. Avoid Scams and Fraud\n\n' +
    'Payment requests: Never send a deposit or rent before you have seen the property in person and signed a written contract. Be wary of prices far below the market and of requests to pay by wire transfer or in cash.\n\n' +
    'Identity checks: Meet agents and owners at the property, ask for their identification and licence, and confirm their details independently. If a deal feels rushed or too good to be true, walk away. A genuine agent will never mind a few extra checks.',
  // HelpCenterContactUsWidget
  o5buoymj: 'Request a tour',
  nhtm7hfg: 'Tour request details',
  '1v9v66cj': 'As soon as possible',
  ll5vj2s5: 'test',
  '47w12pwv': 'Full name',
  '4dwafn1p': 'Enter your full name',
  afy1oufd: 'John Carter',
  wc8jcsr7: 'Email',
  '62or5nwx': 'Enter your full name',
  b4izwcr7: 'john.carter@example.com',
  ozwwc19s: 'Phone number',
  '37jgdiid': 'Enter your full name',
  ef42a243: '+66 81 234 5678',
  r19qq5rt: 'Message',
  adpe985b: 'Tell the agent about your availability (optional)',
  u0hrebjx: 'By clicking "Send request", you agree to our terms and conditions and privacy policy.',
  h39hmu1f: 'Send request',
  // ContactWidget
  sxyfc9i7: 'Contact Agent',
  '4vw19v4c': 'Full name',
  jeaz5gym: 'Enter your full name',
  apsedck6: 'John Carter',
  d7y4rqef: 'Email',
  gcqj21dt: 'Enter your full name',
  '050x5ho5': 'john.carter@example.com',
  '8o00hx3t': 'Phone number',
  '0nn8u46v': 'Enter your full name',
  a0jaqj9c: '+66 81 234 5678',
  '8apn3goc': 'Message',
  uy6ahlok: 'Hello, I am interested in this listing.',
  fs7e7wg4: 'By clicking "Send request", you agree to our terms and conditions and privacy policy.',
  w71txfyg: 'Send a message',
  // SearchFilterWidget
  v57jg0py: 'Filters',
  '44asfjm2': 'Reset',
  '7ymtaouw': 'Provider Type',
  nqouxc9c: 'Healthcare Accreditation Standards & Awards',
  frkj58vu: 'Apply',
  // ServicesWidget
  z9i4ofpa: 'Services',
  s7vc2nln: 'No services are listed yet.',
  // ProviderSettingsWidget
  lsgkz5h6: 'Update Provider Information',
  xmq4u8ba: 'Main information',
  '2wcxd8d4': 'Name',
  c9c9fmxs: 'Enter your full name',
  '9bcul0g4': 'About Us',
  '1nor8uo2': 'Google Map',
  ocggkx4q: 'Google Embed URL',
  wsjry0f5: 'Address',
  el9jmg6h: 'Address line 1',
  '1w2uv33x': 'Address line 2',
  uv88by9d: 'City, Province',
  hqap4dkv: 'Country',
  lig8huku: 'Zipcode',
  w1f94kjk: 'Zipcode',
  kosxfnn2: 'Zipcode',
  jkprzujm: 'Save changes',
  // DoctorsWidget
  ww0z8owh: 'Doctors',
  // RequestDashboardWidget
  cigtlxvv: 'Send Your Enquiry',
  scmsovk0: 'Find the best providers who truly understand and prioritize your needs.',
  x1u8i8nk: 'Your Enquiries',
  x24uiky9: 'Maching Providers',
  e4nq0mty: 'You have no enquiries yet.',
  sq2enq7r: 'Sign in to see your enquiries and the offers made on them.',
  // BlogSearchWidget
  '5cwyzh3c': 'Search Tavrin Articles or News',
  '2owyrhqq': 'Filters',
  '094amiox': 'News',
  odq16y4h: 'Articles',
  // BlogSearchFilterWidget
  y3liespq: 'Tavrin News',
  qcmob3dc: 'Tavrin News',
  lcqnsob3: 'Apply',
  '5s57vypo': 'Filters',
  z0vxj6pl: 'Reset',
  // MessageDetailWidget
  hkcprqiw: 'Type a message...',
  c4nlq8dr: 'This conversation could not be loaded.',
  s2gnq7ch: 'Sign in to open this conversation.',
  // RequestWidget
  z2hame0w: 'Maching Providers',
  by1cnxq5:
    'Search for providers that match your needs. Enter your condition, symptoms, or treatment to get started.',
  '7s04heup': 'Request Details ',
  '6lat7wjf': 'Looking for a therapist to help me with my anxiety.',
  x17vyxj3: 'Location in Thailand',
  '2c0l2b87': 'e.g. Bangkok',
  y7ekh1sp: 'Attachments',
  xxo5yp7e: 'Tap to add images',
  h1zvpoyc: 'By clicking "Send request", you agree to our terms and conditions and privacy policy.',
  '48noc9jt': 'Send request',
  r8nsnt0t: 'Enquiry not sent',
  r8nsnt1b: 'Your enquiry was not sent: sending enquiries is not available in the app yet. What you entered is kept.',
  r8nsnt2b:
    'Your enquiry was not sent: sending enquiries is not available in the app yet. What you entered is kept, and the images you added stay uploaded and attached.',
  r8lmt0tt: 'Attachment limit reached',
  r8lmt1bd: 'An enquiry can hold up to {limit} images. Remove one before adding another.',
  r8pck0tt: 'Too many images picked',
  r8pck1bd:
    'An enquiry can hold up to {limit} images. Only the first {kept} of the {picked} images you picked are added.',
  r8upf0tt: 'Upload failed',
  r8upf1bd: '{failed} of the {picked} images could not be uploaded and are not attached. Please try again.',
  // LanguagesWidget
  od84rdvi: 'Select Language',
  '5d3suq39': 'Application Language',
  // RequestDetailWidget
  xvjis4oe: 'Request Detail',
  '01s27bjl': 'Request Details ',
  uxm31t3l: 'Looking for a therapist to help me with my anxiety.',
  dvvaqzqr: 'Attachments',
  // OfferDetailWidget
  k5xcf7g5: 'Offer Detail',
  '35ps7hko': 'Offer made by:',
  '7xojymhj': 'Looking for a therapist to help me with my anxiety.',
  r3kw5fm7: 'Request Details ',
  ux6lrpdb: 'Looking for a therapist to help me with my anxiety.',
  si33ao7x: 'Attachments',
  // LogutDialogWidget
  '4vs2kznj': 'Logout',
  n44h3qsg: 'Are you sure you want to log out?',
  cq6k8a6i: 'Cancel',
  dhnuiw7j: 'Logout',
  // NavbarWidget
  evfha835: 'Home',
  '62bvqld5': 'Articles',
  vjgn5q9t: 'Messages',
  '9eyifkzq': 'Profile',
  // SingleOptionsWidget
  '6as5eqhj': 'Article Options',
  '89a0s7av': 'Add to favorites',
  dzfjurtn: 'Report',
  w6k8c5ku: 'Cancel',
  // ChatOptionsWidget
  n8m9jyny: 'Translate All Messages',
  qgwrebc5: 'Change Translation Language',
  uk62mjl7: 'Clear Chat History',
  w1uc5nye: 'Delete Chat',
  pkmo9y10: 'Cancel',
  // MessageOptionsWidget
  ypmasl4v: 'Read All',
  yica2wd8: 'Saved Messages',
  '2sowyjzt': 'Select chats',
  xzroe6oa: 'Cancel',
  // NotificationsOptionsWidget
  voa7fxu4: 'Read All',
  '0ipbbr4k': 'Notifications Settings',
  sbhhxnnn: 'Remove Notificactions',
  zij2gshb: 'Cancel',
  // ProviderOptionsWidget
  ou46yyej: 'Add to Favourites',
  '0rtpglkl': 'Share',
  q03l069c: 'Hide',
  e49m793l: 'Cancel',
  // UploadProfileImageWidget
  qb7qxw1m: 'Upload from library',
  '202owa2b': 'Cancel',
  // HomeStep1Widget
  tem8rxla:
    'Use the search bar to quickly find properties by keywords, location, or features that matter most to you.',
  // ChatBalloonOptionsWidget
  '8avtnh9d': 'Translate message',
  g6544jl4: 'Unsent message',
  zdsmmnmw: 'Cancel',
  // DialogDeleteMessageWidget
  a1ydr26a: 'Delete chat',
  hia5oo6y: 'Are you sure you want to delete this chat?',
  h3or5vxt: 'Cancel',
  '6898lxdb': 'Confirm',
  // DialogClearMesageWidget
  gk0q9hze: 'Clear history',
  mvmckoy6: 'Are you sure you want to clear the history of chat?',
  '5wcyscmh': 'Cancel',
  '4qcix2qu': 'Confirm',
  // FilterProviderTypeWidget
  meiqf2z1: 'Provider Type',
  '13n1qxxc': 'Reset',
  ey69n9ko: 'Apply',
  // FilterAssociationWidget
  pf0atzd7: 'Associations',
  i55fjrv0: 'Reset',
  '5audsfn7': 'Apply',
  // ServiceDetailCardWidget
  gzynu4bs: 'Update: ',
  ta68woux: 'Active',
  '859jxrc2': 'Inactive',
  // HomeStep2Widget
  '1cycz353': 'Browse through categories like Hospital, Clinic, and more to narrow down your options easily.',
  // LoadingDialogWidget
  '0rxydor0': 'Loading ...',
  // SuccessDialogWidget
  '0awduiro': 'Close',
  // NotificationCardWidget
  l57j10j8: 'Your Listing is Live!',
  '56ha07lw': 'Today  |  11:25 AM',
  xxpexox0: "Your listing 'Oceanfront Villa' has been approved and is now visible to users.",
  // ErrorDialogWidget
  ihai1wnz: 'Close',
  // FilterStandardAwardsWidget
  ippzvgd6: 'Accreditation Standards & Awards',
  yngimugw: 'Reset',
  '7sph2dsg': 'Apply',
  // StaffDialogWidget
  drvnfl07: 'Dismiss',
  // BlogFilterWidget
  rtmi9bxy: 'Tavrin News',
  gj2n26wl: 'Tavrin Article',
  klgr9ynt: 'Reset',
  '4zf7b60u': 'Apply',
  // ChatRightWidget
  i2h8g8i9: 'doc',
  nybc1kjr: 'video',
  '4nmwqben': 'other',
  // UploadProviderProfileImageWidget
  p082em0a: 'Upload from library',
  izsk7fm0: 'Cancel',
  // ConfirmDialogWidget
  snxuj3jm: 'Cancel',
  usun3olt: 'Delete',
  // SignInPrompt
  sp4m7qxa: 'Sign in to see your account.',
  // AccountStatusViews
  sp4r2kdv: 'This page is for provider accounts.',
  ac8n3lfw: 'Your account could not be loaded.',
  rt5y9hzb: 'Retry',
  // ChatEmptyRoom
  nm4e8qtv: 'There are no messages in this conversation yet.',
  // ProviderSettingsDates
  pj6d2wke: 'Joined date',
  pu7l4xrn: 'Last updated',
  // LoadFailedView
  rq7fl2dn: 'This request could not be loaded.',
  of4fl8dn: 'This offer could not be loaded.',
  sv3fl6dn: 'This service could not be loaded.',
  // WriteFailures
  wr4sgf7k: 'Signing in failed. Please try again later.',
  wr8rgx2m: 'Something went wrong on our side. Please try again later.',
  wr2rlf6p: 'The image was saved, but your account could not be reloaded. Please try again later.',
  wr6enq3s: 'Sign in to send an enquiry and add pictures.',
  // SearchResultsStatus
  lm7q2xra: 'Load more',
  sr4k9wpe: 'Searching…',
  // UnnamedRecords
  uv7p2nme: 'Provider',
  uv7c4lnt: 'Patient',
  uv7r9oom: 'Conversation',
  uv7s3svc: 'Service',
  // ScreenTexts
  txlstfld: 'This list could not be loaded.',
  txwrongx: 'Something went wrong',
  txbkhome: 'Back to home',
  txpgload: 'This page could not be loaded. Check the connection and try again.',
  txartnfd: 'This article could not be found.',
  txartfld: 'This article could not be loaded.',
  txoffnfd: 'This offer could not be found.',
  txreqnfd: 'This request could not be found.',
  txsvcnfd: 'This service could not be found.',
  txcnvnfd: 'This conversation could not be found.',
  txinstfl: 'The institution could not be loaded.',
  txcntprv: 'Contact this provider',
  txopnmap: 'Open in maps',
  txoffcnt: 'Offers ({count})',
  txstconv: 'Start conversation',
  txsrtnew: 'Newest',
  txsrtaz0: 'Name A to Z',
  txsrtza0: 'Name Z to A',
  txsrtdef: 'Default',
  txlightm: 'Light',
  txdarkmd: 'Dark',
  txnserv0: 'one:{count} service;other:{count} services',
  txndoct0: 'one:{count} doctor;other:{count} doctors',
  txnview0: 'one:{count} view;other:{count} views',
  // ControlLabels
  txlbmore: 'More',
  txlbbkmk: 'Bookmark',
  txlboptn: 'Options',
  txlbsrch: 'Search',
  txlbcler: 'Clear',
  txlbload: 'Loading',
  txlbopat: 'Open attachment',
  txlbopof: 'Open offer',
  txlbopim: 'Open image',
  txlbrmim: 'Remove image',
  txlbadat: 'Add attachment',
  txlbdlat: 'Delete attachment',
  txlbrmat: 'Remove attachment',
  txlbchop: 'Chat options',
  txlbsend: 'Send',
  txlblogo: 'Logo',
  txlbimgn: 'Image {n}',
  txlbslid: 'Slide {n}',
  txlbzmin: 'Zoom in',
  txlbzmot: 'Zoom out',
  txlbback: 'Back',
  txlbcsrc: 'Choose Source',
  txlbgall: 'Gallery',
  txlbcamr: 'Camera',
  txlbprog: 'in progress',
  txlbhdpw: 'Hide password',
  txlbshpw: 'Show password',
  // PageTitles
  txptartl: 'Articles',
  txptprof: 'Profile',
  txptwelc: 'Welcome',
  txptsign: 'Sign in',
  txpthelp: 'Help center',
  txptsupp: 'Support',
  txptpriv: 'Privacy policy',
  txptterm: 'Terms of service',
  txptnots: 'Notifications',
  txpttrln: 'Translation languages',
  txptsecu: 'Security',
  txptappr: 'Appearance',
  txptabou: 'About the app',
  txptacct: 'Account settings',
  txptcrea: 'Create account',
  txptforg: 'Forgot password',
  txptartc: 'Article',
  txptnote: 'Notification',
  txptprov: 'Provider',
  txptreqo: 'Request offers',
  txptqaan: 'Questions and answers',
  txptguid: 'Guides',
  txptserv: 'Service',
  txptcnus: 'Contact us',
  txptcont: 'Contact',
  txptfilt: 'Filter',
  txptsvcs: 'Services',
  txptpset: 'Provider settings',
  txptdocs: 'Doctors',
  txptenqs: 'Enquiries',
  txptsart: 'Search articles',
  txptchat: 'Chat',
  txptenqy: 'Enquiry',
  txptlang: 'Languages',
  txptoffr: 'Offer',
  // DialogTexts
  txdlatds: 'Are you sure to delte this attachment? This process cannot be undone.',
  // OutsideViewTexts
  ovmsgsnt: 'Message sent',
  ovmsgstx: 'Your mesage has been sent. Please check message tab.',
  ovprvlfl: 'Oops! We couldn’t load the provider’s info. Please try again soon.',
  ovchtnop: 'Chat not opened',
  ovchtnox: 'We couldn’t open the chat with this provider. Please try again.',
  ovfldreq: 'Field is required',
  ovupdsuc: 'Update Successful',
  ovupdsux: 'Your changes have been saved successfully.',
  ovmsgnst: 'Message not sent',
  ovmsgnsx: 'We couldn’t send your message. Your text is kept; please try again.',
  ovtoomny: 'Too Many Files Uploaded',
  ovtoomnx: 'A message can carry up to {max} files. Please remove some files before adding more.',
  ovkeptfs: 'A message can carry up to {max} files: only the first {kept} of the {picked} files you picked will be added.',
  ovupldfl: 'Upload failed',
  ovupfone: 'The file could not be uploaded. Please try again.',
  ovupfall: 'one:None of the {count} files could be uploaded. Please try again.;other:None of the {count} files could be uploaded. Please try again.',
  ovsucces: 'Success!',
  ovuppart: 'Success! {added} of {total} files were added; {failed} could not be uploaded.',
  ovupldng: 'Uploading file...',
  ovblgldg: 'Loading Tavrin News',
  ovblgemp: 'Nothing here yet.',
  ovnfound: '{count} found',
  ovprvfnd: 'one:{count} provider found;other:{count} providers found',
  ovregfld: 'Your account could not be registered',
  ovregunr: 'The server could not be reached. Please check your connection and try again.',
  ovregund: 'The server gave an answer that could not be read. Please try again.',
  ovregref: 'Please check your details and try again.',
  ovnamchr: 'A name can hold only letters, spaces, hyphens, apostrophes and full stops.',
  ovemlinv: 'Has to be a valid email address.',
  ovminchr: 'one:Requires at least {count} character.;other:Requires at least {count} characters.',
  ovmaxchr: 'Maximum {max} characters allowed, currently {count}.',
  ovsgninc: 'The username or password you entered is incorrect. Please try again.',
  ovregdne: 'You account has been registered on Tavrin Platform',
  ovnavttl: 'Not available yet',
  ovnavfrm: 'Sending this form is not available in the app yet. Nothing was sent; what you entered is kept.',
  ovnavact: 'This is not available in the app yet. Nothing was changed.',
  ovrstttl: 'Password reset is not available',
  ovupdfld: 'Something went wrong!',
  ovupdflx: 'We couldn’t complete the update. Please check your internet connection or try again later. If the problem persists, contact support.',
  ovclrhst: 'Clearing the chat history is not available in the app yet. Nothing was changed.',
  ovdelcht: 'Deleting a chat is not available in the app yet. Nothing was changed.',
  ovnomsgs: 'You have no messages. You can start conversation at Provider page.',
  ovplprnm: 'Provider Name',
  ovplprty: 'Provider Type',
  ovplrqds: 'Request Description',
  ovwlk1tt: 'Find the Best Medical Treatments in Thailand',
  ovwlk1tx: 'Explore 2892 certified medical treatments, connect with certified providers, and get personalized offers.',
  ovwlk2tt: 'Trusted by the Partnership with International Standards',
  ovwlk2tx: 'A wide array of popular medical treatments provided to your specific needs by connecting with certified Thai providers.',
  ovwlk3tt: 'Popular Medical Treatments',
  ovwlk3tx: 'With their expertise and dedication, you can access quality healthcare services that cater to your individual medical requirements.',
  ovinvfmt: 'Invalid file format: {type}',
  ovunkfmt: 'unknown',
  ovsbstnm: 'Staff Name',
  ovsbposi: 'Position',
  ovsbtitl: 'Title',
  ovsbcatg: 'Category',
  ovsbunkn: 'Unknown',
  ovsbstff: 'Staff',
};
