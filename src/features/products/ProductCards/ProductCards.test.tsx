/*
 * Covers the memory of course cover addresses and the sizing of ebook covers. The remembered
 * addresses live at module level and outlast a single test, so a new test that draws a course
 * cover needs a course id of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { EbookCover } from './EbookCover';
import { SharedCourseCover } from './SharedCourseCover';
import { getSharedCoverIds } from './sharedCover';

/**
 * Reads the first element that has a string address; undefined means no picture was drawn.
 */
const drawnAddress = () => screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string')[0]?.props.source.uri;

describe('course covers', () => {
  it('a course has one shared id per catalogue tab, "All" first', () => {
    expect(getSharedCoverIds('c-1')).toEqual(['c-1.All.cover', 'c-1.MyCollection.cover']);
  });

  it('keeps the first non-empty address drawn for an id, on every later screen', () => {
    // An empty address is not remembered, so the id stays free for the first real one.
    const view = renderWithProviders(<SharedCourseCover id="c-2" tabName="All" src="" />);
    expect(screen.getByTestId('AppImagePlaceholder')).toBeOnTheScreen();
    view.rerender(<SharedCourseCover id="c-2" tabName="All" src="https://img.example/first.jpg" />);
    expect(drawnAddress()).toBe('https://img.example/first.jpg');
    view.rerender(<SharedCourseCover id="c-2" tabName="All" src="https://img.example/changed.jpg" />);
    expect(drawnAddress()).toBe('https://img.example/first.jpg');
    // The other tab's id is a cover of its own.
    view.rerender(<SharedCourseCover id="c-2" tabName="MyCollection" src="https://img.example/changed.jpg" />);
    expect(drawnAddress()).toBe('https://img.example/changed.jpg');
  });
});

it('an ebook without a cover shows the 130 by 208 placeholder on its backdrop', () => {
  renderWithProviders(<EbookCover src={null} />);
  expect(screen.getByTestId('Backdrop')).toBeOnTheScreen();
  const placeholders = screen.getAllByTestId('AppImagePlaceholder');
  // The backdrop comes before the cover, so the last placeholder is the cover's.
  expect(placeholders[placeholders.length - 1]).toHaveStyle({ width: 130, height: 208 });
});

// The setup answers every picture as 320 x 240.
it.each([
  { name: 'on its own, at most 208 high', imageStyle: undefined, size: { width: 277, height: 208 } },
  { name: 'in a lower box, at most the box high', imageStyle: { maxHeight: 150 }, size: { width: 200, height: 150 } },
  { name: 'under a higher cap, still at most 208 high', imageStyle: { maxHeight: 400 }, size: { width: 277, height: 208 } },
])('an ebook cover keeps its proportions $name', ({ imageStyle, size }) => {
  renderWithProviders(<EbookCover src="https://img.example/book.jpg" imageStyle={imageStyle} />);
  // The backdrop carries the same address, so the last match is taken to reach the cover.
  const cover = screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'https://img.example/book.jpg' && !!node.props.onLayout).at(-1)!;
  // At 208 high, 320 x 240 becomes 208 * 4 / 3 = 277.3 wide, expected as 277; at 150 high it is
  // 200. Both fit in the 300 reported here, so height is the limit in all three cases.
  fireEvent(cover, 'layout', { nativeEvent: { layout: { width: 300, height: 0 } } });
  expect(cover).toHaveStyle(size);
});
