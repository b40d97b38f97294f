// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './AppIcon';
import { hobbyIconsLoaded, resolveIcon } from './iconTable';

// Whether the hobby icons are loaded is state shared by the tests of this file, so their order
// matters. The interface icon comes first and must not start the load, because the next test
// begins by expecting that it has not happened.
describe('AppIcon', () => {
  it('draws an interface icon at once', () => {
    const { container } = render(<AppIcon name="chevron.right" />);
    expect(container.querySelector('path')?.getAttribute('d')).toBe(resolveIcon('chevron.right')?.path);
  });

  it(
    'draws a hobby icon once the hobby icons have loaded, which its first use starts',
    { timeout: 30_000 },
    async () => {
      expect(hobbyIconsLoaded()).toBe(false);
      // a hobby code that no interface name draws
      const { container } = render(<AppIcon name="person-hiking" />);
      expect(container.querySelector('path')).toBeNull();
      // the first load of the icon files can take a while on a busy machine
      await waitFor(() => expect(container.querySelector('path')).not.toBeNull(), { timeout: 15_000 });
      // The expected path is resolved only now, after the load, when the table can know the hobby
      // name.
      expect(container.querySelector('path')?.getAttribute('d')).toBe(resolveIcon('person-hiking')?.path);
    },
  );

  it(
    'draws nothing for a name that is neither, also after the hobby icons are there',
    { timeout: 30_000 },
    async () => {
      const { container } = render(<AppIcon name="no-such-icon" />);
      // Before the load a valid hobby name draws nothing either, so an empty result proves
      // something only once the icons are there.
      await waitFor(() => expect(hobbyIconsLoaded()).toBe(true), { timeout: 15_000 });
      expect(container.querySelector('path')).toBeNull();
    },
  );
});
