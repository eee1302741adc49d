/*
 * Renders the row and reads the drawn tree, to pin that optional parts add nothing when left out
 * and that the text column keeps its inset.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppListItem } from './AppListItem';

it('with a title alone draws only the title, 16 px in from the row', () => {
  renderWithProviders(<AppListItem title="Settings" />);
  const row = screen.toJSON() as ReactTestRendererJSON;
  // A single child means the absent icons and slots left no empty box beside the title.
  expect(row.children).toHaveLength(1);
  const [column] = row.children as ReactTestRendererJSON[];
  expect(StyleSheet.flatten(column.props.style)).toMatchObject({ paddingLeft: 16 });
  expect(column.children).toHaveLength(1);
});

it('draws its description and both icons when given', () => {
  renderWithProviders(<AppListItem title="Change password" description="Keep it safe" iconLeft="lock" iconRight="arrow-right-small" />);
  expect(screen.getByText('Keep it safe')).toBeTruthy();
  // Icons carry no text to look up, so they are counted as Svg elements.
  expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(2);
});
