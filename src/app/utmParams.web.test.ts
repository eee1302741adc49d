/*
 * Sets the page address, calls the function and checks both places a campaign goes: the callback
 * and AsyncStorage. The address has to be in place before the call, which reads it once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { rememberUtmParams } from './utmParams';

const UTM_PARAMS_KEY = '@utmParams';

describe('rememberUtmParams on the web', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps the campaign pairs of the page address, and only those', async () => {
    window.history.replaceState(null, '', '/offers?utm_source=newsletter&page=2&deal=spring&utm_medium=mail');
    const setUserParameters = jest.fn();
    rememberUtmParams(setUserParameters);

    expect(setUserParameters).toHaveBeenCalledWith({ utm_source: 'newsletter', deal: 'spring', utm_medium: 'mail' });
    // Stored as a query string in address order, with page=2 left out.
    expect(await AsyncStorage.getItem(UTM_PARAMS_KEY)).toBe('utm_source=newsletter&deal=spring&utm_medium=mail');
  });

  it('changes nothing for an address without a campaign', async () => {
    // Stands for an earlier visit, whose campaign an address without campaign pairs must not
    // overwrite.
    await AsyncStorage.setItem(UTM_PARAMS_KEY, 'utm_source=first-visit');
    window.history.replaceState(null, '', '/offers?page=2');
    const setUserParameters = jest.fn();
    rememberUtmParams(setUserParameters);

    expect(setUserParameters).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(UTM_PARAMS_KEY)).toBe('utm_source=first-visit');
  });
});
