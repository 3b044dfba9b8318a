/*
 * Checks the web page view around a stubbed web view: the loader follows the reported progress,
 * the title falls back to a text in the app's language, and a refused address shows a message
 * instead. The stub stores the props it was drawn with, so a test can see the address it got and
 * play the page's progress reports. Each test draws through one helper that clears those props
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppRouterContext } from '@/core/routes/use_app_router';
import type { AppRouter } from '@/core/routes/app_router';
import type { AppWebViewProps } from '@/core/platform/web_view/web_view_types';
import { renderKit } from '@/test_support/kit_render';
import { AppWebViewPage } from './app_web_view_page';

let mockShown: AppWebViewProps | undefined;
// Jest lifts this call above the imports; the factory may use mockShown only because its name
// starts with "mock", and it has to require View itself.
jest.mock('@/core/platform/web_view/app_web_view', () => ({
  AppWebView: (props: AppWebViewProps) => {
    const { View } = require('react-native');
    mockShown = props;
    return <View testID="app-web-view" />;
  },
}));

const pop = jest.fn();

// The loader's spinner turns on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(url: string, title: string, language: 'en' | 'ar' = 'en') {
  // Clearing this lets a later undefined prove that no web view was drawn.
  mockShown = undefined;
  renderKit(
    <AppRouterContext.Provider value={{ pop } as unknown as AppRouter}>
      <AppWebViewPage url={url} title={title} />
    </AppRouterContext.Provider>,
    { language },
  );
}

const report = (percent: number) => act(() => mockShown!.onProgress(percent));

it('keeps the loader until the page reports 100 %, and brings it back for a later navigation', () => {
  open('https://example.org/page', 'Instagram');
  expect(mockShown?.url).toBe('https://example.org/page');
  expect(screen.getByText('Instagram')).toBeTruthy();
  // It lies over the page without taking the touches meant for it.
  expect(screen.getByTestId('web-view-loading').props.pointerEvents).toBe('none');
  // 99 becomes 0.99, still below 1; 100 becomes exactly 1 and removes the loader.
  report(99);
  expect(screen.getByTestId('web-view-loading')).toBeTruthy();
  report(100);
  expect(screen.queryByTestId('web-view-loading')).toBeNull();
  report(10);
  expect(screen.getByTestId('web-view-loading')).toBeTruthy();
});

it.each([
  ['en', 'More Details'],
  ['ar', 'مزيد من التفاصيل'],
] as const)('is titled in %s %p without a title; its back action closes the page', (language, title) => {
  // The mock is shared by both language cases, so an earlier press would spoil the count.
  pop.mockClear();
  open('https://example.org', '', language);
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByTestId('app-bar-leading'));
  expect(pop).toHaveBeenCalledTimes(1);
});

it.each([
  ['en', '', "This address can't be opened in the app."],
  ['ar', 'javascript:alert(1)', 'لا يمكن فتح هذا العنوان داخل التطبيق.'],
] as const)('in %s, says that %p will not open, and waits for nothing', (language, url, message) => {
  open(url, 'YouTube', language);
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByText('YouTube')).toBeTruthy();
  expect(mockShown).toBeUndefined();
  expect(screen.queryByTestId('web-view-loading')).toBeNull();
});
