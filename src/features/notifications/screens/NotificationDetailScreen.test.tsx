import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NotificationItem } from '../../../store/slices/notificationSlice';
import { NotificationDetail } from './NotificationDetailScreen';

const Stack = createStackNavigator();

function Inbox() {
  return <Text>Inbox</Text>;
}

async function openDetail(params: object | undefined) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="NotificationDetail">
        <Stack.Screen name="Notification" component={Inbox} />
        <Stack.Screen name="NotificationDetail" component={NotificationDetail} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const NOTICE: NotificationItem = {
  notificationId: 'ntf-1',
  messageTitle: 'Quarterly product briefing: registration is open for every adviser of the branch',
  messageBody: '<p>Join us <b>on Friday</b>.</p><script>alert("x")</script><a href="javascript:alert(1)">Register</a>',
  isRead: false,
  createdAt: '2024-03-05T09:05:00+08:00',
};

describe('the notification detail', () => {
  it('shows the title, the creation date and time, and the body without its script', async () => {
    await openDetail({ selectedNotification: NOTICE });
    // The body's renderer arrives on its own.
    expect(await screen.findByText('on Friday')).toBeOnTheScreen();
    expect(screen.getAllByText(NOTICE.messageTitle as string)).toHaveLength(2);
    expect(screen.getByText('05 Mar 2024')).toBeOnTheScreen();
    expect(screen.getByText('9:05 AM')).toBeOnTheScreen();
    expect(screen.getByText('on Friday')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('prefers the record\'s "dateCreated" when it has one', async () => {
    await openDetail({ selectedNotification: { ...NOTICE, dateCreated: '2024-04-01T17:30:00+08:00' } });
    expect(screen.getByText('01 Apr 2024')).toBeOnTheScreen();
    expect(screen.getByText('5:30 PM')).toBeOnTheScreen();
  });

  it.each([
    ['no parameters at all (a reloaded address)', undefined],
    ['a parameter that is no record', { selectedNotification: 'ntf-1' }],
    ['a record without a title or body', { selectedNotification: { notificationId: 'ntf-1' } }],
  ])('explains %s and leads back to the inbox', async (_case, params) => {
    await openDetail(params);
    expect(screen.getByText('This notification is no longer open.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back to notifications' }));
    expect(screen.getByText('Inbox')).toBeOnTheScreen();
  });
});
