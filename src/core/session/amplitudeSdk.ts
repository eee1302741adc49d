/*
 * Gathers every export of the analytics library into one object, so callers write amplitude.track
 * and the like.
 */
import * as amplitude from '@amplitude/analytics-react-native';

export { amplitude };
