/*
 * Checks the result and info dialogs for their titles, for the ways they can be closed and for
 * what their main button does. Visibility belongs to the caller: a press only calls a handler, and
 * the dialog stays up until visible changes. The error and success dialogs share one suite because
 * they follow the same rules, while the info dialog differs in its title and in its confirm
 * action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ErrorModal, InfoModal, SuccessModal } from '@/components';
import { i18n } from '@/i18n/setup';

/**
 * Calls the handler that React Native invokes for the Android back button. It runs inside act so
 * that any state update is applied before the next assertion.
 */
const requestBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

// Each row gives the component, the prefix of its test ids and its title in English and in
// Turkish.
describe.each([
  ['ErrorModal', ErrorModal, 'error-modal', 'ERROR', 'HATA'],
  ['SuccessModal', SuccessModal, 'success-modal', 'SUCCESSFUL', 'BAŞARILI'],
])('%s', (_name, ResultModal, testID, english, turkish) => {
  // The language lives in the shared i18n instance, so a Turkish case would otherwise carry over
  // into the tests after it.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each([
    ['en', english],
    ['tr', turkish],
  ])('is titled by its own key in %s whatever title is passed', async (language, title) => {
    await act(() => i18n.changeLanguage(language));
    render(<ResultModal visible title="Custom title" description="Card could not be saved" btnText="OK" />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Custom title')).toBeNull();
    expect(screen.getByText('Card could not be saved')).toBeOnTheScreen();
  });

  it('closes through the close icon, the button and the back request, never through the backdrop', () => {
    const handleClose = jest.fn();
    render(<ResultModal visible handleClose={handleClose} description="Saved" btnText="DONE" />);

    fireEvent.press(screen.getByTestId(`${testID}.backdrop`));
    expect(handleClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('modal.close'));
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    requestBack();
    // The backdrop press had left the count at 0, so 3 means one call for each of the three ways
    // out.
    expect(handleClose).toHaveBeenCalledTimes(3);
  });

  it('shows nothing while not visible and stays open until the caller hides it', () => {
    const { rerender } = render(<ResultModal visible={false} description="Saved" btnText="DONE" />);
    expect(screen.queryByText('Saved')).toBeNull();
    // This handleClose does nothing, so visible stays true and the dialog must not hide itself
    // when DONE is pressed.
    rerender(<ResultModal visible description="Saved" btnText="DONE" handleClose={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});

describe('InfoModal', () => {
  // Returns the mocks it passed in, giving each test fresh call counts.
  const mount = () => {
    const handlers = { handleClose: jest.fn(), deleteProfile: jest.fn() };
    render(
      <InfoModal
        visible
        title="WARNING"
        description="Your account will be permanently deleted"
        btnText="DELETE ACCOUNT"
        hash="h1"
        {...handlers}
      />,
    );
    return handlers;
  };

  it('shows its own title and hands its hash to the confirm action on every press', () => {
    const { handleClose, deleteProfile } = mount();
    expect(screen.getByText('WARNING')).toBeOnTheScreen();
    const confirm = screen.getByRole('button', { name: 'DELETE ACCOUNT' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // The button is not locked after the first press, so two presses mean two calls with the same
    // hash. Confirming does not close the dialog either; that is left to the caller.
    expect(deleteProfile).toHaveBeenCalledTimes(2);
    expect(deleteProfile).toHaveBeenCalledWith({ hash: 'h1' });
    expect(handleClose).not.toHaveBeenCalled();
    expect(screen.getByText('WARNING')).toBeOnTheScreen();
  });

  it('closes through the close icon and the back request, not the backdrop', () => {
    const { handleClose, deleteProfile } = mount();
    fireEvent.press(screen.getByTestId('info-modal.backdrop'));
    expect(handleClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal.close'));
    requestBack();
    expect(handleClose).toHaveBeenCalledTimes(2);
    expect(deleteProfile).not.toHaveBeenCalled();
  });
});
