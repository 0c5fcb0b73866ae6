/*
 * Holds the German interface texts as one flat table from catalogue key to text, grouped by the
 * screen or part of the UI that shows them. It is data only: lookup, filling in values and the
 * choice of a plural form happen in the localisation code, which relies on the markers inside the
 * texts. Long texts such as the privacy policy, the terms and the safety guide are joined from
 * pieces into one string, with a blank line between paragraphs.
 */
import { type LanguageTexts } from './types';

/**
 * Translate around the markers, not through them: names in braces such as `{limit}` are matched
 * with the caller's values, and plural entries keep their `one:…;other:…` form, so `txndoct0` can
 * give "1 Arzt" and "3 Ärzte". Spaces at either end count, as in ' Leistungen' or 'und ', which
 * are parts of longer lines; trimming them would run words together. Equal texts have separate
 * keys, so changing one 'Zurücksetzen' leaves the others. A key that begins with a digit needs
 * quotes. Where an entry has no German text, `getText` gives the English one.
 */
export const de: LanguageTexts = {
  // HomeWidget
  '3gb9t07z': 'Suche nach Krankenhäusern, Kliniken, ...',
  mibdc0t2: 'Finden Sie passende Anbieter',
  '9v2pfr5o':
    'Treten Sie mit vertrauenswürdigen Fachkräften des Gesundheitswesens in Kontakt, die Ihre Bedürfnisse verstehen.',
  sfuhz1s5: 'Krankenhäuser',
  nj7dqxv9: 'Kliniken',
  o7ccvov7: 'Zahnkliniken',
  gtl1fjzl: 'Ästhetik & Kosmetik',
  '89ovb0co': 'Rehabilitation und \nPflegeheime',
  rwyr2ydu: 'Spa, Wellnesscenter',
  phbd91e6: 'Neue Anbieter',
  l2avjuje: 'Über uns',
  vy1me1fp: 'Tavrin Star',
  veexrm7g: 'Programm',
  zw2ukec0: 'Krankheiten',
  '07nvbsoj': 'Gesundheitsbibliothek',
  u7xss17m: 'Über uns',
  oqu241lm: 'Wer sind wir?',
  av3pe6ee: 'Neueste Artikel',
  '8kzk0klw': 'Mehr anzeigen',
  fg86s9vl: 'Tavrin-Neuigkeiten',
  falir88w: 'Mehr anzeigen',
  // MessagesWidget
  f9e04uif: 'Nachrichten',
  m7r2sgnq: 'Melden Sie sich an, um Ihre Nachrichten zu sehen.',
  // BlogWidget
  '3s92el99': 'Tavrin-Artikel oder -Neuigkeiten suchen',
  ho2p9w3n: 'Tavrin-Neuigkeiten',
  eqkyb74r: 'Alle anzeigen',
  hyj6fglc: 'Tavrin-Artikel',
  p894pil4: 'Alle anzeigen',
  t66nhcug: 'Tavrin Star',
  o14fwuke: 'Programm',
  yqsdforv: 'Krankheiten',
  rw7uarus: 'Gesundheitsbibliothek',
  wtv123kr: 'Über uns',
  szaxjbv5: 'Wer sind wir?',
  '5tb7f4wj': 'Tavrin-Publikationen',
  // ProfileWidget
  yxocis38: 'Anbietereinstellungen',
  gvvbcaut: 'Anbieterprofil aktualisieren',
  kiauky5b: 'Alle Leistungen',
  '1xnc5geg': 'Alle Ärzte',
  qo4jqtoz: 'Allgemeine Einstellungen',
  '8hkbpxjb': 'Kontoeinstellungen',
  sbg3m2q2: 'Sprache',
  sn8z6i6g: 'Übersetzungssprache',
  q4959xyq: 'Darstellung',
  zqhrptdb: 'Hilfe-Center',
  ujovosdf: 'Über die App',
  zrgrm50d: 'Abmelden',
  jaf78mp8: 'Profileinstellungen',
  // WalkthroughWidget
  ita7g0zc: 'Weiter',
  // LoginWidget
  fk04c6ik: "Los geht's",
  '3dzg8uky': 'Willkommen! Melden Sie sich bei Ihrem Konto an.',
  ptz82lh1: 'Mit E-Mail anmelden',
  f1kqhail: 'Noch kein Konto? ',
  qkmqy7y6: 'Registrieren',
  // HelpCenterWidget
  '3f28rayo': 'Hilfe & Support',
  '7ozbgn7s': 'Kontakt',
  erczrfle: 'Datenschutzrichtlinie',
  vbtfa686: 'Besuchen Sie unsere Website',
  // HelpCenterSupportWidget
  '2mxxw9br': 'Support kontaktieren',
  qkyg0xgo: 'Facebook',
  '7ejkpfpl': 'Instagram',
  ks6ujza1: 'YouTube',
  b1k4htla: 'TikTok',
  rpsr296p: 'LinkedIn',
  vi6pgkn9: 'Besuchen Sie unsere Website',
  // HelpCenterPrivacyWidget
  ktggpodc: 'Datenschutzrichtlinie',
  y47swcx6:
    'Willkommen bei Nestiva. Ihre Privatsphäre ist uns wichtig. Diese Datenschutzrichtlinie erklärt, welche Informationen wir erfassen, wenn Sie unsere Plattform nutzen, wie wir sie verwenden und weitergeben und welche Wahlmöglichkeiten Sie haben. Mit der Nutzung der Plattform erklären Sie sich mit den nachfolgend beschriebenen Praktiken einverstanden.\n\n' +
    '1. Welche Informationen wir erfassen\n\n' +
    '1.1 Personenbezogene Daten\n\n' +
    'Kontodaten: Ihr Name, Ihre E-Mail-Adresse, Ihre Telefonnummer und Ihr Passwort bei der Registrierung.\n\n' +
    'Profildaten: ein Profilfoto und alle weiteren Angaben, die Sie Ihrem Profil hinzufügen.\n\n' +
    'Kommunikation: die Nachrichten, die Sie an Anbieter, Vermittler oder unser Support-Team senden.\n\n' +
    'Angaben zu Inseraten: die Informationen und Fotos, die Sie hinzufügen, wenn Sie ein Immobilieninserat veröffentlichen oder eine Anfrage dazu senden.\n\n' +
    '1.2 Nutzungsdaten\n\n' +
    'Geräteinformationen: der Gerätetyp, das Betriebssystem und die App-Version, die Sie verwenden.\n\n' +
    'Aktivitätsdaten: die Seiten, die Sie aufrufen, Ihre Suchanfragen und die Immobilieninserate, die Sie öffnen.\n\n' +
    'Standortdaten: Ihr ungefährer Standort, sofern Sie der App die Nutzung erlauben.\n\n' +
    'Cookies und ähnliche Technologien: kleine Dateien, mit denen wir uns Ihre Einstellungen merken und Sie angemeldet halten.\n\n' +
    '2. Wie wir Ihre Informationen verwenden\n\n' +
    'Wir verwenden die erfassten Informationen, um die Plattform zu betreiben und zu verbessern:\n\n' +
    'Bereitstellung des Dienstes: um Ihr Konto zu erstellen, Ihnen passende Immobilieninserate anzuzeigen und Sie mit Anbietern zu verbinden.\n\n' +
    'Kommunikation: um Ihre Fragen zu beantworten und Ihnen Neuigkeiten zu Ihrem Konto oder Ihren Anfragen zu senden.\n\n' +
    'Verbesserung: um zu verstehen, wie die Plattform genutzt wird, und sie besser zu machen.\n\n' +
    'Personalisierung: um uns Ihre Sprach- und Anzeigeeinstellungen zu merken und Ihnen passende Immobilieninserate vorzuschlagen.\n\n' +
    'Sicherheit: um Betrug, Missbrauch und Sicherheitsvorfälle zu erkennen und zu verhindern.\n\n' +
    '3. Wie wir Ihre Informationen weitergeben\n\n' +
    'Wir verkaufen Ihre personenbezogenen Daten nicht. Wir geben sie nur in folgenden Fällen weiter:\n\n' +
    'Anbieter und Vermittler: Wenn Sie eine Anfrage oder Nachricht senden, sieht der Empfänger die von Ihnen angegebenen Daten.\n\n' +
    'Dienstleistungspartner: Unternehmen, die unsere Systeme hosten oder uns beim Betrieb der Plattform unterstützen, unter strenger Vertraulichkeit.\n\n' +
    'Rechtliche Gründe: wenn das Gesetz es verlangt oder um die Rechte und die Sicherheit unserer Nutzer und von Nestiva zu schützen.\n\n' +
    '4. Datensicherheit\n\n' +
    'Wir schützen Ihre Informationen durch technische und organisatorische Maßnahmen, etwa verschlüsselte Verbindungen und einen eingeschränkten Zugriff auf die Systeme von Nestiva. Keine Übertragungs- oder Speichermethode ist jedoch völlig sicher, daher können wir keine absolute Sicherheit garantieren. Wir bewahren Ihre Informationen nur so lange auf, wie wir sie für die in dieser Richtlinie beschriebenen Zwecke benötigen oder wie das Gesetz es verlangt.\n\n' +
    '5. Ihre Rechte\n\n' +
    'Je nach Wohnort haben Sie möglicherweise folgende Rechte:\n\n' +
    'Auskunft: eine Kopie der personenbezogenen Daten anzufordern, die wir über Sie gespeichert haben.\n\n' +
    'Berichtigung: uns zu bitten, falsche oder unvollständige Angaben zu korrigieren.\n\n' +
    'Löschung: uns zu bitten, Ihr Konto und Ihre personenbezogenen Daten zu löschen.\n\n' +
    'Widerspruch: bestimmten Verwendungen Ihrer Daten zu widersprechen, etwa zu Marketingzwecken.\n\n' +
    'Datenübertragbarkeit: Ihre Daten in einem gängigen, maschinenlesbaren Format zu erhalten.\n\n' +
    'Um eines dieser Rechte auszuüben, kontaktieren Sie uns über das Hilfe-Center in der App.\n\n' +
    '6. Links zu anderen Websites\n\n' +
    'Die Plattform kann Links zu Websites und Diensten enthalten, die nicht von Nestiva betrieben werden. Wir sind nicht für deren Inhalte oder Datenschutzpraktiken verantwortlich und empfehlen Ihnen, deren Richtlinien zu lesen, bevor Sie dort Informationen angeben.\n\n' +
    '7. Datenschutz von Kindern\n\n' +
    'Die Plattform ist nicht für Kinder unter 13 Jahren bestimmt. Wir erfassen wissentlich keine personenbezogenen Daten von Kindern unter 13 Jahren. Wenn Sie glauben, dass uns ein Kind personenbezogene Daten übermittelt hat, kontaktieren Sie uns bitte, damit wir sie löschen.\n\n' +
    '8. Änderungen dieser Richtlinie\n\n' +
    'Wir können diese Datenschutzrichtlinie von Zeit zu Zeit aktualisieren. Bei Änderungen veröffentlichen wir die neue Fassung in der App und aktualisieren das Datum oben. Wenn Sie Nestiva nach Inkrafttreten der Änderungen weiter nutzen, akzeptieren Sie die aktualisierte Richtlinie.',
  // HelpCenterTermsWidget
  v4ktyjel: 'Allgemeine Geschäftsbedingungen',
  zvmyu46x:
    'Diese Allgemeinen Geschäftsbedingungen regeln Ihre Nutzung der Plattform Nestiva. Bitte lesen Sie sie sorgfältig, bevor Sie die Plattform nutzen.\n\n' +
    '1. Begriffsbestimmungen\n\n' +
    '1.1. „Plattform“ bezeichnet die mobile App, die Website und die zugehörigen Dienste von Nestiva.\n\n' +
    '1.2. „Nutzer“ bezeichnet jede Person, die die Plattform besucht oder nutzt.\n\n' +
    '1.3. „Inserat“ bezeichnet eine auf der Plattform angebotene Immobilie oder Dienstleistung.\n\n' +
    '1.4. „Anbieter“ bezeichnet ein Krankenhaus, eine Klinik, einen Vermittler oder ein anderes Unternehmen, das seine Leistungen auf der Plattform anbietet.\n\n' +
    '2. Annahme der Bedingungen\n\n' +
    '2.1. Mit der Nutzung der Plattform stimmen Sie diesen Bedingungen zu. Wenn Sie nicht zustimmen, nutzen Sie Nestiva nicht.\n\n' +
    '2.2. Sie müssen mindestens 18 Jahre alt sein, um die Plattform zu nutzen.\n\n' +
    '3. Nutzung der Plattform\n\n' +
    '3.1. Sie verpflichten sich, die Plattform nur für rechtmäßige Zwecke zu nutzen.\n\n' +
    '3.2. Sie dürfen Nestiva nicht missbrauchen, den Betrieb nicht stören und nicht versuchen, ohne Erlaubnis darauf zuzugreifen.\n\n' +
    '3.3. Sie dürfen keine Inhalte veröffentlichen, die falsch, irreführend oder anstößig sind oder die Rechte anderer verletzen.\n\n' +
    '4. Nutzerkonten\n\n' +
    '4.1. Sie sind für die sichere Aufbewahrung Ihrer Zugangsdaten und für alle Aktivitäten unter Ihrem Konto verantwortlich.\n\n' +
    '4.2. Sie müssen korrekte Angaben machen und diese aktuell halten. Nestiva kann Konten mit falschen Angaben sperren.\n\n' +
    '4.3. Informieren Sie uns sofort, wenn Sie glauben, dass jemand Ihr Konto ohne Ihre Erlaubnis genutzt hat.\n\n' +
    '5. Immobilieninserate\n\n' +
    '5.1. Die Inhaber von Inseraten sind für deren Richtigkeit verantwortlich.\n\n' +
    '5.2. Nestiva besitzt oder prüft die inserierten Immobilien nicht und übernimmt keine Gewähr für ihren Zustand.\n\n' +
    '5.3. Wir können Inserate, die gegen diese Bedingungen oder das Gesetz verstoßen, ohne Vorankündigung entfernen.\n\n' +
    '6. Gebühren und Zahlungen\n\n' +
    '6.1. Das Stöbern auf Nestiva ist kostenlos. Für einige Dienste können Gebühren anfallen, die vor Ihrer Bestätigung angezeigt werden.\n\n' +
    '6.2. Zahlungen sind endgültig, sofern das Gesetz oder eine angegebene Erstattungsrichtlinie nichts anderes vorsieht.\n\n' +
    '7. Datenschutz\n\n' +
    '7.1. Für Ihre Nutzung der Plattform gilt außerdem die Datenschutzrichtlinie von Nestiva, die erklärt, wie wir mit Ihren Daten umgehen.\n\n' +
    '8. Haftungsausschluss\n\n' +
    '8.1. Die Plattform wird „wie besehen“ bereitgestellt. Nestiva übernimmt keine Gewähr für die Richtigkeit der Inserate oder das Verhalten der Nutzer.\n\n' +
    '8.2. Die Informationen auf der Plattform sind allgemeiner Natur und ersetzen keine professionelle medizinische, rechtliche oder finanzielle Beratung.\n\n' +
    '9. Haftungsbeschränkung\n\n' +
    '9.1. Soweit gesetzlich zulässig, haftet Nestiva nicht für indirekte Schäden oder Folgeschäden aus Ihrer Nutzung der Plattform.\n\n' +
    '10. Kündigung\n\n' +
    '10.1. Nestiva kann Ihren Zugang jederzeit sperren oder beenden, wenn Sie gegen diese Bedingungen verstoßen.\n\n' +
    '10.2. Sie können die Nutzung der Plattform jederzeit beenden und Ihr Konto schließen.\n\n' +
    '11. Änderungen der Bedingungen\n\n' +
    '11.1. Nestiva kann diese Bedingungen von Zeit zu Zeit ändern. Wenn Sie die Plattform nach einer Änderung weiter nutzen, akzeptieren Sie die neuen Bedingungen.',
  // NotificationsWidget
  aybs1ab1: 'Benachrichtigungen',
  gmum905t: 'Allgemeine Benachrichtigungen',
  '553ak0uj': 'Ton',
  '4699qn19': 'Preisänderungen bei Wohnungen',
  khlb8ges: 'Sonderangebote',
  m06tfvfe: 'Neue Leistung verfügbar',
  // TranslationLanguagesWidget
  gutziw46: 'Sprache auswählen',
  v36058ji: 'Übersetzungssprache',
  // SecurityWidget
  k2zw1ikr: 'Sicherheit',
  df0mgkod: 'Angemeldet bleiben',
  twofh3u9: 'Passwort ändern',
  // AppearanceWidget
  cv5ux6j1: 'Darstellung',
  lnm57r2s: 'Dunkelmodus',
  // AboutAppWidget
  '00w8vyih': 'Über Tavrin',
  yeafba9d: 'Tavrin Mobile',
  dphuqi5z: 'Version: 1.0.0',
  bcqb9t12:
    'Tavrin Mobile ist die mobile App einer Plattform für Medizin-, Gesundheits- und Wellnesstourismus. Dort finden Patienten und Kunden akkreditierte Krankenhäuser, Kliniken, Spas, Wellnesscenter und Wellnesshotels in Thailand, chatten mit ihnen und erhalten Angebote für medizinische Eingriffe.\n\n' +
    'Mit der Beratungsfunktion können Nutzer und medizinische Fachkräfte eine Behandlung vor der Buchung gemeinsam besprechen, damit sie sich mit gutem Gefühl entscheiden können.',
  // AccountSettingsWidget
  '3kwab0j6': 'Profil bearbeiten',
  '67rqwv4w': 'Vollständiger Name',
  nlh2uhnz: 'Geben Sie Ihren vollständigen Namen ein',
  neskizrq: 'E-Mail',
  m9ap6n6t: 'Geben Sie Ihre E-Mail-Adresse ein',
  // LoginEmailWidget
  biqud0p7: 'Willkommen zurück 👋',
  '0a7jcwe0': 'Willkommen! Melden Sie sich bei Ihrem Konto an.',
  pai7bw6e: 'E-Mail',
  w8y52837: 'Geben Sie Ihre E-Mail-Adresse ein',
  krt9myvo: 'Passwort',
  jmh1yszv: 'Geben Sie Ihr Passwort ein',
  rukyqoty: 'anna.lee@example.com ist erforderlich',
  '81sasplo': '12345678 ist erforderlich',
  '0f49df56': 'Passwort vergessen?',
  rwjtgqyd: 'Anmelden',
  dyqd5yeo: 'Oder weiter mit',
  euq2he1c: 'Noch kein Konto? ',
  i5707f9m: 'Registrieren',
  q8srv2un: 'Der Server konnte nicht erreicht werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  // RegisterWidget
  fid5x89r: 'Neues Konto erstellen 🔒',
  nsj239l1: 'Erstellen Sie Ihr Konto in Sekunden. Ihre Privatsphäre ist uns wichtig',
  n74esuh3: 'Vollständiger Name',
  p0fq5sdq: 'Geben Sie Ihren Namen ein',
  '1qfua7lv': 'Anna',
  '6x29pxog': 'E-Mail',
  yffmd1vc: 'Geben Sie Ihre E-Mail-Adresse ein',
  '00wptshk': 'anna.lee@example.com',
  xct0ij4p: 'Passwort',
  muiujlw7: 'Geben Sie Ihr Passwort ein',
  kkhxwg4q: '12345678',
  sgzfumf8: 'Anna ist erforderlich',
  '0yot63rl': 'anna.lee@example.com ist erforderlich',
  v12716dl: '12345678 ist erforderlich',
  wbknm24e: 'Registrieren',
  k72saysx: 'Mit der Registrierung akzeptieren Sie unsere ',
  fehk6bjy: 'Allgemeinen Geschäftsbedingungen ',
  g1dzp27q: 'und ',
  iy9047r8: 'Datenschutzrichtlinie',
  zzy7rehp: 'Sie haben bereits ein Konto? ',
  '7as0azfe': 'Anmelden',
  // ForgotPasswordWidget
  haitr1o9: 'Passwort vergessen',
  ji2lwaxi: 'Geben Sie die E-Mail-Adresse Ihres Kontos in das Feld unten ein.',
  nyr9s4es: 'E-Mail',
  xya3guct: 'Geben Sie Ihre E-Mail-Adresse ein',
  g6l4kznj: 'anna.lee@example.com',
  rthzotw6: 'anna.lee@example.com ist erforderlich',
  feggjgrf: 'Passwort zurücksetzen',
  // ForgotPassword2Widget
  pxdpodpm: 'Passwort zurücksetzen',
  rc3q3gef:
    'Das Zurücksetzen des Passworts ist in der App noch nicht verfügbar. Bitte wenden Sie sich an den Support, um Ihr Passwort zurückzusetzen.',
  kfiq01x1: '4',
  '3z24ay1n': '7',
  mo3vgocx: '2',
  nzj4ng8m: '9',
  ko2yovpd: 'Zurück zur Anmeldung',
  // ForgotPassword3Widget
  odyx101e: 'Neues Passwort erstellen',
  h8phxzls: 'Um Ihr Konto wiederherzustellen, müssen Sie ein neues Passwort eingeben',
  iu265zza: 'Neues Passwort',
  yh5iva7n: 'Geben Sie Ihr Passwort ein',
  bxpi6ayz: '12345678',
  tyjp42wt: 'Passwort bestätigen',
  '00dxzpfy': 'Geben Sie Ihr Passwort ein',
  z7unx255: '12345678',
  blmyq7vz: 'Neues Passwort erstellen',
  // BlogDetailWidget
  n8twsvuj: 'Von ',
  // NotificationWidget
  '06xwgxuu': 'Benachrichtigungen',
  // ProviderWidget
  b0lw8j2r: ' Leistungen',
  zqeltyzy: ' Ärzte',
  mxtp51fd: ' Aufrufe',
  ebopgp5h: 'Diesem Anbieter schreiben',
  hf7pxrtx: 'Z. B. Behandlung eines Knochenbruchs ...',
  x4wqsfmr: 'Über uns',
  '65rgtgq6': 'Angebotene Leistungen',
  kq3sv7wt: 'Lernen Sie unser Team kennen',
  zkw0ncj0: 'Standort',
  vfjjv882: 'Auf der Suche nach vertrauenswürdiger Gesundheitsversorgung?',
  vb2znq6t: 'Tavrin-Team',
  ynmac2e6: 'GLOBALER VERMITTLER',
  dx79b5c0:
    'Tavrin ist Ihr globaler Partner für Gesundheit und Wellness. Ob Sie Krankenhäuser, Kliniken oder Wellnesscenter suchen – wir sind für Sie da.',
  hk04o2qt:
    'Haben Sie Fragen oder möchten Sie mit diesem Anbieter in Kontakt treten? Tippen Sie einfach auf die Schaltfläche unten, um ihm eine Nachricht zu senden.',
  wnf45miu: 'Mehr über Tavrin erfahren',
  '443bnjvd': 'Finden Sie passende Anbieter',
  p5sgn3mv: 'Melden Sie sich an, um diesem Anbieter eine Nachricht zu senden.',
  // SearchWidget
  u81k10b3: 'Suche nach Krankenhäusern, Kliniken, ...',
  bp64monb: 'Arten',
  ruz68gzr: 'Akkreditierungen & Standards',
  qxnpbopt: 'Verbände',
  wepz5ps9: 'Sortieren nach',
  tfqthoac: 'Artikel & Neuigkeiten',
  // RequestOffersWidget
  b2pupjga: 'Besichtigung anfragen',
  u40gq4x7:
    'Teilen Sie uns mit, wann Sie Zeit haben, und der Vermittler meldet sich bei Ihnen, um eine Besichtigung zu vereinbaren.',
  '8ffkme6l': 'Wählen Sie Ihr Wunschdatum',
  hfi884pe: 'Mo',
  yt7jr6ed: '12',
  jtktkld4: 'Apr.',
  rjj4qv9z: 'Wählen Sie die Zeitfenster, in denen Sie verfügbar sind',
  ahjzq2on: 'Jederzeit',
  d3ooe39t: '09:00-12:00',
  '9l85kxah': '12:00-14:00',
  ba0zc93f: '14:00-17:00',
  ame93yp6: '17:00-20:00',
  x9wdljs5: 'Uhrzeit in El Paso County (GMT-7, 20:38 Uhr)',
  '9f516dzs': 'Finden Sie Ihre Anbieter',
  // QuestionsAnswersWidget
  '1kkd2l7z': 'Fragen & Antworten',
  // SingleGuidesWidget
  lhfx0o4f: 'Sicherheitsleitfaden für den Kauf oder die Miete einer Immobilie',
  l96por2a: '12. Dez. 2024',
  yu61je8m: 'Ratgeber',
  '56ay9y6y':
    '1. Die Umgebung erkunden\n\n' +
    'Kriminalität: Informieren Sie sich über die örtliche Kriminalitätsstatistik und sprechen Sie mit Anwohnern. Ein kurzer Spaziergang zu verschiedenen Tageszeiten verrät viel darüber, wie sicher sich die Gegend anfühlt. Auch lokale Nachrichtenseiten und Nachbarschaftsgruppen sind gute Quellen.\n\n' +
    'Versorgung vor Ort: Prüfen Sie, wie nah die Immobilie an Krankenhäusern, Kliniken, Polizei und Feuerwehr liegt. Schneller Zugang zu Notdiensten und gute Straßenbeleuchtung machen einen echten Unterschied für Ihre Sicherheit. Prüfen Sie auch den Mobilfunkempfang im Inneren.\n\n' +
    '2. Die Geschichte der Immobilie prüfen\n\n' +
    'Eigentumsnachweise: Lassen Sie sich die Eigentumsurkunde zeigen und bestätigen Sie beim Grundbuchamt, dass der Verkäufer oder Vermieter wirklich Eigentümer ist. Seien Sie vorsichtig, wenn der Eigentümer keine Unterlagen vorlegen kann oder Ihren Fragen ausweicht. Bewahren Sie Kopien aller Dokumente auf.\n\n' +
    'Frühere Probleme: Finden Sie heraus, ob es Überschwemmungen, Brände, bauliche Reparaturen oder Streit mit Nachbarn gab. Ein Baugutachten und die Unterlagen früherer Reparaturen helfen, versteckte Risiken zu erkennen. Fragen Sie auch die Nachbarn.\n\n' +
    '3. Die Sicherheitsausstattung prüfen\n\n' +
    'Schlösser und Alarmanlagen: Achten Sie darauf, dass jede Tür und jedes Fenster ein funktionierendes Schloss hat, und fragen Sie nach Alarmanlage, Überwachungskameras oder Wachdienst. Tauschen Sie beim Einzug in ein neues Zuhause die Schlösser aus.\n\n' +
    'Brandschutz: Achten Sie auf Rauchmelder, Feuerlöscher und sichere Elektroleitungen. Testen Sie die Melder selbst und fragen Sie, wann Gas- und Elektroinstallationen zuletzt von einer Fachkraft geprüft wurden.\n\n' +
    '4. Die Notausgänge kennen\n\n' +
    'Fluchtwege: Suchen Sie mindestens zwei Wege aus der Wohnung und aus dem Gebäude und prüfen Sie, ob Treppen und Flure frei sind. Suchen Sie in einem Hochhaus das Fluchttreppenhaus auf Ihrer Etage.\n\n' +
    'Notfallplan: Vereinbaren Sie mit allen im Haushalt einen Treffpunkt im Freien für den Notfall und bewahren Sie die Nummern von Polizei, Feuerwehr und Rettungsdienst gut auffindbar auf. Üben Sie den Plan einmal, damit alle wissen, was zu tun ist.\n\n' +
    '5. Betrug und Abzocke vermeiden\n\n' +
    'Zahlungsaufforderungen: Zahlen Sie niemals Kaution oder Miete, bevor Sie die Immobilie persönlich besichtigt und einen schriftlichen Vertrag unterschrieben haben. Seien Sie misstrauisch bei Preisen weit unter Marktniveau und bei Aufforderungen zur Zahlung per Überweisung oder in bar.\n\n' +
    'Identitätsprüfung: Treffen Sie Vermittler und Eigentümer vor Ort, lassen Sie sich Ausweis und Lizenz zeigen und prüfen Sie die Angaben unabhängig. Wirkt ein Geschäft überstürzt oder zu gut, um wahr zu sein, lassen Sie die Finger davon. Ein seriöser Vermittler hat nichts gegen ein paar zusätzliche Prüfungen.',
  // HelpCenterContactUsWidget
  o5buoymj: 'Besichtigung anfragen',
  nhtm7hfg: 'Details zur Besichtigungsanfrage',
  '1v9v66cj': 'So bald wie möglich',
  ll5vj2s5: 'Test',
  '47w12pwv': 'Vollständiger Name',
  '4dwafn1p': 'Geben Sie Ihren vollständigen Namen ein',
  afy1oufd: 'John Carter',
  wc8jcsr7: 'E-Mail',
  '62or5nwx': 'Geben Sie Ihren vollständigen Namen ein',
  b4izwcr7: 'john.carter@example.com',
  ozwwc19s: 'Telefonnummer',
  '37jgdiid': 'Geben Sie Ihren vollständigen Namen ein',
  ef42a243: '+66 81 234 5678',
  r19qq5rt: 'Nachricht',
  adpe985b: 'Teilen Sie dem Vermittler mit, wann Sie Zeit haben (optional)',
  u0hrebjx: 'Mit dem Klick auf „Anfrage senden“ stimmen Sie unseren Allgemeinen Geschäftsbedingungen und unserer Datenschutzrichtlinie zu.',
  h39hmu1f: 'Anfrage senden',
  // ContactWidget
  sxyfc9i7: 'Vermittler kontaktieren',
  '4vw19v4c': 'Vollständiger Name',
  jeaz5gym: 'Geben Sie Ihren vollständigen Namen ein',
  apsedck6: 'John Carter',
  d7y4rqef: 'E-Mail',
  gcqj21dt: 'Geben Sie Ihren vollständigen Namen ein',
  '050x5ho5': 'john.carter@example.com',
  '8o00hx3t': 'Telefonnummer',
  '0nn8u46v': 'Geben Sie Ihren vollständigen Namen ein',
  a0jaqj9c: '+66 81 234 5678',
  '8apn3goc': 'Nachricht',
  uy6ahlok: 'Hallo, ich interessiere mich für dieses Inserat.',
  fs7e7wg4: 'Mit dem Klick auf „Anfrage senden“ stimmen Sie unseren Allgemeinen Geschäftsbedingungen und unserer Datenschutzrichtlinie zu.',
  w71txfyg: 'Nachricht senden',
  // SearchFilterWidget
  v57jg0py: 'Filter',
  '44asfjm2': 'Zurücksetzen',
  '7ymtaouw': 'Anbietertyp',
  nqouxc9c: 'Akkreditierungsstandards & Auszeichnungen im Gesundheitswesen',
  frkj58vu: 'Anwenden',
  // ServicesWidget
  z9i4ofpa: 'Leistungen',
  s7vc2nln: 'Es sind noch keine Leistungen eingetragen.',
  // ProviderSettingsWidget
  lsgkz5h6: 'Anbieterinformationen aktualisieren',
  xmq4u8ba: 'Allgemeine Angaben',
  '2wcxd8d4': 'Name',
  c9c9fmxs: 'Geben Sie Ihren vollständigen Namen ein',
  '9bcul0g4': 'Über uns',
  '1nor8uo2': 'Google-Karte',
  ocggkx4q: 'Google-Einbettungs-URL',
  wsjry0f5: 'Adresse',
  el9jmg6h: 'Adresszeile 1',
  '1w2uv33x': 'Adresszeile 2',
  uv88by9d: 'Stadt, Provinz',
  hqap4dkv: 'Land',
  lig8huku: 'Postleitzahl',
  w1f94kjk: 'Postleitzahl',
  kosxfnn2: 'Postleitzahl',
  jkprzujm: 'Änderungen speichern',
  // DoctorsWidget
  ww0z8owh: 'Ärzte',
  // RequestDashboardWidget
  cigtlxvv: 'Senden Sie Ihre Anfrage',
  scmsovk0: 'Finden Sie die besten Anbieter, die Ihre Bedürfnisse wirklich verstehen und in den Mittelpunkt stellen.',
  x1u8i8nk: 'Ihre Anfragen',
  x24uiky9: 'Passende Anbieter',
  e4nq0mty: 'Sie haben noch keine Anfragen.',
  sq2enq7r: 'Melden Sie sich an, um Ihre Anfragen und die Angebote dazu zu sehen.',
  // BlogSearchWidget
  '5cwyzh3c': 'Tavrin-Artikel oder -Neuigkeiten suchen',
  '2owyrhqq': 'Filter',
  '094amiox': 'Neuigkeiten',
  odq16y4h: 'Artikel',
  // BlogSearchFilterWidget
  y3liespq: 'Tavrin-Neuigkeiten',
  qcmob3dc: 'Tavrin-Neuigkeiten',
  lcqnsob3: 'Anwenden',
  '5s57vypo': 'Filter',
  z0vxj6pl: 'Zurücksetzen',
  // MessageDetailWidget
  hkcprqiw: 'Nachricht eingeben...',
  c4nlq8dr: 'Diese Unterhaltung konnte nicht geladen werden.',
  s2gnq7ch: 'Melden Sie sich an, um diese Unterhaltung zu öffnen.',
  // RequestWidget
  z2hame0w: 'Passende Anbieter',
  by1cnxq5:
    'Suchen Sie nach Anbietern, die zu Ihren Bedürfnissen passen. Geben Sie zum Start Ihre Erkrankung, Ihre Symptome oder die gewünschte Behandlung ein.',
  '7s04heup': 'Details der Anfrage ',
  '6lat7wjf': 'Ich suche einen Therapeuten, der mir bei meiner Angststörung hilft.',
  x17vyxj3: 'Ort in Thailand',
  '2c0l2b87': 'z. B. Bangkok',
  y7ekh1sp: 'Anhänge',
  xxo5yp7e: 'Tippen, um Bilder hinzuzufügen',
  h1zvpoyc: 'Mit dem Klick auf „Anfrage senden“ stimmen Sie unseren Allgemeinen Geschäftsbedingungen und unserer Datenschutzrichtlinie zu.',
  '48noc9jt': 'Anfrage senden',
  r8nsnt0t: 'Anfrage nicht gesendet',
  r8nsnt1b:
    'Ihre Anfrage wurde nicht gesendet: Das Senden von Anfragen ist in der App noch nicht verfügbar. Ihre Eingaben bleiben erhalten.',
  r8nsnt2b:
    'Ihre Anfrage wurde nicht gesendet: Das Senden von Anfragen ist in der App noch nicht verfügbar. Ihre Eingaben bleiben erhalten, und die hinzugefügten Bilder bleiben hochgeladen und angehängt.',
  r8lmt0tt: 'Anhangslimit erreicht',
  r8lmt1bd:
    'Eine Anfrage kann bis zu {limit} Bilder enthalten. Entfernen Sie eines, bevor Sie ein weiteres hinzufügen.',
  r8pck0tt: 'Zu viele Bilder ausgewählt',
  r8pck1bd:
    'Eine Anfrage kann bis zu {limit} Bilder enthalten. Von den {picked} ausgewählten Bildern werden nur die ersten {kept} hinzugefügt.',
  r8upf0tt: 'Hochladen fehlgeschlagen',
  r8upf1bd:
    '{failed} von {picked} Bildern konnten nicht hochgeladen werden und sind nicht angehängt. Bitte versuchen Sie es erneut.',
  // LanguagesWidget
  od84rdvi: 'Sprache auswählen',
  '5d3suq39': 'App-Sprache',
  // RequestDetailWidget
  xvjis4oe: 'Anfragedetails',
  '01s27bjl': 'Details der Anfrage ',
  uxm31t3l: 'Ich suche einen Therapeuten, der mir bei meiner Angststörung hilft.',
  dvvaqzqr: 'Anhänge',
  // OfferDetailWidget
  k5xcf7g5: 'Angebotsdetails',
  '35ps7hko': 'Angebot von:',
  '7xojymhj': 'Ich suche einen Therapeuten, der mir bei meiner Angststörung hilft.',
  r3kw5fm7: 'Details der Anfrage ',
  ux6lrpdb: 'Ich suche einen Therapeuten, der mir bei meiner Angststörung hilft.',
  si33ao7x: 'Anhänge',
  // LogutDialogWidget
  '4vs2kznj': 'Abmelden',
  n44h3qsg: 'Möchten Sie sich wirklich abmelden?',
  cq6k8a6i: 'Abbrechen',
  dhnuiw7j: 'Abmelden',
  // NavbarWidget
  evfha835: 'Startseite',
  '62bvqld5': 'Artikel',
  vjgn5q9t: 'Nachrichten',
  '9eyifkzq': 'Profil',
  // SingleOptionsWidget
  '6as5eqhj': 'Artikeloptionen',
  '89a0s7av': 'Zu Favoriten hinzufügen',
  dzfjurtn: 'Melden',
  w6k8c5ku: 'Abbrechen',
  // ChatOptionsWidget
  n8m9jyny: 'Alle Nachrichten übersetzen',
  qgwrebc5: 'Übersetzungssprache ändern',
  uk62mjl7: 'Chatverlauf löschen',
  w1uc5nye: 'Chat löschen',
  pkmo9y10: 'Abbrechen',
  // MessageOptionsWidget
  ypmasl4v: 'Alle als gelesen markieren',
  yica2wd8: 'Gespeicherte Nachrichten',
  '2sowyjzt': 'Chats auswählen',
  xzroe6oa: 'Abbrechen',
  // NotificationsOptionsWidget
  voa7fxu4: 'Alle als gelesen markieren',
  '0ipbbr4k': 'Benachrichtigungseinstellungen',
  sbhhxnnn: 'Benachrichtigungen entfernen',
  zij2gshb: 'Abbrechen',
  // ProviderOptionsWidget
  ou46yyej: 'Zu Favoriten hinzufügen',
  '0rtpglkl': 'Teilen',
  q03l069c: 'Ausblenden',
  e49m793l: 'Abbrechen',
  // UploadProfileImageWidget
  qb7qxw1m: 'Aus der Mediathek hochladen',
  '202owa2b': 'Abbrechen',
  // HomeStep1Widget
  tem8rxla:
    'Nutzen Sie die Suchleiste, um Immobilien schnell nach Stichwörtern, Standort oder den Merkmalen zu finden, die Ihnen am wichtigsten sind.',
  // ChatBalloonOptionsWidget
  '8avtnh9d': 'Nachricht übersetzen',
  g6544jl4: 'Nachricht zurückziehen',
  zdsmmnmw: 'Abbrechen',
  // DialogDeleteMessageWidget
  a1ydr26a: 'Chat löschen',
  hia5oo6y: 'Möchten Sie diesen Chat wirklich löschen?',
  h3or5vxt: 'Abbrechen',
  '6898lxdb': 'Bestätigen',
  // DialogClearMesageWidget
  gk0q9hze: 'Verlauf löschen',
  mvmckoy6: 'Möchten Sie den Chatverlauf wirklich löschen?',
  '5wcyscmh': 'Abbrechen',
  '4qcix2qu': 'Bestätigen',
  // FilterProviderTypeWidget
  meiqf2z1: 'Anbietertyp',
  '13n1qxxc': 'Zurücksetzen',
  ey69n9ko: 'Anwenden',
  // FilterAssociationWidget
  pf0atzd7: 'Verbände',
  i55fjrv0: 'Zurücksetzen',
  '5audsfn7': 'Anwenden',
  // ServiceDetailCardWidget
  gzynu4bs: 'Aktualisiert: ',
  ta68woux: 'Aktiv',
  '859jxrc2': 'Inaktiv',
  // HomeStep2Widget
  '1cycz353': 'Durchsuchen Sie Kategorien wie Krankenhaus, Klinik und mehr, um Ihre Auswahl ganz einfach einzugrenzen.',
  // LoadingDialogWidget
  '0rxydor0': 'Wird geladen ...',
  // SuccessDialogWidget
  '0awduiro': 'Schließen',
  // NotificationCardWidget
  l57j10j8: 'Ihr Inserat ist online!',
  '56ha07lw': 'Heute  |  11:25 Uhr',
  xxpexox0: 'Ihr Inserat „Villa am Meer“ wurde genehmigt und ist jetzt für Nutzer sichtbar.',
  // ErrorDialogWidget
  ihai1wnz: 'Schließen',
  // FilterStandardAwardsWidget
  ippzvgd6: 'Akkreditierungsstandards & Auszeichnungen',
  yngimugw: 'Zurücksetzen',
  '7sph2dsg': 'Anwenden',
  // StaffDialogWidget
  drvnfl07: 'Schließen',
  // BlogFilterWidget
  rtmi9bxy: 'Tavrin-Neuigkeiten',
  gj2n26wl: 'Tavrin-Artikel',
  klgr9ynt: 'Zurücksetzen',
  '4zf7b60u': 'Anwenden',
  // ChatRightWidget
  i2h8g8i9: 'Dokument',
  nybc1kjr: 'Video',
  '4nmwqben': 'Sonstiges',
  // UploadProviderProfileImageWidget
  p082em0a: 'Aus der Mediathek hochladen',
  izsk7fm0: 'Abbrechen',
  // ConfirmDialogWidget
  snxuj3jm: 'Abbrechen',
  usun3olt: 'Löschen',
  // SignInPrompt
  sp4m7qxa: 'Melden Sie sich an, um Ihr Konto zu sehen.',
  // AccountStatusViews
  sp4r2kdv: 'Diese Seite ist für Anbieterkonten.',
  ac8n3lfw: 'Ihr Konto konnte nicht geladen werden.',
  rt5y9hzb: 'Erneut versuchen',
  // ChatEmptyRoom
  nm4e8qtv: 'In dieser Unterhaltung gibt es noch keine Nachrichten.',
  // ProviderSettingsDates
  pj6d2wke: 'Beitrittsdatum',
  pu7l4xrn: 'Zuletzt aktualisiert',
  // LoadFailedView
  rq7fl2dn: 'Diese Anfrage konnte nicht geladen werden.',
  of4fl8dn: 'Dieses Angebot konnte nicht geladen werden.',
  sv3fl6dn: 'Diese Leistung konnte nicht geladen werden.',
  // WriteFailures
  wr4sgf7k: 'Die Anmeldung ist fehlgeschlagen. Bitte versuchen Sie es später erneut.',
  wr8rgx2m: 'Bei uns ist etwas schiefgelaufen. Bitte versuchen Sie es später erneut.',
  wr2rlf6p: 'Das Bild wurde gespeichert, aber Ihr Konto konnte nicht neu geladen werden. Bitte versuchen Sie es später erneut.',
  wr6enq3s: 'Melden Sie sich an, um eine Anfrage zu senden und Bilder hinzuzufügen.',
  // SearchResultsStatus
  lm7q2xra: 'Mehr laden',
  sr4k9wpe: 'Suche läuft …',
  // UnnamedRecords
  uv7p2nme: 'Anbieter',
  uv7c4lnt: 'Patient',
  uv7r9oom: 'Unterhaltung',
  uv7s3svc: 'Leistung',
  // ScreenTexts
  txlstfld: 'Diese Liste konnte nicht geladen werden.',
  txwrongx: 'Etwas ist schiefgelaufen',
  txbkhome: 'Zurück zur Startseite',
  txpgload: 'Diese Seite konnte nicht geladen werden. Prüfen Sie die Verbindung und versuchen Sie es erneut.',
  txartnfd: 'Dieser Artikel wurde nicht gefunden.',
  txartfld: 'Dieser Artikel konnte nicht geladen werden.',
  txoffnfd: 'Dieses Angebot wurde nicht gefunden.',
  txreqnfd: 'Diese Anfrage wurde nicht gefunden.',
  txsvcnfd: 'Diese Leistung wurde nicht gefunden.',
  txcnvnfd: 'Diese Unterhaltung wurde nicht gefunden.',
  txinstfl: 'Die Einrichtung konnte nicht geladen werden.',
  txcntprv: 'Diesen Anbieter kontaktieren',
  txopnmap: 'In Karten öffnen',
  txoffcnt: 'Angebote ({count})',
  txstconv: 'Unterhaltung beginnen',
  txsrtnew: 'Neueste',
  txsrtaz0: 'Name A bis Z',
  txsrtza0: 'Name Z bis A',
  txsrtdef: 'Standard',
  txlightm: 'Hell',
  txdarkmd: 'Dunkel',
  txnserv0: 'one:{count} Leistung;other:{count} Leistungen',
  txndoct0: 'one:{count} Arzt;other:{count} Ärzte',
  txnview0: 'one:{count} Aufruf;other:{count} Aufrufe',
  // ControlLabels
  txlbmore: 'Mehr',
  txlbbkmk: 'Lesezeichen',
  txlboptn: 'Optionen',
  txlbsrch: 'Suchen',
  txlbcler: 'Löschen',
  txlbload: 'Wird geladen',
  txlbopat: 'Anhang öffnen',
  txlbopof: 'Angebot öffnen',
  txlbopim: 'Bild öffnen',
  txlbrmim: 'Bild entfernen',
  txlbadat: 'Anhang hinzufügen',
  txlbdlat: 'Anhang löschen',
  txlbrmat: 'Anhang entfernen',
  txlbchop: 'Chat-Optionen',
  txlbsend: 'Senden',
  txlblogo: 'Logo',
  txlbimgn: 'Bild {n}',
  txlbslid: 'Folie {n}',
  txlbzmin: 'Vergrößern',
  txlbzmot: 'Verkleinern',
  txlbback: 'Zurück',
  txlbcsrc: 'Quelle wählen',
  txlbgall: 'Galerie',
  txlbcamr: 'Kamera',
  txlbprog: 'läuft',
  txlbhdpw: 'Passwort verbergen',
  txlbshpw: 'Passwort anzeigen',
  // PageTitles
  txptartl: 'Artikel',
  txptprof: 'Profil',
  txptwelc: 'Willkommen',
  txptsign: 'Anmelden',
  txpthelp: 'Hilfe-Center',
  txptsupp: 'Support',
  txptpriv: 'Datenschutzerklärung',
  txptterm: 'Nutzungsbedingungen',
  txptnots: 'Benachrichtigungen',
  txpttrln: 'Übersetzungssprachen',
  txptsecu: 'Sicherheit',
  txptappr: 'Darstellung',
  txptabou: 'Über die App',
  txptacct: 'Kontoeinstellungen',
  txptcrea: 'Konto erstellen',
  txptforg: 'Passwort vergessen',
  txptartc: 'Artikel',
  txptnote: 'Benachrichtigung',
  txptprov: 'Anbieter',
  txptreqo: 'Angebote anfragen',
  txptqaan: 'Fragen und Antworten',
  txptguid: 'Ratgeber',
  txptserv: 'Leistung',
  txptcnus: 'Kontakt',
  txptcont: 'Kontakt',
  txptfilt: 'Filter',
  txptsvcs: 'Leistungen',
  txptpset: 'Anbietereinstellungen',
  txptdocs: 'Ärzte',
  txptenqs: 'Anfragen',
  txptsart: 'Artikel suchen',
  txptchat: 'Chat',
  txptenqy: 'Anfrage',
  txptlang: 'Sprachen',
  txptoffr: 'Angebot',
  // DialogTexts
  txdlatds: 'Möchten Sie diesen Anhang wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
  // OutsideViewTexts
  ovmsgsnt: 'Nachricht gesendet',
  ovmsgstx: 'Ihre Nachricht wurde gesendet. Bitte sehen Sie im Tab „Nachrichten“ nach.',
  ovprvlfl: 'Hoppla! Die Angaben zu diesem Anbieter konnten nicht geladen werden. Bitte versuchen Sie es bald erneut.',
  ovchtnop: 'Chat nicht geöffnet',
  ovchtnox: 'Der Chat mit diesem Anbieter konnte nicht geöffnet werden. Bitte versuchen Sie es erneut.',
  ovfldreq: 'Pflichtfeld',
  ovupdsuc: 'Aktualisierung erfolgreich',
  ovupdsux: 'Ihre Änderungen wurden gespeichert.',
  ovmsgnst: 'Nachricht nicht gesendet',
  ovmsgnsx: 'Ihre Nachricht konnte nicht gesendet werden. Ihr Text bleibt erhalten; bitte versuchen Sie es erneut.',
  ovtoomny: 'Zu viele Dateien',
  ovtoomnx: 'Eine Nachricht kann bis zu {max} Dateien enthalten. Bitte entfernen Sie zuerst einige Dateien.',
  ovkeptfs: 'Eine Nachricht kann bis zu {max} Dateien enthalten: Von den {picked} gewählten Dateien werden nur die ersten {kept} hinzugefügt.',
  ovupldfl: 'Hochladen fehlgeschlagen',
  ovupfone: 'Die Datei konnte nicht hochgeladen werden. Bitte versuchen Sie es erneut.',
  ovupfall: 'Keine der {count} Dateien konnte hochgeladen werden. Bitte versuchen Sie es erneut.',
  ovsucces: 'Erfolgreich!',
  ovuppart: 'Erfolgreich! {added} von {total} Dateien wurden hinzugefügt; {failed} konnten nicht hochgeladen werden.',
  ovupldng: 'Datei wird hochgeladen …',
  ovblgldg: 'Tavrin News wird geladen',
  ovblgemp: 'Hier ist noch nichts.',
  ovnfound: '{count} gefunden',
  ovprvfnd: 'one:{count} Anbieter gefunden;other:{count} Anbieter gefunden',
  ovregfld: 'Ihr Konto konnte nicht registriert werden',
  ovregunr: 'Der Server ist nicht erreichbar. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  ovregund: 'Die Antwort des Servers war nicht lesbar. Bitte versuchen Sie es erneut.',
  ovregref: 'Bitte prüfen Sie Ihre Angaben und versuchen Sie es erneut.',
  ovnamchr: 'Ein Name darf nur Buchstaben, Leerzeichen, Bindestriche, Apostrophe und Punkte enthalten.',
  ovemlinv: 'Muss eine gültige E-Mail-Adresse sein.',
  ovminchr: 'one:Mindestens {count} Zeichen erforderlich.;other:Mindestens {count} Zeichen erforderlich.',
  ovmaxchr: 'Höchstens {max} Zeichen erlaubt, derzeit {count}.',
  ovsgninc: 'Der Benutzername oder das Passwort ist falsch. Bitte versuchen Sie es erneut.',
  ovregdne: 'Ihr Konto wurde auf der Tavrin-Plattform registriert',
  ovnavttl: 'Noch nicht verfügbar',
  ovnavfrm: 'Dieses Formular kann in der App noch nicht gesendet werden. Es wurde nichts gesendet; Ihre Eingaben bleiben erhalten.',
  ovnavact: 'Das ist in der App noch nicht verfügbar. Es wurde nichts geändert.',
  ovrstttl: 'Zurücksetzen des Passworts nicht verfügbar',
  ovupdfld: 'Etwas ist schiefgelaufen!',
  ovupdflx: 'Die Aktualisierung konnte nicht abgeschlossen werden. Bitte prüfen Sie Ihre Internetverbindung oder versuchen Sie es später erneut. Besteht das Problem weiter, wenden Sie sich an den Support.',
  ovclrhst: 'Das Löschen des Chatverlaufs ist in der App noch nicht verfügbar. Es wurde nichts geändert.',
  ovdelcht: 'Das Löschen eines Chats ist in der App noch nicht verfügbar. Es wurde nichts geändert.',
  ovnomsgs: 'Sie haben keine Nachrichten. Ein Gespräch können Sie auf der Seite eines Anbieters beginnen.',
  ovplprnm: 'Name des Anbieters',
  ovplprty: 'Art des Anbieters',
  ovplrqds: 'Beschreibung der Anfrage',
  ovwlk1tt: 'Finden Sie die besten medizinischen Behandlungen in Thailand',
  ovwlk1tx: 'Entdecken Sie 2892 zertifizierte Behandlungen, treten Sie mit zertifizierten Anbietern in Kontakt und erhalten Sie persönliche Angebote.',
  ovwlk2tt: 'Vertrauenswürdig durch Partnerschaften nach internationalen Standards',
  ovwlk2tx: 'Eine große Auswahl beliebter Behandlungen, passend zu Ihren Bedürfnissen – von zertifizierten Anbietern in Thailand.',
  ovwlk3tt: 'Beliebte Behandlungen',
  ovwlk3tx: 'Dank ihrer Erfahrung und ihres Engagements erhalten Sie hochwertige medizinische Versorgung, die auf Ihre persönlichen Bedürfnisse zugeschnitten ist.',
  ovinvfmt: 'Ungültiges Dateiformat: {type}',
  ovunkfmt: 'unbekannt',
  ovsbstnm: 'Name der Fachkraft',
  ovsbposi: 'Position',
  ovsbtitl: 'Titel',
  ovsbcatg: 'Kategorie',
  ovsbunkn: 'Unbekannt',
  ovsbstff: 'Fachkraft',
};
