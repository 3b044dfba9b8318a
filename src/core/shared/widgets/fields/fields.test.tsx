/*
 * Renders the form fields in the kit's test shell, drives them with the events a user would cause,
 * and reads the outcome from controller text, callbacks, props and flattened styles. Controllers
 * and form controllers are created by the tests and kept in reach, so a test can look at the
 * stored text or validate without going through the screen. Where a field updates later than the
 * event, the test takes over the timers and runs them inside act. Layout cases run in English and
 * Arabic to cover both reading directions.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sl } from '@/core/di/service_locator_core';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { AppTheme } from '@/core/theme/app_theme';
import { AppValidators } from '@/core/validators/app_validators';
import { OverlayHost } from '@/core/shared/overlay/overlay_host';
import { KitTestShell, renderKit } from '@/test_support/kit_render';
import { AppForm, useFormController, type FormController } from './app_form';
import { AppOtpField } from './app_otp_field';
import { AppPickerField } from './app_picker_field';
import { AppSearchField } from './app_search_field';
import { AppSwitch, switchThumbTravel } from './app_switch';
import { AppTextField } from './app_text_field';
import { TextController } from './text_controller';

/**
 * The same three mocks serve the whole file, while their registration is made afresh before each
 * test and dropped by the reset after it.
 */
const haptics = { lightImpact: jest.fn(), mediumImpact: jest.fn(), selection: jest.fn() };
beforeEach(() => sl().registerSingleton(HapticsHost, haptics));
afterEach(() => sl().reset());

describe('AppOtpField', () => {
  // The Arabic row is the telling one: the boxes keep direction ltr although the interface around
  // them runs right to left.
  test.each(['en', 'ar'] as const)('lays its boxes out left to right in %s', (language) => {
    renderKit(<AppOtpField controller={new TextController()} />, { language });
    expect(StyleSheet.flatten(screen.getByTestId('otp-field-boxes').props.style).direction).toBe('ltr');
  });

  // Follows one code through typing, overflow, failure and correction; the steps build on each
  // other, so their order matters.
  test('keeps digits only, completes on the sixth digit once, validates then and completes again after a re-entry', () => {
    const controller = new TextController();
    const onCompleted = jest.fn();
    // Passes a single code, so the first full entry, 123456, fails and the second, 123459, clears
    // the message.
    const validator = (code?: string | null) => (code === '123459' ? undefined : 'Wrong code');
    renderKit(<AppOtpField controller={controller} validator={validator} onCompleted={onCompleted} />);
    const input = screen.getByTestId('otp-field');

    // The letter is dropped and four digits remain, too few to complete or to validate.
    fireEvent.changeText(input, '12a34');
    expect(controller.text).toBe('1234');
    expect(screen.queryByText('Wrong code')).toBeNull(); // not while typing
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(input, '12345');
    // Two characters arrive at once, taking the text from five digits past six. The seventh is
    // cut, leaving 123456 and a single completion.
    fireEvent.changeText(input, '1234567');
    expect(controller.text).toBe('123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    expect(screen.getByText('Wrong code')).toBeTruthy();

    // Falling back to five digits is what lets the next sixth digit count as a new completion.
    fireEvent.changeText(input, '12345');
    fireEvent.changeText(input, '123459');
    expect(screen.queryByText('Wrong code')).toBeNull();
    expect(onCompleted).toHaveBeenLastCalledWith('123459');
    expect(onCompleted).toHaveBeenCalledTimes(2);
    expect(haptics.lightImpact).toHaveBeenCalled();
  });
  // Each sample is longer than six characters because of its separators. A native limit of 6 would
  // cut "123 456" to "123 45", which holds five digits and could not complete, so the separators
  // must go before the length is limited.
  test.each(['123 456', '123-456', ' 1 2 3 4 5 6 '])(
    'pasting "%s" completes with its six digits',
    (pasted) => {
      const controller = new TextController();
      const onCompleted = jest.fn();
      renderKit(<AppOtpField controller={controller} onCompleted={onCompleted} />);
      const input = screen.getByTestId('otp-field');
      // As the platform does: its own length limit cuts the text before the field sees it.
      fireEvent.changeText(input, pasted.slice(0, input.props.maxLength ?? pasted.length));
      expect(controller.text).toBe('123456');
      expect(onCompleted).toHaveBeenCalledWith('123456');
    },
  );
});

describe('AppSwitch', () => {
  // The parent here ignores the callback, so value stays true throughout: the first press repeats
  // the current choice and the second asks for the other one.
  test('calls its action for the tapped segment, also when it is the chosen one', () => {
    const onChanged = jest.fn();
    renderKit(<AppSwitch value onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  // With value true the thumb rests at the "Yes" end from the first render, so the transform can
  // be read without running the animation: 57 in English and -57 in Arabic.
  test.each([
    ['en', 'No', switchThumbTravel],
    ['ar', 'لا', -switchThumbTravel],
  ] as const)('in %s "%s" comes first and the thumb travels towards the end', (language, first, travel) => {
    renderKit(<AppSwitch value onChanged={() => {}} />, { language });
    const radios = screen.getAllByRole('radio');
    // "No" is first in the element order in both languages; the row layout, not the code, puts it
    // on the right in Arabic.
    expect(radios[0]).toHaveAccessibleName(first);
    expect(StyleSheet.flatten(screen.getByTestId('app-switch-thumb').props.style).transform).toEqual([
      { translateX: travel },
    ]);
  });
});

// Covers the two states a password field holds apart from its text: whether it is masked, and
// whether its form has validated it.
test('a password field toggles visibility, keeps its text and validates only with its form', () => {
  const controller = new TextController();
  // Assigned while Page renders, so it may be used only after renderKit; the exclamation mark
  // tells the compiler so.
  let form!: FormController;
  function Page() {
    form = useFormController();
    return (
      <AppForm controller={form}>
        <AppTextField
          controller={controller}
          label="Password"
          isPassword
          validator={AppValidators.required('This field is required')}
          testID="password"
        />
      </AppForm>
    );
  }
  renderKit(<Page />);
  const input = screen.getByTestId('password');
  expect(input.props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  // Typed between showing and hiding, so the later check proves that switching the mask leaves the
  // controller's text alone.
  fireEvent.changeText(input, 'sec');
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  expect(controller.text).toBe('sec');

  // Emptying a required field shows nothing yet, because the validator waits for the form.
  fireEvent.changeText(input, '');
  expect(screen.queryByText('This field is required')).toBeNull();
  // Starts as true so that the false below can only come from validate.
  let valid = true;
  // Validation changes what the field renders; act applies that update before the assertions read
  // the screen.
  act(() => {
    valid = form.validate();
  });
  expect(valid).toBe(false);
  expect(screen.getByText('This field is required')).toBeTruthy();
});

// Each row gives the case name, the hasError flag, the message expected after validation
// (undefined means the form isn't validated) and whether the caption takes the error colour.
test.each([
  ['the has-error flag', true, undefined, true],
  ["a validator's message", false, 'This field is required', false],
] as const)(
  '%s marks the outline; only the flag turns the caption red',
  (_case, hasError, message, redLabel) => {
    let form!: FormController;
    function Page() {
      form = useFormController();
      return (
        <AppForm controller={form}>
          <AppTextField
            controller={new TextController()}
            label="Email"
            hasError={hasError}
            validator={AppValidators.required('This field is required')}
            testID="email"
          />
        </AppForm>
      );
    }
    renderKit(<Page />);
    // The void discards validate's result, so act receives a callback that returns nothing.
    if (message) act(() => void form.validate());
    const error = AppTheme.light('Inter').colorScheme.error;
    // Climbs from the input to the box that carries the outline. A wrapper added between the two
    // would make this land on the wrong element.
    const box = screen.getByTestId('email').parent!.parent!;
    // The width is 1 because the field has no focus; an error on a focused field draws 1.5.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ borderWidth: 1, borderColor: error });
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).color === error).toBe(redLabel);
    // The flag alone colours the field but adds no text under it.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('This field is required')).toBeNull();
  },
);

describe('AppPickerField', () => {
  type Country = { name: string; code: string };
  const countries: Country[] = [
    { name: 'jordan', code: '+962' },
    { name: 'egypt', code: '+20' },
  ];

  // Stands in for a page that owns the items and the choice. The list label and the field text
  // differ on purpose, "egypt (+20)" against "+20", so a query finds one without matching the
  // other.
  function Harness({ initial }: { initial: { items: Country[]; isLoading?: boolean; errorText?: string } }) {
    const [state, setState] = useState(initial);
    const [chosen, setChosen] = useState<Country | undefined>();
    return (
      <View style={{ flex: 1 }}>
        <AppPickerField
          items={state.items}
          itemLabel={(c) => `${c.name} (${c.code})`}
          displayText={(c) => c.code}
          selected={chosen}
          onSelected={setChosen}
          isLoading={state.isLoading}
          errorText={state.errorText}
          onRetry={() => setState({ items: countries })}
          searchHint="Search"
        />
        <OverlayHost />
      </View>
    );
  }

  // The query "egy" is typed before Retry. Were it still applied to the loaded items, jordan would
  // be filtered out and the first check after Retry would fail.
  test('shows the error with Retry, then the whole new list whatever was typed before', () => {
    renderKit(<Harness initial={{ items: [], errorText: 'Could not load codes' }} />);
    fireEvent.press(screen.getByTestId('picker-field-tap'));
    expect(screen.getByText('Could not load codes')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('picker-search'), 'egy');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('jordan (+962)')).toBeTruthy();
    expect(screen.getByText('egypt (+20)')).toBeTruthy();
  });

  // Fake timers are on before the picker opens, so whatever it schedules from then on waits for
  // the test.
  test('searches case-insensitively, shows the empty view for no match, and a tap chooses the item', async () => {
    jest.useFakeTimers();
    renderKit(<Harness initial={{ items: countries }} />);
    fireEvent.press(screen.getByTestId('picker-field-tap'));
    // Upper case against the lower-case label "egypt (+20)": jordan disappearing shows that the
    // filter ran.
    fireEvent.changeText(screen.getByTestId('picker-search'), 'EGY');
    expect(screen.queryByText('jordan (+962)')).toBeNull();
    fireEvent.changeText(screen.getByTestId('picker-search'), 'xyz');
    expect(screen.getByText('No items found')).toBeTruthy();
    // Clears the query that matched nothing, which brings the item back so it can be tapped.
    fireEvent.changeText(screen.getByTestId('picker-search'), '');
    fireEvent.press(screen.getByText('egypt (+20)'));
    // The choice reaches the field only after timers and promises have run; the async form lets
    // both settle inside act.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.getByTestId('picker-field').props.value).toBe('+20');
    jest.useRealTimers();
  });

  // Checks both halves of a delayed update: the old text stays until the timers run, and a further
  // render in between doesn't lose the new one.
  test('a choice set from outside shows after the frame, also when an equal copy follows before it', () => {
    jest.useFakeTimers();
    // The shell is part of the element because rerender replaces the whole tree; keeping it there
    // lets the field update instead of mounting anew.
    const field = (selected?: Country) => (
      <KitTestShell>
        <AppPickerField
          items={countries}
          itemLabel={(c) => c.name}
          displayText={(c) => c.code}
          selected={selected}
          onSelected={() => {}}
        />
      </KitTestShell>
    );
    const { rerender } = render(field());
    rerender(field(countries[1]));
    // The spread makes a new object with the same content, as a parent that rebuilds its data on
    // each render would pass. The update already waiting must survive it.
    rerender(field({ ...countries[1] }));
    expect(screen.getByTestId('picker-field').props.value).toBe('');
    // Runs the timers pending at this point, after which the field shows "+20".
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('picker-field').props.value).toBe('+20');
    jest.useRealTimers();
  });

  // The item list is empty here as well, so this also shows that loading is handled apart from
  // having nothing to list.
  test('opening while loading shows the loader', () => {
    renderKit(<Harness initial={{ items: [], isLoading: true }} />);
    fireEvent.press(screen.getByTestId('picker-field-tap'));
    expect(screen.getByTestId('app-loader')).toBeTruthy();
  });
});

// Neither field is given a text direction, so the alignment comes from the language alone.
test.each([
  ['en', 'left'],
  ['ar', 'right'],
] as const)('text and search fields line their text up at the reading start in %s', (language, side) => {
  renderKit(
    <View>
      <AppTextField controller={new TextController()} hint="name@example.com" testID="email" />
      <AppSearchField hint="Search" onChanged={() => undefined} />
    </View>,
    { language },
  );
  for (const id of ['email', 'search-field']) {
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style).textAlign).toBe(side);
  }
});

// The hint is an element of its own, found by its own test id, which is why its line limit and
// ellipsis can be checked separately from the input.
test('a search hint too long for its box is one line that ends in an ellipsis, gone once something is typed', () => {
  const hint = 'Search opportunities, news and questions';
  renderKit(<AppSearchField hint={hint} onChanged={() => undefined} />);
  const shown = screen.getByTestId('search-field-hint');
  expect(shown).toHaveTextContent(hint);
  expect(shown).toHaveProp('numberOfLines', 1);
  expect(shown).toHaveProp('ellipsizeMode', 'tail');
  // The field keeps the hint as its name, and the drawn hint is not read twice.
  expect(screen.getByTestId('search-field')).toHaveAccessibleName(hint);
  // The input already carries the hint as its accessible name, so the drawn copy is kept out of
  // the reading.
  expect(shown).toHaveProp('aria-hidden', true);
  fireEvent.changeText(screen.getByTestId('search-field'), 'beach');
  expect(screen.queryByTestId('search-field-hint')).toBeNull();
});

// The weight is part of the face name, and the two languages use different ones: 600 for Inter,
// 700 for Almarai.
test.each([
  ['en', 'Inter_600SemiBold'],
  ['ar', 'Almarai_700Bold'],
] as const)(
  'a field label in %s is drawn in the font face of its weight, not a synthetic bold',
  (language, face) => {
    renderKit(<AppTextField controller={new TextController()} label="Email" />, { language });
    const style = StyleSheet.flatten(screen.getByText('Email').props.style);
    expect(style.fontFamily).toBe(face);
    // A fontWeight left beside the chosen face could make the platform thicken it a second time.
    expect(style.fontWeight).toBeUndefined();
  },
);

describe('the keyboard moves through a form', () => {
  /** Which fields the focus went to, by test id, in order. */
  function focusLog() {
    // The spy sits on the prototype, so it catches focus calls on every input, whichever field
    // makes them.
    const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    // Jest records the "this" of each call in contexts; here that is the focused input, whose
    // props give its test id. Returning a function lets the caller read the log after the events.
    return () => focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);
  }

  function Form({ onSubmit }: { onSubmit: () => void }) {
    const form = useFormController();
    // The initialiser runs once, so the three controllers and their text survive re-renders.
    const [controllers] = useState(() => [new TextController(), new TextController(), new TextController()]);
    return (
      <AppForm controller={form} onSubmit={onSubmit}>
        <AppTextField controller={controllers[0]!} inputAction="next" testID="first" />
        <AppPickerField<string>
          items={['a']}
          itemLabel={(i) => i}
          displayText={(i) => i}
          selected={undefined}
          onSelected={() => undefined}
          testID="picker"
        />
        <AppTextField controller={controllers[1]!} inputAction="next" testID="second" />
        <AppTextField controller={controllers[2]!} isPassword inputAction="done" testID="last" />
      </AppForm>
    );
  }

  // The picker stands between "first" and "second", so the log ["second", "last"] proves that it
  // was passed over.
  test('"next" goes to the next typing field (past a picker) and keeps the keyboard; "done" on the last submits', () => {
    const focused = focusLog();
    const onSubmit = jest.fn();
    renderKit(<Form onSubmit={onSubmit} />);

    // "submit" makes the return key send its event without blurring the input, so the keyboard
    // doesn't close between fields.
    expect(screen.getByTestId('first').props.submitBehavior).toBe('submit');
    fireEvent(screen.getByTestId('first'), 'submitEditing');
    fireEvent(screen.getByTestId('second'), 'submitEditing');
    expect(focused()).toEqual(['second', 'last']);
    expect(onSubmit).not.toHaveBeenCalled();

    // This field's action is "done", which submits directly instead of looking for a next field.
    fireEvent(screen.getByTestId('last'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The action is still "next", so the field asks the form to move on; with nothing after it, that
  // request ends in onSubmit.
  test('"next" on the last typing field submits the form', () => {
    const onSubmit = jest.fn();
    function Short() {
      const form = useFormController();
      const [controller] = useState(() => new TextController());
      return (
        <AppForm controller={form} onSubmit={onSubmit}>
          <AppTextField controller={controller} inputAction="next" testID="only" />
        </AppForm>
      );
    }
    renderKit(<Short />);
    fireEvent(screen.getByTestId('only'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('e-mail and password fields are typed exactly, with the platform autofill', () => {
  // Each row holds a name, the props to pass and the input props expected in return. In the
  // new-password row the caller's autoComplete replaces the default and also switches
  // textContentType.
  test.each<[string, Partial<Parameters<typeof AppTextField>[0]>, Record<string, unknown>]>([
    [
      'an e-mail field',
      { keyboardType: 'email-address' },
      {
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'email',
        textContentType: 'emailAddress',
        keyboardType: 'email-address',
        importantForAutofill: 'yes',
      },
    ],
    [
      'a password field',
      { isPassword: true },
      {
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'current-password',
        textContentType: 'password',
        importantForAutofill: 'yes',
      },
    ],
    [
      'a new-password field',
      { isPassword: true, autoComplete: 'new-password' },
      {
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'new-password',
        textContentType: 'newPassword',
      },
    ],
    [
      'a plain text field',
      {},
      {
        autoCapitalize: undefined,
        autoCorrect: undefined,
        autoComplete: undefined,
        textContentType: undefined,
      },
    ],
  ])('%s', (_name, props, expected) => {
    renderKit(<AppTextField controller={new TextController()} {...props} testID="field" />);
    const shown = screen.getByTestId('field').props as Record<string, unknown>;
    // Compares only the props a row names. The plain field names its four as undefined, so a value
    // set there by mistake would fail the row.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, shown[key]]))).toEqual(expected);
  });

  // Once the mask is off, secureTextEntry no longer marks the input as a password, so the exact
  // typing has to follow from isPassword.
  test('a password shown in clear is still neither capitalised nor corrected', () => {
    renderKit(<AppTextField controller={new TextController()} isPassword testID="field" />);
    fireEvent.press(screen.getByTestId('field-visibility'));
    expect(screen.getByTestId('field').props).toMatchObject({
      secureTextEntry: false,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });
});
