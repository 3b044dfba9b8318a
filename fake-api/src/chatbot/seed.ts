/** The assistant's question bank: topics in order, each with its questions in order. */
export interface SeedQuestion {
  /**
   * The id is the handle other code holds on to: chatbotTypedTexts names 'q-hours',
   * 'q-certificate' and 'q-certificate-share' by it, so renaming one here means changing it there
   * too.
   */
  id: string;
  questionEn: string;
  questionAr: string;
  /**
   * Answers are HTML while questions are plain text. An ampersand in an answer is therefore
   * written as an entity, as registerAnswerEn does with "limited &amp; fill".
   */
  answerEn: string;
  answerAr: string;
  /**
   * Null means no picture. In the bank below only the richQuestionId question has one, given as a
   * path with a leading slash and no host.
   */
  imageUrl: string | null;
  /**
   * The seed covers three shapes: null for no video, the relative path 'media/clip.mp4' without a
   * leading slash, and a full https address. Code that turns these values into addresses has to
   * cope with each.
   */
  videoUrl: string | null;
  /**
   * True only beside the YouTube address. It stays false both for the 'media/clip.mp4' video and
   * when there is no video, so false alone does not mean that a video exists.
   */
  isExternalVideo: boolean;
}

/**
 * The shape shared by the handwritten bank of seedTopics and the numbered bank of generatedTopics,
 * so one can take the place of the other. Array order carries the display order; there is no
 * separate position field to keep in step.
 */
export interface SeedTopic {
  id: string;
  nameEn: string;
  nameAr: string;
  /**
   * Null in three of the five seeded topics and in every generated one. Both languages are null
   * together, so no topic is described in one language only.
   */
  descriptionEn: string | null;
  descriptionAr: string | null;
  /**
   * Every seeded topic has at least one question, but generatedTopics(n, 0) yields topics whose
   * list is empty.
   */
  questions: SeedQuestion[];
}

/**
 * Builds a question without media, wrapping each answer in a single paragraph. The answer text
 * goes into the markup unescaped, so the caller must pass text that is already valid HTML. To add
 * media, spread the result first and set the field after it, as 'q-certificate' does with
 * videoUrl; in the other order the null from here would win.
 */
const plain = (id: string, questionEn: string, questionAr: string, en: string, ar: string): SeedQuestion => ({
  id,
  questionEn,
  questionAr,
  answerEn: `<p>${en}</p>`,
  answerAr: `<p>${ar}</p>`,
  imageUrl: null,
  videoUrl: null,
  isExternalVideo: false,
});

/** The question whose answer holds every kind of content: paragraphs, a list, line breaks, entities, links, media. */
export const richQuestionId = 'q-register';

/**
 * The pieces are joined with nothing between them, and the last three form one paragraph that
 * opens in the third piece and closes in the fifth. The leading spaces in " read" and " or try"
 * are therefore part of the text: without them the answer would run together as "the
 * office</a>,read". The five links each use a different scheme (mailto, tel, https, javascript,
 * intent), so whatever renders the answer meets all of them.
 */
const registerAnswerEn = [
  '<p>Open the opportunity and tap <strong>Register</strong>. Places are limited &amp; fill up fast.</p>',
  '<ul><li>Complete your profile</li><li>Pick a shift</li></ul>',
  '<p>Need help?<br>Write to <a href="mailto:help@quorvane.example">our team</a>, call <a href="tel:+96265000000">the office</a>,',
  ' read <a href="https://quorvane.example/guide">the guide</a>,',
  ' or try <a href="javascript:alert(1)">this</a> and <a href="intent://scan/#Intent;scheme=zxing;end">that</a>.</p>',
].join('');
/**
 * Mirrors the English answer tag for tag with the same five link targets, so both languages
 * exercise the same content. A change to the structure or the links of one belongs in the other as
 * well.
 */
const registerAnswerAr = [
  '<p>افتح الفرصة واضغط <strong>تسجيل</strong>. الأماكن محدودة &amp; تمتلئ بسرعة.</p>',
  '<ul><li>أكمل ملفك الشخصي</li><li>اختر مناوبة</li></ul>',
  '<p>تحتاج مساعدة؟<br>راسل <a href="mailto:help@quorvane.example">فريقنا</a>، اتصل <a href="tel:+96265000000">بالمكتب</a>،',
  ' اقرأ <a href="https://quorvane.example/guide">الدليل</a>،',
  ' أو جرّب <a href="javascript:alert(1)">هذا</a> و<a href="intent://scan/#Intent;scheme=zxing;end">ذاك</a>.</p>',
].join('');

const healthQuestions: [string, string][] = [
  ['How much water should I drink on a field day?', 'كم من الماء يجب أن أشرب في يوم ميداني؟'],
  ['What should I eat before a long shift?', 'ماذا آكل قبل مناوبة طويلة؟'],
  ['How do I protect myself from the sun?', 'كيف أحمي نفسي من الشمس؟'],
  ['What do I do if someone feels faint?', 'ماذا أفعل إذا شعر أحد بالإغماء؟'],
  ['Is there a first aid kit at every site?', 'هل توجد حقيبة إسعافات أولية في كل موقع؟'],
  ['How many breaks do volunteers get?', 'كم استراحة يحصل عليها المتطوعون؟'],
  ['Can I volunteer with an allergy?', 'هل يمكنني التطوع مع وجود حساسية؟'],
  ['What shoes are best for outdoor work?', 'ما الأحذية الأفضل للعمل في الخارج؟'],
  ['How do I lift heavy boxes safely?', 'كيف أرفع الصناديق الثقيلة بأمان؟'],
  ['Who do I tell about an injury?', 'لمن أبلغ عن إصابة؟'],
  ['How do I stay healthy during Ramadan shifts?', 'كيف أحافظ على صحتي خلال مناوبات رمضان؟'],
];

/** Five topics of 1, 2, 5, 11 and 3 questions; ids of the global search's question hits stay as they were. */
export function seedTopics(): SeedTopic[] {
  // The topic and question objects are built anew on each call, so a caller may change its copy
  // without affecting the next one. The wording matters beyond display: chatbotTypedTexts expects
  // "certificate" to find exactly two questions and "How are volunteering hours counted?" to find
  // one, so a new or reworded question that shares those words can change what the journeys see.
  return [
    {
      id: 'topic-general',
      nameEn: 'General',
      nameAr: 'عام',
      descriptionEn: null,
      descriptionAr: null,
      questions: [
        plain(
          'q-nameless',
          'Who runs the volunteering programme?',
          'من يدير برنامج التطوع؟',
          'The programme is run by the Quorvane youth association with its partners.',
          'تدير البرنامج جمعية كورفان للشباب مع شركائها.',
        ),
      ],
    },
    {
      id: 'topic-certificates',
      nameEn: 'Certificates',
      nameAr: 'الشهادات',
      descriptionEn: 'Certificates and recognition',
      descriptionAr: 'الشهادات والتقدير',
      questions: [
        {
          ...plain(
            'q-certificate',
            'When do I get my volunteering certificate?',
            'متى أحصل على شهادة التطوع؟',
            'Your certificate is issued within a week after the opportunity ends.',
            'تصدر شهادتك خلال أسبوع من انتهاء الفرصة.',
          ),
          videoUrl: 'media/clip.mp4',
        },
        plain(
          'q-certificate-share',
          'Can I share my certificate?',
          'هل يمكنني مشاركة شهادتي؟',
          'Yes: open it from your certificates and tap Share.',
          'نعم: افتحها من شهاداتك واضغط مشاركة.',
        ),
      ],
    },
    {
      id: 'topic-volunteering',
      nameEn: 'Volunteering',
      nameAr: 'التطوع',
      descriptionEn: 'Taking part in opportunities',
      descriptionAr: 'المشاركة في الفرص',
      questions: [
        {
          id: richQuestionId,
          questionEn: 'How do I register for a volunteering opportunity?',
          questionAr: 'كيف أسجل في فرصة تطوعية؟',
          answerEn: registerAnswerEn,
          answerAr: registerAnswerAr,
          imageUrl: '/media/photo_2.png',
          videoUrl: 'https://www.youtube.com/watch?v=quorvane',
          isExternalVideo: true,
        },
        plain(
          'q-hours',
          'How are volunteering hours counted?',
          'كيف تحتسب ساعات التطوع؟',
          'Hours count from check-in to check-out, confirmed by the organiser.',
          'تحتسب الساعات من تسجيل الحضور حتى الانصراف بتأكيد المنظم.',
        ),
        plain(
          'q-trees',
          'What should I bring to a tree planting day?',
          'ماذا أحضر إلى يوم زراعة الأشجار؟',
          'Bring gloves, a hat and water; tools are provided.',
          'أحضر قفازات وقبعة وماء؛ الأدوات متوفرة.',
        ),
        plain(
          'q-community',
          'Can my family join a community day?',
          'هل يمكن لعائلتي المشاركة في اليوم المجتمعي؟',
          'Yes, community days welcome families; children come with an adult.',
          'نعم، الأيام المجتمعية ترحب بالعائلات؛ يحضر الأطفال مع شخص بالغ.',
        ),
        plain(
          'q-cancel',
          'How do I cancel my registration?',
          'كيف ألغي تسجيلي؟',
          'Open the opportunity and tap Withdraw, at least a day before it starts.',
          'افتح الفرصة واضغط انسحاب، قبل يوم من بدايتها على الأقل.',
        ),
      ],
    },
    {
      id: 'topic-health',
      nameEn: 'Health and nutrition',
      nameAr: 'الصحة والتغذية',
      descriptionEn: null,
      descriptionAr: null,
      questions: healthQuestions.map(([en, ar], i) =>
        plain(
          `q-health-${i + 1}`,
          en,
          ar,
          `A short, practical answer about ${en.toLowerCase().replace(/\?$/, '')}.`,
          `إجابة قصيرة وعملية عن: ${ar.replace(/؟$/, '')}.`,
        ),
      ),
    },
    {
      id: 'topic-account',
      nameEn: 'Your account',
      nameAr: 'حسابك',
      descriptionEn: null,
      descriptionAr: null,
      questions: [
        plain(
          'q-password',
          'How do I change my password?',
          'كيف أغير كلمة المرور؟',
          'Go to your profile, then Account security, then Change password.',
          'اذهب إلى ملفك الشخصي، ثم أمان الحساب، ثم تغيير كلمة المرور.',
        ),
        plain(
          'q-language',
          'How do I switch the app to Arabic?',
          'كيف أغير لغة التطبيق إلى العربية؟',
          'Open your profile and pick the language.',
          'افتح ملفك الشخصي واختر اللغة.',
        ),
        plain(
          'q-delete',
          'Can I delete my account?',
          'هل يمكنني حذف حسابي؟',
          'Yes, from Account security; it cannot be undone.',
          'نعم، من أمان الحساب؛ ولا يمكن التراجع عن ذلك.',
        ),
      ],
    },
  ];
}

/**
 * Typed texts and the finder's outcome over the seed, for the journeys: the whole text finds one question, the
 * whole text finds several, and nothing is found.
 */
export const chatbotTypedTexts = {
  en: {
    single: { text: 'How are volunteering hours counted?', questionId: 'q-hours' },
    several: { text: 'certificate', questionIds: ['q-certificate', 'q-certificate-share'] },
    none: { text: 'Is it raining today?' },
  },
  ar: {
    single: { text: 'كيف تحتسب ساعات التطوع؟', questionId: 'q-hours' },
    several: { text: 'شهادتي شهادة', questionIds: ['q-certificate-share', 'q-certificate'] },
    none: { text: 'هل الطقس ماطر غداً؟' },
  },
} as const;

/**
 * A bank of `topics` topics of `perTopic` questions each, for load tests; "item<q>" and "region<t>" ("بند<q>",
 * "منطقة<t>") name one question among them.
 */
export function generatedTopics(topics: number, perTopic: number): SeedTopic[] {
  // Both indexes start at 0 and are shown from 1, and the topic number comes first in ids and
  // answers. generatedTopics(2, 3) gives six questions; the last has the id 'gen-q-2-3', asks
  // about "item3 of region2" and is answered "Answer 2.3." The item number restarts in each topic,
  // so it takes item and region together to single out a question. Everything else in the wording
  // is the same throughout, which makes the words "volunteer" or "certificate" match the whole
  // bank. The "gen-" prefix keeps these ids apart from those of seedTopics, and equal arguments
  // give equal banks.
  return Array.from({ length: topics }, (_, t) => ({
    id: `gen-topic-${t + 1}`,
    nameEn: `Generated topic ${t + 1}`,
    nameAr: `موضوع مولد ${t + 1}`,
    descriptionEn: null,
    descriptionAr: null,
    questions: Array.from({ length: perTopic }, (_, q) =>
      plain(
        `gen-q-${t + 1}-${q + 1}`,
        `How does volunteer task item${q + 1} of region${t + 1} work with certificate hours?`,
        `كيف تعمل مهمة التطوع بند${q + 1} في منطقة${t + 1} مع ساعات الشهادة؟`,
        `Answer ${t + 1}.${q + 1}.`,
        `الإجابة ${t + 1}.${q + 1}.`,
      ),
    ),
  }));
}
