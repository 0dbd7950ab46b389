/*
 * Renders the slides, reports a layout by hand and moves between them with made-up scroll events,
 * then checks which way on each slide offers and which navigation call it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { navigate, navigateAndSimpleReset } from '@/navigation/service';
import { IntroductionContainer } from '../IntroductionContainer';

/**
 * The page width used for both the layout and the scroll offsets; they must agree for an offset to
 * land on a slide.
 */
const WIDTH = 390;

const show = async () => {
  render(<IntroductionContainer />);
  // Nothing is measured in the test renderer, so the pager's box gets its width from this event.
  fireEvent(screen.getByTestId('introduction.pager.box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 480 } },
  });
  await act(async () => undefined);
};

/**
 * Slides count from 0: slide 4 sits at 4 × 390 = 1560 in a content 1950 wide, which makes it the
 * last of five.
 */
const swipeTo = (slide: number) =>
  fireEvent.scroll(screen.getByTestId('introduction.pager'), {
    nativeEvent: {
      contentOffset: { x: slide * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 5, height: 480 },
      layoutMeasurement: { width: WIDTH, height: 480 },
    },
  });

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// Two tests check that a navigation call was not made, so calls from earlier tests must be gone.
beforeEach(() => jest.clearAllMocks());

describe('the introduction slides', () => {
  it('open on the first slide with Skip and no RENT NOW', async () => {
    await show();
    expect(screen.getByText('Find the nearest DULVO location')).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.queryByText('RENT NOW')).toBeNull();
  });

  it.each`
    slide | skip     | rentNow
    ${1}  | ${true}  | ${false}
    ${3}  | ${true}  | ${false}
    ${4}  | ${false} | ${true}
  `('on slide $slide offer exactly one way on (Skip: $skip, RENT NOW: $rentNow)', async ({ slide, skip, rentNow }) => {
    await show();
    swipeTo(slide);
    expect(screen.queryByText('Skip') !== null).toBe(skip);
    expect(screen.queryByText('RENT NOW') !== null).toBe(rentNow);
  });

  it('bring Skip back when the user swipes back from the last slide', async () => {
    await show();
    swipeTo(4);
    swipeTo(3);
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.queryByText('RENT NOW')).toBeNull();
  });

  it('Skip replaces the stack with "Home"', async () => {
    await show();
    fireEvent.press(screen.getByText('Skip'));
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('Home', 0);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Unlike Skip, this road keeps the slides under "Home", hence the check that no reset took
  // place.
  it('RENT NOW opens "Home" on top of the slides', async () => {
    await show();
    swipeTo(4);
    fireEvent.press(screen.getByText('RENT NOW'));
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  });
});
