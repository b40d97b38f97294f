/*
 * Pins the style tokens to literal values, so a changed colour, spacing step or corner radius
 * shows up as a failing test. Plain tokens are compared directly, and the token functions are
 * called with sample arguments. Where only part of a style matters, `toMatchObject` leaves its
 * other properties free.
 */
import { colors, layout, margin, padding, typography } from './tokens';

describe('colors', () => {
  // The argument is pasted in after `0.` and not divided, so a larger number can mean less
  // opacity: 25 gives 0.25, but 5 gives 0.5.
  it('gives opacities from the digits after the decimal point', () => {
    expect(colors.blackOpacity(5)).toBe('rgba(0, 0, 0, 0.5)');
    expect(colors.whiteOpacity(2)).toBe('rgba(255, 255, 255, 0.2)');
    expect(colors.blackOpacity(25)).toBe('rgba(0, 0, 0, 0.25)');
  });

  // Key order counts as well as the names. Adding a colour means adding it to both schemes at the
  // same place and raising the 16.
  it('keys both schemes alike', () => {
    expect(Object.keys(colors.dark)).toEqual(Object.keys(colors.light));
    expect(Object.keys(colors.light)).toHaveLength(16);
  });

  // `as const` keeps scheme and key as literal types; widened to `string` they could not index
  // `colors`.
  it.each([
    ['light', 'background', 'rgb(242, 242, 242)'],
    ['dark', 'background', 'rgb(1, 1, 1)'],
    ['light', 'card', 'rgb(255, 255, 255)'],
    ['dark', 'text', 'rgb(229, 229, 231)'],
    ['dark', 'gray6', 'rgb(28, 28, 30)'],
  ] as const)('%s %s is %s', (scheme, key, value) => {
    expect(colors[scheme][key]).toBe(value);
  });
});

describe('spacing', () => {
  // Two keys depart from the generated pattern: `A0` also zeroes the four single sides, and
  // `padding.T15` is 20, because its later entry overrides the generated 15. `NA5` shows the
  // negative sign: -1 × 5 = -5.
  it.each([
    [margin.A0, { margin: 0, marginLeft: 0, marginTop: 0, marginRight: 0, marginBottom: 0 }],
    [margin.T100, { marginTop: 100 }],
    [margin.NL30, { marginLeft: -30 }],
    [margin.NA5, { margin: -5 }],
    [margin.R35, { marginRight: 35 }],
    [padding.T15, { paddingTop: 20 }],
    [padding.LR10, { paddingLeft: 10, paddingRight: 10 }],
    [padding.B50, { paddingBottom: 50 }],
  ])('%j', (style, expected) => {
    expect(style).toEqual(expected);
  });

  // The step lists of margin and padding differ: 35 exists for left margins but not for left
  // paddings, where the lookup gives `undefined` although the record type promises a style.
  it('has six steps in every negative margin group and no negative paddings', () => {
    for (const side of ['A', 'T', 'R', 'B', 'L']) {
      expect(Object.keys(margin).filter((k) => k.startsWith(`N${side}`))).toHaveLength(6);
    }
    expect(Object.keys(padding).some((k) => k.startsWith('N'))).toBe(false);
    expect(margin.L35).toBeDefined();
    expect(padding.L35).toBeUndefined();
  });
});

describe('typography', () => {
  it('uses 800 for bold and 700 for the large title', () => {
    expect(typography.bold).toEqual({ fontWeight: '800' });
    expect(typography.largeTitleEmphasized).toEqual({ fontSize: 34, fontWeight: '700' });
    expect(typography.underline).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: '#000',
    });
  });
});

describe('layout', () => {
  // Android gets explicit zeros, not an empty style, so applying it also resets radii set by an
  // earlier style.
  it('rounds per-platform corners on iOS only', () => {
    expect(layout.borderRadiusAll.android).toEqual({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
    expect(layout.borderRadiusAll.ios.borderTopLeftRadius).toBe(20);
    expect(layout.borderRadiusTop.ios).toEqual({ borderTopLeftRadius: 20, borderTopRightRadius: 20 });
  });

  // The arguments are positional: opacity, radius, elevation, colour, offset.
  it('builds shadows with defaults and overrides', () => {
    expect(layout.shadow()).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    });
    expect(layout.shadow(0.1, 2, 1, '#fff', { width: 1, height: 2 })).toMatchObject({
      shadowOpacity: 0.1,
      shadowOffset: { width: 1, height: 2 },
      elevation: 1,
    });
  });

  // The tail is 20 wide, so `left: -10` lets half of it stick out of the bubble. The mask is
  // taller, sits 6 lower and reaches 20 out. The right tail uses -11, not a mirrored -10.
  it.each([
    ['left', false, { height: 25, bottom: 0, borderBottomRightRadius: 25, left: -10 }],
    ['left', true, { height: 35, bottom: -6, borderBottomRightRadius: 18, left: -20 }],
    ['right', false, { height: 25, bottom: 0, borderBottomLeftRadius: 25, right: -11 }],
    ['right', true, { height: 35, bottom: -6, borderBottomLeftRadius: 18, right: -20 }],
  ] as const)('chat arrow %s mask=%s', (side, mask, expected) => {
    expect(layout.chatArrow(side, mask)).toEqual({ position: 'absolute', width: 20, ...expected });
  });

  // Radii are listed bottom-left before bottom-right, unlike the clockwise order of CSS. Codes
  // need care: `drop_br` and `drop_tl_br` square the corners they name, while `drop_tr_tl` and
  // `drop_tl_bl` round them and square the other two. Pairs use the smaller radius, 35 or 15, in
  // place of 75 or 30.
  it.each([
    [false, 'default', [75, 75, 75, 75]],
    [true, 'default', [30, 30, 30, 30]],
    [false, 'square', [0, 0, 0, 0]],
    [false, 'rounded', [15, 15, 15, 15]],
    [true, 'rounded', [5, 5, 5, 5]],
    [false, 'drop_br', [75, 75, 75, 0]],
    [false, 'drop_tl', [0, 75, 75, 75]],
    [false, 'drop_tl_br', [0, 35, 35, 0]],
    [true, 'drop_tr_tl', [15, 15, 0, 0]],
    [false, 'drop_tl_bl', [35, 0, 35, 0]],
  ] as const)('photo shape small=%s %s (tl, tr, bl, br)', (small, code, [tl, tr, bl, br]) => {
    expect(layout.photoFormat(small)[code]).toEqual({
      borderTopLeftRadius: tl,
      borderTopRightRadius: tr,
      borderBottomLeftRadius: bl,
      borderBottomRightRadius: br,
    });
  });

  // Thirteen is three plain shapes, four with one corner named and six with two.
  it('has an entry for each of the thirteen photo shapes and none for others', () => {
    expect(Object.keys(layout.photoFormat())).toHaveLength(13);
    expect(layout.photoFormat()['oval']).toBeUndefined();
  });
});
