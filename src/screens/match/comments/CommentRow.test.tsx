/*
 * Renders the row by itself and compares what it draws: nothing without an author, else the name,
 * the age of the comment and its text. Dates are built backwards from the present moment, so the
 * expected ages hold whenever the tests run.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '../../../config';
import { applyDateLocale } from '../../startup/dateLocales';
import { CommentRow } from './CommentRow';

const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
const user = { id: 'u1', name: 'Ana' };

const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);

// The date language outlives a test, so the Portuguese and Spanish rows would otherwise colour the
// ones after them.
afterEach(() => applyDateLocale('en'));

describe('CommentRow', () => {
  it('draws nothing without its author', () => {
    render(<CommentRow comment="Hello" date={ago(5)} user={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The last row cuts the milliseconds and the "Z" off an ISO time, leaving a form that names no
  // zone. Read as local time, it would miss "3 hours ago" on a machine away from UTC.
  it.each([
    ['en', 'an ISO time', ago(5), '5 minutes ago'],
    ['br', 'an ISO time', ago(5), 'há 5 minutos'],
    ['es', 'an ISO time', ago(120), 'hace 2 horas'],
    [
      'en',
      'a UTC time without offset',
      new Date(Date.now() - 3 * 3600_000).toISOString().slice(0, 19).replace('T', ' '),
      '3 hours ago',
    ],
  ])('tells in %s how long ago it was posted, from %s', (language, _form, date, since) => {
    applyDateLocale(language);
    render(<CommentRow comment="Great save" date={date} user={user} />);
    expect(texts()).toEqual(['Ana', since, 'Great save']);
  });

  it('cuts the text after two lines', () => {
    render(<CommentRow comment="long" date={ago(1)} user={user} />);
    expect(screen.getByText('long').props.numberOfLines).toBe(2);
  });

  it('shows the avatar placeholder, or the photo from the back end at its drawn size', () => {
    const { rerender } = render(<CommentRow comment="x" date={ago(1)} user={user} />);
    expect(screen.getByTestId('comment-row-avatar')).toBeTruthy();
    rerender(<CommentRow comment="x" date={ago(1)} user={user} photo="storage/u1.png" />);
    expect(screen.getByTestId('comment-row-photo').props.source.uri).toMatch(
      new RegExp(`^${config.API.API_URL}storage/u1\\.png\\?w=\\d+&h=\\d+$`),
    );
  });
});
