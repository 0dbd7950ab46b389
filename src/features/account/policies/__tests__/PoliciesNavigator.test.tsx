/*
 * Drives the legal-document sheet through a small owner component that holds the type, as a real
 * screen would, and answers its requests from a mocked server. The first group checks what each
 * type fetches and shows, including unknown types and bad replies. The second checks that every
 * way of closing clears the owner's type, so the same link works again, and that a late reply is
 * dropped. Most tests call show once, then open for each link pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';
import type { AppSheetHandle } from '@/components/sheet';
import { i18n } from '@/i18n';
import { installMainApi, type Reply } from '@/test/fetchMock';
import { PoliciesNavigator } from '../PoliciesNavigator';

/**
 * Shared by the owner and the tests, which lets a test close the sheet directly without touching
 * the owner's type.
 */
const sheetRef = createRef<AppSheetHandle>();

// The registration screen's part: it holds the document type and the sheet's handle.
const Owner = () => {
  // Null until the first link is pressed; closing sets an empty string, and the tests tell the two
  // apart through the printed owner.type.
  const [type, setType] = useState<string | null>(null);
  return (
    <>
      {['kvkk-content', 'agreement', 'electronic-message', 'explicit', 'constructor'].map((key) => (
        <Pressable key={key} onPress={() => setType(key)}>
          <Text>{`open ${key}`}</Text>
        </Pressable>
      ))}
      <Text testID="owner.type">{String(type)}</Text>
      <PoliciesNavigator policyModalizeRef={sheetRef} type={type} setType={setType} />
    </>
  );
};

const show = async (answers: Record<string, Reply[]> = {}, lang = 'en') => {
  const server = installMainApi(answers);
  // The language is set twice on purpose: i18n supplies the titles, while the lang given to
  // renderWithStore reaches the request body. It is switched before rendering so that the first
  // drawing already has the right texts.
  await act(async () => i18n.changeLanguage(lang));
  renderWithStore(<Owner />, { lang });
  await act(async () => undefined);
  return server;
};

const open = async (key: string) => {
  fireEvent.press(screen.getByText(`open ${key}`));
  await act(async () => undefined);
};
/**
 * Takes the sheet as open while its test ID is in the tree.
 */
const sheetIsOpen = () => screen.queryByTestId('register.policy_sheet') !== null;
const ownerType = () => screen.getByTestId('owner.type').props.children;
const content = (html: string) => ({ body: { status: 'success', content: html } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the document view', () => {
  it.each`
    type                    | lang    | body                                    | title
    ${'kvkk-content'}       | ${'en'} | ${'{"job":"get_kvkk","lang":"en"}'}     | ${'KVKK Illumination Text'}
    ${'agreement'}          | ${'en'} | ${'{"job":"get_sozlesme","lang":"en"}'} | ${'User Agreement'}
    ${'electronic-message'} | ${'en'} | ${'{"job":"get_riza","lang":"en"}'}     | ${'Electronic Message Consent Text'}
    ${'agreement'}          | ${'tr'} | ${'{"job":"get_sozlesme","lang":"tr"}'} | ${'Kullanıcı Sözleşmesi'}
  `('"$type" in "$lang" sends $body and shows "$title" with the text', async ({ type, lang, body, title }) => {
    // All three documents have an answer in each case, so a request for the wrong one would
    // succeed and has to be caught by the checks on the jobs below.
    const server = await show(
      {
        get_kvkk: [content('<p>kvkk</p>')],
        get_sozlesme: [content('<p>terms</p>')],
        get_riza: [content('<p>riza</p>')],
      },
      lang,
    );
    await open(type);
    expect(sheetIsOpen()).toBe(true);
    expect(server.jobs()).toHaveLength(1);
    // The job name is read from the expected body: '{"job":"get_kvkk","lang":"en"}' looks up the
    // bodies sent for get_kvkk. Comparing whole strings also fixes the order of the fields.
    expect(server.bodies(JSON.parse(body).job)).toEqual([body]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('html-view')).toBeOnTheScreen();
  });

  // Neither key has a document. "constructor" is there because every plain object inherits a
  // property of that name, so a careless lookup would find something for it.
  it.each(['explicit', 'constructor'])(
    '"%s" fetches nothing and keeps the spinner under an empty header',
    async (type) => {
      const server = await show();
      await open(type);
      // The sheet opens for any non-empty type, known or not.
      expect(sheetIsOpen()).toBe(true);
      expect(server.jobs()).toEqual([]);
      expect(screen.queryByTestId('html-view')).toBeNull();
      expect(screen.queryByText('User Agreement')).toBeNull();
    },
  );

  // The title tells the cases apart: a failed request leaves the state untouched, while a readable
  // record sets the title even when its content is missing or not a string.
  it.each`
    case                       | answer                                 | title
    ${'a failed request'}      | ${{ status: 500 }}                     | ${false}
    ${'no connection'}         | ${{ networkError: true }}              | ${false}
    ${'a reply without text'}  | ${{ body: { status: 'success' } }}     | ${true}
    ${'a text that is a list'} | ${{ body: { content: ['<p>x</p>'] } }} | ${true}
  `('after $case keeps the spinner (title shown: $title)', async ({ answer, title }) => {
    await show({ get_sozlesme: [answer] });
    await open('agreement');
    expect(screen.queryByTestId('html-view')).toBeNull();
    expect(screen.queryByText('User Agreement') !== null).toBe(title);
  });
});

describe('closing the legal sheet', () => {
  it('by the close icon clears the type, and the same link opens and fetches again', async () => {
    const server = await show({ get_sozlesme: [content('<p>terms</p>')] });
    await open('agreement');
    fireEvent.press(screen.getByTestId('header.close'));
    await act(async () => undefined);
    expect(sheetIsOpen()).toBe(false);
    // An empty string and not null, which shows the type was cleared by closing and not merely
    // never set.
    expect(ownerType()).toBe('');
    await open('agreement');
    expect(sheetIsOpen()).toBe(true);
    // The second opening sends its own request; the text from the first is not reused.
    expect(server.bodies('get_sozlesme')).toHaveLength(2);
  });

  it('by a swipe or a tap outside clears the type as well', async () => {
    const server = await show({ get_kvkk: [content('<p>kvkk</p>')] });
    await open('kvkk-content');
    // Closes through the handle, so the owner's type is still set at this point and only the
    // sheet's onClose can clear it.
    await act(async () => sheetRef.current?.close());
    expect(sheetIsOpen()).toBe(false);
    expect(ownerType()).toBe('');
    await open('kvkk-content');
    expect(server.bodies('get_kvkk')).toHaveLength(2);
  });

  it('drops a reply that arrives after the document was switched', async () => {
    // The first request stays unanswered until release is called, so its reply can be made to
    // arrive last.
    const server = await show({ get_kvkk: [{ pending: true }], get_riza: [content('<p>riza</p>')] });
    await open('kvkk-content');
    await open('electronic-message');
    // By now the second document is on screen. If the old reply were still applied, both the title
    // and the HTML would turn into those of the first document.
    await act(async () => server.release(content('<p>kvkk</p>')));
    expect(screen.getByText('Electronic Message Consent Text')).toBeOnTheScreen();
    expect(screen.getByTestId('html-view').props.children).toBe('<p>riza</p>');
  });
});
