/*
 * Covers the page layout and the modal that wraps it: the close icon, the optional parts, the
 * scroll area and both ways of asking to close. Icons are recognised by their path data, compared
 * with the generated drawings.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';

import { iconDrawings } from '@/kit/AppIcon/iconDrawings.generated';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppLayoutModal } from './AppLayoutModal';
import { AppModal } from './AppModal';

/**
 * Path data of the one icon on screen; the lookup throws if there are several. Only host nodes are
 * kept, because a path component and the host element it renders can both carry `d`, which would
 * list a path twice.
 */
const drawnPaths = () =>
  screen
    .UNSAFE_getByType(Svg)
    .findAll((node) => node.props.d !== undefined && typeof node.type === 'string')
    .map((node) => node.props.d);
/**
 * The expected list, from the drawing itself: each entry is a pair whose second part holds the
 * attributes.
 */
const pathsOf = (name: keyof typeof iconDrawings) => iconDrawings[name].map(([, attrs]) => attrs.d);

describe('AppLayoutModal', () => {
  // An undefined prop takes the parameter's default, so the first case checks the fallback icon.
  it.each([
    { closeIcon: undefined, drawn: 'arrow-angle-left' },
    { closeIcon: 'x', drawn: 'x' },
  ] as const)('close icon $closeIcon draws $drawn and the button calls onClose', async ({ closeIcon, drawn }) => {
    const onClose = jest.fn();
    renderWithProviders(
      <AppLayoutModal onClose={onClose} closeIcon={closeIcon}>
        <Text>Rate this lesson</Text>
      </AppLayoutModal>,
    );
    expect(drawnPaths()).toEqual(pathsOf(drawn));
    await userEvent.press(screen.getByTestId('AppLayoutModalClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no close button without onClose, and the content starts in the safe area', () => {
    renderWithProviders(
      <AppLayoutModal>
        <Text>Body</Text>
      </AppLayoutModal>,
    );
    expect(screen.queryByTestId('AppLayoutModalClose')).toBeNull();
    expect(screen.getByTestId('AppSafeArea')).toBeTruthy();
  });

  it('without the safe area starts at the page edge', () => {
    renderWithProviders(
      <AppLayoutModal withSafeArea={false} onClose={jest.fn()} testID="page">
        <Text>Body</Text>
      </AppLayoutModal>,
    );
    expect(screen.queryByTestId('AppSafeArea')).toBeNull();
    // The close button and the scroll view sit directly in the page; a safe area around them would
    // make this a single child.
    expect(screen.getByTestId('page').children).toHaveLength(2);
  });

  it('scrolls its content in a box that fills the visible height', () => {
    renderWithProviders(
      <AppLayoutModal>
        <Text>Body</Text>
      </AppLayoutModal>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ flexGrow: 1, paddingHorizontal: 16 });
  });
});

describe('AppModal', () => {
  it('reports the back button through onClose and stays open until the caller closes it', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <AppModal visible animationType="slide" onClose={onClose}>
        <Text>Offer</Text>
      </AppModal>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, animationType: 'slide', statusBarTranslucent: true });
    // Stands for Android's back button, which React Native reports through `onRequestClose`.
    fireEvent(modal, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still shown, because `visible` belongs to the caller and this `onClose` changes nothing.
    expect(screen.getByText('Offer')).toBeTruthy();
  });

  it('closes through the same callback from its close button', async () => {
    const onClose = jest.fn();
    renderWithProviders(
      <AppModal visible onClose={onClose}>
        <Text>Offer</Text>
      </AppModal>,
    );
    // The button is there because the modal hands its `onClose` on to the page layout.
    await userEvent.press(screen.getByTestId('AppLayoutModalClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
