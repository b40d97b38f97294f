// Test environment shims for react-native-web under jsdom.
import '@testing-library/jest-dom/vitest';

const g = globalThis as unknown as Record<string, unknown>;
g.__DEV__ = false;

if (typeof window !== 'undefined') {
  if (!('ResizeObserver' in window)) {
    class ResizeObserverStub {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    (window as unknown as Record<string, unknown>).ResizeObserver = ResizeObserverStub;
  }
  // Closed Modals only unmount when animations are off; jsdom has no matchMedia at all.
  window.matchMedia = ((query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}
