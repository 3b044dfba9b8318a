/*
 * Loads the entry module with its collaborators mocked, takes the component it registers and
 * mounts it twice, to check that main is called a single time.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createElement } from 'react';

/**
 * The mock prefix is required: Jest moves jest.mock calls above these lines and lets their
 * factories refer only to outside variables named this way.
 */
const mockMain = jest.fn(async (runApp: () => void) => runApp());
const mockRegister = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: (c: ComponentType) => mockRegister(c) }));
jest.mock('./bootstrap', () => ({ main: (runApp: () => void) => mockMain(runApp) }));
jest.mock('./app', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement: h } = jest.requireActual<typeof import('react')>('react');
  return { QuorvaneApp: () => h(T, null, 'root') };
});

test('mounting the root again, as Android does for a re-created activity, keeps the one start-up', async () => {
  require('./main');
  const Entry = mockRegister.mock.calls[0][0] as ComponentType;

  const first = render(createElement(Entry));
  expect(await screen.findByText('root')).toBeTruthy();
  first.unmount();

  render(createElement(Entry));
  // No waiting here: the second mount must show the root at once.
  expect(screen.getByText('root')).toBeTruthy();
  expect(mockMain).toHaveBeenCalledTimes(1);
});
