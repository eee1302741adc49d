/*
 * Checks the backdrop's two cases: without an image it must fill its parent and hide the icon, and
 * with one it must blur and fade the picture.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Backdrop } from './Backdrop';

const SRC = 'https://img.example/cover.jpg';

it('covers its parent, lets touches through and hides the placeholder icon', () => {
  renderWithProviders(<Backdrop src={null} />);
  const backdrop = screen.getByTestId('Backdrop');
  expect(backdrop).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' });
  expect(backdrop.props.pointerEvents).toBe('none');
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style)).toMatchObject({ display: 'none' });
});

it('draws the picture blurred and faded', () => {
  renderWithProviders(<Backdrop src={SRC} />);
  // Several nested elements can carry the same source, so the match also asks for a blur radius
  // and takes the outermost.
  const picture = screen.UNSAFE_root.findAll((node) => node.props.source?.uri === SRC && node.props.blurRadius !== undefined)[0];
  expect(picture.props.blurRadius).toBe(20);
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ opacity: 0.5 });
});
