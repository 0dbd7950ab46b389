/*
 * Checks the placeholder's default size, its clipping to the child shapes and the movement of its
 * band. The tests look into the rendered SVG tree and drive the animation with fake timers, so
 * positions can be read at chosen moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ClipPath, G, Rect } from 'react-native-svg';

import { ShimmerPlaceholder } from '@/components';

/**
 * Searches the tree afresh by gradient fill, so each call reads the band's latest position.
 */
const band = () => screen.UNSAFE_getAllByType(Rect).find((rect) => String(rect.props.fill).startsWith('url(#band'));

describe('ShimmerPlaceholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is 300 by 200 when the skeleton passes no size', () => {
    render(
      <ShimmerPlaceholder testID="list.loading">
        <Rect x={75} y={13} width={500} height={13} rx={4} />
      </ShimmerPlaceholder>,
    );
    const block = screen.getByTestId('list.loading');
    expect(block.props).toMatchObject({ width: 300, height: 200, vbWidth: 300, vbHeight: 200 });
  });

  it('paints only the child shapes: base colour and band are clipped to them', () => {
    render(
      <ShimmerPlaceholder width={390} height={80} primaryColor="#eeeeee">
        <Rect testID="shape" x={0} y={0} width={60} height={60} />
      </ShimmerPlaceholder>,
    );
    // The clip ids are generated, so the clip is found by the shape inside it and the painted
    // group by its reference to that clip.
    const shapes = screen.UNSAFE_getAllByType(ClipPath).find((clip) => clip.findAllByProps({ testID: 'shape' }).length);
    const painted = screen.UNSAFE_getAllByType(G).find((group) => group.props.clipPath === `url(#${shapes?.props.id})`);
    expect(painted).toBeDefined();
    const fills = painted?.findAllByType(Rect).map((rect) => rect.props.fill);
    expect(fills?.[0]).toBe('#eeeeee');
    expect(fills?.[1]).toMatch(/^url\(#band/);
  });

  it('sweeps the band from beyond the left edge to beyond the right edge in one duration, then again', () => {
    render(
      <ShimmerPlaceholder width={390} height={80} duration={1000}>
        <Rect x={0} y={0} width={60} height={60} />
      </ShimmerPlaceholder>,
    );
    // The band's x is -390 + 780 × progress: 0 at 500 ms, about 374 at 980 ms, and about -359 at
    // 1040 ms, 40 ms into the second sweep.
    expect(band()?.props.x).toBe(-390);
    act(() => jest.advanceTimersByTime(500));
    expect(band()?.props.x).toBeCloseTo(0, -1);
    act(() => jest.advanceTimersByTime(480));
    expect(band()?.props.x).toBeGreaterThan(350);
    act(() => jest.advanceTimersByTime(60));
    expect(band()?.props.x).toBeLessThan(-300);
    // Stops the endless loop through the effect's cleanup before the real timers return.
    screen.unmount();
  });
});
