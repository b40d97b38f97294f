// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { Backend } from '../../platform/backend';
import { AppCVAIButton } from './AppCVAIButton';
import { AppHeaderAIButton } from './AppHeaderAIButton';

/** A backend whose Remote Config holds `switches` (true when not named) and that records analytics. */
function backendWith(switches: Record<string, boolean> = {}) {
  // Async because AppCVAIButton calls catch on the result; a plain spy returning undefined would
  // throw there.
  const logEvent = vi.fn(async () => {});
  // The cast through unknown lets a partial object pass as a Backend. Reading a member of a
  // service left out here throws, which shows up as a failing test.
  const backend = {
    remoteConfig: { getBoolean: (key: string) => switches[key] ?? true },
    analytics: { logEvent },
    crashlytics: { log: () => {}, recordError: () => {}, setAttribute: async () => {} },
  } as unknown as Backend;
  return { backend, logEvent };
}

// The app-wide contexts stay out: their start-up work would need a whole backend.
function navigationStandIn() {
  // Only navigate is a spy, since destinations are what the tests check; the rest answers like a
  // ready navigator with no history.
  return { isReady: () => true, navigate: vi.fn(), canGoBack: () => false, goBack: () => {} };
}

describe('AppHeaderAIButton', () => {
  it('hands the section and the item to the assistant and counts the opening', async () => {
    const { backend, logEvent } = backendWith();
    const navigation = navigationStandIn();
    const item = { id: 'w1', Position: { Label: 'Chef' } };
    const { user } = renderWithProviders(<AppHeaderAIButton sectionId="WORK_ITEM" item={item} />, {
      services: { backend },
      navigation,
      contexts: false,
    });
    const button = screen.getByRole('button', { name: 'AI assistant' });
    expect(button).toHaveAttribute('data-testid', 'aiAssistantBtn');
    await user.click(button);
    // Navigation may happen after the click has resolved, so the check is repeated until the call
    // arrives.
    await vi.waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Arguments are compared by value, so this proves the item's content arrived, not that it is
    // the same object.
    expect(navigation.navigate).toHaveBeenCalledWith('aiAssistant', { sectionId: 'WORK_ITEM', item });
    expect(logEvent).toHaveBeenCalledWith('open_ai_assistant', { assistant_section: 'WORK_ITEM' });
  });

  // Either switch alone hides the button: names not listed read as true, so with { cvAssistant:
  // false } openAIOn is still on, and the other way round.
  it.each<Record<string, boolean>>([{ cvAssistant: false }, { openAIOn: false }])(
    'is missing with %o',
    (switches) => {
      const { backend } = backendWith(switches);
      renderWithProviders(<AppHeaderAIButton sectionId="HEADLINE" />, {
        services: { backend },
        contexts: false,
      });
      // The query form returns null for a missing element, where the get form would throw before
      // the assertion.
      expect(screen.queryByTestId('aiAssistantBtn')).toBeNull();
    },
  );
});

describe('AppCVAIButton', () => {
  it('opens the chosen AI screen at once and counts the choice', async () => {
    const { backend, logEvent } = backendWith();
    const navigation = navigationStandIn();
    const { user } = renderWithProviders(<AppCVAIButton />, {
      services: { backend },
      navigation,
      contexts: false,
    });
    await user.click(screen.getByTestId('cvAIBtn'));
    // The menu entries are looked up with a waiting query because they appear only after the
    // button is pressed.
    await user.click(await screen.findByRole('menuitem', { name: 'Simulate job interview' }));
    // For this entry one word, 'interview', serves as action id, route and analytics value.
    await vi.waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('interview', { direct: true }));
    expect(logEvent).toHaveBeenCalledWith('ai_cv', { ai_cv_action: 'interview' });
  });

  // The counterpart of the header button, which the same switch removes.
  it('stays while the assistant switch alone is off', () => {
    const { backend } = backendWith({ cvAssistant: false });
    renderWithProviders(<AppCVAIButton />, { services: { backend }, contexts: false });
    expect(screen.getByTestId('cvAIBtn')).toHaveAccessibleName('AI assistant');
  });

  // Two ways to an empty menu: the general switch off, or all five features off while the general
  // one stays on. The component then returns null.
  it.each<Record<string, boolean>>([
    { openAIOn: false },
    { cvAnalysis: false, cvQA: false, cvInterview: false, cvCoach: false, cvSalary: false },
  ])('is missing with %o', (switches) => {
    const { backend } = backendWith(switches);
    renderWithProviders(<AppCVAIButton />, { services: { backend }, contexts: false });
    expect(screen.queryByTestId('cvAIBtn')).toBeNull();
  });
});
