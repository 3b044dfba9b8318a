import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderKit } from '@/test_support/kit_render';
import { AppIllustration } from '../widgets/app_illustration';
import { AppSvgIcon } from '../widgets/app_svg_icon';

// The first two loads of the pictures not bundled with start-up fail (the test set-up's and the first view's), as
// a file of the build that did not arrive would.
let mockFailedLoads = 2;
jest.mock('@assets/images/svg_assets_later', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('@assets/images/svg_assets_later');
});

const empty = 'assets/images/illustration_empty.svg';
const logo = 'assets/images/logo.svg';
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

test('a picture on its way keeps its size; a failed load leaves it so, and the next view loads it', async () => {
  renderKit(
    <>
      <AppIllustration asset={empty} height={120} />
      <AppSvgIcon asset={logo} size={24} />
    </>,
  );
  expect(sizeOf(`illustration-loading:${empty}`)).toEqual({ width: undefined, height: 120 });
  expect(sizeOf(`svg-icon-loading:${logo}`)).toEqual({ width: 24, height: 24 });
  await act(async () => {}); // the load fails
  expect(screen.getByTestId(`illustration-loading:${empty}`)).toBeTruthy();

  renderKit(
    <>
      <AppIllustration asset={empty} height={120} />
      <AppSvgIcon asset={logo} size={24} />
      <AppIllustration asset="assets/images/illustration_warning.svg" height={120} />
    </>,
  );
  // A picture of the start-up set never waits.
  expect(screen.getByTestId('illustration:assets/images/illustration_warning.svg')).toBeTruthy();
  expect(await screen.findByTestId(`illustration:${empty}`)).toHaveStyle({ height: 120 });
  expect(screen.getByTestId(`svg-icon:${logo}`)).toBeTruthy();
  expect(screen.queryByTestId(`illustration-loading:${empty}`)).toBeNull();
});
