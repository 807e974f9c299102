/*
 * Renders the partner's card through its route and checks what each parameter becomes on screen.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../ui/testing/renderScreen';

test('the partner’s card shows the name, the number, the avatar and the member-since date', async () => {
  await renderScreen('ChatHeaderProfileScreens', {
    params: {
      name: 'Ananya Iyer',
      phone_number: '919800000010',
      profilePic: 'https://img.example/ananya.png',
      user_since: '2024-03-05',
      gender: 'female',
      userType: 'child',
      level: '3',
    },
  });
  expect(screen.getByText('Ananya Iyer')).toBeTruthy();
  // The last ten digits of 919800000010 are 9800000010, so the leading 91 is dropped before the
  // fixed prefix is added.
  expect(screen.getByText('+91 - 9800000010')).toBeTruthy();
  expect(screen.getByTestId('chat-partner-avatar').props.source).toEqual({
    uri: 'https://img.example/ananya.png',
  });
  expect(screen.getByText('Zubii user since 05 Mar, 2024')).toBeTruthy();
});
