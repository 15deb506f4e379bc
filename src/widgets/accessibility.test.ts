/*
 * Checks the accessibility helpers as plain functions, without rendering, in their phone branches.
 * The platform is read once when the module loads, so the web results are not reached here.
 */
import { currentMarker, hitArea, MIN_TARGET, pictureAlternative, spoken } from './accessibility';

describe('hit areas on the phones', () => {
  it.each([
    ['a 24-point icon', 24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    ['the 14 by 18 bookmark', 14, 18, { top: 13, bottom: 13, left: 15, right: 15 }],
    ['a 32-high pill as wide as the target', MIN_TARGET, 32, { top: 6, bottom: 6, left: 0, right: 0 }],
  ])('widen %s to 44 points by a touch slop, leaving the drawing alone', (_, width, height, hitSlop) => {
    const area = hitArea(width, height);
    expect(area).toEqual({ hitSlop });
    // Half the shortfall is rounded up for each side: a width of 14 gives (44 - 14) / 2 = 15, and
    // 14 + 15 + 15 = 44.
    expect(width + hitSlop.left + hitSlop.right).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(height + hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(MIN_TARGET);
  });

  it('leave a control that is big enough as it is', () => {
    // 56 would give a negative slop, clamped to 0, and 44 gives 0, so no props are returned.
    expect(hitArea(56, 44)).toEqual({});
  });
});

describe('spoken names', () => {
  it('join the parts that are there with commas', () => {
    // The number 0 is kept, as a score can be 0.
    expect(spoken('Lyon 2', '', null, undefined, false, ' Nantes 1 ', 0, 'minute 67')).toBe(
      'Lyon 2, Nantes 1, 0, minute 67',
    );
  });
});

describe('pictures and current items on the phones', () => {
  it('name a picture that says something and leave the others out', () => {
    expect(pictureAlternative('Bet Alpha')).toEqual({ accessible: true, accessibilityLabel: 'Bet Alpha', role: 'img' });
    expect(pictureAlternative(null)).toEqual({ accessible: false, accessibilityLabel: '' });
  });

  it('tell the current item as selected', () => {
    // The kind matters only to the web's `aria-current`, so 'date' leaves no trace here.
    expect(currentMarker(true, 'date')).toEqual({ 'aria-selected': true });
    expect(currentMarker(false)).toEqual({ 'aria-selected': false });
  });
});
