/** The three configuration answers as the operator's server keeps them. */

const aboutUsEn = `<h2>Who we are</h2>
<p>Quorvane connects young volunteers with the causes that need them, across every governorate.</p>
<h3>What we do</h3>
<ul>
<li>Match volunteers with opportunities near them</li>
<li>Recognise every volunteering hour with a certificate</li>
<li>Train team leaders and partner organisations</li>
</ul>
<p>Read more on <a href="https://quorvane.example/story">our story page</a>.</p>`;

/**
 * Follows the English text element by element, but its link leads to the Arabic page under /ar/.
 * The module's test expects a heading, a list and a link in that order in each of the six texts,
 * so an edit has to keep all three.
 */
const aboutUsAr = `<h2>من نحن</h2>
<p>تربط كورفان المتطوعين الشباب بالقضايا التي تحتاج إليهم في كل المحافظات.</p>
<h3>ماذا نفعل</h3>
<ul>
<li>نوفّق بين المتطوعين والفرص القريبة منهم</li>
<li>نعترف بكل ساعة تطوع بشهادة</li>
<li>ندرّب قادة الفرق والجهات الشريكة</li>
</ul>
<p>اقرأ المزيد في <a href="https://quorvane.example/ar/story">صفحة قصتنا</a>.</p>`;

/**
 * The closing link is a mailto address, unlike the web links of the other English texts, so a
 * reader of this content meets both kinds.
 */
const privacyPolicyEn = `<h2>Privacy Policy</h2>
<p>We keep only what we need to run the programme: your profile, your volunteering record and your messages to us.</p>
<h3>What we collect</h3>
<ul><li>Your name, e-mail address and phone number</li><li>The opportunities you register for and the hours you give</li></ul>
<h3>Your rights</h3>
<p>You may ask for a copy of your data or for its deletion at any time. Write to <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>.</p>`;

/**
 * Uses the same mailto address as the English policy; there is no separate Arabic one.
 */
const privacyPolicyAr = `<h2>سياسة الخصوصية</h2>
<p>نحتفظ فقط بما نحتاجه لإدارة البرنامج: ملفك الشخصي وسجل تطوعك ورسائلك إلينا.</p>
<h3>ما الذي نجمعه</h3>
<ul><li>اسمك وبريدك الإلكتروني ورقم هاتفك</li><li>الفرص التي تسجل فيها والساعات التي تقدمها</li></ul>
<h3>حقوقك</h3>
<p>يمكنك طلب نسخة من بياناتك أو حذفها في أي وقت. راسلنا على <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>.</p>`;

/**
 * The list is numbered here, where the other texts use bullets, so both list kinds occur in the
 * seed. The value is HTML, hence the entity in the heading.
 */
const termsEn = `<h2>Terms &amp; Conditions</h2>
<p>By volunteering through Quorvane you agree to these terms.</p>
<ol><li>Arrive on time and follow the team leader's guidance.</li><li>Report your hours truthfully.</li><li>Treat everyone with respect.</li></ol>
<p>The full terms are on <a href="https://quorvane.example/terms">our website</a>.</p>`;

/**
 * The Arabic heading joins its words with a letter and needs no entity.
 */
const termsAr = `<h2>الشروط والأحكام</h2>
<p>بتطوعك عبر كورفان فإنك توافق على هذه الشروط.</p>
<ol><li>احضر في الموعد واتبع توجيهات قائد الفريق.</li><li>سجّل ساعاتك بصدق.</li><li>عامل الجميع باحترام.</li></ol>
<p>الشروط الكاملة على <a href="https://quorvane.example/ar/terms">موقعنا</a>.</p>`;

/**
 * These keys are the field names of the JSON answer, because the module sends the object as it
 * stands; that is why termsEn and termsAr get longer names here. The module's seed function passes
 * the object through structuredClone, so changes to the running state do not reach these
 * constants, and the values must stay cloneable: a function among them would throw.
 */
export const seedGeneralContent = {
  aboutUsEn,
  aboutUsAr,
  privacyPolicyEn,
  privacyPolicyAr,
  termsAndConditionsEn: termsEn,
  termsAndConditionsAr: termsAr,
};

/** The longitude is written as a whole number, as the server may send it. */
export const seedContactInformation = {
  email: 'info@quorvane.example',
  complaintsEmail: 'complaints@quorvane.example',
  phoneNumber: '+962 6 555 0100',
  complaintsPhoneNumber: '+962 79 000 1122',
  address: 'شارع الملكة رانيا 120، عمّان، الأردن',
  latitude: 31.95,
  longitude: 35,
  googleMapsUrl: 'https://maps.example/place/quorvane?q=31.95,35',
};

/** Some networks absent (null or left out), YouTube present but empty, Instagram without a scheme. */
export const seedSocialMediaLinks = {
  facebook: 'https://facebook.example/quorvane',
  twitter: null,
  instagram: 'instagram.example/quorvane',
  threads: null,
  snapchat: 'https://snapchat.example/add/quorvane',
  linkedIn: 'https://linkedin.example/company/quorvane',
  youTube: '',
};
