// French for young guides: greet, count, describe, serve and guide French-speaking visitors in Kenya.
import { LanguageSyllabus, SyllabusLevelType } from '../../models/ai_syllabus';
import { choice, concept, level, module, quiz, speak, word } from './build';

/**
 * The nested calls run from the inside out when this module is first imported, and every importer
 * then shares the one finished object. Module numbers restart at 1 in each level (1–4, 1–4, 1–3),
 * so a number identifies a module only together with its level. Spoken answers to questions drop
 * the question mark that the vocabulary keeps: 'Combien ça coûte' against 'Combien ça coûte?'.
 * Quiz indexes count from zero, so adding an option ahead of the right one shifts it: 'Je voudrais
 * du riz' sits at 0 and would become 1.
 */
export const frenchSyllabus = new LanguageSyllabus({
  language: 'French',
  nativeName: 'Français',
  flag: '🇫🇷',
  ttsLocale: 'fr-FR',
  teacherName: 'Monsieur Dubois',
  greeting: 'Bonjour les élèves! Je suis Monsieur Dubois, votre professeur de français. Bienvenue!',
  teacherPersonality:
    'A warm, encouraging male teacher who makes French practical for everyday life and international communication',
  certificateTitle: 'Certificate of French Language Proficiency',
  levels: [
    level(SyllabusLevelType.foundation, 'Sounds, greetings, numbers, colors, and family', [
      module(1, 'Greetings & Politeness', 'Say hello, goodbye, please and thank you like a French speaker', [
        concept({
          title: 'Hello & Goodbye',
          nativeTitle: 'Bonjour et Au revoir',
          explanation:
            'In French, a greeting changes with the time of day and with the person you greet. Say Bonjour during the day and Bonsoir in the evening. Salut is only for friends. When you leave, say Au revoir, or À bientôt if you will meet again soon.',
          scriptLines: [
            'Bonjour! Today we greet people the French way.',
            'During the day we say Bonjour; in the evening, Bonsoir.',
            'With friends we can say Salut.',
            'When we leave, we say Au revoir or À bientôt.',
          ],
          vocabulary: [
            word('Bonjour', 'Hello / Good day', 'bohn-ZHOOR', 'Bonjour, comment allez-vous?', 'Hello, how are you?', 'Use during the day — morning to early evening'),
            word('Bonsoir', 'Good evening', 'bohn-SWAHR', 'Bonsoir, madame. Bienvenue à l\'hôtel.', 'Good evening, madam. Welcome to the hotel.', 'Use after 6 PM'),
            word('Salut', 'Hi / Bye (informal)', 'sah-LOO', 'Salut, Marie! Ça va?', 'Hi, Marie! How is it going?', 'Use only with friends and people your own age'),
            word('Au revoir', 'Goodbye', 'oh ruh-VWAHR', 'Au revoir et bon voyage!', 'Goodbye and have a good trip!'),
            word('À bientôt', 'See you soon', 'ah byan-TOH', 'Merci pour la visite, à bientôt!', 'Thank you for the visit, see you soon!'),
          ],
          exercises: [
            speak('Say "Hello" in French.', 'Bonjour', 'It combines "bon" meaning good, and "jour" meaning day.', 'Bonjour = bon (good) + jour (day). Say it: bohn-ZHOOR'),
            speak('Say "Goodbye" in French.', 'Au revoir', 'It starts with "au" and means "until we see each other again".', 'Au revoir = until we see each other again. Say it: oh ruh-VWAHR'),
          ],
          funFact:
            'French is spoken by about 300 million people around the world, and most of the people who speak it every day live in Africa — in countries such as Senegal, Côte d\'Ivoire, Cameroon and the DR Congo.',
        }),
        concept({
          title: 'Politeness Words',
          nativeTitle: 'Les Mots de Politesse',
          explanation:
            'French speakers are very polite with strangers and guests. Merci means thank you, and the reply is De rien. Ask for things with S\'il vous plaît. Use Excusez-moi to get someone\'s attention, and Pardon when you bump into someone or did not hear.',
          scriptLines: [
            'A good guide is always polite.',
            'We say Merci for thank you, and De rien for you are welcome.',
            'We ask with S\'il vous plaît.',
            'We say Excusez-moi to get attention, and Pardon to say sorry.',
          ],
          vocabulary: [
            word('Merci', 'Thank you', 'mehr-SEE', 'Merci beaucoup pour votre aide.', 'Thank you very much for your help.'),
            word('S\'il vous plaît', 'Please', 'seel voo PLEH', 'Un café, s\'il vous plaît.', 'A coffee, please.', 'Use with adults, strangers and guests; to a friend say s\'il te plaît'),
            word('De rien', 'You\'re welcome', 'duh RYAN', 'Merci! — De rien.', 'Thank you! — You\'re welcome.'),
            word('Excusez-moi', 'Excuse me', 'ex-kew-zay-MWAH', 'Excusez-moi, où sont les toilettes?', 'Excuse me, where are the toilets?', 'Use to get someone\'s attention politely'),
            word('Pardon', 'Sorry / Pardon me', 'par-DOHN', 'Pardon, je ne comprends pas.', 'Sorry, I don\'t understand.'),
          ],
          exercises: [
            speak('Say "Thank you" in French.', 'Merci', 'It is a short word that sounds like "mercy".', 'Merci means thank you. Say it: mehr-SEE'),
            speak('How do you say "Please" politely to a guest in French?', 'S\'il vous plaît', 'It means "if it pleases you" — three short words.', 'S\'il vous plaît = if it pleases you. Say it: seel voo PLEH'),
          ],
          funFact:
            'In France, shopkeepers expect you to say Bonjour before you ask for anything — walking in and asking straight away is thought rude!',
        }),
      ], [
        quiz(
          'A French tourist enters your vehicle in the morning. What do you say?',
          'Un touriste français monte dans votre véhicule le matin. Que dites-vous?',
          ['Bonsoir', 'Bonjour', 'Au revoir', 'Salut'],
          1,
          'Bonjour is the daytime greeting — perfect for a morning safari pick-up!',
        ),
        quiz(
          'A guest thanks you for your help. How do you reply?',
          'Un client vous remercie pour votre aide. Que répondez-vous?',
          ['Merci', 'Pardon', 'De rien', 'Bonsoir'],
          2,
          'De rien means "it\'s nothing" — the polite reply to Merci.',
        ),
      ]),
      module(2, 'Numbers, Days & Time', 'Count from one to twenty and name the days of the week', [
        concept({
          title: 'Numbers 1–20',
          nativeTitle: 'Les Nombres 1–20',
          explanation:
            'The numbers one to ten are the building blocks of French counting. Eleven to sixteen have their own names: onze, douze, treize, quatorze, quinze, seize. Seventeen, eighteen and nineteen are ten plus a number: dix-sept, dix-huit, dix-neuf. Twenty is vingt. You will use numbers for prices, times and counting animals on safari!',
          scriptLines: [
            'Let us count together: un, deux, trois.',
            'From eleven to sixteen each number has its own name.',
            'Seventeen is dix-sept: ten and seven.',
            'Twenty is vingt.',
          ],
          vocabulary: [
            word('Un', 'One', 'UHN', 'J\'ai un frère.', 'I have one brother.'),
            word('Deux', 'Two', 'DUH', 'Deux billets, s\'il vous plaît.', 'Two tickets, please.'),
            word('Trois', 'Three', 'TRWAH', 'Nous restons trois jours à Nairobi.', 'We are staying three days in Nairobi.'),
            word('Quatre', 'Four', 'KAHTR', 'Il y a quatre lions près de la rivière.', 'There are four lions near the river.'),
            word('Cinq', 'Five', 'SANK', 'Le safari dure cinq jours.', 'The safari lasts five days.'),
            word('Six', 'Six', 'SEESS', 'Le bus part à six heures.', 'The bus leaves at six o\'clock.'),
            word('Sept', 'Seven', 'SET', 'Il y a sept jours dans une semaine.', 'There are seven days in a week.'),
            word('Huit', 'Eight', 'WEET', 'Le petit-déjeuner est à huit heures.', 'Breakfast is at eight o\'clock.'),
            word('Neuf', 'Nine', 'NUHF', 'Ma sœur a neuf ans.', 'My sister is nine years old.'),
            word('Dix', 'Ten', 'DEESS', 'Le parc est à dix kilomètres.', 'The park is ten kilometres away.'),
          ],
          exercises: [
            speak('Say "five" in French.', 'Cinq', 'It sounds a little like "sank".', 'Cinq is five. Say it: SANK'),
            speak('Say "twenty" in French.', 'Vingt', 'It sounds like "van" — the g and the t are silent.', 'Vingt is twenty; only the first sound is said. Say it: VAN'),
          ],
          funFact:
            'In France, seventy is soixante-dix — "sixty-ten" — and eighty is quatre-vingts — "four twenties"! In Belgium and Switzerland, seventy is simply septante.',
        }),
        concept({
          title: 'Days of the Week',
          nativeTitle: 'Les Jours de la Semaine',
          explanation:
            'The French week starts on Monday: lundi, mardi, mercredi, jeudi, vendredi, samedi and dimanche. Inside a sentence the days are written with a small letter. To say "on Monday", just say lundi — no extra word is needed.',
          scriptLines: [
            'The week begins with lundi, Monday.',
            'Most days end with -di: lundi, mardi, mercredi.',
            'The weekend is samedi and dimanche.',
          ],
          vocabulary: [
            word('Lundi', 'Monday', 'luhn-DEE', 'Le safari commence lundi.', 'The safari starts on Monday.'),
            word('Mardi', 'Tuesday', 'mar-DEE', 'Nous visitons Amboseli mardi.', 'We visit Amboseli on Tuesday.'),
            word('Mercredi', 'Wednesday', 'mehr-kruh-DEE', 'Le marché est ouvert mercredi.', 'The market is open on Wednesday.'),
            word('Jeudi', 'Thursday', 'zhuh-DEE', 'Jeudi, nous allons à la plage.', 'On Thursday, we go to the beach.'),
            word('Vendredi', 'Friday', 'vahn-druh-DEE', 'Vendredi, l\'avion part à midi.', 'On Friday, the plane leaves at noon.'),
            word('Samedi', 'Saturday', 'sahm-DEE', 'Samedi, nous visitons le parc national de Nairobi.', 'On Saturday, we visit Nairobi National Park.'),
            word('Dimanche', 'Sunday', 'dee-MAHNSH', 'Dimanche est un jour de repos.', 'Sunday is a day of rest.'),
          ],
          exercises: [
            choice('Which day is "Mercredi"?', 'Wednesday', ['Monday', 'Tuesday', 'Wednesday', 'Thursday'], 'It is the middle day of the working week.', 'Mercredi is Wednesday — the day after mardi, Tuesday.'),
            speak('Say "Sunday" in French.', 'Dimanche', 'It starts with "di" and ends with a soft "sh" sound.', 'Dimanche is Sunday. Say it: dee-MAHNSH'),
          ],
          funFact:
            'Many French day names come from the sky and old Roman gods: lundi is the Moon\'s day, mardi is the day of Mars and mercredi the day of Mercury.',
        }),
      ], [
        quiz(
          'A tourist asks how many days the safari lasts. It lasts five days. Which number do you say?',
          'Un touriste demande combien de jours dure le safari. Il dure cinq jours. Quel nombre dites-vous?',
          ['Quatre', 'Cinq', 'Six', 'Sept'],
          1,
          'Cinq means five — "Le safari dure cinq jours."',
        ),
        quiz(
          'Which day comes after vendredi (Friday)?',
          'Quel jour vient après vendredi?',
          ['Jeudi', 'Dimanche', 'Samedi', 'Lundi'],
          2,
          'Samedi (Saturday) comes after vendredi (Friday).',
        ),
      ]),
      module(3, 'Colors & Descriptions', 'Name colors and describe size and beauty', [
        concept({
          title: 'Colors',
          nativeTitle: 'Les Couleurs',
          explanation:
            'French colors usually come after the thing they describe: une voiture rouge is a red car. The colors of Kenya\'s flag are noir, rouge, vert and blanc — black, red, green and white. Add an e for feminine words: vert becomes verte.',
          scriptLines: [
            'Look around you: what colors can you see?',
            'The Kenyan flag is noir, rouge, vert et blanc.',
            'In French, the color comes after the noun.',
          ],
          vocabulary: [
            word('Rouge', 'Red', 'ROOZH', 'Les Maasaï portent souvent du rouge.', 'The Maasai often wear red.'),
            word('Bleu', 'Blue', 'BLUH', 'L\'océan Indien est bleu.', 'The Indian Ocean is blue.'),
            word('Vert', 'Green', 'VEHR', 'Les collines de Limuru sont vertes.', 'The hills of Limuru are green.'),
            word('Jaune', 'Yellow', 'ZHOHN', 'Le soleil est jaune.', 'The sun is yellow.'),
            word('Noir', 'Black', 'NWAHR', 'Le rhinocéros noir est très rare.', 'The black rhino is very rare.'),
            word('Blanc', 'White', 'BLAHN', 'Les nuages sont blancs.', 'The clouds are white.'),
          ],
          exercises: [
            speak('Say "green" in French.', 'Vert', 'It sounds like "vair" — the t is silent.', 'Vert is green, like the hills of Kenya. Say it: VEHR'),
            speak('What color is the sky on a sunny day? Say it in French.', 'Bleu', 'It sounds like "bluh".', 'Bleu is blue, like the sky and the Indian Ocean. Say it: BLUH'),
          ],
          funFact:
            'The French flag is bleu, blanc, rouge — and French people often call their national team "les Bleus", the Blues.',
        }),
        concept({
          title: 'Describing Size & Beauty',
          nativeTitle: 'Grand, Petit, Beau',
          explanation:
            'To describe what visitors see, use grand for big or tall and petit for small. Beau means beautiful for masculine words and belle for feminine words. When something is truly amazing, say magnifique!',
          scriptLines: [
            'The elephant is grand; the dik-dik is petit.',
            'A beautiful landscape is beau; a beautiful beach is belle.',
            'And a sunset over the Mara? Magnifique!',
          ],
          vocabulary: [
            word('Grand', 'Big / Tall', 'GRAHN', 'L\'éléphant est très grand.', 'The elephant is very big.'),
            word('Petit', 'Small', 'puh-TEE', 'Le dik-dik est un petit animal.', 'The dik-dik is a small animal.', 'For feminine words add -e: petite'),
            word('Beau', 'Beautiful / Handsome', 'BOH', 'Le paysage est beau.', 'The landscape is beautiful.', 'Use with masculine words'),
            word('Belle', 'Beautiful', 'BEL', 'La plage de Diani est belle.', 'Diani Beach is beautiful.', 'Use with feminine words'),
            word('Magnifique', 'Magnificent / Wonderful', 'mah-nyee-FEEK', 'Le coucher de soleil est magnifique!', 'The sunset is magnificent!'),
          ],
          exercises: [
            speak('Say "small" in French.', 'Petit', 'It sounds like "puh-tee" — the final t is silent.', 'Petit means small. Say it: puh-TEE'),
            speak('A tourist sees the sunset over the Maasai Mara. Say "magnificent" in French.', 'Magnifique', 'It looks almost like the English word.', 'Magnifique means magnificent. Say it: mah-nyee-FEEK'),
          ],
          funFact:
            'Beau changes with the noun it describes: un beau lion, but une belle girafe — in French, describing words agree with masculine and feminine nouns.',
        }),
      ], [
        quiz(
          'Which color is NOT on the flag of Kenya?',
          'Quelle couleur n\'est pas sur le drapeau du Kenya?',
          ['Noir', 'Rouge', 'Jaune', 'Vert'],
          2,
          'Jaune (yellow) is not on Kenya\'s flag, which is black, red, green and white.',
        ),
        quiz(
          'How do you say "The elephant is very big"?',
          'Comment dit-on « The elephant is very big » en français?',
          ['L\'éléphant est très petit', 'L\'éléphant est très grand', 'L\'éléphant est très beau', 'L\'éléphant est très noir'],
          1,
          'Grand means big — l\'éléphant est très grand.',
        ),
      ]),
      module(4, 'Family & People', 'Talk about your family and ask visitors where they come from', [
        concept({
          title: 'Family Members',
          nativeTitle: 'La Famille',
          explanation:
            'French nouns are masculine or feminine, and family words show it clearly: la mère, the mother, and la sœur, the sister, take la; le père, the father, and le frère, the brother, take le. To say my, use ma before feminine words and mon before masculine words: ma mère, mon père.',
          scriptLines: [
            'Let me tell you about my family.',
            'Ma mère is my mother; mon père is my father.',
            'I have one frère and two sœurs.',
          ],
          vocabulary: [
            word('La famille', 'The family', 'lah fah-MEEY', 'Ma famille habite à Mombasa.', 'My family lives in Mombasa.'),
            word('La mère', 'The mother', 'lah MEHR', 'Ma mère est enseignante.', 'My mother is a teacher.'),
            word('Le père', 'The father', 'luh PEHR', 'Mon père travaille à Nairobi.', 'My father works in Nairobi.'),
            word('Le frère', 'The brother', 'luh FREHR', 'J\'ai deux frères.', 'I have two brothers.'),
            word('La sœur', 'The sister', 'lah SUHR', 'Ma sœur aime les girafes.', 'My sister likes giraffes.'),
          ],
          exercises: [
            speak('Say "the mother" in French.', 'La mère', 'It sounds like "lah mair".', 'La mère is the mother. Say it: lah MEHR'),
            speak('How do you say "the brother" in French?', 'Le frère', 'It rhymes with père, the father.', 'Le frère is the brother. Say it: luh FREHR'),
          ],
          funFact:
            'French children call their parents Maman and Papa, and their grandparents Mamie and Papi.',
        }),
        concept({
          title: 'Where Are You From?',
          nativeTitle: 'D\'où venez-vous?',
          explanation:
            'Guides often ask visitors where they come from. Ask politely with D\'où venez-vous? The answer starts with Je viens de... — I come from... Countries have genders too: you say du Kenya because le Kenya is masculine, but de France because la France is feminine.',
          scriptLines: [
            'A new guest arrives: D\'où venez-vous?',
            'The guest answers: Je viens de France.',
            'And we answer: Je viens du Kenya. Bienvenue au Kenya!',
          ],
          vocabulary: [
            word('D\'où venez-vous?', 'Where are you from?', 'doo vuh-nay-VOO', 'Bonjour! D\'où venez-vous?', 'Hello! Where are you from?', 'The polite form for guests and adults'),
            word('Je viens du Kenya', 'I come from Kenya', 'zhuh vyan dew keh-NYAH', 'Je viens du Kenya, de Nairobi.', 'I come from Kenya, from Nairobi.'),
            word('Je suis kényan', 'I am Kenyan', 'zhuh swee keh-NYAHN', 'Je suis kényan et je parle swahili.', 'I am Kenyan and I speak Swahili.', 'A girl says: Je suis kényane'),
            word('Bienvenue au Kenya', 'Welcome to Kenya', 'byan-vuh-NEW oh keh-NYAH', 'Bienvenue au Kenya! Je suis votre guide.', 'Welcome to Kenya! I am your guide.'),
          ],
          exercises: [
            speak('A tourist arrives. Say "Welcome to Kenya" in French.', 'Bienvenue au Kenya', 'Start with "bienvenue", meaning welcome.', 'Bienvenue au Kenya = welcome to Kenya. Say it: byan-vuh-NEW oh keh-NYAH'),
            speak('Ask a guest "Where are you from?" in French.', 'D\'où venez-vous', 'It begins with "d\'où", meaning from where.', 'D\'où venez-vous? = Where are you from? Say it: doo vuh-nay-VOO'),
          ],
          funFact:
            'In French, countries have genders: le Kenya is masculine, so you live au Kenya, but la France is feminine, so you live en France.',
        }),
      ], [
        quiz(
          'A guest says "Je viens de France". What does it mean?',
          'Un client dit « Je viens de France ». Qu\'est-ce que cela veut dire?',
          ['I live in France', 'I come from France', 'I love France', 'I am going to France'],
          1,
          'Je viens de... means I come from...',
        ),
        quiz(
          'Who is "la sœur"?',
          'Qui est « la sœur »?',
          ['The mother', 'The brother', 'The sister', 'The father'],
          2,
          'La sœur is the sister; le frère is the brother.',
        ),
      ]),
    ]),
    level(SyllabusLevelType.conversation, 'Food, shopping, directions, and guiding tourists in Kenya', [
      module(1, 'Food & Restaurants', 'Order food and present Kenyan dishes to French-speaking guests', [
        concept({
          title: 'At the Restaurant',
          nativeTitle: 'Au Restaurant',
          explanation:
            'At a restaurant, French speakers order politely with Je voudrais, I would like. The list of dishes is la carte, water is de l\'eau, and at the end you ask for l\'addition, the bill. If you enjoyed the meal, say C\'est délicieux!',
          scriptLines: [
            'Welcome to our restaurant! Voici la carte.',
            'To order, we say Je voudrais..., s\'il vous plaît.',
            'At the end we ask: L\'addition, s\'il vous plaît.',
          ],
          vocabulary: [
            word('La carte', 'The menu', 'lah KART', 'Voici la carte, madame.', 'Here is the menu, madam.', 'In France, le menu usually means a fixed set meal; la carte is the list of dishes'),
            word('Je voudrais', 'I would like', 'zhuh voo-DREH', 'Je voudrais un jus de mangue, s\'il vous plaît.', 'I would like a mango juice, please.', 'The polite way to order'),
            word('De l\'eau', 'Some water', 'duh LOH', 'De l\'eau, s\'il vous plaît.', 'Some water, please.'),
            word('L\'addition', 'The bill', 'lah-dee-SYOHN', 'L\'addition, s\'il vous plaît.', 'The bill, please.'),
            word('C\'est délicieux', 'It\'s delicious', 'say day-lee-SYUH', 'C\'est délicieux, merci!', 'It\'s delicious, thank you!'),
          ],
          exercises: [
            speak('Say "I would like" in French, to order politely.', 'Je voudrais', 'It starts with "je" (I) and sounds like "voo-dray".', 'Je voudrais = I would like. Say it: zhuh voo-DREH'),
            speak('Ask for the bill in French.', 'L\'addition, s\'il vous plaît', 'The bill is l\'addition — then add the polite word for please.', 'L\'addition, s\'il vous plaît = the bill, please. Say it: lah-dee-SYOHN seel voo PLEH'),
          ],
          funFact:
            'In France, waiters do not bring the bill until you ask for it — rushing guests is thought rude, so diners say "L\'addition, s\'il vous plaît" when they are ready.',
        }),
        concept({
          title: 'Kenyan Food in French',
          nativeTitle: 'La Cuisine Kényane',
          explanation:
            'You can present Kenyan dishes in simple French. Nyama choma is de la viande grillée, grilled meat. Pilau is du riz épicé, spiced rice. Sukuma wiki is a dish of légumes verts, green vegetables, and tilapia from Lake Victoria is du poisson, fish.',
          scriptLines: [
            'Today I will present Kenyan food in French.',
            'Nyama choma, c\'est de la viande grillée.',
            'Le pilau, c\'est du riz épicé.',
            'Bon appétit!',
          ],
          vocabulary: [
            word('La viande grillée', 'Grilled meat', 'lah vyahnd gree-YAY', 'Nyama choma, c\'est de la viande grillée.', 'Nyama choma is grilled meat.'),
            word('Le poisson', 'Fish', 'luh pwah-SOHN', 'Le poisson du lac Victoria est très frais.', 'The fish from Lake Victoria is very fresh.', 'Careful: poison, with one s, means poison!'),
            word('Le riz', 'Rice', 'luh REE', 'Le pilau est un riz épicé.', 'Pilau is a spiced rice.'),
            word('Les légumes', 'Vegetables', 'lay lay-GEWM', 'Servez-vous, les légumes sont frais.', 'Help yourself, the vegetables are fresh.'),
            word('Épicé', 'Spicy', 'ay-pee-SAY', 'Attention, ce plat est épicé!', 'Careful, this dish is spicy!'),
          ],
          exercises: [
            speak('Say "fish" in French.', 'Le poisson', 'It sounds like "pwa-son", with a soft double s.', 'Le poisson is fish. Say it: luh pwah-SOHN'),
            speak('Warn a guest that a dish is spicy: say "spicy" in French.', 'Épicé', 'It sounds like "ay-pee-say".', 'Épicé means spicy. Say it: ay-pee-SAY'),
          ],
          funFact:
            'Ugali has no French name, so French speakers simply say "l\'ugali" — you can describe it as une pâte de farine de maïs, a dough of maize flour.',
        }),
      ], [
        quiz(
          'A guest has finished eating and wants to pay. What do they ask for?',
          'Un client a fini de manger et veut payer. Que demande-t-il?',
          ['La carte', 'L\'addition', 'De l\'eau', 'Le poisson'],
          1,
          'L\'addition is the bill — "L\'addition, s\'il vous plaît."',
        ),
        quiz(
          'How do you say "I would like some rice"?',
          'Comment dit-on « I would like some rice »?',
          ['Je voudrais du riz', 'Je voudrais du poisson', 'C\'est délicieux', 'J\'ai du riz'],
          0,
          'Je voudrais means I would like, and du riz means some rice.',
        ),
      ]),
      module(2, 'Shopping & Markets', 'Ask prices and talk about money at the market', [
        concept({
          title: 'Prices & Money',
          nativeTitle: 'Les Prix et l\'Argent',
          explanation:
            'At a market, visitors want to know prices. Ask Combien ça coûte? — How much does it cost? If the price is high, say C\'est cher; if it is a good price, it is bon marché. Money is l\'argent, and in Kenya we pay in shillings: des shillings.',
          scriptLines: [
            'We are at the market in Mombasa.',
            'A guest points at a basket: Combien ça coûte?',
            'Ça coûte cinq cents shillings. C\'est bon marché!',
          ],
          vocabulary: [
            word('Combien ça coûte?', 'How much does it cost?', 'kohm-BYAN sah KOOT', 'Combien ça coûte, ce panier?', 'How much does this basket cost?'),
            word('C\'est cher', 'It\'s expensive', 'say SHEHR', 'C\'est un peu cher pour moi.', 'It\'s a bit expensive for me.'),
            word('Bon marché', 'Cheap / Good value', 'bohn mar-SHAY', 'Les fruits sont bon marché ici.', 'The fruit is cheap here.'),
            word('L\'argent', 'Money', 'lar-ZHAHN', 'Je n\'ai pas assez d\'argent.', 'I don\'t have enough money.', 'L\'argent also means silver'),
            word('Le shilling', 'The shilling', 'luh shee-LEENG', 'Ça coûte cinq cents shillings.', 'It costs five hundred shillings.'),
          ],
          exercises: [
            speak('Ask "How much does it cost?" in French.', 'Combien ça coûte', 'Start with "combien", meaning how much.', 'Combien ça coûte? = How much does it cost? Say it: kohm-BYAN sah KOOT'),
            speak('Tell a seller "It\'s expensive" in French.', 'C\'est cher', 'Two short words: c\'est (it is) and a word that sounds like "share".', 'C\'est cher = it\'s expensive. Say it: say SHEHR'),
          ],
          funFact:
            'France paid with the franc for more than 600 years before the euro arrived in 2002 — and many countries of West and Central Africa still use a currency called the CFA franc.',
        }),
      ], [
        quiz(
          'A tourist asks "Combien ça coûte?" What do they want to know?',
          'Un touriste demande « Combien ça coûte? ». Que veut-il savoir?',
          ['Where it is', 'How much it costs', 'What time it is', 'What it is called'],
          1,
          'Combien means how much — the tourist is asking the price.',
        ),
        quiz(
          'Which word means money?',
          'Quel mot veut dire « money »?',
          ['L\'addition', 'La carte', 'L\'argent', 'Le marché'],
          2,
          'L\'argent is money; it can also mean silver.',
        ),
      ]),
      module(3, 'Directions & Getting Around', 'Give simple directions to visitors', [
        concept({
          title: 'Giving Directions',
          nativeTitle: 'Indiquer le Chemin',
          explanation:
            'Visitors often ask Où est...? — Where is...? Answer with à gauche, to the left, à droite, to the right, or tout droit, straight ahead. If the place is close, say C\'est près d\'ici. Listen carefully: à droite and tout droit sound alike but mean different things!',
          scriptLines: [
            'A guest asks: Où est la banque?',
            'Allez tout droit, puis tournez à gauche.',
            'La banque est à droite. C\'est près d\'ici!',
          ],
          vocabulary: [
            word('À gauche', 'To the left', 'ah GOHSH', 'Tournez à gauche après la banque.', 'Turn left after the bank.'),
            word('À droite', 'To the right', 'ah DRWAHT', 'L\'hôtel est à droite.', 'The hotel is on the right.'),
            word('Tout droit', 'Straight ahead', 'too DRWAH', 'Allez tout droit jusqu\'au rond-point.', 'Go straight ahead to the roundabout.'),
            word('Où est...?', 'Where is...?', 'oo EH', 'Où est la gare?', 'Where is the station?'),
            word('C\'est près d\'ici', 'It\'s near here', 'say preh dee-SEE', 'Le musée? C\'est près d\'ici.', 'The museum? It\'s near here.'),
          ],
          exercises: [
            speak('Tell a tourist "Turn left" in French.', 'Tournez à gauche', 'Tournez means turn, and left is gauche.', 'Tournez à gauche = turn left. Say it: toor-NAY ah GOHSH'),
            speak('Say "straight ahead" in French.', 'Tout droit', 'It sounds like "too drwah".', 'Tout droit = straight ahead. Say it: too DRWAH'),
          ],
          funFact:
            'À droite (to the right) and tout droit (straight ahead) sound so alike that even French speakers sometimes mix them up — so guides point with their hand as they speak!',
        }),
      ], [
        quiz(
          'A guest is looking for the hotel. It is on the right. What do you say?',
          'Un client cherche l\'hôtel. Il est à droite. Que dites-vous?',
          ['L\'hôtel est à gauche', 'L\'hôtel est à droite', 'L\'hôtel est tout droit', 'L\'hôtel est loin'],
          1,
          'À droite means on the right — l\'hôtel est à droite.',
        ),
        quiz(
          'What does "tout droit" mean?',
          'Que veut dire « tout droit »?',
          ['Turn right', 'Turn left', 'Straight ahead', 'Go back'],
          2,
          'Tout droit means straight ahead; à droite means to the right.',
        ),
      ]),
      module(4, 'Global & Local Communication', 'Help travellers and talk about Kenya, nature and the world', [
        concept({
          title: 'Airports, Hotels & Travel',
          nativeTitle: 'Voyager en Français',
          explanation:
            'Travel French helps you welcome visitors from the moment they land. At l\'aéroport, officers ask for le passeport and le billet. At the hotel, guests get la chambre, and you can carry la valise. When they leave, wish them Bon voyage!',
          scriptLines: [
            'Bienvenue à l\'aéroport Jomo Kenyatta!',
            'Votre passeport, s\'il vous plaît.',
            'Je porte votre valise jusqu\'à votre chambre.',
            'Merci et bon voyage!',
          ],
          vocabulary: [
            word('L\'aéroport', 'The airport', 'lah-ay-roh-POR', 'L\'aéroport Jomo Kenyatta est à Nairobi.', 'Jomo Kenyatta Airport is in Nairobi.'),
            word('Le passeport', 'The passport', 'luh pahs-POR', 'Votre passeport, s\'il vous plaît.', 'Your passport, please.'),
            word('Le billet', 'The ticket', 'luh bee-YEH', 'J\'ai un billet pour Mombasa.', 'I have a ticket to Mombasa.'),
            word('La valise', 'The suitcase', 'lah vah-LEEZ', 'Je porte votre valise.', 'I am carrying your suitcase.'),
            word('La chambre', 'The room', 'lah SHAHM-bruh', 'Votre chambre est au deuxième étage.', 'Your room is on the second floor.', 'A hotel room or bedroom'),
            word('Bon voyage', 'Have a good trip', 'bohn vwah-YAHZH', 'Merci et bon voyage!', 'Thank you and have a good trip!'),
          ],
          exercises: [
            speak('Ask a guest for their passport in French.', 'Votre passeport, s\'il vous plaît', 'Votre means your, and passeport sounds like the English word.', 'Votre passeport, s\'il vous plaît = your passport, please. Say it: voh-truh pahs-POR seel voo PLEH'),
            speak('Wish a guest a good trip in French.', 'Bon voyage', 'English speakers use this French phrase too!', 'Bon voyage = have a good trip. Say it: bohn vwah-YAHZH'),
          ],
          funFact:
            'English borrowed many travel words from French — hotel, menu, restaurant, café, and even the phrase bon voyage!',
        }),
        concept({
          title: 'Kenya, Nature & World Conversations',
          nativeTitle: 'Kenya, Nature et Monde',
          explanation:
            'Kenya\'s nature amazes visitors, so a guide needs its words in French: l\'éléphant, le lion, la girafe, la montagne and la plage. And when guests talk about their home countries, you can say that Kenya is known all over le monde, the world.',
          scriptLines: [
            'Regardez! L\'éléphant est près de l\'eau.',
            'Le lion dort sous l\'arbre.',
            'Le mont Kenya est une grande montagne.',
          ],
          vocabulary: [
            word('L\'éléphant', 'The elephant', 'lay-lay-FAHN', 'Regardez l\'éléphant près de l\'eau!', 'Look at the elephant near the water!'),
            word('Le lion', 'The lion', 'luh lee-OHN', 'Le lion dort sous l\'arbre.', 'The lion is sleeping under the tree.'),
            word('La girafe', 'The giraffe', 'lah zhee-RAHF', 'La girafe mange des feuilles d\'acacia.', 'The giraffe eats acacia leaves.'),
            word('La montagne', 'The mountain', 'lah mohn-TAN-yuh', 'Le mont Kenya est une grande montagne.', 'Mount Kenya is a big mountain.'),
            word('La plage', 'The beach', 'lah PLAHZH', 'La plage de Diani est magnifique.', 'Diani Beach is magnificent.'),
            word('Le monde', 'The world', 'luh MOHND', 'Le Kenya est connu dans le monde entier.', 'Kenya is known all over the world.'),
          ],
          exercises: [
            speak('Point at the giraffe and say "the giraffe" in French.', 'La girafe', 'It sounds like the English word, with a soft "zh" at the start.', 'La girafe is the giraffe. Say it: lah zhee-RAHF'),
            speak('Say "the world" in French.', 'Le monde', 'It sounds like "luh mond".', 'Le monde is the world. Say it: luh MOHND'),
          ],
          funFact:
            'Kenya takes its name from Mount Kenya, the second-highest mountain in Africa, at 5,199 metres.',
        }),
      ], [
        quiz(
          'At the airport, an officer says "Votre passeport, s\'il vous plaît". What do they want?',
          'À l\'aéroport, un agent dit « Votre passeport, s\'il vous plaît ». Que veut-il?',
          ['Your ticket', 'Your suitcase', 'Your passport', 'Your room'],
          2,
          'Le passeport is the passport — the officer wants to see it.',
        ),
        quiz(
          'On a game drive, a guest points at a tall animal eating leaves. Which word fits?',
          'Pendant un safari, un client montre un grand animal qui mange des feuilles. Quel mot convient?',
          ['Le lion', 'La girafe', 'La plage', 'Le monde'],
          1,
          'La girafe is the giraffe, the tall animal that eats acacia leaves.',
        ),
      ]),
    ]),
    level(SyllabusLevelType.mastery, 'Past and future tense, opinions, and fluent conversation', [
      module(1, 'The Past Tense', 'Tell what you did with the passé composé', [
        concept({
          title: 'Passé Composé — Actions Completed',
          nativeTitle: 'Le Passé Composé',
          explanation:
            'To talk about finished actions, French uses the passé composé: a helper verb plus a past form. Most verbs use avoir: j\'ai visité, I visited; j\'ai mangé, I ate; j\'ai vu, I saw. A small group of verbs, mostly about movement, use être: je suis allé, I went. Add hier, yesterday, to say when.',
          scriptLines: [
            'Hier, j\'ai visité le parc d\'Amboseli.',
            'J\'ai vu des éléphants et j\'ai mangé du poisson.',
            'Le soir, je suis allé à l\'hôtel.',
          ],
          vocabulary: [
            word('J\'ai visité', 'I visited', 'zhay vee-zee-TAY', 'J\'ai visité le parc d\'Amboseli.', 'I visited Amboseli Park.'),
            word('J\'ai mangé', 'I ate', 'zhay mahn-ZHAY', 'Hier, j\'ai mangé du poisson.', 'Yesterday, I ate fish.'),
            word('J\'ai vu', 'I saw', 'zhay VEW', 'J\'ai vu un léopard!', 'I saw a leopard!'),
            word('Je suis allé', 'I went', 'zhuh swee-zah-LAY', 'Je suis allé à Mombasa.', 'I went to Mombasa.', 'A girl says: Je suis allée'),
            word('Hier', 'Yesterday', 'ee-YEHR', 'Hier, nous avons vu des lions.', 'Yesterday, we saw lions.'),
          ],
          exercises: [
            speak('Say "I saw" in French.', 'J\'ai vu', 'J\'ai (I have) plus vu (seen).', 'J\'ai vu = I saw, literally "I have seen". Say it: zhay VEW'),
            speak('Say "Yesterday, I ate fish" in French.', 'Hier, j\'ai mangé du poisson', 'Start with hier (yesterday), then j\'ai mangé.', 'Hier, j\'ai mangé du poisson = Yesterday, I ate fish. Say it: ee-YEHR zhay mahn-ZHAY dew pwah-SOHN'),
          ],
          funFact:
            'French has another past tense, the passé simple, which you will meet in books and stories — but in everyday speech everyone uses the passé composé.',
        }),
      ], [
        quiz(
          'What does "J\'ai vu un éléphant" mean?',
          'Que veut dire « J\'ai vu un éléphant »?',
          ['I see an elephant', 'I saw an elephant', 'I will see an elephant', 'I like elephants'],
          1,
          'J\'ai vu is the passé composé of voir, to see: I saw.',
        ),
        quiz(
          'Which word means "yesterday"?',
          'Quel mot veut dire « yesterday »?',
          ['Demain', 'Aujourd\'hui', 'Hier', 'Maintenant'],
          2,
          'Hier is yesterday; demain is tomorrow and aujourd\'hui is today.',
        ),
      ]),
      module(2, 'The Future Tense', 'Talk about plans with aller and a verb', [
        concept({
          title: 'Futur Proche — Near Future Plans',
          nativeTitle: 'Le Futur Proche',
          explanation:
            'The futur proche is the easiest way to talk about plans: take aller, to go, and add any verb. Je vais visiter means I am going to visit; nous allons voir means we are going to see. Add demain, tomorrow, ce soir, tonight, or la semaine prochaine, next week.',
          scriptLines: [
            'Demain, nous allons voir les lions.',
            'Ce soir, je vais danser.',
            'La semaine prochaine, je vais visiter Lamu.',
          ],
          vocabulary: [
            word('Je vais', 'I am going to', 'zhuh VEH', 'Je vais visiter Lamu.', 'I am going to visit Lamu.'),
            word('Nous allons', 'We are going to', 'noo-zah-LOHN', 'Nous allons voir les lions.', 'We are going to see the lions.'),
            word('Demain', 'Tomorrow', 'duh-MAN', 'Demain, nous allons à Naivasha.', 'Tomorrow, we are going to Naivasha.'),
            word('Ce soir', 'Tonight / This evening', 'suh SWAHR', 'Ce soir, je vais danser.', 'Tonight, I am going to dance.'),
            word('La semaine prochaine', 'Next week', 'lah suh-MEN proh-SHEN', 'La semaine prochaine, je vais rentrer en France.', 'Next week, I am going to go back to France.'),
          ],
          exercises: [
            speak('Say "tomorrow" in French.', 'Demain', 'It sounds like "duh-man".', 'Demain means tomorrow. Say it: duh-MAN'),
            speak('Say "We are going to see the lions" in French.', 'Nous allons voir les lions', 'Nous allons (we are going) + voir (to see) + les lions.', 'Nous allons voir les lions = we are going to see the lions. Say it: noo-zah-LOHN VWAHR lay lee-OHN'),
          ],
          funFact:
            'French also has a one-word future — je visiterai, I will visit — but in everyday talk you will hear the futur proche much more often.',
        }),
      ], [
        quiz(
          'What does "Je vais visiter Lamu" mean?',
          'Que veut dire « Je vais visiter Lamu »?',
          ['I visited Lamu', 'I am going to visit Lamu', 'I live in Lamu', 'I like Lamu'],
          1,
          'Je vais + a verb is the near future: I am going to visit.',
        ),
        quiz(
          'Which word means "tomorrow"?',
          'Quel mot veut dire « tomorrow »?',
          ['Hier', 'Demain', 'Ce soir', 'Lundi'],
          1,
          'Demain is tomorrow; hier is yesterday.',
        ),
      ]),
      module(3, 'Opinions & Feelings', 'Say what you think and how you feel', [
        concept({
          title: 'Expressing Opinions',
          nativeTitle: 'Exprimer son Opinion',
          explanation:
            'Real conversation means sharing opinions. Start with Je pense que, I think that, or À mon avis, in my opinion. Say what you like with J\'aime and what you do not like with Je n\'aime pas. To share a feeling, say Je suis content, I am happy.',
          scriptLines: [
            'À mon avis, le Kenya est magnifique.',
            'J\'aime la musique, mais je n\'aime pas la pluie.',
            'Je suis content de vous voir!',
          ],
          vocabulary: [
            word('Je pense que', 'I think that', 'zhuh PAHNS kuh', 'Je pense que le Kenya est magnifique.', 'I think that Kenya is magnificent.'),
            word('J\'aime', 'I like / I love', 'ZHEM', 'J\'aime la musique kényane.', 'I like Kenyan music.'),
            word('Je n\'aime pas', 'I don\'t like', 'zhuh nem PAH', 'Je n\'aime pas la pluie.', 'I don\'t like the rain.'),
            word('À mon avis', 'In my opinion', 'ah moh-nah-VEE', 'À mon avis, Lamu est la plus belle ville.', 'In my opinion, Lamu is the most beautiful town.'),
            word('Je suis content', 'I am happy', 'zhuh swee kohn-TAHN', 'Je suis content de vous voir.', 'I am happy to see you.', 'A girl says: Je suis contente'),
          ],
          exercises: [
            speak('Say "In my opinion" in French.', 'À mon avis', 'À mon (in my) + avis (view).', 'À mon avis = in my opinion. Say it: ah moh-nah-VEE'),
            speak('Say "I like Kenyan music" in French.', 'J\'aime la musique kényane', 'Start with j\'aime, meaning I like.', 'J\'aime la musique kényane = I like Kenyan music. Say it: ZHEM lah mew-ZEEK keh-NYAN'),
          ],
          funFact:
            'J\'aime can mean "I like" or "I love": j\'aime le chocolat is I like chocolate, but je t\'aime means I love you!',
        }),
      ], [
        quiz(
          'How do you say "I think that Kenya is beautiful"?',
          'Comment dit-on « I think that Kenya is beautiful »?',
          ['Je pense que le Kenya est beau', 'J\'ai visité le Kenya', 'Je vais au Kenya', 'Je viens du Kenya'],
          0,
          'Je pense que = I think that; le Kenya est beau = Kenya is beautiful.',
        ),
        quiz(
          'A guest says "Je n\'aime pas la pluie". What do they not like?',
          'Un client dit « Je n\'aime pas la pluie ». Qu\'est-ce qu\'il n\'aime pas?',
          ['The sun', 'The rain', 'The food', 'The music'],
          1,
          'La pluie is the rain, and je n\'aime pas means I don\'t like.',
        ),
      ]),
    ]),
  ],
});
