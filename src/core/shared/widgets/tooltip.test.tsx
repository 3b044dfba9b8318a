import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Platform, Pressable, ToastAndroid } from 'react-native';
import { useTooltip } from './tooltip';

// The platform's toast module is native only.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
  },
}));

function Button({ label }: { label: string }) {
  const tooltip = useTooltip(label);
  return <Pressable testID="b" accessibilityLabel={label} onPress={() => {}} {...tooltip} />;
}

// The platform is not set here, so this test relies on Android being the test environment's
// default.
test('on Android a long press shows the label briefly', () => {
  const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  render(<Button label="Pick a date" />);
  fireEvent(screen.getByTestId('b'), 'longPress');
  expect(show).toHaveBeenCalledWith('Pick a date', ToastAndroid.SHORT);
  show.mockRestore();
});

test('on the web the element itself carries the label as its title, in the current language', () => {
  // Replaced before the first render and restored last, because the hook reads the platform again
  // when the label changes.
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  const attributes = new Map<string, string>();
  // `setAttribute` is the one thing the hook looks for on a node.
  const element = { setAttribute: (name: string, value: string) => attributes.set(name, value) };
  const { result, rerender } = renderHook(({ label }: { label: string }) => useTooltip(label), {
    initialProps: { label: 'Search' },
  });
  expect(result.current.onLongPress).toBeUndefined();
  result.current.ref!(element);
  expect(attributes.get('title')).toBe('Search');
  rerender({ label: 'بحث' });
  result.current.ref!(element);
  expect(attributes.get('title')).toBe('بحث');
  result.current.ref!(null); // unmounted: nothing to set
  os.restore();
});
