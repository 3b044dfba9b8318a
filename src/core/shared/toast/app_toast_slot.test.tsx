import { act, screen } from '@testing-library/react-native';
import { renderWithOverlayHost as mount } from '@/test_support/overlay_test_support';
import { AppToast } from './app_toast';

// The banner itself is replaced by one that hands out its dismissal callback, so a test can call an older
// banner's callback late, after a newer banner took its place: the moment the slot guard exists for.
const mockDismissals = new Map<string, () => void>();
jest.mock('./toast_banner', () => ({
  ToastBanner: ({ message, onDismissed }: { message: string; onDismissed: () => void }) => {
    mockDismissals.set(message, onDismissed);
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T testID="toast-banner">{message}</T>;
  },
}));

it('a late dismissal of an older banner neither takes away the newer one nor frees its place', () => {
  mount();
  act(() => AppToast.info('Old'));
  act(() => AppToast.success('New'));
  act(() => mockDismissals.get('Old')!());
  expect(screen.getByText('New')).toBeTruthy();

  // Had the older callback freed the place, this one would stand beside "New" instead of replacing it.
  act(() => AppToast.error('Newest'));
  expect(screen.getAllByTestId('toast-banner').map((banner) => banner.props.children)).toEqual(['Newest']);
});
