/*
 * Checks that a content card is read out by its visible text and hands its whole item to onOpen
 * when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContentCardList } from '../common/ContentCardList';

const CAMPAIGN = {
  id: 2,
  title: 'Half price on campus',
  image: 'http://localhost:4010/images/campus.png',
  dateLine: '15.09.2026\u00A0- 15.06.2027',
  html: '',
};

it('names each card by all it shows, and opens it on a press', () => {
  const onOpen = jest.fn();
  render(
    <ContentCardList
      view={{ kind: 'items', items: [CAMPAIGN] }}
      onRetry={jest.fn()}
      emptyLabel="None"
      onOpen={onOpen}
      testID="campaigns"
    />,
  );
  const card = screen.getByRole('button');
  expect(card.props.accessibilityLabel).toBeUndefined();
  // The title must come first and the date line last, with anything between them. \s also matches
  // the non-breaking space in dateLine.
  expect(card).toHaveAccessibleName(/^Half price on campus.*15\.09\.2026\s- 15\.06\.2027$/);
  fireEvent.press(card);
  expect(onOpen).toHaveBeenCalledWith(CAMPAIGN);
});
