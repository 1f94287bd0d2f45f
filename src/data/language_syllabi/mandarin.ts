// Mandarin for young guides: tones, greetings, numbers and the words that welcome Chinese visitors to Kenya.
// Words and answers carry pinyin with tone marks and the characters, so either form that a recogniser
// returns is found in them.
import { LanguageSyllabus, SyllabusLevelType } from '../../models/ai_syllabus';
import { concept, level, module, quiz, speak, word } from './build';

/**
 * The nested calls mirror the stored structure: level, then module with its number, concepts and
 * quizzes. Module numbers start again at 1 in each level. The fourth argument of quiz is the
 * zero-based position of the right option: in the first quiz, 1 selects 'Nǐ hǎo (你好)'. So
 * reordering options means adjusting that number. Words and exercise answers need pinyin, one
 * space and ASCII brackets around the characters, even where the characters end in a full-width
 * question mark. Adding or removing a concept, word or exercise changes counts that the Mandarin
 * plan in the tests states per module and in total.
 */
export const mandarinSyllabus = new LanguageSyllabus({
  language: 'Mandarin',
  nativeName: '普通话 (Pǔtōnghuà)',
  flag: '🇨🇳',
  ttsLocale: 'zh-CN',
  // Chinese puts the title after the family name: Teacher Wang.
  teacherName: 'Wáng Lǎoshī',
  greeting: 'Nǐ hǎo! 你好!',
  teacherPersonality: 'A patient and encouraging teacher who makes tones fun to learn',
  certificateTitle: 'Certificate of Mandarin Language Proficiency',
  levels: [
    level(SyllabusLevelType.foundation, 'Tones, greetings, numbers, and basic words', [
      module(1, 'Tones & Greetings', 'Hear and say the four tones, and greet politely', [
        concept({
          title: 'The Four Tones',
          nativeTitle: '四声 (Sì Shēng)',
          explanation:
            'Mandarin has four main tones, and the tone changes the meaning of a word. The same sound ma can mean mother (mā, high and level), numb (má, rising), horse (mǎ, dipping then rising) or scold (mà, falling sharply). A fifth, light tone is used for small words like the question word ma.',
          scriptLines: [
            'Listen: mā, má, mǎ, mà.',
            'The first tone is high and flat, like singing one note.',
            'The second rises like a question, the third dips and rises, the fourth falls sharply.',
            'Now you try!',
          ],
          vocabulary: [
            word('Mā (妈)', 'Mother', 'mah — high and level', 'Wǒ ài māma. (我爱妈妈。)', 'I love my mum.'),
            word('Má (麻)', 'Numb / Hemp', 'mah — rising, like a question', 'Wǒ de tuǐ má le. (我的腿麻了。)', 'My leg has gone numb.'),
            word('Mǎ (马)', 'Horse', 'mah — dipping, then rising', 'Kěnníyà yǒu hěn duō bānmǎ. (肯尼亚有很多斑马。)', 'Kenya has many zebras.'),
            word('Mà (骂)', 'To scold', 'mah — falling sharply', 'Māma bú mà wǒ. (妈妈不骂我。)', 'Mum does not scold me.'),
            word('Ma (吗)', 'Question word', 'mah — short and light', 'Nǐ hǎo ma? (你好吗？)', 'How are you?', 'Put it at the end of a sentence to make a yes-or-no question'),
          ],
          exercises: [
            speak('Say "horse" in Mandarin, with the third tone that dips and rises.', 'Mǎ (马)', 'Let your voice go down, then up: mǎ.', 'Mǎ (马) with the third tone means horse. Dip your voice, then raise it: mah'),
            speak('Say "mother" in Mandarin, with the high, level first tone.', 'Mā (妈)', 'Keep your voice high and flat, like singing one note.', 'Mā (妈) with the first tone means mother. Say it on one high note: mah'),
          ],
          funFact:
            'The Mandarin word for zebra is bānmǎ (斑马) — a "striped horse"!',
        }),
        concept({
          title: 'Politeness Words',
          nativeTitle: '礼貌用语 (Lǐmào Yòngyǔ)',
          explanation:
            'Four polite words will take you far with Chinese visitors. Nǐ hǎo means hello — literally "you good". Say xièxie for thank you, and bú kèqi for you\'re welcome. When a guest leaves, say zàijiàn, see you again. When two third tones meet, as in nǐ hǎo, the first one rises: ní hǎo.',
          scriptLines: [
            'Nǐ hǎo! Let us learn polite words.',
            'Xièxie means thank you.',
            'We answer with bú kèqi.',
            'And when we part: zàijiàn!',
          ],
          vocabulary: [
            word('Nǐ hǎo (你好)', 'Hello', 'nee how', 'Nǐ hǎo! Huānyíng lái Kěnníyà! (你好！欢迎来肯尼亚！)', 'Hello! Welcome to Kenya!', 'Use at any time of day, with anyone'),
            word('Xièxie (谢谢)', 'Thank you', 'SHYEH-shyeh', 'Xièxie nǐ de bāngzhù. (谢谢你的帮助。)', 'Thank you for your help.'),
            word('Bú kèqi (不客气)', 'You\'re welcome', 'boo KUH-chee', 'Xièxie! — Bú kèqi. (谢谢！— 不客气。)', 'Thank you! — You\'re welcome.'),
            word('Zàijiàn (再见)', 'Goodbye', 'dzai jyen', 'Zàijiàn, míngtiān jiàn! (再见，明天见！)', 'Goodbye, see you tomorrow!'),
          ],
          exercises: [
            speak('Say "Hello" in Mandarin.', 'Nǐ hǎo (你好)', 'Nǐ means you, and hǎo means good.', 'Nǐ hǎo (你好) = "you good" — hello! Say it: nee how'),
            speak('Say "Goodbye" in Mandarin.', 'Zàijiàn (再见)', 'Zài means again, and jiàn means see.', 'Zàijiàn (再见) = see you again — goodbye! Say it: dzai jyen'),
          ],
          funFact:
            'Chinese friends often greet each other with Nǐ chī le ma? (你吃了吗？) — "Have you eaten?" — a warm way of saying hello.',
        }),
      ], [
        quiz(
          'A Chinese tourist gets into your vehicle. How do you greet them?',
          '一位中国游客上了你的车。你怎么打招呼？',
          ['Zàijiàn (再见)', 'Nǐ hǎo (你好)', 'Xièxie (谢谢)', 'Bú kèqi (不客气)'],
          1,
          'Nǐ hǎo (你好) is hello — the right way to welcome a guest.',
        ),
        quiz(
          'Which tone does mǎ (马), "horse", have?',
          '“马”(mǎ)是第几声？',
          ['First tone: high and level', 'Second tone: rising', 'Third tone: dipping then rising', 'Fourth tone: falling'],
          2,
          'The mark ˇ shows the third tone, which dips and then rises: mǎ, horse.',
        ),
      ]),
      module(2, 'Numbers 1–10', 'Count from one to ten and build bigger numbers', [
        concept({
          title: 'Numbers One to Ten',
          nativeTitle: '一到十 (Yī dào Shí)',
          explanation:
            'Mandarin numbers are very regular. Learn one to ten — yī, èr, sān, sì, wǔ, liù, qī, bā, jiǔ, shí — and you can build the rest: eleven is shí yī, "ten-one"; twenty is èr shí, "two-ten"; ninety-nine is jiǔ shí jiǔ.',
          scriptLines: [
            'Let us count: yī, èr, sān.',
            'Sì, wǔ, liù, qī.',
            'Bā, jiǔ, shí!',
            'Eleven is shí yī: ten and one.',
          ],
          vocabulary: [
            word('Yī (一)', 'One', 'ee', 'Wǒ yǒu yí ge dìdi. (我有一个弟弟。)', 'I have one younger brother.'),
            word('Èr (二)', 'Two', 'ar', 'Èr hào fángjiān. (二号房间。)', 'Room number two.', 'When counting things, two is liǎng (两): liǎng ge rén, two people'),
            word('Sān (三)', 'Three', 'sahn', 'Wǒmen zài Nèiluóbì dāi sān tiān. (我们在内罗毕待三天。)', 'We are staying in Nairobi for three days.'),
            word('Sì (四)', 'Four', 'suh', 'Nàr yǒu sì zhī shīzi. (那儿有四只狮子。)', 'There are four lions over there.'),
            word('Wǔ (五)', 'Five', 'woo', 'Wǒmen de lǚxíng yǒu wǔ tiān. (我们的旅行有五天。)', 'Our trip is five days long.'),
            word('Liù (六)', 'Six', 'lyoh', 'Bāshì liù diǎn chūfā. (巴士六点出发。)', 'The bus leaves at six o\'clock.'),
            word('Qī (七)', 'Seven', 'chee', 'Yí ge xīngqī yǒu qī tiān. (一个星期有七天。)', 'A week has seven days.'),
            word('Bā (八)', 'Eight', 'bah', 'Zǎofàn bā diǎn kāishǐ. (早饭八点开始。)', 'Breakfast starts at eight o\'clock.'),
            word('Jiǔ (九)', 'Nine', 'jyoh', 'Wǒ mèimei jiǔ suì. (我妹妹九岁。)', 'My younger sister is nine years old.'),
            word('Shí (十)', 'Ten', 'shr', 'Gōngyuán lí zhèlǐ shí gōnglǐ. (公园离这里十公里。)', 'The park is ten kilometres from here.'),
          ],
          exercises: [
            speak('Say "five" in Mandarin.', 'Wǔ (五)', 'It sounds like "woo", with the dipping third tone.', 'Wǔ (五) is five. Say it: woo, dipping down and up'),
            speak('Say "ten" in Mandarin.', 'Shí (十)', 'It rises like a question and sounds like "shr".', 'Shí (十) is ten, with the rising second tone. Say it: shr'),
          ],
          funFact:
            'Bā, eight, sounds like fā, to grow rich, so eight is a lucky number in China — the Beijing Olympics opened at 8 minutes past 8 in the evening on 8 August 2008!',
        }),
      ], [
        quiz(
          'A tourist asks for room number three. Which number do you say?',
          '一位游客要三号房间。你说哪个数字？',
          ['Èr (二)', 'Sān (三)', 'Sì (四)', 'Wǔ (五)'],
          1,
          'Sān (三) is three.',
        ),
        quiz(
          'What is shí yī (十一)?',
          '“十一”是多少？',
          ['Ten', 'Eleven', 'Twelve', 'Twenty'],
          1,
          'Shí yī is ten and one: eleven.',
        ),
      ]),
      module(3, 'Colors & Descriptions', 'Name the colors around you', [
        concept({
          title: 'Colors in Mandarin',
          nativeTitle: '颜色 (Yánsè)',
          explanation:
            'Most Mandarin color words end in sè (色), which means color: hóngsè is red, lánsè blue, lǜsè green, huángsè yellow, hēisè black and báisè white. To describe something, add de at the end: tàiyáng shì huángsè de — the sun is yellow.',
          scriptLines: [
            'Look around: what colors do you see?',
            'Most color words end in sè: hóngsè, lánsè, lǜsè.',
            'Kenya\'s flag is hēisè, hóngsè, lǜsè and báisè.',
          ],
          vocabulary: [
            word('Hóngsè (红色)', 'Red', 'hong suh', 'Mǎsài rén xǐhuan chuān hóngsè. (马赛人喜欢穿红色。)', 'The Maasai like to wear red.'),
            word('Lánsè (蓝色)', 'Blue', 'lahn suh', 'Yìndù Yáng shì lánsè de. (印度洋是蓝色的。)', 'The Indian Ocean is blue.'),
            word('Lǜsè (绿色)', 'Green', 'lyoo suh', 'Shān shang dōu shì lǜsè de. (山上都是绿色的。)', 'The hills are green all over.'),
            word('Huángsè (黄色)', 'Yellow', 'hwahng suh', 'Tàiyáng shì huángsè de. (太阳是黄色的。)', 'The sun is yellow.'),
            word('Hēisè (黑色)', 'Black', 'hay suh', 'Wǒ de xiézi shì hēisè de. (我的鞋子是黑色的。)', 'My shoes are black.'),
            word('Báisè (白色)', 'White', 'bye suh', 'Yúnduǒ shì báisè de. (云朵是白色的。)', 'The clouds are white.'),
          ],
          exercises: [
            speak('Say "red" in Mandarin.', 'Hóngsè (红色)', 'Hóng rises like a question; then add sè, color.', 'Hóngsè (红色) is red — the lucky color in China. Say it: hong suh'),
            speak('What color is the sky on a sunny day? Say it in Mandarin.', 'Lánsè (蓝色)', 'It starts with lán and ends with sè, like every color word.', 'Lánsè (蓝色) is blue. Say it: lahn suh'),
          ],
          funFact:
            'Red is the color of luck and celebration in China: at New Year, children receive money in red envelopes called hóngbāo (红包).',
        }),
      ], [
        quiz(
          'Which color is NOT on the flag of Kenya?',
          '哪种颜色不在肯尼亚国旗上？',
          ['Hēisè (黑色)', 'Hóngsè (红色)', 'Huángsè (黄色)', 'Lǜsè (绿色)'],
          2,
          'Huángsè (黄色), yellow, is not on Kenya\'s flag, which is black, red, green and white.',
        ),
        quiz(
          'What does báisè (白色) mean?',
          '“白色”是什么意思？',
          ['Black', 'White', 'Blue', 'Green'],
          1,
          'Báisè (白色) is white; hēisè (黑色) is black.',
        ),
      ]),
      module(4, 'Introductions & Welcome', 'Say who you are and welcome guests to Kenya', [
        concept({
          title: 'My Name Is & I Am From',
          nativeTitle: '我叫... 我来自...',
          explanation:
            'To introduce yourself, say wǒ jiào..., I am called, and wǒ láizì..., I come from. Ask a guest\'s name with nǐ jiào shénme míngzi? and their country with nǐ shì nǎ guó rén? Kenya in Mandarin is Kěnníyà.',
          scriptLines: [
            'Nǐ hǎo! Wǒ shì Wáng Lǎoshī.',
            'Wǒ láizì Zhōngguó. Nǐ ne?',
            'Wǒ láizì Kěnníyà. Huānyíng lái Kěnníyà!',
          ],
          vocabulary: [
            word('Wǒ jiào... (我叫...)', 'My name is...', 'waw jyow', 'Nǐ hǎo, wǒ jiào Zhāng Wěi. (你好，我叫张伟。)', 'Hello, my name is Zhang Wei.'),
            word('Nǐ jiào shénme míngzi? (你叫什么名字？)', 'What is your name?', 'nee jyow SHUN-muh MING-dzuh', 'Nǐ hǎo! Nǐ jiào shénme míngzi? (你好！你叫什么名字？)', 'Hello! What is your name?'),
            word('Wǒ láizì Kěnníyà (我来自肯尼亚)', 'I come from Kenya', 'waw lye-dzuh kun-nee-yah', 'Wǒ láizì Kěnníyà Nèiluóbì. (我来自肯尼亚内罗毕。)', 'I come from Nairobi, Kenya.'),
            word('Nǐ shì nǎ guó rén? (你是哪国人？)', 'Which country are you from?', 'nee shr nah gwaw ren', 'Nǐ shì nǎ guó rén? — Wǒ shì Zhōngguó rén. (你是哪国人？— 我是中国人。)', 'Which country are you from? — I am Chinese.'),
            word('Huānyíng lái Kěnníyà (欢迎来肯尼亚)', 'Welcome to Kenya', 'hwahn-ying lye kun-nee-yah', 'Huānyíng lái Kěnníyà! Wǒ shì nǐmen de dǎoyóu. (欢迎来肯尼亚！我是你们的导游。)', 'Welcome to Kenya! I am your guide.'),
          ],
          exercises: [
            speak('A tourist arrives. Say "Welcome to Kenya" in Mandarin.', 'Huānyíng lái Kěnníyà (欢迎来肯尼亚)', 'Huānyíng means welcome, lái means come, and Kenya is Kěnníyà.', 'Huānyíng lái Kěnníyà (欢迎来肯尼亚) = welcome to Kenya. Say it: hwahn-ying lye kun-nee-yah'),
            speak('Ask a guest "What is your name?" in Mandarin.', 'Nǐ jiào shénme míngzi (你叫什么名字)', 'Nǐ jiào means you are called; shénme means what; míngzi means name.', 'Nǐ jiào shénme míngzi? (你叫什么名字) = what is your name? Say it: nee jyow SHUN-muh MING-dzuh'),
          ],
          funFact:
            'In Chinese names the family name comes first: in Wáng Lǎoshī, Wáng is the family name, and lǎoshī, teacher, comes after it.',
        }),
      ], [
        quiz(
          'A guest says "Wǒ láizì Zhōngguó" (我来自中国). What does it mean?',
          '一位客人说“我来自中国”。这是什么意思？',
          ['I live in China', 'I come from China', 'I love China', 'I am going to China'],
          1,
          'Wǒ láizì... means I come from..., and Zhōngguó is China.',
        ),
        quiz(
          'How do you welcome a Chinese tourist to Kenya?',
          '你怎么欢迎中国游客来肯尼亚？',
          ['Zàijiàn (再见)', 'Huānyíng lái Kěnníyà (欢迎来肯尼亚)', 'Bú kèqi (不客气)', 'Wǒ jiào... (我叫...)'],
          1,
          'Huānyíng lái Kěnníyà (欢迎来肯尼亚) means welcome to Kenya.',
        ),
      ]),
    ]),
    level(SyllabusLevelType.conversation, 'Food, shopping, directions, and guiding Chinese tourists in Kenya', [
      module(1, 'Food & Restaurants', 'Order food and serve Chinese guests at the table', [
        concept({
          title: 'Ordering Food',
          nativeTitle: '点餐 (Diǎncān)',
          explanation:
            'To order food in Mandarin, say wǒ yào..., I want. Ask for the càidān, the menu, and for shuǐ, water. Chinese guests will enjoy Kenyan food: if it is good, they will say hǎochī — delicious! To pay, say mǎidān.',
          scriptLines: [
            'Huānyíng! Zhè shì càidān.',
            'To order, we say wǒ yào...',
            'Wǒ yào mǐfàn hé shuǐ.',
            'When the meal is finished: mǎidān!',
          ],
          vocabulary: [
            word('Càidān (菜单)', 'Menu', 'tsai-dahn', 'Zhè shì càidān. (这是菜单。)', 'This is the menu.'),
            word('Wǒ yào... (我要...)', 'I want... / I\'ll have...', 'waw yow', 'Wǒ yào yì wǎn mǐfàn. (我要一碗米饭。)', 'I\'ll have a bowl of rice.', 'The simple way to order; add qǐng (请), please, to be extra polite'),
            word('Mǐfàn (米饭)', 'Cooked rice', 'mee-fahn', 'Mǐfàn hěn xiāng. (米饭很香。)', 'The rice smells great.'),
            word('Shuǐ (水)', 'Water', 'shway', 'Qǐng gěi wǒ yì bēi shuǐ. (请给我一杯水。)', 'Please give me a glass of water.'),
            word('Hǎochī (好吃)', 'Delicious', 'how-chr', 'Zhège kǎoròu hěn hǎochī! (这个烤肉很好吃！)', 'This grilled meat is delicious!'),
            word('Mǎidān (买单)', 'The bill, please', 'my-dahn', 'Fúwùyuán, mǎidān! (服务员，买单！)', 'Waiter, the bill please!', 'Say it when you are ready to pay'),
          ],
          exercises: [
            speak('Tell a guest the food is delicious: say "delicious" in Mandarin.', 'Hǎochī (好吃)', 'Hǎo means good, and chī means eat: good to eat!', 'Hǎochī (好吃) = good to eat, delicious. Say it: how-chr'),
            speak('A guest wants to pay. Say "The bill, please" in Mandarin.', 'Mǎidān (买单)', 'Mǎi means buy, and dān means list or bill.', 'Mǎidān (买单) asks for the bill. Say it: my-dahn'),
          ],
          funFact:
            'At a Chinese meal, dishes are shared by everyone at the table, often on a round turning tray, and a good host keeps filling the guests\' bowls.',
        }),
      ], [
        quiz(
          'A guest has finished eating and wants to pay. What do they say?',
          '客人吃完饭，想付钱。他说什么？',
          ['Càidān (菜单)', 'Mǎidān (买单)', 'Hǎochī (好吃)', 'Shuǐ (水)'],
          1,
          'Mǎidān (买单) asks for the bill.',
        ),
        quiz(
          'What does hǎochī (好吃) mean?',
          '“好吃”是什么意思？',
          ['Spicy', 'Delicious', 'Expensive', 'Cold'],
          1,
          'Hǎochī (好吃) means delicious — "good to eat".',
        ),
      ]),
      module(2, 'Shopping & Markets', 'Ask prices and bargain at the market', [
        concept({
          title: 'Prices & Bargaining',
          nativeTitle: '价格和砍价 (Jiàgé hé Kǎnjià)',
          explanation:
            'At a Kenyan market, Chinese visitors will ask duōshao qián? — how much money? If the price is high, they say tài guì le, too expensive, and ask for piányi yìdiǎnr, a bit cheaper. Prices are in xiānlìng, shillings.',
          scriptLines: [
            'We are at the market in Mombasa.',
            'A guest points at a basket: duōshao qián?',
            'Yì qiān xiānlìng? Tài guì le! Piányi yìdiǎnr ba.',
          ],
          vocabulary: [
            word('Duōshao qián? (多少钱？)', 'How much is it?', 'DWAW-shao chyen', 'Zhège lánzi duōshao qián? (这个篮子多少钱？)', 'How much is this basket?'),
            word('Tài guì le (太贵了)', 'Too expensive', 'tie gway luh', 'Yì qiān xiānlìng? Tài guì le! (一千先令？太贵了！)', 'A thousand shillings? Too expensive!'),
            word('Piányi yìdiǎnr (便宜一点儿)', 'A bit cheaper', 'PYEN-yee ee-dyar', 'Néng piányi yìdiǎnr ma? (能便宜一点儿吗？)', 'Can you make it a bit cheaper?', 'Use to bargain politely at the market'),
            word('Xiānlìng (先令)', 'Shilling', 'shyen-ling', 'Zhège wǔbǎi xiānlìng. (这个五百先令。)', 'This one is five hundred shillings.'),
          ],
          exercises: [
            speak('Ask "How much is it?" in Mandarin.', 'Duōshao qián (多少钱)', 'Duōshao means how much, and qián means money.', 'Duōshao qián? (多少钱) = how much money? Say it: DWAW-shao chyen'),
            speak('The price is too high. Say "Too expensive" in Mandarin.', 'Tài guì le (太贵了)', 'Tài means too, and guì means expensive.', 'Tài guì le (太贵了) = too expensive! Say it: tie gway luh'),
          ],
          funFact:
            'Kǎnjià (砍价), bargaining, literally means "chopping the price" — in Mandarin you chop a price down!',
        }),
      ], [
        quiz(
          'A tourist asks "Duōshao qián?" (多少钱？). What do they want to know?',
          '游客问“多少钱？”。他想知道什么？',
          ['Where it is', 'How much it costs', 'What time it is', 'What it is called'],
          1,
          'Duōshao qián? asks the price: how much money?',
        ),
        quiz(
          'Which phrase asks for a lower price?',
          '哪句话是请卖家降价？',
          ['Tài guì le (太贵了)', 'Piányi yìdiǎnr (便宜一点儿)', 'Hǎochī (好吃)', 'Xièxie (谢谢)'],
          1,
          'Piányi yìdiǎnr (便宜一点儿) means a bit cheaper.',
        ),
      ]),
      module(3, 'Directions & Getting Around', 'Give clear directions to visitors', [
        concept({
          title: 'Left, Right, Straight',
          nativeTitle: '左、右、直走',
          explanation:
            'When visitors ask ... zài nǎlǐ? — where is...? — answer with zuǒ, left, yòu, right, or zhí zǒu, go straight. Add zhuǎn, turn: zuǒ zhuǎn, turn left. If the place is close by, say hěn jìn, very close.',
          scriptLines: [
            'A guest asks: Yínháng zài nǎlǐ?',
            'Xiān zhí zǒu, ránhòu zuǒ zhuǎn.',
            'Yínháng zài yòubian. Hěn jìn!',
          ],
          vocabulary: [
            word('Zuǒ (左)', 'Left', 'dzwaw', 'Qǐng wǎng zuǒ zhuǎn. (请往左转。)', 'Please turn left.'),
            word('Yòu (右)', 'Right', 'yoh', 'Jiǔdiàn zài yòubian. (酒店在右边。)', 'The hotel is on the right.'),
            word('Zhí zǒu (直走)', 'Go straight', 'jr dzoh', 'Xiān zhí zǒu, ránhòu zuǒ zhuǎn. (先直走，然后左转。)', 'First go straight, then turn left.'),
            word('Zài nǎlǐ? (在哪里？)', 'Where is it?', 'dzai nah-lee', 'Xǐshǒujiān zài nǎlǐ? (洗手间在哪里？)', 'Where is the toilet?'),
            word('Hěn jìn (很近)', 'Very close', 'hun jin', 'Bówùguǎn hěn jìn. (博物馆很近。)', 'The museum is very close.'),
          ],
          exercises: [
            speak('Tell a tourist "Turn left" in Mandarin.', 'Zuǒ zhuǎn (左转)', 'Zuǒ is left, and zhuǎn means turn.', 'Zuǒ zhuǎn (左转) = turn left. Say it: dzwaw jwahn'),
            speak('Say "Go straight" in Mandarin.', 'Zhí zǒu (直走)', 'Zhí means straight, and zǒu means walk.', 'Zhí zǒu (直走) = walk straight on. Say it: jr dzoh'),
          ],
          funFact:
            'In Beijing, people often give directions by the compass — dōng, xī, nán, běi: east, west, south, north — because the old city\'s streets run in straight lines.',
        }),
      ], [
        quiz(
          'A guest is looking for the hotel. It is on the right. What do you say?',
          '客人在找酒店。酒店在右边。你说什么？',
          ['Jiǔdiàn zài zuǒbian (酒店在左边)', 'Jiǔdiàn zài yòubian (酒店在右边)', 'Zhí zǒu (直走)', 'Hěn yuǎn (很远)'],
          1,
          'Yòubian (右边) is the right side: jiǔdiàn zài yòubian.',
        ),
        quiz(
          'What does zhí zǒu (直走) mean?',
          '“直走”是什么意思？',
          ['Turn right', 'Turn left', 'Go straight', 'Go back'],
          2,
          'Zhí zǒu (直走) means go straight.',
        ),
      ]),
      module(4, 'Global & Local Communication', 'Help travellers and talk about Kenya, nature and the world', [
        concept({
          title: 'Airports, Hotels & Travel',
          nativeTitle: '旅行中文',
          explanation:
            'Travel Mandarin helps you welcome Chinese visitors from the moment they land at the jīchǎng, the airport. Officers ask for the hùzhào, the passport, and the jīpiào, the plane ticket. At the hotel, guests go to their fángjiān, their room, and you can help with the xíngli, the luggage. When they leave, wish them yílù píng\'ān!',
          scriptLines: [
            'Huānyíng lái Nèiluóbì jīchǎng!',
            'Qǐng chūshì nín de hùzhào.',
            'Wǒ bāng nín ná xíngli.',
            'Zàijiàn, yílù píng\'ān!',
          ],
          vocabulary: [
            word('Jīchǎng (机场)', 'Airport', 'jee-chahng', 'Nèiluóbì jīchǎng hěn dà. (内罗毕机场很大。)', 'Nairobi airport is very big.'),
            word('Hùzhào (护照)', 'Passport', 'hoo-jow', 'Qǐng chūshì nín de hùzhào. (请出示您的护照。)', 'Please show your passport.'),
            word('Jīpiào (机票)', 'Plane ticket', 'jee-pyow', 'Wǒ yǒu qù Méngbāsà de jīpiào. (我有去蒙巴萨的机票。)', 'I have a plane ticket to Mombasa.'),
            word('Xíngli (行李)', 'Luggage', 'SHING-lee', 'Wǒ bāng nín ná xíngli. (我帮您拿行李。)', 'Let me carry your luggage.'),
            word('Fángjiān (房间)', 'Room', 'fahng-jyen', 'Nín de fángjiān zài èr lóu. (您的房间在二楼。)', 'Your room is on the second floor.'),
            word('Yílù píng\'ān (一路平安)', 'Have a safe journey', 'ee-loo ping-ahn', 'Zàijiàn, yílù píng\'ān! (再见，一路平安！)', 'Goodbye, have a safe journey!'),
          ],
          exercises: [
            speak('An officer needs to see a travel document. Say "passport" in Mandarin.', 'Hùzhào (护照)', 'It starts with hù, falling, and ends with zhào, falling too.', 'Hùzhào (护照) is a passport. Say it: hoo-jow'),
            speak('Wish a guest a safe journey in Mandarin.', 'Yílù píng\'ān (一路平安)', 'It means "all the way, peace and safety".', 'Yílù píng\'ān (一路平安) = a safe journey all the way. Say it: ee-loo ping-ahn'),
          ],
          funFact:
            'Jīchǎng, airport, is made of jī, machine, and chǎng, field: an aeroplane is a fēijī, a "flying machine", so an airport is its field.',
        }),
        concept({
          title: 'Kenya, Nature & World Conversations',
          nativeTitle: '肯尼亚、自然与世界',
          explanation:
            'Chinese visitors come to Kenya to see its famous animals, so learn their names: dàxiàng, the elephant, shīzi, the lion, and chángjǐnglù, the giraffe. Point to the shān, the mountain, and tell them Kenya is famous all over the shìjiè, the world.',
          scriptLines: [
            'Kàn! Dàxiàng zài hē shuǐ.',
            'Shīzi zài shù xià shuìjiào.',
            'Kěnníyà Shān hěn gāo!',
          ],
          vocabulary: [
            word('Dàxiàng (大象)', 'Elephant', 'dah-shyahng', 'Kàn! Dàxiàng zài hē shuǐ. (看！大象在喝水。)', 'Look! The elephant is drinking water.'),
            word('Shīzi (狮子)', 'Lion', 'SHR-dzuh', 'Shīzi zài shù xià shuìjiào. (狮子在树下睡觉。)', 'The lion is sleeping under the tree.'),
            word('Chángjǐnglù (长颈鹿)', 'Giraffe', 'chahng-jing-loo', 'Chángjǐnglù zài chī shùyè. (长颈鹿在吃树叶。)', 'The giraffe is eating leaves.'),
            word('Shān (山)', 'Mountain', 'shahn', 'Kěnníyà Shān hěn gāo. (肯尼亚山很高。)', 'Mount Kenya is very high.'),
            word('Shìjiè (世界)', 'World', 'shr-jyeh', 'Kěnníyà zài quán shìjiè dōu hěn yǒumíng. (肯尼亚在全世界都很有名。)', 'Kenya is famous all over the world.'),
          ],
          exercises: [
            speak('Point at the elephant and say "elephant" in Mandarin.', 'Dàxiàng (大象)', 'Dà means big — it is the big animal!', 'Dàxiàng (大象) = elephant. Say it: dah-shyahng'),
            speak('Say "lion" in Mandarin.', 'Shīzi (狮子)', 'It starts with shī, high and level, and ends with a light zi.', 'Shīzi (狮子) = lion. Say it: SHR-dzuh'),
          ],
          funFact:
            'Chángjǐnglù (长颈鹿), giraffe, means "long-neck deer" in Mandarin!',
        }),
      ], [
        quiz(
          'At the airport, an officer says "Qǐng chūshì hùzhào" (请出示护照). What do they want?',
          '在机场，工作人员说“请出示护照”。他要什么？',
          ['Your ticket', 'Your luggage', 'Your passport', 'Your room'],
          2,
          'Hùzhào (护照) is the passport — the officer wants to see it.',
        ),
        quiz(
          'On a game drive, a guest points at a tall animal eating leaves. Which word fits?',
          '看动物的时候，客人指着一只正在吃树叶的高大动物。哪个词合适？',
          ['Shīzi (狮子)', 'Chángjǐnglù (长颈鹿)', 'Shān (山)', 'Shìjiè (世界)'],
          1,
          'Chángjǐnglù (长颈鹿) is the giraffe, the tall animal that eats leaves.',
        ),
      ]),
    ]),
    level(SyllabusLevelType.mastery, 'Past and future tense, opinions, and fluent Mandarin conversation', [
      module(1, 'Talking About the Past', 'Tell what happened with time words and le', [
        concept({
          title: 'Past Time in Mandarin',
          nativeTitle: '过去时间 (Guòqù shíjiān)',
          explanation:
            'Mandarin verbs never change their form for the past. Instead, you add a time word like zuótiān, yesterday, or qùnián, last year, and the little word le to show that an action is finished: wǒ qù le Lámù, I went to Lamu. Use guo for experiences: nǐ qù guo Kěnníyà ma? — have you ever been to Kenya?',
          scriptLines: [
            'Zuótiān wǒmen kàndào le shīzi.',
            'Qùnián wǒ qù le Lámù.',
            'Nǐ qù guo Kěnníyà ma?',
          ],
          vocabulary: [
            word('Zuótiān (昨天)', 'Yesterday', 'dzwaw-tyen', 'Zuótiān wǒmen kàndào le shīzi. (昨天我们看到了狮子。)', 'Yesterday we saw lions.'),
            word('Le (了)', 'Finished-action word', 'luh', 'Wǒ chī fàn le. (我吃饭了。)', 'I have eaten.', 'Put it after a verb or at the end of a sentence to show that something has happened'),
            word('Qùnián (去年)', 'Last year', 'chyoo-nyen', 'Qùnián wǒ qù le Lámù. (去年我去了拉穆。)', 'Last year I went to Lamu.'),
            word('Guo (过)', 'Have ever (done)', 'gwaw', 'Nǐ qù guo Kěnníyà ma? (你去过肯尼亚吗？)', 'Have you ever been to Kenya?', 'Put it after a verb to talk about something you have ever done'),
            word('Shàng ge xīngqī (上个星期)', 'Last week', 'shahng guh shing-chee', 'Shàng ge xīngqī wǒ qù le Méngbāsà. (上个星期我去了蒙巴萨。)', 'Last week I went to Mombasa.'),
          ],
          exercises: [
            speak('Say "yesterday" in Mandarin.', 'Zuótiān (昨天)', 'Tiān means day; zuó rises like a question.', 'Zuótiān (昨天) = yesterday. Say it: dzwaw-tyen'),
            speak('Say "I have eaten" in Mandarin.', 'Wǒ chī fàn le (我吃饭了)', 'Wǒ chī fàn is I eat; add le at the end to show it is done.', 'Wǒ chī fàn le (我吃饭了) = I have eaten. Say it: waw chr fahn luh'),
          ],
          funFact:
            'Mandarin verbs have no endings at all — qù means go, went and gone; time words and little markers like le do the work.',
        }),
      ], [
        quiz(
          'What does "Zuótiān wǒ kàndào le dàxiàng" (昨天我看到了大象) mean?',
          '“昨天我看到了大象”是什么意思？',
          ['Today I see an elephant', 'Yesterday I saw an elephant', 'Tomorrow I will see an elephant', 'I like elephants'],
          1,
          'Zuótiān is yesterday, and le shows the seeing is finished: I saw.',
        ),
        quiz(
          'Which word means "last year"?',
          '哪个词是英语“last year”的意思？',
          ['Míngnián (明年)', 'Jīnnián (今年)', 'Qùnián (去年)', 'Zuótiān (昨天)'],
          2,
          'Qùnián (去年) is last year; míngnián is next year and jīnnián this year.',
        ),
      ]),
      module(2, 'Talking About the Future', 'Talk about plans and what will happen', [
        concept({
          title: 'Future Plans in Mandarin',
          nativeTitle: '未来计划 (Wèilái Jìhuà)',
          explanation:
            'For the future, Mandarin again uses time words: míngtiān, tomorrow, and xià ge xīngqī, next week. Add yào for what you are going to do, dǎsuàn for plans, and huì for what will probably happen: míngtiān huì xià yǔ — it will rain tomorrow.',
          scriptLines: [
            'Míngtiān wǒmen qù Nàiwǎshā.',
            'Wǒ dǎsuàn qù Lámù.',
            'Xià ge xīngqī wǒ yào huí Zhōngguó.',
          ],
          vocabulary: [
            word('Míngtiān (明天)', 'Tomorrow', 'ming-tyen', 'Míngtiān wǒmen qù Nàiwǎshā. (明天我们去奈瓦沙。)', 'Tomorrow we are going to Naivasha.'),
            word('Yào (要)', 'Going to / Want to', 'yow', 'Wǒ yào qù Lámù. (我要去拉穆。)', 'I am going to go to Lamu.'),
            word('Dǎsuàn (打算)', 'To plan', 'dah-swahn', 'Wǒ dǎsuàn xià ge yuè huí Zhōngguó. (我打算下个月回中国。)', 'I plan to go back to China next month.'),
            word('Xià ge xīngqī (下个星期)', 'Next week', 'shyah guh shing-chee', 'Xià ge xīngqī wǒmen qù kàn dòngwù. (下个星期我们去看动物。)', 'Next week we are going to see the animals.'),
            word('Huì (会)', 'Will (probably)', 'hway', 'Míngtiān huì xià yǔ. (明天会下雨。)', 'It will rain tomorrow.'),
          ],
          exercises: [
            speak('Say "tomorrow" in Mandarin.', 'Míngtiān (明天)', 'Tiān means day again; míng rises.', 'Míngtiān (明天) = tomorrow. Say it: ming-tyen'),
            speak('Say "I am going to go to Lamu" in Mandarin.', 'Wǒ yào qù Lámù (我要去拉穆)', 'Wǒ yào, I am going to, then qù, go, and the place.', 'Wǒ yào qù Lámù (我要去拉穆) = I am going to go to Lamu. Say it: waw yow chyoo lah-moo'),
          ],
          funFact:
            'In Mandarin the past is "up" and the future is "down": last week is shàng ge xīngqī, the week above, and next week is xià ge xīngqī, the week below.',
        }),
      ], [
        quiz(
          'What does "Wǒ yào qù Lámù" (我要去拉穆) mean?',
          '“我要去拉穆”是什么意思？',
          ['I went to Lamu', 'I am going to go to Lamu', 'I live in Lamu', 'I like Lamu'],
          1,
          'Yào + a verb tells what you are going to do.',
        ),
        quiz(
          'Which word means "tomorrow"?',
          '哪个词是英语“tomorrow”的意思？',
          ['Zuótiān (昨天)', 'Míngtiān (明天)', 'Jīntiān (今天)', 'Qùnián (去年)'],
          1,
          'Míngtiān (明天) is tomorrow; zuótiān is yesterday and jīntiān today.',
        ),
      ]),
      module(3, 'Opinions & Feelings', 'Say what you think and how you feel', [
        concept({
          title: 'Sharing Opinions in Mandarin',
          nativeTitle: '表达意见 (Biǎodá Yìjiàn)',
          explanation:
            'To share an opinion, begin with wǒ juéde, I think. Say what you like with wǒ xǐhuan, and what you don\'t like with wǒ bù xǐhuan. Praise Kenya with hěn měi, very beautiful, and share your feelings with wǒ hěn gāoxìng, I am very happy.',
          scriptLines: [
            'Wǒ juéde Kěnníyà hěn měi.',
            'Wǒ xǐhuan yīnyuè, wǒ bù xǐhuan xià yǔ.',
            'Rènshi nǐ, wǒ hěn gāoxìng!',
          ],
          vocabulary: [
            word('Wǒ juéde (我觉得)', 'I think / I feel', 'waw JWEH-duh', 'Wǒ juéde Kěnníyà hěn měi. (我觉得肯尼亚很美。)', 'I think Kenya is very beautiful.'),
            word('Wǒ xǐhuan (我喜欢)', 'I like', 'waw SHEE-hwahn', 'Wǒ xǐhuan Kěnníyà de yīnyuè. (我喜欢肯尼亚的音乐。)', 'I like Kenyan music.'),
            word('Wǒ bù xǐhuan (我不喜欢)', 'I don\'t like', 'waw boo SHEE-hwahn', 'Wǒ bù xǐhuan xià yǔ. (我不喜欢下雨。)', 'I don\'t like rain.'),
            word('Hěn měi (很美)', 'Very beautiful', 'hun may', 'Díyàní hǎitān hěn měi. (迪亚尼海滩很美。)', 'Diani Beach is very beautiful.'),
            word('Wǒ hěn gāoxìng (我很高兴)', 'I am very happy', 'waw hun gow-shing', 'Rènshi nǐ, wǒ hěn gāoxìng. (认识你，我很高兴。)', 'I am very happy to meet you.'),
          ],
          exercises: [
            speak('Say "I think" in Mandarin, to begin an opinion.', 'Wǒ juéde (我觉得)', 'Wǒ is I; juéde means think or feel.', 'Wǒ juéde (我觉得) = I think, I feel. Say it: waw JWEH-duh'),
            speak('Say "I like Kenyan music" in Mandarin.', 'Wǒ xǐhuan Kěnníyà de yīnyuè (我喜欢肯尼亚的音乐)', 'Wǒ xǐhuan means I like; de joins Kenya to music.', 'Wǒ xǐhuan Kěnníyà de yīnyuè (我喜欢肯尼亚的音乐) = I like Kenyan music. Say it: waw SHEE-hwahn kun-nee-yah duh yin-yweh'),
          ],
          funFact:
            'Hěn means very, but Chinese speakers put it before almost every describing word — wǒ hěn gāoxìng — so often it simply links the words, like "am" or "is".',
        }),
      ], [
        quiz(
          'How do you say "I think Kenya is very beautiful"?',
          '“I think Kenya is very beautiful”用中文怎么说？',
          ['Wǒ juéde Kěnníyà hěn měi (我觉得肯尼亚很美)', 'Wǒ qù guo Kěnníyà (我去过肯尼亚)', 'Wǒ yào qù Kěnníyà (我要去肯尼亚)', 'Wǒ láizì Kěnníyà (我来自肯尼亚)'],
          0,
          'Wǒ juéde = I think; hěn měi = very beautiful.',
        ),
        quiz(
          'A guest says "Wǒ bù xǐhuan xià yǔ" (我不喜欢下雨). What do they not like?',
          '客人说“我不喜欢下雨”。他不喜欢什么？',
          ['The sun', 'The rain', 'The food', 'The music'],
          1,
          'Xià yǔ (下雨) means to rain, and wǒ bù xǐhuan means I don\'t like.',
        ),
      ]),
    ]),
  ],
});
