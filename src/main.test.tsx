import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { scriptStartUp } from '@test/fixtures/start-up';

import { main } from './main';

it('renders the root view once the start-up chain has finished', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  scriptStartUp();
  const Root = main();
  render(<Root />);
  expect(screen.getByTestId('config-loader')).toBeTruthy();
  expect(await screen.findByTestId('root', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('config-loader')).toBeNull();
});
