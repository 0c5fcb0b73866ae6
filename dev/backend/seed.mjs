// Seeded demo data of the stand-in: providers of every kind with their services, staff, awards
// and galleries, articles and news, the two demo accounts, chat rooms and enquiries with offers.
// Everything comes from one seeded PRNG, so counts and ids are the same on every start.
import { randomBytes, scryptSync } from 'node:crypto';

// The demo accounts' password: a setting, with the value the README lists.
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'demo-password';
/**
 * Sign-in address of the demo patient. buildSeed gives it to the user who owns the demo enquiries
 * and takes part in three of the seeded chat rooms.
 */
export const PATIENT_EMAIL = 'patient@example.com';
/**
 * Sign-in address of the demo clinic's user. That account exists only when at least three
 * providers are seeded, because it is tied to the provider at index 2.
 */
export const CLINIC_EMAIL = 'clinic@example.com';
/**
 * Types are dealt out in turn, so 48 providers over the 12 entries of PROVIDER_TYPES give four of
 * each. A count below 12 leaves the later types without a provider.
 */
export const DEFAULT_PROVIDER_COUNT = 48;

/** The provider kinds the app filters by: wire value and label. */
export const PROVIDER_TYPES = [
  ['private-hospital', 'Private Hospital'],
  ['public-hospital', 'Public Hospital'],
  ['clinic', 'Clinic'],
  ['dental', 'Dental Clinic'],
  ['aesthetic-cosmetic', 'Aesthetic & Cosmetic Clinic'],
  ['rehabilitation', 'Rehabilitation'],
  ['well-hotel', 'Well Hotel'],
  ['wellness-spa-hotel', 'Spa & Wellness Center'],
  ['laboratory', 'Lab'],
  ['insurance', 'Health & Travel Insurers'],
  ['facilitator', 'Health & Wellness Facilitator'],
  ['pharmacy', 'Pharmacy'],
];

/**
 * Slug, full name and short name, read by position in makeProvider.
 */
export const ASSOCIATIONS = [
  ['thai-medical-and-wellness-tourism-association', 'Thai Medical and Wellness Tourism Association', 'TMWTA'],
  ['the-private-hospital-association-thailand', 'The Private Hospital Association Thailand', 'PHAT'],
  ['the-thai-clinic-association', 'The Thai Clinic Association', 'TCA'],
];

/**
 * Slug, name and category name, read by position. The category's own slug is derived with slugify,
 * so 'Star rating' becomes 'star-rating'.
 */
export const STANDARDS = [
  ['aaci-acute-stroke', 'AACI ACUTE STROKE', 'Accreditation'],
  ['global-healthcare-accreditation', 'Global Healthcare Accreditation', 'Accreditation'],
  ['hospital-accreditation', 'Hospital Accreditation', 'Accreditation'],
  ['tavrin-star-5-stars', 'Tavrin Star: 5 Stars', 'Star rating'],
  ['tavrin-star-4-stars', 'Tavrin Star: 4 Stars', 'Star rating'],
  ['tavrin-star-3-stars', 'Tavrin Star: 3 Stars', 'Star rating'],
  ['tavrin-star', 'Tavrin Star', 'Star rating'],
  ['jci', 'JCI', 'Accreditation'],
  ['gha-covid-19-for-medical-travel-programs', 'GHA Covid-19 for Medical Travel Programs', 'Programme'],
  ['gha-wellhotel', 'GHA WellHotel', 'Programme'],
  ['aaci-iso9001', 'AACI ISO9001', 'Certification'],
  ['aaci-accreditation', 'AACI Accreditation', 'Accreditation'],
];

/**
 * Second half of a generated provider name, keyed by the type slug. A type added to PROVIDER_TYPES
 * needs an entry here and in SERVICE_GROUP, or makeProvider throws when it picks from an undefined
 * list.
 */
const TYPE_WORDS = {
  'private-hospital': ['Hospital', 'International Hospital', 'Medical Center'],
  'public-hospital': ['Provincial Hospital', 'General Hospital'],
  clinic: ['Clinic', 'Family Clinic', 'Medical Clinic'],
  dental: ['Dental Clinic', 'Dental Studio', 'Smile Dental'],
  'aesthetic-cosmetic': ['Aesthetic Clinic', 'Skin & Laser Clinic', 'Cosmetic Surgery Center'],
  rehabilitation: ['Rehabilitation Center', 'Physio & Rehab'],
  'well-hotel': ['Wellness Hotel', 'Health Resort'],
  'wellness-spa-hotel': ['Spa & Wellness', 'Wellness Retreat'],
  laboratory: ['Medical Lab', 'Diagnostics Lab'],
  insurance: ['Health Insurance', 'Travel Assurance'],
  facilitator: ['Medical Travel', 'Care Concierge'],
  pharmacy: ['Pharmacy', 'Drugstore'],
};

/**
 * Service titles by group, not by provider type; SERVICE_GROUP makes the link. A provider asks for
 * three to five titles, and a group that lists four caps the result at four.
 */
const SERVICES = {
  hospital: ['Executive Health Check-up', 'Knee Replacement Surgery', 'Cardiac Screening', 'Cataract Surgery', 'IVF Consultation', 'Spine Surgery Assessment'],
  clinic: ['General Consultation', 'Travel Vaccinations', 'Diabetes Check', 'Allergy Testing', 'Women\'s Health Screening'],
  dental: ['Dental Implants', 'Teeth Whitening', 'Porcelain Veneers', 'Root Canal Treatment', 'Invisible Braces'],
  'aesthetic-cosmetic': ['Laser Skin Resurfacing', 'Rhinoplasty Consultation', 'Hair Transplant', 'Anti-ageing Injections', 'Liposuction Assessment'],
  rehabilitation: ['Stroke Rehabilitation', 'Sports Injury Physiotherapy', 'Post-surgery Recovery Programme', 'Hydrotherapy'],
  wellness: ['Traditional Thai Massage', 'Seven-day Detox Retreat', 'Yoga and Meditation Week', 'Herbal Compress Therapy', 'Sleep Recovery Programme'],
  laboratory: ['Full Blood Panel', 'Genetic Screening', 'Hormone Profile', 'Food Intolerance Test'],
  insurance: ['Travel Health Cover', 'Inpatient Plan', 'Medical Evacuation Cover', 'Dental Add-on'],
  facilitator: ['Medical Trip Planning', 'Airport Transfer and Interpreter', 'Second Opinion Service', 'Recovery Stay Booking'],
  pharmacy: ['Prescription Refill', 'Travel Medicine Kit', 'Medication Review', 'Home Delivery'],
};

/**
 * Maps the twelve type slugs to the ten keys of SERVICES: both hospital types share one list, and
 * so do the two wellness types.
 */
const SERVICE_GROUP = {
  'private-hospital': 'hospital', 'public-hospital': 'hospital', clinic: 'clinic', dental: 'dental',
  'aesthetic-cosmetic': 'aesthetic-cosmetic', rehabilitation: 'rehabilitation', 'well-hotel': 'wellness',
  'wellness-spa-hotel': 'wellness', laboratory: 'laboratory', insurance: 'insurance',
  facilitator: 'facilitator', pharmacy: 'pharmacy',
};

/**
 * First half of a generated provider name. Changing the length of this list renames providers, and
 * with them their slugs, but leaves the uuids alone, because a pick costs one random number
 * whatever the length.
 */
const DESCRIPTORS = ['Riverside', 'Lotus', 'Siam', 'Orchid', 'Golden Mile', 'Sukhumvit', 'Royal Garden', 'Bluewater', 'Evergreen', 'Sunrise', 'Harmony', 'Jasmine', 'Silom', 'Lanna', 'Andaman', 'Coral Bay', 'Bamboo', 'Saffron', 'Moonlight', 'Palm Grove'];

/**
 * Province, postcode, latitude, longitude and street, read by position. The first six rows also
 * become the top destinations, so their order matters.
 */
const PLACES = [
  ['Bangkok', '10110', 13.7563, 100.5018, 'Sukhumvit Road'],
  ['Chiang Mai', '50200', 18.7883, 98.9853, 'Nimmanhaemin Road'],
  ['Phuket', '83000', 7.8804, 98.3923, 'Thepkrasattri Road'],
  ['Chon Buri', '20150', 12.9236, 100.8825, 'Pattaya Second Road'],
  ['Khon Kaen', '40000', 16.4419, 102.836, 'Mittraphap Road'],
  ['Songkhla', '90110', 7.0084, 100.4747, 'Niphat Uthit Road'],
  ['Surat Thani', '84320', 9.5357, 99.9357, 'Chaweng Beach Road'],
  ['Nonthaburi', '11000', 13.8621, 100.5144, 'Ngamwongwan Road'],
  ['Krabi', '81180', 8.0863, 98.9063, 'Ao Nang Road'],
  ['Prachuap Khiri Khan', '77110', 12.5684, 99.9577, 'Phetkasem Road'],
];

const FIRST_NAMES = ['Somchai', 'Siriporn', 'Anan', 'Kanya', 'Niran', 'Pimchanok', 'Wichai', 'Malee', 'Arthit', 'Chayada', 'Kittipong', 'Nattaya', 'Prasert', 'Rattana', 'Surachai', 'Thanya', 'Emily', 'David', 'Sarah', 'Hiroshi', 'Mei', 'Lukas', 'Sophie', 'Arjun'];
const LAST_NAMES = ['Srisuk', 'Wongsawat', 'Chaiyaporn', 'Boonmee', 'Rattanakul', 'Suksawat', 'Thongchai', 'Kittisak', 'Meesuk', 'Phromma', 'Carter', 'Tanaka', 'Keller', 'Laurent', 'Chen', 'Patel'];
/**
 * Speciality paired with the job title that goes with it, so that a staff member's position
 * matches the field in the biography.
 */
const SPECIALITIES = [
  ['Cardiology', 'Cardiologist'], ['Orthopaedics', 'Orthopaedic Surgeon'], ['Dentistry', 'Dentist'],
  ['Dermatology', 'Dermatologist'], ['Physiotherapy', 'Physiotherapist'], ['Internal Medicine', 'Physician'],
  ['Ophthalmology', 'Eye Surgeon'], ['Nutrition', 'Dietitian'], ['Pharmacy', 'Pharmacist'], ['Wellness', 'Wellness Coach'],
];
const POSITIONS = ['Medical Director', 'Senior Consultant', 'Consultant', 'Head of Department', 'Specialist', 'Patient Coordinator'];
/**
 * The week has to start on Monday: the opening hours in makeProvider treat index 6 as Sunday.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const ARTICLE_CATEGORIES = [
  ['medical-tourism', 'Medical Tourism'], ['dental-care', 'Dental Care'], ['wellness', 'Wellness'],
  ['cosmetic-surgery', 'Cosmetic Surgery'], ['health-tips', 'Health Tips'],
];
const NEWS_CATEGORIES = [
  ['industry-news', 'Industry News'], ['hospital-news', 'Hospital News'], ['events', 'Events'], ['regulations', 'Regulations'],
];
/**
 * Slug and label. Providers and services store just the slugs, while articles store both as an
 * object.
 */
const TAGS = [['thailand', 'Thailand'], ['recovery', 'Recovery'], ['costs', 'Costs'], ['travel', 'Travel'], ['prevention', 'Prevention'], ['technology', 'Technology'], ['nutrition', 'Nutrition']];

/**
 * The position of a title sets its age: makeArticle publishes entry k about 3k days before the
 * seed's clock, so the first title is the newest. Titles must differ from each other, since
 * article slugs come straight from them with no check for duplicates.
 */
const ARTICLE_TITLES = [
  'How to Plan a Medical Trip to Thailand',
  'Dental Implants Abroad: What to Expect',
  'Five Signs of a Trustworthy Clinic',
  'Recovering Well After Knee Surgery',
  'A Beginner\'s Guide to Thai Massage',
  'Understanding Hospital Accreditation',
  'Choosing Between Veneers and Whitening',
  'Health Check-ups: Which Tests Matter',
  'Travel Insurance for Medical Treatment',
  'Healthy Eating During Recovery',
  'What a Wellness Retreat Can Do for Sleep',
  'Questions to Ask Before Cosmetic Surgery',
];
/**
 * Counted from zero again, separately from the articles, so news and articles cover the same
 * recent weeks.
 */
const NEWS_TITLES = [
  'New Cardiac Centre Opens in Chiang Mai',
  'Phuket Clinics Extend Weekend Hours',
  'Wellness Tourism Fair Returns to Bangkok',
  'Updated Visa Rules for Medical Travellers',
  'Hospital Group Earns International Accreditation',
  'Dental Association Launches Price Guide',
  'Rehabilitation Network Adds Three Partners',
  'Health Week Brings Free Screenings to Khon Kaen',
  'Pharmacies Join Online Prescription Scheme',
  'Record Number of Medical Visitors This Season',
];

// Chat lines with stored machine translations, written for the demo conversation.
export const PHRASES = [
  {
    en: 'Hello, I would like to ask about a dental implant consultation.',
    th: 'สวัสดีค่ะ ฉันอยากสอบถามเกี่ยวกับการปรึกษาเรื่องรากฟันเทียมค่ะ',
    de: 'Hallo, ich möchte mich nach einer Beratung zu Zahnimplantaten erkundigen.',
    fr: 'Bonjour, je voudrais me renseigner sur une consultation pour un implant dentaire.',
    ja: 'こんにちは。歯科インプラントの相談についてお伺いしたいです。',
    'zh-hans': '你好，我想咨询一下种植牙的相关事宜。',
  },
  {
    en: 'Hello! Thank you for contacting us. Could you send us a recent X-ray?',
    th: 'สวัสดีครับ ขอบคุณที่ติดต่อเรา กรุณาส่งภาพเอกซเรย์ล่าสุดให้เราได้ไหมครับ',
    de: 'Hallo! Danke für Ihre Nachricht. Könnten Sie uns ein aktuelles Röntgenbild schicken?',
    fr: 'Bonjour ! Merci de nous avoir contactés. Pourriez-vous nous envoyer une radiographie récente ?',
    ja: 'こんにちは。お問い合わせありがとうございます。最近のレントゲン写真を送っていただけますか？',
    'zh-hans': '您好！感谢您联系我们。能否发给我们一张最近的X光片？',
  },
  {
    en: 'Sure, here it is. When is the earliest appointment?',
    th: 'ได้ค่ะ นี่ค่ะ นัดได้เร็วที่สุดเมื่อไหร่คะ',
    de: 'Natürlich, hier ist es. Wann ist der früheste Termin?',
    fr: 'Bien sûr, la voici. Quel est le premier rendez-vous disponible ?',
    ja: 'はい、こちらです。一番早い予約はいつですか？',
    'zh-hans': '好的，在这里。最早什么时候可以预约？',
  },
  {
    en: 'We have an opening next Tuesday at 10:00.',
    th: 'เรามีคิวว่างวันอังคารหน้าเวลา 10:00 น. ครับ',
    de: 'Wir haben nächsten Dienstag um 10:00 Uhr einen freien Termin.',
    fr: 'Nous avons une disponibilité mardi prochain à 10h00.',
    ja: '来週の火曜日10時に空きがあります。',
    'zh-hans': '我们下周二上午10点有空位。',
  },
  {
    en: 'That works for me. How long does the treatment take?',
    th: 'สะดวกค่ะ การรักษาใช้เวลานานเท่าไหร่คะ',
    de: 'Das passt mir. Wie lange dauert die Behandlung?',
    fr: 'Cela me convient. Combien de temps dure le traitement ?',
    ja: '大丈夫です。治療にはどのくらい時間がかかりますか？',
    'zh-hans': '这个时间可以。治疗需要多长时间？',
  },
  {
    en: 'The first stage takes about two hours. Here is the treatment plan.',
    th: 'ขั้นตอนแรกใช้เวลาประมาณสองชั่วโมง นี่คือแผนการรักษาครับ',
    de: 'Die erste Phase dauert etwa zwei Stunden. Hier ist der Behandlungsplan.',
    fr: 'La première étape dure environ deux heures. Voici le plan de traitement.',
    ja: '最初の段階は約2時間かかります。こちらが治療計画です。',
    'zh-hans': '第一阶段大约需要两个小时。这是治疗方案。',
  },
  {
    en: 'Thank you very much. See you on Tuesday!',
    th: 'ขอบคุณมากค่ะ แล้วพบกันวันอังคารนะคะ',
    de: 'Vielen Dank. Bis Dienstag!',
    fr: 'Merci beaucoup. À mardi !',
    ja: 'ありがとうございます。では火曜日に！',
    'zh-hans': '非常感谢。周二见！',
  },
  {
    en: 'You are welcome. Please arrive 15 minutes early.',
    th: 'ยินดีครับ กรุณามาก่อนเวลา 15 นาทีนะครับ',
    de: 'Gern geschehen. Bitte kommen Sie 15 Minuten früher.',
    fr: 'Je vous en prie. Merci d\'arriver 15 minutes en avance.',
    ja: 'どういたしまして。15分前にお越しください。',
    'zh-hans': '不客气。请提前15分钟到达。',
  },
];

// Fixed clock of the seed: every seeded time lies before it.
const SEED_NOW = Date.UTC(2025, 5, 1, 3, 0, 0);

/** mulberry32: a small seeded PRNG giving numbers in [0, 1). */
export function makeRng(seed) {
  // The state is kept as an unsigned 32-bit integer. It lives in this closure, so two generators
  // made from the same seed give the same sequence independently of each other.
  let a = seed >>> 0;
  return () => {
    // The state moves by a fixed odd step and wraps at 2^32, so it passes through every 32-bit
    // value before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    // The scrambling below works on a copy; the state itself advances by the step above and
    // nothing else.
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication could exceed 2^53 and
    // round those bits away, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the result unsigned before the division by 2^32. The largest output
    // is 4294967295 / 4294967296, just below 1, so Math.floor(rng() * n) stays below n and is a
    // valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Returns 'scrypt', the salt and the hash joined by '$', with 32 hex digits of salt and 64 of
 * hash. scrypt receives the raw 16 salt bytes, so a check has to decode the hex first. The salt
 * comes from the system's random source, not from the seeded generator, so the string differs on
 * each start while the seeded ids do not move.
 */
export function hashPassword(password) {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

/**
 * Lower-cases the text, spells out '&' and turns each run of other characters into one hyphen:
 * 'Spa & Wellness' becomes 'spa-and-wellness'. The '&' has to go first, or the next step would
 * swallow it. Text without Latin letters or digits gives an empty slug.
 */
export function slugify(text) {
  return text
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Random helpers that share one generator. Each call uses up numbers from the same sequence, so
 * adding, removing or reordering calls changes the values drawn after that point, ids included.
 */
function helpers(rng) {
  // Both ends are included: int(3, 5) gives 3, 4 or 5.
  const int = (lo, hi) => lo + Math.floor(rng() * (hi - lo + 1));
  const pick = (list) => list[Math.floor(rng() * list.length)];
  // Draws without repeats and returns fewer than n items when the list runs out. It removes items
  // from a copy, because the lists passed in are shared constants that the next provider needs
  // whole.
  const sample = (list, n) => {
    const copy = [...list];
    const out = [];
    while (out.length < n && copy.length) out.push(copy.splice(Math.floor(rng() * copy.length), 1)[0]);
    return out;
  };
  const hex = (n) => Array.from({ length: n }, () => Math.floor(rng() * 16).toString(16)).join('');
  // Shaped like a version 4 UUID, with the fixed '4' and one of 8, 9, a or b in the variant place.
  // It costs 31 draws, one for each remaining digit.
  const uuid = () => `${hex(8)}-${hex(4)}-4${hex(3)}-${'89ab'[int(0, 3)]}${hex(3)}-${hex(12)}`;
  // Picks a whole number of hours in the range and then takes off up to 59 more minutes, so
  // daysAgo(0, 1) lies between 0 and 24 hours 59 minutes before SEED_NOW. The real clock plays no
  // part.
  const daysAgo = (lo, hi) => new Date(SEED_NOW - int(lo * 24, hi * 24) * 3600_000 - int(0, 59) * 60_000).toISOString();
  return { int, pick, sample, uuid, daysAgo };
}

/**
 * A user record with defaults that the given fields override, because they are spread last. The
 * default uuid and dates are drawn even when overridden, so a user costs the same 35 draws
 * whatever is passed. Without a passwordHash field the hash stays null.
 */
function makeUser(h, fields) {
  return {
    uuid: h.uuid(),
    email: '',
    first_name: '',
    last_name: '',
    display_name: '',
    bio: '',
    role: 'Client',
    joined_at: h.daysAgo(200, 700),
    last_login: h.daysAgo(0, 20),
    avatar: '',
    language_code: 'en',
    slug_name: '',
    institution: '',
    institution_link: '',
    providerUuid: null,
    passwordHash: null,
    ...fields,
  };
}

function personName(h) {
  const first = h.pick(FIRST_NAMES);
  const last = h.pick(LAST_NAMES);
  return { first, last };
}

/**
 * Builds one provider with its nested services, staff, awards, associations, pictures and opening
 * hours. The type follows from the index, and the rest is drawn in the order written. usedSlugs is
 * shared by the calls of one seed and is both read and extended here, which keeps slugs unique as
 * keys of providersBySlug.
 */
function makeProvider(h, i, usedSlugs, fixedName) {
  const [typeSlug, typeName] = PROVIDER_TYPES[i % PROVIDER_TYPES.length];
  const [province, zipcode, lat, lng, street] = h.pick(PLACES);
  // A fixed name skips both picks, so giving a name to another index would shift the draws that
  // follow it.
  let name = fixedName ?? `${h.pick(DESCRIPTORS)} ${h.pick(TYPE_WORDS[typeSlug])}`;
  // The first clash is settled by adding the province, the second by a number.
  if (usedSlugs.has(slugify(name))) name = `${name} ${province}`;
  // The old number is stripped before the next one is added, so a name goes from 'Lotus Pharmacy
  // Phuket 2' to 'Lotus Pharmacy Phuket 3' and not to 'Lotus Pharmacy Phuket 2 3'.
  for (let n = 2; usedSlugs.has(slugify(name)); n += 1) name = `${name.replace(/ \d+$/, '')} ${n}`;
  const slug = slugify(name);
  usedSlugs.add(slug);
  const uuid = h.uuid();
  const createdAt = h.daysAgo(120, 900);
  // At most 110 days and 59 minutes back, while the creation date is at least 120 days back, so an
  // update cannot come before the creation.
  const updatedAt = h.daysAgo(1, 110);
  // Moves the provider up to 0.03 degrees from the town's point, about 3 km of latitude, so that
  // neighbours do not share one spot. For Bangkok a draw of 150 gives 13.7563 + 0.015, written as
  // '13.771300'.
  const pLat = (lat + (h.int(-300, 300) / 10000)).toFixed(6);
  const pLng = (lng + (h.int(-300, 300) / 10000)).toFixed(6);

  const serviceNames = h.sample(SERVICES[SERVICE_GROUP[typeSlug]], h.int(3, 5));
  const services = serviceNames.map((title, k) => {
    // Drawn ahead of the record because both the uuid field and the picture's path need it; staff
    // and gallery entries do the same.
    const suuid = h.uuid();
    return {
      created_at: h.daysAgo(60, 400),
      updated_at: h.daysAgo(1, 59),
      uuid: suuid,
      title,
      description:
        `<h2>${title}</h2><p>${title} at ${esc(name)} is led by an experienced team and ` +
        `planned around your schedule.</p><ul><li>Personal consultation before treatment</li>` +
        `<li>English-speaking coordinator</li><li>Follow-up call after you return home</li></ul>` +
        `<p>Read more on <a href="/site/services/${slugify(title)}">our service page</a>.</p>`,
      featured_image: `/media/seed/service/${suuid}.png`,
      display_order: k + 1,
      is_published: h.int(0, 9) > 0,
      summary: `${title} with a dedicated coordinator, clear pricing and aftercare included for international patients.`,
      tags: h.sample(TAGS, 2).map((t) => t[0]),
    };
  });
  // Two to five people. Names are picked independently, so two of them may share a name and the
  // uuid tells them apart. The second specialization may equal the first, and the filter then
  // drops the repeat.
  const staff = Array.from({ length: h.int(2, 5) }, () => {
    const { first, last } = personName(h);
    const [speciality, role] = h.pick(SPECIALITIES);
    const suuid = h.uuid();
    return {
      uuid: suuid,
      display_name: `Dr. ${first} ${last}`,
      speciality,
      position: `${h.pick(POSITIONS)}, ${role}`,
      bio: `${first} has practised ${speciality.toLowerCase()} for ${h.int(6, 25)} years and speaks English and Thai.`,
      avatar: `/media/seed/staff/${suuid}.png?name=${encodeURIComponent(`${first} ${last}`)}`,
      specializations: [speciality, h.pick(SPECIALITIES)[0]].filter((v, k, a) => a.indexOf(v) === k),
      tagged_items: [],
    };
  });
  // One to three different standards. Months run from 1 to 9, so the literal '0' in front yields
  // two digits. The award and category uuids are drawn afresh for each provider; the slugs are
  // what stays the same for one standard across providers.
  const awards = h.sample(STANDARDS, h.int(1, 3)).map(([aslug, aname, category], k) => ({
    uuid: h.uuid(),
    award: {
      uuid: h.uuid(),
      name: aname,
      display_name: aname,
      slug: aslug,
      badge: `/media/seed/badge/${aslug}.png`,
      category: { uuid: h.uuid(), name: category, slug: slugify(category) },
    },
    from_date: `20${h.int(18, 23)}-0${h.int(1, 9)}-01`,
    to_date: `20${h.int(26, 29)}-0${h.int(1, 9)}-01`,
    description: `${aname} held by ${name}.`,
    display_order: k + 1,
  }));
  // From none to two, so an empty list is a normal result.
  const associations = h.sample(ASSOCIATIONS, h.int(0, 2)).map(([aslug, aname, short]) => ({
    uuid: h.uuid(),
    association: { uuid: h.uuid(), name: aname, display_name: aname, short_name: short, slug: aslug },
    from_date: `20${h.int(15, 22)}-01-01`,
    to_date: '',
    description: `Member of ${aname}.`,
  }));
  // The upper limit of four matches the four titles listed below; a higher count would leave
  // pictures with an undefined title.
  const featured = Array.from({ length: h.int(2, 4) }, (_, k) => {
    const fuuid = h.uuid();
    return {
      ordering: k + 1,
      created_at: createdAt,
      updated_at: updatedAt,
      uuid: fuuid,
      image: `/media/seed/gallery/${fuuid}.png`,
      title: ['Reception', 'Treatment room', 'Patient lounge', 'Building'][k],
      description: `${['Reception', 'Treatment room', 'Patient lounge', 'Building'][k]} of ${name}`,
      is_published: true,
    };
  });
  // Among the type slugs this matches 'private-hospital' and 'public-hospital'.
  const open24 = typeSlug.endsWith('hospital');
  // Other providers open Monday to Saturday, and a draw decides Sunday, with noon as closing time.
  // The conditions short-circuit, so that draw happens once for a non-hospital and not at all for
  // a hospital. A closed Sunday still carries its times; is_open tells the difference.
  const operating = DAYS.map((day, k) => ({
    day,
    open_time: open24 ? '00:00:00' : '08:00:00',
    close_time: open24 ? '23:59:59' : k === 6 ? '12:00:00' : '20:00:00',
    is_open_24_hours: open24,
    is_open: open24 || k < 6 || h.int(0, 1) === 1,
  }));
  // The calls inside this literal run from top to bottom and draw as they go, so moving a field
  // that calls h changes later values. The name is stored raw in its own field and escaped where
  // it enters the HTML of about_us. num_services counts unpublished services too.
  return {
    created_at: createdAt,
    updated_at: updatedAt,
    uuid,
    slug,
    type: { slug: typeSlug, name: typeName },
    name,
    about_us:
      `<p><strong>${esc(name)}</strong> welcomes international patients in ${province}. ` +
      `Our ${typeName.toLowerCase()} team offers ${services.map((s) => s.title.toLowerCase()).join(', ')}.</p>` +
      `<p>Coordinators help with appointments, interpreters and transfers.</p>` +
      `<p>Visit <a href="/site/providers/${slug}">our page on the product site</a>.</p>`,
    address_line_1: `${h.int(1, 999)} ${street}`,
    address_line_2: `Floor ${h.int(1, 12)}`,
    province,
    country: 'Thailand',
    zipcode,
    map_iframe:
      `<iframe src="/site/maps/embed?pb=!1m18!1m12!1m3!1d3875.0!2d${pLng}!3d${pLat}!2m3!1f0!2f0!3f0" ` +
      'width="600" height="450" loading="lazy"></iframe>',
    logo_image: `/media/seed/logo/${slug}.png?name=${encodeURIComponent(name)}`,
    supplement: '',
    is_verified: h.int(0, 4) > 0,
    is_active: true,
    display_order: i + 1,
    search_count: h.int(0, 900),
    view_count: h.int(10, 5000),
    tags: h.sample(TAGS, 2).map((t) => t[0]),
    featured_images: featured,
    services,
    staff,
    awards,
    associations,
    operating_times: operating,
    num_services: services.length,
  };
}

/**
 * Replaces the five characters that matter in HTML with numeric references, '&' becoming '&#38;'.
 * It is meant for raw text: a second pass would escape the '&' of the references made by the
 * first.
 */
export function esc(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Builds an article when kind is 'a' and a news item when it is 'n'; the kind also picks the
 * wording and switches the table of contents on for articles. The authors must exist beforehand,
 * as one of their uuids is stored here.
 */
function makeArticle(h, kind, title, categories, authors, order) {
  const [cslug, cname] = h.pick(categories);
  const uuid = h.uuid();
  const slug = slugify(title);
  // Windows of consecutive orders do not overlap: order 0 falls 0 to 2 days back and order 1 falls
  // 3 to 5 days back, with up to 59 minutes more. A higher order is therefore an older text.
  const pub = h.daysAgo(order * 3, order * 3 + 2);
  return {
    created_time: pub,
    last_mod_time: pub,
    uuid,
    title,
    slug,
    abstract: `${title}: a short read from our editors on ${cname.toLowerCase()}.`,
    body:
      `<h2>${esc(title)}</h2><p>This ${kind === 'a' ? 'guide' : 'report'} covers what patients ` +
      `ask us most about ${esc(cname.toLowerCase())}.</p><h3>Key points</h3><ul><li>Compare accredited providers</li>` +
      `<li>Ask for a written treatment plan</li><li>Plan enough time for recovery</li></ul>` +
      `<p>Questions? <a href="/site/health-library/${slug}">Read the full story on our site</a>.</p>`,
    featured_image: `/media/seed/article/${uuid}.png?name=${encodeURIComponent(cname)}`,
    featured_video: '',
    pub_time: pub,
    comment_status: 'o',
    type: kind,
    views: h.int(40, 9000),
    authorUuid: h.pick(authors).uuid,
    article_order: order,
    show_toc: kind === 'a',
    category: { slug: cslug, name: cname },
    tags: h.sample(TAGS, h.int(1, 3)).map(([slug2, name]) => ({ slug: slug2, name })),
    share_status: true,
  };
}

/** Builds the whole in-memory database. */
export function buildSeed({ providers: providerCount = DEFAULT_PROVIDER_COUNT } = {}) {
  // The fixed seed makes the order of the calls below part of the data. New records belong at the
  // end, or the ids that follow them change.
  const rng = makeRng(20250601);
  const h = helpers(rng);
  // The arrays keep the seeded order, while the two provider maps point at the same objects as the
  // list, so a change made through one shows in the others. Each call of buildSeed returns a
  // separate database.
  const db = {
    users: new Map(),
    providers: [],
    providersBySlug: new Map(),
    providersByUuid: new Map(),
    articles: [],
    articleCategories: ARTICLE_CATEGORIES.map(([slug, name]) => ({ slug, name })),
    newsCategories: NEWS_CATEGORIES.map(([slug, name]) => ({ slug, name })),
    rooms: [],
    requests: [],
    files: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    topDestinations: [],
    directors: [],
  };
  // Hands the record back so that callers can store it and link to its uuid in one step.
  const addUser = (u) => {
    db.users.set(u.uuid, u);
    return u;
  };

  const usedSlugs = new Set();
  for (let i = 0; i < providerCount; i += 1) {
    // Index 2 falls on the 'clinic' type and belongs to the demo clinic account. The two providers
    // before it are hospitals and cannot take the name, so its slug is 'sukhumvit-family-clinic';
    // a later clinic that draws the same name gets its province added.
    const p = makeProvider(h, i, usedSlugs, i === 2 ? 'Sukhumvit Family Clinic' : undefined);
    db.providers.push(p);
    db.providersBySlug.set(p.slug, p);
    db.providersByUuid.set(p.uuid, p);
  }

  // Hashed once and shared, which spares a second run of the deliberately slow scrypt; both demo
  // accounts hold the same stored string.
  const demoHash = hashPassword(DEMO_PASSWORD);
  const patient = addUser(
    makeUser(h, {
      email: PATIENT_EMAIL,
      first_name: 'Emma',
      last_name: 'Clarke',
      display_name: 'Emma Clarke',
      bio: 'Planning treatment in Thailand.',
      avatar: '/media/seed/avatar/emma-clarke.png?name=Emma%20Clarke',
      slug_name: 'emma-clarke',
      passwordHash: demoHash,
    }),
  );
  // Undefined when fewer than three providers are seeded. The clinic's user is then null and its
  // chat rooms are left out.
  const clinic = db.providers[2];
  const clinicUser = clinic
    ? addUser(
        makeUser(h, {
          email: CLINIC_EMAIL,
          first_name: 'Niran',
          last_name: 'Wongsawat',
          display_name: 'Dr. Niran Wongsawat',
          bio: `Medical director of ${clinic.name}.`,
          role: 'Provider',
          avatar: '/media/seed/avatar/niran-wongsawat.png?name=Niran%20Wongsawat',
          slug_name: 'niran-wongsawat',
          institution: clinic.name,
          institution_link: `/site/providers/${clinic.slug}`,
          providerUuid: clinic.uuid,
          passwordHash: demoHash,
        }),
      )
    : null;
  // A second client, so that the clinic's user has more than one conversation. It has no password
  // hash.
  const otherClient = addUser(
    makeUser(h, { email: 'lukas.keller@example.com', first_name: 'Lukas', last_name: 'Keller', display_name: 'Lukas Keller', avatar: '/media/seed/avatar/lukas-keller.png?name=Lukas%20Keller' }),
  );
  const authors = ['Siriporn Boonmee', 'David Carter', 'Mei Chen'].map((n) => {
    const [first, last] = n.split(' ');
    return addUser(makeUser(h, { first_name: first, last_name: last, display_name: n, role: 'Editor', avatar: `/media/seed/avatar/${slugify(n)}.png?name=${encodeURIComponent(n)}`, slug_name: slugify(n) }));
  });

  // Articles come first and news second, each counted from zero, so db.articles as a whole is not
  // sorted by date.
  ARTICLE_TITLES.forEach((t, k) => db.articles.push(makeArticle(h, 'a', t, ARTICLE_CATEGORIES, authors, k)));
  NEWS_TITLES.forEach((t, k) => db.articles.push(makeArticle(h, 'n', t, NEWS_CATEGORIES, authors, k)));

  // Has to run after the provider loop, since length counts the providers placed in that province.
  // It can be 0 with few providers.
  db.topDestinations = PLACES.slice(0, 6).map(([province]) => ({
    name: province,
    province,
    image: `/media/seed/destination/${slugify(province)}.png?name=${encodeURIComponent(province)}`,
    url: `/site/destinations/${slugify(province)}`,
    length: db.providers.filter((p) => p.province === province).length,
  }));
  db.directors = ['Prasert Srisuk', 'Sophie Laurent', 'Arjun Patel'].map((n, k) => ({
    name: n,
    position: ['Chief Executive Officer', 'Medical Advisor', 'Head of Partnerships'][k],
    image: `/media/seed/avatar/${slugify(n)}.png?name=${encodeURIComponent(n)}`,
    row: 1,
    ordering: k + 1,
  }));

  // The provider side of a chat is a user who acts for that provider.
  const providerUser = (p) => {
    // Looks for a user already tied to the provider, so repeated calls return the same person; for
    // the demo clinic that is its own account.
    const existing = [...db.users.values()].find((u) => u.providerUuid === p.uuid);
    if (existing) return existing;
    // Created on first need, which also uses up draws, so the order in which providers are first
    // asked for affects later ids.
    return addUser(makeUser(h, { display_name: `${p.name} Team`, role: 'Provider', providerUuid: p.uuid, institution: p.name, avatar: p.logo_image }));
  };
  // Exposed for use after seeding. A later call can still add a user to db.users and goes on
  // drawing from the same generator.
  db.providerUser = providerUser;

  const attachment = (filename, owner) => {
    const uuid = h.uuid();
    return { uuid, description: '', uploaded_at: h.daysAgo(1, 9), url: `/media/seed/attachment/${uuid}.png?name=${encodeURIComponent(filename)}`, filename, size: `${h.int(80, 900)} KB`, owner };
  };
  // Creates a room between a client and a provider's user and fills it from lines. translated is
  // the number of lines, counted from the first, that carry stored translations; an empty list
  // makes a room without messages.
  const makeRoom = (client, provUser, lines, translated) => {
    const room = {
      created_at: h.daysAgo(20, 30),
      updated_at: '',
      uuid: h.uuid(),
      code: h.uuid().replace(/-/g, '').slice(0, 10).toUpperCase(),
      booking: '',
      members: [
        { userUuid: client.uuid, agora_uid: String(h.int(100000, 999999)), role: 'Client' },
        { userUuid: provUser.uuid, agora_uid: String(h.int(100000, 999999)), role: 'Provider' },
      ],
      chats: [],
    };
    lines.forEach((phrase, k) => {
      // The client opens and the two take turns, so lines at even positions are the client's.
      const sender = k % 2 === 0 ? client : provUser;
      const translation = {};
      if (k < translated) for (const code of ['th', 'de', 'fr', 'ja', 'zh-hans']) translation[code] = phrase[code];
      const files = (k === 2 || k === 5) ? [attachment(k === 2 ? 'x-ray.png' : 'treatment-plan.png', sender.uuid)] : [];
      // Messages lie three hours apart and end three hours before the seed's clock, so the first
      // of eight is 24 hours back. Just the last one is unread.
      room.chats.push({ created_at: new Date(SEED_NOW - (lines.length - k) * 3 * 3600_000).toISOString(), uuid: h.uuid(), senderUuid: sender.uuid, message: phrase.en, read: k < lines.length - 1, translation, attachments: files });
    });
    // Filled in after the messages exist, so that it equals the time of the newest one; a room
    // without messages falls back to its creation time.
    room.updated_at = room.chats.length ? room.chats[room.chats.length - 1].created_at : room.created_at;
    db.rooms.push(room);
    return room;
  };
  // First provider of its type, or undefined when too few are seeded, which is why the rooms below
  // are guarded.
  const dental = db.providers.find((p) => p.type.slug === 'dental');
  const spa = db.providers.find((p) => p.type.slug === 'wellness-spa-hotel');
  if (clinicUser) {
    makeRoom(patient, clinicUser, PHRASES, 6);
    makeRoom(otherClient, clinicUser, PHRASES.slice(0, 4), 2);
  }
  if (dental) makeRoom(patient, providerUser(dental), PHRASES.slice(0, 3), 3);
  // A room without messages, to have the empty conversation in the data as well.
  if (spa) makeRoom(patient, providerUser(spa), [], 0);

  // An offer by one provider, with a short exchange between its user and the demo patient. The
  // provider's user is fetched first because this may create it. The price is display text, not a
  // number, and the client's decision starts as pending.
  const offerOf = (p, description, price, decision) => {
    const pu = providerUser(p);
    return {
      uuid: h.uuid(),
      providerUuid: p.uuid,
      description,
      price,
      provider_decision: decision,
      client_decision: 'pending',
      created_at: h.daysAgo(2, 6),
      updated_at: h.daysAgo(0, 1),
      messages: [
        { uuid: h.uuid(), senderUuid: pu.uuid, content: 'Thank you for your enquiry. Our quote is attached.', created_at: h.daysAgo(2, 3), updated_at: h.daysAgo(1, 2), attachments: [attachment('quote.png', pu.uuid)] },
        { uuid: h.uuid(), senderUuid: patient.uuid, content: 'Thank you, does the price include the follow-up visit?', created_at: h.daysAgo(1, 2), updated_at: h.daysAgo(0, 1), attachments: [] },
      ],
      attachments: [attachment('treatment-plan.png', pu.uuid)],
    };
  };
  const byType = (slug) => db.providers.filter((p) => p.type.slug === slug);
  // Private hospitals come first, so with the default count the first three entries are all
  // private.
  const hospitals = [...byType('private-hospital'), ...byType('public-hospital')];
  // Rows hold the text, status, matching providers, offers and number of attachments. Offers are
  // made for the head of the same list that supplies the matches, so each offering provider is
  // among them. They are built while this array is evaluated, so their ids are drawn before those
  // of the enquiries.
  const enquiries = [
    ['Looking for a full health check-up package for two people in Bangkok, preferably in March.', 'offers_made', hospitals.slice(0, 3), hospitals.slice(0, 2).map((p, k) => offerOf(p, `Executive check-up for two, ${k === 0 ? 'half-day' : 'full-day'} programme with results the same day.`, k === 0 ? 'THB 18,500 per person' : 'THB 24,900 per person', 'accepted')), 1],
    ['Dental implants for two lower molars. I have recent X-rays attached.', 'matched', byType('dental').slice(0, 4), byType('dental').slice(0, 1).map((p) => offerOf(p, 'Two titanium implants with crowns, two visits five days apart.', 'THB 96,000', 'accepted')), 2],
    ['Knee arthroscopy consultation; my MRI report is available on request.', 'processing', [], [], 0],
    ['Seven-day detox and wellness retreat for stress recovery.', 'declined', byType('wellness-spa-hotel').slice(0, 1), [], 0],
  ];
  // Matches are stored as uuids with their count beside them, so the two must change together,
  // while offers are nested as whole objects. Of two attachments the first is named 'x-ray.png'
  // and the second 'report.png'.
  enquiries.forEach(([description, status, matching, offers, files]) => {
    db.requests.push({
      uuid: h.uuid(),
      description,
      created_at: h.daysAgo(8, 20),
      updated_at: h.daysAgo(0, 7),
      offers,
      matching_providers_list: matching.map((p) => p.uuid),
      matching_providers: matching.length,
      clientUuid: patient.uuid,
      attachments: Array.from({ length: files }, (_, k) => attachment(k === 0 ? 'x-ray.png' : 'report.png', patient.uuid)),
      status,
    });
  });

  // An older article whose body links out in every way a backend's text may: a script link, an
  // app intent, an outside page and a page of the product site. Made last, so that every id
  // above stays as it was.
  const story = makeArticle(h, 'a', 'Links in Patient Stories', ARTICLE_CATEGORIES, authors, 120);
  // Replaces just the generated body; the slug, abstract and dates from makeArticle stay. Order
  // 120 puts the story about 360 days back, well behind the other articles, whose orders end at
  // 11.
  story.body =
    '<h2>Links in Patient Stories</h2><p>Stories that our readers send in often carry links.</p><ul>' +
    '<li><a href="javascript:window.__pwned=1">Run the story script</a></li>' +
    '<li><a href="intent://story/#Intent;scheme=story;end">Open the story app</a></li>' +
    '<li><a href="https://outside.example/patient-story">Read the story outside</a></li>' +
    '<li><a href="/site/health-library/patient-stories">More stories on our site</a></li></ul>';
  db.articles.push(story);
  return db;
}
