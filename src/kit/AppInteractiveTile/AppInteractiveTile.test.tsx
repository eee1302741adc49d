/*
 * Drives the tile through its responder props and events and looks for the pressed layer. Alone,
 * the tile must carry no start handler. Inside TouchableWithoutFeedback, which clones its handlers
 * onto its child, the same view has to show the look and still let the wrapper's onPressIn run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TouchableWithoutFeedback } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppInteractiveTile } from './AppInteractiveTile';

const touch = () => ({ nativeEvent: { locationX: 1, locationY: 1, pageX: 1, pageY: 1, timestamp: Date.now(), touches: [], changedTouches: [] }, persist: jest.fn(), currentTarget: { measure: jest.fn() } });
/**
 * Uses queryByTestId because a missing layer has to come back as null instead of throwing.
 */
const pressedLook = () => screen.queryByTestId('AppInteractiveTile:pressed');

it('is a plain panel that claims no touches without a wrapper', () => {
  renderWithProviders(<AppInteractiveTile testID="tile" />);
  expect(screen.getByTestId('tile').props.onStartShouldSetResponder).toBeUndefined();
  expect(pressedLook()).toBeNull();
});

it.each(['responderRelease', 'responderTerminate'])(
  'inside a touch wrapper shows the pressed look from touch-down until %s',
  (end) => {
    const onPressIn = jest.fn();
    renderWithProviders(
      <TouchableWithoutFeedback onPressIn={onPressIn}>
        <AppInteractiveTile testID="tile" />
      </TouchableWithoutFeedback>,
    );
    const tile = screen.getByTestId('tile');
    act(() => {
      // Called directly, before the grant, because this handler exists only once the wrapper has
      // put it on the tile.
      tile.props.onStartShouldSetResponder(touch());
    });
    fireEvent(tile, 'responderGrant', touch());
    expect(pressedLook()).toBeTruthy();
    expect(onPressIn).toHaveBeenCalled();
    fireEvent(tile, end, touch());
    expect(pressedLook()).toBeNull();
  },
);

it("still runs the responder handlers it is given", () => {
  const handlers = { onResponderGrant: jest.fn(), onResponderRelease: jest.fn(), onResponderTerminate: jest.fn() };
  renderWithProviders(<AppInteractiveTile testID="tile" {...handlers} />);
  fireEvent(screen.getByTestId('tile'), 'responderGrant', touch());
  fireEvent(screen.getByTestId('tile'), 'responderRelease', touch());
  fireEvent(screen.getByTestId('tile'), 'responderTerminate', touch());
  // Exactly one call each: the tile passes these handlers through its pressed-look hook, so a
  // handler also left on the view would count twice.
  Object.values(handlers).forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
});
