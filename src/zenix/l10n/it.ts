/*
 * Holds the Italian interface texts as one flat object that maps short opaque keys to strings,
 * from button labels of one word to full legal texts. It has no functions and does no work beyond
 * joining string literals when the module loads, so a consumer reads a text by its key. Tokens in
 * braces, such as {limit} or {picked}, stay literal here and have to be filled in by whoever
 * displays the text. Some entries pack a singular and a plural form into one string, marked one:
 * and other: and split by a semicolon. The imported type serves compile-time checking of the
 * object and has no runtime use.
 */
import { type LanguageTexts } from './types';

/**
 * Keys are identifiers for lookup, so renaming one breaks its readers; those starting with a digit
 * need quotes to parse. Equal wording under several keys, such as 'Annulla', is separate entries,
 * and editing one leaves the others unchanged. Keep brace tokens spelled exactly when rewording:
 * with limit 5, kept 2 and picked 4, r8pck1bd reads "le prime 2 delle 4". In plural entries keep
 * the one: and other: labels, and no extra semicolon inside a form, since it would look like the
 * separator. Edge spaces, as in 'Di ' or ' medici', keep words apart when fragments are joined;
 * \n\n makes the paragraph breaks.
 */
export const it: LanguageTexts = {
  // HomeWidget
  '3gb9t07z': 'Cerca ospedali, cliniche, ...',
  mibdc0t2: 'Trova le strutture giuste per te',
  '9v2pfr5o': 'Entra in contatto con professionisti sanitari affidabili che comprendono le tue esigenze.',
  sfuhz1s5: 'Ospedali',
  nj7dqxv9: 'Cliniche',
  o7ccvov7: 'Cliniche dentali',
  gtl1fjzl: 'Estetica e cosmetica',
  '89ovb0co': 'Riabilitazione e \ncase di riposo',
  rwyr2ydu: 'Spa, centro benessere',
  phbd91e6: 'Strutture recenti',
  l2avjuje: 'Chi siamo',
  vy1me1fp: 'Tavrin Star',
  veexrm7g: 'Programma',
  zw2ukec0: 'Malattie',
  '07nvbsoj': 'Biblioteca della salute',
  u7xss17m: 'Chi siamo',
  oqu241lm: 'Chi siamo?',
  av3pe6ee: 'Ultimi articoli',
  '8kzk0klw': 'Vedi altro',
  fg86s9vl: 'Notizie Tavrin',
  falir88w: 'Vedi altro',
  // MessagesWidget
  f9e04uif: 'Messaggi',
  m7r2sgnq: 'Accedi per vedere i tuoi messaggi.',
  // BlogWidget
  '3s92el99': 'Cerca articoli o notizie di Tavrin',
  ho2p9w3n: 'Notizie Tavrin',
  eqkyb74r: 'Vedi tutto',
  hyj6fglc: 'Articoli Tavrin',
  p894pil4: 'Vedi tutto',
  t66nhcug: 'Tavrin Star',
  o14fwuke: 'Programma',
  yqsdforv: 'Malattie',
  rw7uarus: 'Biblioteca della salute',
  wtv123kr: 'Chi siamo',
  szaxjbv5: 'Chi siamo?',
  '5tb7f4wj': 'Pubblicazioni Tavrin',
  // ProfileWidget
  yxocis38: 'Impostazioni struttura',
  gvvbcaut: 'Aggiorna profilo struttura',
  kiauky5b: 'Tutti i servizi',
  '1xnc5geg': 'Tutti i medici',
  qo4jqtoz: 'Impostazioni generali',
  '8hkbpxjb': 'Impostazioni account',
  sbg3m2q2: 'Lingua',
  sn8z6i6g: 'Lingua di traduzione',
  q4959xyq: 'Aspetto',
  zqhrptdb: 'Centro assistenza',
  ujovosdf: "Informazioni sull'app",
  zrgrm50d: 'Esci',
  jaf78mp8: 'Impostazioni profilo',
  // WalkthroughWidget
  ita7g0zc: 'Avanti',
  // LoginWidget
  fk04c6ik: 'Inizia',
  '3dzg8uky': 'Benvenuto! Accedi al tuo account.',
  ptz82lh1: "Accedi con l'email",
  f1kqhail: 'Non hai un account? ',
  qkmqy7y6: 'Registrati',
  // HelpCenterWidget
  '3f28rayo': 'Aiuto e supporto',
  '7ozbgn7s': 'Contattaci',
  erczrfle: 'Informativa sulla privacy',
  vbtfa686: 'Visita il nostro sito web',
  // HelpCenterSupportWidget
  '2mxxw9br': "Contatta l'assistenza",
  qkyg0xgo: 'Facebook',
  '7ejkpfpl': 'Instagram',
  ks6ujza1: 'YouTube',
  b1k4htla: 'TikTok',
  rpsr296p: 'LinkedIn',
  vi6pgkn9: 'Visita il nostro sito web',
  // HelpCenterPrivacyWidget
  ktggpodc: 'Informativa sulla privacy',
  y47swcx6:
    'Benvenuto su Nestiva. La tua privacy è importante per noi. La presente Informativa sulla privacy spiega quali informazioni raccogliamo quando utilizzi la nostra piattaforma, come le usiamo e le condividiamo e quali scelte hai a disposizione. Utilizzando la piattaforma, accetti le pratiche descritte di seguito.\n\n' +
    '1. Informazioni che raccogliamo\n\n' +
    '1.1 Informazioni personali\n\n' +
    "Dati dell'account: il tuo nome, indirizzo email, numero di telefono e password al momento della registrazione.\n\n" +
    'Dati del profilo: una foto del profilo e qualsiasi altra informazione che scegli di aggiungere al tuo profilo.\n\n' +
    'Comunicazioni: i messaggi che invii alle strutture, agli agenti o al nostro team di assistenza.\n\n' +
    'Dati degli annunci: le informazioni e le foto che aggiungi quando pubblichi un annuncio immobiliare o chiedi informazioni su di esso.\n\n' +
    "1.2 Informazioni sull'utilizzo\n\n" +
    "Informazioni sul dispositivo: il tipo di dispositivo, il sistema operativo e la versione dell'app che utilizzi.\n\n" +
    'Dati di attività: le pagine che visiti, le ricerche che effettui e gli annunci immobiliari che apri.\n\n' +
    "Dati di posizione: la tua posizione approssimativa, se consenti all'app di utilizzarla.\n\n" +
    'Cookie e tecnologie simili: piccoli file che ci aiutano a ricordare le tue preferenze e a mantenere attivo il tuo accesso.\n\n' +
    '2. Come utilizziamo le tue informazioni\n\n' +
    'Utilizziamo le informazioni raccolte per gestire e migliorare la piattaforma:\n\n' +
    'Erogazione del servizio: per creare il tuo account, mostrarti annunci immobiliari pertinenti e metterti in contatto con le strutture.\n\n' +
    'Comunicazione: per rispondere alle tue domande e inviarti aggiornamenti sul tuo account o sulle tue richieste.\n\n' +
    'Miglioramento: per capire come viene utilizzata la piattaforma e renderla migliore.\n\n' +
    'Personalizzazione: per ricordare le tue impostazioni di lingua e di visualizzazione e suggerirti annunci immobiliari adatti a te.\n\n' +
    'Sicurezza: per individuare e prevenire frodi, abusi e incidenti di sicurezza.\n\n' +
    '3. Come condividiamo le tue informazioni\n\n' +
    'Non vendiamo le tue informazioni personali. Le condividiamo solo nei seguenti casi:\n\n' +
    'Strutture e agenti: quando invii una richiesta o un messaggio, il destinatario vede i dati che fornisci.\n\n' +
    'Partner di servizio: aziende che ospitano i nostri sistemi o ci aiutano a gestire la piattaforma, con rigorosi obblighi di riservatezza.\n\n' +
    'Motivi legali: quando la legge lo richiede o per tutelare i diritti e la sicurezza dei nostri utenti e di Nestiva.\n\n' +
    '4. Sicurezza dei dati\n\n' +
    'Proteggiamo le tue informazioni con misure tecniche e organizzative, come connessioni crittografate e accesso limitato ai sistemi di Nestiva. Tuttavia nessun metodo di trasmissione o archiviazione è completamente sicuro, quindi non possiamo garantire una sicurezza assoluta. Conserviamo le tue informazioni solo per il tempo necessario agli scopi descritti in questa informativa o per il tempo richiesto dalla legge.\n\n' +
    '5. I tuoi diritti\n\n' +
    'A seconda del luogo in cui vivi, potresti avere i seguenti diritti:\n\n' +
    'Accesso: richiedere una copia delle informazioni personali che conserviamo su di te.\n\n' +
    'Rettifica: chiederci di correggere informazioni errate o incomplete.\n\n' +
    'Cancellazione: chiederci di eliminare il tuo account e le tue informazioni personali.\n\n' +
    'Opposizione: opporti a determinati utilizzi delle tue informazioni, come il marketing.\n\n' +
    'Portabilità: ricevere le tue informazioni in un formato di uso comune e leggibile da dispositivo automatico.\n\n' +
    "Per esercitare uno di questi diritti, contattaci tramite il Centro assistenza nell'app.\n\n" +
    '6. Link ad altri siti\n\n' +
    'La piattaforma può contenere link a siti web e servizi non gestiti da Nestiva. Non siamo responsabili dei loro contenuti o delle loro pratiche in materia di privacy e ti invitiamo a leggere le loro informative prima di condividere qualsiasi informazione con loro.\n\n' +
    '7. Privacy dei minori\n\n' +
    'La piattaforma non è destinata ai minori di 13 anni. Non raccogliamo consapevolmente informazioni personali da minori di 13 anni. Se ritieni che un minore ci abbia fornito informazioni personali, contattaci e provvederemo a eliminarle.\n\n' +
    '8. Modifiche alla presente informativa\n\n' +
    "Potremmo aggiornare questa Informativa sulla privacy di tanto in tanto. In caso di modifiche, pubblicheremo la nuova versione nell'app e aggiorneremo la data in alto. Se continui a utilizzare Nestiva dopo l'entrata in vigore delle modifiche, accetti l'informativa aggiornata.",
  // HelpCenterTermsWidget
  v4ktyjel: 'Termini e condizioni',
  zvmyu46x:
    "I presenti Termini e condizioni regolano l'utilizzo della piattaforma Nestiva. Ti invitiamo a leggerli attentamente prima di utilizzarla.\n\n" +
    '1. Definizioni\n\n' +
    '1.1. "Piattaforma" indica l\'app mobile, il sito web e i servizi correlati di Nestiva.\n\n' +
    '1.2. "Utente" indica chiunque visiti o utilizzi la Piattaforma.\n\n' +
    '1.3. "Annuncio" indica un immobile o un servizio offerto sulla Piattaforma.\n\n' +
    '1.4. "Struttura" indica un ospedale, una clinica, un agente o un\'altra attività che offre i propri servizi sulla Piattaforma.\n\n' +
    '2. Accettazione dei termini\n\n' +
    '2.1. Utilizzando la Piattaforma, accetti i presenti Termini. Se non li accetti, non utilizzare Nestiva.\n\n' +
    '2.2. Devi avere almeno 18 anni per utilizzare la Piattaforma.\n\n' +
    '3. Utilizzo della Piattaforma\n\n' +
    '3.1. Ti impegni a utilizzare la Piattaforma solo per scopi leciti.\n\n' +
    '3.2. Non devi fare un uso improprio di Nestiva, interferire con il suo funzionamento o tentare di accedervi senza autorizzazione.\n\n' +
    '3.3. Non devi pubblicare contenuti falsi, fuorvianti od offensivi, o che violino i diritti altrui.\n\n' +
    '4. Account utente\n\n' +
    '4.1. Sei responsabile della custodia dei tuoi dati di accesso e di tutte le attività svolte con il tuo account.\n\n' +
    '4.2. Devi fornire informazioni accurate e mantenerle aggiornate. Nestiva può sospendere gli account che contengono informazioni false.\n\n' +
    '4.3. Avvisaci subito se ritieni che qualcuno abbia utilizzato il tuo account senza il tuo permesso.\n\n' +
    '5. Annunci immobiliari\n\n' +
    "5.1. I titolari degli annunci sono responsabili dell'accuratezza dei propri annunci.\n\n" +
    '5.2. Nestiva non possiede né ispeziona gli immobili pubblicati e non ne garantisce le condizioni.\n\n' +
    '5.3. Possiamo rimuovere senza preavviso qualsiasi annuncio che violi i presenti Termini o la legge.\n\n' +
    '6. Costi e pagamenti\n\n' +
    '6.1. La consultazione di Nestiva è gratuita. Alcuni servizi possono essere a pagamento; i costi vengono mostrati prima della conferma.\n\n' +
    '6.2. I pagamenti sono definitivi, salvo diversa disposizione di legge o di una politica di rimborso indicata.\n\n' +
    '7. Privacy\n\n' +
    "7.1. L'utilizzo della Piattaforma è regolato anche dall'Informativa sulla privacy di Nestiva, che spiega come trattiamo i tuoi dati.\n\n" +
    '8. Esclusione di garanzia\n\n' +
    '8.1. La Piattaforma è fornita "così com\'è". Nestiva non fornisce alcuna garanzia sull\'accuratezza degli annunci o sul comportamento degli utenti.\n\n' +
    '8.2. Le informazioni sulla Piattaforma sono di carattere generale e non sostituiscono una consulenza professionale medica, legale o finanziaria.\n\n' +
    '9. Limitazione di responsabilità\n\n' +
    "9.1. Nei limiti consentiti dalla legge, Nestiva non è responsabile di perdite indirette o consequenziali derivanti dall'utilizzo della Piattaforma.\n\n" +
    '10. Risoluzione\n\n' +
    '10.1. Nestiva può sospendere o interrompere il tuo accesso in qualsiasi momento se violi i presenti Termini.\n\n' +
    '10.2. Puoi smettere di utilizzare la Piattaforma e chiudere il tuo account in qualsiasi momento.\n\n' +
    '11. Modifiche ai termini\n\n' +
    "11.1. Nestiva può modificare i presenti Termini di tanto in tanto. L'uso continuato della Piattaforma dopo una modifica implica l'accettazione dei nuovi Termini.",
  // NotificationsWidget
  aybs1ab1: 'Notifiche',
  gmum905t: 'Notifiche generali',
  '553ak0uj': 'Suono',
  '4699qn19': 'Variazioni di prezzo degli appartamenti',
  khlb8ges: 'Offerte speciali',
  m06tfvfe: 'Nuovo servizio disponibile',
  // TranslationLanguagesWidget
  gutziw46: 'Seleziona lingua',
  v36058ji: 'Lingua di traduzione',
  // SecurityWidget
  k2zw1ikr: 'Sicurezza',
  df0mgkod: 'Ricordami',
  twofh3u9: 'Cambia password',
  // AppearanceWidget
  cv5ux6j1: 'Aspetto',
  lnm57r2s: 'Modalità scura',
  // AboutAppWidget
  '00w8vyih': 'Informazioni su Tavrin',
  yeafba9d: 'Tavrin Mobile',
  dphuqi5z: 'Versione: 1.0.0',
  bcqb9t12:
    "Tavrin Mobile è l'app mobile di una piattaforma di turismo medico, sanitario e del benessere. Qui pazienti e clienti trovano ospedali, cliniche, spa, centri benessere e hotel benessere accreditati in Thailandia, chattano con loro e ricevono preventivi per procedure mediche.\n\n" +
    'La funzione di consulto consente a utenti e professionisti sanitari di discutere insieme un trattamento prima della prenotazione, così da poter scegliere con fiducia.',
  // AccountSettingsWidget
  '3kwab0j6': 'Modifica profilo',
  '67rqwv4w': 'Nome completo',
  nlh2uhnz: 'Inserisci il tuo nome completo',
  neskizrq: 'Email',
  m9ap6n6t: 'Inserisci la tua email',
  // LoginEmailWidget
  biqud0p7: 'Bentornato 👋',
  '0a7jcwe0': 'Benvenuto! Accedi al tuo account.',
  pai7bw6e: 'Email',
  w8y52837: 'Inserisci la tua email',
  krt9myvo: 'Password',
  jmh1yszv: 'Inserisci la tua password',
  rukyqoty: 'anna.lee@example.com è obbligatorio',
  '81sasplo': '12345678 è obbligatorio',
  '0f49df56': 'Password dimenticata?',
  rwjtgqyd: 'Accedi',
  dyqd5yeo: 'Oppure continua con',
  euq2he1c: 'Non hai un account? ',
  i5707f9m: 'Registrati',
  q8srv2un: 'Impossibile raggiungere il server. Controlla la connessione e riprova.',
  // RegisterWidget
  fid5x89r: 'Crea un nuovo account 🔒',
  nsj239l1: 'Crea il tuo account in pochi secondi. La tua privacy è importante per noi',
  n74esuh3: 'Nome completo',
  p0fq5sdq: 'Inserisci il tuo nome',
  '1qfua7lv': 'Anna',
  '6x29pxog': 'Email',
  yffmd1vc: 'Inserisci la tua email',
  '00wptshk': 'anna.lee@example.com',
  xct0ij4p: 'Password',
  muiujlw7: 'Inserisci la tua password',
  kkhxwg4q: '12345678',
  sgzfumf8: 'Anna è obbligatorio',
  '0yot63rl': 'anna.lee@example.com è obbligatorio',
  v12716dl: '12345678 è obbligatorio',
  wbknm24e: 'Registrati',
  k72saysx: 'Registrandoti accetti i ',
  fehk6bjy: 'Termini e condizioni ',
  g1dzp27q: 'e ',
  iy9047r8: "l'Informativa sulla privacy",
  zzy7rehp: 'Hai già un account? ',
  '7as0azfe': 'Accedi',
  // ForgotPasswordWidget
  haitr1o9: 'Password dimenticata',
  ji2lwaxi: "Inserisci l'indirizzo email del tuo account nel campo qui sotto.",
  nyr9s4es: 'Email',
  xya3guct: 'Inserisci la tua email',
  g6l4kznj: 'anna.lee@example.com',
  rthzotw6: 'anna.lee@example.com è obbligatorio',
  feggjgrf: 'Reimposta password',
  // ForgotPassword2Widget
  pxdpodpm: 'Reimpostazione della password',
  rc3q3gef:
    "La reimpostazione della password non è ancora disponibile nell'app. Contatta l'assistenza per reimpostare la tua password.",
  kfiq01x1: '4',
  '3z24ay1n': '7',
  mo3vgocx: '2',
  nzj4ng8m: '9',
  ko2yovpd: "Torna all'accesso",
  // ForgotPassword3Widget
  odyx101e: 'Crea una nuova password',
  h8phxzls: "Per recuperare l'account, devi inserire una nuova password",
  iu265zza: 'Nuova password',
  yh5iva7n: 'Inserisci la tua password',
  bxpi6ayz: '12345678',
  tyjp42wt: 'Conferma password',
  '00dxzpfy': 'Inserisci la tua password',
  z7unx255: '12345678',
  blmyq7vz: 'Crea una nuova password',
  // BlogDetailWidget
  n8twsvuj: 'Di ',
  // NotificationWidget
  '06xwgxuu': 'Notifiche',
  // ProviderWidget
  b0lw8j2r: ' servizi',
  zqeltyzy: ' medici',
  mxtp51fd: ' visualizzazioni',
  ebopgp5h: 'Scrivi a questa struttura',
  hf7pxrtx: 'Es. cerco cure per una frattura ossea ...',
  x4wqsfmr: 'Chi siamo',
  '65rgtgq6': 'Servizi offerti',
  kq3sv7wt: 'Conosci il nostro team',
  zkw0ncj0: 'Posizione',
  vfjjv882: 'Cerchi strutture sanitarie affidabili?',
  vb2znq6t: 'Team Tavrin',
  ynmac2e6: 'AGENTE GLOBALE',
  dx79b5c0:
    'Tavrin è il tuo partner globale per la salute e il benessere. Che tu stia cercando ospedali, cliniche o centri benessere, siamo qui per aiutarti.',
  hk04o2qt:
    'Hai domande o vuoi metterti in contatto con questa struttura? Tocca il pulsante qui sotto per inviarle un messaggio.',
  wnf45miu: 'Scopri di più su Tavrin',
  '443bnjvd': 'Trova le strutture giuste per te',
  p5sgn3mv: 'Accedi per inviare un messaggio a questa struttura.',
  // SearchWidget
  u81k10b3: 'Cerca ospedali, cliniche, ...',
  bp64monb: 'Tipologie',
  ruz68gzr: 'Accreditamenti e standard',
  qxnpbopt: 'Associazioni',
  wepz5ps9: 'Ordina per',
  tfqthoac: 'Articoli e notizie',
  // RequestOffersWidget
  b2pupjga: 'Richiedi una visita guidata',
  u40gq4x7: "Facci sapere quando sei disponibile e l'agente ti contatterà per organizzare una visita guidata.",
  '8ffkme6l': 'Seleziona la data desiderata',
  hfi884pe: 'Lun',
  yt7jr6ed: '12',
  jtktkld4: 'Apr',
  rjj4qv9z: 'Seleziona le fasce orarie in cui sei disponibile',
  ahjzq2on: 'Qualsiasi orario',
  d3ooe39t: '09:00-12:00',
  '9l85kxah': '12:00-14:00',
  ba0zc93f: '14:00-17:00',
  ame93yp6: '17:00-20:00',
  x9wdljs5: 'Ora nella contea di El Paso (GMT-7, 20:38)',
  '9f516dzs': 'Trova la struttura che fa per te',
  // QuestionsAnswersWidget
  '1kkd2l7z': 'Domande e risposte',
  // SingleGuidesWidget
  lhfx0o4f: "Guida alla sicurezza per l'acquisto o l'affitto di un immobile",
  l96por2a: '12 dic 2024',
  yu61je8m: 'Guide',
  '56ay9y6y':
    '1. Informati sul quartiere\n\n' +
    'Criminalità: consulta le statistiche locali sulla criminalità e parla con chi vive in zona. Una breve passeggiata per le strade in diversi momenti della giornata ti dice molto su quanto il quartiere sia sicuro. Anche i siti di notizie locali e i gruppi di quartiere sono buone fonti.\n\n' +
    "Servizi locali: verifica quanto l'immobile è vicino a ospedali, cliniche, polizia e vigili del fuoco. Un accesso rapido ai servizi di emergenza e una buona illuminazione stradale fanno davvero la differenza per la tua sicurezza. Controlla anche il segnale del cellulare all'interno.\n\n" +
    "2. Verifica la storia dell'immobile\n\n" +
    "Documenti di proprietà: chiedi l'atto di proprietà e verifica presso il catasto che il venditore o il locatore sia davvero il proprietario. Fai attenzione se il proprietario non riesce a mostrare documenti o evita le tue domande. Conserva una copia di ogni documento ricevuto.\n\n" +
    "Problemi passati: scopri se l'immobile ha subito allagamenti, incendi, riparazioni strutturali o controversie con i vicini. Una perizia tecnica e la documentazione delle riparazioni precedenti ti aiutano a individuare rischi nascosti. Chiedi anche ai vicini.\n\n" +
    '3. Controlla i dispositivi di sicurezza\n\n' +
    "Serrature e allarmi: assicurati che ogni porta e finestra abbia una serratura funzionante e chiedi se l'edificio dispone di un sistema d'allarme, telecamere di sorveglianza o un servizio di vigilanza. Cambia le serrature quando ti trasferisci in una nuova casa.\n\n" +
    "Sicurezza antincendio: verifica la presenza di rilevatori di fumo, estintori e di un impianto elettrico sicuro. Prova tu stesso i rilevatori e chiedi quando gli impianti del gas ed elettrico sono stati controllati l'ultima volta da un professionista.\n\n" +
    '4. Conosci le uscite di emergenza\n\n' +
    "Vie di fuga: individua almeno due vie d'uscita dall'abitazione e dall'edificio e controlla che scale e corridoi siano liberi da ostacoli. In un edificio alto, individua le scale antincendio del tuo piano.\n\n" +
    "Piano di emergenza: concorda con tutti i membri della famiglia un punto di ritrovo all'esterno in caso di emergenza e tieni i numeri di polizia, vigili del fuoco e ambulanza dove tutti possano trovarli rapidamente. Prova il piano almeno una volta, così che tutti sappiano cosa fare.\n\n" +
    '5. Evita truffe e frodi\n\n' +
    "Richieste di pagamento: non inviare mai una caparra o l'affitto prima di aver visto l'immobile di persona e firmato un contratto scritto. Diffida dei prezzi molto al di sotto del mercato e delle richieste di pagamento tramite bonifico o in contanti.\n\n" +
    "Verifiche d'identità: incontra agenti e proprietari presso l'immobile, chiedi un documento d'identità e la licenza e verifica i loro dati in modo indipendente. Se un affare sembra affrettato o troppo bello per essere vero, lascia perdere. Un agente serio non si opporrà mai a qualche controllo in più.",
  // HelpCenterContactUsWidget
  o5buoymj: 'Richiedi una visita guidata',
  nhtm7hfg: 'Dettagli della richiesta di visita guidata',
  '1v9v66cj': 'Il prima possibile',
  ll5vj2s5: 'prova',
  '47w12pwv': 'Nome completo',
  '4dwafn1p': 'Inserisci il tuo nome completo',
  afy1oufd: 'John Carter',
  wc8jcsr7: 'Email',
  '62or5nwx': 'Inserisci il tuo nome completo',
  b4izwcr7: 'john.carter@example.com',
  ozwwc19s: 'Numero di telefono',
  '37jgdiid': 'Inserisci il tuo nome completo',
  ef42a243: '+66 81 234 5678',
  r19qq5rt: 'Messaggio',
  adpe985b: "Comunica all'agente la tua disponibilità (facoltativo)",
  u0hrebjx:
    'Facendo clic su "Invia richiesta", accetti i nostri termini e condizioni e la nostra informativa sulla privacy.',
  h39hmu1f: 'Invia richiesta',
  // ContactWidget
  sxyfc9i7: "Contatta l'agente",
  '4vw19v4c': 'Nome completo',
  jeaz5gym: 'Inserisci il tuo nome completo',
  apsedck6: 'John Carter',
  d7y4rqef: 'Email',
  gcqj21dt: 'Inserisci il tuo nome completo',
  '050x5ho5': 'john.carter@example.com',
  '8o00hx3t': 'Numero di telefono',
  '0nn8u46v': 'Inserisci il tuo nome completo',
  a0jaqj9c: '+66 81 234 5678',
  '8apn3goc': 'Messaggio',
  uy6ahlok: 'Salve, sono interessato a questo annuncio.',
  fs7e7wg4:
    'Facendo clic su "Invia richiesta", accetti i nostri termini e condizioni e la nostra informativa sulla privacy.',
  w71txfyg: 'Invia un messaggio',
  // SearchFilterWidget
  v57jg0py: 'Filtri',
  '44asfjm2': 'Reimposta',
  '7ymtaouw': 'Tipo di struttura',
  nqouxc9c: 'Standard di accreditamento sanitario e riconoscimenti',
  frkj58vu: 'Applica',
  // ServicesWidget
  z9i4ofpa: 'Servizi',
  s7vc2nln: 'Non è ancora elencato alcun servizio.',
  // ProviderSettingsWidget
  lsgkz5h6: 'Aggiorna informazioni struttura',
  xmq4u8ba: 'Informazioni principali',
  '2wcxd8d4': 'Nome',
  c9c9fmxs: 'Inserisci il tuo nome completo',
  '9bcul0g4': 'Chi siamo',
  '1nor8uo2': 'Mappa Google',
  ocggkx4q: 'URL di incorporamento Google',
  wsjry0f5: 'Indirizzo',
  el9jmg6h: 'Riga indirizzo 1',
  '1w2uv33x': 'Riga indirizzo 2',
  uv88by9d: 'Città, provincia',
  hqap4dkv: 'Paese',
  lig8huku: 'CAP',
  w1f94kjk: 'CAP',
  kosxfnn2: 'CAP',
  jkprzujm: 'Salva modifiche',
  // DoctorsWidget
  ww0z8owh: 'Medici',
  // RequestDashboardWidget
  cigtlxvv: 'Invia la tua richiesta',
  scmsovk0: 'Trova le strutture migliori, che comprendono davvero le tue esigenze e le mettono al primo posto.',
  x1u8i8nk: 'Le tue richieste',
  x24uiky9: 'Strutture corrispondenti',
  e4nq0mty: 'Non hai ancora nessuna richiesta.',
  sq2enq7r: 'Accedi per vedere le tue richieste e le offerte ricevute.',
  // BlogSearchWidget
  '5cwyzh3c': 'Cerca articoli o notizie di Tavrin',
  '2owyrhqq': 'Filtri',
  '094amiox': 'Notizie',
  odq16y4h: 'Articoli',
  // BlogSearchFilterWidget
  y3liespq: 'Notizie Tavrin',
  qcmob3dc: 'Notizie Tavrin',
  lcqnsob3: 'Applica',
  '5s57vypo': 'Filtri',
  z0vxj6pl: 'Reimposta',
  // MessageDetailWidget
  hkcprqiw: 'Scrivi un messaggio...',
  c4nlq8dr: 'Impossibile caricare questa conversazione.',
  s2gnq7ch: 'Accedi per aprire questa conversazione.',
  // RequestWidget
  z2hame0w: 'Strutture corrispondenti',
  by1cnxq5:
    'Cerca strutture adatte alle tue esigenze. Per iniziare, inserisci la tua patologia, i sintomi o il trattamento che cerchi.',
  '7s04heup': 'Dettagli della richiesta ',
  '6lat7wjf': 'Cerco un terapeuta che mi aiuti con la mia ansia.',
  x17vyxj3: 'Località in Thailandia',
  '2c0l2b87': 'es. Bangkok',
  y7ekh1sp: 'Allegati',
  xxo5yp7e: 'Tocca per aggiungere immagini',
  h1zvpoyc:
    'Facendo clic su "Invia richiesta", accetti i nostri termini e condizioni e la nostra informativa sulla privacy.',
  '48noc9jt': 'Invia richiesta',
  r8nsnt0t: 'Richiesta non inviata',
  r8nsnt1b:
    "La tua richiesta non è stata inviata: l'invio delle richieste non è ancora disponibile nell'app. Quanto hai inserito viene conservato.",
  r8nsnt2b:
    "La tua richiesta non è stata inviata: l'invio delle richieste non è ancora disponibile nell'app. Quanto hai inserito viene conservato e le immagini aggiunte restano caricate e allegate.",
  r8lmt0tt: 'Limite di allegati raggiunto',
  r8lmt1bd: "Una richiesta può contenere fino a {limit} immagini. Rimuovine una prima di aggiungerne un'altra.",
  r8pck0tt: 'Troppe immagini selezionate',
  r8pck1bd:
    'Una richiesta può contenere fino a {limit} immagini. Vengono aggiunte solo le prime {kept} delle {picked} immagini selezionate.',
  r8upf0tt: 'Caricamento non riuscito',
  r8upf1bd: '{failed} delle {picked} immagini non sono state caricate e non sono allegate. Riprova.',
  // LanguagesWidget
  od84rdvi: 'Seleziona lingua',
  '5d3suq39': "Lingua dell'app",
  // RequestDetailWidget
  xvjis4oe: 'Dettaglio richiesta',
  '01s27bjl': 'Dettagli della richiesta ',
  uxm31t3l: 'Cerco un terapeuta che mi aiuti con la mia ansia.',
  dvvaqzqr: 'Allegati',
  // OfferDetailWidget
  k5xcf7g5: 'Dettaglio offerta',
  '35ps7hko': 'Offerta proposta da:',
  '7xojymhj': 'Cerco un terapeuta che mi aiuti con la mia ansia.',
  r3kw5fm7: 'Dettagli della richiesta ',
  ux6lrpdb: 'Cerco un terapeuta che mi aiuti con la mia ansia.',
  si33ao7x: 'Allegati',
  // LogutDialogWidget
  '4vs2kznj': 'Esci',
  n44h3qsg: 'Sei sicuro di voler effettuare il logout?',
  cq6k8a6i: 'Annulla',
  dhnuiw7j: 'Esci',
  // NavbarWidget
  evfha835: 'Home',
  '62bvqld5': 'Articoli',
  vjgn5q9t: 'Messaggi',
  '9eyifkzq': 'Profilo',
  // SingleOptionsWidget
  '6as5eqhj': 'Opzioni articolo',
  '89a0s7av': 'Aggiungi ai preferiti',
  dzfjurtn: 'Segnala',
  w6k8c5ku: 'Annulla',
  // ChatOptionsWidget
  n8m9jyny: 'Traduci tutti i messaggi',
  qgwrebc5: 'Cambia lingua di traduzione',
  uk62mjl7: 'Cancella cronologia chat',
  w1uc5nye: 'Elimina chat',
  pkmo9y10: 'Annulla',
  // MessageOptionsWidget
  ypmasl4v: 'Segna tutto come letto',
  yica2wd8: 'Messaggi salvati',
  '2sowyjzt': 'Seleziona chat',
  xzroe6oa: 'Annulla',
  // NotificationsOptionsWidget
  voa7fxu4: 'Segna tutto come letto',
  '0ipbbr4k': 'Impostazioni notifiche',
  sbhhxnnn: 'Rimuovi notifiche',
  zij2gshb: 'Annulla',
  // ProviderOptionsWidget
  ou46yyej: 'Aggiungi ai preferiti',
  '0rtpglkl': 'Condividi',
  q03l069c: 'Nascondi',
  e49m793l: 'Annulla',
  // UploadProfileImageWidget
  qb7qxw1m: 'Carica dalla galleria',
  '202owa2b': 'Annulla',
  // HomeStep1Widget
  tem8rxla:
    'Usa la barra di ricerca per trovare rapidamente immobili per parole chiave, posizione o caratteristiche che contano di più per te.',
  // ChatBalloonOptionsWidget
  '8avtnh9d': 'Traduci messaggio',
  g6544jl4: 'Annulla invio messaggio',
  zdsmmnmw: 'Annulla',
  // DialogDeleteMessageWidget
  a1ydr26a: 'Elimina chat',
  hia5oo6y: 'Sei sicuro di voler eliminare questa chat?',
  h3or5vxt: 'Annulla',
  '6898lxdb': 'Conferma',
  // DialogClearMesageWidget
  gk0q9hze: 'Cancella cronologia',
  mvmckoy6: 'Sei sicuro di voler cancellare la cronologia della chat?',
  '5wcyscmh': 'Annulla',
  '4qcix2qu': 'Conferma',
  // FilterProviderTypeWidget
  meiqf2z1: 'Tipo di struttura',
  '13n1qxxc': 'Reimposta',
  ey69n9ko: 'Applica',
  // FilterAssociationWidget
  pf0atzd7: 'Associazioni',
  i55fjrv0: 'Reimposta',
  '5audsfn7': 'Applica',
  // ServiceDetailCardWidget
  gzynu4bs: 'Aggiornato: ',
  ta68woux: 'Attivo',
  '859jxrc2': 'Inattivo',
  // HomeStep2Widget
  '1cycz353': 'Sfoglia categorie come Ospedale, Clinica e altre ancora per restringere facilmente la ricerca.',
  // LoadingDialogWidget
  '0rxydor0': 'Caricamento ...',
  // SuccessDialogWidget
  '0awduiro': 'Chiudi',
  // NotificationCardWidget
  l57j10j8: 'Il tuo annuncio è online!',
  '56ha07lw': 'Oggi  |  11:25',
  xxpexox0: 'Il tuo annuncio "Villa fronte mare" è stato approvato ed è ora visibile agli utenti.',
  // ErrorDialogWidget
  ihai1wnz: 'Chiudi',
  // FilterStandardAwardsWidget
  ippzvgd6: 'Standard di accreditamento e riconoscimenti',
  yngimugw: 'Reimposta',
  '7sph2dsg': 'Applica',
  // StaffDialogWidget
  drvnfl07: 'Chiudi',
  // BlogFilterWidget
  rtmi9bxy: 'Notizie Tavrin',
  gj2n26wl: 'Articoli Tavrin',
  klgr9ynt: 'Reimposta',
  '4zf7b60u': 'Applica',
  // ChatRightWidget
  i2h8g8i9: 'documento',
  nybc1kjr: 'video',
  '4nmwqben': 'altro',
  // UploadProviderProfileImageWidget
  p082em0a: 'Carica dalla galleria',
  izsk7fm0: 'Annulla',
  // ConfirmDialogWidget
  snxuj3jm: 'Annulla',
  usun3olt: 'Elimina',
  // SignInPrompt
  sp4m7qxa: 'Accedi per vedere il tuo account.',
  // AccountStatusViews
  sp4r2kdv: 'Questa pagina è riservata agli account dei fornitori.',
  ac8n3lfw: 'Impossibile caricare il tuo account.',
  rt5y9hzb: 'Riprova',
  // ChatEmptyRoom
  nm4e8qtv: 'In questa conversazione non ci sono ancora messaggi.',
  // ProviderSettingsDates
  pj6d2wke: 'Data di adesione',
  pu7l4xrn: 'Ultimo aggiornamento',
  // LoadFailedView
  rq7fl2dn: 'Impossibile caricare questa richiesta.',
  of4fl8dn: 'Impossibile caricare questa offerta.',
  sv3fl6dn: 'Impossibile caricare questo servizio.',
  // WriteFailures
  wr4sgf7k: 'Accesso non riuscito. Riprova più tardi.',
  wr8rgx2m: 'Si è verificato un problema da parte nostra. Riprova più tardi.',
  wr2rlf6p: "L'immagine è stata salvata, ma non è stato possibile ricaricare il tuo account. Riprova più tardi.",
  wr6enq3s: 'Accedi per inviare una richiesta e aggiungere immagini.',
  // SearchResultsStatus
  lm7q2xra: 'Carica altri',
  sr4k9wpe: 'Ricerca in corso…',
  // UnnamedRecords
  uv7p2nme: 'Struttura',
  uv7c4lnt: 'Paziente',
  uv7r9oom: 'Conversazione',
  uv7s3svc: 'Servizio',
  // ScreenTexts
  txlstfld: 'Impossibile caricare questo elenco.',
  txwrongx: 'Si è verificato un errore',
  txbkhome: 'Torna alla home',
  txpgload: 'Impossibile caricare questa pagina. Controlla la connessione e riprova.',
  txartnfd: 'Impossibile trovare questo articolo.',
  txartfld: 'Impossibile caricare questo articolo.',
  txoffnfd: 'Impossibile trovare questa offerta.',
  txreqnfd: 'Impossibile trovare questa richiesta.',
  txsvcnfd: 'Impossibile trovare questo servizio.',
  txcnvnfd: 'Impossibile trovare questa conversazione.',
  txinstfl: 'Impossibile caricare la struttura.',
  txcntprv: 'Contatta questo fornitore',
  txopnmap: 'Apri in Mappe',
  txoffcnt: 'Offerte ({count})',
  txstconv: 'Inizia la conversazione',
  txsrtnew: 'Più recenti',
  txsrtaz0: 'Nome dalla A alla Z',
  txsrtza0: 'Nome dalla Z alla A',
  txsrtdef: 'Predefinito',
  txlightm: 'Chiaro',
  txdarkmd: 'Scuro',
  txnserv0: 'one:{count} servizio;other:{count} servizi',
  txndoct0: 'one:{count} medico;other:{count} medici',
  txnview0: 'one:{count} visualizzazione;other:{count} visualizzazioni',
  // ControlLabels
  txlbmore: 'Altro',
  txlbbkmk: 'Segnalibro',
  txlboptn: 'Opzioni',
  txlbsrch: 'Cerca',
  txlbcler: 'Cancella',
  txlbload: 'Caricamento',
  txlbopat: 'Apri allegato',
  txlbopof: 'Apri offerta',
  txlbopim: 'Apri immagine',
  txlbrmim: 'Rimuovi immagine',
  txlbadat: 'Aggiungi allegato',
  txlbdlat: 'Elimina allegato',
  txlbrmat: 'Rimuovi allegato',
  txlbchop: 'Opzioni chat',
  txlbsend: 'Invia',
  txlblogo: 'Logo',
  txlbimgn: 'Immagine {n}',
  txlbslid: 'Diapositiva {n}',
  txlbzmin: 'Ingrandisci',
  txlbzmot: 'Riduci',
  txlbback: 'Indietro',
  txlbcsrc: 'Scegli l’origine',
  txlbgall: 'Galleria',
  txlbcamr: 'Fotocamera',
  txlbprog: 'in corso',
  txlbhdpw: 'Nascondi password',
  txlbshpw: 'Mostra password',
  // PageTitles
  txptartl: 'Articoli',
  txptprof: 'Profilo',
  txptwelc: 'Benvenuto',
  txptsign: 'Accedi',
  txpthelp: 'Centro assistenza',
  txptsupp: 'Supporto',
  txptpriv: 'Informativa sulla privacy',
  txptterm: 'Termini di servizio',
  txptnots: 'Notifiche',
  txpttrln: 'Lingue di traduzione',
  txptsecu: 'Sicurezza',
  txptappr: 'Aspetto',
  txptabou: 'Informazioni sull’app',
  txptacct: 'Impostazioni account',
  txptcrea: 'Crea account',
  txptforg: 'Password dimenticata',
  txptartc: 'Articolo',
  txptnote: 'Notifica',
  txptprov: 'Fornitore',
  txptreqo: 'Richiedi offerte',
  txptqaan: 'Domande e risposte',
  txptguid: 'Guide',
  txptserv: 'Servizio',
  txptcnus: 'Contattaci',
  txptcont: 'Contatto',
  txptfilt: 'Filtro',
  txptsvcs: 'Servizi',
  txptpset: 'Impostazioni fornitore',
  txptdocs: 'Medici',
  txptenqs: 'Richieste',
  txptsart: 'Cerca articoli',
  txptchat: 'Chat',
  txptenqy: 'Richiesta',
  txptlang: 'Lingue',
  txptoffr: 'Offerta',
  // DialogTexts
  txdlatds: 'Vuoi davvero eliminare questo allegato? L’operazione non può essere annullata.',
  // OutsideViewTexts
  ovmsgsnt: 'Messaggio inviato',
  ovmsgstx: 'Il tuo messaggio è stato inviato. Controlla la scheda Messaggi.',
  ovprvlfl: 'Ops! Non è stato possibile caricare le informazioni della struttura. Riprova tra poco.',
  ovchtnop: 'Chat non aperta',
  ovchtnox: 'Non è stato possibile aprire la chat con questa struttura. Riprova.',
  ovfldreq: 'Campo obbligatorio',
  ovupdsuc: 'Aggiornamento riuscito',
  ovupdsux: 'Le modifiche sono state salvate.',
  ovmsgnst: 'Messaggio non inviato',
  ovmsgnsx: 'Non è stato possibile inviare il messaggio. Il testo resta qui; riprova.',
  ovtoomny: 'Troppi file',
  ovtoomnx: 'Un messaggio può contenere fino a {max} file. Rimuovine alcuni prima di aggiungerne altri.',
  ovkeptfs: 'Un messaggio può contenere fino a {max} file: dei {picked} file scelti verranno aggiunti solo i primi {kept}.',
  ovupldfl: 'Caricamento non riuscito',
  ovupfone: 'Non è stato possibile caricare il file. Riprova.',
  ovupfall: 'Nessuno dei {count} file è stato caricato. Riprova.',
  ovsucces: 'Fatto!',
  ovuppart: 'Fatto! Aggiunti {added} file su {total}; {failed} non sono stati caricati.',
  ovupldng: 'Caricamento del file…',
  ovblgldg: 'Caricamento di Tavrin News',
  ovblgemp: 'Non c’è ancora niente.',
  ovnfound: 'one:{count} risultato;other:{count} risultati',
  ovprvfnd: 'one:{count} struttura trovata;other:{count} strutture trovate',
  ovregfld: 'Non è stato possibile registrare il tuo account',
  ovregunr: 'Impossibile raggiungere il server. Controlla la connessione e riprova.',
  ovregund: 'La risposta del server non era leggibile. Riprova.',
  ovregref: 'Controlla i tuoi dati e riprova.',
  ovnamchr: 'Un nome può contenere solo lettere, spazi, trattini, apostrofi e punti.',
  ovemlinv: 'Deve essere un indirizzo email valido.',
  ovminchr: 'one:Richiede almeno {count} carattere.;other:Richiede almeno {count} caratteri.',
  ovmaxchr: 'Massimo {max} caratteri consentiti, attualmente {count}.',
  ovsgninc: 'Nome utente o password non corretti. Riprova.',
  ovregdne: 'Il tuo account è stato registrato sulla piattaforma Tavrin',
  ovnavttl: 'Non ancora disponibile',
  ovnavfrm: 'L’invio di questo modulo non è ancora disponibile nell’app. Non è stato inviato nulla; quanto inserito resta qui.',
  ovnavact: 'Non è ancora disponibile nell’app. Non è stato modificato nulla.',
  ovrstttl: 'Reimpostazione della password non disponibile',
  ovupdfld: 'Qualcosa è andato storto!',
  ovupdflx: 'Non è stato possibile completare l’aggiornamento. Controlla la connessione a Internet o riprova più tardi. Se il problema persiste, contatta l’assistenza.',
  ovclrhst: 'La cancellazione della cronologia della chat non è ancora disponibile nell’app. Non è stato modificato nulla.',
  ovdelcht: 'L’eliminazione di una chat non è ancora disponibile nell’app. Non è stato modificato nulla.',
  ovnomsgs: 'Non hai messaggi. Puoi iniziare una conversazione dalla pagina di una struttura.',
  ovplprnm: 'Nome della struttura',
  ovplprty: 'Tipo di struttura',
  ovplrqds: 'Descrizione della richiesta',
  ovwlk1tt: 'Trova i migliori trattamenti medici in Thailandia',
  ovwlk1tx: 'Scopri 2892 trattamenti medici certificati, entra in contatto con strutture certificate e ricevi offerte personalizzate.',
  ovwlk2tt: 'Affidabile grazie a partnership con standard internazionali',
  ovwlk2tx: 'Un’ampia scelta di trattamenti medici popolari, adatti alle tue esigenze, presso strutture thailandesi certificate.',
  ovwlk3tt: 'Trattamenti medici popolari',
  ovwlk3tx: 'Grazie alla loro competenza e dedizione, puoi accedere a servizi sanitari di qualità pensati per le tue esigenze mediche.',
  ovinvfmt: 'Formato di file non valido: {type}',
  ovunkfmt: 'sconosciuto',
  ovsbstnm: 'Nome del medico',
  ovsbposi: 'Ruolo',
  ovsbtitl: 'Titolo',
  ovsbcatg: 'Categoria',
  ovsbunkn: 'Sconosciuto',
  ovsbstff: 'Medico',
};
