// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AppTextInput } from './AppTextInput';
import { renderComponent } from './test/componentTest';

describe('AppTextInput', () => {
  it('passes the field options on and reports typing', async () => {
    const onChangeText = vi.fn();
    const { user } = renderComponent(
      <AppTextInput accessibilityLabel="First name" placeholder="Anna" onChangeText={onChangeText} />,
    );
    const field = screen.getByLabelText('First name');
    expect(field).toHaveAttribute('placeholder', 'Anna');
    await user.type(field, 'Bo');
    // Typing reports once per character, first B and then Bo, so only the last call holds the full
    // text.
    expect(onChangeText).toHaveBeenLastCalledWith('Bo');
  });

  // Each row gives the multiline flag, the expected element and the expected CSS vertical-align.
  // The component asks for center on a single line, which reaches the browser as middle; top keeps
  // its name.
  it.each([
    [false, 'INPUT', 'middle'],
    [true, 'TEXTAREA', 'top'],
  ])('multiline %s draws a %s at least 40 high, text aligned %s', (multiline, tag, align) => {
    renderComponent(<AppTextInput accessibilityLabel="Field" multiline={multiline} />);
    const field = screen.getByLabelText('Field');
    expect(field.tagName).toBe(tag);
    // The height is set by the field itself, while the font size comes from the body typography,
    // as no style is passed here.
    expect(field).toHaveStyle({ minHeight: '40px', fontSize: '17px' });
    expect(field).toHaveStyle({ verticalAlign: align });
  });

  it('keeps its own text style under the caller style', () => {
    // The caller's style is last in the field's style list, so its size 20 beats the typography's
    // 17. The minimum height, which the caller does not mention, has to survive.
    renderComponent(<AppTextInput accessibilityLabel="Field" style={{ fontSize: 20, color: 'red' }} />);
    expect(screen.getByLabelText('Field')).toHaveStyle({
      fontSize: '20px',
      color: 'rgb(255, 0, 0)',
      minHeight: '40px',
    });
  });

  it('hands the reference to the field, so a caller can focus it', () => {
    const ref = createRef<TextInput>();
    renderComponent(<AppTextInput ref={ref} accessibilityLabel="Field" />);
    // If the reference were never filled, the optional call would do nothing and the focus check
    // below would fail.
    ref.current?.focus();
    expect(screen.getByLabelText('Field')).toHaveFocus();
  });

  it('draws the hairline only with border', () => {
    const { rerender } = renderComponent(<AppTextInput accessibilityLabel="Field" />);
    // A function, so the wrapper is looked up again after the rerender. The hairline belongs to
    // the view around the field, not to the field.
    const box = () => screen.getByLabelText('Field').parentElement as HTMLElement;
    expect(box()).not.toHaveStyle({ borderBottomWidth: '0.5px' });
    rerender(<AppTextInput accessibilityLabel="Field" border />);
    expect(box()).toHaveStyle({ borderBottomWidth: '0.5px' });
  });
});
