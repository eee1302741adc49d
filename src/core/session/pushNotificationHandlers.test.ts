import notifee from '@notifee/react-native';

import { navigationBecameReady, navigationRef } from '@/core/navigation/navigationRef';
import * as helpers from '@/core/navigation/resetHelpers';

import { pushNotificationDisplayHandler, pushNotificationPressHandler, type PressedPush, type PushData } from './pushNotificationHandlers';

jest.mock('@/core/navigation/resetHelpers');

const cid = 'messaging:general';

/** Which reset helpers ran, with their arguments. */
function routed() {
  return Object.entries(helpers)
    .filter(([, fn]) => jest.isMockFunction(fn))
    .flatMap(([name, fn]) => (fn as jest.Mock).mock.calls.map((args) => [name, ...args]));
}

describe('pressing a notification', () => {
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });

  it.each<{ name: string; pressed: PressedPush; opens: unknown[][] }>([
    { name: 'chat reply in a thread', pressed: { data: { type: 'getstream_message', cid, parentId: 'm1' } }, opens: [['resetAndNavigateToCommunityChannelThread', cid, 'm1']] },
    { name: 'chat message', pressed: { data: { type: 'getstream_message', cid } }, opens: [['resetAndNavigateToCommunityChannel', cid]] },
    { name: 'chat message with an empty parentId', pressed: { data: { type: 'getstream_message', cid, parentId: '' } }, opens: [['resetAndNavigateToCommunityChannel', cid]] },
    { name: 'chat message without a channel', pressed: { data: { type: 'getstream_message', parentId: 'm1' } }, opens: [] },
    { name: 'creator push to offers', pressed: { data: { type: 'custom_push', linkTo: '{"to":"offers"}' } }, opens: [['resetAndNavigateToOffers']] },
    { name: 'creator push to tracking', pressed: { data: { type: 'custom_push', linkTo: '{"to":"tracking"}' } }, opens: [['resetAndNavigateToTracking']] },
    { name: 'creator push to products', pressed: { data: { type: 'custom_push', linkTo: '{"to":"products"}' } }, opens: [['resetAndNavigateToProductsList']] },
    { name: 'creator push to community', pressed: { data: { type: 'custom_push', linkTo: '{"to":"community"}' } }, opens: [['resetAndNavigateToCommunity']] },
    { name: 'linkTo that is not JSON', pressed: { data: { type: 'custom_push', linkTo: '{to: offers' } }, opens: [] },
    { name: 'linkTo "null"', pressed: { data: { type: 'custom_push', linkTo: 'null' } }, opens: [] },
    { name: 'linkTo that is a JSON text', pressed: { data: { type: 'custom_push', linkTo: '"offers"' } }, opens: [] },
    { name: 'linkTo naming no known destination', pressed: { data: { type: 'custom_push', linkTo: '{"to":"constructor"}' } }, opens: [] },
    { name: 'linkTo that is not a text', pressed: { data: { type: 'custom_push', linkTo: { to: 'offers' } } }, opens: [] },
    { name: 'creator push without linkTo', pressed: { data: { type: 'custom_push' } }, opens: [] },
    { name: 'another type', pressed: { data: { type: 'promo', linkTo: '{"to":"offers"}', cid } }, opens: [] },
    { name: 'no data', pressed: {}, opens: [] },
    { name: 'nothing', pressed: null, opens: [] },
  ])('$name', ({ pressed, opens }) => {
    expect(() => pushNotificationPressHandler(pressed)).not.toThrow();
    expect(routed()).toEqual(opens);
  });
});

describe('pressing a notification before the navigation is ready (a cold start)', () => {
  it('keeps the latest press and carries it out once, when the navigation is ready', () => {
    jest.useFakeTimers();
    try {
      const isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
      pushNotificationPressHandler({ data: { type: 'custom_push', linkTo: '{"to":"tracking"}' } });
      pushNotificationPressHandler({ data: { type: 'custom_push', linkTo: '{"to":"offers"}' } });
      jest.advanceTimersByTime(5_000);
      expect(routed()).toEqual([]);

      isReady.mockReturnValue(true);
      navigationBecameReady();
      navigationBecameReady();
      expect(routed()).toEqual([['resetAndNavigateToOffers']]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a message arriving in the foreground', () => {
  it('shows a creator push on the default channel with its texts and data unchanged', async () => {
    const data = { type: 'custom_push', linkTo: '{"to":"offers"}' };
    await pushNotificationDisplayHandler({ title: 'New course', body: 'Out today', data });

    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'New course',
      body: 'Out today',
      data,
      android: { channelId: 'default', pressAction: { id: 'default' } },
    });
  });

  it.each<{ name: string; data?: PushData }>([
    { name: 'a chat message', data: { type: 'getstream_message', cid } },
    { name: 'a message of another type', data: { type: 'promo' } },
    { name: 'a message without data', data: undefined },
  ])('shows nothing for $name', async ({ data }) => {
    await pushNotificationDisplayHandler({ title: 'Hi', body: 'There', data });
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });
});
