/*
 * Drives `preload` and `useLoadedComponent` with loaders whose promises the test settles itself,
 * to check how one load is shared, kept and retried. The state of a load is stored per loader
 * function, outside any component, so every test makes its own loader and starts with no record.
 * Within a test that record outlives an unmounted user, which lets the cases count fetches across
 * several users.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type ComponentLoader, preload, useLoadedComponent } from '..';

type Props = { name: string };
const Page = ({ name }: Props) => <Text>{`page ${name}`}</Text>;

// A loader the test settles by hand, one call at a time, as a bad network would.
const manualLoader = () => {
  // The promise executor runs at once, so entry i is there as soon as fetch i has started.
  const calls: { resolve: (c: ComponentType<Props>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType<Props>>((resolve, reject) => calls.push({ resolve, reject })),
  ) satisfies ComponentLoader<Props>;
  return { load, call: (i: number) => calls[i] };
};

// What one user of a load draws: the page, its failure with a retry, or nothing yet.
const User = ({ load, name }: { load: ComponentLoader<Props>; name: string }) => {
  const { component: Loaded, failed, retry } = useLoadedComponent(load);
  if (Loaded) return <Loaded name={name} />;
  if (!failed) return <Text>{`${name} loading`}</Text>;
  return (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>{`${name} failed`}</Text>
    </Pressable>
  );
};

/**
 * An empty async act lets waiting promise callbacks run and React draw what they changed.
 */
const settle = () => act(async () => undefined);

describe('preload', () => {
  it('rejects when the code did not arrive, and the next preload fetches it again', async () => {
    const { load, call } = manualLoader();
    const first = preload(load);
    // `preload` calls the loader before it returns, so call 0 can be settled here. The record
    // turns `failed` before the promise rejects, so the second preload already finds a failure and
    // fetches again.
    call(0).reject(new Error('chunk failed'));
    await expect(first).rejects.toThrow('chunk failed');

    const second = preload(load);
    expect(load).toHaveBeenCalledTimes(2);
    call(1).resolve(Page);
    await expect(second).resolves.toBeUndefined();
    // Loaded code is kept: no third fetch.
    await expect(preload(load)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares the load under way with the users drawn meanwhile, and tells them all of its failure', async () => {
    const { load, call } = manualLoader();
    const ahead = preload(load);
    render(<User load={load} name="a" />);
    // The user's effect found the preload's pending record and joined it.
    expect(load).toHaveBeenCalledTimes(1);
    call(0).reject(new Error('offline'));
    await expect(ahead).rejects.toThrow('offline');
    await settle();
    expect(screen.getByText('a failed')).toBeTruthy();
  });
});

describe('a user of a load', () => {
  it('that comes after a failure fetches afresh instead of taking the failure as its own', async () => {
    const { load, call } = manualLoader();
    const first = render(<User load={load} name="a" />);
    await act(async () => call(0).reject(new Error('offline')));
    expect(screen.getByText('a failed')).toBeTruthy();
    first.unmount();

    // The failed record survives the unmount. User b notes it as `earlier` on its first draw, so
    // it does not show it as its own, and its effect starts fetch 1.
    render(<User load={load} name="b" />);
    expect(screen.getByText('b loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => call(1).resolve(Page));
    expect(screen.getByText('page b')).toBeTruthy();
  });

  it('that saw the failure keeps showing it, without fetching again by itself, until it retries', async () => {
    const { load, call } = manualLoader();
    render(<User load={load} name="a" />);
    await act(async () => call(0).reject(new Error('offline')));
    await settle();
    expect(screen.getByText('a failed')).toBeTruthy();
    // The effect depends only on the loader and `start`, so drawing the failure does not run it
    // again.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('a failed'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('a loading')).toBeTruthy();
    await act(async () => call(1).resolve(Page));
    expect(screen.getByText('page a')).toBeTruthy();
  });

  it('shares one failed load with the other users: one retry fetches once, and all of them draw', async () => {
    const { load, call } = manualLoader();
    render(
      <View>
        <User load={load} name="a" />
        <User load={load} name="b" />
      </View>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => call(0).reject(new Error('offline')));
    expect(screen.getByText('a failed')).toBeTruthy();
    expect(screen.getByText('b failed')).toBeTruthy();

    // The retry stores one pending record and tells both listeners, so a leaves its failure too
    // though only b was pressed.
    fireEvent.press(screen.getByText('b failed'));
    expect(screen.getByText('a loading')).toBeTruthy();
    await act(async () => call(1).resolve(Page));
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.getByText('page b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
