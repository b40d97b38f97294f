// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { illustrations, lotties } from '../assets';
import { AppCenterScrollView } from './AppCenterScrollView';
import type { AppLinkProps } from './AppLink';
import { AppListItemLargeHeaderView } from './AppListItemLargeHeaderView';
import { AppWidgetCard } from './AppWidgetCard';
import { renderComponent } from './test/componentTest';

// The component is rendered for real and its elements are then measured and ordered through the
// DOM. No `testID` is passed in the first case, so it also pins the default `centerView`.
describe('AppCenterScrollView', () => {
  it('shows the animation above the picture, both 350 wide on a 390 phone', () => {
    renderComponent(
      <AppCenterScrollView
        title="Welcome"
        message="Let us start"
        imageProps={{ source: illustrations.success }}
        lottieProps={{ source: lotties.intro, testID: 'anim' }}
      />,
    );
    const animation = screen.getByTestId('anim');
    const picture = screen.getByTestId('centerViewImage');
    // `compareDocumentPosition` returns a bit mask, so the result is masked rather than compared.
    // The FOLLOWING bit is set when the picture comes after the animation in the document.
    expect(animation.compareDocumentPosition(picture) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(animation).toHaveStyle({ width: '350px', height: '350px' });
    expect(picture).toHaveStyle({ width: '350px', height: '350px' });
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
    expect(screen.getByText('Let us start')).toBeInTheDocument();
    expect(screen.getByTestId('centerView')).toBeInTheDocument();
  });

  it('leaves out an empty title and message', () => {
    renderComponent(<AppCenterScrollView title="" message="" testID="empty" />);
    expect(screen.queryByRole('heading')).toBeNull();
    // Empty strings are falsy, so both conditionals render null. With no picture, animation or
    // children either, the inner container must hold nothing at all.
    expect(screen.getByTestId('empty')).toBeEmptyDOMElement();
  });
});

describe('AppWidgetCard', () => {
  it('gives two tiles their own gradients', () => {
    const { container } = renderComponent(
      <>
        <AppWidgetCard
          startColor="#ffa01a"
          endColor="#b36800"
          text="Jobs"
          leftIconProps={{ name: 'briefcase' }}
        />
        <AppWidgetCard
          startColor="#4FB3A9"
          endColor="#1B4965"
          text="Courses"
          leftIconProps={{ name: 'book' }}
        />
      </>,
    );
    // SVG ids are looked up across the whole document. If two tiles shared one, `url(#id)` would
    // resolve to the same gradient for both and the second tile would take the first one's
    // colours.
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
    // The selector keeps just the rectangles painted by a gradient reference, so rectangles with a
    // plain fill do not disturb the pairing.
    const fills = [...container.querySelectorAll('rect[fill^="url("]')].map((rect) =>
      rect.getAttribute('fill'),
    );
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('AppListItemLargeHeaderView', () => {
  it('builds the link identifier from its own', () => {
    renderComponent(
      <AppListItemLargeHeaderView
        testID="cvs"
        text="Your CVs"
        linkProps={{ textProps: { text: 'See all' } }}
      />,
    );
    // The own identifier `cvs` plus the suffix `Act` gives `cvsAct`.
    expect(screen.getByTestId('cvsAct')).toHaveTextContent('See all');
  });

  it.each<[false | AppLinkProps, number]>([
    [false, 1],
    [{ textProps: { text: 'See all' } }, 2],
  ])('while loading with link %j draws %s bar columns', (linkProps, columns) => {
    renderComponent(
      <AppListItemLargeHeaderView testID="cvs" loading text="Your CVs" linkProps={linkProps} />,
    );
    // Direct children are counted, which are the columns and not the bars inside them: the title
    // column alone gives 1, and a link adds a second.
    expect(screen.getByTestId('cvs').children).toHaveLength(columns);
    expect(screen.queryByText('Your CVs')).toBeNull();
  });
});
