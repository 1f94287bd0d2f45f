// The legal texts of the app: the Terms & Conditions and the Privacy Policy of the registration
// page, and the three information pages of the settings drawer (in English and Kiswahili).
// Both are built from the same facts, so what the app keeps and where is said once.

export interface LegalSection {
  /**
   * Also a lookup key: the tests find the policy's first section by 'Data Collected', so a renamed
   * heading has to be changed there too.
   */
  heading: string;
  /**
   * One running paragraph: facts joined by single spaces, without the blank lines and bullets of
   * the drawer's bodies.
   */
  body: string;
}

/**
 * English only; the drawer's bilingual counterpart is InfoPageContent, which takes its shared
 * sentences from the same F.
 */
export interface LegalText {
  title: string;
  intro: string;
  sections: readonly LegalSection[];
  /**
   * For the terms this line carries the help desk's address. For the policy it is fixed text,
   * because the address already stands in the Data Retention section.
   */
  closing: string;
}

/** A fact in both languages. */
interface Bilingual {
  readonly en: string;
  readonly sw: string;
}

/**
 * Each fact goes into a registration text and a drawer page, so one edit here changes both. Every
 * fact ends with its own punctuation, because the builders add none when joining. The limits
 * stated (six learners, grades 7 to 9) are plain text tied to no constant, so they change only by
 * hand. The satisfies clause makes the compiler reject a fact without en or sw, yet keeps the
 * exact keys, so a misspelt name after F. fails to compile.
 */
const F = {
  whoRegisters: {
    en: 'A parent or guardian aged 18 or over creates the family account and is responsible for it. You may add up to six learners and you give consent for each of them to use the app.',
    sw: 'Mzazi au mlezi mwenye umri wa miaka 18 au zaidi ndiye hufungua akaunti ya familia na huiwajibikia. Unaweza kuongeza hadi wanafunzi sita, na unatoa idhini kwa kila mmoja wao kutumia programu.',
  },
  pinPrivate: {
    en: 'Keep your Quest-Key (PIN) to yourself and your family; anyone who has your phone number and Quest-Key can open the account.',
    sw: 'Weka Quest-Key (PIN) yako kwako na kwa familia yako tu; mtu yeyote mwenye namba yako ya simu na Quest-Key anaweza kufungua akaunti.',
  },
  trueNames: {
    en: 'Give true names and grades, and choose nicknames that are kind and do not reveal a learner’s full name, school or contact details.',
    sw: 'Toa majina na madarasa ya kweli, na uchague majina ya utani yenye heshima yasiyofichua jina kamili la mwanafunzi, shule yake wala namba zake za mawasiliano.',
  },
  contentPurpose: {
    en: 'Lessons, quizzes and exams follow Kenya’s competency-based curriculum for grades 7 to 9 and are for personal revision. They support, but do not replace, a learner’s teachers and school. We work to keep the content correct; if you find a mistake, tell us.',
    sw: 'Masomo, maswali na mitihani hufuata mtaala wa umilisi wa Kenya kwa darasa la 7 hadi la 9 na ni kwa marudio ya kibinafsi. Yanawasaidia walimu na shule ya mwanafunzi, lakini hayachukui nafasi yao. Tunajitahidi maudhui yawe sahihi; ukipata kosa, tuambie.',
  },
  noCopying: {
    en: 'You may not copy the content for sale or try to disturb the service for other families.',
    sw: 'Hairuhusiwi kunakili maudhui ili kuyauza wala kujaribu kuvuruga huduma kwa familia nyingine.',
  },
  stopAnyTime: {
    en: 'You may stop using Jov Kavo and delete your family account at any time from the app’s settings, or by writing to us.',
    sw: 'Unaweza kuacha kutumia Jov Kavo na kufuta akaunti ya familia wakati wowote kupitia mipangilio ya programu, au kwa kutuandikia.',
  },
  suspension: {
    en: 'We may suspend an account that is misused, for example by offensive nicknames or attempts to reach other families’ data, and we will tell you why.',
    sw: 'Tunaweza kusimamisha akaunti inayotumiwa vibaya, kwa mfano kwa majina ya utani ya matusi au kujaribu kufikia data ya familia nyingine, na tutakueleza sababu.',
  },
  collected: {
    en: 'The parent’s name and mobile number; the Quest-Key and the answer to your security question, kept only as salted one-way hashes, never in the clear; the security question itself; for each learner: name, grade, nickname, Kavo Points, quiz and exam results and lesson progress; and, for each phone a learner signs in on, a device name and when it was last used.',
    sw: 'Jina la mzazi na namba yake ya simu; Quest-Key na jibu la swali lako la usalama, vinavyohifadhiwa tu kama alama za siri zisizoweza kurudishwa, kamwe si kwa maandishi wazi; swali la usalama lenyewe; kwa kila mwanafunzi: jina, darasa, jina la utani, Pointi za Kavo, matokeo ya maswali na mitihani na maendeleo ya masomo; na, kwa kila simu ambayo mwanafunzi anaingia nayo, jina la kifaa na mara ya mwisho kilipotumika.',
  },
  photoStays: {
    en: 'A profile photo stays on the phone and is not uploaded.',
    sw: 'Picha ya wasifu hubaki kwenye simu na haipakiwi mtandaoni.',
  },
  use: {
    en: 'To sign your family in, keep each learner’s progress, show results and points, limit a learner to a few phones at a time, and let you recover a forgotten Quest-Key. We also keep crash reports and simple counts of quizzes started and finished to fix faults and improve lessons.',
    sw: 'Kuiingiza familia yako, kuhifadhi maendeleo ya kila mwanafunzi, kuonyesha matokeo na pointi, kumruhusu mwanafunzi kutumia simu chache tu kwa wakati mmoja, na kukuwezesha kurejesha Quest-Key uliyosahau. Pia tunahifadhi ripoti za hitilafu na hesabu rahisi za maswali yaliyoanzishwa na kumalizwa ili kurekebisha makosa na kuboresha masomo.',
  },
  noSelling: {
    en: 'We do not sell your data or show advertising.',
    sw: 'Hatuuzi data yako wala kuonyesha matangazo.',
  },
  nicknameShared: {
    en: 'A learner’s nickname is reserved across the app together with the learner’s first name and grade, so that no two learners share one; other signed-in families may see it.',
    sw: 'Jina la utani la mwanafunzi huhifadhiwa katika programu nzima pamoja na jina lake la kwanza na darasa, ili wanafunzi wawili wasitumie jina moja; familia nyingine zilizoingia zinaweza kuliona.',
  },
  voiceServices: {
    en: 'Lesson text may be sent to a voice service to be read aloud, and the phone’s own speech recognition may process spoken answers in the AI teacher. We share data with nobody else unless Kenyan law requires it.',
    sw: 'Maandishi ya somo yanaweza kutumwa kwa huduma ya sauti ili yasomwe kwa sauti, na utambuzi wa sauti wa simu yenyewe unaweza kushughulikia majibu yanayotamkwa kwa mwalimu wa AI. Hatushiriki data na mtu mwingine yeyote isipokuwa sheria ya Kenya ikitaka hivyo.',
  },
  children: {
    en: 'Jov Kavo is made for learners in grades 7 to 9. Their data is processed only with the consent of the parent or guardian who registers the family, and only for their learning. A parent may ask at any time to see, correct or delete a learner’s data.',
    sw: 'Jov Kavo imetengenezwa kwa wanafunzi wa darasa la 7 hadi la 9. Data yao hushughulikiwa tu kwa idhini ya mzazi au mlezi aliyesajili familia, na kwa ajili ya masomo yao tu. Mzazi anaweza kuomba wakati wowote kuona, kusahihisha au kufuta data ya mwanafunzi.',
  },
  retention: {
    en: 'Your data is kept on this phone and on the Jov Kavo cloud server for as long as the family account exists. Logging out removes the family from the phone; deleting the account in the app’s settings removes the family’s records from the cloud.',
    sw: 'Data yako huhifadhiwa kwenye simu hii na kwenye seva ya wingu ya Jov Kavo kwa muda wote akaunti ya familia ipo. Kuondoka huiondoa familia kwenye simu; kufuta akaunti kupitia mipangilio ya programu huondoa rekodi za familia kwenye wingu.',
  },
  security: {
    en: 'Each family can read only its own records; PINs and answers are hashed; Quest-Key recovery attempts are limited. Use the app only from its secure (https) address, and keep your Quest-Key private.',
    sw: 'Kila familia inaweza kusoma rekodi zake tu; PIN na majibu hufichwa kwa alama za siri; majaribio ya kurejesha Quest-Key yana kikomo. Tumia programu kupitia anwani yake salama (https) tu, na uweke Quest-Key yako siri.',
  },
} as const satisfies Record<string, Bilingual>;

/**
 * A function and not an entry of F because the address is known only at the call. It returns an
 * ordinary Bilingual, so it can stand wherever a fact can: privacyPolicy passes it to en, the
 * drawer's privacy page to section. The promised reply time is thus written once for both.
 */
function writeTo(helpDesk: string): Bilingual {
  return {
    en: `You can also ask for deletion, a copy or a correction by writing to ${helpDesk}; we answer within 30 days. You may complain to the Office of the Data Protection Commissioner of Kenya.`,
    sw: `Unaweza pia kuomba data ifutwe, upewe nakala au isahihishwe kwa kuandika kwa ${helpDesk}; tunajibu ndani ya siku 30. Unaweza kuwasilisha malalamiko kwa Ofisi ya Kamishna wa Ulinzi wa Data ya Kenya.`,
  };
}

/**
 * Takes the English side of each fact, in argument order, with one space between: en(F.collected,
 * F.photoStays) reads "… last used. A profile photo stays on the phone …". A fact without its own
 * full stop would run into the next.
 */
const en = (...facts: Bilingual[]) => facts.map((f) => f.en).join(' ');

/**
 * The drawer's terms page spreads the same seven facts over differently named sections, so a fact
 * added or dropped here must be added or dropped there as well if the two are to keep agreeing.
 */
export function termsAndConditions(helpDesk: string): LegalText {
  return {
    title: 'Terms & Conditions',
    intro: 'By creating a Jov Kavo family account you agree to these terms.',
    sections: [
      { heading: 'Account Use', body: en(F.whoRegisters, F.pinPrivate, F.trueNames) },
      { heading: 'Content', body: en(F.contentPurpose, F.noCopying) },
      { heading: 'Termination', body: en(F.stopAnyTime, F.suspension) },
    ],
    closing: `Questions about these terms? Write to ${helpDesk}.`,
  };
}

/**
 * Six headings over the facts that the drawer's privacy page folds into three sections. A heading
 * with a single fact takes its en text directly. The address enters through writeTo, right after
 * the retention fact, so what is said about deletion stands together. The closing line is not
 * worked out at run time and changes only when edited.
 */
export function privacyPolicy(helpDesk: string): LegalText {
  return {
    title: 'Privacy Policy',
    intro: 'This policy explains what Jov Kavo keeps about your family, where it is kept and what you can ask us to do with it, in line with Kenya’s Data Protection Act, 2019.',
    sections: [
      { heading: 'Data Collected', body: en(F.collected, F.photoStays) },
      { heading: 'How We Use It', body: F.use.en },
      { heading: 'Data Sharing', body: en(F.noSelling, F.nicknameShared, F.voiceServices) },
      { heading: 'Children’s Data', body: F.children.en },
      { heading: 'Data Retention', body: en(F.retention, writeTo(helpDesk)) },
      { heading: 'Security', body: F.security.en },
    ],
    closing: 'This policy was last updated: May 2026.',
  };
}

// ── the information pages of the drawer ─────────────────────────────────

export type InfoPageKind = 'privacy' | 'terms' | 'disclaimer';
/**
 * Names only, so this module needs no icon library. The code that draws a page has to map each
 * name to a picture, including any name added here.
 */
export type InfoSectionIcon = 'lock' | 'share' | 'delete' | 'people' | 'block' | 'copyright' | 'business' | 'balance' | 'verified';
export type InfoPageIcon = 'privacy' | 'description' | 'gavel';

/**
 * Holds both languages at once, so a view can switch between them without building the page again.
 * The layout lives inside the body strings: blank lines part the paragraphs, single line breaks
 * part the bullets.
 */
export interface InfoSection {
  readonly titleEn: string;
  readonly titleSw: string;
  /** Paragraphs separated by blank lines; bullet lines begin with "• ". */
  readonly bodyEn: string;
  readonly bodySw: string;
  readonly icon: InfoSectionIcon;
}

export interface InfoPageContent {
  readonly titleEn: string;
  readonly titleSw: string;
  readonly icon: InfoPageIcon;
  /** ARGB. */
  readonly color: number;
  readonly sections: readonly InfoSection[];
}

/** Paragraphs and bullet lists of one section body, in one language. */
type Block = Bilingual | readonly Bilingual[];

/**
 * Turns blocks into the two body strings. A single fact becomes a paragraph, an array of facts a
 * bullet list with one line each, and a blank line goes between blocks. So [[a, b], c] gives "•
 * a", a line break, "• b", a blank line, then c. An empty array would leave an empty paragraph
 * behind.
 */
function section(titleEn: string, titleSw: string, icon: InfoSectionIcon, blocks: readonly Block[]): InfoSection {
  // Runs once per language over the same blocks, which keeps both versions alike in structure. The
  // casts are needed because Array.isArray does not narrow a readonly array type, so the compiler
  // cannot tell the two forms of a block apart.
  const write = (lang: 'en' | 'sw') =>
    blocks.map((b) => (Array.isArray(b) ? (b as readonly Bilingual[]).map((item) => `• ${item[lang]}`).join('\n') : (b as Bilingual)[lang])).join('\n\n');
  return { titleEn, titleSw, icon, bodyEn: write('en'), bodySw: write('sw') };
}

/**
 * For text written in place on a page and not kept in F. English comes first, then Kiswahili; both
 * are strings, so the compiler does not notice a swap.
 */
const pair = (enText: string, swText: string): Bilingual => ({ en: enText, sw: swText });

/**
 * The last return answers for whatever the two tests leave over, which is now only 'disclaimer'. A
 * kind added to InfoPageKind would compile and get the disclaimer until it has a branch of its own
 * above that return. Each page must keep three sections and name helpDesk once in each language,
 * which the tests count.
 */
export function infoPageContent(kind: InfoPageKind, helpDesk: string): InfoPageContent {
  if (kind === 'privacy') {
    // The first section must stay two plain paragraphs in this order: the tests compare it word
    // for word with Data Collected in privacyPolicy. In the second, the inner array sets the three
    // sharing facts as bullets under the paragraph on use. The third gathers children, retention
    // and security under the family's rights.
    return {
      titleEn: 'Privacy Policy',
      titleSw: 'Sera ya Faragha',
      icon: 'privacy',
      color: 0xff3b82f6,
      sections: [
        section('What We Collect', 'Data Tunayokusanya', 'lock', [F.collected, F.photoStays]),
        section('How We Use Your Data', 'Jinsi Tunavyotumia Data Yako', 'share', [F.use, [F.noSelling, F.nicknameShared, F.voiceServices]]),
        section('Your Rights', 'Haki Zako', 'delete', [F.children, F.retention, writeTo(helpDesk), F.security]),
      ],
    };
  }
  if (kind === 'terms') {
    // The inner array in Acceptable Use makes its three rules bullets. The tests look for the PIN
    // rule, bullet included, in this second section, so moving it or making it a paragraph means
    // changing them. The final question has the same English wording as the closing of
    // termsAndConditions; reword both together.
    return {
      titleEn: 'Terms of Service',
      titleSw: 'Masharti ya Huduma',
      icon: 'description',
      color: 0xff10b981,
      sections: [
        section('Who Can Use This App', 'Nani Anaweza Kutumia Programu Hii', 'people', [F.whoRegisters, F.stopAnyTime]),
        section('Acceptable Use', 'Matumizi Yanayokubalika', 'block', [[F.pinPrivate, F.trueNames, F.noCopying], F.suspension]),
        section('Content Ownership', 'Umiliki wa Maudhui', 'copyright', [
          pair(
            'The lessons, questions, diagrams and sounds of Jov Kavo belong to Jov Kavo and are licensed to your family for personal, non-commercial learning.',
            'Masomo, maswali, michoro na sauti za Jov Kavo ni mali ya Jov Kavo na familia yako imepewa ruhusa kuyatumia kwa masomo ya kibinafsi, si ya kibiashara.',
          ),
          F.contentPurpose,
          pair(`Questions about these terms? Write to ${helpDesk}.`, `Una maswali kuhusu masharti haya? Andika kwa ${helpDesk}.`),
        ]),
      ],
    };
  }
  // Nothing here comes from F, since no registration text has a disclaimer. In Content Neutrality
  // the order of blocks matters: the first paragraph ends in a colon that leads into the bullets,
  // and the paragraph after them refers back to that list.
  return {
    titleEn: 'Legal Disclaimer',
    titleSw: 'Kanusho la Kisheria',
    icon: 'gavel',
    color: 0xff2196f3,
    sections: [
      section('Non-Affiliation', 'Kutoshirikiana', 'business', [
        pair(
          'Jov Kavo is an independent learning app. No public body is affiliated with it or endorses it: not the Ministry of Education, the Kenya Institute of Curriculum Development (KICD), the Kenya National Examinations Council (KNEC), nor any county government or school.',
          'Jov Kavo ni programu huru ya kujifunzia. Hakuna taasisi ya umma inayoshirikiana nayo wala kuiidhinisha: si Wizara ya Elimu, Taasisi ya Kukuza Mitaala Kenya (KICD), Baraza la Mitihani la Kitaifa la Kenya (KNEC), wala serikali ya kaunti au shule yoyote.',
        ),
        pair('Names of curricula and institutions are used only to describe what the lessons cover.', 'Majina ya mitaala na taasisi yanatumiwa tu kueleza masomo yanashughulikia nini.'),
      ]),
      section('Content Neutrality', 'Kutoegemea Upande wa Maudhui', 'balance', [
        pair(
          'Religious Education offers the three traditions of the curriculum side by side, each in its own words and with equal care:',
          'Elimu ya Dini inatoa dini tatu za mtaala bega kwa bega, kila moja kwa maneno yake na kwa uangalifu sawa:',
        ),
        [pair('Christian Religious Education (CRE)', 'Elimu ya Dini ya Kikristo (CRE)'), pair('Islamic Religious Education (IRE)', 'Elimu ya Dini ya Kiislamu (IRE)'), pair('Hindu Religious Education (HRE)', 'Elimu ya Dini ya Kihindu (HRE)')],
        pair(
          'The family chooses which one a learner studies; none is ranked above another. Other subjects teach facts and skills, not political or religious positions.',
          'Familia huchagua ni ipi mwanafunzi atasoma; hakuna inayowekwa juu ya nyingine. Masomo mengine hufundisha ukweli na ujuzi, si misimamo ya kisiasa au ya kidini.',
        ),
      ]),
      section('Accuracy & Official Resources', 'Usahihi na Rasilimali Rasmi', 'verified', [
        pair(
          'We check lessons, questions and answers with care, but mistakes can happen, and practice results and the preparedness figure are guides, not predictions of examination results.',
          'Tunakagua masomo, maswali na majibu kwa makini, lakini makosa yanaweza kutokea, na matokeo ya mazoezi pamoja na kiwango cha utayari ni mwongozo tu, si utabiri wa matokeo ya mitihani.',
        ),
        pair(
          'Where the app differs from the official curriculum designs, KNEC guidance or what a learner’s school teaches, the official documents prevail.',
          'Pale programu inapotofautiana na miundo rasmi ya mtaala, mwongozo wa KNEC au yale shule ya mwanafunzi inafundisha, nyaraka rasmi ndizo zinazotumika.',
        ),
        pair(`To report a mistake, write to ${helpDesk}.`, `Kuripoti kosa, andika kwa ${helpDesk}.`),
      ]),
    ],
  };
}
