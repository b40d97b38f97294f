// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Checks that the logo animation reports its end exactly once, however it ends, and that the cover
 * takes its background from the colour scheme. The first group drives startLogoAnimation with
 * fresh animated values; the second renders LogoCover. Both run against a mocked useColorScheme
 * that reads this shared holder, which is set back to light after each test.
 */
const scheme = vi.hoisted(() => ({ current: 'light' as 'light' | 'dark' }));
// Vitest hoists this call above the imports, so the holder has to come from vi.hoisted to exist by
// then.
vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  useColorScheme: () => scheme.current,
}));

const { LogoCover, startLogoAnimation } = await import('./LogoCover');

afterEach(() => {
  scheme.current = 'light';
});

describe('startLogoAnimation', () => {
  const values = () => ({
    coverOpacity: new Animated.Value(1),
    logoOffset: new Animated.Value(0),
    windowHeight: 800,
  });

  it('hands over once the fade has run', async () => {
    // the test set-up asks for reduced motion, so the toolkit runs the fade at once
    const onDone = vi.fn();
    startLogoAnimation({ ...values(), onDone });
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('hands over when the fade is interrupted, and only once', async () => {
    const onDone = vi.fn();
    const running = startLogoAnimation({ ...values(), onDone });
    running.stop();
    running.stop();
    expect(onDone).toHaveBeenCalledTimes(1);
    // 700 ms outlasts the fade's 350 ms delay plus 150 ms duration, so a late second call would be
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('hands over when another animation takes the cover opacity', async () => {
    const onDone = vi.fn();
    const v = values();
    startLogoAnimation({ ...v, onDone });
    // Ends the fade through the value itself, so onDone can only come from the callback given to
    // fade.start.
    v.coverOpacity.stopAnimation();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  });
});

describe('LogoCover', () => {
  const background = () => getComputedStyle(screen.getByTestId('logoCover')).backgroundColor;

  it('follows a colour scheme change at once', () => {
    const { rerender } = render(<LogoCover onDone={() => {}} />);
    expect(background()).toBe('rgb(255, 255, 255)');
    scheme.current = 'dark';
    // Changing the holder triggers no render by itself.
    rerender(<LogoCover onDone={() => {}} />);
    expect(background()).toBe('rgb(33, 33, 36)');
  });

  it('calls onDone after the fade and shows the app name meanwhile', async () => {
    const onDone = vi.fn();
    render(<LogoCover onDone={onDone} />);
    expect(screen.getByText('Quillora')).toBeInTheDocument();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });
});
