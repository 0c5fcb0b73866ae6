/*
 * Supplies the French wording of the app as one constant object, with no logic and no state of its
 * own. Each entry pairs an opaque key with display text, and the section comments group entries by
 * the screen or component they belong to. The same wording often recurs under several keys, so
 * changing one entry leaves its twins on other screens as they were. Most values are finished
 * text, while others are templates with named slots in braces or sets of plural forms, which need
 * filling or choosing before display. The long policy, terms and guide texts are joined from
 * string pieces into single values.
 */
import { type LanguageTexts } from './types';

/**
 * Translate around brace names such as {kept} and {picked}, since they are slots, not words.
 * Plural entries hold category:text segments split by semicolons, so a semicolon inside one form
 * would read as a separator. By the standard French plural rules, txnserv0 gives "0 service" and
 * "1 service" from one, "3 services" from other, and "1000000 de services" from many. Edge spaces
 * matter where text is joined to a neighbour: ' vues' after a number, 'Par ' before a name. \n\n
 * leaves a blank line between paragraphs. Keys starting with a digit need quotes because they are
 * not valid identifiers.
 */
export const fr: LanguageTexts = {
  // HomeWidget
  '3gb9t07z': 'Rechercher des hôpitaux, des cliniques, ...',
  mibdc0t2: 'Trouvez les prestataires qui vous correspondent',
  '9v2pfr5o': 'Entrez en contact avec des professionnels de santé de confiance qui comprennent vos besoins.',
  sfuhz1s5: 'Hôpitaux',
  nj7dqxv9: 'Cliniques',
  o7ccvov7: 'Cliniques dentaires',
  gtl1fjzl: 'Esthétique & cosmétique',
  '89ovb0co': 'Rééducation et \nmaisons de retraite',
  rwyr2ydu: 'Spa, centre de bien-être',
  phbd91e6: 'Prestataires récents',
  l2avjuje: 'À propos de nous',
  vy1me1fp: 'Tavrin Star',
  veexrm7g: 'Programme',
  zw2ukec0: 'Maladies',
  '07nvbsoj': 'Bibliothèque santé',
  u7xss17m: 'À propos de nous',
  oqu241lm: 'Qui sommes-nous ?',
  av3pe6ee: 'Derniers articles',
  '8kzk0klw': 'Voir plus',
  fg86s9vl: 'Actualités Tavrin',
  falir88w: 'Voir plus',
  // MessagesWidget
  f9e04uif: 'Messages',
  m7r2sgnq: 'Connectez-vous pour voir vos messages.',
  // BlogWidget
  '3s92el99': 'Rechercher des articles ou actualités Tavrin',
  ho2p9w3n: 'Actualités Tavrin',
  eqkyb74r: 'Tout voir',
  hyj6fglc: 'Articles Tavrin',
  p894pil4: 'Tout voir',
  t66nhcug: 'Tavrin Star',
  o14fwuke: 'Programme',
  yqsdforv: 'Maladies',
  rw7uarus: 'Bibliothèque santé',
  wtv123kr: 'À propos de nous',
  szaxjbv5: 'Qui sommes-nous ?',
  '5tb7f4wj': 'Publications Tavrin',
  // ProfileWidget
  yxocis38: 'Paramètres du prestataire',
  gvvbcaut: 'Mettre à jour le profil du prestataire',
  kiauky5b: 'Tous les services',
  '1xnc5geg': 'Tous les médecins',
  qo4jqtoz: 'Paramètres généraux',
  '8hkbpxjb': 'Paramètres du compte',
  sbg3m2q2: 'Langue',
  sn8z6i6g: 'Langue de traduction',
  q4959xyq: 'Apparence',
  zqhrptdb: "Centre d'aide",
  ujovosdf: "À propos de l'application",
  zrgrm50d: 'Déconnexion',
  jaf78mp8: 'Paramètres du profil',
  // WalkthroughWidget
  ita7g0zc: 'Suivant',
  // LoginWidget
  fk04c6ik: 'Commencer',
  '3dzg8uky': 'Bienvenue ! Accédez à votre compte.',
  ptz82lh1: 'Se connecter par e-mail',
  f1kqhail: "Vous n'avez pas de compte ? ",
  qkmqy7y6: "S'inscrire",
  // HelpCenterWidget
  '3f28rayo': 'Aide et assistance',
  '7ozbgn7s': 'Nous contacter',
  erczrfle: 'Politique de confidentialité',
  vbtfa686: 'Visiter notre site web',
  // HelpCenterSupportWidget
  '2mxxw9br': "Contacter l'assistance",
  qkyg0xgo: 'Facebook',
  '7ejkpfpl': 'Instagram',
  ks6ujza1: 'YouTube',
  b1k4htla: 'TikTok',
  rpsr296p: 'LinkedIn',
  vi6pgkn9: 'Visiter notre site web',
  // HelpCenterPrivacyWidget
  ktggpodc: 'Politique de confidentialité',
  y47swcx6:
    'Bienvenue sur Nestiva. Votre vie privée compte pour nous. La présente Politique de confidentialité explique quelles informations nous collectons lorsque vous utilisez notre plateforme, comment nous les utilisons et les partageons, ainsi que les choix dont vous disposez. En utilisant la plateforme, vous acceptez les pratiques décrites ci-dessous.\n\n' +
    '1. Informations que nous collectons\n\n' +
    '1.1 Informations personnelles\n\n' +
    'Données de compte : votre nom, votre adresse e-mail, votre numéro de téléphone et votre mot de passe lors de votre inscription.\n\n' +
    "Données de profil : une photo de profil et toute autre information que vous choisissez d'ajouter à votre profil.\n\n" +
    "Communications : les messages que vous envoyez aux prestataires, aux agents ou à notre équipe d'assistance.\n\n" +
    'Données des annonces : les informations et photos que vous ajoutez lorsque vous publiez une annonce immobilière ou faites une demande à son sujet.\n\n' +
    "1.2 Informations d'utilisation\n\n" +
    "Informations sur l'appareil : le type d'appareil, le système d'exploitation et la version de l'application que vous utilisez.\n\n" +
    "Données d'activité : les pages que vous consultez, les recherches que vous effectuez et les annonces immobilières que vous ouvrez.\n\n" +
    "Données de localisation : votre position approximative, lorsque vous autorisez l'application à l'utiliser.\n\n" +
    'Cookies et technologies similaires : de petits fichiers qui nous aident à mémoriser vos préférences et à maintenir votre connexion.\n\n' +
    '2. Comment nous utilisons vos informations\n\n' +
    'Nous utilisons les informations collectées pour faire fonctionner et améliorer la plateforme :\n\n' +
    'Fourniture du service : pour créer votre compte, vous présenter des annonces immobilières pertinentes et vous mettre en relation avec des prestataires.\n\n' +
    'Communication : pour répondre à vos questions et vous informer au sujet de votre compte ou de vos demandes.\n\n' +
    'Amélioration : pour comprendre comment la plateforme est utilisée et la rendre meilleure.\n\n' +
    "Personnalisation : pour mémoriser vos paramètres de langue et d'affichage et vous suggérer des annonces immobilières qui vous conviennent.\n\n" +
    'Sécurité : pour détecter et prévenir la fraude, les abus et les incidents de sécurité.\n\n' +
    '3. Comment nous partageons vos informations\n\n' +
    'Nous ne vendons pas vos informations personnelles. Nous les partageons uniquement dans les cas suivants :\n\n' +
    'Prestataires et agents : lorsque vous envoyez une demande ou un message, le destinataire voit les informations que vous fournissez.\n\n' +
    'Partenaires de service : les entreprises qui hébergent nos systèmes ou nous aident à faire fonctionner la plateforme, sous une stricte obligation de confidentialité.\n\n' +
    "Raisons légales : lorsque la loi l'exige, ou pour protéger les droits et la sécurité de nos utilisateurs et de Nestiva.\n\n" +
    '4. Sécurité des données\n\n' +
    "Nous protégeons vos informations par des mesures techniques et organisationnelles, telles que des connexions chiffrées et un accès restreint aux systèmes de Nestiva. Aucune méthode de transmission ou de stockage n'est toutefois totalement sûre ; nous ne pouvons donc pas garantir une sécurité absolue. Nous conservons vos informations uniquement le temps nécessaire aux finalités décrites dans la présente politique, ou aussi longtemps que la loi l'exige.\n\n" +
    '5. Vos droits\n\n' +
    'Selon votre lieu de résidence, vous pouvez disposer des droits suivants :\n\n' +
    'Accès : demander une copie des informations personnelles que nous détenons à votre sujet.\n\n' +
    'Rectification : nous demander de corriger des informations inexactes ou incomplètes.\n\n' +
    'Suppression : nous demander de supprimer votre compte et vos informations personnelles.\n\n' +
    'Opposition : vous opposer à certaines utilisations de vos informations, comme le marketing.\n\n' +
    'Portabilité : recevoir vos informations dans un format courant et lisible par machine.\n\n' +
    "Pour exercer l'un de ces droits, contactez-nous via le Centre d'aide de l'application.\n\n" +
    "6. Liens vers d'autres sites\n\n" +
    'La plateforme peut contenir des liens vers des sites web et des services qui ne sont pas exploités par Nestiva. Nous ne sommes pas responsables de leur contenu ni de leurs pratiques en matière de confidentialité, et nous vous encourageons à lire leurs politiques avant de leur communiquer la moindre information.\n\n' +
    '7. Confidentialité des enfants\n\n' +
    "La plateforme n'est pas destinée aux enfants de moins de 13 ans. Nous ne collectons pas sciemment d'informations personnelles auprès d'enfants de moins de 13 ans. Si vous pensez qu'un enfant nous a transmis des informations personnelles, veuillez nous contacter et nous les supprimerons.\n\n" +
    '8. Modifications de la présente politique\n\n' +
    "Nous pouvons mettre à jour la présente Politique de confidentialité de temps à autre. En cas de modification, nous publierons la nouvelle version dans l'application et mettrons à jour la date indiquée en haut. Si vous continuez à utiliser Nestiva après l'entrée en vigueur des modifications, vous acceptez la politique mise à jour.",
  // HelpCenterTermsWidget
  v4ktyjel: 'Conditions générales',
  zvmyu46x:
    "Les présentes Conditions générales régissent votre utilisation de la plateforme Nestiva. Veuillez les lire attentivement avant de l'utiliser.\n\n" +
    '1. Définitions\n\n' +
    "1.1. « Plateforme » désigne l'application mobile, le site web et les services associés de Nestiva.\n\n" +
    '1.2. « Utilisateur » désigne toute personne qui visite ou utilise la Plateforme.\n\n' +
    '1.3. « Annonce » désigne un bien ou un service proposé sur la Plateforme.\n\n' +
    '1.4. « Prestataire » désigne un hôpital, une clinique, un agent ou toute autre entreprise qui propose ses services sur la Plateforme.\n\n' +
    '2. Acceptation des conditions\n\n' +
    "2.1. En utilisant la Plateforme, vous acceptez les présentes Conditions. Si vous ne les acceptez pas, n'utilisez pas Nestiva.\n\n" +
    '2.2. Vous devez avoir au moins 18 ans pour utiliser la Plateforme.\n\n' +
    '3. Utilisation de la Plateforme\n\n' +
    "3.1. Vous vous engagez à n'utiliser la Plateforme qu'à des fins licites.\n\n" +
    "3.2. Vous ne devez pas faire un usage abusif de Nestiva, perturber son fonctionnement ni tenter d'y accéder sans autorisation.\n\n" +
    "3.3. Vous ne devez pas publier de contenu faux, trompeur ou offensant, ou qui porte atteinte aux droits d'autrui.\n\n" +
    '4. Comptes utilisateur\n\n' +
    '4.1. Vous êtes responsable de la sécurité de vos identifiants de connexion et de toute activité effectuée depuis votre compte.\n\n' +
    '4.2. Vous devez fournir des informations exactes et les tenir à jour. Nestiva peut suspendre les comptes contenant de fausses informations.\n\n' +
    "4.3. Prévenez-nous immédiatement si vous pensez que quelqu'un a utilisé votre compte sans votre autorisation.\n\n" +
    '5. Annonces immobilières\n\n' +
    '5.1. Les propriétaires des annonces sont responsables de leur exactitude.\n\n' +
    "5.2. Nestiva ne possède ni n'inspecte les biens proposés et ne garantit pas leur état.\n\n" +
    '5.3. Nous pouvons supprimer sans préavis toute annonce qui enfreint les présentes Conditions ou la loi.\n\n' +
    '6. Frais et paiements\n\n' +
    '6.1. La consultation de Nestiva est gratuite. Certains services peuvent être payants ; les frais sont indiqués avant votre confirmation.\n\n' +
    "6.2. Les paiements sont définitifs, sauf disposition contraire de la loi ou d'une politique de remboursement indiquée.\n\n" +
    '7. Confidentialité\n\n' +
    '7.1. Votre utilisation de la Plateforme est également régie par la Politique de confidentialité de Nestiva, qui explique comment nous traitons vos données.\n\n' +
    '8. Clause de non-responsabilité\n\n' +
    "8.1. La Plateforme est fournie « en l'état ». Nestiva ne donne aucune garantie quant à l'exactitude des annonces ou au comportement des utilisateurs.\n\n" +
    '8.2. Les informations de la Plateforme sont générales et ne remplacent pas un avis professionnel médical, juridique ou financier.\n\n' +
    '9. Limitation de responsabilité\n\n' +
    "9.1. Dans la mesure permise par la loi, Nestiva n'est pas responsable des pertes indirectes ou consécutives résultant de votre utilisation de la Plateforme.\n\n" +
    '10. Résiliation\n\n' +
    '10.1. Nestiva peut suspendre ou mettre fin à votre accès à tout moment si vous enfreignez les présentes Conditions.\n\n' +
    "10.2. Vous pouvez cesser d'utiliser la Plateforme et fermer votre compte à tout moment.\n\n" +
    '11. Modifications des conditions\n\n' +
    '11.1. Nestiva peut modifier les présentes Conditions de temps à autre. Si vous continuez à utiliser la Plateforme après une modification, vous acceptez les nouvelles Conditions.',
  // NotificationsWidget
  aybs1ab1: 'Notifications',
  gmum905t: 'Notifications générales',
  '553ak0uj': 'Son',
  '4699qn19': 'Variations de prix des appartements',
  khlb8ges: 'Offres spéciales',
  m06tfvfe: 'Nouveau service disponible',
  // TranslationLanguagesWidget
  gutziw46: 'Choisir la langue',
  v36058ji: 'Langue de traduction',
  // SecurityWidget
  k2zw1ikr: 'Sécurité',
  df0mgkod: 'Se souvenir de moi',
  twofh3u9: 'Changer le mot de passe',
  // AppearanceWidget
  cv5ux6j1: 'Apparence',
  lnm57r2s: 'Mode sombre',
  // AboutAppWidget
  '00w8vyih': 'À propos de Tavrin',
  yeafba9d: 'Tavrin Mobile',
  dphuqi5z: 'Version : 1.0.0',
  bcqb9t12:
    "Tavrin Mobile est l'application mobile d'une plateforme de tourisme médical, de santé et de bien-être. Les patients et clients y trouvent des hôpitaux, cliniques, spas, centres et hôtels de bien-être accrédités en Thaïlande, échangent avec eux par messagerie et obtiennent des devis pour des actes médicaux.\n\n" +
    "Sa fonction de consultation permet aux utilisateurs et aux professionnels de santé d'échanger sur un traitement avant toute réservation, afin de choisir en toute confiance.",
  // AccountSettingsWidget
  '3kwab0j6': 'Modifier le profil',
  '67rqwv4w': 'Nom complet',
  nlh2uhnz: 'Saisissez votre nom complet',
  neskizrq: 'E-mail',
  m9ap6n6t: 'Saisissez votre e-mail',
  // LoginEmailWidget
  biqud0p7: 'Bon retour parmi nous 👋',
  '0a7jcwe0': 'Bienvenue ! Accédez à votre compte.',
  pai7bw6e: 'E-mail',
  w8y52837: 'Saisissez votre e-mail',
  krt9myvo: 'Mot de passe',
  jmh1yszv: 'Saisissez votre mot de passe',
  rukyqoty: 'anna.lee@example.com est obligatoire',
  '81sasplo': '12345678 est obligatoire',
  '0f49df56': 'Mot de passe oublié ?',
  rwjtgqyd: 'Se connecter',
  dyqd5yeo: 'Ou continuer avec',
  euq2he1c: "Vous n'avez pas de compte ? ",
  i5707f9m: "S'inscrire",
  q8srv2un: 'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.',
  // RegisterWidget
  fid5x89r: 'Créer un nouveau compte 🔒',
  nsj239l1: 'Créez votre compte en quelques secondes. Votre vie privée est importante pour nous',
  n74esuh3: 'Nom complet',
  p0fq5sdq: 'Saisissez votre nom',
  '1qfua7lv': 'Anna',
  '6x29pxog': 'E-mail',
  yffmd1vc: 'Saisissez votre e-mail',
  '00wptshk': 'anna.lee@example.com',
  xct0ij4p: 'Mot de passe',
  muiujlw7: 'Saisissez votre mot de passe',
  kkhxwg4q: '12345678',
  sgzfumf8: 'Anna est obligatoire',
  '0yot63rl': 'anna.lee@example.com est obligatoire',
  v12716dl: '12345678 est obligatoire',
  wbknm24e: "S'inscrire",
  k72saysx: 'En vous inscrivant, vous acceptez les ',
  fehk6bjy: 'Conditions générales ',
  g1dzp27q: 'et la ',
  iy9047r8: 'Politique de confidentialité',
  zzy7rehp: 'Vous avez déjà un compte ? ',
  '7as0azfe': 'Se connecter',
  // ForgotPasswordWidget
  haitr1o9: 'Mot de passe oublié',
  ji2lwaxi: "Saisissez l'adresse e-mail de votre compte dans le champ ci-dessous.",
  nyr9s4es: 'E-mail',
  xya3guct: 'Saisissez votre e-mail',
  g6l4kznj: 'anna.lee@example.com',
  rthzotw6: 'anna.lee@example.com est obligatoire',
  feggjgrf: 'Réinitialiser le mot de passe',
  // ForgotPassword2Widget
  pxdpodpm: 'Réinitialisation du mot de passe',
  rc3q3gef:
    "La réinitialisation du mot de passe n'est pas encore disponible dans l'application. Veuillez contacter l'assistance pour réinitialiser votre mot de passe.",
  kfiq01x1: '4',
  '3z24ay1n': '7',
  mo3vgocx: '2',
  nzj4ng8m: '9',
  ko2yovpd: 'Retour à la connexion',
  // ForgotPassword3Widget
  odyx101e: 'Créer un nouveau mot de passe',
  h8phxzls: 'Pour récupérer votre compte, vous devez saisir un nouveau mot de passe',
  iu265zza: 'Nouveau mot de passe',
  yh5iva7n: 'Saisissez votre mot de passe',
  bxpi6ayz: '12345678',
  tyjp42wt: 'Confirmer le mot de passe',
  '00dxzpfy': 'Saisissez votre mot de passe',
  z7unx255: '12345678',
  blmyq7vz: 'Créer un nouveau mot de passe',
  // BlogDetailWidget
  n8twsvuj: 'Par ',
  // NotificationWidget
  '06xwgxuu': 'Notifications',
  // ProviderWidget
  b0lw8j2r: ' services',
  zqeltyzy: ' médecins',
  mxtp51fd: ' vues',
  ebopgp5h: 'Écrire à ce prestataire',
  hf7pxrtx: 'Ex. : je cherche un traitement pour une fracture ...',
  x4wqsfmr: 'À propos de nous',
  '65rgtgq6': 'Services proposés',
  kq3sv7wt: 'Découvrez notre équipe',
  zkw0ncj0: 'Emplacement',
  vfjjv882: 'Vous cherchez des soins de santé de confiance ?',
  vb2znq6t: 'Équipe Tavrin',
  ynmac2e6: 'AGENT INTERNATIONAL',
  dx79b5c0:
    'Tavrin est votre partenaire international en santé et bien-être. Que vous recherchiez des hôpitaux, des cliniques ou des centres de bien-être, nous sommes là pour vous aider.',
  hk04o2qt:
    'Vous avez des questions ou souhaitez contacter ce prestataire ? Appuyez simplement sur le bouton ci-dessous pour lui envoyer un message.',
  wnf45miu: 'En savoir plus sur Tavrin',
  '443bnjvd': 'Trouvez les prestataires qui vous correspondent',
  p5sgn3mv: 'Connectez-vous pour envoyer un message à ce prestataire.',
  // SearchWidget
  u81k10b3: 'Rechercher des hôpitaux, des cliniques, ...',
  bp64monb: 'Types',
  ruz68gzr: 'Accréditations & normes',
  qxnpbopt: 'Associations',
  wepz5ps9: 'Trier par',
  tfqthoac: 'Articles & actualités',
  // RequestOffersWidget
  b2pupjga: 'Demander une visite',
  u40gq4x7: "Indiquez-nous vos disponibilités et l'agent vous contactera pour organiser une visite.",
  '8ffkme6l': 'Sélectionnez la date souhaitée',
  hfi884pe: 'Lun.',
  yt7jr6ed: '12',
  jtktkld4: 'Avr.',
  rjj4qv9z: 'Sélectionnez les créneaux où vous êtes disponible',
  ahjzq2on: 'À tout moment',
  d3ooe39t: '09:00-12:00',
  '9l85kxah': '12:00-14:00',
  ba0zc93f: '14:00-17:00',
  ame93yp6: '17:00-20:00',
  x9wdljs5: "Heure du comté d'El Paso (GMT-7, 20:38)",
  '9f516dzs': 'Trouvez vos prestataires',
  // QuestionsAnswersWidget
  '1kkd2l7z': 'Questions et réponses',
  // SingleGuidesWidget
  lhfx0o4f: "Guide de sécurité pour l'achat ou la location d'un bien immobilier",
  l96por2a: '12 déc. 2024',
  yu61je8m: 'Guides',
  '56ay9y6y':
    '1. Renseignez-vous sur le quartier\n\n' +
    "Criminalité : consultez les statistiques locales de la criminalité et parlez aux habitants du quartier. Une courte promenade à différents moments de la journée en dit long sur le sentiment de sécurité du quartier. Les sites d'information locaux et les groupes de quartier sont aussi de bonnes sources.\n\n" +
    "Services de proximité : vérifiez la distance entre le bien et les hôpitaux, cliniques, commissariats et casernes de pompiers. Un accès rapide aux secours et un bon éclairage public font une vraie différence pour votre sécurité. Vérifiez aussi la réception mobile à l'intérieur.\n\n" +
    "2. Vérifiez l'historique du bien\n\n" +
    'Titre de propriété : demandez le titre de propriété et vérifiez auprès du service foncier que le vendeur ou le bailleur est bien le propriétaire. Méfiez-vous si le propriétaire ne peut présenter aucun document ou élude vos questions. Conservez une copie de chaque document reçu.\n\n' +
    "Problèmes passés : vérifiez si le bien a connu des inondations, des incendies, des travaux structurels ou des litiges de voisinage. Un rapport d'inspection et l'historique des réparations vous aident à repérer les risques cachés. Interrogez aussi les voisins.\n\n" +
    '3. Contrôlez les équipements de sécurité\n\n' +
    "Serrures et alarmes : assurez-vous que chaque porte et chaque fenêtre a une serrure qui fonctionne, et demandez si l'immeuble dispose d'une alarme, de caméras de surveillance ou d'un gardien. Changez les serrures en emménageant.\n\n" +
    "Sécurité incendie : repérez les détecteurs de fumée et les extincteurs, et vérifiez que l'installation électrique est sûre. Testez vous-même les détecteurs et demandez quand les installations de gaz et d'électricité ont été contrôlées pour la dernière fois par un professionnel.\n\n" +
    '4. Connaissez les sorties de secours\n\n' +
    "Itinéraires d'évacuation : repérez au moins deux façons de sortir du logement et de l'immeuble, et vérifiez que les escaliers et couloirs sont dégagés. Dans une tour, repérez l'escalier de secours de votre étage.\n\n" +
    "Plan d'urgence : convenez avec tout le foyer d'un point de rendez-vous à l'extérieur en cas d'urgence, et gardez les numéros de la police, des pompiers et des urgences médicales à portée de main. Entraînez-vous une fois pour que chacun sache quoi faire.\n\n" +
    '5. Évitez les arnaques et la fraude\n\n' +
    "Demandes de paiement : n'envoyez jamais de dépôt de garantie ni de loyer avant d'avoir visité le bien en personne et signé un contrat écrit. Méfiez-vous des prix très inférieurs au marché et des demandes de paiement par virement ou en espèces.\n\n" +
    "Vérification d'identité : rencontrez les agents et les propriétaires sur place, demandez leur pièce d'identité et leur licence, et vérifiez leurs informations de manière indépendante. Si une affaire semble précipitée ou trop belle pour être vraie, renoncez-y. Un agent sérieux ne s'offusquera jamais de quelques vérifications de plus.",
  // HelpCenterContactUsWidget
  o5buoymj: 'Demander une visite',
  nhtm7hfg: 'Détails de la demande de visite',
  '1v9v66cj': 'Dès que possible',
  ll5vj2s5: 'test',
  '47w12pwv': 'Nom complet',
  '4dwafn1p': 'Saisissez votre nom complet',
  afy1oufd: 'John Carter',
  wc8jcsr7: 'E-mail',
  '62or5nwx': 'Saisissez votre nom complet',
  b4izwcr7: 'john.carter@example.com',
  ozwwc19s: 'Numéro de téléphone',
  '37jgdiid': 'Saisissez votre nom complet',
  ef42a243: '+66 81 234 5678',
  r19qq5rt: 'Message',
  adpe985b: "Indiquez vos disponibilités à l'agent (facultatif)",
  u0hrebjx:
    'En cliquant sur « Envoyer la demande », vous acceptez nos conditions générales et notre politique de confidentialité.',
  h39hmu1f: 'Envoyer la demande',
  // ContactWidget
  sxyfc9i7: "Contacter l'agent",
  '4vw19v4c': 'Nom complet',
  jeaz5gym: 'Saisissez votre nom complet',
  apsedck6: 'John Carter',
  d7y4rqef: 'E-mail',
  gcqj21dt: 'Saisissez votre nom complet',
  '050x5ho5': 'john.carter@example.com',
  '8o00hx3t': 'Numéro de téléphone',
  '0nn8u46v': 'Saisissez votre nom complet',
  a0jaqj9c: '+66 81 234 5678',
  '8apn3goc': 'Message',
  uy6ahlok: "Bonjour, cette annonce m'intéresse.",
  fs7e7wg4:
    'En cliquant sur « Envoyer la demande », vous acceptez nos conditions générales et notre politique de confidentialité.',
  w71txfyg: 'Envoyer un message',
  // SearchFilterWidget
  v57jg0py: 'Filtres',
  '44asfjm2': 'Réinitialiser',
  '7ymtaouw': 'Type de prestataire',
  nqouxc9c: "Normes d'accréditation et distinctions en santé",
  frkj58vu: 'Appliquer',
  // ServicesWidget
  z9i4ofpa: 'Services',
  s7vc2nln: "Aucun service n'est encore indiqué.",
  // ProviderSettingsWidget
  lsgkz5h6: 'Mettre à jour les informations du prestataire',
  xmq4u8ba: 'Informations principales',
  '2wcxd8d4': 'Nom',
  c9c9fmxs: 'Saisissez votre nom complet',
  '9bcul0g4': 'À propos de nous',
  '1nor8uo2': 'Carte Google',
  ocggkx4q: "URL d'intégration Google",
  wsjry0f5: 'Adresse',
  el9jmg6h: "Ligne d'adresse 1",
  '1w2uv33x': "Ligne d'adresse 2",
  uv88by9d: 'Ville, province',
  hqap4dkv: 'Pays',
  lig8huku: 'Code postal',
  w1f94kjk: 'Code postal',
  kosxfnn2: 'Code postal',
  jkprzujm: 'Enregistrer les modifications',
  // DoctorsWidget
  ww0z8owh: 'Médecins',
  // RequestDashboardWidget
  cigtlxvv: 'Envoyez votre demande',
  scmsovk0: 'Trouvez les meilleurs prestataires, qui comprennent vraiment vos besoins et en font leur priorité.',
  x1u8i8nk: 'Vos demandes',
  x24uiky9: 'Prestataires correspondants',
  e4nq0mty: "Vous n'avez encore aucune demande.",
  sq2enq7r: 'Connectez-vous pour voir vos demandes et les offres reçues.',
  // BlogSearchWidget
  '5cwyzh3c': 'Rechercher des articles ou actualités Tavrin',
  '2owyrhqq': 'Filtres',
  '094amiox': 'Actualités',
  odq16y4h: 'Articles',
  // BlogSearchFilterWidget
  y3liespq: 'Actualités Tavrin',
  qcmob3dc: 'Actualités Tavrin',
  lcqnsob3: 'Appliquer',
  '5s57vypo': 'Filtres',
  z0vxj6pl: 'Réinitialiser',
  // MessageDetailWidget
  hkcprqiw: 'Écrivez un message...',
  c4nlq8dr: 'Cette conversation n’a pas pu être chargée.',
  s2gnq7ch: 'Connectez-vous pour ouvrir cette conversation.',
  // RequestWidget
  z2hame0w: 'Prestataires correspondants',
  by1cnxq5:
    'Recherchez des prestataires adaptés à vos besoins. Saisissez votre pathologie, vos symptômes ou le traitement souhaité pour commencer.',
  '7s04heup': 'Détails de la demande ',
  '6lat7wjf': "Je cherche un thérapeute pour m'aider à gérer mon anxiété.",
  x17vyxj3: 'Lieu en Thaïlande',
  '2c0l2b87': 'ex. : Bangkok',
  y7ekh1sp: 'Pièces jointes',
  xxo5yp7e: 'Appuyez pour ajouter des images',
  h1zvpoyc:
    'En cliquant sur « Envoyer la demande », vous acceptez nos conditions générales et notre politique de confidentialité.',
  '48noc9jt': 'Envoyer la demande',
  r8nsnt0t: 'Demande non envoyée',
  r8nsnt1b:
    "Votre demande n'a pas été envoyée : l'envoi de demandes n'est pas encore disponible dans l'application. Ce que vous avez saisi est conservé.",
  r8nsnt2b:
    "Votre demande n'a pas été envoyée : l'envoi de demandes n'est pas encore disponible dans l'application. Ce que vous avez saisi est conservé, et les images ajoutées restent téléversées et jointes.",
  r8lmt0tt: 'Limite de pièces jointes atteinte',
  r8lmt1bd: "Une demande peut contenir jusqu'à {limit} images. Retirez-en une avant d'en ajouter une autre.",
  r8pck0tt: "Trop d'images sélectionnées",
  r8pck1bd:
    "Une demande peut contenir jusqu'à {limit} images. Seules les {kept} premières des {picked} images sélectionnées sont ajoutées.",
  r8upf0tt: 'Échec du téléversement',
  r8upf1bd: "{failed} des {picked} images n'ont pas pu être téléversées et ne sont pas jointes. Veuillez réessayer.",
  // LanguagesWidget
  od84rdvi: 'Choisir la langue',
  '5d3suq39': "Langue de l'application",
  // RequestDetailWidget
  xvjis4oe: 'Détail de la demande',
  '01s27bjl': 'Détails de la demande ',
  uxm31t3l: "Je cherche un thérapeute pour m'aider à gérer mon anxiété.",
  dvvaqzqr: 'Pièces jointes',
  // OfferDetailWidget
  k5xcf7g5: "Détail de l'offre",
  '35ps7hko': 'Offre proposée par :',
  '7xojymhj': "Je cherche un thérapeute pour m'aider à gérer mon anxiété.",
  r3kw5fm7: 'Détails de la demande ',
  ux6lrpdb: "Je cherche un thérapeute pour m'aider à gérer mon anxiété.",
  si33ao7x: 'Pièces jointes',
  // LogutDialogWidget
  '4vs2kznj': 'Déconnexion',
  n44h3qsg: 'Êtes-vous sûr de vouloir vous déconnecter ?',
  cq6k8a6i: 'Annuler',
  dhnuiw7j: 'Se déconnecter',
  // NavbarWidget
  evfha835: 'Accueil',
  '62bvqld5': 'Articles',
  vjgn5q9t: 'Messages',
  '9eyifkzq': 'Profil',
  // SingleOptionsWidget
  '6as5eqhj': "Options de l'article",
  '89a0s7av': 'Ajouter aux favoris',
  dzfjurtn: 'Signaler',
  w6k8c5ku: 'Annuler',
  // ChatOptionsWidget
  n8m9jyny: 'Traduire tous les messages',
  qgwrebc5: 'Changer la langue de traduction',
  uk62mjl7: "Effacer l'historique de la discussion",
  w1uc5nye: 'Supprimer la discussion',
  pkmo9y10: 'Annuler',
  // MessageOptionsWidget
  ypmasl4v: 'Tout marquer comme lu',
  yica2wd8: 'Messages enregistrés',
  '2sowyjzt': 'Sélectionner des discussions',
  xzroe6oa: 'Annuler',
  // NotificationsOptionsWidget
  voa7fxu4: 'Tout marquer comme lu',
  '0ipbbr4k': 'Paramètres des notifications',
  sbhhxnnn: 'Supprimer les notifications',
  zij2gshb: 'Annuler',
  // ProviderOptionsWidget
  ou46yyej: 'Ajouter aux favoris',
  '0rtpglkl': 'Partager',
  q03l069c: 'Masquer',
  e49m793l: 'Annuler',
  // UploadProfileImageWidget
  qb7qxw1m: 'Importer depuis la galerie',
  '202owa2b': 'Annuler',
  // HomeStep1Widget
  tem8rxla:
    'Utilisez la barre de recherche pour trouver rapidement des biens par mots-clés, emplacement ou caractéristiques qui comptent le plus pour vous.',
  // ChatBalloonOptionsWidget
  '8avtnh9d': 'Traduire le message',
  g6544jl4: "Annuler l'envoi du message",
  zdsmmnmw: 'Annuler',
  // DialogDeleteMessageWidget
  a1ydr26a: 'Supprimer la discussion',
  hia5oo6y: 'Êtes-vous sûr de vouloir supprimer cette discussion ?',
  h3or5vxt: 'Annuler',
  '6898lxdb': 'Confirmer',
  // DialogClearMesageWidget
  gk0q9hze: "Effacer l'historique",
  mvmckoy6: "Êtes-vous sûr de vouloir effacer l'historique de la discussion ?",
  '5wcyscmh': 'Annuler',
  '4qcix2qu': 'Confirmer',
  // FilterProviderTypeWidget
  meiqf2z1: 'Type de prestataire',
  '13n1qxxc': 'Réinitialiser',
  ey69n9ko: 'Appliquer',
  // FilterAssociationWidget
  pf0atzd7: 'Associations',
  i55fjrv0: 'Réinitialiser',
  '5audsfn7': 'Appliquer',
  // ServiceDetailCardWidget
  gzynu4bs: 'Mise à jour : ',
  ta68woux: 'Actif',
  '859jxrc2': 'Inactif',
  // HomeStep2Widget
  '1cycz353': "Parcourez des catégories comme Hôpital, Clinique et bien d'autres pour affiner facilement vos choix.",
  // LoadingDialogWidget
  '0rxydor0': 'Chargement ...',
  // SuccessDialogWidget
  '0awduiro': 'Fermer',
  // NotificationCardWidget
  l57j10j8: 'Votre annonce est en ligne !',
  '56ha07lw': "Aujourd'hui  |  11:25",
  xxpexox0: 'Votre annonce « Villa en bord de mer » a été approuvée et est désormais visible par les utilisateurs.',
  // ErrorDialogWidget
  ihai1wnz: 'Fermer',
  // FilterStandardAwardsWidget
  ippzvgd6: "Normes d'accréditation et distinctions",
  yngimugw: 'Réinitialiser',
  '7sph2dsg': 'Appliquer',
  // StaffDialogWidget
  drvnfl07: 'Fermer',
  // BlogFilterWidget
  rtmi9bxy: 'Actualités Tavrin',
  gj2n26wl: 'Articles Tavrin',
  klgr9ynt: 'Réinitialiser',
  '4zf7b60u': 'Appliquer',
  // ChatRightWidget
  i2h8g8i9: 'document',
  nybc1kjr: 'vidéo',
  '4nmwqben': 'autre',
  // UploadProviderProfileImageWidget
  p082em0a: 'Importer depuis la galerie',
  izsk7fm0: 'Annuler',
  // ConfirmDialogWidget
  snxuj3jm: 'Annuler',
  usun3olt: 'Supprimer',
  // SignInPrompt
  sp4m7qxa: 'Connectez-vous pour voir votre compte.',
  // AccountStatusViews
  sp4r2kdv: 'Cette page est réservée aux comptes prestataires.',
  ac8n3lfw: "Votre compte n'a pas pu être chargé.",
  rt5y9hzb: 'Réessayer',
  // ChatEmptyRoom
  nm4e8qtv: "Il n'y a pas encore de messages dans cette conversation.",
  // ProviderSettingsDates
  pj6d2wke: "Date d'inscription",
  pu7l4xrn: 'Dernière mise à jour',
  // LoadFailedView
  rq7fl2dn: 'Cette demande n’a pas pu être chargée.',
  of4fl8dn: 'Cette offre n’a pas pu être chargée.',
  sv3fl6dn: 'Ce service n’a pas pu être chargé.',
  // WriteFailures
  wr4sgf7k: 'La connexion a échoué. Veuillez réessayer plus tard.',
  wr8rgx2m: 'Un problème est survenu de notre côté. Veuillez réessayer plus tard.',
  wr2rlf6p: "L'image a été enregistrée, mais votre compte n'a pas pu être rechargé. Veuillez réessayer plus tard.",
  wr6enq3s: 'Connectez-vous pour envoyer une demande et ajouter des images.',
  // SearchResultsStatus
  lm7q2xra: 'Charger plus',
  sr4k9wpe: 'Recherche en cours…',
  // UnnamedRecords
  uv7p2nme: 'Prestataire',
  uv7c4lnt: 'Patient',
  uv7r9oom: 'Conversation',
  uv7s3svc: 'Service',
  // ScreenTexts
  txlstfld: 'Cette liste n’a pas pu être chargée.',
  txwrongx: 'Une erreur s’est produite',
  txbkhome: 'Retour à l’accueil',
  txpgload: 'Cette page n’a pas pu être chargée. Vérifiez la connexion et réessayez.',
  txartnfd: 'Cet article est introuvable.',
  txartfld: 'Cet article n’a pas pu être chargé.',
  txoffnfd: 'Cette offre est introuvable.',
  txreqnfd: 'Cette demande est introuvable.',
  txsvcnfd: 'Ce service est introuvable.',
  txcnvnfd: 'Cette conversation est introuvable.',
  txinstfl: 'L’établissement n’a pas pu être chargé.',
  txcntprv: 'Contacter ce prestataire',
  txopnmap: 'Ouvrir dans Plans',
  txoffcnt: 'Offres ({count})',
  txstconv: 'Commencer la conversation',
  txsrtnew: 'Plus récents',
  txsrtaz0: 'Nom de A à Z',
  txsrtza0: 'Nom de Z à A',
  txsrtdef: 'Par défaut',
  txlightm: 'Clair',
  txdarkmd: 'Sombre',
  txnserv0: 'one:{count} service;many:{count} de services;other:{count} services',
  txndoct0: 'one:{count} médecin;many:{count} de médecins;other:{count} médecins',
  txnview0: 'one:{count} vue;many:{count} de vues;other:{count} vues',
  // ControlLabels
  txlbmore: 'Plus',
  txlbbkmk: 'Favori',
  txlboptn: 'Options',
  txlbsrch: 'Rechercher',
  txlbcler: 'Effacer',
  txlbload: 'Chargement',
  txlbopat: 'Ouvrir la pièce jointe',
  txlbopof: 'Ouvrir l’offre',
  txlbopim: 'Ouvrir l’image',
  txlbrmim: 'Supprimer l’image',
  txlbadat: 'Ajouter une pièce jointe',
  txlbdlat: 'Supprimer la pièce jointe',
  txlbrmat: 'Retirer la pièce jointe',
  txlbchop: 'Options de la conversation',
  txlbsend: 'Envoyer',
  txlblogo: 'Logo',
  txlbimgn: 'Image {n}',
  txlbslid: 'Diapositive {n}',
  txlbzmin: 'Zoom avant',
  txlbzmot: 'Zoom arrière',
  txlbback: 'Retour',
  txlbcsrc: 'Choisir la source',
  txlbgall: 'Galerie',
  txlbcamr: 'Appareil photo',
  txlbprog: 'en cours',
  txlbhdpw: 'Masquer le mot de passe',
  txlbshpw: 'Afficher le mot de passe',
  // PageTitles
  txptartl: 'Articles',
  txptprof: 'Profil',
  txptwelc: 'Bienvenue',
  txptsign: 'Se connecter',
  txpthelp: 'Centre d’aide',
  txptsupp: 'Assistance',
  txptpriv: 'Politique de confidentialité',
  txptterm: 'Conditions d’utilisation',
  txptnots: 'Notifications',
  txpttrln: 'Langues de traduction',
  txptsecu: 'Sécurité',
  txptappr: 'Apparence',
  txptabou: 'À propos de l’application',
  txptacct: 'Paramètres du compte',
  txptcrea: 'Créer un compte',
  txptforg: 'Mot de passe oublié',
  txptartc: 'Article',
  txptnote: 'Notification',
  txptprov: 'Prestataire',
  txptreqo: 'Demander des offres',
  txptqaan: 'Questions et réponses',
  txptguid: 'Guides',
  txptserv: 'Service',
  txptcnus: 'Nous contacter',
  txptcont: 'Contact',
  txptfilt: 'Filtre',
  txptsvcs: 'Services',
  txptpset: 'Paramètres du prestataire',
  txptdocs: 'Médecins',
  txptenqs: 'Demandes',
  txptsart: 'Rechercher des articles',
  txptchat: 'Conversation',
  txptenqy: 'Demande',
  txptlang: 'Langues',
  txptoffr: 'Offre',
  // DialogTexts
  txdlatds: 'Voulez-vous vraiment supprimer cette pièce jointe ? Cette action est irréversible.',
  // OutsideViewTexts
  ovmsgsnt: 'Message envoyé',
  ovmsgstx: 'Votre message a été envoyé. Consultez l’onglet Messages.',
  ovprvlfl: 'Oups ! Impossible de charger les informations de ce prestataire. Réessayez bientôt.',
  ovchtnop: 'Discussion non ouverte',
  ovchtnox: 'Impossible d’ouvrir la discussion avec ce prestataire. Veuillez réessayer.',
  ovfldreq: 'Champ obligatoire',
  ovupdsuc: 'Mise à jour réussie',
  ovupdsux: 'Vos modifications ont bien été enregistrées.',
  ovmsgnst: 'Message non envoyé',
  ovmsgnsx: 'Votre message n’a pas pu être envoyé. Votre texte est conservé ; veuillez réessayer.',
  ovtoomny: 'Trop de fichiers',
  ovtoomnx: 'Un message peut contenir jusqu’à {max} fichiers. Retirez-en avant d’en ajouter d’autres.',
  ovkeptfs: 'Un message peut contenir jusqu’à {max} fichiers : seuls les {kept} premiers des {picked} fichiers choisis seront ajoutés.',
  ovupldfl: 'Échec de l’envoi',
  ovupfone: 'Le fichier n’a pas pu être envoyé. Veuillez réessayer.',
  ovupfall: 'Aucun des {count} fichiers n’a pu être envoyé. Veuillez réessayer.',
  ovsucces: 'C’est fait !',
  ovuppart: 'C’est fait ! {added} fichiers sur {total} ont été ajoutés ; {failed} n’ont pas pu être envoyés.',
  ovupldng: 'Envoi du fichier…',
  ovblgldg: 'Chargement de Tavrin News',
  ovblgemp: 'Rien pour le moment.',
  ovnfound: 'one:{count} résultat;other:{count} résultats',
  ovprvfnd: 'one:{count} prestataire trouvé;other:{count} prestataires trouvés',
  ovregfld: 'Votre compte n’a pas pu être créé',
  ovregunr: 'Le serveur est injoignable. Vérifiez votre connexion et réessayez.',
  ovregund: 'La réponse du serveur était illisible. Veuillez réessayer.',
  ovregref: 'Vérifiez vos informations et réessayez.',
  ovnamchr: 'Un nom ne peut contenir que des lettres, des espaces, des traits d’union, des apostrophes et des points.',
  ovemlinv: 'Doit être une adresse e-mail valide.',
  ovminchr: 'one:Au moins {count} caractère requis.;other:Au moins {count} caractères requis.',
  ovmaxchr: '{max} caractères au maximum, actuellement {count}.',
  ovsgninc: 'Le nom d’utilisateur ou le mot de passe est incorrect. Veuillez réessayer.',
  ovregdne: 'Votre compte a été créé sur la plateforme Tavrin',
  ovnavttl: 'Pas encore disponible',
  ovnavfrm: 'L’envoi de ce formulaire n’est pas encore disponible dans l’application. Rien n’a été envoyé ; vos saisies sont conservées.',
  ovnavact: 'Ce n’est pas encore disponible dans l’application. Rien n’a été modifié.',
  ovrstttl: 'Réinitialisation du mot de passe indisponible',
  ovupdfld: 'Une erreur s’est produite !',
  ovupdflx: 'La mise à jour n’a pas pu aboutir. Vérifiez votre connexion Internet ou réessayez plus tard. Si le problème persiste, contactez l’assistance.',
  ovclrhst: 'L’effacement de l’historique de discussion n’est pas encore disponible dans l’application. Rien n’a été modifié.',
  ovdelcht: 'La suppression d’une discussion n’est pas encore disponible dans l’application. Rien n’a été modifié.',
  ovnomsgs: 'Vous n’avez aucun message. Vous pouvez démarrer une discussion depuis la page d’un prestataire.',
  ovplprnm: 'Nom du prestataire',
  ovplprty: 'Type de prestataire',
  ovplrqds: 'Description de la demande',
  ovwlk1tt: 'Trouvez les meilleurs traitements médicaux en Thaïlande',
  ovwlk1tx: 'Découvrez 2892 traitements médicaux certifiés, échangez avec des prestataires certifiés et recevez des offres personnalisées.',
  ovwlk2tt: 'Une confiance fondée sur des partenariats aux normes internationales',
  ovwlk2tx: 'Un large choix de traitements médicaux populaires adaptés à vos besoins, auprès de prestataires thaïlandais certifiés.',
  ovwlk3tt: 'Traitements médicaux populaires',
  ovwlk3tx: 'Grâce à leur expertise et à leur engagement, vous accédez à des soins de qualité adaptés à vos besoins médicaux.',
  ovinvfmt: 'Format de fichier non valide : {type}',
  ovunkfmt: 'inconnu',
  ovsbstnm: 'Nom du praticien',
  ovsbposi: 'Fonction',
  ovsbtitl: 'Titre',
  ovsbcatg: 'Catégorie',
  ovsbunkn: 'Inconnu',
  ovsbstff: 'Praticien',
};
