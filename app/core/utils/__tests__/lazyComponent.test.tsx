/*
 * Checks that a lazy component shows its fallback until its code arrives, then swaps in the loaded
 * component with the same props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from '../lazyComponent';

interface LabelProps {
  label: string;
}

function Loaded({ label }: LabelProps) {
  return <Text>loaded {label}</Text>;
}

test('until its code has loaded the fallback drawn from the props shows; then the component gets those props', async () => {
  let finishLoading: () => void = () => undefined;
  // The load stays pending until finishLoading is called, so the fallback can be checked without a
  // race.
  const loaded = new Promise<void>((resolve) => {
    finishLoading = resolve;
  });
  const Label = lazyComponent<LabelProps>(
    () => loaded.then(() => Loaded),
    ({ label }) => <Text>plain {label}</Text>,
  );

  render(<Label label="Velmora" />);
  expect(screen.getByText('plain Velmora')).toBeTruthy();

  finishLoading();
  expect(await screen.findByText('loaded Velmora')).toBeTruthy();
  expect(screen.queryByText('plain Velmora')).toBeNull();
});
