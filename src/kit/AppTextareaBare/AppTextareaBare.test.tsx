/*
 * Checks that the caller's editable and multiline values are overridden, because AppTextareaBare
 * sets both after spreading the props, while placeholder and maxLength pass through.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppTextareaBare } from './AppTextareaBare';

it('stays editable and multi-line whatever the caller passes', () => {
  renderWithProviders(<AppTextareaBare testID="note" editable={false} multiline={false} placeholder="Write something..." maxLength={512} />);
  const note = screen.getByTestId('note');
  expect(note.props).toMatchObject({ editable: true, multiline: true, maxLength: 512, placeholder: 'Write something...' });
});
