import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { OverlayHost } from './overlay_host';

/** Tests: a page (or the given element) with the overlay host above it, as the app root mounts them. */
export function renderWithOverlayHost(page: ReactElement = <Text>page</Text>) {
  return render(
    <View>
      {page}
      <OverlayHost />
    </View>,
  );
}

/** Tests under fake timers: moves time on, running the steps chained on each animation's end in between. */
export function advance(ms: number) {
  return act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
