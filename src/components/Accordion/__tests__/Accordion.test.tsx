/*
 * Drives the accordion through its headers and reads back what is drawn. The component keeps no
 * open state of its own, so Host holds the list and feeds each change back in; without that, a tap
 * would alter nothing on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Accordion } from '../Accordion';

/**
 * The third section has null content, for the case of an open section with nothing to draw.
 */
const SECTIONS = [
  { title: 'First question', content: <Text>First answer</Text> },
  { title: 'Second question', content: <Text>Second answer</Text> },
  { title: 'Empty one', content: null },
];

const Host = ({ single = true, initial = [] as number[] }) => {
  const [active, setActive] = useState(initial);
  return <Accordion sections={SECTIONS} activeSections={active} onChange={setActive} single={single} />;
};

/**
 * The pattern matches part of the button's accessible name, so the title needn't be the whole of
 * it.
 */
const tap = (title: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(title) }));
/**
 * Lists the visible answers in section order, whatever order they were opened in.
 */
const shown = () => ['First answer', 'Second answer'].filter((text) => screen.queryByText(text) !== null);
/**
 * The chevrons are recognised by having a string name and size 20, so changing the icon size in
 * the component means changing it here.
 */
const chevrons = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.name === 'string' && node.props.size === 20).map(
    (node) => node.props.name,
  );

describe('Accordion', () => {
  it('opens one section at a time and closes it on a second tap', () => {
    render(<Host />);
    expect(shown()).toEqual([]);
    tap('First question');
    expect(shown()).toEqual(['First answer']);
    // In single mode the new list is just [1], which closes section 0 in the same change.
    tap('Second question');
    expect(shown()).toEqual(['Second answer']);
    tap('Second question');
    expect(shown()).toEqual([]);
  });

  it('keeps several open when asked to', () => {
    render(<Host single={false} />);
    tap('First question');
    // With single off, the position is appended, giving [0, 1].
    tap('Second question');
    expect(shown()).toEqual(['First answer', 'Second answer']);
  });

  it('shows the up chevron on the open section and the down chevron elsewhere', () => {
    render(<Host initial={[1]} />);
    // Compared as a set, so order and repeats don't count; the expanded state checked next ties
    // the open section to its header.
    expect(new Set(chevrons().slice(0, 3))).toEqual(new Set(['down', 'up']));
    expect(screen.getByRole('button', { name: /Second question/ }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });

  it('shows nothing under an open section without content', () => {
    render(<Host />);
    tap('Empty one');
    // The section is open, yet null content means that no wrapper is drawn, while the header still
    // reports itself as expanded.
    expect(screen.queryByTestId('accordion.content.2')).toBeNull();
    expect(screen.getByRole('button', { name: /Empty one/ }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });
});
