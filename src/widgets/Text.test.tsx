/*
 * Renders the text wrappers and several widgets built on them, and checks that nothing they draw
 * scales with the system font size. It also checks that the field wrapper still exposes the
 * platform field's ref and `State`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { drawnTexts, dropTextDefaultProps, textsThatScale } from '../test/fontScaling';
import { EmptyList } from './EmptyList';
import { PageHeader } from './PageHeader';
import { SectionHeaderRow } from './SectionHeaderRow';
import { StateButton } from './StateButton';
import { AnimatedText, Text, TextInput } from './Text';

let restore: () => void;
beforeAll(() => {
  restore = dropTextDefaultProps();
});
// The arrow reads `restore` only when the hook runs; passing the variable itself would hand over
// undefined, as it is assigned later, in `beforeAll`.
afterAll(() => restore());

describe('texts and fields at their designed size', () => {
  it.each<[string, ReactElement]>([
    ['a text', <Text key="t">Brevanto</Text>],
    [
      'a text that asks to scale',
      <Text key="t" allowFontScaling>
        Brevanto
      </Text>,
    ],
    ['an animated text', <AnimatedText key="t">Brevanto</AnimatedText>],
    ['a field', <TextInput key="t" placeholder="Email" />],
    ['the page header', <PageHeader key="t" title="Matches" />],
    ['a section header row', <SectionHeaderRow key="t" textLeft="Premier League" textRight="12" />],
    ['a pill', <StateButton key="t" text="All" onPress={() => undefined} />],
    ['an empty list with its button', <EmptyList key="t" visible text="Nothing here" buttonText="Try again" />],
  ])('%s does not follow the system font size', (_name, element) => {
    render(element);
    // Guards the next check, which an element that drew no text would pass with an empty list.
    expect(drawnTexts(screen.root)).toBeGreaterThan(0);
    expect(textsThatScale(screen.root)).toEqual([]);
  });

  it('passes a ref on to the platform field', () => {
    const ref: { current: unknown } = { current: null };
    render(<TextInput ref={ref as never} placeholder="Email" />);
    expect(ref.current).not.toBeNull();
    // `State` is copied onto the wrapper by `Object.assign`; a bare function component would not
    // have it.
    expect(TextInput.State.currentlyFocusedInput).toEqual(expect.any(Function));
  });
});
