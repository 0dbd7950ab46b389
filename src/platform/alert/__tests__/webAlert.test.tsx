/*
 * Tests the web alert from two sides: through a mounted AlertHost fed by showAlert, and through
 * alertQueue on its own. Both sides work on the same module-level queue, so each block empties it
 * after every test; an alert left open would otherwise be shown first in the next one. The dialog
 * tests mount the host, raise alerts, press buttons found by their accessible name, and check what
 * is then on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { alertQueue } from '../alertQueue';
import { AlertHost } from '../AlertHost.web';
import { showAlert } from '../index.web';

// The dialog's texts use the app's text faces, which load after the first draw.
const mount = async (ui: ReactElement) => {
  render(ui);
  // Awaiting an empty async act lets promises already pending settle, with the redraws they cause,
  // before the test goes on.
  await act(async () => undefined);
};

/**
 * The queue calls its listeners synchronously on a push; act finishes the redraw this causes
 * before the next expectation looks at the screen.
 */
const show = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));

describe('the web alert dialog', () => {
  // Clearing notifies the listeners too, so a host that is still mounted redraws here and needs
  // act.
  afterEach(() => act(() => alertQueue.clear()));

  it('shows the title, the message and every button, and a press closes it before calling its handler', async () => {
    await mount(<AlertHost />);
    const onCancel = jest.fn();
    // A marker other than null, since null is what an empty queue returns: a handler that never
    // ran cannot pass for one that ran after the close.
    let shownDuringHandler: unknown = 'not called';
    const onDelete = jest.fn(() => {
      shownDuringHandler = alertQueue.current();
    });
    show('Delete card', 'The card will be removed.', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);

    expect(screen.getByText('Delete card')).toBeOnTheScreen();
    expect(screen.getByText('The card will be removed.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(shownDuringHandler).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete card')).toBeNull();
  });

  // Both rows fail the queue's "length > 0" check and so get its default button.
  it.each`
    case               | buttons
    ${'no buttons'}    | ${undefined}
    ${'an empty list'} | ${[]}
  `('offers a single OK when given $case', async ({ buttons }) => {
    await mount(<AlertHost />);
    show('HATA', undefined, buttons);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('HATA')).toBeNull();
  });

  // The second row has an empty title, so the message has to name the dialog.
  it.each`
    title            | message        | name
    ${'Delete card'} | ${'It goes.'}  | ${'Delete card'}
    ${''}            | ${'Add Photo'} | ${'Add Photo'}
  `('names the dialog "$name" for the title "$title" and the message "$message"', async ({ title, message, name }) => {
    await mount(<AlertHost />);
    show(title, message);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  it('shows alerts one at a time, in order, and an alert raised by a handler after the one it closed', async () => {
    await mount(<AlertHost />);
    // The handler runs once First is closed, when Second is already waiting, so Third joins behind
    // it: [First, Second], then [Second], then [Second, Third].
    show('First', undefined, [{ text: 'Next', onPress: () => showAlert('Third') }]);
    show('Second');
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Third')).toBeOnTheScreen();
  });

  it('ignores a second press on a dialog already closed', async () => {
    await mount(<AlertHost />);
    const onPress = jest.fn();
    show('Once', undefined, [{ text: 'Go', onPress }]);
    // Held in a variable because a new lookup after the first press would throw: the button is
    // gone by then.
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the alert queue', () => {
  afterEach(() => alertQueue.clear());

  it('closes an alert once: dismissing it again leaves the next one shown', () => {
    alertQueue.push('First');
    alertQueue.push('Second');
    // Its id is kept for both calls. After the first dismissal Second heads the queue with another
    // id, so the same call returns false and removes nothing.
    const first = alertQueue.current()!;
    expect(alertQueue.dismiss(first.id)).toBe(true);
    expect(alertQueue.dismiss(first.id)).toBe(false);
    expect(alertQueue.current()?.title).toBe('Second');
  });
});
