/*
 * Checks the name lookup of iconTable and its on-demand hobby load against the model's own icon
 * list instead of a mock. The hobby table is module state that the tests here share and nothing
 * resets: once one test has loaded it, it stays loaded for those that follow. So the test that
 * expects the icons to be absent at first has to run before any other call of `loadHobbyIcons`.
 */
import { describe, expect, it, vi } from 'vitest';
import { faicons } from '../../model';
import { hobbyIconsLoaded, loadHobbyIcons, resolveIcon, subscribeHobbyIcons } from './iconTable';

describe('resolveIcon', () => {
  // Names the screens pass: system-symbol names and icon-set names for one drawing each.
  it.each([
    ['chevron.right', 'chevron-right'],
    ['chevron.backward', 'arrow-left'],
    ['arrow.down.to.line', 'arrow-collapse-down'],
    ['arrow.up.to.line', 'arrow-collapse-up'],
    ['square.and.arrow.up', 'share-variant'],
    ['ellipsis.circle', 'dots-horizontal-circle-outline'],
    ['questionmark.circle', 'help-circle-outline'],
    ['paintpalette', 'palette-outline'],
    ['graduationcap', 'school-outline'],
    ['newspaper', 'newspaper-variant-outline'],
    ['doc.plaintext', 'file-document-outline'],
    ['text.alignleft', 'format-horizontal-align-left'],
    ['text.alignright', 'format-horizontal-align-right'],
    ['rectangle', 'rectangle-outline'],
    ['circle.dashed', 'chart-donut'],
    ['checkmark.square', 'checkbox-marked-outline'],
    ['minus.square', 'minus-box-outline'],
    ['star', 'star-outline'],
    ['magnifyingglass', 'magnify'],
    ['gear', 'cog'],
    ['sparkles', 'creation'],
    ['pencil.and.scribble', 'signature'],
    ['photo.badge.plus', 'image-plus'],
    ['plus.circle.fill', 'plus-circle'],
    ['exclamationmark.triangle.fill', 'alert-circle-outline'],
    ['calendar.badge.clock', 'calendar-clock'],
    ['bubble.left.and.text.bubble.right', 'comment-text-multiple'],
    ['xmark', 'close'],
  ])('%s and %s both draw', (symbol, iconSet) => {
    expect(resolveIcon(symbol), symbol).toBeDefined();
    expect(resolveIcon(iconSet), iconSet).toBeDefined();
  });

  it('draws every hobby icon by its code once they are loaded, and tells its subscribers', async () => {
    const heard = vi.fn();
    const unsubscribe = subscribeHobbyIcons(heard);
    // Has to be picked before the load: afterwards each hobby code resolves, so `find` would
    // return undefined and leave nothing to compare.
    const hobbyOnly = faicons.find((icon) => resolveIcon(icon.code) === undefined);
    expect(hobbyOnly, 'a hobby code that the interface does not use itself').toBeDefined();
    expect(hobbyIconsLoaded()).toBe(false);
    await loadHobbyIcons();
    unsubscribe();
    expect(hobbyIconsLoaded()).toBe(true);
    // The listener runs inside the load itself, before the awaited promise settles, so its call is
    // already counted here.
    expect(heard).toHaveBeenCalledTimes(1);
    for (const icon of faicons) expect(resolveIcon(icon.code), icon.code).toBeDefined();
    // Third and fourth entries of the view box; the first two, its origin, have no place in a
    // glyph.
    const [, , width, height] = hobbyOnly!.svg.viewBox;
    expect(resolveIcon(hobbyOnly!.code)).toEqual({ width, height, path: hobbyOnly!.svg.path });
  });

  it('keeps the interface glyph where a hobby icon has the same name', async () => {
    const shared = faicons.find((icon) => icon.code === 'user');
    const before = resolveIcon('user');
    await loadHobbyIcons();
    // Without a hobby code `user` there would be no clash of names for this test to look at.
    expect(shared).toBeDefined();
    expect(resolveIcon('user')).toBe(before);
  });

  // The first two names end at the guard for empty input; the last goes through the lookups and
  // misses in both tables.
  it.each([[''], [undefined], ['no-such-icon']])('draws nothing for %j', (name) => {
    expect(resolveIcon(name)).toBeUndefined();
  });

  it('falls back from a filled or outlined variant to the plain glyph', () => {
    expect(resolveIcon('heart.fill')).toEqual(resolveIcon('heart'));
    expect(resolveIcon('bell-outline')).toEqual(resolveIcon('bell'));
  });
});
