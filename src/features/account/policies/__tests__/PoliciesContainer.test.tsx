/*
 * Runs the policies page against a mocked server and a mocked page switch, with the English texts.
 * It checks the order of the cards, the way into a document and back to the list, and that the
 * back chevron leaves for settings from either state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { i18n } from '@/i18n';
import { installMainApi } from '@/test/fetchMock';
import { PoliciesContainer } from '../PoliciesContainer';

/**
 * The English titles in the order the page must show them, which is also the order the first test
 * compares.
 */
const TITLES = ['KVKK Illumination Text', 'Electronic Message Consent Text', 'User Agreement'];

const show = async () => {
  // Only the electronic message document is given an answer here, as it is the only one whose text
  // a test reads.
  const server = installMainApi({ get_riza: [{ body: { status: 'success', content: '<p>riza</p>' } }] });
  const handleSetActiveContentProps = jest.fn();
  renderWithStore(<PoliciesContainer handleSetActiveContentProps={handleSetActiveContentProps} />);
  // Lets work started by the first render settle before a test looks at the screen.
  await act(async () => undefined);
  return { server, handleSetActiveContentProps };
};

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the policies page', () => {
  it('lists the three documents in its own order under "Policies"', async () => {
    await show();
    expect(screen.getByText('Policies')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so only texts that equal a title match. The matches
    // come in the order of the tree, which makes the comparison a check of the order and not just
    // of presence.
    const shown = screen.getAllByText(new RegExp(`^(${TITLES.join('|')})$`)).map((text) => text.props.children);
    expect(shown).toEqual(TITLES);
  });

  it('shows the chosen document and comes back to the list when it is closed', async () => {
    const { server, handleSetActiveContentProps } = await show();
    fireEvent.press(screen.getByText('Electronic Message Consent Text'));
    await act(async () => undefined);
    expect(server.bodies('get_riza')).toEqual(['{"job":"get_riza","lang":"en"}']);
    expect(screen.getByTestId('html-view').props.children).toBe('<p>riza</p>');
    fireEvent.press(screen.getByTestId('header.close'));
    await act(async () => undefined);
    expect(screen.queryByTestId('html-view')).toBeNull();
    expect(screen.getByText('User Agreement')).toBeOnTheScreen();
    // Closing a document is a step inside the page and must not trigger the menu's page switch.
    expect(handleSetActiveContentProps).not.toHaveBeenCalled();
  });

  it.each([false, true])('its back chevron opens the settings page (a document open: %s)', async (withDocument) => {
    const { handleSetActiveContentProps } = await show();
    if (withDocument) fireEvent.press(screen.getByText('KVKK Illumination Text'));
    await act(async () => undefined);
    // getByTestId throws on more than one match, so the case with an open document also proves
    // that the document's own header adds no second chevron.
    fireEvent.press(screen.getByTestId('header.back'));
    expect(handleSetActiveContentProps).toHaveBeenCalledWith('settings');
  });
});
