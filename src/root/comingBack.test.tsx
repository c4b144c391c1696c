import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ApiDataProvider } from '../config/ApiDataProvider';
import { feedBlock } from '../news/feedItems';
import { NewsFeed } from '../news/NewsFeed';
import { NewsStacked } from '../news/NewsStacked';
import { ScheduleAgenda } from '../schedule/ScheduleAgenda';
import { scheduleBlock } from '../schedule/getColors';
import { ScheduleList } from '../schedule/ScheduleList';
import { scheduleDocument } from '../schedule/testing/scheduleDocument';
import { settle, settleUntil } from '../testing/act';
import { fakeHttp } from '../testing/fakeHttp';
import { BLOCK_DECLARATIONS } from '../blocks/registry';

jest.mock('../platform/http', () => jest.requireActual('../testing/fakeHttp').fakeHttpModule);

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const Tabs = createBottomTabNavigator();
const HomeFeed = () => <NewsFeed settings={feedBlock.settings.read({ category: '7' })} />;
const HomeSchedule = () => <ScheduleList settings={scheduleBlock.settings.read({})} />;
const Elsewhere = () => null;

const requests = fakeHttp.requests;
beforeEach(() => {
  jest.useFakeTimers();
  // No server answers anything.
  fakeHttp.serve({});
});
afterEach(() => jest.useRealTimers());

/*
 * A view whose load failed asks again only when the user says so: showing its screen again sends nothing, so a
 * request is never repeated behind the user's back. The retry control, where the view has one, still asks.
 */
describe('a failed view shown again', () => {
  it.each<[string, ComponentType, boolean]>([
    ['the News tab', NewsStacked, true],
    ['the Home news feed', HomeFeed, true],
    ['the Agenda', ScheduleAgenda, true],
    ['the Home schedule block', HomeSchedule, false],
  ])('%s sends no request of its own', async (_view, View, hasRetry) => {
    render(
      <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={scheduleDocument()}>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="View-Tab" component={View} />
            <Tabs.Screen name="Other-Tab" component={Elsewhere} />
          </Tabs.Navigator>
        </NavigationContainer>
      </ApiDataProvider>,
    );
    await settleUntil(() => requests.length > 0);
    await settle();
    const failed = requests.length;
    expect(failed).toBeGreaterThan(0);

    for (const tab of ['Other-Tab', 'View-Tab', 'Other-Tab', 'View-Tab']) {
      fireEvent.press(screen.getByText(tab));
      await settle();
    }
    expect(requests).toHaveLength(failed);

    if (hasRetry) {
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      await settle();
      expect(requests.length).toBeGreaterThan(failed);
    }
  });
});
