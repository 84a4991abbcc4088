import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { CustomActivityIndicator } from '../CustomActivityIndicator';

test.each([
  [undefined, '#BEABC3'],
  ['#C1034C', '#C1034C'],
])('draws in %p as %s', (color, expected) => {
  render(<CustomActivityIndicator color={color} size="large" />);
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props.color).toBe(expected);
  expect(spinner.props.size).toBe('large');
});
