/*
 * Pins down the emitter's contract: synchronous delivery in the order of registration, removal by
 * name alone, and a stable set of receivers during one emit. Each behavioural test builds its own
 * emitter, so no listeners leak between tests; the shared instance is used just for the identity
 * check at the end.
 */
import { createEventEmitter, ee } from './ee';

describe('event emitter', () => {
  it('calls the listeners of a name synchronously, in the order they were added', () => {
    const bus = createEventEmitter();
    const calls: string[] = [];
    bus.on('editorSaveEmitEvent', (html) => calls.push(`first:${String(html)}`));
    bus.on('other', () => calls.push('other'));
    bus.on('editorSaveEmitEvent', (html) => calls.push(`second:${String(html)}`));
    bus.emit('editorSaveEmitEvent', '<p>x</p>');
    // Already applied when emit returns.
    expect(calls).toEqual(['first:<p>x</p>', 'second:<p>x</p>']);
  });

  it('passes no payload for events that carry none, and ignores names without listeners', () => {
    const bus = createEventEmitter();
    const seen: unknown[] = [];
    bus.on('deleteUserEv', (p) => seen.push(p));
    bus.emit('deleteUserEv');
    // The listener still runs once, with undefined as its argument; an empty array here would mean
    // it was never called.
    expect(seen).toEqual([undefined]);
    expect(() => bus.emit('nobody')).not.toThrow();
  });

  it('off with a name drops the listeners of every screen for that name only', () => {
    const bus = createEventEmitter();
    const a = vi.fn();
    const b = vi.fn();
    const c = vi.fn();
    bus.on('editorSaveEmitEvent', a);
    bus.on('editorSaveEmitEvent', b);
    bus.on('iconEmitEvent', c);
    bus.off('editorSaveEmitEvent');
    bus.emit('editorSaveEmitEvent', 'x');
    bus.emit('iconEmitEvent', { icon: 'heart' });
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    expect(c).toHaveBeenCalledWith({ icon: 'heart' });
    expect(bus.listenerCount('editorSaveEmitEvent')).toBe(0);
  });

  it('lets a listener remove the name while handling it without skipping the others of that emit', () => {
    const bus = createEventEmitter();
    const calls: string[] = [];
    // Removing the name deletes the stored list, but the running emit walks a copy, so "b" is
    // still recorded. The second emit finds no list and adds nothing, which leaves a, b rather
    // than a, b, a, b.
    bus.on('colorBS', () => {
      calls.push('a');
      bus.off('colorBS');
    });
    bus.on('colorBS', () => calls.push('b'));
    bus.emit('colorBS', 'modelBaseColor');
    bus.emit('colorBS', 'modelBaseColor');
    expect(calls).toEqual(['a', 'b']);
  });

  it('listeners added again after off work as new', () => {
    const bus = createEventEmitter();
    const fn = vi.fn();
    bus.on('jtItemStatusChange', fn);
    bus.off('jtItemStatusChange');
    bus.on('jtItemStatusChange', fn);
    bus.emit('jtItemStatusChange', 'applied');
    // Registrations are not deduplicated: if off had left the first one in place, the same
    // function would run twice here.
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('shares one emitter across importers', async () => {
    // A repeated import resolves to the already loaded module, so both names must refer to the
    // same object, not merely an equal one.
    const again = await import('./ee');
    expect(again.ee).toBe(ee);
  });
});
