// Modern Standard Arabic for young guides, with the Swahili words that grew from it.
// Words and answers carry the romanised form and the unvowelled script, so either form that a
// recogniser returns is found in them.
import { LanguageSyllabus, SyllabusLevelType } from '../../models/ai_syllabus';
import { concept, level, module, quiz, speak, word } from './build';

/**
 * Builds the whole Arabic course as one nested value when the module loads: levels hold numbered
 * modules, and a module takes its concepts first and its quizzes as a second list. Module numbers
 * restart at 1 in each level, so a number identifies a module only together with its level. The
 * number after a quiz's options is the zero-based position of the right one: for the digit ٤ it is
 * 1, which picks Arba'a, second of four. Reordering options therefore means changing that number
 * too. Arguments are positional, so a swapped hint and explanation in speak would still be strings
 * and compile.
 */
export const arabicSyllabus = new LanguageSyllabus({
  language: 'Arabic',
  nativeName: 'العربية (Al-Arabiyya)',
  flag: '🌙',
  ttsLocale: 'ar-SA',
  teacherName: 'Ustadh Khalid',
  greeting: 'As-salamu alaykum! السلام عليكم',
  teacherPersonality: 'A warm, scholarly teacher who loves connecting Arabic with Kenyan Swahili roots',
  certificateTitle: 'Certificate of Arabic Language Proficiency',
  levels: [
    level(SyllabusLevelType.foundation, 'Script basics, greetings, numbers, and essential words', [
      module(1, 'Greetings & Essential Phrases', 'Greet with peace, welcome guests and speak politely', [
        concept({
          title: 'The Peace Greeting & Responses',
          nativeTitle: 'السلام عليكم (As-salamu alaykum)',
          explanation:
            'The most important Arabic greeting is As-salamu alaykum, peace be upon you. The reply turns it around: Wa alaykum as-salam, and upon you be peace. Marhaban is a friendly hello, Ahlan wa sahlan welcomes a guest, and Ma\'a as-salaama says goodbye.',
          scriptLines: [
            'As-salamu alaykum! Welcome to our Arabic class.',
            'When someone greets you with peace, reply: Wa alaykum as-salam.',
            'To welcome a guest, say: Ahlan wa sahlan!',
            'And to say goodbye: Ma\'a as-salaama.',
          ],
          vocabulary: [
            word('As-salamu alaykum (السلام عليكم)', 'Peace be upon you (hello)', 'as-sa-LAA-mu a-LAY-kum', 'As-salamu alaykum, ahlan bikum fii Kiinya! (السلام عليكم، أهلا بكم في كينيا!)', 'Peace be upon you, welcome to Kenya!', 'The greeting for any time of day, to anyone'),
            word('Wa alaykum as-salam (وعليكم السلام)', 'And upon you be peace (the reply)', 'wa a-LAY-kum as-sa-LAAM', 'As-salamu alaykum! — Wa alaykum as-salam. (السلام عليكم! — وعليكم السلام.)', 'Peace be upon you! — And upon you be peace.', 'The reply to As-salamu alaykum'),
            word('Marhaban (مرحبا)', 'Hello', 'MAR-ha-ban', 'Marhaban! Kayfa haaluk? (مرحبا! كيف حالك؟)', 'Hello! How are you?'),
            word('Ahlan wa sahlan (أهلا وسهلا)', 'Welcome', 'AH-lan wa SAH-lan', 'Ahlan wa sahlan fii Mombasa! (أهلا وسهلا في مومباسا!)', 'Welcome to Mombasa!'),
            word('Ma\'a as-salaama (مع السلامة)', 'Goodbye', 'MA-a as-sa-LAA-ma', 'Shukran, ma\'a as-salaama! (شكرا، مع السلامة!)', 'Thank you, goodbye!', 'Said to someone who is leaving: go with safety'),
          ],
          exercises: [
            speak('Greet a guest with the peace greeting in Arabic.', 'As-salamu alaykum (السلام عليكم)', 'It begins with "as-salamu", peace.', 'As-salamu alaykum (السلام عليكم) = peace be upon you. Say it: as-sa-LAA-mu a-LAY-kum'),
            speak('A guest says "As-salamu alaykum" to you. Reply in Arabic.', 'Wa alaykum as-salam (وعليكم السلام)', 'Turn the greeting around, and begin with "wa", and.', 'Wa alaykum as-salam (وعليكم السلام) = and upon you be peace. Say it: wa a-LAY-kum as-sa-LAAM'),
          ],
          funFact:
            'The Swahili word salama, safe, comes from Arabic salaama, safety and peace — the same word as in ma\'a as-salaama, goodbye.',
        }),
        concept({
          title: 'Thank You & Polite Expressions',
          nativeTitle: 'شكرا (Shukran)',
          explanation:
            'Polite words matter in Arabic. Shukran is thank you, and the reply is Afwan. Ask with Min fadlak, please. Say Aasif when you are sorry. When they speak about plans, many Arabic speakers add In shaa\' Allah, God willing — a phrase Swahili speakers know well.',
          scriptLines: [
            'Shukran means thank you.',
            'We answer with Afwan.',
            'We ask with Min fadlak.',
            'And for plans: In shaa\' Allah.',
          ],
          vocabulary: [
            word('Shukran (شكرا)', 'Thank you', 'SHUK-ran', 'Shukran jaziilan! (شكرا جزيلا!)', 'Thank you very much!'),
            word('Afwan (عفوا)', 'You\'re welcome', 'AF-wan', 'Shukran! — Afwan. (شكرا! — عفوا.)', 'Thank you! — You\'re welcome.', 'It also means excuse me or pardon'),
            word('Min fadlak (من فضلك)', 'Please', 'min FAD-lak', 'Qahwa, min fadlak. (قهوة من فضلك.)', 'A coffee, please.', 'To a man; to a woman say min fadliki'),
            word('Aasif (آسف)', 'Sorry', 'AA-sif', 'Aasif, laa afham. (آسف، لا أفهم.)', 'Sorry, I don\'t understand.', 'A woman says aasifa (آسفة)'),
            word('In shaa\' Allah (إن شاء الله)', 'God willing', 'in SHAA al-LAAH', 'Naraakum ghadan, in shaa\' Allah. (نراكم غدا إن شاء الله.)', 'We will see you tomorrow, God willing.', 'Said about plans for the future'),
          ],
          exercises: [
            speak('Say "Thank you" in Arabic.', 'Shukran (شكرا)', 'Swahili has a close cousin of this word: shukrani.', 'Shukran (شكرا) = thank you; Swahili shukrani comes from it. Say it: SHUK-ran'),
            speak('Say "Please" in Arabic, to a male guest.', 'Min fadlak (من فضلك)', 'It begins with "min", from, and means "from your kindness".', 'Min fadlak (من فضلك) = please, literally "from your kindness". Say it: min FAD-lak'),
          ],
          funFact:
            'Swahili shukrani, thank you, comes from Arabic shukran — one of hundreds of Swahili words with Arabic roots, like kitabu, book, from kitaab.',
        }),
      ], [
        quiz(
          'A guest greets you with "As-salamu alaykum". How do you reply?',
          'ضيف يحييك قائلا: السلام عليكم. بماذا ترد؟',
          ['Ma\'a as-salaama (مع السلامة)', 'Wa alaykum as-salam (وعليكم السلام)', 'Shukran (شكرا)', 'Afwan (عفوا)'],
          1,
          'Wa alaykum as-salam — and upon you be peace — is the reply to the peace greeting.',
        ),
        quiz(
          'A guest says "Shukran". What is a polite reply?',
          'قال الضيف: شكرا. ما الرد المهذب؟',
          ['Afwan (عفوا)', 'Marhaban (مرحبا)', 'Aasif (آسف)', 'Ma\'a as-salaama (مع السلامة)'],
          0,
          'Afwan means you\'re welcome — the polite reply to Shukran.',
        ),
      ]),
      module(2, 'Numbers 1–10', 'Count from one to ten and meet the Arabic digits', [
        concept({
          title: 'Numbers One to Ten',
          nativeTitle: 'الأرقام من ١ إلى ١٠',
          explanation:
            'The Arabic numbers are waahid, ithnaan, thalaatha, arba\'a, khamsa, sitta, sab\'a, thamaaniya, tis\'a and \'ashara. Arabic also has its own digits: ١ ٢ ٣ ٤ ٥ ٦ ٧ ٨ ٩ ١٠. Listen for Swahili: sita, saba and tisa come from Arabic sitta, sab\'a and tis\'a.',
          scriptLines: [
            'Let us count: waahid, ithnaan, thalaatha.',
            'Listen for Swahili: sitta sounds like sita, sab\'a like saba, tis\'a like tisa.',
            'Arabic digits look like this: ١ ٢ ٣.',
          ],
          vocabulary: [
            word('Waahid (واحد)', 'One', 'WAA-hid', 'Ghurfa waahida, min fadlak. (غرفة واحدة من فضلك.)', 'One room, please.'),
            word('Ithnaan (اثنان)', 'Two', 'ith-NAAN', 'Ithnaan wa ithnaan arba\'a. (اثنان واثنان أربعة.)', 'Two and two make four.'),
            word('Thalaatha (ثلاثة)', 'Three', 'tha-LAA-tha', 'Sanabqaa thalaathat ayyaam fii Nairobi. (سنبقى ثلاثة أيام في نيروبي.)', 'We will stay three days in Nairobi.'),
            word('Arba\'a (أربعة)', 'Four', 'AR-ba-a', 'Hunaaka arba\'at usuud. (هناك أربعة أسود.)', 'There are four lions over there.'),
            word('Khamsa (خمسة)', 'Five', 'KHAM-sa', 'Muddat ar-rihla khamsat ayyaam. (مدة الرحلة خمسة أيام.)', 'The trip lasts five days.'),
            word('Sitta (ستة)', 'Six', 'SIT-ta', 'Ladaynaa sittat zuwwaar al-yawm. (لدينا ستة زوار اليوم.)', 'We have six visitors today.', 'Swahili sita, six, comes from it'),
            word('Sab\'a (سبعة)', 'Seven', 'SAB-a', 'Fii al-usbuu\' sab\'at ayyaam. (في الأسبوع سبعة أيام.)', 'There are seven days in a week.', 'Swahili saba, seven, comes from it'),
            word('Thamaaniya (ثمانية)', 'Eight', 'tha-MAA-ni-ya', 'Ladayya thamaaniyat kutub. (لدي ثمانية كتب.)', 'I have eight books.'),
            word('Tis\'a (تسعة)', 'Nine', 'TIS-a', 'Ra\'aynaa tis\'at afyaal. (رأينا تسعة أفيال.)', 'We saw nine elephants.', 'Swahili tisa, nine, comes from it'),
            word('\'Ashara (عشرة)', 'Ten', 'A-sha-ra', 'Al-hadiiqa \'alaa bu\'d \'asharat kiiluumitraat. (الحديقة على بعد عشرة كيلومترات.)', 'The park is ten kilometres away.'),
          ],
          exercises: [
            speak('Say "three" in Arabic.', 'Thalaatha (ثلاثة)', 'It starts with a soft th, as in think.', 'Thalaatha (ثلاثة) is three. Say it: tha-LAA-tha'),
            speak('Say "five" in Arabic.', 'Khamsa (خمسة)', 'Swahili khamsini, fifty, grew from this word.', 'Khamsa (خمسة) is five; Swahili khamsini, fifty, comes from it. Say it: KHAM-sa'),
          ],
          funFact:
            'The digits the whole world uses, 0 to 9, are called Arabic numerals because Europe learned them from Arab mathematicians — who had learned them from India.',
        }),
      ], [
        quiz(
          'Which Arabic number gave Swahili its word saba, seven?',
          'أي رقم عربي جاءت منه الكلمة السواحيلية «saba»؟',
          ['Sitta (ستة)', 'Sab\'a (سبعة)', 'Tis\'a (تسعة)', 'Khamsa (خمسة)'],
          1,
          'Sab\'a (سبعة) is seven, and Swahili saba comes from it.',
        ),
        quiz(
          'How do you read the Arabic digit ٤?',
          'كيف تقرأ الرقم ٤؟',
          ['Thalaatha (ثلاثة)', 'Arba\'a (أربعة)', 'Khamsa (خمسة)', 'Sitta (ستة)'],
          1,
          '٤ is four: arba\'a (أربعة).',
        ),
      ]),
      module(3, 'Colors & Descriptions', 'Name the colors around you', [
        concept({
          title: 'Colors in Arabic',
          nativeTitle: 'الألوان (Al-Alwaan)',
          explanation:
            'Arabic colors for masculine nouns follow one pattern: ahmar, red; azraq, blue; akhdar, green; asfar, yellow; aswad, black; abyad, white. With feminine nouns they change: ash-shams safraa\', the sun is yellow. Kenya\'s flag is aswad, ahmar, akhdar and abyad.',
          scriptLines: [
            'Look around: what colors do you see?',
            'Most color words follow one pattern: ahmar, azraq, akhdar.',
            'Kenya\'s flag is aswad, ahmar, akhdar and abyad.',
          ],
          vocabulary: [
            word('Ahmar (أحمر)', 'Red', 'AH-mar', 'Yalbas al-Maasaay al-lawn al-ahmar. (يلبس الماساي اللون الأحمر.)', 'The Maasai wear the color red.'),
            word('Azraq (أزرق)', 'Blue', 'AZ-raq', 'Al-muhiit al-hindii azraq. (المحيط الهندي أزرق.)', 'The Indian Ocean is blue.'),
            word('Akhdar (أخضر)', 'Green', 'AKH-dar', 'Al-\'ushb akhdar. (العشب أخضر.)', 'The grass is green.'),
            word('Asfar (أصفر)', 'Yellow', 'AS-far', 'Ash-shams safraa\'. (الشمس صفراء.)', 'The sun is yellow.', 'With feminine nouns it becomes safraa\' (صفراء)'),
            word('Aswad (أسود)', 'Black', 'AS-wad', 'Haadhaa al-hisaan aswad. (هذا الحصان أسود.)', 'This horse is black.'),
            word('Abyad (أبيض)', 'White', 'AB-yad', 'Al-qamiis abyad. (القميص أبيض.)', 'The shirt is white.'),
          ],
          exercises: [
            speak('Say "green" in Arabic.', 'Akhdar (أخضر)', 'It starts with "akh", a rough kh sound in the throat.', 'Akhdar (أخضر) is green. Say it: AKH-dar'),
            speak('What color is the sky on a sunny day? Say it in Arabic.', 'Azraq (أزرق)', 'It starts with "az" and ends with a deep q.', 'Azraq (أزرق) is blue. Say it: AZ-raq'),
          ],
          funFact:
            'The Red Sea is al-Bahr al-Ahmar in Arabic, and the Mediterranean is al-Bahr al-Abyad al-Mutawassit — the White Middle Sea.',
        }),
      ], [
        quiz(
          'Which color is NOT on the flag of Kenya?',
          'ما اللون الذي ليس في علم كينيا؟',
          ['Aswad (أسود)', 'Ahmar (أحمر)', 'Asfar (أصفر)', 'Akhdar (أخضر)'],
          2,
          'Asfar (أصفر), yellow, is not on Kenya\'s flag, which is black, red, green and white.',
        ),
        quiz(
          'What does abyad (أبيض) mean?',
          'ما معنى كلمة «أبيض»؟',
          ['Black', 'White', 'Blue', 'Green'],
          1,
          'Abyad (أبيض) is white; aswad (أسود) is black.',
        ),
      ]),
      module(4, 'Introductions & Welcome', 'Say who you are and welcome guests to Kenya', [
        concept({
          title: 'My Name Is & I Am From',
          nativeTitle: 'اسمي... أنا من...',
          explanation:
            'To introduce yourself, say Ismii..., my name is, and Ana min..., I am from. Ask a guest Maa ismuk? — what is your name? — and Min ayna anta? — where are you from? Welcome a group with Ahlan bikum fii Kiinya.',
          scriptLines: [
            'Ahlan! Ismii Khalid. Ana ustaadhukum.',
            'Ana min Kiinya. Min ayna anta?',
            'Ahlan bikum fii Kiinya!',
          ],
          vocabulary: [
            word('Ismii... (اسمي...)', 'My name is...', 'IS-mee', 'Ismii Amina. (اسمي أمينة.)', 'My name is Amina.'),
            word('Maa ismuk? (ما اسمك؟)', 'What is your name?', 'maa IS-muk', 'Marhaban! Maa ismuk? (مرحبا! ما اسمك؟)', 'Hello! What is your name?'),
            word('Ana min Kiinya (أنا من كينيا)', 'I am from Kenya', 'A-na min KEE-nya', 'Ana min Kiinya, min Mombasa. (أنا من كينيا، من مومباسا.)', 'I am from Kenya, from Mombasa.'),
            word('Min ayna anta? (من أين أنت؟)', 'Where are you from?', 'min AY-na AN-ta', 'Min ayna anta? — Ana min Misr. (من أين أنت؟ — أنا من مصر.)', 'Where are you from? — I am from Egypt.', 'To a man; to a woman say min ayna anti'),
            word('Ahlan bikum fii Kiinya (أهلا بكم في كينيا)', 'Welcome to Kenya', 'AH-lan BI-kum fee KEE-nya', 'Ahlan bikum fii Kiinya! Ana daliilukum. (أهلا بكم في كينيا! أنا دليلكم.)', 'Welcome to Kenya! I am your guide.', 'To welcome a group of guests'),
          ],
          exercises: [
            speak('A tourist group arrives. Say "Welcome to Kenya" in Arabic.', 'Ahlan bikum fii Kiinya (أهلا بكم في كينيا)', 'Begin with "ahlan", welcome; Kenya is Kiinya.', 'Ahlan bikum fii Kiinya (أهلا بكم في كينيا) = welcome to Kenya. Say it: AH-lan BI-kum fee KEE-nya'),
            speak('Tell a guest "I am from Kenya" in Arabic.', 'Ana min Kiinya (أنا من كينيا)', 'Ana means I, and min means from.', 'Ana min Kiinya (أنا من كينيا) = I am from Kenya. Say it: A-na min KEE-nya'),
          ],
          funFact:
            'Arabic is written from right to left, and most short vowels are not written at all — readers know them from the word.',
        }),
      ], [
        quiz(
          'A guest says "Ana min Misr" (أنا من مصر). What does it mean?',
          'قال الضيف: أنا من مصر. ما معنى ذلك؟',
          ['I live in Egypt', 'I am from Egypt', 'I love Egypt', 'I am going to Egypt'],
          1,
          'Ana min... means I am from..., and Misr is Egypt.',
        ),
        quiz(
          'Which question asks a guest\'s name?',
          'بأي سؤال تسأل الضيف عن اسمه؟',
          ['Min ayna anta? (من أين أنت؟)', 'Maa ismuk? (ما اسمك؟)', 'Kayfa haaluk? (كيف حالك؟)', 'Bikam haadhaa? (بكم هذا؟)'],
          1,
          'Maa ismuk? (ما اسمك؟) means what is your name?',
        ),
      ]),
    ]),
    level(SyllabusLevelType.conversation, 'Food, shopping, directions, and professional safari guiding in Arabic', [
      module(1, 'Food & Restaurants', 'Order food and reassure guests that it is halal', [
        concept({
          title: 'Ordering Food & Halal',
          nativeTitle: 'الطعام الحلال',
          explanation:
            'Many Arabic-speaking visitors are Muslims, so they will ask whether the food is halaal, permitted. Show them qaa\'imat at-ta\'aam, the menu. They order with Uriid..., I would like, ask for maa\', water, and at the end for al-hisaab, the bill. If they enjoy the meal, they say ladhiidh — delicious!',
          scriptLines: [
            'Ahlan wa sahlan! Tafaddal, haadhihi qaa\'imat at-ta\'aam.',
            'Kull at-ta\'aam halaal.',
            'Uriid aruzzan wa dajaajan, min fadlak.',
            'Al-hisaab, min fadlak!',
          ],
          vocabulary: [
            word('Qaa\'imat at-ta\'aam (قائمة الطعام)', 'The menu', 'QAA-i-mat at-ta-AAM', 'Tafaddal, haadhihi qaa\'imat at-ta\'aam. (تفضل، هذه قائمة الطعام.)', 'Here you are, this is the menu.'),
            word('Uriid... (أريد...)', 'I would like...', 'u-REED', 'Uriid aruzzan wa dajaajan, min fadlak. (أريد أرزا ودجاجا من فضلك.)', 'I would like rice and chicken, please.', 'The simple way to order'),
            word('Halaal (حلال)', 'Halal, permitted', 'ha-LAAL', 'Hal al-lahm halaal? (هل اللحم حلال؟)', 'Is the meat halal?', 'Food that Islamic law allows; Muslim guests will often ask about it'),
            word('Maa\' (ماء)', 'Water', 'MAA', 'Kuub maa\', min fadlak. (كوب ماء من فضلك.)', 'A glass of water, please.'),
            word('Ladhiidh (لذيذ)', 'Delicious', 'la-DHEEDH', 'At-ta\'aam ladhiidh jiddan! (الطعام لذيذ جدا!)', 'The food is very delicious!'),
            word('Al-hisaab (الحساب)', 'The bill', 'al-hi-SAAB', 'Al-hisaab, min fadlak. (الحساب من فضلك.)', 'The bill, please.'),
          ],
          exercises: [
            speak('A guest asks about the meat. Say "halal" in Arabic.', 'Halaal (حلال)', 'Swahili uses almost the same word: halali.', 'Halaal (حلال) means permitted to eat. Say it: ha-LAAL'),
            speak('Tell the cook the food is delicious: say "delicious" in Arabic.', 'Ladhiidh (لذيذ)', 'It sounds like "la-dheedh", with a soft th as in this.', 'Ladhiidh (لذيذ) = delicious. Say it: la-DHEEDH'),
          ],
          funFact:
            'Swahili hesabu, counting, and halali, allowed, both come from Arabic: al-hisaab is the bill or the count, and halaal means permitted.',
        }),
      ], [
        quiz(
          'A guest has finished eating and wants to pay. What do they ask for?',
          'انتهى الضيف من الطعام ويريد أن يدفع. ماذا يطلب؟',
          ['Qaa\'imat at-ta\'aam (قائمة الطعام)', 'Al-hisaab (الحساب)', 'Maa\' (ماء)', 'Halaal (حلال)'],
          1,
          'Al-hisaab (الحساب) is the bill.',
        ),
        quiz(
          'What does halaal (حلال) mean?',
          'ما معنى كلمة «حلال»؟',
          ['Spicy', 'Permitted to eat', 'Expensive', 'Cold'],
          1,
          'Halaal means permitted, food that Islamic law allows.',
        ),
      ]),
      module(2, 'Shopping & Markets', 'Ask prices and bargain at the market', [
        concept({
          title: 'Prices & Bargaining',
          nativeTitle: 'الأسعار والمساومة',
          explanation:
            'At a Kenyan market, Arabic-speaking visitors ask Bikam haadhaa? — how much is this? If the price is high they say As-si\'r murtafi\', the price is high, and ask for something arkhas, cheaper. Prices are in shilin, shillings, and many sellers like to be paid naqdan, in cash.',
          scriptLines: [
            'We are at the market in Mombasa.',
            'A guest points at a basket: Bikam haadhihi?',
            'Alf shilin? As-si\'r murtafi\'! Hal \'indak shay\' arkhas?',
          ],
          vocabulary: [
            word('Bikam haadhaa? (بكم هذا؟)', 'How much is this?', 'BI-kam HAA-dhaa', 'Bikam haadhihi as-salla? (بكم هذه السلة؟)', 'How much is this basket?', 'With a feminine noun say bikam haadhihi'),
            word('As-si\'r murtafi\' (السعر مرتفع)', 'The price is high', 'as-SIR mur-TA-fi', 'Alf shilin? As-si\'r murtafi\'! (ألف شلن؟ السعر مرتفع!)', 'A thousand shillings? The price is high!'),
            word('Arkhas (أرخص)', 'Cheaper', 'AR-khas', 'Hal \'indak shay\' arkhas? (هل عندك شيء أرخص؟)', 'Do you have something cheaper?', 'Use to bargain for a better price'),
            word('Shilin (شلن)', 'Shilling', 'SHI-lin', 'Haadhaa bi-khamsimi\'at shilin. (هذا بخمسمئة شلن.)', 'This is five hundred shillings.'),
            word('Naqdan (نقدا)', 'In cash', 'NAQ-dan', 'Hal tadfa\' naqdan? (هل تدفع نقدا؟)', 'Will you pay in cash?'),
          ],
          exercises: [
            speak('Ask "How much is this?" in Arabic.', 'Bikam haadhaa (بكم هذا)', 'Bikam means for how much, and haadhaa means this.', 'Bikam haadhaa? (بكم هذا) = for how much is this? Say it: BI-kam HAA-dhaa'),
            speak('Ask the seller for something cheaper: say "cheaper" in Arabic.', 'Arkhas (أرخص)', 'Swahili rahisi, cheap, comes from the same root.', 'Arkhas (أرخص) = cheaper. Say it: AR-khas'),
          ],
          funFact:
            'Swahili rahisi, cheap or easy, comes from Arabic rakhiis, cheap — and arkhas, cheaper, grows from the same root.',
        }),
      ], [
        quiz(
          'A tourist asks "Bikam haadhaa?" (بكم هذا؟). What do they want to know?',
          'سأل السائح: بكم هذا؟ ماذا يريد أن يعرف؟',
          ['Where it is', 'How much it costs', 'What time it is', 'What it is called'],
          1,
          'Bikam haadhaa? asks the price: for how much is this?',
        ),
        quiz(
          'Which word asks for a lower price?',
          'أي كلمة تطلب بها سعرا أقل؟',
          ['Ladhiidh (لذيذ)', 'Arkhas (أرخص)', 'Halaal (حلال)', 'Shukran (شكرا)'],
          1,
          'Arkhas (أرخص) means cheaper.',
        ),
      ]),
      module(3, 'Directions & Getting Around', 'Give clear directions to visitors', [
        concept({
          title: 'Left, Right, and Straight',
          nativeTitle: 'يسار، يمين، مستقيم',
          explanation:
            'When visitors ask Ayna...? — where is...? — answer with yasaar, left, yamiin, right, or mustaqiim, straight. To give a direction, say Ittajih yamiinan, turn right, or Sir mustaqiiman, go straight. If the place is close, say qariib, near.',
          scriptLines: [
            'A guest asks: Ayna al-bank?',
            'Sir mustaqiiman, thumma ittajih yasaaran.',
            'Al-bank \'alaa al-yamiin. Huwa qariib!',
          ],
          vocabulary: [
            word('Yasaar (يسار)', 'Left', 'ya-SAAR', 'Al-bank \'alaa al-yasaar. (البنك على اليسار.)', 'The bank is on the left.'),
            word('Yamiin (يمين)', 'Right', 'ya-MEEN', 'Al-funduq \'alaa al-yamiin. (الفندق على اليمين.)', 'The hotel is on the right.'),
            word('Mustaqiim (مستقيم)', 'Straight', 'mus-ta-QEEM', 'Sir mustaqiiman ilaa ad-duwwaar. (سر مستقيما إلى الدوار.)', 'Go straight on to the roundabout.'),
            word('Ayna...? (أين...؟)', 'Where is...?', 'AY-na', 'Ayna al-mahatta? (أين المحطة؟)', 'Where is the station?'),
            word('Qariib (قريب)', 'Near', 'qa-REEB', 'Al-mathaf qariib min hunaa. (المتحف قريب من هنا.)', 'The museum is near here.'),
          ],
          exercises: [
            speak('Tell a tourist "Turn right" in Arabic.', 'Ittajih yamiinan (اتجه يمينا)', 'Ittajih means head towards; right is yamiin.', 'Ittajih yamiinan (اتجه يمينا) = turn right. Say it: it-TA-jih ya-MEE-nan'),
            speak('Say "straight" in Arabic.', 'Mustaqiim (مستقيم)', 'It begins with "mus" and ends with "qeem".', 'Mustaqiim (مستقيم) = straight. Say it: mus-ta-QEEM'),
          ],
          funFact:
            'Swahili karibu, near and welcome, comes from Arabic qariib, near — so when Kenyans say karibu to a guest, they are really saying "come near"!',
        }),
      ], [
        quiz(
          'A guest is looking for the hotel. It is on the right. What do you say?',
          'يبحث الضيف عن الفندق، وهو على اليمين. ماذا تقول؟',
          ['Al-funduq \'alaa al-yasaar (الفندق على اليسار)', 'Al-funduq \'alaa al-yamiin (الفندق على اليمين)', 'Sir mustaqiiman (سر مستقيما)', 'Al-funduq ba\'iid (الفندق بعيد)'],
          1,
          'Al-yamiin is the right: al-funduq \'alaa al-yamiin.',
        ),
        quiz(
          'What does qariib (قريب) mean?',
          'ما معنى كلمة «قريب»؟',
          ['Far', 'Near', 'Left', 'Right'],
          1,
          'Qariib (قريب) means near — like Swahili karibu.',
        ),
      ]),
      module(4, 'Global & Local Communication', 'Help travellers and talk about Kenya, nature and the world', [
        concept({
          title: 'Airports, Hotels & Travel',
          nativeTitle: 'السفر والتنقل',
          explanation:
            'Travel Arabic helps you welcome visitors from the moment they land at al-mataar, the airport. Officers ask for jawaaz as-safar, the passport, and at-tadhkira, the ticket. At the hotel, guests go to al-ghurfa, the room, and you can carry al-haqiiba, the bag. When they leave, wish them Rihla sa\'iida!',
          scriptLines: [
            'Ahlan bikum fii mataar Nairobi!',
            'Jawaaz as-safar, min fadlak.',
            'Sa-ahmil haqiibatak ilaa al-ghurfa.',
            'Shukran, wa rihla sa\'iida!',
          ],
          vocabulary: [
            word('Al-mataar (المطار)', 'The airport', 'al-ma-TAAR', 'Mataar Jomo Kenyatta fii Nairobi. (مطار جومو كينياتا في نيروبي.)', 'Jomo Kenyatta Airport is in Nairobi.'),
            word('Jawaaz as-safar (جواز السفر)', 'The passport', 'ja-WAAZ as-SA-far', 'Jawaaz as-safar, min fadlak. (جواز السفر من فضلك.)', 'Your passport, please.'),
            word('At-tadhkira (التذكرة)', 'The ticket', 'at-TADH-ki-ra', 'Ma\'ii tadhkira ilaa Mombasa. (معي تذكرة إلى مومباسا.)', 'I have a ticket to Mombasa.'),
            word('Al-haqiiba (الحقيبة)', 'The bag / suitcase', 'al-ha-QEE-ba', 'Sa-ahmil haqiibatak. (سأحمل حقيبتك.)', 'I will carry your bag.'),
            word('Al-ghurfa (الغرفة)', 'The room', 'al-GHUR-fa', 'Ghurfatuk fii at-taabiq ath-thaanii. (غرفتك في الطابق الثاني.)', 'Your room is on the second floor.'),
            word('Rihla sa\'iida (رحلة سعيدة)', 'Have a good trip', 'RIH-la sa-EE-da', 'Shukran, wa rihla sa\'iida! (شكرا، ورحلة سعيدة!)', 'Thank you, and have a good trip!'),
          ],
          exercises: [
            speak('Ask a guest for their passport in Arabic.', 'Jawaaz as-safar, min fadlak (جواز السفر من فضلك)', 'The passport is jawaaz as-safar; then add please.', 'Jawaaz as-safar, min fadlak (جواز السفر من فضلك) = passport, please. Say it: ja-WAAZ as-SA-far min FAD-lak'),
            speak('Wish a guest a good trip in Arabic.', 'Rihla sa\'iida (رحلة سعيدة)', 'Rihla means trip, and sa\'iida means happy.', 'Rihla sa\'iida (رحلة سعيدة) = have a happy trip. Say it: RIH-la sa-EE-da'),
          ],
          funFact:
            'The word safari comes from Arabic safar, travel, through Swahili — so every safari in Kenya carries an Arabic word in its name!',
        }),
        concept({
          title: 'Kenya, Nature & World Conversations',
          nativeTitle: 'كينيا والعالم والطبيعة',
          explanation:
            'Arabic-speaking visitors come to see Kenya\'s famous animals, so learn their names: al-fiil, the elephant, al-asad, the lion, and az-zaraafa, the giraffe. Point to al-jabal, the mountain, and tell them that Kenya is famous all over al-\'aalam, the world.',
          scriptLines: [
            'Unzur! Al-fiil yashrab al-maa\'.',
            'Al-asad naa\'im tahta ash-shajara.',
            'Jabal Kiinya kabiir jiddan!',
          ],
          vocabulary: [
            word('Al-fiil (الفيل)', 'The elephant', 'al-FEEL', 'Unzur! Al-fiil yashrab al-maa\'. (انظر! الفيل يشرب الماء.)', 'Look! The elephant is drinking water.'),
            word('Al-asad (الأسد)', 'The lion', 'al-A-sad', 'Al-asad naa\'im tahta ash-shajara. (الأسد نائم تحت الشجرة.)', 'The lion is asleep under the tree.'),
            word('Az-zaraafa (الزرافة)', 'The giraffe', 'az-za-RAA-fa', 'Az-zaraafa ta\'kul awraaq ash-shajar. (الزرافة تأكل أوراق الشجر.)', 'The giraffe eats the leaves of the trees.'),
            word('Al-jabal (الجبل)', 'The mountain', 'al-JA-bal', 'Jabal Kiinya kabiir jiddan. (جبل كينيا كبير جدا.)', 'Mount Kenya is very big.'),
            word('Al-\'aalam (العالم)', 'The world', 'al-AA-lam', 'Kiinya mashhuura fii al-\'aalam kullih. (كينيا مشهورة في العالم كله.)', 'Kenya is famous all over the world.'),
          ],
          exercises: [
            speak('Point at the giraffe and say "the giraffe" in Arabic.', 'Az-zaraafa (الزرافة)', 'The English word giraffe comes from it!', 'Az-zaraafa (الزرافة) = the giraffe. Say it: az-za-RAA-fa'),
            speak('Say "the lion" in Arabic.', 'Al-asad (الأسد)', 'It is short: al- and then asad.', 'Al-asad (الأسد) = the lion. Say it: al-A-sad'),
          ],
          funFact:
            'The English word giraffe comes from Arabic zaraafa — the name travelled from Arabic into Italian and then into English.',
        }),
      ], [
        quiz(
          'At the airport, an officer says "Jawaaz as-safar, min fadlak". What do they want?',
          'في المطار يقول الموظف: جواز السفر من فضلك. ماذا يريد؟',
          ['Your ticket', 'Your bag', 'Your passport', 'Your room'],
          2,
          'Jawaaz as-safar (جواز السفر) is the passport — the officer wants to see it.',
        ),
        quiz(
          'On a game drive, a guest points at a tall animal eating leaves. Which word fits?',
          'في رحلة السفاري يشير ضيف إلى حيوان طويل يأكل أوراق الشجر. أي كلمة تناسب؟',
          ['Al-asad (الأسد)', 'Az-zaraafa (الزرافة)', 'Al-jabal (الجبل)', 'Al-\'aalam (العالم)'],
          1,
          'Az-zaraafa (الزرافة) is the giraffe, the tall animal that eats leaves.',
        ),
      ]),
    ]),
    level(SyllabusLevelType.mastery, 'Past and future tense, opinions, and real Arabic fluency', [
      module(1, 'Talking About the Past', 'Tell what you did with the past tense', [
        concept({
          title: 'Arabic Past Tense',
          nativeTitle: 'الفعل الماضي (Al-Fi\'l Al-Maadi)',
          explanation:
            'The Arabic past tense is built on a root of three letters. Add -tu to say what I did: dhahabtu, I went; akaltu, I ate; ra\'aytu, I saw; zurtu, I visited. Add ams, yesterday, to say when.',
          scriptLines: [
            'Ams dhahabtu ilaa Mombasa.',
            'Akaltu as-samak wa ra\'aytu al-bahr.',
            'Zurtu Lamu fii al-usbuu\' al-maadii.',
          ],
          vocabulary: [
            word('Zurtu (زرت)', 'I visited', 'ZUR-tu', 'Zurtu Lamu. (زرت لامو.)', 'I visited Lamu.'),
            word('Akaltu (أكلت)', 'I ate', 'a-KAL-tu', 'Akaltu as-samak ams. (أكلت السمك أمس.)', 'I ate fish yesterday.'),
            word('Ra\'aytu (رأيت)', 'I saw', 'ra-AY-tu', 'Ra\'aytu fiilan kabiiran! (رأيت فيلا كبيرا!)', 'I saw a big elephant!'),
            word('Dhahabtu (ذهبت)', 'I went', 'dha-HAB-tu', 'Dhahabtu ilaa Mombasa. (ذهبت إلى مومباسا.)', 'I went to Mombasa.'),
            word('Ams (أمس)', 'Yesterday', 'AMS', 'Ra\'aynaa al-usuud ams. (رأينا الأسود أمس.)', 'We saw the lions yesterday.'),
          ],
          exercises: [
            speak('Say "yesterday" in Arabic.', 'Ams (أمس)', 'It is one short syllable.', 'Ams (أمس) = yesterday. Say it: AMS'),
            speak('Say "I went to Mombasa" in Arabic.', 'Dhahabtu ilaa Mombasa (ذهبت إلى مومباسا)', 'Dhahabtu is I went, and ilaa means to.', 'Dhahabtu ilaa Mombasa (ذهبت إلى مومباسا) = I went to Mombasa. Say it: dha-HAB-tu i-LAA mom-BAA-sa'),
          ],
          funFact:
            'Most Arabic words grow from a root of three letters: k-t-b gives kataba, he wrote, kitaab, book, and maktaba, library — and Swahili kept kitabu and maktaba!',
        }),
      ], [
        quiz(
          'What does "Ra\'aytu fiilan" (رأيت فيلا) mean?',
          'ما معنى: رأيت فيلا؟',
          ['I see an elephant', 'I saw an elephant', 'I will see an elephant', 'I like elephants'],
          1,
          'Ra\'aytu is I saw, and fiilan an elephant.',
        ),
        quiz(
          'Which word means "yesterday"?',
          'أي كلمة معناها «yesterday»؟',
          ['Ghadan (غدا)', 'Al-yawm (اليوم)', 'Ams (أمس)', 'Al-aan (الآن)'],
          2,
          'Ams (أمس) is yesterday; ghadan is tomorrow and al-yawm today.',
        ),
      ]),
      module(2, 'Talking About the Future', 'Talk about plans with sa- and sawfa', [
        concept({
          title: 'Arabic Future Tense',
          nativeTitle: 'المستقبل (Al-Mustaqbal)',
          explanation:
            'To talk about the future in Arabic, put sa- or sawfa before a verb in the present: sa-adhhab, I will go; sawfa naraa, we will see. Add ghadan, tomorrow, or al-usbuu\' al-qaadim, next week, to say when.',
          scriptLines: [
            'Ghadan sa-adhhab ilaa Naivasha.',
            'Sawfa naraa al-usuud.',
            'Sa-azuur Lamu al-usbuu\' al-qaadim.',
          ],
          vocabulary: [
            word('Sa-azuur (سأزور)', 'I will visit', 'sa-a-ZOOR', 'Sa-azuur Lamu. (سأزور لامو.)', 'I will visit Lamu.'),
            word('Sawfa (سوف)', 'Will', 'SAW-fa', 'Sawfa naraa al-usuud. (سوف نرى الأسود.)', 'We will see the lions.', 'Put it before a verb in the present'),
            word('Ghadan (غدا)', 'Tomorrow', 'GHA-dan', 'Ghadan nadhhab ilaa Naivasha. (غدا نذهب إلى نيفاشا.)', 'Tomorrow we go to Naivasha.'),
            word('Al-usbuu\' al-qaadim (الأسبوع القادم)', 'Next week', 'al-us-BOO al-QAA-dim', 'Sa-arji\' ilaa baladii al-usbuu\' al-qaadim. (سأرجع إلى بلدي الأسبوع القادم.)', 'I will go back to my country next week.'),
            word('Sa-adhhab (سأذهب)', 'I will go', 'sa-ADH-hab', 'Sa-adhhab ilaa Mombasa ghadan. (سأذهب إلى مومباسا غدا.)', 'I will go to Mombasa tomorrow.'),
          ],
          exercises: [
            speak('Say "tomorrow" in Arabic.', 'Ghadan (غدا)', 'It starts with a soft gh sound, like a French r.', 'Ghadan (غدا) = tomorrow. Say it: GHA-dan'),
            speak('Say "We will see the lions" in Arabic.', 'Sawfa naraa al-usuud (سوف نرى الأسود)', 'Sawfa means will, naraa means we see, and al-usuud are the lions.', 'Sawfa naraa al-usuud (سوف نرى الأسود) = we will see the lions. Say it: SAW-fa NA-raa al-u-SOOD'),
          ],
          funFact:
            'Sa- is the shortest way to say will in Arabic — just one letter, س, joined to the front of the verb!',
        }),
      ], [
        quiz(
          'What does "Sa-azuur Lamu" (سأزور لامو) mean?',
          'ما معنى: سأزور لامو؟',
          ['I visited Lamu', 'I will visit Lamu', 'I live in Lamu', 'I like Lamu'],
          1,
          'Sa- before a verb makes it the future: I will visit.',
        ),
        quiz(
          'Which word means "tomorrow"?',
          'أي كلمة معناها «tomorrow»؟',
          ['Ams (أمس)', 'Ghadan (غدا)', 'Al-yawm (اليوم)', 'Al-usbuu\' (الأسبوع)'],
          1,
          'Ghadan (غدا) is tomorrow; ams is yesterday.',
        ),
      ]),
      module(3, 'Opinions & Deep Conversation', 'Say what you think and how you feel', [
        concept({
          title: 'Sharing Opinions in Arabic',
          nativeTitle: 'التعبير عن الرأي',
          explanation:
            'To share an opinion, begin with Fii ra\'yii, in my opinion, or A\'taqid anna, I believe that. Say what you love with Uhibb, and what you don\'t like with Laa uhibb. Share your feelings with Ana sa\'iid, I am happy.',
          scriptLines: [
            'Fii ra\'yii, Kiinya jamiila jiddan.',
            'Uhibb al-muusiiqaa, wa laa uhibb al-matar.',
            'Ana sa\'iid bi-liqaa\'ikum!',
          ],
          vocabulary: [
            word('A\'taqid anna (أعتقد أن)', 'I believe that', 'a-TA-qid AN-na', 'A\'taqid anna Kiinya jamiila. (أعتقد أن كينيا جميلة.)', 'I believe that Kenya is beautiful.'),
            word('Fii ra\'yii (في رأيي)', 'In my opinion', 'fee RAH-yee', 'Fii ra\'yii, Lamu ajmal madiina. (في رأيي، لامو أجمل مدينة.)', 'In my opinion, Lamu is the most beautiful town.'),
            word('Uhibb (أحب)', 'I love / I like', 'u-HIBB', 'Uhibb al-muusiiqaa al-kiiniyya. (أحب الموسيقى الكينية.)', 'I love Kenyan music.'),
            word('Laa uhibb (لا أحب)', 'I don\'t like', 'laa u-HIBB', 'Laa uhibb al-matar. (لا أحب المطر.)', 'I don\'t like the rain.'),
            word('Ana sa\'iid (أنا سعيد)', 'I am happy', 'A-na sa-EED', 'Ana sa\'iid bi-liqaa\'ik. (أنا سعيد بلقائك.)', 'I am happy to meet you.', 'A woman says ana sa\'iida (أنا سعيدة)'),
          ],
          exercises: [
            speak('Say "In my opinion" in Arabic.', 'Fii ra\'yii (في رأيي)', 'Fii means in, and ra\'y means opinion.', 'Fii ra\'yii (في رأيي) = in my opinion. Say it: fee RAH-yee'),
            speak('Say "I love Kenyan music" in Arabic.', 'Uhibb al-muusiiqaa al-kiiniyya (أحب الموسيقى الكينية)', 'Uhibb means I love, and Kenyan is kiiniyya.', 'Uhibb al-muusiiqaa al-kiiniyya (أحب الموسيقى الكينية) = I love Kenyan music. Say it: u-HIBB al-moo-SEE-qaa al-kee-NEE-ya'),
          ],
          funFact:
            'Swahili rai, a view or opinion, comes from Arabic ra\'y — the same word as in fii ra\'yii, in my opinion.',
        }),
      ], [
        quiz(
          'How do you say "In my opinion, Kenya is beautiful"?',
          'كيف تقول بالعربية «In my opinion, Kenya is beautiful»؟',
          ['Fii ra\'yii, Kiinya jamiila (في رأيي، كينيا جميلة)', 'Zurtu Kiinya (زرت كينيا)', 'Sa-adhhab ilaa Kiinya (سأذهب إلى كينيا)', 'Ana min Kiinya (أنا من كينيا)'],
          0,
          'Fii ra\'yii = in my opinion; Kiinya jamiila = Kenya is beautiful.',
        ),
        quiz(
          'A guest says "Laa uhibb al-matar" (لا أحب المطر). What do they not like?',
          'قال الضيف: لا أحب المطر. ما الذي لا يحبه؟',
          ['The sun', 'The rain', 'The food', 'The music'],
          1,
          'Al-matar is the rain, and laa uhibb means I don\'t like.',
        ),
      ]),
    ]),
  ],
});
