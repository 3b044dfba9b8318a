/*
 * Renders small components around a counting cubit to check how the React hooks subscribe, filter,
 * own and look up cubits. Changes go through `act`, so effects and re-renders are done before the
 * assertions read the screen or the recorded calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Cubit } from './cubit';
import { CubitProvider, useCubit, useCubitListener, usePageCubit, useProvidedCubit } from './cubit_bindings';

class CountCubit extends Cubit<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  /**
   * The default is read at the time of the call, so `set(3)` changes the count and keeps the
   * label.
   */
  set(count: number, label = this.state.label) {
    this.emit({ count, label });
  }
}

test('a selected slice renders the current state and follows its changes', () => {
  const cubit = new CountCubit();
  function Count() {
    return <Text testID="count">{useCubit(cubit, (s) => s.count)}</Text>;
  }
  render(<Count />);
  expect(screen.getByTestId('count').props.children).toBe(0);
  act(() => cubit.set(3));
  expect(screen.getByTestId('count').props.children).toBe(3);
});

test('a listener hears each change once, filtered by its condition, and never the initial state', () => {
  const cubit = new CountCubit();
  const heard: string[] = [];
  function Listener() {
    useCubitListener(
      cubit,
      (prev, next) => heard.push(`${prev.count}->${next.count}`),
      (prev, next) => next.count > prev.count,
    );
    return null;
  }
  const { rerender } = render(<Listener />);
  // Passes new closures to the hook; its effect depends on the cubit alone, so the one
  // subscription stays and reads them through a ref.
  rerender(<Listener />);
  act(() => {
    cubit.set(2);
    // The condition rejects 2->1, yet the state still moves, so the next pair heard starts at 1.
    cubit.set(1);
    cubit.set(5);
  });
  expect(heard).toEqual(['0->2', '1->5']);
});

test('a page-owned cubit is created once and closed when the page leaves', () => {
  const create = jest.fn(() => new CountCubit());
  let owned: CountCubit | undefined;
  function Page() {
    // Kept outside the component so the cubit can be inspected after the unmount.
    owned = usePageCubit(create);
    return <Text>{useCubit(owned).count}</Text>;
  }
  const { rerender, unmount } = render(<Page />);
  rerender(<Page />);
  expect(create).toHaveBeenCalledTimes(1);
  expect(owned!.isClosed).toBe(false);
  unmount();
  expect(owned!.isClosed).toBe(true);
});

test('a provided cubit is found below its provider, and asking without one names the type', () => {
  const cubit = new CountCubit();
  function Reader() {
    return <Text testID="label">{useCubit(useProvidedCubit(CountCubit)).label}</Text>;
  }
  render(
    <CubitProvider type={CountCubit} cubit={cubit}>
      <Reader />
    </CubitProvider>,
  );
  expect(screen.getByTestId('label').props.children).toBe('a');

  // React reports an error thrown while rendering through `console.error`; muting it keeps the
  // expected throw out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Reader />)).toThrow(/CountCubit/);
  quiet.mockRestore();
});
