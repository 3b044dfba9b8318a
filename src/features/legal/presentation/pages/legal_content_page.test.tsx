/*
 * Runs the legal page with its real feature registration against a mock server, from the HTTP
 * answer to the text on screen. One table covers both documents in both languages, with the title,
 * the shared link and the number of requests. The other feeds it incomplete or mistyped answers
 * and expects the error view with a retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '@/core/config/app_config';
import { EndPoints } from '@/core/network/end_points';
import { buildFeaturePageWorld, renderFeaturePage, settle } from '@/test_support/feature_page_world';
import { loadContentPageKit } from '@/core/shared/views/content_page_kit';
import { mswTestServer, onGet } from '@/test_support/msw_api';
import { LegalDocumentType } from '../../domain/entities/legal_document_type';
import { registerLegalFeature } from '../../legal_injection';
import { LegalContentPage } from './legal_content_page';

const server = mswTestServer();
// The pages' shared frame is a chunk of its own; here it is there before the first page.
beforeAll(() => loadContentPageKit());

/**
 * Each text holds its own key, so a mix-up of language or document shows at once. The extra
 * aboutUsEn stands for content the legal page does not use.
 */
const content = {
  aboutUsEn: '<p>About</p>',
  privacyPolicyEn: '<p>privacyPolicyEn</p>',
  privacyPolicyAr: '<p>privacyPolicyAr</p>',
  termsAndConditionsEn: '<p>termsAndConditionsEn</p>',
  termsAndConditionsAr: '<p>termsAndConditionsAr</p>',
};

/**
 * Renders the page directly with its type as a prop, and returns the world so that a test can look
 * at what was shared.
 */
function open(type: LegalDocumentType, languageCode: 'en' | 'ar' = 'en') {
  const world = buildFeaturePageWorld({ register: registerLegalFeature, at: '/home', languageCode });
  renderFeaturePage(world, <LegalContentPage type={type} />);
  return world;
}

const { privacyPolicy, termsAndConditions } = LegalDocumentType;

// The shared path is the same for both languages: the link names the document only.
test.each([
  [termsAndConditions, 'en', 'termsAndConditionsEn', 'Terms & Conditions', '/legal/terms-and-conditions'],
  [termsAndConditions, 'ar', 'termsAndConditionsAr', 'الشروط والأحكام', '/legal/terms-and-conditions'],
  [privacyPolicy, 'en', 'privacyPolicyEn', 'Privacy Policy', '/legal/privacy-policy'],
  [privacyPolicy, 'ar', 'privacyPolicyAr', 'سياسة الخصوصية', '/legal/privacy-policy'],
] as const)('%s in %s shows %p under %p and shares %p', async (type, languageCode, text, title, path) => {
  const seen = onGet(server, EndPoints.generalContent, () => content);
  const world = open(type, languageCode);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByTestId('legal-share'));
  expect(world.shared).toHaveBeenCalledWith(`${AppConfig.publicSiteUrl}${path}`);
  // Lets pending work finish before counting, so that a second request started by rendering or
  // sharing would be seen.
  await settle();
  expect(seen).toHaveLength(1);
});

// The Arabic privacy text is broken while the page is open in English, even on the terms: one
// unusable text fails the whole answer.
test.each([
  ['without privacyPolicyAr', privacyPolicy, { privacyPolicyAr: undefined }],
  ['without privacyPolicyAr', termsAndConditions, { privacyPolicyAr: undefined }],
  ['with a number for privacyPolicyAr', termsAndConditions, { privacyPolicyAr: 3 }],
] as const)('an answer %s shows the error view for %s', async (_name, type, change) => {
  // The change is spread last, so it replaces the good value; a key set to undefined is left out
  // when the answer is written as JSON.
  onGet(server, EndPoints.generalContent, () => ({ ...content, ...change }));
  open(type);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByTestId('app-error-retry')).toBeTruthy();
});
