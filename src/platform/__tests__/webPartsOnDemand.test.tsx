// The browser layers that bring their heavy code in a file of its own: a lost
// fetch of that file draws nothing (never breaks the screen) and is fetched
// again the next time the part is drawn.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CameraView } from '../camera/web';
import { DatePicker } from '../date-picker/web';
import type { DatePickerProps } from '../date-picker/types';
import { HtmlView } from '../html-view/web';

// The network the parts' files come over; each part's double draws its name.
const mockNetwork = { offline: false };
const mockArrived = (name: string) => {
  if (mockNetwork.offline) throw new Error(`Loading module ${name}.js failed.`);
  const Part = () => <Text>{name}</Text>;
  return Part;
};
jest.mock('../html-view/HtmlView', () => ({
  get HtmlView() {
    return mockArrived('HtmlView');
  },
}));
jest.mock('../camera/WebCameraView', () => ({
  get CameraView() {
    return mockArrived('CameraView');
  },
}));
jest.mock('../date-picker/WebDatePicker', () => ({
  get DatePicker() {
    return mockArrived('DatePicker');
  },
}));
jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn() }));

const settle = () => act(async () => undefined);

afterEach(() => {
  mockNetwork.offline = false;
});

it.each([
  ['HtmlView', () => <HtmlView html="<p>FAQ</p>" contentWidth={300} />],
  ['CameraView', () => <CameraView torch={false} onCodeScanned={() => undefined} />],
])('a %s whose code did not arrive draws nothing, and loads when next drawn', async (name, draw) => {
  mockNetwork.offline = true;
  const first = render(draw());
  await settle();
  expect(screen.queryByText(name)).toBeNull();
  first.unmount();

  mockNetwork.offline = false;
  render(draw());
  await settle();
  expect(screen.getByText(name)).toBeTruthy();
});

describe('a date picker whose code did not arrive', () => {
  const props = (visible: boolean, onCancel = jest.fn()): DatePickerProps => ({
    visible,
    value: new Date(2006, 11, 28),
    minimumDate: new Date(1946, 11, 28),
    maximumDate: new Date(2011, 11, 28),
    title: 'Select Date',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    onConfirm: jest.fn(),
    onCancel,
  });

  it('closes when opened offline, and loads once opened again online', async () => {
    mockNetwork.offline = true;
    const onCancel = jest.fn();
    const view = render(<DatePicker {...props(false, onCancel)} />);
    await settle();
    view.rerender(<DatePicker {...props(true, onCancel)} />);
    await settle();
    expect(screen.queryByText('DatePicker')).toBeNull();
    // The field's owner hears it closed, so the next tap opens it anew.
    expect(onCancel).toHaveBeenCalledTimes(1);
    view.rerender(<DatePicker {...props(false, onCancel)} />);

    mockNetwork.offline = false;
    view.rerender(<DatePicker {...props(true, onCancel)} />);
    await settle();
    expect(screen.getByText('DatePicker')).toBeTruthy();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
