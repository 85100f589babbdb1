import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { main } from './main';

it('renders the root view', () => {
  const Root = main();
  render(<Root />);
  expect(screen.getByTestId('root')).toBeTruthy();
});
