// What the component tests share: the app's providers with a recorded haptics service and
// a navigation stand-in whose back moves are counted.
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { renderWithProviders, type RenderWithProvidersOptions } from '../../../test/renderWithProviders';
import type { NavigationTarget } from '../../app/contexts/NavContext';
import { createFakeHaptics } from '../../platform/haptics/fake';

/** Renders `ui` in the app's providers; `haptics.played` and `navigation.goBack` can be checked. */
export function renderComponent(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const haptics = createFakeHaptics();
  const navigation = {
    isReady: () => true,
    navigate: vi.fn(),
    canGoBack: () => true,
    goBack: vi.fn(),
  } satisfies NavigationTarget;
  const rendered = renderWithProviders(ui, {
    navigation,
    ...options,
    services: { haptics, ...options.services },
  });
  return { ...rendered, haptics, navigation };
}
