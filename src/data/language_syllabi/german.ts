// German for young guides: greet, count, describe, serve and guide German-speaking visitors in Kenya.
import { LanguageSyllabus, SyllabusLevelType } from '../../models/ai_syllabus';
import { choice, concept, level, module, quiz, speak, word } from './build';

/**
 * Builds one nested constant when the module loads: three levels, foundation to mastery, each
 * holding modules whose numbers restart at 1, and each module pairing its concepts with a separate
 * list of quizzes. A quiz marks its right answer by zero-based position, so the 1 after 'Guten
 * Morgen', 'Guten Abend', 'Gute Nacht' picks 'Guten Abend'; reordering options without changing
 * that number makes another answer correct. The choice exercise instead repeats the answer as
 * text, so 'Thursday' must stay spelled exactly as in its options. Helper arguments are positional
 * strings, so swapping two still compiles but puts text in the wrong role.
 */
export const germanSyllabus = new LanguageSyllabus({
  language: 'German',
  nativeName: 'Deutsch',
  flag: '🇩🇪',
  ttsLocale: 'de-DE',
  teacherName: 'Herr Schmidt',
  greeting: 'Guten Tag! Willkommen!',
  teacherPersonality: 'A precise but friendly teacher who loves Kenyan wildlife and German order',
  certificateTitle: 'Certificate of German Language Proficiency',
  levels: [
    level(SyllabusLevelType.foundation, 'Greetings, numbers, colors, and introducing yourself', [
      module(1, 'Greetings & Politeness', 'Greet at every time of day and say please and thank you', [
        concept({
          title: 'Hello & Goodbye',
          nativeTitle: 'Hallo und Auf Wiedersehen',
          explanation:
            'German greetings follow the clock. Say Guten Morgen in the morning, Guten Tag during the day and Guten Abend in the evening. Hallo is a friendly hello at any time. To say goodbye politely, say Auf Wiedersehen.',
          scriptLines: [
            'Guten Tag! Willkommen in unserer Klasse.',
            'In the morning we say Guten Morgen.',
            'In the evening we say Guten Abend.',
            'And when we leave: Auf Wiedersehen!',
          ],
          vocabulary: [
            word('Hallo', 'Hello / Hi', 'HAH-loh', 'Hallo! Wie geht\'s?', 'Hello! How are you?'),
            word('Guten Morgen', 'Good morning', 'GOO-ten MOR-gen', 'Guten Morgen! Der Jeep ist bereit.', 'Good morning! The jeep is ready.', 'Use in the morning, until about 10 or 11 o\'clock'),
            word('Guten Tag', 'Good day / Hello', 'GOO-ten TAHK', 'Guten Tag, Frau Müller!', 'Hello, Mrs Müller!', 'The polite greeting from late morning to early evening'),
            word('Guten Abend', 'Good evening', 'GOO-ten AH-bent', 'Guten Abend und willkommen im Hotel.', 'Good evening and welcome to the hotel.', 'Use from about 6 PM'),
            word('Auf Wiedersehen', 'Goodbye', 'owf VEE-der-zay-en', 'Auf Wiedersehen und gute Reise!', 'Goodbye and have a good trip!', 'The polite goodbye; with friends say Tschüss'),
          ],
          exercises: [
            speak('Say "Good day" in German.', 'Guten Tag', 'Guten means good, and the word for day sounds like "tahk".', 'Guten Tag = good day. Say it: GOO-ten TAHK'),
            speak('Say "Goodbye" politely in German.', 'Auf Wiedersehen', 'It means "until we see again" and starts with "auf".', 'Auf Wiedersehen = until we see again. Say it: owf VEE-der-zay-en'),
          ],
          funFact:
            'German writes every noun with a capital letter — Tag, Morgen, Abend — something almost no other language does.',
        }),
        concept({
          title: 'Politeness & Please / Thank You',
          nativeTitle: 'Bitte und Danke',
          explanation:
            'Danke means thank you, and Danke schön means thank you very much. Bitte means please, and it is also the reply to Danke: you\'re welcome. Gern geschehen is a warmer reply, my pleasure. Use Entschuldigung to get attention or to say sorry.',
          scriptLines: [
            'A good guide is always polite.',
            'We ask with Bitte and thank with Danke.',
            'When a guest thanks us, we say Bitte or Gern geschehen.',
          ],
          vocabulary: [
            word('Bitte', 'Please / You\'re welcome', 'BIT-tuh', 'Einen Kaffee, bitte.', 'A coffee, please.', 'Bitte also answers Danke: it means you\'re welcome too'),
            word('Danke', 'Thank you', 'DAHN-kuh', 'Danke für Ihre Hilfe!', 'Thank you for your help!'),
            word('Entschuldigung', 'Excuse me / Sorry', 'ent-SHOOL-dee-goong', 'Entschuldigung, wo ist der Bahnhof?', 'Excuse me, where is the station?', 'Use to get attention or to say sorry'),
            word('Gern geschehen', 'You\'re welcome / My pleasure', 'GEHRN guh-SHAY-en', 'Danke! — Gern geschehen.', 'Thank you! — My pleasure.'),
          ],
          exercises: [
            speak('Say "Thank you" in German.', 'Danke', 'It sounds a bit like "dunk-uh".', 'Danke means thank you. Say it: DAHN-kuh'),
            speak('Say "Excuse me" in German, to ask a stranger for help.', 'Entschuldigung', 'It is a long word that starts with "ent".', 'Entschuldigung = excuse me. Say it slowly: ent-SHOOL-dee-goong'),
          ],
          funFact:
            'Bitte is a magic word in German: it means please, it means you\'re welcome, and asked as a question — Bitte? — it means pardon, what did you say?',
        }),
      ], [
        quiz(
          'A German guest arrives at the lodge at 8 in the evening. What do you say?',
          'Ein deutscher Gast kommt um 20 Uhr in der Lodge an. Was sagen Sie?',
          ['Guten Morgen', 'Guten Abend', 'Gute Nacht', 'Auf Wiedersehen'],
          1,
          'Guten Abend is the evening greeting; Gute Nacht is only said at bedtime.',
        ),
        quiz(
          'A guest says "Danke!" What is a polite reply?',
          'Ein Gast sagt „Danke!“. Was ist eine höfliche Antwort?',
          ['Bitte', 'Hallo', 'Entschuldigung', 'Tschüss'],
          0,
          'Bitte also means you\'re welcome — the polite reply to Danke.',
        ),
      ]),
      module(2, 'Numbers, Days & Time', 'Count from one to twenty and name the days of the week', [
        concept({
          title: 'Numbers 1–20',
          nativeTitle: 'Zahlen 1–20',
          explanation:
            'The German numbers from one to ten are eins, zwei, drei, vier, fünf, sechs, sieben, acht, neun and zehn. Eleven is elf and twelve is zwölf. From thirteen to nineteen you add -zehn: dreizehn, vierzehn, fünfzehn. Twenty is zwanzig. Remember: the German z sounds like ts.',
          scriptLines: [
            'Let us count together: eins, zwei, drei.',
            'Eleven is elf, twelve is zwölf.',
            'Thirteen is drei and zehn together: dreizehn.',
            'Twenty is zwanzig.',
          ],
          vocabulary: [
            word('Eins', 'One', 'EYNS', 'Eins, zwei, drei — los geht\'s!', 'One, two, three — let\'s go!', 'When counting say eins; before a noun it becomes ein or eine'),
            word('Zwei', 'Two', 'TSVY', 'Zwei Tickets, bitte.', 'Two tickets, please.'),
            word('Drei', 'Three', 'DRY', 'Wir bleiben drei Tage in Nairobi.', 'We are staying three days in Nairobi.'),
            word('Vier', 'Four', 'FEER', 'Dort sind vier Löwen.', 'There are four lions over there.'),
            word('Fünf', 'Five', 'FEWNF', 'Die Safari dauert fünf Tage.', 'The safari lasts five days.'),
            word('Sechs', 'Six', 'ZEKS', 'Der Bus fährt um sechs Uhr.', 'The bus leaves at six o\'clock.'),
            word('Sieben', 'Seven', 'ZEE-ben', 'Eine Woche hat sieben Tage.', 'A week has seven days.'),
            word('Acht', 'Eight', 'AHKHT', 'Das Frühstück ist um acht Uhr.', 'Breakfast is at eight o\'clock.'),
            word('Neun', 'Nine', 'NOYN', 'Meine Schwester ist neun Jahre alt.', 'My sister is nine years old.'),
            word('Zehn', 'Ten', 'TSAYN', 'Der Park ist zehn Kilometer entfernt.', 'The park is ten kilometres away.'),
          ],
          exercises: [
            speak('Say "three" in German.', 'Drei', 'It rhymes with the English word "dry".', 'Drei is three. Say it: DRY'),
            speak('Say "twenty" in German.', 'Zwanzig', 'It starts like zwei (two) and ends in "-zig".', 'Zwanzig is twenty. Say it: TSVAHN-tsikh'),
          ],
          funFact:
            'German says the numbers above twenty backwards: 21 is einundzwanzig — "one-and-twenty".',
        }),
        concept({
          title: 'Days of the Week',
          nativeTitle: 'Die Wochentage',
          explanation:
            'Almost every German day ends in -tag, day: Montag, Dienstag, Donnerstag, Freitag, Samstag, Sonntag. Only Mittwoch is different — it means mid-week. The week starts on Montag. To say on Monday, say am Montag.',
          scriptLines: [
            'The week begins with Montag, Monday.',
            'Most days end with -tag, which means day.',
            'Mittwoch is the middle of the week.',
          ],
          vocabulary: [
            word('Montag', 'Monday', 'MOHN-tahk', 'Am Montag beginnt die Safari.', 'The safari begins on Monday.'),
            word('Dienstag', 'Tuesday', 'DEENS-tahk', 'Am Dienstag besuchen wir Amboseli.', 'On Tuesday we visit Amboseli.'),
            word('Mittwoch', 'Wednesday', 'MIT-vokh', 'Der Markt ist am Mittwoch offen.', 'The market is open on Wednesday.'),
            word('Donnerstag', 'Thursday', 'DON-ners-tahk', 'Am Donnerstag fahren wir zum Strand.', 'On Thursday we go to the beach.'),
            word('Freitag', 'Friday', 'FRY-tahk', 'Am Freitag fliegt das Flugzeug um zwölf Uhr.', 'On Friday the plane leaves at twelve o\'clock.'),
            word('Samstag', 'Saturday', 'ZAHMS-tahk', 'Am Samstag besuchen wir den Nairobi-Nationalpark.', 'On Saturday we visit Nairobi National Park.'),
            word('Sonntag', 'Sunday', 'ZON-tahk', 'Sonntag ist ein Ruhetag.', 'Sunday is a day of rest.'),
          ],
          exercises: [
            choice('Which day is "Donnerstag"?', 'Thursday', ['Tuesday', 'Wednesday', 'Thursday', 'Friday'], 'Donner means thunder — think of Thor, the god of thunder.', 'Donnerstag is Thursday — the day of thunder, just like Thor\'s day in English.'),
            speak('Say "Sunday" in German.', 'Sonntag', 'It sounds like "sun day": Sonne means sun.', 'Sonntag = the sun\'s day, Sunday. Say it: ZON-tahk'),
          ],
          funFact:
            'Mittwoch literally means "mid-week", and Donnerstag is "thunder day", named after the old Germanic god of thunder.',
        }),
      ], [
        quiz(
          'A guest asks how long the safari lasts. It lasts five days. What do you say?',
          'Ein Gast fragt, wie lange die Safari dauert. Sie dauert fünf Tage. Was sagen Sie?',
          ['Vier Tage', 'Fünf Tage', 'Sechs Tage', 'Sieben Tage'],
          1,
          'Fünf is five — die Safari dauert fünf Tage.',
        ),
        quiz(
          'Which day comes after Freitag (Friday)?',
          'Welcher Tag kommt nach Freitag?',
          ['Donnerstag', 'Sonntag', 'Samstag', 'Montag'],
          2,
          'Samstag (Saturday) comes after Freitag (Friday).',
        ),
      ]),
      module(3, 'Colors & Descriptions', 'Name colors and describe size and wonder', [
        concept({
          title: 'Colors',
          nativeTitle: 'Die Farben',
          explanation:
            'The German colors to start with are rot, blau, grün, gelb, schwarz and weiß. After ist, a color stays in its simple form: Die Sonne ist gelb — the sun is yellow. Kenya\'s flag is schwarz, rot, grün und weiß.',
          scriptLines: [
            'Look around you: what colors can you see?',
            'The Kenyan flag is schwarz, rot, grün und weiß.',
            'The sky is blau and the sun is gelb.',
          ],
          vocabulary: [
            word('Rot', 'Red', 'ROHT', 'Die Massai tragen oft Rot.', 'The Maasai often wear red.'),
            word('Blau', 'Blue', 'BLAOW', 'Der Indische Ozean ist blau.', 'The Indian Ocean is blue.', 'Blau rhymes with how'),
            word('Grün', 'Green', 'GREWN', 'Die Hügel von Limuru sind grün.', 'The hills of Limuru are green.'),
            word('Gelb', 'Yellow', 'GELP', 'Die Sonne ist gelb.', 'The sun is yellow.'),
            word('Schwarz', 'Black', 'SHVARTS', 'Das Zebra ist schwarz und weiß.', 'The zebra is black and white.'),
            word('Weiß', 'White', 'VICE', 'Die Wolken sind weiß.', 'The clouds are white.'),
          ],
          exercises: [
            speak('Say "green" in German.', 'Grün', 'Round your lips as if to say "oo", but say "ee".', 'Grün is green. Say it: GREWN'),
            speak('What color is the sky on a sunny day? Say it in German.', 'Blau', 'It rhymes with the English word "how".', 'Blau is blue. Say it: BLAOW, rhyming with how'),
          ],
          funFact:
            'The German flag is Schwarz-Rot-Gold — black, red and gold: Germans call its yellow stripe gold, not gelb.',
        }),
        concept({
          title: 'Describing Size & Wonder',
          nativeTitle: 'Groß, Klein, Wunderbar',
          explanation:
            'To describe what visitors see, say groß for big, klein for small and schön for beautiful. Put sehr, very, in front to make it stronger: sehr groß, very big. When something is truly amazing, say wunderbar!',
          scriptLines: [
            'The elephant is groß; the dik-dik is klein.',
            'The beach is sehr schön.',
            'And a sunset over the Mara? Wunderbar!',
          ],
          vocabulary: [
            word('Groß', 'Big / Tall', 'GROHSS', 'Der Elefant ist sehr groß.', 'The elephant is very big.'),
            word('Klein', 'Small', 'KLINE', 'Das Dikdik ist ein kleines Tier.', 'The dik-dik is a small animal.'),
            word('Schön', 'Beautiful', 'SHURN', 'Der Strand von Diani ist schön.', 'Diani Beach is beautiful.'),
            word('Wunderbar', 'Wonderful', 'VOON-der-bar', 'Der Sonnenuntergang ist wunderbar!', 'The sunset is wonderful!'),
            word('Sehr', 'Very', 'ZAIR', 'Das Essen ist sehr gut.', 'The food is very good.'),
          ],
          exercises: [
            speak('Say "small" in German.', 'Klein', 'It rhymes with the English word "line".', 'Klein means small. Say it: KLINE'),
            speak('A guest sees the sunset over the Maasai Mara. Say "wonderful" in German.', 'Wunderbar', 'It sounds like "wonder" plus "bar".', 'Wunderbar means wonderful. Say it: VOON-der-bar'),
          ],
          funFact:
            'ß is a letter only German uses: it is called Eszett and sounds like a sharp ss, as in groß and weiß.',
        }),
      ], [
        quiz(
          'Which color is NOT on the flag of Kenya?',
          'Welche Farbe ist nicht auf der Flagge Kenias?',
          ['Schwarz', 'Rot', 'Gelb', 'Grün'],
          2,
          'Gelb (yellow) is not on Kenya\'s flag, which is black, red, green and white.',
        ),
        quiz(
          'How do you say "The elephant is very big"?',
          'Wie sagt man „The elephant is very big“ auf Deutsch?',
          ['Der Elefant ist sehr klein', 'Der Elefant ist sehr groß', 'Der Elefant ist sehr schön', 'Der Elefant ist sehr rot'],
          1,
          'Groß means big — der Elefant ist sehr groß.',
        ),
      ]),
      module(4, 'Introductions & Origins', 'Say who you are and where you come from', [
        concept({
          title: 'My Name Is & I Am From',
          nativeTitle: 'Ich heiße... Ich komme aus...',
          explanation:
            'To introduce yourself, say Ich heiße..., my name is, and Ich komme aus..., I come from. With guests, always use the polite Sie: Wie heißen Sie? Woher kommen Sie? Kenya in German is Kenia.',
          scriptLines: [
            'Guten Tag! Ich bin Herr Schmidt.',
            'Ich komme aus Deutschland. Woher kommen Sie?',
            'Ich komme aus Kenia. Willkommen in Kenia!',
          ],
          vocabulary: [
            word('Ich heiße', 'My name is', 'ikh HY-suh', 'Ich heiße Amani.', 'My name is Amani.'),
            word('Wie heißen Sie?', 'What is your name?', 'vee HY-sen zee', 'Guten Tag! Wie heißen Sie?', 'Hello! What is your name?', 'The polite form for guests and adults; to a friend say Wie heißt du?'),
            word('Ich komme aus Kenia', 'I come from Kenya', 'ikh KOM-muh owss KAY-nee-ah', 'Ich komme aus Kenia, aus Nairobi.', 'I come from Kenya, from Nairobi.'),
            word('Woher kommen Sie?', 'Where are you from?', 'vo-HAIR KOM-men zee', 'Woher kommen Sie? — Aus Deutschland.', 'Where are you from? — From Germany.', 'The polite form for guests and adults'),
            word('Willkommen in Kenia', 'Welcome to Kenya', 'vil-KOM-men in KAY-nee-ah', 'Willkommen in Kenia! Ich bin Ihr Safari-Guide.', 'Welcome to Kenya! I am your safari guide.'),
          ],
          exercises: [
            speak('Tell a guest your name is Amani, in German.', 'Ich heiße Amani', 'Start with "ich heiße", meaning I am called.', 'Ich heiße Amani = my name is Amani. Say it: ikh HY-suh ah-MAH-nee'),
            speak('A tourist arrives. Say "Welcome to Kenya" in German.', 'Willkommen in Kenia', 'Willkommen sounds like the English "welcome"; Kenya is Kenia in German.', 'Willkommen in Kenia = welcome to Kenya. Say it: vil-KOM-men in KAY-nee-ah'),
          ],
          funFact:
            'German has two words for you: du for family and friends, and the polite Sie for strangers and guests — a good guide always starts with Sie.',
        }),
      ], [
        quiz(
          'A guest says "Ich komme aus Deutschland". What does it mean?',
          'Ein Gast sagt „Ich komme aus Deutschland“. Was bedeutet das?',
          ['I live in Germany', 'I come from Germany', 'I love Germany', 'I am going to Germany'],
          1,
          'Ich komme aus... means I come from...',
        ),
        quiz(
          'Which question politely asks a guest\'s name?',
          'Welche Frage fragt höflich nach dem Namen eines Gastes?',
          ['Woher kommen Sie?', 'Wie heißen Sie?', 'Wie geht\'s?', 'Wo ist das Hotel?'],
          1,
          'Wie heißen Sie? means what is your name?, in the polite form.',
        ),
      ]),
    ]),
    level(SyllabusLevelType.conversation, 'Food, shopping, directions, and professional safari guiding', [
      module(1, 'Food & Restaurants', 'Order food and serve German-speaking guests at the table', [
        concept({
          title: 'At the Restaurant',
          nativeTitle: 'Im Restaurant',
          explanation:
            'At a restaurant, guests read die Speisekarte, the menu. They order politely with Ich möchte..., I would like. Water is Wasser, and at the end they ask for die Rechnung, the bill. If the food is good, say lecker!',
          scriptLines: [
            'Willkommen im Restaurant! Hier ist die Speisekarte.',
            'To order, we say Ich möchte..., bitte.',
            'At the end we ask: Die Rechnung, bitte.',
          ],
          vocabulary: [
            word('Die Speisekarte', 'The menu', 'dee SHPY-zuh-kar-tuh', 'Hier ist die Speisekarte.', 'Here is the menu.'),
            word('Ich möchte', 'I would like', 'ikh MURKH-tuh', 'Ich möchte Reis mit Hähnchen, bitte.', 'I would like rice with chicken, please.', 'The polite way to order'),
            word('Wasser', 'Water', 'VAHS-ser', 'Ein Glas Wasser, bitte.', 'A glass of water, please.'),
            word('Die Rechnung', 'The bill', 'dee REKH-noong', 'Die Rechnung, bitte.', 'The bill, please.'),
            word('Lecker', 'Tasty / Delicious', 'LEK-er', 'Das Nyama Choma ist sehr lecker!', 'The nyama choma is very tasty!'),
          ],
          exercises: [
            speak('Say "I would like" in German, to order politely.', 'Ich möchte', 'It starts with "ich", meaning I.', 'Ich möchte = I would like. Say it: ikh MURKH-tuh'),
            speak('Ask for the bill in German.', 'Die Rechnung, bitte', 'The bill is die Rechnung — then add the word for please.', 'Die Rechnung, bitte = the bill, please. Say it: dee REKH-noong BIT-tuh'),
          ],
          funFact:
            'In Germany you usually pay the waiter right at the table, and you round the bill up as a tip, by about five to ten percent.',
        }),
      ], [
        quiz(
          'A guest has finished eating and wants to pay. What do they ask for?',
          'Ein Gast ist mit dem Essen fertig und möchte bezahlen. Was verlangt er?',
          ['Die Speisekarte', 'Die Rechnung', 'Wasser', 'Lecker'],
          1,
          'Die Rechnung is the bill — "Die Rechnung, bitte."',
        ),
        quiz(
          'What does "lecker" mean?',
          'Was bedeutet „lecker“?',
          ['Spicy', 'Cold', 'Tasty', 'Expensive'],
          2,
          'Lecker means tasty — the best praise for a cook!',
        ),
      ]),
      module(2, 'Shopping & Markets', 'Ask prices and bargain at the market', [
        concept({
          title: 'Prices & Bargaining',
          nativeTitle: 'Preise und Verhandeln',
          explanation:
            'At a Kenyan market, bargaining is part of the fun. Ask Wie viel kostet das? If the price is high, say Das ist zu teuer, and ask Geht es billiger? — can it be cheaper? Prices are in Schilling.',
          scriptLines: [
            'We are at the market in Mombasa.',
            'A guest points at a basket: Wie viel kostet das?',
            'Tausend Schilling? Das ist zu teuer! Geht es billiger?',
          ],
          vocabulary: [
            word('Wie viel kostet das?', 'How much does it cost?', 'vee FEEL KOS-tet dahs', 'Wie viel kostet das, bitte?', 'How much does this cost, please?'),
            word('Das ist zu teuer', 'That is too expensive', 'dahs ist tsoo TOY-er', 'Tausend Schilling? Das ist zu teuer!', 'A thousand shillings? That is too expensive!'),
            word('Billiger', 'Cheaper', 'BIL-lig-er', 'Geht es billiger?', 'Can it be cheaper?', 'Use to ask for a better price at the market'),
            word('Der Schilling', 'The shilling', 'dehr SHIL-ing', 'Das kostet fünfhundert Schilling.', 'That costs five hundred shillings.'),
          ],
          exercises: [
            speak('Ask "How much does it cost?" in German.', 'Wie viel kostet das', 'Wie viel means how much; kostet means costs.', 'Wie viel kostet das? = How much does it cost? Say it: vee FEEL KOS-tet dahs'),
            speak('The price is too high. Say "That is too expensive" in German.', 'Das ist zu teuer', 'Teuer means expensive, and zu means too.', 'Das ist zu teuer = that is too expensive. Say it: dahs ist tsoo TOY-er'),
          ],
          funFact:
            'In German shops prices are fixed and bargaining is rare — so many German visitors enjoy learning to bargain at a Kenyan market!',
        }),
      ], [
        quiz(
          'A tourist asks "Wie viel kostet das?" What do they want to know?',
          'Ein Tourist fragt „Wie viel kostet das?“. Was möchte er wissen?',
          ['Where it is', 'How much it costs', 'What time it is', 'What it is called'],
          1,
          'Wie viel means how much — the tourist is asking the price.',
        ),
        quiz(
          'Which word asks for a lower price?',
          'Welches Wort bittet um einen niedrigeren Preis?',
          ['Teuer', 'Billiger', 'Lecker', 'Groß'],
          1,
          'Billiger means cheaper: Geht es billiger?',
        ),
      ]),
      module(3, 'Directions & Getting Around', 'Give clear directions to visitors', [
        concept({
          title: 'Left, Right, and Straight Ahead',
          nativeTitle: 'Links, Rechts, Geradeaus',
          explanation:
            'When visitors ask Wo ist...?, answer with links, left, rechts, right, or geradeaus, straight ahead. If the place is close, say in der Nähe, nearby. Use the polite form with guests: Gehen Sie geradeaus — go straight ahead.',
          scriptLines: [
            'A guest asks: Wo ist die Bank?',
            'Gehen Sie geradeaus, dann nach links.',
            'Die Bank ist rechts. Sie ist in der Nähe!',
          ],
          vocabulary: [
            word('Links', 'Left', 'LINKS', 'Die Bank ist links.', 'The bank is on the left.'),
            word('Rechts', 'Right', 'REKHTS', 'Das Hotel ist rechts.', 'The hotel is on the right.'),
            word('Geradeaus', 'Straight ahead', 'guh-RAH-duh-owss', 'Fahren Sie geradeaus bis zum Kreisverkehr.', 'Drive straight ahead to the roundabout.'),
            word('Wo ist...?', 'Where is...?', 'VOH ist', 'Wo ist der Bahnhof?', 'Where is the station?'),
            word('In der Nähe', 'Nearby', 'in dehr NAY-uh', 'Das Museum ist in der Nähe.', 'The museum is nearby.'),
          ],
          exercises: [
            speak('Tell a tourist "Go to the left" politely in German.', 'Gehen Sie nach links', 'Gehen Sie means go (polite), and left is links.', 'Gehen Sie nach links = go to the left. Say it: GAY-en zee nahkh LINKS'),
            speak('Say "straight ahead" in German.', 'Geradeaus', 'It begins with "gerade", meaning straight.', 'Geradeaus = straight ahead. Say it: guh-RAH-duh-owss'),
          ],
          funFact:
            'Geradeaus joins gerade, straight, and aus, out — German loves to build long words from short ones.',
        }),
      ], [
        quiz(
          'A guest is looking for the hotel. It is on the right. What do you say?',
          'Ein Gast sucht das Hotel. Es ist rechts. Was sagen Sie?',
          ['Das Hotel ist links', 'Das Hotel ist rechts', 'Das Hotel ist geradeaus', 'Das Hotel ist weit weg'],
          1,
          'Rechts means on the right — das Hotel ist rechts.',
        ),
        quiz(
          'What does "geradeaus" mean?',
          'Was bedeutet „geradeaus“?',
          ['Turn right', 'Turn left', 'Straight ahead', 'Go back'],
          2,
          'Geradeaus means straight ahead.',
        ),
      ]),
      module(4, 'Global & Local Communication', 'Help travellers and talk about Kenya, nature and the world', [
        concept({
          title: 'Airports, Hotels & Travel',
          nativeTitle: 'Auf Reisen',
          explanation:
            'Travel German helps you welcome guests from the moment they land. At der Flughafen, officers ask for der Reisepass and das Ticket. At the hotel, guests get das Zimmer, and you can carry der Koffer. When they leave, wish them Gute Reise!',
          scriptLines: [
            'Willkommen am Flughafen Jomo Kenyatta!',
            'Ihren Reisepass, bitte.',
            'Ich trage Ihren Koffer zu Ihrem Zimmer.',
            'Danke und gute Reise!',
          ],
          vocabulary: [
            word('Der Flughafen', 'The airport', 'dehr FLOOK-hah-fen', 'Der Flughafen Jomo Kenyatta ist in Nairobi.', 'Jomo Kenyatta Airport is in Nairobi.'),
            word('Der Reisepass', 'The passport', 'dehr RY-zuh-pahs', 'Ihren Reisepass, bitte.', 'Your passport, please.'),
            word('Das Ticket', 'The ticket', 'dahs TIK-et', 'Ich habe ein Ticket nach Mombasa.', 'I have a ticket to Mombasa.'),
            word('Der Koffer', 'The suitcase', 'dehr KOF-fer', 'Ich trage Ihren Koffer.', 'I am carrying your suitcase.'),
            word('Das Zimmer', 'The room', 'dahs TSIM-mer', 'Ihr Zimmer ist im zweiten Stock.', 'Your room is on the second floor.'),
            word('Gute Reise', 'Have a good trip', 'GOO-tuh RY-zuh', 'Danke und gute Reise!', 'Thank you and have a good trip!'),
          ],
          exercises: [
            speak('Ask a guest for their passport in German.', 'Ihren Reisepass, bitte', 'Ihren means your (polite); the passport is der Reisepass.', 'Ihren Reisepass, bitte = your passport, please. Say it: EE-ren RY-zuh-pahs BIT-tuh'),
            speak('Wish a guest a good trip in German.', 'Gute Reise', 'Gute means good, and Reise means trip.', 'Gute Reise = have a good trip. Say it: GOO-tuh RY-zuh'),
          ],
          funFact:
            'Flughafen joins Flug, flight, and Hafen, harbour — an airport is a harbour for flights!',
        }),
        concept({
          title: 'Kenya, Nature & World Conversations',
          nativeTitle: 'Kenia, Natur und Welt',
          explanation:
            'Kenya\'s wildlife amazes German visitors. On a game drive you will need der Elefant, der Löwe and die Giraffe. Point to der Berg, the mountain, and tell your guests that Kenya is famous all over die Welt, the world.',
          scriptLines: [
            'Schauen Sie! Der Elefant ist am Wasser.',
            'Der Löwe schläft unter dem Baum.',
            'Der Mount Kenya ist ein hoher Berg.',
          ],
          vocabulary: [
            word('Der Elefant', 'The elephant', 'dehr eh-leh-FAHNT', 'Schauen Sie, der Elefant am Wasser!', 'Look, the elephant by the water!'),
            word('Der Löwe', 'The lion', 'dehr LUR-vuh', 'Der Löwe schläft unter dem Baum.', 'The lion is sleeping under the tree.'),
            word('Die Giraffe', 'The giraffe', 'dee gee-RAHF-fuh', 'Die Giraffe frisst Akazienblätter.', 'The giraffe eats acacia leaves.'),
            word('Der Berg', 'The mountain', 'dehr BEHRK', 'Der Mount Kenya ist ein hoher Berg.', 'Mount Kenya is a high mountain.'),
            word('Die Welt', 'The world', 'dee VELT', 'Kenia ist in der ganzen Welt bekannt.', 'Kenya is known all over the world.'),
          ],
          exercises: [
            speak('A guest asks about the big cat under the tree. Say "the lion" in German.', 'Der Löwe', 'It sounds like "dehr lur-vuh".', 'Der Löwe is the lion. Say it: dehr LUR-vuh'),
            speak('Say "the world" in German.', 'Die Welt', 'It sounds like the English word "felt", said with a v.', 'Die Welt is the world. Say it: dee VELT'),
          ],
          funFact:
            'Many German animal names are little pictures: the hippo is das Flusspferd, the "river horse", and the rhino is das Nashorn, the "nose horn".',
        }),
      ], [
        quiz(
          'At the airport, an officer says "Ihren Reisepass, bitte". What do they want?',
          'Am Flughafen sagt ein Beamter „Ihren Reisepass, bitte“. Was möchte er?',
          ['Your ticket', 'Your suitcase', 'Your passport', 'Your room'],
          2,
          'Der Reisepass is the passport — the officer wants to see it.',
        ),
        quiz(
          'On a game drive, a guest points at a tall animal eating leaves. Which word fits?',
          'Auf einer Pirschfahrt zeigt ein Gast auf ein großes Tier, das Blätter frisst. Welches Wort passt?',
          ['Der Löwe', 'Die Giraffe', 'Der Berg', 'Die Welt'],
          1,
          'Die Giraffe is the giraffe, the tall animal that eats acacia leaves.',
        ),
      ]),
    ]),
    level(SyllabusLevelType.mastery, 'Past and future tense, opinions, and real German conversation', [
      module(1, 'The Past Tense', 'Tell what you did with the Perfekt', [
        concept({
          title: 'Perfekt — The Conversational Past',
          nativeTitle: 'Das Perfekt',
          explanation:
            'In spoken German, the past is usually the Perfekt: haben or sein, plus a past form at the end of the sentence. Ich habe gesehen means I saw; ich habe gegessen, I ate. Verbs of movement use sein: ich bin gefahren, I travelled. Add gestern, yesterday, to say when.',
          scriptLines: [
            'Gestern habe ich Amboseli besucht.',
            'Ich habe Elefanten gesehen und Fisch gegessen.',
            'Am Abend bin ich zum Hotel gefahren.',
          ],
          vocabulary: [
            word('Ich habe gesehen', 'I saw / I have seen', 'ikh HAH-buh guh-ZAY-en', 'Ich habe einen Leoparden gesehen!', 'I saw a leopard!'),
            word('Ich habe gegessen', 'I ate / I have eaten', 'ikh HAH-buh guh-GES-sen', 'Gestern habe ich Fisch gegessen.', 'Yesterday I ate fish.'),
            word('Ich habe besucht', 'I visited', 'ikh HAH-buh buh-ZOOKHT', 'Ich habe Amboseli besucht.', 'I visited Amboseli.'),
            word('Ich bin gefahren', 'I travelled / I drove', 'ikh bin guh-FAH-ren', 'Ich bin nach Mombasa gefahren.', 'I travelled to Mombasa.', 'Verbs of movement take bin instead of habe'),
            word('Gestern', 'Yesterday', 'GES-tern', 'Gestern haben wir Löwen gesehen.', 'Yesterday we saw lions.'),
          ],
          exercises: [
            speak('Say "yesterday" in German.', 'Gestern', 'It begins with "ges", like the start of the English "yesterday".', 'Gestern means yesterday. Say it: GES-tern'),
            speak('Say "I saw a leopard" in German.', 'Ich habe einen Leoparden gesehen', 'Ich habe..., with gesehen at the very end.', 'Ich habe einen Leoparden gesehen = I saw a leopard. Say it: ikh HAH-buh EYE-nen lay-oh-PAR-den guh-ZAY-en'),
          ],
          funFact:
            'In the Perfekt, the past form jumps to the very end of the sentence: Ich habe gestern in Mombasa Fisch gegessen — the listener waits for the verb!',
        }),
      ], [
        quiz(
          'What does "Ich habe einen Elefanten gesehen" mean?',
          'Was bedeutet „Ich habe einen Elefanten gesehen“?',
          ['I see an elephant', 'I saw an elephant', 'I will see an elephant', 'I like elephants'],
          1,
          'Ich habe ... gesehen is the Perfekt of sehen, to see: I saw.',
        ),
        quiz(
          'Which word means "yesterday"?',
          'Welches Wort bedeutet „yesterday“?',
          ['Morgen', 'Heute', 'Gestern', 'Jetzt'],
          2,
          'Gestern is yesterday; morgen is tomorrow and heute is today.',
        ),
      ]),
      module(2, 'The Future Tense', 'Talk about plans with werden', [
        concept({
          title: 'Werden + Infinitive — Future Plans',
          nativeTitle: 'Die Zukunft mit werden',
          explanation:
            'To talk about the future, use werden with a verb at the end: Ich werde Lamu besuchen, I will visit Lamu. Wir werden die Löwen sehen, we will see the lions. Germans also use the present with a time word: Morgen fahren wir nach Naivasha — tomorrow we go to Naivasha.',
          scriptLines: [
            'Morgen werden wir die Löwen sehen.',
            'Nächste Woche werde ich Lamu besuchen.',
            'Werden goes second, and the verb goes to the end.',
          ],
          vocabulary: [
            word('Ich werde', 'I will', 'ikh VEHR-duh', 'Ich werde Lamu besuchen.', 'I will visit Lamu.'),
            word('Wir werden', 'We will', 'veer VEHR-den', 'Wir werden die Löwen sehen.', 'We will see the lions.'),
            word('Morgen', 'Tomorrow', 'MOR-gen', 'Morgen fahren wir nach Naivasha.', 'Tomorrow we are going to Naivasha.', 'Guten Morgen is good morning, but morgen alone means tomorrow'),
            word('Nächste Woche', 'Next week', 'NAYKH-stuh VOKH-uh', 'Nächste Woche werde ich nach Deutschland zurückfliegen.', 'Next week I will fly back to Germany.'),
          ],
          exercises: [
            speak('Say "tomorrow" in German.', 'Morgen', 'It is the same word as in Guten Morgen.', 'Morgen means tomorrow. Say it: MOR-gen'),
            speak('Say "We will see the lions" in German.', 'Wir werden die Löwen sehen', 'Wir werden..., with sehen at the very end.', 'Wir werden die Löwen sehen = we will see the lions. Say it: veer VEHR-den dee LUR-ven ZAY-en'),
          ],
          funFact:
            'Germans often skip the future tense and just add a time word: Morgen regnet es — literally "tomorrow it rains" — means it will rain tomorrow.',
        }),
      ], [
        quiz(
          'What does "Ich werde Lamu besuchen" mean?',
          'Was bedeutet „Ich werde Lamu besuchen“?',
          ['I visited Lamu', 'I will visit Lamu', 'I live in Lamu', 'I like Lamu'],
          1,
          'Werden + a verb is the future: I will visit.',
        ),
        quiz(
          'Which word means "tomorrow"?',
          'Welches Wort bedeutet „tomorrow“?',
          ['Gestern', 'Morgen', 'Heute', 'Montag'],
          1,
          'Morgen is tomorrow; gestern is yesterday.',
        ),
      ]),
      module(3, 'Opinions & Feelings', 'Say what you think and how you feel', [
        concept({
          title: 'Expressing Opinions in German',
          nativeTitle: 'Meine Meinung',
          explanation:
            'To share an opinion, say Ich finde..., I find, or Ich glaube..., I believe. For a stronger opinion, start with Meiner Meinung nach, in my opinion. Say what you like with Ich mag, and share a feeling with Ich bin glücklich, I am happy.',
          scriptLines: [
            'Ich finde Kenia wunderschön.',
            'Meiner Meinung nach ist Lamu die schönste Stadt.',
            'Ich mag die Musik, und ich bin glücklich!',
          ],
          vocabulary: [
            word('Ich finde', 'I think / I find', 'ikh FIN-duh', 'Ich finde Kenia wunderschön.', 'I think Kenya is really beautiful.'),
            word('Ich glaube', 'I believe / I think', 'ikh GLAOW-buh', 'Ich glaube, es wird regnen.', 'I think it is going to rain.'),
            word('Meiner Meinung nach', 'In my opinion', 'MY-ner MY-noong nahkh', 'Meiner Meinung nach ist Lamu die schönste Stadt.', 'In my opinion, Lamu is the most beautiful town.'),
            word('Ich mag', 'I like', 'ikh MAHK', 'Ich mag kenianische Musik.', 'I like Kenyan music.'),
            word('Ich bin glücklich', 'I am happy', 'ikh bin GLEWK-likh', 'Ich bin glücklich, Sie zu sehen.', 'I am happy to see you.'),
          ],
          exercises: [
            speak('Say "In my opinion" in German.', 'Meiner Meinung nach', 'Meinung means opinion, and the phrase ends with nach.', 'Meiner Meinung nach = in my opinion. Say it: MY-ner MY-noong nahkh'),
            speak('Say "I like Kenyan music" in German.', 'Ich mag kenianische Musik', 'Ich mag means I like.', 'Ich mag kenianische Musik = I like Kenyan music. Say it: ikh MAHK keh-nee-AH-ni-shuh moo-ZEEK'),
          ],
          funFact:
            'German has a word for the longing to travel: Fernweh, "far-ache" — the opposite of Heimweh, homesickness.',
        }),
      ], [
        quiz(
          'How do you say "I think Kenya is beautiful"?',
          'Wie sagt man „I think Kenya is beautiful“?',
          ['Ich finde Kenia schön', 'Ich habe Kenia besucht', 'Ich werde nach Kenia fahren', 'Ich komme aus Kenia'],
          0,
          'Ich finde... schön = I think... is beautiful.',
        ),
        quiz(
          'A guest says "Ich mag den Regen nicht". What do they not like?',
          'Ein Gast sagt „Ich mag den Regen nicht“. Was mag er nicht?',
          ['The sun', 'The rain', 'The food', 'The music'],
          1,
          'Der Regen is the rain, and ich mag ... nicht means I don\'t like.',
        ),
      ]),
    ]),
  ],
});
