/*
 * Plays the native text layout event by hand and then reads numberOfLines and the label, which
 * together show whether the text is clamped or open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppSkeletonBone } from '@/kit/AppSkeleton/AppSkeleton';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppTextExpandable } from './AppTextExpandable';

const TEXT = 'A long description';
/**
 * Empty objects are enough, since the component reads just the length of lines.
 */
const layout = (lineCount: number) =>
  act(() => {
    fireEvent(screen.getByText(TEXT), 'textLayout', { nativeEvent: { lines: Array.from({ length: lineCount }, () => ({})) } });
  });
const lineLimit = () => screen.getByText(TEXT).props.numberOfLines;

describe('AppTextExpandable', () => {
  // Five measured lines exceed the limit of 2, so the first layout clamps the text; from then on a
  // tap switches between 2 and no limit.
  it('shows the whole text first, then clamps it and flips on each tap', () => {
    renderWithProviders(<AppTextExpandable text={TEXT} lines={2} />);
    expect(lineLimit()).toBeUndefined();
    layout(5);
    expect(lineLimit()).toBe(2);
    fireEvent.press(screen.getByText('Show more'));
    expect(lineLimit()).toBeUndefined();
    fireEvent.press(screen.getByText('Show less'));
    expect(lineLimit()).toBe(2);
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  // Two lines fit the limit of 2, and the later report of five is ignored because the first one
  // has used up the measurement.
  it('measures only the first layout', () => {
    renderWithProviders(<AppTextExpandable text={TEXT} lines={2} />);
    layout(2);
    layout(5);
    expect(screen.queryByText('Show more')).toBeNull();
    expect(lineLimit()).toBeUndefined();
  });

  it('never labels a text that fits, even when tapped', () => {
    renderWithProviders(<AppTextExpandable text={TEXT} lines={4} />);
    layout(3);
    fireEvent.press(screen.getByText(TEXT));
    expect(screen.queryByText(/Show/)).toBeNull();
  });

  it('shows three placeholder lines with skeleton', () => {
    renderWithProviders(<AppTextExpandable text={TEXT} skeleton />);
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(screen.UNSAFE_getAllByType(AppSkeletonBone)).toHaveLength(3);
  });
});
