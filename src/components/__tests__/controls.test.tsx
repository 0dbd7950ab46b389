/*
 * Renders the shared form controls one at a time and asserts on the props and flattened styles
 * that reach the elements they draw. The controls that hold a value are treated as controlled: a
 * change or tap has to reach the caller's handler, while the drawn state moves only when the test
 * rerenders with new props. The small lookup helpers are functions rather than stored elements, so
 * a lookup after a press or rerender reads the current tree. The Android switch is loaded by its
 * own path and driven with gesture events, because its tap does not come in through the native
 * switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Image, StyleSheet, Switch as RNSwitch, type TextInput as RNTextInput } from 'react-native';

import EmptyRadio from '@/Assets/Images/EmptyRadio.png';
import SelectedRadio from '@/Assets/Images/SelectedRadio.png';
import { Button, Card, Checkbox, Switch, TextInput } from '@/components';
import { Colors } from '@/theme';

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen. A
 * missing style flattens to undefined, and the fallback to an empty object lets a test read a
 * property from it without a throw.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('TextInput', () => {
  const field = () => screen.getByTestId('form.name');

  // The columns after the case name are error, showErrorMessage, whether the border is red, and
  // the expected message. A null message means the line must be absent, while '' means it is drawn
  // but carries no words. So error true with the message line gives a red border and an empty
  // line, and an empty error text counts as no error at all.
  it.each([
    ['a text with the message line', 'Name is required', true, true, 'Name is required'],
    ['true with the message line', true, true, true, ''],
    ['a text without the message line', 'Name is required', false, true, null],
    ['true without the message line', true, false, true, null],
    ['no error with the message line', undefined, true, false, null],
    ['an empty text with the message line', '', true, false, null],
  ] as const)('with %s', (_case, error, showErrorMessage, redBorder, message) => {
    render(<TextInput testID="form.name" value="" error={error} showErrorMessage={showErrorMessage} />);
    const style = flat(field().props.style);
    if (redBorder) {
      expect(style).toMatchObject({ borderWidth: 1, borderColor: Colors.error });
    } else {
      // Only the colour is ruled out here, so a neutral border or no border both pass.
      expect(style.borderColor).not.toBe(Colors.error);
    }
    const line = screen.queryByTestId('form.name.error');
    if (message === null) {
      expect(line).toBeNull();
    } else {
      expect(line).toBeOnTheScreen();
      expect(line).toHaveTextContent(message);
      // With error true the expected message is '', which is falsy, so the text style is checked
      // only for the row that has words to look up.
      if (message)
        expect(flat(screen.getByText(message).props.style)).toMatchObject({ color: Colors.errorText, fontSize: 12 });
    }
  });

  it('shows the star only beside a label', () => {
    // Starting with required alone and adding the label to the same mounted field shows that
    // required is not enough to draw the star.
    const { rerender } = render(<TextInput required />);
    expect(screen.queryByText('*')).toBeNull();
    rerender(<TextInput label="First name" required />);
    expect(screen.getByText('First name')).toBeOnTheScreen();
    expect(screen.getByText('*')).toBeOnTheScreen();
  });

  it('passes every change up whole and shows only what the caller passes back', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="form.name" value="Ay" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'Ayşe');
    expect(onChangeText).toHaveBeenCalledWith('Ayşe');
    // The value prop was not updated, so the field still has to hold 'Ay' after reporting 'Ayşe'.
    // A control that kept its own copy of the text would show the new one.
    expect(field().props.value).toBe('Ay');
  });

  it('takes no input when not editable', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="form.name" value="fixed" editable={false} onChangeText={onChangeText} />);
    // The testing library itself skips the handlers of a native field whose editable is false, so
    // this passes as long as the prop is handed down to that field.
    fireEvent.changeText(field(), 'changed');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field().props.value).toBe('fixed');
  });

  // The undefined row pins the default: leaving type out has to give the same autofill hints as
  // 'default', which switch suggestions off.
  it.each([
    ['otp', 'oneTimeCode', 'one-time-code'],
    ['default', 'none', 'off'],
    [undefined, 'none', 'off'],
  ])('type %p declares content kind %s and autofill %s', (type, textContentType, autoComplete) => {
    render(<TextInput testID="form.name" type={type} />);
    expect(field().props.textContentType).toBe(textContentType);
    expect(field().props.autoComplete).toBe(autoComplete);
  });

  it('keeps room for an icon only when rightIconSize is given, over the caller background', () => {
    const { rerender } = render(<TextInput testID="form.name" inputBackground={Colors.lightGrey} />);
    expect(flat(field().props.style)).toMatchObject({ paddingRight: 0, backgroundColor: Colors.lightGrey });
    rerender(<TextInput testID="form.name" rightIconSize={20} />);
    // An icon of 20 gives a right padding of 46, which is 26 more than the icon itself. The second
    // render also drops inputBackground, so the background falls back to white.
    expect(flat(field().props.style)).toMatchObject({ paddingRight: 46, backgroundColor: Colors.white });
  });

  it('passes the reference through to the inner field', () => {
    const ref = createRef<RNTextInput>();
    render(<TextInput ref={ref} />);
    // If the reference did not get past the wrapper, current would be null; the optional chaining
    // then yields 'undefined' and a failed comparison rather than a throw.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('Button', () => {
  const button = () => screen.getByRole('button');

  // The columns are variant, background, height, label name, border colour, font size and text
  // colour. The label name appears only in the test title; what it stands for is asserted through
  // size and colour. The last row expects the same values as 'outlined', so an unknown variant
  // falls back to that look instead of failing.
  it.each([
    ['filled', Colors.secondary, 55, 'btn-1', undefined, 20, Colors.white],
    ['wallet-button', Colors.primary, 40, 'btn-4', Colors.primary, 14, Colors.secondary],
    ['wallet-button-large', Colors.primary, 55, 'btn-2', Colors.primary, 20, Colors.secondary],
    ['outlined', Colors.blue, 55, 'btn-2', Colors.secondary, 20, Colors.secondary],
    ['anything-else', Colors.blue, 55, 'btn-2', Colors.secondary, 20, Colors.secondary],
  ])('"%s" is %s, %i high, label %s', (variant, background, height, _label, border, fontSize, color) => {
    render(<Button text="Go" variant={variant} />);
    expect(flat(button().props.style)).toMatchObject({
      backgroundColor: background,
      height,
      width: '100%',
      opacity: 1,
    });
    // Compared on its own because 'filled' expects undefined: toBe accepts a missing key, whereas
    // toMatchObject would require the key to be present.
    expect(flat(button().props.style).borderColor).toBe(border);
    expect(flat(screen.getByText('Go').props.style)).toMatchObject({ fontSize, color });
  });

  it('takes txtVariant in place of the look label', () => {
    render(<Button text="Go" txtVariant="btn-3" />);
    expect(flat(screen.getByText('Go').props.style)).toMatchObject({ fontSize: 18, fontFamily: 'TT Commons Regular' });
  });

  // Loading dims the button to the same 0.8 as disabled but does not block it, so a caller that
  // must not act twice has to guard its own onPress.
  it('while loading shows the spinner, dims, and still takes presses', () => {
    const onPress = jest.fn();
    render(<Button text="Continue" isLoading onPress={onPress} />);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('button.spinner')).toBeOnTheScreen();
    expect(flat(button().props.style).opacity).toBe(0.8);
    // The visible text has given way to the spinner, so this lookup succeeds only if the button
    // keeps 'Continue' as its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses and dims', () => {
    const onPress = jest.fn();
    render(<Button text="Pay" disabled onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(button().props.style).opacity).toBe(0.8);
    expect(button()).toBeDisabled();
  });
});

describe('Checkbox', () => {
  // Reads the drawn state: the source of the image inside the checkbox is either the empty or the
  // selected picture.
  const picture = () => screen.getByRole('checkbox').findByType(Image);

  it('reports the opposite of checked on a tap of the picture and changes only when told', () => {
    const toggleCheckBox = jest.fn();
    const { rerender } = render(<Checkbox label="Remember" checked={false} toggleCheckBox={toggleCheckBox} />);
    expect(picture().props.source).toBe(EmptyRadio);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(toggleCheckBox).toHaveBeenCalledWith(true);
    // The handler was told true, yet the picture stays empty because checked is still false. Only
    // the rerender below with checked set may change it.
    expect(picture().props.source).toBe(EmptyRadio);
    rerender(<Checkbox label="Remember" checked toggleCheckBox={toggleCheckBox} />);
    expect(picture().props.source).toBe(SelectedRadio);
    fireEvent.press(screen.getByRole('checkbox'));
    // The earlier call with true is still on record, so the last call is the one that has to carry
    // false.
    expect(toggleCheckBox).toHaveBeenLastCalledWith(false);
  });

  it('does nothing on a tap of its label', () => {
    const toggleCheckBox = jest.fn();
    render(<Checkbox label="Remember" checked={false} toggleCheckBox={toggleCheckBox} />);
    // A press fired on a text climbs to the nearest ancestor that handles presses. This would fail
    // if the label were moved inside the pressable part.
    fireEvent.press(screen.getByText('Remember'));
    expect(toggleCheckBox).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', { disabled: true, toggleCheckBox: jest.fn() }],
    ['without a handler', {}],
  ])('%s shows its state and ignores taps', (_case, props) => {
    render(<Checkbox label="Terms" checked {...props} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(picture().props.source).toBe(SelectedRadio);
    // The row without a handler has nothing to count, so for it the test shows that the press does
    // not throw and the picture stays selected. The in check also narrows the union type of the
    // two rows.
    if ('toggleCheckBox' in props) expect(props.toggleCheckBox).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it('shows the caller value in the app colours and reports a tap without moving', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} onValueChange={onValueChange} />);
    // The native switch is looked up by type because the colours and the value are read from the
    // props it was given.
    const toggle = screen.UNSAFE_getByType(RNSwitch);
    expect(toggle.props.trackColor).toEqual({ false: Colors.disabled, true: Colors.secondary });
    expect(toggle.props.thumbColor).toBe(Colors.white);
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Queried again after the event: value has to stay false, since the caller did not pass a new
    // one.
    expect(screen.UNSAFE_getByType(RNSwitch).props.value).toBe(false);
  });

  it('without a handler shows its state and a tap does nothing', () => {
    render(<Switch value />);
    const toggle = screen.UNSAFE_getByType(RNSwitch);
    expect(() => fireEvent(toggle, 'valueChange', false)).not.toThrow();
    expect(screen.UNSAFE_getByType(RNSwitch).props.value).toBe(true);
  });
});

// Naming the .android path loads that implementation whatever platform Jest resolves for, so both
// variants can be tested in one run.
describe('Switch on Android', () => {
  // The platform switch is given no handler: the gesture layer around it takes the tap.
  const { Switch: AndroidSwitch } =
    jest.requireActual<typeof import('../Switch/Switch.android')>('../Switch/Switch.android');

  // Like iOS and the web, a tap reports the position the user asked for.
  it.each`
    value    | reported
    ${false} | ${true}
    ${true}  | ${false}
  `('reports a tap on $value as $reported and keeps showing the caller value', ({ value, reported }) => {
    const onValueChange = jest.fn();
    render(<AndroidSwitch value={value} onValueChange={onValueChange} />);
    expect(screen.UNSAFE_getByType(RNSwitch).props.onValueChange).toBeUndefined();
    // BEGAN, ACTIVE and END together make up one complete tap. The count of one below shows that
    // the tap is reported once, not once for each state.
    fireGestureHandler<TapGesture>(getByGestureTestId('switch.tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(reported);
    expect(screen.UNSAFE_getByType(RNSwitch).props.value).toBe(value);
  });

  it('without a handler ignores the tap', () => {
    render(<AndroidSwitch value />);
    // Without an event list the helper plays a default sequence of states, so the gesture still
    // runs and has to cope with the missing handler.
    expect(() => fireGestureHandler<TapGesture>(getByGestureTestId('switch.tap'))).not.toThrow();
    expect(screen.UNSAFE_getByType(RNSwitch).props.value).toBe(true);
  });
});

describe('Card', () => {
  it('stays full width with radius 16 whatever the caller style says', () => {
    render(
      <Card style={{ width: 120, borderRadius: 2, backgroundColor: Colors.white, padding: 8 }}>
        <Image testID="card.child" source={EmptyRadio} />
      </Card>,
    );
    // The first child of the Card instance is the element it draws. Children of a test instance
    // may also be plain strings, hence the type checks before props is read.
    const box = screen.UNSAFE_getByType(Card).children[0];
    expect(typeof box).not.toBe('string');
    // The caller's width of 120 and radius of 2 lose to the card's own values, while background
    // and padding come through. toEqual also rules out any further style key.
    expect(flat(typeof box === 'string' ? null : box.props.style)).toEqual({
      width: '100%',
      borderRadius: 16,
      backgroundColor: Colors.white,
      padding: 8,
    });
  });
});
