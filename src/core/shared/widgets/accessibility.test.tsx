/*
 * Checks what the shared widgets tell assistive technology, on Android and on the web, by
 * rendering them and reading the props and roles that come out. Pictures, choices, text fields,
 * pickers and dialogs each have their own cases. Web cases replace the platform name before they
 * render, and a hook after each test puts it back, so the order of the tests does not matter for
 * the platform. Field cases also run a form check to move a field into its error state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { showDialog } from '@/core/shared/overlay/overlay_controller';
import { OverlayHost } from '@/core/shared/overlay/overlay_host';
import { renderKit } from '@/test_support/kit_render';
import { choiceAccessibility, choiceGroupRole } from './accessibility';
import { AppImage } from './app_image';
import { AppForm, useFormController, type FormController } from './fields/app_form';
import { AppOtpField } from './fields/app_otp_field';
import { AppPickerField } from './fields/app_picker_field';
import { AppSwitch } from './fields/app_switch';
import { AppTextField } from './fields/app_text_field';
import { TextController } from './fields/text_controller';

const logo = { uri: 'https://example.test/logo.png' };

/** Runs the test body as the web build would see it (the kit takes other props there). */
function onWeb() {
  jest.replaceProperty(Platform, 'OS', 'web');
}
// Also undoes the replaced Platform.OS; without it, a web case would leave later Android cases
// running as web.
afterEach(() => jest.restoreAllMocks());

describe('pictures', () => {
  // Each row gives the test name, the platform, the label (undefined marks the picture as
  // decoration) and the props that must be present.
  test.each<[string, 'android' | 'web', string | undefined, Record<string, unknown>]>([
    [
      'decorative, on Android: out of the tree',
      'android',
      undefined,
      { importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true },
    ],
    [
      'labelled, on Android: an image with its label',
      'android',
      'Quorvane logo',
      { accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Quorvane logo' },
    ],
    // expo-image's web picture takes its text from the label: "" is the decoration's empty alt.
    ['decorative, on the web: an empty text', 'web', undefined, { accessibilityLabel: '' }],
    [
      'labelled, on the web: the label as its text',
      'web',
      'Quorvane logo',
      { accessibilityLabel: 'Quorvane logo' },
    ],
  ])('%s', (_name, os, label, expected) => {
    // Only web rows change the platform; the Android rows run on the one the test setup provides.
    if (os === 'web') onWeb();
    renderKit(<AppImage source={logo} label={label} testID="picture" />);
    const picture = screen.getByTestId('picture');
    for (const [prop, value] of Object.entries(expected)) expect(picture).toHaveProp(prop, value);
    // The listed props are only a minimum, so the absence of a role on the web needs its own
    // check.
    if (os === 'web') expect(picture).not.toHaveProp('accessibilityRole');
  });
});

describe('choices', () => {
  // The kind is typed from the function's own parameter, so a row with a kind it does not accept
  // fails to compile.
  test.each<[string, Parameters<typeof choiceAccessibility>[0], boolean, Record<string, unknown>, string]>([
    ['a tab, selected', 'tab', true, { role: 'tab', 'aria-selected': true }, 'tablist'],
    ['a tab, not selected', 'tab', false, { role: 'tab', 'aria-selected': false }, 'tablist'],
    ['a single choice, chosen', 'radio', true, { role: 'radio', 'aria-checked': true }, 'radiogroup'],
    [
      'a multiple choice, not chosen',
      'checkbox',
      false,
      { role: 'checkbox', 'aria-checked': false },
      'group',
    ],
    ['a toggle, on', 'switch', true, { role: 'switch', 'aria-checked': true }, 'group'],
  ])('%s carries its state in its role', (_name, kind, chosen, props, group) => {
    // A selected state on a button is what the web drops: the state must ride on a role that has it.
    expect(choiceAccessibility(kind, chosen)).toEqual(props);
    // Only tabs and radios have a group role of their own; checkbox and switch both fall through
    // to 'group'.
    expect(choiceGroupRole(kind)).toBe(group);
  });

  // With the value false, "No" is the checked radio and "Yes" stays in the group unchecked, so a
  // reader hears both answers.
  test('the yes/no switch is a radio group whose chosen side is checked', () => {
    renderKit(<AppSwitch value={false} onChanged={() => {}} />);
    expect(screen.getByRole('radio', { name: 'No', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Yes', checked: false })).toBeTruthy();
    expect(screen.getByTestId('app-switch')).toHaveProp('role', 'radiogroup');
  });
});

describe('text fields', () => {
  // Set each time Form renders, so the test body can reach the controller that the hook creates
  // inside the component. Render first, then validate.
  let form: FormController;
  function Form({ required }: { required?: boolean }) {
    form = useFormController();
    return (
      <AppForm controller={form}>
        <AppTextField
          controller={new TextController()}
          label="E-mail"
          required={required}
          validator={(v) => (v ? undefined : 'Enter your e-mail')}
          testID="field"
        />
      </AppForm>
    );
  }
  // The void drops whatever validate returns, so act gets a synchronous callback, and the error
  // state is rendered before the next expectation.
  const validate = () => act(() => void form.validate());

  // The two booleans are whether the field is required and whether a check is run. The field
  // starts with no text, so that check fails with the validator's message.
  test.each<[string, boolean, boolean, Record<string, unknown>]>([
    ['optional, untouched', false, false, {}],
    ['required, untouched', true, false, { 'aria-required': true }],
    ['required, after a failed check', true, true, { 'aria-required': true, 'aria-invalid': true }],
  ])('on the web, %s', (_name, required, failed, expected) => {
    // Must come before the render, since code such as fieldAccessibility picks its attributes from
    // Platform.OS at the moment it is called.
    onWeb();
    renderKit(<Form required={required} />);
    if (failed) validate();
    const input = screen.getByTestId('field');
    expect(input).toHaveAccessibleName('E-mail');
    // An attribute missing from the row is expected to be undefined, so an untouched field must
    // leave out aria-invalid altogether; a value of false would fail.
    for (const attribute of ['aria-required', 'aria-invalid'])
      expect(input.props[attribute]).toBe(expected[attribute]);
    if (!failed) expect(input.props['aria-describedby']).toBeUndefined();
  });

  test('on the web, a field in error is described by its message', () => {
    onWeb();
    renderKit(<Form required />);
    validate();
    // The id is generated, so the test compares both ends of the link instead of a fixed text: the
    // input must point at the very view that shows the message.
    const id = screen.getByTestId('field').props['aria-describedby'];
    expect(id).toEqual(expect.any(String));
    expect(screen.getByText('Enter your e-mail')).toHaveProp('nativeID', id);
  });

  test('on Android, a field in error tells its message as its hint', () => {
    renderKit(<Form required />);
    // Checked before validation as well, to prove that the hint comes from the error and is not
    // there from the start.
    expect(screen.getByTestId('field')).not.toHaveProp('accessibilityHint');
    validate();
    expect(screen.getByTestId('field')).toHaveProp('accessibilityHint', 'Enter your e-mail');
  });

  // The boxes repeat the digits already held by the input, so they must be hidden or a reader
  // would meet the code twice.
  test('the code entry is one named, required field; the boxes only draw it', () => {
    onWeb();
    renderKit(<AppOtpField controller={new TextController('12')} />);
    expect(screen.getByTestId('otp-field')).toHaveAccessibleName('Verification code');
    expect(screen.getByTestId('otp-field').props['aria-required']).toBe(true);
    expect(screen.getByTestId('otp-field-boxes')).toHaveProp('aria-hidden', true);
  });
});

describe('pickers', () => {
  const codes = [
    { name: 'Jordan', code: '+962' },
    { name: 'Egypt', code: '+20' },
  ];
  // Egypt, the second item, is selected. Name and dialling code differ on purpose, so a test can
  // tell the list's label from the field's display text.
  function Picker() {
    return (
      <View>
        <AppPickerField
          items={codes}
          itemLabel={(c) => c.name}
          displayText={(c) => c.code}
          selected={codes[1]}
          onSelected={() => {}}
          accessibilityLabel="Country code"
        />
        <OverlayHost />
      </View>
    );
  }

  test('on the web the picker is one button named by its name and value, with no field inside', () => {
    onWeb();
    renderKit(<Picker />);
    const button = screen.getByTestId('picker-field-tap');
    expect(button).toHaveProp('accessibilityRole', 'button');
    // Only the start is matched, as the chosen value follows the name in the same label.
    expect(button.props.accessibilityLabel).toMatch(/^Country code/);
    // A focusable field inside a button is a second control inside the first.
    const input = screen.getByTestId('picker-field');
    expect(input.props['aria-hidden']).toBe(true);
    expect(input.props['aria-disabled']).toBe(true);
  });

  // The radios are found by country name, which shows that the list is labelled by itemLabel and
  // not by displayText.
  test('the open list is one radio per item, the chosen one checked', () => {
    renderKit(<Picker />);
    fireEvent.press(screen.getByTestId('picker-field-tap'));
    expect(screen.getByRole('radio', { name: 'Egypt', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Jordan', checked: false })).toBeTruthy();
  });
});

test('a dialog is a modal dialog', () => {
  // Registered before the dialog opens, so code that asks the locator for HapticsHost gets these
  // empty methods.
  sl().registerSingleton(HapticsHost, { lightImpact() {}, mediumImpact() {}, selection() {} });
  renderKit(<OverlayHost />);
  // The result is not awaited, so the dialog is still open while its props are read.
  act(() => void showDialog(() => <View testID="content" />));
  const dialog = screen.getByTestId('overlay-dialog');
  expect(dialog).toHaveProp('role', 'dialog');
  expect(dialog).toHaveProp('aria-modal', true);
  sl().reset();
});
