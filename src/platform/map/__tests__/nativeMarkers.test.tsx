import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapMarkers } from '../index.native';

const redraws: string[] = [];
const markerProps: Record<string, { tracksViewChanges?: boolean; onPress?: () => void }> = {};

jest.mock('react-native-maps', () => {
  // Jest hoists this call above the imports, so the factory requires what it needs itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Marker = forwardRef(function Marker(
    props: { accessibilityLabel: string; tracksViewChanges?: boolean; children?: unknown },
    ref: unknown,
  ) {
    markerProps[props.accessibilityLabel] = props;
    useImperativeHandle(ref, () => ({ redraw: () => redraws.push(props.accessibilityLabel) }));
    return <View testID={`marker.${props.accessibilityLabel}`}>{props.children as never}</View>;
  });
  return { __esModule: true, default: View, Marker, PROVIDER_GOOGLE: 'google' };
});

const MARKERS = [
  { key: '1', coordinate: { latitude: 41, longitude: 29 }, image: { uri: 'http://x/cafe.png' }, label: 'Moda' },
  { key: '2', coordinate: { latitude: 40, longitude: 29 }, image: { uri: 'http://x/hotel.png' }, label: 'Kadıköy' },
];

beforeEach(() => {
  // Emptied in place, because the mocked Marker pushes into this same array.
  redraws.length = 0;
});

it('draws markers that do not track view changes, each drawn again once its picture has loaded', () => {
  const onPress = jest.fn();
  render(<MapMarkers markers={MARKERS} width={36} height={46} onPress={onPress} />);
  expect(Object.values(markerProps).map((props) => props.tracksViewChanges)).toEqual([false, false]);
  expect(redraws).toEqual([]);

  // The marker's first child is its picture. Only the second one loads here, so "Moda" must not be
  // drawn again.
  fireEvent(screen.getByTestId('marker.Kadıköy').children[0] as never, 'load');
  expect(redraws).toEqual(['Kadıköy']);

  // Called without arguments: the key "1" has to come from the component.
  markerProps.Moda.onPress?.();
  expect(onPress).toHaveBeenCalledWith('1');
});
