/*
 * Checks that the caption is shown as text and also serves as the button's accessible name, by
 * which the press finds it and calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AvatarButton, AvatarUserType } from './avatar-button';

it('shows the caption below the picture and calls the handler on a tap', () => {
  const onTap = jest.fn();
  render(
    <AvatarButton
      image={{ uri: 'https://cdn.example/u.jpg' }}
      caption="小明"
      type={AvatarUserType.Student}
      onTap={onTap}
    />,
  );
  expect(screen.getByText('小明')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '小明' }));
  expect(onTap).toHaveBeenCalledTimes(1);
});
